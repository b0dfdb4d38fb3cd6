import type { useRelayEnvironment } from '@kestrova/data-layer';

// The read alone: the home screen's code comes with the signed-in app.
import { preloadHomeScreenData } from '../../home/homeScreenDataQuery';
import { Experiments } from '../../shell/experiments/Experiments';
import { type ShellUser, parseShellUser } from '../../shell/user/shellUser';

type RelayEnvironment = ReturnType<typeof useRelayEnvironment>;

/** Whether a user opens the signed-in app; a user with restrictions or a requirement owes the onboarding first. */
export const opensSignedInApp = (user: ShellUser) => user.restrictions.length === 0 && !user.nextRequirement;

/** The user in an answer of the REST user read (the record sits in the answer's `data`). */
export function userOfAnswer(answer: unknown): ShellUser | undefined {
  return typeof answer === 'object' && answer !== null ? parseShellUser((answer as { data?: unknown }).data) : undefined;
}

/** Whether the user's own groups put the assets tab first, before this device's experiment overrides are read. */
export const assetsTabFromGroups = (user: ShellUser) => user.splitTestGroups.some((g) => g.test === Experiments.jun_2021_rn_assets_tab.name && g.group === 'treatment');

/**
 * Sends the read of the tab the signed-in app opens on: the home's, unless the assets tab takes its place or the
 * user owes the onboarding first. Once per environment and currency, whoever asks first (the start, as soon as the
 * user's record and the environment are in; the navigator as it draws).
 */
export function preloadFirstTabRead(environment: RelayEnvironment, user: ShellUser | undefined, assetsTab: boolean): void {
  if (user && !assetsTab && opensSignedInApp(user)) preloadHomeScreenData(environment, user.nativeCurrency);
}
