import { type ComponentType, Suspense, lazy } from 'react';
import { type StackNavigationOptions, createStackNavigator } from '@react-navigation/stack';

import { TransactionDetailsScreen } from '../accountPages';
import { FedWireDepositInformationRoute } from '../addPaymentMethod';
import { defaultStackScreenOptions } from '../shell/appearance/stackScreenOptions';
import { FullScreenLoader } from '../shell/screen/FullScreenLoader';
import { placeholderFor } from '../shell/screen/PlaceholderScreen';
import { AssetSelectorScreen } from './assetSelector/AssetSelectorScreen';
import { BuyOrderFlow } from './BuyOrderFlow';
import type { BuyModalStackParamList } from './buyRoutes';
import { BuyInputOrBuyPreviewScreen, BuyInputScreen } from './input/BuyInputScreen';
import { TradeImmediatelyScreen } from './tradeImmediately/TradeImmediatelyScreen';

type Route = keyof BuyModalStackParamList;

const LimitsAndFeatures = lazy(() => import('../settings').then((m) => ({ default: m.LimitsAndFeaturesScreen })));

/** The limits and features of the settings, loaded the first time a trade leads there. */
function LimitsAndFeaturesRoute() {
  return (
    <Suspense fallback={<FullScreenLoader loading />}>
      <LimitsAndFeatures />
    </Suspense>
  );
}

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

/** The buy stack's routes in their fixed order; screens of flows not built yet stand as placeholders. */
const SCREENS: readonly { name: Route | 'LimitsAndFeatures' | (typeof APPLY_FOR_LIMITS_ROUTES)[number]; component: ComponentType; options?: StackNavigationOptions }[] = [
  { name: 'AssetSelector', component: AssetSelectorScreen },
  { name: 'BuyInputOrBuyPreview', component: BuyInputOrBuyPreviewScreen },
  { name: 'BuyInput', component: BuyInputScreen },
  { name: 'TradeImmediately', component: TradeImmediatelyScreen },
  { name: 'TransactionDetails', component: TransactionDetailsScreen },
  { name: 'FedWireDepositInformation', component: FedWireDepositInformationRoute },
  { name: 'LimitsAndFeatures', component: LimitsAndFeaturesRoute },
  ...APPLY_FOR_LIMITS_ROUTES.map((name) => ({ name, component: placeholderFor(name) })),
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
