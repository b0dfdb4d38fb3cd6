import { useEffect, useMemo, useState } from 'react';
import { Animated, Keyboard } from 'react-native';
import { type MessageDescriptor, defineMessages, useIntl } from 'react-intl';

import { Box, CellMedia, TextBody, offsetGutter } from '@kestrova/vrd-mobile';
import { FallbackCell } from '@kestrova/components';

import { type AccountWithNativeBalance, useAccountsWithNativeBalances } from '../../common/accounts';
import { useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { SearchBar } from '../../shell/search/SearchBar';
import { SearchBarForm, ignoreSearchSubmit } from '../../shell/search/SearchBarForm';
import { useSearchBar } from '../../shell/search/useSearchBar';
import { Screen } from '../../shell/screen/Screen';
import { useNavHeaderScrolling } from '../../shell/screen/scrolling';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { NetworkBoundary } from '../../shell/errors/NetworkBoundary';
import type { FallbackProps } from '../../shell/errors/ErrorBoundary';
import { AccountSelector, EmptyState } from '../../common/accountSelector/AccountSelector';
import { useAccountSearch } from '../../common/accountSelector/useAccountSearch';

const messages = defineMessages({
  title: { id: 'SendAccountSelectorScreen.title', defaultMessage: 'Select asset', description: 'Title of the send flow account selector' },
  youDontHave: { id: 'SendAccountSelectorScreen.youDontHave', defaultMessage: "You don't have any accounts from which sending is allowed.", description: 'Shown when no account may send' },
  noResults: { id: 'SendAccountSelectorScreen.noResults', defaultMessage: 'No results for "{query}"', description: 'Shown when the search finds no account' },
});

/** The accounts that may send, highest native balance first. */
export function useSendEnabledAccounts(): readonly AccountWithNativeBalance[] {
  const accounts = useAccountsWithNativeBalances();
  return useMemo(() => accounts.filter((a) => a.isSendEnabled), [accounts]);
}

const PLACEHOLDER_CELLS = [0, 1, 2, 3, 4, 5];

/** What the account list shows while the accounts load. */
function AccountSelectorPlaceholder() {
  return (
    <Box spacingHorizontal={offsetGutter} testID="AccountSelector.placeholder">
      {PLACEHOLDER_CELLS.map((n) => (
        <FallbackCell key={n} icon={<CellMedia type="asset" />} subtitle detail subdetail />
      ))}
    </Box>
  );
}

/** A failed read of the accounts is the screen's failure: its boundary shows the error page with "Try again". */
function PassOnError({ error }: FallbackProps): null {
  throw error;
}
const passOnError = <PassOnError />;

/** The accounts found for the search, the empty message, or "No results"; tells the header whether any account may send. */
function SendAccountSelectorBody({ query, onNone }: { query: string; onNone: (none: boolean) => void }) {
  const intl = useIntl();
  const { selectedAccountId, recipient, destinationTag } = useParams<'SendAccountSelector'>();
  const navigation = useStackNavigation();
  const accounts = useSendEnabledAccounts();
  const { results } = useAccountSearch({ allAccounts: accounts, query });
  const none = accounts.length === 0;
  useEffect(() => onNone(none), [none, onNone]);
  return (
    <Box spacingHorizontal={offsetGutter} flexGrow={1}>
      {none ? (
        <EmptyState>{intl.formatMessage(messages.youDontHave)}</EmptyState>
      ) : results.length > 0 ? (
        <AccountSelector
          filteredAccounts={results}
          selectedAccountId={selectedAccountId}
          tradeType="Send"
          allAccounts={accounts}
          onSelect={({ accountId }) => navigation.navigate('SendInput', { accountId, recipient, destinationTag, entryPoint: 'account' })}
        />
      ) : (
        <TextBody spacingTop={2} testID="AccountSelector-NoResults">
          {intl.formatMessage(messages.noResults as MessageDescriptor, { query })}
        </TextBody>
      )}
    </Box>
  );
}

/**
 * The header and the search bar stand while the accounts load; only the list below waits, behind placeholder cells.
 * Until the accounts are read the search bar is offered, as it is to nearly every customer.
 */
function SendAccountSelectorContent() {
  const intl = useIntl();
  const { headerAction } = useParams<'SendAccountSelector'>();
  const { debouncedInput, setSearchBarTextInput, isSearching, setIsSearching } = useSearchBar();
  // The list's scrolling draws the line above the search bar once the list has moved.
  const { scrollRef, onScroll } = useNavHeaderScrolling();
  const borderScroll = useMemo(() => ({ current: scrollRef }), [scrollRef]);
  const [none, setNone] = useState(false);
  return (
    <Screen
      testID="AccountSelector"
      scrollable={false}
      scrollRefOverride={scrollRef}
      navHeader={{
        action: headerAction,
        title: intl.formatMessage(messages.title),
        bordered: none,
        navBarCustomBottomComponent: none ? undefined : (_scroll, scrollToTop) => (
          <SearchBar setSearchBarTextInput={setSearchBarTextInput} isSearching={isSearching} setIsSearching={setIsSearching} scrollRef={borderScroll} scrollToTop={scrollToTop} />
        ),
      }}
    >
      <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={16} onScrollBeginDrag={Keyboard.dismiss} keyboardShouldPersistTaps="handled" contentContainerStyle={{ flexGrow: 1 }}>
        <NetworkBoundary fallback={<AccountSelectorPlaceholder />} errorFallback={passOnError}>
          <SendAccountSelectorBody query={debouncedInput} onNone={setNone} />
        </NetworkBoundary>
      </Animated.ScrollView>
    </Screen>
  );
}

/** Where the customer picks the account to send from, with a search; the amount entry opens for it. */
export function SendAccountSelectorScreen() {
  return (
    <ScreenBoundary>
      <SearchBarForm.Provider onSubmit={ignoreSearchSubmit}>
        <SendAccountSelectorContent />
      </SearchBarForm.Provider>
    </ScreenBoundary>
  );
}

