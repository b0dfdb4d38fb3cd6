/**
 * Writes the account checklist's card pictures (src/components/Images/NUX/<Folder>/<File>.png) with the
 * onboarding illustrations' rasteriser: an icon of the open icon set the app's icon font draws from (Material
 * Design Icons, Apache-2.0) on a disc, in the brand blue on a pale disc, and for the pictures that come as a
 * pair, a dark one in a lighter blue on a deep blue disc. Run: npm run images:nux
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { BRAND_COLOURS, type Rgb, drawIllustration } from './makeOnboardingIllustrations';

const DARK_COLOURS: Readonly<{ ink: Rgb; disc: Rgb }> = { ink: [0x57, 0x8b, 0xfa], disc: [0x0a, 0x1e, 0x4a] };

/** Path under the NUX folder → icon of the set and the colours it is drawn in. */
export const nuxImageSources: Readonly<Record<string, { icon: string; colours: Readonly<{ ink: Rgb; disc: Rgb }> }>> = {
  'EarnCoins/EarnCoins.png': { icon: 'hand-coin-outline', colours: BRAND_COLOURS },
  'AddToWatchlist/AddToWatchlist.png': { icon: 'star-plus-outline', colours: BRAND_COLOURS },
  'Alerts/Alerts.png': { icon: 'bell-ring-outline', colours: BRAND_COLOURS },
  'PopularAssets/PopularAssetsLight.png': { icon: 'trending-up', colours: BRAND_COLOURS },
  'PopularAssets/PopularAssetsDark.png': { icon: 'trending-up', colours: DARK_COLOURS },
  'RecurringBuys/RecurringBuysLight.png': { icon: 'calendar-sync-outline', colours: BRAND_COLOURS },
  'RecurringBuys/RecurringBuysDark.png': { icon: 'calendar-sync-outline', colours: DARK_COLOURS },
  'EarnYield/EarnYieldLight.png': { icon: 'piggy-bank-outline', colours: BRAND_COLOURS },
  'EarnYield/EarnYieldDark.png': { icon: 'piggy-bank-outline', colours: DARK_COLOURS },
  'EarnCrypto/EarnCryptoLight.png': { icon: 'school-outline', colours: BRAND_COLOURS },
  'EarnCrypto/EarnCryptoDark.png': { icon: 'school-outline', colours: DARK_COLOURS },
};

export const nuxImagesFolder = path.join(__dirname, '..', 'src', 'components', 'Images', 'NUX');

if (require.main === module) {
  for (const [file, { icon, colours }] of Object.entries(nuxImageSources)) {
    const target = path.join(nuxImagesFolder, file);
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, drawIllustration(icon, colours));
  }
  console.log(`wrote ${Object.keys(nuxImageSources).length} pictures to ${path.relative(process.cwd(), nuxImagesFolder)}`);
}
