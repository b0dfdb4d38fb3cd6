export type HeaderMap = Record<string, string>;

/**
 * Lays `base` under `own`: a header `own` already carries, in any letter case, keeps its value.
 * Header names match without regard to case, as HTTP has it.
 */
export function layHeadersUnder(base: HeaderMap | undefined, own: HeaderMap | undefined): HeaderMap {
  const result: HeaderMap = {};
  const ownNames = new Set(Object.keys(own ?? {}).map((name) => name.toLowerCase()));
  for (const [name, value] of Object.entries(base ?? {})) if (!ownNames.has(name.toLowerCase())) result[name] = value;
  return { ...result, ...own };
}

/** Reads a header from a plain map regardless of case. */
export function getHeader(headers: HeaderMap | undefined, name: string): string | undefined {
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(headers ?? {})) if (key.toLowerCase() === wanted) return value;
  return undefined;
}
