/**
 * Writes the pictures of the restriction screens (src/packages/app/common/restrictions/images/*.png) with the
 * onboarding illustrations' rasteriser: icons of the open icon set the app's icon font draws from (Material Design
 * Icons, Apache-2.0), in the brand blue on a pale disc. Run: npx tsx scripts/makeRestrictionImages.ts
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { drawIllustration } from './makeOnboardingIllustrations';

export const restrictionImagesFolder = path.join(__dirname, '..', 'src', 'packages', 'app', 'common', 'restrictions', 'images');

/** Image file → icon of the set. */
export const restrictionImageSources: Readonly<Record<string, string>> = {
  'Security.png': 'security',
  'Processing.png': 'progress-clock',
  'VerifyIdDetails.png': 'card-account-details-outline',
};

if (require.main === module) {
  for (const [file, icon] of Object.entries(restrictionImageSources)) writeFileSync(path.join(restrictionImagesFolder, file), drawIllustration(icon));
  console.log(`wrote ${Object.keys(restrictionImageSources).length} pictures to ${path.relative(process.cwd(), restrictionImagesFolder)}`);
}
