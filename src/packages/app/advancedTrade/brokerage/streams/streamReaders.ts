/*
 * Gives each brokerage stream its hooks by pairing a URL builder with a reader from `./readers`.
 * `streamReaders` makes two per stream: one returns a copied document, the other passes on the
 * events of the live one without rendering for each. The throttled hooks further down select from
 * the live document instead and update at most once per `SCREEN_UPDATE_MS`. Connections go by URL,
 * so hooks that build the same URL share one, whatever stream name they pass.
 */
import { useCallback } from 'react';

import type { StreamEvent } from '@kestrova/data-layer';

import { type AggregatedDepth, aggregateDepth } from './depthAggregation';
import { type StreamOptions, useMutatingStream, useStream, useStreamWithSelector } from './readers';
import {
  type Candles,
  type CandlesStreamParams,
  type Depth,
  type DepthStreamParams,
  type MarketTradeStreamParams,
  type MarketTrades,
  type OrderUpdateStreamParams,
  type OrderUpdates,
  type ProductStats,
  type ProductStatsStreamParams,
  UpdateIntervalStats,
  UpdateIntervals,
  getStreamCandlesUrl,
  getStreamDepthUrl,
  getStreamMarketTradeUrl,
  getStreamOrderUpdateUrl,
  getStreamProductStatsUrl,
} from './streamUrls';

/**
 * `P` and `T` are given by hand at each call. `params` may be a new object at every render, as
 * long as it builds the same URL.
 */
function streamReaders<P, T>(buildUrl: (params: P) => string, streamName: string) {
  return {
    useCopying: (params: P, options?: StreamOptions) => useStream<T>({ url: buildUrl(params), streamName, ...options }),
    // An inline `callback` is fine, since the reader calls the latest one without subscribing
    // again. No stale limit is passed, so these readers never suspend for staleness.
    useMutating: (params: P, callback: (event: StreamEvent<T>) => void) => useMutatingStream<T>({ url: buildUrl(params), streamName, callback }),
  };
}

const productStats = streamReaders<ProductStatsStreamParams, ProductStats>(getStreamProductStatsUrl, 'ProductStats');
export const useStreamProductStats = productStats.useCopying;
export const useStreamMutatingProductStats = productStats.useMutating;

const depth = streamReaders<DepthStreamParams, Depth>(getStreamDepthUrl, 'Depth');
export const useStreamDepth = depth.useCopying;
export const useStreamMutatingDepth = depth.useMutating;

const orderUpdate = streamReaders<OrderUpdateStreamParams, OrderUpdates>(getStreamOrderUpdateUrl, 'OrderUpdate');
export const useStreamOrderUpdate = orderUpdate.useCopying;
export const useStreamMutatingOrderUpdate = orderUpdate.useMutating;

const marketTrade = streamReaders<MarketTradeStreamParams, MarketTrades>(getStreamMarketTradeUrl, 'MarketTrade');
export const useStreamMarketTrade = marketTrade.useCopying;
export const useStreamMutatingMarketTrade = marketTrade.useMutating;

const candles = streamReaders<CandlesStreamParams, Candles>(getStreamCandlesUrl, 'Candles');
export const useStreamCandles = candles.useCopying;
export const useStreamMutatingCandles = candles.useMutating;

/** The market-details screens redraw fast streams at most once a second. */
export const SCREEN_UPDATE_MS = 1_000;

/**
 * Kept at module level because the reader warns and selects afresh whenever its selector changes
 * identity.
 */
const identity = <T,>(value: T): T => value;

/** The product's live statistics at the screens' pace. */
export function useThrottledProductStatsStream(productId: string) {
  return useStreamWithSelector<ProductStats, ProductStats>({
    url: getStreamProductStatsUrl({ productId, updateInterval: UpdateIntervals.stats }),
    streamName: 'ProductStatsStream',
    maxUpdateMs: SCREEN_UPDATE_MS,
    selector: identity,
  });
}

/** The market's latest trades (50) at the screens' pace. */
export function useThrottledMarketTradeStream(productId: string) {
  return useStreamWithSelector<MarketTrades, MarketTrades>({
    url: getStreamMarketTradeUrl({ productId, limit: 50, updateInterval: UpdateIntervals.tradeHistory }),
    streamName: 'MarketTradeStream',
    maxUpdateMs: SCREEN_UPDATE_MS,
    selector: identity,
  });
}

/**
 * Builds a new object at each call, which costs no render: the reader compares selections deeply,
 * so a volume change at price 100 returns the earlier object.
 */
const selectPrice = (stats: ProductStats): LiveProduct => ({ price: stats.price });

export type LiveProduct = { price: string };

/** Only the product's last price: statistics that change elsewhere do not re-render the caller. */
export function useLiveProduct(productId: string) {
  return useStreamWithSelector<ProductStats, LiveProduct>({
    url: getStreamProductStatsUrl({ productId, updateInterval: UpdateIntervalStats.TWO_HUNDRED_FIFTY_MS_STATS }),
    streamName: 'ProductStatsStream',
    maxUpdateMs: SCREEN_UPDATE_MS,
    selector: selectPrice,
  });
}

/** The live book in at most `maxBuckets` buckets of `priceIncrement` per side, at the screens' pace. */
export function useAggregatedDepthStream(productId: string, priceIncrement: string, maxBuckets: number) {
  // Memoized so that the selector changes only with the grouping. A new increment, say 0.01 to
  // 0.1, regroups the book already held in that same render, without another connection, and logs
  // the reader's selector warning once.
  const selector = useCallback((document: Depth) => aggregateDepth(document, priceIncrement, maxBuckets), [priceIncrement, maxBuckets]);
  return useStreamWithSelector<Depth, AggregatedDepth>({
    url: getStreamDepthUrl({ productId, updateInterval: UpdateIntervals.depth }),
    streamName: 'DepthStream',
    maxUpdateMs: SCREEN_UPDATE_MS,
    selector,
  });
}
