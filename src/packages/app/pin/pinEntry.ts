/** The key handling and the two timings of PIN entry, shared by PIN creation and the lock screen. */
import { useCallback } from 'react';

import { Haptics } from '@kestrova/vrd-mobile';

import { PIN_LENGTH } from './pinRules';

/** Pause between the last digit and acting on the PIN, so the fourth dot is seen filled. */
export const PIN_TAP_DELAY_MS = 150;
/** Pause before a rejected PIN's dots start to empty, and the step between dots. */
export const PIN_CLEAR_DELAY_MS = 300;
export const PIN_CLEAR_STEP_MS = 50;

/** A key of the number pad: a digit, "BACK" or "SEPARATOR". */
export type PinPadKey = number | string;

/** Runs `action` after the tap delay; the returned function cancels it. */
export function delayPinTap(action: () => void): () => void {
  const timer = setTimeout(action, PIN_TAP_DELAY_MS);
  return () => clearTimeout(timer);
}

/** Empties a PIN display dot by dot ("xxx", "xx", "x", ""); the returned function stops it. */
export function clearPin(setter: (pin: string) => void): () => void {
  const timers = Array.from({ length: PIN_LENGTH }, (_, step) =>
    setTimeout(() => setter('x'.repeat(PIN_LENGTH - 1 - step)), PIN_CLEAR_DELAY_MS + step * PIN_CLEAR_STEP_MS),
  );
  return () => timers.forEach(clearTimeout);
}

/** Feeds number-pad keys into a PIN text of at most `PIN_LENGTH` characters. */
export function usePinPad({ setPin, pin }: { setPin: (pin: string) => void; pin: string }): { handleUpdate: (key: PinPadKey) => void } {
  const handleUpdate = useCallback(
    (key: PinPadKey) => {
      void Haptics.lightImpact();
      if (key === 'BACK') setPin(pin.slice(0, -1));
      else if (key === 'SEPARATOR') return;
      else if (pin.length < PIN_LENGTH) setPin(`${pin}${String(key)}`);
    },
    [pin, setPin],
  );
  return { handleUpdate };
}
