import { lazyScreen, screensOf } from '../navigation/lazyScreen';
import { type ScreenTable, stackList } from '../navigation/screenTable';
import { defaultStackScreenOptions } from '../shell/appearance/stackScreenOptions';
import type { AdvancedTradeStackParamList, MarketSelectorParamList } from './advancedTradeRoutes';

const chunk = () => import('./advancedTradeStackScreens');
const screen = screensOf(chunk);

type Route = Exclude<keyof AdvancedTradeStackParamList, 'MarketSelectorNavigator'>;

/** The advanced-trading routes and their screens; the feature's chunk holds them all. */
export const advancedTradeScreens = {
  Markets: screen('MarketsScreen'),
  MarketDetails: screen('MarketDetailsScreen'),
  AdvancedOrderConfirmationScreen: screen('AdvancedOrderConfirmationScreen'),
  AdvancedOrderConfirmationSuccessScreen: screen('AdvancedOrderConfirmationSuccessScreen'),
  OrdersScreen: screen('OrdersScreen'),
  AdvancedOrderDetailsScreen: screen('AdvancedOrderDetailsScreen'),
  AdvancedOrderDetailsFillScreen: screen('AdvancedOrderDetailsFillScreen'),
} satisfies ScreenTable<Route>;

/** The trading products' context (precision and price formatting), for a stack that opens advanced trading on it. */
export const AdvancedTradeProductsFrame = lazyScreen('AdvancedTradeProducts', () => chunk().then((m) => m.AdvancedTradeProductsProvider));

/** The markets screen opened from a market's page to choose another: the route "MarketSelectorNavigator". */
export const marketSelectorStack = stackList({ Markets: advancedTradeScreens.Markets } satisfies ScreenTable<keyof MarketSelectorParamList>, {
  screenOptions: { ...defaultStackScreenOptions, headerShown: false },
  routeOptions: { Markets: { initialParams: { entryPoint: 'marketDetails' } } },
});

/** Every advanced-trading screen, starting at the markets, inside the brokerage markets' provider: the route "AdvancedTrade". */
export const advancedTradeStack = stackList(advancedTradeScreens, {
  initialRouteName: 'Markets',
  Frame: lazyScreen('AdvancedTradeFrame', () => chunk().then((m) => m.AdvancedTradeFrame)),
  others: [{ after: 'Markets', routes: [{ name: 'MarketSelectorNavigator', options: { presentation: 'modal', headerShown: false } }] }],
});
