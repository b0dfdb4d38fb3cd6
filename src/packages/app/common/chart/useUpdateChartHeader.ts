import { useCallback } from 'react';
import { runOnJS, useAnimatedReaction } from 'react-native-reanimated';

import type { ChartMarkerPoint, ChartPeriodValue } from './chartModel';
import { useChartContext } from './ChartProvider';

/** What a scrub reports: the point under the marker and the period shown. */
export type ChartScrubEvent = { point: ChartMarkerPoint; period: ChartPeriodValue; change?: number };

export type UseUpdateChartHeaderArgs = {
  getMarker: (x: number) => ChartMarkerPoint | undefined;
  selectedPeriod: ChartPeriodValue;
  onScrub?: (event: ChartScrubEvent) => void;
};

const doNothing = () => undefined;

/**
 * Reports the point under the marker on each move of an active scrub. The position is watched on the UI
 * thread; only the moves of an active gesture cross to the script thread.
 */
export function useUpdateChartHeader({ getMarker, selectedPeriod, onScrub = doNothing }: UseUpdateChartHeaderArgs): void {
  const { markerXPosition, markerGestureState } = useChartContext();
  const report = useCallback(
    (x: number) => {
      const point = getMarker(x);
      if (point) onScrub({ point, period: selectedPeriod });
    },
    [getMarker, onScrub, selectedPeriod],
  );
  useAnimatedReaction(
    () => (markerGestureState.value === 1 ? markerXPosition.value : null),
    (x, previous) => {
      if (x !== null && x !== previous) runOnJS(report)(x);
    },
    [report, markerGestureState, markerXPosition],
  );
}
