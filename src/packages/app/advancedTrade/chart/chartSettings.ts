/*
 * Holds the chart's starting choices, colours and indicator settings, and turns them into flat
 * override tables, one pair for the chart itself and one for its studies. Hex texts from the light
 * and dark palettes pass through hexToRGBA into the two builder functions, which run once at
 * module load. The exported tables are therefore fixed from then on, and a colour that hexToRGBA
 * refuses makes the import itself throw. Constants the builders read must stay above the exports
 * at the end, because those lines call the builders at once.
 */
import type { Spectrum } from '@kestrova/vrd-mobile';

import type { CandleWidth, ChartPeriod, ChartType } from './chartModel';

/** Where a chart starts: 15-minute candles over one day. */
export const RESOLUTION: CandleWidth = 'FIFTEEN_MINUTE';
export const CHART_TYPE: ChartType = 'CANDLE';
/**
 * One day at the starting resolution is 24 × 60 / 15 = 96 candles.
 */
export const RANGE: ChartPeriod = '1D';

/**
 * These accents have no light or dark variant: the study overrides use the same value in both
 * appearances.
 */
export const GREEN15 = '#83E0BA';
export const RED15 = '#FBBABF';
export const PINK40 = '#DD6ED1';
export const BLUE40 = '#266EFF';
export const YELLOW40 = '#D5AD36';
export const RSI_LIMIT_BLUE = '#161652';

/**
 * Colours of one appearance as hex text. The type accepts any string, so a malformed value shows
 * up when hexToRGBA converts it, not at compile time.
 */
export type ChartPalette = {
  PALETTE_POSITIVE: string;
  PALETTE_NEGATIVE: string;
  PALETTE_FOREGROUND: string;
  PALETTE_FOREGROUND_MUTED: string;
  PALETTE_BACKGROUND: string;
  PALETTE_PRIMARY: string;
  PALETTE_PRIMARY_WASH: string;
  PALETTE_SECONDARY: string;
};

/**
 * Builds a fresh object on each call. Record<Spectrum, …> makes the compiler demand a full palette
 * for each appearance.
 */
export function generatePalette(): Readonly<Record<Spectrum, ChartPalette>> {
  return {
    dark: {
      PALETTE_POSITIVE: '#27ad75',
      PALETTE_NEGATIVE: '#f0616d',
      PALETTE_FOREGROUND: '#FFFFFF',
      PALETTE_FOREGROUND_MUTED: '#8A919E',
      PALETTE_BACKGROUND: '#0A0B0D',
      PALETTE_PRIMARY: '#588AF5',
      PALETTE_PRIMARY_WASH: '#F5F8FF',
      PALETTE_SECONDARY: '#FFFFFF',
    },
    light: {
      // Stored with a leading blank, which the colour reader passes over.
      PALETTE_POSITIVE: ' #098551',
      PALETTE_NEGATIVE: '#CF202F',
      PALETTE_FOREGROUND: '#0A0B0D',
      PALETTE_FOREGROUND_MUTED: '#5B636E',
      PALETTE_BACKGROUND: '#FFFFFF',
      PALETTE_PRIMARY: '#0052FF',
      PALETTE_PRIMARY_WASH: '#F5F8FF',
      PALETTE_SECONDARY: '#FFFFFF',
    },
  };
}

/**
 * FULL_NAME is more than a label here and in the settings below: studiesOverrides puts it in front
 * of its keys, as in 'MACD.histogram.color.0', so changing the text changes which keys are set.
 */
export const MACD_SETTINGS = { KEY: 'macd', FULL_NAME: 'MACD', FAST_MOVING_AVERAGE: 12, SLOW_MOVING_AVERAGE: 26, SIGNAL_LINE: 9, SOURCE: 'close' } as const;
export const RSI_SETTINGS = { KEY: 'rsi', FULL_NAME: 'Relative Strength Index', LENGTH: 14 } as const;
export const SMA_SETTINGS = { KEY: 'sma', FULL_NAME: 'Smoothed Moving Average', LENGTH: 7, SOURCE: 'close' } as const;
export const EMA_SETTINGS = { KEY: 'ema', FULL_NAME: 'Moving Average Exponential', LENGTH: 7, SOURCE: 'close' } as const;

