import { deleteStoreKey, getStoreData, setStoreData } from '@kestrova/data-layer';

import { Bugsnag } from '../shell/telemetry/Bugsnag';
import { isPersonalField, withoutFields } from './sanitize';

export type RouteRecord = { name: string; key?: string; params?: object; state?: NavigationStateLike };
export type NavigationStateLike = { type?: string; index?: number; routeNames?: string[]; routes?: RouteRecord[]; [member: string]: unknown };
export type RouteLookup = { route: RouteRecord; index: number };

export const NAVIGATION_STORE = 'Navigator';
export const NAVIGATION_STATE_KEY = 'NavigationState';

/** Routes that receive OAuth or app-to-app hand-offs keep only these parameters. */
const HANDOFF_ROUTE = /(oauth|devicecon|authoriz|apptoapp|callback)/i;
const HANDOFF_ALLOWED = new Set(['screen', 'params', 'headerAction', 'from']);

/**
 * Parameters that live in memory only: a created or committed send (its amounts, recipient and note), a
 * recipient typed, scanned or linked (an address, e-mail or phone number), an onboarding step's options and
 * scene (copies of what the customer entered, and the backend's operations), the PayPal grant that waits for
 * the second factor, and a card purchase or card balance opened on its screen (merchant, amounts and balances). A restored screen without them leaves for the flow's first screen, and a restored onboarding
 * step asks the backend what comes next.
 */
const MEMORY_ONLY_PARAMS = new Set(['send', 'recipient', 'experienceOptions', 'screenOptions', 'refactoredExperience', 'scene', 'sceneParams', 'payload', 'transaction', 'currentAsset']);

function cleanParams(params: object, handoff: boolean): object {
  return withoutFields(params, (key) => isPersonalField(key) || MEMORY_ONLY_PARAMS.has(key) || (handoff && !HANDOFF_ALLOWED.has(key))) as object;
}

/**
 * A copy of the state fit for storage and logs: credentials and secret-like parameters are removed everywhere,
 * and the routes of OAuth and app-to-app hand-offs keep an allow-list of parameters only.
 */
export function sanitizeNavigationState<S extends NavigationStateLike>(state: S, insideHandoff = false): S {
  const routes = state.routes?.map((route) => {
    const handoff = insideHandoff || HANDOFF_ROUTE.test(route.name);
    return {
      ...route,
      ...(route.params ? { params: cleanParams(route.params, handoff) } : {}),
      ...(route.state ? { state: sanitizeNavigationState(route.state, handoff) } : {}),
    };
  });
  return routes ? { ...state, routes } : state;
}

/**
 * The stored state, or undefined when none is stored. A damaged entry (text inside the string that is not
 * JSON) is deleted and reads as none, so a restore never stalls on it.
 */
export async function getStoredAppNavigationState(): Promise<NavigationStateLike | undefined> {
  const text = await getStoreData<unknown>(NAVIGATION_STORE, NAVIGATION_STATE_KEY, null);
  if (typeof text !== 'string') {
    // Absent, or an entry whose outer JSON did not parse (the store reads both as null): removing it is
    // harmless when absent and clears a damaged one.
    await deleteStoreKey(NAVIGATION_STORE, NAVIGATION_STATE_KEY).catch(() => undefined);
    return undefined;
  }
  try {
    const state: unknown = JSON.parse(text);
    if (typeof state === 'object' && state !== null && !Array.isArray(state)) return state as NavigationStateLike;
  } catch {
    // fall through to the deletion below
  }
  Bugsnag.notify(new Error('Stored navigation state was not valid and was deleted'));
  await deleteStoreKey(NAVIGATION_STORE, NAVIGATION_STATE_KEY).catch(() => undefined);
  return undefined;
}

/** Stores the state as a JSON string of its JSON text, after removing what must not be stored. */
export function setStoredAppNavigationState(state: NavigationStateLike): Promise<void> {
  return setStoreData(NAVIGATION_STORE, NAVIGATION_STATE_KEY, JSON.stringify(sanitizeNavigationState(state)));
}

/** Depth first in list order; fails with "Could not find route with name: " and the name. */
export function findNavigationRoute(state: NavigationStateLike | undefined, name: string): RouteLookup {
  const search = (s: NavigationStateLike | undefined): RouteLookup | undefined => {
    const routes = s?.routes ?? [];
    for (const [index, route] of routes.entries()) {
      if (route.name === name) return { route, index };
      const nested = search(route.state);
      if (nested) return nested;
    }
    return undefined;
  };
  const found = search(state);
  if (!found) throw new Error(`Could not find route with name: ${name}`);
  return found;
}
