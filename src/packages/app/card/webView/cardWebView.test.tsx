/*
 * Checks the card web view from its smallest parts up to the rendered screen: message text, page
 * addresses, the rule for where a page may go, load timing, and the card page road as a whole. The
 * timing tests run on fake timers, while the screen test uses real ones and waits for the token
 * request. A mocked web view collects posted messages in one module-level array, which the screen
 * test empties before it renders.
 */
import type * as React from 'react';
import type * as ReactNative from 'react-native';
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';

import { answeringRpc, renderScreen, treatments } from '@kestrova/app/testing';

import { formatPostMessage, isAllowedPage, parsePostMessage } from '../../platform/authenticatedWebView/postMessage';
import { Analytics } from '../../shell/telemetry/Analytics';
import { CardBackDisplay } from './CardBackDisplay';
import { authenticatedPageUrl, cardPageUrl, viewportScript } from './cardPages';
import { useWebviewLoadAnalytics } from './webviewHooks';

// What the card page was sent, through a web view that takes messages.
const mockPosted: string[] = [];
/**
 * Jest lifts the mock factory above the imports and lets it name only outer variables that begin
 * with "mock"; the tests read the same array under this shorter name.
 */
const posted = mockPosted;
jest.mock('react-native-webview', () => {
  // Loaded inside the factory because the imports at the top are types only and give no values at
  // run time.
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof React>('react');
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  const MessageTakingWebView = forwardRef<unknown, object>((props, ref) => {
    // Stands in for the native handle: messages are kept for the test, while scripts and going
    // back do nothing.
    useImperativeHandle(ref, () => ({ postMessage: (text: string) => mockPosted.push(text), injectJavaScript: () => undefined, goBack: () => undefined }));
    return <View {...props} />;
  });
  // Both export forms give the same component, so it does not matter which one the importing code
  // uses.
  return { __esModule: true, WebView: MessageTakingWebView, default: MessageTakingWebView };
});

describe('web-view messages', () => {
  it.each<[string, unknown]>([
    ['loading_complete', undefined],
    ['bootstrap', { name: 'Ada Lovelace', clientAccessToken: 'tok' }],
    ['bootstrap', { clientAccessToken: 'tok' }],
  ])('round-trips %s with %j', (eventName, data) => {
    expect(parsePostMessage(formatPostMessage(eventName, data))).toEqual(data === undefined ? { eventName } : { eventName, data });
  });

  // Pins the exact text, which the round trip cannot do: `toEqual` treats a missing key and an
  // undefined one as equal.
  it('writes an event without data as its name alone, and reads the bare name as the event', () => {
    expect(formatPostMessage('loading_complete')).toBe('{"eventName":"loading_complete"}');
    expect(parsePostMessage('loading_complete')).toEqual({ eventName: 'loading_complete' });
  });
});

describe('card page addresses', () => {
  it('merges the client marker into the query, sorted by name, and drops the fragment', () => {
    // The input has `webview` before `to` and the result has them sorted. The marker's slashes are
    // escaped, so app/1.0/7 becomes app%2F1.0%2F7.
    expect(authenticatedPageUrl('https://www.kestrova.com/authed_redirect?webview=true&to=kestrova-card-details#top', 'app/1.0/7')).toBe(
      'https://www.kestrova.com/authed_redirect?disableServiceWorker=true&ksClient=app%2F1.0%2F7&to=kestrova-card-details&webview=true',
    );
  });

  it('asks for the card page with the platform and the colour preference in that order', () => {
    expect(cardPageUrl('https://www.kestrova.com', 'ios', 'dark')).toBe('https://www.kestrova.com/card/native?platform=ios&preference=dark');
  });

  it('scales the viewport to two decimals', () => {
    // 300 / 450 is 0.666…, which rounds to 0.67; the closing quote in the expected text rules out
    // further digits.
    expect(viewportScript(300 / 450)).toContain("initial-scale=0.67'");
  });
});

describe('where a signed-in card page may go', () => {
  const hosts = ['help.kestrova.com', 'support.kestrova.com'];
  // The refused rows show that the whole origin counts: plain http on an allowed host, a host that
  // merely starts with the web host's name, and the web address inside a query are all turned
  // down.
  it.each<[string, boolean]>([
    ['https://www.kestrova.com/card/native', true],
    ['https://help.kestrova.com/articles/1', true],
    ['http://help.kestrova.com/articles/1', false],
    ['https://www.kestrova.com.evil.example/card', false],
    ['https://evil.example/?to=https://www.kestrova.com', false],
    ['javascript:alert(1)', false],
    ['com.kestrova.consumer://card', false],
  ])('%s: %s', (url, allowed) => {
    expect(isAllowedPage(url, 'https://www.kestrova.com', hosts)).toBe(allowed);
  });
});

