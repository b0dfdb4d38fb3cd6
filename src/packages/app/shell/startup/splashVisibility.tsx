import { type ReactNode, createContext, useCallback, useContext, useMemo, useState } from 'react';

export type SplashVisibility = { isVisible: boolean; setIsVisible: (visible: boolean) => void };

/** Whether the launch splash is on screen; outside the provider it counts as showing and cannot be changed. */
export const SplashVisibilityContext = createContext<SplashVisibility>({ isVisible: true, setIsVisible: () => undefined });

export const useSplashVisibility = (): SplashVisibility => useContext(SplashVisibilityContext);

/** Holds the flag for the app's life; once hidden the splash never shows again. */
export function SplashVisibilityContextProvider({ children }: { children?: ReactNode }) {
  const [isVisible, setVisible] = useState(true);
  const setIsVisible = useCallback((visible: boolean) => {
    if (!visible) setVisible(false);
  }, []);
  const value = useMemo(() => ({ isVisible, setIsVisible }), [isVisible, setIsVisible]);
  return <SplashVisibilityContext.Provider value={value}>{children}</SplashVisibilityContext.Provider>;
}
