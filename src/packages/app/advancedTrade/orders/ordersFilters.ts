/*
 * Turns a list of orders into two menus of predicates and keeps the customer's choice among them
 * as plain data. buildMenus makes the entries, initialSelections starts each menu on its first
 * one, selectFilter and deselectFilter return new selections without changing the old, and
 * filterOrders applies them. Entries are compared by key, because the predicates are new functions
 * each time the menus are built.
 */
import type { Order } from '../brokerage/types';

/** The orders screen's tabs, menus and selections, as pure functions of the orders. */

export type OrdersRouteKey = 'openOrders' | 'orderHistory';
export type MenuName = 'pairs' | 'statuses';
export type FilterEntry = { key: string; test: (order: Order) => boolean };
/**
 * The all-inclusive entry has to stand first in filters, since initialSelections takes it by
 * position, while the other functions find it by key.
 */
export type OrdersMenu = { visibleInRoutes: readonly OrdersRouteKey[]; allInclusiveFilterKey: string; filters: readonly FilterEntry[] };
export type OrdersMenus = Record<MenuName, OrdersMenu>;
export type Selections = Record<MenuName, readonly FilterEntry[]>;

/**
 * filterOrders walks this list, so a name added to MenuName but not here would type-check and yet
 * filter nothing.
 */
export const MENU_NAMES: readonly MenuName[] = ['pairs', 'statuses'];
export const OPEN_STATUSES: readonly string[] = ['OPEN', 'PENDING'];
export const isOpenOrder = (order: Order) => OPEN_STATUSES.includes(order.status);

export type MenuTexts = { allPairs: string; allStatuses: string; filled: string; partiallyFilled: string; cancelled: string };

/** The currency codes of the orders' markets, in order of first appearance. */
export function currenciesInOrders(orders: readonly Order[]): string[] {
  const codes: string[] = [];
  // Empty codes are skipped because each code becomes a containment test, and an empty text is
  // contained in every market id.
  for (const order of orders) for (const code of order.productId.split('-')) if (code !== '' && !codes.includes(code)) codes.push(code);
  return codes;
}

const every = () => true;

/** The status menu's last entry, which accepts no order: untranslated, as the backend's test accounts expect it. */
export const NO_STATUS_FILTER_KEY = 'None (for testing)';

/**
 * A pair entry looks for its code anywhere in the market id, so "USD" also accepts "USDC-EUR".
 * Completion is read as text, and a missing one counts as not containing "100".
 */
export function buildMenus(orders: readonly Order[], texts: MenuTexts): OrdersMenus {
  return {
    pairs: {
      visibleInRoutes: ['openOrders', 'orderHistory'],
      allInclusiveFilterKey: texts.allPairs,
      filters: [{ key: texts.allPairs, test: every }, ...currenciesInOrders(orders).map((code) => ({ key: code, test: (order: Order) => order.productId.includes(code) }))],
    },
    statuses: {
      visibleInRoutes: ['orderHistory'],
      allInclusiveFilterKey: texts.allStatuses,
      filters: [
        { key: texts.allStatuses, test: every },
        { key: texts.filled, test: (order) => order.status === 'FILLED' },
        { key: texts.partiallyFilled, test: (order) => order.status === 'OPEN' && !(order.completionPercentage ?? '').includes('100') },
        { key: texts.cancelled, test: (order) => order.status === 'CANCELLED' },
        { key: NO_STATUS_FILTER_KEY, test: () => false },
      ],
    },
  };
}

/** The orders that pass every menu: within a menu the selected entries are alternatives. */
export function filterOrders(orders: readonly Order[], selections: Selections): Order[] {
  // With BTC and ETH ticked beside "Filled", a filled ETH-USD order stays and an open BTC-USD one
  // goes. An empty selection lets every order through.
  return orders.filter((order) => MENU_NAMES.every((name) => selections[name].length === 0 || selections[name].some((entry) => entry.test(order))));
}

export function initialSelections(menus: OrdersMenus): Selections {
  // A slice gives an empty list for a menu without entries, where an index would give undefined.
  const first = (name: MenuName) => menus[name].filters.slice(0, 1);
  return { pairs: first('pairs'), statuses: first('statuses') };
}

/**
 * If the menu lacks its all-inclusive entry, the given key is kept with a test that accepts
 * everything.
 */
const allEntry = (menu: OrdersMenu, entry: FilterEntry): FilterEntry => menu.filters.find((f) => f.key === menu.allInclusiveFilterKey) ?? { key: entry.key, test: every };

export function selectFilter(selections: Selections, menus: OrdersMenus, name: MenuName, entry: FilterEntry): Selections {
  const current = selections[name];
  // Ticking an entry twice returns the same object, so a comparison by reference sees no change.
  if (current.some((selected) => selected.key === entry.key)) return selections;
  const menu = menus[name];
  if (entry.key === menu.allInclusiveFilterKey) return { ...selections, [name]: [entry] };
  // The all-inclusive entry has to go, as entries are alternatives and it would let every order
  // through beside "BTC".
  return { ...selections, [name]: [...current.filter((selected) => selected.key !== menu.allInclusiveFilterKey), entry] };
}

export function deselectFilter(selections: Selections, menus: OrdersMenus, name: MenuName, entry: FilterEntry): Selections {
  const menu = menus[name];
  if (entry.key === menu.allInclusiveFilterKey) return { ...selections, [name]: [allEntry(menu, entry)] };
  const rest = selections[name].filter((selected) => selected.key !== entry.key);
  // Unticking the last entry brings back the all-inclusive one, so this function never leaves a
  // menu empty.
  return { ...selections, [name]: rest.length > 0 ? rest : [allEntry(menu, entry)] };
}

/** "No selection", the one key, or "BTC & 2 more". */
export function selectionLabel(selected: readonly FilterEntry[], noSelection: string, more: string): string {
  const [first, ...others] = selected;
  if (!first) return noSelection;
  return others.length === 0 ? first.key : `${first.key} & ${others.length} ${more}`;
}
