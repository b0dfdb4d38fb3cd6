import Color from 'color';

export type RgbaArray = [number, number, number, number];

function parse(value: string): Color | undefined {
  try {
    return Color(value);
  } catch {
    return undefined;
  }
}

/** The hex form of a colour string ("#0052FF"); an alpha below 1 is kept as a fourth byte. Unparseable input comes back unchanged. */
export function colorToHex(value: string): string {
  const color = parse(value);
  if (!color) return value;
  return color.alpha() < 1 ? color.hexa() : color.hex();
}

/** Perceived brightness above 127.5 is "light"; a string that does not parse counts as "light". */
export function isLightOrDarkColor(value: string): 'light' | 'dark' {
  const color = parse(value);
  if (!color) return 'light';
  const { r, g, b } = color.rgb().object() as { r: number; g: number; b: number };
  const brightness = Math.sqrt(0.299 * r * r + 0.587 * g * g + 0.114 * b * b);
  return brightness > 127.5 ? 'light' : 'dark';
}

/** Halves round upward, as the press colours of the design system expect. */
const roundHalfUp = (value: number) => Math.floor(value + 0.5);

/**
 * Lays `over` on `under` (each [r, g, b, alpha 0..1]) and gives the opaque result as "rgb(r, g, b)".
 * Two fully transparent colours compose to nothing visible; the under colour's channels are used then
 * rather than dividing by a zero alpha.
 */
export function blendColors(under: readonly number[], over: readonly number[]): string {
  const [ur = 0, ug = 0, ub = 0, ua = 1] = under;
  const [or = 0, og = 0, ob = 0, oa = 1] = over;
  const alpha = 1 - (1 - oa) * (1 - ua);
  const channel = (o: number, u: number) => (alpha === 0 ? u : roundHalfUp((o * oa) / alpha + (u * ua * (1 - oa)) / alpha));
  return `rgb(${channel(or, ur)}, ${channel(og, ug)}, ${channel(ob, ub)})`;
}

/** The colour with its alpha replaced, in rgb() or rgba() notation; input that is no colour comes back unchanged. */
export function overrideAlpha(value: string, alpha: number): string {
  const color = parse(value);
  return color ? color.alpha(alpha).rgb().string() : value;
}
