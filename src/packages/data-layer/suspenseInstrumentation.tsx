import { type ReactNode, Suspense, createContext, useContext, useEffect, useMemo, useState } from 'react';

import { isProduction } from '@kestrova/environment';

import { defaultLogger } from './logger';

/** What a suspending read is: "lazyLoadedQuery", "preloadedQuery", "fragment", "fetch", "stream", "suspenseFallback"… */
export type SuspenseKind = { type: string; name: string; identifier: string };

/** One read of a scope, in epoch milliseconds: its first render, whether it suspended, when it resolved, its events. */
export type ReadTiming = SuspenseKind & {
  firstRenderAt?: number;
  resolvedAt?: number;
  didSuspend: boolean;
  events: { type: string; time: number }[];
  mountedAt: number[];
  unmountedAt: number[];
};

/** One visit of a scope (a screen, the app root or a named section), in epoch milliseconds, with its reads by key. */
export type ScreenTiming = {
  instrumentationId: string;
  firstRenderedAt: number;
  mountedAt?: number;
  unmountedAt?: number;
  reads: Record<string, ReadTiming>;
};

/** A read of a scope in milliseconds after the scope's mount (its first render while it has not mounted). */
export type DataTiming = ReadTiming;

/** A scope's reads, relative to its mount. */
export type RelativeScreenTiming = { instrumentationId: string; dataTimings: Record<string, DataTiming> };

/** Where scopes record their visits; the developer tools read them. */
export type SuspenseInstrumentationStore = {
  /** Keeps the record of a scope's visit once the scope has mounted; the record goes on filling as the scope reads. */
  record: (timing: ScreenTiming) => void;
  /** The recorded visits, oldest first. */
  timings: () => readonly ScreenTiming[];
};

/**
 * An in-memory store keeping the latest `limit` visits, so a long session cannot grow it without bound (each visit
 * keeps at most READ_LIMIT distinct reads).
 */
export function createSuspenseInstrumentationStore(limit = 100): SuspenseInstrumentationStore {
  const timings: ScreenTiming[] = [];
  return {
    record: (timing) => {
      if (timings.includes(timing)) return;
      timings.push(timing);
      if (timings.length > limit) timings.splice(0, timings.length - limit);
    },
    timings: () => timings,
  };
}

/** The app's store. Builds for customers record nothing: only the developer tools read it. */
export const DefaultSuspenseInstrumentationStore: SuspenseInstrumentationStore = createSuspenseInstrumentationStore();

const READ_LIMIT = 200;

const StoreContext = createContext<SuspenseInstrumentationStore | undefined>(undefined);
type Scope = { timing: ScreenTiming | undefined; enabled: boolean };
const ScopeContext = createContext<Scope>({ timing: undefined, enabled: false });

/** Records into `store` in place of the app's store (tests, previews). */
export function SuspenseInstrumentationStoreProvider({ store, children }: { store?: SuspenseInstrumentationStore; children?: ReactNode }) {
  const [value] = useState(() => store ?? createSuspenseInstrumentationStore());
  return <StoreContext.Provider value={value}>{children}</StoreContext.Provider>;
}

function useStore(): SuspenseInstrumentationStore | undefined {
  const given = useContext(StoreContext);
  return given ?? (isProduction ? undefined : DefaultSuspenseInstrumentationStore);
}

/**
 * Opens a timing scope named `instrumentationId` (a screen's route, "root", a section) for its subtree: one record
 * per visit, with the first render, the mount and the unmount, and every instrumented read inside it. `enabled`
 * also writes each notice to the debug log, for following one subtree while debugging; the store records either way.
 */
export function SuspenseInstrumentationProvider({ instrumentationId, enabled, children }: { instrumentationId: string; enabled: boolean; children?: ReactNode }) {
  const store = useStore();
  // One record per visit: made on the first render and kept by the store once the scope mounts, so a render
  // that is thrown away before it commits leaves nothing behind.
  const [timing] = useState((): ScreenTiming | undefined => (store ? { instrumentationId, firstRenderedAt: Date.now(), reads: {} } : undefined));
  useEffect(() => {
    if (!timing || !store) return undefined;
    timing.mountedAt = Date.now();
    store.record(timing);
    delete timing.unmountedAt;
    return () => {
      timing.unmountedAt = Date.now();
    };
  }, [timing, store]);
  const value = useMemo(() => ({ timing, enabled }), [timing, enabled]);
  return <ScopeContext.Provider value={value}>{children}</ScopeContext.Provider>;
}

const keyOf = ({ type, name, identifier }: SuspenseKind) => `${type}\u0000${name}\u0000${identifier}`;

/** The record of one read in the enclosing scope, made on its first notice; none outside a scope or past the limit. */
function readOf(timing: ScreenTiming | undefined, kind: SuspenseKind): ReadTiming | undefined {
  if (!timing) return undefined;
  const key = keyOf(kind);
  const existing = timing.reads[key];
  if (existing) return existing;
  if (Object.keys(timing.reads).length >= READ_LIMIT) return undefined;
  const read: ReadTiming = { ...kind, didSuspend: false, events: [], mountedAt: [], unmountedAt: [] };
  timing.reads[key] = read;
  return read;
}

