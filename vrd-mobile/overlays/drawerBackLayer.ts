/**
 * Where an open drawer asks the app for a back layer: given what Back does to the drawer, the opener answers the
 * layer's release, called once the drawer has closed. In a browser the app gives the drawer an entry of the page's
 * history, so the browser's Back closes the drawer instead of leaving the screen; a native back button reaches the
 * drawer's modal itself.
 */
export type DrawerBackLayerOpener = (onBack: () => void) => () => void;

let opener: DrawerBackLayerOpener | undefined;

/** Sets (or, with undefined, clears) the opener of drawers' back layers; answers the clearing of this one. */
export function setDrawerBackLayerOpener(next: DrawerBackLayerOpener | undefined): () => void {
  opener = next;
  return () => {
    if (opener === next) opener = undefined;
  };
}

/** Opens a back layer for an open drawer; without an opener there is none, and the release does nothing. */
export function openDrawerBackLayer(onBack: () => void): () => void {
  return opener ? opener(onBack) : () => undefined;
}
