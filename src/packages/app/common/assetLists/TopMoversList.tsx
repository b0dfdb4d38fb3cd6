/*
 * Ranks a page of up to 75 listed assets by the size of their daily move and shows the leaders as
 * a carousel. The list component reads only `uuid` and `day` from its fragment, enough to sort and
 * key the cards; each chosen node then travels on as a fragment reference, and its card reads
 * symbol, price and image from it. When no asset comes back, a release under the same tag replaces
 * the carousel. The fallbacks repeat the card's layout with placeholders and need no data.
 */
import { useMemo } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { CurrencyIconFromUrl, DeferredRendererListItem, Section, VisibilityTracker } from '@kestrova/components';
import { graphql, useFragment } from '@kestrova/data-layer';
import { Card, Carousel, Fallback, HStack, TextLabel2, TextTitle1, VStack, useNativeCurrencyFormatter, usePercentChange } from '@kestrova/vrd-mobile';

import { assertPresence } from '../accounts';
import { useStackNavigation } from '../../navigation/useStackNavigation';
import { Analytics } from '../../shell/telemetry/Analytics';
import { TopMoversTagRelease } from './TopMoversTagRelease';
import type { TopMoversListFragment$data, TopMoversListFragment$key } from './__generated__/TopMoversListFragment.graphql';
import type { TopMoversListMoverFragment$key } from './__generated__/TopMoversListMoverFragment.graphql';

const messages = defineMessages({
  topMovers: { id: 'HomeScreen.topMovers', defaultMessage: 'Top movers', description: 'Title of the assets that moved most today' },
});

/**
 * The ranking can only find movers among these 75 assets. `uuid` and `day` are selected here
 * although the mover fragment has them too: Relay masks a spread fragment's fields, so the list
 * could not read them through the spread.
 */
export const topMoversListFragment = graphql`
  fragment TopMoversListFragment on Query {
    searchAssets(filter: LISTED, first: 75) {
      edges {
        node {
          uuid
          latestPercentChanges(quoteCurrency: $quoteCurrency) {
            day
          }
          ...TopMoversListMoverFragment
        }
      }
    }
  }
`;

/**
 * Everything one card shows. A new field on the card belongs here, not in the list fragment, whose
 * reader never sees these values.
 */
const moverFragment = graphql`
  fragment TopMoversListMoverFragment on Asset {
    uuid
    symbol
    name
    imageUrl
    unitPriceScale(quoteCurrency: $quoteCurrency)
    latestQuote(quoteCurrency: $quoteCurrency) {
      baseCurrency
      price
    }
    latestPercentChanges(quoteCurrency: $quoteCurrency) {
      day
    }
  }
`;

/** The tag every later home section waits for: the mover cards carry it. */
export const TOP_MOVERS_TAG = 'TopMovers';
/**
 * An upper limit: a shorter answer gives fewer cards, and none at all takes the release path in
 * `TopMoversList`.
 */
const MOVER_COUNT = 6;

/**
 * The generated type allows null at the connection, the edge list, the edge and the node; each
 * `NonNullable` peels off one of these levels.
 */
type Mover = NonNullable<NonNullable<NonNullable<NonNullable<TopMoversListFragment$data['searchAssets']>['edges']>[number]>['node']>;

/**
 * The assets that moved most over the day in either direction, largest absolute change first. The sort is stable,
 * so equal moves keep the answer's order; a missing change counts as none.
 */
export function topMovers(data: Pick<TopMoversListFragment$data, 'searchAssets'>): Mover[] {
  // Null edges and edges without a node are dropped here, so the code below can read every node
  // without checks.
  const nodes = (data.searchAssets?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));
  // The sign is dropped for ranking only: changes of 3, -8 and null rank as 8, 3 and 0, so the
  // faller leads and the card still shows its direction.
  const change = (node: Mover) => Math.abs(node.latestPercentChanges?.day ?? 0);
  // The original position is carried along to break ties, and the cut comes after the sort;
  // cutting first would keep the first six of the answer instead of the largest moves.
  return nodes
    .map((node, index) => ({ node, index }))
    .sort((a, b) => change(b.node) - change(a.node) || a.index - b.index)
    .slice(0, MOVER_COUNT)
    .map(({ node }) => node);
}

export function AssetDetails({ imageUrl, symbol, latestPrice }: { imageUrl: string; name: string; symbol: string; latestPrice: string }) {
  return (
    <HStack alignItems="center" gap={1}>
      <CurrencyIconFromUrl imageUrl={imageUrl} size="header" />
      <TextLabel2 numberOfLines={1}>{symbol}</TextLabel2>
      <TextLabel2 color="foregroundMuted" numberOfLines={1}>
        {latestPrice}
      </TextLabel2>
    </HStack>
  );
}

/**
 * Three placeholders in the order of the real row: round icon, symbol, price.
 */
