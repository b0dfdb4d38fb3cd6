import { memo, useCallback, useEffect, useState } from 'react';
import { RefreshControl } from 'react-native';

import { graphql, useLazyLoadQuery } from '@kestrova/data-layer';
import { Box, Fallback, HStack, VStack } from '@kestrova/vrd-mobile';

import { assertPresence, useAccount, useAccountFetcher, useAccountFromAssetSymbolOrSlug, useCountryRestrictions, useIsRecurringTransactionsEnabled } from '../accounts';
import { useParams, useStackNavigation } from '../navigation/useStackNavigation';
import { NetworkBoundary } from '../shell/errors/NetworkBoundary';
import { FullScreenLoader } from '../shell/screen/FullScreenLoader';
import { Screen } from '../shell/screen/Screen';
import { ScreenBoundary } from '../shell/screen/ScreenBoundary';
import { Analytics } from '../shell/telemetry/Analytics';
import { Bugsnag } from '../shell/telemetry/Bugsnag';
import { useFocusEffect } from '@react-navigation/native';
import { AccountActions, AccountHeader, AccountTitle, ReceiveButton, SendButton } from './AccountHeader';
import { TransactionList } from './TransactionList';
import { RecurringSection } from './recurring/RecurringSection';
import type { AccountScreenQuery as AccountScreenQueryType } from './__generated__/AccountScreenQuery.graphql';

const accountScreenQuery = graphql`
  query AccountScreenQuery($accountId: Uuid!) {
    viewer {
      id
      accountByUuid(uuid: $accountId) {
        id
        accountHistoryEntries {
          edges {
            node {
              id
              uuid
            }
          }
        }
      }
    }
  }
`;

const actionsFallback = (
  <VStack spacingTop={2} spacingBottom={4} spacingHorizontal={3}>
    <Fallback width="100%" height={58} shape="squircle" />
  </VStack>
);

/** The pull-to-refresh spinner, running until the refresh settles whether it worked or not. */
function useRefreshing(refresh: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    refresh()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  }, [refresh]);
  return { refreshing, onRefresh };
}

const AccountScreenBody = memo(function AccountScreenBody({ accountId }: { accountId: string }) {
  const account = assertPresence(useAccount(accountId) ?? null);
  const recurringEnabled = useIsRecurringTransactionsEnabled(account.id);
  const restrictions = useCountryRestrictions();
  const { viewer } = useLazyLoadQuery<AccountScreenQueryType>(accountScreenQuery, { accountId: account.id });
  // The page needs to know the history exists; a missing list is a fault of the answer.
  const entries = viewer.accountByUuid ? assertPresence(viewer.accountByUuid.accountHistoryEntries ?? null) : undefined;
  const hasTransactions = (entries?.edges ?? []).length > 0;
  const showRecurring = hasTransactions && recurringEnabled && !restrictions.includes('buys');
  const receive = (account.isWallet || account.isVault) && account.allowDeposits;
  const send = account.isSendEnabled;
  const fetchAccount = useAccountFetcher(account.id, recurringEnabled);
  const { refreshing, onRefresh } = useRefreshing(fetchAccount);

  useFocusEffect(
    useCallback(() => {
      Analytics.trackNotValid('account_viewed', { action: 'render', context: 'Account' });
    }, []),
  );

  const trailing = (
    <HStack>
      {receive ? <ReceiveButton accountId={account.id} currencyCode={account.currencyCode} /> : null}
      {send ? (
        <Box spacingStart={1}>
          <SendButton accountId={account.id} currencyCode={account.currencyCode} />
        </Box>
      ) : null}
    </HStack>
  );
  return (
    <Screen
      testID="AccountScreen"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      header={<AccountHeader account={account} trailing={trailing} />}
      navHeader={{ title: <AccountTitle account={account} />, trailing }}
    >
      {account.isVault ? (
        <Box spacing={1} />
      ) : (
        <NetworkBoundary fallback={actionsFallback} errorFallback={null}>
          <AccountActions account={account} />
        </NetworkBoundary>
      )}
      {showRecurring ? <RecurringSection accountId={account.id} /> : null}
      <TransactionList accountId={accountId} />
    </Screen>
  );
});

function EmptyScreenPopBack({ message }: { message: string }) {
  const { pop } = useStackNavigation();
  useEffect(() => {
    console.warn(message);
    pop();
  }, [message, pop]);
  return <FullScreenLoader loading />;
}

/** Works the account id out of the route: `accountId` when given, else the account of `assetSymbolOrSlug`. */
function AccountScreenDataLoader() {
  const { accountId, assetSymbolOrSlug } = useParams<'Account'>();
  const found = useAccountFromAssetSymbolOrSlug(accountId ? undefined : assetSymbolOrSlug);
  const resolved = accountId ?? found?.id;
  const missing = !resolved;
  useEffect(() => {
    if (!missing) return;
    Bugsnag.notify(new Error('AccountScreenDataLoader unable to compute accountId'), (report) => {
      report.severity = 'error';
      report.context = 'AccountScreenDataLoader';
      if (assetSymbolOrSlug) report.addMetadata('Metadata', { assetSymbolOrSlug });
    });
  }, [missing, assetSymbolOrSlug]);
  if (!resolved) return <EmptyScreenPopBack message="Unable to render Account Screen because accountId cannot be computed" />;
  return <AccountScreenBody accountId={resolved} />;
}

/** The page of one account: header, actions and recent transactions. */
export function AccountScreen() {
  return (
    <ScreenBoundary>
      <AccountScreenDataLoader />
    </ScreenBoundary>
  );
}
