import { useCallback, useContext } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { useGraphqlEnvironment } from '@kestrova/data-layer';

import { useNativeCurrency } from '../../common/accounts';
import { LivePriceRegistrationContext } from '../../shell/livePrices/TemporaryPusherToGraphqlUpdaterProvider';

/**
 * Registers the asset with the GraphQL live road while the screen is focused, `shouldSubscribe` holds and a
 * channel was discovered; released on blur, on unmount and before any new registration.
 */
export function useTemporaryPusherToGraphqlPriceUpdate({ assetUuid, channelName, shouldSubscribe }: { assetUuid: string; channelName?: string | null; shouldSubscribe: boolean }): void {
  const register = useContext(LivePriceRegistrationContext);
  const environment = useGraphqlEnvironment().libraryEnvironment;
  const currency = useNativeCurrency();
  const active = shouldSubscribe && Boolean(channelName);
  useFocusEffect(
    useCallback(() => {
      if (!register || !active) return undefined;
      return register({ assetUuid, currency, environment });
    }, [register, active, assetUuid, currency, environment]),
  );
}
