/*
 * Checks what the onboarding client puts on the wire: method, path, query, headers and body, as
 * recorded by a scripted server. Simple calls run through a table, while calls with special
 * headers, uploads or packed parameters have tests of their own. The second group submits identity
 * forms and compares the resulting backend record, since field names, fallbacks and formats all
 * change between form and body. Answers play a small part; one test covers a server fault.
 */
import type { DeviceLocale } from '../platform/deviceLocales';
import { OnboardingApiClient } from './OnboardingApiClient';
import type { KYCFormValues } from './kycBodies';
import { API_HOST, type SentRequest, header, json, scriptedServer, tokenManager, transport } from './testSupport';

/**
 * Jest lifts the mock call above the imports and lets its factory use outer variables only when
 * their names start with "mock". The factory's inner function reads this variable when called, so
 * a test can reassign it between requests.
 */
let mockDeviceLocales: DeviceLocale[] = [{ languageTag: 'en-US', isRTL: false }];
jest.mock('../platform/deviceLocales', () => ({ getDeviceLocales: () => mockDeviceLocales }));

/**
 * Each call gives a new server that answers 200 to whatever is sent, so a test looks only at its
 * own requests.
 */
function client() {
  const server = scriptedServer(json(200, { data: { id: 'x' } }));
  return { server, api: new OnboardingApiClient({ ...transport(server.fetchImpl), oauthTokenManager: tokenManager() }) };
}

/**
 * Removes the host and the slash after it but keeps the query, so encoded characters can be
 * compared exactly as sent.
 */
const pathOf = (request: SentRequest) => request.url.slice(API_HOST.length + 1);
/**
 * RPC reads carry their parameters as base64 of a JSON text in q; this reverses both steps.
 */
const qOf = (request: SentRequest) => JSON.parse(Buffer.from(new URL(request.url).searchParams.get('q') ?? '', 'base64').toString('utf8')) as unknown;

