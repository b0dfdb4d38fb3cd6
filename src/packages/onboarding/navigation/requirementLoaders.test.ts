import { invalidateUserCache } from '../identity/userCache';
import { failing, ok, routedServer, testHandlerContext } from '../testing/handlerContext';
import {
  fetchCardManualKYCRequirements,
  fetchCountrySpecificFields,
  fetchIDVSupportedDocs,
  fetchKYCNonUSOptions,
  fetchKYCOptions,
  fetchKYCRefreshData,
  fetchPOAConfirmAddress,
  fetchRemediationAlert,
  fetchServerEdpData,
  fetchTOSAgreement,
  getKYCExperienceOptions,
  type LoaderContext,
  resolveCountryCode,
} from './requirementLoaders';

let mockDeviceLocales: { languageTag: string; isRTL: boolean }[] = [];
jest.mock('../platform/deviceLocales', () => ({ getDeviceLocales: () => mockDeviceLocales }));

function setUp(routes: Parameters<typeof routedServer>[0], formData: Record<string, unknown> = { deviceLocale: 'DE' }) {
  const server = routedServer(routes);
  const setUp = testHandlerContext(server.fetchImpl);
  setUp.context.directorFormData = { ...setUp.context.directorFormData, ...formData };
  return { ...setUp, server };
}

beforeEach(() => {
  invalidateUserCache();
  mockDeviceLocales = [];
});

describe('fetchIDVSupportedDocs', () => {
  it.each<[string, Parameters<typeof routedServer>[0][string], unknown, unknown[]]>([
    ['the types of the country', ok({ supportedIdTypes: [{ type: 'passport' }] }), [{ type: 'passport' }], []],
    ['no list at all: nothing, and no error', ok({}), undefined, []],
    ['an empty list: an empty list and the ID error', ok({ supportedIdTypes: [] }), [], [{ status: 'IDV_error', id: 'internal_server_error', context: 'fetchIDVSupportedDocs did not return any supported ID Types caught: IDV_error' }]],
    ['a refusal: its errors as they are', failing('Not in your country'), [], [expect.objectContaining({ message: 'Not in your country' })]],
  ])('gives %s', async (_name, answer, expected, reported) => {
    const { context, errors, server } = setUp({ 'v2/jumio-profiles/supported-documents/DE': answer });
    await expect(fetchIDVSupportedDocs(context)).resolves.toEqual(expected);
    expect(errors.flat()).toEqual(reported);
    expect(server.sent).toEqual(['GET v2/jumio-profiles/supported-documents/DE']);
  });

  it('reports an exception of the client as the caught error', async () => {
    const { context, errors } = setUp({});
    jest.spyOn(context.authedApiClient, 'getSupportedDocuments').mockRejectedValue(new Error('Cannot read the answer'));
    await expect(fetchIDVSupportedDocs(context)).resolves.toEqual([]);
    expect(errors.flat()).toEqual([expect.objectContaining({ status: 'IDV_error', context: 'fetchIDVSupportedDocs caught: Cannot read the answer' })]);
  });

  it('asks nothing while the country is unknown', async () => {
    const { context, server } = setUp({}, { deviceLocale: '' });
    await expect(fetchIDVSupportedDocs(context)).resolves.toEqual([]);
    expect(server.sent).toEqual([]);
  });
});

