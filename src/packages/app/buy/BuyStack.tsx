import type { ComponentType } from 'react';
import { type StackNavigationOptions, createStackNavigator } from '@react-navigation/stack';

import { TransactionDetailsScreen } from '../accountPages';
import { FedWireDepositInformationRoute } from '../addPaymentMethod';
import { LIMITS_FLOW_ROUTES, type LimitsFlowRoute } from '../navigation/routeNames';
import { defaultStackScreenOptions } from '../shell/appearance/stackScreenOptions';
import { AssetSelectorScreen } from './assetSelector/AssetSelectorScreen';
import { BuyOrderFlow } from './BuyOrderFlow';
import type { BuyModalStackParamList } from './buyRoutes';
import { BuyInputOrBuyPreviewScreen, BuyInputScreen } from './input/BuyInputScreen';
import { TradeImmediatelyScreen } from './tradeImmediately/TradeImmediatelyScreen';

type Route = keyof BuyModalStackParamList;

export { LIMITS_FLOW_ROUTES, type LimitsFlowRoute };

type Entry = { name: Route | LimitsFlowRoute; component: ComponentType; options?: StackNavigationOptions };

/** The buy stack's own routes in their fixed order; the limits routes follow them. */
const SCREENS: readonly Entry[] = [
  { name: 'AssetSelector', component: AssetSelectorScreen },
  { name: 'BuyInputOrBuyPreview', component: BuyInputOrBuyPreviewScreen },
  { name: 'BuyInput', component: BuyInputScreen },
  { name: 'TradeImmediately', component: TradeImmediatelyScreen },
  { name: 'TransactionDetails', component: TransactionDetailsScreen },
  { name: 'FedWireDepositInformation', component: FedWireDepositInformationRoute },
];

const Stack = createStackNavigator();

/**
 * The buy flow: asset selection, amount, preview, commit and its outcome, as a modal of the root stack, with the
 * limits screens it is given (the settings' ones): the limits and features and the application for higher limits.
 */
export function createBuyModalStack(limitsScreen: (name: LimitsFlowRoute) => ComponentType): ComponentType {
  const routes: readonly Entry[] = [...SCREENS, ...LIMITS_FLOW_ROUTES.map((name) => ({ name, component: limitsScreen(name) }))];
  return function BuyModalStack() {
    return (
      <Stack.Navigator initialRouteName="AssetSelector" screenOptions={{ ...defaultStackScreenOptions, presentation: 'modal' }}>
        {routes.map(({ name, component, options }) => (
          <Stack.Screen key={name} name={name} component={component} options={options} />
        ))}
        {BuyOrderFlow(Stack)}
      </Stack.Navigator>
    );
  };
}
