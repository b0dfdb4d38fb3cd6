import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isE2ETestEnvironment } from '@kestrova/environment';

import { type PdfScrollReport, PdfView } from '../../platform/pdfView';
import { FullScreenLoader } from '../screen/FullScreenLoader';

export type RemotePdfProps = {
  url: string;
  onLoaded?: () => void;
  onError?: (error: Error) => void;
  onScrolled?: (report: PdfScrollReport) => void;
  /** The document's name for assistive technology. */
  title?: string;
  testID?: string;
};

/**
 * A PDF document at an address, filling its space, with the full-screen loader over it until the document has
 * loaded. A document that fails keeps the loader: the caller decides what the customer may do instead. Builds for
 * the end-to-end environment draw no document and report it loaded at once.
 */
export function RemotePdf({ url, onLoaded, onError, onScrolled, title, testID }: RemotePdfProps) {
  const [loading, setLoading] = useState(!isE2ETestEnvironment);
  const latest = useRef({ onLoaded, onError });
  latest.current = { onLoaded, onError };
  useEffect(() => {
    if (isE2ETestEnvironment) latest.current.onLoaded?.();
  }, []);
  const loaded = useCallback(() => {
    setLoading(false);
    latest.current.onLoaded?.();
  }, []);
  const failed = useCallback((error: Error) => latest.current.onError?.(error), []);
  if (isE2ETestEnvironment) return null;
  return (
    <View style={styles.fill} testID={testID}>
      <PdfView url={url} onLoaded={loaded} onError={failed} {...(onScrolled ? { onScrolled } : {})} {...(title ? { title } : {})} {...(testID ? { testID: `${testID}.document` } : {})} />
      {loading ? (
        <View style={StyleSheet.absoluteFill}>
          <FullScreenLoader loading />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
