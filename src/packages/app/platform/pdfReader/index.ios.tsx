/*
 * Hands the address to a web view that fills its parent and turns the view's native events into
 * the callbacks of `PdfViewProps`, rebuilding a load failure as an `Error`.
 */
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { type PdfViewProps, scrollFraction } from './types';

export { PDF_VIEW_UNAVAILABLE, type PdfViewProps, scrollFraction } from './types';

/** iOS's web view draws PDFs itself; its scroll reports give the position. */
export function PdfView({ uri, onScroll, onLoad, onError, testID }: PdfViewProps) {
  return (
    <WebView
      testID={testID}
      style={styles.fill}
      source={{ uri }}
      originWhitelist={['https://*', 'http://*']}
      javaScriptEnabled={false}
      onLoadEnd={() => onLoad?.()}
      onError={(event) => onError?.(new Error(event.nativeEvent.description))}
      onScroll={(event) => {
        const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
        // Vertical measures only, in the order offset, visible height, full height, as the
        // browser's view passes them.
        onScroll(scrollFraction(contentOffset.y, layoutMeasurement.height, contentSize.height));
      }}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
