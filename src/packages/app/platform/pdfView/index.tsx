/**
 * A PDF document at an address, drawn by Android's PDF renderer (PDFium); Android's web view cannot draw PDFs. The
 * renderer tells which page is in view (the one at the view's middle, so the last page once scrolled to the end);
 * the read fraction follows it, reaching 1 on the last page. The pages fit the view's width at zoom 1; the
 * renderer's own pinch and the zoom given move together. iOS has its own view beside this one.
 */
import { useEffect, useRef } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { PDF_ZOOM, PdfAddressError, type PdfViewProps, clampPdfZoom, isLoadablePdfAddress, pageFraction } from './types';

export type { PdfViewComponent, PdfViewProps } from './types';
export { PDF_ZOOM, PdfAddressError, clampPdfZoom, isLoadablePdfAddress, pageFraction, scrollFraction } from './types';

/** The renderer follows the zoom it is given. */
export const pdfViewFollowsZoom = true;

export function PdfView({ url, onLoaded, onError, onScrolled, title, zoom = PDF_ZOOM.min, onZoomChange, testID }: PdfViewProps) {
  const loadable = isLoadablePdfAddress(url, undefined);
  const latest = useRef({ onLoaded, onError, onScrolled, onZoomChange });
  latest.current = { onLoaded, onError, onScrolled, onZoomChange };
  useEffect(() => {
    if (!loadable) latest.current.onError(new PdfAddressError('The document address is not https'));
  }, [loadable, url]);
  if (!loadable) return null;
  return (
    <View style={styles.fill} testID={testID} accessibilityLabel={title}>
      <Pdf
        style={styles.fill}
        source={{ uri: url, cache: false }}
        trustAllCerts={false}
        fitPolicy={0}
        scale={clampPdfZoom(zoom)}
        minScale={PDF_ZOOM.min}
        maxScale={PDF_ZOOM.max}
        onScaleChanged={(scale) => latest.current.onZoomChange?.(clampPdfZoom(scale))}
        onLoadComplete={(pageCount) => {
          latest.current.onLoaded();
          latest.current.onScrolled?.(pageFraction(1, pageCount));
        }}
        onError={(error) => latest.current.onError(error instanceof Error ? error : new Error(String(error)))}
        onPageChanged={(page, pageCount) => latest.current.onScrolled?.(pageFraction(page, pageCount))}
        // A link in the document leaves the app for the system's browser, and only over https.
        onPressLink={(link) => {
          if (isLoadablePdfAddress(link, undefined)) void Linking.openURL(link).catch(() => undefined);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
