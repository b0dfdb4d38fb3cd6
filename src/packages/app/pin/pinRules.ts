import { logError as reportError } from '../shell/errors/logError';

/** Digits in a PIN. */
export const PIN_LENGTH = 4;
/** Failed unlock attempts after which the user is signed out. */
export const MAX_ATTEMPTS = 5;

/** True when the text has exactly as many characters as a PIN. */
export const isCompletePin = (pin: string): boolean => pin.length === PIN_LENGTH;

/** Analytics event names of the app lock. */
export const pinAnalyticsEvents = {
  BIOMETRICS_PROMPT_VIEWED: 'biometrics_prompt_viewed',
  BIOMETRICS_PROMPT_DISMISSED: 'biometrics_prompt_dismissed',
  PIN_PROMPT_VIEWED: 'pin_prompt_viewed',
  PIN_PROMPT_DISMISSED: 'pin_prompt_dismissed',
} as const;

/** Debug logging of the app lock; silent, so nothing about the lock ever reaches a log. */
export function log(..._args: unknown[]): void {
  // intentionally empty
}

/** Reports an app-lock failure to the crash reporter. */
export function logError(error: unknown): void {
  reportError(error);
}
