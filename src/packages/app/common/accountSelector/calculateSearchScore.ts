import { compare } from '@kestrova/money';

/** Where a query was found (from 0; absent when nowhere) and how much of that text it covers (0 when nowhere). */
export type SearchScore = { relevance?: number; coverage: number };

const find = (text: string | undefined, query: string) => (text ? text.toLowerCase().indexOf(query) : -1);

/**
 * The query's score against a primary text and optional secondary and tertiary texts (an empty one counts as not
 * given). The secondary wins over the primary only with a strictly earlier match; the tertiary counts only when
 * neither of the others holds the query.
 */
export function calculateSearchScore(query: string, primary: string, secondary?: string, tertiary?: string): SearchScore {
  const q = query.toLowerCase();
  const p = find(primary, q);
  const s = find(secondary, q);
  const t = find(tertiary, q);
  if (p >= 0 && (s < 0 || p <= s)) return { relevance: p, coverage: q.length / primary.length };
  if (s >= 0 && secondary) return { relevance: s, coverage: q.length / secondary.length };
  if (t >= 0 && tertiary) return { relevance: t, coverage: q.length / tertiary.length };
  return { relevance: undefined, coverage: 0 };
}

/** What the account search reads of an account. */
export type SearchableAccount = {
  name: string;
  currency: { code: string; name: string };
  balanceInNativeCurrency?: { amount: string | null } | null;
};

const nativeBalance = (account: SearchableAccount) => account.balanceInNativeCurrency?.amount ?? '0';

/**
 * The accounts matching the query by currency code, currency name or account name: the earliest match first,
 * then the larger native balance, then the larger coverage; full ties keep their order. An empty query keeps all.
 */
export function computeSearchResults<A extends SearchableAccount>({ accounts, query }: { accounts: readonly A[]; query: string }): readonly A[] {
  if (query === '') return accounts;
  return accounts
    .map((account, index) => ({ account, index, score: calculateSearchScore(query, account.currency.code, account.currency.name, account.name) }))
    .filter(({ score }) => score.relevance !== undefined)
    .sort((a, b) => (a.score.relevance ?? 0) - (b.score.relevance ?? 0) || compare(nativeBalance(b.account), nativeBalance(a.account)) || b.score.coverage - a.score.coverage || a.index - b.index)
    .map(({ account }) => account);
}
