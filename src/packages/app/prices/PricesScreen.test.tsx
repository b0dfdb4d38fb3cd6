/*
 * Renders the Prices screen against an in-process backend holding a fixed market, and checks row
 * order, the number and variables of list reads, search timing, analytics, socket prices and a
 * missing market health; a table at the end checks the market health text on its own. Module
 * variables feed the mocked hooks, so a test sets them before it renders. Events from both
 * analytics routes land in one array, which lets a test assert their order across routes. Timers
 * are fake, so debounced work waits until `settle` moves the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { type InProcessStandIn, type MarketAssetFixture, createInProcessStandIn } from '@kestrova/dev-backend';
import { renderScreen } from '@kestrova/app/testing';
import { LatestPriceEntity, ResourceCache } from '@kestrova/data-layer';
import { registerOnboardingServices } from '@kestrova/kit/services';

import type { RestrictedAction } from '../common/accounts';
import { ClientKillSwitchContext } from '../shell/killSwitches/ClientKillSwitchProvider';
import { Analytics } from '../shell/telemetry/Analytics';
import { marketHealthText } from './PricesHeader';
import { PricesScreen } from './PricesScreen';

/**
 * The `mock` prefix is needed: jest lifts `jest.mock` calls above these declarations and rejects
 * factories that refer to outer variables named otherwise. The mocked hooks read the variables
 * when called, so a new value counts from the next render.
 */
let mockRestrictions: RestrictedAction[] = [];
let mockNativeCurrency = 'USD';
jest.mock('../common/accounts', () => ({ ...jest.requireActual('../common/accounts'), useCountryRestrictions: () => mockRestrictions, useNativeCurrency: () => mockNativeCurrency }));
// The listener is dropped and the returned unsubscribe does nothing, so no network change reaches
// the screen during a test.
jest.mock('../platform/network', () => ({ subscribeToNetworkState: () => () => undefined }));
// The scope that gives the formatters the currency reads it from its own module.
jest.mock('../common/accounts/useNativeCurrency', () => ({ ...jest.requireActual('../common/accounts/useNativeCurrency'), useNativeCurrency: () => mockNativeCurrency }));

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * 45 listings in the backend's order. Of the first 40 (what the lists ask for): 25 rise (Coin 00 the least, Coin 24
 * the most), 12 fall (Coin 25 the least, Coin 36 the most), Coin 37 and 39 report no change and Coin 38 none. The
 * last five rise most of all, but lie past the 40. Every third cannot be traded.
 */
function market(): MarketAssetFixture[] {
  // The order of the conditions matters: 38 is picked out before `i < 40`, which would otherwise
  // make it null. Traced: coin-00 gets 0.001, coin-24 0.025, coin-25 -0.001, coin-36 -0.012,
  // coin-37 and coin-39 null, coin-38 0, and coin-40 onwards 0.5.
  return Array.from({ length: 45 }, (_, i) => ({
    id: `coin-${pad(i)}`,
    symbol: `C${pad(i)}`,
    name: `Coin ${pad(i)}`,
    slug: `coin-${pad(i)}`,
    price: `${i + 1}.25`,
    dayChange: i < 25 ? (i + 1) / 1000 : i < 37 ? -(i - 24) / 1000 : i === 38 ? 0 : i < 40 ? null : 0.5,
    unitPriceScale: 2,
    tradable: i % 3 !== 2,
    tradableOnWallet: false,
  }));
}

