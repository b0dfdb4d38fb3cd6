/** The lock screen's entry: checks a complete PIN, counts failures and signs out at the limit. */
import { useContext, useEffect, useRef, useState } from 'react';

import { Analytics } from '../shell/telemetry/Analytics';
import { useSignOut } from '../shell/errors/SignOutContext';
import { clearPin, delayPinTap } from './pinEntry';
import { PinContext } from './PinProvider';
import { MAX_ATTEMPTS, isCompletePin, logError, pinAnalyticsEvents } from './pinRules';
import { useTimers } from './useTimers';

/** Milliseconds since the calling component mounted. */
export function useTrackElapsedTime(): () => number {
  const start = useRef<number | undefined>(undefined);
  if (start.current === undefined) start.current = Date.now();
  return () => Date.now() - (start.current ?? Date.now());
}

export function usePinLock(): { pinAttempts: number; isLocked: boolean; pinValue: string; setPinValue: (pin: string) => void } {
  const { pinAttempts, isLocked, verifyPin, pinUnlock, updatePinAttempts } = useContext(PinContext);
  const [pinValue, setPinValue] = useState('');
  const elapsed = useTrackElapsedTime();
  const track = useTimers();
  const signOut = useSignOut();
  const latest = useRef({ pinAttempts, elapsed });
  latest.current = { pinAttempts, elapsed };

  useEffect(() => {
    if (!isCompletePin(pinValue) || pinValue.includes('x')) return undefined;
    let current = true;
    const cancel = delayPinTap(() => {
      void (async () => {
        const correct = await verifyPin(pinValue);
        const attempts = latest.current.pinAttempts;
        if (correct) {
          Analytics.logEvent(pinAnalyticsEvents.PIN_PROMPT_DISMISSED, { context: 'Pin', action: 'unlock', state: 'success', time_to_dismiss: latest.current.elapsed() });
          // The count is zeroed before the app opens: a lock raised again at once (the app sent to the background)
          // must not count on from the failures before.
          if (attempts > 0) await updatePinAttempts(0).catch(logError);
          pinUnlock();
        } else {
          await updatePinAttempts(attempts + 1);
        }
        if (current) track(clearPin(setPinValue));
      })().catch(logError);
    });
    return () => {
      current = false;
      cancel();
    };
  }, [pinValue, verifyPin, pinUnlock, updatePinAttempts, track]);

  useEffect(() => {
    if (pinAttempts >= MAX_ATTEMPTS) void signOut({ analyticsMessage: 'Max pin attempts hit' }).catch(logError);
  }, [pinAttempts, signOut]);

  return { pinAttempts, isLocked, pinValue, setPinValue };
}
