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

/** The limits screens a trade error can lead to; the limits flow is not built, so they stand as placeholders. */
const LIMITS_ROUTES = [
  'LimitsAndFeatures',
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

/** The buy stack's routes in their fixed order; screens of flows not built yet stand as placeholders. */
const SCREENS: readonly { name: Route | (typeof LIMITS_ROUTES)[number]; component: ComponentType; options?: StackNavigationOptions }[] = [
  { name: 'AssetSelector', component: AssetSelectorScreen },
  { name: 'BuyInputOrBuyPreview', component: BuyInputOrBuyPreviewScreen },
  { name: 'BuyInput', component: BuyInputScreen },
  { name: 'TradeImmediately', component: TradeImmediatelyScreen },
  { name: 'TransactionDetails', component: TransactionDetailsScreen },
  { name: 'FedWireDepositInformation', component: FedWireDepositInformationRoute },
  ...LIMITS_ROUTES.map((name) => ({ name, component: placeholderFor(name) })),
];

const Stack = createStackNavigator();

/** The buy flow: asset selection, amount, preview, commit and its outcome, as a modal of the root stack. */
export function BuyModalStack() {
  return (
    <Stack.Navigator initialRouteName="AssetSelector" screenOptions={{ ...defaultStackScreenOptions, presentation: 'modal' }}>
      {SCREENS.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
      {BuyOrderFlow(Stack)}
    </Stack.Navigator>
  );
}
