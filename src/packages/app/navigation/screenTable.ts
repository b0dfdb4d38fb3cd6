import type { ComponentType, ReactNode } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { EventMapBase, NavigationState, ScreenListeners } from '@react-navigation/native';

import type { ExperimentDescriptor } from '../shell/experiments/experimentLibrary';
import type { RouteName } from './routes';

/** A screen as a route shows it. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a route's screen takes its navigator's props, whatever its list
export type ScreenComponent = ComponentType<any>;

/**
 * A route whose step has several builds: the experiment picks the build named by the customer's variant, and
 * `control` for every variant without a build of its own (and while the variant is unknown).
 */
export type BuildsEntry = {
  readonly experiment: ExperimentDescriptor;
  readonly builds: { readonly control: ScreenComponent; readonly treatment: ScreenComponent } & { readonly [variant: string]: ScreenComponent };
};

/** A route's screen, or its builds with the experiment that chooses between them. */
export type ScreenEntry = ScreenComponent | BuildsEntry;

/**
 * A feature's routes, each with what it shows: the one place a route's screen, or the build of a step it shows, is
 * chosen. Screens are lazy (`lazyScreen`, `screensOf`), so a table costs nothing until a route is shown.
 */
export type ScreenTable<Name extends string = string> = { readonly [R in Name]: ScreenEntry };

/**
 * A route of a stack: its name, alone or with the route's options; `showing` names the route whose screen it shows
 * (a stack that keeps an older route name for a screen that has moved on).
 */
export type StackRoute<Name extends string = string> = Name | { readonly name: Name; readonly options?: StackNavigationOptions; readonly showing?: string; readonly initialParams?: object };

/**
 * A stack: the routes it holds, by name, in their order, with its options. The host draws it from the screen tables,
 * so a stack names another feature's route without importing it.
 */
export type StackList<Name extends string = string> = {
  /**
   * The routes, or `{ routesOf }`: every route of another stack, by the route that holds it, in its order; or
   * `{ group }`: a route group spliced in at its place, by its name (`LimitsAndFeaturesFlow`).
   */
  readonly routes: readonly (StackRoute<Name> | { readonly routesOf: string } | { readonly group: string | OwnRouteGroup })[];
  readonly initialRouteName?: Name;
  readonly screenOptions?: StackNavigationOptions;
  /** The stack's options where they follow what the customer sees (an experiment), read as the stack renders, inside its frames; instead of `screenOptions`. */
  readonly useScreenOptions?: () => StackNavigationOptions;
  /** What the stack's screens share (a form, an analytics context): drawn around the navigator. */
  readonly Frame?: ComponentType<{ children: ReactNode }>;
  /** Listeners of every screen of the stack, read as the stack renders, inside its frames. */
  readonly useScreenListeners?: UseScreenListeners;
};

type Frame = ComponentType<{ children: ReactNode }>;
/** Listeners of every screen of a stack, read as the stack renders, inside its frames. */
export type UseScreenListeners = () => StackScreenListeners | undefined;
type Listeners = ScreenListeners<NavigationState, EventMapBase>;
/** A navigator's screen listeners: for every screen alike, or from each screen's navigation and route. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a screen's navigation and route, whatever its list
export type StackScreenListeners = Listeners | ((props: { navigation: any; route: any }) => Listeners);
const frames = new WeakMap<ScreenTable, { Frame: Frame; useScreenListeners?: UseScreenListeners }>();

/**
 * A table whose screens share what `Frame` holds (a form its steps fill in): every stack that carries one of its
 * routes is drawn inside it, for the stack's life, and listens to its screens with `useScreenListeners` where the
 * frame keeps track of them (the focused screen, for what the form opens next).
 */
export function framedTable<T extends ScreenTable>(Frame: Frame, table: T, useScreenListeners?: UseScreenListeners): T {
  frames.set(table, { Frame, useScreenListeners });
  return table;
}

/** The frame of a table, if its screens share one. */
export const tableFrame = (table: ScreenTable): Frame | undefined => frames.get(table)?.Frame;

/** The screen listeners a table's frame asks of the stacks carrying it. */
export const tableScreenListeners = (table: ScreenTable): UseScreenListeners | undefined => frames.get(table)?.useScreenListeners;

/** The builds entry's chosen screen for a variant. */
export function chooseBuild(entry: BuildsEntry, variant: string | undefined): ScreenComponent {
  return (variant !== undefined && entry.builds[variant]) || entry.builds.control;
}

