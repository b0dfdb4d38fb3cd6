import { type ReactNode, Suspense, createContext, useContext, useEffect, useMemo, useState } from 'react';

/** What a suspending read is: "lazyLoadedQuery", "preloadedQuery", "fragment", "fetch", "stream"… */
export type SuspenseKind = { type: string; name: string; identifier: string };

export type SuspenseEventName = 'render' | 'resolved' | 'suspended' | 'fallbackShown' | 'fallbackHidden' | (string & {});

/** One timed event of a subtree. */
export type SuspenseTiming = { instrumentationId: string; kind?: SuspenseKind; event: SuspenseEventName; at: number };

/** Where the timings of enabled subtrees go; the app reads them for performance traces. */
export type SuspenseInstrumentationStore = { record: (timing: SuspenseTiming) => void; timings: () => readonly SuspenseTiming[] };

/** An in-memory store keeping the latest `limit` timings, so a long session cannot grow it without bound. */
export function createSuspenseInstrumentationStore(limit = 500): SuspenseInstrumentationStore {
  const timings: SuspenseTiming[] = [];
  return {
    record: (timing) => {
      timings.push(timing);
      if (timings.length > limit) timings.splice(0, timings.length - limit);
    },
    timings: () => timings,
  };
}

const StoreContext = createContext<SuspenseInstrumentationStore | undefined>(undefined);
const InstrumentationContext = createContext<{ instrumentationId: string; enabled: boolean }>({ instrumentationId: 'unknown', enabled: false });

/** Provides the store that enabled subtrees record into. */
export function SuspenseInstrumentationStoreProvider({ store, children }: { store?: SuspenseInstrumentationStore; children?: ReactNode }) {
  const [value] = useState(() => store ?? createSuspenseInstrumentationStore());
  return <StoreContext.Provider value={value}>{children}</StoreContext.Provider>;
}

/** Names a subtree and switches its instrumentation on or off. */
export function SuspenseInstrumentationProvider({ instrumentationId, enabled, children }: { instrumentationId: string; enabled: boolean; children?: ReactNode }) {
  const value = useMemo(() => ({ instrumentationId, enabled }), [instrumentationId, enabled]);
  return <InstrumentationContext.Provider value={value}>{children}</InstrumentationContext.Provider>;
}

function useRecorder(): ((timing: Omit<SuspenseTiming, 'instrumentationId' | 'at'>) => void) | undefined {
  const { instrumentationId, enabled } = useContext(InstrumentationContext);
  const store = useContext(StoreContext);
  return useMemo(
    () => (enabled && store ? (timing) => store.record({ ...timing, instrumentationId, at: Date.now() }) : undefined),
    [enabled, store, instrumentationId],
  );
}

/** Marks when a boundary's fallback shows and hides. */
export function InstrumentedSuspenseFallback({ children }: { children?: ReactNode }) {
  const record = useRecorder();
  useEffect(() => {
    record?.({ event: 'fallbackShown' });
    return () => record?.({ event: 'fallbackHidden' });
  }, [record]);
  return <>{children}</>;
}

/** A suspense boundary whose fallback time is recorded while instrumentation is on. */
export function InstrumentedSuspense({ instrumentationId, fallback, children }: { instrumentationId: string; fallback: ReactNode; children?: ReactNode }) {
  const { enabled } = useContext(InstrumentationContext);
  return (
    <SuspenseInstrumentationProvider instrumentationId={instrumentationId} enabled={enabled}>
      <Suspense fallback={<InstrumentedSuspenseFallback>{fallback}</InstrumentedSuspenseFallback>}>{children}</Suspense>
    </SuspenseInstrumentationProvider>
  );
}

/** Timings as milliseconds since the first of them. */
export function calculateRelativeTimings(timings: readonly SuspenseTiming[]): (SuspenseTiming & { relativeMs: number })[] {
  const start = timings[0]?.at ?? 0;
  return timings.map((timing) => ({ ...timing, relativeMs: timing.at - start }));
}

export type SuspenseTimingFunctions = {
  notifyRender: () => void;
  notifyResolved: () => void;
  notifySuspended: () => void;
  notifyEvent: (eventName: string) => void;
};

/** The four notices a suspending read gives; they record nothing while the subtree's instrumentation is off. */
export function useSuspenseInstrumentationTimingFunctions(kind: SuspenseKind): SuspenseTimingFunctions {
  const record = useRecorder();
  const { type, name, identifier } = kind;
  return useMemo(() => {
    const note = (event: SuspenseEventName) => record?.({ kind: { type, name, identifier }, event });
    return {
      notifyRender: () => note('render'),
      notifyResolved: () => note('resolved'),
      notifySuspended: () => note('suspended'),
      notifyEvent: (eventName: string) => note(eventName),
    };
  }, [record, type, name, identifier]);
}