export const HEX_ERROR = 'Unexpected HEX value provided';

/** "#RRGGBB" (blanks and the "#" pass over) as an rgba text; anything but exactly three pairs fails. */
export function hexToRGBA(hex: string, alpha = 1): string {
  // "#" and blanks are not word characters, so the match steps over them: ' #098551' yields '09',
  // '85', '51'. With no pair at all, match returns null, which the optional chaining below turns
  // into a failed count.
  const pairs = hex.match(/\w\w/g);
  if (pairs?.length !== 3) throw new Error(HEX_ERROR);
  const [r, g, b] = pairs.map((pair) => Number.parseInt(pair, 16));
  // \w also takes letters beyond F, so '#GG0000' passes the count; parseInt('GG', 16) is NaN and
  // is stopped here.
  if ([r, g, b].some((channel) => channel === undefined || Number.isNaN(channel))) throw new Error(HEX_ERROR);
  // Channels come out in decimal and alpha is written as given: '#0A0B0D' with 0.28 reads
  // 'rgba(10,11,13,0.28)'.
  return `rgba(${r},${g},${b},${alpha})`;
}

export type ChartOverrides = Readonly<Record<string, string | number | boolean>>;

/** The phone's time zone name, read once with the settings. */
function timeZoneName(): string {
  try {
    // An empty or undefined zone also falls back to 'Etc/UTC', so the override is never blank.
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'Etc/UTC';
  } catch {
    // This runs during module load, where an error let through would make the whole import fail.
    return 'Etc/UTC';
  }
}

/**
 * Keys are dotted property paths in one flat object, not nested objects. The series style of 1 is
 * the number the chart model gives 'CANDLE'; it is a literal, so it does not follow a change of
 * CHART_TYPE. Both gradient ends take the same background, which leaves a plain fill, and the
 * baseline fills mirror each other: 0.28 then 0.05 above, 0.05 then 0.28 below.
 */
function widgetOverrides(p: ChartPalette, timezone: string): ChartOverrides {
  const positive = hexToRGBA(p.PALETTE_POSITIVE);
  const negative = hexToRGBA(p.PALETTE_NEGATIVE);
  const foreground = hexToRGBA(p.PALETTE_FOREGROUND);
  const background = hexToRGBA(p.PALETTE_BACKGROUND);
  // Writes a rising and a falling key together so that the two cannot be swapped: ('candleStyle',
  // 'wickUpColor', 'wickDownColor') sets 'mainSeriesProperties.candleStyle.wickUpColor' to
  // positive and its partner to negative.
  const upDown = (style: string, up: string, down: string) => ({ [`mainSeriesProperties.${style}.${up}`]: positive, [`mainSeriesProperties.${style}.${down}`]: negative });
  return {
    'paneProperties.vertGridProperties.color': 'transparent',
    'paneProperties.legendProperties.showSeriesTitle': false,
    'scalesProperties.textColor': foreground,
    'scalesProperties.background': background,
    'paneProperties.backgroundGradientStartColor': background,
    'paneProperties.backgroundGradientEndColor': background,
    'mainSeriesProperties.style': 1,
    'mainSeriesProperties.priceLineWidth': 1,
    'mainSeriesProperties.priceLineColor': negative,
    ...upDown('barStyle', 'upColor', 'downColor'),
    ...upDown('candleStyle', 'upColor', 'downColor'),
    ...upDown('candleStyle', 'borderUpColor', 'borderDownColor'),
    ...upDown('candleStyle', 'wickUpColor', 'wickDownColor'),
    ...upDown('hollowCandleStyle', 'upColor', 'downColor'),
    ...upDown('hollowCandleStyle', 'borderUpColor', 'borderDownColor'),
    ...upDown('haStyle', 'upColor', 'downColor'),
    ...upDown('haStyle', 'borderUpColor', 'borderDownColor'),
    'mainSeriesProperties.baselineStyle.topFillColor1': hexToRGBA(p.PALETTE_POSITIVE, 0.28),
    'mainSeriesProperties.baselineStyle.topFillColor2': hexToRGBA(p.PALETTE_POSITIVE, 0.05),
    'mainSeriesProperties.baselineStyle.bottomFillColor1': hexToRGBA(p.PALETTE_NEGATIVE, 0.05),
    'mainSeriesProperties.baselineStyle.bottomFillColor2': hexToRGBA(p.PALETTE_NEGATIVE, 0.28),
    'mainSeriesProperties.baselineStyle.topLineColor': positive,
    'mainSeriesProperties.baselineStyle.bottomLineColor': negative,
    'paneProperties.crossHairProperties.style': 1,
    'paneProperties.crossHairProperties.width': 1,
    'paneProperties.crossHairProperties.color': foreground,
    timezone,
  };
}

