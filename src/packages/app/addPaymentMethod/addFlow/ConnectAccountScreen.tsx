/*
 * Introduces linking a bank account by a deposit and hands the customer on to the next step. The
 * exported component only sets up the boundary; the inner one reads the route's payment method
 * type, builds the forward action from it and fills the layout with translated texts. The main
 * button runs that action, while the link pops this screen off the stack.
 */
import { useMemo } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { AddBankAccount } from '@kestrova/components';

import { useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { useNavigateAddAccountUKEU } from './useNavigateAddAccountUKEU';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { useDepositMessage } from '../../common/trading';
import { SuccessScreenLayout } from '../../common/layouts/SuccessScreenLayout';

const messages = defineMessages({
  title: { id: 'ConnectAccountScreen.title', defaultMessage: 'Linking a bank account', description: 'Title of the introduction to linking a bank account by a deposit from it' },
  // The text shown is the deposit wording of the customer's experiment group.
  subtitle: {
    id: 'ConnectAccountScreen.subtitle',
    defaultMessage: 'To link a bank account, you must make a deposit from that account to Kestrova so that we can verify it.',
    description: 'Explains that a bank account is linked by a deposit from it',
  },
  getStarted: { id: 'ConnectAccountScreen.getStarted', defaultMessage: 'Get started', description: 'Opens the bank details for the linking deposit' },
  noThanks: { id: 'ConnectAccountScreen.noThanks', defaultMessage: 'No thanks', description: 'Leaves the introduction to linking a bank account' },
});

/**
 * Kept apart from the exported component so that its hooks run beneath ScreenBoundary; called in
 * ConnectAccountScreen itself, they would run outside it.
 */
function ConnectAccount() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const { paymentMethodType } = useParams<'ConnectAccount'>();
  const depositMessages = useDepositMessage();
  // The payment method type is bound here, during render, because a hook can't be called from a
  // press handler; the returned function is what the button runs.
  const addAccount = useNavigateAddAccountUKEU(paymentMethodType);
  // The empty dependency list keeps one header object across renders, so Screen doesn't get a new
  // navHeader prop each time.
  const navHeader = useMemo(() => ({ action: 'back' as const, title: '' }), []);
  return (
    <Screen testID="ConnectAccountScreen.root" navHeader={navHeader} scrollable={false}>
      <SuccessScreenLayout
        image={<AddBankAccount testID="ConnectAccountScreen.picture" />}
        title={intl.formatMessage(messages.title)}
        body={intl.formatMessage(depositMessages.connectAccountScreenSubtitle)}
        buttonText={intl.formatMessage(messages.getStarted)}
        onButtonPress={addAccount}
        linkText={intl.formatMessage(messages.noThanks)}
        onLinkPress={() => navigation.pop()}
      />
    </Screen>
  );
}

/** Before a bank account is linked by a deposit from it: what that takes, then the bank details or back. */
export function ConnectAccountScreen() {
  return (
    <ScreenBoundary>
      <ConnectAccount />
    </ScreenBoundary>
  );
}
