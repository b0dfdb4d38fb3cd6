/**
 * The on-screen performance monitor, a developer's overlay: the smoothed frame rate and the latest value of each
 * vital, coloured by its rating. It takes no touch, so the screen under it works as before.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { usePalette } from '@kestrova/vrd-mobile';

import { FPS_SMOOTHING_FACTOR, FRAME_MS, PerformanceEvents, VITALS_THRESHOLDS, type VitalMetric } from './constants';
import { type PerformanceEntry, PERFORMANCE_ENTRY, subscribePerformanceEvent } from './eventBus';

export type Rating = 'positive' | 'warning' | 'negative';
export type MonitorColors = Readonly<Record<Rating, string>>;

const METRICS = Object.keys(PerformanceEvents) as VitalMetric[];
/** Long tasks are rated by their seconds; every other vital by its milliseconds. */
const IN_SECONDS: ReadonlySet<VitalMetric> = new Set(['longtask', 'longtaskCluster']);

/** A value at or under the metric's first limit is good, at or under its second fair, above it poor. */
export function rateVital(metric: VitalMetric, milliseconds: number): Rating {
  const [good, fair] = VITALS_THRESHOLDS[metric];
  const value = IN_SECONDS.has(metric) ? milliseconds / 1000 : milliseconds;
  if (value <= good) return 'positive';
  return value <= fair ? 'warning' : 'negative';
}

/** The vital an entry measures: a measure by its name, a long task or a cluster of them by its kind. */
function metricOf(entry: PerformanceEntry): VitalMetric | undefined {
  const name = entry.entryType === 'measure' ? entry.name : entry.entryType;
  return name !== undefined && (METRICS as string[]).includes(name) ? (name as VitalMetric) : undefined;
}

/** The frame rate after one more frame: mostly the rate so far, partly the new frame's. */
export function smoothFps(previous: number | undefined, frameMilliseconds: number): number {
  const current = 1000 / Math.max(frameMilliseconds, FRAME_MS);
  return previous === undefined ? current : previous * FPS_SMOOTHING_FACTOR + current * (1 - FPS_SMOOTHING_FACTOR);
}

const FPS_GOOD = 55;
const FPS_FAIR = 30;
const fpsRating = (fps: number): Rating => (fps >= FPS_GOOD ? 'positive' : fps >= FPS_FAIR ? 'warning' : 'negative');

export default function PerformanceMonitor({ colors }: { colors: MonitorColors }) {
  const palette = usePalette();
  const [latest, setLatest] = useState<Partial<Record<VitalMetric, number>>>({});
  const [fps, setFps] = useState<number | undefined>(undefined);
  useEffect(
    () =>
      subscribePerformanceEvent(PERFORMANCE_ENTRY, (entry) => {
        const { duration } = entry;
        if (duration === undefined || !Number.isFinite(duration)) return;
        if (entry.entryType === 'frame') {
          setFps((previous) => smoothFps(previous, duration));
          return;
        }
        const metric = metricOf(entry);
        if (metric) setLatest((shown) => ({ ...shown, [metric]: duration }));
      }),
    [],
  );
  return (
    <View pointerEvents="none" style={[styles.overlay, { backgroundColor: palette.background, borderColor: palette.line }]} testID="PerformanceMonitor.root">
      {fps !== undefined ? (
        <Text style={[styles.line, { color: colors[fpsRating(fps)] }]} testID="PerformanceMonitor.fps">
          {`fps ${Math.round(fps)}`}
        </Text>
      ) : null}
      {METRICS.map((metric) => {
        const value = latest[metric];
        return value === undefined ? null : (
          <Text key={metric} style={[styles.line, { color: colors[rateVital(metric, value)] }]} testID={`PerformanceMonitor.${metric}`}>
            {`${metric} ${Math.round(value)} ms`}
          </Text>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // Over everything, in a corner, on a plate of its own so the three colours read on any screen.
  overlay: { position: 'absolute', top: 48, end: 8, padding: 6, borderRadius: 6, borderWidth: StyleSheet.hairlineWidth, zIndex: 1000 },
  line: { fontSize: 11, fontVariant: ['tabular-nums'] },
});
