/**
 * Browsers have no embedded web view: the page is an inline frame. A frame cannot send the bearer token as a
 * header, so the token is posted to the page once it has loaded, addressed to the site's origin alone (a frame
 * that went elsewhere never gets it); and a frame's navigation cannot be caught, so the page hands over its return
 * address as a message. Messages are taken only from this frame while it shows the site's origin. Nor can a frame
 * tell an error answer from a page: a page whose answer is to be checked first is asked for by the app itself, and one
 * answered with an error is reported as not loaded and never framed, so the site's raw answer is not shown.
 */
import { createElement, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';

import { reportAuthenticatedLoadError, signedInPageAddress } from './pageAddress';
import { formatPostMessage, isAppAddress, isLoadablePage, parsePostMessage } from './postMessage';
import { AUTHENTICATE_EVENT, type AuthenticatedWebViewProps, REDIRECT_TO_APP_EVENT } from './types';

export { AUTHENTICATE_EVENT, REDIRECT_TO_APP_EVENT, type AuthenticatedWebViewProps, type WebPageHandle, type WebPageNavigation } from './types';
export { type PostMessage, formatPostMessage, isAllowedPage, isAppAddress, isOnOrigin, parsePostMessage } from './postMessage';
export { authenticatedPageUrl } from './pageAddress';

type PageAnswer = 'checking' | 'loadable' | 'failed';

/**
 * Whether the page answers with a page, asked once per address when `check` holds (else taken as loadable). A
 * site whose answer the app may not read (no cross-origin read allowed) is framed as it is; an error answer is
 * reported through the load error handler.
 */
function usePageAnswer(uri: string, check: boolean, onFailed?: (description: string) => void): PageAnswer {
  const [answer, setAnswer] = useState<{ uri: string; state: PageAnswer } | undefined>(undefined);
  const failed = useRef(onFailed);
  failed.current = onFailed;
  useEffect(() => {
    if (!check) return undefined;
    const controller = new AbortController();
    fetch(uri, { credentials: 'omit', cache: 'no-store', referrerPolicy: 'origin', signal: controller.signal }).then(
      (response) => {
        setAnswer({ uri, state: response.ok ? 'loadable' : 'failed' });
        if (!response.ok) failed.current?.(`status ${response.status}`);
      },
      () => {
        if (!controller.signal.aborted) setAnswer({ uri, state: 'loadable' });
      },
    );
    return () => controller.abort();
  }, [uri, check]);
  if (!check) return 'loadable';
  return answer?.uri === uri ? answer.state : 'checking';
}

export function AuthenticatedWebView({ uri, pageOrigin, appScheme, accessToken, onRedirectToApp, onPostMessage, onNavigationStateChange, onLoadError, webviewRef, title, testID, onPageLoaded, checkAnswerFirst = false }: AuthenticatedWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onRedirectToApp, onPostMessage, onNavigationStateChange, onLoadError, onPageLoaded });
  useEffect(() => {
    handlers.current = { onRedirectToApp, onPostMessage, onNavigationStateChange, onLoadError, onPageLoaded };
  });
  const origin = new URL(pageOrigin).origin;
  useImperativeHandle(webviewRef, () => ({ postMessage: (text: string) => frame.current?.contentWindow?.postMessage(text, origin), goBack: () => undefined }), [origin]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || event.origin !== origin || typeof event.data !== 'string') return;
      const { eventName, data } = parsePostMessage(event.data);
      if (eventName === REDIRECT_TO_APP_EVENT) {
        const url = typeof data === 'object' && data !== null ? (data as { url?: unknown }).url : undefined;
        if (typeof url === 'string' && isAppAddress(url, appScheme)) handlers.current.onRedirectToApp(url);
        return;
      }
      handlers.current.onPostMessage(eventName, data);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [origin, appScheme]);

  const authenticate = useCallback(() => {
    if (accessToken) frame.current?.contentWindow?.postMessage(formatPostMessage(AUTHENTICATE_EVENT, { accessToken }), origin);
  }, [accessToken, origin]);
  // A new token reaches a page that has already loaded.
  useEffect(authenticate, [authenticate]);

  const loadable = isLoadablePage(uri, origin);
  useEffect(() => {
    if (loadable) return;
    reportAuthenticatedLoadError('not a page of the site');
    handlers.current.onLoadError?.('not a page of the site');
  }, [loadable]);
  const checked = usePageAnswer(signedInPageAddress(uri, origin), loadable && checkAnswerFirst, (description) => {
    reportAuthenticatedLoadError(description);
    handlers.current.onLoadError?.(description);
  });
  if (!loadable || checked !== 'loadable') return null;
  return createElement('iframe', {
    ref: frame,
    src: signedInPageAddress(uri, origin),
    title: title ?? testID,
    'data-testid': testID,
    sandbox: 'allow-scripts allow-forms allow-same-origin',
    referrerPolicy: 'origin',
    onLoad: () => {
      authenticate();
      handlers.current.onNavigationStateChange?.({ url: uri, canGoBack: false });
      handlers.current.onPageLoaded?.(uri);
    },
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
  });
}
