/**
 * The onboarding screens' view of the experiment groups: the process-wide groups of `OnboardingExperiments`, with
 * every exposure carrying the screen and experience it happened on, and the tests named by the table below.
 */
import { useContext, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { useDirector } from '../director/DirectorContext';
import { OnboardingNavigationParamsContext, getExperience, getScreen } from '../registry/registry';
import { type ExperimentEntry, OnboardingExperiments, activeExperiments, loadedExperiments } from './experiments';

/** The tests the onboarding screens ask about, and the group name of a treatment. */
export const experimentNames = {
  treatmentGroup: 'treatment',
  idvDegradationWarningExperiment: 'feb_2021_idv_degradation_warning',
  june2021SSNContentChangeUSiOS: 'june_2021_ssn_content_change_us_ios',
  june2021SSNContentChangeUSAndroid: 'june_2021_ssn_content_change_us_android',
} as const;

export type EventProperties = Record<string, string | number | boolean | string[] | undefined>;

type TrackFunction = (name: string, properties: EventProperties) => void;

/** Logs one exposure: the test and the group, then the event properties of where it happened. */
export function trackExposureHelper({
  experimentName,
  variantName,
  trackFunction,
  eventTracking = {},
}: {
  experimentName: string;
  variantName: string;
  trackFunction: TrackFunction;
  eventTracking?: EventProperties;
}): void {
  trackFunction('split_test_exposed', { test: experimentName, group: variantName, ...eventTracking });
}

/** "test - group" of every tracked entry: the groups that travel with each exposure. */
export function trackableExperiments(entries: readonly ExperimentEntry[]): string[] {
  return entries.filter((entry) => entry.isTracked).map((entry) => `${entry.test} - ${entry.group}`);
}

export type OnboardingEventContext = {
  screenHeight: number;
  screenWidth: number;
  experience: string | undefined;
  screen: string | undefined;
  splitTestGroups: string[];
};

/** The properties every exposure carries: the window, the registered experience and screen shown, the tracked groups. */
export function useOnboardingEventContext(): OnboardingEventContext {
  const { height, width } = useWindowDimensions();
  const params = useContext(OnboardingNavigationParamsContext);
  const experience = getExperience(params.experience) ? params.experience : undefined;
  const screen = getScreen(params.screen) ? params.screen : undefined;
  const splitTestGroups = trackableExperiments(loadedExperiments());
  const key = splitTestGroups.join('|');
  // Stable while nothing it is made of changes, so callers may keep it in their dependencies.
  return useMemo(() => ({ screenHeight: height, screenWidth: width, experience, screen, splitTestGroups: key === '' ? [] : key.split('|') }), [height, width, experience, screen, key]);
}

export type OnboardingExperimentsHook = {
  fetchExperiments: () => Promise<void>;
  /** The group of a test, or nothing while the test has no entry (also before the groups are loaded). */
  variantForExperiment: (test: string, skipTracking?: boolean) => string | undefined;
  hasExperiment: (test: string, group: string, skipTracking?: boolean) => boolean;
  getExperiments: () => ExperimentEntry[];
  setExperimentsData: (groups: readonly ExperimentEntry[], track?: boolean) => void;
};

/** The experiment operations of the signed-in customer, each exposure logged with the current event context. */
export function useOnboardingExperiments(): OnboardingExperimentsHook {
  const { authedApiClient, sendAnalyticsEvent } = useDirector();
  const eventContext = useOnboardingEventContext();
  return useMemo(() => {
    const track: TrackFunction = (name, properties) => sendAnalyticsEvent(name, properties as Parameters<typeof sendAnalyticsEvent>[1]);
    const expose = (entry: ExperimentEntry) => {
      // The tracked groups as they are now: a load that just finished is already among them.
      const eventTracking = { ...eventContext, splitTestGroups: trackableExperiments(loadedExperiments()) };
      if (entry.isTracked) trackExposureHelper({ experimentName: entry.test, variantName: entry.group, trackFunction: track, eventTracking });
    };
    // The shared groups, read and written without its own exposure logging: this hook logs them with the context.
    const base = OnboardingExperiments(authedApiClient);
    const exposeActive = () => base.getExperiments().filter((entry) => activeExperiments.includes(entry.test)).forEach(expose);
    const variantForExperiment = (test: string, skipTracking = false) => {
      const entry = base.getExperiments().find((candidate) => candidate.test === test);
      if (!entry) return undefined;
      if (!skipTracking) expose(entry);
      return entry.group;
    };
    return {
      fetchExperiments: async () => {
        await base.fetchExperiments();
        exposeActive();
      },
      variantForExperiment,
      hasExperiment: (test, group, skipTracking = false) => variantForExperiment(test, skipTracking) === group,
      getExperiments: base.getExperiments,
      setExperimentsData: (groups, shouldTrack = false) => {
        base.setExperimentsData(groups, false);
        if (shouldTrack) exposeActive();
      },
    };
  }, [authedApiClient, sendAnalyticsEvent, eventContext]);
}
