/** Changing the asset the card spends: the searchable choice, the first choice and the disclosure before an asset that has one. */
import { useCallback, useState } from 'react';
import { FlatList, Keyboard } from 'react-native';
import { type MessageDescriptor, defineMessages, useIntl } from 'react-intl';

import { BalanceCell, Button, CurrencyIconFromUrl } from '@kestrova/components';
import { Box, Divider, HStack, Link, RemoteImage, TextBody, TextHeadline, TextTitle3, VStack, gutter } from '@kestrova/vrd-mobile';

import { useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { SearchBar } from '../../shell/search/SearchBar';
import { SearchBarForm, ignoreSearchSubmit } from '../../shell/search/SearchBarForm';
import { useSearchBar } from '../../shell/search/useSearchBar';
import { logError } from '../../shell/errors/logError';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { type SpendableAssetBalance, useCardSummaryUnsafe } from '../../common/card/cardHooks';
import { useFormattedCardBalance } from '../../common/card/cardBalance';
import { type SupplementaryInfo, type SupplementaryInfoItem, supplementaryInfoOf, useSpendableAssets } from '../home/cardHomeData';
import { useSpendableAssetsSearch, useSubmitSpendableAsset } from './spendableAssetHooks';

/**
 * `noResults` and `firstCta` hold placeholders, so the calls that format them must pass `query`
 * and `assetSymbol` under exactly these names.
 */
const messages = defineMessages({
  title: { id: 'SelectAssetScreen.title', defaultMessage: 'Change asset', description: 'Title of the screen choosing the asset the card spends' },
  description: { id: 'SelectAssetScreen.description', defaultMessage: 'Choose the asset you want to spend. You can change it at any time.', description: 'Explanation above the list of assets the card may spend' },
  button: { id: 'SelectAssetScreen.button', defaultMessage: 'Submit', description: 'Makes the selected asset the one the card spends' },
  noResults: { id: 'SelectAssetScreen.noResults', defaultMessage: 'No results for "{query}"', description: 'Shown when no asset matches the search; query is the search text' },
  firstTitle: { id: 'CardSpendableAssetScreen.title', defaultMessage: 'What would you like to spend?', description: 'Title of the first choice of the asset the card spends' },
  firstSubtitle: { id: 'CardSpendableAssetScreen.subtitle', defaultMessage: 'You can change this anytime.', description: 'Under the title of the first choice of the asset the card spends' },
  firstCta: { id: 'CardSpendableAssetScreen.ctaText', defaultMessage: 'Continue with {assetSymbol}', description: 'Makes the selected asset the one the card spends; assetSymbol is its symbol' },
  disclaimerTitle: { id: 'SelectAssetDisclaimerScreen.title', defaultMessage: 'A few things to know', description: 'Title of the disclosure before the card spends an asset' },
  acknowledge: { id: 'SelectAssetDisclaimerScreen.acknowledgeButton', defaultMessage: 'I understand', description: 'Accepts the disclosure and makes the asset the one the card spends' },
  back: { id: 'SelectAssetDisclaimerScreen.backButton', defaultMessage: 'Back', description: 'Returns from the disclosure to the choice of asset' },
});

/**
 * Compares ids rather than objects, because the current asset comes from the route or the summary
 * while the rows come from the list of spendable assets; the same asset may be two objects. No
 * selection matches no row.
 */
const sameAsset = (a: SpendableAssetBalance | undefined, b: SpendableAssetBalance) => a !== undefined && a.asset.id === b.asset.id;
/**
 * Both choosing screens use this result to decide whether a disclosure stands before the
 * submission: one opens the disclosure, the other holds its button back.
 */
const infoOf = (spendable: SpendableAssetBalance | undefined): SupplementaryInfo | undefined => (spendable ? supplementaryInfoOf(spendable.supplementaryInfo) : undefined);

type CellProps = { spendableAsset: SpendableAssetBalance; selected: boolean; onPress: (spendableAsset: SpendableAssetBalance) => void };

/**
 * The cell keeps no selection of its own. It hands the whole spendable asset back on a press, not
 * just an id, so a parent can pass its state setter directly as `onPress` and later read the
 * symbol and the disclosure from what it stored.
 */
export function SelectAssetCell({ spendableAsset, selected, onPress }: CellProps) {
  const { availableFiatBalance, availableCryptoBalance } = useFormattedCardBalance(spendableAsset);
  const { asset } = spendableAsset;
  return (
    <BalanceCell
      testID={`SelectAssetCell.${asset.symbol ?? ''}`}
      icon={<CurrencyIconFromUrl imageUrl={asset.imageUrl ?? ''} />}
      title={asset.name}
      detail={availableFiatBalance}
      subdetail={availableCryptoBalance}
      selected={selected}
      onPress={() => onPress(spendableAsset)}
    />
  );
}

export const CardSpendableAssetCell = SelectAssetCell;

/** The asset that pays now: the route's, else the summary's (a restored screen comes without it). */
function useCurrentAsset(): SpendableAssetBalance {
  // Read first, because its presence decides whether the summary has to be requested at all.
  const { currentAsset } = useParams<'SelectAsset'>();
  // The hook is called even when the route brings the asset, since hooks must run in the same
  // order on every render; the flag is what spares the request.
  const summary = useCardSummaryUnsafe({ shouldSkipRequest: currentAsset !== undefined });
  // The route's asset wins. Without one, the summary must be there by this line: the cast changes
  // only the type and checks nothing at run time.
  return (currentAsset as SpendableAssetBalance | undefined) ?? (summary as NonNullable<typeof summary>).currentSpendableAsset;
}

/**
 * A press on a row only changes the local selection; nothing is sent until the submit button is
 * pressed. From there an asset without a disclosure is submitted here and the screen goes back,
 * while one with a disclosure is handed to the next screen, which does the submitting.
 */
function SelectAsset() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const currentAsset = useCurrentAsset();
  const assets = useSpendableAssets();
  // The current asset is only the starting value. If it changes while the screen is open, the
  // customer's selection stays as it is.
  const [selected, setSelected] = useState<SpendableAssetBalance>(currentAsset);
  const { debouncedInput, setSearchBarTextInput, isSearching, setIsSearching } = useSearchBar();
  // Trimmed once for both uses, the search and the "No results" text, so typing ` btc ` searches
  // for `btc` and also names it that way.
  const query = debouncedInput.trim();
  // The search narrows the rows but leaves the selection alone: an asset selected earlier stays
  // selected, and would be submitted, even while the query hides its row.
  const filtered = useSpendableAssetsSearch(query, assets);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // Used only for assets without a disclosure. Its `isLoading` also takes the back action out of
  // the header and disables the submit button, so neither can be used while the change is under
  // way.
  const { isLoading, submitSpendableAsset } = useSubmitSpendableAsset({ onSuccess: goBack });
  const onSubmit = () => {
    // Worked out at the press, from the selection of that moment.
    const info = infoOf(selected);
    const symbol = selected.asset.symbol;
    // Nothing is submitted on this path. The symbol and the disclosure travel as route parameters,
    // and the choice takes effect only if the customer accepts there.
    if (info) navigation.push('SelectAssetDisclaimer', { assetSymbol: symbol, supplementaryInfo: info });
    else void submitSpendableAsset(symbol);
  };
  return (
    <Screen
      testID="SelectAssetScreen.root"
      scrollable={false}
      navHeader={{
        title: intl.formatMessage(messages.title),
        bordered: false,
        ...(isLoading ? { action: 'none' as const } : { action: 'back' as const }),
      }}
    >
      {isSearching ? null : (
        <TextBody color="foregroundMuted" spacingHorizontal={gutter} spacingBottom={1}>
          {intl.formatMessage(messages.description)}
        </TextBody>
      )}
      <SearchBar setSearchBarTextInput={setSearchBarTextInput} isSearching={isSearching} setIsSearching={setIsSearching} />
      <FlatList
        style={{ flex: 1 }}
        data={filtered}
        keyExtractor={(item) => item.asset.id}
        scrollEnabled={filtered.length > 0}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={Keyboard.dismiss}
        renderItem={({ item }) => (
          <Box spacingHorizontal={gutter}>
            <SelectAssetCell spendableAsset={item} selected={sameAsset(selected, item)} onPress={setSelected} />
          </Box>
        )}
        ListEmptyComponent={
          <TextBody align="center" color="foregroundMuted" spacingTop={5} spacingHorizontal={gutter} testID="SelectAssetScreen.noResults">
            {intl.formatMessage(messages.noResults as MessageDescriptor, { query })}
          </TextBody>
        }
        testID="SelectAssetScreen.list"
      />
      <Divider />
      <Box spacingHorizontal={gutter} spacingVertical={2}>
        <Button name="SelectAssetScreen.submit" block loading={isLoading} disabled={isLoading} onPress={onSubmit}>
          {intl.formatMessage(messages.button)}
        </Button>
      </Box>
    </Screen>
  );
}

