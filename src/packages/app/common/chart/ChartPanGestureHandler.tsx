import { type ReactNode, memo, useCallback, useMemo } from 'react';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Reanimated, { runOnJS } from 'react-native-reanimated';

import { Haptics, useDimensions } from '@kestrova/vrd-mobile';

import { MARKER_AT_REST, together, useChartConstants, useChartContext } from './ChartProvider';

/** How long the finger rests on the chart before a scrub starts. */
export const SCRUB_ACTIVATION_MS = 110;

/** The marker's x for a touch at `x`: centred on the line and kept inside the chart. */
export function clampMarkerX(x: number, lineWidth: number, startX: number, endX: number): number {
  'worklet';
  return Math.min(Math.max(x - lineWidth / 2, startX), endX);
}

const doNothing = () => undefined;
const lightImpact = () => void Haptics.lightImpact();

export type ChartPanGestureHandlerProps = { onScrubStart?: () => void; onScrubEnd?: () => void; children?: ReactNode };

/**
 * The scrub gesture: a long press that then follows the finger. The marker's position and the gesture state
 * are written on the UI thread; haptics, the callbacks and the fades run on the script thread.
 */
export const ChartPanGestureHandler = memo(function ChartPanGestureHandler({ onScrubStart = doNothing, onScrubEnd = doNothing, children }: ChartPanGestureHandlerProps) {
  const { screenWidth } = useDimensions();
  const { compact, markerXPosition, markerGestureState, animateMarkerIn, animateMarkerOut, animateMinMaxIn, animateMinxMaxOut } = useChartContext();
  const { chartVerticalLineWidth, startX, endX } = useChartConstants({ compact });

  const onActivate = useCallback(() => {
    lightImpact();
    onScrubStart();
    together(animateMarkerIn, animateMinxMaxOut).start();
  }, [onScrubStart, animateMarkerIn, animateMinxMaxOut]);

  const onFinish = useCallback(() => {
    onScrubEnd();
    together(animateMarkerOut, animateMinMaxIn).start(({ finished }) => {
      if (finished) markerXPosition.value = MARKER_AT_REST;
    });
  }, [onScrubEnd, animateMarkerOut, animateMinMaxIn, markerXPosition]);

  const gesture = useMemo(
    () =>
      Gesture.LongPress()
        .minDuration(SCRUB_ACTIVATION_MS)
        .maxDistance(screenWidth)
        .shouldCancelWhenOutside(false)
        .withTestId('chart.scrub')
        .onStart((event) => {
          'worklet';
          // The state first, so the header's watch reports the activating touch.
          markerGestureState.value = 1;
          markerXPosition.value = clampMarkerX(event.x, chartVerticalLineWidth, startX, endX);
          runOnJS(onActivate)();
        })
        .onTouchesMove((event) => {
          'worklet';
          const touch = event.changedTouches[0] ?? event.allTouches[0];
          if (markerGestureState.value !== 1 || !touch) return;
          markerXPosition.value = clampMarkerX(touch.x, chartVerticalLineWidth, startX, endX);
        })
        .onEnd((_event, success) => {
          'worklet';
          if (success) runOnJS(lightImpact)();
        })
        .onFinalize(() => {
          'worklet';
          markerGestureState.value = 0;
          runOnJS(onFinish)();
        }),
    [screenWidth, markerGestureState, markerXPosition, chartVerticalLineWidth, startX, endX, onActivate, onFinish],
  );

  // The chart brings its own gesture root, so it scrubs wherever a screen places it (one nested inside
  // another root acts as a plain view).
  return (
    <GestureHandlerRootView>
      <GestureDetector gesture={gesture}>
        <Reanimated.View testID="chart.gesture">{children}</Reanimated.View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
});
