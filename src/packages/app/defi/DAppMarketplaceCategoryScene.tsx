/*
 * Draws one category of the marketplace as a single scrolling list: a carousel of the leading
 * dapps as the list's header, then the remaining ones as rows. One query fetches both groups in
 * popularity order, and the result is cut in two by position. A press on a card or row goes out
 * through showDAppDetail, and scrolling is reported through onScroll, so the parent owns
 * navigation and any reaction to the scroll.
 */
import { defineMessages, useIntl } from 'react-intl';
import { Animated, View } from 'react-native';

import { graphql, useLazyLoadQuery } from '@kestrova/data-layer';

import { assertPresence } from '../common/accounts';
import { widen } from '../messages/messageValues';
import { NetworkBoundary } from '../shell/errors/NetworkBoundary';
import { FullScreenLoader } from '../shell/screen/FullScreenLoader';
import { DAppCarousel, DAppListCell } from './DAppCards';
import type { SceneProps } from './DAppMarketplaceHomeScene';
import type { DAppMarketplaceCategorySceneQuery } from './__generated__/DAppMarketplaceCategorySceneQuery.graphql';

const messages = defineMessages({
  title: { id: 'DAppMarketplaceCategoryScene.title', defaultMessage: 'Most popular in {name}', description: 'Title of the carousel at the top of a dapp category' },
});

/**
 * The filter takes one id, yet the field still returns a list, which is why the reader picks its
 * first entry.
 */
const query = graphql`
  query DAppMarketplaceCategorySceneQuery($categoryId: ID!, $dAppCount: Int!) {
    viewer {
      id
      defi {
        marketplace {
          categories(filter: { id: $categoryId }) {
            id
            name
            description
            dapps(first: $dAppCount, order: { orderBy: POPULARITY }) {
              edges {
                node {
                  id
                  ...DAppDetailDAppFragment
                }
              }
              pageInfo {
                hasNextPage
                endCursor
              }
            }
          }
        }
      }
    }
  }
`;

/**
 * The carousel's share of the fetched dapps; the rows get the rest, so raising it without raising
 * dAppCount shortens the rows.
 */
const CAROUSEL_COUNT = 5;

type CategorySceneProps = SceneProps & { categoryId: string };

/** A category tab without its loading boundary: its five most popular dapps as cards, the next ten as rows. */
export function DAppMarketplaceCategory({ categoryId, onScroll, showDAppDetail }: CategorySceneProps) {
  const intl = useIntl();
  const { viewer } = useLazyLoadQuery<DAppMarketplaceCategorySceneQuery>(query, { categoryId, dAppCount: 15 });
  // An empty list makes this undefined, and the check below then draws nothing.
  const category = assertPresence(viewer.defi?.marketplace?.categories ?? null)[0];
  const edges = category?.dapps?.edges;
  if (!category || !edges) return null;
  // Edges and nodes may be null; dropping them before the split keeps the carousel filled from the
  // next dapps in order.
  const nodes = edges.flatMap((edge) => (edge?.node ? [edge.node] : []));
  // With 15 dapps, positions 0 to 4 become cards and 5 to 14 rows. With 3, all are cards and the
  // list has no rows, but its header still shows the carousel.
  const cards = nodes.slice(0, CAROUSEL_COUNT);
  const rows = nodes.slice(CAROUSEL_COUNT);
  return (
    <View style={{ flex: 1 }} testID={`DAppMarketplaceCategoryScene.${categoryId}`}>
    <Animated.FlatList
      data={rows}
      keyExtractor={(node) => node.id}
      ListHeaderComponent={
        <DAppCarousel title={intl.formatMessage(widen(messages.title), { name: category.name ?? '' })} categoryId={categoryId} dApps={cards} onPress={showDAppDetail} testID={`DAppMarketplaceCategoryScene.${categoryId}.carousel`} />
      }
      renderItem={({ item }) => <DAppListCell dAppRef={item} onPress={(_url, dAppId) => showDAppDetail({ dAppId, categoryId })} />}
      onScroll={onScroll}
      scrollEventThrottle={16}
    />
    </View>
  );
}

/** A category tab, with the full-screen loader while it loads and nothing when it fails. */
export function DAppMarketplaceCategoryScene(props: CategorySceneProps) {
  // The boundary has to wrap the component that runs the query, since it handles only what happens
  // below it.
  return (
    <NetworkBoundary fallback={<FullScreenLoader loading />} errorFallback={null}>
      <DAppMarketplaceCategory {...props} />
    </NetworkBoundary>
  );
}
