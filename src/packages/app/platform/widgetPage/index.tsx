import { useCallback } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { type WidgetPageProps, isOnOrigin } from './types';

export { type WidgetPageProps, isOnOrigin } from './types';

/** The page in the platform web view: no cache, no files, no stored data, and no page of another origin. */
export function WidgetPage({ uri, origin, title, testID, onMessage, onLoadEnd, onLoadError, style }: WidgetPageProps) {
  const onShouldStartLoadWithRequest = useCallback(({ url }: ShouldStartLoadRequest) => isOnOrigin(url, origin), [origin]);
  const handleMessage = useCallback(
    ({ nativeEvent }: WebViewMessageEvent) => {
      if (isOnOrigin(nativeEvent.url, origin)) onMessage(nativeEvent.data);
    },
    [origin, onMessage],
  );
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      source={{ uri }}
      style={style}
      originWhitelist={[origin]}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      incognito
      cacheEnabled={false}
      allowFileAccess={false}
      javaScriptEnabled
      allowsBackForwardNavigationGestures
      onMessage={handleMessage}
      // Only a load that succeeded ends the wait: the platform's load end also follows a failed load.
      onLoad={() => onLoadEnd?.()}
      onError={({ nativeEvent }) => onLoadError?.(`code ${nativeEvent.code}`)}
      onHttpError={({ nativeEvent }) => onLoadError?.(`status ${nativeEvent.statusCode}`)}
    />
  );
}
