import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Order } from './brokerage/types';

/** The market selector: the markets screen in a modal of its own. */
export type MarketSelectorParamList = { Markets: { entryPoint?: 'marketDetails' } | undefined };

/** The advanced-trading stack; the host checks the parameters of a restored state against the same shapes. */
export type AdvancedTradeStackParamList = {
  Markets: { entryPoint?: 'marketDetails' } | undefined;
  MarketSelectorNavigator: NavigatorScreenParams<MarketSelectorParamList> | undefined;
  MarketDetails: { productId: string };
  AdvancedOrderConfirmationScreen: undefined;
  AdvancedOrderConfirmationSuccessScreen: undefined;
  /** The order as the list showed it, and the list it was opened from. */
  AdvancedOrderDetailsScreen: { order: Order; entryPoint: 'MarketDetails' | 'OrdersScreen' };
  OrdersScreen: undefined;
  AdvancedOrderDetailsFillScreen: { orderId: string; baseCurrency: string; quoteCurrency: string; orderSide?: string };
};