export function AssetDetailsFallback() {
  return (
    <HStack alignItems="center" gap={1}>
      <Fallback width={22} height={22} shape="circle" />
      <Fallback width={90} height={14} />
      <Fallback width={45} height={14} />
    </HStack>
  );
}

/**
 * Texts arrive already formatted, and an empty `latestPrice` or `movementPercentage` means there
 * is nothing to show.
 */
export type AssetMovementCardProps = {
  movementPercentage: string;
  movementVariant: ReturnType<typeof usePercentChange>['variant'];
  name: string;
  symbol: string;
  latestPrice: string;
  imageUrl: string;
  onPress: () => void;
  testID: string;
};

export function AssetMovementCard({ movementPercentage, movementVariant, name, symbol, latestPrice, imageUrl, onPress, testID }: AssetMovementCardProps) {
  return (
    // At least the small card's width, and wider when the price or the movement needs it, so neither is cut at the edge.
    <Card spacing={2} minWidth={136} onPress={onPress} testID={testID}>
      <VStack gap={1}>
        <AssetDetails imageUrl={imageUrl} name={name} symbol={symbol} latestPrice={latestPrice} />
        <TextTitle1 color={movementVariant} numberOfLines={1} adjustsFontSizeToFit>
          {movementPercentage}
        </TextTitle1>
      </VStack>
    </Card>
  );
}

export function AssetMovementCardFallback() {
  return (
    <Card spacing={2} width={136}>
      <VStack gap={1}>
        <AssetDetailsFallback />
        <Fallback width={100} height={28} />
      </VStack>
    </Card>
  );
}

function MoverCard({ moverRef }: { moverRef: TopMoversListMoverFragment$key }) {
  const navigation = useStackNavigation();
  const format = useNativeCurrencyFormatter();
  const mover = useFragment(moverFragment, moverRef);
  // A null change becomes undefined before it reaches the hook.
  const movement = usePercentChange(mover.symbol, mover.latestPercentChanges?.day ?? undefined);
  const scale = assertPresence(mover.unitPriceScale ?? null);
  // Without a quote in the customer's currency the card shows no price: never a price of zero.
  const price = mover.latestQuote?.price;
  const latestPrice = price ? format({ amount: price, minimumFractionDigits: scale, isSensitive: false }) : '';
  // Keeps the same object between renders until the base currency changes. `name` carries the
  // quote's base currency, not the asset's display name, and is null without a quote.
  const viewData = useMemo(() => ({ context: 'top_movers', action: 'view', name: mover.latestQuote?.baseCurrency ?? null }), [mover.latestQuote?.baseCurrency]);
  // An empty percentage yields an empty text, so a sign never stands alone on the card.
  return (
    <VisibilityTracker eventName="top_movers_asset_viewed" eventData={viewData}>
      <AssetMovementCard
        movementPercentage={movement.percent === '' ? '' : `${movement.sign}${movement.percent}`}
        movementVariant={movement.variant}
        name={mover.name}
        symbol={mover.symbol}
        latestPrice={latestPrice}
        imageUrl={mover.imageUrl ?? ''}
        testID={`TopMover-${mover.name}`}
        onPress={() => {
          navigation.navigate('Asset', { assetId: mover.uuid });
          Analytics.track('top_movers_asset_tapped', { assetId: mover.uuid });
        }}
      />
    </VisibilityTracker>
  );
}

/** The six biggest movers of the day as a carousel; each card opens its asset. Cards render in groups, first three at once. */
export function TopMoversList({ queryRef }: { queryRef: TopMoversListFragment$key }) {
  const intl = useIntl();
  const data = useFragment(topMoversListFragment, queryRef);
  // The sort runs again only when the fragment's data changes, not on every render.
  const movers = useMemo(() => topMovers(data), [data]);
  // The early return stays below the hooks, which React needs called in the same order on every
  // render.
  if (movers.length === 0) return <TopMoversTagRelease tag={TOP_MOVERS_TAG} />;
  const items = movers.map((mover, index) => (
    <DeferredRendererListItem key={mover.uuid} tag={TOP_MOVERS_TAG} baseId="TopMover-" index={index} initialRenderGroupSize={3} renderGroupSize={2} render={MoverCard} renderProps={{ moverRef: mover }} />
  ));
  return (
    <Section title={intl.formatMessage(messages.topMovers)} testID="TopMoversList">
      <Carousel items={items} testID="TopMoversList.carousel" />
    </Section>
  );
}

/**
 * Nothing here is rendered under `TOP_MOVERS_TAG`; that is left to the cards or to the release.
 */
export function TopMoversListFallback() {
  const intl = useIntl();
  return (
    <Section title={intl.formatMessage(messages.topMovers)} testID="TopMoversListFallback">
      <Carousel items={[0, 1, 2].map((i) => <AssetMovementCardFallback key={i} />)} testID="TopMoversListFallback.carousel" />
    </Section>
  );
}
