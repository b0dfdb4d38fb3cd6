import { type ReactElement, type ReactNode } from 'react';

import { ActivityIndicator, FullScreenLoader as DsFullScreenLoader } from '@kestrova/vrd-mobile';

import { useSplashVisibility } from './splashVisibility';

/**
 * The loader page: the design system's full-screen loader with the large activity animation by default. While the
 * launch splash still covers the app the animation is not drawn: nobody could see it, and drawing it would load the
 * animation player on a start that shows no animation.
 */
export function FullScreenLoader({ loading, activityIndicator, children }: { loading?: boolean; activityIndicator?: ReactElement; children?: ReactNode }) {
  const { isVisible: splashShown } = useSplashVisibility();
  const indicator = splashShown ? <></> : (activityIndicator ?? <ActivityIndicator size="large" />);
  return (
    <DsFullScreenLoader loading={loading} activityIndicator={indicator}>
      {children}
    </DsFullScreenLoader>
  );
}
