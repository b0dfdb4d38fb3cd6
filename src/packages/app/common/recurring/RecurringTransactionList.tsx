import { graphql, useLazyLoadQuery } from '@kestrova/data-layer';
import { VStack } from '@kestrova/vrd-mobile';

import { type AccountListQuery, assertPresence } from '../accounts';
import { useStackNavigation } from '../../navigation/useStackNavigation';
import { NetworkBoundary } from '../../shell/errors/NetworkBoundary';
import { RecurringBuyTutorialCell, RecurringTransactionCell, RecurringTransactionCellFallback } from './RecurringTransactionCell';
import type { RecurringTransactionListQuery as ListQuery } from './__generated__/RecurringTransactionListQuery.graphql';

/** One account's schedules; the account refresh and the recurring purchase screen read it too. */
export const graphqlQuery = graphql`
  query RecurringTransactionListQuery($accountId: Uuid!) {
    viewer {
      id
      accountByUuid(uuid: $accountId) {
        id
        recurringTransactions {
          id
          uuid
          ...RecurringPurchaseScreenFragment
          ...RecurringTransactionCellFragment
        }
      }
    }
  }
`;

/** What the account refresh reads to bring the account's schedules up to date where it offers recurring buys. */
export const recurringListRefresh: AccountListQuery = { query: graphqlQuery, variables: (accountId) => ({ accountId }) };

export const RecurringTransactionListFallback = () => (
  <VStack>
    <RecurringTransactionCellFallback />
  </VStack>
);

function RecurringTransactionListContent({ accountId }: { accountId: string }) {
  const { push } = useStackNavigation();
  const { viewer } = useLazyLoadQuery<ListQuery>(graphqlQuery, { accountId });
  const schedules = assertPresence(assertPresence(viewer.accountByUuid ?? null).recurringTransactions ?? null);
  const items = schedules.flatMap((s) => (s ? [s] : []));
  if (items.length === 0) return <RecurringBuyTutorialCell forAccount />;
  return (
    <VStack testID="accounts.recurring.list">
      {items.map((item) => (
        <RecurringTransactionCell key={item.uuid} recurringTransactionRef={item} onPress={() => push('RecurringPurchase', { accountId, transactionId: item.uuid })} />
      ))}
    </VStack>
  );
}

/** The schedules of one account, in the server's order; the tutorial cell when there are none. */
export function RecurringTransactionList({ accountId }: { accountId: string }) {
  return (
    <NetworkBoundary fallback={<RecurringTransactionListFallback />} errorFallback={null}>
      <RecurringTransactionListContent accountId={accountId} />
    </NetworkBoundary>
  );
}
