import { applePayConfig } from '@kestrova/data-layer';
import { type DecimalText, parseDecimal } from '@kestrova/money';

import type { AvailablePaymentMethodsOptions, PaymentMethod, PaymentMethodLimitEntry, PickerData, TransferType } from './types';

const BANK_TYPES = new Set(['ach_bank_account', 'fedwire', 'fiat_account', 'uk_bank_account', 'xfers_account', 'rtp', 'zengin_withdrawal']);
/** The card kinds: a card glyph and the last four digits. */
export const CARD_TYPES: ReadonlySet<string> = new Set(['credit_card', 'debit_card', 'secure3d_card', 'worldpay_card']);

const isBankData = (pickerData: PickerData | null | undefined): boolean => pickerData?.symbol === 'bank';

/** Picker data of a bank (rather than a card or a wallet). */
export const isBankPickerData = isBankData;

/** The payment method a pending bank e-mail confirmation concerns; the empty text for anything else. */
export const getEmailVerificationPaymentId = (pickerData: PickerData | null | undefined): string =>
  isBankData(pickerData) && typeof pickerData?.pmObjectId === 'string' ? pickerData.pmObjectId : '';

/** Whether the picker data carries the member at all (null and the empty text count as carried). */
export const hasInstitutionName = (pickerData: PickerData | null | undefined): boolean => !!pickerData && Object.hasOwn(pickerData, 'institutionName');
export const hasAccountName = (pickerData: PickerData | null | undefined): boolean => !!pickerData && Object.hasOwn(pickerData, 'accountName');

/** The local bank methods of the PPro provider. */
export const isPPro = (type: string | null | undefined): boolean => type === 'ideal_bank_account' || type === 'sofort';

/**
 * A PPro method the customer has not linked yet: the backend sends its picker data as null. A record without the
 * member at all was not built from such an answer, so it does not pass as one (and so not as verified).
 */
export const isPlaceholder = (record: Pick<PaymentMethod, 'type' | 'pickerData'> | null | undefined): boolean =>
  !!record && isPPro(record.type) && Object.hasOwn(record, 'pickerData') && record.pickerData === null;

/** A bank whose instant-verification link was revoked: it needs relinking. */
export const isPlaidRevoked = (pickerData: PickerData | null | undefined): boolean => isBankData(pickerData) && pickerData?.iavStatus === 'plaid_revoked';

/** A bank that waits for its owner to confirm an e-mail. */
export const isEmailVerificationPending = (pickerData: PickerData | null | undefined): boolean => isBankData(pickerData) && pickerData?.emailVerificationStatus === 'pending';

function rawAccountNumber(record: PaymentMethod): string | null | undefined {
  const picker = record.pickerData;
  if (BANK_TYPES.has(record.type)) return picker?.accountNumber;
  if (CARD_TYPES.has(record.type)) return picker?.cardLast4;
  if (record.type === 'sepa_bank_account') return picker?.swift;
  return undefined;
}

/**
 * The account text of a method: its last four characters behind "*** ", or the whole text when shorter than that.
 * A PayPal method shows its e-mail and a quick deposit its bank's name, as they are.
 */
export function getAccountNumber({ paymentMethod }: { paymentMethod: PaymentMethod | null | undefined }): string | undefined {
  if (!paymentMethod?.pickerData) return undefined;
  if (paymentMethod.type === 'paypal_account') return paymentMethod.pickerData.paypalEmail ?? undefined;
  if (paymentMethod.type === 'qd') return paymentMethod.pickerData.bankName ?? undefined;
  const text = rawAccountNumber(paymentMethod);
  if (typeof text !== 'string' || text === '') return undefined;
  return text.length < 4 ? text : `*** ${text.slice(-4)}`;
}

/** Verified, or a PPro placeholder, which needs no verification of its own. */
export const isVerified = (record: PaymentMethod): boolean => record.verified === true || isPlaceholder(record);

/** The method's limits of one kind; nothing for any other kind (withdrawals have none here) or without limits. */
export function getLimitsFor(record: PaymentMethod, kind: string): readonly PaymentMethodLimitEntry[] | undefined {
  if (kind !== 'buy' && kind !== 'sell' && kind !== 'deposit') return undefined;
  return record.limits?.[kind] ?? undefined;
}

