/** Offers the biometric prompt once per foreground period while the lock screen shows. */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppState } from '../shell/appearance/useAppState';
import { Analytics } from '../shell/telemetry/Analytics';
import { attemptBiometricAuth, hasBiometricHardware } from './biometrics';
import { pinAnalyticsEvents } from './pinRules';
import { useTrackElapsedTime } from './usePinLock';

/** The returned operation changes whenever the app state or the shown mark does, so running it on each change prompts again after a return. */
export function useBiometricPrompt({ handleBiometricPromptSuccess }: { handleBiometricPromptSuccess: () => void | Promise<void> }): () => Promise<void> {
  const appState = useAppState();
  const [prompted, setPrompted] = useState(false);
  const elapsed = useTrackElapsedTime();
  const onSuccess = useRef(handleBiometricPromptSuccess);
  onSuccess.current = handleBiometricPromptSuccess;
  const elapsedRef = useRef(elapsed);
  elapsedRef.current = elapsed;

  useEffect(() => {
    if (appState === 'background') setPrompted(false);
  }, [appState]);

  return useCallback(async () => {
    if (!(await hasBiometricHardware()) || appState !== 'active' || prompted) return;
    setPrompted(true);
    Analytics.logEvent(pinAnalyticsEvents.BIOMETRICS_PROMPT_VIEWED, { context: 'Pin', action: 'unlock' });
    try {
      await attemptBiometricAuth({ context: 'Pin', time_to_dismiss: () => elapsedRef.current(), action: 'unlock' });
      await onSuccess.current();
    } catch {
      // The PIN pad stays in charge.
    }
  }, [appState, prompted]);
}
