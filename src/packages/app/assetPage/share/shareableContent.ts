import { useCallback, useEffect, useRef, useState } from 'react';

import { viewCapture } from '../../platform/viewCapture';

/** One captured child of the share tray: its position among the children, its image and its laid-out size. */
export type ShareableEntry = { key: number; url: string; width: number; height: number };

/** What a share carries besides the image: a title and a public link the receiver can open. */
export type ShareMessage = { title: string; link: string };

/** A finished capture: a first one carries the child's layout, a re-capture may not. */
export type Capture = { key: number; url: string } & ({ hasLayout: true; width: number; height: number } | { hasLayout: false });

/**
 * The entry list after a capture, and the image it replaces (to be released). A new child is added and the list
 * kept smallest first; a child captured again keeps its place, and its size unless the capture brings a layout.
 */
export function withCapture(entries: readonly ShareableEntry[], capture: Capture): { entries: ShareableEntry[]; replaced?: string } {
  const at = entries.findIndex((entry) => entry.key === capture.key);
  const old = entries[at];
  if (old) {
    const next = [...entries];
    next[at] = { ...old, url: capture.url, ...(capture.hasLayout ? { width: capture.width, height: capture.height } : null) };
    return { entries: next, replaced: old.url === capture.url ? undefined : old.url };
  }
  const size = capture.hasLayout ? { width: capture.width, height: capture.height } : { width: 0, height: 0 };
  return { entries: [...entries, { key: capture.key, url: capture.url, ...size }].sort((a, b) => a.height - b.height) };
}

/**
 * The share tray's captured images while it is visible. Hiding the tray, or unmounting it, releases every image;
 * a replaced image is released as soon as its successor arrives.
 */
export function useShareableContent(isVisible: boolean) {
  const [shareableContent, setContent] = useState<ShareableEntry[]>([]);
  const current = useRef<ShareableEntry[]>([]);
  const visible = useRef(isVisible);
  visible.current = isVisible;

  const updateShareableContent = useCallback((capture: Capture) => {
    // A capture that lands after the tray closed is released at once: nothing will show or release it later.
    if (!visible.current) {
      viewCapture.release(capture.url);
      return;
    }
    const { entries, replaced } = withCapture(current.current, capture);
    current.current = entries;
    setContent(entries);
    if (replaced) viewCapture.release(replaced);
  }, []);

  useEffect(() => {
    if (isVisible) return undefined;
    for (const entry of current.current) viewCapture.release(entry.url);
    if (current.current.length > 0) {
      current.current = [];
      setContent([]);
    }
    return undefined;
  }, [isVisible]);

  useEffect(
    () => () => {
      for (const entry of current.current) viewCapture.release(entry.url);
      current.current = [];
    },
    [],
  );

  return { shareableContent, updateShareableContent };
}
