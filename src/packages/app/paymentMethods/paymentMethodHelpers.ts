import { applePayConfig } from '@kestrova/data-layer';

import type { AvailablePaymentMethodsOptions, PaymentMethod, PickerData, TransferType } from './types';

const BANK_TYPES = new Set(['ach_bank_account', 'fedwire', 'fiat_account', 'uk_bank_account', 'xfers_account', 'rtp', 'zengin_withdrawal']);
/** The card kinds: a card glyph and the last four digits. */
export const CARD_TYPES: ReadonlySet<string> = new Set(['credit_card', 'debit_card', 'secure3d_card', 'worldpay_card']);

const isBankData = (pickerData: PickerData | null | undefined): boolean => pickerData?.symbol === 'bank';

/** The local bank methods of the PPro provider. */
export const isPPro = (type: string | null | undefined): boolean => type === 'ideal_bank_account' || type === 'sofort';

/** A PPro method the customer has not linked yet: it has no picker data. */
export const isPlaceholder = (record: Pick<PaymentMethod, 'type' | 'pickerData'> | null | undefined): boolean =>
  !!record && isPPro(record.type) && (record.pickerData === null || record.pickerData === undefined);

/** A bank whose instant-verification link was revoked: it needs relinking. */
export const isPlaidRevoked = (pickerData: PickerData | null | undefined): boolean => isBankData(pickerData) && pickerData?.iavStatus === 'plaid_revoked';

/** A bank that waits for its owner to confirm an e-mail. */
export const isEmailVerificationPending = (pickerData: PickerData | null | undefined): boolean => isBankData(pickerData) && pickerData?.emailVerificationStatus === 'pending';

function rawAccountNumber(record: PaymentMethod): string | null | undefined {
  const picker = record.pickerData;
  if (record.type === 'paypal_account') return picker?.paypalEmail;
  if (record.type === 'qd') return picker?.bankName;
  if (BANK_TYPES.has(record.type)) return picker?.accountNumber;
  if (CARD_TYPES.has(record.type)) return picker?.cardLast4;
  if (record.type === 'sepa_bank_account') return picker?.swift;
  return undefined;
}

/** The account text of a method: its last four characters behind "*** ", or the whole text when shorter than that. */
export function getAccountNumber({ paymentMethod }: { paymentMethod: PaymentMethod | null | undefined }): string | undefined {
  if (!paymentMethod?.pickerData) return undefined;
  const text = rawAccountNumber(paymentMethod);
  if (typeof text !== 'string' || text === '') return undefined;
  return text.length < 4 ? text : `*** ${text.slice(-4)}`;
}

export type LinkedState = { isVerified: boolean; isUnlinked: boolean; isRejected: boolean };

export function getLinkedState(record: PaymentMethod): LinkedState {
  return { isVerified: record.verified === true || isPlaceholder(record), isUnlinked: isPlaidRevoked(record.pickerData), isRejected: record.rejected === true };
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

/** The kind of account or card, as the backend words it; nothing when it says none. */
export function getPaymentMethodType(record: PaymentMethod): string | undefined {
  const picker = record.pickerData;
  if (picker?.accountType) return picker.accountType;
  if (picker?.cardType) return picker.cardType;
  if (record.limits?.type === 'wire') return 'Wire transfer';
  return undefined;
}

const SINGULAR: Record<string, TransferType> = { buys: 'buy', sells: 'sell', withdrawals: 'withdrawal', deposits: 'deposit' };

/** The singular word of a plural transfer word; nothing for any other word. */
export const getTransferType = (word: string | null | undefined): TransferType | undefined => (word && Object.hasOwn(SINGULAR, word) ? SINGULAR[word] : undefined);

export const isForDeposit = (options: AvailablePaymentMethodsOptions | null | undefined): boolean => options?.transferType === 'deposits';
export const isForBuy = (options: AvailablePaymentMethodsOptions | null | undefined): boolean => options?.transferType === 'buys';

/** The Apple Pay settings for a wallet record: its own networks and capabilities where it names them. */
export function formatApplePayConfig(pickerData: PickerData | null | undefined) {
  return {
    supportedNetworks: pickerData?.supportedNetworks ?? [...applePayConfig.supportedNetworks],
    merchantCapabilities: pickerData?.merchantCapabilities ?? [...applePayConfig.merchantCapabilities],
    requiredBillingContactFields: [...applePayConfig.requiredBillingContactFields],
  };
}
