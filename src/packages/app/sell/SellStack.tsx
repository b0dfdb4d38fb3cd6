import type { ComponentType } from 'react';
import { type StackNavigationOptions, createStackNavigator } from '@react-navigation/stack';

import { TransactionDetailsScreen } from '../accountPages';
import { AssetSelectorScreen, LIMITS_FLOW_ROUTES, type LimitsFlowRoute, TradeFinishedScreen } from '../buy';
import { defaultStackScreenOptions } from '../shell/appearance/stackScreenOptions';
import { BorrowSellFlowInterstitialScreen } from './BorrowSellFlowInterstitialScreen';
import { SellInputScreen } from './SellInputScreen';
import { SellPreviewScreen, SellPreviewScreenDeprecated } from './SellPreviewScreen';
import type { SellModalStackParamList } from './sellRoutes';

const noBackGesture: StackNavigationOptions = { gestureEnabled: false };

/** The sell stack's own routes in their fixed order; the limits flow follows them. */
const SCREENS: readonly { name: keyof SellModalStackParamList | LimitsFlowRoute; component: ComponentType; options?: StackNavigationOptions }[] = [
  { name: 'AssetSelector', component: AssetSelectorScreen },
  { name: 'BorrowPromoInterstitial', component: BorrowSellFlowInterstitialScreen },
  { name: 'SellInput', component: SellInputScreen },
  { name: 'SellPreview', component: SellPreviewScreen },
  { name: 'SellPreviewDeprecated', component: SellPreviewScreenDeprecated },
  { name: 'TradeFinished', component: TradeFinishedScreen, options: noBackGesture },
  { name: 'TradeFinishedDeprecated', component: TradeFinishedScreen, options: noBackGesture },
  { name: 'TransactionDetails', component: TransactionDetailsScreen },
];

const Stack = createStackNavigator();

/**
 * The sell flow: account, amount, preview, commit and its outcome, as a modal of the root stack, with the limits
 * screens it is given (the settings' ones), which a trade error's "Apply now" opens.
 */
export function createSellModalStack(limitsScreen: (name: LimitsFlowRoute) => ComponentType): ComponentType {
  const routes = [...SCREENS, ...LIMITS_FLOW_ROUTES.map((name) => ({ name, component: limitsScreen(name), options: undefined }))];
  return function SellModalStack() {
    return (
      <Stack.Navigator initialRouteName="AssetSelector" screenOptions={{ ...defaultStackScreenOptions, presentation: 'modal' }}>
        {routes.map(({ name, component, options }) => (
          <Stack.Screen key={name} name={name} component={component} options={options} />
        ))}
      </Stack.Navigator>
    );
  };
}
