import type { ComponentType } from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { defaultStackScreenOptions } from '../../shell/appearance/stackScreenOptions';
import type { AnyStack } from '../cdv/cdvVerificationStack';
import { BankAccountEmailSuccessScreen, OnboardingBankAccountEmailSuccessScreen } from './BankAccountEmailSuccessScreen';
import { BankAccountEmailVerificationCodeExpiredScreen } from './BankAccountEmailVerificationCodeExpiredScreen';
import { BankAccountEmailVerificationScreen } from './BankAccountEmailVerificationScreen';
import type { BankAccountEmailVerificationParamList } from './emailVerificationRoutes';

type Route = keyof BankAccountEmailVerificationParamList;

/** The flow's screens in their fixed order; in the onboarding flow its success screen leads to the tabs. */
export function bankAccountEmailVerificationScreens(context?: string): Record<Route, ComponentType> {
  return {
    BankAccountEmailVerification: BankAccountEmailVerificationScreen,
    BankAccountEmailVerificationCodeExpired: BankAccountEmailVerificationCodeExpiredScreen,
    BankAccountEmailVerificationSuccess: context === 'onboarding' ? OnboardingBankAccountEmailSuccessScreen : BankAccountEmailSuccessScreen,
  };
}

/** The bank e-mail verification's three routes, for any stack that carries the flow. */
export function BankAccountEmailVerificationFlow(Stack: AnyStack, context?: string) {
  const screens = bankAccountEmailVerificationScreens(context);
  return (Object.keys(screens) as Route[]).map((name) => <Stack.Screen key={name} name={name} component={screens[name]} />);
}

const Stack = createStackNavigator<BankAccountEmailVerificationParamList>();

/** The bank e-mail verification as a modal of the root stack, opened on the code screen. */
export function bankAccountEmailVerificationStack() {
  return (
    <Stack.Navigator initialRouteName="BankAccountEmailVerification" screenOptions={defaultStackScreenOptions}>
      {BankAccountEmailVerificationFlow(Stack as unknown as AnyStack)}
    </Stack.Navigator>
  );
}
