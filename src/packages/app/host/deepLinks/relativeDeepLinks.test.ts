/*
 * Checks how a link moves a running navigation, using two fake handles: a screen, and above it a
 * root that knows "SignedInStack". Both fakes record into one list, so a test can assert which
 * navigator was addressed and in what order. The link tests go through URL resolution and read the
 * outcome from the event library's pending entries and from the addresses the mocked browser
 * collected. Both of those stores are emptied before each test.
 */
import { InteractionManager } from 'react-native';

import { pendingEntries, resetEventLibrary } from '@kestrova/event-library';

import { DestinationBuilder } from './DestinationBuilder';
import { type NavigationHandle, handleRelativeDeepLink, navigateToDestination } from './relativeDeepLinks';

const opened: string[] = [];
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: async (url: string) => {
    opened.push(url);
    return { type: 'opened' };
  },
}));

type Call = [string, ...unknown[]];

/**
 * Prices is the focused tab (index 1), while Home's stack holds a leftover "Old" screen. The
 * relative test can thus see Home's stack replaced without the focus moving.
 */
const rootState = {
  type: 'stack',
  index: 0,
  routeNames: ['SignedInStack', 'BuyModalStack'],
  routes: [
    {
      name: 'SignedInStack',
      state: {
        index: 0,
        routes: [
          {
            name: 'SignedInAppNav',
            state: {
              index: 1,
              routes: [
                { name: 'Home', state: { routes: [{ name: 'Home' }, { name: 'Old' }], index: 1 } },
                { name: 'Prices', state: { routes: [{ name: 'Prices' }], index: 0 } },
              ],
            },
          },
        ],
      },
    },
  ],
};

/** A screen's handle on a stack inside the signed-in root navigator. */
function handles(currentStack = { type: 'stack', routeNames: ['Prices', 'Asset'] }) {
  const calls: Call[] = [];
  // Hands out the shared `rootState` object itself, so code that edited it in place would change
  // it for the tests that follow.
  const root = {
    getState: () => rootState,
    getParent: () => undefined,
    navigate: (...args: unknown[]) => calls.push(['root.navigate', ...args]),
    dispatch: (...args: unknown[]) => calls.push(['root.dispatch', ...args]),
    reset: (state: unknown) => calls.push(['root.reset', state]),
  } as unknown as NavigationHandle;
  // By default this is a stack that knows "Asset", which allows a push. Passing a tab state with
  // no route names rules the push out and forces a reset.
  const screen = {
    getState: () => currentStack,
    getParent: () => root,
    navigate: (...args: unknown[]) => calls.push(['navigate', ...args]),
    dispatch: (action: unknown) => calls.push(['dispatch', action]),
    reset: (state: unknown) => calls.push(['reset', state]),
  } as unknown as NavigationHandle;
  return { screen, calls };
}

beforeEach(() => {
  resetEventLibrary();
  // Emptied in place, because the mocked browser keeps adding to this same array.
  opened.length = 0;
  // Runs the task at once, so the tab switch is recorded right after the reset and the tests need
  // not wait.
  jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation(((task: () => void) => {
    task();
    return { then: () => undefined, done: () => undefined, cancel: () => undefined };
  }) as never);
});

