import { useMemo } from 'react';
import { defineMessages, useIntl } from 'react-intl';

/** One price (or balance) of a series, in the quote currency, at one moment. */
export type ChartPoint = { value: number; date: Date };

/** A chart point as drawn: its own fields plus its position in chart coordinates. */
export type ChartMarkerPoint = ChartPoint & { x: number; y: number };

/** The periods a chart offers, in the order of their buttons. */
export const CHART_PERIOD_VALUES = ['hour', 'day', 'week', 'month', 'year', 'all'] as const;
export type ChartPeriodValue = (typeof CHART_PERIOD_VALUES)[number];

/** Series by period; any period may be missing, and a present one may be empty. Each series is oldest first. */
export type PeriodDataMap = Partial<Record<ChartPeriodValue, readonly ChartPoint[]>>;

export type ChartPeriod = { label: string; value: ChartPeriodValue };

/** The period a chart and its header start on. */
export const DEFAULT_CHART_PERIOD: ChartPeriodValue = 'day';

export const chartPeriodMessages = defineMessages({
  hour: { id: 'PriceChart.hourPeriod', defaultMessage: '1H', description: 'Price chart period button: the last hour' },
  day: { id: 'PriceChart.dayPeriod', defaultMessage: '1D', description: 'Price chart period button: the last day' },
  week: { id: 'PriceChart.weekPeriod', defaultMessage: '1W', description: 'Price chart period button: the last week' },
  month: { id: 'PriceChart.monthPeriod', defaultMessage: '1M', description: 'Price chart period button: the last month' },
  year: { id: 'PriceChart.yearPeriod', defaultMessage: '1Y', description: 'Price chart period button: the last year' },
  all: { id: 'PriceChart.AllTime', defaultMessage: 'All', description: 'Price chart period button: the whole history' },
});

/** The six periods with their English button texts, for code that draws a chart outside any locale. */
export const CHART_PERIODS: readonly ChartPeriod[] = Object.freeze(
  CHART_PERIOD_VALUES.map((value) => Object.freeze({ value, label: chartPeriodMessages[value].defaultMessage })),
);

/** The six periods with their button texts in the customer's language. */
export function useChartPeriods(): readonly ChartPeriod[] {
  const { formatMessage } = useIntl();
  return useMemo(() => CHART_PERIOD_VALUES.map((value) => ({ value, label: formatMessage(chartPeriodMessages[value]) })), [formatMessage]);
}

/** Only those of the six period keys that the record has; anything else is left out. */
export function pickChartPeriods<T>(record: Readonly<Record<string, T>>): Partial<Record<ChartPeriodValue, T>> {
  const picked: Partial<Record<ChartPeriodValue, T>> = {};
  for (const key of CHART_PERIOD_VALUES) {
    if (Object.prototype.hasOwnProperty.call(record, key)) picked[key] = record[key];
  }
  return picked;
}

export type HighLow = { high?: ChartPoint; low?: ChartPoint };

/**
 * The highest and lowest points of a series. Scanned from the newest point back with strict comparisons,
 * so of equal extremes the later point carries the label.
 */
export function findHighLow(series: readonly ChartPoint[]): HighLow {
  let high: ChartPoint | undefined;
  let low: ChartPoint | undefined;
  for (let i = series.length - 1; i >= 0; i -= 1) {
    const point = series[i];
    if (!point) continue;
    if (!low || point.value < low.value) low = point;
    if (!high || point.value > high.value) high = point;
  }
  return { high, low };
}

/** Whether two series hold the same points, compared by value and time. */
export function isSameSeries(a: readonly ChartPoint[], b: readonly ChartPoint[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) {
    const p = a[i];
    const q = b[i];
    if (!p || !q || p.value !== q.value || p.date.getTime() !== q.date.getTime()) return false;
  }
  return true;
}

/**
 * The change of a price since the first point of its period, as a signed fraction, or nothing when the
 * period starts at 0: no percentage can be taken of a zero start, and the header then shows no change.
 */
export function changeSinceStart(first: number, value: number): number | undefined {
  if (!Number.isFinite(first) || !Number.isFinite(value) || first === 0) return undefined;
  const change = Math.abs(value - first) / first;
  return value > first ? change : -change;
}
