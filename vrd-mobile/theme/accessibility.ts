import Color from 'color';
import { useCallback, useMemo } from 'react';

import { usePaletteConfig, usePaletteValueToRgbaString, useSpectrum } from './hooks';
import { incrementHueStep, paletteValueToRgbaString } from './palette';
import type { Spectrum, SpectrumColor } from './spectrumColors';

/** What a colour is drawn as: each kind of use has its own minimum contrast. */
export type ColorUsage = 'normalText' | 'largeText' | 'graphic';

/** Minimum contrast ratios per usage; any other usage passes every test. */
export const minimumContrast: Readonly<Record<ColorUsage, number>> = { normalText: 7, largeText: 4.5, graphic: 3 };

/** Asks for plain white or black, whichever is legible on the background. */
export const AUTO_COLOR = 'auto';

const WHITE = 'rgb(255,255,255)';
const BLACK = 'rgb(0,0,0)';

export type HslRecord = { h?: number; s?: number; l?: number };

export type GradientStop = { offset: '0%' | '100%'; color: string };

function parse(value: string): Color | undefined {
  try {
    return Color(value);
  } catch {
    return undefined;
  }
}

/** Hue in degrees and saturation and lightness in 0..1; achromatic colours have no saturation. */
function toHsl(value: string): HslRecord | undefined {
  const color = parse(value);
  if (!color) return undefined;
  const [h = 0, s = 0, l = 0] = color.hsl().array();
  return { h, s: s === 0 ? undefined : s / 100, l: l / 100 };
}

/** Relative luminance (0..1) of a colour, or nothing when it does not parse. */
export function getLuminance(value: string): number | undefined {
  const color = parse(value);
  if (!color) return undefined;
  const [r, g, b] = color
    .rgb()
    .array()
    .map((channel) => {
      const c = (Number.isFinite(channel) ? channel : 0) / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
  return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
}

/** Contrast ratio of two colours, 1 to 21; 1 when either does not parse. */
export function getContrastRatio(a: string, b: string): number {
  const la = getLuminance(a);
  const lb = getLuminance(b);
  if (la === undefined || lb === undefined) return 1;
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/** True when `color` on `background` reaches the usage's minimum contrast. */
export function isAccessibleColor(background: string, color: string, usage: ColorUsage | string): boolean {
  const minimum = (minimumContrast as Record<string, number | undefined>)[usage];
  return minimum === undefined || getContrastRatio(background, color) >= minimum;
}

export function isGray(hsl: HslRecord | undefined): boolean {
  return hsl?.s === undefined || hsl.s < 0.3;
}

export function between(x: number, low: number, high: number): boolean {
  return low <= x && x <= high;
}

function hueFamily(hue: number): 'red' | 'orange' | 'yellow' | 'green' | 'blue' | 'purple' | 'pink' {
  if (between(hue, 15, 35)) return 'orange';
  if (between(hue, 36, 80)) return 'yellow';
  if (between(hue, 81, 180)) return 'green';
  if (between(hue, 181, 250)) return 'blue';
  if (between(hue, 251, 289)) return 'purple';
  if (between(hue, 290, 344)) return 'pink';
  return 'red';
}

/** The spectrum colour of the colour's hue family: step 50 for graphics, 60 for text; `gray100` for grays. */
export function colorToSpectrumAlias(color: string, usage: ColorUsage | string): SpectrumColor {
  const step = usage === 'graphic' ? 50 : 60;
  const hsl = toHsl(color);
  if (!hsl || isGray(hsl)) return 'gray100';
  return `${hueFamily(Math.round(hsl.h ?? 0))}${step}` as SpectrumColor;
}

/**
 * `color` when it is legible on `background` for the usage, else the spectrum colour of its family;
 * "auto" gives white or black, whichever is legible.
 */
export function getAccessibleForeground(background: string, color: string, usage: ColorUsage | string, toColor: (alias: SpectrumColor) => string): string {
  if (color === AUTO_COLOR) return isAccessibleColor(background, WHITE, usage) ? WHITE : BLACK;
  if (isAccessibleColor(background, color, usage)) return color;
  return toColor(colorToSpectrumAlias(color, usage));
}

/** One darkening step of the colour library, as hex; nothing when the colour does not parse. */
export function darkenColor(color: string): string | undefined {
  return parse(color)?.darken(0.2).hex();
}

export type AccessibleGradientOptions = {
  background: string;
  color: string;
  spectrum: Spectrum;
  transformFn: (alias: SpectrumColor) => string;
  usage: ColorUsage | string;
};

/** The two stops (0%, 100%) of a left-to-right gradient that stays legible on the background. */
export function getAccessibleForegroundGradient({ background, color, spectrum, transformFn, usage }: AccessibleGradientOptions): [GradientStop, GradientStop] {
  let colors: [string, string];
  if (spectrum === 'dark') {
    const single = getAccessibleForeground(background, color, usage, transformFn);
    colors = [single, single];
  } else if (isAccessibleColor(background, color, usage)) {
    colors = [color, darkenColor(color) ?? color];
  } else {
    const alias = colorToSpectrumAlias(color, usage);
    colors = [transformFn(alias), transformFn(incrementHueStep(alias))];
  }
  return [
    { offset: '0%', color: colors[0] },
    { offset: '100%', color: colors[1] },
  ];
}

function useResolvedBackground(): string {
  const config = usePaletteConfig();
  const spectrum = useSpectrum();
  return useMemo(() => paletteValueToRgbaString(config.background, spectrum), [config.background, spectrum]);
}

export type AccessibleForegroundOptions = { background?: string; color: string; usage: ColorUsage | string };
export type AccessibleForegroundFn = (options: AccessibleForegroundOptions) => string;

export function useAccessibleForeground(): AccessibleForegroundFn;
export function useAccessibleForeground(options: AccessibleForegroundOptions): string;
/** Makes an outside colour legible on the palette background in force (or the one given). */
export function useAccessibleForeground(options?: AccessibleForegroundOptions): AccessibleForegroundFn | string {
  const paletteBackground = useResolvedBackground();
  const toColor = usePaletteValueToRgbaString();
  const fn = useCallback<AccessibleForegroundFn>(
    ({ background, color, usage }) => getAccessibleForeground(background ?? paletteBackground, color, usage, toColor),
    [paletteBackground, toColor],
  );
  const background = options?.background;
  const color = options?.color;
  const usage = options?.usage;
  return useMemo(() => (color === undefined || usage === undefined ? fn : fn({ background, color, usage })), [fn, background, color, usage]);
}

export type AccessibleGradientFn = (options: { color: string; usage: ColorUsage | string }) => [GradientStop, GradientStop];

export function useAccessibleForegroundGradient(): AccessibleGradientFn;
export function useAccessibleForegroundGradient(options: { color: string; usage: ColorUsage | string }): [GradientStop, GradientStop];
/** The legible gradient stops of an outside colour on the palette background and spectrum in force. */
export function useAccessibleForegroundGradient(options?: { color: string; usage: ColorUsage | string }): AccessibleGradientFn | [GradientStop, GradientStop] {
  const background = useResolvedBackground();
  const spectrum = useSpectrum();
  const transformFn = usePaletteValueToRgbaString();
  const fn = useCallback<AccessibleGradientFn>(({ color, usage }) => getAccessibleForegroundGradient({ background, color, spectrum, transformFn, usage }), [background, spectrum, transformFn]);
  const color = options?.color;
  const usage = options?.usage;
  return useMemo(() => (color === undefined || usage === undefined ? fn : fn({ color, usage })), [fn, color, usage]);
}
