import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenTable } from '../../navigation/screenTable';

/** The available balance with its holds, which the send and withdrawal stacks both carry under this name. */
export const balanceScreens = {
  AvailableBalance: lazyScreen('AvailableBalance', () => import('./AvailableBalanceScreen').then((m) => m.AvailableBalanceScreen)),
} satisfies ScreenTable<'AvailableBalance'>;
