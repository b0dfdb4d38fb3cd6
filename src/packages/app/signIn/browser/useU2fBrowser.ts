/*
 * Runs a security-key check in an outside browser while polling for its result. Setting options
 * starts both the poll and the browser; the poll's end sets a status, and that status triggers the
 * caller's callback and closes the browser. The code travels beside the poll's result in a ref.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { dataLayer } from '@kestrova/data-layer';
import { device } from '@kestrova/environment';
import { useBrowserOpener } from '@kestrova/vrd-mobile';

import { dismissInAppBrowser } from '../../platform/webBrowser';
import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import { usePoller } from '../../shell/status/usePoller';
import { useStackNavigation } from '../../navigation/useStackNavigation';
import { type U2fOptions, prepareU2fBrowserUrl, prepareVerificationUrl } from './loginAddress';

export type U2fStatus = { status: 'success'; code: string } | { status: 'error' };

/**
 * With the interval below, 150 times 2000 ms allows about five minutes of waiting, besides the
 * time the requests take.
 */
export const U2F_POLL_ATTEMPTS = 150;
export const U2F_POLL_INTERVAL_MS = 2000;

type Verification = { type: string; success?: unknown; code?: unknown; response?: { headers: Headers } };

/** Hands a security-key check to the outside browser and polls the login host for its result. */
export function useU2fBrowser(onSuccess: (code: string) => void, onError: () => void) {
  const navigation = useStackNavigation();
  const openBrowser = useBrowserOpener();
  const startPoller = usePoller();
  const [status, setStatus] = useState<U2fStatus | undefined>(undefined);
  const [options, setOptions] = useState<U2fOptions | undefined>(undefined);
  // Kept current on each render, so the status effect calls the newest callbacks without depending
  // on them; as dependencies, inline functions would run it again on every render and repeat the
  // sign-in.
  const callbacks = useRef({ onSuccess, onError });
  callbacks.current = { onSuccess, onError };
  // The poller's result is only Success or Failure, so the code itself is kept here until
  // completion.
  const codeRef = useRef<string | undefined>(undefined);

  const poll = useCallback(
    ({ verifyPath, u2fUrl }: U2fOptions) =>
      startPoller<Verification, 'Success' | 'Failure'>({
        maxPollAttempts: U2F_POLL_ATTEMPTS,
        retryDelayMilliseconds: U2F_POLL_INTERVAL_MS,
        resource: () => dataLayer().client.get(prepareVerificationUrl(verifyPath, u2fUrl), { additionalHeaders: { 'X-UUID': device.id } }) as Promise<Verification>,
        onResponse: (answer) => {
          if (answer.success === true && typeof answer.code === 'string') {
            codeRef.current = answer.code;
            return { type: 'Result', result: 'Success' };
          }
          // Tested after success: an unsuccessful answer with this header keeps the poll going,
          // and without it the poll ends as a failure.
          if (answer.response?.headers.get('x-retry-after')) return { type: 'ContinuePolling' };
          return { type: 'Result', result: 'Failure' };
        },
        onComplete: (outcome) => {
          const code = codeRef.current;
          // Whatever is not a success with a code becomes an error, including a poll that ends
          // without a result.
          setStatus(outcome.type === 'Success' && outcome.result === 'Success' && code ? { status: 'success', code } : { status: 'error' });
          if (Platform.OS === 'android') navigation.pop();
        },
      }),
    [startPoller, navigation],
  );

  useEffect(() => {
    if (!options) return;
    poll(options);
    // Wrapped in its own async function because an effect may return only a cleanup function or
    // nothing, not a promise.
    void (async () => {
      // A browser an earlier check left open would cover the new one.
      await dismissInAppBrowser().catch(() => undefined);
      try {
        await openBrowser(prepareU2fBrowserUrl(options.authUrl, options.u2fUrl, options.loginId), { preventRedirectionIntoApp: true });
      } catch (error) {
        Bugsnag.notify(error);
      }
      // The outside browser has returned: Android polls afresh, iOS leaves the screen.
      if (Platform.OS === 'android') poll(options);
      else if (Platform.OS === 'ios') navigation.pop();
    })();
  }, [options, poll, openBrowser, navigation]);

  useEffect(() => {
    if (!status) return;
    if (status.status === 'success') callbacks.current.onSuccess(status.code);
    else callbacks.current.onError();
    // The check is over either way: the browser it ran in goes.
    dismissInAppBrowser().catch((error: unknown) => Bugsnag.notify(error));
  }, [status]);

  return { status, setOptions };
}
