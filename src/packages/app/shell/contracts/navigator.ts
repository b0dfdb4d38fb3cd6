/**
 * What the deep-link code needs of the root navigator: the container's reference, the two route names of the
 * signed-in tree and the builders of complete navigation states from a destination. These builders are a
 * stand-in with the navigator's agreed shapes until the navigator itself provides them.
 */
import { createNavigationContainerRef } from '@react-navigation/native';

import type { Destination, DestinationRoute } from '../deepLinks/DestinationBuilder';

export const NAVIGATION_REF = createNavigationContainerRef<Record<string, object | undefined>>();

export const SIGNED_IN_APP_STACK_NAME = 'SignedInStack';
export const SIGNED_IN_TAB_NAVIGATOR_STACK_NAME = 'SignedInAppNav';

/** A route of an absolute state; `state` nests the navigator under it. */
export type AbsoluteRoute = { name: string; params?: object; state?: AbsoluteNavigationState };
/** A complete navigation tree from the root down, as a navigation container takes it initially. */
export type AbsoluteNavigationState = { routes: AbsoluteRoute[]; index?: number };

export function isAbsoluteNavigationState(value: unknown): value is AbsoluteNavigationState {
  return typeof value === 'object' && value !== null && 'routes' in value;
}

const toRoute = ({ name, params }: DestinationRoute): AbsoluteRoute => ({ name, params });

/** The signed-in tree: the tab of the destination with its stack, and its modal above the app stack. */
export function getSignedInAbsoluteNavigationState(destination: Destination): AbsoluteNavigationState {
  const tabs: AbsoluteNavigationState = destination.fallbackTabRoute
    ? { routes: [{ name: destination.fallbackTabRoute, state: { routes: destination.stackRoutes.map(toRoute) } }] }
    : { routes: [] };
  const routes: AbsoluteRoute[] = [{ name: SIGNED_IN_APP_STACK_NAME, state: { routes: [{ name: SIGNED_IN_TAB_NAVIGATOR_STACK_NAME, state: tabs }] } }];
  if (destination.modalRoute) {
    const modal = destination.modalRoute;
    modal.params.params = { ...modal.params.params, headerAction: 'close' };
    routes.push({ name: modal.name, params: modal.params });
  }
  return { routes };
}

/** The signed-out stack: the splash with the destination's routes above it. */
export function getSignedOutAbsoluteNavigationState({ stackRoutes }: Pick<Destination, 'stackRoutes'>): AbsoluteNavigationState {
  return { routes: [{ name: 'Splash' }, ...stackRoutes.map(toRoute)] };
}
