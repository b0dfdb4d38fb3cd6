/*
 * Turns a press held on the wrapped chart into a cursor that tracks the finger. The gesture
 * callbacks are worklets that write the marker's position and state into shared values, and they
 * use runOnJS for haptics, the caller's callbacks and the marker's animations. A completed scrub
 * passes through start, moves, end and finalize, with markerGestureState carrying its stage from
 * one to the next.
 */
import { type ReactNode, useCallback, useMemo } from 'react';
import { Gesture, GestureDetector, GestureHandlerRootView, State } from 'react-native-gesture-handler';
import Reanimated, { runOnJS } from 'react-native-reanimated';

import { Haptics } from '@kestrova/vrd-mobile';

import { useDepthChartConstants, useDepthChartContext } from './DepthChartContext';
import { cursorPosition } from './depthChartModel';

/** How long the finger rests before the cursor shows. */
export const DEPTH_SCRUB_ACTIVATION_MS = 110;

const lightImpact = () => void Haptics.lightImpact();
/**
 * One shared function as the default keeps its identity between renders; an inline default would
 * rebuild both callbacks and the gesture each time.
 */
const doNothing = () => undefined;

/** Press and hold to read the chart: the cursor follows the finger on the animation thread. */
export function DepthChartPanGestureHandler({ onScrubStart = doNothing, onScrubEnd = doNothing, children }: { onScrubStart?: () => void; onScrubEnd?: () => void; children?: ReactNode }) {
  const { chartWidth, chartHeight, startX, endX, highlightCursorWidth } = useDepthChartConstants();
  const { markerXPosition, markerYPosition, markerGestureState, animateMarkerIn, animateMarkerOut } = useDepthChartContext();

  const onActivate = useCallback(() => {
    lightImpact();
    onScrubStart();
    animateMarkerIn();
  }, [onScrubStart, animateMarkerIn]);
  const onFinish = useCallback(() => {
    onScrubEnd();
    animateMarkerOut();
  }, [onScrubEnd, animateMarkerOut]);

  // A long press normally fails once the finger drifts a little, so the allowed distance is
  // widened to the chart's width and leaving the view does not cancel it.
  const gesture = useMemo(
    () =>
      Gesture.LongPress()
        .minDuration(DEPTH_SCRUB_ACTIVATION_MS)
        .maxDistance(chartWidth)
        .shouldCancelWhenOutside(false)
        .withTestId('DepthChart.scrub')
        .onStart((event) => {
          'worklet';
          markerGestureState.value = State.ACTIVE;
          // Half the cursor's width is taken off before clamping: a finger at 101 with a cursor 2
          // wide gives 100, as long as that lies between startX and endX.
          markerXPosition.value = cursorPosition(event.x, highlightCursorWidth, startX, endX);
          markerYPosition.value = cursorPosition(event.y, highlightCursorWidth, 0, chartHeight);
          runOnJS(onActivate)();
        })
        .onTouchesMove((event) => {
          'worklet';
          const touch = event.changedTouches[0] ?? event.allTouches[0];
          // Touch moves also arrive before the long press activates, so they are ignored until
          // onStart has set ACTIVE.
          if (markerGestureState.value !== State.ACTIVE || !touch) return;
          markerXPosition.value = cursorPosition(touch.x, highlightCursorWidth, startX, endX);
          markerYPosition.value = cursorPosition(touch.y, highlightCursorWidth, 0, chartHeight);
        })
        .onEnd((_event, success) => {
          'worklet';
          markerGestureState.value = State.END;
          if (success) runOnJS(lightImpact)();
        })
        .onFinalize((_event, success) => {
          'worklet';
          // END counts as well as ACTIVE because onEnd runs before onFinalize and has already
          // replaced ACTIVE by then.
          const began = markerGestureState.value === State.ACTIVE || markerGestureState.value === State.END;
          markerGestureState.value = success ? State.END : State.FAILED;
          if (began) runOnJS(onFinish)();
        }),
    [chartWidth, chartHeight, startX, endX, highlightCursorWidth, markerGestureState, markerXPosition, markerYPosition, onActivate, onFinish],
  );

  return (
    <GestureHandlerRootView>
      <GestureDetector gesture={gesture}>
        <Reanimated.View testID="DepthChart.gesture">{children}</Reanimated.View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}
