import { createListedStack } from '../navigation/listedStack';
import { type ScreenTable, stackList } from '../navigation/screenTable';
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
const screens = {
  MarketDetails: MarketDetailsScreen,
  AdvancedOrderConfirmationScreen,
  AdvancedOrderConfirmationSuccessScreen,
  OrdersScreen,
  AdvancedOrderDetailsScreen,
  AdvancedOrderDetailsFillScreen,
} satisfies ScreenTable<Exclude<Route, 'Markets' | 'MarketSelectorNavigator'>>;

const marketSelectorStack = stackList(
  { Markets: MarketsScreen } satisfies ScreenTable<keyof MarketSelectorParamList>,
  { screenOptions: { ...defaultStackScreenOptions, headerShown: false }, routeOptions: { Markets: { initialParams: { entryPoint: 'marketDetails' } } } },
);

/** The advanced-trading routes and their screens; the feature's chunk holds them all. */
export const advancedTradeScreens = {
  Markets: MarketsScreen,
  MarketSelectorNavigator: createListedStack('MarketSelectorNavigator', marketSelectorStack, marketSelectorStack.table),
  ...screens,
} satisfies ScreenTable<Route>;

/** Every advanced-trading screen, starting at the markets, inside the brokerage markets' provider. */
export const advancedTradeStack = stackList(advancedTradeScreens, {
  initialRouteName: 'Markets',
  Frame: AdvancedTradeFrame,
  routeOptions: { MarketSelectorNavigator: { options: { presentation: 'modal', headerShown: false } } },
});

/** Advanced trading as one route of the tab or stack that opens it. */
export const AdvancedTradeStack = createListedStack('AdvancedTrade', advancedTradeStack, advancedTradeScreens);
