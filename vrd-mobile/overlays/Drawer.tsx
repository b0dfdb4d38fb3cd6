import { useEffect, useState } from 'react';

import { drawerPanelSource } from './drawerPanelSource';
import type { DrawerProps } from './drawerProps';
import type { PanelSource } from './panelSource';
import { StaticDrawerPanel } from './StaticDrawerPanel';

export { BANNER_STAGGER_MS, type DrawerClose, type DrawerProps } from './drawerProps';

/**
 * Loads the drawers' animation and gesture code ahead of the first drawer that opens (on the web a chunk of its own),
 * so that drawer slides in at once. Settles when it is there; a failed load may be tried again.
 */
export function preloadDrawer(): Promise<void> {
  return drawerPanelSource.load().then(() => undefined);
}

/**
 * The drawer over a panel source: nothing until it first opens, then the panel once its code is there. When the code
 * cannot be loaded for an opening, the drawer stands still at its open place (`StaticDrawerPanel`) so its content
 * still shows; the next opening tries the code again.
 */
export function drawerOver(source: PanelSource<DrawerProps>) {
  return function SourcedDrawer(props: DrawerProps) {
    // Openings counted from false to true: a failed load holds for its own opening only.
    const [opening, setOpening] = useState(props.isVisible ? 1 : 0);
    const [wasVisible, setWasVisible] = useState(props.isVisible);
    if (props.isVisible !== wasVisible) {
      setWasVisible(props.isVisible);
      if (props.isVisible) setOpening(opening + 1);
    }
    const [Panel, setPanel] = useState(() => source.loaded());
    const [failedOpening, setFailedOpening] = useState(0);
    useEffect(() => {
      if (opening === 0 || Panel) return undefined;
      let live = true;
      source.load().then(
        (loaded) => {
          if (live) setPanel(() => loaded);
        },
        () => {
          if (live) setFailedOpening(opening);
        },
      );
      return () => {
        live = false;
      };
    }, [opening, Panel]);
    if (opening === 0) return null;
    if (Panel) return <Panel {...props} />;
    return failedOpening === opening ? <StaticDrawerPanel {...props} /> : null;
  };
}

/**
 * A panel that slides in from the bottom or the left over a dimming overlay, inside a transparent modal. It
 * never hides itself: closing runs the animation and calls `onDismiss`, and the owner clears `isVisible`.
 * Its animation and gesture code first runs when it first opens: the trays an app mounts hidden at start (menus,
 * error and connection trays) cost the start nothing.
 */
export const Drawer = drawerOver(drawerPanelSource);
