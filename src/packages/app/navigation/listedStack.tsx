import type { ComponentType, ReactElement } from 'react';
import { type StackNavigationOptions, createStackNavigator } from '@react-navigation/stack';

import { defaultStackScreenOptions } from '../shell/appearance/stackScreenOptions';
import { type ExperimentDescriptor, useVariants } from '../shell/experiments/experimentLibrary';
import {
  type BuildsEntry,
  type ScreenComponent,
  type ScreenEntry,
  type ScreenTable,
  type StackList,
  type StackRoute,
  type StackScreenListeners,
  type UseScreenListeners,
  chooseBuild,
  isBuildsEntry,
  routeName,
  shownRoute,
  tableFrame,
  tableScreenListeners,
} from './screenTable';

type Preloadable = { preload?: () => Promise<void> };

/** A stack drawn from its list, with `preload` loading the screens of the list's own table and its first route's. */
export type ListedStack = ComponentType & { preload: () => Promise<void> };

/**
 * The entry of `name`: the stack's own table's, or the table of routes its host adds, or else that of the one
 * other table that holds it.
 */
function resolve(name: string, own: ScreenTable, added: ScreenTable, others: readonly ScreenTable[]): { entry: ScreenEntry; table: ScreenTable } {
  if (Object.hasOwn(own, name)) return { entry: own[name] as ScreenEntry, table: own };
  if (Object.hasOwn(added, name)) return { entry: added[name] as ScreenEntry, table: added };
  const holders = others.filter((table) => Object.hasOwn(table, name));
  if (holders.length !== 1) throw new Error(holders.length === 0 ? `No screen table holds the route ${name}` : `Several screen tables hold the route ${name}`);
  const table = holders[0] as ScreenTable;
  return { entry: table[name] as ScreenEntry, table };
}

/** The listeners of several sources as one: each event calls every source's handler, in their order. */
function joinListeners(all: readonly StackScreenListeners[]): StackScreenListeners | undefined {
  if (all.length <= 1) return all[0];
  type Handler = (event: unknown) => void;
  return (props) => {
    const joined: Record<string, Handler> = {};
    for (const source of all) {
      const listeners = (typeof source === 'function' ? source(props) : source) as Record<string, Handler | undefined>;
      for (const [event, handler] of Object.entries(listeners)) {
        if (!handler) continue;
        const before = joined[event];
        joined[event] = before ? (e) => (before(e), handler(e)) : handler;
      }
    }
    return joined as ReturnType<Exclude<StackScreenListeners, object>>;
  };
}
const noAddedRoutes: ScreenTable = {};

/** The build a route with several builds shows. */
type PickBuild = (entry: BuildsEntry) => ScreenComponent;
const controlBuild: PickBuild = (entry) => chooseBuild(entry, undefined);

/** A stack navigator, as far as declaring its routes goes; any parameter list. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a navigator's screen takes its own list's route names
export type StackNavigatorLike = { readonly Screen: ComponentType<any> };

/** The declaration of one route on `Stack`, keyed by its name. */
function declareRoute(Stack: StackNavigatorLike, route: StackRoute, entry: ScreenEntry, pick: PickBuild): ReactElement {
  const options: StackNavigationOptions | undefined = typeof route === 'string' ? undefined : route.options;
  return (
    <Stack.Screen
      key={routeName(route)}
      name={routeName(route)}
      component={isBuildsEntry(entry) ? pick(entry) : entry}
      options={options}
      initialParams={typeof route === 'string' ? undefined : route.initialParams}
    />
  );
}

/** What a route group names beyond its own tables: other route groups, and routes of other tables, by name. */
export type GroupCarried = {
  /** The groups it names (`{ group: 'BuyOrderFlow' }`), by name. */
  readonly groups?: Readonly<Record<string, RouteGroup>>;
  /** The tables that hold the routes it names from elsewhere (`{ other: 'AvailableBalance' }`). */
  readonly tables?: readonly ScreenTable[];
};

/**
 * A route of a group: a route of its own tables; another group, given itself (the feature's own) or by its name;
 * or a route of another table (`{ other }`), found in the one table that holds it.
 */
export type GroupMember = StackRoute | { readonly group: string | RouteGroup } | { readonly other: StackRoute };

/** How a group's routes are declared: the build a route with several builds shows, and what it names from elsewhere. */
export type GroupDeclaring = { readonly pick?: PickBuild; readonly carried?: GroupCarried };

/** A group's route with the screen it shows and the table that holds it. */
export type GroupRoute = { readonly route: StackRoute; readonly entry: ScreenEntry; readonly table: ScreenTable };