describe('requests', () => {
  // An undefined body means that the case makes no claim about the body.
  type Case = [name: string, call: (api: OnboardingApiClient) => Promise<unknown>, method: string, path: string, body: unknown];
  const cases: Case[] = [
    ['a typed phone number sends its digits only', (api) => api.postPhone({ countryCode: 'US', phoneNumber: '(555) 012-3456' }), 'POST', 'v2/phone-numbers', { country: 'US', number: '5550123456' }],
    ['an id from an answer is one path segment', (api) => api.postVerifyPhoneNumber({ phoneId: '../user', smsCode: '1234567' }), 'POST', 'v2/phone-numbers/..%2Fuser/verify', { token: '1234567' }],
    ['a country code goes into the query encoded', (api) => api.getCountrySpecificFields('IT&x=1'), 'GET', 'v2/identity-verifications/country-specific-fields?country_code=IT%26x%3D1', undefined],
    ['a bodiless POST sends an empty record', (api) => api.acceptTOSAgreement(), 'POST', 'v2/user/agreement', {}],
    ['attestations are the fixed four', (api) => api.postAttestations(), 'POST', 'v2/user/attestations', { attestations: ['not_us_taxpayer', 'not_political_person', 'not_as_forces', 'japanese_citizen'] }],
    ['the KBA answers go to the KYC record', (api) => api.putKBA({ kycID: 'kyc 1', questionsAndAnswers: [{ question: 'q1', answer: 'a' }] }), 'PUT', 'v2/identity-verifications/kyc%201', { answers: [{ question: 'q1', answer: 'a' }] }],
    ['the refresh correction of a US address upper-cases the state', (api) => api.postKYCRefreshUSAddress({ street_number: ' 100 ', street_name: 'Market St ', address2: '', city: 'SF', state: 'ca', zip: '94105' }), 'POST', 'v2/identity-verifications', {
      allow_questions: true, address1: '100 Market St', address2: '', city: 'SF', state: 'CA', zip: '94105',
    }],
    ['suitability sends the use as a list, under the backend names', (api) => api.postSuitability({ kestrovaUse: 'investing', incomeSource: 'savings', employmentStatus: 'employed', investableAssets: 'lt_10k', tradingExperience: 'none' }), 'POST', 'v2/user/basic-diligence', {
      uses_kestrova_for: ['investing'], primary_source_of_funds: 'savings', employment_status: 'employed', investable_assets: 'lt_10k', crypto_experience: 'none',
    }],
  ];

  it.each(cases)('%s', async (_name, call, method, path, body) => {
    const { server, api } = client();
    await call(api);
    // The body is matched as a subset, so a surplus field would pass here, whereas the path below
    // must be equal to the last character, query included.
    expect(server.last()).toMatchObject({ method, ...(body !== undefined ? { body } : {}) });
    expect(pathOf(server.last())).toBe(path);
  });

  it('packs RPC parameters into q, also for a read without any', async () => {
    const { server, api } = client();
    await api.getRemediationAlert();
    expect(pathOf(server.last())).toMatch(/^v3\/kestrova\.public_api\.authed\.RemediationAlertService\/GetRemediationAlert\?q=/);
    expect(qOf(server.last())).toEqual({ mode: 'onboarding' });
    await api.getMarqetaAddress();
    // A read without parameters still sends q, holding an empty record.
    expect(qOf(server.last())).toEqual({});
  });

  it('sends the onboarding language, read afresh at each request, with the bearer token', async () => {
    const { server, api } = client();
    mockDeviceLocales = [{ languageTag: 'pt-BR', isRTL: false }];
    await api.getUser();
    expect(header(server.last(), 'Accept-Language')).toBe('pt-BR');
    expect(header(server.last(), 'Authorization')).toBe('Bearer token-1');
    // The same client is used again, which shows that the language is not fixed at construction.
    // Dutch yields "en" here. The assigned locale also stays in place for the tests that follow,
    // so one that depends on it must set its own.
    mockDeviceLocales = [{ languageTag: 'nl-NL', isRTL: false }];
    await api.getUser();
    expect(header(server.last(), 'Accept-Language')).toBe('en');
  });

  it("sends the card documents with the web client's name as the only client header and the zone offset", async () => {
    const { server, api } = client();
    await api.postMarqetaKYCDocs({ documents: ['front-base64'], exts: ['jpg'] });
    const sent = server.last();
    expect(sent.body).toEqual({ documents: ['front-base64'], exts: ['jpg'] });
    // Header names are case-insensitive, so two spellings of this one would count as the same
    // header twice; the filter therefore compares in lower case.
    expect(Object.keys(sent.headers).filter((name) => name.toLowerCase() === 'ks-client')).toHaveLength(1);
    expect(header(sent, 'ks-client')).toBe('KestrovaWeb');
    // getTimezoneOffset gives minutes and is negative east of UTC, while the header wants seconds,
    // positive to the east: one hour ahead of UTC is -60, sent as 3600.
    expect(header(sent, 'X-Timezone-Offset')).toBe(String(-60 * new Date().getTimezoneOffset()));
  });

  it("uploads the photo id as multipart without a back image whose address is empty, the boundary left to the platform", async () => {
    const { server, api } = client();
    await api.postPhotoId({ countryCode: 'US', selectedIdType: { type: 'passport' }, frontImage: { uri: 'file:///front.jpg' }, backImage: { uri: '' } });
    const sent = server.last();
    const names: string[] = [];
    // forEach visits the parts in the order they were appended, so the expected list fixes their
    // order as well as their names.
    (sent.body as FormData).forEach((_value, name) => names.push(name));
    expect(names).toEqual(['country_code', 'id_type', 'front_image']);
    // A multipart content type must name the boundary that separates the parts, and that is known
    // only once the platform encodes the form. A value set by hand would lack it, and the receiver
    // could not split the body.
    expect(header(sent, 'Content-Type')).toBeUndefined();
  });

  it("marks a proof-of-address upload with the upload format's version, whatever this build's is", async () => {
    const { server, api } = client();
    await api.postPOADocument({ category: 'utility_bill', document: { uri: 'file:///bill.jpg' } });
    expect(header(server.last(), 'X-App-Version')).toBe('7.2.0');
  });

  it('resolves a server fault as a failure record instead of throwing', async () => {
    const server = scriptedServer(json(500, {}));
    const api = new OnboardingApiClient({ ...transport(server.fetchImpl), oauthTokenManager: tokenManager() });
    // With resolves, a rejected promise fails the test, so callers can rely on checking the
    // result's type. The form holds just a first name, so building the body must also cope with
    // absent fields.
    await expect(api.postKYC({ firstName: 'Ada' })).resolves.toMatchObject({ type: 'failure', errors: [{ status: 'unexpected_error' }] });
  });
});

