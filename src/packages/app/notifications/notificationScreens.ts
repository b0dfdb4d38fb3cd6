import { lazyScreen } from '../navigation/lazyScreen';
import type { ScreenTable } from '../navigation/screenTable';

/** The notification hub the bell opens inside the current tab, loaded the first time it opens. */
export const notificationScreens = {
  Notifications: lazyScreen('Notifications', () => import('./hub/NotificationsScreen').then((m) => m.NotificationsScreen)),
} satisfies ScreenTable<'Notifications'>;
