/**
 * A PDF document at an address, in the browser's own PDF viewer. The document is fetched first, so a failed or
 * refused read is reported as one (a frame pointed at the address would report any answer as loaded); the frame
 * then shows the downloaded copy, which goes with the view.
 */
import { createElement, useEffect, useRef, useState } from 'react';

import { pageOrigin } from '../pageLocation';
import { PdfAddressError, type PdfViewProps, isLoadablePdfAddress } from './types';

export type { PdfScrollReport, PdfViewComponent, PdfViewProps } from './types';
export { PdfAddressError, isLoadablePdfAddress } from './types';

/** The document could be fetched but is not a PDF, or the server refused it. */
export class PdfReadError extends Error {
  override name = 'PdfReadError';
}

export function PdfView({ url, onLoaded, onError, title, testID }: PdfViewProps) {
  const [documentUrl, setDocumentUrl] = useState<string | undefined>(undefined);
  const latest = useRef({ onLoaded, onError });
  latest.current = { onLoaded, onError };

  useEffect(() => {
    setDocumentUrl(undefined);
    if (!isLoadablePdfAddress(url, pageOrigin())) {
      latest.current.onError(new PdfAddressError('The document address is not https'));
      return undefined;
    }
    const abort = new AbortController();
    let objectUrl: string | undefined;
    (async () => {
      const response = await fetch(url, { signal: abort.signal, referrerPolicy: 'no-referrer' });
      if (!response.ok) throw new PdfReadError(`The document could not be read (${response.status})`);
      const type = response.headers.get('content-type') ?? '';
      if (!/^application\/pdf\b/i.test(type)) throw new PdfReadError('The document is not a PDF');
      const blob = await response.blob();
      if (abort.signal.aborted) return;
      objectUrl = URL.createObjectURL(blob.type === 'application/pdf' ? blob : blob.slice(0, blob.size, 'application/pdf'));
      setDocumentUrl(objectUrl);
    })().catch((error: unknown) => {
      if (abort.signal.aborted) return;
      latest.current.onError(error instanceof Error ? error : new PdfReadError(String(error)));
    });
    return () => {
      abort.abort();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url]);

  if (!documentUrl) return null;
  return createElement('iframe', {
    'data-testid': testID,
    title: title ?? 'PDF',
    src: documentUrl,
    referrerPolicy: 'no-referrer',
    onLoad: () => latest.current.onLoaded(),
    style: { border: 0, flex: 1, width: '100%', height: '100%', minHeight: 0 },
  });
}
