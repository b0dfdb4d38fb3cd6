/*
 * Sends the trade tab's analytics: taps on price lists and recurring buys, and render events of
 * its cards. The plain functions build a fixed record around a component name and pass it to
 * `Analytics.tapTracker`, while the hooks wrap them in stable callbacks for components. Card
 * events go through `useLogEventOnRender` instead. All of them share the page name and take their
 * ids from `LoggingId`.
 */
import { useCallback, useMemo } from 'react';

import { ComponentType, EventAction } from '@kestrova/event-library';

import { useLogEventOnRender } from '../screen/useLogEventOnRender';
import { Analytics } from './Analytics';

/** Logging ids of the trade tab's components, sent as `loggingId`. */
export const LoggingId = {
  trade_card: '477ab1fa-d14f-4959-b7f6-821898516009',
  new_on_kestrova_card: '76c4d813-8de6-40d1-ba98-d1caa9b7856e',
  new_on_kestrova_link: 'a05bdf5a-f25a-41d6-a6e3-2f5b0a2f16d0',
  recurring_buys_card: '262fb082-5e90-4233-8d2c-4e633f8cc94c',
  recurring_buys_link: 'b2b28656-de61-4ab4-934c-6d4c938a12c3',
  recent_transactions_card: '1aef16bb-1f04-4601-ab61-5d96d6b7ebfb',
  prices_card: '6d993521-4df0-4cb7-940c-8cde6219aea2',
  prices_button: 'dd9f31ab-1f2c-4c5d-8391-ec6168afc6fa',
  prices_asset_button: 'ba93c071-9fb3-4ee6-80fd-8901ca254e15',
} as const;

const PAGE = 'trade';

/**
 * The constant and the type below share one name, so a single import serves both as value and as
 * type. `as const` keeps the literals; without it the type would widen to string.
 */
export const TradePricesComponentName = {
  search: 'search',
  timeFilter: 'time_filter',
  assetFilter: 'asset_filter',
  seeAll: 'see_all',
  seeMore: 'see_more',
  expand: 'expand',
  collapse: 'collapse',
} as const;
export type TradePricesComponentName = (typeof TradePricesComponentName)[keyof typeof TradePricesComponentName];

export const RecurringBuyComponentName = { addNew: 'add_new', learnMore: 'learn_more', transaction: 'transaction' } as const;
export type RecurringBuyComponentName = (typeof RecurringBuyComponentName)[keyof typeof RecurringBuyComponentName];

/**
 * Each value must also be a key of `LoggingId`, because `useTradeEventOnRender` looks the id up by
 * it; "prices_card", for example, finds `LoggingId.prices_card`. A value without an entry there
 * fails type-checking.
 */
export const RenderEventName = {
  recurringBuysCard: 'recurring_buys_card',
  recentTransactionsCard: 'recent_transactions_card',
  pricesCard: 'prices_card',
} as const;
export type RenderEventName = (typeof RenderEventName)[keyof typeof RenderEventName];

/** A tap on the trade tab's price lists: "prices_button". */
export function trackTradePricesTapEvent(componentName: TradePricesComponentName): void {
  // The event name is the same for every control; only `component_name` tells a search tap from,
  // say, a "see_all" tap.
  Analytics.tapTracker('prices_button', { componentType: ComponentType.button, action: EventAction.click, page: PAGE, component_name: componentName, loggingId: LoggingId.prices_button });
}

/**
 * The callback keeps its identity until `componentName` changes, so it can be passed to memoised
 * children without re-rendering them.
 */
export function useTradePricesTapEvent(componentName: TradePricesComponentName): () => void {
  return useCallback(() => trackTradePricesTapEvent(componentName), [componentName]);
}

/** A tap on the trade tab's recurring buys: "recurring_buys_link". */
export function trackTradeRecurringBuyTapEvent(componentName: RecurringBuyComponentName): void {
  // Unlike the price taps, these are sent with the link component type and their own logging id.
  Analytics.tapTracker('recurring_buys_link', { componentType: ComponentType.link, action: EventAction.click, component_name: componentName, page: PAGE, loggingId: LoggingId.recurring_buys_link });
}

export function useTradeRecurringBuyTapEvent(componentName: RecurringBuyComponentName): () => void {
  return useCallback(() => trackTradeRecurringBuyTapEvent(componentName), [componentName]);
}

/** Logs a card's render event each time the screen holding it gains focus. */
export function useTradeEventOnRender(name: RenderEventName): void {
  // Memoised so that re-renders with the same `name` hand the hook below the same object rather
  // than a fresh one.
  const properties = useMemo(() => ({ componentType: ComponentType.card, page: PAGE, loggingId: LoggingId[name] }), [name]);
  useLogEventOnRender(name, properties);
}