/**
 * `SelectAsset` is a component of its own so that its hooks run below both the boundary and the
 * search form's provider; called here, they would run outside them.
 */
export function SelectAssetScreen() {
  return (
    <ScreenBoundary>
      <SearchBarForm.Provider onSubmit={ignoreSearchSubmit}>
        <SelectAsset />
      </SearchBarForm.Provider>
    </ScreenBoundary>
  );
}

/**
 * The simpler choice: no search and no way on to the disclosure screen. Selecting an asset that
 * has a disclosure therefore disables the button, and selecting one without it enables the button
 * again.
 */
export function CardSpendableAssetContent() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const currentAsset = useCurrentAsset();
  const assets = useSpendableAssets();
  // Starts on the asset that pays now, so the button names an asset before any row is pressed.
  const [selected, setSelected] = useState<SpendableAssetBalance>(currentAsset);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const { isLoading, submitSpendableAsset } = useSubmitSpendableAsset({ onSuccess: goBack });
  // Feeds both the button's label and the submission, so what is sent is what the label names.
  const symbol = selected.asset.symbol;
  // An asset with a disclosure is chosen on the selection screen, which shows it first; here the button waits.
  const needsDisclosure = infoOf(selected) !== undefined;
  // The header's action is set only while loading, to remove it; otherwise the key is left out and
  // `Screen` applies its own default, unlike the two other screens, which ask for `back`.
  return (
    <Screen testID="CardSpendableAssetScreen.root" scrollable={false} navHeader={{ bordered: false, ...(isLoading ? { action: 'none' as const } : {}) }}>
      <TextTitle3 spacingHorizontal={gutter} accessibilityRole="header" aria-level={1}>
        {intl.formatMessage(messages.firstTitle)}
      </TextTitle3>
      <TextBody color="foregroundMuted" spacingHorizontal={gutter} spacingTop={1} spacingBottom={2}>
        {intl.formatMessage(messages.firstSubtitle)}
      </TextBody>
      <FlatList
        style={{ flex: 1 }}
        data={assets}
        keyExtractor={(item) => item.asset.id}
        renderItem={({ item }) => (
          <Box spacingHorizontal={gutter}>
            <CardSpendableAssetCell spendableAsset={item} selected={sameAsset(selected, item)} onPress={setSelected} />
          </Box>
        )}
      />
      <Divider />
      <Box spacingHorizontal={gutter} spacingVertical={2}>
        <Button name="CardSpendableAssetScreen.submit" block loading={isLoading} disabled={isLoading || needsDisclosure} onPress={() => void submitSpendableAsset(symbol)}>
          {intl.formatMessage(messages.firstCta as MessageDescriptor, { assetSymbol: symbol })}
        </Button>
      </Box>
    </Screen>
  );
}

