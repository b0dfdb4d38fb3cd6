/** The status alerts the user dismissed, kept in the key-value store across starts. */
import { type ReactNode, createContext, useCallback, useEffect, useMemo, useState } from 'react';

import { getStoreData, setStoreData } from '@kestrova/data-layer';

import { Bugsnag } from '../../shell/telemetry/Bugsnag';

const noop = () => undefined;

export const STATUS_ALERTS_STORE = 'status_alerts';
export const DISMISSED_ALERTS_KEY = 'dismissed_alerts';
export type InactiveAlertsValue = { inactiveAlerts: string[]; updateInactiveAlerts: (alertId: string) => void };
/**
 * Without a provider above them, readers see no dismissed ids and a dismissal is silently dropped.
 */
export const InactiveAlertsContext = createContext<InactiveAlertsValue>({ inactiveAlerts: [], updateInactiveAlerts: noop });

export function InactiveAlertsProvider({ children }: { children?: ReactNode }) {
  const [inactiveAlerts, setInactiveAlerts] = useState<string[]>([]);
  useEffect(() => {
    // Cleared on unmount, so a read that resolves later sets no state.
    let live = true;
    getStoreData<unknown>(STATUS_ALERTS_STORE, DISMISSED_ALERTS_KEY, []).then(
      (stored) => {
        if (!live || !Array.isArray(stored)) return;
        // The stored value is untyped: anything but an array is ignored, and entries that are not
        // strings are dropped.
        const ids = stored.filter((id): id is string => typeof id === 'string');
        // An alert dismissed before the read finished stays dismissed; a read that adds none redraws nothing.
        setInactiveAlerts((current) => {
          // Stored ids come first and the set removes repeats: stored a, b with current b, c gives
          // a, b, c.
          const merged = [...new Set([...ids, ...current])];
          return merged.length === current.length ? current : merged;
        });
      },
      (error: unknown) => Bugsnag.notify(error),
    );
    return () => {
      live = false;
    };
  }, []);
  const updateInactiveAlerts = useCallback((alertId: string) => {
    setInactiveAlerts((current) => {
      // Building on `current` lets two quick dismissals both count, and lets the callback keep one
      // identity.
      const next = [...current, alertId];
      // A failed write is reported, while the id stays dismissed for this run.
      void setStoreData(STATUS_ALERTS_STORE, DISMISSED_ALERTS_KEY, next).catch((error: unknown) => Bugsnag.notify(error));
      return next;
    });
  }, []);
  const value = useMemo(() => ({ inactiveAlerts, updateInactiveAlerts }), [inactiveAlerts, updateInactiveAlerts]);
  return <InactiveAlertsContext.Provider value={value}>{children}</InactiveAlertsContext.Provider>;
}
