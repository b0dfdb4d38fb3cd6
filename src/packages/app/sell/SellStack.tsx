import type { ComponentType } from 'react';
import { type StackNavigationOptions, createStackNavigator } from '@react-navigation/stack';

import { TransactionDetailsScreen } from '../accountPages';
import { AssetSelectorScreen, TradeFinishedScreen } from '../buy';
import { defaultStackScreenOptions } from '../shell/appearance/stackScreenOptions';
import { placeholderFor } from '../shell/screen/PlaceholderScreen';
import { BorrowSellFlowInterstitialScreen } from './BorrowSellFlowInterstitialScreen';
import { SellInputScreen } from './SellInputScreen';
import { SellPreviewScreen, SellPreviewScreenDeprecated } from './SellPreviewScreen';
import type { SellModalStackParamList } from './sellRoutes';

const noBackGesture: StackNavigationOptions = { gestureEnabled: false };

/** The sell stack's routes in their fixed order; the limits flow is not built, so it stands as a placeholder. */
const SCREENS: readonly { name: keyof SellModalStackParamList; component: ComponentType; options?: StackNavigationOptions }[] = [
  { name: 'AssetSelector', component: AssetSelectorScreen },
  { name: 'BorrowPromoInterstitial', component: BorrowSellFlowInterstitialScreen },
  { name: 'SellInput', component: SellInputScreen },
  { name: 'SellPreview', component: SellPreviewScreen },
  { name: 'SellPreviewDeprecated', component: SellPreviewScreenDeprecated },
  { name: 'TradeFinished', component: TradeFinishedScreen, options: noBackGesture },
  { name: 'TradeFinishedDeprecated', component: TradeFinishedScreen, options: noBackGesture },
  { name: 'TransactionDetails', component: TransactionDetailsScreen },
  { name: 'ApplyForHigherLimits', component: placeholderFor('ApplyForHigherLimits') },
];

const Stack = createStackNavigator();

/** The sell flow: account, amount, preview, commit and its outcome, as a modal of the root stack. */
export function SellModalStack() {
  return (
    <Stack.Navigator initialRouteName="AssetSelector" screenOptions={{ ...defaultStackScreenOptions, presentation: 'modal' }}>
      {SCREENS.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