describe('useWebviewLoadAnalytics', () => {
  const logEvent = jest.spyOn(Analytics, 'logEvent').mockImplementation(() => undefined);
  const props = { eventName: 'card_manage', componentName: 'card_back_display', loggingId: 'b2c604ae-d2ea-4c5b-a1a3-a3e1110515aa' };
  // Reduces each event to its outcome and seconds. A timeout carries the number 20, a success
  // carries text with two decimals such as '3.00'.
  const sent = () => logEvent.mock.calls.map(([, properties]) => [properties?.info, properties?.load_time_seconds]);

  beforeEach(() => {
    // Has to come before the hook renders, since the start time is taken then. The fake clock also
    // moves `Date.now`, so advancing 3,000 ms reads as exactly 3.00 seconds.
    jest.useFakeTimers();
    logEvent.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('sends one success for a page that loads within the time-out', () => {
    const { rerender } = renderHook((loaded: boolean) => useWebviewLoadAnalytics({ ...props, webviewLoaded: loaded }), { initialProps: false });
    act(() => jest.advanceTimersByTime(3_000));
    rerender(true);
    // Goes well past the 20 s limit to show that loading cancelled the pending timeout.
    act(() => jest.advanceTimersByTime(30_000));
    expect(sent()).toEqual([['success', '3.00']]);
    expect(logEvent).toHaveBeenCalledWith('card_manage', expect.objectContaining({ componentType: 'page', action: 'view', componentName: 'card_back_display', loggingId: props.loggingId }));
  });

  it('sends a timeout at 20 s and then the success of a page that loads at 25 s', () => {
    const { rerender } = renderHook((loaded: boolean) => useWebviewLoadAnalytics({ ...props, webviewLoaded: loaded }), { initialProps: false });
    // The timer fires at 20 s while the page is still unloaded, and the rerender at 25 s then adds
    // the success.
    act(() => jest.advanceTimersByTime(25_000));
    rerender(true);
    expect(sent()).toEqual([
      ['timeout', 20],
      ['success', '25.00'],
    ]);
  });

  it('still sends the timeout when the view closed before loading', () => {
    const { unmount } = renderHook(() => useWebviewLoadAnalytics({ ...props, webviewLoaded: false }));
    // Unmounting leaves the timer running, so the event still arrives when the clock reaches 20 s.
    unmount();
    act(() => jest.advanceTimersByTime(20_000));
    expect(sent()).toEqual([['timeout', 20]]);
  });
});

describe('the card back on the card page road', () => {
  const PAGE = 'https://www.kestrova.com/card/native?platform=android&preference=light';

  it('takes the loader away when the page load ends, posts the token to it, and is finished only when the page says so', async () => {
    // Emptied in place, because the mock holds this same array and would not see a new one.
    posted.length = 0;
    const finished = jest.fn();
    // The reply uses the snake-case name; the page is expected to receive it as
    // `clientAccessToken`.
    answeringRpc(({ method }) => (method.endsWith('/GetClientCardAccessToken') ? { client_access_token: 'card-token' } : {}));
    renderScreen(<CardBackDisplay height={200} onFinishedLoading={finished} />, { groups: treatments('aug_2021_rn_card_marketing_webview') });
    const page = await screen.findByTestId('CardBackDisplay.webView');
    expect(screen.getByTestId('CardBackDisplay.loader')).toBeTruthy();
    // Calls the web view's handler by hand, as the mock loads nothing. The address is on the web
    // host, so the token may be posted.
    await act(async () => page.props.onLoadEnd({ nativeEvent: { url: PAGE } }));
    expect(screen.queryByTestId('CardBackDisplay.loader')).toBeNull();
    expect(finished).not.toHaveBeenCalled();
    // Waits because the token is requested only after the load ends. No name was given to the
    // component, so the message holds the token alone.
    await waitFor(() => expect(posted).toEqual([formatPostMessage('bootstrap', { clientAccessToken: 'card-token' })]));
    // Sends the bare event name, the form without JSON that the parser also accepts.
    await act(async () => page.props.onMessage({ nativeEvent: { url: PAGE, data: 'loading_complete' } }));
    expect(finished).toHaveBeenCalledTimes(1);
  });
});
