export {
  CLUSTER_DURATION_THRESHOLD,
  CLUSTER_GAP_THRESHOLD,
  DEFAULT_COLORS,
  FPS_SMOOTHING_FACTOR,
  FRAME_MS,
  INTERVAL_DEFAULT,
  INTERVAL_LOG,
  INTERVAL_REPORT,
  OUTLIERS_THRESHOLDS,
  PerformanceEvents,
  SHOW_MONITOR,
  VITALS_THRESHOLDS,
  observe,
  setObserve,
} from './constants';
export { type PerformanceEntry, publishPerformanceEntry, usePerformanceEventListener } from './eventBus';
export { cancelCurrentFrame, observeFrame } from './frameObserver';
export { hasMeasured, mark, measure, setNavigation } from './marks';
export { type NavigationSnapshot, createNavigationSnapshot, sanitizeNavState, stringifyParams } from './navigationSnapshot';
export { PerformanceContext, PerformanceProvider, PerformanceRelay, initPerformance } from './PerformanceProvider';
export { FCP, FID, FirstInputDelay, LCP, LargestContentfulPaint, ScreenPerformance, useFCP, useLCP } from './vitals';
