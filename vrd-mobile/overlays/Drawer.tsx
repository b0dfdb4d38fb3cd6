import { useEffect, useRef, useState } from 'react';

import { drawerPanelSource } from './drawerPanelSource';
import type { DrawerProps } from './drawerProps';
import type { PanelSource } from './panelSource';

export { BANNER_STAGGER_MS, type DrawerClose, type DrawerProps } from './drawerProps';

/**
 * Loads the drawers' animation and gesture code ahead of the first drawer that opens (on the web a chunk of its own),
 * so one opened without a connection still shows. Settles when it is there; a failed load may be tried again.
 */
export function preloadDrawer(): Promise<void> {
  return drawerPanelSource.load().then(() => undefined);
}

/**
 * The drawer over a panel source: nothing until it first opens, then the panel once its code is there. A panel whose
 * code fails to load reports the drawer dismissed, so its owner is not left with a drawer it thinks is showing; the
 * next open loads again.
 */
export function drawerOver(source: PanelSource<DrawerProps>) {
  return function SourcedDrawer(props: DrawerProps) {
    const [opened, setOpened] = useState(props.isVisible);
    const [failed, setFailed] = useState(false);
    const [Panel, setPanel] = useState(() => source.loaded());
    if (failed && !props.isVisible) setFailed(false);
    if (props.isVisible && !opened && !failed) setOpened(true);
    const onDismiss = useRef(props.onDismiss);
    onDismiss.current = props.onDismiss;
    const waiting = opened && Panel === undefined;
    useEffect(() => {
      if (!waiting) return undefined;
      let live = true;
      source.load().then(
        (loaded) => {
          if (live) setPanel(() => loaded);
        },
        () => {
          if (!live) return;
          setFailed(true);
          setOpened(false);
          onDismiss.current();
        },
      );
      return () => {
        live = false;
      };
    }, [waiting]);
    return opened && Panel ? <Panel {...props} /> : null;
  };
}

/**
 * A panel that slides in from the bottom or the left over a dimming overlay, inside a transparent modal. It
 * never hides itself: closing runs the animation and calls `onDismiss`, and the owner clears `isVisible`.
 * Its animation and gesture code first runs when it first opens: the trays an app mounts hidden at start (menus,
 * error and connection trays) cost the start nothing.
 */
export const Drawer = drawerOver(drawerPanelSource);
