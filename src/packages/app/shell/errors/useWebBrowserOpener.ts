import { useCallback } from 'react';

import { useSpectrum } from '@kestrova/vrd-mobile';

import { type InAppBrowserOptions, canOpenExternal, openExternal, openInAppBrowser } from '../../platform/webBrowser';

export type WebBrowserOpenOptions = InAppBrowserOptions & { forceOpenOutsideApp?: boolean };
export type OpenWebBrowser = (url: string, options?: WebBrowserOpenOptions) => Promise<void>;

function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
}

/** Opens web pages in the in-app browser (or outside it when asked) and other links in the app that handles them. */
export function useWebBrowserOpener(): OpenWebBrowser {
  const spectrum = useSpectrum();
  return useCallback(
    async (url, { forceOpenOutsideApp, ...options } = {}) => {
      const scheme = schemeOf(url);
      if ((scheme === 'http:' || scheme === 'https:') && !forceOpenOutsideApp) {
        await openInAppBrowser(url, { spectrum, ...options });
        return;
      }
      try {
        if (!(await canOpenExternal(url))) {
          // Only the scheme: links can carry codes and tokens in their query.
          console.error(`Cannot open a ${scheme ?? 'schemeless'} URL`);
          return;
        }
        await openExternal(url);
      } catch (error) {
        console.error(error instanceof Error ? error.message : String(error));
      }
    },
    [spectrum],
  );
}
