import { act, screen } from '@testing-library/react-native';
import { type ReactNode, Suspense } from 'react';
import { Text } from 'react-native';

import { MarketCellFallback } from '@kestrova/components';
import { type InProcessStandIn, createInProcessStandIn } from '@kestrova/dev-backend';
import { renderScreen } from '@kestrova/app/testing';
import { useLazyLoadQuery, useRefreshQuery } from '@kestrova/data-layer';

import { killSwitches } from '../common/paymentMethods/testSupport';
import { Bugsnag } from '../shell/telemetry/Bugsnag';
import type { TradeScreenPrimaryQuery } from './__generated__/TradeScreenPrimaryQuery.graphql';
import { AssetListSelector, type SecondaryQueryRef } from './lists/AssetListSelector';
import { ExpandablePagerProvider, type PagerLength } from './pager/ExpandablePagerContext';
import { AssetSearchResults } from './search/AssetSearchResults';
import type { SeeAllAssetsScreenQuery } from './seeAll/__generated__/SeeAllAssetsScreenQuery.graphql';
import { ALL_ASSETS_PAGE_SIZE, AllSeeAllListContainer } from './seeAll/AllSeeAllListContainer';
import { seeAllAssetsScreenQuery } from './seeAll/SeeAllAssetsScreen';
import { primaryTabQuery } from './TradeScreen';
import { useSecondaryTabsQueryLoader } from './useSecondaryTabsQueryLoader';

// Jest lifts this call above the imports, so the lists load with the currency already pinned. The
// rest of the accounts module stays real. The 'USD' expected in the logged query variables below
// depends on it.
jest.mock('../common/accounts', () => ({ ...jest.requireActual('../common/accounts'), useNativeCurrency: () => 'USD' }));

/**
 * body() is called while Lists itself renders, outside the Suspense boundary it fills. A hook that
 * suspends must therefore sit in a component that body returns, as in AllAssets and Page, or the
 * fallback here cannot catch it.
 */
function renderWith(standIn: InProcessStandIn, body: () => ReactNode, killed: string[] = []) {
  function Lists() {
    return <Suspense fallback={<Text>loading</Text>}>{body()}</Suspense>;
  }
  // The wrap option is left out entirely when no switch is named, so an ordinary test runs without
  // the kill-switch wrapper.
  return renderScreen({ name: 'Trade', component: Lists }, { standIn, routes: ['Asset'], ...(killed.length ? { wrap: killSwitches(...killed) } : {}) });
}

/**
 * The async timer call lets promise callbacks run between timers, and act applies the resulting
 * state updates before the next assertion. Work scheduled later than 50 ms of fake time would
 * still be pending afterwards.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

beforeEach(() => jest.useFakeTimers());
// Restoring mocks removes the Bugsnag spy set in one test; the module mock of the accounts hook is
// not a spy and stays in force.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The first load and the refresh share one query but differ in size: 99 entries to begin with, one
 * page on refresh. The refresh test relies on that gap to tell the two requests apart.
 */
function AllAssets() {
  const { viewer } = useLazyLoadQuery<SeeAllAssetsScreenQuery>(seeAllAssetsScreenQuery, { quoteCurrency: 'USD', first: 99 });
  const { refresh } = useRefreshQuery<SeeAllAssetsScreenQuery>(seeAllAssetsScreenQuery, { quoteCurrency: 'USD', first: ALL_ASSETS_PAGE_SIZE });
  return <AllSeeAllListContainer viewerRef={viewer} refresh={refresh} />;
}