/**
 * A route group: takes a stack navigator (and, where the group has one, the context it is shown in) and returns its
 * routes' declarations in their order, keyed by route name, for the stack to splice in at the group's place. Lists
 * splice a group by its name (`{ group: 'LimitsAndFeaturesFlow' }`), without importing it; a group that names other
 * groups or other tables' routes declares them from what it is given (`carried`: the host's groups and tables).
 */
export type RouteGroup = {
  (Stack: StackNavigatorLike, context?: string, declaring?: GroupDeclaring): ReactElement[];
  /** The group's routes in their order, those of the groups it holds spelled out, for a context. */
  readonly routes: (context?: string, carried?: GroupCarried) => readonly StackRoute[];
  /** The group's routes with their screens and tables, for a context. */
  readonly resolved: (context?: string, carried?: GroupCarried) => readonly GroupRoute[];
  /** The routes of its own tables (and of the groups it holds itself), which a list of its feature leaves to it. */
  readonly ownRoutes: readonly string[];
};

const isGroupRoute = (member: GroupMember): member is StackRoute => typeof member === 'string' || 'name' in member;

/**
 * A route group of a feature's table (or, for the host's groups, of several tables): its routes in their order,
 * each shown from the table that holds it.
 */
export function routeGroup(tables: ScreenTable | readonly ScreenTable[], members: readonly GroupMember[] | ((context?: string) => readonly GroupMember[])): RouteGroup {
  const own: readonly ScreenTable[] = Array.isArray(tables) ? tables : [tables as ScreenTable];
  const membersFor = typeof members === 'function' ? members : () => members;
  const ownTable = (name: string) => own.find((table) => Object.hasOwn(table, name));
  for (const member of membersFor()) if (isGroupRoute(member) && !ownTable(shownRoute(member))) throw new Error(`A route group's table lacks the route ${shownRoute(member)}`);
  const nested = (group: string | RouteGroup, carried: GroupCarried | undefined): RouteGroup => {
    const found = typeof group === 'string' ? carried?.groups?.[group] : group;
    if (!found) throw new Error(`No route group ${String(group)}`);
    return found;
  };
  const resolved = (context?: string, carried?: GroupCarried): GroupRoute[] =>
    membersFor(context).flatMap((member): GroupRoute[] => {
      if (isGroupRoute(member)) {
        const table = ownTable(shownRoute(member)) as ScreenTable;
        return [{ route: member, entry: table[shownRoute(member)] as ScreenEntry, table }];
      }
      // A group it holds is shown without a context of its own.
      if ('group' in member) return [...nested(member.group, carried).resolved(undefined, carried)];
      const name = shownRoute(member.other);
      const holders = (carried?.tables ?? []).filter((table) => Object.hasOwn(table, name));
      if (holders.length !== 1) throw new Error(holders.length === 0 ? `No screen table holds the route ${name}` : `Several screen tables hold the route ${name}`);
      const table = holders[0] as ScreenTable;
      return [{ route: member.other, entry: table[name] as ScreenEntry, table }];
    });
  const routes = (context?: string, carried?: GroupCarried): StackRoute[] =>
    membersFor(context).flatMap((member): StackRoute[] => {
      if (isGroupRoute(member)) return [member];
      if ('group' in member) return [...nested(member.group, carried).routes(undefined, carried)];
      return [member.other];
    });
  const ownRoutes = membersFor().flatMap((member): readonly string[] => {
    if (isGroupRoute(member)) return [shownRoute(member)];
    return 'group' in member && typeof member.group !== 'string' ? member.group.ownRoutes : [];
  });
  const group = (Stack: StackNavigatorLike, context?: string, { pick = controlBuild, carried }: GroupDeclaring = {}) =>
    resolved(context, carried).map(({ route, entry }) => declareRoute(Stack, route, entry, pick));
  return Object.assign(group, { routes, resolved, ownRoutes });
}

/** What a list carries by name: other stacks' lists (`routesOf`) and route groups (`group`), and the tables groups name routes of. */
export type Carried = GroupCarried & { readonly lists?: Readonly<Record<string, StackList>> };

/** A list's route, or a group's route with the group that declares it. */
type Spelled = { route: StackRoute; group?: RouteGroup; entry?: ScreenEntry; table?: ScreenTable };

/** A list's routes with those of the stacks it carries whole, and of its groups, spelled out. */
function spell(list: StackList, carried: Carried, withScreens: boolean): Spelled[] {
  return list.routes.flatMap((route): Spelled[] => {
    if (typeof route === 'string' || 'name' in route) return [{ route }];
    if ('group' in route) {
      // A feature's own group is given itself, another feature's by its name.
      const group = typeof route.group === 'string' ? carried.groups?.[route.group] : (route.group as RouteGroup);
      if (!group) throw new Error(`No route group ${String(route.group)}`);
      if (!withScreens) return group.routes(undefined, carried).map((grouped) => ({ route: grouped, group }));
      return group.resolved(undefined, carried).map((grouped) => ({ ...grouped, group }));
    }
    const list = carried.lists?.[route.routesOf];
    if (!list) throw new Error(`No stack list for ${route.routesOf}`);
    return spell(list, carried, withScreens);
  });
}

