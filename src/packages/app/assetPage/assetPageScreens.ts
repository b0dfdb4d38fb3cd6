import { screensOf } from '../navigation/lazyScreen';
import type { ScreenTable } from '../navigation/screenTable';

const screen = screensOf(() => import('./assetPageStackScreens'));

/** The asset page, its "about" page and its news: routes of every asset-listing stack. */
export const assetPageScreens = {
  Asset: screen('AssetScreen'),
  AssetInfo: screen('AssetInfoScreen'),
  News: screen('NewsScreen'),
} satisfies ScreenTable<'Asset' | 'AssetInfo' | 'News'>;
