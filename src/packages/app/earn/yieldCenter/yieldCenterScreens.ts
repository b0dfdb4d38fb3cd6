import { screensOf } from '../../navigation/lazyScreen';
import { routeGroup } from '../../navigation/listedStack';
import type { ScreenTable } from '../../navigation/screenTable';

const screen = screensOf(() => import('./yieldCenterStackScreens'));

/** The yield center's first-run screen, the yield center, and the interstitial its modal opens. */
export const yieldCenterScreens = {
  YieldCenterNux: screen('YieldCenterNuxScreen'),
  YieldCenterHomeScreen: screen('YieldCenterScreen'),
  YieldCenterInterstitial: screen('YieldCenterInterstitialScreen'),
} satisfies ScreenTable<'YieldCenterNux' | 'YieldCenterHomeScreen' | 'YieldCenterInterstitial'>;

/** The first-run screen and the yield center, which the tabs that list assets push (the interstitial is the modal's own). */
export const YieldCenterFlow = routeGroup(yieldCenterScreens, ['YieldCenterNux', 'YieldCenterHomeScreen']);
