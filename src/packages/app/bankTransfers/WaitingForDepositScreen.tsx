/*
 * Tells the customer that a verification deposit is awaited and lets them leave. The page is
 * static: it reads no route params, sends no request and does not look up whether the money has
 * arrived. Its one button pops the stack.
 */
import { defineMessages, useIntl } from 'react-intl';

import { Button } from '@kestrova/components';
import { VerifyBankTransactions } from '@kestrova/vrd-mobile';

import { HeroScreenLayout } from '../shell/screen/HeroScreenLayout';
import { useStackNavigation } from '../navigation/useStackNavigation';
import { Screen } from '../shell/screen/Screen';
import { ScreenBoundary } from '../shell/screen/ScreenBoundary';

const messages = defineMessages({
  title: { id: 'WaitingForDepositScreen.title', defaultMessage: 'We’re waiting for your deposit', description: 'Title after the customer was shown where to send the verification deposit' },
  subtitle: {
    id: 'WaitingForDepositScreen.subtitle',
    defaultMessage: 'Once your deposit is received, your account will be verified in 1-3 business days. You will then be able to access your bank in the payment methods screen.',
    description: 'What happens after the verification deposit',
  },
  ok: { id: 'WaitingForDepositScreen.ok', defaultMessage: 'Ok', description: 'Closes the flow' },
});

/**
 * Kept apart from the exported screen so that its hooks run below the boundary; a boundary does
 * not cover the component that renders it.
 */
function WaitingForDepositContent() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  return (
    <Screen testID="WaitingForDepositScreen" scrollable={false} navHeader={{ title: '' }}>
      <HeroScreenLayout image={<VerifyBankTransactions width={120} height={120} testID="WaitingForDeposit.verifyBankTransactions" />} title={intl.formatMessage(messages.title)} body={intl.formatMessage(messages.subtitle)}>
        <Button name="WaitingForDeposit.ok" block onPress={() => navigation.popStack()}>
          {intl.formatMessage(messages.ok)}
        </Button>
      </HeroScreenLayout>
    </Screen>
  );
}

/** After the details of a verification deposit: the account is verified once the money arrives. */
export function WaitingForDepositScreen() {
  // The boundary is outermost here and Screen is part of the content, so the frame and header are
  // covered by it too.
  return (
    <ScreenBoundary>
      <WaitingForDepositContent />
    </ScreenBoundary>
  );
}
