/*
 * Shows an account's full transaction history as an endlessly scrolling list with pull to refresh.
 * The screen takes the account id from the route and passes it to a boundary component, inside
 * which the content runs the query and feeds the list. Scrolling near the end appends the next
 * page to the same connection, while pulling down starts again from the first page. Scroll
 * position also drives the divider under the header.
 */
import { useCallback, useState } from 'react';
import { Animated, RefreshControl } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';

import { graphql, useLazyLoadQuery, usePaginationFragment } from '@kestrova/data-layer';
import { ActivityIndicator, Box, Divider } from '@kestrova/vrd-mobile';

import { assertPresence, useAccount, useNativeCurrency } from '../common/accounts';
import { useParams } from '../navigation/useStackNavigation';
import { useScrollBorder } from '../shell/animation/hooks';
import { NetworkBoundary } from '../shell/errors/NetworkBoundary';
import { FullScreenLoader } from '../shell/screen/FullScreenLoader';
import { Screen } from '../shell/screen/Screen';
import { TransactionCell } from '../common/receipt/TransactionCell';
import type { TransactionsListQuery as TransactionsListQueryType } from './__generated__/TransactionsListQuery.graphql';
import type { TransactionsListTransactionsListContainerFragment$key } from './__generated__/TransactionsListTransactionsListContainerFragment.graphql';

const messages = defineMessages({
  transactions: { id: 'TransactionsScreen.transactions', defaultMessage: 'Transactions', description: 'Title of the full transaction history' },
});

/**
 * Used for the first load, each further page and the refresh.
 */
const PAGE_SIZE = 30;
/** The next page is asked for when the list's end is within this share of the visible length. */
const LOAD_MORE_THRESHOLD = 0.7;

/**
 * The connection key differs from the one used by the account page's list, so the store keeps the
 * two apart and pages loaded here do not lengthen that list.
 */
const listFragment = graphql`
  fragment TransactionsListTransactionsListContainerFragment on Query
  @argumentDefinitions(accountId: { type: "Uuid!" }, after: { type: "String" }, first: { type: "Int", defaultValue: 30 })
  @refetchable(queryName: "TransactionsListTransactionsListContainerFragmentQuery") {
    viewer {
      id
      accountByUuid(uuid: $accountId) {
        id
        accountHistoryEntries(after: $after, first: $first) @connection(key: "TransactionsList_viewer_accountHistoryEntries") {
          edges {
            node {
              id
              uuid
              __typename
              ...TransactionCellFragment
            }
            cursor
          }
          pageInfo {
            hasNextPage
            endCursor
          }
        }
      }
    }
  }
`;

const transactionsListQuery = graphql`
  query TransactionsListQuery($accountId: Uuid!, $after: String, $first: Int) {
    ...TransactionsListTransactionsListContainerFragment @arguments(accountId: $accountId, after: $after, first: $first)
  }
`;

function PaginatedTransactionsListContent({ accountId }: { accountId: string }) {
  const account = assertPresence(useAccount(accountId) ?? null);
  const nativeCurrency = useNativeCurrency();
  const query = useLazyLoadQuery<TransactionsListQueryType>(transactionsListQuery, { accountId: account.id, first: PAGE_SIZE });
  const { data, hasNext, isLoadingNext, loadNext, refetch } = usePaginationFragment(listFragment, query as TransactionsListTransactionsListContainerFragment$key);
  const edges = assertPresence(data.viewer.accountByUuid?.accountHistoryEntries?.edges ?? null);
  // Null edges and nodes are removed first, because the key extractor and the cell both need a
  // real entry.
  const items = edges.flatMap((edge) => (edge?.node ? [edge.node] : []));
  // The two values belong together: the handler must be attached to the list for the style on the
  // divider to follow the scrolling.
  const [onScroll, borderStyle] = useScrollBorder();
  const [refreshing, setRefreshing] = useState(false);

  // The flag goes up before the request so the pull indicator stays visible, and comes down in
  // onComplete, which is called on failure as well as success. Refetching without a cursor
  // replaces the pages gathered so far with a fresh first one.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    refetch({ accountId, first: PAGE_SIZE }, { fetchPolicy: 'network-only', onComplete: () => setRefreshing(false) });
  }, [refetch, accountId]);
  // With a visible length of 800, this fires once the end is within 560 (0.7 × 800). When no page
  // is left, it does nothing.
  const onEndReached = useCallback(() => {
    // The pagination hook ignores a request made while a page is in flight.
    if (hasNext) loadNext(PAGE_SIZE);
  }, [hasNext, loadNext]);

  // The animated variant of the list is used so that it can accept the scroll handler from the
  // border hook; a throttle of 16 ms reports the position about once per frame. The footer is a
  // spinner while a page loads and otherwise plain space below the last entry.
  return (
    <>
      <Animated.View style={borderStyle}>
        <Divider />
      </Animated.View>
      <Animated.FlatList
        testID="accounts.transactions.list"
        data={items}
        keyExtractor={(item: (typeof items)[number]) => item.uuid}
        renderItem={({ item }: { item: (typeof items)[number] }) => <TransactionCell transactionRef={item} account={account} currency={account.currency} isNativeCurrency={account.currency.code === nativeCurrency} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={LOAD_MORE_THRESHOLD}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListFooterComponent={isLoadingNext ? <ActivityIndicator /> : <Box height={40} />}
      />
    </>
  );
}

/** The whole history of one account, a page at a time as the customer scrolls. */
export function PaginatedTransactionsList({ accountId }: { accountId: string }) {
  // Loading fills the screen, and an error leaves the area under the header empty.
  return (
    <NetworkBoundary fallback={<FullScreenLoader loading />} errorFallback={null}>
      <PaginatedTransactionsListContent accountId={accountId} />
    </NetworkBoundary>
  );
}

/**
 * Reads the account id from the route's parameters, as pushed by the account page's button.
 * Without an id only the header is drawn and no query is sent.
 */
export function TransactionsScreen() {
  const intl = useIntl();
  const { accountId } = useParams<'Transactions'>();
  // The screen's own scrolling is off because the list scrolls itself and needs a bounded height
  // to render only the rows near the view. The header's border is off since the list draws its own
  // divider.
  return (
    <Screen testID="TransactionsScreen" scrollable={false} navHeader={{ action: 'back', bordered: false, title: intl.formatMessage(messages.transactions) }}>
      {accountId ? <PaginatedTransactionsList accountId={accountId} /> : null}
    </Screen>
  );
}
