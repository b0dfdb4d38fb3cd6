/*
 * Decides which tabs the Prices screen offers a customer and titles them in the current locale.
 * The restrictions first give a list of keys, through a plain function that needs no React; the
 * hook then pairs each key with its message and keeps the resulting array until the keys or the
 * `intl` object change.
 */
import { useMemo } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import type { RestrictedAction } from '../common/accounts';
import type { PricesTabKey } from './events';

export const messages = defineMessages({
  prices: { id: 'PricesScreen.prices', defaultMessage: 'Prices', description: 'Title of the Prices tab' },
  // The search bar labels itself with its own messages; these are the screen's.
  cancel: { id: 'PricesScreen.cancel', defaultMessage: 'Cancel', description: 'Leaves the Prices screen search' },
  searchPlaceholder: { id: 'PricesScreen.searchPlaceholder', defaultMessage: 'Search', description: 'Placeholder of the Prices screen search field' },
  allAssets: { id: 'PricesScreen.allAssets', defaultMessage: 'All assets', description: 'Tab of the Prices screen listing every asset' },
  tradable: { id: 'PricesScreen.tradable', defaultMessage: 'Tradable', description: 'Tab of the Prices screen listing the assets the customer can trade' },
  gainers: { id: 'PricesScreen.gainers', defaultMessage: 'Gainers', description: 'Tab of the Prices screen listing the assets that rose today' },
  losers: { id: 'PricesScreen.losers', defaultMessage: 'Losers', description: 'Tab of the Prices screen listing the assets that fell today' },
});

export type PricesRoute = { key: PricesTabKey; title: string };

/** The tab keys in order: no "tradable" for a customer barred from buys, sells and trades alike. */
export function pricesTabKeys(restrictions: readonly RestrictedAction[]): PricesTabKey[] {
  // All three must be present: buys and sells alone leave the tab in place, and an empty list bars
  // nothing.
  const barred = restrictions.includes('buys') && restrictions.includes('sells') && restrictions.includes('trades');
  return (['all', 'tradable', 'gainers', 'losers'] as const).filter((key) => !(key === 'tradable' && barred));
}

/** The Prices screen's tabs, titled in the current locale. */
export function usePricesRoutes(restrictions: readonly RestrictedAction[]): PricesRoute[] {
  const intl = useIntl();
  // Joined into a string so the memo compares by value: the filter returns a new array on each
  // render, which as a dependency would rebuild the routes every time. "all" is never filtered
  // out, so the split never meets an empty string.
  const keys = pricesTabKeys(restrictions).join(',');
  // "all" is the one key whose message has another name; the rest index `messages` directly, so a
  // new key needs a message named like it.
  return useMemo(() => (keys.split(',') as PricesTabKey[]).map((key) => ({ key, title: intl.formatMessage(messages[key === 'all' ? 'allAssets' : key]) })), [intl, keys]);
}
