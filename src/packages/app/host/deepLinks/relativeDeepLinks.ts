/*
 * Follows a link from inside the signed-in app while changing as little of the existing navigation
 * as the destination allows. The URL resolves to a destination, "Unsupported" or "Invalid": a
 * destination moves the navigation, an unsupported link opens in the in-app browser, and an
 * invalid one does so only if the caller asks. For a destination the smallest move is tried first:
 * open its modal, push its last route, replace one tab's stack, and finally overwrite the whole
 * signed-in state. Each link is tracked as opened and then with one outcome event.
 */
import type { NavigationProp, NavigationState, ParamListBase, PartialState } from '@react-navigation/native';
import { InteractionManager } from 'react-native';

import { openInAppBrowser } from '../../platform/webBrowser';
import { getSignedInAbsoluteNavigationState } from '../navigator/absoluteStates';
import { SIGNED_IN_APP_STACK_NAME, SIGNED_IN_TAB_NAVIGATOR_STACK_NAME } from '../../navigation/routeNames';
import { debugLog } from '../../shell/debugLog';
import { leaveNavigationBreadcrumb } from '../../navigation/breadcrumbs';
import { pushRouteAction } from '../../navigation/useStackNavigation';
import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import { linkAddress, trackAppLinkEvent } from './appLinkEvents';
import type { Destination } from './DestinationBuilder';
import type { DeepLinkContext } from './parsers';
import { isDestination, signedInUrlToDestination } from './urlToDestination';

export type NavigationHandle = Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent' | 'navigate' | 'dispatch' | 'reset'>;
type AnyState = NavigationState | PartialState<NavigationState>;

const log = (line: string) => debugLog('kestrova:navigation', line);

/** The navigator that holds "SignedInStack": the handle itself or its nearest ancestor. */
export function findSignedInRootNavigator(navigation: NavigationHandle): NavigationHandle | undefined {
  let current: NavigationHandle | undefined = navigation;
  while (current) {
    // Tests the registered route names, not the mounted routes. A navigator that has no state yet
    // is passed over in favour of its parent.
    if (current.getState()?.routeNames?.includes(SIGNED_IN_APP_STACK_NAME)) return current;
    current = current.getParent<NavigationProp<ParamListBase>>();
  }
  return undefined;
}

/**
 * Only the fields the merge below touches, without the read-only marks of the library's state
 * types.
 */
type MutableState = { index?: number; routes: { name: string; params?: object; state?: MutableState }[] };

/** The signed-in root state with the destination's routes as the stack of its tab; the focused tab is kept. */
export function getRelativeTabNavigationState(navigation: NavigationHandle, destination: Destination): AnyState | undefined {
  const tab = destination.fallbackTabRoute;
  // Each `undefined` from here on tells the caller to overwrite the whole state instead.
  if (!tab || destination.stackRoutes.length === 0) return undefined;
  const root = findSignedInRootNavigator(navigation);
  if (!root) {
    log('Unable to find the signed in Root stack navigator');
    return undefined;
  }
  // The state belongs to the live navigator, so the edits below go to a deep copy.
  const copy = JSON.parse(JSON.stringify(root.getState())) as MutableState;
  const appStack = copy.routes.find((r) => r.name === SIGNED_IN_APP_STACK_NAME)?.state;
  if (!appStack) {
    log('SignedInStack navigator not initialized');
    return undefined;
  }
  const tabsIndex = appStack.routes.findIndex((r) => r.name === SIGNED_IN_TAB_NAVIGATOR_STACK_NAME);
  // A missing tab navigator gives index -1, and `routes[-1]` is undefined, so the check below
  // returns before that index could be stored.
  const tabs = appStack.routes[tabsIndex]?.state;
  if (!tabs) {
    log('SignedInAppNav tab navigator not initialized');
    return undefined;
  }
  appStack.index = tabsIndex;
  // A tab that has no route yet is appended. `tabs.index` is left alone either way, which keeps
  // the focused tab.
  let tabRoute = tabs.routes.find((r) => r.name === tab);
  if (!tabRoute) {
    tabRoute = { name: tab };
    tabs.routes.push(tabRoute);
  }
  // Replaces the tab's stack rather than adding to it, with the last route on top: Home and Invite
  // give index 1, and earlier screens of that tab are dropped.
  tabRoute.state = { routes: destination.stackRoutes.map(({ name, params }) => (params === undefined ? { name } : { name, params })), index: destination.stackRoutes.length - 1 };
  return copy as AnyState;
}

