import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PdfView } from '../../platform/pdfView';
import { FullScreenLoader } from '../screen/FullScreenLoader';

export type RemotePdfProps = {
  url: string;
  onLoaded?: () => void;
  onError?: (error: Error) => void;
  /** How far the document has been read: 0 at the top, exactly 1 once its end is in view. */
  onScrolled?: (fraction: number) => void;
  /** The document's name for assistive technology. */
  title?: string;
  testID?: string;
};

/**
 * A PDF document at an address, filling its space, with the full-screen loader over it until the document has
 * loaded. A document that fails keeps the loader: the caller decides what the customer may do instead.
 */
export function RemotePdf({ url, onLoaded, onError, onScrolled, title, testID }: RemotePdfProps) {
  const [loading, setLoading] = useState(true);
  const latest = useRef({ onLoaded, onError, onScrolled });
  latest.current = { onLoaded, onError, onScrolled };
  const loaded = useCallback(() => {
    setLoading(false);
    latest.current.onLoaded?.();
  }, []);
  const failed = useCallback((error: Error) => latest.current.onError?.(error), []);
  const scrolled = useCallback((fraction: number) => latest.current.onScrolled?.(fraction), []);
  return (
    <View style={styles.fill} testID={testID}>
      <PdfView url={url} onLoaded={loaded} onError={failed} onScrolled={scrolled} {...(title ? { title } : {})} {...(testID ? { testID: `${testID}.document` } : {})} />
      {loading ? (
        <View style={StyleSheet.absoluteFill}>
          <FullScreenLoader loading />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
