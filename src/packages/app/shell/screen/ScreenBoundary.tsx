import { type ReactElement, type ReactNode, memo, useContext } from 'react';
import { NavigationRouteContext } from '@react-navigation/native';

import { SuspenseInstrumentationProvider } from '@kestrova/data-layer';

import type { FallbackProps } from '../errors/ErrorBoundary';
import { ScreenErrorFallback } from '../errors/fallbacks';
import { NetworkBoundary } from '../errors/NetworkBoundary';
import { DeactivateWhenBlurred } from './DeactivateWhenBlurred';
import { FullScreenLoader } from './FullScreenLoader';

export type ScreenBoundaryProps = { children?: ReactNode; fallback?: ReactNode; errorFallback?: ReactElement<FallbackProps> };

const defaultLoader = <FullScreenLoader loading />;
const defaultErrorFallback = <ScreenErrorFallback />;

/**
 * Around a screen's data: a loader while it suspends, the screen error page when it fails, a still cache while
 * blurred. Each visit is a timing scope named after the screen's route, which the developer tools show.
 */
export const ScreenBoundary = memo(function ScreenBoundary({ children, fallback = defaultLoader, errorFallback = defaultErrorFallback }: ScreenBoundaryProps) {
  const route = useContext(NavigationRouteContext);
  const name = route?.name ?? 'screen';
  return (
    <SuspenseInstrumentationProvider instrumentationId={name} enabled={false}>
      <DeactivateWhenBlurred>
        <NetworkBoundary fallback={fallback} errorFallback={errorFallback} instrumentationId={name}>
          {children}
        </NetworkBoundary>
      </DeactivateWhenBlurred>
    </SuspenseInstrumentationProvider>
  );
});
