/*
 * Checks how a route name becomes a tab name and then a navigation action, using plain state
 * objects instead of mounted navigators. The two builders below feed `tabForRoute`, first as the
 * app stack alone and then wrapped in the root stack, before the nested action is compared whole.
 */
import { CommonActions } from '@react-navigation/native';

import { navigateInTabAction, tabForRoute } from './focusedTab';
import type { NavigationStateLike } from './navigationState';

/**
 * Without `routeNames` the tab has no `state` at all, as with a stack not mounted yet, so no route
 * can be found in it.
 */
const tab = (name: string, routeNames?: string[]) => ({ name, ...(routeNames ? { state: { type: 'stack', routeNames, routes: [{ name }] } } : {}) });
const ASSET_STACK = ['Home', 'Account', 'Asset', 'TransactionDetails'];

/** The app stack's state as a screen beside the tab navigator (the trade tray) reads it. */
const appStack = (index: number, tabs: ReturnType<typeof tab>[]): NavigationStateLike => ({
  type: 'stack',
  routes: [{ name: 'SignedInAppNav', state: { type: 'tab', index, routes: tabs } }],
});

describe('the tab a route opens in from outside the tabs', () => {
  // In the second row index 1 is Pay, which lacks Account, and Assets has no stack state, so the
  // search reaches Trade. In the third nothing matches and the first tab is the fallback.
  it.each([
    ['the focused tab, when its stack carries the route', appStack(2, [tab('Home', ASSET_STACK), tab('Portfolio', ASSET_STACK), tab('Prices', ASSET_STACK)]), 'Prices'],
    ['the first tab that carries it, when the focused one does not (the pay tab)', appStack(1, [tab('Assets'), tab('Pay', ['Pay', 'SendInput']), tab('Trade', ASSET_STACK)]), 'Trade'],
    ['the first tab, when no mounted stack carries it yet', appStack(1, [tab('Home'), tab('Pay', ['Pay'])]), 'Home'],
  ])('%s', (_case, state, expected) => {
    expect(tabForRoute(state, 'Account')).toBe(expected);
  });

  it('finds the tabs below the root stack too, and answers nothing before they are built', () => {
    const root: NavigationStateLike = { type: 'stack', routes: [{ name: 'SignedInStack', state: appStack(1, [tab('Home', ASSET_STACK), tab('Portfolio', ASSET_STACK)]) }] };
    expect(tabForRoute(root, 'Account')).toBe('Portfolio');
    expect(tabForRoute({ type: 'stack', routes: [{ name: 'SignedInStack' }] }, 'Account')).toBeUndefined();
    expect(navigateInTabAction(undefined, 'Account', { accountId: 'a' })).toBeUndefined();
  });

  it('navigates from the root stack down to that tab, with the route above its first screen', () => {
    const state = appStack(0, [tab('Home', ASSET_STACK)]);
    // With `initial: false` the stack keeps its own first screen beneath Account, so going back
    // stays inside the tab.
    expect(navigateInTabAction(state, 'Account', { accountId: 'a' })).toEqual(
      CommonActions.navigate('SignedInStack', { screen: 'SignedInAppNav', params: { screen: 'Home', params: { screen: 'Account', params: { accountId: 'a' }, initial: false } } }),
    );
  });
});
