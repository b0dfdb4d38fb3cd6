import { type ReactNode, useCallback } from 'react';

import { type BrowserOpener, BrowserOpenerContext } from '@kestrova/vrd-mobile';

import { useWebBrowserOpener } from './useWebBrowserOpener';

/**
 * The design system's text links open through the app's browser: web pages in the in-app browser, other addresses
 * (a telephone number) in the app that handles them, and an address nothing can open is logged, not thrown.
 */
export function LinkOpenerProvider({ children }: { children?: ReactNode }) {
  const open = useWebBrowserOpener();
  const openLink = useCallback<BrowserOpener>((url, { forceOpenOutsideApp, preventRedirectionIntoApp, readerMode }) => open(url, { forceOpenOutsideApp, preventRedirectionIntoApp, readerMode }), [open]);
  return <BrowserOpenerContext.Provider value={openLink}>{children}</BrowserOpenerContext.Provider>;
}
