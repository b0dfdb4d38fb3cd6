import { type ReactElement, type ReactNode, memo } from 'react';

import type { FallbackProps } from '../errors/ErrorBoundary';
import { ScreenErrorFallback } from '../errors/fallbacks';
import { NetworkBoundary } from '../errors/NetworkBoundary';
import { DeactivateWhenBlurred } from './DeactivateWhenBlurred';
import { FullScreenLoader } from './FullScreenLoader';

export type ScreenBoundaryProps = { children?: ReactNode; fallback?: ReactNode; errorFallback?: ReactElement<FallbackProps> };

const defaultLoader = <FullScreenLoader loading />;
const defaultErrorFallback = <ScreenErrorFallback />;

/** Around a screen's data: a loader while it suspends, the screen error page when it fails, a still cache while blurred. */
export const ScreenBoundary = memo(function ScreenBoundary({ children, fallback = defaultLoader, errorFallback = defaultErrorFallback }: ScreenBoundaryProps) {
  return (
    <DeactivateWhenBlurred>
      <NetworkBoundary fallback={fallback} errorFallback={errorFallback}>
        {children}
      </NetworkBoundary>
    </DeactivateWhenBlurred>
  );
});
