/**
 * A PDF document at an address, drawn by Android's PDF renderer (PDFium); Android's web view cannot draw PDFs. The
 * renderer tells which page is in view (the one at the view's middle, so the last page once scrolled to the end);
 * the read fraction follows it, reaching 1 on the last page. iOS has its own view beside this one.
 */
import { useEffect, useRef } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { PdfAddressError, type PdfViewProps, isLoadablePdfAddress, pageFraction } from './types';

export type { PdfViewComponent, PdfViewProps } from './types';
export { PdfAddressError, isLoadablePdfAddress, pageFraction, scrollFraction } from './types';

export function PdfView({ url, onLoaded, onError, onScrolled, title, testID }: PdfViewProps) {
  const loadable = isLoadablePdfAddress(url, undefined);
  const latest = useRef({ onLoaded, onError, onScrolled });
  latest.current = { onLoaded, onError, onScrolled };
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
