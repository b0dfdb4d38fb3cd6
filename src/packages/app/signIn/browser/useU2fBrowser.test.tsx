/*
 * Follows a security-key check from splash to outcome and verifies the order of its side effects.
 * Mocked polls, browser opening, browser closing and the hook's two callbacks all write to the
 * shared steps list, which the tests compare. Fake timers replace the wait between polls, so they
 * must be on before the check starts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { setUpDataLayer } from '@kestrova/data-layer';
import { BrowserOpenerContext } from '@kestrova/vrd-mobile';
import { renderScreen } from '@kestrova/app/testing';

import { useStackNavigation } from '../../navigation/useStackNavigation';

import { dismissInAppBrowser } from '../../platform/webBrowser';
import { useU2fBrowser } from './useU2fBrowser';

jest.mock('../../platform/webBrowser', () => ({ ...jest.requireActual('../../platform/webBrowser'), dismissInAppBrowser: jest.fn(async () => undefined) }));

// What happened, in order: the browser closed or opened, the poll's requests, the outcome handed back.
let steps: string[] = [];
/**
 * Read at each poll, so a test can change it after the spy is in place.
 */
let answer: () => unknown = () => ({ success: true, code: 'the-code' });

beforeAll(() => {
  jest.spyOn(setUpDataLayer().client, 'get').mockImplementation(async (url: string) => {
    steps.push(`poll ${url}`);
    return answer() as never;
  });
});
beforeEach(() => {
  steps = [];
  jest.mocked(dismissInAppBrowser).mockImplementation(async () => void steps.push('close browser'));
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const options = {
  authUrl: 'https://login.kestrova.test/oauth/authorize?client_id=app&state=s1',
  u2fUrl: 'https://login.kestrova.test/u2f?device_code=d1&verification_url=u2f/verify',
  verifyPath: 'u2f/verify',
  loginId: 'login-1',
};

function Probe() {
  const { setOptions } = useU2fBrowser(
    (code) => steps.push(`signed in with ${code}`),
    () => steps.push('failed'),
  );
  return (
    <Pressable testID="probe.start" onPress={() => setOptions(options)}>
      <Text>start</Text>
    </Pressable>
  );
}

/** The splash the sign-in page was opened from, which the hand-off goes back to on Android. */
function Splash() {
  const navigation = useStackNavigation();
  return (
    <Pressable testID="probe.splash" onPress={() => navigation.push('BrowserAuth')}>
      <Text>splash</Text>
    </Pressable>
  );
}

/**
 * Goes through the splash first so that the stack has a screen to pop back to, then flushes the
 * first poll and the browser steps without moving the clock.
 */
async function startCheck() {
  renderScreen({ name: 'Splash', component: Splash }, { wrap: Opener, routes: { BrowserAuth: Probe } });
  fireEvent.press(screen.getByTestId('probe.splash'));
  fireEvent.press(await screen.findByTestId('probe.start'));
  await act(() => jest.advanceTimersByTimeAsync(0));
}

/**
 * Its promise stays pending, so the hook's code after the browser returns does not run and the
 * first poll run alone supplies the outcome.
 */
function Opener({ children }: { children?: ReactNode }) {
  return (
    <BrowserOpenerContext.Provider
      value={async (url) => {
        steps.push(`open ${new URL(url).pathname}`);
        // The customer is in the outside browser until the check ends.
        await new Promise<void>(() => undefined);
      }}
    >
      {children}
    </BrowserOpenerContext.Provider>
  );
}

describe('the security-key hand-off', () => {
  it.each<[string, () => unknown, string]>([
    ['a verified key signs in with the code', () => ({ success: true, code: 'the-code' }), 'signed in with the-code'],
    ['a refused key fails', () => ({ success: false }), 'failed'],
  ])('%s, closing a browser left open before it opens its own and closing that one when the check ends', async (_, given, outcome) => {
    answer = given;
    await startCheck();
    // The poll starts before the browser opens, because the hook does not wait for it; the first
    // close clears an older browser and the second follows the outcome.
    expect(steps).toEqual(['poll https://login.kestrova.test/u2f/verify?device_code=d1', 'close browser', 'open /oauth/authorize', outcome, 'close browser']);
    // Android goes back to the splash once the check has ended.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('probe.start')).toBeNull();
    expect(screen.getByTestId('probe.splash')).toBeOnTheScreen();
  });

  it('keeps polling while the login host asks to retry, and closes the browser once it answers', async () => {
    let asked = 0;
    // Requests one and two get the retry header and the third the code; the hook checks only that
    // the header is present and keeps its own interval.
    answer = () => (++asked < 3 ? { success: false, response: { headers: new Headers({ 'x-retry-after': '2' }) } } : { success: true, code: 'late' });
    await startCheck();
    expect(steps.filter((step) => step === 'close browser')).toHaveLength(1);
    // Two waits of 2000 ms bring the second and third polls.
    await act(() => jest.advanceTimersByTimeAsync(4000));
    expect(steps.filter((step) => step.startsWith('poll'))).toHaveLength(3);
    expect(steps.slice(-2)).toEqual(['signed in with late', 'close browser']);
  });
});
