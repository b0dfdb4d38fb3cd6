import type { PaletteConfig } from './palette';

/** White content on the brand blue. */
export const retailBrandPalette: PaletteConfig = {
  foreground: 'gray0',
  foregroundMuted: ['gray0', 0.6],
  background: 'blue60',
  backgroundAlternate: 'blue60',
  backgroundOverlay: ['gray100', 0.33],
  line: 'gray5',
  lineHeavy: ['gray50', 0.3],
  primary: 'gray0',
  primaryForeground: 'blue60',
  negative: 'gray0',
  negativeForeground: 'red60',
  positive: 'gray0',
  positiveForeground: 'green60',
  secondary: 'gray100',
  secondaryForeground: 'gray0',
};

/** Blue content on a pale blue wash. */
export const retailWashPalette: PaletteConfig = {
  foreground: 'blue60',
  foregroundMuted: 'blue60',
  background: 'blue0',
  primary: 'blue60',
  primaryForeground: 'blue60',
  negative: 'red0',
  negativeForeground: 'red60',
  positive: 'green0',
  positiveForeground: 'green60',
  secondary: ['gray0', 0.1],
  secondaryForeground: 'gray0',
};
