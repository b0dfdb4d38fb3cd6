import { NAVIGATION_REF } from '../../navigation/navigationRef';
import { inAppLinkEvents, navigatorMountedEvents } from './appLinkEvents';

/**
 * Hands a link to the deep-link navigator. Before any navigator exists the link waits for the first one to
 * mount, once: a later mount (after signing out and in) must not open an old notification again.
 */
export function broadcastDeeplink(link: string, hasContainer: () => boolean = () => NAVIGATION_REF.current !== null): void {
  if (hasContainer()) {
    inAppLinkEvents.emit({ url: link });
    return;
  }
  const unsubscribe = navigatorMountedEvents.subscribe(() => {
    unsubscribe();
    inAppLinkEvents.emit({ url: link });
  });
}
