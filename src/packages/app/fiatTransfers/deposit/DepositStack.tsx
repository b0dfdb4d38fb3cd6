import type { ComponentType } from 'react';
import { type StackNavigationOptions, createStackNavigator } from '@react-navigation/stack';

import { TradeImmediatelyScreen } from '../../buy';
import { defaultStackScreenOptions } from '../../shell/appearance/stackScreenOptions';
import { placeholderFor } from '../../shell/screen/PlaceholderScreen';
import { FiatTransferFinishedScreen } from '../finished/FiatTransferFinishedScreen';
import { DepositPreviewScreen } from '../preview/FiatTransferPreviewScreen';
import { CheckoutDepositStatusScreen } from './CheckoutDepositStatusScreen';
import { DepositDisabledScreen } from './DepositDisabledScreen';
import { DepositInputScreen } from './DepositInputScreen';

const noBackGesture: StackNavigationOptions = { gestureEnabled: false };

/** The deposit stack's routes in their fixed order; screens of flows not built yet stand as placeholders. */
const SCREENS: readonly { name: string; component: ComponentType; options?: StackNavigationOptions }[] = [
  { name: 'DepositDisabled', component: DepositDisabledScreen },
  { name: 'DepositInput', component: DepositInputScreen },
  { name: 'DepositPreview', component: DepositPreviewScreen },
  { name: 'FiatTransferFinished', component: FiatTransferFinishedScreen, options: noBackGesture },
  { name: 'AuthenticatedRedirect', component: placeholderFor('AuthenticatedRedirect') },
  { name: 'TradeImmediately', component: TradeImmediatelyScreen },
  { name: 'AddPaymentMethod', component: placeholderFor('AddPaymentMethod') },
  { name: 'AddEuropeanPaymentDetails', component: placeholderFor('AddEuropeanPaymentDetails') },
  { name: 'CheckoutDepositStatus', component: CheckoutDepositStatusScreen },
];

const Stack = createStackNavigator();

/** Cash into a cash account: amount, preview, commit and its outcome, as a modal of the root stack. */
export function DepositModalStack() {
  return (
    <Stack.Navigator initialRouteName="DepositInput" screenOptions={{ ...defaultStackScreenOptions, presentation: 'modal' }}>
      {SCREENS.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