/**
 * The colour index carries the meaning, and its order differs by study: volume has negative at 0
 * and positive at 1, while the MACD histogram runs from full positive through pale green and pale
 * red to full negative.
 */
function studiesOverrides(p: ChartPalette): ChartOverrides {
  const rsi = RSI_SETTINGS.FULL_NAME;
  const macd = MACD_SETTINGS.FULL_NAME;
  return {
    'volume.volume.color.0': hexToRGBA(p.PALETTE_NEGATIVE, 0.3),
    'volume.volume.color.1': hexToRGBA(p.PALETTE_POSITIVE, 0.3),
    [`${rsi}.plot.color`]: hexToRGBA(p.PALETTE_PRIMARY),
    [`${rsi}.upperlimit.color`]: hexToRGBA(RSI_LIMIT_BLUE, 0.5),
    [`${rsi}.lowerlimit.color`]: hexToRGBA(RSI_LIMIT_BLUE, 0.5),
    [`${rsi}.upperlimit.linestyle`]: 1,
    [`${rsi}.lowerlimit.linestyle`]: 1,
    [`${rsi}.upperlimit.linewidth`]: 2,
    [`${rsi}.lowerlimit.linewidth`]: 2,
    [`${rsi}.hlines background.color`]: hexToRGBA(p.PALETTE_PRIMARY, 0.05),
    [`${macd}.histogram.color.0`]: hexToRGBA(p.PALETTE_POSITIVE),
    [`${macd}.histogram.color.1`]: hexToRGBA(GREEN15),
    [`${macd}.histogram.color.2`]: hexToRGBA(RED15),
    [`${macd}.histogram.color.3`]: hexToRGBA(p.PALETTE_NEGATIVE),
    [`${macd}.macd.color`]: hexToRGBA(BLUE40),
    [`${macd}.signal.color`]: hexToRGBA(YELLOW40),
    [`${SMA_SETTINGS.FULL_NAME}.plot.color`]: hexToRGBA(BLUE40),
    [`${EMA_SETTINGS.FULL_NAME}.plot.color`]: hexToRGBA(PINK40),
  };
}

const palettes = generatePalette();
/**
 * Read once and handed to both appearances, so the two tables always agree on the zone.
 */
const zone = timeZoneName();

/**
 * One shared object per appearance; Readonly binds the compiler alone and does not freeze anything
 * at run time.
 */
export const DEFAULT_WIDGET_OVERRIDES: Readonly<Record<Spectrum, ChartOverrides>> = { light: widgetOverrides(palettes.light, zone), dark: widgetOverrides(palettes.dark, zone) };
export const DEFAULT_STUDIES_OVERRIDES: Readonly<Record<Spectrum, ChartOverrides>> = { light: studiesOverrides(palettes.light), dark: studiesOverrides(palettes.dark) };
