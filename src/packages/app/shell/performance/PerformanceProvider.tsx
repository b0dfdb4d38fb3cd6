/*
 * Decides when performance measures are reported as metrics, and keeps the switch of the on-screen
 * monitor. `PerformanceRelay` turns its inputs into the shared `observe` flags and has `report`
 * subscribed to the event bus's measures. `report` reads the flags at each entry, so the kill
 * switch silences it while the subscription stays in place. The monitor's visibility is separate
 * state, held by the provider and the store: showing the monitor there changes none of the flags.
 */
import { type ReactNode, Suspense, createContext, lazy, useCallback, useContext, useEffect, useMemo, useState } from 'react';

import { getStoreData, setStoreData } from '@kestrova/data-layer';
import { isE2ETestEnvironment } from '@kestrova/environment';
import { logMetric } from '@kestrova/event-library';
import { usePalette } from '@kestrova/vrd-mobile';

import { observeWebVitals } from '../../platform/webVitals';
import { Experiments } from '../experiments/Experiments';
import { useIsTreatment } from '../experiments/useIsTreatment';
import { useKillSwitch } from '../killSwitches/ClientKillSwitchProvider';
import { Bugsnag } from '../telemetry/Bugsnag';
import { PerformanceEvents, SHOW_MONITOR, type VitalMetric, observe, setObserve } from './constants';
import { type PerformanceEntry, subscribePerformanceEvent } from './eventBus';
import { cancelCurrentFrame, observeFrame } from './frameObserver';
import { navigation } from './marks';
import { FirstInputDelay } from './vitals';

// Loaded when first shown: the monitor is a developer's tool, which no start needs.
const PerformanceMonitor = lazy(() => import('./PerformanceMonitor'));

const MONITOR_STORE = 'performance_store';
const MONITOR_KEY = 'monitor_visible';

export type PerformanceContextValue = { visible: boolean; setVisible: (visible: boolean) => void };
export const PerformanceContext = createContext<PerformanceContextValue>({ visible: false, setVisible: () => undefined });
export const usePerformanceContext = () => useContext(PerformanceContext);

const isVital = (name: string | undefined): name is VitalMetric => name !== undefined && name in PerformanceEvents;

function report(entry: PerformanceEntry) {
  if (!observe.vitals || !isVital(entry.name) || entry.duration === undefined || Number.isNaN(entry.duration)) return;
  // The entry's own page key is spread last, so it wins over a custom tag named `page_key`;
  // without one, the tag is left out rather than sent empty.
  logMetric({
    metricName: PerformanceEvents[entry.name],
    metricType: 'histogram',
    value: entry.duration,
    tags: { ...entry.customTags, ...(entry.pageKey ? { page_key: entry.pageKey } : {}) },
  });
}

let initialised = false;

/** Starts reporting the measures (and, in a browser, its own paint and input vitals) once per process. */
export function initPerformance(): void {
  if (initialised) return;
  initialised = true;
  if (!observe.vitals) return;
  // The name must match the one the bus builds from the entry type, so frames and long tasks do
  // not reach `report` this way.
  subscribePerformanceEvent('PerformanceEntry measure', report);
  // These values go straight to `report`, not through the bus, and take the page keys current when
  // the value arrives.
  observeWebVitals(({ name, value }) =>
    report({ entryType: 'measure', name, duration: value, startTime: Date.now(), pageKey: navigation.pageKey, prevPageKey: navigation.prevPageKey }),
  );
}

/** Holds whether the performance monitor shows (kept across restarts), draws it over the app, and watches the first touch. */
export function PerformanceProvider({ children }: { children?: ReactNode }) {
  const [visible, setVisibleState] = useState(SHOW_MONITOR);
  useEffect(() => {
    // Keeps a read that finishes after unmounting from setting state.
    let active = true;
    getStoreData<boolean | null>(MONITOR_STORE, MONITOR_KEY, null).then(
      (stored) => {
        // Null means no choice was stored, so the build setting stands; a stored false hides the
        // monitor even when that setting shows it.
        if (active && stored !== null) setVisibleState(stored);
      },
      (error: unknown) => Bugsnag.notify(error),
    );
    return () => {
      active = false;
    };
  }, []);
  const setVisible = useCallback(
    (next: boolean) => {
      if (next === visible) return;
      // The write is not waited for: if it fails, the error is notified and the monitor still
      // switches for this run.
      setStoreData(MONITOR_STORE, MONITOR_KEY, next).catch((error: unknown) => Bugsnag.notify(error));
      setVisibleState(next);
    },
    [visible],
  );
  const value = useMemo(() => ({ visible, setVisible }), [visible, setVisible]);
  const palette = usePalette();
  const colors = useMemo(() => ({ negative: palette.negative, positive: palette.positive, warning: palette.foregroundMuted }), [palette]);
  return (
    <PerformanceContext.Provider value={value}>
      <FirstInputDelay>{children}</FirstInputDelay>
      {visible ? (
        <Suspense fallback={null}>
          <PerformanceMonitor colors={colors} />
        </Suspense>
      ) : null}
    </PerformanceContext.Provider>
  );
}

export type RelayInputs = { signedIn: boolean; isE2E: boolean; killed: boolean; longTasks: boolean; showMonitor: boolean };

/** Applies the observation the inputs call for: off with the kill switch, long tasks only in the experiment. */
export function relayObservation({ signedIn, isE2E, killed, longTasks, showMonitor }: RelayInputs): void {
  // Leaves the flags as they were: signing out does not reset them.
  if (!signedIn || isE2E) return;
  if (killed) {
    setObserve({ longtask: false, vitals: false });
    return;
  }
  // Has to come before `initPerformance`, which marks itself done even when vitals are off and
  // would then not subscribe on a later call, such as after the kill switch is lifted.
  setObserve({ vitals: true });
  initPerformance();
  if (showMonitor || longTasks) {
    setObserve({ longtask: true });
    // This branch can run again when an input changes, so the current frame is cancelled before
    // observing starts anew.
    cancelCurrentFrame();
    observeFrame();
  }
}

/** Switches reporting and long-task watching for the signed-in user; shows nothing. */
export function PerformanceRelay({ signedIn }: { signedIn: boolean }) {
  const killed = useKillSwitch('kill_rn_vitals');
  const longTasks = useIsTreatment(Experiments.dec_2020_rn_performance_longtasks, { skipTracking: true });
  useEffect(() => {
    // The test environment and the monitor setting are module constants, so the three values that
    // can change between renders are the only dependencies.
    relayObservation({ signedIn, isE2E: isE2ETestEnvironment, killed, longTasks, showMonitor: SHOW_MONITOR });
  }, [signedIn, killed, longTasks]);
  return null;
}
