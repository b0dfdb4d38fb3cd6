import { InteractionManager } from 'react-native';

import { preloadDrawer } from '@kestrova/vrd-mobile';

let scheduled = false;

/**
 * Once the first screen stands and the app is idle, loads the code every tray needs (on the web the drawer's chunk
 * and the chunk loaded-later screens share), so a tray opened later without a connection, the no-connection tray
 * among them, still shows, and the first tab or flow opened loads only its own chunk. Once per app run; a failed
 * load is left to the first drawer that opens, which tries again.
 */
export function preloadAfterFirstScreen(): void {
  if (scheduled) return;
  scheduled = true;
  InteractionManager.runAfterInteractions(() => {
    preloadDrawer().catch(() => undefined);
  });
}
