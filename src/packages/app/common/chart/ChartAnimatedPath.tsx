import { interpolatePath } from 'd3-interpolate-path';
import { memo, useCallback, useEffect, useRef } from 'react';
import type { Path } from 'react-native-svg';

import { SparklineGradient } from '@kestrova/vrd-mobile/chart';

import type { ChartPeriodValue } from './chartModel';
import { useChartConstants, useChartContext } from './ChartProvider';
import { useInterruptiblePathAnimation } from './useInterruptiblePathAnimation';
import { writePathData } from './writePathData';

export type ChartAnimatedPathProps = { d?: string; color: string; selectedPeriod: ChartPeriodValue };

const NO_PATH = '';
const roundTo4 = (t: number) => Math.round(t * 10_000) / 10_000;

/**
 * The chart's line. Its path data is written into the drawn path directly, never through a render: the
 * first path and a refresh of the same period jump, a new period morphs from the previous line.
 */
export const ChartAnimatedPath = memo(function ChartAnimatedPath({ d = NO_PATH, color, selectedPeriod }: ChartAnimatedPathProps) {
  const { isFallbackVisible, hideFallback, animateMinMaxIn, compact } = useChartContext();
  const { chartWidth, chartHeight } = useChartConstants({ compact });
  const pathRef = useRef<Path>(null);
  // The line of the previous render; none when the line has just been mounted.
  const previous = useRef<{ d: string; period?: ChartPeriodValue }>({ d: NO_PATH });
  const interpolator = useRef<(t: number) => string>(() => NO_PATH);

  const frame = useCallback((t: number) => writePathData(pathRef.current, interpolator.current(roundTo4(t))), []);
  const finish = useCallback(() => {
    writePathData(pathRef.current, interpolator.current(1));
    animateMinMaxIn.start();
  }, [animateMinMaxIn]);
  const morph = useInterruptiblePathAnimation({ animationListener: frame, onInterrupt: finish });

  useEffect(() => {
    const last = previous.current;
    if (last.d === d && last.period === selectedPeriod) return;
    previous.current = { d, period: selectedPeriod };
    const to = d;
    const between = interpolatePath(last.d, to);
    // Exactly the new path at the end, whatever the interpolation made of it.
    interpolator.current = (t) => (t >= 1 ? to : between(t));
    if (last.d === d) return;
    if (isFallbackVisible) {
      hideFallback();
      finish();
    } else if (last.period === selectedPeriod) {
      finish();
    } else {
      morph();
    }
  }, [d, selectedPeriod, isFallbackVisible, hideFallback, finish, morph]);

  return <SparklineGradient ref={pathRef} color={color} path={NO_PATH} width={chartWidth} height={chartHeight} />;
});
