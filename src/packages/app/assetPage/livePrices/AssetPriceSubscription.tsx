import { memo, useEffect, useMemo } from 'react';

import { livePriceShape, ttl, useResource, useSubscription, usePusher } from '@kestrova/data-layer';
import { csf, toResourceShape } from '@kestrova/rpc';

import { useNativeCurrency } from '../../common/accounts';
import { useAppState } from '../../shell/appearance/useAppState';
import { NetworkBoundary } from '../../shell/errors/NetworkBoundary';
import { Experiments } from '../../shell/experiments/Experiments';
import { useIsTreatment } from '../../shell/experiments/useIsTreatment';
import { useTemporaryPusherToGraphqlPriceUpdate } from './useTemporaryPusherToGraphqlPriceUpdate';

/** Channel names are discovered for prices in US dollars only. */
const DISCOVERY_CURRENCY = 'USD';

const channelDiscoveryShape = () => {
  const shape = toResourceShape(csf().services.ChannelDiscovery.getLivePriceChannel());
  return { ...shape, options: { ...shape.options, dataExpiryLength: ttl.medium } };
};

/**
 * The live-price channel the backend names for the asset in the customer's currency; nothing for a currency other
 * than US dollars, for which nothing is asked. Suspends while the answer is on its way.
 */
export function useAssetChannelName(assetId: string | undefined): string | undefined {
  const currency = useNativeCurrency();
  const shape = useMemo(channelDiscoveryShape, []);
  const params = assetId && currency === DISCOVERY_CURRENCY ? { base: assetId, currency } : null;
  const answer = useResource(shape, params) as { name?: string } | null;
  return answer?.name || undefined;
}

/** Whether live prices flow at all: the customer is in the live-prices treatment. */
export function useLivePricesEnabled(): boolean {
  return useIsTreatment(Experiments.jan_2021_rn_live_prices);
}

const priceShape = livePriceShape();

function AssetPriceSubscriptionContent({ assetId, shouldSubscribe }: { assetId: string; shouldSubscribe: boolean }) {
  const channelName = useAssetChannelName(assetId);
  const enabled = useLivePricesEnabled();
  const appState = useAppState();
  const { updatePusherConnection } = usePusher();
  const active = shouldSubscribe && channelName !== undefined && enabled && appState !== 'background';

  useEffect(() => updatePusherConnection(enabled), [enabled, channelName, updatePusherConnection]);
  useSubscription(priceShape, active && channelName ? { channel: channelName } : null);
  useTemporaryPusherToGraphqlPriceUpdate({ assetUuid: assetId, channelName, shouldSubscribe: active });
  return null;
}

/**
 * Keeps the asset's price live while the page is in front: the REST cache road on the discovered channel and the
 * GraphQL road into the page's quote. Draws nothing; a failed discovery leaves prices still.
 */
export const AssetPriceSubscription = memo(function AssetPriceSubscription({ assetId, shouldSubscribe }: { assetId: string; shouldSubscribe: boolean }) {
  return (
    <NetworkBoundary fallback={null} errorFallback={null}>
      <AssetPriceSubscriptionContent assetId={assetId} shouldSubscribe={shouldSubscribe} />
    </NetworkBoundary>
  );
});
