/*
 * Mounts the navigator with plain stacks in place of the app's screens and follows a link from its
 * arrival to the route it opens. `linkSource` plays the platform: it answers the link that
 * launched the app and can deliver more while it runs. `mount` renders the tree and waits until
 * the container is ready, after which tests read the text on screen, the state behind
 * `NAVIGATION_REF`, the queued events and the URLs sent to the browser. The later suites cover
 * start-up timing and the small link helpers.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '@kestrova/app/testing';
import { pendingEntries, resetEventLibrary } from '@kestrova/event-library';

import { NAVIGATION_REF } from '../../navigation/navigationRef';
import type { LinkSource } from '../../shell/push/useDeepLinkingListener';
import { appLinkProperties, isResumeOnlyDeeplink } from './appLinkEvents';
import { expandShortLink } from './getAbsoluteNavigationStateFromDeepLink';
import { NavigatorWithDeepLinking } from './NavigatorWithDeepLinking';

/**
 * Takes the URLs that would have gone to the in-app browser; emptied before each test.
 */
const opened: string[] = [];
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: async (url: string) => {
    opened.push(url);
    return { type: 'opened' };
  },
}));

const Stack = createStackNavigator();

/**
 * Prints its route name and parameters, so one text query checks both. A route without parameters
 * reads as, for example, 'Home {}'.
 */
function Named({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Builds a stack component with the given screens, the first being its initial one. Call it at
 * module level only: a call during render would give a new component type each time, and React
 * would remount the whole stack.
 */
const stackOf = (...names: string[]) =>
  function NestedStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={Named} />
        ))}
      </Stack.Navigator>
    );
  };

// The signed-in tree's shape with plain stacks: root → SignedInStack → SignedInAppNav → tab stacks.
const PricesTab = stackOf('Prices', 'Asset');
/**
 * The nesting and route names have to match the states that the navigator builds for links, since
 * a route name a stack doesn't know can't be opened.
 */
const HomeTab = stackOf('Home');
function Tabs() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
      <Stack.Screen name="Home" component={HomeTab} />
      <Stack.Screen name="Prices" component={PricesTab} />
    </Stack.Navigator>
  );
}
function SignedInApp() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
      <Stack.Screen name="SignedInAppNav" component={Tabs} />
    </Stack.Navigator>
  );
}
function SignedInRoot() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
      <Stack.Screen name="SignedInStack" component={SignedInApp} />
    </Stack.Navigator>
  );
}
/**
 * Signed out there is one flat stack, so a destination sits directly on the root.
 */
const SignedOutRoot = stackOf('Splash', 'Onboarding');

