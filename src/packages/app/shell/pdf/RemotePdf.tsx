import { useCallback, useRef, useState } from 'react';
import { type MessageDescriptor, defineMessages, useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { Button } from '@kestrova/components';
import { FormKit, HStack, TextBody, TextLabel1, TextTitle3, VStack, gutter } from '@kestrova/vrd-mobile';

import { PDF_ZOOM, PdfView, clampPdfZoom, isLoadablePdfAddress, pdfViewFollowsZoom } from '../../platform/pdfView';
import { pageOrigin } from '../../platform/pageLocation';
import { useWebBrowserOpener } from '../errors/useWebBrowserOpener';
import { FullScreenLoader } from '../screen/FullScreenLoader';

const messages = defineMessages({
  failedTitle: { id: 'RemotePdf.failedTitle', defaultMessage: "We couldn't show this document", description: 'Heading shown in place of a document that could not be loaded' },
  failedBody: {
    id: 'RemotePdf.failedBody',
    defaultMessage: 'Check your connection and try again, or open the document in your browser.',
    description: 'Text under the heading of a document that could not be loaded',
  },
  failedBodyNoOpen: { id: 'RemotePdf.failedBodyNoOpen', defaultMessage: 'Check your connection and try again.', description: 'Text under the heading of a document that could not be loaded and cannot be opened elsewhere' },
  retry: { id: 'RemotePdf.retry', defaultMessage: 'Try again', description: 'Button that loads a document again after it failed' },
  openElsewhere: { id: 'RemotePdf.openElsewhere', defaultMessage: 'Open in browser', description: 'Button that opens a document that could not be shown in the browser' },
  zoomIn: { id: 'RemotePdf.zoomIn', defaultMessage: 'Zoom in', description: 'Button that enlarges the document shown' },
  zoomOut: { id: 'RemotePdf.zoomOut', defaultMessage: 'Zoom out', description: 'Button that makes the document shown smaller, down to the width of the screen' },
  zoomLevel: { id: 'RemotePdf.zoomLevel', defaultMessage: 'Zoom {percent}', description: 'How far the document shown is enlarged; 100% fits the width of the screen' },
});

/**
 * The document's zoom controls: smaller (down to the width that fits) and larger, half a step a press, with the zoom
 * reached, which a pinch on the document moves too.
 */
function ZoomControls({ zoom, onZoom, testID }: { zoom: number; onZoom: (zoom: number) => void; testID?: string }) {
  const intl = useIntl();
  const id = (part: string) => (testID ? `${testID}.${part}` : undefined);
  // A press goes to the next half step, from a zoom a pinch left between them as well.
  const steps = (zoom - PDF_ZOOM.min) / PDF_ZOOM.step;
  const out = clampPdfZoom(PDF_ZOOM.min + (Math.ceil(steps - 1e-9) - 1) * PDF_ZOOM.step);
  const into = clampPdfZoom(PDF_ZOOM.min + (Math.floor(steps + 1e-9) + 1) * PDF_ZOOM.step);
  return (
    <HStack justifyContent="flex-end" alignItems="center" gap={1} spacingHorizontal={gutter} spacingVertical={0.5} testID={id('zoom')}>
      <FormKit.IconButton name="minus" accessibilityLabel={intl.formatMessage(messages.zoomOut)} disabled={zoom <= PDF_ZOOM.min} onPress={() => onZoom(out)} testID={id('zoomOut')} />
      <TextLabel1 aria-live="polite" testID={id('zoomLevel')}>
        {intl.formatMessage(messages.zoomLevel as MessageDescriptor, { percent: intl.formatNumber(zoom, { style: 'percent', maximumFractionDigits: 0 }) })}
      </TextLabel1>
      <FormKit.IconButton name="add" accessibilityLabel={intl.formatMessage(messages.zoomIn)} disabled={zoom >= PDF_ZOOM.max} onPress={() => onZoom(into)} testID={id('zoomIn')} />
    </HStack>
  );
}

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

/** What the customer can do when the document cannot be shown: load it again, or read it in the browser. */
function DocumentFailure({ url, onRetry, testID }: { url: string; onRetry: () => void; testID?: string }) {
  const intl = useIntl();
  const openBrowser = useWebBrowserOpener();
  // Only an address the app would itself load is handed on: anything else is not a document of ours.
  const openable = isLoadablePdfAddress(url, pageOrigin());
  return (
    <VStack flexGrow={1} justifyContent="center" spacingHorizontal={gutter} gap={2} testID={testID ? `${testID}.failed` : undefined}>
      <VStack gap={1} alignItems="center">
        <TextTitle3 accessibilityRole="header" aria-level={2} align="center">
          {intl.formatMessage(messages.failedTitle)}
        </TextTitle3>
        <TextBody align="center" color="foregroundMuted">
          {intl.formatMessage(openable ? messages.failedBody : messages.failedBodyNoOpen)}
        </TextBody>
      </VStack>
      <VStack>
        <Button name={testID ? `${testID}.retry` : 'RemotePdf.retry'} block onPress={onRetry}>
          {intl.formatMessage(messages.retry)}
        </Button>
        {openable ? (
          <Button name={testID ? `${testID}.open` : 'RemotePdf.open'} variant="secondary" block onPress={() => void openBrowser(url, { forceOpenOutsideApp: true }).catch(() => undefined)}>
            {intl.formatMessage(messages.openElsewhere)}
          </Button>
        ) : null}
      </VStack>
    </VStack>
  );
}

/**
 * A PDF document at an address, filling its space, with the full-screen loader over it until the document has
 * loaded. A document that fails says so in its place, with a retry and (for an address the app reads documents
 * from) the way to open it in the browser; the caller's `onError` hears of each failure. It opens fitted to the
 * width, where a letter page's text is small on a phone: the zoom controls above it (where the platform's view
 * takes a zoom from outside; iOS's zooms by itself) and a pinch enlarge it.
 */
export function RemotePdf({ url, onLoaded, onError, onScrolled, title, testID }: RemotePdfProps) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // Each retry mounts a fresh view, which fetches the document again.
  const [attempt, setAttempt] = useState(0);
  // Another document starts over.
  const [shownUrl, setShownUrl] = useState(url);
  const [zoom, setZoom] = useState<number>(PDF_ZOOM.min);
  if (shownUrl !== url) {
    setShownUrl(url);
    setState('loading');
    setZoom(PDF_ZOOM.min);
  }
  const latest = useRef({ onLoaded, onError, onScrolled });
  latest.current = { onLoaded, onError, onScrolled };
  const loaded = useCallback(() => {
    setState('loaded');
    latest.current.onLoaded?.();
  }, []);
  const failed = useCallback((error: Error) => {
    setState('failed');
    latest.current.onError?.(error);
  }, []);
  const scrolled = useCallback((fraction: number) => latest.current.onScrolled?.(fraction), []);
  const retry = useCallback(() => {
    setState('loading');
    setAttempt((n) => n + 1);
  }, []);
  return (
    <View style={styles.fill} testID={testID}>
      {state === 'failed' ? (
        <DocumentFailure url={url} onRetry={retry} {...(testID ? { testID } : {})} />
      ) : (
        <>
          {pdfViewFollowsZoom ? <ZoomControls zoom={zoom} onZoom={setZoom} {...(testID ? { testID } : {})} /> : null}
          <PdfView
            key={attempt}
            url={url}
            onLoaded={loaded}
            onError={failed}
            onScrolled={scrolled}
            zoom={zoom}
            onZoomChange={setZoom}
            {...(title ? { title } : {})}
            {...(testID ? { testID: `${testID}.document` } : {})}
          />
        </>
      )}
      {state === 'loading' ? (
        <View style={StyleSheet.absoluteFill}>
          <FullScreenLoader loading />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
