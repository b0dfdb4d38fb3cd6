/** The in-house event library: analytics events, metrics, identity and the analytics request headers. */
export {
  getAnalyticsHeaders,
  identify,
  init,
  isInitialised,
  logEvent,
  logMetric,
  pendingEntries,
  resetEventLibrary,
  setPageview,
} from './eventLibrary';
export type { AnalyticsUser, EventImportance, EventProperties, InitOptions, Metric, MetricType } from './types';
