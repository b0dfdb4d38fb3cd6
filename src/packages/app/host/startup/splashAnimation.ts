/**
 * The opening animation's timeline: 30 frames a second, frames 0 to 30, and the named markers the timing
 * constants and the disc's fade are computed from.
 */
export const SPLASH_ASSET = {
  width: 375,
  height: 812,
  frameRate: 30,
  inPoint: 0,
  outPoint: 30,
  markers: { logoStart: 0, circleStart: 5, logoEnd: 19, circleOpacityStart: 24, circleEnd: 26, circleOpacityEnd: 28, end: 29 },
} as const;

const framesToMs = (frames: number) => (frames / SPLASH_ASSET.frameRate) * 1000;
const { markers } = SPLASH_ASSET;

export const SPLASH_ANIMATION_DURATION = framesToMs(SPLASH_ASSET.outPoint - SPLASH_ASSET.inPoint);
export const SPLASH_SCALE_DURATION = framesToMs(markers.circleEnd - markers.circleStart);
export const SPLASH_SCALE_DELAY = framesToMs(markers.circleStart);

/** The disc fades between these fractions of the progress; the divisor is the "end" marker's frame. */
export const DISC_FADE_START = markers.circleOpacityStart / markers.end;
export const DISC_FADE_END = markers.circleOpacityEnd / markers.end;

/** The disc's final size: the tab bar's centre button. */
export const SPLASH_DISC_END_SIZE = 40;

export type SplashGeometry = { startSize: number; endScale: number; endOffset: number };

/** Where the disc starts (covering the screen's diagonal) and ends (over the centre tab button). */
export function splashGeometry({ screenWidth, screenHeight, referenceHeight, bottomPadding }: { screenWidth: number; screenHeight: number; referenceHeight: number; bottomPadding: number }): SplashGeometry {
  const startSize = Math.hypot(screenWidth, screenHeight);
  return { startSize, endScale: SPLASH_DISC_END_SIZE / startSize, endOffset: (referenceHeight - SPLASH_DISC_END_SIZE) / 2 - bottomPadding };
}

/** The quintic ease-in-out of the disc. */
export function easeInOutQuint(t: number): number {
  return t < 0.5 ? 16 * t ** 5 : 1 - (2 - 2 * t) ** 5 / 2;
}
