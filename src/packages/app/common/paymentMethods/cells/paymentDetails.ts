import { useCallback } from 'react';
import { type MessageDescriptor, defineMessages, useIntl } from 'react-intl';

import { UserResource, useUser } from '@kestrova/data-layer';
import { isDecimal, sign } from '@kestrova/money';
import { useCurrencyFormatter } from '@kestrova/vrd-mobile';

import { useKillSwitch } from '../../../shell/killSwitches/ClientKillSwitchProvider';
import { getPaymentMethodType } from '../paymentMethodHelpers';
import type { PaymentMethod } from '../types';

/** The texts of withdrawal destinations, shared by the withdraw screens and the withdrawal tray. */
export const withdrawDestinationMessages = defineMessages({
  selectDestination: { id: 'WithdrawPaymentSelectorScreen.selectDestination', defaultMessage: 'Select destination', description: 'Title of the list of withdrawal destinations' },
  instant: { id: 'WithdrawPaymentSelectorScreen.instant', defaultMessage: 'Instant', description: 'A destination that receives a withdrawal at once' },
  free: { id: 'WithdrawPaymentSelectorScreen.free', defaultMessage: 'Free', description: 'A withdrawal that costs nothing' },
  wire: { id: 'WithdrawPaymentSelectorScreen.wire', defaultMessage: 'Wire transfer', description: 'A wire account as a destination' },
  addDebit: { id: 'WithdrawPaymentSelectorScreen.addDebit', defaultMessage: 'Add a debit card', description: 'Adds a debit card to withdraw to' },
  addNewAccount: { id: 'WithdrawPaymentSelectorScreen.addNewAccount', defaultMessage: 'Add new account', description: 'Adds an account to withdraw to' },
  fee: { id: 'WithdrawPaymentSelectorScreen.fee', defaultMessage: '{feeAmount} fee', description: 'The fee of a withdrawal, as an amount' },
  feeWithoutAmount: { id: 'WithdrawPaymentSelectorScreen.feeWithoutAmount', defaultMessage: 'Fee', description: 'A withdrawal that carries a fee whose amount is not shown' },
  percentFee: { id: 'WithdrawPaymentSelectorScreen.percentFee', defaultMessage: '{feeAmount}% fee', description: 'The fee of a withdrawal, as a percentage' },
  unableToWithdraw: { id: 'WithdrawPaymentSelectorScreen.unableToWithdraw', defaultMessage: 'Unable to withdraw', description: 'A destination that cannot take withdrawals' },
  withdrawInstantlyWithFee: { id: 'WithdrawPaymentSelectorScreen.withdrawInstantlyWithFee', defaultMessage: 'To withdraw instantly for {feeAmount}', description: 'What an instant withdrawal costs' },
  dismiss: { id: 'WithdrawPaymentSelectorScreen.dismiss', defaultMessage: 'Dismiss', description: 'Closes the withdrawal notice' },
  newPaymentMethod: { id: 'WithdrawPaymentSelectorScreen.newPaymentMethod', defaultMessage: 'New', description: 'Badge of a newly added destination' },
});

const capitalised = (text: string | undefined): string | undefined => (text ? text.charAt(0).toUpperCase() + text.slice(1) : undefined);

/** The kinds of account and card the backend names by a code; the app words them in the customer's language. */
const kindMessages = defineMessages({
  checking: { id: 'PaymentMethodType.checking', defaultMessage: 'Checking', description: 'Kind of a linked bank account, after its number' },
  savings: { id: 'PaymentMethodType.savings', defaultMessage: 'Savings', description: 'Kind of a linked bank account, after its number' },
  credit: { id: 'PaymentMethodType.credit', defaultMessage: 'Credit', description: 'Kind of a linked card, after its number' },
  debit: { id: 'PaymentMethodType.debit', defaultMessage: 'Debit', description: 'Kind of a linked card, after its number' },
});

const isKnownKind = (kind: string): kind is keyof typeof kindMessages => Object.hasOwn(kindMessages, kind);

