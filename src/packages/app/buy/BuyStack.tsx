import type { ComponentType } from 'react';
import { type StackNavigationOptions, createStackNavigator } from '@react-navigation/stack';

import { TransactionDetailsScreen } from '../accountPages';
import { FedWireDepositInformationRoute } from '../addPaymentMethod';
import { defaultStackScreenOptions } from '../shell/appearance/stackScreenOptions';
import { placeholderFor } from '../shell/screen/PlaceholderScreen';
import { AssetSelectorScreen } from './assetSelector/AssetSelectorScreen';
import { BuyOrderFlow } from './BuyOrderFlow';
import type { BuyModalStackParamList } from './buyRoutes';
import { BuyInputOrBuyPreviewScreen, BuyInputScreen } from './input/BuyInputScreen';
import { TradeImmediatelyScreen } from './tradeImmediately/TradeImmediatelyScreen';

type Route = keyof BuyModalStackParamList;

/** The application for higher limits a trade error can lead to; not built yet, so its routes stand as placeholders. */
const APPLY_FOR_LIMITS_ROUTES = [
  'ApplyForHigherLimits',
  'ApplyForHigherLimitsApproved',
  'ApplyForHigherLimitsRejected',
  'ApplyForHigherLimitsError',
  'ApplyForHigherLimitsMax',
  'ApplyForHigherLimitsMilestones',
  'ApplyForHigherLimitsPending',
  'ApplyForHigherLimitsRateLimit',
  'ApplyForHigherLimitsVerifyPhotoId',
] as const;

type Entry = { name: Route | 'LimitsAndFeatures' | (typeof APPLY_FOR_LIMITS_ROUTES)[number]; component: ComponentType; options?: StackNavigationOptions };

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
 * limits and features screen it is given (the settings' one) and the application for higher limits.
 */
export function createBuyModalStack(limitsAndFeatures: ComponentType): ComponentType {
  const routes: readonly Entry[] = [...SCREENS, { name: 'LimitsAndFeatures', component: limitsAndFeatures }, ...APPLY_FOR_LIMITS_ROUTES.map((name) => ({ name, component: placeholderFor(name) }))];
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
