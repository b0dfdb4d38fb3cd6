import type { ComponentType, ReactNode } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { EventMapBase, NavigationState, ScreenListeners } from '@react-navigation/native';

import type { ExperimentDescriptor } from '../shell/experiments/experimentLibrary';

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
  readonly routes: readonly (StackRoute<Name> | { readonly routesOf: string } | { readonly group: string })[];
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
