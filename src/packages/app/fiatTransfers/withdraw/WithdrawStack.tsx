/*
 * Assembles the withdrawal flow as one modal stack navigator. A table pairs each route name with
 * its component and optional settings, and the navigator maps that table into screens, so adding a
 * step means adding a row. Route names must match those the screens navigate to and read
 * parameters by.
 */
import type { ComponentType } from 'react';
import { type StackNavigationOptions, createStackNavigator } from '@react-navigation/stack';

import { AvailableBalanceScreen } from '../../common/balance/AvailableBalanceScreen';
import { defaultStackScreenOptions } from '../../shell/appearance/stackScreenOptions';
import { FiatTransferFinishedScreen } from '../finished/FiatTransferFinishedScreen';
import { WithdrawPreviewScreen } from '../preview/FiatTransferPreviewScreen';
import { BorrowCashOutInterstitialScreen } from './BorrowCashOutInterstitialScreen';
import { WithdrawInputScreen } from './WithdrawInputScreen';
import { WithdrawPaymentSelectorScreen } from './WithdrawPaymentSelectorScreen';
import { WithdrawTwoFactorAuthScreen } from './WithdrawTwoFactorAuthScreen';

/**
 * Turns off the swipe back on the finished screen, so that gesture cannot return the customer to
 * the earlier steps.
 */
const noBackGesture: StackNavigationOptions = { gestureEnabled: false };

/** The withdraw stack's routes in their fixed order. */
const SCREENS: readonly { name: string; component: ComponentType; options?: StackNavigationOptions }[] = [
  { name: 'WithdrawInput', component: WithdrawInputScreen },
  { name: 'WithdrawPaymentSelector', component: WithdrawPaymentSelectorScreen },
  { name: 'WithdrawPreview', component: WithdrawPreviewScreen },
  { name: 'WithdrawTwoFactorAuth', component: WithdrawTwoFactorAuthScreen },
  { name: 'FiatTransferFinished', component: FiatTransferFinishedScreen, options: noBackGesture },
  { name: 'AvailableBalance', component: AvailableBalanceScreen },
  { name: 'BorrowCashOutInterstitial', component: BorrowCashOutInterstitialScreen },
];

/**
 * Created once at module level; creating it during render would give a new component type each
 * time and remount the flow, losing its state.
 */
const Stack = createStackNavigator();

/** Cash out of a cash account: amount, preview, commit with the second factor where asked, and the outcome. */
export function WithdrawModalStack() {
  // The presentation follows the spread, so 'modal' wins over any default, while a route's own
  // options override these shared ones.
  return (
    <Stack.Navigator initialRouteName="WithdrawInput" screenOptions={{ ...defaultStackScreenOptions, presentation: 'modal' }}>
      {SCREENS.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}

/**
 * A second name for the same component, not a separate navigator.
 */
export const withdrawStack = WithdrawModalStack;
