/*
 * Shows how a deposit made at the bank stands. The two ids of the route select the deposit, and
 * its status is reduced to one flag that picks the haptic, test ID, picture, wording and button
 * variant together, so they cannot disagree. Amount and account name are filled into the shared
 * deposit wording.
 */
import { useEffect } from 'react';
import { type MessageDescriptor, defineMessages, useIntl } from 'react-intl';

import { Button } from '@kestrova/components';
import { BankStatement, Box, Haptics, TextBody, TextTitle2, VStack, Warning, useCurrencyFormatter } from '@kestrova/vrd-mobile';

import { NativeCurrencyScope, useAccount } from '../../common/accounts';
import { useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { type DepositRecord, transferMoney, useDepositMessage, useTransferResource } from '../../common/trading';

const messages = defineMessages({
  done: { id: 'CheckoutDepositStatusScreen.done', defaultMessage: 'Done', description: 'Leaves the status of a deposit made at the bank' },
  depositPending: { id: 'CheckoutDepositStatusScreen.depositPending', defaultMessage: 'Your deposit of {fiatAmount} to {accountName} is on its way.', description: 'Pending deposit; fiatAmount is the amount, accountName the account (never shown)' },
  depositFailure: { id: 'CheckoutDepositStatusScreen.depositFailure', defaultMessage: 'Your deposit of {fiatAmount} was cancelled.', description: 'Cancelled deposit; fiatAmount is the amount (never shown)' },
  wellSendYou: { id: 'CheckoutDepositStatusScreen.wellSendYou', defaultMessage: "We'll send you an e-mail when it arrives.", description: 'Follows the pending deposit (never shown)' },
  depositIssue: { id: 'CheckoutDepositStatusScreen.depositIssue', defaultMessage: 'There was an issue with your deposit', description: 'Heading of a cancelled deposit (never shown)' },
});

/**
 * A status outside this set counts as an issue, even one not foreseen here: "canceled" and
 * "expired" give false, as does undefined. "completed" still gets the pending layout.
 */
const ON_ITS_WAY: ReadonlySet<string> = new Set(['created', 'started', 'completed']);

/** Whether a deposit made at the bank's checkout is under way rather than stopped. */
export const isDepositOnItsWay = (status: string | undefined): boolean => status !== undefined && ON_ITS_WAY.has(status);

/** Where a bank checkout returns: the deposit read afresh, pending when under way, an issue otherwise. */
function CheckoutDepositStatus() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const format = useCurrencyFormatter();
  // The title and body take their descriptors from this shared wording, so a change to their text
  // belongs there.
  const wording = useDepositMessage();
  const { accountId = '', transferId = '' } = useParams<'CheckoutDepositStatus'>();
  // The record is read from directly below with no loading branch, so waiting and failure have to
  // be dealt with before this call returns.
  const deposit = useTransferResource<DepositRecord>({ transferType: 'deposit', accountId, transferId, refetchIfInvalidated: true });
  const account = useAccount(accountId);
  const onItsWay = isDepositOnItsWay(deposit.status);
  // Runs after the first commit and again only when the flag flips: going from "created" to
  // "completed" gives no second haptic, while "created" to "canceled" gives the error one.
  useEffect(() => {
    void (onItsWay ? Haptics.successNotification() : Haptics.errorNotification());
  }, [onItsWay]);
  const amount = transferMoney(deposit, 'amount');
  const fiatAmount = format({ amount: amount.amount, currency: { type: 'fiat', code: amount.currency } });
  // An account that is not found leaves the name empty, and the title is still formatted. For a
  // created deposit of 50.00 USD it reads "Your $50.00 deposit to your Cash (USD) is pending".
  const title = intl.formatMessage((onItsWay ? wording.depositPending : wording.depositIssue) as MessageDescriptor, { fiatAmount, accountName: account?.name ?? '' });
  const body = intl.formatMessage((onItsWay ? wording.wellSendYou : wording.depositFailure) as MessageDescriptor, { fiatAmount });
  return (
    <Screen navHeader={{ action: 'none', title: '' }} testID={onItsWay ? 'CheckoutDepositStatus.pending' : 'CheckoutDepositStatus.issue'} scrollable={false}>
      <VStack flexGrow={1} justifyContent="center" alignItems="center" gap={2} spacingHorizontal={3}>
        {onItsWay ? <BankStatement width={120} height={120} testID="CheckoutDepositStatus.bankStatement" /> : <Warning width={120} height={120} testID="CheckoutDepositStatus.warning" />}
        <TextTitle2 align="center">{title}</TextTitle2>
        <TextBody align="center" color="foregroundMuted">
          {body}
        </TextBody>
      </VStack>
      <Box spacingHorizontal={3} spacingBottom={2}>
        <Button name="CheckoutDepositStatusScreen.done" variant={onItsWay ? 'primary' : 'secondary'} block onPress={() => navigation.goBack()}>
          {intl.formatMessage(messages.done)}
        </Button>
      </Box>
    </Screen>
  );
}

/**
 * The hooks that read the deposit and the account run in the child, so the boundary and the
 * currency scope are already around them. Moved up into this component, they would run outside
 * both.
 */
export function CheckoutDepositStatusScreen() {
  return (
    <ScreenBoundary>
      <NativeCurrencyScope>
        <CheckoutDepositStatus />
      </NativeCurrencyScope>
    </ScreenBoundary>
  );
}
