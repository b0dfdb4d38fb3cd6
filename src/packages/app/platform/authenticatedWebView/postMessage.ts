/** A message between a page and the app: an event name and its data. */
export type PostMessage = { eventName: string; data?: unknown };

export function formatPostMessage(eventName: string, data?: unknown): string {
  return JSON.stringify({ eventName, data });
}

/** The message in `text`; a text that is not such a record is read as an event name of its own. */
export function parsePostMessage(text: string): PostMessage {
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed === 'object' && parsed !== null && typeof (parsed as { eventName?: unknown }).eventName === 'string') {
      const { eventName, data } = parsed as { eventName: string; data?: unknown };
      return { eventName, data };
    }
  } catch {
    // Not JSON: the text itself names the event.
  }
  return { eventName: text };
}

/** True when `url` is a link of the app's own scheme. */
export function isAppAddress(url: string, appScheme: string): boolean {
  return url.toLowerCase().startsWith(`${appScheme.toLowerCase()}:`);
}

const originOf = (url: string): string | undefined => {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.origin : undefined;
  } catch {
    return undefined;
  }
};

/** True when `url` is on exactly `origin` (scheme, host and port). */
export function isOnOrigin(url: string, origin: string): boolean {
  return originOf(url) === originOf(origin) && originOf(url) !== undefined;
}

/** Pages a web view may load: secure ones, and those of the site it was opened on. */
export function isLoadablePage(url: string, pageOrigin: string): boolean {
  return originOf(url)?.startsWith('https:') === true || isOnOrigin(url, pageOrigin);
}

/** True when `url` stays on the page's origin, or goes over https to one of `allowedHosts`. */
export function isAllowedPage(url: string, pageOrigin: string, allowedHosts: readonly string[]): boolean {
  if (isOnOrigin(url, pageOrigin)) return true;
  try {
    const { protocol, hostname } = new URL(url);
    return protocol === 'https:' && allowedHosts.includes(hostname.toLowerCase());
  } catch {
    return false;
  }
}
