/**
 * The deprecated way of colouring screens: fixed theme records of hex colours, one per variant, in a context of
 * their own. `DeprecatedThemeProvider` sets the variant's record for the code that still reads it and the matching
 * palette and spectrum for everything drawn with the design system.
 */
import { type ReactNode, createContext, useContext, useMemo } from 'react';

import { colorToHex } from './color';
import { type PaletteConfig, defaultPalette, paletteValueToRgbaString } from './palette';
import { ThemeProvider } from './providers';
import { retailBrandPalette, retailWashPalette } from './retailPalettes';

/** The legacy hex colours some app code still reads directly. */
export const palette = {
  blue: colorToHex(paletteValueToRgbaString(defaultPalette.primary, 'light')),
  red: '#E5212E',
  green: '#00A45F',
  yellow: '#FF9900',
  blueWash: '#F1F5FE',
  redWash: '#FCF2F1',
  greenWash: '#E5F6Ef',
  yellowWash: '#FFF5E5',
  black: '#071422',
  blackAlpha20: '#07142233',
  greyDark: '#587088',
  greyMedium: '#CFD6DD',
  greyLight: '#F1F3F5',
  greyWash: '#FAFBFC',
  white: '#FFFFFF',
  whiteAlpha60: '#FFFFFF99',
  transparent: 'transparent',
} as const;

type Signals = { primary: string; negative: string; positive: string; warning: string };
export type LegacyTheme = {
  colors: {
    background: { default: string; alternate: string; overlay: string };
    onBackground: Signals & { default: string; muted: string; divider: string; stroke: string };
    brand: Signals;
    onBrand: Signals;
    wash: Signals;
  };
  statusBar: { barStyle: 'dark-content' | 'light-content'; backgroundColor: string };
};
/** A theme that names only some colours; the rest come from the theme it is laid over. */
export type PartialLegacyTheme = { colors?: { [G in keyof LegacyTheme['colors']]?: Partial<LegacyTheme['colors'][G]> }; statusBar?: Partial<LegacyTheme['statusBar']> };

const p = palette;
const signals = { negative: p.red, positive: p.green, warning: p.yellow };
const washes = { negative: p.redWash, positive: p.greenWash, warning: p.yellowWash };
const onBrand = { primary: p.white, negative: p.white, positive: p.white, warning: p.white };

export const defaultTheme: LegacyTheme = {
  colors: {
    background: { default: p.white, alternate: p.greyWash, overlay: p.blackAlpha20 },
    onBackground: { default: p.black, muted: p.greyDark, divider: p.greyLight, stroke: p.greyMedium, primary: p.blue, ...signals },
    brand: { primary: p.blue, ...signals },
    onBrand,
    wash: { primary: p.blueWash, ...washes },
  },
  statusBar: { barStyle: 'dark-content', backgroundColor: p.white },
};

export const brandTheme: LegacyTheme = {
  colors: {
    background: { default: p.blue, alternate: p.blue, overlay: p.blackAlpha20 },
    onBackground: { default: p.white, muted: p.whiteAlpha60, divider: p.whiteAlpha60, stroke: p.greyMedium, primary: p.blue, ...signals },
    brand: { primary: p.white, ...signals },
    onBrand: { ...onBrand, primary: p.blue },
    wash: { primary: p.whiteAlpha60, ...washes },
  },
  statusBar: { barStyle: 'light-content', backgroundColor: p.blue },
};

export const inverseTheme: LegacyTheme = {
  colors: {
    background: { default: '#000000', alternate: p.black, overlay: p.blackAlpha20 },
    onBackground: { default: p.white, muted: p.whiteAlpha60, divider: p.whiteAlpha60, stroke: p.whiteAlpha60, primary: p.blue, ...signals },
    brand: { primary: p.blue, ...signals },
    onBrand,
    wash: { primary: p.blueWash, ...washes },
  },
  statusBar: { barStyle: 'light-content', backgroundColor: 'transparent' },
};

export const inverseLoaderTheme: LegacyTheme = { ...inverseTheme, colors: { ...inverseTheme.colors, onBackground: { ...inverseTheme.colors.onBackground, muted: p.white } } };

/** The wash variant: blue on a pale blue wash, laid over the theme in force. */
export const selectedTheme: PartialLegacyTheme = { colors: { background: { default: p.blueWash }, onBackground: { default: p.blue, muted: p.blue, divider: p.blue } } };

/** The palette of selected items. */
export const vrdSelectedTheme: PaletteConfig = { background: 'blue0', foreground: 'blue60', foregroundMuted: 'blue60' };

export type DeprecatedThemeVariant = 'default' | 'wash' | 'brand' | 'inverse' | 'inverseLoader';

function overlay(base: LegacyTheme, over: PartialLegacyTheme): LegacyTheme {
  const colors = over.colors ?? {};
  return {
    colors: {
      background: { ...base.colors.background, ...colors.background },
      onBackground: { ...base.colors.onBackground, ...colors.onBackground },
      brand: { ...base.colors.brand, ...colors.brand },
      onBrand: { ...base.colors.onBrand, ...colors.onBrand },
      wash: { ...base.colors.wash, ...colors.wash },
    },
    statusBar: { ...base.statusBar, ...over.statusBar },
  };
}

const VARIANTS: Readonly<Record<DeprecatedThemeVariant, { theme: PartialLegacyTheme; palette?: PaletteConfig; spectrum?: 'dark' }>> = {
  default: { theme: defaultTheme, palette: defaultPalette },
  wash: { theme: selectedTheme, palette: retailWashPalette },
  brand: { theme: brandTheme, palette: retailBrandPalette },
  inverse: { theme: inverseTheme, spectrum: 'dark' },
  inverseLoader: { theme: inverseLoaderTheme, spectrum: 'dark' },
};

const LegacyThemeContext = createContext<LegacyTheme>(defaultTheme);

/** The legacy theme in force, or with a variant, that variant's laid over it. */
export function useDeprecatedTheme(variant?: DeprecatedThemeVariant): LegacyTheme {
  const inForce = useContext(LegacyThemeContext);
  return useMemo(() => (variant === undefined ? inForce : overlay(inForce, VARIANTS[variant].theme)), [inForce, variant]);
}

/** Sets a variant's legacy theme and its palette and spectrum for a subtree; without a variant changes nothing. */
export function DeprecatedThemeProvider({ variant, children }: { variant?: DeprecatedThemeVariant; children?: ReactNode }) {
  const theme = useDeprecatedTheme(variant);
  if (variant === undefined) return <>{children}</>;
  const { palette: paletteConfig, spectrum } = VARIANTS[variant];
  return (
    <LegacyThemeContext.Provider value={theme}>
      <ThemeProvider palette={paletteConfig} spectrum={spectrum}>
        {children}
      </ThemeProvider>
    </LegacyThemeContext.Provider>
  );
}