describe('KYC submission body', () => {
  // The base form that the cases below extend. Its date is typed as month / day / year, so 12 / 10
  // / 1985 must become month 12 and day 10.
  const person: KYCFormValues = { firstName: 'Ada', lastName: 'Lovelace', DOB: '12 / 10 / 1985', countrySelectValue: 'US', incomeSource: 'savings', employmentStatus: 'employed', kestrovaUse: 'investing' };

  async function submitted(form: KYCFormValues) {
    const { server, api } = client();
    await api.postKYC(form);
    return server.last().body as Record<string, unknown>;
  }

  it('sends the person, the address, uses and funds under the backend names, in order', async () => {
    const body = await submitted({ ...person, address1: '100 Market St', address2: 'Apt 4', city: 'SF', state: 'ca', zip: '94105', SSN: '1234' });
    // Some values change shape on the way: the single use becomes a list, the employment status
    // goes out as the job title, and the employer is "-" although the form has none.
    expect(body).toEqual({
      allow_questions: true, first_name: 'Ada', last_name: 'Lovelace', dob_day: 10, dob_month: 12, dob_year: 1985,
      address1: '100 Market St', address2: 'Apt 4', city: 'SF', state: 'CA', zip: '94105', country_code: 'US',
      primary_source_of_funds: 'savings', uses_kestrova_for: ['investing'], current_job_title: 'employed', current_employer: '-', ssn_last4: '1234',
    });
    // toEqual does not look at key order, so the order of the leading fields needs this separate
    // check.
    expect(Object.keys(body).slice(0, 6)).toEqual(['allow_questions', 'first_name', 'last_name', 'dob_day', 'dob_month', 'dob_year']);
  });

  it.each<[string, KYCFormValues, Record<string, unknown>]>([
    ['a street number and name with spaces make the first line, whatever address1 held', { street_number: ' 12 ', street_name: ' Via Roma ', address1: 'ignored' }, { address1: '12 Via Roma' }],
    ['a province wins over a state, upper-cased', { province: 'on', state: 'ca' }, { state: 'ON' }],
    ['a post code wins over a zip', { post_code: 'M5V 2T6', zip: '94105' }, { zip: 'M5V 2T6' }],
  ])('%s', async (_name, address, expected) => {
    // The case's fields are laid over the base person, and only the field in question is compared.
    expect(await submitted({ ...person, ...address })).toMatchObject(expected);
  });

  it('leaves out the state without a state or province, and the SSN without one', async () => {
    const body = await submitted(person);
    expect(body).not.toHaveProperty('state');
    expect(body).not.toHaveProperty('ssn_last4');
    // The base person's country is US, for which no national fields are sent at all.
    expect(body).not.toHaveProperty('country_specific_fields');
  });

  it.each<[string, KYCFormValues, unknown]>([
    ['a selected Italian address', { countrySelectValue: 'IT', italian_fiscal_code: 'RSSMRA80A01H501U', italian_state: 'RM', italian_gender: 'F' }, { italian_fiscal_code: 'RSSMRA80A01H501U', italian_state: 'RM', italian_gender: 'F' }],
    ["the device's country when none was selected", { countrySelectValue: '', deviceLocale: 'ES', spanish_nif_nie_number: 'X1234567L' }, { spanish_nif_nie_number: 'X1234567L' }],
  ])('sends the national number for %s', async (_name, form, expected) => {
    // Equality rather than a subset match, so a field belonging to another country would fail.
    expect((await submitted({ ...person, ...form })).country_specific_fields).toEqual(expected);
  });

  it('sends the refresh correction without uses, funds or the Italian gender', async () => {
    const { server, api } = client();
    // The base person does have an income source and a use, so their absence below comes from this
    // call and not from an incomplete form. The gender is given too, and postKYC would send it.
    await api.postKYCRefreshEDP({ ...person, countrySelectValue: 'IT', italian_fiscal_code: 'RSSMRA80A01H501U', italian_gender: 'F' });
    const body = server.last().body as Record<string, unknown>;
    expect(body).not.toHaveProperty('primary_source_of_funds');
    expect(body).not.toHaveProperty('uses_kestrova_for');
    expect(body.country_specific_fields).toEqual({ italian_fiscal_code: 'RSSMRA80A01H501U' });
  });

  it('sends the Japanese proofing details nested, the date as numbers', async () => {
    const { server, api } = client();
    await api.postEDPC({ address: '1-1 Chiyoda', city: 'Tokyo', governingDistrict: 'Tokyo', postalCode: '100-0001', countryCode: 'JP', DOB: '01 / 31 / 1990', familyName: '山田', givenName: '花子', familyNameKatakana: 'ヤマダ', givenNameKatakana: 'ハナコ' });
    // The two spellings of the name go to separate records, and "01" in the typed date must arrive
    // as the number 1.
    expect(server.last().body).toEqual({
      address: { line1: '1-1 Chiyoda', city: 'Tokyo', governing_district: 'Tokyo', postal_code: '100-0001', country: 'JP' },
      date_of_birth: { year: 1990, month: 1, day: 31 },
      katakana_name: { family_name: 'ヤマダ', given_name: 'ハナコ' },
      id_name: { family_name: '山田', given_name: '花子' },
    });
  });
});
