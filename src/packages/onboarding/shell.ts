/**
 * What the app's shell uses of onboarding at start: the screen container, the submit and error hooks and the
 * registration of the app services they call. Nothing here reaches the onboarding's clients, flows or UI, so
 * importing it keeps those off the start path; the package index offers the same names with everything else.
 */
export { DangerousAnimatedScrollView, KEYBOARD_GAP, animations, keyboardLift } from './screen/Screen';
export { type ContentBoxProps, Screen, type ScreenContainerProps, type ScrollableChild, type ScrollableChildHandle, useScreenScrollToTop } from './screen/Screen';
export { ScreenScrollContext } from './screen/screenScrollContext';
export { type LoadableSubmit, type LoadableSubmitOptions, useIsMounted, useLoadableSubmit, useNetworkError, useTrackViewEffectNotValid } from './hooks/submitHooks';
export { ErrorContext, type ErrorContextValue, type EventProperties, type OnboardingHostServices, registerOnboardingServices } from './hooks/hostServices';