/**
 * The kind of a method as the customer reads it: the backend's account or card kind, or a wire account, in the
 * customer's language where the app knows the kind; a kind it does not know is shown as the backend names it.
 */
export function usePaymentMethodTypeFormatter(): (record: PaymentMethod) => string | undefined {
  const intl = useIntl();
  return useCallback(
    (record: PaymentMethod) => {
      const type = getPaymentMethodType(record);
      if (type === undefined) return undefined;
      // A type without an account or card kind is the wire account's.
      if (!record.pickerData?.accountType && !record.pickerData?.cardType) return intl.formatMessage(withdrawDestinationMessages.wire);
      const kind = type.toLowerCase();
      return isKnownKind(kind) ? intl.formatMessage(kindMessages[kind]) : capitalised(type);
    },
    [intl],
  );
}

/** The instant withdrawal fee of a US debit card, as a percentage of the amount, said while fee amounts are switched off. */
export const US_DEBIT_WITHDRAWAL_FEE_PERCENT = '1.5';
const DEBIT_TYPES: ReadonlySet<string> = new Set(['debit_card', 'secure3d_card', 'worldpay_card']);

/**
 * The fee text while fee amounts are switched off: the percentage a US customer's debit card is charged, "Fee" for
 * everyone and everything else.
 */
export function usePercentWithdrawalFeeExperiment(record: PaymentMethod): string {
  const intl = useIntl();
  const isInUs = UserResource.isInUS(useUser());
  return isInUs && DEBIT_TYPES.has(record.type)
    ? intl.formatMessage(withdrawDestinationMessages.percentFee as MessageDescriptor, { feeAmount: US_DEBIT_WITHDRAWAL_FEE_PERCENT })
    : intl.formatMessage(withdrawDestinationMessages.feeWithoutAmount);
}

export type PaymentDetails = {
  isInstantWithdraw: boolean;
  withdrawEstimate: string;
  formattedType: string | undefined;
  formattedFee: string;
  hasError: boolean;
  error: string | null | undefined;
  hasNoFee: boolean;
};

/** What a withdrawal destination says of itself: its speed, kind, fee (the server's) and refusal. */
export function usePaymentDetails(record: PaymentMethod): PaymentDetails {
  const intl = useIntl();
  const format = useCurrencyFormatter();
  const feeAmountsOff = useKillSwitch('kill_pm_withdrawal_fee_amount');
  const percentFee = usePercentWithdrawalFeeExperiment(record);
  const formatType = usePaymentMethodTypeFormatter();
  const fee = record.withdrawFeeAmount;
  const hasFee = !!fee && typeof fee.amount === 'string' && fee.amount !== '';
  const hasNoFee = hasFee && isDecimal(fee.amount) && sign(fee.amount) === 0;
  const feeText = !hasFee
    ? ''
    : feeAmountsOff
      ? percentFee
      : intl.formatMessage(withdrawDestinationMessages.fee as MessageDescriptor, { feeAmount: format({ amount: fee.amount, currency: { code: fee.currency, type: 'fiat' } }) });
  return {
    isInstantWithdraw: record.instantWithdraw === true,
    withdrawEstimate: record.withdrawEstimate ?? '',
    formattedType: formatType(record),
    formattedFee: hasNoFee ? intl.formatMessage(withdrawDestinationMessages.free) : feeText,
    hasError: !!record.rejectionText,
    error: record.rejectionText,
    hasNoFee,
  };
}

/** The type and fee texts that are not empty, joined with " · ". */
export const combineTypeAndFee = (type: string | null | undefined, fee: string | null | undefined): string => [type, fee].filter((part): part is string => !!part).join(' · ');

/** The second line of a withdrawal destination: its type alone when it is refused, else type and fee. */
export function usePaymentMethodTypeFeeDetails({ paymentMethod }: { paymentMethod: PaymentMethod }): string {
  const { hasError, formattedType, formattedFee } = usePaymentDetails(paymentMethod);
  return hasError ? (formattedType ?? '') : combineTypeAndFee(formattedType, formattedFee);
}
