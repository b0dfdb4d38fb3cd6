/*
 * Shows how a deposit or withdrawal ended. `FiatTransferStatus` gets the status from
 * `useTransferOutcome` and gives `StatusView` one section for each outcome: success, failure and
 * pending. The sections share one set of props and branch on the transfer type for their texts and
 * buttons. The success texts read the transfer record themselves for the amount and the instant
 * flag, so they need the account and transfer ids as well as the path that is followed.
 */
import { type MessageDescriptor, defineMessages, useIntl } from 'react-intl';

import { useCurrencyFormatter } from '@kestrova/vrd-mobile';

import { DepositFinishedButton } from '../../common/tradeFlow/DepositFinishedButton';
import { ViewAccountButton } from '../../common/tradeFlow/ViewAccountButton';
import { useStackNavigation } from '../../navigation/useStackNavigation';
import { StatusFailureSection, StatusSection } from '../../shell/status/StatusSections';
import { StatusView } from '../../shell/status/StatusView';
import { StatusPendingDescription, StatusPendingHeadline, StatusSuccessDescription, StatusSuccessHeadline, StatusSuccessSubtitle } from '../../shell/status/statusText';
import { useDepositMessage, useTransferOutcome, useTransferResource, useWithdrawMessage } from '../../common/trading';

/**
 * Only the withdrawal's success texts and the account button labels are defined here; the deposit
 * texts and the failure and pending wording come from the message hooks in `common/trading`.
 */
const messages = defineMessages({
  withdrawSuccessHeading: { id: 'TransferStatusSuccess.withdrawSuccessHeading', defaultMessage: 'Your cash is on its way', description: 'Heading of a withdrawal on its way' },
  withdrawSuccessSubtitle: { id: 'TransferStatusSuccess.withdrawSuccessSubtitle', defaultMessage: "We'll notify you when your cash out is complete.", description: 'Text of a withdrawal on its way' },
  instantWithdrawSuccessHeading: { id: 'TransferStatusSuccess.instantWithdrawSuccessHeading', defaultMessage: 'You cashed out instantly', description: 'Heading of an instant withdrawal' },
  instantWithdrawSuccessSubtitle: { id: 'TransferStatusSuccess.instantWithdrawSuccessSubtitle', defaultMessage: 'Check your account to access your funds!', description: 'Text of an instant withdrawal' },
  viewAccountButton: { id: 'TransferStatusSuccess.viewAccountButton', defaultMessage: 'View account', description: 'Leaves a finished withdrawal for the account' },
  pendingViewAccountButton: { id: 'TransferStatusPending.viewAccountButton', defaultMessage: 'View account', description: 'Leaves a pending sell or withdrawal for the account' },
});

export type FiatTransferType = 'deposit' | 'withdrawal';

export type FiatTransferStatusProps = {
  transferType: FiatTransferType;
  accountId: string;
  transferId: string;
  /** The transfer's REST path, from its record. */
  resourcePath: string;
  /**
   * Used by deposits only, where it goes on to `DepositFinishedButton`; the withdrawal branches
   * ignore it.
   */
  transferSource?: string;
};

/**
 * The props every section receives; `errorMessage` is there only when the outcome came with one,
 * and only the failure section reads it.
 */
type SectionProps = FiatTransferStatusProps & { errorMessage?: string };

/** The cash amount the transfer moved, never masked: the customer just typed it. */
function CashAmount({ transferType, accountId, transferId, spacingBottom }: Pick<SectionProps, 'transferType' | 'accountId' | 'transferId'> & { spacingBottom?: 1 }) {
  const format = useCurrencyFormatter();
  const transfer = useTransferResource({ transferType, accountId, transferId });
  const amount = transfer.amount;
  // Without a record amount the line is dropped while the headline around it stays. The test is
  // for a missing or empty value: the string "0.00" is truthy and would still be shown.
  if (!amount?.amount) return null;
  // The record's currency code selects the format, so an amount of "50.00" in "USD" reads $50.00.
  return <StatusSuccessDescription {...(spacingBottom ? { spacingBottom } : {})}>{format({ amount: amount.amount, currency: { type: 'fiat', code: amount.currency }, isSensitive: false })}</StatusSuccessDescription>;
}

/**
 * `instant` picks both the heading and the subtitle, and the two choices must stay in step: an
 * instant withdrawal must not promise a later notice. A record with no `instant` value gets the
 * ordinary texts.
 */
function WithdrawalSuccessTexts({ accountId, transferId }: Pick<SectionProps, 'accountId' | 'transferId'>) {
  const intl = useIntl();
  const withdrawal = useTransferResource({ transferType: 'withdrawal', accountId, transferId });
  return (
    <>
      <StatusSuccessHeadline>{intl.formatMessage(withdrawal.instant ? messages.instantWithdrawSuccessHeading : messages.withdrawSuccessHeading)}</StatusSuccessHeadline>
      <CashAmount transferType="withdrawal" accountId={accountId} transferId={transferId} spacingBottom={1} />
      <StatusSuccessSubtitle>{intl.formatMessage(withdrawal.instant ? messages.instantWithdrawSuccessSubtitle : messages.withdrawSuccessSubtitle)}</StatusSuccessSubtitle>
    </>
  );
}

