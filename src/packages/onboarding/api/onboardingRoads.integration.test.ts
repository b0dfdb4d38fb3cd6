import { STAND_IN_CLIENT, type StandIn, createStandIn, seededSession } from '@kestrova/dev-backend';
import { type OauthTokenManager, createFetch, createOauthTokenManager, defaultFetchConfig, setUpDataLayer } from '@kestrova/data-layer';
import { memoryTokenStore } from '@kestrova/data-layer/testing';

import { createDirectorClients } from '../director/DirectorContext';
import { SceneIDs, getExperience } from '../director/directorService';
import { PROMO_CODE_CHECK_FAILED } from './UnauthedOnboardingApiClient';

// Node's FormData is the browser's: files go as Blobs read from their addresses, as the web build sends them.
jest.mock('../platform/fileParts', () => jest.requireActual('../platform/fileParts/index.web'));
// No camera took these files: they are read from their addresses.
jest.mock('@kestrova/kit/camera', () => ({ Camera: {} }));

/** A tiny JPEG-typed file as a data address, as a browser's camera capture hands one over. */
const photo = (bytes: string) => `data:image/jpeg;base64,${Buffer.from(bytes).toString('base64')}`;

// The stand-in's public key of its places road.
const PLACES_KEY = 'standin-places-key-00000000000000000001';

let standIn: StandIn;
// Port 0 lets the system pick a free port, so the address is known only once this has run. That is
// why `standIn.url` is read inside the functions and tests and never at module level.
beforeAll(async () => {
  standIn = await createStandIn({ port: 0, priceIntervalMs: 0 });
});
afterAll(() => standIn.close());

async function control(path: string, body?: unknown): Promise<Record<string, unknown>> {
  const response = await fetch(`${standIn.url}${path}`, body === undefined ? {} : { method: 'POST', body: JSON.stringify(body) });
  return (await response.json()) as Record<string, unknown>;
}

/** The app's token manager and the onboarding's three clients over the data layer's road to the stand-in. */
async function onboarding(tokens?: { accessToken: string; refreshToken: string }) {
  // The reset has to come before the clients are used, since the server outlives each test. The
  // promo code test, for one, expects ALEX-FRIEND to be valid although the first sign-up test has
  // already used it.
  await control('/__control', { action: 'reset', fixtureSet: 'signedIn' });
  // Just the `settings` of this client are used, by the director clients below. Its token store is
  // a separate, empty one, not the store that holds `tokens`.
  const { client } = setUpDataLayer({ apiHost: standIn.url, host: standIn.url, tokenStore: memoryTokenStore(), hasConnectivity: async () => true });
  // The defaults are spread first so that the two settings after them win.
  const oauthFetch = createFetch({ ...defaultFetchConfig, retryNetwork: false, setHeaders: { headers: { 'ks-client': 'test' } } });
  // Without `tokens` the store starts with none, and a test gets its first ones through
  // `grantAccessToken`. With the seeded pair the clients are signed in from the start.
  const store = memoryTokenStore(tokens);
  const tokenManager: OauthTokenManager = createOauthTokenManager({
    oauthServerUrl: standIn.url,
    ...STAND_IN_CLIENT,
    fetchFunction: oauthFetch,
    // Reads the store each time the manager asks, instead of capturing the value at set-up.
    loadFromLocalStorage: async () => store.value as never,
    // Waits for the write to finish, then drops its result so that the promise resolves to
    // undefined.
    saveToLocalStorage: async (set) => void (await store.write(set)),
  });
  // The clients get the same token manager that the test receives, so a grant made in the test is
  // what signs `authedApiClient` in.
  const apiConfig = { KSVersion: '2021-01-11', KSClient: 'com.kestrova.consumer/9.39.5/1', apiHost: standIn.url, userAgent: 'Kestrova/9.39.5 (test)', appsFlyerId: '', firebaseInstanceId: undefined, oauthTokenManager: tokenManager };
  return { tokenManager, ...createDirectorClients(apiConfig, { apiHost: `${standIn.url}/maps/api`, apiKey: PLACES_KEY }, client.settings) };
}

/**
 * Holds no promo code and no privacy answer; tests that need them, or another address, spread this
 * and add their own.
 */
const signUp = { email: 'grace@example.com', password: 'a long enough password', firstName: 'Grace', lastName: 'Hopper', acceptUserAgreement: true };

