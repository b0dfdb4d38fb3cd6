/*
 * Checks that a deprecated variant reaches its subtree by two routes: a hex theme record for
 * direct readers, and a palette and spectrum for the design system. The rendered cases read all
 * three through one hook, inside a wrapper built per variant. The last two compare palette values
 * without rendering.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { DarkModeProvider, DeprecatedThemeProvider, type DeprecatedThemeVariant, defaultTheme, legacyPalette, paletteConfigToRgbaStrings, retailWashPalette, useDeprecatedTheme, usePalette, useSpectrum } from '@kestrova/vrd-mobile';

const within = (variant: DeprecatedThemeVariant | undefined, dark = false) =>
  function Wrapper({ children }: { children?: ReactNode }) {
    const inner = <DeprecatedThemeProvider variant={variant}>{children}</DeprecatedThemeProvider>;
    // Dark mode sits outside the variant, so a variant that sets no spectrum inherits it: brand's
    // blue60 then resolves to 55,115,245 instead of 0,82,255.
    return dark ? <DarkModeProvider>{inner}</DarkModeProvider> : inner;
  };

const useRead = () => ({ theme: useDeprecatedTheme(), palette: usePalette(), spectrum: useSpectrum() });

describe('the deprecated themes', () => {
  it.each([
    ['inverse turns the spectrum dark and keeps the palette', 'inverse', false, { spectrum: 'dark', background: 'rgba(10,11,13,1)' }],
    ['brand in light draws white on the brand blue', 'brand', false, { spectrum: 'light', background: 'rgba(0,82,255,1)', foreground: 'rgba(255,255,255,1)' }],
    ['brand in dark takes the dark blue', 'brand', true, { spectrum: 'dark', background: 'rgba(55,115,245,1)' }],
  ] as const)('%s', (_, variant, dark, expected) => {
    const { result } = renderHook(useRead, { wrapper: within(variant, dark) });
    // The foreground joins the comparison only for rows that name one; otherwise toEqual would
    // fail on the extra key.
    expect({ spectrum: result.current.spectrum, background: result.current.palette.background, ...('foreground' in expected ? { foreground: result.current.palette.foreground } : {}) }).toEqual(expected);
  });

  it('lays the wash over the theme in force, keeping its status bar', () => {
    const { result } = renderHook(useRead, { wrapper: within('wash') });
    expect(result.current.theme.colors.background.default).toBe('#F1F5FE');
    expect(result.current.theme.colors.onBackground.default).toBe(legacyPalette.blue);
    expect(result.current.theme.statusBar).toEqual({ barStyle: 'dark-content', backgroundColor: '#FFFFFF' });
  });

  it('changes nothing without a variant, and gives the default theme where no provider set one', () => {
    const bare = renderHook(useRead);
    const { result } = renderHook(useRead, { wrapper: within(undefined) });
    expect(result.current).toEqual(bare.result.current);
    // Identity holds because without a variant the hook returns the context value itself; any
    // variant, even default, builds a new object.
    expect(result.current.theme).toBe(defaultTheme);
  });

  it('names the legacy blue as the hex form of the light primary', () => {
    expect(legacyPalette.blue.toUpperCase()).toBe('#0052FF');
  });

  it('takes what the wash palette does not name from the default palette', () => {
    // The wash palette has no primaryWash, so the default's blue0 shows through.
    expect(paletteConfigToRgbaStrings(retailWashPalette, 'light').primaryWash).toBe('rgba(245,248,255,1)');
  });
});
