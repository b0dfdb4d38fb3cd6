import { type Metrics, initialWindowMetrics } from 'react-native-safe-area-context';

/** The window's safe-area metrics as known before the first layout, so the root's content need not wait for them. */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