describe('sign-up', () => {
  it('creates a user who then exists: the answer signs them in, and their record and requirements are there', async () => {
    const { unauthedApiClient, authedApiClient, tokenManager } = await onboarding();
    const created = await unauthedApiClient.createUser({ ...signUp, promoCode: 'ALEX-FRIEND' });
    expect(created).toMatchObject({ type: 'success', data: { user: { email: 'grace@example.com' }, oauth: { code: expect.any(String) } } });
    const { oauth } = (created as { data: { oauth: { code: string } } }).data;

    // Sign-up answers with an authorization code, not with tokens. The exchange has to come before
    // `getUser`, which needs the access token it yields.
    await expect(tokenManager.grantAccessToken({ authorizationCode: oauth.code, redirectUri: 'create_account' })).resolves.toEqual(expect.any(String));
    await expect(authedApiClient.getUser()).resolves.toMatchObject({ type: 'success', data: { email: 'grace@example.com', emailVerified: false } });
    const state = await control('/__control/onboarding');
    expect(state).toMatchObject({ createdUsers: [{ email: 'grace@example.com' }], usedPromoCodes: ['ALEX-FRIEND'] });
    const [created1] = state.createdUsers as { id: string }[];
    // Requirements are kept by user id, and `toEqual` checks their order as well: a new user owes
    // e-mail, phone, terms and then `edp`.
    expect((state.requirements as Record<string, string[]>)[created1!.id]).toEqual(['email', 'phone', 'terms_of_service', 'edp']);
    // The second sign-up with the same address is refused, and creates nobody.
    await expect(unauthedApiClient.createUser(signUp)).resolves.toMatchObject({ type: 'failure', errors: [{ id: 'email_taken' }] });
    // Still one user after two attempts, which shows that the refusal happened before anything was
    // stored.
    expect((await control('/__control/onboarding')).createdUsers).toHaveLength(1);
  });

  it('verifies the e-mail address through the link of the latest verification e-mail only', async () => {
    const { unauthedApiClient, authedApiClient, tokenManager } = await onboarding();
    const created = (await unauthedApiClient.createUser(signUp)) as { data: { oauth: { code: string } } };
    await tokenManager.grantAccessToken({ authorizationCode: created.data.oauth.code, redirectUri: 'create_account' });
    // The stored links are paths without a host, so the requests below put `standIn.url` in front.
    // This test signs up one user after the reset, and the first entry is taken as theirs.
    const linkOf = async () => Object.values((await control('/__control/onboarding')).emailLinks as Record<string, string>)[0]!;
    // Fetches the user anew on each call, so every check sees the server's current restrictions
    // and not an earlier copy.
    const restrictions = async () => ((await authedApiClient.getUser()) as { data: { restrictions: { name: string }[] } }).data.restrictions.map((r) => r.name);
    expect(await restrictions()).toEqual(['email_verification_required']);

    const first = await linkOf();
    await expect(authedApiClient.resendEmail()).resolves.toMatchObject({ type: 'success' });
    const second = await linkOf();
    expect(second).not.toBe(first);
    // The replaced link is tried while the restriction still stands. After the second link had
    // lifted it, a check that the old one changes nothing would prove nothing.
    expect((await fetch(`${standIn.url}${first}`)).status).toBe(404);
    expect(await restrictions()).toEqual(['email_verification_required']);
    expect((await fetch(`${standIn.url}${second}`)).status).toBe(200);
    await expect(authedApiClient.getUser()).resolves.toMatchObject({ data: { restrictions: [], emailVerified: true } });
  });

  it('checks codes: a valid one, one a sign-up has used, an unknown one, and a check that cannot reach the server', async () => {
    const { unauthedApiClient } = await onboarding();
    await expect(unauthedApiClient.checkPromoCode('ALEX-FRIEND')).resolves.toBe(true);
    await expect(unauthedApiClient.checkPromoCode('WELCOME10')).resolves.toBe(true);
    await expect(unauthedApiClient.checkPromoCode('NOPE')).resolves.toBe(false);
    // A successful sign-up is what uses the code up; the two checks above leave it valid.
    await unauthedApiClient.createUser({ ...signUp, promoCode: 'ALEX-FRIEND' });
    await expect(unauthedApiClient.checkPromoCode('ALEX-FRIEND')).resolves.toBe(false);
    // Uses a new address so that the refusal can come from the code alone and not from
    // `email_taken`.
    await expect(unauthedApiClient.createUser({ ...signUp, email: 'other@example.com', promoCode: 'ALEX-FRIEND' })).resolves.toMatchObject({ type: 'failure', errors: [{ id: 'invalid_promo_code' }] });

    // Drops one request to the service. WELCOME10 passed above, so the failure here comes from the
    // connection, and it has to be a rejection because `false` already means that the code is not
    // valid.
    await control('/__control', { action: 'fault', fault: { path: '/v3/kestrova.public_api.unauthed.nux_service', kind: 'drop', count: 1 } });
    await expect(unauthedApiClient.checkPromoCode('WELCOME10')).rejects.toThrow(PROMO_CODE_CHECK_FAILED);
  });

  it('asks a European device to accept the privacy notice', async () => {
    const { unauthedApiClient } = await onboarding();
    // Has to follow `onboarding`, whose reset comes first, and precede the requests that depend on
    // the country.
    await control('/__control/onboarding', { action: 'setNetworkCountry', country: { code: 'DE', name: 'Germany', isInEurope: true } });
    await expect(unauthedApiClient.deviceLocale()).resolves.toMatchObject({ data: { country: { code: 'DE', isInEurope: true } } });
    await expect(unauthedApiClient.createUser(signUp)).resolves.toMatchObject({ type: 'failure', errors: [{ id: 'needs_privacy_notice_approval' }] });
    // The same address works on the second try, since the refused sign-up created no user;
    // otherwise this would fail with `email_taken`.
    await expect(unauthedApiClient.createUser({ ...signUp, acceptedPrivacyNotice: true, shouldSendMarketing: false })).resolves.toMatchObject({ type: 'success' });
  });
});

