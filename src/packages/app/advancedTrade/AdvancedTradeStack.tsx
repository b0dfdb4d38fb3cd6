/*
 * Builds the advanced-trading navigator and wraps it in the products and order form providers.
 * Both providers sit outside the navigator, so its screens share one instance of each and what
 * those hold outlasts moving between screens. The markets screen is used twice: as the starting
 * route, and in a small navigator of its own that opens as a modal for choosing another market.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { defaultStackScreenOptions } from '../shell/appearance/stackScreenOptions';
import { AdvancedOrderConfirmationScreen, AdvancedOrderConfirmationSuccessScreen } from './confirmation/AdvancedOrderConfirmationScreen';
import { MarketDetailsScreen } from './marketDetails/MarketDetailsScreen';
import { MarketsScreen } from './markets/MarketsScreen';
import { AdvancedOrderFormProvider } from './orderForm/AdvancedOrderForm';
import { AdvancedOrderDetailsFillScreen, AdvancedOrderDetailsScreen } from './orders/AdvancedOrderDetailsScreen';
import { OrdersScreen } from './orders/OrdersScreen';
import { AdvancedTradeProductsProvider } from './products/AdvancedTradeProductsProvider';
import type { AdvancedTradeStackParamList, MarketSelectorParamList } from './routes';

const Stack = createStackNavigator<AdvancedTradeStackParamList>();
const Selector = createStackNavigator<MarketSelectorParamList>();

/** The markets screen opened from a market's page to choose another. */
function MarketSelectorNavigator() {
  // The initial parameter is how the shared markets screen can tell this use from the starting
  // route, which sets no `entryPoint`. The header is hidden here and on the outer route, so
  // neither navigator draws one above the modal.
  return (
    <Selector.Navigator screenOptions={{ ...defaultStackScreenOptions, headerShown: false }}>
      <Selector.Screen name="Markets" component={MarketsScreen} initialParams={{ entryPoint: 'marketDetails' }} />
    </Selector.Navigator>
  );
}


/** Every advanced-trading screen, starting at the markets, inside the brokerage markets' provider. */
export function AdvancedTradeStack() {
  // The order form provider is nested inside the products provider and can therefore read its
  // context; swapping them would take that away.
  return (
    <AdvancedTradeProductsProvider>
      <AdvancedOrderFormProvider>
        <Stack.Navigator initialRouteName="Markets" screenOptions={defaultStackScreenOptions}>
          <Stack.Screen name="Markets" component={MarketsScreen} />
          <Stack.Screen name="MarketSelectorNavigator" component={MarketSelectorNavigator} options={{ presentation: 'modal', headerShown: false }} />
          <Stack.Screen name="MarketDetails" component={MarketDetailsScreen} />
          <Stack.Screen name="AdvancedOrderConfirmationScreen" component={AdvancedOrderConfirmationScreen} />
          <Stack.Screen name="AdvancedOrderConfirmationSuccessScreen" component={AdvancedOrderConfirmationSuccessScreen} />
          <Stack.Screen name="OrdersScreen" component={OrdersScreen} />
          <Stack.Screen name="AdvancedOrderDetailsScreen" component={AdvancedOrderDetailsScreen} />
          <Stack.Screen name="AdvancedOrderDetailsFillScreen" component={AdvancedOrderDetailsFillScreen} />
        </Stack.Navigator>
      </AdvancedOrderFormProvider>
    </AdvancedTradeProductsProvider>
  );
}

/**
 * The same component under a second name, not another navigator. JSX takes a lower-case tag for a
 * built-in element, so this name is for passing as a value.
 */
export const advancedTradeStack = AdvancedTradeStack;
