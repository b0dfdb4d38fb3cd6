/*
 * Checks which experience opens for each kind of answer from the director service, and what
 * happens when an answer or the data it needs cannot be had. A test sets what the mocked
 * getExperience returns, builds a context over a routed fake server, changes that context where
 * needed, and then makes the call. The outcome is read from the opened experiences, the reported
 * errors, the crash reports and the host's onSuccess. The mock, the crash reports and the user
 * cache are shared by the tests, so they are cleared before each one.
 */
import type { Experience } from '../director/directorService';
import { invalidateUserCache } from '../identity/userCache';
import { failing, ok, recordCrashReports, routedServer, testHandlerContext } from '../testing/handlerContext';
import { navigateToNextRequirement, pushNextRequirement, setNextRequirement } from './nextRequirement';

const mockGetExperience = jest.fn<Promise<Experience | null>, unknown[]>();
// The rest of the module stays real. The arrow looks mockGetExperience up when it is called, so
// the factory can run while the imports load, before that constant has its value.
jest.mock('../director/directorService', () => ({ ...jest.requireActual('../director/directorService'), getExperience: (...args: unknown[]) => mockGetExperience(...args) }));

const reports = recordCrashReports();

/**
 * Defaults to an answer without documents; `fields` is spread last, so a test can replace any
 * default.
 */
const answer = (id: string, fields: Partial<Experience> = {}): Experience => ({ id, documents: [], fetchDocuments: async () => ({ documents: [] }), ...fields });

/**
 * The supported-documents path ends in the same country that setUp puts in the form data.
 */
const routes = {
  'v2/user': ok({ id: 'user-1', email: 'ada@example.com', requirementMetadata: { targets: [] } }),
  'v2/jumio-profiles/supported-documents/US': ok({ supportedIdTypes: [{ type: 'passport' }] }),
  'v2/proof-of-addresses/categories': ok([{ id: 'utility_bill' }]),
  'v2/user/agreement': ok({ html: '<p>Terms</p>' }),
  'v2/identity-verifications/kestrova-uses': ok([{ id: 'investing' }]),
  'v2/identity-verifications/source-of-funds': ok([]),
  'v2/identity-verifications/job-titles': ok([]),
  'v2/identity-verifications/country-specific-fields': ok([]),
  'v2/identity-verifications': ok([]),
};

/**
 * Extra routes are spread after the shared ones, so a test can add a path or replace one. The
 * context is returned still open to changes, which tests make before the call.
 */
function setUp(overrides: Parameters<typeof testHandlerContext>[1] = {}, extraRoutes = {}) {
  const server = routedServer({ ...routes, ...extraRoutes });
  const setUp = testHandlerContext(server.fetchImpl, overrides);
  setUp.context.directorFormData = { ...setUp.context.directorFormData, countryCode: 'US', deviceLocale: 'US' };
  return { ...setUp, server };
}

// mockReset also drops the previous return value, so a test has to set its own answer. The reports
// array is emptied in place because the constant must go on naming the array that is being filled.
beforeEach(() => {
  mockGetExperience.mockReset();
  reports.splice(0);
  invalidateUserCache();
});

