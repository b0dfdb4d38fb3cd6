/*
 * Builds the page's address and headers from the props, loads them in the platform web view and
 * passes what happens there back through callbacks. Navigation goes through one decision function,
 * page messages through an origin check, and both kinds of load failure through one report that
 * also blanks the view. The bearer token is spread after `requestHeaders`, so it wins over an
 * `Authorization` entry there. Callers should keep `requestHeaders` the same object between
 * renders, since a new one makes a new source.
 */
import { useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { reportAuthenticatedLoadError, signedInPageAddress } from './pageAddress';
import { isAllowedPage, isAppAddress, isLoadablePage, isOnOrigin, parsePostMessage } from './postMessage';
import type { AuthenticatedWebViewProps } from './types';

export { AUTHENTICATE_EVENT, REDIRECT_TO_APP_EVENT, type AuthenticatedWebViewProps, type WebPageHandle, type WebPageNavigation } from './types';
export { type PostMessage, formatPostMessage, isAllowedPage, isAppAddress, isOnOrigin, parsePostMessage } from './postMessage';
export { authenticatedPageUrl } from './pageAddress';

/** A page of the site in the platform web view, signed in with the user's bearer token. */
export function AuthenticatedWebView({ uri, pageOrigin, appScheme, accessToken, onRedirectToApp, onPostMessage, onNavigationStateChange, onLoadError, webviewRef, title, testID, allowedHosts, onExternalLink, onPageLoaded, shouldStartLoad, requestHeaders }: AuthenticatedWebViewProps) {
  const view = useRef<WebView>(null);
  // A page that failed (an error answer included) is no longer shown: the site's raw answer is not the app's words.
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined);
  // The handle looks up the web view on each call, so it can be built once; while no view is
  // mounted, its calls do nothing.
  useImperativeHandle(
    webviewRef,
    () => ({ postMessage: (text: string) => view.current?.postMessage(text), goBack: () => view.current?.goBack(), injectJavaScript: (script: string) => view.current?.injectJavaScript(script) }),
    [],
  );
  // A new source (a new token) loads the page again; every signed-in page carries the client marker.
  const source = useMemo(() => ({ uri: signedInPageAddress(uri, pageOrigin), headers: { ...requestHeaders, ...(accessToken ? { Authorization: `Bearer ${accessToken}` } : {}) } }), [uri, pageOrigin, accessToken, requestHeaders]);
  const loadError = useCallback(
    (description: string) => {
      reportAuthenticatedLoadError(description);
      onLoadError?.(description);
    },
    [onLoadError],
  );

  const onShouldStartLoadWithRequest = useCallback(
    ({ url }: ShouldStartLoadRequest) => {
      // App addresses are caught before any other rule, so `shouldStartLoad` and `onExternalLink`
      // never see them. The app scheme is in `originWhitelist` below because the web view hands
      // addresses outside that list to the system instead of asking here.
      if (isAppAddress(url, appScheme)) {
        onRedirectToApp(url);
        return false;
      }
      // A caller's own `shouldStartLoad` decides alone: `allowedHosts` is then not consulted and
      // `onExternalLink` is not called.
      if (shouldStartLoad) return shouldStartLoad(url);
      if (allowedHosts) {
        if (isAllowedPage(url, pageOrigin, allowedHosts)) return true;
        onExternalLink?.(url);
        return false;
      }
      return isLoadablePage(url, pageOrigin);
    },
    [appScheme, pageOrigin, onRedirectToApp, allowedHosts, onExternalLink, shouldStartLoad],
  );
  const onMessage = useCallback(
    ({ nativeEvent }: WebViewMessageEvent) => {
      // Stricter than navigation: a page admitted through `allowedHosts` may load, but its
      // messages are dropped unless it is on `pageOrigin`.
      if (!isOnOrigin(nativeEvent.url, pageOrigin)) return;
      const { eventName, data } = parsePostMessage(nativeEvent.data);
      onPostMessage(eventName, data);
    },
    [pageOrigin, onPostMessage],
  );

  // This return has to stay below the hooks, which must run on every render. Only the failed
  // address is blanked, so a different `uri` shows a page again.
  if (failedUri === uri) return null;
  return (
    <WebView
      ref={view}
      testID={testID}
      accessibilityLabel={title}
      source={source}
      originWhitelist={[pageOrigin, 'https://*', `${appScheme}:*`]}
      incognito
      allowFileAccess={false}
      javaScriptEnabled
      domStorageEnabled
      cacheEnabled={false}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onMessage={onMessage}
      onNavigationStateChange={(state: WebViewNavigation) => onNavigationStateChange?.({ url: state.url, canGoBack: state.canGoBack })}
      onLoadEnd={({ nativeEvent }) => onPageLoaded?.(nativeEvent.url)}
      onError={({ nativeEvent }) => {
        // Marks the `uri` prop, not the address that failed, because the check above compares
        // against the prop.
        setFailedUri(uri);
        loadError(`code ${nativeEvent.code}`);
      }}
      onHttpError={({ nativeEvent }) => {
        setFailedUri(uri);
        loadError(`status ${nativeEvent.statusCode}`);
      }}
    />
  );
}
