import { type ReactNode, Suspense, useCallback, useEffect, useMemo, useState } from 'react';
import { type MessageDescriptor, defineMessages, useIntl } from 'react-intl';
import { CommonActions } from '@react-navigation/native';

import { Button } from '@kestrova/components';
import { useTrackViewEffectNotValid } from '@kestrova/onboarding';
import { Box, Haptics, VStack, useCurrencyFormatter } from '@kestrova/vrd-mobile';

import { useAccount } from '../../accounts';
import { useStackNavigation } from '../../navigation/useStackNavigation';
import { Experiments } from '../../shell/experiments/Experiments';
import { useIsTreatment } from '../../shell/experiments/useIsTreatment';
import { type TransferStatus, type TransferType, useDepositMessage, usePreventBackNavigation, useTransactionStatus, useTransferAccountsFetcher, useTransferResource, useTransferStatus, useWithdrawMessage } from '../../trading';
import { LottieStatusAnimation } from '../../signIn';
import { BuyFinishedButton, DepositFinishedButton, RecurringBuyUpsell, TransactionFinishedButton, WithdrawFundsButton } from './actions/FinishedButtons';
import { ViewAccountButton } from './actions/ViewAccountButton';
import { StatusFailureDescription, StatusFailureHeadline, StatusPendingDescription, StatusPendingHeadline, StatusSuccessDescription, StatusSuccessHeadline, StatusSuccessSubtitle } from './statusText';

const messages = defineMessages({
  buySuccessHeading: { id: 'TransferStatusSuccess.buySuccessHeading', defaultMessage: 'Successfully purchased', description: 'Heading over the amount of a completed buy' },
  sellSuccessHeading: { id: 'TransferStatusSuccess.sellSuccessHeading', defaultMessage: 'Successfully sold', description: 'Heading over the amount of a completed sell' },
  withdrawSuccessHeading: { id: 'TransferStatusSuccess.withdrawSuccessHeading', defaultMessage: 'Your cash is on its way', description: 'Heading of a withdrawal on its way' },
  withdrawSuccessSubtitle: { id: 'TransferStatusSuccess.withdrawSuccessSubtitle', defaultMessage: "We'll notify you when your cash out is complete.", description: 'Text of a withdrawal on its way' },
  instantWithdrawSuccessHeading: { id: 'TransferStatusSuccess.instantWithdrawSuccessHeading', defaultMessage: 'You cashed out instantly', description: 'Heading of an instant withdrawal' },
  instantWithdrawSuccessSubtitle: { id: 'TransferStatusSuccess.instantWithdrawSuccessSubtitle', defaultMessage: 'Check your account to access your funds!', description: 'Text of an instant withdrawal' },
  done: { id: 'TransferStatusSuccess.done', defaultMessage: 'Done', description: 'Closes the flow after a trade' },
  viewAccountButton: { id: 'TransferStatusSuccess.viewAccountButton', defaultMessage: 'View account', description: 'Leaves a finished withdrawal for the account' },
  buyErrorHeading: { id: 'TransferStatusFailure.buyErrorHeading', defaultMessage: 'Your purchase failed', description: 'Heading of a buy that failed' },
  sellErrorHeading: { id: 'TransferStatusFailure.sellErrorHeading', defaultMessage: 'Your sale failed', description: 'Heading of a sell that failed' },
  errorDescription: { id: 'TransferStatusFailure.errorDescription', defaultMessage: "We couldn't process your request at this time. Please try again.", description: 'Text of a failed trade without a reason' },
  retryErrorButton: { id: 'TransferStatusFailure.retryErrorButton', defaultMessage: 'Retry', description: 'Starts the trade again after it failed' },
  doneButton: { id: 'TransferStatusFailure.doneButton', defaultMessage: 'Done', description: 'Closes the flow after a failed trade' },
  emailSentTradeHeading: { id: 'TransferStatusPending.emailSentTradeHeading', defaultMessage: 'Your order is pending', description: 'Heading of a trade still pending (pending-order design)' },
  emailSentTradeDescription: {
    id: 'TransferStatusPending.emailSentTradeDescription',
    defaultMessage: 'We’ll email you when your order status updates. You can close this while you wait.',
    description: 'Text of a trade still pending (pending-order design)',
  },
  emailSentControlHeading: { id: 'TransferStatusPending.emailSentControlHeading', defaultMessage: 'Your order was submitted', description: 'Heading of a trade still pending' },
  emailSentControlDescription: { id: 'TransferStatusPending.emailSentControlDescription', defaultMessage: 'We will send you an email when your order status updates.', description: 'Text of a trade still pending' },
  pendingViewAccountButton: { id: 'TransferStatusPending.viewAccountButton', defaultMessage: 'View account', description: 'Leaves a pending sell or withdrawal for the account' },
});

