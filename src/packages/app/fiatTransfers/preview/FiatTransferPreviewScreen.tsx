/*
 * Shows a deposit or withdrawal before it is committed, with the button that commits it. Both
 * exported screens draw the same component and differ only in the kind they pass, which picks the
 * schema, the wording, the rows and the button. The ids come from the route; the transfer is read
 * from the cache by its id, and the payment method by the id the transfer carries. Both must
 * therefore be cached before the screen opens, or it logs which one is missing and pops itself.
 * The rows only display these records, while the commit buttons get ids and start the commit
 * themselves.
 */
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { type MessageDescriptor, defineMessages, useIntl } from 'react-intl';

import { type EntitySchema, useEntity } from '@kestrova/data-layer';
import { Box, Divider, TextBody, VStack, useCurrencyFormatter } from '@kestrova/vrd-mobile';
import type { Money } from '@kestrova/money';

import { TransactionDetailCell } from '../../common/receipt/TransactionDetailCell';
import { TransactionAmountHeader, TransactionFeeCell, TransactionFiatAmountCell, TransactionPaymentMethodCell } from '../../common/receipt/TransactionReceiptCells';
import { type AccountResource, NativeCurrencyScope, useAccount } from '../../common/accounts';
import { useTrackTransferViewEffect } from '../../common/tradeFlow/transferTracker';
import { DepositLimitsConfirmationCard } from '../../common/tradeFlow/LimitsConfirmationCard';
import { UserWarningCell } from '../../common/tradeFlow/UserWarningCell';
import { useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { type PaymentMethod, useCachedPaymentMethod } from '../../common/paymentMethods';
import { logError } from '../../shell/errors/logError';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { type DepositRecord, DepositResource, type TransferRecord, type WithdrawRecord, WithdrawResource, transferMoney, useDepositMessage, useWithdrawMessage } from '../../common/trading';
import { DepositCommitButton, WithdrawalCommitButton } from './commitButtons';
import { useFormatPayoutDate } from './payoutDate';

/**
 * The ids are the keys by which translations are looked up, so changing one here alone makes its
 * row fall back to the default English text.
 */
const messages = defineMessages({
  fundsWillArrive: { id: 'FiatTransflerPreviewScreen.fundsWillArrive', defaultMessage: 'Funds will arrive', description: 'Row with when the money of a deposit or withdrawal arrives' },
  kestrovaFee: { id: 'FiatTransflerPreviewScreen.kestrovaFee', defaultMessage: 'Kestrova fee', description: 'Row with the fee of a deposit' },
  paymentMethodFee: { id: 'FiatTransflerPreviewScreen.paymentMethodFee', defaultMessage: 'Payment method fee', description: "Row with the payment method's fee" },
  total: { id: 'FiatTransflerPreviewScreen.total', defaultMessage: 'Total', description: 'Row with the total of a deposit or withdrawal' },
  instantly: { id: 'FiatTransflerPreviewScreen.instantly', defaultMessage: 'Instantly', description: 'An instant withdrawal arrives at once' },
  to: { id: 'FiatTransflerPreviewScreen.to', defaultMessage: 'To', description: 'Row with where the money goes' },
  from: { id: 'FiatTransflerPreviewScreen.from', defaultMessage: 'From', description: 'Row with where the money comes from' },
  confirmWithdraw: { id: 'FiatTransflerPreviewScreen.confirmWithdraw', defaultMessage: 'Confirm withdraw', description: 'Confirms a withdrawal (never shown)' },
  confirmDeposit: { id: 'FiatTransflerPreviewScreen.confirmDeposit', defaultMessage: 'Confirm deposit', description: 'Confirms a deposit (never shown)' },
  withdrawalAmount: { id: 'FiatTransflerPreviewScreen.withdrawalAmount', defaultMessage: 'Withdrawal amount', description: 'Preview row: the amount withdrawn (never shown)' },
  withdrawalFee: { id: 'FiatTransflerPreviewScreen.withdrawalFee', defaultMessage: 'Withdrawal fee', description: 'Preview row: the fee of the withdrawal (never shown)' },
});

type Kind = 'deposit' | 'withdrawal';
/**
 * The cast gives both schemas the shared TransferRecord type, so one useEntity call serves either
 * kind. The fields of a single kind are lost to the type checker, which is why PreviewRows casts
 * back after it has checked the kind.
 */
const schemas = { deposit: DepositResource.schema, withdrawal: WithdrawResource.schema } as Record<Kind, EntitySchema<TransferRecord>>;

/**
 * The date hook runs before the instant check because hooks must be called in the same order on
 * every render. An instant transfer reads "Instantly" even when it also carries a payout date.
 */
function ArrivalRow({ transfer }: { transfer: TransferRecord }) {
  const intl = useIntl();
  const date = useFormatPayoutDate(transfer.payoutAt);
  if (transfer.instant) {
    return <TransactionDetailCell title={intl.formatMessage(messages.fundsWillArrive)} detail={<TextBody color="positive">{intl.formatMessage(messages.instantly)}</TextBody>} />;
  }
  // A missing or unreadable date comes back as null, and the whole row is then left out rather
  // than drawn with an empty detail.
  return date ? <TransactionDetailCell title={intl.formatMessage(messages.fundsWillArrive)} detail={date} /> : null;
}

function DepositLimits({ deposit }: { deposit: DepositRecord }) {
  const { holdDays, instantAch } = deposit;
  // The instantAch key is added only when it has a value, so the card never receives it as an
  // explicit undefined.
  return <DepositLimitsConfirmationCard depositResource={{ holdDays, ...(instantAch ? { instantAch } : {}) }} />;
}

type EndpointProps = { paymentMethod: PaymentMethod; account: AccountResource; transferType: Kind };

/** Where the money goes: the payment method of a withdrawal, the account of a deposit. */
export function TransactionDestinationCell({ paymentMethod, account, transferType }: EndpointProps) {
  const intl = useIntl();
  const title = intl.formatMessage(messages.to);
  return transferType === 'withdrawal' ? <TransactionPaymentMethodCell title={title} paymentMethod={paymentMethod} /> : <TransactionDetailCell title={title} detail={account.name} />;
}

/** Where the money comes from: the account of a withdrawal, the payment method of a deposit. */
export function TransactionOriginCell({ paymentMethod, account, transferType }: EndpointProps) {
  const intl = useIntl();
  const title = intl.formatMessage(messages.from);
  return transferType === 'withdrawal' ? <TransactionDetailCell title={title} detail={account.name} /> : <TransactionPaymentMethodCell title={title} paymentMethod={paymentMethod} />;
}

function PreviewRows({ kind, account, transfer, paymentMethod }: { kind: Kind; account: AccountResource; transfer: TransferRecord; paymentMethod: PaymentMethod }) {
  const intl = useIntl();
  const format = useCurrencyFormatter();
  const withdrawWording = useWithdrawMessage();
  // Wraps a Money in the shape the formatter takes, marking its currency as fiat. The header and
  // both fee rows use it; the other amount rows take the amount and currency separately.
  const fiat = (money: Money) => format({ amount: money.amount, currency: { type: 'fiat', code: money.currency } });
  const amount = transferMoney(transfer, 'amount');
  const subtotal = transferMoney(transfer, 'subtotal');
  // The header shows the subtotal of a withdrawal but the amount of a deposit. With an amount of
  // 100 and a subtotal of 98, a withdrawal shows 98 in the header, 100 in its own amount row and
  // 98 as the total. A deposit with the same figures shows 100 in the header and 98 as the total,
  // and has no separate amount row.
  const header = kind === 'withdrawal' ? subtotal : amount;
  // Only a withdrawal's warnings are read. An absent list becomes an empty one, so the length
  // check below needs no null case.
  const warnings = kind === 'withdrawal' ? ((transfer as WithdrawRecord).userWarnings ?? []) : [];
  return (
    <VStack testID="FiatTransferPreviewContent">
      <TransactionAmountHeader amount={fiat(header)} variant="preview" />
      <TransactionDestinationCell paymentMethod={paymentMethod} account={account} transferType={kind} />
      <TransactionOriginCell paymentMethod={paymentMethod} account={account} transferType={kind} />
      <ArrivalRow transfer={transfer} />
      {kind === 'withdrawal' ? <TransactionFiatAmountCell title={intl.formatMessage(withdrawWording.withdrawalAmount)} amount={amount.amount} currency={amount.currency} /> : null}
      {transfer.fee ? <TransactionFeeCell testID="FiatTransferPreview.fee" title={intl.formatMessage((kind === 'withdrawal' ? withdrawWording.withdrawalFee : messages.kestrovaFee) as MessageDescriptor)} fee={fiat(transfer.fee)} /> : null}
      {transfer.paymentMethodFee ? <TransactionFeeCell testID="FiatTransferPreview.paymentMethodFee" title={intl.formatMessage(messages.paymentMethodFee)} fee={fiat(transfer.paymentMethodFee)} /> : null}
      <TransactionFiatAmountCell title={intl.formatMessage(messages.total)} amount={subtotal.amount} currency={subtotal.currency} variant="bold" />
      {kind === 'deposit' ? <DepositLimits deposit={transfer as DepositRecord} /> : null}
      {warnings.length > 0 ? <UserWarningCell userWarnings={warnings} /> : null}
    </VStack>
  );
}

/** The preview of a quoted deposit or withdrawal, read from the cache the quote filled; without it the screen closes. */
function FiatTransferPreview({ kind }: { kind: Kind }) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const depositWording = useDepositMessage();
  const withdrawWording = useWithdrawMessage();
  // Both routes are read through the deposit's parameter type. Missing ids become empty strings,
  // and an empty transfer id is turned into null for the entity lookup below.
  const { accountId = '', transferId = '', transferSource } = useParams<'DepositPreview'>();
  const account = useAccount(accountId);
  const transfer = useEntity<TransferRecord>(schemas[kind], transferId || null);
  const paymentMethod = useCachedPaymentMethod(transfer?.paymentMethod.id);
  // The transfer is checked first because the payment method's id comes from it: with no transfer
  // there is no id to look up, and the log should name the first cause.
  const missing = !transfer ? 'transfer' : !paymentMethod ? 'paymentMethod' : undefined;
  // Logging and popping are side effects, so they wait until after the render. The dependency is
  // the name of what is missing, so further renders with the same cause do not log or pop again
  // while navigation stays the same object.
  useEffect(() => {
    if (!missing) return;
    logError(new Error(`FiatTransferPreviewContent unable to obtain cached ${missing}`));
    navigation.pop();
  }, [missing, navigation]);
  useTrackTransferViewEffect({ context: 'confirmation', name: `${kind}_viewed_preview`, currencyCode: account?.currency.code ?? '', transferType: kind });
  const title = intl.formatMessage(kind === 'withdrawal' ? withdrawWording.confirmWithdraw : depositWording.confirmDeposit);
  // Memoized so that the header object keeps its identity until the title changes.
  const navHeader = useMemo(() => ({ title, bordered: false }), [title]);
  // This return must stay below the hooks, which have to run on every render. It also covers the
  // render before the effect above closes the screen. A missing account draws nothing but neither
  // logs nor pops, so a later render that has it shows the preview.
  if (!transfer || !paymentMethod || !account) return null;
  return (
    <Screen navHeader={navHeader} testID={kind === 'withdrawal' ? 'WithdrawPreview' : 'DepositPreview'} scrollable={false}>
      <View style={styles.body}>
        <ScrollView>
          <Box spacingHorizontal={3}>
            <PreviewRows kind={kind} account={account} transfer={transfer} paymentMethod={paymentMethod} />
          </Box>
        </ScrollView>
        <Divider />
        <Box spacingHorizontal={3} spacingVertical={2}>
          {kind === 'withdrawal' ? (
            <WithdrawalCommitButton accountId={accountId} transferId={transferId} />
          ) : (
            <DepositCommitButton accountId={accountId} transferId={transferId} paymentMethodId={paymentMethod.id} {...(transferSource ? { transferSource } : {})} />
          )}
        </Box>
      </View>
    </Screen>
  );
}

/**
 * The boundary and the currency scope sit above FiatTransferPreview so that the hooks it calls run
 * inside them; placed in its own JSX, they would cover only its children.
 */
export function DepositPreviewScreen() {
  return (
    <ScreenBoundary>
      <NativeCurrencyScope>
        <FiatTransferPreview kind="deposit" />
      </NativeCurrencyScope>
    </ScreenBoundary>
  );
}

/**
 * Same wrapping as the deposit screen. A transferSource in the route has no effect here, since
 * only the deposit button is given one.
 */
export function WithdrawPreviewScreen() {
  return (
    <ScreenBoundary>
      <NativeCurrencyScope>
        <FiatTransferPreview kind="withdrawal" />
      </NativeCurrencyScope>
    </ScreenBoundary>
  );
}

/**
 * The body fills the screen, so the rows scroll in the space left over and the divider and commit
 * button stay below them. The Screen's own scrolling is turned off for this layout.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
});
