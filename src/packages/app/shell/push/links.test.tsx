/*
 * Checks how links reach the app: through the listener hook, through the in-app broadcast, and
 * through the cancellable promise that guards the launch lookup. The hook tests mount a tiny
 * component on a fake source and collect what it hands over in an array. The launch-link test uses
 * the real platformLinks instead, whose memory of a taken link lasts as long as the module, so its
 * mounts must run in the order written.
 */
import { act, render } from '@testing-library/react-native';

import { cancellable } from '@kestrova/kit/poll';

import { inAppLinkEvents, navigatorMountedEvents } from './appLinkEvents';
import { broadcastDeeplink } from './broadcastDeeplink';
import { Bugsnag } from '../telemetry/Bugsnag';
import * as launchLinks from '../../platform/links';
import { type LinkSource, platformLinks, useDeepLinkingListener } from './useDeepLinkingListener';

/**
 * Stands in for the platform: the launch answer is whatever promise the test passes, emit sends a
 * link to the current listeners, and listenerCount shows whether unmounting removed them.
 */
function fakeSource(initial: Promise<string | null>) {
  const listeners = new Set<(event: { url?: string }) => void>();
  const source: LinkSource = {
    getInitialURL: () => initial,
    addEventListener: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return { source, emit: (url?: string) => listeners.forEach((l) => l({ url })), listenerCount: () => listeners.size };
}

function Listener({ onLink, source }: { onLink: (url: string) => void; source: LinkSource }) {
  useDeepLinkingListener(onLink, source);
  return null;
}

describe('useDeepLinkingListener', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for the launch link once per mount, however often it renders, and hands over a slow answer', async () => {
    const links: string[] = [];
    let asked = 0;
    // Placeholder until getInitialURL is called, when the promise's own resolve replaces it and
    // the test can choose when the platform answers.
    let answer: (url: string | null) => void = () => undefined;
    const source: LinkSource = {
      ...fakeSource(Promise.resolve(null)).source,
      getInitialURL: () => {
        asked += 1;
        return new Promise((resolve) => (answer = resolve));
      },
    };
    // Kept outside the loop so every render passes the same function; the hook's effect also
    // depends on onLink, and a new one after the answer would hand the link over again.
    const onLink = (url: string) => links.push(url);
    const view = render(<Listener onLink={onLink} source={source} />);
    for (let i = 0; i < 5; i += 1) {
      view.rerender(<Listener onLink={onLink} source={source} />);
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
    }
    // Six renders, one question: the lookup effect runs again only when the source or
    // takesLaunchLink changes.
    expect(asked).toBe(1);
    await act(async () => answer('https://kestrova.com/buy'));
    expect(links).toEqual(['https://kestrova.com/buy']);
  });

  it('ignores a launch link that answers after unmount, and a failed lookup goes to the crash reporter', async () => {
    const links: string[] = [];
    let answer: (url: string | null) => void = () => undefined;
    const late = fakeSource(new Promise((resolve) => (answer = resolve)));
    // Unmounting runs the effect's cleanup, which cancels the lookup before the answer below
    // arrives.
    render(<Listener onLink={(url) => links.push(url)} source={late.source} />).unmount();
    await act(async () => answer('https://kestrova.com/late'));
    expect(links).toEqual([]);

    const notify = jest.spyOn(Bugsnag, 'notify').mockImplementation(() => undefined);
    render(<Listener onLink={(url) => links.push(url)} source={fakeSource(Promise.reject(new Error('no launch link'))).source} />);
    await act(async () => undefined);
    expect(notify).toHaveBeenCalledWith(expect.objectContaining({ message: 'no launch link' }));
    expect(links).toEqual([]);
    notify.mockRestore();
  });

  it('handles only the last of a burst of links, and stops listening on unmount', async () => {
    const links: string[] = [];
    const { source, emit, listenerCount } = fakeSource(Promise.resolve(null));
    const view = render(<Listener onLink={(url) => links.push(url)} source={source} />);
    // The first link would fire at 150 ms, but the second arrives at 100 ms and restarts the wait,
    // moving the deadline to 250 ms. The clock stops at 249 ms here, so nothing has been handed
    // over yet, and the single millisecond below releases the second link alone.
    await act(async () => {
      emit('https://kestrova.com/a');
      jest.advanceTimersByTime(100);
      emit('https://kestrova.com/b');
      jest.advanceTimersByTime(149);
    });
    expect(links).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(links).toEqual(['https://kestrova.com/b']);
    view.unmount();
    expect(listenerCount()).toBe(0);
  });
});

