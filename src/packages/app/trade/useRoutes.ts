import { useMemo } from 'react';
import { useIntl } from 'react-intl';

import { type TradeListKey, type TradeRoute, messages } from './constants';
import type { RestrictedAction as CountryRestriction } from '../common/accounts';

const titles: Record<TradeListKey, (typeof messages)[keyof typeof messages]> = {
  tradable: messages.tradable,
  watchlist: messages.watchlist,
  new: messages.newOnKestrova,
  all: messages.allAssets,
  gainers: messages.gainers,
  losers: messages.losers,
};

/** The list keys in pager order: no "tradable" for users barred from buys, sells and trades alike; "new" only when something was listed. */
export function routeKeys({ restrictions, showNewTab }: { restrictions: readonly CountryRestriction[]; showNewTab: boolean }): TradeListKey[] {
  const allRestricted = restrictions.includes('buys') && restrictions.includes('sells') && restrictions.includes('trades');
  return (['tradable', 'watchlist', 'new', 'all', 'gainers', 'losers'] as const).filter((key) => !(key === 'tradable' && allRestricted) && !(key === 'new' && !showNewTab));
}

/** The trade tab's pages, and the see-all screen's tabs, titled in the current locale. */
export function useRoutes(restrictions: readonly CountryRestriction[], showNewTab: boolean): TradeRoute[] {
  const intl = useIntl();
  const allRestricted = restrictions.includes('buys') && restrictions.includes('sells') && restrictions.includes('trades');
  return useMemo(
    () => routeKeys({ restrictions: allRestricted ? ['buys', 'sells', 'trades'] : [], showNewTab }).map((key) => ({ key, title: intl.formatMessage(titles[key]) })),
    [intl, allRestricted, showNewTab],
  );
}
