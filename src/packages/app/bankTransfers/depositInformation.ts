import { BaseResource } from '@kestrova/data-layer';

/** One detail of the account a customer transfers to: what it is, its caption, and the text to copy. */
export type DepositInformationEntry = { key: string; title: string; value: string };

export type DepositInformationRead = { kind: 'loaded'; entries: DepositInformationEntry[] } | { kind: 'failed' };

const isEntry = (value: unknown): value is DepositInformationEntry =>
  typeof value === 'object' && value !== null && ['key', 'title', 'value'].every((field) => typeof (value as Record<string, unknown>)[field] === 'string');

/**
 * The transfer details the backend holds for a customer: SEPA, UK and US wire. Read afresh on each screen's mount
 * and never cached: they identify the customer's own account.
 */
export class DepositInformationResource extends BaseResource {
  static override urlRoot = 'v2/payment-methods';
  static override key = 'DepositInformationResource';

  /** Never throws: a failed request, or an answer that is not a list of details, reads as failed. */
  static async read(path: 'sepa-deposit-information' | 'uk-deposit-information' | 'fedwire-deposit-information'): Promise<DepositInformationRead> {
    try {
      const result = await this.send('get', `${this.urlRoot}/${path}`);
      if (result.type !== 'success' || !Array.isArray(result.data)) return { kind: 'failed' };
      return { kind: 'loaded', entries: result.data.filter(isEntry) };
    } catch {
      return { kind: 'failed' };
    }
  }
}

const SEPA_ORDER = ['iban', 'reference', 'swift', 'account_name', 'account_address', 'bank_name'];
const SEPA_DROPPED = new Set(['bank_address', 'bank_country_name']);
const UK_ORDER = ['account_number', 'reference', 'account_name', 'sort_code', 'bank_name'];

/**
 * The details in the order a customer types them into their bank: by the type's table, keys outside it first in
 * the order received; SEPA drops the bank's address and country. Any other type keeps the order received.
 */
export function orderDepositInformation(paymentMethodType: string, entries: readonly DepositInformationEntry[]): DepositInformationEntry[] {
  const order = paymentMethodType === 'sepa_bank_account' ? SEPA_ORDER : paymentMethodType === 'uk_bank_account' ? UK_ORDER : undefined;
  if (!order) return [...entries];
  const kept = paymentMethodType === 'sepa_bank_account' ? entries.filter((e) => !SEPA_DROPPED.has(e.key)) : [...entries];
  // A stable sort: keys outside the table (position -1) keep their received order before the listed ones.
  return kept.map((entry, index) => ({ entry, index })).sort((a, b) => order.indexOf(a.entry.key) - order.indexOf(b.entry.key) || a.index - b.index).map(({ entry }) => entry);
}

/** The entries that carry the account-number explanation. */
export const itemShouldHaveAccountInfoToolTip = (entry: Pick<DepositInformationEntry, 'key'>): boolean => entry.key === 'account_number' || entry.key === 'iban';
