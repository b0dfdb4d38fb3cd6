/**
 * The stack the whole onboarding runs in. Every step is a new instance of one route, the onboarding route, whose
 * parameters name the experience and screen to show; the route hands over to the consumer director, or to the
 * scene-driven director for the phone and e-mail experiences while the debug flag asks for it.
 */
import { type ComponentType, useContext, useEffect, useMemo, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { type ParamListBase, type RouteProp } from '@react-navigation/native';
import { type StackNavigationOptions, type StackNavigationProp, TransitionPresets, createStackNavigator } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isDebugEnvironment } from '@kestrova/environment';
import { DeprecatedThemeProvider } from '@kestrova/vrd-mobile';

import { disableOnboardingBugsnag, enableOnboardingBugsnag, onboardingBugsnagIsEnabled } from '../crash/onboardingCrashReporting';
import { DebugContext } from '../debug/DebugContext';
import { ConsumerDirector } from '../director/ConsumerDirector';
import type { Experience, Scene } from '../director/directorService';
import { invalidateUserCache } from '../identity/userCache';
import {
  type NavbarAction,
  OnboardingBackOutContext,
  type OnboardingNavigation,
  type OnboardingNavigationParams,
  OnboardingNavigationParamsContext,
  type OnboardingRouteParams,
  OnboardingRouter,
  type OptionsRecord,
  defaultProgressBarPercent,
  getNavBarType,
} from '../registry/registry';
import { type ExitOptions, NavBar, height as navBarHeight } from '../ui/NavBar';
import { UMODebugScreen } from '../debug/UMODebugScreen';
import { UMODirector } from '../umo/UMODirector';
import { fromRouteOptions } from '../registry/routeOptions';

/** The experiences the scene-driven director runs, by registered name and by requirement id. */
export const refactoredExperienceNames: readonly string[] = ['VerifyEmailExperience', 'PhoneExperience'];
export const refactorExperienceIDs: readonly string[] = ['email', 'phone'];

/** The onboarding route's parameters, with the scene-driven director's own. */
export type OnboardingStepParams = OnboardingRouteParams & {
  onBackOutOfOnboarding?: () => void;
  refactoredExperience?: Experience;
  scene?: Scene;
  sceneParams?: Record<string, unknown>;
};

export type OnboardingStackParamList = ParamListBase & Record<string, OnboardingStepParams | undefined>;

export type NavigatorOptions = {
  onboardingRouteName?: string;
  onBackOutOfOnboarding?: (navigation: StackNavigationProp<ParamListBase>) => void;
  onExitOptions?: ExitOptions;
};

type StepProps = { route: RouteProp<OnboardingStackParamList, string>; navigation: StackNavigationProp<ParamListBase> };

/** Whether the route shows the scene-driven director: only while the debug flag is on, and only for its two experiences. */
export function usesUMODirector(params: OnboardingStepParams | undefined, refactoredEnabled: boolean): boolean {
  if (!refactoredEnabled) return false;
  return refactoredExperienceNames.includes(params?.experience ?? '') || refactorExperienceIDs.includes(params?.refactoredExperience?.id ?? '');
}

/** The route's own copy of its parameters, published with an `update` that merges into the state as last rendered. */
function RouteStateProvider({ params, children }: { params: OnboardingStepParams | undefined; children: React.ReactNode }) {
  const [state, setState] = useState<OnboardingRouteParams & { onBackOutOfOnboarding?: () => void }>(() => ({
    screen: params?.screen,
    screenOptions: fromRouteOptions(params?.screenOptions),
    experience: params?.experience,
    experienceOptions: fromRouteOptions(params?.experienceOptions),
    progressBarPercent: params?.progressBarPercent,
    navbarAction: params?.navbarAction,
    skipAlert: params?.skipAlert,
    ...(params?.onBackOutOfOnboarding ? { onBackOutOfOnboarding: params.onBackOutOfOnboarding } : {}),
  }));
  const value = useMemo<OnboardingNavigationParams>(() => ({ ...state, update: (partial) => setState((current) => ({ ...current, ...partial })) }), [state]);
  return <OnboardingNavigationParamsContext.Provider value={value}>{children}</OnboardingNavigationParamsContext.Provider>;
}

