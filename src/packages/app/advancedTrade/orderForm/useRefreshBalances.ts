import { useCallback } from 'react';

import { fetchQuery, useGraphqlEnvironment } from '@kestrova/data-layer';

import { useAccountsQuery } from '../../common/accounts';

/**
 * Fetches the accounts again after an order held, moved or released money, so the balances shown follow. A failed
 * refresh changes nothing else: the order's own outcome stands.
 */
export function useRefreshBalances(): () => Promise<void> {
  const environment = useGraphqlEnvironment();
  return useCallback(async () => {
    try {
      await fetchQuery(environment.libraryEnvironment, useAccountsQuery, { transferType: null, paymentMethodType: null }).toPromise();
    } catch {
      // The next read of the accounts brings them.
    }
  }, [environment]);
}
