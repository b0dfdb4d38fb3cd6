/*
 * Drives the KYC, attestation and suitability handlers and the KYC retry policy, and checks the
 * bodies sent, the experiences opened and the errors set. The handler tests fill directorFormData
 * on a test context, await the handler, and then read back what the context and the recording
 * server kept. Two things outlive a single test, the mock for leading on and the cached user, so
 * both are reset before each one.
 */
import { invalidateUserCache } from '../identity/userCache';
import { type Answer, failing, ok, routedServer, testHandlerContext } from '../testing/handlerContext';
import { createKYCRetryPolicy, onAttestationsComplete, onKYCComplete, onSuitabilityComplete } from './kycHandlers';

const mockPushNext = jest.fn(async () => undefined);
jest.mock('../navigation/nextRequirement', () => ({ ...jest.requireActual('../navigation/nextRequirement'), pushNextRequirement: (...args: unknown[]) => mockPushNext(...(args as [])) }));

beforeEach(() => {
  mockPushNext.mockClear();
  // A user read in one test would otherwise answer the next one, with the wrong retry targets.
  invalidateUserCache();
});

/** The user record the cached-user reads answer with. */
const userWith = (targets: string[], canTriggerAlert?: string) => ok({ id: 'user-1', requirementMetadata: { targets, canTriggerAlert } });

/** A server that also keeps every JSON body it was sent, by "METHOD path". */
function recordingServer(routes: Record<string, Answer>) {
  const server = routedServer(routes);
  const bodies: Record<string, unknown[]> = {};
  const fetchImpl: typeof fetch = async (url, init) => {
    // Builds the same key the routes use: a GET of /v2/user becomes "GET v2/user", with the
    // leading slash cut off and any query string left out. A missing method counts as GET, as it
    // does in fetch.
    const key = `${init?.method ?? 'GET'} ${new URL(String(url)).pathname.slice(1)}`;
    // The list is created on the first request to a key and grows in sending order, so a list of
    // one element proves that the request went out once.
    (bodies[key] ??= []).push(typeof init?.body === 'string' ? JSON.parse(init.body) : init?.body);
    return server.fetchImpl(url, init);
  };
  return { ...server, bodies, fetchImpl };
}

describe('shouldRetryKYC', () => {
  // The count matters only for targeted users. In the US a targeted call is counted even when
  // refused (1 becomes 2), while elsewhere a refusal leaves the count at 1. An untargeted US user
  // is granted a retry at any count shown here and does not change it.
  it.each<[string, string | undefined, boolean, number, boolean, number]>([
    // name, country, targeted, count before, answer, count after
    ['US, not targeted: always', 'US', false, 3, true, 3],
    ['US, targeted, first time', 'US', true, 0, true, 1],
    ['US, targeted, once retried', 'US', true, 1, false, 2],
    ['not US, once retried', 'DE', true, 1, false, 1],
    ['no country, once retried', undefined, false, 1, false, 1],
    ['not US, not targeted', 'DE', false, 0, false, 0],
    ['not US, targeted, first time', 'GB', true, 0, true, 1],
  ])('%s', async (_name, country, targeted, before, answer, after) => {
    // A new policy for each row, so the count starts at 0.
    const policy = createKYCRetryPolicy();
    const client = { getUser: async () => ({ type: 'success' as const, data: { requirementMetadata: { targets: targeted ? ['retry_kyc'] : [] } } }) as never };
    // Reach the count before through granted retries of a targeted user.
    const targetedClient = { getUser: async () => ({ type: 'success' as const, data: { requirementMetadata: { targets: ['retry_kyc'] } } }) as never };
    // The calls that build up the count use a targeted US user because each of them adds one,
    // whether or not it is granted; three calls give the 3 of the first row.
    for (let i = 0; i < before; i += 1) {
      invalidateUserCache();
      await policy.shouldRetryKYC(targetedClient, 'US');
    }
    // Without this the policy could still see the targeted user cached by the loop, and the
    // untargeted rows would be tested with the wrong user.
    invalidateUserCache();
    await expect(policy.shouldRetryKYC(client, country)).resolves.toBe(answer);
    expect(policy.retries).toBe(after);
  });

  // A failed read gives the same answers as an untargeted user: yes for the US, no for another
  // country.
  it('answers by country alone when the user cannot be read', async () => {
    const policy = createKYCRetryPolicy();
    const throwing = { getUser: async () => Promise.reject(new Error('offline')) };
    await expect(policy.shouldRetryKYC(throwing, 'US')).resolves.toBe(true);
    // Clears the cache between the two calls so that the second one has to read the user again and
    // fail as well.
    invalidateUserCache();
    await expect(policy.shouldRetryKYC(throwing, 'FR')).resolves.toBe(false);
  });
});

