import { useMemo } from 'react';
import { Keyboard, ScrollView } from 'react-native';
import { type MessageDescriptor, defineMessages, useIntl } from 'react-intl';

import { Box, TextBody, offsetGutter } from '@kestrova/vrd-mobile';

import { type AccountWithNativeBalance, useAccountsWithNativeBalances } from '../../common/accounts';
import { useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { SearchBar } from '../../shell/search/SearchBar';
import { SearchBarForm, ignoreSearchSubmit } from '../../shell/search/SearchBarForm';
import { useSearchBar } from '../../shell/search/useSearchBar';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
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

function SendAccountSelectorContent() {
  const intl = useIntl();
  const { selectedAccountId, recipient, destinationTag, headerAction } = useParams<'SendAccountSelector'>();
  const navigation = useStackNavigation();
  const { debouncedInput, setSearchBarTextInput, isSearching, setIsSearching } = useSearchBar();
  const accounts = useSendEnabledAccounts();
  const { results } = useAccountSearch({ allAccounts: accounts, query: debouncedInput });
  const none = accounts.length === 0;
  return (
    <Screen
      testID="AccountSelector"
      scrollable={false}
      navHeader={{
        action: headerAction,
        title: intl.formatMessage(messages.title),
        bordered: none,
        navBarCustomBottomComponent: none ? undefined : (_scroll, scrollToTop) => <SearchBar setSearchBarTextInput={setSearchBarTextInput} isSearching={isSearching} setIsSearching={setIsSearching} scrollToTop={scrollToTop} />,
      }}
    >
      <ScrollView onScrollBeginDrag={Keyboard.dismiss} keyboardShouldPersistTaps="handled" contentContainerStyle={{ flexGrow: 1 }}>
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
              {intl.formatMessage(messages.noResults as MessageDescriptor, { query: debouncedInput })}
            </TextBody>
          )}
        </Box>
      </ScrollView>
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

