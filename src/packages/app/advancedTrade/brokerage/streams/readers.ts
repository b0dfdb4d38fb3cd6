import { useEffect, useMemo, useRef, useState } from 'react';

import {
  CONSOLE_PREFIX,
  CONSOLE_STYLE,
  type DataSnapshot,
  type StreamEvent,
  type StreamingResource,
  deepEqual,
  defaultLogger,
  useStreamingResource,
  useFocusEffect,
  useSuspenseInstrumentationTimingFunctions,
} from '@kestrova/data-layer';


type Timer = ReturnType<typeof setTimeout>;

/** What the copying and selecting readers return; `isStale` says the stream has been silent for over 20 s. */
export type StreamResult<T> = { data: T; lastUpdated: number; isStale: boolean };

export type StreamOptions = {
  /** At most one visible update per this many ms (0: every message at once). */
  maxUpdateMs?: number;
  /** Suspend the screen once the stream has been stale this long; never when absent. */
  maxStaleAgeBeforeSuspendMs?: number;
};

export const UNSTABLE_SELECTOR_WARNING = 'Warning: useStreamWithSelector used without a stable / memoized selector. This will cause performance problems.';

/**
 * At most one `show` per `maxUpdateMs`: an event with the window spent shows at once; otherwise one timer shows
 * the state current when it fires, the window then counting from the arrival of the event that started it.
 */
function createThrottle(maxUpdateMs: number) {
  let lastShownAt = Date.now();
  let timer: Timer | undefined;
  return {
    onEvent(show: () => void) {
      clearTimeout(timer);
      timer = undefined;
      const arrival = Date.now();
      const left = maxUpdateMs - (arrival - lastShownAt);
      if (left <= 0) {
        lastShownAt = arrival;
        show();
        return;
      }
      timer = setTimeout(() => {
        timer = undefined;
        lastShownAt = arrival;
        show();
      }, left);
    },
    shownNow() {
      lastShownAt = Date.now();
    },
    cancel() {
      clearTimeout(timer);
      timer = undefined;
    },
  };
}

/**
 * The staleness rule of every reader: `isStale` follows the stream, and with a limit the screen suspends once the
 * stream has stayed stale that long, until its next update.
 */
function useStaleness(resource: StreamingResource<unknown>, maxStaleAgeBeforeSuspendMs: number | undefined) {
  // The state only re-renders the reader; the resource holds the truth.
  const [, setIsStale] = useState(resource.isStale);
  const [waiting, setWaiting] = useState<{ resource: StreamingResource<unknown>; promise: Promise<void> } | undefined>(undefined);
  const timer = useRef<Timer | undefined>(undefined);
  const limited = maxStaleAgeBeforeSuspendMs !== undefined && Number.isFinite(maxStaleAgeBeforeSuspendMs) && maxStaleAgeBeforeSuspendMs >= 0;

  const handlers = useMemo(
    () => ({
      onStale(stale: boolean) {
        setIsStale(stale);
        clearTimeout(timer.current);
        timer.current = undefined;
        if (!stale) {
          setWaiting(undefined);
          return;
        }
        if (!limited) return;
        timer.current = setTimeout(() => {
          const promise = resource.waitForUpdate().then(() => setWaiting(undefined));
          setWaiting({ resource, promise });
        }, maxStaleAgeBeforeSuspendMs);
      },
      cancel() {
        clearTimeout(timer.current);
        timer.current = undefined;
      },
    }),
    [resource, limited, maxStaleAgeBeforeSuspendMs],
  );
  const suspendOn = waiting?.resource === resource ? waiting.promise : undefined;
  return { isStale: resource.isStale, suspendOn, ...handlers };
}

function useStreamTiming(url: string) {
  const timing = useSuspenseInstrumentationTimingFunctions({ type: 'stream', identifier: url, name: '' });
  timing.notifyRender();
  return timing;
}

type Timing = ReturnType<typeof useStreamTiming>;

/** Suspends before the first data and while suspended for staleness, raises an error, else marks the read resolved. */
function readable<V>(value: V | Error | undefined, resource: StreamingResource<unknown>, suspendOn: Promise<void> | undefined, timing: Timing): V {
  if (value === undefined) {
    timing.notifySuspended();
    throw resource.load();
  }
  if (suspendOn) {
    timing.notifySuspended();
    throw suspendOn;
  }
  if (value instanceof Error) throw value;
  timing.notifyResolved();
  return value;
}

type Shown<T> = { resource: StreamingResource<T>; snapshot: DataSnapshot<T> | Error | undefined };

/** A throttled deep copy of the whole live document. */
export function useStream<T>({ url, streamName, maxUpdateMs = 0, maxStaleAgeBeforeSuspendMs }: { url: string; streamName: string } & StreamOptions): StreamResult<T> {
  const timing = useStreamTiming(url);
  const resource = useStreamingResource<T>({ url, streamName });
  const staleness = useStaleness(resource as StreamingResource<unknown>, maxStaleAgeBeforeSuspendMs);
  const [shown, setShown] = useState<Shown<T>>(() => ({ resource, snapshot: resource.dataSnapshot }));
  let current = shown;
  if (shown.resource !== resource) {
    // Another URL: start from the new stream's state.
    current = { resource, snapshot: resource.dataSnapshot };
    setShown(current);
  }
  const shownSnapshot = useRef(current.snapshot);
  shownSnapshot.current = current.snapshot;

  const { onStale, cancel: cancelStaleness } = staleness;
  // Only while the screen is in focus: a screen behind another holds no connection (the data stays for its return).
  useFocusEffect(() => {
    const throttle = createThrottle(maxUpdateMs);
    const show = () => {
      const snapshot = resource.dataSnapshot;
      setShown((previous) => (previous.resource === resource && previous.snapshot === snapshot ? previous : { resource, snapshot }));
    };
    const unsubscribe = resource.subscribe({
      callback: (event: StreamEvent<T>) => {
        if (event.eventType === 'stale') onStale(event.isStale);
        else throttle.onEvent(show);
      },
    });
    if (resource.dataSnapshot !== shownSnapshot.current) {
      throttle.shownNow();
      show();
    }
    return () => {
      throttle.cancel();
      cancelStaleness();
      unsubscribe();
    };
  }, [resource, maxUpdateMs, onStale, cancelStaleness]);

  const snapshot = resource.dataSnapshot;
  if (snapshot instanceof Error) throw snapshot;
  const live = readable(snapshot, resource as StreamingResource<unknown>, staleness.suspendOn, timing);
  const copy = current.snapshot === undefined || current.snapshot instanceof Error ? live : current.snapshot;
  return { data: copy.data, lastUpdated: copy.lastUpdated, isStale: staleness.isStale };
}

