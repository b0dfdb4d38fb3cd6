// Animation data played by the design system's Lottie component: small looping shapes in the palette's colours.
import type { LottieData } from '@kestrova/vrd-mobile';

/**
 * Builds a layer's transform block, in which `a: 0` marks a fixed value and `a: 1` a list of
 * keyframes. The scale goes in as given, so it can be the animated one from `pulse`.
 */
const transform = (position: [number, number], scale: unknown, rotation: unknown = { a: 0, k: 0 }) => ({
  o: { a: 0, k: 100 },
  r: rotation,
  p: { a: 0, k: [...position, 0] },
  a: { a: 0, k: [0, 0, 0] },
  s: scale,
});

/**
 * Grows from 90% to 105% at the halfway frame and back. The last keyframe repeats the first one's
 * size, so a loop restarts without a jump; with 45 frames the peak falls at 22.5.
 */
const pulse = (frames: number) => ({
  a: 1,
  k: [
    { t: 0, s: [90, 90, 100], i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } },
    { t: frames / 2, s: [105, 105, 100], i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } },
    { t: frames, s: [90, 90, 100] },
  ],
});

/**
 * `frames` sets the pulse, the layer's end and the composition's end together, so one loop is
 * exactly one breath: 60 frames at 30 a second last two seconds.
 */
function shapeAnimation(name: string, size: number, frames: number, shapes: unknown[], layerName: string): LottieData {
  // The layer sits at the centre of the square canvas, so shapes are placed around [0, 0]. The
  // group's own transform changes nothing.
  const layer = { ddd: 0, ind: 1, ty: 4, nm: layerName, sr: 1, ks: transform([size / 2, size / 2], pulse(frames)), ao: 0, shapes: [{ ty: 'gr', nm: 'group', it: [...shapes, { ty: 'tr', p: { a: 0, k: [0, 0] }, a: { a: 0, k: [0, 0] }, s: { a: 0, k: [100, 100] }, r: { a: 0, k: 0 }, o: { a: 0, k: 100 } }] }], ip: 0, op: frames, st: 0, bm: 0 };
  return {
    v: '5.7.0',
    nm: name,
    fr: 30,
    ip: 0,
    op: frames,
    w: size,
    h: size,
    ddd: 0,
    assets: [],
    layers: [layer],
  };
}

/**
 * Lottie colours run from 0 to 1, so 0, 82, 255 becomes 0, about 0.32, 1, with a full alpha added.
 */
const fill = (rgb: [number, number, number]) => ({ ty: 'fl', c: { a: 0, k: [...rgb.map((c) => c / 255), 1] }, o: { a: 0, k: 100 } });
/**
 * `y` moves the centre, downwards when positive. The gift's box spans -15 to 35 and its lid -30 to
 * -14, so they overlap by one unit and show no gap.
 */
const rect = (w: number, h: number, y = 0) => ({ ty: 'rc', p: { a: 0, k: [0, y] }, s: { a: 0, k: [w, h] }, r: { a: 0, k: 8 } });
/**
 * `d` is the diameter, not the radius.
 */
const ellipse = (d: number) => ({ ty: 'el', p: { a: 0, k: [0, 0] }, s: { a: 0, k: [d, d] } });

/** A gift box that breathes. */
export const gift: LottieData = shapeAnimation('gift', 120, 60, [rect(70, 50, 10), rect(80, 16, -22), fill([0, 82, 255])], 'palette_primary');
/** A completed reward: a filled circle. */
export const earnComplete: LottieData = shapeAnimation('earnComplete', 120, 45, [ellipse(80), fill([5, 177, 105])], 'palette_positive');
/** A reward task: an open circle. */
export const earnTask: LottieData = shapeAnimation('earnTask', 120, 60, [ellipse(70), { ty: 'st', c: { a: 0, k: [0, 0.32, 1, 1] }, o: { a: 0, k: 100 }, w: { a: 0, k: 8 }, lc: 2, lj: 2 }], 'palette_primary');
/** The splash animation: the round mark growing in. */
export const splash: LottieData = shapeAnimation('splash', 200, 50, [ellipse(120), fill([0, 82, 255])], 'palette_primary');