describe('the full list of all assets', () => {
  // The data holds 160 assets: 99 + 50 = 149, then a second request for 50 brings just the 11 that
  // are left.
  it('starts with 99, adds 50 while there is a next page, and asks nothing once the list is whole', async () => {
    const standIn = createInProcessStandIn('signedIn');
    renderWith(standIn, () => <AllAssets />);
    await settle();
    const list = () => screen.getByTestId('SeeAllAssetsList-all');
    // Counts pagination requests alone; the opening 99 travel under SeeAllAssetsScreenQuery and do
    // not appear here.
    const pages = () => standIn.operations.filter((o) => o.name === 'AllSeeAllListContainerFragmentQuery').map((o) => o.variables.first);
    expect(list().props.data).toHaveLength(99);

    for (const expected of [149, 160]) {
      await act(async () => list().props.onEndReached());
      await settle();
      expect(list().props.data).toHaveLength(expected);
    }
    // A third arrival at the end comes after the list is whole, so the log must still hold two
    // requests of 50.
    await act(async () => list().props.onEndReached());
    await settle();
    expect(pages()).toEqual([50, 50]);
  });

  it('starts again from the top on a pull to refresh: the 50 refetched, then the pages after them', async () => {
    const standIn = createInProcessStandIn('signedIn');
    renderWith(standIn, () => <AllAssets />);
    await settle();
    const list = () => screen.getByTestId('SeeAllAssetsList-all');
    const uuids = () => (list().props.data as { asset: { uuid: string } }[]).map((entry) => entry.asset.uuid);
    await act(async () => list().props.onEndReached());
    await settle();
    // Keeps the order from before the refresh as the reference for both later comparisons.
    const whole = uuids();
    expect(whole).toHaveLength(149);

    await act(async () => list().props.refreshControl.props.onRefresh());
    await settle();
    // The opening load has the same operation name with first 99, so the last match is the
    // refetch.
    const refetch = standIn.operations.filter((o) => o.name === 'SeeAllAssetsScreenQuery').at(-1);
    expect(refetch?.variables).toMatchObject({ first: 50, quoteCurrency: 'USD' });
    expect(uuids()).toEqual(whole.slice(0, 50));

    // Paging must resume after entry 50, not after the old entry 149: 50 + 50 gives exactly the
    // first 100 of the earlier order.
    await act(async () => list().props.onEndReached());
    await settle();
    expect(uuids()).toEqual(whole.slice(0, 100));
  });
});

/**
 * Leaving secondaryQueryRef at null stands for a later list whose read has not been started.
 */
function Page({ routeKey, lengths, secondaryQueryRef = null }: { routeKey: string; lengths: PagerLength[]; secondaryQueryRef?: SecondaryQueryRef }) {
  const { viewer } = useLazyLoadQuery<TradeScreenPrimaryQuery>(primaryTabQuery, { quoteCurrency: 'USD' });
  return (
    <ExpandablePagerProvider pagerLengths={lengths}>
      <AssetListSelector routeKey={routeKey} primaryViewer={viewer} secondaryQueryRef={secondaryQueryRef} />
    </ExpandablePagerProvider>
  );
}

/**
 * Matches ids with no dot after the prefix, so an id with a dotted suffix is not counted as a
 * cell. The query variant returns an empty array when nothing matches, which the empty-list and
 * no-result cases need.
 */
const cells = (prefix: string) => screen.queryAllByTestId(new RegExp(`^TradeListCell-${prefix}-[^.]+$`));

describe('a pager page', () => {
  it('shows only the tradable assets, cut to its length', async () => {
    const standIn = createInProcessStandIn('signedIn');
    renderWith(standIn, () => <Page routeKey="tradable" lengths={[{ key: 'tradable', length: 3 }]} />);
    await settle();
    expect(cells('tradable').map((c) => c.props.testID)).toEqual(['TradeListCell-tradable-Bitcoin', 'TradeListCell-tradable-Ethereum', 'TradeListCell-tradable-Solana']);
  });

  // The log must hold the primary query alone, which shows that drawing the page does not start
  // the later read by itself.
  it('waits with ten placeholders for a later list until its read is loaded', async () => {
    const standIn = createInProcessStandIn('signedIn');
    renderWith(standIn, () => <Page routeKey="all" lengths={[]} />);
    await settle();
    expect(screen.UNSAFE_queryAllByType(MarketCellFallback)).toHaveLength(10);
    expect(standIn.operations.map((o) => o.name)).toEqual(['TradeScreenPrimaryQuery']);
  });

  it('reports an empty list and draws no cells', async () => {
    const reports: string[] = [];
    // Collects messages instead of sending them; void discards the number push returns.
    jest.spyOn(Bugsnag, 'notify').mockImplementation((error) => void reports.push((error as Error).message));
    const standIn = createInProcessStandIn('signedIn');
    // Must happen before rendering, since the first read takes its answer from this state.
    standIn.state.data.market.recentlyListed = [];
    renderWith(standIn, () => <Page routeKey="new" lengths={[]} />);
    await settle();
    expect(cells('new')).toEqual([]);
    expect(reports).toContain('Trade tab asset list for routeKey new is undefined');
  });
});