/**
 * Keeps the content's hooks, which read the route, the summary and the assets, below the boundary.
 */
export function CardSpendableAssetScreen() {
  return (
    <ScreenBoundary>
      <CardSpendableAssetContent />
    </ScreenBoundary>
  );
}

const SAFE_LINK = /^https:\/\//i;

/**
 * The description with the first occurrence of the link's text as a link to its address (https only); without
 * that text the plain description, and an error logged.
 */
export function addLinkToText(description: string, link: { text: string; url: string } | undefined, testID?: string) {
  // Having no link is a normal case, so nothing is logged.
  if (!link) return description;
  // The match is exact, including case. For `See the terms first` and the link text `the terms`,
  // `at` is 4: the part before is `See `, and the part after starts at 4 + 9 = 13, giving `
  // first`. Both spaces survive because they belong to the slices.
  const at = description.indexOf(link.text);
  if (at < 0) {
    logError(new Error(`Could not find link with text [${link.text}] inside of string [${description}]`));
    return description;
  }
  // Comes after the text search, so a missing text is logged whatever the address is, while a
  // refused address leaves the plain description without a log entry.
  if (!SAFE_LINK.test(link.url)) return description;
  return (
    <>
      {description.slice(0, at)}
      <Link to={link.url} variant="body" underline testID={testID}>
        {link.text}
      </Link>
      {description.slice(at + link.text.length)}
    </>
  );
}