function OnboardingStep({ route }: StepProps) {
  const debug = useContext(DebugContext);
  const insets = useSafeAreaInsets();
  const params = route.params;
  useEffect(() => {
    if (!onboardingBugsnagIsEnabled()) enableOnboardingBugsnag();
  }, []);
  const Director: ComponentType = usesUMODirector(params, debug.flags?.IS_REFACTORED_EXPERIENCE_ENABLED.value === true) ? UMODirector : ConsumerDirector;
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={insets.top + navBarHeight}>
      {/* The onboarding screens are drawn in the default theme, whatever theme the host screen sits in. */}
      <DeprecatedThemeProvider variant="default">
        <RouteStateProvider params={params}>
          <Director />
        </RouteStateProvider>
      </DeprecatedThemeProvider>
    </KeyboardAvoidingView>
  );
}

/** Leaves onboarding through the host's handler, its crash reporting off and its cached user dropped. */
function leaveOnboarding(options: NavigatorOptions) {
  const backOut = options.onBackOutOfOnboarding ?? (() => undefined);
  return (navigation: StackNavigationProp<ParamListBase>) => {
    disableOnboardingBugsnag();
    invalidateUserCache();
    backOut(navigation);
  };
}

const FILL_WINDOW = { flex: 1 } as const;

function screenOptionsFor(options: NavigatorOptions) {
  const leave = leaveOnboarding(options);
  return ({ route, navigation }: StepProps): StackNavigationOptions => {
    const params = route.params;
    const navBarType = getNavBarType(route);
    const navbarAction: NavbarAction | undefined = params?.navbarAction;
    const onBackNavigation = () => {
      // Only a step of this stack is gone back to: `canGoBack` also counts the host's routes under the onboarding
      // (the signed-out splash under an owed requirement), and going back there would leave without `backOut`.
      if (navigation.getState().index > 0 && navbarAction !== 'close') {
        navigation.goBack();
        return;
      }
      leave(navigation);
    };
    const experienceOptions: OptionsRecord | undefined = params?.experienceOptions;
    return {
      ...TransitionPresets.SlideFromRightIOS,
      // A step fills the window and scrolls inside itself: in a browser whose window the stack fills, the card would
      // otherwise grow with its content and push a pinned button (the review's "Yes, looks good") below the window.
      cardStyle: FILL_WINDOW,
      cardShadowEnabled: false,
      headerBackTitle: undefined,
      gestureEnabled: false,
      headerTransparent: navBarType === 'inverse',
      header: () => (
        <NavBar
          route={route}
          type={navBarType}
          completionPercent={params?.progressBarPercent ?? defaultProgressBarPercent}
          action={navbarAction}
          skipAlert={params?.skipAlert}
          onBackNavigation={onBackNavigation}
          experience={params?.experience}
          showSkip={experienceOptions?.skippable === true}
          {...(options.onExitOptions ? { onExitOptions: options.onExitOptions } : {})}
        />
      ),
    };
  };
}

/**
 * The onboarding navigator, made once by the entry screen. Debug builds add the developer screen's route.
 */
export function createNavigator(options: NavigatorOptions = {}, debugBuild = isDebugEnvironment): ComponentType {
  if (options.onboardingRouteName) OnboardingRouter.setOnboardingRouteName(options.onboardingRouteName);
  const Stack = createStackNavigator<OnboardingStackParamList>();
  const screenOptions = screenOptionsFor(options);
  // A screen's own way out (the suitability error's sign-out) is handed the navigation of its stack screen.
  const leave = leaveOnboarding(options) as (navigation: OnboardingNavigation) => void;
  function OnboardingNavigator() {
    return (
      <OnboardingBackOutContext.Provider value={leave}>
        <Stack.Navigator screenOptions={screenOptions as never}>
          <Stack.Screen name={OnboardingRouter.onboardingRouteName} component={OnboardingStep} />
          {debugBuild ? <Stack.Screen name={OnboardingRouter.debugRouteName} component={UMODebugScreen} /> : null}
        </Stack.Navigator>
      </OnboardingBackOutContext.Provider>
    );
  }
  return OnboardingNavigator;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
