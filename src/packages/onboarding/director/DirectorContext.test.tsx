/*
 * Runs the createDirectorContext hook with the props of a made-up host and checks the value it
 * returns: its default callbacks, its starting form data, what survives a new render and what
 * ending onboarding does. One scripted server stands behind the data layer's fetch for the whole
 * module. It keeps a record of what was sent, so tests look at the last request or compare counts
 * instead of expecting an absolute number.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setUpDataLayer } from '@kestrova/data-layer';
import { memoryTokenStore } from '@kestrova/data-layer/testing';

import { API_HOST, header, json, scriptedServer, tokenManager } from '../api/testSupport';
import { enableDirectorBugsnag, onboardingBugsnagIsEnabled } from '../crash/onboardingCrashReporting';
import { getCachedUser } from '../identity/userCache';
import { type DirectorHostProps, createDirectorContext } from './DirectorContext';

const server = scriptedServer(json(200, { data: { id: 'user-1' } }));

// Has to run before a render: the hook's first call builds the clients from the data layer's
// settings, and that is how their requests reach the scripted server.
beforeEach(() => {
  setUpDataLayer({ apiHost: API_HOST, host: 'https://www.kestrova.test', fetch: server.fetchImpl, tokenStore: memoryTokenStore(), hasConnectivity: async () => true });
});

/**
 * Leaves out the optional callbacks so the hook's own defaults are exercised. Overrides replace
 * whole top-level props, so a test that passes `directorOptions` has to repeat its required
 * fields.
 */
function hostProps(overrides: Partial<DirectorHostProps> = {}): DirectorHostProps {
  return {
    apiConfig: { KSVersion: '2021-01-11', KSClient: 'com.kestrova.consumer/9.39.5/1', apiHost: API_HOST, userAgent: 'Kestrova/9.39.5', appsFlyerId: '', firebaseInstanceId: undefined, oauthTokenManager: tokenManager('app-client') },
    directorOptions: { applicationContext: 'consumer-rn', requiredPolicyRestrictions: [], promoCodeFeatureEnabled: true },
    onSuccess: jest.fn(),
    onFailure: jest.fn(),
    ...overrides,
  };
}

/**
 * The function is a hook despite its name, so it needs a component around it. Taking the props as
 * an argument lets `rerender` change them.
 */
const render = (props: DirectorHostProps) => renderHook((p: DirectorHostProps) => createDirectorContext(p), { initialProps: props });

describe('createDirectorContext', () => {
  it('gives a host without them callbacks that resolve at once, and passes the host values on', async () => {
    const { result } = render(hostProps());
    const context = result.current;
    await expect(context.checkShouldSkipSuccessScreen()).resolves.toBe(false);
    await expect(context.cacheUser()).resolves.toBeUndefined();
    await expect(context.checkPreProofingSteps(true)).resolves.toBeUndefined();
    expect(() => context.sendAnalyticsEvent('viewed')).not.toThrow();
    expect(context.directorOptions.promoCodeFeatureEnabled).toBe(true);
    expect(context.unauthedApiClient.applicationClientId).toBe('app-client');
  });

  // An empty e-mail is falsy, so it is not written over the starting shape, and the field stays
  // undefined rather than becoming empty text.
  it.each([
    ['a given e-mail', 'ada@example.com', 'ada@example.com'],
    ['an empty one', '', undefined],
  ])('starts the form data with %s', (_name, email, expected) => {
    const { result } = render(hostProps({ directorOptions: { applicationContext: 'consumer-rn', requiredPolicyRestrictions: [], email } }));
    expect(result.current.directorFormData.email).toBe(expected);
    expect(result.current.directorFormData).toMatchObject({ phoneId: '', kycID: '', deviceLocale: '', isInEurope: false, policyRestrictions: [] });
  });

  it('keeps its clients and form data across renders, and hands a late app-instance id to both brokerage clients', async () => {
    const props = hostProps();
    const { result, rerender } = render(props);
    const first = result.current;
    act(() => first.setDirectorFormData({ ...first.directorFormData, countryCode: 'US' }));
    // The new ids arrive on a later render, when the clients already exist. An effect copies them
    // onto the same objects.
    rerender({ ...props, apiConfig: { ...props.apiConfig, firebaseInstanceId: 'fb-1', appsFlyerId: 'af-1' } });

    expect(result.current.authedApiClient).toBe(first.authedApiClient);
    expect(result.current.directorFormData.countryCode).toBe('US');
    expect([result.current.authedApiClient.firebaseInstanceId, result.current.unauthedApiClient.firebaseInstanceId]).toEqual(['fb-1', 'fb-1']);
    await result.current.unauthedApiClient.createUser({ email: 'ada@example.com' });
    // The client was built with no app-instance id and an empty attribution id, so these headers
    // show that it reads both fields when it sends a request.
    expect(header(server.last(), 'X-Firebase-App-Instance-Id')).toBe('fb-1');
    expect(header(server.last(), 'X-Appsflyer-Id')).toBe('af-1');
  });

  it.each(['onSuccess', 'onFailure'] as const)('ends onboarding on %s: crash reports back to the app, the user forgotten, the host given a copy', async (callback) => {
    const host = jest.fn();
    const { result } = render(hostProps({ [callback]: host }));
    const { authedApiClient } = result.current;
    // Fills the user cache, so that the same call after the end sends a request only if the cache
    // was dropped. The count is taken after this first fetch.
    await getCachedUser(authedApiClient);
    enableDirectorBugsnag();
    const requestsBefore = server.sent.length;

    const record = callback === 'onSuccess' ? { status: 'success' } : { status: 'KYC_error', message: 'Try again' };
    // `callback` may name either function, and their parameter types differ. `never` satisfies
    // both.
    result.current[callback](record as never);

    expect(onboardingBugsnagIsEnabled()).toBe(false);
    expect(host).toHaveBeenCalledWith(record);
    // Equal to the record but a different object: the host gets a shallow copy, so setting a field
    // on it leaves the caller's record alone.
    expect(host.mock.calls[0]![0]).not.toBe(record);
    await getCachedUser(authedApiClient);
    // Exactly one more request means the user was fetched again. A cache that survived would leave
    // the count unchanged.
    expect(server.sent.length).toBe(requestsBefore + 1);
  });
});

it("starts a new onboarding's form data as the director's whole shape, with the host's e-mail", async () => {
  // Loading this module installs the full form shape, so it is imported inside the test and before
  // the render. The hook reads the shape only on its first call, and the earlier tests do not
  // depend on it.
  const { ConsumerDirector } = await import('./ConsumerDirector');
  const { result } = render(hostProps({ directorOptions: { applicationContext: 'consumer-rn', requiredPolicyRestrictions: [], email: 'ada@example.com' } }));
  expect(result.current.directorFormData).toEqual({ ...ConsumerDirector.formShape, email: 'ada@example.com' });
  // A copy: changing one onboarding's data leaves the shape alone.
  result.current.directorFormData.phoneId = 'phone-1';
  expect(ConsumerDirector.formShape.phoneId).toBe('');
});
