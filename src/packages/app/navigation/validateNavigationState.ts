import type { ParamSchema } from './paramSchema';
import { SIGNED_IN_TAB_NAVIGATOR_STACK_NAME } from './routeNames';

/** Schemas by route name (a `RouteParamSchemas` record). */
type SchemasByName = Readonly<Partial<Record<string, ParamSchema<unknown>>>>;

type RouteLike = { name: string; params?: object; state?: StateLike };
type StateLike = { routes?: RouteLike[] };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Checks the parameters of one route against its schema. A route that opens a nested navigator on a screen
 * (`{ screen, params }`) has that screen's parameters checked in turn. Answers the parameters as parsed (members
 * no schema names are dropped), or undefined when they do not fit or the route takes no outside parameters.
 */
function checkParams(name: string, params: unknown, schemas: SchemasByName): { value: object | undefined } | undefined {
  // No parameters fit a route whose schema takes none (a record of optional members), and no other: a screen that
  // needs its market, or what only memory held, cannot open without it.
  if (params === undefined) return !schemas[name] || schemas[name].parse(undefined) ? { value: undefined } : undefined;
  // A modal's first screen carries the close action the app itself adds; it is no parameter of the screen's own.
  if (isRecord(params) && params.headerAction === 'close') {
    const { headerAction, ...own } = params;
    const checked = checkParams(name, Object.keys(own).length > 0 ? own : undefined, schemas);
    return checked && { value: { ...checked.value, headerAction } };
  }
  if (isRecord(params) && typeof params.screen === 'string') {
    const inner = checkParams(params.screen, params.params, schemas);
    if (!inner) return undefined;
    const nested: Record<string, unknown> = { screen: params.screen };
    if (inner.value !== undefined) nested.params = inner.value;
    if (typeof params.initial === 'boolean') nested.initial = params.initial;
    return { value: nested };
  }
  const schema = schemas[name];
  if (!schema) return isRecord(params) && Object.keys(params).length === 0 ? { value: params } : undefined;
  const parsed = schema.parse(params);
  return parsed && isRecord(parsed.value) ? { value: parsed.value } : undefined;
}

/**
 * A navigation state from outside the app's code (a link's destination, a stored state) with every route's
 * parameters parsed by its route's schema; undefined when any route's parameters do not fit, or a route that
 * takes no outside parameters carries some. Nested states are checked route by route.
 */
export function validateNavigationState<S extends StateLike>(state: S, schemas: SchemasByName): S | undefined {
  const routes: RouteLike[] = [];
  for (const route of state.routes ?? []) {
    const params = checkParams(route.name, route.params, schemas);
    if (!params) return undefined;
    const checked: RouteLike = { ...route };
    if (params.value === undefined) delete checked.params;
    else checked.params = params.value;
    if (route.state) {
      const nested = validateNavigationState(route.state, schemas);
      if (!nested) return undefined;
      checked.state = nested;
    }
    routes.push(checked);
  }
  return { ...state, routes };
}

/** One route as a start may open it, its nested navigator's state restored in turn; undefined when it cannot open. */
function restoreRoute(route: RouteLike, schemas: SchemasByName): RouteLike | undefined {
  const params = checkParams(route.name, route.params, schemas);
  if (!params) return undefined;
  const restored: RouteLike = { ...route };
  if (params.value === undefined) delete restored.params;
  else restored.params = params.value;
  if (route.state) {
    const nested = restoreState(route.state, schemas, route.name === SIGNED_IN_TAB_NAVIGATOR_STACK_NAME);
    if (!nested) return undefined;
    restored.state = nested;
  }
  return restored;
}

function restoreState<S extends StateLike>(state: S, schemas: SchemasByName, tabs: boolean): S | undefined {
  const routes: RouteLike[] = [];
  for (const route of state.routes ?? []) {
    const restored = restoreRoute(route, schemas);
    if (restored) routes.push(restored);
    // A tab that cannot open as stored opens on its first screen; the other tabs keep theirs.
    else if (tabs) routes.push({ name: route.name });
    // A stack starts over at its first screen; one whose first screen cannot open cannot open at all.
    else return routes[0] ? { ...state, index: 0, routes: [routes[0]] } : undefined;
  }
  return { ...state, routes };
}

/**
 * A stored navigation state as a start opens it: every screen gets what it needs from its stored parameters, parsed
 * by its route's schema, or its stack starts over at its first screen (a screen whose parameters do not fit, or
 * whose route is held in memory only, and every screen above it, are left out). A tab that cannot open as stored
 * opens on its own first screen. Undefined when even the outermost first screen cannot open.
 */
export function restoreNavigationState<S extends StateLike>(state: S, schemas: SchemasByName): S | undefined {
  return restoreState(state, schemas, false);
}
