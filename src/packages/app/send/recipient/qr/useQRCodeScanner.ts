/*
 * Turns the text of a scanned code into a parsed payment code, or into an error text for the
 * scanner. A code passes the repeat check, then the request, then the fit test against the asset;
 * only a code that passes them all is returned, and the other paths resolve to undefined.
 * Telemetry hears of failed and thrown requests, but not of a code that parsed well and names
 * another asset.
 */
import { useCallback, useRef, useState } from 'react';
import { type MessageDescriptor, defineMessages, useIntl } from 'react-intl';

import { type ApiErrorEntry, type ApiResult, dataLayer } from '@kestrova/data-layer';
import { useIsMounted } from '@kestrova/kit';

import { Bugsnag } from '../../../shell/telemetry/Bugsnag';
import { type QrAsset, type UriParseResult, isValidAddress } from './isValidAddress';

export const messages = defineMessages({
  errorRecommend: {
    id: 'QRCodeScanner.errorRecommend',
    defaultMessage: "That doesn't look like a valid {assetName} address. Are you trying to send {assetData}?",
    description: 'Error over the camera when the code names another asset',
  },
  errorAsset: { id: 'QRCodeScanner.errorAsset', defaultMessage: "That doesn't look like a valid {assetName} address.", description: 'Error over the camera when the code cannot be read as an address' },
  scanQrCode: { id: 'QRCodeScanner.scanQrCode', defaultMessage: 'Scan QR code', description: 'Title of the QR code scanner' },
  close: { id: 'QRCodeScanner.close', defaultMessage: 'Close the scanner', description: 'Screen-reader name of the button that closes the QR code scanner' },
});

export const URI_PARSER_PATH = 'v2/crypto-currency-uri-parser/parse';

type Post = (path: string, options: { body: { uri: string } }) => Promise<ApiResult<unknown>>;
/**
 * The client is looked up at each request, not when the module loads.
 */
const defaultPost: Post = (path, options) => dataLayer().client.post(path, options) as Promise<ApiResult<unknown>>;

function reportParseFailure(error: ApiErrorEntry) {
  Bugsnag.notify(new Error(error.message), (report) => {
    report.context = 'QRCodeScanner';
    // Copies just the keys the error entry defines, so an absent one does not show up as undefined
    // in the report.
    const metadata = Object.fromEntries((['context', 'status', 'id'] as const).flatMap((key) => (error[key] !== undefined ? [[key, error[key]]] : [])));
    report.addMetadata('Metadata', metadata);
  });
}

/**
 * Sends each new code to the URI parser and keeps the scanner's error. The same code is sent once while the
 * scanner stays open, also after a failure; a fitting code clears the error.
 */
export function useQRCodeScanner(asset: QrAsset, post: Post = defaultPost) {
  const intl = useIntl();
  const mounted = useIsMounted();
  const [error, setError] = useState('');
  const [isParsing, setIsParsing] = useState(false);
  const lastUri = useRef('');
  const parseUri = useCallback(
    async (uri: string): Promise<UriParseResult | undefined> => {
      if (uri === lastUri.current) return undefined;
      // Set before the request is awaited, and in a ref rather than state: the camera can read the
      // same code again before the next render, and that second call must already see it.
      lastUri.current = uri;
      setIsParsing(true);
      try {
        const result = await post(URI_PARSER_PATH, { body: { uri } });
        // The scanner may have closed during the request; its state is then left alone and the
        // answer dropped.
        if (!mounted.current) return undefined;
        if (result.type === 'success') {
          // Null data becomes an empty object, since the fit test reads keys from it.
          const parsed = (result.data ?? {}) as UriParseResult;
          if (isValidAddress(parsed, asset)) {
            setError('');
            return parsed;
          }
          setError(intl.formatMessage(messages.errorRecommend as MessageDescriptor, { assetName: asset.name, assetData: parsed.asset ?? '' }));
          return undefined;
        }
        setError(intl.formatMessage(messages.errorAsset as MessageDescriptor, { assetName: asset.name }));
        const first = result.type === 'failure' ? result.errors[0] : undefined;
        if (first) reportParseFailure(first);
        return undefined;
      } catch (thrown) {
        Bugsnag.notify(thrown);
        return undefined;
      } finally {
        // Also runs after the early returns inside the try block, so the flag is cleared on
        // success, failure and throw alike.
        if (mounted.current) setIsParsing(false);
      }
    },
    [asset, intl, mounted, post],
  );
  return { error, isParsing, parseUri };
}
