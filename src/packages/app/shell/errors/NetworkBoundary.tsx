import { type ReactElement, type ReactNode, Suspense } from 'react';

import { ErrorBoundary, type FallbackProps } from './ErrorBoundary';

export type NetworkBoundaryProps = {
  children?: ReactNode;
  fallback?: ReactNode;
  errorFallback?: ReactElement<FallbackProps> | null;
  instrumentationId?: string;
};

/**
 * A boundary around network-loaded content: `fallback` while it loads, `errorFallback` when it fails.
 * `instrumentationId` names the section for suspense timing once the data layer's instrumented boundary lands.
 */
export function NetworkBoundary({ children, fallback, errorFallback }: NetworkBoundaryProps) {
  return (
    <ErrorBoundary fallback={errorFallback}>
      <Suspense fallback={fallback}>
        {children}
      </Suspense>
    </ErrorBoundary>
  );
}
