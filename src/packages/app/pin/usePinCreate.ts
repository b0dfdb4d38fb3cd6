/** The state of PIN creation: choose, confirm, then store; a mismatch drains the first PIN and starts again. */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { Analytics } from '../shell/telemetry/Analytics';
import { clearPin, delayPinTap } from './pinEntry';
import { PinContext } from './PinProvider';
import { isCompletePin, logError, pinAnalyticsEvents } from './pinRules';
import { useTimers } from './useTimers';

export type PinCreateState = {
  pin: string;
  setPin: (pin: string) => void;
  confirmPin: string;
  setConfirmPin: (pin: string) => void;
  isConfirmStep: boolean;
  setIsConfirmStep: (value: boolean) => void;
  createAttempts: number;
  /** The PIN is being stored; entry is paused. */
  isSaving: boolean;
  /** The last attempt to store the PIN failed. */
  saveFailed: boolean;
};

/** `onCreated` runs once the PIN is stored, never before. */
export function usePinCreate(onCreated: () => void): PinCreateState {
  const { createAttempts, setCreateAttempts, createPin } = useContext(PinContext);
  const [pin, setPin] = useState('');
  const [confirmPin, setConfirmPin] = useState('');
  const [isConfirmStep, setIsConfirmStep] = useState(false);
  const [isSaving, setIsSaving] = useState(false);
  const [saveFailed, setSaveFailed] = useState(false);
  const track = useTimers();
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const latest = useRef({ createAttempts, onCreated });
  latest.current = { createAttempts, onCreated };

  // Only a change of the first PIN moves on, so leaving the confirm step with it still full does not.
  useEffect(() => {
    if (!isCompletePin(pin) || pin.includes('x')) return;
    track(delayPinTap(() => setIsConfirmStep(true)));
  }, [pin, track]);

  const save = useCallback(
    async (chosen: string) => {
      setIsSaving(true);
      setSaveFailed(false);
      setCreateAttempts(0);
      try {
        await Promise.all([createPin(chosen), new Promise<void>((resolve) => track(delayPinTap(resolve)))]);
        if (!live.current) return;
        Analytics.logEvent(pinAnalyticsEvents.PIN_PROMPT_DISMISSED, { context: 'Pin', action: 'confirm', state: 'success' });
        latest.current.onCreated();
      } catch (error) {
        logError(error);
        if (!live.current) return;
        setSaveFailed(true);
        setPin('');
        setConfirmPin('');
        setIsConfirmStep(false);
      } finally {
        if (live.current) setIsSaving(false);
      }
    },
    [createPin, setCreateAttempts, track],
  );

  useEffect(() => {
    if (!isCompletePin(pin) || !isCompletePin(confirmPin)) return;
    if (pin === confirmPin) {
      void save(confirmPin);
      return;
    }
    setIsConfirmStep(false);
    setConfirmPin('');
    setCreateAttempts(latest.current.createAttempts + 1);
    track(clearPin(setPin));
  }, [pin, confirmPin, save, setCreateAttempts, track]);

  return { pin, setPin, confirmPin, setConfirmPin, isConfirmStep, setIsConfirmStep, createAttempts, isSaving, saveFailed };
}