describe('navigateToNextRequirement', () => {
  // The options are compared as a subset, so a row names just the ones its answer decides. For
  // example, `facematch: true` in the answer arrives as `faceMatch: true`, status `failed` on
  // "idv_handoff" becomes `failure: true`, and the e-mail address comes from the `v2/user` route.
  // On "edp" an errorMessage alone leaves `failure` false.
  it.each<[string, Experience, string, Record<string, unknown>]>([
    ['"phone" without skippable, not skippable', answer('phone'), 'PhoneExperience', { skippable: false, countryCode: 'US' }],
    ['"email" with the e-mail read afresh', answer('email', { skippable: true }), 'VerifyEmailExperience', { email: 'ada@example.com', skippable: true }],
    ['"idv" with the answer\'s face match', answer('idv', { facematch: true }), 'IDVExperience', { faceMatch: true, failure: false, supportedIdTypes: [{ type: 'passport' }] }],
    ['"idv_handoff" that failed', answer('idv_handoff', { status: 'failed' }), 'LiquidIDVExperience', { failure: true }],
    ['"poa" with the categories', answer('poa'), 'POAExperience', { supportedPOATypes: [{ id: 'utility_bill' }] }],
    ['"terms_of_service" with the agreement', answer('terms_of_service'), 'TOSExperience', { tosHTML: '<p>Terms</p>' }],
    ['"edp" with the option lists', answer('edp', { errorMessage: 'Check your details' }), 'KYCExperience', { failure: false, errorMessage: 'Check your details', usesOptions: [{ id: 'investing' }] }],
    ['"verification_status" falling back', answer('verification_status', { documents: [{ status: 'falling_back' }] }), 'VerifyIDVExperience', { isFallingBackStatus: true }],
  ])('opens the experience of %s', async (_name, next, experience, options) => {
    mockGetExperience.mockResolvedValue(next);
    const { context, opened } = setUp();
    await pushNextRequirement(context, context.setErrors);
    expect(opened()).toEqual([{ how: 'push', experience, options: expect.objectContaining(options) }]);
  });

  it('opens the pending screen for "idv_handoff" when the host asked for it', async () => {
    mockGetExperience.mockResolvedValue(answer('idv_handoff', { status: 'failed' }));
    const { context, opened } = setUp();
    // The answer is the same failed "idv_handoff" as in the table; with this option it opens
    // another experience, and `failure` is false instead of true.
    context.directorOptions = { ...context.directorOptions, showLiquidPendingScreen: true };
    await pushNextRequirement(context, context.setErrors);
    expect(opened()).toEqual([{ how: 'push', experience: 'VerifyLiquidExperience', options: expect.objectContaining({ failure: false }) }]);
  });

  it('marks the KYC experience a retry when it is the one shown', async () => {
    mockGetExperience.mockResolvedValue(answer('edp'));
    // The "edp" row of the table gets `failure: false` without this override; the name of the
    // experience now showing is what turns it to true.
    const { context, opened } = setUp({ Experience: { componentName: 'KBAExperience' } as never });
    await pushNextRequirement(context, context.setErrors);
    expect(opened()[0]?.options).toMatchObject({ failure: true });
  });

  it('sets the experience in place of the current one for "set"', async () => {
    mockGetExperience.mockResolvedValue(answer('attestations'));
    const { context, opened } = setUp();
    await setNextRequirement(context, context.setErrors);
    // Compared in full, not as a subset: any further defined option would fail here.
    expect(opened()).toEqual([{ how: 'set', experience: 'AttestationsExperience', options: { skippable: false } }]);
  });

  it.each<[string, Experience | null, string]>([
    ['an id it does not know', answer('moon_landing'), 'moon_landing'],
    ['no answer at all', null, 'null'],
  ])('opens the unhandled-requirement experience for %s, with one crash report naming it', async (_name, next, named) => {
    // A null answer is treated like an unknown id, unlike a rejected question, which opens
    // nothing.
    mockGetExperience.mockResolvedValue(next);
    const { context, opened } = setUp();
    await pushNextRequirement(context, context.setErrors);
    expect(opened().map((o) => o.experience)).toEqual(['UnhandledRequirementExperience']);
    expect(reports).toHaveLength(1);
    expect(reports[0]).toContain(named);
  });

  it('opens the unhandled-requirement experience when the KYC refresh data cannot be had', async () => {
    mockGetExperience.mockResolvedValue(answer('kyc_refresh'));
    const { context, opened, errors } = setUp({}, { 'v3/kestrova.public_api.authed.refresh.RefreshService/GetKycRefresh': failing('No refresh') });
    await pushNextRequirement(context, context.setErrors);
    expect(opened().map((o) => o.experience)).toEqual(['UnhandledRequirementExperience']);
    // The one failed request shows twice: as the request's own error handed to setErrors, and as a
    // crash report about the missing data. The errors are a list of lists, hence the flat().
    expect(errors.flat().map((e) => e.message)).toEqual(['No refresh']);
    expect(reports).toEqual(['Missing KYC refresh data']);
  });

  it('reports a failed question to the director service and opens nothing', async () => {
    mockGetExperience.mockRejectedValue(new Error('socket hang up'));
    const { context, opened, errors } = setUp();
    await pushNextRequirement(context, context.setErrors);
    expect(opened()).toEqual([]);
    // The pattern fixes the start and end of the context and leaves the words between open; the
    // thrown error's message has to survive at the end.
    expect(errors).toEqual([[expect.objectContaining({ status: 'unexpectedError', context: expect.stringMatching(/^Unrecognized .+ response caught: socket hang up$/) })]]);
  });

  it('stays on the current experience when there is no address to confirm (the loader reported why)', async () => {
    mockGetExperience.mockResolvedValue(answer('poa_confirm'));
    // An empty list is a successful response, yet it leaves nothing to confirm. Unlike missing KYC
    // refresh data, this does not lead to the unhandled-requirement experience.
    const { context, opened, errors } = setUp({}, { 'v2/proof-of-addresses': ok([]) });
    await pushNextRequirement(context, context.setErrors);
    expect(opened()).toEqual([]);
    expect(errors.flat()[0]).toMatchObject({ status: 'POA_error', context: 'fetchPOAConfirmAddress caught: No confirmable addresses found' });
  });

  it('never asks the director service while the host names restrictions', async () => {
    const { context, opened } = setUp();
    // The same restriction goes into the options and the form data. No answer is set on the mock,
    // so PhoneExperience can come only from the restriction.
    context.directorOptions = { ...context.directorOptions, requiredPolicyRestrictions: [{ id: 'phone' }] };
    context.directorFormData = { ...context.directorFormData, policyRestrictions: [{ id: 'phone' }] };
    await pushNextRequirement(context, context.setErrors);
    expect(mockGetExperience).not.toHaveBeenCalled();
    expect(opened().map((o) => o.experience)).toEqual(['PhoneExperience']);
  });
});

