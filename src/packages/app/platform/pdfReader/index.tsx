import { useEffect } from 'react';

import { PDF_VIEW_UNAVAILABLE, type PdfViewProps } from './types';

export { PDF_VIEW_UNAVAILABLE, type PdfViewProps, scrollFraction } from './types';

/**
 * Android's web view cannot draw PDFs and this build has no PDF module: the view says so through `onError` once it
 * is put up, rather than showing an empty page.
 */
export function PdfView({ onError }: PdfViewProps) {
  useEffect(() => {
    onError?.(new Error(PDF_VIEW_UNAVAILABLE));
    // Said once, when the view is put up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
