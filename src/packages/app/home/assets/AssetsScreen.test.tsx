import { act, renderHook, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { type InProcessStandIn, createInProcessStandIn } from '@kestrova/dev-backend';
import { ResourceCache, UserResource, deleteAllStorage } from '@kestrova/data-layer';
import { PrivacyModeContext, type PrivacyModeState } from '@kestrova/vrd-mobile';

import { ExchangeRateResource } from '../../common/accounts';
import { ClientKillSwitchContext } from '../../shell/killSwitches/ClientKillSwitchProvider';
import { Analytics } from '../../shell/telemetry/Analytics';
import type { RouteName } from '../../navigation/routes';
import { type RpcRequest, type RpcRequestHook, pressAndWait, renderScreen, rpcFailure } from '../../testing';
import { AssetsScreen, usePrivacyToggle } from './AssetsScreen';

/** Records the RPC method paths asked, in order, for the stand-in to answer; `failing` answers 500. */
function rpcFrom(failing?: string): { asked: string[]; onRpc: RpcRequestHook } {
  // The same array is handed back to the test, so calls made after the render, such as those of a
  // pull, appear in it too.
  const asked: string[] = [];
  const onRpc = ({ method }: RpcRequest) => {
    asked.push(method);
    if (failing !== undefined && method.endsWith(failing)) return rpcFailure({ status: 500, errors: [{ message: 'Unavailable' }] });
  };
  return { asked, onRpc };
}

/** The user record and the exchange rates the signed-in start has loaded. */
function startedCache(user: Record<string, unknown>): ResourceCache {
  const cache = new ResourceCache();
  const shape = UserResource.userShape();
  // The overrides are spread last, so a test can replace the id or the currency as well as add
  // flags.
  cache.receive(shape.getFetchKey({}), shape.schema, { data: { id: 'user-0001', nativeCurrency: 'USD', splitTestGroups: [], ...user } });
  const rates = ExchangeRateResource.currentShape();
  // Rates are units per dollar, so coins are written as one over their price: ADA at 2 per dollar
  // is worth $0.50, the same as the price given to the asset in withSevenHoldings.
  cache.receive(rates.getFetchKey({ currency: 'USD' }), rates.schema, { data: { currency: 'USD', rates: { USD: 1, EUR: 0.92, GBP: 0.79, BTC: 1 / 43125.17, ETH: 1 / 2291.03, SOL: 1 / 98.4, ADA: 2 } } });
  return cache;
}

/**
 * A customer past the first steps, used as the default. Tests that pass their own user replace
 * this object whole, so flags they leave out are absent and not true.
 */
const settled = { hasBuyDepositPaymentMethods: true, hasTransacted: true, hasMadeAPurchase: true };
/**
 * The experiment group for the tab itself; other experiments are added to this list, not put in
 * its place.
 */
const assetsTab = [{ name: 'jun_2021_rn_assets_tab', group: 'treatment', skipTracking: true }];

async function renderAssets(
  standIn: InProcessStandIn,
  { user = settled, killSwitches = {}, groups = assetsTab, routes = [], failing }: { user?: Record<string, unknown>; killSwitches?: Record<string, boolean>; groups?: typeof assetsTab; routes?: RouteName[]; failing?: string } = {},
) {
  // Made anew for each render, so counts do not carry over between tests.
  const { asked, onRpc } = rpcFrom(failing);
  function KillSwitches({ children }: { children?: ReactNode }) {
    return <ClientKillSwitchContext.Provider value={{ clientKillSwitchConfig: killSwitches, setKillSwitchConfig: () => undefined }}>{children}</ClientKillSwitchContext.Provider>;
  }
  // The listed routes become the destinations a test can reach. A test that leads to another stack
  // has to add its name through `routes`.
  renderScreen({ name: 'Assets', component: AssetsScreen }, { standIn, onRpc, cache: startedCache(user), groups, wrap: KillSwitches, routes: ['AssetHoldings', 'Prices', 'YieldCenterStack', ...routes] });
  // The first queries answer here, so callers can look for the main content at once; deferred
  // sections may need a further settle.
  await settle();
  return asked;
}

/**
 * Uses the async form of advancing the clock so that promises waiting between timers run too,
 * inside act so that React applies the resulting updates.
 */
const settle = (ms = 100) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Anchored at both ends, so test ids that merely begin with a row's id are not counted. The order
 * is the order on the screen.
 */
const holdingRows = () => screen.queryAllByTestId(/^portfolio\.holding\.[A-Z]+$/).map((row) => row.props.testID as string);
/**
 * Reads the operations recorded so far, so calling it before and after an action gives the
 * difference.
 */
const ran = (standIn: InProcessStandIn, name: string) => standIn.operations.filter((operation) => operation.name === name);

beforeEach(async () => {
  // The yield center remembers that its introduction was seen.
  await deleteAllStorage();
  // Switched on after the storage is cleared, so that the await above runs on the real clock.
  jest.useFakeTimers();
});
afterEach(() => {
  // Restored after each test, since the storage clearing before the next one expects real timers.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Four more holdings of the main customer: an SOL wallet, euro and pound cash, and a new asset's wallet. */
function withSevenHoldings(standIn: InProcessStandIn): InProcessStandIn {
  const { data } = standIn.state;
  data.assets.push({ id: 'asset-ada', symbol: 'ADA', name: 'Cardano', color: '#0033AD', exponent: 6, price: '0.5', slug: 'cardano', listed: true, tradable: true, convertible: false, stakable: false });
  const more = [
    ['SOL', 'wallet', '2'],
    ['EUR', 'fiat', '50'],
    ['GBP', 'fiat', '20'],
    ['ADA', 'wallet', '10'],
  ] as const;
  // At the cached rates, SOL is 2 × 98.4 = $196.80, EUR 50 / 0.92 = about $54.35, GBP 20 / 0.79 =
  // about $25.32 and ADA 10 × 0.5 = $5. Pounds and ADA are therefore the two that fall outside the
  // largest five.
  for (const [currency, type, balance] of more) {
    data.accounts.push({ id: `extra-${currency}`, userId: 'user-0001', name: currency, currency, type, balance, primary: true, allowDeposits: true, allowWithdrawals: true });
  }
  return standIn;
}

describe('the top holdings', () => {
  it.each<[string, () => InProcessStandIn, string[], string]>([
    ['three holdings: all of them, under "View details"', () => createInProcessStandIn('signedInAssetsTab'), ['BTC', 'ETH', 'USD'], 'View details'],
    ['seven holdings: the largest five, under "See all"', () => withSevenHoldings(createInProcessStandIn('signedInAssetsTab')), ['BTC', 'ETH', 'USD', 'SOL', 'EUR'], 'See all'],
  ])('%s', async (_case, standInOf, rows, button) => {
    await renderAssets(standInOf());
    // Compares the whole list, so an extra row, a missing row or a wrong order fails.
    expect(holdingRows()).toEqual(rows.map((code) => `portfolio.holding.${code}`));
    const holdings = screen.getByTestId('assets.holdings');
    expect(within(holdings).getByText(button)).toBeTruthy();
    await pressAndWait(within(holdings).getByText(button));
    await settle();
    // Both button texts lead to the same route; only the label depends on the number of holdings.
    expect(await screen.findByTestId('probe.AssetHoldings')).toBeTruthy();
  });

  it.each<[string, boolean]>([
    ['a cash account that takes deposits', true],
    ['a cash account that takes none', false],
  ])('a customer who holds nothing, with %s, is offered a deposit only when it can be made', async (_case, allowDeposits) => {
    const standIn = createInProcessStandIn('signedInAssetsTabNewCustomer');
    // Changed before the render, because the screen reads the accounts as it loads.
    for (const account of standIn.state.data.accounts) if (account.userId === 'user-0006') account.allowDeposits = allowDeposits;
    // The cached user has to carry the same id as the accounts changed above, since the default is
    // the main customer.
    await renderAssets(standIn, { user: { id: 'user-0006', hasBuyDepositPaymentMethods: false, hasTransacted: false } });
    const empty = await screen.findByTestId('assets.empty_state');
    expect(within(empty).getByText('Get started with crypto')).toBeTruthy();
    // The query gives null when the button is absent, so one comparison checks both its presence
    // and its absence.
    expect(within(empty).queryByText('Deposit funds') !== null).toBe(allowDeposits);
    expect(holdingRows()).toEqual([]);
  });
});

describe('the assets tab query', () => {
  it('leaves the announcement cards and the earn progress out of the request when their switches are on', async () => {
    const standIn = createInProcessStandIn('signedInAssetsTab');
    await renderAssets(standIn, { killSwitches: { kill_assets_tab_announcement_cards: true, kill_assets_tab_earn: true } });
    // The rewards switch is not set, so its variable stays false; this shows that each switch
    // drives its own variable.
    expect(ran(standIn, 'AssetsScreenQuery')[0]?.variables).toMatchObject({ skipAnnouncements: true, skipEarn: true, skipRewards: false });
    // Gives the deferred sections time to render. Without it the missing text below could mean
    // just that the section had not come up yet.
    await settle(500);
    expect(screen.queryByText('Learn and earn')).toBeNull();
    // The borrow card has no switch of its own.
    expect(screen.getByText('Borrow cash')).toBeTruthy();
  });

  it('a pull refreshes the query, the borrowing summary and the watch list', async () => {
    const standIn = createInProcessStandIn('signedInAssetsTab');
    const rpc = await renderAssets(standIn);
    await settle(500);
    await screen.findByTestId('assets.watchlist');
    // Counted after the first load has finished, so that the differences below come from the pull
    // alone.
    const before = { screen: ran(standIn, 'AssetsScreenQuery').length, watchList: ran(standIn, 'AssetsWatchListSectionQuery').length, loans: rpc.filter((m) => m.endsWith('Loans/GetLoanSummary')).length };
    // The handler is called straight from the scroll view's props, which stands for the pull
    // gesture and lets the test await the whole refresh.
    const refreshControl = screen.UNSAFE_getAllByType(ScrollView)[0]!.props.refreshControl as { props: { onRefresh: () => Promise<void> } };
    await act(async () => {
      await refreshControl.props.onRefresh();
    });
    expect(ran(standIn, 'AssetsScreenQuery').length).toBe(before.screen + 1);
    expect(ran(standIn, 'AssetsWatchListSectionQuery').length).toBe(before.watchList + 1);
    // The list in `rpc` is still being filled by the request hook, so filtering it again includes
    // the pull's own call.
    expect(rpc.filter((m) => m.endsWith('Loans/GetLoanSummary')).length).toBe(before.loans + 1);
  });
});

describe('the yield card', () => {
  // Keeps the tab's own group and adds the yield center's, which the card depends on.
  const yieldCenter = [...assetsTab, { name: 'may_2021_yield_center', group: 'treatment', skipTracking: true }];

  it.each<[string, string, string]>([
    ['in the United States, earns interest', 'US', 'Interest earned'],
    ['elsewhere, earns yield', 'GB', 'Yield earned'],
  ])('%s: the best rate, the held rate, and the yield center’s introduction on a press', async (_case, country, title) => {
    const standIn = createInProcessStandIn('signedInAssetsTab');
    // The country is set on the backend's customer before the render; the title is chosen from the
    // answer, not from the cached user.
    standIn.state.data.customers[0]!.country = country;
    await renderAssets(standIn, { groups: yieldCenter });
    await settle(500);
    const card = screen.getByText(title);
    expect(screen.getByText('Earn up to 4.5% APY on your crypto')).toBeTruthy();
    expect(screen.getByText('4.50% APY')).toBeTruthy();
    await pressAndWait(card);
    await settle();
    // The probe shows its route parameters as text, so they are parsed back. The introduction
    // opens because storage was cleared before the test.
    expect(JSON.parse((await screen.findByTestId('probe.YieldCenterStack')).props.children as string)).toMatchObject({ screen: 'YieldCenterNux', params: { maxApy: '4.5%' } });
  });

  it('is not shown outside the yield center experiment', async () => {
    await renderAssets(createInProcessStandIn('signedInAssetsTab'));
    await settle(500);
    // The borrow card shows that the section has rendered, so the missing yield title is a result
    // of the experiment group.
    expect(screen.getByText('Borrow cash')).toBeTruthy();
    expect(screen.queryByText('Interest earned')).toBeNull();
  });
});

describe('the long press on the balance', () => {
  function toggleWith(isEnabled: boolean, isActive: boolean) {
    // Mimics a toggle that returns the new state, and undefined when privacy mode is not enabled.
    // With isActive false it returns true, which is logged as "hide".
    const toggleIsActive = jest.fn(() => (isEnabled ? !isActive : (undefined as unknown as boolean)));
    const state: PrivacyModeState = { isActive, isEnabled, setIsActive: (v) => v, toggleIsActive, setIsEnabled: () => undefined };
    const wrapper = ({ children }: { children?: ReactNode }) => <PrivacyModeContext.Provider value={state}>{children}</PrivacyModeContext.Provider>;
    const { result } = renderHook(() => usePrivacyToggle(), { wrapper });
    const taps: unknown[] = [];
    // The spy replaces the tracker and keeps name and properties in one list, so the tests can
    // check the exact number of events too.
    jest.spyOn(Analytics, 'tapTracker').mockImplementation((name, properties) => void taps.push([name, properties]));
    act(() => result.current());
    return { toggleIsActive, taps };
  }

  it.each([
    ['hides the balances', false, 'hide'],
    ['shows them again', true, 'show'],
  ])('%s and logs which', (_case, isActive, logged) => {
    const { toggleIsActive, taps } = toggleWith(true, isActive);
    expect(toggleIsActive).toHaveBeenCalledTimes(1);
    // The logging id is written out here instead of imported, so changing the constant in the
    // screen fails the test.
    expect(taps).toEqual([['privacy_portfolio_balance', expect.objectContaining({ loggingId: 'a4e3d721-3edc-448a-95bc-af2aed4d4aeb', privacy_settings_hide_balances: logged })]]);
  });

  it('does nothing and logs nothing while privacy mode is switched off in the settings', () => {
    const { toggleIsActive, taps } = toggleWith(false, false);
    // The hook's guard comes before the toggle, so not even a toggle without effect is made.
    expect(toggleIsActive).not.toHaveBeenCalled();
    expect(taps).toEqual([]);
  });
});

describe('the new-user header', () => {
  // Spread before each case's own flags, so a case can add a payment method or a currency to the
  // same customer.
  const newUser = { id: 'user-0006', hasTransacted: false, hasMadeAPurchase: false };
  type Case = [string, Record<string, unknown>, ((standIn: InProcessStandIn) => void) | undefined, string, RouteName, Record<string, unknown>];
  it.each<Case>([
    ['no payment method: adding one', { hasBuyDepositPaymentMethods: false }, undefined, 'nux.add_payment_method', 'AddPaymentMethodModalStack', { screen: 'AddPaymentMethod', params: { entryPoint: 'NUXheader' } }],
    ['a payment method in a currency without preset amounts: the buy', { hasBuyDepositPaymentMethods: true, nativeCurrency: 'JPY' }, undefined, 'nux.buy', 'BuyModalStack', { screen: 'AssetSelector', params: { tradeType: 'Buy', transferSource: 'dashboard' } }],
    [
      'buying shut in the region: receiving',
      { hasBuyDepositPaymentMethods: false },
      (standIn) => {
        // Fiat transfers are off while crypto transfers stay on, which moves the offer from adding
        // a payment method to receiving.
        standIn.state.data.customers[0]!.regionFeatures = { supportsFiatTransfers: false, supportsCryptoToCryptoTransfers: true };
      },
      'nux.receive',
      'ReceiveModalStack',
      { screen: 'Receive', params: { canChangeAccount: true } },
    ],
  ])('%s', async (_case, user, arrange, button, stack, opened) => {
    const standIn = createInProcessStandIn('signedInAssetsTabNewCustomer');
    arrange?.(standIn);
    // The expected stack is registered as a route for this case, so that its probe exists when the
    // button is pressed.
    await renderAssets(standIn, { user: { ...newUser, ...user }, routes: [stack] });
    expect(screen.getByText('Welcome to Kestrova!')).toBeTruthy();
    await pressAndWait(screen.getByTestId(button));
    await settle();
    // A partial match: further parameters may be passed along without failing the case.
    expect(JSON.parse((await screen.findByTestId(`probe.${stack}`)).props.children as string)).toMatchObject(opened);
  });

  it('is left out when the new-user banner cannot be read, and the tab stays up', async () => {
    // React logs errors that a boundary catches; the spy keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const rpc = await renderAssets(createInProcessStandIn('signedInAssetsTabNewCustomer'), { user: { ...newUser, hasBuyDepositPaymentMethods: false }, failing: 'NewUserExperience/GetBanner' });
    // Proves that the banner was asked for and so failed. Otherwise the header could be missing
    // for another reason and the test would still pass.
    expect(rpc.some((method) => method.endsWith('NewUserExperience/GetBanner'))).toBe(true);
    expect(screen.getByTestId('tabs.Assets.root')).toBeTruthy();
    expect(screen.getByText('Get started with crypto')).toBeTruthy();
    // The failure has to stop at the header's own boundary; reaching the screen's would put the
    // error page in place of the tab.
    expect(screen.queryByTestId('shell.errorFallback.screen')).toBeNull();
    expect(screen.queryByTestId('NuxExperimentHeader')).toBeNull();
  });

  it('offers the preset amounts before a first purchase with a payment method in dollars', async () => {
    // The cached currency is the default USD here, in contrast to the JPY case above, which gets
    // the plain buy button.
    await renderAssets(createInProcessStandIn('signedInAssetsTabNewCustomer'), { user: { ...newUser, hasBuyDepositPaymentMethods: true } });
    expect(screen.getByTestId('nux.buy_preset_amounts')).toBeTruthy();
    expect(screen.queryByTestId('nux.buy')).toBeNull();
  });

  it('is left out for a customer with a payment method and a first buy, and no bonus to claim', async () => {
    await renderAssets(createInProcessStandIn('signedInAssetsTab'));
    // The holdings show that the tab has loaded, so the header's absence is a decision and not a
    // pending state.
    expect(screen.getByTestId('assets.holdings')).toBeTruthy();
    expect(screen.queryByTestId('NuxExperimentHeader')).toBeNull();
  });

  it('for a customer with a first buy and an identity check with its bonus, says "Get started" over the bonus alone', async () => {
    const standIn = createInProcessStandIn('signedInAssetsTab');
    // The open requirement and the banner are set together; the requirement's id comes back below
    // as the parameter of the opened screen.
    Object.assign(standIn.state.data.customers[0]!, { openRequirements: ['identity_verification'], nuxBanner: { titleText: 'Get $5 in Bitcoin', bodyText: '', buttonText: 'Verify now', buttonLink: 'IDV' } });
    await renderAssets(standIn, { routes: ['IncentiveIdvModalStack'] });
    const header = screen.getByTestId('NuxExperimentHeader');
    expect(within(header).getByText('Get started')).toBeTruthy();
    expect(within(header).queryByText('Welcome to Kestrova!')).toBeNull();
    // Lists every button in the header, so a payment or buy step shown beside the bonus would
    // fail.
    expect(within(header).queryAllByRole('button').map((b) => b.props.testID)).toEqual(['nux.incentive']);
    await pressAndWait(screen.getByTestId('nux.incentive'));
    await settle();
    expect(JSON.parse((await screen.findByTestId('probe.IncentiveIdvModalStack')).props.children as string)).toMatchObject({ screen: 'IncentivePreIdv', params: { requirementId: 'identity_verification' } });
  });
});

describe('the watch list section', () => {
  it('lists the watched assets without a card of its own', async () => {
    await renderAssets(createInProcessStandIn('signedInAssetsTab'));
    // The watch list waits for the section above it, so it needs more time than the first settle
    // in renderAssets.
    await settle(500);
    const section = await screen.findByTestId('assets.watchlist');
    expect(within(section).getByText('Watchlist')).toBeTruthy();
    expect(within(section).getByTestId('WatchList-card-hidden')).toBeTruthy();
    expect(within(section).queryByTestId('WatchList')).toBeNull();
  });

  it('an empty list says how to fill it, logs the empty state shown and tapped, and leads to the asset lists', async () => {
    const standIn = createInProcessStandIn('signedInAssetsTab');
    // Emptied under the main customer's id before the render, so the section's first answer
    // already has no assets.
    standIn.state.data.watchlists['user-0001'] = [];
    const events: [string, unknown][] = [];
    // Set up before the render, since the "render" event is sent as the empty state appears.
    jest.spyOn(Analytics, 'track').mockImplementation((name, properties) => void events.push([name, properties]));
    await renderAssets(standIn);
    await settle(500);
    const empty = await screen.findByTestId('assets.watchlist.empty');
    expect(within(empty).getByText('Start building your watchlist')).toBeTruthy();
    const emptyState = { componentType: 'card', loggingId: '3120c728-9813-4064-9d33-7818680e2b9f', component_name: 'watchlist', page: 'assets' };
    // Filtered by name because other events pass through the same tracker; the exact list also
    // shows that the event was logged once.
    expect(events.filter(([name]) => name === 'empty_state')).toEqual([['empty_state', { ...emptyState, action: 'render' }]]);
    await pressAndWait(within(empty).getByText('Explore assets'));
    await settle();
    // The click is compared as the last such event, after the render event already checked.
    expect(events.filter(([name]) => name === 'empty_state').at(-1)).toEqual(['empty_state', { ...emptyState, action: 'click' }]);
    expect(await screen.findByTestId('probe.Prices')).toBeTruthy();
  });
});
