import { useCallback, useMemo } from 'react';

import { AssetPriceResource, UserResource, commitLocalUpdate, graphql, useFetcher, useLazyLoadQuery, useRelayEnvironment } from '@kestrova/data-layer';

import { ExchangeRateResource } from '../../common/accounts';
import type { useNativeCurrencyUpdaterQuery as UpdaterQuery } from './__generated__/useNativeCurrencyUpdaterQuery.graphql';

export const useNativeCurrencyUpdaterQuery = graphql`
  query useNativeCurrencyUpdaterQuery {
    viewer {
      id
      userProperties {
        id
        nativeCurrency
      }
    }
  }
`;

const NO_VARIABLES = {};

/** The REST cache's fetcher of the current exchange rates: called with `{ currency }`, it replaces the cached rates. */
export function useReloadExchangeResourceFetcher() {
  return useFetcher(useMemo(() => ExchangeRateResource.currentShape(), []));
}

/**
 * Saves a new native currency and brings the app's copies in step: the REST user (at once, rolled back when the
 * save fails), the GraphQL user properties (written, then invalidated so their readers fetch again), and the rates
 * and prices in the new currency. Rejects when the save or a reload fails; a failed save changes nothing else.
 * Suspends until the viewer's ids are known.
 */
export function useNativeCurrencyUpdater(): (currencyCode: string) => Promise<void> {
  const environment = useRelayEnvironment();
  const { viewer } = useLazyLoadQuery<UpdaterQuery>(useNativeCurrencyUpdaterQuery, NO_VARIABLES);
  const userPropertiesId = viewer.userProperties?.id;
  const save = useFetcher(useMemo(() => UserResource.updateCurrencyShape(), []));
  const reloadRates = useReloadExchangeResourceFetcher();
  const reloadPrices = useFetcher(useMemo(() => AssetPriceResource.listShape(), []));
  return useCallback(
    async (currencyCode: string) => {
      await save({}, { nativeCurrency: currencyCode });
      if (userPropertiesId) {
        commitLocalUpdate(environment, (store) => {
          const record = store.get(userPropertiesId);
          record?.setValue(currencyCode, 'nativeCurrency');
          record?.invalidateRecord();
        });
      }
      await Promise.all([reloadRates({ currency: currencyCode }), reloadPrices({ base: currencyCode })]);
    },
    [environment, userPropertiesId, save, reloadRates, reloadPrices],
  );
}