describe('the link that opened the app', () => {
  // Mounting signed out reads the link without marking it, so the next mount still gets it. The
  // first signed-in mount marks it as taken, after which getInitialURL answers null. Nothing
  // resets that mark, so a later test in this file using platformLinks would find no launch link
  // either.
  it('is followed by the signed-in app once: a signed-out navigator leaves it, a signed-in one mounted later is given none', async () => {
    const launch = jest.spyOn(launchLinks, 'getLaunchLink').mockResolvedValue('https://kestrova.com/accounts/btc');
    const links = platformLinks;
    const SignedIn = ({ onLink, signedIn }: { onLink: (url: string) => void; signedIn: boolean }) => {
      useDeepLinkingListener(onLink, links, signedIn);
      return null;
    };
    const mount = async (signedIn: boolean) => {
      const given: string[] = [];
      const view = render(<SignedIn onLink={(url) => given.push(url)} signedIn={signedIn} />);
      // Lets the mocked lookup resolve and the resulting state update reach onLink before the
      // unmount, which would otherwise cancel it.
      await act(async () => undefined);
      view.unmount();
      return given;
    };
    // Signed out at the link (a sign-in comes first), then the signed-in app, then the signed-in app once more.
    expect(await mount(false)).toEqual(['https://kestrova.com/accounts/btc']);
    expect(links.isKnownUnlinkedLaunch?.()).toBe(false);
    expect(await mount(true)).toEqual(['https://kestrova.com/accounts/btc']);
    expect(await mount(true)).toEqual([]);
    expect(links.isKnownUnlinkedLaunch?.()).toBe(true);
    launch.mockRestore();
  });
});

describe('broadcastDeeplink', () => {
  it('delivers at once while a container exists', () => {
    const received: string[] = [];
    const stop = inAppLinkEvents.subscribe(({ url }) => received.push(url));
    broadcastDeeplink('https://kestrova.com/a', () => true);
    stop();
    expect(received).toEqual(['https://kestrova.com/a']);
  });

  it('waits for the first navigator to mount and never replays on a later mount', () => {
    const received: string[] = [];
    const stop = inAppLinkEvents.subscribe(({ url }) => received.push(url));
    broadcastDeeplink('https://kestrova.com/b', () => false);
    expect(received).toEqual([]);
    // The first mount releases the waiting link; the second must find nothing left, or the array
    // below would hold it twice.
    navigatorMountedEvents.emit(undefined);
    navigatorMountedEvents.emit(undefined);
    stop();
    expect(received).toEqual(['https://kestrova.com/b']);
  });
});

describe('cancellable', () => {
  // Each row holds a function rather than a promise, so the rejecting one is created inside its
  // test, where it gets a handler, and not while the table is built.
  it.each([
    ['success', () => Promise.resolve(1)],
    ['failure', () => Promise.reject(new Error('late'))],
  ])('never settles after cancel, whatever the %s', async (_, source) => {
    const settled = jest.fn();
    const wrapped = cancellable(source());
    wrapped.cancel();
    wrapped.promise.then(settled, settled);
    // setImmediate runs after the pending promise callbacks, so a settlement that slipped past the
    // cancel would have been recorded by now.
    await new Promise<void>((resolve) => setImmediate(resolve));
    expect(settled).not.toHaveBeenCalled();
  });
});
