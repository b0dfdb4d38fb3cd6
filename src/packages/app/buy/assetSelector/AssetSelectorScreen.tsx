/*
 * Shows one of four pickers, chosen by the route's trade type, and sends the choice on to the next
 * screen. Buying and converting into an asset list assets, while selling and converting from one
 * list the customer's accounts. One debounced query feeds whichever list is mounted, and it stays
 * empty unless the search experiment for that trade type is on. Buy and sell navigate forward to
 * their input screens; both convert directions return to the amount screen with one side of the
 * pair filled in.
 */
import { type ReactNode, useCallback, useRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';
import { useFocusEffect } from '@react-navigation/native';

import { useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { SearchBar, SearchBarForm, ignoreSearchSubmit, useSearchBar } from '../../shell/search';
import { Experiments } from '../../shell/experiments/Experiments';
import { useIsTreatment } from '../../shell/experiments/useIsTreatment';
import { NativeCurrencyScope } from '../../common/accounts';
import { Analytics } from '../../shell/telemetry/Analytics';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import type { TradeSelectorType } from '../buyRoutes';
import { AssetSelector, type AssetListHandle } from './AssetSelector';
import { TradableAccountSelector } from './TradableAccountSelector';
import { widen } from '../../messages/messageValues';

const messages = defineMessages({
  selectAssetToBuy: { id: 'AssetSelectorScreen.selectAssetToBuy', defaultMessage: 'Select asset to buy', description: 'Title of the list of assets to buy' },
  selectAssetToSell: { id: 'AssetSelectorScreen.selectAssetToSell', defaultMessage: 'Select asset to sell', description: 'Title of the list of accounts to sell from' },
  selectAssetToConvertFrom: { id: 'AssetSelectorScreen.selectAssetToConvertFrom', defaultMessage: 'Select asset to convert from', description: 'Title of the list of accounts to convert from' },
  selectAssetToConvertTo: { id: 'AssetSelectorScreen.selectAssetToConvertTo', defaultMessage: 'Select asset to convert to', description: 'Title of the list of assets to convert into' },
  noResults: { id: 'AssetSelectorScreen.noResults', defaultMessage: 'No results for "{query}"', description: 'An asset search that found nothing' },
  emptySellCopy: { id: 'AssetSelectorScreen.emptySellCopy', defaultMessage: "You don't have any crypto to sell. Try buying some to get started.", description: 'The sell list without accounts' },
  emptyConvertCopy: { id: 'AssetSelectorScreen.emptyConvertCopy', defaultMessage: "You don't have any crypto to convert.", description: 'The convert list without accounts' },
  selectAsset: { id: 'AssetSelectorScreen.selectAsset', defaultMessage: 'Select asset', description: 'Title of the asset picker (never shown)' },
});

/**
 * Both convert directions share one experiment, so search is switched on for the two of them
 * together.
 */
const SEARCH_EXPERIMENT = {
  Buy: Experiments.june_2021_rn_asset_search_buy,
  Sell: Experiments.june_2021_rn_asset_search_sell,
  ConvertFrom: Experiments.june_2021_rn_asset_search_convert,
  ConvertTo: Experiments.june_2021_rn_asset_search_convert,
} as const;

/** A trade type a caller outside the four sent: the screen boundary shows it. */
function exhaustive(value: never): never {
  // Reached only at run time, when a route param holds a value the types rule out. The message
  // includes that value.
  throw new Error(`Switch statements must be exhaustive. (${String(value)})`);
}

function AssetSelectorContent() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  // Back to the amount screen the selector was opened from, not a second one on top of it.
  const backToConvertInput = (params: { sourceAssetId?: string } | { targetAssetId?: string }) => navigation.returnTo('ConvertInput', params);
  // Opened without params, the screen acts as a buy with transfer source "other".
  const { tradeType = 'Buy', excludeAssetIds, transferSource = 'other', selectedAssetId, initialAmount, recurringTradeExperimentRecurringPeriod } = useParams<'AssetSelector'>();
  // The cast checks nothing at run time, which is why the experiment lookup below has a fallback
  // and the switch has a default branch.
  const type = tradeType as TradeSelectorType;
  // The hook has to run on every render, before the switch can reject an unknown type. The
  // fallback gives it a real experiment to read until then.
  const searchEnabled = useIsTreatment(SEARCH_EXPERIMENT[type] ?? Experiments.june_2021_rn_asset_search_buy);
  const search = useSearchBar();
  // Without the treatment the query is pinned to the empty string, so the lists get no search text
  // and the no-results copy is never built.
  const query = searchEnabled ? search.debouncedInput : '';
  // A new search shows its best matches from the top of whichever list the trade type shows.
  const assetList = useRef<AssetListHandle>(null);
  const accountList = useRef<ScrollView>(null);
  // Only one of the two lists is mounted at a time, so the other ref is null and its call is
  // skipped. The account list animates unless told otherwise; the asset list receives the flag as
  // given and applies its own default.
  const scrollToTop = useCallback((animated?: boolean) => {
    assetList.current?.scrollToTop(animated);
    accountList.current?.scrollTo({ y: 0, animated: animated ?? true });
  }, []);
  // A plain function called while rendering, not a component. Defined as a component here it would
  // be a new type on each render, and React would remount the list and lose its scroll position.
  const accounts = (selector: ReactNode) => (
    // The customer's accounts can outgrow the screen: they scroll, and a drag puts the search keyboard away.
    <ScrollView ref={accountList} testID="AssetSelector.accounts" keyboardShouldPersistTaps="handled" onScrollBeginDrag={Keyboard.dismiss} contentContainerStyle={styles.accounts}>
      {selector}
    </ScrollView>
  );

  // Reports the list each time the screen gains focus, including on coming back to it. The
  // useCallback matters: with a new function on each render, the effect would run again on every
  // render while focused.
  useFocusEffect(useCallback(() => Analytics.trackNotValid('global_trade_list_shown', { action: 'render', context: type }), [type]));

  // Undefined while there is no query, so the account lists can fall back to their own "no crypto"
  // copy with ??. Searching "zzz" gives: No results for "zzz".
  const noResults = query !== '' ? intl.formatMessage(widen(messages.noResults), { query }) : undefined;
  let title: string;
  let list: ReactNode;
  let headerAction: 'close' | undefined;
  switch (type) {
    case 'Buy':
      title = intl.formatMessage(messages.selectAssetToBuy);
      headerAction = 'close';
      // Optional params are left out rather than sent as undefined. The amount is compared with
      // undefined, so an initial amount of 0 still reaches the buy input, whereas an empty
      // recurring period is dropped.
      list = (
        <AssetSelector
          listRef={assetList}
          tradeType={type}
          excludeAssetIds={excludeAssetIds}
          searchQuery={query}
          emptyStateCopy={noResults}
          onSelect={({ assetId }) =>
            navigation.navigate('BuyInput', {
              assetId,
              transferSource,
              ...(recurringTradeExperimentRecurringPeriod ? { recurringPeriod: recurringTradeExperimentRecurringPeriod } : {}),
              ...(initialAmount !== undefined ? { initialAmount } : {}),
            })
          }
        />
      );
      break;
    case 'Sell':
      title = intl.formatMessage(messages.selectAssetToSell);
      headerAction = 'close';
      // A sale passes on the account ID, since it starts from a particular account; the convert
      // branches pass on the asset ID instead.
      list = accounts(
        <TradableAccountSelector tradeType={type} excludeAssetIds={excludeAssetIds} searchQuery={query} emptyStateCopy={noResults ?? intl.formatMessage(messages.emptySellCopy)} onSelect={({ accountId }) => navigation.navigate('SellInput', { accountId })} />,
      );
      break;
    case 'ConvertFrom':
      title = intl.formatMessage(messages.selectAssetToConvertFrom);
      // A failed search takes precedence over the "no crypto to convert" copy, so a customer who
      // does hold assets is not told otherwise because of a query.
      list = accounts(
        <TradableAccountSelector
          tradeType={type}
          excludeAssetIds={excludeAssetIds}
          selectedAssetId={selectedAssetId}
          searchQuery={query}
          emptyStateCopy={noResults ?? intl.formatMessage(messages.emptyConvertCopy)}
          onSelect={({ assetId }) => backToConvertInput({ sourceAssetId: assetId })}
        />,
      );
      break;
    case 'ConvertTo':
      title = intl.formatMessage(messages.selectAssetToConvertTo);
      // The choice fills targetAssetId, where the branch above fills sourceAssetId. Swapping the
      // two would change the wrong side of the conversion.
      list = <AssetSelector listRef={assetList} tradeType={type} excludeAssetIds={excludeAssetIds} selectedAssetId={selectedAssetId} searchQuery={query} emptyStateCopy={noResults} onSelect={({ assetId }) => backToConvertInput({ targetAssetId: assetId })} />;
      break;
    default:
      // Here type has narrowed to never, so adding a trade type without a case fails to compile.
      // Because this branch never completes, title and list count as assigned below.
      return exhaustive(type);
  }

  // The header draws its border only when no search bar sits beneath it. The convert pickers leave
  // out the action key and keep the header's default.
  const navHeader = { title, bordered: !searchEnabled, ...(headerAction ? { action: headerAction } : {}) };
  // Screen scrolling is off because each list scrolls by itself, which also keeps the search bar
  // in place above it.
  return (
    <Screen navHeader={navHeader} testID="AssetSelector" scrollable={false}>
      {searchEnabled ? <SearchBar setSearchBarTextInput={search.setSearchBarTextInput} isSearching={search.isSearching} setIsSearching={search.setIsSearching} scrollToTop={scrollToTop} /> : null}
      <View style={styles.list}>{list}</View>
    </Screen>
  );
}

/** The list a trade starts from: assets to buy or convert into, or accounts to sell or convert from. */
export function AssetSelectorScreen() {
  // The content is a separate component because a boundary catches only errors thrown below it,
  // and context reaches only components beneath its provider. Moving the content's hooks up here
  // would put them outside all three wrappers.
  return (
    <ScreenBoundary>
      <NativeCurrencyScope>
        <SearchBarForm.Provider onSubmit={ignoreSearchSubmit}>
          <AssetSelectorContent />
        </SearchBarForm.Provider>
      </NativeCurrencyScope>
    </ScreenBoundary>
  );
}

/**
 * The list takes the height left under the search bar. flexGrow lets short account content, such
 * as the empty state, fill the scroll view while long content still extends past it.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  accounts: { flexGrow: 1 },
});
