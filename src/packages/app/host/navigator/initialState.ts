import type { InitialState } from '@react-navigation/native';

import { restoreNavigationState } from '../../navigation/validateNavigationState';
import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import { ROUTE_PARAM_SCHEMAS } from './rootRoutes';

type InitialRoute = InitialState['routes'][number];

// Stored trees are a handful of levels deep; anything deeper is not one of ours.
const MAX_DEPTH = 16;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

const NESTED_SCREEN_MEMBERS = new Set(['screen', 'params', 'initial', 'path']);

/** The parameters without those that open a nested navigator on a screen; none when nothing else is left. */
function withoutNestedScreen(params: Record<string, unknown>): Record<string, unknown> | undefined {
  if (typeof params.screen !== 'string') return params;
  const rest = Object.fromEntries(Object.entries(params).filter(([member]) => !NESTED_SCREEN_MEMBERS.has(member)));
  return Object.keys(rest).length > 0 ? rest : undefined;
}

function checked(value: unknown, depth: number): InitialState | undefined {
  if (depth > MAX_DEPTH || !isRecord(value) || !Array.isArray(value.routes) || value.routes.length === 0) return undefined;
  const routes: InitialRoute[] = [];
  for (const route of value.routes as unknown[]) {
    if (!isRecord(route) || typeof route.name !== 'string' || route.name === '') return undefined;
    if (route.params !== undefined && !isRecord(route.params)) return undefined;
    let state: InitialState | undefined;
    if (route.state !== undefined) {
      state = checked(route.state, depth + 1);
      if (!state) return undefined;
    }
    // A navigator's route opened on a screen (`{ screen, params }`) would open on that screen again and drop the
    // state stored under it: with a state, the state alone says where it stood.
    const params = state && route.params ? withoutNestedScreen(route.params) : route.params;
    routes.push({ name: route.name, ...(params ? { params } : {}), ...(state ? { state } : {}) });
  }
  const { index } = value;
  // Keys, route names and "stale" are left out: the navigators rebuild them against the routes they have now,
  // so a tree stored by an older version cannot name a route that no longer exists.
  const focused = typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < routes.length ? { index } : {};
  return { ...focused, routes };
}

/**
 * The state a navigation container may start on, checked: a non-empty list of routes with names, nested states
 * checked the same way, and every route's parameters parsed by its route's schema (a route that takes none from
 * outside may carry none). A screen whose parameters do not fit, or that needs what memory alone held, is not
 * restored: its stack starts over at its first screen. Nothing stays nothing; a state of another shape, or one whose
 * first screen cannot open, reads as no state and is reported, without its content.
 */
export function toInitialState(value: unknown, report: (error: Error) => void = (error) => Bugsnag.notify(error)): InitialState | undefined {
  if (value === undefined || value === null) return undefined;
  const state = checked(value, 0);
  if (!state) {
    report(new Error('A navigation state of an unexpected shape was not restored'));
    return undefined;
  }
  const restored = restoreNavigationState(state, ROUTE_PARAM_SCHEMAS);
  if (!restored) report(new Error('A navigation state whose parameters do not fit their routes was not restored'));
  return restored;
}
