/**
 * The render profilers, until the profiling library ships for this toolkit: each passes its children through.
 */
import type { ReactNode } from 'react';

export function AutoProfiler({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export function CumulativeProfilingProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
