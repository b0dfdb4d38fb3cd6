/*
 * Runs the director's two handlers, the one before an experience shows and the one after it
 * completes, against a context whose server answers by route. Tests put the context in a starting
 * state, call one handler and then read what was opened, what remains in the form data and which
 * end callback fired. The director service's question for the next requirement is mocked, so a
 * test decides its answer and can also prove that it was never asked. The registry's getExperience
 * shares that name but is the real one.
 */
import type { Experience } from './directorService';
import { invalidateUserCache } from '../identity/userCache';
import { ok, routedServer, testHandlerContext } from '../testing/handlerContext';
import { buildFormShape, onExperienceComplete, onExperienceWillMount } from './ConsumerDirector';
import { getExperience } from '../registry/registry';

const mockGetExperience = jest.fn<Promise<Experience | null>, unknown[]>();
// Jest lifts this call above the imports, and the mock- prefix is what lets the factory refer to
// the variable. The arrow function reads it only when called, by which time it is initialised.
// Everything else in the module stays real.
jest.mock('./directorService', () => ({ ...jest.requireActual('./directorService'), getExperience: (...args: unknown[]) => mockGetExperience(...args) }));

/**
 * The smallest answer the director can act on: a requirement id and no documents, neither now nor
 * when fetched again.
 */
const answer = (id: string): Experience => ({ id, documents: [], fetchDocuments: async () => ({ documents: [] }) });
const signedOut = { clientId: 'c', getAccessToken: async () => '', refreshTokens: async () => '', grantAccessToken: async () => '' };

/**
 * Signed in by default, with routes for the user, the country and the supported identity
 * documents. Further overrides go straight to the context.
 */
function setUp({ signedIn = true, ...overrides }: Parameters<typeof testHandlerContext>[1] & { signedIn?: boolean } = {}) {
  const server = routedServer({
    'v2/user': ok({ id: 'user-1', country: { code: 'US' } }),
    'v2/mobile/country': ok({ country: { code: 'US' } }),
    'v2/jumio-profiles/supported-documents/US': ok({ supportedIdTypes: [{ type: 'passport' }] }),
  });
  const set = testHandlerContext(server.fetchImpl, overrides);
  // Defining the property on this one client puts the signed-out token manager in place even if
  // the class offers it only for reading, where an assignment would fail.
  if (!signedIn) Object.defineProperty(set.context.authedApiClient, 'tokenManager', { value: signedOut });
  return { ...set, server };
}

// Resetting drops both the recorded calls and any prepared answer. The user cache outlives a
// single test, so it is emptied too; otherwise one test's user could be served to the next.
beforeEach(() => {
  mockGetExperience.mockReset();
  invalidateUserCache();
});

describe('choosing the first experience', () => {
  it('sets the sign-up of a signed-out customer in the current route, without GDPR and with the promo field off', async () => {
    const { context, opened } = setUp({ signedIn: false });
    await onExperienceWillMount(context);
    // One opening, with 'set' in place of a push, is expected: the sign-up takes over the current
    // route. The country comes from the server's answer, and toEqual also rules out further
    // options.
    expect(opened()).toEqual([
      { how: 'set', experience: 'SignUpExperience', options: { deviceLocale: 'US', needsGdpr: false, showPromoCode: false, submitPromoCode: expect.any(Function) } },
    ]);
    expect(mockGetExperience).not.toHaveBeenCalled();
  });

  it('walks the host\'s restrictions in rank and never asks the director service', async () => {
    const { context, opened } = setUp();
    // The host lists the identity check before the phone, yet the phone is opened first, so rank
    // decides and not the order given. The opened restriction leaves the list, and idv_required
    // stays in the form data for the next step.
    context.directorOptions = { ...context.directorOptions, requiredPolicyRestrictions: [{ id: 'idv_required' }, { id: 'phone' }] };
    await onExperienceWillMount(context);
    expect(opened().map((o) => o.experience)).toEqual(['PhoneExperience']);
    expect(context.directorFormData.policyRestrictions).toEqual([{ id: 'idv_required' }]);
    expect(mockGetExperience).not.toHaveBeenCalled();
  });

  it('asks a signed-in customer\'s next requirement once, after the host refreshed its user, in place of the loader', async () => {
    const order: string[] = [];
    let finishCache: () => void = () => undefined;
    // Gives the test control over when the host's refresh ends: the promise stays open until
    // finishCache is called, which records 'cached' just before resolving.
    const cacheUser = () => new Promise<void>((resolve) => (finishCache = () => (order.push('cached'), resolve())));
    mockGetExperience.mockImplementation(async () => (order.push('asked'), answer('idv')));
    const { context, opened } = setUp({ cacheUser });
    const started = onExperienceWillMount(context);
    // One turn of the event loop lets the handler run as far as it can, up to the waiting refresh.
    // It is needed twice over: finishCache is a no-op until cacheUser has been called, and the
    // empty order afterwards shows that nothing was asked early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(order).toEqual([]);
    finishCache();
    await started;
    expect(order).toEqual(['cached', 'asked']);
    // The document types come from the routed server answer, so opening this experience includes
    // fetching its options.
    expect(opened()).toEqual([{ how: 'set', experience: 'IDVExperience', options: expect.objectContaining({ supportedIdTypes: [{ type: 'passport' }] }) }]);
  });

  // The rejected request must not escape the handler: the awaited call resolves, and the failure
  // reaches the host through onFailure.
  it('ends onboarding with the first error when a signed-in customer\'s first requirement cannot be had', async () => {
    mockGetExperience.mockRejectedValue(new Error('timeout'));
    const { context } = setUp();
    await onExperienceWillMount(context);
    expect(context.onFailure).toHaveBeenCalledWith(expect.objectContaining({ status: 'unexpectedError' }));
  });
});

