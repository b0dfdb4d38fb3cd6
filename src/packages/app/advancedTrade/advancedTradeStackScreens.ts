/** The advanced-trading screens and the frames around them, loaded as one chunk the first time the stack opens. */
export { AdvancedTradeFrame } from './AdvancedTradeFrame';
export { AdvancedOrderConfirmationScreen, AdvancedOrderConfirmationSuccessScreen } from './confirmation/AdvancedOrderConfirmationScreen';
export { MarketDetailsScreen } from './marketDetails/MarketDetailsScreen';
export { MarketsScreen } from './markets/MarketsScreen';
export { AdvancedOrderDetailsFillScreen, AdvancedOrderDetailsScreen } from './orders/AdvancedOrderDetailsScreen';
export { OrdersScreen } from './orders/OrdersScreen';
export { AdvancedTradeProductsProvider } from './products/AdvancedTradeProductsProvider';
