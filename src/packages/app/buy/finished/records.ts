import { useEffect } from 'react';

import { useRefreshQuery } from '@kestrova/data-layer';

import { allRecuringTransationsQuery } from '../../common/recurring/AllRecurringTransactionsList';
import type { AllRecurringTransactionsListQuery } from '../../common/recurring/__generated__/AllRecurringTransactionsListQuery.graphql';
import { type BuyRecord, type SellRecord, useTransferResource } from '../../common/trading';

const NO_VARIABLES = {};

/** A buy, read through the transfers table (suspends while it loads); the recurring purchases are refreshed once per mount. */
export function useBuy(accountId: string, transferId: string): BuyRecord {
  const { refresh } = useRefreshQuery<AllRecurringTransactionsListQuery>(allRecuringTransationsQuery, NO_VARIABLES);
  useEffect(() => {
    // A new buy may have set up a recurring purchase; a failed refresh leaves the old list.
    refresh().catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount, whatever the refresh's identity
  }, []);
  return useTransferResource<BuyRecord>({ transferType: 'buy', accountId, transferId });
}

export function useSell(accountId: string, transferId: string): SellRecord {
  return useTransferResource<SellRecord>({ transferType: 'sell', accountId, transferId });
}
