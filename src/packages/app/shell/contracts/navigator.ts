/**
 * What the deep-link code needs of the root navigator: the container's reference, the two route names of the
 * signed-in tree and the builders of complete navigation states from a destination.
 */
import { createNavigationContainerRef } from '@react-navigation/native';

import type { AbsoluteState } from '../navigator/absoluteStates';

export const NAVIGATION_REF = createNavigationContainerRef<Record<string, object | undefined>>();

export { SIGNED_IN_APP_STACK_NAME, SIGNED_IN_TAB_NAVIGATOR_STACK_NAME } from '../navigator/routeNames';
export { getSignedInAbsoluteNavigationState, getSignedOutAbsoluteNavigationState, type AbsoluteRoute } from '../navigator/absoluteStates';

/** A complete navigation tree from the root down, as a navigation container takes it initially. */
export type AbsoluteNavigationState = AbsoluteState;

export function isAbsoluteNavigationState(value: unknown): value is AbsoluteNavigationState {
  return typeof value === 'object' && value !== null && Array.isArray((value as { routes?: unknown }).routes);
}
