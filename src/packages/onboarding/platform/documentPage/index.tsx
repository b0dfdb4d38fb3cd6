/** A read-only document page filling its box: the platform's web view, with scripts off. */
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { DocumentPageProps } from './types';

export type { DocumentPageComponent, DocumentPageProps, PageRequest } from './types';

export function DocumentPage({ html, onShouldStartLoadWithRequest, testID }: DocumentPageProps) {
  return (
    <WebView
      testID={testID}
      style={styles.fill}
      originWhitelist={['*']}
      javaScriptEnabled={false}
      source={{ html, baseUrl: '' }}
      onShouldStartLoadWithRequest={(request) => onShouldStartLoadWithRequest({ url: request.url })}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
