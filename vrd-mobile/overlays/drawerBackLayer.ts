import { useEffect, useRef } from 'react';

/**
 * Where an open overlay (a drawer, or a full-screen sheet such as a chooser's) asks the app for a back layer: given
 * what Back does to the overlay, the opener answers the layer's release, called once the overlay has closed. In a
 * browser the app gives the overlay an entry of the page's history, so the browser's Back closes the overlay instead
 * of leaving the screen; a native back button reaches the overlay's modal itself.
 */
export type DrawerBackLayerOpener = (onBack: () => void) => () => void;

let opener: DrawerBackLayerOpener | undefined;

/** Sets (or, with undefined, clears) the opener of overlays' back layers; answers the clearing of this one. */
export function setDrawerBackLayerOpener(next: DrawerBackLayerOpener | undefined): () => void {
  opener = next;
  return () => {
    if (opener === next) opener = undefined;
  };
}

/** Opens a back layer for an open overlay; without an opener there is none, and the release does nothing. */
export function openDrawerBackLayer(onBack: () => void): () => void {
  return opener ? opener(onBack) : () => undefined;
}

/**
 * Holds a back layer while `open`: the page's Back (in a browser) then calls the latest `onBack`, the overlay's back
 * request, as a native back button does. The layer goes when the overlay closes or unmounts.
 */
export function useBackLayer(open: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    if (!open) return undefined;
    return openDrawerBackLayer(() => latest.current());
  }, [open]);
}
