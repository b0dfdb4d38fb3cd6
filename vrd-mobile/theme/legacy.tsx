/*
 * Keeps the older theme format working beside the palette and spectrum system. Fixed hex colours
 * are assembled into theme objects, and a table pairs each variant with its theme and the matching
 * palette or spectrum. The hook lays a variant over the theme found in context; the provider
 * publishes that result and wraps its children in a `ThemeProvider`, so old and new code below it
 * see the same look. Nested providers therefore build on one another.
 */
import { type ReactNode, createContext, useContext, useMemo } from 'react';

import { colorToHex } from './color';
import { type PaletteConfig, defaultPalette, paletteConfigToRgbaStrings, paletteValueToRgbaString } from './palette';
import { ThemeProvider } from './providers';

/** The older hex palette, still read directly by some app code (browser toolbar, asset colour fallback). */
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

/** The retail palette is the design system's default. */
export const retailPalette = defaultPalette;
/**
 * Both records are resolved once, when the module loads. They do not follow the palette or
 * spectrum of a surrounding provider; components that need that use `usePalette`.
 */
export const lightPalette = paletteConfigToRgbaStrings(retailPalette, 'light');
export const darkPalette = paletteConfigToRgbaStrings(retailPalette, 'dark');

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

/** Colours of a selected item. */
export const vrdSelectedTheme: PaletteConfig = { background: 'blue0', foreground: 'blue60', foregroundMuted: 'blue60' };

type Signals = { primary: string; negative: string; positive: string; warning: string };
/**
 * Colours are exactly two levels deep, group and then name, and `layOver` depends on it: a further
 * nested object would be replaced whole instead of merged.
 */
export type LegacyTheme = {
  colors: {
    background: { default: string; alternate: string; overlay: string };
    onBackground: Signals & { default: string; muted: string; divider: string; stroke: string };
    brand: Signals;
    onBrand: Signals;
    wash: Signals;
  };
  /**
   * `barStyle` names the colour of the bar's content, not of its background: `dark-content` goes
   * with a light background.
   */
  statusBar: { barStyle: 'dark-content' | 'light-content'; backgroundColor: string };
};
/**
 * Makes each level optional, so a variant can name a single colour within a group. Strings are not
 * objects and keep their type.
 */
type DeepPartial<T> = { [K in keyof T]?: T[K] extends object ? DeepPartial<T[K]> : T[K] };

const p = palette;
/**
 * `primary` is left out here and in `washes` because it differs between themes; each group that
 * spreads them supplies its own to complete `Signals`.
 */
const signals = { negative: p.red, positive: p.green, warning: p.yellow };
const washes = { negative: p.redWash, positive: p.greenWash, warning: p.yellowWash };

/**
 * Also the context's default value, so it must stay complete: partial variants take their missing
 * colours from it when no provider is mounted.
 */
export const defaultTheme: LegacyTheme = {
  colors: {
    background: { default: p.white, alternate: p.greyWash, overlay: p.blackAlpha20 },
    onBackground: { default: p.black, muted: p.greyDark, divider: p.greyLight, stroke: p.greyMedium, primary: p.blue, ...signals },
    brand: { primary: p.blue, ...signals },
    onBrand: { primary: p.white, negative: p.white, positive: p.white, warning: p.white },
    wash: { primary: p.blueWash, ...washes },
  },
  statusBar: { barStyle: 'dark-content', backgroundColor: p.white },
};

/**
 * The page itself is blue here, so the `brand` and `onBrand` primaries trade places compared with
 * the default theme: white on the page, blue on top of that white.
 */
export const brandTheme: LegacyTheme = {
  colors: {
    background: { default: p.blue, alternate: p.blue, overlay: p.blackAlpha20 },
    onBackground: { default: p.white, muted: p.whiteAlpha60, divider: p.whiteAlpha60, stroke: p.greyMedium, primary: p.blue, ...signals },
    brand: { primary: p.white, ...signals },
    onBrand: { primary: p.blue, negative: p.white, positive: p.white, warning: p.white },
    wash: { primary: p.whiteAlpha60, ...washes },
  },
  statusBar: { barStyle: 'light-content', backgroundColor: p.blue },
};

/**
 * `p.black` is the tinted `#071422`, so the page background spells out pure black and leaves the
 * tint to the alternate surface.
 */
