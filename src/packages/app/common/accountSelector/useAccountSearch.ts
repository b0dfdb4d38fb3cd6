import { useMemo } from 'react';

import type { AccountWithNativeBalance } from '../accounts';
import { computeSearchResults } from './calculateSearchScore';

/** The accounts matching the query; recomputed only when the list or the query changes. */
export function useAccountSearch<A extends AccountWithNativeBalance>({ allAccounts, query }: { allAccounts: readonly A[]; query: string }) {
  return useMemo(() => ({ results: query === '' ? allAccounts : computeSearchResults({ accounts: allAccounts, query }) }), [allAccounts, query]);
}
