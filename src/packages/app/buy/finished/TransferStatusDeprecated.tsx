/*
 * Shows how a committed buy or sell ended and what can be done next. `TransferStatusDeprecated`
 * follows the transfer's REST path through `useTransferOutcome`, merges the answer with its own
 * props into one `SectionProps`, and gives `StatusView` a success, a failure and a pending section
 * along with the status. The sections hold no state of their own: the trade type, the source and
 * the experiment flag decide their texts, buttons and retry target. The traded amount is the
 * exception to this flow, as the success section reads it from the transfer's record.
 */
import { useCallback, useMemo } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { Button } from '@kestrova/components';
import { useTrackViewEffectNotValid } from '@kestrova/kit';

import { useAccount } from '../../common/accounts';
import { useStackNavigation } from '../../navigation/useStackNavigation';
import { StatusFailureSection, StatusSection } from '../../shell/status/StatusSections';
import { StatusView } from '../../shell/status/StatusView';
import { StatusPendingDescription, StatusPendingHeadline, StatusSuccessDescription, StatusSuccessHeadline } from '../../shell/status/statusText';
import { useTransferOutcome, useTransferResource } from '../../common/trading';
import { BuyFinishedButton, RecurringBuyUpsell, TransactionFinishedButton, WithdrawFundsButton } from './actions/FinishedButtons';
import { ViewAccountButton } from '../../common/tradeFlow/ViewAccountButton';
import { useTradeAmountFormat } from '../../common/tradeFlow/useTradeAmountFormat';

const messages = defineMessages({
  buySuccessHeading: { id: 'TransferStatusSuccess.buySuccessHeading', defaultMessage: 'Successfully purchased', description: 'Heading over the amount of a completed buy' },
  sellSuccessHeading: { id: 'TransferStatusSuccess.sellSuccessHeading', defaultMessage: 'Successfully sold', description: 'Heading over the amount of a completed sell' },
  done: { id: 'TransferStatusSuccess.done', defaultMessage: 'Done', description: 'Closes the flow after a trade' },
  buyErrorHeading: { id: 'TransferStatusFailure.buyErrorHeading', defaultMessage: 'Your purchase failed', description: 'Heading of a buy that failed' },
  sellErrorHeading: { id: 'TransferStatusFailure.sellErrorHeading', defaultMessage: 'Your sale failed', description: 'Heading of a sell that failed' },
  emailSentTradeHeading: { id: 'TransferStatusPending.emailSentTradeHeading', defaultMessage: 'Your order is pending', description: 'Heading of a trade still pending (pending-order design)' },
  emailSentTradeDescription: {
    id: 'TransferStatusPending.emailSentTradeDescription',
    defaultMessage: 'We’ll email you when your order status updates. You can close this while you wait.',
    description: 'Text of a trade still pending (pending-order design)',
  },
  emailSentControlHeading: { id: 'TransferStatusPending.emailSentControlHeading', defaultMessage: 'Your order was submitted', description: 'Heading of a trade still pending' },
  emailSentControlDescription: { id: 'TransferStatusPending.emailSentControlDescription', defaultMessage: 'We will send you an email when your order status updates.', description: 'Text of a trade still pending' },
  pendingViewAccountButton: { id: 'TransferStatusPending.viewAccountButton', defaultMessage: 'View account', description: 'Leaves a pending sell or withdrawal for the account' },
  withdrawErrorHeading: { id: 'TransferStatusFailure.withdrawErrorHeading', defaultMessage: 'Withdrawal failed', description: 'Heading of a failed withdrawal (never shown)' },
  depositErrorHeading: { id: 'TransferStatusFailure.depositErrorHeading', defaultMessage: 'Deposit failed', description: 'Heading of a failed deposit (never shown)' },
  withdrawEmailSentHeading: { id: 'TransferStatusPending.withdrawEmailSentHeading', defaultMessage: 'Withdrawal request sent', description: 'Heading of a withdrawal waiting for e-mail confirmation (never shown)' },
  withdrawEmailSentDescription: { id: 'TransferStatusPending.withdrawEmailSentDescription', defaultMessage: "We've sent you an e-mail to confirm this withdrawal.", description: 'Explains the pending withdrawal (never shown)' },
  depositEmailSentHeading: { id: 'TransferStatusPending.depositEmailSentHeading', defaultMessage: 'Deposit request sent', description: 'Heading of a deposit waiting for e-mail confirmation (never shown)' },
  depositEmailSentDescription: { id: 'TransferStatusPending.depositEmailSentDescription', defaultMessage: "We've sent you an e-mail to confirm this deposit.", description: 'Explains the pending deposit (never shown)' },
  depositSuccessHeading: { id: 'TransferStatusSuccess.depositSuccessHeading', defaultMessage: 'Deposit complete', description: 'Heading of a completed deposit (never shown)' },
  continueButton: { id: 'TransferStatusSuccess.continueButton', defaultMessage: 'Continue', description: 'Leaves the success screen (never shown)' },
});

