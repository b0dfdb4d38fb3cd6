/*
 * Declares the lending waitlist flow as a stack navigator that starts at the link router and
 * shares the app's default screen options. The screens are imported directly, so they load
 * together with this module.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { defaultStackScreenOptions } from '../../shell/appearance/stackScreenOptions';
import { LendDeeplinkRouterScreen, LendWaitlistIntroScreen, LendWaitlistLegalScreen, LendWaitlistScreen, LendWaitlistSuccessScreen } from './LendScreens';
import type { LendModalStackParamList } from './lendRoutes';

/**
 * Kept at module level: a navigator created during render would be a new component type each time
 * and would remount its screens.
 */
const Stack = createStackNavigator<LendModalStackParamList>();

function LendStack() {
  return (
    <Stack.Navigator initialRouteName="LendDeeplinkRouter" screenOptions={defaultStackScreenOptions}>
      <Stack.Screen name="LendDeeplinkRouter" component={LendDeeplinkRouterScreen} />
      <Stack.Screen name="LendWaitlist" component={LendWaitlistScreen} />
      <Stack.Screen name="LendWaitlistIntro" component={LendWaitlistIntroScreen} />
      <Stack.Screen name="LendWaitlistLegal" component={LendWaitlistLegalScreen} />
      <Stack.Screen name="LendWaitlistSuccess" component={LendWaitlistSuccessScreen} />
    </Stack.Navigator>
  );
}

/** The lending waitlist flow, opened by the "/lend" link at its router. */
export const lendStack = LendStack;