export type SuspenseTimingFunctions = {
  notifyRender: () => void;
  notifyResolved: () => void;
  notifySuspended: () => void;
  notifyEvent: (eventName: string) => void;
};

const noTiming: SuspenseTimingFunctions = { notifyRender: () => undefined, notifyResolved: () => undefined, notifySuspended: () => undefined, notifyEvent: () => undefined };

/**
 * The four notices a suspending read gives, recorded in the enclosing scope's visit: the first render, a suspension,
 * the first resolution (data or a real error) and named events. The reading component's mounts and unmounts are
 * recorded too. Outside a scope, or where nothing records, they do nothing.
 */
export function useSuspenseInstrumentationTimingFunctions(kind: SuspenseKind): SuspenseTimingFunctions {
  const { timing, enabled } = useContext(ScopeContext);
  const { type, name, identifier } = kind;
  const functions = useMemo((): SuspenseTimingFunctions => {
    if (!timing) return noTiming;
    const read = () => readOf(timing, { type, name, identifier });
    const trace = (event: string) => {
      if (enabled) defaultLogger.debug(`suspense ${timing.instrumentationId}: ${type} ${name} ${identifier} ${event}`);
    };
    return {
      notifyRender: () => {
        const entry = read();
        if (entry && entry.firstRenderAt === undefined) {
          entry.firstRenderAt = Date.now();
          trace('render');
        }
      },
      notifySuspended: () => {
        const entry = read();
        if (entry) entry.didSuspend = true;
        trace('suspended');
      },
      notifyResolved: () => {
        const entry = read();
        if (entry && entry.resolvedAt === undefined) {
          entry.resolvedAt = Date.now();
          trace('resolved');
        }
      },
      notifyEvent: (eventName) => {
        read()?.events.push({ type: eventName, time: Date.now() });
        trace(eventName);
      },
    };
  }, [timing, enabled, type, name, identifier]);
  useEffect(() => {
    const entry = timing ? readOf(timing, { type, name, identifier }) : undefined;
    entry?.mountedAt.push(Date.now());
    return () => void entry?.unmountedAt.push(Date.now());
  }, [timing, type, name, identifier]);
  return functions;
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';

/** Runs a suspending read and notes how it ended: resolved with data or a real error, or suspended on a promise. */
export function timedRead<R>(timing: Pick<SuspenseTimingFunctions, 'notifySuspended' | 'notifyResolved'>, read: () => R): R {
  try {
    const data = read();
    timing.notifyResolved();
    return data;
  } catch (thrown) {
    if (isThenable(thrown)) timing.notifySuspended();
    else timing.notifyResolved();
    throw thrown;
  }
}

/** Stands for a boundary's fallback: recorded as a read of type "suspenseFallback" from its showing to its hiding. */
function InstrumentedSuspenseFallback({ instrumentationId, children }: { instrumentationId: string; children?: ReactNode }) {
  const { notifyRender, notifySuspended, notifyResolved } = useSuspenseInstrumentationTimingFunctions({ type: 'suspenseFallback', name: instrumentationId, identifier: instrumentationId });
  notifyRender();
  useEffect(() => {
    notifySuspended();
    return notifyResolved;
  }, [notifySuspended, notifyResolved]);
  return <>{children}</>;
}

/** A suspense boundary whose fallback time is recorded in the enclosing scope under `instrumentationId`. */
export function InstrumentedSuspense({ instrumentationId, fallback, children }: { instrumentationId: string; fallback: ReactNode; children?: ReactNode }) {
  return <Suspense fallback={<InstrumentedSuspenseFallback instrumentationId={instrumentationId}>{fallback}</InstrumentedSuspenseFallback>}>{children}</Suspense>;
}

const since = (origin: number, at: number | undefined) => (at === undefined ? undefined : at - origin);

/**
 * A visit's reads in milliseconds after the scope mounted (after its first render while it has not mounted), keyed
 * as the visit keys them.
 */
export function calculateRelativeTimings(timing: ScreenTiming): RelativeScreenTiming {
  const origin = timing.mountedAt ?? timing.firstRenderedAt;
  const dataTimings = Object.fromEntries(
    Object.entries(timing.reads).map(([key, read]): [string, DataTiming] => {
      const firstRenderAt = since(origin, read.firstRenderAt);
      const resolvedAt = since(origin, read.resolvedAt);
      return [
        key,
        {
          type: read.type,
          name: read.name,
          identifier: read.identifier,
          ...(firstRenderAt === undefined ? {} : { firstRenderAt }),
          ...(resolvedAt === undefined ? {} : { resolvedAt }),
          didSuspend: read.didSuspend,
          events: read.events.map((event) => ({ type: event.type, time: event.time - origin })),
          mountedAt: read.mountedAt.map((at) => at - origin),
          unmountedAt: read.unmountedAt.map((at) => at - origin),
        },
      ];
    }),
  );
  return { instrumentationId: timing.instrumentationId, dataTimings };
}
