import { Suspense, lazy } from 'react';

import type { PhoneInputProps } from './PhoneInput';

// The country table behind the dialling-code chooser is large and only a few forms ask for a number: the field's
// code loads when one first draws, so the start carries none of it.
const Loaded = lazy(() => import('./PhoneInput').then((m) => ({ default: m.PhoneInput })));

/** The phone field with its dialling-code chooser (see PhoneInput.tsx); draws once its code has loaded. */
export function PhoneInput(props: PhoneInputProps) {
  return (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
}
