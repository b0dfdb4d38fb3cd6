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

/** The moving parts' values at one point of the opening: the disc's travel and scale, its opacity, the wordmark's. */
export type SplashFrame = { offset: number; discTranslateY: number; discScale: number; discOpacity: number; markOpacity: number };

const clamp01 = (t: number) => Math.min(1, Math.max(0, t));
/** The wordmark leaves in the first part of the opening, before the disc starts to shrink far. */
export const MARK_FADE_END = 0.6;

/** The opening at `offset` (0 to 1 of SPLASH_ANIMATION_DURATION), from the same timeline the native animation runs. */
export function splashFrameAt(offset: number, { endScale, endOffset }: SplashGeometry): SplashFrame {
  const ms = offset * SPLASH_ANIMATION_DURATION;
  const travel = easeInOutQuint(clamp01((ms - SPLASH_SCALE_DELAY) / SPLASH_SCALE_DURATION));
  return {
    offset,
    discTranslateY: travel * endOffset,
    discScale: 1 + travel * (endScale - 1),
    discOpacity: 1 - clamp01((offset - DISC_FADE_START) / (DISC_FADE_END - DISC_FADE_START)),
    markOpacity: 1 - clamp01(offset / MARK_FADE_END),
  };
}

/**
 * The opening sampled at `steps` even points: key frames for a player that interpolates linearly between them,
 * such as the browser's, which then runs the whole opening without the script.
 */
export function splashFrames(geometry: SplashGeometry, steps = 60): SplashFrame[] {
  const offsets = new Set<number>([DISC_FADE_START, DISC_FADE_END, MARK_FADE_END, SPLASH_SCALE_DELAY / SPLASH_ANIMATION_DURATION, (SPLASH_SCALE_DELAY + SPLASH_SCALE_DURATION) / SPLASH_ANIMATION_DURATION]);
  for (let i = 0; i <= steps; i += 1) offsets.add(i / steps);
  return [...offsets].sort((a, b) => a - b).map((offset) => splashFrameAt(offset, geometry));
}
