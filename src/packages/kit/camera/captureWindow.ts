import { Dimensions, StatusBar } from 'react-native';

/** The compression quality of identity photos: small enough to upload quickly, clear enough to read. */
export const quality = 0.5;

/** A status bar up to this tall is drawn over the window; a taller one (a notch) lies outside it. */
const STATUS_BAR_INSIDE_WINDOW = 24;

export type CaptureWindowSize = { width: number; height: number };

/** The area the camera mask is laid out on: the window, plus a status bar taller than 24 units. */
export function captureWindowSizeOf(window: CaptureWindowSize, statusBarHeight: number | undefined): CaptureWindowSize {
  const extra = statusBarHeight !== undefined && statusBarHeight > STATUS_BAR_INSIDE_WINDOW ? statusBarHeight : 0;
  return { width: window.width, height: window.height + extra };
}

let measured: CaptureWindowSize | undefined;

/** Measured once, the first time it is needed; a rotation later does not change it. */
export function captureWindowSize(): CaptureWindowSize {
  measured ??= captureWindowSizeOf(Dimensions.get('window'), StatusBar.currentHeight);
  return measured;
}
