import type { ViewProps } from 'react-native';

/** The overlay's props that dismiss its drawer at the first touch on it, before the finger lifts. */
export function overlayDismissProps(dismiss: (() => void) | undefined): Pick<ViewProps, 'onTouchStart'> {
  return dismiss ? { onTouchStart: () => dismiss() } : {};
}
