import type { ComponentType } from 'react';
import { type StackNavigationOptions, createStackNavigator } from '@react-navigation/stack';

import { AddPaymentMethodFlow, type LimitsScreen } from '../../addPaymentMethod';
import { TradeImmediatelyScreen } from '../../buy';
import { defaultStackScreenOptions } from '../../shell/appearance/stackScreenOptions';
import { ZenginWithdrawFormProvider } from '../../zengin';
import { FiatTransferFinishedScreen } from '../finished/FiatTransferFinishedScreen';
import { DepositPreviewScreen } from '../preview/FiatTransferPreviewScreen';
import { AuthenticatedRedirectScreen } from './AuthenticatedRedirectScreen';
import { CheckoutDepositStatusScreen } from './CheckoutDepositStatusScreen';
import { DepositDisabledScreen } from './DepositDisabledScreen';
import { DepositInputScreen } from './DepositInputScreen';

const noBackGesture: StackNavigationOptions = { gestureEnabled: false };

type Entry = { name: string; component: ComponentType; options?: StackNavigationOptions };

/** The deposit stack's routes in their fixed order, with the add-payment-method flow's between the two lists. */
const SCREENS: readonly Entry[] = [
  { name: 'DepositDisabled', component: DepositDisabledScreen },
  { name: 'DepositInput', component: DepositInputScreen },
  { name: 'DepositPreview', component: DepositPreviewScreen },
  { name: 'FiatTransferFinished', component: FiatTransferFinishedScreen, options: noBackGesture },
  { name: 'AuthenticatedRedirect', component: AuthenticatedRedirectScreen },
  { name: 'TradeImmediately', component: TradeImmediatelyScreen },
];
const AFTER_FLOW: readonly Entry[] = [
  { name: 'CheckoutDepositStatus', component: CheckoutDepositStatusScreen },
];

const screen = ({ name, component, options }: Entry) => <Stack.Screen key={name} name={name} component={component} options={options} />;

const Stack = createStackNavigator();

/**
 * Cash into a cash account: amount, preview, commit and its outcome, as a modal of the root stack, with the limits
 * screens it is given (the limits screen, and the application for higher limits a deposit over its limit leads to).
 */
export function createDepositModalStack(limitsScreen: LimitsScreen): ComponentType {
  return function DepositModalStack() {
    return (
      // The add-payment-method flow's Zengin screens share one form for the stack's life.
      <ZenginWithdrawFormProvider>
        <Stack.Navigator initialRouteName="DepositInput" screenOptions={{ ...defaultStackScreenOptions, presentation: 'modal' }}>
          {SCREENS.map(screen)}
          {AddPaymentMethodFlow(Stack, limitsScreen)}
          {AFTER_FLOW.map(screen)}
        </Stack.Navigator>
      </ZenginWithdrawFormProvider>
    );
  };
}

/** The deposit stack, given the limits screens it leads to. */
export const depositStack = createDepositModalStack;
