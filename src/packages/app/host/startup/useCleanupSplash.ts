import { useCallback } from 'react';

import { useAndroidNavigationBarUpdater } from '@kestrova/vrd-mobile';

import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import { Splash } from './Splash';
import { useSplashVisibility } from '../../shell/screen/splashVisibility';

/** Hides the launch screen, then marks the splash finished and cleans up; used where an error replaces the first screen. */
export function useCleanupSplash(): () => void {
  const { setIsVisible } = useSplashVisibility();
  const updateNavigationBar = useAndroidNavigationBarUpdater();
  return useCallback(() => {
    Splash.hide().then(
      () => {
        setIsVisible(false);
        void Splash.cleanup().then(undefined, (error: unknown) => Bugsnag.notify(error));
        updateNavigationBar();
      },
      (error: unknown) => {
        // The flag still turns false, so an error screen is never kept under the script's splash.
        Bugsnag.notify(error);
        setIsVisible(false);
      },
    );
  }, [setIsVisible, updateNavigationBar]);
}
