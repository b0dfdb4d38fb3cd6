import { useCallback, useMemo, useState } from 'react';

import { useRefreshQuery } from '@kestrova/data-layer';

import { NewsSection, newsSectionQuery } from '../../news';
import type { NewsSectionQuery } from '../../news/__generated__/NewsSectionQuery.graphql';
import { useHomeRefresh } from './homeRefresh';

type Props = { limit: number; eventName: string };

/**
 * The news about every asset, as the home screen shows it; its articles are fetched again, `limit` of them as on
 * the first read, with the screen's pull-to-refresh. A section whose read had failed is drawn again after each
 * refresh, from what the refresh read.
 */
export function HomeNewsSection({ limit, eventName }: Props) {
  // The section's own read: about no asset in particular.
  const variables = useMemo(() => ({ assetUuid: undefined, limit }), [limit]);
  const { refresh } = useRefreshQuery<NewsSectionQuery>(newsSectionQuery, variables);
  const [refreshes, setRefreshes] = useState(0);
  const refreshAndRedraw = useCallback(async () => {
    await refresh();
    setRefreshes((count) => count + 1);
  }, [refresh]);
  useHomeRefresh(refreshAndRedraw);
  return <NewsSection limit={limit} eventName={eventName} context="home" resetKey={refreshes} />;
}
