import { useEffect, useRef } from 'react';

/** The value the argument had at the previous render; nothing at the first. */
export function usePreviousStateValue<T>(value: T): T | undefined {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  });
  // Read during render on purpose: the effect above has not yet stored this render's value.
  return previous.current;
}
