import { Bugsnag } from '../telemetry/Bugsnag';

/** Reports an error to the crash reporter; never fails. */
export function logError(error: unknown): void {
  try {
    Bugsnag.notify(error);
  } catch {
    // reporting must never break its caller
  }
}
