/** The onboarding's experiment groups of the signed-in user, read from the cached user record. */
import { getCachedUser, type UserClient } from './userCache';

export type ExperimentEntry = { test: string; group: string; isTracked: boolean };

export type OnboardingExperimentOperations = {
  fetchExperiments: () => Promise<void>;
  variantForExperiment: (name: string, skipTracking?: boolean) => string;
  hasExperiment: (name: string) => boolean;
  getExperiments: () => ExperimentEntry[];
  setExperimentsData: (groups: readonly ExperimentEntry[], track: boolean) => void;
};

let experiments: ExperimentEntry[] = [];

/** The groups loaded so far, whoever loaded them. */
export function loadedExperiments(): ExperimentEntry[] {
  return [...experiments];
}

/** The experiment operations over `client`; `track` receives the exposure event of a tracked experiment. */
export function OnboardingExperiments(client: UserClient, track: (name: string, properties: Record<string, string>) => void = () => undefined): OnboardingExperimentOperations {
  const expose = (entry: ExperimentEntry) => {
    if (entry.isTracked) track('split_test_exposed', { test: entry.test, group: entry.group });
  };
  const setExperimentsData = (groups: readonly ExperimentEntry[], shouldTrack: boolean) => {
    experiments = groups.map((g) => ({ test: g.test, group: g.group, isTracked: g.isTracked === true }));
    if (shouldTrack) experiments.forEach(expose);
  };
  return {
    fetchExperiments: async () => {
      const user = await getCachedUser(client);
      if (!user || (user.restrictions ?? []).some((r) => r.name === 'email_verification_required')) return;
      setExperimentsData((user.splitTestGroups ?? []).map((g) => ({ test: g.test, group: g.group, isTracked: g.isTracked === true })), true);
    },
    variantForExperiment: (name, skipTracking = false) => {
      const entry = experiments.find((e) => e.test === name);
      if (!entry) return 'control';
      if (!skipTracking) expose(entry);
      return entry.group;
    },
    hasExperiment: (name) => experiments.some((e) => e.test === name),
    getExperiments: () => [...experiments],
    setExperimentsData,
  };
}

/** The experiments the onboarding's developer screen offers to flip. */
export const activeExperiments: readonly string[] = ['feb_2021_idv_degradation_warning'];
