/*
 * Follows a completed sign-up through its outcomes: user created and signed in, user unsupported,
 * privacy consent needed, sign-up refused, or token not granted. `setUp` joins a fake answer for
 * the user creation, a filled-in form and a replaceable token grant. Each test then looks at which
 * of the recorded effects happened: the grant call, the opened screens, the errors or `onFailure`.
 * Several tests also check that the password never appears in navigation options.
 */
import { type Answer, routedServer, testHandlerContext } from '../testing/handlerContext';
import { UNSUPPORTED_USER_ERROR, onSignUpComplete } from './signUpHandlers';

/**
 * The notice starts as not accepted, because the handler treats a refusal differently once it has
 * been; tests that need the other branch override it through `form`.
 */
const FORM = { email: 'new@example.com', password: 'abcd1234', firstName: 'Ada', lastName: 'Lovelace', promoCode: '', acceptUserAgreement: true, acceptedPrivacyNotice: false, shouldSendMarketing: true };

/**
 * Holds the two values the handler reads from a success: the country code that decides "pro"
 * support and the one-time code traded for a token.
 */
const created = (countryCode: string): Answer => ({ status: 201, body: { data: { user: { id: 'user-9', country: { code: countryCode } }, oauth: { code: 'auth-code-9' } } } });
const refused = (id: string): Answer => ({ status: 400, body: { errors: [{ id, message: 'Please accept the privacy notice.' }] } });

/**
 * Builds a context whose only route is the user creation. By default the context is not "pro" and
 * the grant yields a token, so a test names just the part it changes.
 */
function setUp(answer: Answer, { applicationContext = 'consumer-rn', form = {}, grant = async () => 'token-9' as unknown }: { applicationContext?: string; form?: Record<string, unknown>; grant?: () => Promise<unknown> } = {}) {
  const server = routedServer({ 'POST v2/mobile/users': answer });
  const set = testHandlerContext(server.fetchImpl);
  const grantAccessToken = jest.fn(grant);
  // Defining the property replaces the token manager on the client object itself, and the spread
  // keeps its other own members beside the mocked grant.
  Object.defineProperty(set.context.authedApiClient, 'tokenManager', { value: { ...set.context.authedApiClient.tokenManager, grantAccessToken } });
  set.context.directorOptions = { ...set.context.directorOptions, applicationContext };
  // Later spreads win: a test's `form` overrides `FORM`, which overrides the context's defaults.
  set.context.directorFormData = { ...set.context.directorFormData, ...FORM, ...form };
  return { ...set, server, grantAccessToken };
}