export const isBuildsEntry = (entry: ScreenEntry): entry is BuildsEntry => typeof entry === 'object' && entry !== null && 'builds' in entry && 'experiment' in entry;

export const routeName = (route: StackRoute): string => (typeof route === 'string' ? route : route.name);

/** The route whose screen a stack's route shows: its own, unless it names another. */
export const shownRoute = (route: StackRoute): string => (typeof route === 'string' ? route : (route.showing ?? route.name));

/** What a list names beside its own table's routes: another table's route, a route group, or another stack's routes whole. */
export type NamedRoute<Name extends string = string> = StackRoute<Name> | { readonly routesOf: string } | { readonly group: RouteGroupName | OwnRouteGroup };

/** A route group of the list's own feature, given itself: the routes of its table it declares, which the list leaves to it. */
export type OwnRouteGroup = { readonly ownRoutes: readonly string[] };

/** The route groups the host holds by name (`ROUTE_GROUPS`), which lists splice in without importing them. */
export type RouteGroupName =
  | 'AccountChecklistFlow'
  | 'AddPaymentMethodFlow'
  | 'AssetFlow'
  | 'BankAccountEmailVerificationFlow'
  | 'BuyOrderFlow'
  | 'CdvVerificationFlow'
  | 'GlobalNavFlow'
  | 'InviteFlow'
  | 'LimitsAndFeaturesFlow'
  | 'LoanEventsFlow'
  | 'PhoneNumberSettingsFlow'
  | 'ReceiveFlow'
  | 'RelinkPlaidFlow'
  | 'SendFlow'
  | 'YieldCenterFlow'
  | 'ZenginFlow';

/** What an own route of a list may carry: its options, its first parameters, the route whose screen it shows. */
export type OwnRouteOptions = Omit<Exclude<StackRoute, string>, 'name'>;

/**
 * A stack of a table: every route of the table, in the table's order, but those it leaves out; with the routes of
 * other tables (`others`), each run placed after the own route it names, first where it names none (`after: null`),
 * or last.
 */
export type OwnStackSpec<Own extends string> = Omit<StackList, 'routes'> & {
  /** Own routes another stack carries instead. */
  readonly leaveOut?: readonly Own[];
  /** The options of own routes, by name. */
  readonly routeOptions?: { readonly [R in Own]?: OwnRouteOptions };
  /** Other tables' routes, groups and stacks, in runs. */
  readonly others?: readonly { readonly after?: Own | null; readonly routes: readonly NamedRoute<RouteName>[] }[];
};

/** A stack list with the table its own routes come from. */
export type TableStackList = StackList & { readonly table: ScreenTable };

/**
 * The list of a stack drawn from its table: the table's routes in their order, so that a route given a row is on a
 * stack; it names only the routes of other tables and those it leaves out. A run placed after a route left out, or
 * an own route named again among the others, is a mistake, and fails when the list is made.
 */
export function stackList<Own extends string>(table: ScreenTable<Own>, spec: OwnStackSpec<NoInfer<Own>> = {}): TableStackList {
  const { leaveOut = [], routeOptions, others = [], ...stack } = spec;
  // The routes of the feature's own groups stand where the list splices the group.
  const grouped = others.flatMap((run) => run.routes.flatMap((route) => (typeof route === 'object' && 'group' in route && typeof route.group !== 'string' ? route.group.ownRoutes : [])));
  const own = (Object.keys(table) as Own[]).filter((name) => !leaveOut.includes(name) && !grouped.includes(name));
  for (const name of leaveOut) if (!Object.hasOwn(table, name)) throw new Error(`A list leaves out ${name}, which its table lacks`);
  for (const run of others) {
    if (run.after && !own.includes(run.after)) throw new Error(`A list places routes after ${run.after}, which it does not carry`);
    for (const route of run.routes) {
      if (typeof route === 'string' || 'name' in route) {
        if (Object.hasOwn(table, routeName(route))) throw new Error(`A list names its own table's route ${routeName(route)} among the others`);
      }
    }
  }
  const runsAfter = (after: Own | null | undefined) => others.filter((run) => run.after === after).flatMap((run) => run.routes);
  const routes: NamedRoute[] = [...runsAfter(null)];
  for (const name of own) {
    const options = routeOptions?.[name];
    routes.push(options ? { name, ...options } : name, ...runsAfter(name));
  }
  routes.push(...runsAfter(undefined));
  return { ...stack, routes, table: table as ScreenTable };
}