type Selection<S> = { data: S; lastUpdated: number };

/**
 * A throttled projection of the live document. An unchanged projection is the same object, so messages that
 * change only what the selector leaves out re-render nothing. `selector` must keep its identity between renders.
 */
export function useStreamWithSelector<T, S>({
  url,
  streamName,
  maxUpdateMs = 0,
  maxStaleAgeBeforeSuspendMs,
  selector,
}: { url: string; streamName: string; selector: (document: T) => S } & StreamOptions): StreamResult<S> {
  const timing = useStreamTiming(url);
  const firstSelector = useRef(true);
  useEffect(() => {
    if (firstSelector.current) firstSelector.current = false;
    else defaultLogger.warn(`${CONSOLE_PREFIX} ${UNSTABLE_SELECTOR_WARNING}`, CONSOLE_STYLE);
  }, [selector]);

  const resource = useStreamingResource<T>({ url, streamName });
  const staleness = useStaleness(resource as StreamingResource<unknown>, maxStaleAgeBeforeSuspendMs);
  const select = useMemo(() => {
    let last: Selection<S> | Error | undefined;
    return (): Selection<S> | Error | undefined => {
      if (last !== undefined && !(last instanceof Error) && last.lastUpdated === resource.lastUpdated) return last;
      const document = resource.data;
      if (document === undefined || document instanceof Error) {
        last = document as undefined | Error;
        return last;
      }
      const selected = selector(document);
      if (last === undefined || last instanceof Error || !deepEqual(selected, last.data)) {
        last = { data: structuredClone(selected), lastUpdated: resource.lastUpdated ?? Date.now() };
      }
      return last;
    };
  }, [selector, resource]);

  // The selection is read at every render; events render again only when it became another object. (A selector
  // rebuilt at each render makes a new selection each time, which must not ask for yet another render.)
  const selection = select();
  const [, rerender] = useState(0);
  const committed = useRef(selection);
  useEffect(() => {
    committed.current = selection;
  });

  const { onStale, cancel: cancelStaleness } = staleness;
  const subscriptions = useRef(0);
  // Only while the screen is in focus: a screen behind another holds no connection (the data stays for its return).
  useFocusEffect(() => {
    const throttle = createThrottle(maxUpdateMs);
    const show = () => {
      if (select() !== committed.current) rerender((count) => count + 1);
    };
    const unsubscribe = resource.subscribe({
      callback: (event: StreamEvent<T>) => {
        if (event.eventType === 'stale') onStale(event.isStale);
        else throttle.onEvent(show);
      },
    });
    subscriptions.current += 1;
    // Back in view: catch up at once instead of waiting for the next message.
    if (subscriptions.current > 1 && !(resource.data instanceof Error)) {
      throttle.shownNow();
      show();
    }
    return () => {
      throttle.cancel();
      cancelStaleness();
      unsubscribe();
    };
  }, [resource, select, maxUpdateMs, onStale, cancelStaleness]);

  const { data, lastUpdated } = readable(selection, resource as StreamingResource<unknown>, staleness.suspendOn, timing);
  return { data, lastUpdated, isStale: staleness.isStale };
}

/**
 * The live document itself, with every event handed to `callback` and no re-render of its own: for readers that
 * draw outside React (the chart). The document is patched in place, so a caller copies what it keeps.
 */
export function useMutatingStream<T>({
  url,
  streamName,
  callback,
  maxStaleAgeBeforeSuspendMs,
}: {
  url: string;
  streamName: string;
  callback: (event: StreamEvent<T>) => void;
  maxStaleAgeBeforeSuspendMs?: number;
}): StreamingResource<T> {
  const timing = useStreamTiming(url);
  const resource = useStreamingResource<T>({ url, streamName });
  const staleness = useStaleness(resource as StreamingResource<unknown>, maxStaleAgeBeforeSuspendMs);
  const latestCallback = useRef(callback);
  useEffect(() => {
    latestCallback.current = callback;
  }, [callback]);

  const { onStale, cancel: cancelStaleness } = staleness;
  const subscriptions = useRef(0);
  useFocusEffect(() => {
    const unsubscribe = resource.subscribe({
      callback: (event: StreamEvent<T>) => {
        if (event.eventType === 'stale') onStale(event.isStale);
        latestCallback.current(event);
      },
    });
    subscriptions.current += 1;
    const document = resource.data;
    if (subscriptions.current > 1 && document !== undefined && !(document instanceof Error)) latestCallback.current({ eventType: 'snapshot', data: document });
    return () => {
      cancelStaleness();
      unsubscribe();
    };
  }, [resource, onStale, cancelStaleness]);

  readable(resource.data, resource as StreamingResource<unknown>, staleness.suspendOn, timing);
  return resource;
}
