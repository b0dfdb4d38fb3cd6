/*
 * Exercises the sign-up client end to end against a scripted server, from method call to recorded
 * request and back to the result. The `unauthed` helper builds a new server and client for each
 * call, so no test sees another's requests or ids. Tests then check either what the method
 * resolves to or what `server.last()` recorded. Together they pin down which promo-code answers
 * count as a refusal and which as a failed check, which sign-up fields are conditional, and that a
 * sign-up is sent once.
 */
import { PROMO_CODE_CHECK_FAILED, UnauthedOnboardingApiClient } from './UnauthedOnboardingApiClient';
import { header, json, scriptedServer, transport } from './testSupport';

// Jest hoists this above the imports, so the client's locale lookup already sees the fake device.
// The device says 'de-AT' while the tests expect 'de', which shows that the onboarding's own
// supported language is sent, not the device's tag.
jest.mock('../platform/deviceLocales', () => ({ getDeviceLocales: () => [{ languageTag: 'de-AT', isRTL: false }] }));

function unauthed(answer: () => Response = json(200, {}), options: { online?: boolean; allowsDebugCountry?: boolean } = {}) {
  const server = scriptedServer(answer);
  // The signed-in token manager is taken out because this client's config does not accept one: its
  // constructor makes its own.
  const { oauthTokenManager: _signedIn, ...road } = transport(server.fetchImpl, options.online ?? true);
  // The debug flag is always passed explicitly, so the outcome never depends on the environment
  // the tests run in.
  const api = new UnauthedOnboardingApiClient({ ...road, applicationClientId: 'client-1', allowsDebugCountry: options.allowsDebugCountry ?? false });
  return { server, api };
}

describe('checkPromoCode', () => {
  // Only the types PROMO and REFERRAL give true. A 404 must resolve to false like an unknown code,
  // in contrast to the outage and the 500 below, which throw.
  it.each<[string, () => Response, boolean]>([
    ['a promo code', json(200, { code_type: 'PROMO', title: 'Welcome' }), true],
    ['a referral code', json(200, { code_type: 'REFERRAL' }), true],
    ['a code the backend types UNKNOWN', json(200, { code_type: 'UNKNOWN' }), false],
    ['an answer without a type', json(200, {}), false],
    ['a refused check (4xx)', json(404, { message: 'not found' }), false],
  ])('%s', async (_name, answer, expected) => {
    await expect(unauthed(answer).api.checkPromoCode('WELCOME10')).resolves.toBe(expected);
  });

  it('asks by GET with the code packed into q under its snake-case key', async () => {
    const { server, api } = unauthed(json(200, { code_type: 'PROMO' }));
    await api.checkPromoCode('WELCOME10');
    const url = new URL(server.last().url);
    expect(url.pathname).toBe('/v3/kestrova.public_api.unauthed.nux_service.UnauthedNux/GetPromoCodeData');
    // Compares the raw query text, so a percent-encoded "=" would fail. The JSON is 26 bytes,
    // eight groups of three and two left over, so its Base64 has 36 characters and ends in one
    // "=".
    expect(url.search).toBe(`?q=${Buffer.from('{"promo_code":"WELCOME10"}').toString('base64')}`);
  });

  // The 200 answer in the offline row is never delivered. If it were, the empty body would resolve
  // to false, so the rejection can only come from the missing network.
  it.each<[string, () => Response, boolean]>([
    ['the network is down', json(200, {}), false],
    ['the server fails', json(500, {}), true],
  ])('throws when %s', async (_name, answer, online) => {
    await expect(unauthed(answer, { online }).api.checkPromoCode('WELCOME10')).rejects.toThrow(PROMO_CODE_CHECK_FAILED);
  });
});

