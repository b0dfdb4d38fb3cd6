import { useEffect, useRef } from 'react';
import type { TextInput } from 'react-native';

/** The delay lets the screen's transition finish before the keyboard rises. */
export const KEYBOARD_FOCUS_DELAY_MS = 500;

/** A reference for a text field that is focused once, 500 ms after the component mounts. */
export function useDelayedKeyboardFocus() {
  const ref = useRef<TextInput>(null);
  useEffect(() => {
    const timer = setTimeout(() => ref.current?.focus(), KEYBOARD_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return ref;
}