let events: [string, unknown][];
// Runs before each render so that timers the screen starts are already fake. The spy has to be set
// anew each time, because `restoreAllMocks` removes it after every test.
beforeEach(() => {
  jest.useFakeTimers();
  mockRestrictions = [];
  mockNativeCurrency = 'USD';
  events = [];
  jest.spyOn(Analytics, 'trackNotValid').mockImplementation((name, properties) => void events.push([name, properties]));
  // The second analytics route. Both callbacks look up `events` when they are called, so they
  // write to the array of the current test.
  registerOnboardingServices({ trackNotValid: (name, properties) => events.push([name, properties]) });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Moves the fake clock inside `act`, letting promises resolve between timers and React apply the
 * updates. The default of 50 ms stays well under the search pause of 500 ms, so a plain `settle()`
 * right after typing does not set off the read.
 */
const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The assets are swapped in before anything renders, since the first list read goes out when the
 * screen mounts.
 */
function standInWithMarket(): InProcessStandIn {
  const standIn = createInProcessStandIn('signedIn');
  standIn.state.data.market.assets = market();
  return standIn;
}

/**
 * Resolves after one `settle`, when the first reads have been answered and rows can be queried.
 * Pass a `cache` to push socket values into the same store the screen reads from.
 */
async function renderPrices(standIn: InProcessStandIn, { killSwitches = {}, cache }: { killSwitches?: Record<string, boolean>; cache?: ResourceCache } = {}) {
  // Declared inside so that it closes over this call's switches; `renderScreen` takes the wrapper
  // as a component.
  function KillSwitches({ children }: { children?: ReactNode }) {
    return <ClientKillSwitchContext.Provider value={{ clientKillSwitchConfig: killSwitches, setKillSwitchConfig: () => undefined }}>{children}</ClientKillSwitchContext.Provider>;
  }
  const result = renderScreen({ name: 'Prices', component: PricesScreen }, { standIn, routes: ['Asset'], wrap: KillSwitches, cache });
  await settle();
  return result;
}

// Pages out of view are hidden from assistive technology, and so from the default queries.
const listOf = (key: string) => screen.getByTestId(`PricesList-${key}-List`, { includeHiddenElements: true });
type ShownRow = { node: { asset: { uuid: string } }; percentChange: number };
/**
 * Takes the ids from the list's `data` prop and not from drawn cells, so the count does not depend
 * on how many rows the list has rendered.
 */
const shownRows = (key: string) => (listOf(key).props.data as ShownRow[]).map((row) => row.node.asset.uuid);
/**
 * Filters by operation name, because the screen's own query also goes through this backend.
 */
const listReads = (standIn: InProcessStandIn) => standIn.operations.filter((o) => o.name === 'PricesListQuery');
const names = () => events.map(([name]) => name);

describe('the Prices screen', () => {
  it('reads the lists once for every page and shows gainers and losers of the same 40 assets', async () => {
    const standIn = standInWithMarket();
    await renderPrices(standIn);
    expect(screen.getByText('All assets')).toBeOnTheScreen();
    expect(listReads(standIn)).toEqual([{ name: 'PricesListQuery', variables: { nativeCurrency: 'USD', searchQuery: '', includeTradable: true, numResults: 40 } }]);
    expect(shownRows('all')).toHaveLength(40);
    expect(names()).toEqual(['assets_viewed']);
    expect(events[0]).toEqual(['assets_viewed', { action: 'render', context: 'Prices' }]);

    fireEvent.press(screen.getByTestId('PricesTabBar-gainers'));
    await settle();
    const gainers = shownRows('gainers');
    // Coins 00 to 24 rise. Were the listings past the 40 included, coin-40 to coin-44 with 0.5
    // would come first.
    expect(gainers).toHaveLength(25);
    expect(gainers[0]).toBe('coin-24');
    expect(gainers.at(-1)).toBe('coin-00');
    fireEvent.press(screen.getByTestId('PricesTabBar-losers'));
    await settle();
    // Largest fall first: index 0 gives coin-36 (-0.012) and index 11 gives coin-25 (-0.001). The
    // null and zero changes appear in neither list.
    expect(shownRows('losers')).toEqual(Array.from({ length: 12 }, (_, i) => `coin-${pad(36 - i)}`));
    // Selecting the tab in view again reports it again.
    fireEvent.press(screen.getByTestId('PricesTabBar-losers'));
    // `slice(1)` drops the `assets_viewed` event sent on rendering.
    expect(names().slice(1)).toEqual(['discover_top_gainers_viewed', 'discover_top_losers_viewed', 'discover_top_losers_viewed']);
    // Still one read after three tab presses: both orders are made from the rows already loaded.
    expect(listReads(standIn)).toHaveLength(1);
  });

  it('leaves the tradable tab out for a customer barred from buying, selling and trading alike', async () => {
    mockRestrictions = ['buys', 'sells', 'trades'];
    await renderPrices(standInWithMarket());
    expect(screen.queryByTestId('PricesTabBar-tradable')).toBeNull();
    expect(['all', 'gainers', 'losers'].map((key) => screen.getByTestId(`PricesTabBar-${key}`))).toHaveLength(3);

    // Lifting one of the three restrictions is enough to bring the tab back.
    mockRestrictions = ['buys', 'sells'];
    // The first screen must go before the second renders, or the queries could match elements of
    // both.
    screen.unmount();
    await renderPrices(standInWithMarket());
    expect(screen.getByTestId('PricesTabBar-tradable')).toBeOnTheScreen();
  });

  it('sends an event per typed text, reads the focused page once after a pause of 500 ms, and brings the stored rows back on Cancel', async () => {
    const standIn = standInWithMarket();
    await renderPrices(standIn);
    fireEvent.press(screen.getByTestId('PricesTabBar-tradable'));
    fireEvent.press(screen.getByTestId('AssetSearchButton'));
    const field = screen.getByTestId('PricesScreenSearchBar-TextInput');
    fireEvent(field, 'focus');
    // Each text restarts the pause. The texts arrive at 0, 100 and 200 ms, and the loop ends with
    // the clock at 300 ms.
    for (const text of ['c', 'co', 'coi']) {
      fireEvent.changeText(field, text);
      await settle(100);
    }
    // The clock is now at 650 ms, 450 ms after 'coi', so the read is not due yet. The next 100 ms
    // carry it past the 700 ms mark.
    await settle(350);
    expect(listReads(standIn)).toHaveLength(1);
    await settle(100);
    // A search asks for 15 results and sets `includeTradable` to false even from the tradable tab,
    // unlike the 40 of the first read.
    expect(listReads(standIn).slice(1)).toEqual([{ name: 'PricesListQuery', variables: { nativeCurrency: 'USD', searchQuery: 'coi', includeTradable: false, numResults: 15 } }]);
    await settle();
    // The tradable page in search mode: the first 15 matches, those that cannot be traded among them.
    expect(shownRows('tradable')).toEqual(Array.from({ length: 15 }, (_, i) => `coin-${pad(i)}`));
    expect(screen.getByTestId('PricesListCell-tradable-Coin 02')).toHaveTextContent(/C02 • Not tradable/);
    expect(names().slice(1)).toEqual(['discover_tradable_assets_viewed', 'discover_search_viewed', 'assets_search_field_tapped', 'discover_search_typed', 'discover_search_typed', 'discover_search_typed']);

    // The close icon empties the field without an event; the search stays open.
    fireEvent.press(screen.getByTestId('PricesScreenSearchBar-Clear'));
    expect(field.props.value).toBe('');
    // Typing goes on from the emptied field. The event count below is four: three from the first
    // search and one for 'zz', with none for the clearing.
    fireEvent.changeText(field, 'zz');
    await settle(600);
    expect(screen.getByText('No results for "zz"')).toBeOnTheScreen();
    expect(names().filter((name) => name === 'discover_search_typed')).toHaveLength(4);

    fireEvent.press(screen.getByTestId('AssetSearchCloseButton'));
    // Waits longer than the pause, so that a read caused by Cancel would show up in the check of
    // the search texts below.
    await settle(600);
    expect(field.props.value).toBe('');
    // Of the first 40 listings the 13 whose index leaves remainder 2 on division by 3 drop out,
    // which leaves 27 rows.
    expect(shownRows('tradable')).toEqual(market().slice(0, 40).filter((a) => a.tradable).map((a) => a.id));
    expect(listReads(standIn).map((read) => read.variables.searchQuery)).toEqual(['', 'coi', 'zz']);
  });

  it('opens the asset of a tapped row in the tab and logs the tap, first by name, then by symbol', async () => {
    await renderPrices(standInWithMarket());
    fireEvent.press(screen.getByTestId('PricesListCell-all-Coin 03'));
    await settle();
    // The probe on the Asset route prints its params as JSON, so this checks what navigation
    // handed over.
    expect(JSON.parse(String(screen.getByTestId('probe.Asset').props.children))).toEqual({ assetId: 'coin-03' });
    // Both events name the same asset, but `currency` holds the name in the first and the symbol
    // in the second.
    expect(events.slice(1)).toEqual([
      ['discover_asset_tapped', { context: 'discovery', currency: 'Coin 03', asset_id: 'coin-03', asset: 'coin-03' }],
      ['assets_tapped_asset', { currency: 'C03', asset: 'coin-03', asset_id: 'coin-03', context: 'assets' }],
    ]);
  });

  it('prices a row by the price socket when the tick is in the customer’s currency', async () => {
    const cache = new ResourceCache();
    await renderPrices(standInWithMarket(), { cache });
    expect(screen.getByTestId('PricesListCell-all-Coin 00')).toHaveTextContent(/\$1\.25/);
    // Two ticks in one batch: the one in USD must replace 1.25 with 1.75, while the one in EUR
    // must leave Coin 01 at its listed 2.25.
    act(() => {
      cache.receive('public-rates-C00', LatestPriceEntity, { id: 'coin-00', symbol: 'C00', amount: { amount: '1.75', currency: 'USD' }, timestamp: '2026-01-01T10:00:00Z' });
      cache.receive('public-rates-C01', LatestPriceEntity, { id: 'coin-01', symbol: 'C01', amount: { amount: '9.99', currency: 'EUR' }, timestamp: '2026-01-01T10:00:00Z' });
    });
    await settle();
    expect(screen.getByTestId('PricesListCell-all-Coin 00')).toHaveTextContent(/\$1\.75/);
    expect(screen.getByTestId('PricesListCell-all-Coin 01')).toHaveTextContent(/\$2\.25/);
  });

  it('draws no header and so no search while the market health is switched off; the lists stay', async () => {
    await renderPrices(standInWithMarket(), { killSwitches: { kill_market_health: true } });
    // The button that opens the search sits in the header, so it disappears along with it.
    expect(screen.queryByTestId('AssetSearchButton')).toBeNull();
    expect(screen.queryByText('In the past 24 hours')).toBeNull();
    expect(shownRows('all')).toHaveLength(40);
  });

  it('shows the error page when the market health is missing, and no header but the tab’s name as title when its change is', async () => {
    // The stand-in quotes nothing in a currency it does not list.
    mockNativeCurrency = 'CHF';
    await renderPrices(standInWithMarket());
    expect(screen.getByTestId('shell.errorFallback.screen')).toBeOnTheScreen();
    screen.unmount();

    mockNativeCurrency = 'USD';
    const withoutChange = standInWithMarket();
    // The market health itself is present here and just its change is null, so the screen passes
    // its presence check and the title and header fall back separately.
    withoutChange.state.data.market.marketCapDayChange = null;
    await renderPrices(withoutChange);
    expect(screen.queryByText('In the past 24 hours')).toBeNull();
    expect(screen.queryByTestId('AssetSearchButton')).toBeNull();
    // The bar's market line gives way to the tab's name, which stays the screen's heading.
    expect(screen.getByTestId('PricesTitle.unavailable')).toHaveTextContent('Prices');
    expect(shownRows('all')).toHaveLength(40);
  });
});

describe('the market health text', () => {
  // The input is a ratio, so 0.0123 reads as 1.23%. In the last row 12.5 is 1,250 %, which the
  // compact form rounds to 1.3K.
  it.each<[number, boolean, string, string]>([
    [0.0123, true, '+1.23%', 'positive'],
    // Flat counts as down, without a sign.
    [0, false, '0.00%', 'foregroundMuted'],
    // An en dash, not a hyphen.
    [-0.0456, false, '–4.56%', 'negative'],
    // Too small to show at two digits: flat in colour, still a rise in words.
    [0.00004, true, '+0.00%', 'foregroundMuted'],
    // More than 1,000 %: a hundred times the ratio in the SI form.
    [12.5, true, '+1.3K%', 'positive'],
  ])('%d reads up: %s, %s in %s', (change, isUp, percent, color) => {
    expect(marketHealthText(change, 'en')).toEqual({ isUp, percent, color });
  });
});
