import { useMemo } from 'react';
import { type NavigationProp, type ParamListBase, StackActions, useNavigation, useRoute } from '@react-navigation/native';

import { logError } from '../shell/errors/logError';
import { leaveNavigationBreadcrumb } from './breadcrumbs';
import { type NavigationStateLike, type RouteLookup, findNavigationRoute, getStoredAppNavigationState } from './navigationState';

/** A burst of calls within this window (a double tap) leads to one navigation: the first. */
export const NAVIGATION_DEBOUNCE_MS = 500;

type Params = Record<string, unknown> | undefined;

export type StackNavigation = Omit<NavigationProp<ParamListBase>, 'goBack' | 'navigate' | 'reset'> & {
  pop: (count?: number) => void;
  popToTop: () => void;
  popStack: () => void;
  popToRoute: (name: string) => void;
  goBack: () => void;
  push: (name: string, params?: Params, extraParams?: Params) => void;
  navigate: (name: string, params?: Params, extraParams?: Params) => void;
  navigateNoDebounce: (name: string, params?: Params, extraParams?: Params) => void;
  replace: (name: string, params?: Params, extraParams?: Params) => void;
  reset: (state: Parameters<NavigationProp<ParamListBase>['reset']>[0]) => void;
  findRoute: (name: string) => Promise<RouteLookup | undefined>;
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

const overlay = (params: Params, extra: Params) => ({ ...extra, ...params });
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
  const navigateNow = (action: string) => (name: string, params?: Params, extra?: Params) => {
    leaveNavigationBreadcrumb(action, { route: name });
    navigation.navigate(name, overlay(params, extra));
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
    push: leadingDebounce((name: string, params?: Params, extra?: Params) => {
      leaveNavigationBreadcrumb('push', { route: name });
      dispatch(StackActions.push(name, overlay(params, extra)));
    }),
    navigate: leadingDebounce(navigateNow('navigate')),
    navigateNoDebounce: navigateNow('navigateNoDebounce'),
    replace: leadingDebounce((name: string, params?: Params, extra?: Params) => {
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

/** Opens a screen of a modal stack with a close action in its header. */
export function useModal(modalStackName: string) {
  const { navigate, pop } = useStackNavigation();
  return {
    present: leadingDebounce((screen: string, screenParams?: Params) => navigate(modalStackName, { screen, params: { headerAction: 'close', ...screenParams } })),
    pop: leadingDebounce(() => pop()),
  };
}

const EMPTY_PARAMS: Readonly<Record<string, unknown>> = Object.freeze({});

/** The current route's parameters; one shared empty record when it has none. */
export function useParams<T extends object = Record<string, unknown>>(): Readonly<Partial<T>> {
  const route = useRoute();
  return (route.params ?? EMPTY_PARAMS) as Readonly<Partial<T>>;
}
