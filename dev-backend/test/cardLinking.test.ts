/*
 * Walks through linking a debit card on a web page served to the app. A signed-in call opens a
 * form session, the card form is posted with that session in place of the access token, and the
 * answer is a redirect back into the app. Results are read both from the control endpoint and from
 * the customer's payment methods.
 */
import { cardLinkingCases, seededSession } from '../fixtures';
import { getJson, postJson, startStandIn } from './helpers';

const standIn = startStandIn({ fixtureSet: 'signedIn' });
const auth = { authorization: `Bearer ${seededSession.accessToken}` };
const url = (path: string) => `${standIn().url}${path}`;
/**
 * Keeps the test card unexpired whatever the current date. The remainder gives two digits and the
 * padding covers the turn of a century: 2026 gives '27', and 2099 gives '00'.
 */
const nextYear = String((new Date().getUTCFullYear() + 1) % 100).padStart(2, '0');
const card = { number: '4242 4242 4242 4242', expiry: `12/${nextYear}`, cvc: '123' };

/**
 * Opens a form session for the signed-in customer. The card posts below send no authorization
 * header, so this value alone ties the form to the customer.
 */
async function session(): Promise<string> {
  const opened = await postJson(url('/authed_redirect/sessions'), { cardType: 'worldpay_card' }, auth);
  expect(opened.status).toBe(201);
  return (opened.body as { session: string }).session;
}
const linked = async () => ((await getJson(url('/__control/linked-cards'))).body as { cards: { id: string; last4: string; cdvStatus: string | null }[] }).cards;
/**
 * The id prefix separates cards linked here from other payment methods in the list.
 */
const listedCards = async () => ((await getJson(url('/v2/payment-methods?transfer_type=withdrawal'), auth)).body as { data: { id: string; name: string }[] }).data.filter((m) => m.id.startsWith('pm-card-linked'));

describe('linking a card on the stand-in’s card page', () => {
  it('serves the page signed in by header without putting the token in it, and refuses other destinations', async () => {
    const page = await fetch(url('/authed_redirect?cardType=worldpay_card&to=link-card&webview=true'), { headers: auth });
    const html = await page.text();
    expect(page.headers.get('content-type')).toMatch(/text\/html/);
    // The page carries a 32-digit hexadecimal session instead of the access token, so page scripts
    // have no access to the token.
    expect(html).toMatch(/data-session="[0-9a-f]{32}"/);
    expect(html).not.toContain(seededSession.accessToken);
    expect(html).not.toContain('id="scan"');
    // Without the header the page still loads, but with an empty session, which leaves the form
    // without a customer.
    expect(await (await fetch(url('/authed_redirect?cardType=worldpay_card&to=link-card&webview=true'))).text()).toContain('data-session=""');
    expect((await fetch(url('/authed_redirect?to=elsewhere'))).status).toBe(404);
  });

  it('links a card once per form session, lists it, and sends the customer back to the app', async () => {
    const id = await session();
    const first = await postJson(url('/authed_redirect/cards'), { session: id, ...card });
    expect(first).toEqual({ status: 201, body: { redirect: 'com.kestrova.consumer://add-card?result=success' } });
    // A repeated submission of the same form links nothing more.
    expect((await postJson(url('/authed_redirect/cards'), { session: id, ...card })).body).toEqual(first.body);
    expect(await linked()).toEqual([expect.objectContaining({ last4: '4242', cdvStatus: null })]);
    expect(await listedCards()).toEqual([expect.objectContaining({ name: 'Visa ****4242' })]);
  });

  it('asks for the two charges of a card that needs them, and verifies it only with their amounts', async () => {
    const answer = await postJson(url('/authed_redirect/cards'), { session: await session(), ...card, number: cardLinkingCases.needsVerificationNumber });
    const [created] = await linked();
    // For this card the redirect also names the verification method and the new payment method's
    // id, which the app needs to submit the amounts.
    expect(answer.body).toEqual({ redirect: `com.kestrova.consumer://add-card?result=success&verificationMethod=cdv&paymentMethodId=${created?.id}` });
    const verify = (amounts: object) => postJson(url(`/v2/payment-methods/${created?.id}/complete-card-verification`), { verification_method: 'cdv', ...amounts }, auth);
    expect((await verify({ amount_1: '35', amount_2: '18' })).status).toBe(400);
    // '035' is accepted with its leading zero, so the amount is compared as a number and not as
    // text.
    expect((await verify({ amount_1: '108', amount_2: '035' })).status).toBe(200);
    expect((await linked())[0]?.cdvStatus).toBe('completed');
  });

  // The status tells the causes apart: 401 for an unknown session, 400 for card details that are
  // wrong in themselves, and 402 for a valid card that the issuer turns down. The bad number
  // differs from the good one in its last digit, which is the check digit.
  it.each([
    ['no form session', { ...card, session: 'made-up' }, 401],
    ['a number that fails the check digit', { ...card, number: '4242424242424241' }, 400],
    ['a month that is over', { ...card, expiry: '01/20' }, 400],
    ['a short security code', { ...card, cvc: '12' }, 400],
    ['a card the issuer declines', { ...card, number: cardLinkingCases.declinedNumber }, 402],
  ] as [string, { session?: string; number: string; expiry: string; cvc: string }, number][])('refuses %s and links nothing', async (_case, body, status) => {
    // Rows without a session of their own get a real one, so the card details are the sole reason
    // for refusal.
    const id = body.session ?? (await session());
    expect((await postJson(url('/authed_redirect/cards'), { ...body, session: id })).status).toBe(status);
    expect(await linked()).toEqual([]);
  });
});
