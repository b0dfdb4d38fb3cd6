import { useCallback } from 'react';
import { useIntl } from 'react-intl';

import { type DecimalText, abs, add, divide, subtract } from '@kestrova/money';
import { type PercentVariant, getScale, useNativeCurrencyFormatter, usePercentChangeFormatter } from '@kestrova/vrd-mobile';

import type { ChartPeriodValue } from './chartModel';

/** The third line of a chart header: the change over the period. */
export type ChartSubHead = {
  /** Size of the change as a percentage, without sign; empty when there is no change to show. */
  percent: string;
  /** "+" for a rise, "–" (en dash) for a fall, empty for none. */
  sign: string;
  variant: PercentVariant;
  /** Size of the change as an amount in the native currency, without sign. */
  priceChange?: string;
};

export const fallbackChartSubHead: ChartSubHead = Object.freeze({ percent: '', sign: '', variant: 'foregroundMuted' });

/** The sub-head's text: the amount with the percentage in parentheses, or nothing unless both are there. */
export function subHeadText({ priceChange, percent }: ChartSubHead): string {
  return priceChange && percent ? `${priceChange} (${percent})` : '';
}

/** Stablecoins follow their peg: a change of theirs is noise, so none is shown. */
const NO_CHANGE_SYMBOLS = new Set(['USDC']);

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The amount by which a price moved, given the price now and its change as a fraction: the previous price
 * is p / (1 + c). A change of -100 % or below has no previous price, so it answers nothing.
 */
export function priceDifference(price: number, change: number): DecimalText | undefined {
  if (!isNumber(price) || !isNumber(change) || change <= -1) return undefined;
  return abs(subtract(price, divide(price, add(change, 1))));
}

export type PriceChangeOptions = { isSensitive?: boolean };

/** The size of a price change in the native currency, with more decimals for small differences. */
export function usePriceChangeFormatter(): (price: number, change: number, options?: PriceChangeOptions) => string {
  const format = useNativeCurrencyFormatter();
  return useCallback(
    (price, change, options) => {
      const amount = priceDifference(price, change);
      if (amount === undefined) return '';
      return format({ amount, isSensitive: options?.isSensitive, minimumFractionDigits: getScale(amount) });
    },
    [format],
  );
}

/** Builds the sub-head of a price and its change; none for stablecoins, missing figures or a change of -100 %. */
export function useChartSubHeadFormatter({ symbol, isSensitive = false }: { symbol?: string; isSensitive?: boolean }): (price: number, change: number) => ChartSubHead {
  const formatPercentChange = usePercentChangeFormatter();
  const formatPriceChange = usePriceChangeFormatter();
  return useCallback(
    (price, change) => {
      if (!isNumber(price) || !isNumber(change) || (symbol !== undefined && NO_CHANGE_SYMBOLS.has(symbol))) return fallbackChartSubHead;
      // A fall of 100 % or more leaves no previous price to measure from: the amount would divide by zero.
      if (change <= -1) return fallbackChartSubHead;
      return { ...formatPercentChange({ value: change }), priceChange: formatPriceChange(price, change, { isSensitive }) };
    },
    [formatPercentChange, formatPriceChange, symbol, isSensitive],
  );
}

const SHORT_DATE_TIME: Intl.DateTimeFormatOptions = { weekday: 'short', month: 'short', day: 'numeric', hour: 'numeric', minute: 'numeric' };
const SHORT_DATE_YEAR: Intl.DateTimeFormatOptions = { weekday: 'short', year: 'numeric', month: 'short', day: 'numeric' };

/** Date options of a scrubbed point in the header's label; periods beyond a month drop the time for the year. */
export function labelDateOptions(period: string): Intl.DateTimeFormatOptions {
  return period === 'hour' || period === 'day' || period === 'week' || period === 'month' ? SHORT_DATE_TIME : SHORT_DATE_YEAR;
}

const MARKER_DATE_OPTIONS: Readonly<Record<ChartPeriodValue, Intl.DateTimeFormatOptions>> = {
  hour: { hour: 'numeric', minute: 'numeric' },
  day: { hour: 'numeric', minute: 'numeric' },
  week: { month: 'numeric', day: 'numeric' },
  month: { month: 'numeric', day: 'numeric' },
  year: { month: 'numeric', year: 'numeric' },
  all: { month: 'numeric', year: 'numeric' },
};

/** Date options of the five dates along the time axis. */
export function markerDateOptions(period: ChartPeriodValue): Intl.DateTimeFormatOptions {
  return MARKER_DATE_OPTIONS[period] ?? MARKER_DATE_OPTIONS.all;
}

/** The header label's date of a scrubbed point, in the app locale. */
export function useChartLabelDateFormatter(): (date: Date, period: string) => string {
  const intl = useIntl();
  return useCallback((date, period) => intl.formatDate(date, labelDateOptions(period)), [intl]);
}

/** The time axis' date of a point, in the app locale. */
export function useChartMarkerDateFormatter(): (date: Date, period: ChartPeriodValue) => string {
  const intl = useIntl();
  return useCallback((date, period) => intl.formatDate(date, markerDateOptions(period)), [intl]);
}

export type FontSizes = { fontSize?: number; lineHeight?: number };

/** Sizes shrunk in proportion once a text is longer than `maxLength` characters. */
export function getAdjustedFontScale({ fontSize, lineHeight }: FontSizes, length: number, maxLength: number): FontSizes {
  const factor = length <= maxLength ? 1 : maxLength / length;
  return { fontSize: fontSize === undefined ? undefined : fontSize * factor, lineHeight: lineHeight === undefined ? undefined : lineHeight * factor };
}
