/** An invisible page the app talks to by scripts and messages: the platform's web view. */
import { useCallback } from 'react';
import { WebView } from 'react-native-webview';

import type { ScriptHost, ScriptPageProps } from './types';

export type { ScriptHost, ScriptPageComponent, ScriptPageProps } from './types';

export function ScriptPage({ html, baseUrl, onMessage, onHost, testID }: ScriptPageProps) {
  const ref = useCallback((view: ScriptHost | null) => onHost(view), [onHost]);
  return (
    <WebView
      ref={ref as never}
      testID={testID}
      javaScriptEnabled
      source={{ html, baseUrl }}
      scalesPageToFit={false}
      androidLayerType="software"
      originWhitelist={['*']}
      onMessage={(event) => onMessage(event.nativeEvent.data || undefined)}
    />
  );
}
