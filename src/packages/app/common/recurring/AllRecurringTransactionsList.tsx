/*
 * Loads all of the customer's recurring buys and lists them as pressable rows, or shows the
 * tutorial cell when there are none. The exported component supplies the network boundary, and the
 * inner one reads the query and must stay beneath it. Each row receives its item as a fragment
 * reference, while the uuids needed for navigation are selected in the query itself.
 */
import { graphql, useLazyLoadQuery } from '@kestrova/data-layer';
import { VStack } from '@kestrova/vrd-mobile';

import { assertPresence } from '../accounts';
import { useStackNavigation } from '../../navigation/useStackNavigation';
import { NetworkBoundary } from '../../shell/errors/NetworkBoundary';
import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import { RecurringBuyComponentName, RenderEventName, trackTradeRecurringBuyTapEvent, useTradeEventOnRender } from '../../shell/telemetry/tradeEvents';
import { RecurringBuyTutorialCell, RecurringTransactionCell, RecurringTransactionCellFallback } from './RecurringTransactionCell';
import type { AllRecurringTransactionsListQuery as AllQuery } from './__generated__/AllRecurringTransactionsListQuery.graphql';

/** Every schedule of the customer; refreshed from the network after a delete and on the trade tab's refresh. */
export const allRecuringTransationsQuery = graphql`
  query AllRecurringTransactionsListQuery {
    viewer {
      id
      recurringTransactions {
        id
        uuid
        account {
          id
          uuid
          assetOrFiatCurrency {
            __typename
            ... on ViewerAsset {
              id
              asset {
                id
                symbol
              }
            }
          }
        }
        ...RecurringPurchaseScreenFragment
        ...RecurringTransactionCellFragment
      }
    }
  }
`;

export const AllRecurringTransactionsListFallback = () => (
  <VStack>
    <RecurringTransactionCellFallback />
  </VStack>
);

const trackLearnMore = () => trackTradeRecurringBuyTapEvent(RecurringBuyComponentName.learnMore);

function AllRecurringTransactionsListContent() {
  const { push } = useStackNavigation();
  useTradeEventOnRender(RenderEventName.recurringBuysCard);
  // Suspends while the data loads and throws if the request fails, so the boundary has to be an
  // ancestor of this component, not part of it.
  const { viewer } = useLazyLoadQuery<AllQuery>(allRecuringTransationsQuery, {});
  // A missing list goes to assertPresence as null instead of passing for an empty one. Null
  // entries are dropped, so [a, null, b] gives two rows.
  const items = assertPresence(viewer.recurringTransactions ?? null).flatMap((s) => (s ? [s] : []));
  if (items.length === 0) return <RecurringBuyTutorialCell trackEventOnPress={trackLearnMore} />;
  return (
    <VStack testID="accounts.recurring.all">
      {items.map((item) => (
        <RecurringTransactionCell
          key={item.uuid}
          recurringTransactionRef={item}
          onPress={() => {
            trackTradeRecurringBuyTapEvent(RecurringBuyComponentName.transaction);
            // The target screen takes uuids, not the `id` fields. A schedule without an account
            // cannot be opened, so the press is reported instead of navigating.
            if (item.account) push('RecurringPurchase', { accountId: item.account.uuid, transactionId: item.uuid });
            else Bugsnag.notify(new Error('Null or undefine RecurringTransaction accountId. As a result, user was unable to navigate to RecurringTransactionDetail'));
          }}
        />
      ))}
    </VStack>
  );
}

/** All of the customer's schedules, for the trade tab. */
export function AllRecurringTransactionsList() {
  // While loading, one placeholder row stands in; the error fallback is null, so this section
  // supplies no error display of its own.
  return (
    <NetworkBoundary fallback={<AllRecurringTransactionsListFallback />} errorFallback={null}>
      <AllRecurringTransactionsListContent />
    </NetworkBoundary>
  );
}
