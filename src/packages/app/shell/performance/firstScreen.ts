import { useEffect, useState } from 'react';

import { markStartup } from './startupMarks';

/**
 * The longest that work waiting for the first screen waits: a first screen that never says it has drawn (its read
 * failed, or the start opened on another screen) holds nothing back for longer.
 */
export const FIRST_SCREEN_WAIT_MS = 1_500;

export type FirstScreenSignal = {
  /** The start's first screen has drawn its content: the work waiting for it runs now. */
  markDrawn: () => void;
  /** Runs `work` once the first screen has drawn, or `FIRST_SCREEN_WAIT_MS` after this call at the latest; answers its cancellation. */
  after: (work: () => void) => () => void;
  isDrawn: () => boolean;
};

export function createFirstScreenSignal(waitMs = FIRST_SCREEN_WAIT_MS): FirstScreenSignal {
  let drawn = false;
  const waiting = new Set<() => void>();
  return {
    markDrawn() {
      if (drawn) return;
      drawn = true;
      markStartup('first screen drawn');
      for (const run of [...waiting]) run();
    },
    after(work) {
      if (drawn) {
        work();
        return () => undefined;
      }
      const stop = () => {
        clearTimeout(timer);
        waiting.delete(run);
      };
      const run = () => {
        stop();
        work();
      };
      const timer = setTimeout(run, waitMs);
      waiting.add(run);
      return stop;
    },
    isDrawn: () => drawn,
  };
}

/** The app run's signal: the start's first screen (the home tab) marks it once its content is drawn. */
export const firstScreen = createFirstScreenSignal();

/**
 * The longest that idle work waits for an idle moment: a page that never idles (a screen busy for good) still runs
 * it by then.
 */
export const IDLE_WAIT_MS = 1_000;

type IdleGlobal = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Runs `work` when the platform is next idle (or after `IDLE_WAIT_MS` at the latest); answers its cancellation. */
export function whenIdle(work: () => void, waitMs = IDLE_WAIT_MS): () => void {
  const { requestIdleCallback, cancelIdleCallback } = globalThis as IdleGlobal;
  if (requestIdleCallback && cancelIdleCallback) {
    const handle = requestIdleCallback(work, { timeout: waitMs });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}

/**
 * Runs `work` at the first idle moment after the start's first screen has drawn (or its wait ran out): the signal
 * comes just before that screen's frame is drawn, and the frame and the looks at it go first. Answers its cancellation.
 */
export function afterFirstScreenIdle(work: () => void, signal: FirstScreenSignal = firstScreen): () => void {
  let cancelIdle: (() => void) | undefined;
  const stopWaiting = signal.after(() => {
    cancelIdle = whenIdle(work);
  });
  return () => {
    stopWaiting();
    cancelIdle?.();
  };
}

/**
 * False until the start's first screen has drawn (or the wait ran out) and the page has next been idle, then true:
 * work that the first frame does not need waits for it.
 */
export function useAfterFirstScreen(signal: FirstScreenSignal = firstScreen): boolean {
  const [after, setAfter] = useState(signal.isDrawn);
  useEffect(() => (after ? undefined : afterFirstScreenIdle(() => setAfter(true), signal)), [after, signal]);
  return after;
}
