import { lazyScreen } from '../navigation/lazyScreen';
import type { ScreenTable } from '../navigation/screenTable';

/** The Prices tab's first screen, loaded the first time the tab is focused. */
export const pricesScreens = {
  Prices: lazyScreen('Prices', () => import('./PricesScreen').then((m) => m.PricesScreen)),
} satisfies ScreenTable<'Prices'>;
