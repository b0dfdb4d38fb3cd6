import type { ComponentType } from 'react';

import { NotificationsScreen } from './NotificationsScreen';

/** The hub's routes: the one screen `Notifications`, without parameters. */
export function NotificationsFlow(): { name: 'Notifications'; component: ComponentType }[] {
  return [{ name: 'Notifications', component: NotificationsScreen }];
}
