/*
 * Drives the splash through its two buttons while `mockPost` answers the data client's `post` and
 * a hand-made signed-out record stands behind the provider. A test sets the answer first and then
 * calls `show`, because the splash posts its login question soon after it is drawn and `show`
 * waits for that post. Presses are judged by the `probe.` element of the route that opens, or by
 * the parameters that element prints.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type ApiResult, ResourceCache, ResourceCacheProvider, setUpDataLayer } from '@kestrova/data-layer';

import { AuthenticationProvider } from '../state/AuthenticationProvider';
import type { SignInState } from '../state/createSignInState';
import { renderScreen } from '@kestrova/app/testing';

import { type PerformanceEntry, PERFORMANCE_ENTRY, subscribePerformanceEvent } from '../../shell/performance/eventBus';
import { SignedOutSplashScreen } from './SignedOutSplashScreen';

// babel-jest lifts this call above the imports, so the factory requires node's crypto inside
// itself instead of using an imported name.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));
const mockPost = jest.fn<Promise<ApiResult>, [string, { body: Record<string, string>; baseUrl: string }]>();
beforeAll(() => {
  // The arrow looks `mockPost` up at call time, so resetting `mockPost` between tests leaves this
  // spy in place.
  jest.spyOn(setUpDataLayer().client, 'post').mockImplementation((...args) => mockPost(...(args as [string, never])));
});

/**
 * With `getIsSignedIn` false and a wipe count of 0 the provider neither suspends nor empties the
 * cache: no user was there before, and 0 > 0 is false.
 */
const signedOut = { getIsSignedIn: () => false, subscribe: () => () => undefined, processBrowserSignIn: async () => new Error('unused'), userDataClears: () => 0 } as unknown as SignInState;

const cache = new ResourceCache();

function Splash() {
  return <SignedOutSplashScreen />;
}

async function show() {
  renderScreen({ name: 'Splash', component: () => (
    <ResourceCacheProvider cache={cache}>
      <AuthenticationProvider signInState={signedOut}>
        <Splash />
      </AuthenticationProvider>
    </ResourceCacheProvider>
  ) }, { routes: ['SignInCredentials', 'BrowserAuth', 'Onboarding'] });
  // The road is asked for once the screen is drawn; wait for the answer.
  await waitFor(() => expect(mockPost).toHaveBeenCalled());
  // A post that was called may still be unanswered. The empty async act lets the answer reach
  // `isBrowserAuthEnabled` before a test presses "Sign in", which chooses its route from that
  // flag.
  await act(async () => undefined);
}

// Forgets calls as well as answers; otherwise the wait in `show` could be met by the previous
// test's post.
beforeEach(() => mockPost.mockReset());

describe('SignedOutSplashScreen', () => {
  it.each<[string, () => Promise<ApiResult>, string]>([
    ['the backend prefers the web page', async () => ({ type: 'success', loginType: 'webview', authenticationUrl: 'https://login.test/a', redirectUri: 'https://www.kestrova.com/bbml_success' }) as never, 'probe.BrowserAuth'],
    ['the backend prefers the app', async () => ({ type: 'success', loginType: 'native' }) as never, 'probe.SignInCredentials'],
    ['the backend is unreachable', async () => ({ type: 'failure', errors: [{ message: 'Network request failed' }] }), 'probe.SignInCredentials'],
  ])('"Sign in" opens the road when %s', async (_case, answer, route) => {
    mockPost.mockImplementation(answer);
    await show();
    fireEvent.press(screen.getByTestId('SignedOutSplash.signIn'));
    expect(await screen.findByTestId(route)).toBeOnTheScreen();
  });

  it('asks for the road once, as the backend expects it', async () => {
    mockPost.mockResolvedValue({ type: 'success', loginType: 'native' } as never);
    await show();
    // A re-render that ran the question again would show here as a second call.
    expect(mockPost).toHaveBeenCalledTimes(1);
    const [path, { body }] = mockPost.mock.calls[0]!;
    expect(path).toBe('oauth/mobile_start_login');
    expect(body).toEqual({
      client_id: expect.any(String),
      client_secret: expect.any(String),
      response_type: 'code',
      scope: 'wallet:user:read',
      state: expect.stringMatching(/^[0-9a-f-]{36}$/),
      supported_login_types: 'native webview',
      redirect_uri: 'https://www.kestrova.com/bbml_success',
    });
  });

  it('takes the start\'s largest contentful paint when "Get started" is laid out', async () => {
    mockPost.mockResolvedValue({ type: 'success', loginType: 'native' } as never);
    const paints: PerformanceEntry[] = [];
    // Subscribed before drawing, so a paint recorded by the mount itself would also be caught and
    // fail the zero check below.
    const stop = subscribePerformanceEvent(`${PERFORMANCE_ENTRY} measure`, (entry) => void (entry.name === 'lcp' && paints.push(entry)));
    await show();
    const layout = { nativeEvent: { layout: { x: 0, y: 700, width: 390, height: 48 } } };
    expect(paints).toHaveLength(0);
    // The test renderer performs no native layout, so the event that ends the measure is fired by
    // hand.
    fireEvent(screen.getByTestId('SignedOutSplash.lcp'), 'layout', layout);
    stop();
    expect(paints).toHaveLength(1);
    expect(paints[0]?.duration).toEqual(expect.any(Number));
    expect(screen.getByTestId('SignedOutSplash.lcp')).toContainElement(screen.getByTestId('SignedOutSplash.getStarted'));
  });

  it('"Get started" opens onboarding with no restrictions and sign-out on failure', async () => {
    mockPost.mockResolvedValue({ type: 'success', loginType: 'native' } as never);
    await show();
    fireEvent.press(screen.getByTestId('SignedOutSplash.getStarted'));
    const params = JSON.parse(String((await screen.findByTestId('probe.Onboarding')).props.children)) as Record<string, unknown>;
    // A partial match: the title and body of the exit options are left open, the confirm label is
    // not.
    expect(params).toMatchObject({ requiredPolicyRestrictions: [], shouldSignOutOnFailure: true, onExitOptions: { confirm: "Yes, I'm sure" } });
  });
});
