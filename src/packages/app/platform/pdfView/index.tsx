/** A PDF document at an address, drawn by the platform's PDF renderer. */
import { useEffect } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { PdfAddressError, type PdfViewProps, isLoadablePdfAddress } from './types';

export type { PdfScrollReport, PdfViewComponent, PdfViewProps } from './types';
export { PdfAddressError, isLoadablePdfAddress } from './types';

export function PdfView({ url, onLoaded, onError, onScrolled, title, testID }: PdfViewProps) {
  const loadable = isLoadablePdfAddress(url, undefined);
  useEffect(() => {
    if (!loadable) onError(new PdfAddressError('The document address is not https'));
  }, [loadable, onError]);
  if (!loadable) return null;
  return (
    <View style={styles.fill} testID={testID} accessibilityLabel={title}>
    <Pdf
      style={styles.fill}
      source={{ uri: url, cache: false }}
      trustAllCerts={false}
      onLoadComplete={() => onLoaded()}
      onError={(error) => onError(error instanceof Error ? error : new Error(String(error)))}
      onPageChanged={(page, pageCount) => onScrolled?.({ page, pageCount })}
      // A link in the document leaves the app for the system's browser, and only over https.
      onPressLink={(link) => {
        if (isLoadablePdfAddress(link, undefined)) void Linking.openURL(link).catch(() => undefined);
      }}
    />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