describe('search results', () => {
  // "eth" also finds Tether, so the match ignores case and may fall inside a name. A null message
  // skips the text check for that row.
  it.each([
    ['zztop', 'No results for "zztop"', []],
    ['eth', null, ['Ethereum', 'Ethereum 2', 'Tether']],
  ])('for "%s"', async (query, message, names) => {
    const standIn = createInProcessStandIn('signedIn');
    renderWith(standIn, () => <AssetSearchResults top={0} isSearching searchQuery={query} searchScrollableChildRef={{ current: null }} />);
    await settle();
    if (message) expect(screen.getByText(message)).toBeTruthy();
    expect(cells('search').map((c) => c.props.testID.replace('TradeListCell-search-', ''))).toEqual(names);
  });

  it('shows nothing for the empty text but every asset', async () => {
    const standIn = createInProcessStandIn('signedIn');
    renderWith(standIn, () => <AssetSearchResults top={0} isSearching={false} searchQuery="" searchScrollableChildRef={{ current: null }} />);
    await settle();
    expect(screen.queryByText(/No results/)).toBeNull();
    // Comparing the complete log proves that exactly one query was sent, even with isSearching
    // false.
    expect(standIn.operations.map((o) => [o.name, o.variables])).toEqual([['AssetSearchResultsQuery', { nativeCurrency: 'USD', searchQuery: '' }]]);
  });
});

describe('the later lists', () => {
  // Pager refreshes this handle on each render, letting a test trigger a page selection without a
  // real pager gesture.
  let selectPage: (() => void) | undefined;
  function Pager() {
    const { setShouldFetchSecondaryTabData, secondaryQueryRef } = useSecondaryTabsQueryLoader();
    selectPage = () => setShouldFetchSecondaryTabData(true);
    return <Page routeKey="all" lengths={[]} secondaryQueryRef={secondaryQueryRef} />;
  }
  const secondaryReads = (standIn: InProcessStandIn) => standIn.operations.filter((o) => o.name === 'AssetListSelectorQuery');

  // The last column is the number of reads before any selection, and it also picks the placeholder
  // count: 1 read means 0 placeholders, 0 reads means 10.
  it.each([
    ['are read at once, without a page selection, by default', [], 1],
    ['wait for the first page selection while eager fetching is switched off', ['kill_trade_tab_eager_fetch'], 0],
  ])('%s', async (_, killed, before) => {
    const standIn = createInProcessStandIn('signedIn');
    renderWith(standIn, () => <Pager />, killed);
    await settle();
    expect(secondaryReads(standIn)).toHaveLength(before);
    expect(screen.UNSAFE_queryAllByType(MarketCellFallback)).toHaveLength(before ? 0 : 10);

    await act(async () => selectPage?.());
    await settle();
    // Both rows end with a single read. By default the loader was already active, so the selection
    // changes nothing; with eager fetching off, the selection is what starts it.
    expect(secondaryReads(standIn).map((o) => o.variables)).toEqual([{ quoteCurrency: 'USD' }]);
    expect(cells('all').length).toBeGreaterThan(0);
  });
});
