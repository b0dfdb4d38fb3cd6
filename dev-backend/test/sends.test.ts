import { customerAccounts, seededSession } from '../fixtures';
import { control, getJson, postJson, startStandIn } from './helpers';

const standIn = startStandIn({ fixtureSet: 'signedIn' });
const auth = { authorization: `Bearer ${seededSession.accessToken}` };
/**
 * The RPC path expects its parameters in q even when there are none; the real input of these calls
 * goes in the body.
 */
const q = encodeURIComponent(Buffer.from('{}').toString('base64'));
const rpc = (method: string, body: unknown) => postJson(`${standIn().url}/v3/kestrova.public_api.authed.sends.Sends/${method}?q=${q}`, body, auth);
const eth = customerAccounts.find((a) => a.currency === 'ETH')!;
const vault = customerAccounts.find((a) => a.type === 'vault')!;
/**
 * Fetches the list anew on each call, so it can be used before and after a step. The amount stays
 * a string, which keeps the comparisons free of floating-point rounding.
 */
const ethBalance = async () => {
  const { body } = await getJson(`${standIn().url}/v2/accounts?limit=100`, auth);
  return (body.data as { id: string; balance: { amount: string } }[]).find((a) => a.id === eth.id)?.balance.amount;
};

describe('sends', () => {
  it('creates a send without moving money, and its one commit takes the amount and the network fee from the account', async () => {
    const created = await rpc('CreateSend', { from_account: { id: eth.id }, amount: { value: '0.5', currency: 'ETH' }, to: '0xabc', note: '' });
    expect(created).toMatchObject({
      status: 200,
      body: { amount: { value: '0.5', currency: 'ETH' }, to_details: { display_value: '0xabc' }, fees: [{ type: 'FEE_TYPE_NETWORK', amount: { value: '0.0005', currency: 'ETH' } }], send_type: 'ON_CHAIN' },
    });
    // Still the starting balance: a created send reserves or moves nothing until it is committed.
    expect(await ethBalance()).toBe('1.5');

    const id = created.body.id;
    expect((await rpc('CommitSend', { id })).status).toBe(200);
    // The amount and the fee both leave the account: 1.5 − 0.5 − 0.0005 = 0.9995.
    expect(await ethBalance()).toBe('0.9995');
    // A repeated commit is refused and moves nothing.
    expect((await rpc('CommitSend', { id })).status).toBe(409);
    expect(await ethBalance()).toBe('0.9995');
  });

  it('sends the whole balance less the fee with CreateSendMax, and an e-mail recipient without a fee', async () => {
    // The fee is taken out of the amount here and not added to it: 1.5 − 0.0005 = 1.4995, so that
    // amount and fee together use up the balance exactly.
    expect((await rpc('CreateSendMax', { from_account: { id: eth.id }, to: '0xabc' })).body).toMatchObject({ amount: { value: '1.4995', currency: 'ETH' } });
    // An e-mail address makes the send off-chain, which has no network fee, so the full 1.5 can
    // go. The maximum is unaffected by the previous call because that send was never committed.
    expect((await rpc('CreateSendMax', { from_account: { id: eth.id }, to: 'friend@example.com' })).body).toMatchObject({ amount: { value: '1.5' }, fees: [], send_type: 'OFF_CHAIN' });
  });

  it('asks for the second factor of a customer who has one, refuses a wrong code, and commits with the right one', async () => {
    // Loaded before the send is created, since the rest of the test needs a customer with a second
    // factor; the token in auth goes on working with this set.
    await control(standIn(), { action: 'load', fixtureSet: 'signedInSendTwoFactor' });
    expect((await getJson(`${standIn().url}/v2/user/second-factor`, auth)).body).toEqual({ data: { method: 'sms' } });
    const { id } = (await rpc('CreateSend', { from_account: { id: eth.id }, amount: { value: '0.1', currency: 'ETH' }, to: '0xabc' })).body as { id: string };
    const required = await rpc('CommitSend', { id });
    expect(required).toMatchObject({ status: 400, body: { details: [{ id: 'two_factor_required' }] } });
    // The code refused here is well formed but wrong, and it gets an id of its own, so a client
    // can tell a missing code from a mistaken one.
    expect((await rpc('CommitSend', { id, two_factor_token: '7654321' })).body).toMatchObject({ details: [{ id: 'two_factor_incorrect' }] });
    expect(await ethBalance()).toBe('1.5');
    // The same send is still open after two refused commits, so a customer can retry the code
    // without creating a new send. The balance then drops to 1.5 − 0.1 − 0.0005 = 1.3995.
    expect((await rpc('CommitSend', { id, two_factor_token: '1234567' })).status).toBe(200);
    expect(await ethBalance()).toBe('1.3995');
  });

  // Each row spoils one part of an otherwise plausible request. The recipient row holds a single
  // space, so blank text has to count as no recipient.
  it.each([
    ['more than the balance', { from_account: { id: eth.id }, amount: { value: '2', currency: 'ETH' }, to: '0xabc' }],
    ['another currency', { from_account: { id: eth.id }, amount: { value: '0.1', currency: 'BTC' }, to: '0xabc' }],
    ['no recipient', { from_account: { id: eth.id }, amount: { value: '0.1', currency: 'ETH' }, to: ' ' }],
    ['an account that cannot send', { from_account: { id: vault.id }, amount: { value: '0.1', currency: 'BTC' }, to: '0xabc' }],
    ['an unknown account', { from_account: { id: 'nope' }, amount: { value: '0.1', currency: 'ETH' }, to: '0xabc' }],
  ])('refuses to create a send of %s', async (_, body) => {
    expect((await rpc('CreateSend', body)).status).toBe(400);
    const { body: log } = await getJson(`${standIn().url}/__control/sends`);
    // The log of sends is empty, so a refused request leaves nothing behind that could be
    // committed later.
    expect(log.sends).toEqual([]);
  });

  it('previews whether the balance covers an amount', async () => {
    const preview = (value: string) => {
      // This call is a GET, so its input goes into q as encoded JSON with camel-case keys, unlike
      // the snake-case bodies of the posted calls.
      const params = encodeURIComponent(Buffer.from(JSON.stringify({ accountId: eth.id, amount: { value, currency: 'ETH' } })).toString('base64'));
      return getJson(`${standIn().url}/v3/kestrova.public_api.authed.sends.Sends/PreviewSendAmount?q=${params}`, auth);
    };
    expect((await preview('1')).body).toMatchObject({ sufficient_funds: true });
    // The field is left out altogether when the balance suffices, so its presence marks the case
    // in which another way to pay is offered.
    expect((await preview('1')).body).not.toHaveProperty('payment_methods');
    // The shortfall is the amount less the balance, 2 − 1.5 = 0.5, with no network fee counted in.
    // Exactly two payment methods are expected, the first enabled and the second not.
    expect((await preview('2')).body).toMatchObject({ sufficient_funds: false, additional_amount_required: { value: '0.5', currency: 'ETH' }, payment_methods: [{ enabled: true }, { enabled: false }] });
  });

  it("serves the customer's holds, and none for a customer without", async () => {
    expect((await getJson(`${standIn().url}/v2/hold-balances`, auth)).body).toEqual({
      data: {
        completed_optional_textmatch: false,
        pending_holds: [{ transfer: { resource: 'Deposit', currency: 'USD' }, amount: { amount: '25.00', currency: 'USD' }, available_in: '3 days' }],
        total_hold_balance: { amount: '25.00', currency: 'USD' },
      },
    });
    expect((await getJson(`${standIn().url}/v2/hold-balances`)).status).toBe(401);
  });

  it('restricts sending for the restricted customer only', async () => {
    // A function and not a single value, because the same question is put once before and once
    // after the fixtures are swapped.
    const restrictions = async () => {
      const res = await postJson(`${standIn().url}/query`, { query: '{ viewer { policyRestrictions(action: "sends") { restrictionName error link { url text } } } }' }, auth);
      return (res.body.data as { viewer: { policyRestrictions: unknown[] } }).viewer.policyRestrictions;
    };
    expect(await restrictions()).toEqual([]);
    await control(standIn(), { action: 'load', fixtureSet: 'signedInSendRestricted' });
    // The restriction is named while error and link are null, so a client has to cope with a
    // restriction that brings neither.
    expect(await restrictions()).toEqual([{ restrictionName: 'proof_of_address', error: null, link: null }]);
  });
});
