/*
 * Shows a dapp in the phone's web view and carries messages between its wallet provider and the
 * app. Requests leave the page through the bridge object and reach onMessage with the address the
 * web view reports; answers go back as a script that runs inside the page. The handle given to
 * pageRef drives the view from outside, and its calls do nothing while no web view is mounted.
 */
import { useImperativeHandle, useMemo, useRef } from 'react';
import { WebView } from 'react-native-webview';

import { type DappPageProps, isWebAddress, respondScript } from './types';

export { type DappPageHandle, type DappPageNavigation, type DappPageProps, isWebAddress, originOf } from './types';

/**
 * The web view's own postMessage takes only text, hence the String().
 */
const BRIDGE = 'window.__TESSEL_BRIDGE__ = { postMessage: function (message) { window.ReactNativeWebView.postMessage(String(message)); } };';

/** Whether this device can show the page: a phone's web view shows any web page. */
export function canShowDappPage(uri: string): boolean {
  return isWebAddress(uri);
}

/** The dapp page in the phone's web view, its provider injected before the page's own scripts run. */
export function DappPage({ uri, providerScript, onMessage, onNavigationStateChange, onTouchMove, onTouchEnd, pageRef, testID, accessibilityLabel }: DappPageProps) {
  const view = useRef<WebView | null>(null);
  const script = useMemo(() => providerScript(BRIDGE), [providerScript]);
  // Only ensureProvider holds a value of the render, the script, so the handle is rebuilt when
  // that changes; the view is read from the ref at each call.
  useImperativeHandle(
    pageRef,
    () => ({
      respond: (answer, origin) => view.current?.injectJavaScript(respondScript(answer, origin)),
      // The test runs in the page, so a provider already there is kept, not replaced.
      ensureProvider: () => view.current?.injectJavaScript(`if (!window.TesselProvider) {\n${script}\n}\ntrue;`),
      goBack: () => view.current?.goBack(),
      goForward: () => view.current?.goForward(),
      reload: () => view.current?.reload(),
      assign: (url) => {
        // JSON.stringify keeps the address one quoted literal within the script;
        // "javascript:alert(1)" fails isWebAddress, so nothing is injected for it.
        if (isWebAddress(url)) view.current?.injectJavaScript(`window.location.assign(${JSON.stringify(new URL(url).toString())});true;`);
      },
    }),
    [script],
  );
  return (
    <WebView
      ref={view}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      source={{ uri }}
      startInLoadingState
      injectedJavaScriptBeforeContentLoaded={script}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      // Only web pages load; other schemes (files, app links, scripts) are refused.
      originWhitelist={['https://*', 'http://*']}
      onShouldStartLoadWithRequest={(request) => isWebAddress(request.url) || request.url === 'about:blank'}
      onNavigationStateChange={(event) => onNavigationStateChange({ url: event.url, title: event.title, canGoBack: event.canGoBack, canGoForward: event.canGoForward, loading: event.loading })}
      onMessage={(event) => onMessage(event.nativeEvent.data, event.nativeEvent.url)}
      onTouchMove={(event) => onTouchMove?.(event.nativeEvent.pageY)}
      onTouchEnd={onTouchEnd}
    />
  );
}