describe('onKYCComplete', () => {
  // Answers the GET routes with empty lists. The last path is also the one the form is posted to,
  // and the method in the key keeps the two apart.
  const kycLists = {
    'GET v2/identity-verifications/kestrova-uses': ok([]),
    'GET v2/identity-verifications/source-of-funds': ok([]),
    'GET v2/identity-verifications/job-titles': ok([]),
    'GET v2/identity-verifications': ok([]),
  };

  // By default the user has no targets and no alert, so a test passes its own user only when the
  // retry decision depends on it.
  function setUp(answer: Answer, user = userWith([])) {
    const server = recordingServer({ ...kycLists, 'POST v2/identity-verifications': answer, 'GET v2/user': user });
    const setup = testHandlerContext(server.fetchImpl);
    // The date is written month first. With 31 as the day, a mix-up of day and month would show in
    // the body, which is expected to hold the numbers 1, 31 and 1990.
    setup.context.directorFormData = { ...setup.context.directorFormData, firstName: 'Ada', lastName: 'Example', DOB: '01 / 31 / 1990', deviceLocale: 'US', countrySelectValue: 'US' };
    return { ...setup, server };
  }

  it('sends the form once and leads on when the identity is verified', async () => {
    const { context, server, opened, errors } = setUp(ok({ id: 'kyc-1', status: 'verified' }));
    await onKYCComplete(context);
    expect(server.bodies['POST v2/identity-verifications']).toEqual([expect.objectContaining({ first_name: 'Ada', last_name: 'Example', dob_day: 31, dob_month: 1, dob_year: 1990 })]);
    expect(mockPushNext).toHaveBeenCalledTimes(1);
    expect(opened()).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('reopens the form with an empty redirect for a pending answer without an address', async () => {
    const { context, opened } = setUp(ok({ id: 'kyc-1', status: 'pending' }));
    await onKYCComplete(context);
    // A pending identity is not a failure: the form reopens with failure false, and the customer
    // is not led on.
    expect(opened()).toEqual([{ how: 'push', experience: 'KYCExperience', options: expect.objectContaining({ hasRedirect: true, redirectUrl: '', failure: false }) }]);
    expect(mockPushNext).not.toHaveBeenCalled();
  });

  it('asks the questions of a "has_questions" answer and keeps its id for their answers', async () => {
    const answer = { id: 'kyc-9', status: 'has_questions', questions: [{ id: 'q1', prompt: 'Which street?' }] };
    const { context, opened } = setUp(ok(answer));
    await onKYCComplete(context);
    // The id is read from the context after the handler has finished, so it must be stored on the
    // context's form data and not on a local copy.
    expect(context.directorFormData.kycID).toBe('kyc-9');
    expect(opened()).toEqual([{ how: 'push', experience: 'KBAExperience', options: answer }]);
  });

  // Both rows use the US form from setUp; only the user record differs, and it alone decides
  // between reopening and leading on.
  it.each<[string, Answer, boolean]>([
    ['a US user without the retry target gets the form again', userWith([]), true],
    ['a user who can be shown the KYC refresh alert is led on instead', userWith([], 'kyc_refresh'), false],
  ])('on "failed": %s', async (_name, user, reopens) => {
    const { context, opened } = setUp(ok({ status: 'failed' }), user);
    await onKYCComplete(context);
    // The second run shows that the outcome does not wear off: the untargeted US user gets the
    // form twice, and the alert user is led on twice.
    await onKYCComplete(context);
    const reopened = opened().filter((o) => o.experience === 'KYCExperience');
    expect(reopened).toHaveLength(reopens ? 2 : 0);
    if (reopens) expect(reopened[0]?.options).toMatchObject({ failure: true });
    expect(mockPushNext).toHaveBeenCalledTimes(reopens ? 0 : 2);
  });

  // The message column also selects the expected error: with text, the server's message must come
  // through; without it, the handler's own KYC error is expected.
  it.each<[string, Answer, string | undefined]>([
    ['a refused submission shows the server errors', failing('Your date of birth is invalid', 400), 'Your date of birth is invalid'],
    ['an unknown status shows one KYC error', ok({ status: 'passed' }), undefined],
  ])('%s and stays', async (_name, answer, message) => {
    const { context, opened, errors } = setUp(answer);
    await onKYCComplete(context);
    // Counts calls to setErrors, so the errors must arrive in one call and not be set again later.
    expect(errors).toHaveLength(1);
    expect(errors[0]).toEqual([message ? expect.objectContaining({ message }) : expect.objectContaining({ status: 'KYC_error', context: 'The KYC experience caught: KYC_error' })]);
    expect(opened()).toEqual([]);
    expect(mockPushNext).not.toHaveBeenCalled();
  });
});

describe('onAttestationsComplete', () => {
  // The key order here differs from the order of the codes sent, so the expected list shows that
  // the order does not come from the form.
  const allTrue = { notPoliticallyExposedPerson: true, noUsAddressOrBankAccount: true, notAntiSocialForces: true, japaneseCitizen: true };

  it('sends the four attestation codes, in order, when all four answers are true', async () => {
    const server = recordingServer({ 'POST v2/user/attestations': ok({}) });
    const { context, errors } = testHandlerContext(server.fetchImpl);
    context.directorFormData = { ...context.directorFormData, ...allTrue };
    await onAttestationsComplete(context);
    expect(server.bodies['POST v2/user/attestations']).toEqual([{ attestations: ['not_us_taxpayer', 'not_political_person', 'not_as_forces', 'japanese_citizen'] }]);
    expect(errors).toEqual([]);
    expect(mockPushNext).toHaveBeenCalledTimes(1);
  });

  // Takes each answer in turn and replaces it with the string "true". Only the boolean counts, so
  // the handler must stop before any request.
  it.each(Object.keys(allTrue))('sends nothing while "%s" is not true', async (unset) => {
    const server = recordingServer({ 'POST v2/user/attestations': ok({}) });
    const { context, errors } = testHandlerContext(server.fetchImpl);
    // The computed key comes last so that it overrides the true value spread in before it.
    context.directorFormData = { ...context.directorFormData, ...allTrue, [unset]: 'true' };
    await onAttestationsComplete(context);
    expect(server.sent).toEqual([]);
    expect(errors).toEqual([[{ message: 'Missing one or more required fields', context: 'onAttestationsComplete missing required field', status: 'Attestations_error' }]]);
    expect(mockPushNext).not.toHaveBeenCalled();
  });
});

describe('onSuitabilityComplete', () => {
  // Together with less_than_100k_yen these answers form the ineligible combination; the tests vary
  // only the asset band.
  const answers = { kestrovaUse: 'investing', incomeSource: 'credit_or_loan', employmentStatus: 'unemployed', tradingExperience: 'none' };

  it.each<[string, string, Answer | undefined, boolean]>([
    ['the ineligible combination reopens the form without a request', 'less_than_100k_yen', undefined, false],
    ['the backend refusing with 422 reopens the form', '100k_to_1m_yen', failing('Not eligible', 422), true],
  ])('%s', async (_name, investableAssets, answer, sends) => {
    // The first row registers no route, because the handler must decide by itself without asking
    // the backend.
    const server = recordingServer(answer ? { 'POST v2/user/basic-diligence': answer } : {});
    const { context, opened, errors } = testHandlerContext(server.fetchImpl);
    // The password is there to be left out: the options below are matched exactly, so any extra
    // form field would fail the test.
    context.directorFormData = { ...context.directorFormData, ...answers, investableAssets, password: 'secret-123' };
    await onSuitabilityComplete(context);
    expect(server.sent).toEqual(sends ? ['POST v2/user/basic-diligence'] : []);
    // The reopened form carries its own answers and nothing else of the form data.
    expect(opened()).toEqual([{ how: 'push', experience: 'SuitabilityExperience', options: { ...answers, investableAssets, failure: true } }]);
    // Being ineligible is not reported as an error, even after a 422; the reopened form's failure
    // option is the only sign.
    expect(errors).toEqual([]);
  });

  it('sends the same answers with another asset band and leads on', async () => {
    const server = recordingServer({ 'POST v2/user/basic-diligence': ok({}) });
    const { context } = testHandlerContext(server.fetchImpl);
    context.directorFormData = { ...context.directorFormData, ...answers, investableAssets: '100k_to_1m_yen' };
    await onSuitabilityComplete(context);
    // The names change on the way out: the single use is wrapped in a list, and tradingExperience
    // is sent as crypto_experience.
    expect(server.bodies['POST v2/user/basic-diligence']).toEqual([
      { uses_kestrova_for: ['investing'], primary_source_of_funds: 'credit_or_loan', employment_status: 'unemployed', investable_assets: '100k_to_1m_yen', crypto_experience: 'none' },
    ]);
    expect(mockPushNext).toHaveBeenCalledTimes(1);
  });
});
