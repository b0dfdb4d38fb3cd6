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

