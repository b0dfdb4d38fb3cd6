/**
 * The host's services alone, for code that runs without a renderer (crash reporting, flow handlers, Node tests):
 * importing them does not load the screen container and the navigation libraries it draws with. The package
 * index offers the same names with the rest of the kit.
 */
export {
  type CrashReportLike,
  ErrorContext,
  type ErrorContextValue,
  type EventProperties,
  type MailAppOpener,
  type OnboardingCrashReporter,
  type OnboardingHostServices,
  onboardingServices,
  registerOnboardingServices,
} from './hooks/hostServices';
