/** The parts of an address that callers read. */
export type ParsedUrl = {
  /** The scheme without its colon ("https"). */
  protocol: string;
  hostname: string;
  /** The query, each name with its decoded value (the last one wins for a repeated name). */
  params: Record<string, string>;
  pathname: string;
  /** Host name and port. */
  host: string;
  /** The scheme with its colon, "//" when the address has slashes, then `host`. */
  origin: string;
};

const SCHEME = /^([a-z][a-z0-9+.-]*:)(\/\/)?/i;

/** Parses an address; a text that is no address gives empty parts rather than throwing. */
export function parseUrl(url: string): ParsedUrl {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return { protocol: '', hostname: '', params: {}, pathname: '', host: '', origin: '' };
  }
  const scheme = SCHEME.exec(url);
  const protocol = parsed.protocol;
  const hasSlashes = scheme?.[2] === '//';
  const params: Record<string, string> = {};
  parsed.searchParams.forEach((value, name) => {
    params[name] = value;
  });
  return {
    protocol: protocol.replace(/:$/, ''),
    hostname: parsed.hostname,
    params,
    pathname: parsed.pathname,
    host: parsed.host,
    origin: `${protocol}${hasSlashes ? '//' : ''}${parsed.host}`,
  };
}

/** `base`, then "?" and the parameters form-encoded in key order (by code unit); `base` alone when there are none. */
export function buildUrl(base: string, params: Record<string, string | number | boolean>): string {
  const names = Object.keys(params).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  if (names.length === 0) return base;
  const query = new URLSearchParams(names.map((name) => [name, String(params[name])]));
  return `${base}?${query.toString()}`;
}

/** Merges `params` over the address's query (new values win) and rebuilds it key-ordered; a fragment is dropped. */
export function appendQuery(url: string, params: Record<string, string | number | boolean>): string {
  const { origin, pathname, params: existing } = parseUrl(url);
  return buildUrl(`${origin}${pathname}`, { ...existing, ...params });
}
