import { type DecimalText, type Money, add, compare, parseDecimal, sign } from '@kestrova/money';

import type { AccountCurrency, AccountFields, AccountResource, RatesTable } from '../accounts';
import { convertAmount } from '../accounts';

/** One holding before display: an account's fields with the units of every account in its currency, and their native value. */
export type AggregateAccount = AccountFields & {
  /** The summed balances of all the customer's accounts in this currency, whatever their type. */
  cumulativeBalance: DecimalText;
  /** `cumulativeBalance` in the native currency; "0" when a rate is missing. */
  cumulativeBalanceInNativeCurrency: DecimalText;
};

/** One holding as the portfolio lists show it. */
export type PortfolioEntry = {
  /** The fiat account or primary wallet that carries the holding; also the list key. */
  primaryAccountId: string;
  currency: AccountCurrency;
  /** The units held; absent for the native currency, whose value already says it. */
  balance?: Money;
  convertedBalance: Money;
  /** The reward label of an asset whose reward is eligible. */
  secondaryText?: string;
};

const isFiatAccount = (account: Pick<AccountFields, 'type'>) => account.type === 'fiat';

/** A balance as a decimal; an empty or unreadable amount counts as nothing held rather than spoiling its currency's sum. */
const unitsOf = (amount: string): DecimalText => parseDecimal(amount) ?? '0';

/**
 * One entry per fiat account and per primary non-fiat account (fiat first, each group in the list's order); each
 * sums every account of its currency code, so a wallet carries its vaults' units too.
 */
export function aggregateAccounts(accounts: readonly AccountResource[], rates: RatesTable, nativeCurrency: string): AggregateAccount[] {
  const totals = new Map<string, DecimalText>();
  for (const account of accounts) totals.set(account.currency.code, add(totals.get(account.currency.code) ?? '0', unitsOf(account.balance.amount)));
  const picked = [...accounts.filter(isFiatAccount), ...accounts.filter((account) => account.primary && !isFiatAccount(account))];
  return picked.map((account) => {
    const cumulativeBalance = totals.get(account.currency.code) ?? '0';
    const native = convertAmount(rates, nativeCurrency, { amount: cumulativeBalance, currency: account.currency.code });
    return { ...account, cumulativeBalance, cumulativeBalanceInNativeCurrency: native ?? '0' };
  });
}

/** Native value, largest first; then the currency name in lower case. The sort is stable. */
export function compareHoldings(a: AggregateAccount, b: AggregateAccount): number {
  const byValue = compare(b.cumulativeBalanceInNativeCurrency, a.cumulativeBalanceInNativeCurrency);
  if (byValue !== 0) return byValue;
  const [left, right] = [a.currency.name.toLowerCase(), b.currency.name.toLowerCase()];
  return left < right ? -1 : left > right ? 1 : 0;
}

const isHeld = (entry: AggregateAccount) => sign(entry.cumulativeBalance) > 0;
const isZero = (entry: AggregateAccount) => sign(entry.cumulativeBalance) === 0;
const byHolding = (entries: AggregateAccount[]) => [...entries].sort(compareHoldings);

export type HoldingOrderOptions = {
  /** The assets-tab design: every holding by value, empty cash accounts last. */
  assetsTabTreatment: boolean;
  hideZeroBalances: boolean;
};

/**
 * The holdings in display order. Assets-tab design: the holdings that pass zero hiding by value, then the empty cash
 * accounts that hiding removed. Otherwise: every cash account by value, then USDC (even when empty), then the other
 * crypto holdings that pass zero hiding, by value.
 */
export function orderAggregateAccounts(entries: readonly AggregateAccount[], { assetsTabTreatment, hideZeroBalances }: HoldingOrderOptions): AggregateAccount[] {
  const passes = (entry: AggregateAccount) => !hideZeroBalances || isHeld(entry);
  if (assetsTabTreatment) {
    const shown = byHolding(entries.filter(passes));
    // Only the cash accounts that hiding took out: without hiding they are already listed above.
    const emptyCash = byHolding(entries.filter((entry) => entry.currency.type === 'fiat' && isZero(entry) && !passes(entry)));
    return [...shown, ...emptyCash];
  }
  const cash = [...entries.filter((entry) => entry.currency.type === 'fiat')].sort((a, b) => compare(b.cumulativeBalanceInNativeCurrency, a.cumulativeBalanceInNativeCurrency));
  const usdc = entries.find((entry) => entry.currency.code === 'USDC');
  const crypto = byHolding(entries.filter((entry) => entry.currency.type === 'crypto' && entry.currency.code !== 'USDC' && passes(entry)));
  return [...cash, ...(usdc ? [usdc] : []), ...crypto];
}

/** A reward of the viewer as the portfolio fragment reads it. */
export type PortfolioReward = { readonly status: { readonly status: string | null | undefined } | null | undefined; readonly asset: { readonly asset: { readonly uuid: string } | null | undefined } | null | undefined } | null | undefined;

/** The asset ids whose reward the customer earns. */
export function eligibleAssetIds(rewards: readonly PortfolioReward[]): ReadonlySet<string> {
  const ids = new Set<string>();
  for (const reward of rewards) {
    const uuid = reward?.asset?.asset?.uuid;
    if (reward?.status?.status === 'ELIGIBLE' && uuid) ids.add(uuid);
  }
  return ids;
}

/** The ordered holdings shaped for display: units unless native, the native value, and the reward label where it is earned. */
export function toPortfolioEntries(ordered: readonly AggregateAccount[], nativeCurrency: string, eligible: ReadonlySet<string>): PortfolioEntry[] {
  return ordered.map((entry) => {
    const label = entry.rewards?.label ?? '';
    const earns = entry.currency.assetId !== undefined && eligible.has(entry.currency.assetId) && label !== '';
    return {
      primaryAccountId: entry.id,
      currency: entry.currency,
      ...(entry.currency.code === nativeCurrency ? {} : { balance: { amount: entry.cumulativeBalance, currency: entry.currency.code } }),
      convertedBalance: { amount: entry.cumulativeBalanceInNativeCurrency, currency: nativeCurrency },
      ...(earns ? { secondaryText: label } : {}),
    };
  });
}
