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

/**
 * Blue content on a pale blue wash. The text takes the step above the brand blue: on the dark spectrum's wash the
 * brand blue reads 4.4:1, short of the 4.5:1 body text needs.
 */
export const retailWashPalette: PaletteConfig = {
  foreground: 'blue70',
  foregroundMuted: 'blue70',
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
