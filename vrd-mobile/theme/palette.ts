import { type Spectrum, type SpectrumColor, hueStepMap, hueSteps } from './spectrumColors';
import { type RgbTriple, dark, light } from './spectrumTables';
import { colorToHex } from './color';

/** A spectrum colour at alpha 1, or a spectrum colour with an alpha between 0 and 1. */
export type PaletteValue = SpectrumColor | readonly [SpectrumColor, number];

/** The sixteen semantic colour roles. */
export const paletteTokens = [
  'foreground',
  'foregroundMuted',
  'background',
  'backgroundAlternate',
  'backgroundOverlay',
  'line',
  'lineHeavy',
  'primary',
  'primaryWash',
  'primaryForeground',
  'negative',
  'negativeForeground',
  'positive',
  'positiveForeground',
  'secondary',
  'secondaryForeground',
] as const;
export type PaletteToken = (typeof paletteTokens)[number];

/** A palette configuration; it may name only some tokens, the rest come from `defaultPalette`. */
export type PaletteConfig = Partial<Record<PaletteToken, PaletteValue>>;
/** A palette resolved for one spectrum: token to "rgba(r,g,b,a)". */
export type ResolvedPalette = Record<PaletteToken, string>;

export const defaultPalette: Readonly<Record<PaletteToken, PaletteValue>> = {
  foreground: 'gray100',
  foregroundMuted: 'gray60',
  background: 'gray0',
  backgroundAlternate: 'gray5',
  backgroundOverlay: ['gray80', 0.33],
  line: ['gray60', 0.2],
  lineHeavy: ['gray60', 0.66],
  primary: 'blue60',
  primaryWash: 'blue0',
  primaryForeground: 'gray0',
  negative: 'red60',
  negativeForeground: 'gray0',
  positive: 'green60',
  positiveForeground: 'gray0',
  secondary: 'gray0',
  secondaryForeground: 'gray100',
};

/** The palette the switch control wraps itself in. */
export const switchPalette: PaletteConfig = { backgroundAlternate: 'gray20' };

/** Tokens a component may take for a text or icon colour. */
export const paletteForegrounds = [
  'foreground',
  'foregroundMuted',
  'primary',
  'primaryForeground',
  'secondary',
  'secondaryForeground',
  'positive',
  'positiveForeground',
  'negative',
  'negativeForeground',
] as const satisfies readonly PaletteToken[];
/** Tokens a component may take for a surface colour. */
export const paletteBackgrounds = [
  'background',
  'backgroundAlternate',
  'backgroundOverlay',
  'primary',
  'primaryWash',
  'secondary',
  'positive',
  'negative',
] as const satisfies readonly PaletteToken[];
/** Tokens a component may take for a border colour. */
export const paletteBorders = ['primary', 'primaryWash', 'secondary', 'positive', 'negative', 'line', 'lineHeavy'] as const satisfies readonly PaletteToken[];

export type PaletteForeground = (typeof paletteForegrounds)[number];
export type PaletteBackground = (typeof paletteBackgrounds)[number];
export type PaletteBorder = (typeof paletteBorders)[number];

const spectra: Record<Spectrum, Readonly<Record<SpectrumColor, RgbTriple>>> = { light, dark };
const FALLBACK: readonly [SpectrumColor, number] = ['gray100', 1];

function isSpectrumColor(value: unknown): value is SpectrumColor {
  return typeof value === 'string' && value in light;
}

/** [name, alpha] of a palette value; anything that is not a palette value gives [gray100, 1]. */
export function paletteValueToTuple(value: unknown): readonly [SpectrumColor, number] {
  if (isSpectrumColor(value)) return [value, 1];
  if (Array.isArray(value) && value.length === 2 && isSpectrumColor(value[0]) && typeof value[1] === 'number') {
    return value as unknown as readonly [SpectrumColor, number];
  }
  return FALLBACK;
}

function channels(name: SpectrumColor, spectrum: Spectrum): RgbTriple {
  return spectra[spectrum][name] ?? spectra[spectrum].gray100;
}

/** [r, g, b, alpha] of a palette value in a spectrum. */
export function paletteValueToRgbaArray(value: PaletteValue, spectrum: Spectrum): [number, number, number, number] {
  const [name, alpha] = paletteValueToTuple(value);
  const [r, g, b] = channels(name, spectrum);
  return [r, g, b, alpha];
}

/** "rgba(r,g,b,a)" of a palette value in a spectrum, alpha in its shortest decimal form. */
export function paletteValueToRgbaString(value: PaletteValue, spectrum: Spectrum): string {
  return `rgba(${paletteValueToRgbaArray(value, spectrum).join(',')})`;
}

export function paletteValueToHex(value: PaletteValue, spectrum: Spectrum): string {
  return colorToHex(paletteValueToRgbaString(value, spectrum));
}

/** The default palette with `config` laid over it, every entry resolved for `spectrum`. */
export function paletteConfigToRgbaStrings(config: PaletteConfig | undefined, spectrum: Spectrum): ResolvedPalette {
  const merged: Record<string, PaletteValue> = { ...defaultPalette, ...config };
  return Object.fromEntries(Object.entries(merged).map(([token, value]) => [token, paletteValueToRgbaString(value, spectrum)])) as ResolvedPalette;
}

/** [hue, step] of a palette value's name; a name without a letter run and a digit run gives [gray, 100]. */
export function paletteValueToHueStepTuple(value: PaletteValue): [string, number] {
  const [name] = paletteValueToTuple(value);
  const runs = name.match(/[a-zA-Z]+|[^a-zA-Z]+/g) ?? [];
  const [hue, step] = runs;
  return hue !== undefined && step !== undefined ? [hue, Number(step)] : ['gray', 100];
}

export function paletteValueToHueStep(value: PaletteValue): number {
  return paletteValueToHueStepTuple(value)[1];
}

/** The name one step further along the step list; step 100 (or an unknown step) stays as it is. */
export function incrementHueStep(name: SpectrumColor): SpectrumColor {
  const [hue, step] = paletteValueToHueStepTuple(name);
  const place = hueStepMap[step];
  const next = place === undefined ? undefined : hueSteps[place + 1];
  return next === undefined ? name : (`${hue}${next}` as SpectrumColor);
}
