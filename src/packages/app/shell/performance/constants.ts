/** Long tasks closer than this (ms) join one cluster. */
export const CLUSTER_GAP_THRESHOLD = 750;
/** A cluster is published only when its total (ms) is over this. */
export const CLUSTER_DURATION_THRESHOLD = 1000;
export const FPS_SMOOTHING_FACTOR = 0.6;
/** One frame at 60 frames per second, in ms. */
export const FRAME_MS = 1000 / 60;
/** A frame later than this (ms) is a long task. */
export const LONG_TASK_MS = 50;
export const DEFAULT_COLORS = { positive: '#00A45F', warning: '#FF9900', negative: '#E5212E' } as const;
export const INTERVAL_REPORT = 30_000;
export const INTERVAL_LOG = 5_000;
export const INTERVAL_DEFAULT = 10_000;
/** Build setting: show the monitor and watch long tasks from the start. */
export const SHOW_MONITOR = process.env.EXPO_PUBLIC_SHOW_PERFORMANCE_MONITOR === 'true';

export type VitalMetric = 'coldStart' | 'appStart' | 'fcp' | 'lcp' | 'fid' | 'screenToScreen' | 'longtask' | 'longtaskCluster';

/** The two rating limits of each metric, lower first. */
export const VITALS_THRESHOLDS: Record<VitalMetric, readonly [number, number]> = {
  coldStart: [1500, 3500],
  appStart: [1000, 2500],
  fcp: [2000, 4000],
  lcp: [2500, 4000],
  fid: [100, 300],
  screenToScreen: [200, 800],
  longtask: [0.1, 0.25],
  longtaskCluster: [0, 1],
};

/** The range outside which a value counts as an outlier. */
export const OUTLIERS_THRESHOLDS: Record<VitalMetric, readonly [number, number]> = {
  coldStart: [0, 15_000],
  appStart: [0, 10_000],
  fcp: [0, 15_000],
  lcp: [0, 20_000],
  fid: [0, 5_000],
  screenToScreen: [0, 15_000],
  longtask: [0, 5_000],
  longtaskCluster: [0, 30_000],
};

/** The analytics event of each metric. */
export const PerformanceEvents: Record<VitalMetric, string> = {
  coldStart: 'perf_cold_start',
  appStart: 'perf_app_start',
  fcp: 'perf_first_contentful_paint',
  lcp: 'perf_largest_contentful_paint',
  fid: 'perf_first_input_delay',
  screenToScreen: 'perf_screen_to_screen',
  longtask: 'perf_long_task',
  longtaskCluster: 'perf_long_task_cluster',
};

/** What is being observed; long tasks start off, vitals on. */
export const observe = { longtask: false, vitals: true };
export function setObserve(flags: Partial<typeof observe>): void {
  Object.assign(observe, flags);
}
