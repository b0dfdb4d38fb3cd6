/*
 * Follows a card application from eligibility to an active card, with the waitlist and the
 * agreement document beside it. Applications are posted as a customer would send them, the
 * eligibility is read again after a step to see that it moved, and the control endpoint shows what
 * was stored. Answers come from a list in the fixture set, so the order of the calls decides the
 * outcome.
 */
import { seededSession } from '../fixtures';
import { control, getJson, postJson, startStandIn } from './helpers';

const standIn = startStandIn({ fixtureSet: 'signedInCardApplyIdv' });
const auth = { authorization: `Bearer ${seededSession.accessToken}` };
const q = (params: object = {}) => encodeURIComponent(Buffer.from(JSON.stringify(params)).toString('base64'));
const card = (method: string, params?: object) => `${standIn().url}/v3/kestrova.public_api.authed.card.Card/${method}?q=${q(params)}`;
/**
 * Asks afresh on each call, so a test can watch the state change between steps.
 */
const eligibility = async () => (await getJson(card('GetEligibilityState', { isInEurope: false, countryCode: 'US', state: 'NY' }), auth)).body.state;

const address = { address_1: '350 Fifth Avenue', address_2: '', address_3: '', city: 'New York', state: 'NY', country: 'US', postal_code: '10118' };
/**
 * A complete, valid application. The refusal table below changes one field of it per row.
 */
const application = { residential_address: address, shipping_address: address, name_on_card: 'Alex Doe', ssn: '123-45-6789' };

describe('the card application road', () => {
  it('answers each application from the fixture list in turn, moving the eligibility, and records what came', async () => {
    expect(await eligibility()).toBe('CARD_ELIGIBLE');
    expect((await getJson(card('GetApplicationPrefillInfo'), auth)).body).toMatchObject({ has_ssn: false, name_on_card: 'Alex Doe', residential_address: { state: 'NY' } });

    // The first answer in the list is a failed identity check, which moves the customer to
    // `CARD_NEED_IDV` and not to a final refusal.
    expect((await postJson(card('CreateApplication'), application, auth)).body).toMatchObject({ state: 'CREATE_APPLICATION_FAILED_KYC' });
    expect(await eligibility()).toBe('CARD_NEED_IDV');
    // The second application has a blank social security number and still succeeds, as the next
    // answer in the list says so.
    const second = (await postJson(card('CreateApplication'), { ...application, ssn: '' }, auth)).body;
    expect(second).toMatchObject({ state: 'CREATE_APPLICATION_SUCCEEDED', show_initial_funding_messages: true });
    expect(second.info_items).toHaveLength(3);
    expect(await eligibility()).toBe('CARD_ACTIVE');

    const recorded = (await getJson(`${standIn().url}/__control/card`)).body.applications as { state: string; ssnSent: boolean }[];
    // What is kept is whether a number came, not the number: true for the first application and
    // false for the blank one.
    expect(recorded.map((a) => [a.state, a.ssnSent])).toEqual([
      ['CREATE_APPLICATION_FAILED_KYC', true],
      ['CREATE_APPLICATION_SUCCEEDED', false],
    ]);
    // The number itself is never kept.
    expect(JSON.stringify(recorded)).not.toContain('6789');
  });

  // Some of these values look harmless in print. Five spaces pass a check for mere presence, and
  // U+2028 and U+202E are invisible characters that can break a line or reverse the text after
  // them. The long name has 30 characters, and the ZIP code has four digits instead of five.
  it.each<[string, object]>([
    ['a name longer than the card holds', { ...application, name_on_card: 'A name far too long for a card' }],
    ['a ZIP code that is not one', { ...application, residential_address: { ...address, postal_code: '1011' } }],
    ['no mailing address', { ...application, shipping_address: undefined }],
    ['a malformed social security number', { ...application, ssn: '12-345' }],
    ['a city of five spaces', { ...application, residential_address: { ...address, city: '     ' } }],
    ['a name of five spaces', { ...application, name_on_card: '     ' }],
    ['a mailing street with a line separator', { ...application, shipping_address: { ...address, address_1: '350 Fifth\u2028Avenue' } }],
    ['a name with a right-to-left override', { ...application, name_on_card: 'Alex\u202EeoD' }],
    ['a country with markup', { ...application, residential_address: { ...address, country: '<b>US</b>' } }],
  ])('refuses %s and records nothing', async (_name, body) => {
    expect((await postJson(card('CreateApplication'), body, auth)).status).toBe(400);
    // The list must be empty, so validation has to come before recording. It also depends on the
    // applications of the test above being gone.
    expect((await getJson(`${standIn().url}/__control/card`)).body.applications).toEqual([]);
  });

  it('takes a waitlist-eligible customer onto the card waitlist once, and lets the control invite them', async () => {
    await control(standIn(), { action: 'load', fixtureSet: 'signedInCardWaitlist' });
    // Kept as a function because joining is done twice. The second call has to answer with a
    // status like the first, not fail as a duplicate.
    const join = () => postJson(`${standIn().url}/v3/kestrova.public_api.authed.waitlist_service.Waitlist/Join?q=${q()}`, { feature_id: 'card' }, auth);
    expect((await join()).body.status).toBeDefined();
    expect(await eligibility()).toBe('CARD_ON_WAITLIST');
    expect((await join()).body.status).toBeDefined();
    // Plays the part of the operator: a customer does not leave the waitlist by any call of their
    // own here.
    await control(standIn(), { action: 'cardEligibility', state: 'CARD_ELIGIBLE' });
    expect(await eligibility()).toBe('CARD_ELIGIBLE');
  });

  it('serves the agreement as a PDF document', async () => {
    const res = await fetch(`${standIn().url}/growth/card/cardholder-disclosures.pdf`);
    expect(res.headers.get('content-type')).toBe('application/pdf');
    const body = await res.text();
    expect(body.startsWith('%PDF-1.4')).toBe(true);
    expect(body).toContain('/Count 3');
    // The cross-reference table points at the objects it names.
    const xref = Number(/startxref\n(\d+)/.exec(body)?.[1]);
    // `startxref` gives a byte offset, while `slice` counts characters. The two agree as long as
    // the document is plain ASCII, so one accented letter ahead of the table would shift the
    // result. If the marker were absent, the offset would be NaN and the slice empty, which fails
    // too.
    expect(body.slice(xref, xref + 4)).toBe('xref');
  });
});
