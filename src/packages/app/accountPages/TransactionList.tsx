/*
 * Draws an account's most recent transactions from a single page of its history, with a button to
 * the full history when more exists. The list component only sets up the loading and error
 * boundary; the content inside it looks up the account, runs the query, reads the connection and
 * picks between the empty card and the titled sections of cells. Cells and the button are drawn
 * through deferred rendering joined by a shared tag, which keeps the button behind the cells. The
 * query and its refresh descriptor are exported so that an account refresh can load the same page.
 */
import { useCallback } from 'react';
import { type MessageDescriptor, defineMessages, useIntl } from 'react-intl';

import { Button, DeferredRenderer, DeferredRendererListItem, Spinner } from '@kestrova/components';
import { graphql, useFragment, useLazyLoadQuery, usePaginationFragment, useSubscribeToInvalidationState } from '@kestrova/data-layer';
import { Card, TextBody, TextHeadline, TextTitle3, VStack } from '@kestrova/vrd-mobile';

import { type AccountListQuery, type AccountResource, type RestrictedAction, assertPresence, useAccount, useAssetHasRewardsOrStaking, useCountryRestrictions, useNativeCurrency } from '../common/accounts';
import { useEmptyTransactionNuxAction } from '../earn';
import { useStackNavigation } from '../navigation/useStackNavigation';
import { NetworkBoundary } from '../shell/errors/NetworkBoundary';
import { Experiments } from '../shell/experiments/Experiments';
import { useIsTreatment } from '../shell/experiments/useIsTreatment';
import { useDepositMessage } from '../common/trading';
import { TradeActionButton } from './TradeActionButton';
import { TransactionCell, TransactionCellFallback } from '../common/receipt/TransactionCell';
import type { TransactionListDeferredTransactionCellFragment$key } from './__generated__/TransactionListDeferredTransactionCellFragment.graphql';
import type { TransactionListQuery as TransactionListQueryType } from './__generated__/TransactionListQuery.graphql';
import type { TransactionListTransactionListFragment$key } from './__generated__/TransactionListTransactionListFragment.graphql';

/**
 * The keys buy, receive and convert double as action names: the empty state looks its text up with
 * the action itself, so renaming a key here breaks that lookup.
 */
export const messages = defineMessages({
  history: { id: 'TransactionList.history', defaultMessage: 'History', description: 'Title of the settled transactions of an account' },
  pending: { id: 'TransactionList.pending', defaultMessage: 'Pending', description: 'Title of the pending transactions of an account' },
  viewAllTransactions: { id: 'TransactionList.viewAllTransactions', defaultMessage: 'View all transactions', description: 'Button to the full transaction history' },
  emptyTitle: { id: 'TransactionListEmpty.title', defaultMessage: 'You have no transactions', description: 'Title of an account without transactions' },
  // Shown through the deposit wording of the customer's experiment group; this is its control text.
  deposit: { id: 'TransactionListEmpty.depositCurrencyCodeNow', defaultMessage: 'Deposit {currencyCode} now and your transactions will be shown here.', description: 'Empty history: deposit' },
  buy: { id: 'TransactionListEmpty.buyAccountCurrencyNameNow', defaultMessage: 'Buy {currencyName} now and your transactions will be shown here.', description: 'Empty history: buy' },
  receive: { id: 'TransactionListEmpty.receiveAccountCurrencyNameNow', defaultMessage: 'Receive {currencyName} now and your transactions will be shown here.', description: 'Empty history: receive' },
  convert: { id: 'TransactionListEmpty.convertAccountCurrencyNameNow', defaultMessage: 'Convert {currencyName} now and your transactions will be shown here.', description: 'Empty history: convert' },
});

/**
 * Shared by the first load, the refetch and the exported refresh descriptor, so all three ask for
 * the same page. Nothing here loads a second page, which makes this the upper limit of entries
 * shown.
 */
export const PAGE_SIZE = 30;

const deferredCellFragment = graphql`
  fragment TransactionListDeferredTransactionCellFragment on AccountHistoryEntry {
    uuid
    ...TransactionCellFragment
  }
`;

/**
 * Status is read here, outside the cell's own fragment, because the list needs it to divide
 * entries into sections. The refetchable directive is what gives the pagination hook its refetch
 * function.
 */