export type TransferStatusProps = {
  transferType: TransferType;
  accountId: string;
  transferId: string;
  paymentMethodId?: string;
  /** The transfer's REST path, from its record. */
  resourcePath: string;
  transferSource?: string;
};

/** A section's buttons: what they read loads without hiding the outcome above them. */
const Actions = ({ children }: { children: ReactNode }) => (
  <VStack width="100%">
    <Suspense fallback={null}>{children}</Suspense>
  </VStack>
);

type SectionProps = TransferStatusProps & { transactionId?: string; errorMessage?: string; isPendingOrderExperiment: boolean };

/** Plays a notification haptic once when the section mounts. */
function useNotificationHaptic(kind: 'success' | 'error') {
  useEffect(() => {
    void (kind === 'success' ? Haptics.successNotification() : Haptics.errorNotification());
  }, [kind]);
}

/** The amount the transfer moved, never masked: the customer just typed it. Crypto for trades, fiat for cash. */
function TransferAmount({ transferType, accountId, transferId, spacingBottom }: Pick<SectionProps, 'transferType' | 'accountId' | 'transferId'> & { spacingBottom?: 1 }) {
  const format = useCurrencyFormatter();
  const account = useAccount(accountId);
  const transfer = useTransferResource({ transferType, accountId, transferId });
  const amount = transfer.amount;
  if (!amount?.amount) return null;
  const isTrade = transferType === 'buy' || transferType === 'sell';
  const currency = isTrade
    ? { type: 'crypto' as const, code: account?.currency.code ?? amount.currency, ...(account?.currency.exponent !== undefined ? { exponent: account.currency.exponent } : {}) }
    : { type: 'fiat' as const, code: amount.currency };
  return <StatusSuccessDescription {...(spacingBottom ? { spacingBottom } : {})}>{format({ amount: amount.amount, currency, isSensitive: false })}</StatusSuccessDescription>;
}

function WithdrawalSuccessTexts({ accountId, transferId }: Pick<SectionProps, 'accountId' | 'transferId'>) {
  const intl = useIntl();
  const withdrawal = useTransferResource({ transferType: 'withdrawal', accountId, transferId });
  return (
    <>
      <StatusSuccessHeadline>{intl.formatMessage(withdrawal.instant ? messages.instantWithdrawSuccessHeading : messages.withdrawSuccessHeading)}</StatusSuccessHeadline>
      <TransferAmount transferType="withdrawal" accountId={accountId} transferId={transferId} spacingBottom={1} />
      <StatusSuccessSubtitle>{intl.formatMessage(withdrawal.instant ? messages.instantWithdrawSuccessSubtitle : messages.withdrawSuccessSubtitle)}</StatusSuccessSubtitle>
    </>
  );
}

