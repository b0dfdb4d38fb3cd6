import { type ReactNode, useCallback } from 'react';
import { AppState, type LayoutChangeEvent, View } from 'react-native';

import { getMark, hasMeasured, mark, measure, navigation } from './marks';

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

/** Put in every screen: its layout after a page change measures the screen-to-screen time. */
export function ScreenPerformance() {
  const onLayout = useCallback((_event: LayoutChangeEvent) => {
    if (navigation.prevPageKey === undefined) return;
    mark('screenToScreenStart', navigation.lastChangeAt);
    mark('screenToScreenEnd');
    measure('screenToScreen', 'screenToScreenStart', 'screenToScreenEnd');
  }, []);
  return <View testID="ScreenPerformance" onLayout={onLayout} />;
}
