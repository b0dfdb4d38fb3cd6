/*
 * Maps the routes of the test-amount verification to their screens and builds the stack that shows
 * them. CdvVerificationFlow makes the screen elements for a stack handed to it, and
 * cdvVerificationStack uses it with this module's own navigator.
 */
import type { ComponentType } from 'react';
import { type StackNavigationOptions, createStackNavigator } from '@react-navigation/stack';

import type { CdvVerificationModalStackParamList } from '../addPaymentMethodRoutes';
import { defaultStackScreenOptions } from '../../shell/appearance/stackScreenOptions';
import { AddPaymentMethodSuccessScreen } from './AddPaymentMethodSuccessScreen';
import { BankAccountCdvInstructionsScreen } from './BankAccountCdvInstructionsScreen';
import { CdvVerificationScreen } from './CdvVerificationScreen';
import { StartBankAccountCdvVerificationScreen } from './StartBankAccountCdvVerificationScreen';

/**
 * Asks only for the Screen part, so stacks with different param lists can be passed after a cast.
 */
export type AnyStack = { Screen: ComponentType<{ name: string; component: ComponentType; options?: StackNavigationOptions }> };

/**
 * The Record type makes a route without a screen a compile error. Key order matters: the first
 * entry is the stack's default screen.
 */
const SCREENS: Record<keyof CdvVerificationModalStackParamList, ComponentType> = {
  CdvVerification: CdvVerificationScreen,
  AddPaymentMethodSuccess: AddPaymentMethodSuccessScreen,
  StartBankAccountCdvVerification: StartBankAccountCdvVerificationScreen,
  BankAccountCdvInstructions: BankAccountCdvInstructionsScreen,
};

/** The test-amount screens in their fixed order, for the given stack. */
export function CdvVerificationFlow(Stack: AnyStack) {
  return (Object.keys(SCREENS) as (keyof CdvVerificationModalStackParamList)[]).map((name) => <Stack.Screen key={name} name={name} component={SCREENS[name]} />);
}

const Stack = createStackNavigator<CdvVerificationModalStackParamList>();

/** The test-amount verification, opened on whichever of its screens it is presented with. */
export function cdvVerificationStack() {
  // The flow is called as a function, not rendered as an element, because a navigator accepts only
  // screens, groups and fragments as children.
  return <Stack.Navigator screenOptions={defaultStackScreenOptions}>{CdvVerificationFlow(Stack as unknown as AnyStack)}</Stack.Navigator>;
}
