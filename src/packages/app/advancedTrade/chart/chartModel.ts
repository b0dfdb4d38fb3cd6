import type { Candle } from '../brokerage/types';

/** Time units in milliseconds; a month is 30 days and a year 365. */
export const SECOND = 1_000;
export const MINUTE = 60 * SECOND;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;
export const WEEK = 7 * DAY;
export const MONTH = 30 * DAY;
export const YEAR = 365 * DAY;

/** Candles per page of history, as the candles road answers at most. */
export const DEFAULT_LIMIT = 300;

/** The candle widths the brokerage offers, in table order; each value travels as its own name. */
export const ChartResolutions = {
  ONE_MINUTE: 'ONE_MINUTE',
  FIVE_MINUTE: 'FIVE_MINUTE',
  FIFTEEN_MINUTE: 'FIFTEEN_MINUTE',
  THIRTY_MINUTE: 'THIRTY_MINUTE',
  ONE_HOUR: 'ONE_HOUR',
  TWO_HOUR: 'TWO_HOUR',
  SIX_HOUR: 'SIX_HOUR',
  ONE_DAY: 'ONE_DAY',
} as const;
export type CandleWidth = (typeof ChartResolutions)[keyof typeof ChartResolutions];

/** What each width shows on its button, the chart page's resolution text, and the width itself in ms. */
const WIDTHS: Readonly<Record<CandleWidth, { display: string; resolution: string; ms: number }>> = {
  ONE_MINUTE: { display: '1M', resolution: '1', ms: MINUTE },
  FIVE_MINUTE: { display: '5M', resolution: '5', ms: 5 * MINUTE },
  FIFTEEN_MINUTE: { display: '15M', resolution: '15', ms: 15 * MINUTE },
  THIRTY_MINUTE: { display: '30M', resolution: '30', ms: 30 * MINUTE },
  ONE_HOUR: { display: '1H', resolution: '60', ms: HOUR },
  TWO_HOUR: { display: '2H', resolution: '120', ms: 2 * HOUR },
  SIX_HOUR: { display: '6H', resolution: '360', ms: 6 * HOUR },
  ONE_DAY: { display: '1D', resolution: '1D', ms: DAY },
};

export const candleWidths: readonly CandleWidth[] = Object.values(ChartResolutions);

const mapWidths = <V,>(pick: (width: CandleWidth) => V) => Object.fromEntries(candleWidths.map((width) => [width, pick(width)])) as Readonly<Record<CandleWidth, V>>;

export const candleWidthToDisplay = mapWidths((width) => WIDTHS[width].display);
export const candleWidthToTVResolutionString = mapWidths((width) => WIDTHS[width].resolution);
export const TVResolutionStringToCandleWidth: Readonly<Record<string, CandleWidth>> = Object.fromEntries(candleWidths.map((width) => [WIDTHS[width].resolution, width]));
/** One page of history (300 candles) per resolution text, in ms. */
export const candleResolutionToPaginationInterval: Readonly<Record<string, number>> = Object.fromEntries(candleWidths.map((width) => [WIDTHS[width].resolution, WIDTHS[width].ms * DEFAULT_LIMIT]));
export const supportedResolutions: readonly string[] = candleWidths.map((width) => WIDTHS[width].resolution);

export const ChartPeriods = ['1D', '5D', '1M', '3M', '6M', 'YTD', '1Y', '5Y', 'ALL'] as const;
export type ChartPeriod = (typeof ChartPeriods)[number];

export const periodToCandleWidth: Readonly<Record<ChartPeriod, CandleWidth>> = {
  '1D': 'FIFTEEN_MINUTE',
  '5D': 'ONE_HOUR',
  '1M': 'TWO_HOUR',
  '3M': 'SIX_HOUR',
  '6M': 'ONE_DAY',
  YTD: 'ONE_DAY',
  '1Y': 'ONE_DAY',
  '5Y': 'ONE_DAY',
  ALL: 'ONE_DAY',
};

export const ChartTypes = ['CANDLE', 'HOLLOW_CANDLE', 'LINE'] as const;
export type ChartType = (typeof ChartTypes)[number];

/** The chart page's style number of a chart type; anything unknown draws candles. */
export function getChartTypeNumber(chartType: string): number {
  switch (chartType) {
    case 'HOLLOW_CANDLE':
      return 9;
    case 'LINE':
      return 2;
    default:
      return 1;
  }
}

/** What the chart page draws: one bar per candle, its start in ms and its figures as numbers. */
export type Bar = { time: number; low: number; high: number; open: number; close: number; volume: number };

export const candlesToBars = (candles: readonly Candle[]): Bar[] =>
  candles.map((candle) => ({
    time: Number(candle.start) * 1_000,
    low: Number(candle.low),
    high: Number(candle.high),
    open: Number(candle.open),
    close: Number(candle.close),
    volume: Number(candle.volume),
  }));

/** 2015-01-01 08:00 UTC: where "ALL" begins. */
export const ALL_START_MS = 1_420_099_200_000;

/** Calendar steps on the local date, the time of day kept; a day the target month lacks runs over into the next. */
function monthsBefore(now: Date, months: number): number {
  const start = new Date(now.getTime());
  start.setMonth(start.getMonth() - months);
  return start.getTime();
}

function periodStartMs(period: string, now: Date): number {
  switch (period) {
    case '1D':
      return now.getTime() - DAY;
    case '5D':
      return now.getTime() - 5 * DAY;
    case '1M':
      return monthsBefore(now, 1);
    case '3M':
      return monthsBefore(now, 3);
    case '6M':
      return monthsBefore(now, 6);
    case 'YTD':
      return new Date(now.getFullYear(), 0, 1, 0, 0, 0, 0).getTime();
    case '1Y':
      return monthsBefore(now, 12);
    case '5Y':
      return monthsBefore(now, 60);
    case 'ALL':
      return ALL_START_MS;
    default:
      return 0;
  }
}

/** Seconds cut down to a multiple of 100. */
const toRangeSeconds = (ms: number) => Math.floor(ms / 100_000) * 100;

/** The visible range of a period up to now, in seconds. */
export function periodToVisibleTimeRange(period: string, now: Date = new Date()): { from: number; to: number } {
  return { from: toRangeSeconds(periodStartMs(period, now)), to: toRangeSeconds(now.getTime()) };
}

/** The symbol the chart page shows: all fixed but its price scale, which follows the quote precision. */
export function symbolInfoFor(quotePrecision: number) {
  return {
    name: '',
    full_name: '',
    description: '',
    type: '',
    exchange: '',
    listed_exchange: '',
    session: '24x7',
    timezone: 'America/New_York',
    format: 'price',
    minmov: 1,
    pricescale: 10 ** quotePrecision,
    fractional: false,
    has_intraday: true,
    supported_resolutions: supportedResolutions,
    has_no_volume: false,
    data_status: 'streaming',
  };
}

export const datafeedConfig = { supported_resolutions: supportedResolutions };
