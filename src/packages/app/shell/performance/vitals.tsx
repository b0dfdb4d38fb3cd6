import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useCallback, useContext } from 'react';
import { AppState, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { type TimeSinceStart, timeSinceStart } from '../../platform/startupTime';
import { getMark, hasMeasured, mark, measure, navigation } from './marks';
import { useMeasureTags } from './measureTags';

let leftForeground = false;
AppState.addEventListener('change', (state) => {
  if (state !== 'active') leftForeground = true;
});

function setPaintEnd(metric: 'fcp' | 'lcp') {
  if (!hasMeasured(metric) && !leftForeground) mark(`${metric}EndTime`);
}

function usePaint(metric: 'fcp' | 'lcp', tags: Record<string, string>) {
  // Each build moves the end mark until the metric is taken.
  setPaintEnd(metric);
  const key = JSON.stringify(tags);
  return useCallback(() => {
    measure(metric, 'firstStartTime', `${metric}EndTime`, JSON.parse(key) as Record<string, string>);
  }, [metric, key]);
}

/** First contentful paint: the end mark follows the caller's builds; the answer takes the measure. */
export const useFCP = (tags: Record<string, string> = {}) => usePaint('fcp', tags);
/** Largest contentful paint, as `useFCP`. */
export const useLCP = (tags: Record<string, string> = {}) => usePaint('lcp', tags);

export function FCP(): void {
  if (hasMeasured('fcp') || leftForeground) return;
  mark('fcpEndTime');
  measure('fcp', 'firstStartTime', 'fcpEndTime');
}

export function LCP(): void {
  if (hasMeasured('lcp') || leftForeground) return;
  mark('lcpEndTime');
  measure('lcp', 'firstStartTime', 'lcpEndTime');
}

/** Wraps a screen's main content; its first layout is the largest contentful paint. */
export function LargestContentfulPaint({ children, testID }: { children?: ReactNode; testID?: string }) {
  const onLayout = useLCP();
  return (
    <View onLayout={onLayout} {...(testID ? { testID } : {})}>
      {children}
    </View>
  );
}

export function FID(): void {
  mark('fidEndTime');
  measure('fid', 'fidStartTime', 'fidEndTime');
}

/** Measures the wait of the first touch without capturing it. */
export function FirstInputDelay({ children }: { children?: ReactNode }) {
  const onStart = useCallback(() => {
    if (!hasMeasured('fid') && getMark('fidStartTime') === undefined) {
      mark('fidStartTime');
      requestAnimationFrame(FID);
    }
    return false;
  }, []);
  return (
    <View style={{ flex: 1 }} onStartShouldSetResponderCapture={onStart}>
      {children}
    </View>
  );
}

let startAsked = false;

/**
 * The cold and app start, once per process, from the first focused screen's layout: the start is that layout less
 * the time since the process started, where the platform tells it.
 */
function measureStart(layoutAt: number, tags: Readonly<Record<string, string>>, sinceStart: TimeSinceStart): void {
  if (startAsked || hasMeasured('coldStart')) return;
  startAsked = true;
  void sinceStart().then((elapsed) => {
    if (elapsed === undefined || hasMeasured('coldStart')) return;
    mark('coldStartStart', layoutAt - elapsed);
    mark('coldStartEnd', layoutAt);
    measure('coldStart', 'coldStartStart', 'coldStartEnd', { ...tags });
    measure('appStart', 'coldStartStart', 'firstStartTime', { ...tags });
  });
}

/**
 * Put in every screen: its layout while the screen is focused takes the cold and app start (the first time) and,
 * after a page change, the screen-to-screen time, each with the device's facts.
 */
export function ScreenPerformance({ sinceStart = timeSinceStart }: { sinceStart?: TimeSinceStart }) {
  const navigator = useContext(NavigationContext);
  const tags = useMeasureTags();
  const onLayout = useCallback(
    (_event: LayoutChangeEvent) => {
      if (navigator !== undefined && !navigator.isFocused()) return;
      const layoutAt = Date.now();
      measureStart(layoutAt, tags, sinceStart);
      if (navigation.prevPageKey === undefined) return;
      mark('screenToScreenStart', navigation.lastChangeAt);
      mark('screenToScreenEnd', layoutAt);
      measure('screenToScreen', 'screenToScreenStart', 'screenToScreenEnd', { ...tags });
    },
    [navigator, tags, sinceStart],
  );
  return <View testID="ScreenPerformance" pointerEvents="none" style={styles.marker} onLayout={onLayout} />;
}

// Out of the screen's flow, so that it never moves or ends the screen's content.
const styles = StyleSheet.create({ marker: { position: 'absolute', top: 0, left: 0, width: 1, height: 1 } });
