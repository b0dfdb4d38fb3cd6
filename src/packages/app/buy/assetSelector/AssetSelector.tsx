/*
 * Draws the searchable list of assets to trade or convert into. AssetSelector loads the asset
 * connections and the rewards in one query, picks a connection by trade type, drops missing and
 * excluded entries and passes the rest through searchAssets. The list itself works with uuid, name
 * and symbol, while each row reads its price fields through its own fragment. useRewardsLabel
 * turns the rewards into a lookup by asset uuid, and a tap reports an analytics event before it
 * calls onSelect.
 */
import { type Ref, memo, useImperativeHandle, useMemo, useRef } from 'react';
import { FlatList } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';

import { graphql, useFragment, useLazyLoadQuery } from '@kestrova/data-layer';
import { Box } from '@kestrova/vrd-mobile';
import { MarketCell } from '@kestrova/components';

import { assertPresence, useNativeCurrency } from '../../common/accounts';
import { EmptyState } from '../../common/accountSelector/AccountSelector';
import { calculateSearchScore } from '../../common/accountSelector/calculateSearchScore';
import { Analytics } from '../../shell/telemetry/Analytics';
import type { TradeSelectorType } from '../buyRoutes';
import type { AssetSelectorQuery, AssetSelectorQuery$data } from './__generated__/AssetSelectorQuery.graphql';
import type { AssetSelectorCellFragment$key } from './__generated__/AssetSelectorCellFragment.graphql';

const messages = defineMessages({
  earns: { id: 'AssetSelector.earns', defaultMessage: 'Earns', description: 'Before the reward rate of an asset in the asset list' },
});

/**
 * Both connections are loaded whatever the trade type, so switching between them needs no new
 * variables. They select the same asset fields, which lets one row component serve either.
 */
const query = graphql`
  query AssetSelectorQuery($quoteCurrency: String!) {
    viewer {
      id
      tradableAssets {
        edges {
          node {
            id
            asset {
              uuid
              name
              symbol
              ...AssetSelectorCellFragment @arguments(quoteCurrency: $quoteCurrency)
            }
          }
        }
      }
      convertibleAssets {
        edges {
          node {
            id
            asset {
              uuid
              name
              symbol
              ...AssetSelectorCellFragment @arguments(quoteCurrency: $quoteCurrency)
            }
          }
        }
      }
      rewards {
        id
        apy {
          value
          label
          formattedValue
        }
        asset {
          id
          asset {
            uuid
          }
        }
      }
    }
  }
`;

const cellFragment = graphql`
  fragment AssetSelectorCellFragment on Asset @argumentDefinitions(quoteCurrency: { type: "String!" }) {
    uuid
    name
    symbol
    imageUrl
    unitPriceScale(quoteCurrency: $quoteCurrency)
    latestPercentChanges(quoteCurrency: $quoteCurrency) {
      day
    }
    latestQuote(quoteCurrency: $quoteCurrency) {
      price
    }
  }
`;

type Rewards = NonNullable<AssetSelectorQuery$data['viewer']['rewards']>;
/**
 * Peels the nullable layers off connection, edge, node and asset, leaving the asset as the list
 * holds it after the null entries are dropped.
 */
type ListedAsset = NonNullable<NonNullable<NonNullable<NonNullable<NonNullable<AssetSelectorQuery$data['viewer']['tradableAssets']>['edges']>[number]>['node']>['asset']>;

/** The reward text of an asset ("4.00% APY"), from the first reward of that asset; nothing when none. */
export function useRewardsLabel(rewards: Rewards): (assetUuid: string) => string | undefined {
  return useMemo(() => {
    const labels = new Map<string, string>();
    for (const reward of rewards) {
      const uuid = reward?.asset?.asset?.uuid;
      // A reward without an apy is skipped before it can claim the uuid, so a later reward of the
      // same asset may still supply the label.
      if (!uuid || labels.has(uuid) || !reward?.apy) continue;
      labels.set(uuid, `${reward.apy.formattedValue ?? ''} ${reward.apy.label ?? ''}`);
    }
    return (uuid: string) => labels.get(uuid);
  }, [rewards]);
}

/** What a search over assets reads of one. */
export type SearchableAsset = { uuid: string; name: string; symbol: string };

/**
 * The assets that match the query, best first: earliest match, then the larger share of the text matched; equal
 * ones keep their order. An empty query keeps every asset in its order.
 */
export function searchAssets<T extends SearchableAsset>(assets: readonly T[], query: string): T[] {
  if (query === '') return [...assets];
  // Lower relevance sorts first, then higher coverage, then the original index. Scores of
  // relevance 0 with coverage 0.5, relevance 0 with 0.75, and relevance 2 with 1 come out as
  // second, first, third. The filter compares with undefined and not for truthiness, so a
  // relevance of 0 is kept.
  return assets
    .map((asset, index) => ({ asset, index, score: calculateSearchScore(query, asset.symbol, asset.name) }))
    .filter(({ score }) => score.relevance !== undefined)
    .sort((a, b) => (a.score.relevance ?? 0) - (b.score.relevance ?? 0) || b.score.coverage - a.score.coverage || a.index - b.index)
    .map(({ asset }) => asset);
}

