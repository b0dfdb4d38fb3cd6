/*
 * Draws the branch step: a search bar in the header and, below it, the paged branches of the bank
 * held in ZenginWithdrawForm. Typed text passes through useSearchBar, and its debounced value
 * becomes the filter of the branch request. Pressing a row writes the branch into the form and
 * opens the account-number step. A bank code must already be in the form when this screen opens,
 * since the request is made from it.
 */
import { useCallback } from 'react';
import { FlatList, Keyboard } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';

import { Box, ListCell, TextBody, offsetGutter } from '@kestrova/vrd-mobile';
import { useFields } from '@kestrova/kit';

import { useStackNavigation } from '../navigation/useStackNavigation';
import { SearchBar } from '../shell/search/SearchBar';
import { SearchBarForm, ignoreSearchSubmit } from '../shell/search/SearchBarForm';
import { useSearchBar } from '../shell/search/useSearchBar';
import { NetworkBoundary } from '../shell/errors/NetworkBoundary';
import { Screen } from '../shell/screen/Screen';
import { ScreenBoundary } from '../shell/screen/ScreenBoundary';
import { type ZenginBranch, useListBranches, useFillViewport } from './bankLists';
import { ZenginListFailed, ZenginListFooter, ZenginListLoading } from './ZenginListFooter';
import { ZenginWithdrawForm } from './zenginForm';

const messages = defineMessages({
  title: { id: 'ZenginSelectBranchScreen.title', defaultMessage: 'Enter your branch name', description: 'Title of the Zengin branch search' },
  noResults: { id: 'ZenginSelectBranchScreen.noResults', defaultMessage: 'No results', description: 'Shown when no branch matches the search' },
});

/** The branches of the chosen bank matching the search text; pressing one keeps it in the form and goes on. */
export function ZenginSelectBranchScreenContent({ searchInput }: { searchInput: string }) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const { bankCode, branchName, branchCode } = useFields(ZenginWithdrawForm);
  // The bank code and the text together make the request, so a change of either starts again from
  // a first page, which suspends up to the NetworkBoundary. Further pages extend the current list
  // without suspending it.
  const { branches, getNextPage, isLoading, hasFailed, retry } = useListBranches(bankCode.value, searchInput);
  const choose = useCallback(
    (branch: ZenginBranch) => {
      // Name and code are set together so that the label shown later and the code sent on
      // submission belong to the same branch.
      branchName.onChange(branch.name);
      branchCode.onChange(branch.code);
      navigation.navigate('ZenginEnterAccountNumber');
    },
    [branchName, branchCode, navigation],
  );
  const fill = useFillViewport(getNextPage);
  // The idle text is handed to the footer just when the list holds no branch, so a search that
  // matches something never offers it. Taps are handled while the keyboard is up, so a row can be
  // pressed right after typing.
  return (
    <FlatList
      {...fill}
      data={branches}
      keyExtractor={(branch) => branch.code}
      initialNumToRender={6}
      onEndReached={getNextPage}
      onEndReachedThreshold={0.2}
      onScrollBeginDrag={Keyboard.dismiss}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => (
        <Box spacingHorizontal={offsetGutter}>
          <ListCell testID={`ZenginSelectBranch.${item.code}`} title={item.name} accessory="arrow" onPress={() => choose(item)} />
        </Box>
      )}
      ListFooterComponent={
        <ZenginListFooter
          list="ZenginSelectBranch"
          isLoading={isLoading}
          hasFailed={hasFailed}
          retry={retry}
          idle={
            branches.length === 0 ? (
              <TextBody spacingTop={2} spacingHorizontal={offsetGutter} color="foregroundMuted" testID="ZenginSelectBranch.noResults">
                {intl.formatMessage(messages.noResults)}
              </TextBody>
            ) : null
          }
        />
      }
    />
  );
}

/**
 * Being separate from ZenginSelectBranchScreen puts the useSearchBar call below
 * SearchBarForm.Provider; called in that component itself, the hook would run above the provider.
 */
function ZenginSelectBranchBody() {
  const intl = useIntl();
  const { debouncedInput, setSearchBarTextInput, isSearching, setIsSearching } = useSearchBar();
  return (
    <Screen
      testID="ZenginSelectBranchScreen"
      scrollable={false}
      navHeader={{
        title: intl.formatMessage(messages.title),
        bordered: false,
        // The bar lives in the header, outside the NetworkBoundary, so it stays in place while a
        // new search suspends and the list gives way to the loading fallback.
        navBarCustomBottomComponent: (_scroll, scrollToTop) => <SearchBar gutter={0} setSearchBarTextInput={setSearchBarTextInput} isSearching={isSearching} setIsSearching={setIsSearching} scrollToTop={scrollToTop} />,
      }}
    >
      <NetworkBoundary fallback={<ZenginListLoading list="ZenginSelectBranch" />} errorFallback={<ZenginListFailed list="ZenginSelectBranch" />}>
        <ZenginSelectBranchScreenContent searchInput={debouncedInput} />
      </NetworkBoundary>
    </Screen>
  );
}

/** Finding the branch of the chosen bank by name. */
export function ZenginSelectBranchScreen() {
  return (
    <ScreenBoundary>
      <SearchBarForm.Provider onSubmit={ignoreSearchSubmit}>
        <ZenginSelectBranchBody />
      </SearchBarForm.Provider>
    </ScreenBoundary>
  );
}
