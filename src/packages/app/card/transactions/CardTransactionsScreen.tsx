/** Every card transaction, by month, page by page as the list nears its end, with a search and the filters. */
import { type RefObject, memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { Animated, AppState, Keyboard, type SectionList, type SectionListData, type SectionListRenderItem } from 'react-native';
import { type MessageDescriptor, defineMessages, useIntl } from 'react-intl';

import { BalanceCell, FallbackCell, RefreshControl, Spinner } from '@kestrova/components';
import { Box, Card, Divider, HStack, Icon, Pressable, TextBody, TextLabel2, TextTitle3, gutter } from '@kestrova/vrd-mobile';

import { usePaginatedV3Resource } from '../../common/paging/usePaginatedV3Resource';
import { useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { NetworkBoundary } from '../../shell/errors/NetworkBoundary';
import { Experiments } from '../../shell/experiments/Experiments';
import { useIsTreatment } from '../../shell/experiments/useIsTreatment';
import { SearchBar } from '../../shell/search/SearchBar';
import { SearchBarForm, ignoreSearchSubmit } from '../../shell/search/SearchBarForm';
import { useSearchBar } from '../../shell/search/useSearchBar';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { logCardTransactionsView } from '../analytics/cardAnalytics';
import { useCardSummaryUnsafe } from '../../common/card/cardHooks';
import { getLifetimeRewardsColor, useLifetimeRewardsText } from '../../common/card/cardBalance';
import { listTransactionsShape } from '../home/cardHomeData';
import { reportCardError } from '../rewards/useRewardsTray';
import { CardTransactionCell } from './CardTransactionCell';
import { type CardTransaction, type TransactionSection, afterStartDate, countAppliedFilters, epochDateText, sectionTransactions, todayDateText, toCardTransaction, transactionsCursor } from './cardTransaction';

const messages = defineMessages({
  title: { id: 'CardTransactions.title', defaultMessage: 'Transactions', description: 'Title of the list of card transactions' },
  filter: { id: 'CardTransactions.filter', defaultMessage: 'Filter transactions', description: 'Screen-reader name of the filter button of the card transactions' },
  filtersApplied: { id: 'CardTransactions.filtersApplied', defaultMessage: '{count, plural, one {# filter applied} other {# filters applied}}', description: 'Screen-reader text of the badge counting the filters in force' },
  noSearchResults: { id: 'TransactionSectionLists.noSearchResults', defaultMessage: 'No results for search.', description: 'Shown when no card transaction matches the search or the filters' },
  cardRewards: { id: 'TransactionSectionLists.cardRewards', defaultMessage: 'Card rewards', description: 'Title of the card rewards cell above the card transactions' },
  rewards: { id: 'TransactionSectionLists.rewards', defaultMessage: 'Rewards', description: 'Label of the rewards of the card rewards cell' },
  totalTransactions: { id: 'TransactionSectionLists.totalTransactions', defaultMessage: '{total} transactions', description: 'How many card transactions earned rewards; total is the formatted count' },
  noCardTransactions: { id: 'TransactionSectionLists.noCardTransactions', defaultMessage: 'No card transactions yet', description: 'Card rewards cell before any card transaction' },
  lifetimeRewards: { id: 'TransactionSectionLists.lifetimeRewards', defaultMessage: 'Lifetime card rewards', description: 'Row at the top of the card transactions with every reward the card earned' },
  recentTransactions: { id: 'TransactionSections.recentTransactions', defaultMessage: 'Recent Transactions', description: 'Heading of the current month in the card transactions' },
});

/**
 * Counts what one request asks for, not what it adds to the list: transactions cut by the start
 * date still take up places among the 30.
 */
export const PAGE_SIZE = 30;

/**
 * The start date has no field here. TransactionSectionList applies it to the items once they are
 * loaded.
 */
export type TransactionListRequest = { pageOptions: { size: number; direction: 'BACKWARD'; cursor: string }; query: string; statuses: string[] };

/** The list request of a search text, an end date and a status choice. */
export function transactionListRequest(searchQuery: string, endDate: string | undefined, statuses: readonly string[]): TransactionListRequest {
  // The end date goes in as the cursor and the pages run backward from it, towards older
  // transactions, so cursor and direction belong together. The statuses are copied because the
  // argument is read-only and the request type asks for a plain array.
  return { pageOptions: { size: PAGE_SIZE, direction: 'BACKWARD', cursor: transactionsCursor(endDate) }, query: searchQuery, statuses: [...statuses] };
}

/** The month sections of the loaded transactions, computed again only when the list changes. */
export function useSectionedTransactionCells(transactions: readonly CardTransaction[]): TransactionSection[] {
  const intl = useIntl();
  const currentMonthTitle = intl.formatMessage(messages.recentTransactions);
  // The locale and the heading are dependencies too, since the sections carry finished titles. The
  // saving depends on the caller passing the same array between renders; a fresh one each time
  // would rebuild the sections each time.
  return useMemo(() => sectionTransactions(transactions, { locale: intl.locale, currentMonthTitle }), [transactions, intl.locale, currentMonthTitle]);
}

function LifetimeRewardsRow() {
  const intl = useIntl();
  // The summary may be absent. rewards is then undefined and goes to the text hook and the colour
  // helper as it is, because a hook can't be skipped when there is nothing to show.
  const summary = useCardSummaryUnsafe();
  const rewards = summary?.rewardsSummary;
  const text = useLifetimeRewardsText(rewards);
  return (
    <BalanceCell
      testID="TransactionSectionList.lifetimeRewards"
      title={intl.formatMessage(messages.lifetimeRewards)}
      detail={<TextBody color={getLifetimeRewardsColor(rewards)}>{text}</TextBody>}
    />
  );
}

/**
 * kind tells renderRow and keyOfRow which of the two they hold. The lifetime row carries no data,
 * as LifetimeRewardsRow reads the card summary itself.
 */
type Row = { kind: 'lifetime' } | { kind: 'transaction'; transaction: CardTransaction };
type Section = { key: string; title: string; data: Row[] };

/**
 * Kept at module level so that it is the same object on each render. Having no title is what makes
 * renderSectionHeader leave out its heading.
 */
const LIFETIME_SECTION: Section = { key: 'lifetime', title: '', data: [{ kind: 'lifetime' }] };

/**
 * The Box has a background because the headers stick to the top of the list, where rows would
 * otherwise show through while scrolling under them.
 */
const SectionHeader = memo(function SectionHeader({ title }: { title: string }) {
  return (
    <Box background>
      <TextTitle3 spacingHorizontal={gutter} spacingTop={3} spacingBottom={1} accessibilityRole="header" aria-level={2}>
        {title}
      </TextTitle3>
      <Divider />
    </Box>
  );
});

/**
 * Defined outside the component, as are the header and key functions below, so the list receives
 * the same functions on each render and doesn't redraw its rows for a new one.
 */
const renderRow: SectionListRenderItem<Row, Section> = ({ item }) => (
  <Box spacingHorizontal={gutter}>{item.kind === 'lifetime' ? <LifetimeRewardsRow /> : <CardTransactionCell transaction={item.transaction} />}</Box>
);
const renderSectionHeader = ({ section }: { section: SectionListData<Row, Section> }) => (section.title ? <SectionHeader title={section.title} /> : null);
/**
 * Transactions are told apart by uuid across all loaded pages. The fixed key is enough for the
 * lifetime row, since the sections hold at most one.
 */
const keyOfRow = (row: Row) => (row.kind === 'lifetime' ? 'lifetime' : row.transaction.uuid);


/**
 * The cast fixes the row and section types for the JSX below. It goes through unknown, so the
 * compiler doesn't check that the animated list really takes those props.
 */
const AnimatedSectionList = Animated.SectionList as unknown as typeof SectionList<Row, Section>;

/**
 * The dates are texts, not Date objects. numFiltersApplied narrows nothing by itself; it only
 * helps decide whether the lifetime row is shown.
 */
export type TransactionSectionListProps = {
  scrollYRef?: RefObject<Animated.Value>;
  searchQuery: string;
  startDate: string;
  endDate: string;
  transactionStatuses: readonly string[];
  numFiltersApplied?: number;
};

/**
 * Loaded items pass through a chain: they are converted, cut at the start date, grouped by month
 * and wrapped as rows. Each step is memoised on the result of the one before, so a render that
 * changes no input hands the list the same sections.
 */
export function TransactionSectionList({ scrollYRef, searchQuery, startDate, endDate, transactionStatuses, numFiltersApplied = 0 }: TransactionSectionListProps) {
  const intl = useIntl();
  const shape = useMemo(listTransactionsShape, []);
  // The request stays the same object until one of its inputs changes. The statuses are compared
  // by reference, so the caller has to keep that array stable, as CardTransactions does; a new
  // array on each render would mean a new request object on each render.
  const request = useMemo(() => transactionListRequest(searchQuery, endDate, transactionStatuses), [searchQuery, endDate, transactionStatuses]);
  const { items, paginate, isPaginating, nextPageError, refresh } = usePaginatedV3Resource(shape, request, 'transactions');
  // A page that could not be read is reported; the list keeps what it shows, and the next scroll asks again.
  useEffect(() => {
    // The effect depends on the error, so one failure is reported once, however often the list
    // renders while it stands.
    if (nextPageError !== undefined) reportCardError(nextPageError);
  }, [nextPageError]);
  // The start date is applied here, on the device, as the request carries just the end date.
  // Changing the start alone cuts the loaded items anew and leaves the request untouched.
  const transactions = useMemo(() => afterStartDate(items.map(toCardTransaction), startDate), [items, startDate]);
  const monthSections = useSectionedTransactionCells(transactions);
  // The lifetime row sums up all rewards of the card, so it is dropped once a filter or a search
  // narrows the transactions beneath it.
  const showLifetime = numFiltersApplied === 0 && searchQuery === '';
  // The lifetime section, when shown, has to come first to stand above the newest month. With two
  // months loaded and nothing filtered the list gets three sections.
  const sections = useMemo<Section[]>(
    () => [...(showLifetime ? [LIFETIME_SECTION] : []), ...monthSections.map((s) => ({ key: s.key, title: s.title, data: s.data.map((transaction): Row => ({ kind: 'transaction', transaction })) }))],
    [showLifetime, monthSections],
  );

  // The list from its first page again: as it is first shown and whenever the app returns to the foreground
  // (failures there are ignored), and on a pull (failures reported).
  const latestRefresh = useRef(refresh);
  // Updated on each render because the effect below is set up once. Without the ref it would hold
  // on to the first render's refresh, and a return to the app after a changed search could reload
  // the earlier request.
  latestRefresh.current = refresh;
  useEffect(() => {
    latestRefresh.current().catch(() => undefined);
    const subscription = AppState.addEventListener('change', (state) => {
      // The event also fires when the app leaves the foreground, so only the change to 'active'
      // starts a refresh.
      if (state === 'active') latestRefresh.current().catch(() => undefined);
    });
    // Without the removal the listener would outlive the list and go on refreshing it after the
    // screen is gone.
    return () => subscription.remove();
  }, []);
  // The catch turns a failure into a report before the promise reaches RefreshControl, which
  // therefore isn't handed the rejected refresh.
  const onRefresh = useCallback(() => refresh().catch(reportCardError), [refresh]);
  // Writes the scroll offset into the caller's Animated.Value. The event is bound to the value
  // found in the ref when it is built, and filling the ref later doesn't rebuild it, so the ref
  // has to hold its value from the first render. Without a ref no scroll handler is attached.
  const onScroll = useMemo(() => (scrollYRef?.current ? Animated.event([{ nativeEvent: { contentOffset: { y: scrollYRef.current } } }], { useNativeDriver: false }) : undefined), [scrollYRef]);

  if (transactions.length === 0) {
    return (
      <TextBody align="center" color="foregroundMuted" spacingTop={5} spacingHorizontal={gutter} testID="TransactionSectionList.noResults">
        {intl.formatMessage(messages.noSearchResults)}
      </TextBody>
    );
  }
  // The next page is asked for when the end is within half a visible list length. windowSize 7
  // keeps the visible part and about three lengths on either side rendered, a balance between
  // memory and blank rows on fast scrolling. Starting a drag hides the keyboard, while a tap on a
  // row works with the keyboard still open, thanks to 'handled'.
  return (
    <AnimatedSectionList
      testID="TransactionSectionList.list"
      style={{ flex: 1 }}
      sections={sections}
      keyExtractor={keyOfRow}
      renderItem={renderRow}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled
      onEndReached={paginate}
      onEndReachedThreshold={0.5}
      initialNumToRender={15}
      windowSize={7}
      onScroll={onScroll}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
      onScrollBeginDrag={Keyboard.dismiss}
      refreshControl={<RefreshControl onRefresh={onRefresh} />}
      ListFooterComponent={isPaginating ? <Spinner /> : null}
    />
  );
}

const PLACEHOLDER_ROWS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];

/**
 * Serves as the loading fallback of the NetworkBoundary, so it is drawn in place of the list while
 * the header and search bar stay usable.
 */
function TransactionsPlaceholder() {
  return (
    <Box spacingHorizontal={gutter} testID="CardTransactions.placeholder">
      <Card>
        {PLACEHOLDER_ROWS.map((n) => (
          <FallbackCell key={n} subtitle detail subdetail />
        ))}
      </Card>
    </Box>
  );
}

function FilterButton({ count, onPress }: { count: number; onPress: () => void }) {
  const intl = useIntl();
  // A label on the button replaces its content for a screen reader, so the badge's number has to
  // be spoken here: a count of 2 reads 'Filter transactions, 2 filters applied', 1 reads '1 filter
  // applied', and 0 leaves the name alone, with no badge.
  const label = count > 0 ? `${intl.formatMessage(messages.filter)}, ${intl.formatMessage(messages.filtersApplied as MessageDescriptor, { count })}` : intl.formatMessage(messages.filter);
  return (
    <Pressable backgroundColor="transparent" borderColor="transparent" accessibilityRole="button" accessibilityLabel={label} onPress={onPress} testID="FilterButton.root">
      <Box width={44} height={44} alignItems="center" justifyContent="center">
        <Icon name="filter" size="m" color="foreground" />
        {count > 0 ? (
          <Box position="absolute" top={4} right={2} width={18} height={18} borderRadius="round" background="primary" alignItems="center" justifyContent="center" testID="FilterButton.badge">
            <TextLabel2 color="primaryForeground">{String(count)}</TextLabel2>
          </Box>
        ) : null}
      </Box>
    </Pressable>
  );
}

/**
 * The route parameters are where the filters in force are kept. They go to the filters screen with
 * the push, come back through its returnTo, and are read again here, so there is no second copy to
 * keep in step.
 */
function CardTransactions() {
  const intl = useIntl();
  const { push } = useStackNavigation();
  const params = useParams<'KestrovaCardTransactions'>();
  // The fallback would be a new array on each render; the memo keeps one, which holds the request
  // in TransactionSectionList steady.
  const statuses = useMemo(() => params.selectedTransactionStatuses ?? [], [params.selectedTransactionStatuses]);
  // Missing dates are filled in here, so the count, the list and the filters screen all work from
  // the same complete range. Being strings, the dates compare by value: working out today's again
  // on each render changes nothing until its text does.
  const startDate = params.startDate ?? epochDateText();
  const endDate = params.endDate ?? todayDateText();
  const searchOn = useIsTreatment(Experiments.aug_2021_rn_card_tx_search);
  const { debouncedInput, setSearchBarTextInput, isSearching, setIsSearching } = useSearchBar();
  // The ref keeps the first Animated.Value for the life of the screen. The list writes its scroll
  // offset into it and Screen receives the same value, so both have to be given this one.
  const scrollY = useRef(new Animated.Value(0));
  // The empty dependency list logs one view per mount, not one per render or changed filter. The
  // arrow hands the call's result to React as the effect's cleanup, so the function has to return
  // nothing or a function.
  useEffect(() => logCardTransactionsView(), []);
  const numFiltersApplied = countAppliedFilters({ statuses, startDate, endDate });
  // The debounced text is used so that the request changes when typing pauses and not with each
  // key. Outside the search experiment typed text never reaches the request.
  const searchQuery = searchOn ? debouncedInput : '';
  return (
    <Screen testID="CardTransactionsScreen.root" scrollable={false} scrollRefOverride={scrollY.current} navHeader={{ title: intl.formatMessage(messages.title), action: 'back', bordered: false }}>
      {searchOn ? (
        <HStack alignItems="center" spacingEnd={2}>
          <Box flexGrow={1} flexShrink={1}>
            <SearchBar setSearchBarTextInput={setSearchBarTextInput} isSearching={isSearching} setIsSearching={setIsSearching} />
          </Box>
          <FilterButton
            count={numFiltersApplied}
            onPress={() => push('KestrovaCardFiltersPage', { selectedTransactionStatuses: [...statuses], ...(params.selectedDateOption ? { selectedDateOption: params.selectedDateOption } : {}), startDate, endDate })}
          />
        </HStack>
      ) : null}
      <NetworkBoundary fallback={<TransactionsPlaceholder />} errorFallback={null}>
        <TransactionSectionList scrollYRef={scrollY} searchQuery={searchQuery} startDate={startDate} endDate={endDate} transactionStatuses={statuses} numFiltersApplied={numFiltersApplied} />
      </NetworkBoundary>
    </Screen>
  );
}

/**
 * The form provider has to sit above CardTransactions, where the search bar is rendered. Its
 * submit handler has no search to start, because the list already follows the text as it is typed.
 */
export function CardTransactionsScreen() {
  return (
    <ScreenBoundary>
      <SearchBarForm.Provider onSubmit={ignoreSearchSubmit}>
        <CardTransactions />
      </SearchBarForm.Provider>
    </ScreenBoundary>
  );
}
