import type { NavigationStateLike, RouteRecord } from '../../navigation/navigationState';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const SEGMENT = /^[A-Za-z0-9-]+$/;
const LETTERS = /^[A-Za-z]+$/;
const SYMBOL = /^[^/.?#%]+$/;

const text = (params: object | undefined, name: string): string | undefined => {
  const value = (params as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** A route's screen named by its navigation parameters, before its navigator has a state of its own (a link's state). */
function nestedScreen(route: RouteRecord): NavigationStateLike | undefined {
  const screen = text(route.params, 'screen');
  if (!screen) return undefined;
  const params = (route.params as { params?: unknown }).params;
  return { routes: [{ name: screen, ...(typeof params === 'object' && params !== null ? { params } : {}) }] };
}

/** The focused route at every level, from the root down. */
function focusedChain(state: NavigationStateLike | undefined): RouteRecord[] {
  const chain: RouteRecord[] = [];
  let current = state;
  while (current?.routes?.length) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    chain.push(route);
    current = route.state ?? nestedScreen(route);
  }
  return chain;
}

/**
 * How many steps back the focused screen lies from the first one: the focused index of every stack on the way
 * down (a tab navigator's index is a switch, not a step).
 */
export function navigationDepth(state: NavigationStateLike | undefined): number {
  let depth = 0;
  let current = state;
  while (current?.routes?.length) {
    const index = current.index ?? current.routes.length - 1;
    if (current.type !== 'tab') depth += index;
    current = current.routes[index]?.state;
  }
  return depth;
}

/** The link path of one screen, built to the patterns the link parsers read; undefined for a screen no link opens. */
function pathOfRoute(route: RouteRecord, parent: RouteRecord | undefined): string | undefined {
  const { params } = route;
  switch (route.name) {
    case 'Prices':
      return '/price';
    case 'Asset': {
      const asset = text(params, 'assetSymbolOrSlug');
      return asset && SEGMENT.test(asset) ? `/price/${asset}` : undefined;
    }
    case 'Account': {
      const id = text(params, 'accountId') ?? text(params, 'assetSymbolOrSlug');
      return id && SEGMENT.test(id) ? `/accounts/${id}` : undefined;
    }
    case 'TransactionDetails':
    case 'RecurringPurchase': {
      const accountId = text(params, 'accountId');
      const transactionId = text(params, 'transactionId');
      if (!accountId || !UUID.test(accountId) || !transactionId || !SEGMENT.test(transactionId)) return undefined;
      return `/accounts/${accountId}/${route.name === 'RecurringPurchase' ? 'recurring_transactions' : 'transactions'}/${transactionId}`;
    }
    case 'AssetSelector':
      if (parent?.name === 'BuyModalStack' && text(params, 'tradeType') === 'Buy' && !text(params, 'recurringTradeExperimentRecurringPeriod')) return '/buy';
      if (parent?.name === 'SellModalStack' && text(params, 'tradeType') === 'Sell') return '/sell';
      return undefined;
    case 'BuyInput': {
      const asset = text(params, 'assetSymbolOrSlug');
      const period = text(params, 'recurringPeriod');
      if (parent?.name !== 'BuyModalStack' || !asset) return undefined;
      if (period) return LETTERS.test(asset) && /^[a-z_]+$/.test(period) ? `/buyRecurring/${period}/${asset}` : undefined;
      return SYMBOL.test(asset) ? `/buy/${asset}` : undefined;
    }
    case 'SendInput':
      return '/send';
    case 'Invite':
      return '/invite';
    case 'AccountChecklist':
      return '/checklist';
    case 'KestrovaCardHome':
      return parent?.name === 'KestrovaCardModalStack' ? '/card/home' : undefined;
    case 'KestrovaCardSettings':
      return parent?.name === 'KestrovaCardModalStack' ? '/card/details' : undefined;
    default:
      return undefined;
  }
}

/**
 * The page address of the screen shown: its link's path where a link opens that screen, else "/", which is no link
 * and restores the stored navigation when the page loads again.
 */
export function pageAddressFor(state: NavigationStateLike | undefined): string {
  const chain = focusedChain(state);
  const screen = chain.at(-1);
  return (screen && pathOfRoute(screen, chain.at(-2))) ?? '/';
}
