/*
 * Lists popular dapps from one category as suggestions beside a dapp's detail. The outer component
 * supplies the boundary that the inner one needs, because its query suspends while loading. The
 * inner one takes the category's edges, trims them with `similarEdges` and opens the pressed dapp
 * on the stack.
 */
import { defineMessages, useIntl } from 'react-intl';

import { graphql, useLazyLoadQuery } from '@kestrova/data-layer';
import { TextHeadline, VStack, gutter } from '@kestrova/vrd-mobile';

import { assertPresence } from '../common/accounts';
import { useStackNavigation } from '../navigation/useStackNavigation';
import { NetworkBoundary } from '../shell/errors/NetworkBoundary';
import { DAppListCell } from './DAppCards';
import type { SimilarDAppsQuery } from './__generated__/SimilarDAppsQuery.graphql';

const messages = defineMessages({
  title: { id: 'DAppDetailSimilarDApps.title', defaultMessage: 'More like this', description: 'Title of the dapps similar to the one shown' },
});

/**
 * `$count` is not passed by the list, so five dapps are fetched: four to show and one spare in
 * case the excluded dapp is among them.
 */
const query = graphql`
  query SimilarDAppsQuery($categoryId: ID!, $count: Int = 5) {
    viewer {
      id
      defi {
        marketplace {
          categories(filter: { id: $categoryId }) {
            id
            dapps(first: $count, order: { orderBy: POPULARITY }) {
              edges {
                node {
                  id
                  ...DAppDetailDAppFragment
                }
              }
            }
          }
        }
      }
    }
  }
`;

/** The edges shown: without the excluded dapp and at most four; all of them without an exclusion. */
export function similarEdges<E extends { readonly node?: { readonly id: string } | null } | null | undefined>(edges: readonly E[], excludeDAppId?: string): E[] {
  if (excludeDAppId === undefined) return [...edges];
  // From five edges, removing the excluded one leaves four; if it was not among them, the cut
  // drops the fifth. An edge without a node passes the filter and uses up a place, though the list
  // draws nothing for it.
  return edges.filter((edge) => edge?.node?.id !== excludeDAppId).slice(0, 4);
}

function SimilarDAppsList({ categoryId, excludeDAppId }: { categoryId: string; excludeDAppId?: string }) {
  const intl = useIntl();
  // `push` adds a further detail screen, so going back returns to the dapp shown before.
  const { push } = useStackNavigation();
  const { viewer } = useLazyLoadQuery<SimilarDAppsQuery>(query, { categoryId });
  // The filter names a single id, so the first entry is the category wanted. A missing level or an
  // empty list reaches the check as null, whereas a category without `dapps` counts as an empty
  // list.
  const category = assertPresence(viewer.defi?.marketplace?.categories?.[0] ?? null);
  const edges = similarEdges(category.dapps?.edges ?? [], excludeDAppId);
  return (
    <VStack testID="DAppDetailSimilarDApps.root">
      <TextHeadline accessibilityRole="header" aria-level={2}>
        {intl.formatMessage(messages.title)}
      </TextHeadline>
      <VStack offsetHorizontal={gutter}>
        {edges.map((edge) => (edge?.node ? <DAppListCell key={edge.node.id} dAppRef={edge.node} onPress={(_url, dAppId) => push('DAppDetailScreen', { dAppId, categoryId })} /> : null))}
      </VStack>
    </VStack>
  );
}

/** "More like this": nothing while it loads or when it fails. */
export function SimilarDApps(props: { categoryId: string; excludeDAppId?: string }) {
  return (
    <NetworkBoundary fallback={null} errorFallback={null}>
      <SimilarDAppsList {...props} />
    </NetworkBoundary>
  );
}
