import { compare, multiply, parseDecimal, roundToExponent, sign } from '@kestrova/money';

import { getCachedNumberFormat } from './numberFormat';

export type SignDisplay = 'exceptZero' | 'always' | 'auto' | 'never';
export type PercentVariant = 'positive' | 'foregroundMuted' | 'negative';

/** Percent figures are signed with "+" and the en dash, never the hyphen. */
const MINUS = '–';

function toNumber(value: number | string): number {
  return typeof value === 'number' ? value : Number(value);
}

export function getPercentageSign(value: number | string, signDisplay: SignDisplay = 'exceptZero'): string {
  const n = toNumber(value);
  if (signDisplay === 'never') return '';
  if (n < 0) return MINUS;
  if (n > 0) return signDisplay === 'auto' ? '' : '+';
  return signDisplay === 'always' ? '+' : '';
}

const SI_SUFFIXES = ['', 'K', 'M', 'G', 'T', 'P', 'E', 'Z', 'Y'] as const;

/**
 * x over the largest power of 1,000 not above it (at most 1000^8), with an SI suffix. The power is found by
 * comparison: ln x / ln 1000 comes out just below a whole number for exact powers (1e9 would read 1000.0M).
 */
export function formatSINumber(value: number, fractionDigits = 1): string {
  if (!(value >= 1)) return String(value);
  let k = 0;
  while (k < SI_SUFFIXES.length - 1 && value >= 1000 ** (k + 1)) k += 1;
  return `${(value / 1000 ** k).toFixed(fractionDigits)}${SI_SUFFIXES[k]}`;
}

/** A ratio as a signed percentage: 0.0523 is "+5.2%"; above 10 (1,000 %) with an SI suffix ("+1.5K%"). */
export function formatPercentage({ value, locale, scale = 1, signDisplay = 'exceptZero' }: { value: number | string; locale: string; scale?: number; signDisplay?: SignDisplay }): string {
  const sign = getPercentageSign(value, signDisplay);
  const n = toNumber(value);
  if (n > 10) return `${sign}${formatSINumber(Math.abs(n) * 100)}%`;
  const magnitude = typeof value === 'string' ? value.trim().replace(/^[-+]/, '') : Math.abs(value);
  const nf = getCachedNumberFormat(locale, { style: 'percent', minimumFractionDigits: scale, maximumFractionDigits: scale });
  return `${sign}${nf.format(toNumber(magnitude))}`;
}

/** Direction of a ratio as a percentage at `scale` decimals: up, flat or down. */
export function getPercentChangeColor({ value, scale = 2 }: { value: number | string; scale?: number }): PercentVariant {
  const ratio = parseDecimal(value);
  if (ratio === undefined) return 'foregroundMuted';
  const direction = sign(roundToExponent(multiply(ratio, 100), scale));
  return direction > 0 ? 'positive' : direction < 0 ? 'negative' : 'foregroundMuted';
}

export type PercentChange = { percent: string; sign: string; variant: PercentVariant };
export const fallbackPercentChange: PercentChange = Object.freeze({ percent: '', sign: '', variant: 'foregroundMuted' });

export function formatPercentChange(value: number | string | undefined, locale: string): PercentChange {
  if (value === undefined || value === '' || value === 0) return fallbackPercentChange;
  return {
    percent: formatPercentage({ value, locale, scale: 2, signDisplay: 'never' }),
    sign: getPercentageSign(value, 'exceptZero'),
    variant: getPercentChangeColor({ value, scale: 2 }),
  };
}

/** Compact number formatter with exactly `fraction` decimals, one per argument set. */
export function getNumberFormatter({ locale, fraction }: { locale: string; fraction: number }): Intl.NumberFormat {
  return getCachedNumberFormat(locale, { notation: 'compact', minimumFractionDigits: fraction, maximumFractionDigits: fraction });
}

/** Compact currency formatter with exactly `fraction` decimals, one per argument set. */
export function getCurrencyFormatter({ currency, locale, fraction }: { currency: string; locale: string; fraction: number }): Intl.NumberFormat {
  return getCachedNumberFormat(locale, { style: 'currency', currency, notation: 'compact', minimumFractionDigits: fraction, maximumFractionDigits: fraction });
}

/** What a figure that is no number shows. */
const MISSING_NUMBER = '–';

const ENGLISH_WORDS: [string, string][] = [
  ['K', ' thousand'],
  ['M', ' million'],
  ['B', ' billion'],
  ['T', ' trillion'],
];

/** Market figures in compact form: "1.2 million" in English, the locale's own short form elsewhere. */
export function humanNumber({ value, locale, currency }: { value: number | string; locale: string; currency?: string }): string {
  const n = toNumber(value);
  if (Number.isNaN(n) || (typeof value === 'string' && value.trim() === '')) return MISSING_NUMBER;
  const fraction = Number.isInteger(n) ? 0 : 1;
  const format = (tag: string) => (currency ? getCurrencyFormatter({ currency, locale: tag, fraction }) : getNumberFormatter({ locale: tag, fraction })).format(n);
  let text: string;
  let usedLocale = locale;
  try {
    text = format(locale);
  } catch (error) {
    if (!(error instanceof RangeError)) throw error;
    usedLocale = 'en';
    text = format(usedLocale);
  }
  if (usedLocale.startsWith('en')) {
    for (const [letter, word] of ENGLISH_WORDS) {
      if (text.endsWith(letter)) return text.slice(0, -letter.length) + word;
    }
  }
  return text;
}
// Absorbs the binary noise of a share worked out upstream (0.29 * 100 arriving as 28.999999999999996).
const PERCENT_NOISE = 1e-9;

/**
 * The whole percent a progress of `fraction` (0 to 1) reads out: rounded down and within 0 and 100, so an unfinished
 * progress never says 100 (99.6% is 99); only a complete one does. Not a number reads 0.
 */
export function progressPercent(fraction: number): number {
  if (Number.isNaN(fraction) || fraction <= 0) return 0;
  if (fraction >= 1) return 100;
  return Math.min(99, Math.floor(fraction * 100 + PERCENT_NOISE));
}

/** Decimals to show for a price: 6 below 0.01, 4 below 0.1, else 2. */
export function getScale(price: number | string): number {
  const p = parseDecimal(price);
  if (p === undefined) return 2;
  if (compare(p, '0.01') < 0) return 6;
  if (compare(p, '0.1') < 0) return 4;
  return 2;
}

/** The locale's decimal separator. */
export function getDecimalSeparator(locale: string): string {
  return getCachedNumberFormat(locale, {}).formatToParts(1.23).find((p) => p.type === 'decimal')?.value ?? '.';
}

export function removeDecimalSeparator(text: string): string {
  return text.replace(/[.,]/g, '');
}

/** Limits a typed amount to `exponent` decimals; a typed separator with nothing behind it stays. */
export function enforceExponent(text: string, exponent: number): string {
  if (text === '') return text;
  if (exponent === 0) {
    // Digits are cut as text, so a long typed amount keeps every digit.
    if (/^\d*(\.\d*)?$/.test(text)) return text.split('.')[0] || '0';
    return String(Math.trunc(parseFloat(text)));
  }
  const dot = text.indexOf('.');
  if (dot < 0) return text;
  return text.slice(0, dot + 1 + exponent);
}
