import type { ParamSchema } from './paramSchema';

/**
 * Every route the app can navigate to, by name, with its parameters: the host composes it from each stack's
 * parameter list and declares it as React Navigation's root list, so the kit and the features read it without
 * importing the host. A route name standing in several stacks takes any of their parameters.
 */
export type AppParamList = ReactNavigation.RootParamList;
export type RouteName = keyof AppParamList & string;
export type ParamsOf<R extends RouteName> = AppParamList[R];

/** The arguments after a route's name: optional when the route takes none or only optional ones. */
export type ParamsArgs<R extends RouteName> = undefined extends ParamsOf<R> ? [params?: ParamsOf<R>] : [params: ParamsOf<R>];

/** As `ParamsArgs`, then extra parameters that the parameters overlay (defaults for some of the route's members). */
export type ParamsWithExtraArgs<R extends RouteName> = undefined extends ParamsOf<R>
  ? [params?: ParamsOf<R>, extraParams?: Partial<NonNullable<ParamsOf<R>>>]
  : [params: ParamsOf<R>, extraParams?: Partial<NonNullable<ParamsOf<R>>>];

/** The screen-opening forms of a route's parameters (`{ screen, params }`) where the route holds a navigator. */
type ScreenForms<R extends RouteName> = Extract<NonNullable<ParamsOf<R>>, { screen: string }>;
/** A nested navigator's screen names, for the route that holds it (a modal stack). */
export type ScreenOf<R extends RouteName> = ScreenForms<R>['screen'];
/** A nested navigator's screen's parameters. */
export type ScreenParamsOf<R extends RouteName, S extends ScreenOf<R>> = Extract<ScreenForms<R>, { screen: S }> extends { params?: infer P extends object | undefined } ? P : never;

/** The arguments after a nested screen's name: optional when the screen's parameters are. */
export type ScreenArgs<R extends RouteName, S extends ScreenOf<R>> =
  Extract<ScreenForms<R>, { screen: S }> extends { params: unknown } ? [params: ScreenParamsOf<R, S>] : [params?: ScreenParamsOf<R, S>];

/** The routes that hold a nested navigator (the modal stacks and tabs). */
export type NavigatorRouteName = { [R in RouteName]: [ScreenForms<R>] extends [never] ? never : R }[RouteName];

/** The list as an indexable record, for React Navigation's generics. */
export type AppParamListBase = { [R in RouteName]: ParamsOf<R> };

/** Merges parameter lists; a name in several lists takes any of their parameters. */
export type MergeParamLists<A, B> = {
  [K in keyof A | keyof B]: (K extends keyof A ? A[K] : never) | (K extends keyof B ? B[K] : never);
};

/**
 * The schemas of the routes that can receive parameters from a link or a stored state; each must describe
 * exactly its route's parameters (tsc checks it against the lists).
 */
export type RouteParamSchemas = { readonly [R in RouteName]?: ParamSchema<NonNullable<ParamsOf<R>>> };
