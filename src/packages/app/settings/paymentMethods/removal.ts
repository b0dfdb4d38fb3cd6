import type { PaymentMethod } from '../../common/paymentMethods';

const BANK_TYPES: ReadonlySet<string> = new Set(['ach_bank_account', 'fedwire', 'fiat_account', 'sepa_bank_account', 'xfers_account']);

/** The kind the removal question names a method by: its word is a message of the question's own. */
export function paymentMethodNameForRemoval(type: string | undefined): 'bank' | 'card' | 'account' {
  if (type !== undefined && BANK_TYPES.has(type)) return 'bank';
  if (type === 'worldpay_card') return 'card';
  return 'account';
}

/** The methods settings lists: all but the customer's own cash account and a PayPal account not yet verified. */
export function settingsPaymentMethods(methods: readonly PaymentMethod[]): PaymentMethod[] {
  return methods.filter((method) => !method.fiatAccount && !(method.type === 'paypal_account' && method.verified !== true));
}
