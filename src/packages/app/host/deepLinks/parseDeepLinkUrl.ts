/** A link as the parsers see it; `query` holds decoded text values (the last one wins for a repeated name). */
export type ParsedDeepLinkUrl = {
  /** The scheme followed by ":". */
  protocol: string;
  hostname: string;
  pathname: string;
  query: Record<string, string>;
};

// scheme ":" "//" [userinfo "@"] host [":" port] path ["?" query] ["#" fragment]
const URL_PATTERN = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/(?:[^/?#@]*@)?([^/?#:]*)(?::\d*)?([^?#]*)(?:\?([^#]*))?(?:#.*)?$/;

function decode(text: string): string | undefined {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}

/**
 * Splits a link into scheme, host, path and query without the platform's URL class, which is incomplete on
 * some engines. Answers undefined for text that is not an absolute URL with an authority or has a broken escape.
 */
export function parseDeepLinkUrl(url: string): ParsedDeepLinkUrl | undefined {
  const match = URL_PATTERN.exec(url.trim());
  if (!match) return undefined;
  const [, scheme = '', host = '', rawPath = '', rawQuery = ''] = match;
  const pathname = decode(rawPath.replace(/\+/g, '%2B'));
  if (pathname === undefined) return undefined;
  const query: Record<string, string> = {};
  for (const pair of rawQuery.split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const name = decode(eq < 0 ? pair : pair.slice(0, eq));
    const value = decode(eq < 0 ? '' : pair.slice(eq + 1));
    if (name === undefined || value === undefined) return undefined;
    query[name] = value;
  }
  return { protocol: `${scheme.toLowerCase()}:`, hostname: host.toLowerCase(), pathname, query };
}
