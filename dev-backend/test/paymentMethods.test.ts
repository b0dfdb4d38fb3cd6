import { seededSession } from '../fixtures';
import { getJson, postJson, startStandIn } from './helpers';

const standIn = startStandIn({ fixtureSet: 'signedIn' });
const auth = { authorization: `Bearer ${seededSession.accessToken}` };

type Listed = { id: string; type: string; verified: boolean; rejected: boolean; allow_buy: boolean; withdraw_fee_amount: { amount: string } | null; picker_data: Record<string, unknown> | null };
/**
 * The query is appended to the path as it stands, so a caller passes the leading question mark
 * too. The status is dropped, which is why the refusals below call getJson themselves.
 */
const list = async (query = '') => (await getJson(`${standIn().url}/v2/payment-methods${query}`, auth)).body.data as Listed[];

describe('the stand-in payment methods', () => {
  it('lists a method in each state the payment screens tell apart', async () => {
    const all = await list();
    // Indexed by id so that the state checks do not depend on where a method stands in the list.
    const byId = Object.fromEntries(all.map((m) => [m.id, m]));
    // Verified and rejected are separate flags: this card carries both as true, so one cannot be
    // derived from the other.
    expect(byId['pm-card-rejected']).toMatchObject({ type: 'worldpay_card', verified: true, rejected: true, picker_data: { card_last4: '1234' } });
    expect(byId['pm-bank-pending']).toMatchObject({ verified: false, picker_data: { email_verification_status: 'pending' } });
    expect(byId['pm-bank-revoked']).toMatchObject({ verified: true, picker_data: { iav_status: 'plaid_revoked' } });
    expect(byId['pm-paypal-payout']).toMatchObject({ type: 'paypal_account', allow_buy: false, picker_data: { payout_only: true } });
    // The transfer roads' methods keep their order at the head of the list.
    expect(all.slice(0, 3).map((m) => m.id)).toEqual(['pm-card-0001', 'pm-bank-0001', 'pm-cash-usd']);
  });

  it('narrows the list to a kind of transfer, pricing only withdrawals, and refuses an unknown kind', async () => {
    expect((await list('?transfer_type=buy')).every((m) => m.allow_buy)).toBe(true);
    // The fee is null here and not left out, so a reader of a buy list finds the field present but
    // without a price.
    expect((await list('?transfer_type=buy')).every((m) => m.withdraw_fee_amount === null)).toBe(true);
    const withdrawals = await list('?account_id=x&amount=10&include_instant=true&transfer_type=withdrawal');
    expect(withdrawals.map((m) => m.id)).toContain('pm-paypal-payout');
    // The Listed type names only the amount of the fee, but toEqual compares the whole object, so
    // the currency has to be there as well.
    expect(withdrawals.find((m) => m.id === 'pm-debit-instant')?.withdraw_fee_amount).toEqual({ amount: '2.99', currency: 'USD' });
    expect((await getJson(`${standIn().url}/v2/payment-methods?transfer_type=trades`, auth)).status).toBe(400);
  });

  it('answers the wallet verification only for a wallet of the customer', async () => {
    // The id belongs to a listed card, so the 404 comes from its not being a wallet and not from
    // an unknown id.
    expect((await postJson(`${standIn().url}/v2/payment-methods/pm-card-0001/complete-wallet-verification`, {}, auth)).status).toBe(404);
    expect((await getJson(`${standIn().url}/v2/payment-methods`)).status).toBe(401);
  });

  it('offers the kinds of method the customer could add for a transfer', async () => {
    const query = 'query A($t: String) { viewer { availablePaymentMethods(transferType: $t) { type supports } } }';
    // Reduces the GraphQL answer to the bare type names in the order the server gave them; the
    // toEqual checks below therefore pin the order as well as the content.
    const ask = async (t: string | null) => ((await postJson(`${standIn().url}/query`, { query, variables: { t } }, auth)).body as { data: { viewer: { availablePaymentMethods: { type: string }[] } } }).data.viewer.availablePaymentMethods.map((m) => m.type);
    expect(await ask('buys')).toEqual(['ach_bank_account', 'worldpay_card']);
    // The card is offered for buys but not for deposits, so the same customer gets two kinds for
    // one transfer type and one for the other.
    expect(await ask('deposits')).toEqual(['ach_bank_account']);
  });

  it.each([
    ['ideal_bank_account', 200, { id: 'pm-placeholder-ideal_bank_account', type: 'ideal_bank_account', name: 'iDEAL', allow_deposit: true, allow_withdraw: false }],
    ['sofort', 200, { id: 'pm-placeholder-sofort', type: 'sofort', name: 'Sofort', allow_deposit: true }],
    ['ach_bank_account', 400, undefined],
    ['', 400, undefined],
  ])('answers the placeholder of a local bank type "%s"', async (type, status, placeholder) => {
    // A refused row has undefined as its placeholder, so for ach_bank_account and the empty type
    // only the status 400 is compared.
    const answer = await getJson(`${standIn().url}/v2/payment-methods/placeholder?type=${type}`, auth);
    expect(answer.status).toBe(status);
    if (placeholder) expect(answer.body.data).toMatchObject(placeholder);
  });

  it('asks for a signed-in customer before it answers a placeholder', async () => {
    // The type sofort is answered with 200 for a signed-in customer above, so the 401 here can
    // only come from the absent header.
    expect((await getJson(`${standIn().url}/v2/payment-methods/placeholder?type=sofort`)).status).toBe(401);
  });

  it('answers the limits and tiers a payment-method change refreshes', async () => {
    const query = '{ viewer { tiers { limitIncreaseEligible accountDetails { limitsAndFeatures { limits { amount currency { code } perUnit } } } verificationLevels { requirements { status } } } } }';
    const { data } = (await postJson(`${standIn().url}/query`, { query }, auth)).body as { data: { viewer: { tiers: Record<string, unknown> } } };
    // Objects may carry more fields than named here, which leaves the queried verificationLevels
    // uncompared, but an array has to match in length: exactly one limit is expected, with its
    // amount as a string of two decimals.
    expect(data.viewer.tiers).toMatchObject({ limitIncreaseEligible: false, accountDetails: { limitsAndFeatures: { limits: [{ amount: '25000.00', currency: { code: 'USD' }, perUnit: 'week' }] } } });
  });
});