describe('an answer that is neither a success nor a list of errors', () => {
  type Loader = [name: string, road: string, load: (context: LoaderContext) => Promise<unknown>, empty: unknown, reported: boolean];
  // Each loader with the road it reads, a bare body it would take as data, what it gives on failure, and whether it shows one.
  const loaders: [...Loader, body: unknown][] = [
    ['fetchIDVSupportedDocs', 'v2/jumio-profiles/supported-documents/DE', fetchIDVSupportedDocs, [], true, { supportedIdTypes: [{ type: 'passport' }] }],
    ['fetchCardManualKYCRequirements', 'v3/kestrova.public_api.authed.card.Card/GetManualKYCRequirements', fetchCardManualKYCRequirements, [], true, { supportedDocuments: [{ type: 'passport' }] }],
    ['fetchKYCOptions', 'v2/identity-verifications/kestrova-uses', (c) => fetchKYCOptions(c.authedApiClient, c.setErrors), { usesOptions: [], sourceOfFundsOptions: [], jobTitleOptions: [] }, true, [{ id: 'investing' }]],
    ['fetchKYCNonUSOptions', 'v2/identity-verifications/employer-industry', (c) => fetchKYCNonUSOptions(c.authedApiClient, c.setErrors), undefined, true, [{ id: 'tech' }]],
    ['fetchKYCRefreshData', 'v3/kestrova.public_api.authed.refresh.RefreshService/GetKycRefresh', (c) => fetchKYCRefreshData(c.authedApiClient, c.setErrors), null, true, { address: '1 Main St' }],
    ['fetchPOAConfirmAddress', 'v2/proof-of-addresses', (c) => fetchPOAConfirmAddress(c.authedApiClient, c.setErrors), undefined, true, [{ id: 'poa-1' }]],
    ['fetchTOSAgreement', 'v2/user/agreement', (c) => fetchTOSAgreement(c.authedApiClient, c.setErrors), undefined, true, { html: '<p>Terms</p>' }],
    ['fetchServerEdpData', 'v2/identity-verifications', (c) => fetchServerEdpData(c.authedApiClient), null, false, [{ firstName: 'Ada' }]],
  ];
  const statuses: [string, number][] = [
    ['a 503', 503],
    ['a 404 without errors', 404],
  ];
  // The other roads of a loader that asks several at once answer well, so only the failing one can decide.
  const wellAnswered = {
    'v2/identity-verifications/source-of-funds': ok([]),
    'v2/identity-verifications/job-titles': ok([]),
    'v2/identity-verifications/expected-crypto-trade-per-year': ok([]),
  };
  const cases = loaders.flatMap(([name, road, load, empty, reported, body]) => statuses.map(([answer, status]) => [name, answer, road, load, empty, reported, body, status] as const));

  it.each(cases)('%s after %s gives its empty value, never the body as data', async (_name, _answer, road, load, empty, reported, body, status) => {
    const { context, errors, server } = setUp({ ...wellAnswered, [road]: { status, body } });
    await expect(load(context)).resolves.toEqual(empty);
    expect(server.sent).toContain(`GET ${road}`);
    expect(errors.flat()).toEqual(reported ? [expect.objectContaining({ message: 'Something went wrong, please try again.', responseStatus: status })] : []);
  });
});

it('fetchCountrySpecificFields shows no error for a refusal, only for a thrown request', async () => {
  const refused = setUp({ 'v2/identity-verifications/country-specific-fields': failing() });
  await expect(fetchCountrySpecificFields(refused.context)).resolves.toEqual([]);
  expect(refused.errors).toEqual([]);

  const thrown = setUp({});
  jest.spyOn(thrown.context.authedApiClient, 'getCountrySpecificFields').mockRejectedValue(new Error('Cannot read the answer'));
  await expect(fetchCountrySpecificFields(thrown.context)).resolves.toEqual([]);
  expect(thrown.errors.flat()).toEqual([expect.objectContaining({ status: 'KYC_error', context: 'fetchCountrySpecificFieldsError caught: Cannot read the answer' })]);
});

it('fetchKYCOptions asks for the three lists at once and shows only the first failure in list order', async () => {
  const { context, errors, server } = setUp({
    'v2/identity-verifications/kestrova-uses': failing('Uses unavailable'),
    'v2/identity-verifications/source-of-funds': ok([{ id: 'savings' }]),
    'v2/identity-verifications/job-titles': failing('Job titles unavailable'),
  });
  await expect(fetchKYCOptions(context.authedApiClient, context.setErrors)).resolves.toEqual({ usesOptions: [], sourceOfFundsOptions: [], jobTitleOptions: [] });
  expect(errors.flat().map((e) => e.message)).toEqual(['Uses unavailable']);
  expect(server.sent).toHaveLength(3);
});

it('fetchPOAConfirmAddress gives the first address, or reports an empty list as a proof-of-address error', async () => {
  const found = setUp({ 'v2/proof-of-addresses': ok([{ id: 'poa-1', addressArray: ['1 Main St'] }, { id: 'poa-2' }]) });
  await expect(fetchPOAConfirmAddress(found.context.authedApiClient, found.context.setErrors)).resolves.toEqual({ id: 'poa-1', addressArray: ['1 Main St'] });

  const empty = setUp({ 'v2/proof-of-addresses': ok([]) });
  await expect(fetchPOAConfirmAddress(empty.context.authedApiClient, empty.context.setErrors)).resolves.toBeUndefined();
  expect(empty.errors.flat()).toEqual([expect.objectContaining({ status: 'POA_error', context: 'fetchPOAConfirmAddress caught: No confirmable addresses found' })]);
});

it.each<[string, unknown, unknown]>([
  ['an alert with a title', { title: 'Action needed', list: [] }, { title: 'Action needed', list: [] }],
  ['an empty title: no alert', { title: '', list: [] }, undefined],
])('fetchRemediationAlert: %s', async (_name, data, expected) => {
  const { context } = setUp({ 'v3/kestrova.public_api.authed.RemediationAlertService/GetRemediationAlert': ok(data) });
  await expect(fetchRemediationAlert(context.authedApiClient)).resolves.toEqual(expected);
});

