import type { ResourceCache, useRelayEnvironment } from '@kestrova/data-layer';

// The reads alone: the home screen's code comes with the signed-in app.
import { preloadHomeScreenData, preloadHomeSectionReads } from '../../home/start';
import type { ExperimentDescriptor } from '../../shell/experiments/experimentLibrary';
import { Experiments } from '../../shell/experiments/Experiments';
import { type ShellUser, parseShellUser } from '../../shell/user/shellUser';

type RelayEnvironment = ReturnType<typeof useRelayEnvironment>;

/** Whether a user opens the signed-in app; a user with restrictions or a requirement owes the onboarding first. */
export const opensSignedInApp = (user: ShellUser) => user.restrictions.length === 0 && !user.nextRequirement;

/** The user in an answer of the REST user read (the record sits in the answer's `data`). */
export function userOfAnswer(answer: unknown): ShellUser | undefined {
  return typeof answer === 'object' && answer !== null ? parseShellUser((answer as { data?: unknown }).data) : undefined;
}

/** Whether the user's own groups put them in an experiment's treatment, before this device's overrides are read. */
const treatmentByGroups = (user: ShellUser, experiment: ExperimentDescriptor) => user.splitTestGroups.some((g) => g.test === experiment.name && g.group === 'treatment');

/**
 * Whether the user's own groups put the assets tab first (in place of the home), before this device's experiment
 * overrides are read: the experiments' provider is the signed-in app's, below the start and the navigator.
 */
const assetsTabFromGroups = (user: ShellUser) => treatmentByGroups(user, Experiments.jun_2021_rn_assets_tab);

export type FirstTabRead = {
  environment: RelayEnvironment;
  /** The REST cache the signed-in app reads; without it only the tab's GraphQL read goes. */
  cache: ResourceCache | undefined;
  user: ShellUser | undefined;
  /** Whether remediation is switched off, or that value once known. */
  remediationKilled: boolean | Promise<boolean>;
};

/**
 * Sends the reads of the tab the signed-in app opens on: the home's query and its sections' reads, unless the
 * assets tab takes its place or the user owes the onboarding first. Once per environment (and cache), whoever asks
 * first (the start, as soon as the user's record and the environment are in; the navigator as it draws).
 */
export function preloadFirstTabRead({ environment, cache, user, remediationKilled }: FirstTabRead): void {
  if (!user || assetsTabFromGroups(user) || !opensSignedInApp(user)) return;
  preloadHomeScreenData(environment, user.nativeCurrency);
  if (!cache) return;
  preloadHomeSectionReads(environment, cache, {
    checklist: treatmentByGroups(user, Experiments.apr_2021_rn_account_checklist),
    cardClawbacks: treatmentByGroups(user, Experiments.jun_2021_card_clawbacks),
    remediationKilled,
  });
}
