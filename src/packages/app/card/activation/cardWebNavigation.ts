/**
 * Where a card processor page may go. The page address comes from the card service and must be a page of the
 * processor's hosts; its success address (the `success_url` of its query) ends the task; the maker's own pages
 * are followed by the app itself; everything else is refused.
 */
import { parseUrl } from '../../shell/utils/url';

export type CardPageHosts = { widgetHosts: readonly string[]; widgetScheme: string; makerHosts: readonly string[] };

export type CardPageDecision = { kind: 'activated' } | { kind: 'pinSet' } | { kind: 'followLink'; url: string } | { kind: 'load' } | { kind: 'refuse' };

const hostOf = (url: string) => parseUrl(url).hostname.toLowerCase();

/** A page of the processor: its hosts, over the web address's scheme. */
export function isProcessorPage(url: string, hosts: CardPageHosts): boolean {
  const { protocol, hostname } = parseUrl(url);
  return `${protocol}:` === hosts.widgetScheme && hosts.widgetHosts.includes(hostname.toLowerCase());
}

/** The success address the page address names, if any. */
export const successAddressOf = (pageAddress: string): string | undefined => parseUrl(pageAddress).params.success_url || undefined;

/** The task a success address ends: tested for activation first, then for the PIN. */
function successKind(successUrl: string): CardPageDecision {
  if (successUrl.includes('activate-success')) return { kind: 'activated' };
  if (successUrl.includes('set-pin-success')) return { kind: 'pinSet' };
  return { kind: 'refuse' };
}

/** The same page: scheme, host and port, and path, whatever the query and fragment. */
function samePage(url: string, successUrl: string): boolean {
  const a = parseUrl(url);
  const b = parseUrl(successUrl);
  return a.origin !== '' && a.origin.toLowerCase() === b.origin.toLowerCase() && a.pathname === b.pathname;
}

/** What to do with a load the page starts. */
export function decideCardPageLoad(url: string, successUrl: string | undefined, hosts: CardPageHosts): CardPageDecision {
  if (successUrl && samePage(url, successUrl)) return successKind(successUrl);
  const { protocol } = parseUrl(url);
  if ((protocol === 'https' || `${protocol}:` === hosts.widgetScheme) && hosts.makerHosts.includes(hostOf(url))) return { kind: 'followLink', url };
  return isProcessorPage(url, hosts) ? { kind: 'load' } : { kind: 'refuse' };
}

/**
 * What to do with a link of the app's own scheme the page hands over (in a browser frame, whose loads the app
 * cannot see, this is how the page reports its end): the success path ends the task, any other is followed.
 */
export function decideCardAppLink(url: string, successUrl: string | undefined, appScheme: string): CardPageDecision {
  const prefix = `${appScheme.toLowerCase()}://`;
  if (!url.toLowerCase().startsWith(prefix)) return { kind: 'refuse' };
  const path = `/${url.slice(prefix.length).split(/[?#]/)[0] ?? ''}`;
  if (successUrl && parseUrl(successUrl).pathname === path) return successKind(successUrl);
  return { kind: 'followLink', url };
}
