/** The hues of the spectrum, in table order. */
export const hues = ['blue', 'green', 'orange', 'yellow', 'gray', 'indigo', 'pink', 'purple', 'red'] as const;
export type Hue = (typeof hues)[number];

/** The steps of every hue, ascending, as text. */
export const hueSteps = ['0', '5', '10', '15', '20', '30', '40', '50', '60', '70', '80', '90', '100'] as const;
export type HueStep = 0 | 5 | 10 | 15 | 20 | 30 | 40 | 50 | 60 | 70 | 80 | 90 | 100;

/** A spectrum colour name: a hue followed by a step (`blue60`, `gray0`). */
export type SpectrumColor = `${Hue}${HueStep}`;

/** A spectrum, light or dark. */
export type Spectrum = 'light' | 'dark';
export const DEFAULT_SPECTRUM: Spectrum = 'light';

/** Each step's place in `hueSteps`. */
export const hueStepMap: Readonly<Record<number, number>> = Object.fromEntries(hueSteps.map((step, index) => [Number(step), index]));

/** All 117 spectrum colour names, hue by hue. */
export const spectrumColors: readonly SpectrumColor[] = hues.flatMap((hue) => hueSteps.map((step) => `${hue}${step}` as SpectrumColor));
