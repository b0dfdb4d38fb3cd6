import { type ReactElement, type ReactNode, Suspense } from 'react';

import { InstrumentedSuspense } from '@kestrova/data-layer';

import { ErrorBoundary, type FallbackProps } from './ErrorBoundary';

export type NetworkBoundaryProps = {
  children?: ReactNode;
  fallback?: ReactNode;
  errorFallback?: ReactElement<FallbackProps> | null;
  instrumentationId?: string;
  /** Clears a caught error when it changes (see `ErrorBoundary`). */
  resetKey?: unknown;
};

/**
 * A boundary around network-loaded content: `fallback` while it loads, `errorFallback` when it fails.
 * With `instrumentationId` the loading is timed by the data layer's instrumented boundary under that name.
 */
export function NetworkBoundary({ children, fallback, errorFallback, instrumentationId, resetKey }: NetworkBoundaryProps) {
  return (
    <ErrorBoundary fallback={errorFallback} resetKey={resetKey}>
      {instrumentationId === undefined ? (
        <Suspense fallback={fallback}>{children}</Suspense>
      ) : (
        <InstrumentedSuspense instrumentationId={instrumentationId} fallback={fallback}>
          {children}
        </InstrumentedSuspense>
      )}
    </ErrorBoundary>
  );
}
