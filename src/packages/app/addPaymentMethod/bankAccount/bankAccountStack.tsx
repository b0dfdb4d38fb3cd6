/*
 * The whole flow for adding a bank account by hand is laid out here as one stack navigator wrapped
 * in one form. A table pairs each route name with its screen, and the stack is built by walking
 * that table, starting on the landing screen. The help, success and test-deposit instruction
 * screens are routes of the same stack, so they sit inside the form as well.
 */
import type { ComponentType } from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import type { BankAccountModalStackParamList } from '../addPaymentMethodRoutes';
import { defaultStackScreenOptions } from '../../shell/appearance/stackScreenOptions';
import { AddPaymentMethodSuccessScreen } from '../cdv/AddPaymentMethodSuccessScreen';
import { BankAccountCdvInstructionsScreen } from '../cdv/BankAccountCdvInstructionsScreen';
import { BankAccountDetailsHelpScreen } from './BankAccountDetailsHelpScreen';
import { BankAccountForm } from './BankAccountForm';
import { BankAccountFullNameScreen } from './BankAccountFullNameScreen';
import { BankAccountLandingScreen } from './BankAccountLandingScreen';
import { BankAccountNumberDetailsScreen } from './BankAccountNumberDetailsScreen';
import { BankAccountRoutingScreen } from './BankAccountRoutingScreen';
import { BankAccountTypeScreen } from './BankAccountTypeScreen';

/**
 * The Record type ties this table to the route list: a route without a screen, or a screen under
 * an unknown name, does not compile.
 */
const SCREENS: Record<keyof BankAccountModalStackParamList, ComponentType> = {
  BankAccountLanding: BankAccountLandingScreen,
  BankAccountFullName: BankAccountFullNameScreen,
  BankAccountType: BankAccountTypeScreen,
  BankAccountRouting: BankAccountRoutingScreen,
  BankAccountDetails: BankAccountNumberDetailsScreen,
  BankAccountDetailsHelp: BankAccountDetailsHelpScreen,
  AddPaymentMethodSuccess: AddPaymentMethodSuccessScreen,
  BankAccountCdvInstructions: BankAccountCdvInstructionsScreen,
};

/**
 * Created once at module level: making it during a render would give React a new navigator type
 * each time and remount the stack.
 */
const Stack = createStackNavigator<BankAccountModalStackParamList>();

/** Linking a bank account by hand; one form holds the answers of every screen and is gone when the stack closes. */
export function bankAccountStack() {
  // The form sits above the navigator, so moving from one screen to another does not unmount it.
  return (
    <BankAccountForm>
      <Stack.Navigator initialRouteName="BankAccountLanding" screenOptions={defaultStackScreenOptions}>
        {(Object.keys(SCREENS) as (keyof BankAccountModalStackParamList)[]).map((name) => (
          <Stack.Screen key={name} name={name} component={SCREENS[name]} />
        ))}
      </Stack.Navigator>
    </BankAccountForm>
  );
}
