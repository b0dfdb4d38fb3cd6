/**
 * A PDF document at an address, in iOS's web view, which draws PDFs itself with script switched off. Its scroll
 * reports give the read fraction exactly, whatever the pages' height against the view's. The view shows only the
 * document: a link in it leaves for the system's browser (https only) instead of replacing the document. It zooms
 * by itself alone, with the system's pinch and double tap (without script it takes no zoom from outside).
 */
import { useEffect, useRef } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { PdfAddressError, type PdfViewProps, isLoadablePdfAddress, scrollFraction } from './types';

export type { PdfViewComponent, PdfViewProps } from './types';
export { PDF_ZOOM, PdfAddressError, clampPdfZoom, isLoadablePdfAddress, pageFraction, scrollFraction } from './types';

/** The web view zooms by itself alone: no zoom controls are drawn over it. */
export const pdfViewFollowsZoom = false;

export function PdfView({ url, onLoaded, onError, onScrolled, title, testID }: PdfViewProps) {
  const loadable = isLoadablePdfAddress(url, undefined);
  const latest = useRef({ onLoaded, onError, onScrolled });
  latest.current = { onLoaded, onError, onScrolled };
  const failed = useRef(false);
  useEffect(() => {
    failed.current = false;
    if (!loadable) latest.current.onError(new PdfAddressError('The document address is not https'));
  }, [loadable, url]);
  if (!loadable) return null;
  const fail = (error: Error) => {
    if (failed.current) return;
    failed.current = true;
    latest.current.onError(error);
  };
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      style={styles.fill}
      source={{ uri: url }}
      originWhitelist={['https://*']}
      javaScriptEnabled={false}
      cacheEnabled={false}
      incognito
      allowsLinkPreview={false}
      dataDetectorTypes="none"
      onShouldStartLoadWithRequest={(request) => {
        if (request.url === url) return true;
        if (isLoadablePdfAddress(request.url, undefined)) void Linking.openURL(request.url).catch(() => undefined);
        return false;
      }}
      // Only a load that succeeded counts: the load end also follows a failed one.
      onLoad={() => {
        if (!failed.current) latest.current.onLoaded();
      }}
      onError={(event) => fail(new Error(event.nativeEvent.description))}
      onHttpError={(event) => fail(new Error(`The document could not be read (${event.nativeEvent.statusCode})`))}
      onScroll={(event) => {
        const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
        latest.current.onScrolled?.(scrollFraction(contentOffset.y, layoutMeasurement.height, contentSize.height));
      }}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
