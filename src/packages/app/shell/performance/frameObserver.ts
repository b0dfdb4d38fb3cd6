/*
 * Measures how long an animation frame takes to arrive after it is asked for and publishes that
 * delay. `observeFrame` asks for one frame; `onFrame` publishes it, adds a late one to the running
 * cluster and asks for the next while `observe.longtask` is on, so switching that off ends the
 * loop after the outstanding frame. One observer serves the app, and an app-state change exempts
 * its next frame from the long-task check.
 */
import { AppState } from 'react-native';

import { CLUSTER_DURATION_THRESHOLD, CLUSTER_GAP_THRESHOLD, LONG_TASK_MS, observe } from './constants';
import { publishPerformanceEntry, publishPerformanceLog } from './eventBus';
import { navigation } from './marks';

/**
 * `now` and the time handed to the callback must share one timeline, since a delay is their
 * difference.
 */
export type FrameClock = {
  now: () => number;
  requestFrame: (callback: (time: number) => void) => number;
  cancelFrame: (id: number) => void;
};

const defaultClock: FrameClock = {
  now: () => performance.now(),
  requestFrame: (callback) => requestAnimationFrame(callback),
  cancelFrame: (id) => cancelAnimationFrame(id),
};

/** Watches frame delays one frame at a time and publishes late frames and clusters of them. */
export function createFrameObserver(clock: FrameClock = defaultClock) {
  let pending: number | undefined;
  let appStateChanged = false;
  let lastLongTaskAt: number | undefined;
  let clusterTotal = 0;

  const pageTags = () => ({ pageKey: navigation.pageKey, prevPageKey: navigation.prevPageKey });

  function onFrame(startTime: number, frameTime: number) {
    // Cleared first, or the `observeFrame` call at the end would see a request outstanding and the
    // loop would stop.
    pending = undefined;
    const duration = frameTime - startTime;
    publishPerformanceEntry({ entryType: 'frame', startTime, duration, ...pageTags() });
    // A frame after a return to the foreground is late for reasons of its own.
    if (duration > LONG_TASK_MS && !appStateChanged) {
      publishPerformanceEntry({ entryType: 'longtask', startTime, duration, ...pageTags() });
      publishPerformanceLog(`Long task: ${Math.round(duration)} ms`);
      if (lastLongTaskAt !== undefined && startTime - lastLongTaskAt < CLUSTER_GAP_THRESHOLD) {
        clusterTotal += duration;
      } else {
        // A cluster is published by the distant long task that ends it, and carries that task's
        // start time.
        if (clusterTotal > CLUSTER_DURATION_THRESHOLD) {
          publishPerformanceEntry({ entryType: 'longtaskCluster', startTime, duration: clusterTotal, ...pageTags() });
        }
        clusterTotal = duration;
      }
      lastLongTaskAt = frameTime;
    }
    appStateChanged = false;
    if (observe.longtask) observeFrame();
  }

  function observeFrame() {
    // A second call while a frame is outstanding would otherwise start a parallel loop.
    if (pending !== undefined) return;
    const startTime = clock.now();
    pending = clock.requestFrame((frameTime) => onFrame(startTime, frameTime));
  }

  function cancelCurrentFrame() {
    if (pending !== undefined) clock.cancelFrame(pending);
    pending = undefined;
  }

  return {
    observeFrame,
    cancelCurrentFrame,
    noteAppStateChange: () => {
      appStateChanged = true;
    },
  };
}

const appObserver = createFrameObserver();
AppState.addEventListener('change', appObserver.noteAppStateChange);

/** Starts the frame loop; it runs while long-task observation is on. */
export const observeFrame = appObserver.observeFrame;
/** Drops the frame request still outstanding. */
export const cancelCurrentFrame = appObserver.cancelCurrentFrame;
