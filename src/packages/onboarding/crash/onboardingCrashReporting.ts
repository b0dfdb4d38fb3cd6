/**
 * The switches that send crash reports made inside onboarding to the onboarding's own project of the crash-reporting
 * service, and those made while the director service client is in use to the director's project.
 */
let onboardingEnabled = false;
let directorEnabled = false;

export function onboardingBugsnagIsEnabled(): boolean {
  return onboardingEnabled;
}

export function directorBugsnagIsEnabled(): boolean {
  return directorEnabled;
}

export function enableOnboardingBugsnag(): void {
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

/** Back to the app's own project: director reporting ends with it. */
export function disableOnboardingBugsnag(): void {
  if (!onboardingEnabled) return;
  disableDirectorBugsnag();
  onboardingEnabled = false;
}
