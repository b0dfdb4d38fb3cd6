import { useState } from 'react';

import { type DrawerProps, DrawerPanel } from './DrawerPanel';

export { BANNER_STAGGER_MS, type DrawerClose, type DrawerProps } from './DrawerPanel';

/**
 * A panel that slides in from the bottom or the left over a dimming overlay, inside a transparent modal. It
 * never hides itself: closing runs the animation and calls `onDismiss`, and the owner clears `isVisible`.
 * Its animation and gesture code first runs when it first opens: the trays an app mounts hidden at start (menus,
 * error and connection trays) cost the start nothing.
 */
export function Drawer(props: DrawerProps) {
  const [opened, setOpened] = useState(props.isVisible);
  if (props.isVisible && !opened) setOpened(true);
  return opened ? <DrawerPanel {...props} /> : null;
}
