import type { Metrics } from 'react-native-safe-area-context';

/**
 * The page's safe-area insets, measured at once the way the safe-area provider measures them after it has mounted
 * (an element padded by the insets): given to the provider, its content draws in the root's first render instead
 * of a render later.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  const inset = (side: string) => `env(safe-area-inset-${side})`;
  Object.assign(probe.style, { position: 'fixed', left: '0', top: '0', width: '0', height: '0', overflow: 'hidden', visibility: 'hidden', paddingTop: inset('top'), paddingBottom: inset('bottom'), paddingLeft: inset('left'), paddingRight: inset('right') });
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const px = (value: string) => Number.parseInt(value, 10) || 0;
  const insets = { top: px(style.paddingTop), bottom: px(style.paddingBottom), left: px(style.paddingLeft), right: px(style.paddingRight) };
  probe.remove();
  return { insets, frame: { x: 0, y: 0, width: document.documentElement.offsetWidth, height: document.documentElement.offsetHeight } };
}
