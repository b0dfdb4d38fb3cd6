/*
 * Checks how onboarding and director crash reporting switch on and off together, using a fake
 * reporter that stores hooks and breadcrumbs. The reporter is registered once and the module's
 * state lasts through the file, so reporting is turned off after each test.
 */
import {
  directorBugsnagIsEnabled,
  disableDirectorBugsnag,
  disableOnboardingBugsnag,
  enableDirectorBugsnag,
  enableOnboardingBugsnag,
  leaveOnboardingBreadcrumb,
  onboardingBugsnagIsEnabled,
} from './onboardingCrashReporting';
import { type CrashReportLike, type OnboardingCrashReporter, registerOnboardingServices } from '@kestrova/kit/services';

// Gives the director a known project key to compare with, without loading the real service module.
jest.mock('../director/directorService', () => ({ onboardingDirectorBugsnagKey: 'director-key' }));

type Hook = (report: CrashReportLike) => void;

function fakeReporter() {
  const hooks: Hook[] = [];
  const breadcrumbs: string[] = [];
  const reporter: OnboardingCrashReporter = {
    leaveBreadcrumb: (message) => breadcrumbs.push(message),
    notify: () => undefined,
    setUser: () => undefined,
    addOnError: (hook) => hooks.push(hook),
    removeOnError: (hook) => hooks.splice(hooks.indexOf(hook), 1),
  };
  /** The project key a report gets from the hooks in place, or "app" when none set one. */
  const keyOfNextReport = () => {
    // Runs an empty report through the hooks in place, so a key on it can come from a hook alone.
    const report: CrashReportLike = {};
    hooks.forEach((hook) => hook(report));
    return report.apiKey ?? 'app';
  };
  return { reporter, hooks, breadcrumbs, keyOfNextReport };
}

const fake = fakeReporter();
registerOnboardingServices({ trackNotValid: () => undefined, crashReporter: fake.reporter });

afterEach(disableOnboardingBugsnag);

// Has to run before any test that turns reporting on, as it checks the untouched state.
it('leaves no breadcrumb before onboarding reporting was first turned on', () => {
  leaveOnboardingBreadcrumb('Screen Push');
  expect(fake.breadcrumbs).toEqual([]);
  enableOnboardingBugsnag();
  leaveOnboardingBreadcrumb('Screen Push');
  // The earlier breadcrumb was dropped, not held back until reporting started.
  expect(fake.breadcrumbs).toEqual(['Screen Push']);
});

it('adds its hook once however often it is turned on, and removes it when turned off', () => {
  enableOnboardingBugsnag();
  enableOnboardingBugsnag();
  expect(fake.hooks).toHaveLength(1);
  disableOnboardingBugsnag();
  disableOnboardingBugsnag();
  expect(fake.hooks).toHaveLength(0);
  expect(fake.keyOfNextReport()).toBe('app');
});

it("passes from off through onboarding to the director's project and back to off", () => {
  // Turning the director on from off brings onboarding reporting with it; turning onboarding off
  // below ends both.
  enableDirectorBugsnag();
  expect([onboardingBugsnagIsEnabled(), directorBugsnagIsEnabled()]).toEqual([true, true]);
  expect(fake.keyOfNextReport()).toBe('director-key');
  disableDirectorBugsnag();
  // Director reporting ends; onboarding reporting stays on.
  expect([onboardingBugsnagIsEnabled(), directorBugsnagIsEnabled()]).toEqual([true, false]);
  enableDirectorBugsnag();
  disableOnboardingBugsnag();
  expect([onboardingBugsnagIsEnabled(), directorBugsnagIsEnabled()]).toEqual([false, false]);
});
