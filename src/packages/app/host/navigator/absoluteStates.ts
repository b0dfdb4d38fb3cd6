import { SIGNED_IN_APP_STACK_NAME, SIGNED_IN_TAB_NAVIGATOR_STACK_NAME } from '../../navigation/routeNames';

export type RouteParams = object;
export type AbsoluteRoute = { name: string; params?: RouteParams; state?: AbsoluteState };
export type AbsoluteState = { routes: AbsoluteRoute[] };
/** A modal route names its stack and carries the screen inside it and that screen's parameters. */
export type ModalRoute = { name: string; params: { screen: string; params?: RouteParams; initial?: boolean } };
export type Destination = { stackRoutes: AbsoluteRoute | AbsoluteRoute[]; fallbackTabRoute?: string; modalRoute?: ModalRoute };

const asList = (routes: AbsoluteRoute | AbsoluteRoute[]) => (Array.isArray(routes) ? routes : [routes]);

/**
 * The whole signed-in tree for a destination: the tab that holds its stack routes (dropped without a tab),
 * then the modal, whose first screen gets a close action. The modal record is changed in place.
 */
export function getSignedInAbsoluteNavigationState({ stackRoutes, fallbackTabRoute, modalRoute }: Destination): AbsoluteState {
  // Without a tab the tab navigator gets no state of its own and opens on its initial tab.
  const tabs: AbsoluteRoute = fallbackTabRoute
    ? { name: SIGNED_IN_TAB_NAVIGATOR_STACK_NAME, state: { routes: [{ name: fallbackTabRoute, state: { routes: asList(stackRoutes) } }] } }
    : { name: SIGNED_IN_TAB_NAVIGATOR_STACK_NAME };
  const routes: AbsoluteRoute[] = [{ name: SIGNED_IN_APP_STACK_NAME, state: { routes: [tabs] } }];
  if (modalRoute) {
    modalRoute.params.params = { ...modalRoute.params.params, headerAction: 'close' };
    routes.push(modalRoute);
  }
  return { routes };
}

/** The signed-out tree: the splash with the given routes above it. */
export function getSignedOutAbsoluteNavigationState({ stackRoutes }: { stackRoutes: AbsoluteRoute | AbsoluteRoute[] }): AbsoluteState {
  return { routes: [{ name: 'Splash' }, ...asList(stackRoutes)] };
}

/** The signed-out tree opened on a full onboarding that signs the user out when it fails. */
export function getUMOAbsoluteNavigationState(): AbsoluteState {
  return getSignedOutAbsoluteNavigationState({ stackRoutes: { name: 'Onboarding', params: { shouldSignOutOnFailure: true, requiredPolicyRestrictions: [] } } });
}

/** A complete navigation tree from the root down, as a navigation container takes it initially. */
export type AbsoluteNavigationState = AbsoluteState;

export function isAbsoluteNavigationState(value: unknown): value is AbsoluteNavigationState {
  return typeof value === 'object' && value !== null && Array.isArray((value as { routes?: unknown }).routes);
}
