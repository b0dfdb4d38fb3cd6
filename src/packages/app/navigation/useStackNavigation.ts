import { useCallback, useEffect, useMemo } from 'react';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { CommonActions, type NavigationProp, type ParamListBase, type RouteProp, StackActions, useNavigation, useRoute } from '@react-navigation/native';

import { logError } from '../shell/errors/logError';
import { leaveNavigationBreadcrumb } from './breadcrumbs';
import { SIGNED_IN_APP_STACK_NAME, SIGNED_IN_TAB_NAVIGATOR_STACK_NAME } from './routeNames';
import { type NavigationStateLike, type RouteLookup, findNavigationRoute, getStoredAppNavigationState } from './navigationState';
import type { AppParamListBase, NavigatorRouteName, ParamsArgs, ParamsOf, ParamsWithExtraArgs, RouteName, ScreenArgs, ScreenOf } from './routes';

/** A burst of calls within this window (a double tap) leads to one navigation: the first. */
export const NAVIGATION_DEBOUNCE_MS = 500;

/**
 * Opens a route by name with that route's parameters, as its stack's parameter list types them; extra
 * parameters, when given, are overlaid by the parameters (a member in both takes the parameters' value).
 */
export type NavigateTo = <R extends RouteName>(name: R, ...params: ParamsWithExtraArgs<R>) => void;

const overlay = (params: object | undefined, extra: object | undefined) => (extra ? { ...extra, ...params } : params);

export type StackNavigation = Omit<NavigationProp<ParamListBase>, 'goBack' | 'navigate' | 'reset' | 'push' | 'replace'> & {
  pop: (count?: number) => void;
  popToTop: () => void;
  popStack: () => void;
  popToRoute: (name: RouteName) => void;
  goBack: () => void;
  push: NavigateTo;
  navigate: NavigateTo;
  navigateNoDebounce: NavigateTo;
  /** Opens a route, going back to it where the stack already holds it (with these parameters), else adding it. */
  returnTo: NavigateTo;
  replace: NavigateTo;
  reset: (state: Parameters<NavigationProp<ParamListBase>['reset']>[0]) => void;
  findRoute: (name: RouteName) => Promise<RouteLookup | undefined>;
};

/** Runs the first call of a burst and drops the others until the window has passed. */
export function leadingDebounce<A extends unknown[]>(fn: (...args: A) => void, waitMs = NAVIGATION_DEBOUNCE_MS): (...args: A) => void {
  let blockedUntil = 0;
  return (...args) => {
    const now = Date.now();
    if (now < blockedUntil) return;
    blockedUntil = now + waitMs;
    fn(...args);
  };
}

const countExtra = (count: number) => (count > 1 ? { count } : {});

/**
 * How many screens to pop to reach `name` in this navigator's live state: the routes after it in the list
 * that holds it. Names standing directly in a tab navigator are never matched; the stacks in its tabs are searched.
 */
export function countRoutesAbove(state: NavigationStateLike | undefined, name: string): number | undefined {
  const routes = state?.routes ?? [];
  for (const [i, route] of routes.entries()) {
    if (route.name === name && state?.type !== 'tab') return routes.length - i - 1;
    const nested = countRoutesAbove(route.state, name);
    if (nested !== undefined) return nested;
  }
  return undefined;
}

/** A route of a stack's list with its own parameters, for states built by hand. */
export type TypedRoute = { [R in RouteName]: undefined extends ParamsOf<R> ? { name: R; params?: ParamsOf<R> } : { name: R; params: ParamsOf<R> } }[RouteName];

const aimedAt = <A extends object>(action: A, stackKey: string | undefined) => ({ ...action, ...(stackKey ? { target: stackKey } : {}) });

/**
 * The push of a typed route, aimed at the stack with this key when one is given: for a handle the kit does not
 * wrap, or a stack that outlives the screen dispatching to it. No breadcrumb and no debounce: the caller decides.
 */
export function pushRouteAction<R extends RouteName>(stackKey: string | undefined, name: R, ...params: ParamsArgs<R>) {
  return aimedAt(StackActions.push(name, params[0]), stackKey);
}

/**
 * Opens a tab of the tab navigator from wherever the flow is (a modal flow is left behind), with the tab's own
 * navigation parameters (a screen of its stack) when given.
 */
export function tabRouteAction(tab: string, params?: object) {
  return CommonActions.navigate(SIGNED_IN_APP_STACK_NAME, { screen: SIGNED_IN_TAB_NAVIGATOR_STACK_NAME, params: { screen: tab, ...(params ? { params } : {}) } }, { pop: true });
}

/** Resets the stack with this key to these typed routes, the last one shown. */
export function resetStackAction(stackKey: string, routes: TypedRoute[]) {
  return aimedAt(CommonActions.reset({ index: routes.length - 1, routes }), stackKey);
}

