import { useCallback } from 'react';

import { fetchQuery, useGraphqlEnvironment } from '@kestrova/data-layer';

import { useAccountsQuery } from './useAccounts';

type GraphQLTaggedNode = Parameters<typeof fetchQuery>[1];

/** The query of one account's list and its variables. */
export type AccountListQuery = { query: GraphQLTaggedNode; variables: (accountId: string) => Record<string, unknown> };

/**
 * A list of one account that a refresh brings up to date (the recurring purchases, the account page's and the
 * transactions screen's lists), registered by whoever composes the app, never by the list's module when imported.
 * `load` fetches the query with the screens that show it, on the first refresh. `recurring` lists run only when
 * asked for.
 */
export type AccountListRefresh = { kind: 'recurring' | 'transactions' } & (AccountListQuery | { load: () => Promise<AccountListQuery> });

const accountListRefreshes: AccountListRefresh[] = [];

/** Adds a list to every later account refresh; answers the removal. */
export function registerAccountListRefresh(refresh: AccountListRefresh): () => void {
  accountListRefreshes.push(refresh);
  return () => {
    const index = accountListRefreshes.indexOf(refresh);
    if (index >= 0) accountListRefreshes.splice(index, 1);
  };
}

/**
 * A refresh of an account after something changed its balance: the account list and the account's own lists,
 * fetched together into the GraphQL store. It rejects with the first failure; the other fetches still land.
 */
export function useAccountFetcher(accountId: string, includeRecurring = false): () => Promise<void> {
  const environment = useGraphqlEnvironment();
  return useCallback(async () => {
    const library = environment.libraryEnvironment;
    const lists = accountListRefreshes.filter((refresh) => refresh.kind !== 'recurring' || includeRecurring);
    await Promise.all([
      fetchQuery(library, useAccountsQuery, {}).toPromise(),
      ...lists.map(async (refresh) => {
        const { query, variables } = 'load' in refresh ? await refresh.load() : refresh;
        await fetchQuery(library, query, variables(accountId)).toPromise();
      }),
    ]);
  }, [environment, accountId, includeRecurring]);
}
