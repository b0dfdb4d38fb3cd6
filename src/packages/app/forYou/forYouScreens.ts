import { lazyScreen } from '../navigation/lazyScreen';
import type { ScreenTable } from '../navigation/screenTable';

/** The ForYou tab's first screen, loaded the first time the tab is focused. */
export const forYouScreens = {
  ForYou: lazyScreen('ForYou', () => import('./ForYouScreen').then((m) => m.ForYouScreen)),
} satisfies ScreenTable<'ForYou'>;
