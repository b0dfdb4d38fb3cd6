import { useCallback, useEffect, useState } from 'react';

import { useQueryLoader, useRefreshQuery } from '@kestrova/data-layer';

import { useNativeCurrency } from '../common/accounts';
import { useKillSwitch } from '../shell/killSwitches/ClientKillSwitchProvider';
import type { AssetListSelectorQuery } from './lists/__generated__/AssetListSelectorQuery.graphql';
import { secondaryTabQuery } from './lists/AssetListSelector';

/**
 * Loads the four later lists: at once by default, or, with the eager fetch switched off, at the pager's first page
 * selection. Each load disposes the reference before it; unmounting disposes the last.
 */
export function useSecondaryTabsQueryLoader() {
  const [shouldFetch, setShouldFetchSecondaryTabData] = useState(false);
  const eagerFetchKilled = useKillSwitch('kill_trade_tab_eager_fetch');
  const nativeCurrency = useNativeCurrency();
  const [secondaryQueryRef, loadQuery, disposeQuery] = useQueryLoader<AssetListSelectorQuery>(secondaryTabQuery);
  // The flag matters only while eager fetching is switched off: otherwise the first page selection would load again.
  const active = shouldFetch || !eagerFetchKilled;
  useEffect(() => {
    if (active) loadQuery({ quoteCurrency: nativeCurrency });
    return () => disposeQuery();
  }, [active, nativeCurrency, loadQuery, disposeQuery]);
  const { refresh } = useRefreshQuery<AssetListSelectorQuery>(secondaryTabQuery, { quoteCurrency: nativeCurrency });
  const refreshSecondaryQuery = useCallback(() => refresh(), [refresh]);
  return { setShouldFetchSecondaryTabData, secondaryQueryRef, refreshSecondaryQuery };
}
