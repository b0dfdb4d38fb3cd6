import { type RefObject, useEffect, useRef } from 'react';
import type { View } from 'react-native';

export type PhysicalKeyHandler = (key: string) => boolean;

type Pad = { element: () => Element | null; onKey: (key: string) => boolean };

/** The pads on the page, in the order they mounted: the last one shown takes the keys (a lock over an amount). */
const pads: Pad[] = [];

function onKeyDown(event: KeyboardEvent): void {
  if (event.defaultPrevented || event.ctrlKey || event.metaKey || event.altKey) return;
  // Typing into a field (a note, a search) is the field's.
  const target = event.target instanceof HTMLElement ? event.target : null;
  if (target && (target.tagName === 'INPUT' || target.tagName === 'TEXTAREA' || target.isContentEditable)) return;
  for (let index = pads.length - 1; index >= 0; index -= 1) {
    const element = pads[index]?.element();
    // A pad on a screen left behind in the stack stays mounted but hidden: it takes nothing.
    if (!element || element.getClientRects().length === 0) continue;
    if (pads[index]?.onKey(event.key)) event.preventDefault();
    return;
  }
}

/**
 * The keyboard of a computer types on the pad while the pad is shown: digits, the decimal separator, Backspace and
 * Enter, as `onKey` reads them.
 */
export function usePhysicalKeys(pad: RefObject<View | null>, onKey: PhysicalKeyHandler, enabled: boolean): void {
  const latest = useRef(onKey);
  latest.current = onKey;
  useEffect(() => {
    if (!enabled) return undefined;
    const entry: Pad = { element: () => pad.current as unknown as Element | null, onKey: (key) => latest.current(key) };
    pads.push(entry);
    if (pads.length === 1) document.addEventListener('keydown', onKeyDown);
    return () => {
      pads.splice(pads.indexOf(entry), 1);
      if (pads.length === 0) document.removeEventListener('keydown', onKeyDown);
    };
  }, [pad, enabled]);
}
