/*
 * Runs the KYC refresh handlers against a routed fake server and checks which of three things
 * follows: errors shown, an experience pushed, or the customer led on. Each test calls setUp with
 * form values and any routes it wants answered differently, runs a handler, then reads the
 * recorded requests, errors and opened experiences. Leading on is a mock, so it shows up as a call
 * count. The mock's calls and the user cache are reset before each test, but the retry count
 * inside kycHandlers is not, so one targeted retry is available to the whole file.
 */
import { invalidateUserCache } from '../identity/userCache';
import { type Answer, failing, ok, recordCrashReports, routedServer, testHandlerContext } from '../testing/handlerContext';
import { NOT_EDITING_OR_CONFIRMING, onKYCRefreshComplete, onKYCRefreshEDPComplete, onKYCRefreshUSAddressComplete } from './kycRefreshHandlers';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outside variables whose
 * names begin with "mock". The wrapping arrow reads this one only when called, by which time it
 * has been initialised.
 */
const mockPushNext = jest.fn(async () => undefined);
// The real module is spread first, so its other exports keep working and only pushNextRequirement
// is replaced.
jest.mock('../navigation/nextRequirement', () => ({ ...jest.requireActual('../navigation/nextRequirement'), pushNextRequirement: (...args: unknown[]) => mockPushNext(...(args as [])) }));

beforeEach(() => {
  mockPushNext.mockClear();
  // Without this, a user cached by one test could hide the "GET v2/user" answer another test sets
  // up, such as the one with the retry_kyc target.
  invalidateUserCache();
});

const CONFIRM = 'POST v3/kestrova.public_api.authed.refresh.RefreshService/UpdateKycRefresh';

/**
 * Default answers: a user with no targets and one record on file. Its "investing" use is what the
 * purpose edit is expected to preselect.
 */
const routes: Record<string, Answer> = {
  'GET v2/user': ok({ id: 'user-1', requirementMetadata: { targets: [] } }),
  'GET v2/identity-verifications': ok([{ firstName: 'Ada', usesKestrovaFor: ['investing'] }]),
  'GET v2/identity-verifications/country-specific-fields': ok([]),
  'GET v2/identity-verifications/job-titles': ok([{ id: 'employed' }]),
  'GET v2/identity-verifications/source-of-funds': ok([{ id: 'savings' }]),
  'GET v2/identity-verifications/kestrova-uses': ok([{ id: 'investing' }]),
};

function setUp(form: Record<string, unknown>, more: Record<string, Answer> = {}) {
  // Routes given by a test come last and replace the default of the same key.
  const server = routedServer({ ...routes, ...more });
  const setup = testHandlerContext(server.fetchImpl);
  // The form comes last too, so a test can override deviceLocale or the skippable flag.
  setup.context.directorFormData = { ...setup.context.directorFormData, deviceLocale: 'US', kycRefreshExperienceSkippable: true, ...form };
  return { ...setup, server };
}

