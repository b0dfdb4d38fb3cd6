import { Platform } from 'react-native';
import { defineMessages } from 'react-intl';

import { durations } from '@kestrova/vrd-mobile';

/** Most cells a pager page shows; a page this full offers "See all". */
export const MAX_PAGER_CELL_COUNT = 5;
/** Pager height until the page in view has been measured. */
export const INIT_PAGER_VIEW_HEIGHT = 400;
/** Scroll position of the unscrolled tab: iOS starts under a content inset. */
export const INIT_UNSCROLLED_VERTICAL_OFFSET = Platform.OS === 'ios' ? -112 : 0;
export const SEARCH_ANIMATION_DURATION = durations.moderate2;
/** Pager height animation, see-all fade and the shift of the sections below. */
export const PAGER_TRANSITION_DURATION = durations.fast1;
export const TRADETAB_VISIBLE_ZINDEX = 600;
export const TRADETAB_HIDDEN_ZINDEX = -1;
export const TRADETAB_HEADER_ZINDEX = 500;

/** The trade tab's list keys, in pager order. */
export const TRADE_LIST_KEYS = ['tradable', 'watchlist', 'new', 'all', 'gainers', 'losers'] as const;
export type TradeListKey = (typeof TRADE_LIST_KEYS)[number];
export type TradeRoute = { key: TradeListKey; title: string };

export const messages = defineMessages({
  tradeTitle: { id: 'TradeScreen.tradeTitle', defaultMessage: 'Trade', description: 'Title of the trade tab' },
  tradable: { id: 'TradeScreen.tradable', defaultMessage: 'Tradable', description: 'Tab of the assets the user can trade' },
  watchlist: { id: 'TradeScreen.watchlist', defaultMessage: 'Watchlist', description: 'Tab of the assets the user watches' },
  newOnKestrova: { id: 'TradeScreen.newOnKestrova', defaultMessage: 'New on Kestrova', description: 'Tab of recently listed assets' },
  allAssets: { id: 'TradeScreen.allAssets', defaultMessage: 'All assets', description: 'Tab of every listed asset' },
  gainers: { id: 'TradeScreen.gainers', defaultMessage: 'Gainers', description: 'Tab of the day’s biggest gainers' },
  losers: { id: 'TradeScreen.losers', defaultMessage: 'Losers', description: 'Tab of the day’s biggest losers' },
  seeAll: { id: 'TradeScreen.seeAll', defaultMessage: 'See all', description: 'Opens the whole list of the tab in view' },
});
