import { type ReactNode, createContext, useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import { nativeDriverAvailable, setStatusBarDefaults, useAndroidNavigationBarUpdater } from '@kestrova/vrd-mobile';

import { ErrorBoundary } from '../../shell/errors/ErrorBoundary';
import { FullScreenSplash } from '../startup/FullScreenSplash';
import { Splash } from '../startup/Splash';
import { SPLASH_ANIMATION_DURATION, SPLASH_SCALE_DELAY, SPLASH_SCALE_DURATION, easeInOutQuint } from '../startup/splashAnimation';
import { useSplashVisibility } from '../../shell/screen/splashVisibility';
import { useCleanupSplash } from '../startup/useCleanupSplash';
import { Bugsnag } from '../../shell/telemetry/Bugsnag';

export type NavigatorLoaderValue = { playSplash: () => void; fadeOutSplash: () => void };
const noop = () => undefined;
export const NavigatorLoaderContext = createContext<NavigatorLoaderValue>({ playSplash: noop, fadeOutSplash: noop });
export const useNavigatorLoader = () => useContext(NavigatorLoaderContext);

function NavigatorLoaderContent({ children }: { children?: ReactNode }) {
  const { isVisible, setIsVisible } = useSplashVisibility();
  const progress = useRef(new Animated.Value(0)).current;
  const disc = useRef(new Animated.Value(0)).current;
  const updateNavigationBar = useAndroidNavigationBarUpdater();
  const navigationBarRecoloured = useRef(false);

  // The navigation bar takes the app's colours once, as soon as the opening is a fifth done.
  useEffect(() => {
    const id = progress.addListener(({ value }) => {
      if (value < 0.2 || navigationBarRecoloured.current) return;
      navigationBarRecoloured.current = true;
      updateNavigationBar();
    });
    return () => progress.removeListener(id);
  }, [progress, updateNavigationBar]);

  const finish = useCallback(() => {
    setIsVisible(false);
    void Splash.cleanup().then(undefined, (error: unknown) => Bugsnag.notify(error));
  }, [setIsVisible]);

  const fadeOutSplash = useCallback(() => {
    setStatusBarDefaults();
    // Nothing covers the app: the splash leaves now, with the first screen's frame when called from its commit.
    if (!Splash.coversApp) {
      finish();
      return;
    }
    Splash.hide().then(finish, (error: unknown) => {
      Bugsnag.notify(error);
      finish();
    });
  }, [finish]);

  const playSplash = useCallback(() => {
    setStatusBarDefaults();
    Splash.hide().then(
      () => {
        progress.setValue(0);
        disc.setValue(0);
        Animated.parallel([
          Animated.timing(progress, { toValue: 1, duration: SPLASH_ANIMATION_DURATION, easing: Easing.linear, useNativeDriver: nativeDriverAvailable }),
          Animated.timing(disc, { toValue: 1, duration: SPLASH_SCALE_DURATION, delay: SPLASH_SCALE_DELAY, easing: easeInOutQuint, useNativeDriver: nativeDriverAvailable }),
        ]).start(() => finish());
      },
      (error: unknown) => {
        Bugsnag.notify(error);
        finish();
      },
    );
  }, [progress, disc, finish]);

  // Stop an animation still running when the loader goes.
  useEffect(() => () => {
    progress.stopAnimation();
    disc.stopAnimation();
  }, [progress, disc]);

  const value = useMemo(() => ({ playSplash, fadeOutSplash }), [playSplash, fadeOutSplash]);
  return (
    <NavigatorLoaderContext.Provider value={value}>
      {isVisible ? <FullScreenSplash showAbove progress={progress} splashCircleAnimation={disc} /> : null}
      {children}
    </NavigatorLoaderContext.Provider>
  );
}

function Passthrough({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

/** Draws the splash above the navigators until they are ready; if it fails, the navigators render without it. */
export function NavigatorLoader({ children }: { children?: ReactNode }) {
  const cleanupSplash = useCleanupSplash();
  return (
    <ErrorBoundary onCatch={cleanupSplash} fallback={<Passthrough>{children}</Passthrough>}>
      <NavigatorLoaderContent>{children}</NavigatorLoaderContent>
    </ErrorBoundary>
  );
}
