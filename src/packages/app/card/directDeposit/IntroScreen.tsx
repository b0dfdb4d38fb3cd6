/*
 * Presents the offer of direct deposit and starts its set-up. The page is built from fixed lists
 * of bullets and disclosures, with one button at the bottom, outside the scrolling part, that logs
 * the start and opens the asset choice. Viewing and starting are logged separately, the first by a
 * hook and the second on the press.
 */
import { defineMessages, useIntl } from 'react-intl';
import { View } from 'react-native';

import { Button } from '@kestrova/components';
import { Box, Divider, TextTitle1, VStack, gutter } from '@kestrova/vrd-mobile';

import { useStackNavigation } from '../../navigation/useStackNavigation';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { logDirectDepositStarted, useLogDirectDepositIntroView } from './directDepositAnalytics';
import { CardAndPhone } from './illustrations';
import { BulletPoint, LegalDisclosure, ScrollableView } from './layout';

/**
 * Just the button's text goes through the message catalog; the title, bullets and disclosures
 * below stay in English whatever the locale.
 */
const messages = defineMessages({
  screenButton: { id: 'DirectDepositIntro.screenButton', defaultMessage: 'Get started', description: 'Starts setting up direct deposit of pay' },
});

// The introduction's texts are fixed English copy, not catalog messages.
const TITLE = 'Get your paycheck deposited into Kestrova';
/**
 * The text of a bullet is also its React key, so two bullets must not have the same wording. The
 * same holds for the disclosures.
 */
const BULLETS = ['Zero trading fees on direct deposits', 'Earn 4% APY on USD Coin Deposits', "Deposit a little or a lot, it's up to you", 'Get a free Kestrova debit card'];
const DISCLOSURES = [
  'If you choose to be paid in crypto, Kestrova will automatically convert your paycheck form US dollars to crypto.',
  'The Kestrova Card is issued by MetaBank N.A., Member FDIC pursuant to a license from Visa U.S.A. Inc. The Kestrova Card is powered by Marqeta.',
  'While this feature is free, other fees may be associated with the card. See Cardholder Agreement for details.',
];

/**
 * The title sits in a box of 300 that may shrink to the available width. With numberOfLines at 2
 * and adjustsFontSizeToFit, a title too long for two lines is drawn in smaller type instead of
 * being cut off at once.
 */
function Intro() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  useLogDirectDepositIntroView();
  return (
    <Screen testID="DirectDepositIntro.root" scrollable={false} navHeader={{ action: 'close' }}>
      <ScrollableView>
        <VStack alignItems="center">
          <CardAndPhone />
          <View style={{ width: 300, maxWidth: '100%' }}>
            <TextTitle1 align="center" spacingTop={4} numberOfLines={2} adjustsFontSizeToFit accessibilityRole="header" aria-level={1}>
              {TITLE}
            </TextTitle1>
          </View>
        </VStack>
        <VStack spacingTop={2}>
          {BULLETS.map((text) => (
            <BulletPoint key={text} icon="checkmark">
              {text}
            </BulletPoint>
          ))}
        </VStack>
        {DISCLOSURES.map((text) => (
          <LegalDisclosure key={text}>{text}</LegalDisclosure>
        ))}
      </ScrollableView>
      <Divider />
      <Box spacingHorizontal={gutter} spacingVertical={2}>
        <Button
          name="DirectDepositIntro.screenButton"
          block
          onPress={() => {
            // Logged on the press, so someone who views the introduction and closes it counts as a
            // view but not as a start.
            logDirectDepositStarted();
            navigation.push('DirectDepositAssetSelect');
          }}
        >
          {intl.formatMessage(messages.screenButton)}
        </Button>
      </Box>
    </Screen>
  );
}

/** What direct deposit of pay offers, and the start of its set-up. */
export function IntroScreen() {
  // The view-logging hook runs inside Intro, and therefore below ScreenBoundary.
  return (
    <ScreenBoundary>
      <Intro />
    </ScreenBoundary>
  );
}
