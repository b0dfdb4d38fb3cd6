import { type ReactNode, createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Appearance, useColorScheme } from 'react-native';
import { DefaultTheme, type Theme } from '@react-navigation/native';

import { getStoreData, setStoreData } from '@kestrova/data-layer';
import { usePalette } from '@kestrova/vrd-mobile';

import { useHasDarkModeExperiment } from '../experiments/useIsTreatment';
import { Bugsnag } from '../telemetry/Bugsnag';
import { useAppState } from './useAppState';

export type AppearancePreference = 'system' | 'light' | 'dark';
export type ColorScheme = 'light' | 'dark';
export const APPEARANCE_STORE = 'vrd_preferences';
export const APPEARANCE_KEY = 'appearance';

export type AppearanceContextValue = { preference: AppearancePreference; setPreference: (value: AppearancePreference) => void };
export const defaultValues: AppearanceContextValue = { preference: 'system', setPreference: () => undefined };
export const AppearanceContext = createContext<AppearanceContextValue>(defaultValues);

const isPreference = (value: unknown): value is AppearancePreference => value === 'system' || value === 'light' || value === 'dark';
const asScheme = (value: string | null | undefined): ColorScheme | undefined => (value === 'light' || value === 'dark' ? value : undefined);

/** The stored preference, "system" until it is read; changes show at once and are stored without waiting. */
export function useAppearanceState(): AppearanceContextValue {
  const [preference, setCurrent] = useState<AppearancePreference>('system');
  // A choice made before the stored one is read wins: the late read must not undo it.
  const chosen = useRef(false);
  useEffect(() => {
    let live = true;
    getStoreData<unknown>(APPEARANCE_STORE, APPEARANCE_KEY, 'system')
      .then((stored) => {
        if (live && !chosen.current) setCurrent(isPreference(stored) ? stored : 'system');
      })
      .catch((error: unknown) => Bugsnag.notify(error));
    return () => {
      live = false;
    };
  }, []);
  const setPreference = useCallback((value: AppearancePreference) => {
    chosen.current = true;
    setCurrent(value);
    setStoreData(APPEARANCE_STORE, APPEARANCE_KEY, value).catch((error: unknown) => Bugsnag.notify(error));
  }, []);
  return useMemo(() => ({ preference, setPreference }), [preference, setPreference]);
}

export function AppearanceProvider({ children }: { children?: ReactNode }) {
  return <AppearanceContext.Provider value={useAppearanceState()}>{children}</AppearanceContext.Provider>;
}

export const useAppearancePreference = () => useContext(AppearanceContext);

/**
 * The device's colour scheme. The toolkit's live value can miss a change made while the app was in the
 * background, so it is read again whenever the app state changes.
 */
export function useAppearanceDevicePreference(): ColorScheme | undefined {
  const live = asScheme(useColorScheme());
  const appState = useAppState();
  const [scheme, setScheme] = useState(live);
  useEffect(() => {
    setScheme(asScheme(Appearance.getColorScheme()) ?? live);
  }, [appState, live]);
  return scheme;
}

/** The scheme the app draws in: light outside the dark-mode treatment, else the preference or the device's. */
export function useLightOrDarkPreference(): ColorScheme {
  const hasDarkMode = useHasDarkModeExperiment();
  const { preference } = useAppearancePreference();
  const device = useAppearanceDevicePreference();
  if (!hasDarkMode) return 'light';
  if (preference === 'system') return device ?? 'light';
  return preference;
}

/** The navigation container's theme, made from the palette of the scheme in use. */
export function useNavigationContainerTheme(): Theme {
  const dark = useLightOrDarkPreference() === 'dark';
  const { background, primary, line, foreground, negative } = usePalette();
  return useMemo(
    () => ({ ...DefaultTheme, dark, colors: { ...DefaultTheme.colors, background, primary, border: line, text: foreground, card: background, notification: negative } }),
    [dark, background, primary, line, foreground, negative],
  );
}
