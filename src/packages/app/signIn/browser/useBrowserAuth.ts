import { randomUUID } from 'expo-crypto';
import { useCallback, useMemo } from 'react';

import { type ApiResult, dataLayer } from '@kestrova/data-layer';
import { clientId, clientSecret, device, host } from '@kestrova/environment';

import { WebView } from '../../platform/webView';
import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import { PRODUCTION_WEB_HOST } from '../../shell/links';
import { type BrowserAuthState, useAuthenticationContext } from '../state/AuthenticationProvider';

type StartLoginAnswer = { loginType?: unknown; authenticationUrl?: unknown; redirectUri?: unknown };

export type StartLoginPost = (path: string, options: { baseUrl: string; additionalHeaders: Record<string, string>; body: Record<string, string> }) => Promise<ApiResult>;

/**
 * Asks the backend which sign-in road it prefers; the web login page's record when it answers "webview", else
 * nothing (the credential road). Failures are reported, never thrown.
 */
export async function fetchPreferredSignIn(post: StartLoginPost = (path, options) => dataLayer().client.post(path, options)): Promise<BrowserAuthState | undefined> {
  try {
    const state = randomUUID();
    const result = await post('oauth/mobile_start_login', {
      baseUrl: host,
      additionalHeaders: { 'X-UUID': device.id, 'KS-FP2': device.id },
      body: {
        client_id: clientId,
        client_secret: clientSecret,
        response_type: 'code',
        scope: 'wallet:user:read',
        state,
        supported_login_types: 'native webview',
        redirect_uri: `${PRODUCTION_WEB_HOST}/bbml_success`,
      },
    });
    if (result.type !== 'success') {
      Bugsnag.notify(new Error('Failed to determine preferred signin method'));
      return undefined;
    }
    const answer = result as StartLoginAnswer;
    if (answer.loginType !== 'webview' || typeof answer.authenticationUrl !== 'string' || typeof answer.redirectUri !== 'string') return undefined;
    return { authUrl: answer.authenticationUrl, callbackUrl: answer.redirectUri, state };
  } catch (error) {
    Bugsnag.notify(error);
    return undefined;
  }
}

/** The browser sign-in road: whether it is on, its record, and the code exchange. */
export function useBrowserAuth() {
  const { browserAuth, setBrowserAuth, processBrowserSignIn } = useAuthenticationContext();
  const getSignInType = useCallback(async () => {
    const preferred = await fetchPreferredSignIn();
    if (preferred) setBrowserAuth(preferred);
  }, [setBrowserAuth]);
  // Without a web view (the web build) the road is unavailable and the credential screens serve.
  const isBrowserAuthEnabled = WebView !== undefined && Boolean(browserAuth?.authUrl);
  return useMemo(() => ({ browserAuth, isBrowserAuthEnabled, processBrowserSignIn, getSignInType }), [browserAuth, isBrowserAuthEnabled, processBrowserSignIn, getSignInType]);
}