describe('createUser', () => {
  // Leaves out the privacy notice and the marketing choice, so a test that needs them adds them
  // itself.
  const form = { email: 'new@example.com', password: 'a long password', firstName: 'Ada', lastName: 'Lovelace', promoCode: 'WELCOME10', acceptUserAgreement: true };

  it('sends the sign-up with its keys as written, the onboarding language and the client id, without a token', async () => {
    const { server, api } = unauthed(json(201, { data: { user: { id: 'u1' } } }));
    await api.createUser({ ...form, acceptedPrivacyNotice: true, shouldSendMarketing: false });
    // The marketing choice is false here and must still be sent, since a refusal is an answer too.
    // Only the accepted notice decides whether that key appears.
    expect(server.last().body).toEqual({
      email: 'new@example.com',
      password: 'a long password',
      first_name: 'Ada',
      last_name: 'Lovelace',
      promo_code: 'WELCOME10',
      locale: 'de',
      accept_user_agreement: true,
      application_client_id: 'client-1',
      response_type: 'code',
      accepted_privacy_notice: true,
      'email_preference[should_send_marketing]': false,
    });
    expect(header(server.last(), 'Authorization')).toBeUndefined();
    expect(header(server.last(), 'Accept-Language')).toBe('de');
  });

  it('omits the privacy and marketing keys when the notice was not accepted', async () => {
    const { server, api } = unauthed();
    // Marketing is set to true on purpose: even a yes is held back when the notice was not
    // accepted.
    await api.createUser({ ...form, acceptedPrivacyNotice: false, shouldSendMarketing: true });
    const keys = Object.keys(server.last().body as object);
    expect(keys).not.toContain('accepted_privacy_notice');
    expect(keys).not.toContain('email_preference[should_send_marketing]');
  });

  it.each([
    ['a debug build sends', true, 'FR'],
    ['a production build ignores', false, undefined],
  ])('%s the country picked on the debug screen', async (_name, allowsDebugCountry, expected) => {
    const { server, api } = unauthed(json(201, {}), { allowsDebugCountry });
    await api.createUser({ ...form, countryCodeFromDebugMenu: 'FR' });
    expect((server.last().body as Record<string, unknown>).country).toBe(expected);
  });

  it('sends the bot-protection token and the late ids only once they are known', async () => {
    const { server, api } = unauthed(json(201, {}));
    await api.createUser(form);
    for (const name of ['RECAPTCHA-TOKEN', 'X-Appsflyer-Id', 'X-Firebase-App-Instance-Id']) expect(header(server.last(), name)).toBeUndefined();
    // Set on the same client after its first sign-up, which proves that the headers are put
    // together at each call and not when the client is constructed.
    api.recaptchaData.token = 'captcha-1';
    api.appsFlyerId = 'af-1';
    api.firebaseInstanceId = 'fb-1';
    await api.createUser(form);
    expect([header(server.last(), 'RECAPTCHA-TOKEN'), header(server.last(), 'X-Appsflyer-Id'), header(server.last(), 'X-Firebase-App-Instance-Id')]).toEqual(['captcha-1', 'af-1', 'fb-1']);
  });

  it('sends a refused sign-up once and hands back the 401, since there is no token to refresh', async () => {
    const { server, api } = unauthed(json(401, { errors: [{ id: 'invalid_client', message: 'Unknown client' }] }));
    await expect(api.createUser(form)).resolves.toMatchObject({ type: 'failure', errors: [{ id: 'invalid_client' }] });
    // Guards the client's own fetch override: the signed-in behaviour would send the request again
    // after a 401, and this count would be two.
    expect(server.sent).toHaveLength(1);
  });
});

it("reads the device's network country", async () => {
  const { server, api } = unauthed(json(200, { data: { country: { code: 'DE', is_in_europe: true } } }));
  // The answer's outer `data` is unwrapped and its keys are renamed, so is_in_europe arrives as
  // isInEurope.
  await expect(api.deviceLocale()).resolves.toMatchObject({ type: 'success', data: { country: { code: 'DE', isInEurope: true } } });
  expect(new URL(server.last().url).pathname).toBe('/v2/mobile/country');
});
