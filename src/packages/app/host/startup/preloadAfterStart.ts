import { InteractionManager } from 'react-native';

import { preloadDrawer } from '@kestrova/vrd-mobile';

import { type FirstScreenSignal, afterFirstScreenIdle } from '../../shell/performance/firstScreen';
import { loadSharedChunks } from '../../navigation/sharedChunks';

let scheduled = false;

/**
 * Once the first screen stands and the app is idle, loads the code every tray needs (on the web the drawer's chunk
 * and the chunk loaded-later screens share), so the first tray slides in at once and the first tab or flow opened
 * loads only its own chunk. With `firstScreen`, the first idle moment after that screen has drawn its content (the
 * navigator is ready before it). Once per app run. A failed load costs nothing: a drawer whose code cannot be had
 * stands still instead, and the next one tries again.
 */
export function preloadAfterFirstScreen(firstScreen?: FirstScreenSignal): void {
  if (scheduled) return;
  scheduled = true;
  const preload = () => {
    preloadDrawer().catch(() => undefined);
    // Code loaded later outside a screen (a tray's) finds what the shared chunk holds.
    loadSharedChunks()?.catch(() => undefined);
  };
  if (firstScreen) afterFirstScreenIdle(preload, firstScreen);
  else InteractionManager.runAfterInteractions(preload);
}
