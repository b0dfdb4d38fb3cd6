/*
 * Redraws each checklist picture in memory and compares its bytes with the committed PNG, without
 * writing anything.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { drawIllustration } from './makeOnboardingIllustrations';
import { nuxImageSources, nuxImagesFolder } from './makeNuxImages';

it('has committed every checklist picture as the script draws it', () => {
  for (const [file, { icon, colours }] of Object.entries(nuxImageSources)) {
    // The file name sits in both objects so that a failure shows which picture differs.
    expect({ file, equal: readFileSync(path.join(nuxImagesFolder, file)).equals(drawIllustration(icon, colours)) }).toEqual({ file, equal: true });
  }
});
