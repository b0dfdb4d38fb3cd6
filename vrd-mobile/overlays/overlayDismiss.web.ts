import type { ViewProps } from 'react-native';

/**
 * The overlay's props that dismiss its drawer at the first press on it: in a browser a mouse sends no touch events,
 * so the press is read from pointer events, which mouse, pen and touch all send.
 */
export function overlayDismissProps(dismiss: (() => void) | undefined): Pick<ViewProps, 'onPointerDown'> {
  return dismiss ? { onPointerDown: () => dismiss() } : {};
}