export function TransferStatusSuccess(props: SectionProps) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const deposit = useDepositMessage();
  useNotificationHaptic('success');
  const { transferType, accountId, transferId, transferSource, transactionId, paymentMethodId, isPendingOrderExperiment } = props;
  const heading: Partial<Record<TransferType, MessageDescriptor>> = { buy: messages.buySuccessHeading, sell: messages.sellSuccessHeading, deposit: deposit.depositSuccessHeading };
  const headingMessage = heading[transferType];
  return (
    <VStack flexGrow={1} alignItems="center" width="100%" testID="TransferStatusSuccess">
      {transferType === 'withdrawal' ? (
        <WithdrawalSuccessTexts accountId={accountId} transferId={transferId} />
      ) : (
        <>
          {headingMessage ? <StatusSuccessHeadline>{intl.formatMessage(headingMessage)}</StatusSuccessHeadline> : null}
          <TransferAmount transferType={transferType} accountId={accountId} transferId={transferId} />
        </>
      )}
      <Box flexGrow={1} />
      <Actions>
        {transferType === 'buy' ? (
          <>
            <RecurringBuyUpsell accountId={accountId} transferSource={transferSource} upsellTransferStartingSource="successPage" spacingBottom={2} />
            <BuyFinishedButton accountId={accountId} transferId={transferId} transactionId={transactionId} transferSource={transferSource} isPendingOrderExperiment={isPendingOrderExperiment} />
            {isPendingOrderExperiment ? (
              <Button name="TransferStatusSuccess.done" block variant="secondary" onPress={navigation.popStack}>
                {intl.formatMessage(messages.done)}
              </Button>
            ) : null}
          </>
        ) : null}
        {transferType === 'sell' ? (
          <>
            <TransactionFinishedButton accountId={accountId} transactionId={transactionId} isPendingOrderExperiment={isPendingOrderExperiment} />
            <WithdrawFundsButton accountId={accountId} paymentMethodId={paymentMethodId} />
          </>
        ) : null}
        {transferType === 'withdrawal' ? <ViewAccountButton accountId={accountId}>{intl.formatMessage(messages.viewAccountButton)}</ViewAccountButton> : null}
        {transferType === 'deposit' ? <DepositFinishedButton accountId={accountId} transferId={transferId} transferSource={transferSource} /> : null}
      </Actions>
    </VStack>
  );
}

export function TransferStatusFailure({ transferType, accountId, transferSource, errorMessage }: SectionProps) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const deposit = useDepositMessage();
  const withdraw = useWithdrawMessage();
  useNotificationHaptic('error');
  const heading: Record<TransferType, MessageDescriptor> = { buy: messages.buyErrorHeading, sell: messages.sellErrorHeading, withdrawal: withdraw.withdrawErrorHeading, deposit: deposit.depositErrorHeading };
  const retry = () => {
    // To the input of the flow where the stack has one (going back to it), else to a new one.
    const to = (name: string, params: object) => navigation.dispatch(CommonActions.navigate(name, params, { pop: true }));
    if (transferType === 'sell') to('SellInput', { accountId });
    else if (transferType === 'withdrawal') to('WithdrawInput', { accountId });
    else if (transferType === 'deposit') to('DepositInput', { accountId });
    else if (transferSource === 'fundedSend') to('SendInput', { accountId });
    else to('BuyInput', transferSource === 'kestrovaCard' ? { accountId, transferSource } : { accountId });
  };
  return (
    <VStack flexGrow={1} alignItems="center" width="100%" testID="TransferStatusFailure">
      <StatusFailureHeadline>{intl.formatMessage(heading[transferType])}</StatusFailureHeadline>
      <StatusFailureDescription>{errorMessage || intl.formatMessage(messages.errorDescription)}</StatusFailureDescription>
      <Box flexGrow={1} />
      <VStack width="100%">
        <Button name="TransferStatusFailure.retryErrorButton" block onPress={retry}>
          {intl.formatMessage(messages.retryErrorButton)}
        </Button>
        <Button name="TransferStatusFailure.doneButton" variant="secondary" block onPress={navigation.popStack}>
          {intl.formatMessage(messages.doneButton)}
        </Button>
      </VStack>
    </VStack>
  );
}