/** Builds the wrapped handle; kept per library handle so its functions and debounce state stay put. */
export function buildStackNavigation(navigation: NavigationProp<ParamListBase>): StackNavigation {
  const dispatch = (action: Parameters<typeof navigation.dispatch>[0]) => navigation.dispatch(action);
  const pop = (count = 1) => {
    leaveNavigationBreadcrumb('pop', countExtra(count));
    dispatch(StackActions.pop(count));
  };
  const popToTop = () => {
    leaveNavigationBreadcrumb('popToTop');
    dispatch(StackActions.popToTop());
  };
  const navigateNow =
    (action: string) =>
    (name: RouteName, params?: object, extra?: object) => {
      leaveNavigationBreadcrumb(action, { route: name });
      dispatch(CommonActions.navigate(name, overlay(params, extra)));
    };
  return {
    ...navigation,
    pop,
    popToTop,
    popStack: () => {
      leaveNavigationBreadcrumb('popStack');
      if ((navigation.getState()?.routes.length ?? 0) > 1) {
        leaveNavigationBreadcrumb('popStack: popToTop');
        dispatch(StackActions.popToTop());
      }
      const parent = navigation.getParent();
      if (parent) {
        leaveNavigationBreadcrumb('popStack: pop');
        parent.dispatch(StackActions.pop(1));
      }
    },
    popToRoute: (name) => {
      leaveNavigationBreadcrumb('popToRoute', { route: name });
      const count = countRoutesAbove(navigation.getState() as NavigationStateLike | undefined, name);
      if (count === undefined) {
        leaveNavigationBreadcrumb('popToRoute: popToTop');
        dispatch(StackActions.popToTop());
        return;
      }
      leaveNavigationBreadcrumb('popToRoute: pop', countExtra(count));
      if (count > 0) dispatch(StackActions.pop(count));
    },
    goBack: leadingDebounce(() => {
      leaveNavigationBreadcrumb('goBack');
      navigation.goBack();
    }),
    push: leadingDebounce((name: RouteName, params?: object, extra?: object) => {
      leaveNavigationBreadcrumb('push', { route: name });
      dispatch(StackActions.push(name, overlay(params, extra)));
    }),
    navigate: leadingDebounce(navigateNow('navigate')),
    navigateNoDebounce: navigateNow('navigateNoDebounce'),
    returnTo: (name: RouteName, params?: object, extra?: object) => {
      leaveNavigationBreadcrumb('returnTo', { route: name });
      dispatch(CommonActions.navigate(name, overlay(params, extra), { pop: true }));
    },
    replace: leadingDebounce((name: RouteName, params?: object, extra?: object) => {
      leaveNavigationBreadcrumb('replace', { route: name });
      dispatch(StackActions.replace(name, overlay(params, extra)));
    }),
    reset: (state) => {
      leaveNavigationBreadcrumb('reset');
      navigation.reset(state);
    },
    findRoute: async (name) => {
      try {
        return findNavigationRoute(await getStoredAppNavigationState(), name);
      } catch {
        logError(new Error(`Could not find route with name: ${name}`));
        return undefined;
      }
    },
  };
}

/** The navigation handle screens use: breadcrumbs for every navigation and debounced repeatable operations. */
export function useStackNavigation(): StackNavigation {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(() => buildStackNavigation(navigation), [navigation]);
}

/** Opens a screen of a modal stack with a close action in its header; screens and parameters typed by the stack's list. */
export function useModal<M extends NavigatorRouteName>(modalStackName: M) {
  const { pop } = useStackNavigation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(() => {
    const present: <S extends ScreenOf<M>>(screen: S, ...params: ScreenArgs<M, S>) => void = leadingDebounce((screen: string, screenParams?: object) => {
      leaveNavigationBreadcrumb('navigate', { route: modalStackName });
      navigation.dispatch(CommonActions.navigate(modalStackName, { screen, params: { headerAction: 'close', ...screenParams } }));
    });
    return { present, pop: leadingDebounce(() => pop()) };
  }, [modalStackName, navigation, pop]);
}

/** Sets parameters of the current route, typed by the route's stack list: a screen noting what it has done. */
export function useSetParams<R extends RouteName>(): (params: Partial<NonNullable<ParamsOf<R>>>) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback((params) => navigation.setParams(params as Partial<object>), [navigation]);
}

const EMPTY_PARAMS = Object.freeze({});

/** The current route's parameters, typed by the route's stack list; one shared empty record when it has none. */
export function useParams<R extends RouteName>(): Readonly<Partial<NonNullable<ParamsOf<R>>>> {
  const route = useRoute<RouteProp<AppParamListBase, R>>();
  return route.params ?? EMPTY_PARAMS;
}

/** Calls `listener` each time the tab that holds this screen's stack is pressed while the screen is focused. */
export function useTabPressWhileFocused(listener: () => void): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    const tabs = navigation.getParent<BottomTabNavigationProp<ParamListBase>>();
    if (!tabs) return undefined;
    return tabs.addListener('tabPress', () => {
      if (navigation.isFocused()) listener();
    });
  }, [navigation, listener]);
}
