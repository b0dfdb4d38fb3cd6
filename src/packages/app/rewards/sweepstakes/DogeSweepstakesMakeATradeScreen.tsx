/*
 * Follows the sweepstakes opt-in and sends the customer on to trade. The info screen puts this one
 * in its own place, and the button here does the same with the Dogecoin asset page, logging the
 * tap. Nothing here checks or records a trade; the screen just reminds and leads on.
 */
import { useCallback } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { Button, SweepstakesSuccess } from '@kestrova/components';
import { Spacer, TextBody, TextTitle2, VStack, gutter } from '@kestrova/vrd-mobile';

import { useStackNavigation } from '../../navigation/useStackNavigation';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { useSweepstakesEvent } from './sweepstakesEvents';

/**
 * The minimum amount and the deadline are plain words, not values the code compares with anything.
 * The info screen states them in its own messages, so a change to the terms has to be made in
 * both.
 */
const messages = defineMessages({
  makeATradeTitle: { id: 'DogeSweepstakesMakeATrade.makeATradeTitle', defaultMessage: "You're one step closer to winning", description: 'Title after opting in to the sweepstakes' },
  makeATradeReminder: {
    id: 'DogeSweepstakesMakeATrade.makeATradeReminder',
    defaultMessage: 'Remember to trade: Buy or sell $100 or more worth of Dogecoin from your account before June 10, 2021 for a chance to win.',
    description: 'Reminder of the trade that completes the entry',
  },
  makeATradeButton: { id: 'DogeSweepstakesMakeATrade.makeATradeButton', defaultMessage: 'Make a trade', description: 'Opens the Dogecoin asset page' },
});

/** The backend's id of the Dogecoin asset. */
export const DOGECOIN_ASSET_ID = 'd9a3edfa-1be7-589c-bd20-c034f3830b60';

function MakeATrade() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  // The info screen's "Maybe later" button logs the same event name, so the label is what tells
  // the two taps apart.
  const logTrade = useSweepstakesEvent({ eventName: 'sweeps_button', eventData: { label: 'Trade' } });
  // Replacing takes this screen off the stack, so going back from the asset page does not return
  // to the reminder.
  const trade = useCallback(() => {
    navigation.replace('Asset', { assetId: DOGECOIN_ASSET_ID });
    logTrade();
  }, [navigation, logTrade]);
  // The screen does not scroll: the column grows to fill it, and the two spacers share the free
  // height, centring the words and holding the button at the bottom. The header offers no action,
  // which leaves the button as the way on.
  return (
    <Screen testID="DogeSweepstakesMakeATradeScreen.root" scrollable={false} navHeader={{ action: 'none', bordered: false, title: '' }}>
      <VStack flexGrow={1} alignItems="center" spacingHorizontal={gutter} spacingBottom={gutter} gap={2}>
        <Spacer />
        <SweepstakesSuccess />
        <TextTitle2 align="center" accessibilityRole="header" aria-level={1}>
          {intl.formatMessage(messages.makeATradeTitle)}
        </TextTitle2>
        <TextBody color="foregroundMuted" align="center">
          {intl.formatMessage(messages.makeATradeReminder)}
        </TextBody>
        <Spacer />
        <Button name="DogeSweepstakesMakeATrade.trade" block onPress={trade}>
          {intl.formatMessage(messages.makeATradeButton)}
        </Button>
      </VStack>
    </Screen>
  );
}

/** After the opt-in: the trade that completes the entry, on Dogecoin's page. */
export function DogeSweepstakesMakeATradeScreen() {
  return (
    <ScreenBoundary>
      <MakeATrade />
    </ScreenBoundary>
  );
}
