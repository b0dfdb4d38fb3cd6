/*
 * Names the data layer's metrics under one prefix and sends them to the event library as counts of
 * one or as histogram values, leaving out the tags key when none are given.
 */
import { logMetric } from '@kestrova/event-library';

export const METRIC_PREFIX = 'ks.react.data_layer';

/** The data layer's metric name for `name`. */
export function metricName(name: string): string {
  return `${METRIC_PREFIX}.${name}`;
}

export function countMetric(name: string, tags?: Record<string, string>): void {
  logMetric({ metricName: metricName(name), metricType: 'count', value: 1, ...(tags ? { tags } : {}) });
}

export function histogramMetric(name: string, value: number, tags?: Record<string, string>): void {
  logMetric({ metricName: metricName(name), metricType: 'histogram', value, ...(tags ? { tags } : {}) });
}
