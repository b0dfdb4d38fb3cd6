import type { NavigatorScreenParams } from '@react-navigation/native';

/** The market selector: the markets screen in a modal of its own. */
export type MarketSelectorParamList = { Markets: { entryPoint?: 'marketDetails' } | undefined };

/** The advanced-trading stack; the host checks the parameters of a restored state against the same shapes. */
export type AdvancedTradeStackParamList = {
  Markets: { entryPoint?: 'marketDetails' } | undefined;
  MarketSelectorNavigator: NavigatorScreenParams<MarketSelectorParamList> | undefined;
  MarketDetails: { productId: string };
  AdvancedOrderConfirmationScreen: undefined;
  AdvancedOrderConfirmationSuccessScreen: undefined;
  AdvancedOrderDetailsScreen: undefined;
  OrdersScreen: undefined;
  AdvancedOrderDetailsFillScreen: undefined;
};