export const inverseTheme: LegacyTheme = {
  colors: {
    background: { default: '#000000', alternate: p.black, overlay: p.blackAlpha20 },
    onBackground: { default: p.white, muted: p.whiteAlpha60, divider: p.whiteAlpha60, stroke: p.whiteAlpha60, primary: p.blue, ...signals },
    brand: { primary: p.blue, ...signals },
    onBrand: { primary: p.white, negative: p.white, positive: p.white, warning: p.white },
    wash: { primary: p.blueWash, ...washes },
  },
  statusBar: { barStyle: 'light-content', backgroundColor: 'transparent' },
};

/**
 * Differs from the inverse theme only in its muted colour, solid white instead of 60% white. Each
 * level has to be spread again, or the sibling groups and colours would be lost.
 */
export const inverseLoaderTheme: LegacyTheme = {
  ...inverseTheme,
  colors: { ...inverseTheme.colors, onBackground: { ...inverseTheme.colors.onBackground, muted: p.white } },
};

/** The wash variant names four colours; the rest comes from the theme it is laid over. */
export const selectedTheme: DeepPartial<LegacyTheme> = {
  colors: { background: { default: p.blueWash }, onBackground: { default: p.blue, muted: p.blue, divider: p.blue } },
};

/**
 * Merges group by group into new objects, so the shared theme constants are never changed. Wash
 * over the default theme turns `background.default` into `#F1F5FE`, while `background.alternate`
 * stays `#FAFBFC` and the status bar stays `dark-content`. Groups that `over` does not name are
 * shared with `base`.
 */
function layOver(base: LegacyTheme, over: DeepPartial<LegacyTheme>): LegacyTheme {
  const colors = { ...base.colors } as Record<string, object>;
  for (const [group, values] of Object.entries(over.colors ?? {})) colors[group] = { ...colors[group], ...values };
  return { colors: colors as LegacyTheme['colors'], statusBar: { ...base.statusBar, ...over.statusBar } };
}

export type LegacyVariant = 'default' | 'wash' | 'brand' | 'inverse' | 'inverseLoader';

/**
 * The `Record` type demands an entry for each variant. All themes but wash are complete, so they
 * replace whatever they are laid over; only wash depends on the theme around it. The inverse
 * variants name a spectrum and no palette, the others a palette and no spectrum.
 */
const variants: Record<LegacyVariant, { theme: DeepPartial<LegacyTheme>; palette?: PaletteConfig; spectrum?: 'dark' }> = {
  default: { theme: defaultTheme, palette: defaultPalette },
  wash: { theme: selectedTheme, palette: retailWashPalette },
  brand: { theme: brandTheme, palette: retailBrandPalette },
  inverse: { theme: inverseTheme, spectrum: 'dark' },
  inverseLoader: { theme: inverseLoaderTheme, spectrum: 'dark' },
};

const LegacyThemeContext = createContext<LegacyTheme>(defaultTheme);

/** The legacy theme in force, or with a variant that variant's theme laid over it. */
export function useDeprecatedTheme(variant?: LegacyVariant): LegacyTheme {
  const current = useContext(LegacyThemeContext);
  // The memo keeps the merged theme the same object between renders. The provider passes it on as
  // its context value, so a new object each time would redraw every consumer.
  return useMemo(() => (variant ? layOver(current, variants[variant].theme) : current), [current, variant]);
}

/** Sets a legacy theme for the code that still reads it, and the matching palette and spectrum. */
export function DeprecatedThemeProvider({ variant, children }: { variant?: LegacyVariant; children?: ReactNode }) {
  // Reads the theme of the provider above, not the one set below: wash inside brand gets the pale
  // blue background but keeps brand's `light-content`. The call must stay ahead of the early
  // return, because hooks have to run in the same order on each render.
  const theme = useDeprecatedTheme(variant);
  // Without a variant the surrounding theme, palette and spectrum all stay in force. Switching
  // between no variant and some variant changes the element tree, so React remounts the children
  // and their state is lost.
  if (!variant) return <>{children}</>;
  const { palette: variantPalette, spectrum } = variants[variant];
  return (
    <LegacyThemeContext.Provider value={theme}>
      <ThemeProvider palette={variantPalette} spectrum={spectrum}>
        {children}
      </ThemeProvider>
    </LegacyThemeContext.Provider>
  );
}
