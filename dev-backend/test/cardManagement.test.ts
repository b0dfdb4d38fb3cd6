/*
 * Covers what a cardholder does after the card is issued: locking, billing address, replacement,
 * activation and PIN. Changes are posted to the card service, then confirmed in the customer's
 * view and in the control endpoint's management records. Activation and PIN take a detour: the
 * service hands out a web address with a token, and a form is posted to that page instead.
 */
import { seededSession } from '../fixtures';
import { control, getJson, postJson, startStandIn } from './helpers';

const standIn = startStandIn({ fixtureSet: 'signedInCardNotActivated' });
const auth = { authorization: `Bearer ${seededSession.accessToken}` };
const q = (params: object = {}) => encodeURIComponent(Buffer.from(JSON.stringify(params)).toString('base64'));
const card = (method: string, params?: object) => `${standIn().url}/v3/kestrova.public_api.authed.card.Card/${method}?q=${q(params)}`;
/**
 * The server's own log of management requests, grouped by kind. It shows what was stored,
 * including whether a refused request left a trace.
 */
const records = async () => (await getJson(`${standIn().url}/__control/card`)).body.management as Record<string, unknown[]> & { cards: Record<string, unknown>[] };
const summary = async () => (await getJson(card('GetCardSummary'), auth)).body;

const address = { address_1: '1 Main Street', address_2: '', address_3: '', city: 'Brooklyn', state: 'NY', country: 'US', postal_code: '11201' };
/**
 * Encodes the fields as a browser would when submitting an HTML form, because the card widget
 * pages take form posts and not JSON.
 */
const form = (fields: Record<string, string>) => ({ method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: new URLSearchParams(fields).toString() });

