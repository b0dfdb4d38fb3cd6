import {
  type AbsoluteNavigationState,
  getSignedInAbsoluteNavigationState,
  getSignedOutAbsoluteNavigationState,
} from '../navigator/absoluteStates';
import { parseDeepLinkUrl } from './parseDeepLinkUrl';
import type { DeepLinkContext } from './parsers';
import { isDestination, signedInUrlToDestination, signedOutUrlToDestination } from './urlToDestination';

/** The host of the maker's short links, which redirect to full app links. */
export const SHORT_LINK_HOST = 'go.kestrova.com';

export type ShortLinkFetch = (url: string) => Promise<{ url?: string }>;

/** Follows a short link to the link it redirects to; anything else, or a failed fetch, is answered unchanged. */
export async function expandShortLink(url: string, fetchLink: ShortLinkFetch = (u) => fetch(u, { method: 'GET' })): Promise<string> {
  const parsed = parseDeepLinkUrl(url);
  if (!parsed || parsed.protocol !== 'https:' || parsed.hostname !== SHORT_LINK_HOST || !/\/a\/[A-Za-z0-9]/.test(parsed.pathname)) return url;
  try {
    const response = await fetchLink(url);
    return response.url ? response.url : url;
  } catch {
    return url;
  }
}

/** A complete navigation state for the link, or "Invalid" / "Unsupported". */
export async function getAbsoluteNavigationStateFromDeepLink(
  url: string,
  context: DeepLinkContext,
  fetchLink?: ShortLinkFetch,
): Promise<AbsoluteNavigationState | 'Invalid' | 'Unsupported'> {
  const expanded = await expandShortLink(url, fetchLink);
  const resolution = context.isSignedIn ? signedInUrlToDestination(expanded, context) : signedOutUrlToDestination(expanded, context);
  if (!isDestination(resolution)) return resolution;
  return context.isSignedIn ? getSignedInAbsoluteNavigationState(resolution) : getSignedOutAbsoluteNavigationState(resolution);
}
