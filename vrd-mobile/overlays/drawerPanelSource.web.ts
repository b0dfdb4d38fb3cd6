import type { DrawerProps } from './drawerProps';
import { chunkSource } from './panelSource';

// On the web the panel, with the animation and gesture libraries, is a chunk of its own that the first drawer to
// open (or `preloadDrawer`) fetches: a start that opens no drawer loads none of it.
export const drawerPanelSource = chunkSource<DrawerProps>(() => import('./DrawerPanel').then((module) => module.DrawerPanel));