const AssetSelectorCell = memo(function AssetSelectorCell({ assetRef, selected, rewardsLabel, noGutter, onPress }: { assetRef: AssetSelectorCellFragment$key; selected: boolean; rewardsLabel: string | undefined; noGutter: boolean; onPress: () => void }) {
  const intl = useIntl();
  const asset = useFragment(cellFragment, assetRef);
  const description = rewardsLabel ? `${asset.symbol} • ${intl.formatMessage(messages.earns)} ${rewardsLabel}` : asset.symbol;
  // The symbol and the reward rate wrap rather than lose the rate to an ellipsis.
  const cell = <MarketCell testID={`AssetSelectorCell-${asset.name}`} asset={{ ...asset, imageUrl: asset.imageUrl ?? '' }} selected={selected} description={description} multiline onPress={onPress} />;
  return noGutter ? cell : <Box spacingHorizontal={3}>{cell}</Box>;
});

/** What a screen may ask of the list: to show its first rows again. */
export type AssetListHandle = { scrollToTop: (animated?: boolean) => void };

export type AssetSelectorProps = {
  listRef?: Ref<AssetListHandle>;
  tradeType: TradeSelectorType;
  selectedAssetId?: string;
  searchQuery?: string;
  onSelect: (choice: { assetId: string }) => void;
  excludeAssetIds?: readonly string[];
  emptyStateCopy?: string;
  noGutter?: boolean;
};

/**
 * One shared array as the default: an inline [] would be new on every render and make the assets
 * memo recompute each time. A caller that passes its own exclusions should keep that array stable
 * for the same reason.
 */
const NONE: readonly string[] = [];

/** The assets that can be bought (or converted into), searchable, each a market row. */
export function AssetSelector({ listRef, tradeType, selectedAssetId, searchQuery = '', onSelect, excludeAssetIds = NONE, emptyStateCopy, noGutter = false }: AssetSelectorProps) {
  const quoteCurrency = useNativeCurrency();
  const list = useRef<FlatList<ListedAsset>>(null);
  // The empty dependency list is enough because list.current is read when scrollToTop is called,
  // not when the handle is made.
  useImperativeHandle(listRef, () => ({ scrollToTop: (animated = true) => list.current?.scrollToOffset({ offset: 0, animated }) }), []);
  const data = useLazyLoadQuery<AssetSelectorQuery>(query, { quoteCurrency });
  const rewards = assertPresence(data.viewer.rewards ?? null);
  const rewardsLabel = useRewardsLabel(rewards);
  // Only ConvertTo reads the convertible assets; every other trade type, Sell included, lists the
  // tradable ones.
  const connection = tradeType === 'ConvertTo' ? data.viewer.convertibleAssets : data.viewer.tradableAssets;
  const assets = useMemo(() => {
    // Exclusion comes before the search, so an excluded asset cannot return by matching the query.
    const listed = (connection?.edges ?? []).flatMap((edge) => (edge?.node?.asset ? [edge.node.asset] : [])).filter((asset) => !excludeAssetIds.includes(asset.uuid));
    return searchAssets(listed, searchQuery);
  }, [connection, excludeAssetIds, searchQuery]);
  // Returns only after all the hooks have run, which keeps their order the same between renders.
  // While this text shows, no list is mounted and scrollToTop does nothing. Without the copy, an
  // empty result draws an empty list.
  if (assets.length === 0 && emptyStateCopy) return <EmptyState>{emptyStateCopy}</EmptyState>;
  // The tradable list can be long: rows are drawn as they scroll into view.
  return (
    <FlatList
      ref={list}
      testID="AssetSelectorList"
      data={assets}
      keyExtractor={(asset) => asset.uuid}
      keyboardShouldPersistTaps="handled"
      // Starting to scroll the list puts the search keyboard away.
      keyboardDismissMode="on-drag"
      renderItem={({ item: asset }) => (
        <AssetSelectorCell
          assetRef={asset}
          selected={asset.uuid === selectedAssetId}
          rewardsLabel={rewardsLabel(asset.uuid)}
          noGutter={noGutter}
          onPress={() => {
            // Buy and Sell share one event name, and any other trade type is reported as choosing
            // a conversion target.
            const event = tradeType === 'Buy' || tradeType === 'Sell' ? 'global_trade_asset_selected' : 'convert_tapped_select_target_asset';
            Analytics.trackNotValid(event, { context: 'asset_selector', transaction_type: tradeType, currency: asset.symbol });
            onSelect({ assetId: asset.uuid });
          }}
        />
      )}
    />
  );
}
