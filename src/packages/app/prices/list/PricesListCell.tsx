import { memo, useCallback, useMemo } from 'react';

import { MarketCell } from '@kestrova/components';
import { LatestPriceEntity, graphql, livePriceShape, useEntityByIndex, useFragment, useSubscription } from '@kestrova/data-layer';

import { assertPresence } from '../../common/accounts';
import { useStackNavigation } from '../../navigation/useStackNavigation';
import { trackPricesAssetTapped } from '../events';
import type { PricesListCellFragment$key } from './__generated__/PricesListCellFragment.graphql';

export const pricesListCellFragment = graphql`
  fragment PricesListCellFragment on ViewerAsset @argumentDefinitions(quoteCurrency: { type: "String!" }) {
    supportedContexts {
      tradable
    }
    asset {
      uuid
      name
      slug
      symbol
      imageUrl
      unitPriceScale
      latestPercentChanges(quoteCurrency: $quoteCurrency) {
        day
      }
      latestQuote(quoteCurrency: $quoteCurrency) {
        price
      }
    }
  }
`;

const LIVE_PRICE = livePriceShape();

/**
 * The latest price of an asset from the price socket while the row is mounted, when it is quoted in the
 * customer's currency. Each row follows its own asset, so a tick draws only the row it prices.
 */
function useLivePrice(symbol: string, nativeCurrency: string): string | undefined {
  useSubscription(LIVE_PRICE, { channel: `public-rates-${symbol}` });
  const latest = useEntityByIndex(LatestPriceEntity, 'symbol', symbol);
  return latest && latest.nativeCurrency === nativeCurrency ? latest.amount.amount : undefined;
}

/** One asset row of the Prices lists: a tap opens the asset's page and logs the tap. */
export const PricesListCell = memo(function PricesListCell({ cellRef, group, nativeCurrency }: { cellRef: PricesListCellFragment$key; group: string; nativeCurrency: string }) {
  const navigation = useStackNavigation();
  const data = useFragment(pricesListCellFragment, cellRef);
  const asset = assertPresence(data.asset ?? null);
  const livePrice = useLivePrice(asset.symbol, nativeCurrency);
  const shown = useMemo(
    () => ({ ...asset, imageUrl: asset.imageUrl ?? '', latestQuote: livePrice === undefined ? asset.latestQuote : { price: livePrice } }),
    [asset, livePrice],
  );
  const onPress = useCallback(() => {
    navigation.navigate('Asset', { assetId: asset.uuid });
    trackPricesAssetTapped(asset);
  }, [navigation, asset]);
  return <MarketCell testID={`PricesListCell-${group}-${asset.name}`} asset={shown} tradable={data.supportedContexts?.tradable === true} onPress={onPress} />;
});
