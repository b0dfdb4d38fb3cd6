/*
 * Tells the customer that no deposit method suits the account and offers a button that goes back
 * one step in the navigation. It takes no parameters and reads no account data, so whoever
 * navigates here must already have decided that nothing fits.
 */
import { defineMessages, useIntl } from 'react-intl';

import { Button } from '@kestrova/components';
import { Box, TextBody, TextTitle2, VStack } from '@kestrova/vrd-mobile';

import { useStackNavigation } from '../../navigation/useStackNavigation';
import { Screen } from '../../shell/screen/Screen';

const messages = defineMessages({
  youCantDeposit: { id: 'DepositDisabledScreen.youCantDeposit', defaultMessage: "You can't deposit to this account", description: 'Title when no deposit method suits the account' },
  youDontHave: { id: 'DepositDisabledScreen.youDontHave', defaultMessage: "You don't have any deposit methods enabled that are valid for this account.", description: 'Body when no deposit method suits the account' },
  back: { id: 'DepositDisabledScreen.back', defaultMessage: 'Back', description: 'Leaves the deposit flow' },
});

/** Shown when no deposit method fits the account. */
export function DepositDisabledScreen() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  // The header action is "none", so the button at the bottom is the one control drawn here for
  // leaving; without it the customer would depend on the platform's own back gesture or key.
  return (
    <Screen navHeader={{ action: 'none', title: '' }} testID="DepositDisabledScreen" scrollable={false}>
      <VStack flexGrow={1} justifyContent="center" alignItems="center" gap={2} spacingHorizontal={3}>
        <TextTitle2 align="center">{intl.formatMessage(messages.youCantDeposit)}</TextTitle2>
        <TextBody align="center" color="foregroundMuted">
          {intl.formatMessage(messages.youDontHave)}
        </TextBody>
      </VStack>
      <Box spacingHorizontal={3} spacingBottom={2}>
        <Button name="DepositDisabledScreen.back" variant="secondary" block onPress={() => navigation.goBack()}>
          {intl.formatMessage(messages.back)}
        </Button>
      </Box>
    </Screen>
  );
}
