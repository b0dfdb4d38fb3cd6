/*
 * Checks how a background, a legacy theme and the splash screen decide the status-bar style. The
 * hooks run inside nested providers built by `frame`; the first suite reads the style a hook
 * returns, the second spies on React Native's `setBarStyle` to see what is really applied.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StatusBar as RNStatusBar } from 'react-native';

import {
  DeprecatedThemeProvider,
  SplashVisibilityContext,
  ThemeProvider,
  retailBrandPalette,
  useStatusBar,
  useStatusBarStyle,
  type DeprecatedThemeVariant,
  type Spectrum,
} from '@kestrova/vrd-mobile';

/**
 * With `theme` left out, `DeprecatedThemeProvider` adds no providers of its own, so the `spectrum`
 * given here stays in force.
 */
function frame({ spectrum, theme, splash = false }: { spectrum?: Spectrum; theme?: DeprecatedThemeVariant; splash?: boolean }) {
  return ({ children }: { children: ReactNode }) => (
    <SplashVisibilityContext.Provider value={{ isVisible: splash, setIsVisible: () => undefined }}>
      <ThemeProvider spectrum={spectrum}>
        <DeprecatedThemeProvider variant={theme}>{children}</DeprecatedThemeProvider>
      </ThemeProvider>
    </SplashVisibilityContext.Provider>
  );
}

describe('status-bar style from the background', () => {
  // The last row shows that a palette given without a spectrum does not take the surrounding dark
  // one: `gray0` still counts as a light background and gets dark content.
  it.each<[string, Parameters<typeof useStatusBarStyle>[0], Spectrum, string]>([
    ['the default palette in light mode', undefined, 'light', 'dark-content'],
    ['the default palette in dark mode', undefined, 'dark', 'light-content'],
    ['the brand palette given for a light screen', { palette: retailBrandPalette, spectrum: 'light' }, 'light', 'light-content'],
    ['a palette given without a spectrum, inside dark mode', { palette: { background: 'gray0' } }, 'dark', 'dark-content'],
  ])('%s', (_case, background, spectrum, expected) => {
    const { result } = renderHook(() => useStatusBarStyle(background), { wrapper: frame({ spectrum }) });
    expect(result.current).toBe(expected);
  });
});

describe('the legacy themes’ status bar', () => {
  let setBarStyle: jest.SpyInstance;
  beforeEach(() => {
    setBarStyle = jest.spyOn(RNStatusBar, 'setBarStyle').mockImplementation(() => undefined);
  });
  afterEach(() => setBarStyle.mockRestore());

  // The second column is the theme already in force, the third the variant passed to the hook.
  // Wash names no status bar, so the default theme's `dark-content` survives the merge.
  it.each<[string, { spectrum?: Spectrum; theme?: DeprecatedThemeVariant }, DeprecatedThemeVariant | undefined, string]>([
    ['the default theme', {}, undefined, 'dark-content'],
    ['the brand look over the default theme', {}, 'brand', 'light-content'],
    ['the inverse theme in force', { theme: 'inverse' }, undefined, 'light-content'],
    ['the wash theme keeps the default theme’s bar', { theme: 'wash' }, 'wash', 'dark-content'],
    ['the default theme in the dark spectrum', { spectrum: 'dark' }, undefined, 'light-content'],
  ])('sets the style of %s without animation', (_case, setting, variant, expected) => {
    renderHook(() => useStatusBar(variant), { wrapper: frame(setting) });
    expect(setBarStyle).toHaveBeenLastCalledWith(expected, false);
  });

  // The brand variant would set `light-content`, as the table above shows, so silence here can
  // only come from the splash flag.
  it('leaves the bar alone while the splash screen shows', () => {
    renderHook(() => useStatusBar('brand'), { wrapper: frame({ splash: true }) });
    expect(setBarStyle).not.toHaveBeenCalled();
  });
});
