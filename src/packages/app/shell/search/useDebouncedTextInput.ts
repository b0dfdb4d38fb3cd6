import { useEffect, useRef, useState } from 'react';

import { type Debounced, trailingDebounce } from '@kestrova/vrd-mobile';

export const DEFAULT_TEXT_INPUT_PAUSE_MS = 500;

/**
 * A text that follows its setter only once the setter has rested for `pauseMs`. The pause is read once, at
 * mount; a later value changes nothing. A pending text is dropped when the caller unmounts.
 */
export function useDebouncedTextInput(pauseMs: number = DEFAULT_TEXT_INPUT_PAUSE_MS): { debouncedInput: string; debouncedSetInput: Debounced<[string]> } {
  const [debouncedInput, setDebouncedInput] = useState('');
  const debounced = useRef<Debounced<[string]> | undefined>(undefined);
  if (!debounced.current) debounced.current = trailingDebounce((text: string) => setDebouncedInput(text), pauseMs);
  const debouncedSetInput = debounced.current;
  useEffect(() => () => debouncedSetInput.cancel(), [debouncedSetInput]);
  return { debouncedInput, debouncedSetInput };
}
