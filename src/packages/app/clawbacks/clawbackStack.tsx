/*
 * Builds the stack navigator for paying back failed purchases. One table ties each route name to
 * its screen component, and the render function turns that table into the navigator's screens,
 * starting at the list of debts.
 */
import type { ComponentType } from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { defaultStackScreenOptions } from '../shell/appearance/stackScreenOptions';
import { ClawbackFailureScreen } from './ClawbackFailureScreen';
import { ClawbackPaymentConfirmationScreen } from './ClawbackPaymentConfirmationScreen';
import { ClawbackSelectPaymentMethodScreen } from './ClawbackSelectPaymentMethodScreen';
import { ClawbackSuccessScreen } from './ClawbackSuccessScreen';
import { ClawbackViewAllScreen } from './ClawbackViewAllScreen';
import type { ClawbackStackParamList } from './clawbackRoutes';

/**
 * The `Record` over the route names makes the compiler demand a screen for each route, so a route
 * added to `ClawbackStackParamList` fails the type check until it has an entry here.
 */
const SCREENS: Record<keyof ClawbackStackParamList, ComponentType> = {
  ClawbackViewAll: ClawbackViewAllScreen,
  ClawbackSelectPaymentMethod: ClawbackSelectPaymentMethodScreen,
  ClawbackPaymentConfirmation: ClawbackPaymentConfirmationScreen,
  ClawbackSuccess: ClawbackSuccessScreen,
  ClawbackFailure: ClawbackFailureScreen,
};

const Stack = createStackNavigator<ClawbackStackParamList>();

/** Paying back failed purchases, opened at the list of what is owed. */
export function clawbackStack() {
  return (
    <Stack.Navigator initialRouteName="ClawbackViewAll" screenOptions={defaultStackScreenOptions}>
      {(Object.keys(SCREENS) as (keyof ClawbackStackParamList)[]).map((name) => (
        <Stack.Screen key={name} name={name} component={SCREENS[name]} />
      ))}
    </Stack.Navigator>
  );
}
