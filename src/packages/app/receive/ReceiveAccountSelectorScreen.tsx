/*
 * Lets the customer search the accounts that can receive and pick one.
 * ReceiveAccountSelectorContent owns the search input and the scrolling header and passes the
 * debounced text down; ReceiveAccountList turns it into rows by narrowing all accounts to
 * candidates, then candidates to search results. The list sits inside its own network boundary, so
 * the title and search bar stay on screen while the rows load. A choice leaves through navigation,
 * carrying the account id back to the receive screen.
 */
import { useMemo } from 'react';
import { Animated, Keyboard } from 'react-native';
import { type MessageDescriptor, defineMessages, useIntl } from 'react-intl';

import { Box, TextBody, offsetGutter } from '@kestrova/vrd-mobile';
import { FallbackCell } from '@kestrova/components';

import { type AccountWithNativeBalance, useAccountsWithNativeBalances, useV3Accounts } from '../common/accounts';
import { useParams, useStackNavigation } from '../navigation/useStackNavigation';
import { SearchBar } from '../shell/search/SearchBar';
import { SearchBarForm, ignoreSearchSubmit } from '../shell/search/SearchBarForm';
import { useSearchBar } from '../shell/search/useSearchBar';
import { useAccountSearch } from '../common/accountSelector/useAccountSearch';
import { AccountSelector, EmptyState } from '../common/accountSelector/AccountSelector';
import { NetworkBoundary } from '../shell/errors/NetworkBoundary';
import { Screen } from '../shell/screen/Screen';
import { useNavHeaderScrolling } from '../shell/screen/scrolling';
import { ScreenBoundary } from '../shell/screen/ScreenBoundary';

const messages = defineMessages({
  title: { id: 'ReceiveAccountSelectorScreen.title', defaultMessage: 'Select asset', description: 'Title of the receive account selector' },
  youDontHave: {
    id: 'ReceiveAccountSelectorScreen.youDontHave',
    defaultMessage: "You don't have any accounts from which sending is allowed.",
    description: 'Shown when no account can receive',
  },
  noResults: { id: 'ReceiveAccountSelectorScreen.noResults', defaultMessage: 'No results for "{query}"', description: 'Shown when the search finds no account' },
});

/**
 * One shared array, because a literal default in the component would be a new array on each render
 * and would make the candidates memo recompute every time.
 */
const NO_EXCLUDED: readonly string[] = [];

/** The accounts that can receive, in the receive list's order, less the excluded assets and those closed to deposits. */
export function receiveCandidates(receiveAccountIds: readonly string[], accounts: readonly AccountWithNativeBalance[], excludeAssetIds: readonly string[]): AccountWithNativeBalance[] {
  // Indexed by id so that the walk below can follow the receive list's order while taking the
  // balances from the other list.
  const byId = new Map(accounts.map((a) => [a.id, a]));
  return receiveAccountIds.flatMap((id) => {
    const account = byId.get(id);
    // Returning an empty array drops the id. For receive ids b, a, c and accounts a and b, both
    // open to deposits and not excluded, the result is b, a: c has no account with a balance entry
    // and is left out.
    return account && !excludeAssetIds.includes(account.currency.assetId ?? '') && account.allowDeposit ? [account] : [];
  });
}

function ReceiveAccountList({ query }: { query: string }) {
  const intl = useIntl();
  const { excludeAssetIds = NO_EXCLUDED } = useParams<'ReceiveAccountSelector'>();
  const navigation = useStackNavigation();
  const { accounts: receiveAccounts } = useV3Accounts('Receive');
  const accounts = useAccountsWithNativeBalances();
  // The receive list gives membership and order, the balance list gives the row data; the memo
  // keeps the same array for the search until one of its inputs changes.
  const candidates = useMemo(() => receiveCandidates(receiveAccounts.map((a) => a.id), accounts, excludeAssetIds), [receiveAccounts, accounts, excludeAssetIds]);
  const { results } = useAccountSearch({ allAccounts: candidates, query });
  // Tested before the results, since no candidates also means no results, and a "no results" text
  // quoting the query would then give the wrong reason.
  if (candidates.length === 0) return <EmptyState>{intl.formatMessage(messages.youDontHave)}</EmptyState>;
  if (results.length === 0) {
    return (
      <TextBody spacingTop={2} testID="AccountSelector-NoResults">
        {intl.formatMessage(messages.noResults as MessageDescriptor, { query })}
      </TextBody>
    );
  }
  // Gets both lists: the results to show and the full set of candidates they were drawn from.
  return (
    <AccountSelector
      filteredAccounts={results}
      allAccounts={candidates}
      tradeType="Receive"
      onSelect={({ accountId }) => {
        // Back to the receive screen that opened the selector, showing the new account; else a new one.
        navigation.returnTo('Receive', { accountId, canChangeAccount: true });
      }}
    />
  );
}

const PLACEHOLDERS = [0, 1, 2, 3, 4, 5];

function ReceiveAccountSelectorContent() {
  const intl = useIntl();
  const { headerAction } = useParams<'ReceiveAccountSelector'>();
  // The search bar writes the raw input, while the list is given the debounced one, so it does not
  // have to search at each keystroke.
  const { debouncedInput, setSearchBarTextInput, isSearching, setIsSearching } = useSearchBar();
  // The list's scrolling draws the line above the search bar once the list has moved.
  const { scrollRef, onScroll } = useNavHeaderScrolling();
  // Wraps the scroll value in a ref-like object for the search bar; the memo keeps the wrapper's
  // identity between renders.
  const borderScroll = useMemo(() => ({ current: scrollRef }), [scrollRef]);
  // Six placeholder rows with the subtitle and detail slots filled, shown in the list's place
  // alone and not over the header.
  const fallback = (
    <>
      {PLACEHOLDERS.map((n) => (
        <FallbackCell key={n} subtitle detail subdetail />
      ))}
    </>
  );
  return (
    <Screen
      testID="AccountSelector"
      scrollable={false}
      scrollRefOverride={scrollRef}
      navHeader={{
        action: headerAction,
        title: intl.formatMessage(messages.title),
        bordered: false,
        // Drawn in the header and not in the scroll view, so the search bar does not move with the
        // rows; the header's own scroll argument is left unused.
        navBarCustomBottomComponent: (_scroll, scrollToTop) => (
          <SearchBar setSearchBarTextInput={setSearchBarTextInput} isSearching={isSearching} setIsSearching={setIsSearching} scrollRef={borderScroll} scrollToTop={scrollToTop} />
        ),
      }}
    >
      <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={16} onScrollBeginDrag={Keyboard.dismiss} keyboardShouldPersistTaps="handled" contentContainerStyle={{ flexGrow: 1 }}>
        <Box spacingHorizontal={offsetGutter} flexGrow={1}>
          <NetworkBoundary fallback={fallback}>
            <ReceiveAccountList query={debouncedInput} />
          </NetworkBoundary>
        </Box>
      </Animated.ScrollView>
    </Screen>
  );
}

/** The accounts the customer can receive into, with a search; choosing one opens its receive screen. */
export function ReceiveAccountSelectorScreen() {
  // The form provider has to be outside the content component, because the content's search hooks
  // run beneath it.
  return (
    <ScreenBoundary>
      <SearchBarForm.Provider onSubmit={ignoreSearchSubmit}>
        <ReceiveAccountSelectorContent />
      </SearchBarForm.Provider>
    </ScreenBoundary>
  );
}
