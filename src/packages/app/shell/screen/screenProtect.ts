import { useCallback, useEffect } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { isAssetLaunchE2ETestEnvironment } from '@kestrova/environment';

import { ScreenProtect } from '../../platform/screenProtect';
import { useAppState } from '../appearance/useAppState';

export { ScreenProtect };
export const SCREEN_PROTECT_DELAY_MS = 300;

/** Protects the screen from capture while it has focus, starting shortly after it gains it. */
export function useScreenProtectOnFocus(disabled = isAssetLaunchE2ETestEnvironment): void {
  useFocusEffect(
    useCallback(() => {
      if (disabled) return undefined;
      const timer = setTimeout(() => ScreenProtect.enable(), SCREEN_PROTECT_DELAY_MS);
      return () => {
        clearTimeout(timer);
        ScreenProtect.disable();
      };
    }, [disabled]),
  );
}

/** Protects the screen while the component is mounted and the app is active. */
export function useScreenProtectOnMount(disabled = isAssetLaunchE2ETestEnvironment): void {
  const appState = useAppState();
  useEffect(() => {
    if (disabled) return undefined;
    if (appState === 'active') ScreenProtect.enable();
    return () => ScreenProtect.disable();
  }, [appState, disabled]);
}