export type TradeType = 'buy' | 'sell';

export type TransferStatusProps = {
  transferType: TradeType;
  accountId: string;
  transferId: string;
  /**
   * Goes to the outcome hook when it is set, and to the withdraw button of a completed sell; the
   * buy sections do not use it.
   */
  paymentMethodId?: string;
  /** The transfer's REST path, from its record. */
  resourcePath: string;
  /**
   * Retry tells two values apart, `fundedSend` and `kestrovaCard`; with any other value, or none,
   * it treats the trade as an ordinary buy.
   */
  transferSource?: string;
};

/**
 * What the sections need beyond the caller's props, all of it from the outcome hook. The two
 * optional fields are left out when empty, so a section must cope without them.
 */
type SectionProps = TransferStatusProps & { transactionId?: string; errorMessage?: string; isPendingOrderExperiment: boolean };

/** The crypto amount the trade moved, never masked: the customer just typed it. */
function TradeAmount({ transferType, accountId, transferId }: Pick<SectionProps, 'transferType' | 'accountId' | 'transferId'>) {
  const formatTradeAmount = useTradeAmountFormat();
  const account = useAccount(accountId);
  // Reads the record by trade type and ids, because the outcome hook's result carries no amount.
  const transfer = useTransferResource({ transferType, accountId, transferId });
  const amount = transfer.amount;
  // Without an amount the heading stands alone. The amount is a string, so a "0" is truthy and
  // would still be written.
  if (!amount?.amount) return null;
  // The account's currency code wins, and the transfer's own code stands in when the account is
  // not there. The exponent is compared with `undefined` rather than tested for truth, so a
  // currency with 0 decimals keeps its exponent. With 8 decimals, 0.0002284 is written 0.00022840.
  const asset = { code: account?.currency.code ?? amount.currency, ...(account?.currency.exponent !== undefined ? { exponent: account.currency.exponent } : {}) };
  return <StatusSuccessDescription>{formatTradeAmount(amount.amount, asset, { isSensitive: false })}</StatusSuccessDescription>;
}

/**
 * A buy offers the recurring upsell and the onward step of its source, plus a Done button only in
 * the pending-order experiment. A sell ignores the source and offers the withdrawal of its
 * proceeds, the one place here where `paymentMethodId` matters.
 */
export function TransferStatusSuccess({ transferType, accountId, transferId, transferSource, transactionId, paymentMethodId, isPendingOrderExperiment }: SectionProps) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const texts = (
    <>
      <StatusSuccessHeadline>{intl.formatMessage(transferType === 'buy' ? messages.buySuccessHeading : messages.sellSuccessHeading)}</StatusSuccessHeadline>
      <TradeAmount transferType={transferType} accountId={accountId} transferId={transferId} />
    </>
  );
  return (
    <StatusSection testID="TransferStatusSuccess" texts={texts}>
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
      ) : (
        <>
          <TransactionFinishedButton accountId={accountId} transactionId={transactionId} isPendingOrderExperiment={isPendingOrderExperiment} />
          <WithdrawFundsButton accountId={accountId} paymentMethodId={paymentMethodId} />
        </>
      )}
    </StatusSection>
  );
}

/**
 * The heading depends on the trade type alone; the reason is added only when the outcome brought
 * one.
 */
export function TransferStatusFailure({ transferType, accountId, transferSource, errorMessage }: SectionProps) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  // The sell test comes first, so a source on a sell has no effect. A `fundedSend` buy goes back
  // to the send rather than to the buy input, since the buy was only a step of it. A
  // `kestrovaCard` buy carries its source along so that the new attempt still funds the card,
  // while any other source is dropped: `other` reaches `BuyInput` with just the account id.
  const retry = () => {
    // To the input of the flow where the stack has one (going back to it), else to a new one.
    if (transferType === 'sell') navigation.returnTo('SellInput', { accountId });
    else if (transferSource === 'fundedSend') navigation.returnTo('SendInput', { accountId });
    else navigation.returnTo('BuyInput', transferSource === 'kestrovaCard' ? { accountId, transferSource } : { accountId });
  };
  return <StatusFailureSection heading={intl.formatMessage(transferType === 'buy' ? messages.buyErrorHeading : messages.sellErrorHeading)} {...(errorMessage ? { errorMessage } : {})} onRetry={retry} />;
}

