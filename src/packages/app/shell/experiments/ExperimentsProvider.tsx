import { type ReactNode, createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { getStoreData, setStoreData } from '@kestrova/data-layer';
import { isProduction } from '@kestrova/environment';

import { type ExperimentEntry, ExperimentLibraryProvider, exposeExperiment } from './experimentLibrary';
import { type SplitTestGroup, useLoadedShellUser } from '../user/shellUser';
import { Analytics } from '../telemetry/Analytics';
import { Bugsnag } from '../telemetry/Bugsnag';

export const EXPERIMENTS_STORE = 'ExperimentsContext';
export const OVERRIDES_KEY = 'overriddenExperiments';
const EXPOSURE_LOGGING_ID = '1849eead-b005-461e-b1f0-04fe8feae41a';

/** Experiment name → the variant a developer chose on this device. */
export type OverrideMap = Readonly<Record<string, string>>;

export type ExperimentsContextValue = {
  overrideExperimentGroup: (name: string, group: string) => void;
  isOverriddenExperiment: (name: string) => boolean;
};

export const ExperimentsContext = createContext<ExperimentsContextValue>({
  overrideExperimentGroup: () => undefined,
  isOverriddenExperiment: () => false,
});

export const useExperimentsContext = () => useContext(ExperimentsContext);

function isOverrideMap(value: unknown): value is OverrideMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && Object.values(value).every((v) => typeof v === 'string');
}

/**
 * The entries handed to the experiment library. Production takes the backend's groups as they are; other
 * builds lay the overrides over them and add untracked entries for overridden tests the backend did not assign.
 */
export function buildExperimentEntries(groups: readonly SplitTestGroup[], overrides: OverrideMap, production: boolean): ExperimentEntry[] {
  const assigned = groups.map((g) => ({ name: g.test, group: (!production && overrides[g.test]) || g.group, skipTracking: !g.isTracked }));
  if (production) return assigned;
  const added = Object.entries(overrides)
    .filter(([, group]) => group !== '')
    .map(([name, group]) => ({ name, group, skipTracking: true }));
  const seen = new Set<string>();
  return [...assigned, ...added].filter((entry) => !seen.has(entry.name) && seen.add(entry.name));
}

function sameOverrides(a: OverrideMap, b: OverrideMap): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

/** The stored override map, loaded when enabled; setting an override works either way. */
export function useOverriddenExperiments(storeName: string, isEnabled: boolean) {
  const [overriddenExperiments, setOverrides] = useState<OverrideMap>({});
  const current = useRef(overriddenExperiments);
  const loads = useRef(0);

  useEffect(() => {
    if (!isEnabled) return undefined;
    const load = ++loads.current;
    let live = true;
    getStoreData<unknown>(storeName, OVERRIDES_KEY, {})
      .then((stored) => {
        if (!live || load !== loads.current) return;
        const map = isOverrideMap(stored) ? stored : {};
        // No overrides (the usual case) keep the map held: a new one would have every experiment reader draw again.
        if (sameOverrides(current.current, map)) return;
        current.current = map;
        setOverrides(map);
      })
      .catch((error: unknown) => Bugsnag.notify(error));
    return () => {
      live = false;
    };
  }, [storeName, isEnabled]);

  const overrideExperimentGroup = useCallback(
    (name: string, group: string) => {
      const next = { ...current.current, [name]: group };
      current.current = next;
      setOverrides(next);
      setStoreData(storeName, OVERRIDES_KEY, next).catch((error: unknown) => Bugsnag.notify(error));
    },
    [storeName],
  );
  return { overriddenExperiments, overrideExperimentGroup };
}

/** Hands the user's experiment groups, with this device's overrides outside production, to the experiment library. */
export function ExperimentsProvider({ children, production = isProduction }: { children?: ReactNode; production?: boolean }) {
  const user = useLoadedShellUser();
  const userId = user?.id;
  const groups = user?.splitTestGroups;
  const { overriddenExperiments, overrideExperimentGroup } = useOverriddenExperiments(EXPERIMENTS_STORE, !production);

  const entries = useMemo(() => buildExperimentEntries(groups ?? [], overriddenExperiments, production), [groups, overriddenExperiments, production]);
  const onExposure = useCallback(
    (test: string, group: string) => {
      if (userId) exposeExperiment({ testName: test, group, subjectId: userId, subjectType: 'user' });
      Analytics.trackNotValid('split_test_exposed', { action: 'unknown', componentType: 'unknown', loggingId: EXPOSURE_LOGGING_ID, group, test });
    },
    [userId],
  );
  const context = useMemo<ExperimentsContextValue>(
    () => ({ overrideExperimentGroup, isOverriddenExperiment: (name) => Boolean(overriddenExperiments[name]) }),
    [overrideExperimentGroup, overriddenExperiments],
  );

  return (
    <ExperimentsContext.Provider value={context}>
      <ExperimentLibraryProvider entries={entries} onExposure={onExposure}>
        {children}
      </ExperimentLibraryProvider>
    </ExperimentsContext.Provider>
  );
}