describe('onKYCRefreshComplete', () => {
  it('confirms once and leads on', async () => {
    const { context, server, errors } = setUp({ kycRefreshConfirmed: true, kycRefreshEditId: null }, { [CONFIRM]: ok({}) });
    await onKYCRefreshComplete(context);
    expect(server.sent.filter((s) => s === CONFIRM)).toHaveLength(1);
    expect(mockPushNext).toHaveBeenCalledTimes(1);
    expect(errors).toEqual([]);
  });

  it('keeps the customer on the review with the errors of a refused confirmation', async () => {
    const { context, errors } = setUp({ kycRefreshConfirmed: true }, { [CONFIRM]: failing('Try later', 422) });
    await onKYCRefreshComplete(context);
    expect(errors).toEqual([[expect.objectContaining({ message: 'Try later' })]]);
    expect(mockPushNext).not.toHaveBeenCalled();
  });

  // Each row holds a label, the edit id, the experience expected and its options. The US address
  // row is an exact object, so an extra option such as countryCode would fail it; the other rows
  // check only the options they name.
  it.each<[string, string, string, Record<string, unknown>]>([
    ['a US address', 'ADDRESS', 'KYCRefreshUSAddressExperience', { serverEdpData: expect.objectContaining({ firstName: 'Ada' }), skippable: true }],
    ['the source of funds', 'SOURCE_OF_FUNDS', 'KYCRefreshEmploymentAndFundsExperience', expect.objectContaining({ kycRefreshUpdateField: 'SOURCE_OF_FUNDS', jobTitleOptions: [{ id: 'employed' }], sourceOfFundsOptions: [{ id: 'savings' }] })],
    ['the ID digits', 'ID_DIGITS', 'KYCRefreshEDPExperience', expect.objectContaining({ failure: false, countryCode: 'US', skippable: true })],
    ['the purpose', 'PURPOSE', 'KYCRefreshWhatUseOfKestrovaExperience', expect.objectContaining({ selectedOption: 'investing', showAltDescription: false })],
  ])('editing %s opens its edit experience', async (_name, editId, experience, options) => {
    const { context, opened } = setUp({ kycRefreshConfirmed: false, kycRefreshEditId: editId, countryCode: 'US' });
    await onKYCRefreshComplete(context);
    expect(opened()).toEqual([{ how: 'push', experience, options }]);
  });

  it('editing an address outside the US opens the non-US address edit with the country fields and no failure', async () => {
    const { context, opened } = setUp({ kycRefreshConfirmed: false, kycRefreshEditId: 'ADDRESS', countryCode: 'DE' });
    await onKYCRefreshComplete(context);
    expect(opened()).toEqual([{ how: 'push', experience: 'KYCRefreshNonUSAddressExperience', options: expect.objectContaining({ countryCode: 'DE', countrySpecificFields: [], failure: false, skippable: true }) }]);
  });

  it('reports both failed option lists of the employment edit, job titles first, and opens nothing', async () => {
    const { context, opened, errors } = setUp(
      { kycRefreshConfirmed: false, kycRefreshEditId: 'EMPLOYMENT_STATUS' },
      { 'GET v2/identity-verifications/job-titles': failing('jobs down', 422), 'GET v2/identity-verifications/source-of-funds': failing('funds down', 422) },
    );
    await onKYCRefreshComplete(context);
    // The outer array has one entry per setErrors call and the inner one holds that call's
    // records, so this also proves that both failures arrive in a single call.
    expect(errors).toEqual([[expect.objectContaining({ message: 'jobs down' }), expect.objectContaining({ message: 'funds down' })]]);
    expect(opened()).toEqual([]);
  });

  it('neither confirming nor editing reports the fault to the crash reporter and to the customer', async () => {
    const reports = recordCrashReports();
    const { context, errors } = setUp({ kycRefreshConfirmed: false, kycRefreshEditId: null });
    await onKYCRefreshComplete(context);
    expect(reports).toEqual([NOT_EDITING_OR_CONFIRMING]);
    expect(errors).toEqual([[expect.objectContaining({ status: 'KYC_refresh_error', context: `onKYCRefreshComplete caught: ${NOT_EDITING_OR_CONFIRMING}` })]]);
  });
});

describe('the edit handlers', () => {
  // The form's deviceLocale is "US", yet no retry is granted: the refresh handlers pass no country
  // to the policy, so only the target counts.
  it('a "failed" identity correction of a user without the retry target leads on', async () => {
    const { context, opened } = setUp({ firstName: 'Ada', lastName: 'Example', DOB: '01 / 31 / 1990' }, { 'POST v2/identity-verifications': ok({ status: 'failed' }) });
    await onKYCRefreshEDPComplete(context);
    expect(opened()).toEqual([]);
    expect(mockPushNext).toHaveBeenCalledTimes(1);
  });

  // The first call raises the shared count from 0 to 1 and reopens the form; the second is refused
  // and leads on, hence one push and one mock call. Another test in this file that used the
  // targeted retry earlier would break this one.
  it('a "failed" identity correction of a targeted user reopens the form once per process', async () => {
    const { context, opened } = setUp(
      { firstName: 'Ada', lastName: 'Example', DOB: '01 / 31 / 1990', countryCode: 'DE' },
      { 'POST v2/identity-verifications': ok({ status: 'failed' }), 'GET v2/user': ok({ id: 'user-1', requirementMetadata: { targets: ['retry_kyc'] } }) },
    );
    await onKYCRefreshEDPComplete(context);
    await onKYCRefreshEDPComplete(context);
    expect(opened()).toEqual([{ how: 'push', experience: 'KYCRefreshEDPExperience', options: expect.objectContaining({ failure: true, countryCode: 'DE', skippable: true }) }]);
    expect(mockPushNext).toHaveBeenCalledTimes(1);
  });

  // The US address correction has no retry path, so a "failed" status gives an error rather than a
  // reopened form.
  it('a "failed" US address correction ends the loading with an error and stays', async () => {
    const { context, errors } = setUp({ address1: '1 Main St', city: 'Springfield', state: 'il', zip: '62701' }, { 'POST v2/identity-verifications': ok({ status: 'failed' }) });
    await onKYCRefreshUSAddressComplete(context);
    expect(errors).toEqual([[expect.objectContaining({ status: 'KYC_refresh_error', message: expect.any(String) })]]);
    expect(mockPushNext).not.toHaveBeenCalled();
  });
});
