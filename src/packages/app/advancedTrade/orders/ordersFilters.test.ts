/*
 * Checks the order filters with small in-memory orders and no rendering. Menus are built from a
 * list of orders, entries are looked up in those menus by key, and each select or deselect call
 * returns new selections that feed the next call. The filtered order ids, the selected keys or the
 * label are then compared. Nothing is shared between cases except the texts and the order factory.
 */
import type { Order } from '../brokerage/types';
import { type MenuTexts, buildMenus, currenciesInOrders, deselectFilter, filterOrders, initialSelections, selectFilter, selectionLabel } from './ordersFilters';

const TEXTS: MenuTexts = { allPairs: 'All pairs', allStatuses: 'All statuses', filled: 'Filled', partiallyFilled: 'Partially filled', cancelled: 'Cancelled' };
/**
 * Defaults to an open order with nothing filled, so a case names just the fields its filter reads.
 * The cast covers the fields left out.
 */
const order = (orderId: string, productId: string, status = 'OPEN', completionPercentage = '0'): Order =>
  ({ orderId, productId, status, completionPercentage, side: 'BUY', createdTime: '', orderConfiguration: { marketMarketIoc: { baseSize: '1' } } }) as Order;

const ids = (orders: readonly Order[]) => orders.map((o) => o.orderId);

describe('the orders screen filters', () => {
  it('offers each currency of the orders once, in order of appearance', () => {
    expect(currenciesInOrders([order('a', 'BTC-USD'), order('b', 'ETH-BTC')])).toEqual(['BTC', 'USD', 'ETH']);
    expect(buildMenus([order('a', 'BTC-USD'), order('b', 'ETH-BTC')], TEXTS).pairs.filters.map((f) => f.key)).toEqual(['All pairs', 'BTC', 'USD', 'ETH']);
  });

  it('combines entries of one menu as alternatives, by containment in the market id', () => {
    // "USDC-EUR" is here because it contains the text "USD" without trading USD: the "USD" entry
    // is expected to keep it.
    const orders = [order('a', 'BTC-USD'), order('b', 'ETH-BTC'), order('c', 'ETH-USD'), order('d', 'USDC-EUR')];
    const menus = buildMenus(orders, TEXTS);
    // The key has to exist in the menu. A misspelt one gives undefined, and selectFilter then
    // throws on reading its key.
    const entry = (key: string) => menus.pairs.filters.find((f) => f.key === key)!;
    let selections = selectFilter(initialSelections(menus), menus, 'pairs', entry('BTC'));
    expect(ids(filterOrders(orders, selections))).toEqual(['a', 'b']);
    selections = selectFilter(selections, menus, 'pairs', entry('ETH'));
    expect(ids(filterOrders(orders, selections))).toEqual(['a', 'b', 'c']);
    // The first key picked leads the label and the rest are counted: BTC, then one other.
    expect(selectionLabel(selections.pairs, 'No selection', 'more')).toBe('BTC & 1 more');
    expect(ids(filterOrders(orders, selectFilter(initialSelections(menus), menus, 'pairs', entry('USD'))))).toEqual(['a', 'c', 'd']);
    // Unticking both, or ticking "All pairs", leaves "All pairs" alone.
    const none = deselectFilter(deselectFilter(selections, menus, 'pairs', entry('BTC')), menus, 'pairs', entry('ETH'));
    expect(none.pairs.map((f) => f.key)).toEqual(['All pairs']);
    expect(selectFilter(selections, menus, 'pairs', entry('All pairs')).pairs.map((f) => f.key)).toEqual(['All pairs']);
    expect(deselectFilter(none, menus, 'pairs', entry('All pairs')).pairs.map((f) => f.key)).toEqual(['All pairs']);
  });

  it('filters by status, a partly filled order being open and not complete', () => {
    // Order d is open at "100", so it falls under neither "Partially filled" (completion) nor
    // "Filled" (status).
    const orders = [order('a', 'BTC-USD', 'FILLED', '100'), order('b', 'BTC-USD', 'OPEN', '20'), order('c', 'BTC-USD', 'CANCELLED'), order('d', 'BTC-USD', 'OPEN', '100')];
    const menus = buildMenus(orders, TEXTS);
    const status = (key: string) => menus.statuses.filters.find((f) => f.key === key)!;
    expect(ids(filterOrders(orders, selectFilter(initialSelections(menus), menus, 'statuses', status('Partially filled'))))).toEqual(['b']);
    expect(ids(filterOrders(orders, selectFilter(initialSelections(menus), menus, 'statuses', status('Filled'))))).toEqual(['a']);
    expect(menus.statuses.filters.map((f) => f.key)).toEqual(['All statuses', 'Filled', 'Partially filled', 'Cancelled', 'None (for testing)']);
  });

  it.each<[string, string[], string[]]>([
    ['the empty entry alone lists nothing', ['None (for testing)'], []],
    ['the empty entry beside "Filled" lists the filled orders', ['None (for testing)', 'Filled'], ['a']],
    ['unticking the empty entry returns to every status', [], ['a', 'b', 'c', 'd']],
  ])('%s', (_, keys, expected) => {
    // The pending order d matches no single status entry, so it shows up just where "All statuses"
    // is back.
    const orders = [order('a', 'BTC-USD', 'FILLED', '100'), order('b', 'BTC-USD', 'OPEN', '20'), order('c', 'BTC-USD', 'CANCELLED'), order('d', 'ETH-USD', 'PENDING')];
    const menus = buildMenus(orders, TEXTS);
    const status = (key: string) => menus.statuses.filters.find((f) => f.key === key)!;
    // Every row starts with the empty entry ticked, which is why the loop below skips the first
    // key.
    let selections = selectFilter(initialSelections(menus), menus, 'statuses', status('None (for testing)'));
    if (keys.length === 0) selections = deselectFilter(selections, menus, 'statuses', status('None (for testing)'));
    for (const key of keys.slice(1)) selections = selectFilter(selections, menus, 'statuses', status(key));
    // Keys are expected in the order they were ticked, as a new entry goes to the end.
    expect(selections.statuses.map((f) => f.key)).toEqual(keys.length === 0 ? ['All statuses'] : keys);
    expect(ids(filterOrders(orders, selections))).toEqual(expected);
  });
});
