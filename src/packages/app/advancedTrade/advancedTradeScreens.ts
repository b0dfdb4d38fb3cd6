import { createListedStack } from '../navigation/listedStack';
import type { ScreenTable, StackList } from '../navigation/screenTable';
import { defaultStackScreenOptions } from '../shell/appearance/stackScreenOptions';
import { AdvancedTradeFrame } from './AdvancedTradeFrame';
import { AdvancedOrderConfirmationScreen, AdvancedOrderConfirmationSuccessScreen } from './confirmation/AdvancedOrderConfirmationScreen';
import { MarketDetailsScreen } from './marketDetails/MarketDetailsScreen';
import { MarketsScreen } from './markets/MarketsScreen';
import { AdvancedOrderDetailsFillScreen, AdvancedOrderDetailsScreen } from './orders/AdvancedOrderDetailsScreen';
import { OrdersScreen } from './orders/OrdersScreen';
import type { AdvancedTradeStackParamList, MarketSelectorParamList } from './routes';

type Route = keyof AdvancedTradeStackParamList | keyof MarketSelectorParamList;

/** The markets screen opened from a market's page to choose another. */
const marketSelectorStack: StackList<keyof MarketSelectorParamList> = {
  screenOptions: { ...defaultStackScreenOptions, headerShown: false },
  routes: [{ name: 'Markets', initialParams: { entryPoint: 'marketDetails' } }],
};

const screens = {
  Markets: MarketsScreen,
  MarketDetails: MarketDetailsScreen,
  AdvancedOrderConfirmationScreen,
  AdvancedOrderConfirmationSuccessScreen,
  OrdersScreen,
  AdvancedOrderDetailsScreen,
  AdvancedOrderDetailsFillScreen,
} satisfies ScreenTable<Exclude<Route, 'MarketSelectorNavigator'>>;

/** The advanced-trading routes and their screens; the feature's chunk holds them all. */
export const advancedTradeScreens = {
  ...screens,
  MarketSelectorNavigator: createListedStack('MarketSelectorNavigator', marketSelectorStack, screens),
} satisfies ScreenTable<Route>;

/** Every advanced-trading screen, starting at the markets, inside the brokerage markets' provider. */
export const advancedTradeStack: StackList<keyof AdvancedTradeStackParamList> = {
  initialRouteName: 'Markets',
  Frame: AdvancedTradeFrame,
  routes: [
    'Markets',
    { name: 'MarketSelectorNavigator', options: { presentation: 'modal', headerShown: false } },
    'MarketDetails',
    'AdvancedOrderConfirmationScreen',
    'AdvancedOrderConfirmationSuccessScreen',
    'OrdersScreen',
    'AdvancedOrderDetailsScreen',
    'AdvancedOrderDetailsFillScreen',
  ],
};

/** Advanced trading as one route of the tab or stack that opens it. */
export const AdvancedTradeStack = createListedStack('AdvancedTrade', advancedTradeStack, advancedTradeScreens);
