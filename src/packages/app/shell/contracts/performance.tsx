/**
 * The performance package's providers, until it lands: the render profilers, the performance provider and
 * the signed-in relay that switches monitoring on. Each passes its children through.
 */
import type { ReactNode } from 'react';

export function AutoProfiler({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export function CumulativeProfilingProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export function PerformanceProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

/** Starts or stops monitoring for the signed-in user; draws nothing. */
export function PerformanceRelay() {
  return null;
}