describe('signed-in requirements', () => {
  it('meets the phone requirement through the director scenes, and then names the next one', async () => {
    const { authedApiClient, tokenManager } = await onboarding({ accessToken: seededSession.accessToken, refreshToken: seededSession.refreshToken });
    // Replaces the seeded user's requirements with two in a known order, so the test can tell
    // which experience comes next.
    await control('/__control/onboarding', { action: 'setRequirements', userId: seededSession.userId, requirements: ['phone', 'terms_of_service'] });
    // `getExperience` is called without a client, so it is given the same host, version, client
    // name and token manager that the API client uses.
    const options = { applicationContext: 'UMO', acceptLanguage: 'en', baseUrl: authedApiClient.apiHost, ksVersion: authedApiClient.KSVersion, ksClient: authedApiClient.KSClient, oauthTokenManager: tokenManager, shouldSendCookie: false };

    const phone = await getExperience(options);
    expect(phone).toMatchObject({ id: 'phone', skippable: false, initialScene: { scene: { id: SceneIDs.SecureAccountCheckpoint, countryCode: 'US' } } });
    let scene = phone!.initialScene!.scene;
    // Walks from the checkpoint through explainer and number entry to verification, each step
    // asked of the scene before it. The loop ends with `scene` on `VerifyPhoneNumber`, which the
    // calls below rely on.
    for (const expected of [SceneIDs.SecureAccountExplainer, SceneIDs.PhoneNumber, SceneIDs.VerifyPhoneNumber]) {
      const next = await scene.getNextScene();
      expect(next).toMatchObject({ status: 'in_progress', scene: { id: expected } });
      // The status check narrows the type, as a `complete` answer carries no scene.
      if (next.status === 'in_progress') scene = next.scene;
    }
    // The last scene ends only once the number is verified.
    await expect(scene.getNextScene()).rejects.toMatchObject({ name: 'NetworkError', status: 400 });
    // The returned id ties the code to this number, so both verification calls have to pass it.
    const phoneId = await scene.submitPhoneNumber({ countryCode: 'US', phoneNumber: '(555) 012-3456' });
    // A wrong code is refused without spoiling the attempt: the same `phoneId` is accepted with
    // the right code on the next call.
    await expect(scene.submitPhoneVerification({ phoneId: phoneId!, smsCode: '0000000' })).rejects.toMatchObject({ status: 400 });
    await scene.submitPhoneVerification({ phoneId: phoneId!, smsCode: '7654321' });
    await expect(scene.getNextScene()).resolves.toEqual({ status: 'complete' });

    await expect(getExperience(options)).resolves.toMatchObject({ id: 'terms_of_service' });
    await expect(authedApiClient.acceptTOSAgreement()).resolves.toMatchObject({ type: 'success' });
    // With both requirements met nothing is left to ask for, and the answer is an experience of
    // its own and not null.
    await expect(getExperience(options)).resolves.toMatchObject({ id: 'onboarding_complete' });
  });

  it('sends the KYC submission and the photo id as the stand-in expects them', async () => {
    const { authedApiClient } = await onboarding({ accessToken: seededSession.accessToken, refreshToken: seededSession.refreshToken });
    // By the rules in `kycBodies`, this form gives the address line "1 Via Roma" and a birth date
    // of month 1, day 31, year 1990. The Italian values go under `country_specific_fields`.
    await expect(
      authedApiClient.postKYC({ firstName: 'Alex', lastName: 'Doe', DOB: '01 / 31 / 1990', street_number: '1', street_name: 'Via Roma', city: 'Roma', post_code: '00100', countrySelectValue: 'IT', italian_fiscal_code: 'DOEALX90A31H501X', italian_state: 'RM', italian_gender: 'M', incomeSource: 'savings', employmentStatus: 'employed', kestrovaUse: 'investing' }),
    ).resolves.toMatchObject({ type: 'success', data: { status: 'verified' } });
    // A passport is sent with an empty back image address, and the fields recorded below show that
    // no `back_image` part goes out for it.
    await expect(authedApiClient.postPhotoId({ countryCode: 'IT', selectedIdType: { type: 'passport' }, frontImage: { uri: photo('front') }, backImage: { uri: '' } })).resolves.toMatchObject({ type: 'success' });
    const { submissions } = await control('/__control/onboarding');
    // The array must match in length and order, so exactly these two submissions were made. The
    // photo's field list is compared whole, the KYC list just for the two names given.
    expect(submissions).toEqual([
      expect.objectContaining({ kind: 'identity_verification', fields: expect.arrayContaining(['country_specific_fields', 'address1']) }),
      { userId: seededSession.userId, kind: 'photo_id', fields: ['country_code', 'id_type', 'front_image'] },
    ]);
  });

  it("follows the partner's check after its hand-off, and names a rejected check with its reasons as a record", async () => {
    const { authedApiClient, tokenManager } = await onboarding({ accessToken: seededSession.accessToken, refreshToken: seededSession.refreshToken });
    await control('/__control/onboarding', { action: 'setRequirements', userId: seededSession.userId, requirements: ['idv_handoff'] });
    const options = { applicationContext: 'consumer', acceptLanguage: 'en', baseUrl: authedApiClient.apiHost, ksVersion: authedApiClient.KSVersion, ksClient: authedApiClient.KSClient, oauthTokenManager: tokenManager, shouldSendCookie: false };

    await expect(getExperience(options)).resolves.toMatchObject({ id: 'idv_handoff' });
    await expect(authedApiClient.postLiquidInitiation()).resolves.toMatchObject({ type: 'success', data: { applicationUrl: expect.stringMatching(/\/partner-check\/[0-9a-f]+$/) } });
    const asks = [];
    // The requests run one after another because each one moves the check along: two answers say
    // pending, and the third finds the requirement met.
    for (let ask = 0; ask < 3; ask += 1) asks.push(await authedApiClient.nextRequirement());
    expect(asks.map((a) => (a as { data: { nextRequirement: { type: string }; requirementMetadata?: { status: string } } }).data)).toEqual([
      { nextRequirement: { type: 'idv_required' }, requirementMetadata: { status: 'pending' } },
      { nextRequirement: { type: 'idv_required' }, requirementMetadata: { status: 'pending' } },
      { nextRequirement: { type: 'onboarding_complete' } },
    ]);

    // A rejected check: the director's answer carries the partner's reasons whole.
    await control('/__control/onboarding', { action: 'setRequirements', userId: seededSession.userId, requirements: ['idv_handoff'] });
    // Sets up a second check after the first has completed; its one scripted status makes the very
    // next request report a failure.
    await authedApiClient.postLiquidInitiation();
    await control('/__control/onboarding', { action: 'setPartnerCheck', userId: seededSession.userId, statuses: ['failed'] });
    const rejected = (await authedApiClient.nextRequirement()) as { data: { requirementMetadata: { status: string; errorMessage: { errors: string[] } } } };
    expect(rejected.data.requirementMetadata).toMatchObject({ status: 'failed', errorMessage: { errors: expect.arrayContaining(['Your ID card has expired']) } });
    // The director reports the same failure in its own shape, with header and prefix beside the
    // partner's reasons.
    await expect(getExperience(options)).resolves.toMatchObject({
      id: 'idv_handoff',
      status: 'failed',
      errorMessage: { header: 'Your ID card could not be verified', descriptionPrefix: 'We could not verify your ID card because:', errors: expect.arrayContaining(['Your ID card has expired']) },
    });
  });

  it('uploads ID photos as image files, follows their review to the end, and refuses photos sent as text', async () => {
    const { authedApiClient } = await onboarding({ accessToken: seededSession.accessToken, refreshToken: seededSession.refreshToken });
    const documents = await authedApiClient.getSupportedDocuments('US');
    expect(documents).toMatchObject({ type: 'success', data: { supportedIdTypes: expect.arrayContaining([{ type: 'drivers_licence', backsideImageRequired: true }]) } });

    // The list above says that this licence needs its back side too, so both photos are sent,
    // unlike the passport in the KYC test.
    const upload = await authedApiClient.postPhotoId({ countryCode: 'US', selectedIdType: { type: 'drivers_licence' }, frontImage: { uri: photo('front') }, backImage: { uri: photo('back') } });
    expect(upload).toMatchObject({ type: 'success', data: { status: 'pending' } });
    const user = await authedApiClient.getUser();
    const documentId = (user as { data: { pendingVerificationDocumentId: string } }).data.pendingVerificationDocumentId;
    // The user record names the document under review by the id the upload returned, so the app
    // can resume following it from the record alone.
    expect(documentId).toBe((upload as { data: { id: string } }).data.id);
    const statuses: unknown[] = [];
    // Five requests cover the change and what follows it: three pending, then completed, which
    // stays completed when asked again.
    for (let ask = 0; ask < 5; ask += 1) statuses.push(((await authedApiClient.getIDVStatus(documentId)) as { data: { status: unknown } }).data.status);
    expect(statuses).toEqual(['pending', 'pending', 'pending', 'completed', 'completed']);

    // What a browser sends when a file record is appended as it is: a text part, which is no photo.
    const asText = new FormData();
    // The form is built by hand and sent through `fetchMultipart`, because `postPhotoId` reads a
    // file from the address it is given.
    for (const [name, value] of [['country_code', 'US'], ['id_type', 'passport'], ['front_image', '[object Object]']]) asText.append(name!, value!);
    await expect(authedApiClient.fetchMultipart('v2/jumio-profiles', { method: 'POST', body: asText })).resolves.toMatchObject({ type: 'failure' });
    // A photo whose address cannot be read any more is a failure record, not a throw.
    await expect(authedApiClient.postPhotoId({ countryCode: 'US', selectedIdType: { type: 'passport' }, frontImage: { uri: 'blob:gone' } })).resolves.toMatchObject({ type: 'failure', errors: [{ status: 'file_read_error' }] });
  });
});

describe('places', () => {
  it('suggests addresses of one country and gives the parts of the chosen one', async () => {
    const { googleMapsApiClient } = await onboarding();
    const suggestions = await googleMapsApiClient.autocomplete({ input: 'unter den', country: 'DE', language: 'de' });
    // An array in `toMatchObject` must have the same length, so exactly two suggestions are
    // expected. The first one's `placeId` is what the details request takes.
    expect(suggestions).toMatchObject({ type: 'success', data: { predictions: [{ placeId: 'place-berlin-1' }, { placeId: 'place-berlin-2' }] } });
    await expect(googleMapsApiClient.details({ placeId: 'place-berlin-1', language: 'de' })).resolves.toMatchObject({
      type: 'success',
      data: { result: { addressComponents: expect.arrayContaining([{ longName: 'Berlin', shortName: 'Berlin', types: ['locality', 'political'] }]) } },
    });
    // The same input under another country finds nothing, and that arrives as a failure with a
    // status, not as a success with an empty list.
    await expect(googleMapsApiClient.autocomplete({ input: 'unter den', country: 'FR', language: 'fr' })).resolves.toMatchObject({ type: 'failure', errors: [{ status: 'ZERO_RESULTS' }] });
  });
});