/**
 * Receives `transferSource` like the other sections, but hands it only to the upsell and not to
 * the finished button. Adding it there would offer a source's onward step before the buy has gone
 * through.
 */
export function TransferStatusPending({ transferType, accountId, transferId, transferSource, transactionId, isPendingOrderExperiment }: SectionProps) {
  const intl = useIntl();
  // Heading and description are picked as a pair, so the wording of the two designs cannot mix.
  // Buys and sells share these texts; only their buttons differ.
  const [heading, description] = isPendingOrderExperiment ? [messages.emailSentTradeHeading, messages.emailSentTradeDescription] : [messages.emailSentControlHeading, messages.emailSentControlDescription];
  const texts = (
    <>
      <StatusPendingHeadline>{intl.formatMessage(heading)}</StatusPendingHeadline>
      <StatusPendingDescription>{intl.formatMessage(description)}</StatusPendingDescription>
    </>
  );
  return (
    <StatusSection testID="TransferStatusPending" texts={texts}>
      {transferType === 'buy' ? (
        <>
          <RecurringBuyUpsell accountId={accountId} transferSource={transferSource} upsellTransferStartingSource="successPage" spacingBottom={2} />
          {/* A pending buy has not bought anything yet: its source's onward steps (the send, the card) wait for a success. */}
          <BuyFinishedButton accountId={accountId} transferId={transferId} transactionId={transactionId} isPendingOrderExperiment={isPendingOrderExperiment} />
        </>
      ) : (
        <ViewAccountButton accountId={accountId}>{intl.formatMessage(messages.pendingViewAccountButton)}</ViewAccountButton>
      )}
    </StatusSection>
  );
}

/**
 * Follows a committed trade to its outcome on the status view: the success, failure or pending section with the
 * next steps. A trade without a final status when the polling stops is pending: a pending buy has not bought
 * anything yet, so it is never shown as a success.
 */
export function TransferStatusDeprecated(props: TransferStatusProps) {
  // Only the fields used here are taken out; `transferType` and `transferId` reach the sections
  // through the spread of `props` below.
  const { accountId, paymentMethodId, resourcePath, transferSource } = props;
  // The single source of the status: the sections never work it out for themselves. An empty
  // `paymentMethodId` is left out of the arguments instead of being passed on.
  const { status, errorMessage, transactionId, isPendingOrderExperiment, refetchAccounts } = useTransferOutcome({ resourcePath, accountId, ...(paymentMethodId ? { paymentMethodId } : {}) });

  // Undefined while there is no account to read, which both tracking values below allow for.
  const currencyCode = useAccount(accountId)?.currency.code;
  // Memoized on the currency code, so the tracking hook gets a new object only when that code
  // changes.
  const confirmedProperties = useMemo(() => ({ context: 'buy_with_send', action: 'viewed', ...(currencyCode ? { currency: currencyCode } : {}), category: 'send' }), [currencyCode]);
  // The view event needs all three: a buy made for a send, a known currency and a success. If the
  // status turns to success before the account is there, the callback answers false, then changes
  // identity and answers true once the code arrives. A buy that ends pending or failed does not
  // meet the condition.
  const shouldTrackConfirmed = useCallback(() => transferSource === 'fundedSend' && !!currencyCode && status === 'success', [transferSource, currencyCode, status]);
  useTrackViewEffectNotValid('funded_send_buy_confirmed_viewed', confirmedProperties, shouldTrackConfirmed);

  // The outcome's fields are spread after the props, so they win if a key is ever present in both.
  const section: SectionProps = { ...props, isPendingOrderExperiment, ...(transactionId ? { transactionId } : {}), ...(errorMessage ? { errorMessage } : {}) };
  // All three sections are created on every render, but creating an element does not run its
  // component, so the reads inside a section start only when `StatusView` mounts it. The accounts'
  // refetch is handed over as a callback, leaving `StatusView` to decide when the outcome counts
  // as shown.
  return (
    <StatusView
      status={status}
      testID="TradeFinishedScreen"
      onOutcomeShown={refetchAccounts}
      outcomes={{ success: <TransferStatusSuccess {...section} />, failure: <TransferStatusFailure {...section} />, pending: <TransferStatusPending {...section} /> }}
    />
  );
}
