/*
 * Draws one asset row from a fragment reference and wires its tap to navigation; the lists pass
 * the reference through without reading the cell's fields.
 */
import { memo, useCallback } from 'react';

import { MarketCell } from '@kestrova/components';
import { graphql, useFragment } from '@kestrova/data-layer';

import { assertPresence } from '../../common/accounts';
import { useStackNavigation } from '../../navigation/useStackNavigation';
import type { TradeListCellFragment$key } from './__generated__/TradeListCellFragment.graphql';

/**
 * The currency is a required argument with no default, so each spread has to pass it. Price, price
 * scale and day change all take the same one.
 */
export const tradeListCellFragment = graphql`
  fragment TradeListCellFragment on ViewerAsset @argumentDefinitions(quoteCurrency: { type: "String!" }) {
    supportedContexts {
      tradable
    }
    asset {
      uuid
      name
      slug
      symbol
      imageUrl
      unitPriceScale(quoteCurrency: $quoteCurrency)
      latestPercentChanges(quoteCurrency: $quoteCurrency) {
        day
      }
      latestQuote(quoteCurrency: $quoteCurrency) {
        price
      }
      tradableOnWallet
    }
  }
`;

/** One asset row of the trade lists: name, symbol, price and day change; a tap opens the asset's page in the current stack. */
export const TradeListCell = memo(function TradeListCell({ assetRef, testIdContext }: { assetRef: TradeListCellFragment$key; testIdContext: string }) {
  const navigation = useStackNavigation();
  const data = useFragment(tradeListCellFragment, assetRef);
  // The schema lets asset be null, but the row can't be drawn or opened without one.
  const asset = assertPresence(data.asset ?? null);
  const uuid = asset.uuid;
  // Depends on the uuid string, not the asset object, so new price data alone leaves the handler's
  // identity unchanged.
  const onPress = useCallback(() => navigation.navigate('Asset', { assetId: uuid }), [navigation, uuid]);
  // Context 'gainers' and an asset named Foo give the test id TradeListCell-gainers-Foo, which
  // keeps the same asset distinct across lists.
  return <MarketCell testID={`TradeListCell-${testIdContext}-${asset.name}`} asset={{ ...asset, imageUrl: asset.imageUrl ?? '' }} tradable={data.supportedContexts?.tradable === true} onPress={onPress} />;
});
