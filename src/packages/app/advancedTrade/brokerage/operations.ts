/*
 * Binds each of the four brokerage reads to its set of hooks: a URL builder goes into
 * `fetchableOperations` with the parameter and answer types, and the five hooks that come back are
 * exported under the resource's own names. The calls run once, when the module loads, so every
 * caller gets the same hook functions. The builder decides what is asked for; fetching, refreshing
 * and clearing are left to `./useFetch`.
 */
import { fetchableOperations } from './useFetch';
import type {
  CandlesAnswer,
  CandlesParams,
  HistoricalOrdersAnswer,
  HistoricalOrdersParams,
  OrderFillsAnswer,
  OrderFillsParams,
  ProductsAnswer,
  ProductsParams,
} from './types';
import { getCandlesUrl, getHistoricalOrdersUrl, getOrderFillsUrl, getProductsUrl } from './urls';

/**
 * Nothing at this call checks the answer against `ProductsAnswer`; the type has to be kept in step
 * with the endpoint by hand.
 */
const products = fetchableOperations<ProductsParams, ProductsAnswer>(getProductsUrl);
export const useGetProducts = products.useGet;
export const useGetProductsCallback = products.useGetCallback;
export const useRefreshProducts = products.useRefresh;
export const useClearProducts = products.useClear;
export const useWithOptimsticProductsUpdates = products.useWithOptimisticUpdates;

const historicalOrders = fetchableOperations<HistoricalOrdersParams, HistoricalOrdersAnswer>(getHistoricalOrdersUrl);
export const useGetHistoricalOrders = historicalOrders.useGet;
export const useGetHistoricalOrdersCallback = historicalOrders.useGetCallback;
export const useRefreshHistoricalOrders = historicalOrders.useRefresh;
export const useClearHistoricalOrders = historicalOrders.useClear;
export const useWithOptimsticHistoricalOrdersUpdates = historicalOrders.useWithOptimisticUpdates;

const candles = fetchableOperations<CandlesParams, CandlesAnswer>(getCandlesUrl);
export const useGetCandles = candles.useGet;
export const useGetCandlesCallback = candles.useGetCallback;
export const useRefreshCandles = candles.useRefresh;
export const useClearCandles = candles.useClear;
export const useWithOptimsticCandlesUpdates = candles.useWithOptimisticUpdates;

const orderFills = fetchableOperations<OrderFillsParams, OrderFillsAnswer>(getOrderFillsUrl);
export const useGetOrderFills = orderFills.useGet;
export const useGetOrderFillsCallback = orderFills.useGetCallback;
export const useRefreshOrderFills = orderFills.useRefresh;
export const useClearOrderFills = orderFills.useClear;
export const useWithOptimsticOrderFillsUpdates = orderFills.useWithOptimisticUpdates;
