import { type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

import { type SplashVisibility, SplashVisibilityContext } from '@kestrova/vrd-mobile';

// The design system's context, so its status-bar hook and the shell read the same flag. Outside the provider
// the splash counts as showing and cannot be changed.
export { type SplashVisibility, SplashVisibilityContext };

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