export const hasLimitFor = (record: PaymentMethod, kind: string): boolean => (getLimitsFor(record, kind)?.length ?? 0) > 0;

/** What is left of the first limit of that kind, as a decimal text; nothing without one. */
export function limitAmountFor(record: PaymentMethod, kind: string): DecimalText | undefined {
  if (!hasLimitFor(record, kind)) return undefined;
  return parseDecimal(getLimitsFor(record, kind)?.[0]?.remaining?.amount);
}

export const hasRecurringOptions = (record: PaymentMethod | null | undefined): boolean => Array.isArray(record?.recurringOptions) && record.recurringOptions.length > 0;

/** The body that creates a PayPal method: its type first, then the given fields (a given type wins). */
export function formatPayPalPayload<T extends Record<string, unknown>>(fields: T): { type: string } & T {
  return { type: 'paypal_account', ...fields };
}

export type LinkedState = { isVerified: boolean; isUnlinked: boolean; isRejected: boolean };

export function getLinkedState(record: PaymentMethod): LinkedState {
  return { isVerified: isVerified(record), isUnlinked: isPlaidRevoked(record.pickerData), isRejected: record.rejected === true };
}

/** The name a method is shown by. */
export function getName(record: Pick<PaymentMethod, 'type' | 'name'> & { pickerData?: PickerData | null }): string {
  if (record.type === 'fiat_account' || isPPro(record.type)) return record.name;
  if (record.type === 'paypal_account') return record.name.split(' ')[0] ?? '';
  const picker = record.pickerData;
  if (picker?.institutionName) return picker.institutionName;
  if (picker?.accountName) return picker.accountName;
  const cut = record.name.indexOf('**');
  return (cut >= 0 ? record.name.slice(0, cut) : record.name).trimEnd();
}

/**
 * The kind of account or card, as the backend words it; "wire" for a wire account (callers word it in the
 * customer's language); nothing when there is none.
 */
export function getPaymentMethodType(record: PaymentMethod): string | undefined {
  const picker = record.pickerData;
  if (picker?.accountType) return picker.accountType;
  if (picker?.cardType) return picker.cardType;
  if (record.limits?.type === 'wire') return 'wire';
  return undefined;
}

const SINGULAR: Record<string, TransferType> = { buys: 'buy', sells: 'sell', withdrawals: 'withdrawal', deposits: 'deposit' };

/** The singular word of a plural transfer word; nothing for any other word. */
export const getTransferType = (word: string | null | undefined): TransferType | undefined => (word && Object.hasOwn(SINGULAR, word) ? SINGULAR[word] : undefined);

export const isForDeposit = (options: AvailablePaymentMethodsOptions | null | undefined): boolean => options?.transferType === 'deposits';
export const isForBuy = (options: AvailablePaymentMethodsOptions | null | undefined): boolean => options?.transferType === 'buys';

/** Absent, null, false and the empty text leave a setting to the default. */
const isSet = <T>(value: T | null | undefined | false | ''): value is T => value !== undefined && value !== null && value !== false && value !== '';

/** The Apple Pay settings for a wallet record: its own where it names them, else the app's defaults. */
export function formatApplePayConfig(pickerData: PickerData | null | undefined) {
  const own = (pickerData ?? {}) as PickerData & { merchantIdentifier?: string | null; requiredBillingContactFields?: string[] | null };
  return {
    supportedNetworks: isSet(own.supportedNetworks) ? own.supportedNetworks : [...applePayConfig.supportedNetworks],
    merchantCapabilities: isSet(own.merchantCapabilities) ? own.merchantCapabilities : [...applePayConfig.merchantCapabilities],
    merchantIdentifier: isSet(own.merchantIdentifier) ? own.merchantIdentifier : applePayConfig.merchantIdentifier,
    requiredBillingContactFields: isSet(own.requiredBillingContactFields) ? own.requiredBillingContactFields : [...applePayConfig.requiredBillingContactFields],
  };
}
