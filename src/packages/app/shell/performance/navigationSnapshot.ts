import { isSensitiveKey } from '@kestrova/event-library';

type StateLike = { index?: number; routes?: readonly RouteLike[] };
type RouteLike = { name: string; params?: object; state?: StateLike };

const ALWAYS_REMOVED = new Set(['email', 'password', 'username']);

function clean(value: unknown, removed: (key: string) => boolean): unknown {
  if (Array.isArray(value)) return value.map((item) => clean(item, removed));
  if (typeof value !== 'object' || value === null) return value;
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) if (!removed(key)) out[key] = clean(inner, removed);
  return out;
}

/** A deep copy of the state without any "email", "password" or "username" field at any depth. */
export function sanitizeNavState<S>(state: S): S | undefined {
  if (state === undefined || state === null) return undefined;
  return clean(state, (key) => ALWAYS_REMOVED.has(key)) as S;
}

// Page paths reach analytics, so every field named like a secret or personal datum (token, code, phone...)
// is dropped too; the stored state keeps those a restored screen needs.
const forAnalytics = (state: StateLike | undefined) =>
  state === undefined ? undefined : (clean(state, (key) => ALWAYS_REMOVED.has(key) || isSensitiveKey(key)) as StateLike);

/** "Asset_assetId=btc&Asset_source=home" for the route Asset with those parameters. */
export function stringifyParams(prefix: string, params: unknown): string {
  if (typeof params !== 'object' || params === null) return '';
  return Object.entries(params)
    .map(([key, value]: [string, unknown]) => {
      const name = `${prefix}_${key}`;
      if (typeof value === 'object' && value !== null) return stringifyParams(name, value);
      return `${name}=${value === null || value === undefined ? '' : String(value)}`;
    })
    .join('&');
}

export type NavigationSnapshot = { pageKey: string; pagePath: string };

/** The deepest focused route's name and the parameters of every focused route from the root down. */
export function createNavigationSnapshot(state: StateLike | undefined): NavigationSnapshot {
  let level = forAnalytics(state);
  let pageKey = '';
  const parts: string[] = [];
  while (level) {
    const route = level.routes?.[level.index ?? 0];
    if (!route) break;
    pageKey = route.name;
    const text = stringifyParams(route.name, route.params);
    if (text) parts.push(text);
    level = route.state;
  }
  return { pageKey, pagePath: parts.join('&') };
}