export function TransferStatusPending({ transferType, accountId, transferId, transferSource, transactionId, isPendingOrderExperiment }: SectionProps) {
  const intl = useIntl();
  const deposit = useDepositMessage();
  const withdraw = useWithdrawMessage();
  useNotificationHaptic('success');
  const texts: Record<TransferType, [MessageDescriptor, MessageDescriptor]> = {
    buy: isPendingOrderExperiment ? [messages.emailSentTradeHeading, messages.emailSentTradeDescription] : [messages.emailSentControlHeading, messages.emailSentControlDescription],
    sell: isPendingOrderExperiment ? [messages.emailSentTradeHeading, messages.emailSentTradeDescription] : [messages.emailSentControlHeading, messages.emailSentControlDescription],
    withdrawal: [withdraw.withdrawEmailSentHeading, withdraw.withdrawEmailSentDescription],
    deposit: [deposit.depositEmailSentHeading, deposit.depositEmailSentDescription],
  };
  const [heading, description] = texts[transferType];
  return (
    <VStack flexGrow={1} alignItems="center" width="100%" testID="TransferStatusPending">
      <StatusPendingHeadline>{intl.formatMessage(heading)}</StatusPendingHeadline>
      <StatusPendingDescription>{intl.formatMessage(description)}</StatusPendingDescription>
      <Box flexGrow={1} />
      <Actions>
        {transferType === 'buy' ? (
          <>
            <RecurringBuyUpsell accountId={accountId} transferSource={transferSource} upsellTransferStartingSource="successPage" spacingBottom={2} />
            {/* A pending buy has not bought anything yet: its source's onward steps (the send, the card) wait for a success. */}
            <BuyFinishedButton accountId={accountId} transferId={transferId} transactionId={transactionId} isPendingOrderExperiment={isPendingOrderExperiment} />
          </>
        ) : null}
        {transferType === 'sell' || transferType === 'withdrawal' ? <ViewAccountButton accountId={accountId}>{intl.formatMessage(messages.pendingViewAccountButton)}</ViewAccountButton> : null}
        {transferType === 'deposit' ? <DepositFinishedButton accountId={accountId} transferId={transferId} transferSource={transferSource} /> : null}
      </Actions>
    </VStack>
  );
}

/**
 * Follows a committed transfer to its outcome: the status animation, then the success, failure or pending section
 * with the next steps. A transfer without a final status when the polling stops is pending, whatever flow it came
 * from: a pending buy has not bought anything yet, so it is never shown as a success. Nothing leaves the screen
 * while the outcome is unknown.
 */
export function TransferStatusDeprecated(props: TransferStatusProps) {
  const { accountId, paymentMethodId, resourcePath, transferSource } = props;
  const isPendingOrderExperiment = useIsTreatment(Experiments.may_2021_rn_pending_order_improvements);
  const classic = useTransferStatus({ resourcePath, isDisabled: isPendingOrderExperiment || resourcePath === '' });
  const extended = useTransactionStatus({ resourcePath, isDisabled: !isPendingOrderExperiment || resourcePath === '' });
  const { status, errorMessage, transactionId }: { status: TransferStatus; errorMessage?: string; transactionId?: string } = isPendingOrderExperiment ? extended : classic;
  usePreventBackNavigation(status === 'loading');
  const refetchAccounts = useTransferAccountsFetcher({ accountId, ...(paymentMethodId ? { paymentMethodId } : {}) });
  const [showResult, setShowResult] = useState(false);
  const onFinish = useCallback(() => {
    setShowResult(true);
    refetchAccounts();
  }, [refetchAccounts]);

  const currencyCode = useAccount(accountId)?.currency.code;
  const confirmedProperties = useMemo(() => ({ context: 'buy_with_send', action: 'viewed', ...(currencyCode ? { currency: currencyCode } : {}), category: 'send' }), [currencyCode]);
  const shouldTrackConfirmed = useCallback(() => transferSource === 'fundedSend' && !!currencyCode && status === 'success', [transferSource, currencyCode, status]);
  useTrackViewEffectNotValid('funded_send_buy_confirmed_viewed', confirmedProperties, shouldTrackConfirmed);

  const section: SectionProps = { ...props, isPendingOrderExperiment, ...(transactionId ? { transactionId } : {}), ...(errorMessage ? { errorMessage } : {}) };
  return (
    <VStack flexGrow={1} alignItems="center" spacingHorizontal={3} testID={`TradeFinishedScreen.${status}`}>
      <LottieStatusAnimation status={status} onFinish={onFinish} />
      {showResult && status === 'success' ? <TransferStatusSuccess {...section} /> : null}
      {showResult && status === 'failure' ? <TransferStatusFailure {...section} /> : null}
      {showResult && status === 'pending' ? <TransferStatusPending {...section} /> : null}
    </VStack>
  );
}