describe('navigateToDestination', () => {
  it('opens a modal over the current screen and leaves the tabs alone', () => {
    const { screen, calls } = handles();
    navigateToDestination(screen, new DestinationBuilder().setFallbackTabRoute('Home').setModalRoute('BuyModalStack', 'BuyInput', { assetSymbolOrSlug: 'btc' }).build());
    // The fallback tab is set as well, but the modal wins: exactly one call is recorded, and no
    // reset.
    expect(calls).toEqual([['navigate', 'BuyModalStack', { screen: 'BuyInput', params: { assetSymbolOrSlug: 'btc' } }]]);
  });

  it('pushes the last route when the current stack knows it', () => {
    const { screen, calls } = handles();
    navigateToDestination(screen, new DestinationBuilder().setFallbackTabRoute('Prices').addStackRoute('Asset', { assetSymbolOrSlug: 'eth' }).build());
    expect(calls).toEqual([['dispatch', expect.objectContaining({ type: 'PUSH', payload: { name: 'Asset', params: { assetSymbolOrSlug: 'eth' } } })]]);
  });

  it('with relative tab navigation replaces only that tab stack, then shows the tab', () => {
    const { screen, calls } = handles({ type: 'tab', routeNames: [] });
    navigateToDestination(screen, new DestinationBuilder().setFallbackTabRoute('Home').addStackRoute('Invite').build(), { relativeTabNav: true });
    const [reset, show] = calls as [Call, Call];
    // Walks down from the root's "SignedInStack" through "SignedInAppNav" to the state that holds
    // the tabs.
    const tabs = (reset[1] as typeof rootState).routes[0]?.state.routes[0]?.state;
    expect(reset[0]).toBe('root.reset');
    // The reset leaves Prices focused; only the separate `navigate` call below shows Home.
    expect(tabs?.index).toBe(1);
    expect(tabs?.routes).toEqual([
      { name: 'Home', state: { routes: [{ name: 'Home' }, { name: 'Invite' }], index: 1 } },
      { name: 'Prices', state: { routes: [{ name: 'Prices' }], index: 0 } },
    ]);
    expect(show).toEqual(['navigate', 'Home']);
    // The merge must work on a copy: the state it read from still has "Old" on Home's stack.
    expect(rootState.routes[0]?.state.routes[0]?.state.routes[0]?.state.routes.map((r) => r.name)).toEqual(['Home', 'Old']);
  });

  it('otherwise rebuilds the whole signed-in state', () => {
    const { screen, calls } = handles({ type: 'tab', routeNames: [] });
    navigateToDestination(screen, new DestinationBuilder().setFallbackTabRoute('Home').addStackRoute('Invite').build());
    // Without `relativeTabNav` the state comes from the destination alone. Home lies beneath
    // Invite, and the Prices tab is not carried over.
    expect(calls).toEqual([
      ['root.reset', { routes: [{ name: 'SignedInStack', state: { routes: [{ name: 'SignedInAppNav', state: { routes: [{ name: 'Home', state: { routes: [{ name: 'Home' }, { name: 'Invite' }] } }] } }] } }] }],
    ]);
  });

  it('fails for a destination without any route', () => {
    const { screen } = handles();
    expect(() => navigateToDestination(screen, new DestinationBuilder().build())).toThrow('Unable to navigate to destination with no routes');
  });
});

describe('handleRelativeDeepLink', () => {
  // Keeps only entries of kind "event", in the order they are pending, so the expectations also
  // check the sequence.
  const names = () => pendingEntries().flatMap((e) => (e.kind === 'event' ? [e.name] : []));

  it.each([
    ['an unsupported link opens in the in-app browser', 'https://kestrova.com/nowhere', {}, ['ul_opened', 'ul_opened_fallback'], ['https://kestrova.com/nowhere']],
    ['an invalid link is dropped', 'https://elsewhere.example/buy', {}, ['ul_opened', 'ul_open_not_handled'], []],
    ['an invalid link with the fall-back opens in the browser', 'https://elsewhere.example/buy', { fallbackOnInvalidDeepLink: true }, ['ul_opened', 'ul_opened_fallback'], ['https://elsewhere.example/buy']],
    ['a known link is navigated to', 'https://kestrova.com/price/eth', {}, ['ul_opened', 'ul_routing_completed'], []],
  ])('%s', async (_, url, options, events, browser) => {
    const { screen } = handles();
    handleRelativeDeepLink(url, screen, options);
    // Gives the promise started by the browser call a turn before the addresses are compared.
    await Promise.resolve();
    expect(names()).toEqual(events);
    expect(opened).toEqual(browser);
  });
});