describe('managing the card', () => {
  // Reloads the fixtures before each test, since these tests lock and activate the card and change
  // its address, and the later checks count records from zero.
  beforeEach(() => control(standIn(), { action: 'load', fixtureSet: 'signedInCardNotActivated' }));

  it('locks and unlocks the card, recording each request, and the summary follows', async () => {
    expect(await summary()).toMatchObject({ locked: false, activated: false });
    expect((await postJson(card('LockCard'), { lock_card: true }, auth)).body).toEqual({ card_locked: true });
    expect((await summary()).locked).toBe(true);
    await postJson(card('LockCard'), { lock_card: false }, auth);
    expect((await summary()).locked).toBe(false);
    // Both requests are kept in the order they came, so this is a history and not just the current
    // state.
    expect((await records()).locks).toEqual([expect.objectContaining({ lockCard: true }), expect.objectContaining({ lockCard: false })]);
    // A missing flag is refused. Taking it as false would unlock a card on a malformed request.
    expect((await postJson(card('LockCard'), {}, auth)).status).toBe(400);
  });

  it('keeps the billing address a cardholder sends, and refuses one without a city', async () => {
    expect((await getJson(card('GetBillingAddress'), auth)).body).toMatchObject({ address1: '350 Fifth Avenue', city: 'New York', postal_code: '10118' });
    // The city is a single space, so it has to be trimmed before the check for emptiness.
    expect((await postJson(card('UpdateBillingAddress'), { ...address, city: ' ' }, auth)).status).toBe(400);
    expect((await postJson(card('UpdateBillingAddress'), address, auth)).body).toEqual({ success: true });
    // Fields go in as `address_1` and come back as `address1`, so the names differ between request
    // and answer.
    expect((await getJson(card('GetBillingAddress'), auth)).body).toMatchObject({ address1: '1 Main Street', address2: '', city: 'Brooklyn', postal_code: '11201' });
    // One record after two attempts: the refused address was not logged as an update.
    expect((await records()).billingUpdates).toHaveLength(1);
  });

  // Each row spoils one field of a good address. Several are hard to see: the override reverses
  // how the state is displayed, the zero-width space hides inside the country code, and Hangul
  // fillers look blank although `trim` does not remove them. The oversized city checks that length
  // is limited.
  it.each<[string, Record<string, string>]>([
    ['a ZIP in markup', { postal_code: '<b>10118</b>' }],
    ['a ZIP of letters', { postal_code: 'ABCDE' }],
    ['a state turned round by an override', { state: 'N\u202EY' }],
    ['a state that is no code', { state: 'New York' }],
    ['a country with a zero-width space', { country: 'U\u200BS' }],
    ['a city of 10,000 characters', { city: 'C'.repeat(10_000) }],
    ['a street with a line separator', { address_1: '1 Main\u2028Street' }],
    ['an apartment with a tab', { address_2: 'Apt\t4' }],
    ['a city of Hangul fillers', { city: '\u3164\u3164' }],
  ])('refuses a billing address with %s and keeps the one on file', async (_case, change) => {
    expect((await postJson(card('UpdateBillingAddress'), { ...address, ...change }, auth)).status).toBe(400);
    expect((await records()).billingUpdates).toEqual([]);
    // Reads the address again, so that a refusal which had already overwritten part of it would be
    // noticed.
    expect((await getJson(card('GetBillingAddress'), auth)).body).toMatchObject({ address1: '350 Fifth Avenue', state: 'NY', postal_code: '10118' });
  });

  it('records a replacement request with its reason and addresses, never the number, and refuses an unknown reason', async () => {
    // The two addresses differ in their street, so swapping them in the record would be caught.
    const request = { residential_address: address, shipping_address: { ...address, address_1: '2 Side Street' }, name_on_card: 'Alex Doe', ssn: '', reason: 'REASON_LOST_OR_STOLEN' };
    expect((await postJson(card('RequestReplacementPhysicalCard'), { ...request, reason: 'REASON_BORED' }, auth)).status).toBe(400);
    expect((await postJson(card('RequestReplacementPhysicalCard'), request, auth)).body).toMatchObject({ is_successful: true, title: 'Your new card is on its way' });
    // Takes the first record. The request with the unknown reason was sent earlier, so it would
    // sit here if it had been stored.
    const [recorded] = (await records()).replacements as Record<string, Record<string, string>>[];
    expect(recorded).toMatchObject({ reason: 'REASON_LOST_OR_STOLEN', shippingAddress: { address1: '2 Side Street' }, residentialAddress: { address1: '1 Main Street' } });
    // The message text depends on the reason given, and this lookup does not need a replacement to
    // have been requested.
    expect((await getJson(card('GetReplacementCardMessages', { reason: 'REASON_DAMAGED_CARD' }), auth)).body.title).toBe('Damaged card');
  });

  it('activates the card on the processor’s page once per address, and keeps no PIN', async () => {
    const { url } = (await getJson(card('GetCardActivationUrl'), auth)).body as { url: string };
    const page = new URL(url);
    expect(page.searchParams.get('success_url')).toBe(`${standIn().url}/card/activate-success`);
    // Opening the page does not use up the token; the form post after it still succeeds.
    expect((await fetch(url)).status).toBe(200);
    const token = page.searchParams.get('token') ?? '';
    // The page address carries both the token and the return address, and the form sends them back
    // as hidden fields would.
    const done = await fetch(`${standIn().url}/card-widget/activate`, form({ token, success_url: page.searchParams.get('success_url') ?? '' }));
    expect(await done.text()).toContain('/card/activate-success');
    // Activation happened on the widget page, yet the card service has to report it.
    expect((await summary()).activated).toBe(true);
    // The address is used up.
    expect((await fetch(`${standIn().url}/card-widget/activate`, form({ token }))).status).toBe(404);

    const pin = new URL(((await getJson(card('GetCardSetPinUrl'), auth)).body as { url: string }).url);
    const pinToken = pin.searchParams.get('token') ?? '';
    // A PIN of two digits is refused without spending the token, so the customer can correct it on
    // the same page: the next post reuses the token and succeeds.
    expect((await fetch(`${standIn().url}/card-widget/set-pin`, form({ token: pinToken, pin: '12' }))).status).toBe(400);
    expect((await fetch(`${standIn().url}/card-widget/set-pin`, form({ token: pinToken, pin: '4821' }))).status).toBe(200);
    const recorded = await records();
    expect(recorded.activations).toHaveLength(1);
    // One entry, so the rejected attempt is not counted.
    expect(recorded.pinsSet).toHaveLength(1);
    // Searches the whole record as text, so the PIN would be found in whichever field it had been
    // stored.
    expect(JSON.stringify(recorded)).not.toContain('4821');
  });
});
