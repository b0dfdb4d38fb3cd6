/**
 * The experiment part of the in-house event library, which does not ship one yet: descriptors, the entry
 * provider, variant reads with exposure reporting, and the exposure record. Swap for the library's own when it lands.
 */
import { type ReactNode, createContext, useCallback, useContext, useEffect, useMemo } from 'react';

import { logEvent } from '@kestrova/event-library';

export type ExperimentDescriptor<N extends string = string> = { readonly name: N; readonly groups: readonly string[] };
export type ExperimentTable = Record<string, readonly string[]>;
export type Experiments<T extends ExperimentTable> = { readonly [K in keyof T & string]: ExperimentDescriptor<K> };

/** One descriptor per experiment name, with its variants in the order given. */
export function createExperiments<T extends ExperimentTable>(table: T): Experiments<T> {
  return Object.fromEntries(Object.entries(table).map(([name, groups]) => [name, Object.freeze({ name, groups: [...groups] })])) as unknown as Experiments<T>;
}

/** The user's group in one experiment; `skipTracking` marks entries whose exposures are not reported. */
export type ExperimentEntry = { name: string; group: string; skipTracking: boolean };
export type ExposureCallback = (name: string, group: string) => void;
export type VariantOptions = { skipTracking?: boolean };

type LibraryState = { groups: ReadonlyMap<string, ExperimentEntry>; onExposure: ExposureCallback; exposed: Set<string> };
const LibraryContext = createContext<LibraryState | undefined>(undefined);

/** Gives its subtree the user's groups; each group is reported once per provider, on its first read. */
export function ExperimentLibraryProvider({ entries, onExposure, children }: { entries: readonly ExperimentEntry[]; onExposure: ExposureCallback; children?: ReactNode }) {
  const value = useMemo<LibraryState>(
    () => ({ groups: new Map(entries.map((e) => [e.name, e])), onExposure, exposed: new Set() }),
    [entries, onExposure],
  );
  return <LibraryContext.Provider value={value}>{children}</LibraryContext.Provider>;
}

/** The user's variant of `experiment`, or undefined while it is not known (no provider, no group). */
export function useVariant(experiment: ExperimentDescriptor, options: VariantOptions = {}): string | undefined {
  const state = useContext(LibraryContext);
  const entry = state?.groups.get(experiment.name);
  const skip = options.skipTracking === true || entry?.skipTracking !== false;
  useEffect(() => {
    if (!state || !entry || skip) return;
    reportOnce(state, entry);
  }, [state, entry, skip]);
  return entry?.group;
}

function reportOnce(state: LibraryState, entry: ExperimentEntry): void {
  const key = `${entry.name}\u0000${entry.group}`;
  if (state.exposed.has(key)) return;
  state.exposed.add(key);
  state.onExposure(entry.name, entry.group);
}

/**
 * The exposure recorder of one experiment, for a variant read with `skipTracking` whose exposure counts only
 * once its caller knows the user met the test. Reports the user's group once per provider, through the
 * provider's exposure callback; nothing for an unassigned test or one whose exposures are not tracked.
 */
export function useExposureTracker(experiment: ExperimentDescriptor): () => void {
  const state = useContext(LibraryContext);
  const { name } = experiment;
  return useCallback(() => {
    const entry = state?.groups.get(name);
    if (state && entry && !entry.skipTracking) reportOnce(state, entry);
  }, [state, name]);
}

/** The user's variants of several experiments (a fixed list), each reported as `useVariant` reports one. */
export function useVariants(experiments: readonly ExperimentDescriptor[]): (string | undefined)[] {
  const state = useContext(LibraryContext);
  const entries = experiments.map((experiment) => state?.groups.get(experiment.name));
  const exposures = entries.filter((entry): entry is ExperimentEntry => entry !== undefined && entry.skipTracking === false);
  const key = exposures.map((entry) => `${entry.name}\u0000${entry.group}`).join('\u0001');
  useEffect(() => {
    if (!state) return;
    for (const entry of exposures) reportOnce(state, entry);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the exposures are the key's
  }, [state, key]);
  return entries.map((entry) => entry?.group);
}

export type Exposure = { testName: string; group: string; subjectId: string; subjectType: 'user' };

/** Records that the subject saw its group of a test. */
export function exposeExperiment({ testName, group, subjectId, subjectType }: Exposure): void {
  logEvent('experiment_exposed', { test_name: testName, group, subject_id: subjectId, subject_type: subjectType }, 'high');
}
