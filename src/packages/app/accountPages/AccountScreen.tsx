/*
 * Turns the route's parameters into one account's page. The loader settles on an account id first,
 * and when it finds none it reports the failure and sends the user back. With an id, the body
 * reads the account, the country restrictions and whether any history exists, and from these
 * decides which buttons and sections to show. Pulling to refresh reloads the account and the
 * rewards card together.
 */
import { memo, useCallback, useEffect } from 'react';

import { EmptyScreenPopBack, RefreshControl } from '@kestrova/components';
import { graphql, useLazyLoadQuery } from '@kestrova/data-layer';
import { useTrackViewEffectNotValid } from '@kestrova/kit';
import { Box, Fallback, HStack, VStack, gutter } from '@kestrova/vrd-mobile';

import { assertPresence, useAccount, useAccountFetcher, useAccountFromAssetSymbolOrSlug, useAssetHasRewardsOrStaking, useCountryRestrictions, useIsRecurringTransactionsEnabled } from '../common/accounts';
import { RewardsCard, useRewardsCardRefresh } from '../earn';
import { useParams } from '../navigation/useStackNavigation';
import { NetworkBoundary } from '../shell/errors/NetworkBoundary';
import { Screen } from '../shell/screen/Screen';
import { ScreenBoundary } from '../shell/screen/ScreenBoundary';
import { Bugsnag } from '../shell/telemetry/Bugsnag';
import { AccountActions, AccountHeader, AccountTitle, ReceiveButton, SendButton } from './AccountHeader';
import { AccountPromotionCard } from './AccountPromotionCard';
import { TransactionList } from './TransactionList';
import { RecurringSection } from '../common/recurring/RecurringSection';
import { TradeActionButton } from './TradeActionButton';
import type { AccountScreenQuery as AccountScreenQueryType } from './__generated__/AccountScreenQuery.graphql';

/**
 * Asks for no more than the ids of the entries, because the page only needs to know whether there
 * are some. `TransactionList` is given the account id and draws the entries.
 */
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

/**
 * Kept outside the component so that each render passes the same object.
 */
const VIEWED = { action: 'render', context: 'Account' };

const actionsFallback = (
  <VStack spacingTop={2} spacingBottom={4} spacingHorizontal={3}>
    <Fallback width="100%" height={58} shape="squircle" />
  </VStack>
);

/**
 * The loader passes on an `accountId` from the route without looking it up, so an id that belongs
 * to no account is first noticed here, by `assertPresence`.
 */
const AccountScreenBody = memo(function AccountScreenBody({ accountId }: { accountId: string }) {
  const account = assertPresence(useAccount(accountId) ?? null);
  const recurringEnabled = useIsRecurringTransactionsEnabled(account.id);
  const restrictions = useCountryRestrictions();
  const { viewer } = useLazyLoadQuery<AccountScreenQueryType>(accountScreenQuery, { accountId: account.id });
  // The page needs to know the history exists; a missing list is a fault of the answer.
  const entries = viewer.accountByUuid ? assertPresence(viewer.accountByUuid.accountHistoryEntries ?? null) : undefined;
  // When the server knows no such account, `entries` is undefined and the page counts as having no
  // transactions. That is kept apart from an account whose list is missing.
  const hasTransactions = (entries?.edges ?? []).length > 0;
  // All three conditions must hold: an account without history, or a country where buys are
  // restricted, gets no recurring section even when the feature is on.
  const showRecurring = hasTransactions && recurringEnabled && !restrictions.includes('buys');
  const hasRewards = useAssetHasRewardsOrStaking(account.currency.assetId);
  // `allowDeposits` applies to wallets and vaults alike. An account that is neither gets no
  // receive button here, whatever its deposit setting.
  const receive = (account.isWallet || account.isVault) && account.allowDeposits;
  const send = account.isSendEnabled;
  const fetchAccount = useAccountFetcher(account.id, recurringEnabled);
  const refreshRewards = useRewardsCardRefresh();
  // Both reloads start at once. The promise given to the refresh control resolves when the slower
  // one is done, and rejects as soon as either fails.
  const refresh = useCallback(async () => {
    await Promise.all([fetchAccount(), refreshRewards()]);
  }, [fetchAccount, refreshRewards]);
  useTrackViewEffectNotValid('account_viewed', VIEWED);

  // Built once and placed in both the header and the navigation header, so the two offer the same
  // buttons.
  const trailing = (
    <HStack>
      {receive ? <ReceiveButton accountId={account.id} currencyCode={account.currencyCode} /> : null}
      {send ? (
        <Box spacingStart={1}>
          <SendButton accountId={account.id} />
        </Box>
      ) : null}
    </HStack>
  );
  // A vault gets a small gap in place of the actions. For other accounts the actions have their
  // own boundary, so their loading or failure does not take the rest of the page with it.
  return (
    <Screen
      testID="AccountScreen"
      refreshControl={<RefreshControl onRefresh={refresh} />}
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
      <AccountPromotionCard account={account} spacingBottom={2} spacingHorizontal={3} />
      {hasRewards ? <RewardsCard account={account} restrictedActions={restrictions} hasTransactions={hasTransactions} FirstActionButton={TradeActionButton} spacingBottom={2} spacingHorizontal={3} /> : null}
      {showRecurring ? (
        // The section pulls its list out to the screen's edges: it stands inside the gutter, as on the trade tab.
        <Box spacingHorizontal={gutter}>
          <RecurringSection accountId={account.id} />
        </Box>
      ) : null}
      <TransactionList accountId={accountId} />
    </Screen>
  );
});

/** Works the account id out of the route: `accountId` when given, else the account of `assetSymbolOrSlug`. */
function AccountScreenDataLoader() {
  const { accountId, assetSymbolOrSlug } = useParams<'Account'>();
  // Hooks must run on every render, so a given id passes undefined here instead of skipping the
  // call. This is also how the id wins over the symbol.
  const found = useAccountFromAssetSymbolOrSlug(accountId ? undefined : assetSymbolOrSlug);
  const resolved = accountId ?? found?.id;
  const missing = !resolved;
  // Reporting in an effect keeps rendering free of side effects. The dependencies are a boolean
  // and a string, so rendering again with the same values does not report again.
  useEffect(() => {
    if (!missing) return;
    Bugsnag.notify(new Error('AccountScreenDataLoader unable to compute accountId'), (report) => {
      report.severity = 'error';
      report.context = 'AccountScreenDataLoader';
      if (assetSymbolOrSlug) report.addMetadata('Metadata', { assetSymbolOrSlug });
    });
  }, [missing, assetSymbolOrSlug]);
  if (!resolved) return <EmptyScreenPopBack errorMessage="Unable to render Account Screen because accountId cannot be computed" />;
  return <AccountScreenBody accountId={resolved} />;
}

/** The page of one account: header, actions and recent transactions. */
export function AccountScreen() {
  // A boundary catches only what is thrown below it, which is why the route is read in a child
  // component and not here.
  return (
    <ScreenBoundary>
      <AccountScreenDataLoader />
    </ScreenBoundary>
  );
}