it('getKYCExperienceOptions asks for its five things at once and lays the overrides last', async () => {
  const { context, server } = setUp({
    'v2/identity-verifications/country-specific-fields': ok([{ name: 'steuer_id' }]),
    'v2/identity-verifications/kestrova-uses': ok([{ id: 'investing' }]),
    'v2/identity-verifications/source-of-funds': ok([]),
    'v2/identity-verifications/job-titles': ok([]),
    'v2/identity-verifications': ok([{ firstName: 'Ada' }]),
    'v2/user': ok({ id: 'user-1', requirementMetadata: { targets: ['germany_onboarding'] } }),
  });
  const options = await getKYCExperienceOptions(context, { failure: true });
  expect(options).toMatchObject({
    deviceLocale: 'DE',
    countrySpecificFields: [{ name: 'steuer_id' }],
    usesOptions: [{ id: 'investing' }],
    serverEdpData: { firstName: 'Ada' },
    showAltDescription: false,
    showGermanyOnboarding: true,
    failure: true,
    hasRedirect: false,
  });
  // The user record is read once for both targets.
  expect(server.sent.filter((r) => r === 'GET v2/user')).toHaveLength(1);
});

describe('resolveCountryCode', () => {
  const network = (code: string | undefined) => ({ 'v2/mobile/country': code ? ok({ country: { code } }) : failing() });
  const signedOut = { getAccessToken: async () => '', refreshTokens: async () => '', grantAccessToken: async () => '', clientId: 'c' };

  function resolve(routes: Parameters<typeof routedServer>[0], { formData = {}, debug, debugBuild = false, signedIn = true }: { formData?: Record<string, unknown>; debug?: string; debugBuild?: boolean; signedIn?: boolean } = {}) {
    const set = setUp(routes, formData);
    if (!signedIn) Object.defineProperty(set.context.authedApiClient, 'tokenManager', { value: signedOut });
    set.context.countryCodeFromDebugMenu = debug;
    return { ...set, result: resolveCountryCode(set.context, debugBuild) };
  }

  it.each<[string, Parameters<typeof resolve>, string, string]>([
    ['the debug choice in a debug build, stored nowhere', [network('US'), { debug: 'JP', debugBuild: true }], 'JP', 'debug'],
    ['no debug choice outside a debug build', [{ ...network(undefined), 'v2/user': ok({ id: 'u', country: { code: 'FR' } }) }, { debug: 'JP' }], 'FR', 'user'],
    ['the form data\'s country', [network('US'), { formData: { countryCode: 'IT' } }], 'IT', 'form'],
    ['the signed-in user\'s', [{ ...network('US'), 'v2/user': ok({ id: 'u', country: { code: 'GB' } }) }], 'GB', 'user'],
    ['the network location\'s before any account', [network('ES'), { signedIn: false }], 'ES', 'network'],
  ])('takes %s', async (_name, [routes, options], code, source) => {
    const { result } = resolve(routes, options);
    await expect(result).resolves.toEqual({ countryCode: code, deviceLocale: code, source });
  });

  it('stores a country it found as both fields, but not one the debug screen or the form gave', async () => {
    const found = resolve(network('ES'), { signedIn: false });
    await found.result;
    expect(found.context.directorFormData).toMatchObject({ countryCode: 'ES', deviceLocale: 'ES', countryCodeFromDevice: false });

    const debug = resolve(network('ES'), { debug: 'JP', debugBuild: true, formData: { countryCode: undefined, deviceLocale: undefined } });
    await debug.result;
    expect(debug.context.directorFormData.countryCode).toBeUndefined();
  });

  it('falls back on the region of the device language, marked so the screens can show where it came from', async () => {
    mockDeviceLocales = [{ languageTag: 'en', isRTL: false }, { languageTag: 'de-AT', isRTL: false }];
    const { result, context } = resolve(network(undefined), { signedIn: false, formData: { deviceLocale: undefined } });
    await expect(result).resolves.toEqual({ countryCode: 'AT', deviceLocale: 'AT', source: 'device' });
    expect(context.directorFormData).toMatchObject({ countryCode: 'AT', countryCodeFromDevice: true });
  });

  it('makes no country up when nothing names one: empty, and nothing stored', async () => {
    mockDeviceLocales = [{ languageTag: 'en', isRTL: false }];
    const { result, context } = resolve(network(undefined), { signedIn: false, formData: { deviceLocale: undefined } });
    await expect(result).resolves.toEqual({ countryCode: '', deviceLocale: '', source: 'unknown' });
    expect(context.directorFormData.countryCode).toBeUndefined();
  });
});
