/*
 * Builds the two stack navigators that carry the incentive screens, each holding a single route
 * that is also its initial one. Both share the app's default screen options, and their param lists
 * tie route names to the parameters each screen takes.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { IncentiveIdvModalStackParamList, PreProofingModalStackParamList } from './incentiveRoutes';
import { defaultStackScreenOptions } from '../../shell/appearance/stackScreenOptions';
import { IncentivePreIdvScreen } from './IncentivePreIdvScreen';
import { OnboardingIncentiveScreen } from './OnboardingIncentiveScreen';

/**
 * Made once at module level: a navigator created during render would be a new component type each
 * time, and React would remount the stack.
 */
const PreProofingStack = createStackNavigator<PreProofingModalStackParamList>();
const IncentiveIdvStack = createStackNavigator<IncentiveIdvModalStackParamList>();

/** The onboarding's pre-proofing flow: the incentive screen, once per incentive step of the plan. */
export function preProofingModalStack() {
  return (
    <PreProofingStack.Navigator initialRouteName="OnboardingIncentiveScreen" screenOptions={defaultStackScreenOptions}>
      <PreProofingStack.Screen name="OnboardingIncentiveScreen" component={OnboardingIncentiveScreen} />
    </PreProofingStack.Navigator>
  );
}

/** The home banner's identity-check bonus offer. */
export function incentiveIdvModalStack() {
  return (
    <IncentiveIdvStack.Navigator initialRouteName="IncentivePreIdv" screenOptions={defaultStackScreenOptions}>
      <IncentiveIdvStack.Screen name="IncentivePreIdv" component={IncentivePreIdvScreen} />
    </IncentiveIdvStack.Navigator>
  );
}
