import { useEffect, useRef } from 'react';
import { TextInput } from 'react-native';

/** The delay lets the screen's transition finish before the keyboard rises. */
export const KEYBOARD_FOCUS_DELAY_MS = 500;

type FocusState = { currentlyFocusedInput?: () => unknown; currentlyFocusedField?: () => unknown };

/** Whether a text field already holds the focus (phones name it `currentlyFocusedInput`, the web `currentlyFocusedField`). */
function aFieldHasFocus(): boolean {
  const state = TextInput.State as FocusState;
  const focused = state.currentlyFocusedInput ? state.currentlyFocusedInput() : state.currentlyFocusedField?.();
  return focused != null;
}

/**
 * A reference for a text field that is focused once, 500 ms after the component mounts, unless the customer has
 * put the focus in a field by then: taking it away would send what they type next into the wrong field.
 */
export function useDelayedKeyboardFocus() {
  const ref = useRef<TextInput>(null);
  useEffect(() => {
    const timer = setTimeout(() => {
      if (!aFieldHasFocus()) ref.current?.focus();
    }, KEYBOARD_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return ref;
}