const listFragment = graphql`
  fragment TransactionListTransactionListFragment on Query
  @argumentDefinitions(accountId: { type: "Uuid!" }, after: { type: "String" }, first: { type: "Int", defaultValue: 30 })
  @refetchable(queryName: "TransactionListTransactionListFragmentQuery") {
    viewer {
      id
      accountByUuid(uuid: $accountId) {
        id
        accountHistoryEntries(after: $after, first: $first) @connection(key: "TransactionList_viewer_accountHistoryEntries") {
          edges {
            node {
              id
              uuid
              status
              __typename
              ...TransactionListDeferredTransactionCellFragment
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

export const transactionListQuery = graphql`
  query TransactionListQuery($accountId: Uuid!, $after: String, $first: Int) {
    ...TransactionListTransactionListFragment @arguments(accountId: $accountId, after: $after, first: $first)
  }
`;

/** What the account refresh reads to bring this list's first page up to date as well. */
export const transactionListRefresh: AccountListQuery = { query: transactionListQuery, variables: (accountId) => ({ accountId, first: PAGE_SIZE }) };

/**
 * Card for an account without entries. One action, computed from the account and its restrictions,
 * decides the sentence and is also handed to the button, so text and button agree.
 */
export function TransactionListEmpty({ account, restrictedActions }: { account: AccountResource; restrictedActions: readonly RestrictedAction[] }) {
  const intl = useIntl();
  const depositMessages = useDepositMessage();
  const action = useEmptyTransactionNuxAction(account, restrictedActions);
  const title = intl.formatMessage(messages.emptyTitle);
  // With no action to suggest, the card is reduced to a centred title, without body or button.
  if (action === 'none') {
    return (
      <Card spacing={2} testID="accounts.account.empty">
        <TextHeadline align="center">{title}</TextHeadline>
      </Card>
    );
  }
  // Deposit is told apart because its text comes from the experiment's messages and takes the
  // currency code, while the others take the currency name. For an account in Bitcoin, the action
  // buy gives "Buy Bitcoin now and your transactions will be shown here."
  const body =
    action === 'deposit'
      ? intl.formatMessage(depositMessages.depositCurrencyCodeNow, { currencyCode: account.currency.code })
      : intl.formatMessage(messages[action] as MessageDescriptor, { currencyName: account.currency.name });
  return (
    <Card spacing={2} testID="accounts.account.empty">
      <TextHeadline spacingBottom={1}>{title}</TextHeadline>
      <TextBody color="foregroundMuted" spacingBottom={3}>
        {body}
      </TextBody>
      <TradeActionButton account={account} emptyNuxAction={action} restrictedActions={restrictedActions} spacingBottom={0} />
    </Card>
  );
}

/**
 * Joins the cells to the button below them: the cells register under this tag and the button waits
 * for it, so both must use the same value.
 */
const CELLS_TAG = 'TransactionCells';
/**
 * With twelve entries in a section, positions 0 to 4 come first, then 5 to 7, then 8 to 10, and 11
 * last.
 */
const FIRST_RENDER_GROUP = 5;
const RENDER_GROUP = 3;

/**
 * One entry, drawn in the screen's deferred groups: the first five at once, then three at a time after the group
 * before. Each section counts its own positions under its own ids, so the cells at one position in the pending and
 * the settled section are two tasks.
 */
function DeferredTransactionCell({ entry, account, index, section }: { entry: TransactionListDeferredTransactionCellFragment$key; account: AccountResource; index: number; section: 'pending' | 'settled' }) {
  // Unmasks only the uuid and the reference to the cell's fragment; the result goes on as
  // transactionRef, and the cell reads its own fields from it.
  const data = useFragment(deferredCellFragment, entry);
  const nativeCurrency = useNativeCurrency();
  return (
    <DeferredRendererListItem
      tag={CELLS_TAG}
      baseId={section === 'pending' ? 'TransactionCell-pending-' : 'TransactionCell-'}
      index={index}
      initialRenderGroupSize={FIRST_RENDER_GROUP}
      renderGroupSize={RENDER_GROUP}
      fallback={<TransactionCellFallback />}
      render={TransactionCell}
      renderProps={{ transactionRef: data, account, currency: account.currency, isNativeCurrency: account.currency.code === nativeCurrency }}
    />
  );
}

/**
 * Kept apart from its deferred wrapper because the renderer takes a component and its props, not a
 * finished element.
 */
function ViewAllTransactionsButtonContent({ accountId }: { accountId: string }) {
  const intl = useIntl();
  const { push } = useStackNavigation();
  return (
    <VStack spacingHorizontal={3} spacingTop={1}>
      <Button spacingBottom={0} variant="secondary" block name="accounts.account.view_all_button" onPress={() => push('Transactions', { accountId })}>
        {intl.formatMessage(messages.viewAllTransactions)}
      </Button>
    </VStack>
  );
}

/** "View all transactions", drawn after the last cell. */
function ViewAllTransactionsButton({ accountId }: { accountId: string }) {
  return <DeferredRenderer tag="ViewAllTransactionsButton" waitForTags={[CELLS_TAG]} render={ViewAllTransactionsButtonContent} renderProps={{ accountId }} />;
}

function SectionTitle({ children }: { children: string }) {
  return (
    <TextTitle3 accessibilityRole="header" spacingHorizontal={3} spacingTop={2} spacingBottom={1}>
      {children}
    </TextTitle3>
  );
}

function TransactionListContent({ accountId }: { accountId: string }) {
  const intl = useIntl();
  // A missing account is turned from undefined into null before the assertion, and the code below
  // relies on having an account.
  const account = assertPresence(useAccount(accountId) ?? null);
  const restrictions = useCountryRestrictions();
  const hasRewards = useAssetHasRewardsOrStaking(account.currency.assetId);
  const splitPending = useIsTreatment(Experiments.mar_2021_rn_account_pending_transactions);
  // Cached entries can be shown at once while a network request still goes out to bring them up to
  // date.
  const query = useLazyLoadQuery<TransactionListQueryType>(transactionListQuery, { accountId: account.id, first: PAGE_SIZE }, { fetchPolicy: 'store-and-network' });
  const { data, hasNext, refetch } = usePaginationFragment(listFragment, query as TransactionListTransactionListFragment$key);
  // This record's id is the store's id, which the invalidation subscription needs; account.id is
  // the uuid passed as a query variable. The two are not interchangeable.
  const accountRecord = assertPresence(data.viewer.accountByUuid ?? null);
  const edges = assertPresence(accountRecord.accountHistoryEntries?.edges ?? null);

  // Goes to the network because the cached entries are the ones just marked stale. Memoised so
  // that the subscription gets the same callback until the account or refetch changes.
  const refresh = useCallback(() => refetch({ accountId: account.id, first: PAGE_SIZE }, { fetchPolicy: 'network-only' }), [refetch, account.id]);
  // Invalidating the account record in the store, for instance after a change made elsewhere,
  // reloads the first page without any action by the customer.
  useSubscribeToInvalidationState([accountRecord.id], refresh);

  // The schema allows null edges and null nodes; both are dropped, so three edges of which one is
  // null and one has a null node leave one entry.
  const nodes = edges.flatMap((edge) => (edge?.node ? [edge.node] : []));
  // An account whose asset has rewards or staking shows nothing here instead of the empty card.
  // This return must stay below the hooks, which have to run in the same order on each render.
  if (nodes.length === 0) return hasRewards ? null : <TransactionListEmpty account={account} restrictedActions={restrictions} />;
  // Only the loaded page is divided, and each part keeps the server's order: PENDING, settled,
  // PENDING gives two pending entries and one settled. Outside the experiment the pending part is
  // empty and all entries, pending ones included, appear under History.
  const pending = splitPending ? nodes.filter((n) => n.status === 'PENDING') : [];
  const settled = splitPending ? nodes.filter((n) => n.status !== 'PENDING') : nodes;
  // The index restarts at 0 in each section, so the first cells of both belong to the first render
  // group. The uuid as key keeps a cell's identity when entries are added above it.
  const cells = (list: typeof nodes, section: 'pending' | 'settled') => list.map((node, index) => <DeferredTransactionCell key={node.uuid} entry={node} account={account} index={index} section={section} />);
  return (
    <VStack testID="accounts.account.transactions">
      {pending.length > 0 ? (
        <>
          <SectionTitle>{intl.formatMessage(messages.pending)}</SectionTitle>
          {cells(pending, 'pending')}
        </>
      ) : null}
      {settled.length > 0 ? (
        <>
          <SectionTitle>{intl.formatMessage(messages.history)}</SectionTitle>
          {cells(settled, 'settled')}
        </>
      ) : null}
      {hasNext ? <ViewAllTransactionsButton accountId={account.id} /> : null}
    </VStack>
  );
}

const listFallback = (
  <VStack spacing={2}>
    <Spinner size="large" />
  </VStack>
);

/** The account page's recent transactions: one page, split into pending and settled entries under the experiment. */
export function TransactionList({ accountId }: { accountId: string }) {
  // The query suspends while it loads, so it has to run in a child of this boundary. On an error
  // the list is left out, as its error fallback is null.
  return (
    <NetworkBoundary fallback={listFallback} errorFallback={null}>
      <TransactionListContent accountId={accountId} />
    </NetworkBoundary>
  );
}
