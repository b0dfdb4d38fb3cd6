/*
 * Builds the Lottie data of two chart placeholders in code. Both share one builder and differ only
 * in name and points, each a resting line and a displaced one to sway towards. The rising line
 * takes the falling line's heights in reverse order; y grows downwards, so 40 to 180 falls.
 */
import type { LottieData } from '../lottie/data';

/** Lottie data of the chart placeholders: one stroked line in the layer "palette_line", recoloured by its token. */
function lineAnimation(name: string, from: [number, number][], to: [number, number][]): LottieData {
  // Tangents are relative to their vertex, so zeros give straight segments, and `c: false` leaves
  // the line open. There must be one pair per vertex, hence the mapping over the points.
  const shape = (points: [number, number][]) => ({ c: false, v: points, i: points.map(() => [0, 0]), o: points.map(() => [0, 0]) });
  // The path moves from `from` to `to` by frame 37 and is back by frame 75, 2.5 seconds in, so a
  // loop restarts without a jump. Both lists need equal length, as vertices are blended pairwise:
  // the falling line's first goes from y 40 to 50 and back.
  const data = {
    v: '5.7.0',
    nm: name,
    fr: 30,
    ip: 0,
    op: 75,
    w: 331,
    h: 218,
    ddd: 0,
    assets: [],
    layers: [
      {
        ddd: 0,
        ind: 1,
        ty: 4,
        nm: 'palette_line',
        sr: 1,
        ks: { o: { a: 0, k: 100 }, r: { a: 0, k: 0 }, p: { a: 0, k: [0, 0, 0] }, a: { a: 0, k: [0, 0, 0] }, s: { a: 0, k: [100, 100, 100] } },
        ao: 0,
        shapes: [
          {
            ty: 'gr',
            nm: 'line',
            it: [
              {
                ty: 'sh',
                nm: 'path',
                ks: {
                  a: 1,
                  k: [
                    { t: 0, s: [shape(from)], i: { x: 0.4, y: 1 }, o: { x: 0.6, y: 0 } },
                    { t: 37, s: [shape(to)], i: { x: 0.4, y: 1 }, o: { x: 0.6, y: 0 } },
                    { t: 75, s: [shape(from)] },
                  ],
                },
              },
              { ty: 'st', nm: 'stroke', c: { a: 0, k: [0.5, 0.5, 0.5, 1] }, o: { a: 0, k: 100 }, w: { a: 0, k: 3 }, lc: 2, lj: 2 },
              { ty: 'tr', p: { a: 0, k: [0, 0] }, a: { a: 0, k: [0, 0] }, s: { a: 0, k: [100, 100] }, r: { a: 0, k: 0 }, o: { a: 0, k: 100 } },
            ],
          },
        ],
        ip: 0,
        op: 75,
        st: 0,
        bm: 0,
      },
    ],
  };
  return data;
}

/** Looping placeholder of a falling line, 331 × 218 at 30 frames a second, frames 0 to 75. */
export const chartFallbackNegative: LottieData = lineAnimation('chartFallbackNegative', [[8, 40], [90, 70], [170, 100], [250, 150], [323, 180]], [[8, 50], [90, 60], [170, 120], [250, 130], [323, 190]]);
/** The rising twin of `chartFallbackNegative`. */
export const chartFallbackPositive: LottieData = lineAnimation('chartFallbackPositive', [[8, 180], [90, 150], [170, 100], [250, 70], [323, 40]], [[8, 190], [90, 130], [170, 120], [250, 60], [323, 50]]);
