/*
 * Redraws every listed picture in memory and compares it byte for byte with the committed file, so
 * a changed icon or rasteriser fails until the pictures are rewritten.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { drawIllustration } from './makeOnboardingIllustrations';
import { restrictionImageSources, restrictionImagesFolder } from './makeRestrictionImages';

it('has committed every restriction picture as the script draws it', () => {
  for (const [file, icon] of Object.entries(restrictionImageSources)) {
    expect({ file, equal: readFileSync(path.join(restrictionImagesFolder, file)).equals(drawIllustration(icon)) }).toEqual({ file, equal: true });
  }
});
