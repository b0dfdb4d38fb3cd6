import { DrawerPanel } from './DrawerPanel';
import type { DrawerProps } from './drawerProps';
import { bundledSource } from './panelSource';

// Native builds carry the panel in their one bundle; inline requires evaluate its animation code on first use.
export const drawerPanelSource = bundledSource<DrawerProps>(() => DrawerPanel);
