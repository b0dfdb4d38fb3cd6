import { createContext, useCallback, useContext, useEffect, useMemo } from 'react';
import { StatusBar as RNStatusBar } from 'react-native';

import { colorToHex, isLightOrDarkColor } from '../theme/color';
import { usePalette, useSpectrum } from '../theme/hooks';
import { type DeprecatedThemeVariant, useDeprecatedTheme } from '../theme/legacyThemes';
import { type PaletteConfig, defaultPalette, paletteValueToRgbaString } from '../theme/palette';
import type { Spectrum } from '../theme/spectrumColors';
import { androidApiLevel, paintNavigationBar, setStatusBarDefaults, setStatusBarStyle } from './platform';
import { useScreenEvents } from './screenEvents';

export { setStatusBarDefaults };

export type BarStyle = 'dark-content' | 'light-content';
export type ScreenBackground = { palette?: PaletteConfig; spectrum?: Spectrum };

/** Whether the splash screen still shows; the app shell provides it (until then the status bar is left alone). */
export type SplashVisibility = { isVisible: boolean; setIsVisible: (value: boolean) => void };
export const SplashVisibilityContext = createContext<SplashVisibility>({ isVisible: true, setIsVisible: () => undefined });

function useBackgroundColor({ palette, spectrum }: ScreenBackground): string {
  const current = usePalette().background;
  return useMemo(() => {
    if (!palette) return current;
    const merged = { ...defaultPalette, ...palette };
    return paletteValueToRgbaString(merged.background, spectrum ?? 'light');
  }, [current, palette, spectrum]);
}

/** Dark content on a light background, light content on a dark one. */
export function useStatusBarStyle(background: ScreenBackground = {}): BarStyle {
  const color = useBackgroundColor(background);
  return useMemo(() => (isLightOrDarkColor(color) === 'light' ? 'dark-content' : 'light-content'), [color]);
}

/** A function that applies the computed style to the system status bar. */
export function useStatusBarUpdater(background: ScreenBackground = {}): () => void {
  const style = useStatusBarStyle(background);
  return useCallback(() => {
    setStatusBarStyle(style, true);
    setStatusBarDefaults();
  }, [style]);
}

/** The system status bar, transparent and translucent, in the given or computed style. */
export function StatusBar({ palette, spectrum, barStyle }: ScreenBackground & { barStyle?: BarStyle }) {
  const computed = useStatusBarStyle({ palette, spectrum });
  return <RNStatusBar animated barStyle={barStyle ?? computed} backgroundColor="transparent" translucent />;
}

/** A function that paints the Android navigation bar (API level above 25) in the screen's background. */
export function useAndroidNavigationBarUpdater(background: ScreenBackground = {}): () => void {
  const style = useStatusBarStyle(background);
  const color = useBackgroundColor(background);
  return useCallback(() => {
    if (androidApiLevel() <= 25) return;
    paintNavigationBar(colorToHex(color), style === 'dark-content');
  }, [color, style]);
}

/** Paints the navigation bar on mount and whenever its colour or style changes; draws nothing. */
export function AndroidNavigationBar(background: ScreenBackground) {
  const update = useAndroidNavigationBarUpdater(background);
  useEffect(() => update(), [update]);
  return null;
}

/** The screen looks of the legacy themes. */
export type StatusBarVariant = DeprecatedThemeVariant;

/**
 * On focus, unless the splash still shows, sets the status-bar style of the legacy theme in force ("light-content"
 * on the brand look). Dark content is never set over the dark spectrum, where its icons would not show.
 */
export function useStatusBar(variant?: StatusBarVariant): void {
  const theme = useDeprecatedTheme();
  const spectrum = useSpectrum();
  const { isVisible } = useContext(SplashVisibilityContext);
  const themed: BarStyle = variant === 'brand' ? 'light-content' : theme.statusBar.barStyle;
  const wanted: BarStyle = themed === 'dark-content' && spectrum === 'dark' ? 'light-content' : themed;
  const screen = useScreenEvents();
  useEffect(() => {
    const apply = () => {
      if (isVisible) return;
      setStatusBarStyle(wanted, false);
      setStatusBarDefaults();
    };
    if (!screen) {
      apply();
      return undefined;
    }
    if (screen.isFocused()) apply();
    return screen.addListener('focus', apply);
  }, [screen, isVisible, wanted]);
}
