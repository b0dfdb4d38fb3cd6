/*
 * Tells the customer that the bank account is verified and leads out of the flow. The route's
 * context decides the way out: onboarding goes to the signed-in app, anything else closes the
 * current stack. The button and the header's back action share one callback, which leaves first
 * and marks the payment methods stale half a second later.
 */
import { useCallback, useMemo } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { useInvalidatePaymentMethods } from '@kestrova/data-layer';

import { SIGNED_IN_APP_STACK_NAME } from '../../navigation/routeNames';
import { useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { SuccessScreenLayout } from '../../common/layouts/SuccessScreenLayout';

const messages = defineMessages({
  title: { id: 'BankAccountEmailSuccessScreen.title', defaultMessage: "You're ready to buy crypto", description: 'Title after the bank e-mail was verified' },
  description: {
    id: 'BankAccountEmailSuccessScreen.description',
    defaultMessage: 'You can now use your bank account to buy crypto instantly on Kestrova.',
    description: 'Text after the bank e-mail was verified',
  },
  continue: { id: 'BankAccountEmailSuccessScreen.continue', defaultMessage: 'Continue', description: 'Leaves the bank e-mail verification' },
});

/** How long after leaving the payment-method lists are marked stale, so the verified account is fetched again. */
export const INVALIDATE_AFTER_MS = 500;

/**
 * Takes the context as a plain prop, already checked by the wrapper below, so this part does not
 * depend on the route's params.
 */
function BankAccountEmailSuccess({ context }: { context: string | undefined }) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const invalidatePaymentMethods = useInvalidatePaymentMethods();
  // The timer is not tied to the screen's life: it has to outlast the unmount that the navigation
  // just above it causes.
  const finish = useCallback(() => {
    if (context === 'onboarding') navigation.navigate(SIGNED_IN_APP_STACK_NAME);
    else navigation.popStack();
    // Runs after the screen has gone: the lists the customer returns to read the account again.
    setTimeout(() => void invalidatePaymentMethods(), INVALIDATE_AFTER_MS);
  }, [context, navigation, invalidatePaymentMethods]);
  // Going back must not reopen the code screen for a verified account, so it does the same as
  // "Continue". The memo keeps the header object the same until `finish` changes.
  const navHeader = useMemo(() => ({ title: '', pin: 'top' as const, backHandler: finish }), [finish]);
  return (
    <Screen testID="BankAccountEmailSuccessScreen" navHeader={navHeader} scrollable={false}>
      <SuccessScreenLayout
        title={intl.formatMessage(messages.title)}
        body={intl.formatMessage(messages.description)}
        buttonText={intl.formatMessage(messages.continue)}
        onButtonPress={finish}
      />
    </Screen>
  );
}

function BankAccountEmailSuccessContent() {
  // A context that is not a string counts as none, so such a customer leaves through popStack.
  const { context } = useParams<'BankAccountEmailVerificationSuccess'>();
  return <BankAccountEmailSuccess context={typeof context === 'string' ? context : undefined} />;
}

/** The bank account is verified; "Continue" leaves the flow (to the tabs when it belongs to onboarding). */
export function BankAccountEmailSuccessScreen() {
  return (
    <ScreenBoundary>
      <BankAccountEmailSuccessContent />
    </ScreenBoundary>
  );
}

