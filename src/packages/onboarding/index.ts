/** The onboarding engine and identity verification. Its flows are added by their own changes. */
export { OnboardingIntlProvider } from './messages';
/** The screen container the app's screen shell draws its content in. */
export { Screen, type ScreenContainerProps } from './screen/Screen';
