import { abs, parseDecimal, roundToExponent, sign } from '@kestrova/money';

/*
 * Locale number formatting that keeps decimal strings exact. Engines that implement string input to
 * Intl.NumberFormat (V8, recent JavaScriptCore) round the decimal itself; others (Hermes) convert to a double
 * first, which loses digits past 2^53 or after about 16 significant digits. There the digits are rounded as
 * decimals and written into the parts the locale produces for a stand-in number of the same shape.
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
  const decimal = parseDecimal(value);
  if (decimal === undefined) return nf.formatToParts(Number.NaN);
  const resolved = nf.resolvedOptions();
  const min = resolved.minimumFractionDigits ?? 0;
  const max = resolved.maximumFractionDigits ?? 3;
  const rounded = roundToExponent(decimal, max);
  const [integer = '0', fraction = ''] = abs(rounded).split('.');
  const digits = fraction.padEnd(min, '0');
  const negative = sign(rounded) < 0;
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

/** A cached formatter with what trimming needs to know of its locale. */
export type CompiledFormat = { nf: Intl.NumberFormat; locale: string; options: Intl.NumberFormatOptions; decimal: string; zero: string; digits: ReadonlySet<string> };

const compiled = new Map<string, CompiledFormat>();

/** One compiled formatter per locale and option set. */
export function compileFormat(locale: string, options: Intl.NumberFormatOptions): CompiledFormat {
  const key = `${locale}|${JSON.stringify(options)}`;
  let entry = compiled.get(key);
  if (!entry) {
    const nf = getCachedNumberFormat(locale, options);
    const glyphs = localDigits(nf);
    const decimal = getCachedNumberFormat(locale, { ...options, minimumFractionDigits: 1, maximumFractionDigits: 1, notation: 'standard' })
      .formatToParts(1.5)
      .find((p) => p.type === 'decimal')?.value ?? '.';
    entry = { nf, locale, options, decimal, zero: glyphs[0] ?? '0', digits: new Set(glyphs) };
    compiled.set(key, entry);
  }
  return entry;
}

/**
 * Removes trailing zeros of the fraction, and the decimal separator with them when nothing is left. The
 * separator and digits are the locale's (learnt from its parts), so "1.234,50 €" trims as "1.50 BTC" does; a
 * separator character inside a currency symbol ("Fr.") is not followed by a digit and is passed over.
 */
export function trimFractionZeros(text: string, { decimal, zero, digits }: Pick<CompiledFormat, 'decimal' | 'zero' | 'digits'>): string {
  let at = text.lastIndexOf(decimal);
  while (at >= 0 && !digits.has(text.charAt(at + decimal.length))) at = at === 0 ? -1 : text.lastIndexOf(decimal, at - 1);
  if (at < 0) return text;
  const fractionStart = at + decimal.length;
  let end = fractionStart;
  while (end < text.length && digits.has(text.charAt(end))) end += 1;
  let keep = end;
  while (keep > fractionStart && text.charAt(keep - 1) === zero) keep -= 1;
  return keep === fractionStart ? text.slice(0, at) + text.slice(end) : text.slice(0, keep) + text.slice(end);
}

/** Formats with a compiled formatter; decimal strings stay exact on every engine. */
export function formatCompiled(format: CompiledFormat, value: number | string, trim: boolean, exact = engineFormatsStringsExactly()): string {
  const { nf, options } = format;
  let text: string;
  if (typeof value === 'number') text = nf.format(value);
  else if (exact || options.notation === 'compact' || options.style === 'percent') text = nf.format((exact ? value : Number(value)) as number);
  else text = partsFromDigits(nf, format.locale, options, value).map((p) => p.value).join('');
  return trim ? trimFractionZeros(text, format) : text;
}

export function formatExact(locale: string, options: Intl.NumberFormatOptions, value: number | string, { trim = false, exact }: { trim?: boolean; exact?: boolean } = {}): string {
  return formatCompiled(compileFormat(locale, options), value, trim, exact);
}
