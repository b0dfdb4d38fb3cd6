/*
 * Runs usePayPalLinking against mocked platform modules: links are delivered by hand, the session
 * request gets a canned answer, and the browser is a promise the test settles. Since the browser
 * stays open until then, a link can arrive while the hook is still waiting on it. Both tables end
 * by checking that no link listener is left, on success as on failure.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';

import type { RequestOptions } from '@kestrova/data-layer';
import { setResourceClient } from '@kestrova/data-layer/testing';
import { ScreenProviders } from '@kestrova/app/testing';

import { usePayPalLinking } from './usePayPalLinking';

/**
 * An object lets each case switch the platform after the mock is in place. Jest hoists mock
 * factories and lets them refer to outer variables only when the name starts with "mock".
 */
const mockPlatform = { ios: true };
jest.mock('../../platform/os', () => ({ isIOS: () => mockPlatform.ios, systemVersion: () => 14 }));

type LinkListener = (event: { url?: string }) => void;
/**
 * Unsubscribing removes the listener from this set, so its size shows whether the hook cleaned up.
 */
const mockListeners = new Set<LinkListener>();
jest.mock('../../platform/links', () => ({
  listenForSystemLinks: (listener: LinkListener) => {
    mockListeners.add(listener);
    return () => mockListeners.delete(listener);
  },
}));
const mockDismiss = jest.fn(async () => undefined);
jest.mock('../../platform/webBrowser', () => ({ ...jest.requireActual<object>('../../platform/webBrowser'), dismissInAppBrowser: () => mockDismiss() }));

// The browser stays open until the test lets it close, so links can arrive while it is shown.
let closeBrowser: (outcome?: Error) => void = () => undefined;
const mockOpen = jest.fn(
  (_url: string) =>
    new Promise<void>((resolve, reject) => {
      // An error rejects the opener's promise, as when the browser cannot open; no argument
      // resolves it, as when the customer closes it.
      closeBrowser = (outcome) => (outcome ? reject(outcome) : resolve());
    }),
);
jest.mock('../../shell/errors/useWebBrowserOpener', () => ({ useWebBrowserOpener: () => mockOpen }));

/**
 * Both answers resolve: a refusal is carried by the type and status, not by a rejected fetch.
 */
function setUpSession(answer: 'page' | 'failure') {
  const headers = new Headers();
  setResourceClient({
    fetch: async (_path: string, _options: RequestOptions = {}) =>
      answer === 'page'
        ? ({ type: 'success', data: { url: 'https://paypal.test/setup?state=s1' }, response: { status: 201, headers } } as never)
        : ({ type: 'failure', errors: [{ id: 'internal_server_error', message: 'Try later' }], response: { status: 500, headers } } as never),
  } as never);
}

const wrapper = ({ children }: { children: ReactNode }) => <ScreenProviders>{children}</ScreenProviders>;
const sendLink = (url: string) => act(() => mockListeners.forEach((listener) => listener({ url })));

// The mocks and the platform flag are shared by the whole file, so calls or a non-iOS setting
// would otherwise leak into the next case.
afterEach(() => {
  setResourceClient(undefined);
  mockListeners.clear();
  mockDismiss.mockClear();
  mockOpen.mockClear();
  mockPlatform.ios = true;
});

describe('re-linking PayPal', () => {
  // Only the first row dismisses: the second link is not PayPal's callback, and in the third no
  // listener is registered, so the same callback link reaches nobody.
  it.each([
    ['PayPal’s return on iOS closes the browser', true, 'com.kestrova.consumer://paypal_auth_complete?code=c0de&state=s1', 1],
    ['another app link on iOS leaves it open', true, 'com.kestrova.consumer://accounts/btc', 0],
    ['PayPal’s return elsewhere is not listened for', false, 'com.kestrova.consumer://paypal_auth_complete?code=c0de&state=s1', 0],
  ])('%s', async (_case, ios, link, dismissals) => {
    mockPlatform.ios = ios;
    setUpSession('page');
    const { result } = renderHook(() => usePayPalLinking(), { wrapper });
    let linking: Promise<void> = Promise.resolve();
    // The promise is stored, not awaited, because it settles only once the browser closes;
    // awaiting it here would hang.
    await act(async () => {
      linking = result.current();
    });
    expect(mockOpen).toHaveBeenCalledWith('https://paypal.test/setup?state=s1');
    sendLink(link);
    expect(mockDismiss).toHaveBeenCalledTimes(dismissals);
    await act(async () => {
      closeBrowser();
      await linking;
    });
    expect(mockListeners.size).toBe(0);
  });

  it.each([
    ['the browser fails to open', 'page' as const],
    ['the session is refused', 'failure' as const],
  ])('stops listening and never throws when %s', async (_case, answer) => {
    setUpSession(answer);
    const { result } = renderHook(() => usePayPalLinking(), { wrapper });
    let linking: Promise<void> = Promise.resolve();
    await act(async () => {
      linking = result.current();
    });
    await act(async () => {
      // This matters to the first row only, as a refused session never gets as far as the browser.
      // In both, the hook catches the failure, so its promise resolves with undefined.
      closeBrowser(new Error('no browser'));
      await expect(linking).resolves.toBeUndefined();
    });
    expect(mockListeners.size).toBe(0);
  });
});