/** A list's routes in their order, with the stacks it carries whole and its groups spelled out. */
export const spelledRoutes = (list: StackList, carried: Carried = {}): StackRoute[] => spell(list, carried, false).map(({ route }) => route);

/**
 * The navigator of a stack list, its routes resolved in its own feature's screen table and then across the others
 * (a route name another flow uses too, such as "Invite", is the own table's): the one place a stack navigator is
 * made from a list. A route with several builds shows the one its experiment's
 * variant names; the variants are read as the stack renders, so a screen already shown keeps its build until then.
 * `added` holds the screens of routes the host adds to a feature's stack (a tab's global navigation): they are
 * found before the other tables, whose flows may use the same names for screens of their own ("Invite").
 */
export function createListedStack(
  name: string,
  list: StackList,
  own: ScreenTable,
  others: readonly ScreenTable[] = [],
  carried: Carried = {},
  added: ScreenTable = noAddedRoutes,
): ListedStack {
  // A group's routes show the screens the group finds: its own tables', or the one other table that holds a route it names.
  const routes = spell(list, { tables: others, ...carried }, true).map(({ route, group, entry, table }) => ({
    route,
    group,
    ...(group && entry && table ? { entry, table } : resolve(shownRoute(route), own, added, others)),
  }));
  const names = routes.map(({ route }) => routeName(route));
  const twice = names.find((name, index) => names.indexOf(name) !== index);
  if (twice !== undefined) throw new Error(`The stack ${name} carries the route ${twice} twice`);
  // The frames of the tables the stack draws from, in the order their routes first appear; the list's own outside them.
  const frames = [...new Set(routes.map(({ table }) => tableFrame(table)))].filter((frame) => frame !== undefined);
  if (list.Frame) frames.unshift(list.Frame);
  const experiments: ExperimentDescriptor[] = [];
  for (const { entry } of routes) if (isBuildsEntry(entry) && !experiments.includes(entry.experiment)) experiments.push(entry.experiment);
  const Stack = createStackNavigator();
  const groupCarried: GroupCarried = { tables: others, ...carried };
  // The list's own listeners, then those the frames of its tables ask for.
  const tables = [...new Set(routes.map(({ table }) => table))];
  const listenerHooks = [list.useScreenListeners, ...tables.map(tableScreenListeners)].filter((hook): hook is UseScreenListeners => hook !== undefined);
  const fixedOptions = list.screenOptions ?? defaultStackScreenOptions;
  const useScreenOptions = list.useScreenOptions ?? (() => fixedOptions);

  // Inside the frames: the listeners and options may read what a frame holds.
  function Navigator() {
    const variants = useVariants(experiments);
    // eslint-disable-next-line react-hooks/rules-of-hooks -- the list of hooks is fixed when the stack is made: the same hooks in the same order on every render
    const screenListeners = joinListeners(listenerHooks.map((useListeners) => useListeners()).filter((listeners) => listeners !== undefined));
    const screenOptions = useScreenOptions();
    const pick: PickBuild = (entry) => chooseBuild(entry, variants[experiments.indexOf(entry.experiment)]);
    // Each group declares its routes itself, spliced in where its first route stands.
    const declarations = routes.flatMap(({ route, group, entry }, index) => {
      if (!group) return [declareRoute(Stack, route, entry, pick)];
      return routes[index - 1]?.group === group ? [] : group(Stack, undefined, { pick, carried: groupCarried });
    });
    return (
      <Stack.Navigator initialRouteName={list.initialRouteName} screenOptions={screenOptions} screenListeners={screenListeners}>
        {declarations}
      </Stack.Navigator>
    );
  }
  function ListedStackNavigator() {
    return frames.reduceRight((children, Frame) => <Frame>{children}</Frame>, <Navigator />);
  }
  ListedStackNavigator.displayName = `ListedStack(${name})`;

  // Its own screens, and the first route's wherever it lives (sell and convert open on buy's asset selector).
  const first = list.initialRouteName ?? (routes[0] ? routeName(routes[0].route) : undefined);
  const preload = async () => {
    const screens = routes
      .filter(({ route, table }) => table === own || routeName(route) === first)
      .flatMap(({ entry }) => (isBuildsEntry(entry) ? Object.values(entry.builds) : [entry]));
    await Promise.all([...screens, ...frames].map((screen) => (screen as Preloadable).preload?.()));
  };
  return Object.assign(ListedStackNavigator, { preload });
}
