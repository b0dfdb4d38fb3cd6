import Big from 'big.js';

/*
 * Locale number formatting that keeps decimal strings exact. Engines that implement string input to
 * Intl.NumberFormat (V8, recent JavaScriptCore) round the decimal itself; others (Hermes) convert to a double
 * first, which loses digits past 2^53 or after about 16 significant digits. There the digits are rounded with
 * big.js and written into the parts the locale produces for a stand-in number of the same shape.
 */

type Parts = Intl.NumberFormatPart[];

const formatters = new Map<string, Intl.NumberFormat>();

/** One cached formatter per locale and option set: building one is costly and lists format many figures. */
export function getCachedNumberFormat(locale: string, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  const key = `${locale}|${JSON.stringify(options)}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.NumberFormat(locale, options);
    formatters.set(key, formatter);
  }
  return formatter;
}

let exactStrings: boolean | undefined;

/** Whether this engine formats decimal strings without going through a double. */
export function engineFormatsStringsExactly(): boolean {
  if (exactStrings === undefined) {
    const probe = '9007199254740993.000000000000000001';
    try {
      const nf = new Intl.NumberFormat('en-US', { useGrouping: false, maximumFractionDigits: 20 });
      exactStrings = nf.format(probe as unknown as number) === probe;
    } catch {
      exactStrings = false;
    }
  }
  return exactStrings;
}

const digitGlyphs = new Map<string, string[]>();

function localDigits(nf: Intl.NumberFormat): string[] {
  const { locale, numberingSystem } = nf.resolvedOptions();
  const key = `${locale}|${numberingSystem}`;
  let digits = digitGlyphs.get(key);
  if (!digits) {
    const plain = new Intl.NumberFormat(locale, { numberingSystem, useGrouping: false, maximumFractionDigits: 0 });
    digits = Array.from({ length: 10 }, (_, d) => plain.format(d));
    digitGlyphs.set(key, digits);
  }
  return digits;
}

/** Parts of an exact decimal string on an engine that would round it through a double. */
function partsFromDigits(nf: Intl.NumberFormat, locale: string, options: Intl.NumberFormatOptions, value: string): Parts {
  let decimal: Big;
  try {
    decimal = new Big(value.trim());
  } catch {
    return nf.formatToParts(Number.NaN);
  }
  const resolved = nf.resolvedOptions();
  const min = resolved.minimumFractionDigits ?? 0;
  const max = resolved.maximumFractionDigits ?? 3;
  const rounded = decimal.round(max, Big.roundHalfUp);
  const [integer = '0', fraction = ''] = rounded.abs().toFixed().split('.');
  const digits = fraction.padEnd(min, '0');
  const negative = rounded.lt(0);
  // A stand-in with the same count of integer and fraction digits gets the locale's grouping, signs and symbols.
  const shapeFormatter = getCachedNumberFormat(locale, { ...options, minimumFractionDigits: digits.length, maximumFractionDigits: digits.length });
  const shape = Number(`${negative ? '-' : ''}${'1'.repeat(integer.length)}${digits ? `.${'1'.repeat(digits.length)}` : ''}`);
  const glyphs = localDigits(nf);
  const glyph = (d: string) => glyphs[Number(d)] ?? d;
  let next = 0;
  return shapeFormatter.formatToParts(shape).map((part) => {
    if (part.type === 'integer') {
      const chunk = integer.slice(next, next + part.value.length);
      next += part.value.length;
      return { type: part.type, value: Array.from(chunk, glyph).join('') };
    }
    if (part.type === 'fraction') return { type: part.type, value: Array.from(digits, glyph).join('') };
    return part;
  });
}

/** The formatter's parts for a number or an exact decimal string. */
export function formatToPartsExact(locale: string, options: Intl.NumberFormatOptions, value: number | string, exact = engineFormatsStringsExactly()): Parts {
  const nf = getCachedNumberFormat(locale, options);
  if (typeof value === 'number') return nf.formatToParts(value);
  // Compact figures and percentages of ratios show a few digits only; a double holds those exactly enough.
  if (exact || options.notation === 'compact' || options.style === 'percent') return nf.formatToParts((exact ? value : Number(value)) as number);
  return partsFromDigits(nf, locale, options, value);
}

function zeroGlyph(locale: string, options: Intl.NumberFormatOptions): string {
  return getCachedNumberFormat(locale, options).formatToParts(0).find((p) => p.type === 'integer')?.value ?? '0';
}

/**
 * Removes trailing zeros of the fraction, and the decimal separator with them when nothing is left. Works on
 * the parts, so a "," separator or a symbol after the number trims just as "." does.
 */
export function trimFractionZeros(parts: Parts, zero: string): Parts {
  const index = parts.findIndex((p) => p.type === 'fraction');
  if (index < 0) return parts;
  let fraction = parts[index]?.value ?? '';
  while (fraction.endsWith(zero)) fraction = fraction.slice(0, -zero.length);
  if (fraction) return parts.map((p, i) => (i === index ? { type: p.type, value: fraction } : p));
  return parts.filter((p, i) => i !== index && !(p.type === 'decimal' && i === index - 1));
}

export function formatExact(locale: string, options: Intl.NumberFormatOptions, value: number | string, { trim = false, exact }: { trim?: boolean; exact?: boolean } = {}): string {
  let parts = formatToPartsExact(locale, options, value, exact);
  if (trim) parts = trimFractionZeros(parts, zeroGlyph(locale, options));
  let text = '';
  for (const part of parts) text += part.value;
  return text;
}
