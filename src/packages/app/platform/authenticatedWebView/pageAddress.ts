import { ksClient } from '@kestrova/data-layer';

import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import { isOnOrigin } from './postMessage';

/**
 * A signed-in page's address: the page's query with the client marker and `disableServiceWorker` added, every
 * parameter sorted by name, and no fragment. An address that is not a URL is left as it is (the page's own checks
 * refuse it).
 */
export function authenticatedPageUrl(url: string, clientMarker: string = ksClient): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return url;
  }
  const params = new URLSearchParams(parsed.search);
  params.set('ksClient', clientMarker);
  params.set('disableServiceWorker', 'true');
  params.sort();
  return `${parsed.origin}${parsed.pathname}?${params.toString()}`;
}

/** The address to load: the site's own pages carry the marker; another host's page (a bank's) is loaded as given. */
export function signedInPageAddress(url: string, pageOrigin: string): string {
  return isOnOrigin(url, pageOrigin) ? authenticatedPageUrl(url) : url;
}

/** Tells the crash reporter that a signed-in page failed to load; the description names no user data. */
export function reportAuthenticatedLoadError(description: string): void {
  Bugsnag.notify(new Error('failed to load authenticated webview'), (report) => {
    report.context = 'AuthenticatedWebview';
    report.severity = 'error';
    report.addMetadata('Metadata', { description });
  });
}
