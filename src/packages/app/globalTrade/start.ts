/**
 * The trade tray's state, which the root holds for the app's life and the start path therefore carries. The tray
 * itself is in the index, loaded with its first use.
 */
export { type GlobalTradeOptions, type GlobalTradeSource, type GlobalTradeValue, GlobalTradeProvider, useGlobalTrade } from './globalTradeState';
