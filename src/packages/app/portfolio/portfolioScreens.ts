import { screensOf } from '../navigation/lazyScreen';
import type { ScreenTable } from '../navigation/screenTable';

const screen = screensOf(() => import('./PortfolioScreen'));

/** The Portfolio tab's first screen and the holdings the Assets tab's top holdings open. */
export const portfolioScreens = {
  Portfolio: screen('PortfolioScreen'),
  AssetHoldings: screen('AssetHoldingsScreen'),
} satisfies ScreenTable<'Portfolio' | 'AssetHoldings'>;
