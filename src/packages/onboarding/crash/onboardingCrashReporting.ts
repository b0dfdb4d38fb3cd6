/**
 * Where crash reports made inside onboarding go: while onboarding reporting is on, to the onboarding's own project of
 * the crash-reporting service, and while the director service client is in use, to the director's project. Off,
 * reports go under the app's own key. The reporter is the app's, handed over through the host services.
 */
import { type CrashReportLike, type OnboardingCrashReporter, onboardingServices } from '@kestrova/kit/services';

import { onboardingDirectorBugsnagKey } from '../director/directorService';

/** The onboarding's project key: a build setting (32 hexadecimal digits), empty when the build has none. */
export const umoBugsnagKey: string = process.env.EXPO_PUBLIC_ONBOARDING_BUGSNAG_KEY ?? '';

/** The crash reporter, absent until onboarding reporting is first turned on; once there it stays. */
let bugsnag: OnboardingCrashReporter | undefined;
let onboardingEnabled = false;
let directorEnabled = false;

// A key this build does not have leaves the report under the app's key rather than sending it nowhere.
function pointAtProject(report: CrashReportLike): void {
  const key = directorEnabled ? onboardingDirectorBugsnagKey : umoBugsnagKey;
  if (key) report.apiKey = key;
}

/** The crash reporter, once onboarding reporting was first turned on; absent before. */
export function onboardingBugsnag(): OnboardingCrashReporter | undefined {
  return bugsnag;
}

export function onboardingBugsnagIsEnabled(): boolean {
  return onboardingEnabled;
}

export function directorBugsnagIsEnabled(): boolean {
  return directorEnabled;
}

export function enableOnboardingBugsnag(): void {
  if (onboardingEnabled) return;
  bugsnag ??= onboardingServices().crashReporter;
  bugsnag?.addOnError(pointAtProject);
  onboardingEnabled = true;
}

export function enableDirectorBugsnag(): void {
  if (directorEnabled) return;
  enableOnboardingBugsnag();
  directorEnabled = true;
}

export function disableDirectorBugsnag(): void {
  directorEnabled = false;
}

/** Back to the app's project; director reporting ends with it. The reporter itself stays. */
export function disableOnboardingBugsnag(): void {
  if (!onboardingEnabled) return;
  bugsnag?.removeOnError(pointAtProject);
  disableDirectorBugsnag();
  onboardingEnabled = false;
}

/** Leaves a breadcrumb once the reporter is there; before onboarding reporting first turned on, nothing. */
export function leaveOnboardingBreadcrumb(message: string, metadata?: Record<string, unknown>): void {
  bugsnag?.leaveBreadcrumb(message, metadata);
}