function linkSource(initial: string | null) {
  const listeners = new Set<(event: { url?: string }) => void>();
  const source: LinkSource = {
    getInitialURL: async () => initial,
    addEventListener: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return { source, deliver: (url: string) => listeners.forEach((l) => l({ url })) };
}

/**
 * The link events still waiting in the event library's queue, as pairs of name and properties.
 * Other entries are left out, so unrelated analytics can't break an exact comparison.
 */
const events = () => pendingEntries().flatMap((e) => (e.kind === 'event' && e.name.startsWith('ul_') ? [[e.name, e.properties]] : []));
/**
 * Follows the focused route down through the nested states, for example 'SignedInStack',
 * 'SignedInAppNav', 'Prices', 'Asset'. A state without an index counts as focused on its first
 * route, and a route without a nested state ends the list.
 */
const routeNames = (state: { index?: number; routes: { name: string; state?: unknown }[] } | undefined): string[] => {
  const route = state?.routes[state.index ?? 0];
  return route ? [route.name, ...routeNames(route.state as never)] : [];
};

/**
 * Returns once `onReady` has been called, so by then the launch link or the persisted state has
 * been decided on and the first container is mounted.
 */
async function mount(isSignedIn: boolean, initial: string | null, persisted?: object) {
  const links = linkSource(initial);
  const ready = jest.fn();
  // The navigator brings its own container: rendered inside the screen providers only.
  renderScreen(
    <NavigatorWithDeepLinking isSignedIn={isSignedIn} getPersistedState={async () => persisted as never} onReady={ready} fallback={<Text>deciding</Text>} linkSource={links.source}>
      {isSignedIn ? <SignedInRoot /> : <SignedOutRoot />}
    </NavigatorWithDeepLinking>,
  );
  await waitFor(() => expect(ready).toHaveBeenCalled());
  return { ...links, ready };
}

beforeEach(() => {
  // The queue is shared by the whole module, so events from one test would otherwise show up in
  // the next one's exact lists.
  resetEventLibrary();
  opened.length = 0;
});

describe('NavigatorWithDeepLinking', () => {
  it('signed in with the trade tab off, opens /price/btc on the Prices tab above its first screen', async () => {
    await mount(true, 'https://kestrova.com/price/btc');
    expect(await screen.findByText('Asset {"assetSymbolOrSlug":"btc"}')).toBeTruthy();
    // The container's ref reports the nested state once the innermost navigator has registered, which can trail its first screen.
    await waitFor(() => expect(routeNames(NAVIGATION_REF.getRootState() as never)).toEqual(['SignedInStack', 'SignedInAppNav', 'Prices', 'Asset']));
    // Steps down by position: root, `SignedInStack`, `SignedInAppNav`, then the Prices tab's own
    // stack. The tab is at position 0 because the link's state holds only that tab.
    const tabStack = NAVIGATION_REF.getRootState()?.routes[0]?.state?.routes[0]?.state?.routes[0]?.state;
    // 'Prices' lies below 'Asset', so going back from the asset leads to the tab's first screen
    // and not out of the tab.
    expect(tabStack?.routes.map((r) => r.name)).toEqual(['Prices', 'Asset']);
    const properties = { url: 'https://kestrova.com/price/btc', path: '/price/btc' };
    // Opening and completed routing are two events with the same properties, in this order.
    expect(events()).toEqual([
      ['ul_opened', properties],
      ['ul_routing_completed', properties],
    ]);
  });

  it('signed out, opens /signin on the onboarding screen above the splash', async () => {
    await mount(false, 'https://kestrova.com/signin');
    // The link itself carries no parameters; those shown are filled in by the destination.
    expect(await screen.findByText('Onboarding {"requiredPolicyRestrictions":[],"showLiquidPendingScreen":false}')).toBeTruthy();
    expect(NAVIGATION_REF.getRootState()?.routes.map((r) => r.name)).toEqual(['Splash', 'Onboarding']);
  });

  it('signed out, opens a link it does not know in the browser and starts fresh', async () => {
    // The same link that opens a screen when signed in has no screen here. It still belongs to the
    // app's own host, so it goes to the browser instead of being dropped as invalid.
    await mount(false, 'https://kestrova.com/price/btc');
    await waitFor(() => expect(opened).toEqual(['https://kestrova.com/price/btc']));
    expect(events().map(([name]) => name)).toEqual(['ul_opened', 'ul_opened_fallback']);
    expect(await screen.findByText('Splash {}')).toBeTruthy();
  });

  it('drops an invalid link and mounts the persisted state', async () => {
    // A foreign host makes the link invalid. The persisted state then opens on 'Onboarding', its
    // last route, whereas a fresh start would have shown 'Splash'.
    await mount(false, 'https://elsewhere.example/signin', { routes: [{ name: 'Splash' }, { name: 'Onboarding', params: { from: 'store' } }] });
    expect(await screen.findByText('Onboarding {"from":"store"}')).toBeTruthy();
    await waitFor(() => expect(events().map(([name]) => name)).toContain('ul_open_not_handled'));
    expect(events().map(([name]) => name)).toEqual(['ul_opened', 'ul_open_not_handled']);
  });

  // Two of the links carry a secret in their query, and the expected lines show the URL cut off
  // before the question mark. Each row covers a different outcome, and each outcome writes its own
  // second line.
  it.each([
    ['an absolute destination', true, 'https://kestrova.com/price/btc?code=secret-code', ['Received an inbound deep link URL: https://kestrova.com/price/btc', 'Setting navigation state to deep link destination']],
    ['an invalid link', false, 'https://elsewhere.example/signin?token=t', ['Received an inbound deep link URL: https://elsewhere.example/signin', 'Invalid deep link received']],
    ['a link of the app no screen knows', false, 'https://kestrova.com/price/btc', ['Received an inbound deep link URL: https://kestrova.com/price/btc', 'Unsupported deep link, falling back to web browser']],
  ])('writes the developer log of %s, without the link\'s query', async (_, signedIn, link, lines) => {
    const setting = process.env.EXPO_PUBLIC_DEBUG;
    // Turns on this one log namespace; it has to be set before the mount, which is when the lines
    // are written.
    process.env.EXPO_PUBLIC_DEBUG = 'kestrova:navigation:deeplink';
    const written = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    try {
      await mount(signedIn, link);
      // Other code may write to `console.debug` as well, so only lines with this namespace are
      // kept, and the prefix is then cut off for the comparison.
      const logged = written.mock.calls.map(([line]) => String(line)).filter((line) => line.startsWith('kestrova:navigation:deeplink '));
      expect(logged.map((line) => line.slice('kestrova:navigation:deeplink '.length))).toEqual(lines);
    } finally {
      written.mockRestore();
      process.env.EXPO_PUBLIC_DEBUG = setting;
    }
  });

  it('remounts on a link delivered while running; a resume-only link leaves it alone', async () => {
    // A null launch link means an ordinary start, which opens on 'Home' and leaves the listener
    // waiting.
    const { deliver, ready } = await mount(true, null);
    expect(screen.getByText('Home {}')).toBeTruthy();
    expect(ready).toHaveBeenCalledTimes(1);
    // A link that remounts takes the container down at once, showing the fallback: the resume-only one does not.
    act(() => deliver('com.kestrova.android.consumer://bbml_success?x=1'));
    // Read straight after `act`, with no waiting: a remount would have put the fallback on screen
    // by now.
    expect(screen.queryByText('deciding')).toBeNull();
    expect(screen.getByText('Home {}')).toBeTruthy();
    act(() => deliver('com.kestrova.consumer://accounts/price/eth'));
    expect(await screen.findByText('Asset {"assetSymbolOrSlug":"eth"}')).toBeTruthy();
    // A second `onReady` call proves that the container was mounted anew rather than navigated in
    // place.
    await waitFor(() => expect(ready).toHaveBeenCalledTimes(2));
    // Custom-scheme links are routed but never tracked.
    expect(events()).toEqual([]);
  });
});

describe('a start whose persisted state is known at once', () => {
  it.each([
    ['knows no link opened the app: its first render draws the screen', true],
    ['has to ask for the opening link: the fallback draws until it answers', false],
  ])('%s, and a link delivered later still remounts it', async (_, knownUnlinked) => {
    const links = linkSource(null);
    // The synchronous answer is optional on a link source. Without it the navigator has to await
    // `getInitialURL`, even though that also answers null here.
    const source: LinkSource = knownUnlinked ? { ...links.source, isKnownUnlinkedLaunch: () => true } : links.source;
    const ready = jest.fn();
    renderScreen(
      <NavigatorWithDeepLinking
        isSignedIn={false}
        getPersistedState={async () => undefined}
        knownPersistedState={{ initialState: undefined }}
        onReady={ready}
        fallback={<Text>deciding</Text>}
        linkSource={source}
      >
        <SignedOutRoot />
      </NavigatorWithDeepLinking>,
    );
    // Must stay directly after the render, before any await: it tells whether the first draw
    // already had the screen or still showed the fallback.
    expect(screen.queryByText('deciding') === null).toBe(knownUnlinked);
    expect(await screen.findByText('Splash {}')).toBeTruthy();
    await waitFor(() => expect(ready).toHaveBeenCalledTimes(1));
    // Skipping the question about the launch link must not skip the subscription, so both rows go
    // on to deliver a link.
    act(() => links.deliver('https://kestrova.com/signin'));
    expect(await screen.findByText('Onboarding {"requiredPolicyRestrictions":[],"showLiquidPendingScreen":false}')).toBeTruthy();
    expect(NAVIGATION_REF.getRootState()?.routes.map((r) => r.name)).toEqual(['Splash', 'Onboarding']);
  });
});

describe('a link that comes while the first mount is still pending', () => {
  afterEach(() => jest.useRealTimers());

  it('mounts the link once, and never the persisted state whose decision it overtook', async () => {
    jest.useFakeTimers();
    const links = linkSource(null);
    // Only a placeholder for the type checker; the promise's executor runs at once and replaces it
    // with the real `resolve`, which lets the test choose when the stored state arrives.
    let answerPersisted: (state: object) => void = () => undefined;
    const persisted = new Promise<object>((resolve) => {
      answerPersisted = resolve;
    });
    // The route each mount of the container opened on, read as it became ready.
    const openedOn: string[][] = [];
    // Reads the route inside the callback, so each mount leaves its own entry and even a mount
    // that is replaced soon after stays visible.
    const ready = jest.fn(() => openedOn.push(routeNames(NAVIGATION_REF.getRootState() as never)));
    renderScreen(
      <NavigatorWithDeepLinking isSignedIn renderInSlices getPersistedState={() => persisted as never} onReady={ready} fallback={<Text>deciding</Text>} linkSource={links.source}>
        <SignedInRoot />
      </NavigatorWithDeepLinking>,
    );
    // A locked start: the link is taken, and in the same task the stored state answers, so the first decision
    // queues its mount before the link's update has drawn.
    await act(async () => {
      links.deliver('com.kestrova.consumer://accounts/price/eth');
      jest.advanceTimersByTime(150);
      answerPersisted({ routes: [{ name: 'SignedInStack', state: { routes: [{ name: 'SignedInAppNav', state: { routes: [{ name: 'Home' }] } }] } }] });
      await Promise.resolve();
      await Promise.resolve();
    });
    expect(await screen.findByText('Asset {"assetSymbolOrSlug":"eth"}')).toBeTruthy();
    // Lets another second pass, so that a mount of the persisted state that was only delayed would
    // still happen before the checks.
    await act(async () => {
      jest.advanceTimersByTime(1_000);
    });
    // Exactly one entry: a second one would mean that the overtaken decision still mounted, or
    // that the link was mounted twice.
    expect(openedOn).toEqual([['SignedInStack', 'SignedInAppNav', 'Prices', 'Asset']]);
    expect(screen.queryByText('Home {}')).toBeNull();
  });
});

describe('app-link helpers', () => {
  it('carries only the campaign parameters that hold a value', () => {
    // Of the four query parameters two survive: `utm_term` is empty and `other` is no campaign
    // parameter. The reported `url` also loses its query and fragment.
    expect(appLinkProperties('https://kestrova.com/buy?utm_source=mail&utm_medium=push&utm_term=&other=1#top')).toEqual({
      url: 'https://kestrova.com/buy',
      path: '/buy',
      utm_source: 'mail',
      utm_medium: 'push',
    });
  });

  // Links for which this answers true leave the running screen as it is, as the delivery test
  // above shows. The last row is a custom-scheme link too, so the scheme alone doesn't decide;
  // that one is routed to a screen.
  it.each([
    ['com.kestrova.android.consumer://bbml_success?code=1', true],
    ['com.kestrova.android.consumer://email_verification_complete', true],
    ['com.kestrova.oauth://callback', true],
    ['com.kestrova.consumer://accounts/buy', false],
  ])('isResumeOnlyDeeplink(%s) is %s', (url, expected) => {
    expect(isResumeOnlyDeeplink(url)).toBe(expected);
  });

  it('expands a short link to its redirect target, and keeps it when the fetch fails', async () => {
    // The fetcher is passed in, so no request is made. The `url` of its response is taken as the
    // redirect target.
    await expect(expandShortLink('https://go.kestrova.com/a/Xy1', async () => ({ url: 'https://kestrova.com/buy' }))).resolves.toBe('https://kestrova.com/buy');
    // A failed fetch resolves to the short link itself rather than rejecting, so being offline
    // doesn't lose the link.
    await expect(expandShortLink('https://go.kestrova.com/a/Xy1', () => Promise.reject(new Error('offline')))).resolves.toBe('https://go.kestrova.com/a/Xy1');
    const neverFetched = () => Promise.reject(new Error('must not fetch'));
    await expect(expandShortLink('https://go.kestrova.com/b/Xy1', neverFetched)).resolves.toBe('https://go.kestrova.com/b/Xy1');
  });
});
