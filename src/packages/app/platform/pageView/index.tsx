/**
 * A page of the app's own in a locked-down web view: scripts and storage for the page, and nothing that reaches
 * the device or other windows. Loads the filter refuses never happen; load and HTTP errors leave the view as it is.
 */
import { useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import type { PageViewProps } from './types';

export type { PageViewHandle, PageViewProps, PageViewSource } from './types';

export function PageView({ source, onMessage, isAllowedNavigation, width, height, backgroundColor, title, testID, ref }: PageViewProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ postMessage: (text: string) => view.current?.postMessage(text) }), []);
  return (
    <WebView
      ref={view}
      testID={testID}
      accessibilityLabel={title}
      source={source}
      style={{ width, height, backgroundColor, flexGrow: 0 }}
      containerStyle={{ width, height, flexGrow: 0 }}
      onMessage={(event) => onMessage(event.nativeEvent.data)}
      onShouldStartLoadWithRequest={(request) => isAllowedNavigation(request.url)}
      javaScriptEnabled
      domStorageEnabled
      cacheEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      geolocationEnabled={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowsBackForwardNavigationGestures={false}
      allowsFullscreenVideo={false}
      allowsInlineMediaPlayback={false}
      allowsLinkPreview={false}
      sharedCookiesEnabled={false}
      thirdPartyCookiesEnabled={false}
      pagingEnabled={false}
      pullToRefreshEnabled={false}
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      overScrollMode="never"
      autoManageStatusBarEnabled={false}
      onError={() => undefined}
      onHttpError={() => undefined}
    />
  );
}