describe('"onboarding_complete"', () => {
  // Runs after the outer beforeEach, so the reset there does not wipe this answer.
  beforeEach(() => mockGetExperience.mockResolvedValue(answer('onboarding_complete')));

  it('shows the success experience when the host keeps it', async () => {
    const { context, opened } = setUp();
    await pushNextRequirement(context, context.setErrors);
    expect(opened().map((o) => o.experience)).toEqual(['SuccessExperience']);
    expect(context.onSuccess).not.toHaveBeenCalled();
  });

  it('ends without the success experience and without asking the host after the terms', async () => {
    // The host would answer false, that is, keep the success screen; the `true` passed as the last
    // argument settles it before the host is asked.
    const checkShouldSkipSuccessScreen = jest.fn(async () => false);
    const { context, opened } = setUp({ checkShouldSkipSuccessScreen });
    await pushNextRequirement(context, context.setErrors, true);
    expect(opened()).toEqual([]);
    expect(checkShouldSkipSuccessScreen).not.toHaveBeenCalled();
    expect(context.onSuccess).toHaveBeenCalledWith({ formData: context.directorFormData, status: 'success' });
  });

  it('shows the KYC refresh success once the refresh was confirmed, even without the success screen', async () => {
    const { context, opened } = setUp();
    // The last argument is `true` as in the test above, but the confirmed refresh outweighs it and
    // an experience still opens.
    context.directorFormData = { ...context.directorFormData, kycRefreshConfirmed: true };
    await navigateToNextRequirement(context, 'push', context.setErrors, true);
    expect(opened().map((o) => o.experience)).toEqual(['KYCRefreshSuccessExperience']);
  });

  it('ends with the skipped success screen when the host says so', async () => {
    const { context } = setUp({ checkShouldSkipSuccessScreen: async () => true });
    await pushNextRequirement(context, context.setErrors);
    // `skippedSuccessScreen` marks an ending the host chose; the ending after the terms, checked
    // above, does not carry it.
    expect(context.onSuccess).toHaveBeenCalledWith(expect.objectContaining({ status: 'success', skippedSuccessScreen: true }));
  });
});
