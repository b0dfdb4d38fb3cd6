import { onFCP, onINP, onLCP } from 'web-vitals';

import type { WebVital } from './types';

export type { WebVital } from './types';

/** The browser's own first and largest contentful paint and input delay (interaction to next paint). */
export function observeWebVitals(onVital: (vital: WebVital) => void): boolean {
  onFCP((metric) => onVital({ name: 'fcp', value: metric.value }));
  onLCP((metric) => onVital({ name: 'lcp', value: metric.value }));
  onINP((metric) => onVital({ name: 'fid', value: metric.value }));
  return true;
}
