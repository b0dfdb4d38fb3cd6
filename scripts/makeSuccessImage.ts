/**
 * Writes the `Success` picture of success screens (src/components/Images/Success/Success.png) with the onboarding
 * illustrations' rasteriser: the check-circle icon of the open icon set the app's icon font draws from (Material
 * Design Icons, Apache-2.0), in the brand blue on a pale disc. Run: npx tsx scripts/makeSuccessImage.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { drawIllustration } from './makeOnboardingIllustrations';

export const successImagePath = path.join(__dirname, '..', 'src', 'components', 'Images', 'Success', 'Success.png');

if (require.main === module) {
  mkdirSync(path.dirname(successImagePath), { recursive: true });
  writeFileSync(successImagePath, drawIllustration('check-circle-outline'));
  console.log(`wrote ${path.relative(process.cwd(), successImagePath)}`);
}
