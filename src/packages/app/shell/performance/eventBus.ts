import { useEffect } from 'react';

export type PerformanceEntryType = 'mark' | 'measure' | 'frame' | 'longtask' | 'longtaskCluster';

export type PerformanceEntry = {
  entryType: PerformanceEntryType;
  name?: string;
  startTime: number;
  duration?: number;
  pageKey?: string;
  prevPageKey?: string;
  customTags?: Record<string, string>;
};

type Listener = (entry: PerformanceEntry) => void;
const events = new Map<string, Set<Listener>>();

function listenersOf(name: string): Set<Listener> {
  let set = events.get(name);
  if (!set) events.set(name, (set = new Set()));
  return set;
}

export const PERFORMANCE_ENTRY = 'PerformanceEntry';

/** Subscribes to a named event of the bus; answers the removal. */
export function subscribePerformanceEvent(name: string, listener: Listener): () => void {
  listenersOf(name).add(listener);
  return () => listenersOf(name).delete(listener);
}

/** Publishes an entry, and again under "PerformanceEntry <type>" for listeners of one type. */
export function publishPerformanceEntry(entry: PerformanceEntry): void {
  for (const listener of [...listenersOf(PERFORMANCE_ENTRY)]) listener(entry);
  for (const listener of [...listenersOf(`${PERFORMANCE_ENTRY} ${entry.entryType}`)]) listener(entry);
}

/** Listens to a named event while the caller is mounted. */
export function usePerformanceEventListener(name: string, listener: Listener): void {
  useEffect(() => subscribePerformanceEvent(name, listener), [name, listener]);
}

const logListeners = new Set<(message: string) => void>();

/** Adds a line to the performance log of whoever listens. */
export function publishPerformanceLog(message: string): void {
  for (const listener of [...logListeners]) listener(message);
}

/** Listens to the performance log's lines; answers the removal. */
export function subscribePerformanceLog(listener: (message: string) => void): () => void {
  logListeners.add(listener);
  return () => logListeners.delete(listener);
}