function FiatTransferSuccess({ transferType, accountId, transferId, transferSource }: SectionProps) {
  const intl = useIntl();
  // Called before the withdrawal branch returns, although only deposits use it, because React
  // needs the same hooks in the same order on every render.
  const deposit = useDepositMessage();
  // A withdrawal offers the way back to the account, while a deposit ends in the shared
  // `DepositFinishedButton`, which also gets the transfer id and source.
  if (transferType === 'withdrawal') {
    return (
      <StatusSection testID="TransferStatusSuccess" texts={<WithdrawalSuccessTexts accountId={accountId} transferId={transferId} />}>
        <ViewAccountButton accountId={accountId}>{intl.formatMessage(messages.viewAccountButton)}</ViewAccountButton>
      </StatusSection>
    );
  }
  const texts = (
    <>
      <StatusSuccessHeadline>{intl.formatMessage(deposit.depositSuccessHeading)}</StatusSuccessHeadline>
      <CashAmount transferType="deposit" accountId={accountId} transferId={transferId} />
    </>
  );
  return (
    <StatusSection testID="TransferStatusSuccess" texts={texts}>
      <DepositFinishedButton accountId={accountId} transferId={transferId} transferSource={transferSource} />
    </StatusSection>
  );
}

/**
 * Reads no transfer record, so unlike the success section it shows no amount. A retry passes on
 * the account id alone, not the failed transfer's id or amount.
 */
function FiatTransferFailure({ transferType, accountId, errorMessage }: SectionProps) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const deposit = useDepositMessage();
  const withdraw = useWithdrawMessage();
  // To the input of the flow where the stack has one (going back to it), else to a new one.
  const retry = () => (transferType === 'withdrawal' ? navigation.returnTo('WithdrawInput', { accountId }) : navigation.returnTo('DepositInput', { accountId }));
  const heading = transferType === 'withdrawal' ? withdraw.withdrawErrorHeading : deposit.depositErrorHeading;
  // An empty or missing message is left out rather than passed as a blank reason.
  return <StatusFailureSection heading={intl.formatMessage(heading)} {...(errorMessage ? { errorMessage } : {})} onRetry={retry} />;
}

function FiatTransferPending({ transferType, accountId, transferId, transferSource }: SectionProps) {
  const intl = useIntl();
  const deposit = useDepositMessage();
  const withdraw = useWithdrawMessage();
  // Heading and description are chosen as a pair, so one type's heading cannot end up above the
  // other's description. The tuple annotation keeps them as two separate descriptors when
  // destructured.
  const [heading, description]: [MessageDescriptor, MessageDescriptor] =
    transferType === 'withdrawal' ? [withdraw.withdrawEmailSentHeading, withdraw.withdrawEmailSentDescription] : [deposit.depositEmailSentHeading, deposit.depositEmailSentDescription];
  const texts = (
    <>
      <StatusPendingHeadline>{intl.formatMessage(heading)}</StatusPendingHeadline>
      <StatusPendingDescription>{intl.formatMessage(description)}</StatusPendingDescription>
    </>
  );
  // The buttons match those of the success section, so the customer can leave without waiting for
  // a final status.
  return (
    <StatusSection testID="TransferStatusPending" texts={texts}>
      {transferType === 'withdrawal' ? (
        <ViewAccountButton accountId={accountId}>{intl.formatMessage(messages.pendingViewAccountButton)}</ViewAccountButton>
      ) : (
        <DepositFinishedButton accountId={accountId} transferId={transferId} transferSource={transferSource} />
      )}
    </StatusSection>
  );
}

/**
 * Follows a committed deposit or withdrawal to its outcome on the status view. A transfer without a final status
 * when the polling stops is pending.
 */
export function FiatTransferStatus(props: FiatTransferStatusProps) {
  // The transfer is followed by its path alone, so a wrong `resourcePath` would follow something
  // else even with the right `transferId`. The hook also returns the accounts' refetch, which is
  // handed to the view to run once an outcome is shown.
  const { status, errorMessage, refetchAccounts } = useTransferOutcome({ resourcePath: props.resourcePath, accountId: props.accountId });
  const section: SectionProps = { ...props, ...(errorMessage ? { errorMessage } : {}) };
  // All three elements are created on each render, but creating a React element does not run its
  // component. The hooks inside a section, such as the record reads behind the success texts, run
  // only if `StatusView` renders that section.
  return (
    <StatusView
      status={status}
      testID="TradeFinishedScreen"
      onOutcomeShown={refetchAccounts}
      outcomes={{ success: <FiatTransferSuccess {...section} />, failure: <FiatTransferFailure {...section} />, pending: <FiatTransferPending {...section} /> }}
    />
  );
}
