/*
 * Checks the rasteriser on two small shapes, then redraws each onboarding illustration and
 * compares it with the committed PNG. That comparison covers the compressed bytes, so a different
 * deflate output fails it even where the pixels agree.
 */
import { readFileSync } from 'node:fs';

import { coverage, drawIllustration, illustrationPath, illustrationSources, polygonsOf } from './makeOnboardingIllustrations';

describe('rasteriser', () => {
  it('covers a square fully inside, half on a pixel its edge halves, and not at all outside', () => {
    // A 2-unit square from (1,1) to (3,3) at scale 1, offset 0.5: its left edge runs through the middle of column 1.
    const cover = coverage(polygonsOf('M1 1H3V3H1Z'), 4, 1, 0.5);
    const at = (x: number, y: number) => cover[y * 4 + x];
    expect(at(2, 2)).toBeCloseTo(1);
    expect(at(1, 2)).toBeCloseTo(0.5);
    expect(at(0, 0)).toBe(0);
  });

  it('leaves a hole drawn the other way round uncovered (the non-zero rule)', () => {
    // On a row through the middle the winding goes to -1 at x = 0 and back to 0 at x = 2, so the
    // hole stays empty up to x = 6.
    const cover = coverage(polygonsOf('M0 0H8V8H0Z M2 2V6H6V2Z'), 8, 1, 0);
    expect(cover[1 * 8 + 1]).toBeCloseTo(1);
    expect(cover[4 * 8 + 4]).toBe(0);
  });
});

it('has committed every illustration as the script draws it', () => {
  for (const [file, icon] of Object.entries(illustrationSources)) {
    expect({ file, equal: readFileSync(illustrationPath(file)).equals(drawIllustration(icon)) }).toEqual({ file, equal: true });
  }
});
