import { useEffect } from 'react';

import { NetworkBoundary } from '../../shell/errors/NetworkBoundary';

type ReadProps<T> = { useValue: () => T; onChange: (value: T) => void };

function Reader<T>({ useValue, onChange }: ReadProps<T>) {
  const value = useValue();
  const key = JSON.stringify(value);
  useEffect(() => {
    onChange(value);
    // The value is handed on when its content changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, onChange]);
  return null;
}

/**
 * Reads a borrow offer for a screen of another feature, beside it rather than in it: while the loan summary loads,
 * or when it cannot be read, the screen goes on with what it had (no offer) instead of waiting or failing with it.
 */
export function BorrowRead<T>(props: ReadProps<T>) {
  return (
    <NetworkBoundary fallback={null} errorFallback={null}>
      <Reader {...props} />
    </NetworkBoundary>
  );
}