describe('onSignUpComplete', () => {
  it('signs the new user in with the answer\'s code and leads to the e-mail check, keeping the password out of the route', async () => {
    const { context, grantAccessToken, opened, errors, server } = setUp(created('GB'));
    await onSignUpComplete(context);
    expect(server.sent).toEqual(['POST v2/mobile/users']);
    expect(grantAccessToken).toHaveBeenCalledWith({ authorizationCode: 'auth-code-9', redirectUri: 'create_account' });
    expect(opened()).toEqual([{ how: 'push', experience: 'VerifyEmailExperience', options: { email: 'new@example.com' } }]);
    expect(JSON.stringify(opened())).not.toContain(FORM.password);
    expect(errors).toEqual([]);
  });

  // The "pro" check runs before errors are looked at, and a refusal carries no created user, so
  // its country is undefined and counts as not 'US'. That is why even the privacy-notice refusal
  // ends here.
  it.each<[string, Answer]>([
    ['a user from GB', created('GB')],
    ['a refused sign-up', refused('invalid_email')],
    ['a refusal asking for the privacy notice', refused('needs_privacy_notice_approval')],
  ])('in the "pro" context ends onboarding as unsupported for %s, without a token', async (_name, answer) => {
    const { context, grantAccessToken, opened } = setUp(answer, { applicationContext: 'pro' });
    await onSignUpComplete(context);
    expect(context.onFailure).toHaveBeenCalledWith(UNSUPPORTED_USER_ERROR);
    expect(grantAccessToken).not.toHaveBeenCalled();
    expect(opened()).toEqual([]);
  });

  it('admits a US user in the "pro" context', async () => {
    const { context, grantAccessToken } = setUp(created('US'), { applicationContext: 'pro' });
    await onSignUpComplete(context);
    expect(context.onFailure).not.toHaveBeenCalled();
    expect(grantAccessToken).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Record<string, unknown>, Answer, boolean, boolean]>([
    ['a privacy-notice refusal shows the sign-up again with the consent', {}, refused('needs_privacy_notice_approval'), true, false],
    ['a refusal after the notice was accepted shows the sign-up again without it, with the errors', { acceptedPrivacyNotice: true }, refused('email_taken'), false, true],
  ])('%s', async (_name, form, answer, needsGdpr, reportsErrors) => {
    const { context, opened, errors, grantAccessToken } = setUp(answer, { form });
    await onSignUpComplete(context);
    expect(opened()).toEqual([{ how: 'push', experience: 'SignUpExperience', options: { deviceLocale: '', needsGdpr, showPromoCode: false, submitPromoCode: expect.any(Function) } }]);
    // `JSON.stringify` leaves out functions such as `submitPromoCode`, so this searches the plain
    // values in the options.
    expect(JSON.stringify(opened())).not.toContain(FORM.password);
    expect(errors.flat().length > 0).toBe(reportsErrors);
    expect(grantAccessToken).not.toHaveBeenCalled();
  });

  // The notice is not accepted and the error id is not the consent one, so the handler falls
  // through to its last branch, which sets errors without navigating.
  it('reports any other refusal on the sign-up without leaving it', async () => {
    const { context, opened, errors } = setUp({ status: 422, body: { errors: [{ id: 'email_taken', message: 'An account with this email already exists.' }] } });
    await onSignUpComplete(context);
    expect(opened()).toEqual([]);
    expect(errors).toEqual([[expect.objectContaining({ id: 'email_taken', message: 'An account with this email already exists.' })]]);
  });

  // The grant can fail in three shapes: a returned `Error`, a rejection, and a plain object with a
  // message. An empty message is replaced by the fixed text, while the other two keep their own.
  it.each<[string, () => Promise<unknown>, string]>([
    ['a yielded error', async () => new Error('invalid_grant'), 'invalid_grant'],
    ['a thrown error without a message', async () => Promise.reject(new Error('')), 'Access token could not be granted'],
    ['the device confirmation answer', async () => ({ message: 'Device confirmation required' }), 'Device confirmation required'],
  ])('reports a failed token grant (%s) as a sign-up error and stays', async (_name, grant, message) => {
    const { context, opened, errors } = setUp(created('US'), { grant });
    await onSignUpComplete(context);
    expect(errors).toEqual([[{ message, context: 'Granting access token failed in onSignUpComplete', status: 'signup_error' }]]);
    expect(opened()).toEqual([]);
  });

  it('sends the consent and the marketing choice only once the notice was accepted', async () => {
    const bodies: unknown[] = [];
    // Builds a new `Response` per request, since a response body can be read only once and this
    // route is called twice.
    const capture: Answer = () => new Response(JSON.stringify({ data: { user: { country: { code: 'DE' } }, oauth: { code: 'c' } } }), { status: 201, headers: { 'content-type': 'application/json' } });
    const server = routedServer({ 'POST v2/mobile/users': capture });
    const spying: typeof fetch = async (url, init) => {
      bodies.push(JSON.parse(String(init?.body)));
      return server.fetchImpl(url, init);
    };
    // The refused notice runs first, so `bodies[0]` is the request without consent and `bodies[1]`
    // the one with it.
    for (const accepted of [false, true]) {
      const set = testHandlerContext(spying);
      set.context.directorFormData = { ...set.context.directorFormData, ...FORM, acceptedPrivacyNotice: accepted, shouldSendMarketing: false };
      await onSignUpComplete(set.context);
    }
    expect(bodies[0]).not.toHaveProperty('accepted_privacy_notice');
    expect(bodies[1]).toMatchObject({ accepted_privacy_notice: true, 'email_preference[should_send_marketing]': false });
  });
});
