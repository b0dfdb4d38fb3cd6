import { type NavigationStateLike, sanitizeNavigationState } from '../../navigation/navigationState';
import { isPersonalField, withoutFields } from '../../navigation/sanitize';

type StateLike = { index?: number; routes?: readonly RouteLike[] };
type RouteLike = { name: string; params?: object; state?: StateLike };

/** A deep copy of the state without any secret or personal field at any depth. */
export function sanitizeNavState<S>(state: S): S | undefined {
  if (state === undefined || state === null) return undefined;
  return withoutFields(state, isPersonalField) as S;
}

// Page paths reach analytics: the stored state's rules apply (the one sensitive-key rule, hand-off allow-lists).
const forAnalytics = (state: StateLike | undefined) => (state === undefined ? undefined : (sanitizeNavigationState(state as NavigationStateLike) as StateLike));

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