it('runs the host\'s pre-proofing check once as the phone experience is about to show', async () => {
  const checkPreProofingSteps = jest.fn(async () => undefined);
  // With the experience already set to the phone one, the handler prepares that experience.
  const { context } = setUp({ checkPreProofingSteps, Experience: getExperience('PhoneExperience') });
  await onExperienceWillMount(context);
  expect(checkPreProofingSteps).toHaveBeenCalledTimes(1);
  expect(checkPreProofingSteps).toHaveBeenCalledWith(true);
});

describe('completing an experience', () => {
  // The host receives the form data as collected, including fields the success experience never
  // touched, such as the kycID set here.
  it('ends onboarding with the whole form data after the success experience', async () => {
    const { context } = setUp({ Experience: getExperience('SuccessExperience') });
    context.directorFormData = { ...context.directorFormData, countryCode: 'US', kycID: 'kyc-1' };
    await onExperienceComplete(context);
    expect(context.onSuccess).toHaveBeenCalledWith({ formData: context.directorFormData, status: 'success' });
  });

  // The waits move on from their own will-mount continuations: a completion of theirs opens nothing and asks nothing.
  it.each(['VerifyEmailExperience', 'VerifyIDVExperience', 'VerifyLiquidExperience', 'PendingDocumentsExperience'])('does nothing when %s completes', async (name) => {
    // An answer is prepared so that asking would succeed. The empty results below then come from
    // not asking, rather than from a request that failed.
    mockGetExperience.mockResolvedValue(answer('onboarding_complete'));
    const { context, opened } = setUp({ Experience: getExperience(name) });
    await onExperienceComplete(context);
    expect(opened()).toEqual([]);
    expect(mockGetExperience).not.toHaveBeenCalled();
    expect(context.onSuccess).not.toHaveBeenCalled();
  });

  // This ending has a status of its own, so the host can tell an unknown requirement from the
  // unexpectedError of a failed request.
  it('ends as a failure after the unhandled-requirement experience', async () => {
    const { context } = setUp({ Experience: getExperience('UnhandledRequirementExperience') });
    await onExperienceComplete(context);
    expect(context.onFailure).toHaveBeenCalledWith(expect.objectContaining({ status: 'unrecognized_next_requirement' }));
  });
});

it('builds the form shape from every experience\'s fields, the director\'s own last', () => {
  const shape = buildFormShape();
  // Only the listed fields are compared, so an experience may add fields without breaking this
  // test. Initial values differ by kind: text starts empty, the flags false and the restrictions
  // as an empty list.
  expect(shape).toMatchObject({ email: '', phoneNumber: '', smsCode: '', SSN: '', tradeAmount: '', kycRefreshConfirmed: false, policyRestrictions: [], isInEurope: false });
});
