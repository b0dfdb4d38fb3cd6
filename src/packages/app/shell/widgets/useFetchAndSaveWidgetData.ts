import { useCallback } from 'react';

import { fetchQuery, graphql, useGraphqlEnvironment } from '@kestrova/data-layer';
import { isE2ETestEnvironment } from '@kestrova/environment';

import { isIOS } from '../../platform/os';
import { type SharedKeychain, sharedKeychain } from '../../platform/widgets';
import { Bugsnag } from '../telemetry/Bugsnag';
import type { useFetchAndSaveWidgetDataQuery } from './__generated__/useFetchAndSaveWidgetDataQuery.graphql';

/** The keychain item the home-screen watchlist widget reads: the watched asset uuids in list order, as JSON. */
export const WIDGET_WATCHLIST_KEY = 'ios_user_watchlist';

const widgetDataQuery = graphql`
  query useFetchAndSaveWidgetDataQuery {
    viewer {
      id
      watchedAssetsV2 {
        nodes {
          id
          asset {
            id
            uuid
          }
        }
      }
    }
  }
`;

type WidgetSaveDeps = {
  active: boolean;
  fetchList: () => Promise<useFetchAndSaveWidgetDataQuery['response'] | undefined>;
  keychain: Pick<SharedKeychain, 'set'>;
  notify: (error: unknown) => void;
};

/** Writes the watched uuids where the widget reads them; only on iOS outside end-to-end builds. Never rejects. */
export async function saveWidgetWatchlist({ active, fetchList, keychain, notify }: WidgetSaveDeps): Promise<void> {
  if (!active) return;
  try {
    const answer = await fetchList();
    const nodes = answer?.viewer.watchedAssetsV2?.nodes;
    if (!nodes) return;
    const uuids = nodes.flatMap((node) => (node?.asset?.uuid ? [node.asset.uuid] : []));
    await keychain.set(WIDGET_WATCHLIST_KEY, JSON.stringify(uuids));
  } catch (error) {
    notify(error);
  }
}

/** The widget save: a new read of the watch list (from the store when it has it) copied to the shared keychain. */
export function useFetchAndSaveWidgetData(): () => Promise<void> {
  const environment = useGraphqlEnvironment();
  return useCallback(
    () =>
      saveWidgetWatchlist({
        active: isIOS() && !isE2ETestEnvironment,
        fetchList: () => fetchQuery<useFetchAndSaveWidgetDataQuery>(environment.libraryEnvironment, widgetDataQuery, {}, { networkCacheConfig: { force: false } }).toPromise(),
        keychain: sharedKeychain,
        notify: (error) => Bugsnag.notify(error),
      }),
    [environment],
  );
}
