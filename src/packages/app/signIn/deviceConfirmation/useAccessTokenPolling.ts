import { useCallback, useMemo, useRef, useState } from 'react';

import { dataLayer } from '@kestrova/data-layer';

import { usePoller } from '../../shell/status/usePoller';
import type { GrantResult } from '../state/types';

export type AccessTokenPollingStatus = 'Idle' | 'Polling' | 'Granted' | 'Failed';

/** Grant attempts per run. */
export const ACCESS_TOKEN_POLL_ATTEMPTS = 20;
export const ACCESS_TOKEN_POLL_INTERVAL_MS = 3000;

export type AccessTokenPollingOptions = {
  retryIntervalMilliseconds?: number;
  /** The token manager's retry of the saved authorization; the app's by default. */
  retryGrant?: () => Promise<GrantResult>;
};

/** Retries the pending sign-in's code exchange until it yields a token, a request fails or 20 attempts pass. */
export function useAccessTokenPolling({ retryIntervalMilliseconds, retryGrant = dataLayer().tokenManager.retryGrantAccessTokenFromSavedAuthorization }: AccessTokenPollingOptions = {}) {
  const startPoller = usePoller();
  const [accessTokenPollingStatus, setStatus] = useState<AccessTokenPollingStatus>('Idle');
  const inFlight = useRef<Promise<GrantResult> | undefined>(undefined);

  // A tick that finds the previous grant still unanswered waits for that one instead of queueing another.
  const resource = useCallback(() => {
    inFlight.current ??= retryGrant().finally(() => {
      inFlight.current = undefined;
    });
    return inFlight.current;
  }, [retryGrant]);

  const startPolling = useCallback(() => {
    setStatus('Polling');
    startPoller<GrantResult, 'Granted'>({
      maxPollAttempts: ACCESS_TOKEN_POLL_ATTEMPTS,
      retryDelayMilliseconds: retryIntervalMilliseconds || ACCESS_TOKEN_POLL_INTERVAL_MS,
      resource,
      onResponse: (answer) => (typeof answer === 'string' ? { type: 'Result', result: 'Granted' } : { type: 'ContinuePolling' }),
      onComplete: (outcome) => setStatus(outcome.type === 'Success' ? 'Granted' : 'Failed'),
    });
  }, [startPoller, retryIntervalMilliseconds, resource]);

  return useMemo(() => ({ accessTokenPollingStatus, startPolling }), [accessTokenPollingStatus, startPolling]);
}
