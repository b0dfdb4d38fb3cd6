import { type ReactNode, createContext, startTransition, useCallback, useContext, useMemo, useState } from 'react';

import { setStatusBarDefaults, useAndroidNavigationBarUpdater } from '@kestrova/vrd-mobile';

import { ErrorBoundary } from '../../shell/errors/ErrorBoundary';
import { FullScreenSplash } from '../startup/FullScreenSplash';
import { Splash } from '../startup/Splash';
import type { SplashPlayback } from '../startup/splashMotionTypes';
import { useSplashVisibility } from '../../shell/screen/splashVisibility';
import { useCleanupSplash } from '../startup/useCleanupSplash';
import { Bugsnag } from '../../shell/telemetry/Bugsnag';

export type NavigatorLoaderValue = { playSplash: () => void; fadeOutSplash: () => void };
const noop = () => undefined;
export const NavigatorLoaderContext = createContext<NavigatorLoaderValue>({ playSplash: noop, fadeOutSplash: noop });
export const useNavigatorLoader = () => useContext(NavigatorLoaderContext);

type NavigatorLoaderProps = {
  /** False when the first commit draws the first screen itself: then there is nothing for the splash to cover. */
  drawsSplash?: boolean;
  children?: ReactNode;
};

function NavigatorLoaderContent({ drawsSplash = true, children }: NavigatorLoaderProps) {
  const { isVisible, setIsVisible } = useSplashVisibility();
  const updateNavigationBar = useAndroidNavigationBarUpdater();
  const [playback, setPlayback] = useState<SplashPlayback | undefined>(undefined);

  const finish = useCallback(() => {
    setIsVisible(false);
    void Splash.cleanup().then(undefined, (error: unknown) => Bugsnag.notify(error));
  }, [setIsVisible]);

  const fadeOutSplash = useCallback(() => {
    setStatusBarDefaults();
    // Nothing covers the app: the splash leaves now, with the first screen's frame when called from its commit.
    if (!Splash.coversApp) {
      // With no splash drawn only the flag changes. The status bar, the Android navigation bar and the loader's
      // animation read it, and the web's first screen with no link to follow shows none of them. Changed as a
      // transition, it comes after that screen's first frame: an update made during the commit would hold the frame
      // back behind a render and every mount effect of the tree.
      if (drawsSplash) finish();
      else startTransition(finish);
      return;
    }
    Splash.hide().then(finish, (error: unknown) => {
      Bugsnag.notify(error);
      finish();
    });
  }, [drawsSplash, finish]);

  const playSplash = useCallback(() => {
    setStatusBarDefaults();
    Splash.hide().then(
      // The navigation bar takes the app's colours once, as soon as the opening is a fifth done.
      () => setPlayback({ onFinished: finish, onFifth: updateNavigationBar }),
      (error: unknown) => {
        Bugsnag.notify(error);
        finish();
      },
    );
  }, [finish, updateNavigationBar]);

  const value = useMemo(() => ({ playSplash, fadeOutSplash }), [playSplash, fadeOutSplash]);
  return (
    <NavigatorLoaderContext.Provider value={value}>
      {isVisible && drawsSplash ? <FullScreenSplash showAbove playback={playback} /> : null}
      {children}
    </NavigatorLoaderContext.Provider>
  );
}

function Passthrough({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

/** Draws the splash above the navigators until they are ready; if it fails, the navigators render without it. */
export function NavigatorLoader({ drawsSplash, children }: NavigatorLoaderProps) {
  const cleanupSplash = useCleanupSplash();
  return (
    <ErrorBoundary onCatch={cleanupSplash} fallback={<Passthrough>{children}</Passthrough>}>
      <NavigatorLoaderContent drawsSplash={drawsSplash}>{children}</NavigatorLoaderContent>
    </ErrorBoundary>
  );
}