/** Moves the running navigation to a destination without rebuilding more of the tree than it must. */
export function navigateToDestination(navigation: NavigationHandle, destination: Destination, { relativeTabNav = false }: { relativeTabNav?: boolean } = {}): void {
  // A modal takes precedence over stack routes, and opening it needs neither the root navigator
  // nor a reset.
  const modal = destination.modalRoute;
  if (modal) {
    log(`Navigating directly to modal: ${modal.name}`);
    leaveNavigationBreadcrumb('navigate', { modal: modal.name, route: modal.params.screen });
    const name: string = modal.name;
    navigation.navigate(name, modal.params);
    return;
  }
  // The last route is the screen to show. The ones before it matter only to the resets, which
  // place them beneath it.
  const target = destination.stackRoutes.at(-1);
  if (!target) {
    log('Unable to navigate to destination with no routes');
    throw new Error('Unable to navigate to destination with no routes');
  }
  const state = navigation.getState();
  // A tab navigator also lists route names but cannot take a push, hence the check on the type.
  // `relativeTabNav` plays no part when this branch applies.
  if (state?.type === 'stack' && state.routeNames.includes(target.name)) {
    log(`Pushing ${target.name} screen to current stack`);
    leaveNavigationBreadcrumb('push', { route: target.name });
    // A push adds a screen even when the same route is already open, so one asset can be stacked
    // on another.
    navigation.dispatch(pushRouteAction(undefined, target.name, target.params));
    return;
  }
  // Without a signed-in root in the ancestry, the reset below goes to the handle it was given.
  const root = findSignedInRootNavigator(navigation) ?? navigation;
  const tab = destination.fallbackTabRoute;
  const relative = tab && relativeTabNav ? getRelativeTabNavigationState(navigation, destination) : undefined;
  if (tab && relative) {
    log(`Merging relative navigation state to navigate to ${target.name} screen`);
    leaveNavigationBreadcrumb('reset', { route: target.name });
    // The merged state has the root's shape, so it must be handed to the root and not to the
    // screen's own navigator.
    root.reset(relative);
    // The tab switch must see the reset state.
    InteractionManager.runAfterInteractions(() => {
      leaveNavigationBreadcrumb('navigate', { route: tab });
      // The reset kept the previously focused tab, so this call is what brings the destination
      // into view.
      navigation.navigate(tab);
    });
    return;
  }
  log(`Overwriting navigation state to navigate to ${target.name} screen`);
  leaveNavigationBreadcrumb('reset', { route: target.name });
  // The new state is built from the destination alone, so the stacks of other tabs are not merged
  // in.
  root.reset(getSignedInAbsoluteNavigationState(destination) as AnyState);
}

/**
 * `isSignedIn` is left out because the signed-in resolver sets it itself, and a value in the
 * context would override that.
 */
export type RelativeDeepLinkOptions = { fallbackOnInvalidDeepLink?: boolean; relativeTabNav?: boolean; context?: Omit<DeepLinkContext, 'isSignedIn'> };

function openInBrowser(url: string) {
  // The breadcrumb keeps the link's address without its query, which may carry codes.
  Bugsnag.leaveBreadcrumb('DeepLinkNavigation', { action: 'openWeb', url: linkAddress(url) });
  // Not awaited: a failure to open is reported to Bugsnag and does not reach whoever followed the
  // link.
  openInAppBrowser(url, { spectrum: 'light', preventRedirectionIntoApp: true }).catch((error: unknown) => Bugsnag.notify(error));
}

/** Follows a link from a screen of the signed-in app by moving the current navigation. */
export function handleRelativeDeepLink(url: string, navigation: NavigationHandle, { fallbackOnInvalidDeepLink = false, relativeTabNav = false, context = {} }: RelativeDeepLinkOptions = {}): void {
  const deepLog = (line: string) => debugLog('kestrova:navigation:deeplink', line);
  trackAppLinkEvent('ul_opened', url);
  deepLog(`Received an internal deep link URL: ${linkAddress(url)}`);
  // "Invalid" also covers a path that a parser accepted but whose parameters fail their route's
  // schema.
  const resolution = signedInUrlToDestination(url, context);
  if (resolution === 'Unsupported') {
    trackAppLinkEvent('ul_opened_fallback', url);
    deepLog('Unsupported deep link, falling back to web browser');
    openInBrowser(url);
    return;
  }
  if (isDestination(resolution)) {
    deepLog('Navigating to deep link destination');
    // A destination without routes throws. The catch turns that into a "not handled" event, so the
    // caller sees no exception.
    try {
      navigateToDestination(navigation, resolution, { relativeTabNav });
      // Tracked only once the navigation call has returned. After a relative reset, the tab switch
      // may still be waiting at this point.
      trackAppLinkEvent('ul_routing_completed', url);
    } catch {
      trackAppLinkEvent('ul_open_not_handled', url);
    }
    return;
  }
  // Only "Invalid" gets this far, as the other two resolutions have returned.
  if (fallbackOnInvalidDeepLink) {
    trackAppLinkEvent('ul_opened_fallback', url);
    deepLog('Invalid deep link received, falling back to web browser');
    openInBrowser(url);
    return;
  }
  trackAppLinkEvent('ul_open_not_handled', url);
  deepLog('Invalid deep link received');
}