/**
 * Without an icon an empty box of the same 16 by 16 size takes its place, so the texts of all
 * items start at the same distance from the edge.
 */
export function SelectAssetDisclaimerCell({ iconUrl, title, description, link }: SupplementaryInfoItem) {
  return (
    <HStack spacingVertical={2} alignItems="flex-start">
      {iconUrl ? <RemoteImage source={{ uri: iconUrl }} width={16} height={16} resizeMode="contain" /> : <Box width={16} height={16} />}
      <VStack spacingStart={2} flexShrink={1}>
        <TextHeadline>{title}</TextHeadline>
        <TextBody color="foregroundMuted">{addLinkToText(description, link, 'SelectAssetDisclaimerCell.link')}</TextBody>
      </VStack>
    </HStack>
  );
}

/**
 * The last step for an asset with a disclosure: accepting submits the symbol received from the
 * selection screen, and going back leaves the card's asset unchanged.
 */
function SelectAssetDisclaimer() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  // The symbol may be absent. The acknowledge button is then disabled, so the empty fallback in
  // its press handler is never submitted.
  const { assetSymbol, supplementaryInfo } = useParams<'SelectAssetDisclaimer'>();
  // The route's value goes through the same conversion as the asset's own information, and the
  // list, heading and closing text each have a fallback for an undefined result.
  const info = supplementaryInfoOf(supplementaryInfo);
  // Pops to the card home rather than one step back, because the selection screen lies directly
  // beneath when the customer comes from it, and one step would end there.
  const toHome = useCallback(() => navigation.popToRoute('KestrovaCardHome'), [navigation]);
  // While this runs, both buttons are disabled and the header offers no back action, so the
  // screen's own controls cannot leave before the outcome is known.
  const { isLoading, submitSpendableAsset } = useSubmitSpendableAsset({ onSuccess: toHome });
  const title = intl.formatMessage(messages.disclaimerTitle);
  return (
    <Screen testID="SelectAssetDisclaimerScreen.root" scrollable={false} navHeader={{ title, bordered: false, ...(isLoading ? { action: 'none' as const } : { action: 'back' as const }) }}>
      <FlatList
        style={{ flex: 1 }}
        persistentScrollbar
        data={info?.items ?? []}
        keyExtractor={(item) => item.title}
        contentContainerStyle={{ paddingHorizontal: 16 }}
        ListHeaderComponent={<TextBody color="foregroundMuted">{info?.title ?? ''}</TextBody>}
        renderItem={({ item }) => <SelectAssetDisclaimerCell {...item} />}
        ListFooterComponent={<TextBody color="foregroundMuted">{info?.subtitle ?? ''}</TextBody>}
      />
      <Divider />
      <VStack spacingHorizontal={gutter} spacingVertical={2} gap={1}>
        <Button name="SelectAssetDisclaimerScreen.acknowledge" block loading={isLoading} disabled={isLoading || !assetSymbol} onPress={() => void submitSpendableAsset(assetSymbol ?? '')}>
          {intl.formatMessage(messages.acknowledge)}
        </Button>
        <Button name="SelectAssetDisclaimerScreen.back" variant="secondary" block disabled={isLoading} onPress={() => navigation.goBack()}>
          {intl.formatMessage(messages.back)}
        </Button>
      </VStack>
    </Screen>
  );
}

/**
 * As with the other screens, the parameters and the submission are read one level down, inside the
 * boundary.
 */
export function SelectAssetDisclaimerScreen() {
  return (
    <ScreenBoundary>
      <SelectAssetDisclaimer />
    </ScreenBoundary>
  );
}
