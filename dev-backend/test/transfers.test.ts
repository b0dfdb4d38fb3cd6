import { customerAccounts, localBankCustomerAccounts, newCustomerAccounts, seededSession } from '../fixtures';
import { control, getJson, postJson, startStandIn } from './helpers';

const standIn = startStandIn({ fixtureSet: 'signedIn' });
const auth = { authorization: `Bearer ${seededSession.accessToken}` };
const btc = customerAccounts.find((a) => a.currency === 'BTC' && a.type === 'wallet')!;
const usd = customerAccounts.find((a) => a.type === 'fiat')!;
/**
 * Asks standIn() for the address on each call, so it is looked up when a test makes its request
 * and not while the module loads.
 */
const url = (path: string) => `${standIn().url}${path}`;
const post = (path: string, body: unknown = {}) => postJson(url(path), body, auth);
const get = (path: string) => getJson(url(path), auth);
const script = (value: unknown) => postJson(url('/__control/transfers'), { script: value });

/**
 * Reads the balance as the app would, from the account list, instead of looking into the server's
 * state. The result is undefined when the id is not in the list; the limit of 100 is there to get
 * the accounts in one answer.
 */
async function balanceOf(id: string): Promise<string | undefined> {
  const { body } = await get('/v2/accounts?limit=100');
  return (body.data as { id: string; balance: { amount: string } }[]).find((a) => a.id === id)?.balance.amount;
}

/**
 * The fields the tests use often are typed; the index signature admits the rest as unknown, which
 * is why secure3d_verification is cast where it is read.
 */
type Wire = { id: string; status: string; cancel_reason: { message: string } | null; resource_path: string; transaction: { id: string; resource_path: string } | null; [key: string]: unknown };

/**
 * Runs both steps of a buy and fails at once if either is refused, so a test using it does not
 * stumble later over a missing id. The default pays from the cash account; a caller's body
 * replaces it as a whole, not field by field.
 */
async function committedBuy(body: Record<string, unknown> = { total: '103.99', currency: 'USD', payment_method: 'pm-cash-usd' }): Promise<Wire> {
  const quoted = await post(`/v2/accounts/${btc.id}/buys`, { ...body, quote: false, commit: false });
  expect(quoted.status).toBe(200);
  const committed = await post(`/v2/accounts/${btc.id}/buys/${(quoted.body.data as Wire).id}/commit`);
  expect(committed.status).toBe(200);
  return committed.body.data as Wire;
}

describe('transfers', () => {
  // The dollar account starts at 1250.40, so paying 103.99 leaves 1146.41. The total is what
  // leaves the account, not the subtotal of 102.46; the 1.53 between them is paid on top of the
  // bitcoin.
  it('quotes a buy without moving money, and a cash buy that completes moves it once', async () => {
    const quoted = await post(`/v2/accounts/${btc.id}/buys`, { total: '103.99', currency: 'USD', payment_method: 'pm-cash-usd', quote: false, commit: false });
    expect(quoted.body.data).toMatchObject({ status: 'created', committed: false, total: { amount: '103.99', currency: 'USD' }, subtotal: { amount: '102.46', currency: 'USD' }, amount: { currency: 'BTC' } });
    expect(await balanceOf(btc.id)).toBe(btc.balance);

    const id = (quoted.body.data as Wire).id;
    const committed = await post(`/v2/accounts/${btc.id}/buys/${id}/commit`);
    expect(committed.body.data).toMatchObject({ status: 'completed', committed: true, resource_path: `/v2/accounts/${btc.id}/buys/${id}` });
    const bought = (quoted.body.data as { amount: { amount: string } }).amount.amount;
    // Number addition can be off in the last binary digits, so the sum is compared to eight
    // decimals, the precision of a bitcoin amount.
    expect(Number(await balanceOf(btc.id))).toBeCloseTo(Number(btc.balance) + Number(bought), 8);
    expect(await balanceOf(usd.id)).toBe('1146.41');

    // Reading it again or committing again moves nothing more.
    expect((await get(`/v2/accounts/${btc.id}/buys/${id}`)).body.data).toMatchObject({ status: 'completed' });
    expect((await post(`/v2/accounts/${btc.id}/buys/${id}/commit`)).status).toBe(409);
    expect(await balanceOf(usd.id)).toBe('1146.41');
  });

  // The idem value tells a retry from a new attempt. The same key gets the first commit's answer
  // again with 200, so an app that lost the response can repeat the request; a different key, or
  // none as in the test above, gets 409. Neither changes the balance.
  it('answers a commit repeating the key of the one that committed the transfer as that commit, and moves the money once', async () => {
    const quoted = await post(`/v2/accounts/${btc.id}/buys`, { total: '103.99', currency: 'USD', payment_method: 'pm-cash-usd', quote: false, commit: false });
    const path = `/v2/accounts/${btc.id}/buys/${(quoted.body.data as Wire).id}/commit`;
    const first = await post(path, { idem: 'confirmation-1', quote: false, commit: true });
    expect(first.body.data).toMatchObject({ status: 'completed', committed: true, idem: 'confirmation-1' });
    const repeat = await post(path, { idem: 'confirmation-1', quote: false, commit: true });
    expect(repeat).toMatchObject({ status: 200, body: { data: { id: (quoted.body.data as Wire).id, status: 'completed', idem: 'confirmation-1' } } });
    expect(await balanceOf(usd.id)).toBe('1146.41');
    // Another confirmation of a committed transfer is refused.
    expect((await post(path, { idem: 'confirmation-2', quote: false, commit: true })).status).toBe(409);
    expect(await balanceOf(usd.id)).toBe('1146.41');
  });

  // Each row gives the script, the statuses expected from successive reads, and the cancel reason
  // if there is one. With pendingReads at 2, two reads answer started and the third completed.
  it.each([
    ['completes at once', { outcome: 'completed' }, ['completed'], undefined],
    ['runs for two reads, then completes', { outcome: 'completed', pendingReads: 2 }, ['started', 'started', 'completed'], undefined],
    ['is canceled with its reason', { outcome: 'canceled', cancelReason: 'Your bank declined the payment' }, ['canceled'], 'Your bank declined the payment'],
  ])('a committed bank buy that %s', async (_, chosen, reads, reason) => {
    expect((await script(chosen)).status).toBe(200);
    const buy = await committedBuy({ total: '50', currency: 'USD', payment_method: 'pm-bank-0001' });
    const seen: string[] = [];
    let last: Wire = buy;
    // Makes exactly as many reads as statuses are expected, because reading is what moves the
    // transfer on; last then holds the final answer.
    for (let i = 0; i < reads.length; i += 1) {
      last = (await get(buy.resource_path)).body.data as Wire;
      seen.push(last.status);
    }
    expect(seen).toEqual(reads);
    // A completed transfer has a null cancel_reason, which the optional chaining turns into
    // undefined, the value the table gives for those rows.
    expect(last.cancel_reason?.message).toBe(reason);
    // The ledger transaction follows the transfer.
    const transaction = await get(last.transaction!.resource_path);
    expect(transaction.body.data).toMatchObject({ status: reason ? 'canceled' : 'completed' });
    // Bitcoin arrives when the buy completes and not when it is canceled, so a higher balance must
    // go together with a missing reason.
    expect(Number(await balanceOf(btc.id)) > Number(btc.balance)).toBe(!reason);
  });

  // The commit leaves the buy at created and points to a next step. Reading does not move it on,
  // unlike a pending bank buy; the complete call with a PaRes does.
  it('keeps a card buy waiting for 3-D Secure until it is completed with the PaRes', async () => {
    await script({ outcome: 'secure3d' });
    const buy = await committedBuy({ amount: '0.001', currency: 'BTC', payment_method: 'pm-card-0001' });
    expect(buy).toMatchObject({ status: 'created', requires_completion_step: true, next_step: { action: 'poll_and_secure3d_redirect', poll_path: buy.resource_path } });
    expect((await get(buy.resource_path)).body.data).toMatchObject({ status: 'created' });

    // An answer without PaRes is refused, but the buy stays open: the next call completes the same
    // transfer.
    expect((await post(`${buy.resource_path}/complete`, { redirect_params: {} })).status).toBe(400);
    const completed = await post(`${buy.resource_path}/complete`, { redirect_params: { PaRes: 'signed-by-the-issuer' } });
    expect(completed.body.data).toMatchObject({ status: 'completed', requires_completion_step: false });
    // The fixture's bitcoin balance plus the 0.001 bought, credited once.
    expect(await balanceOf(btc.id)).toBe('0.01334567');
  });

  // A preview with amount zero is accepted and serves to ask for the limits, which come back in
  // the currency that was typed: dollars for the buy, bitcoin for the sell. The same zero is
  // refused as a quote.
  it('previews the limits in the typed currency and refuses quotes beyond them, keeping the transfer', async () => {
    const preview = await post(`/v2/accounts/${btc.id}/buys/preview`, { total: '0', currency: 'USD', payment_method: 'pm-card-0001' });
    expect(preview.body.data).toMatchObject({ min_buy: { amount: { amount: '2.00', currency: 'USD' }, errors: { min: { message: 'The minimum purchase amount is $2.00' } } }, max_buy: { amount: { amount: '1000.00' } } });
    const inBitcoin = await post(`/v2/accounts/${btc.id}/sells/preview`, { amount: '0', currency: 'BTC', payment_method: 'pm-bank-0001' });
    expect(inBitcoin.body.data).toMatchObject({ min_sell: { amount: { amount: '0.00004638', currency: 'BTC' } } });

    const tooMuch = await post(`/v2/accounts/${btc.id}/buys`, { total: '1500', currency: 'USD', payment_method: 'pm-card-0001' });
    // Too high an amount is refused with 422, yet the answer still carries the priced transfer
    // next to the error, so its figures can be shown. The zero quote below gets the same status
    // without data.
    expect(tooMuch).toMatchObject({ status: 422, body: { errors: [{ message: 'The maximum purchase amount is $1,000.00' }], data: { total: { amount: '1500.00' } } } });
    const zero = await post(`/v2/accounts/${btc.id}/buys`, { total: '0', currency: 'USD', payment_method: 'pm-card-0001' });
    expect(zero.status).toBe(422);
    expect(zero.body.data).toBeUndefined();
    const { body } = await getJson(url('/__control/transfers'));
    // Neither the previews nor the refused quotes may be stored, even though one refusal returned
    // a transfer.
    expect(body.transfers).toEqual([]);
  });

  it('gives card buys their warnings and no other quote', async () => {
    const card = await post(`/v2/accounts/${btc.id}/buys`, { total: '20', currency: 'USD', payment_method: 'pm-card-0001' });
    expect(card.body.user_warnings).toEqual([expect.objectContaining({ id: 'card_fee_notice' })]);
    const sell = await post(`/v2/accounts/${btc.id}/sells`, { amount: '0.001', currency: 'BTC', payment_method: 'pm-bank-0001' });
    // Checks that the key is absent, not merely empty: warnings sit beside data in the answer, and
    // a sell's answer has no such field.
    expect(sell.body).not.toHaveProperty('user_warnings');
  });

  // Follows one balance through both directions: 1250.40 + 100 is 1350.40, and taking out 50
  // leaves 1300.40. The final withdrawal of 5000 exceeds that and is refused at the quote, before
  // there is anything to commit.
  it('deposits into and withdraws from the cash account', async () => {
    const deposit = await post(`/v2/accounts/${usd.id}/deposits`, { amount: '100', currency: 'USD', payment_method: 'pm-bank-0001' });
    await post(`/v2/accounts/${usd.id}/deposits/${(deposit.body.data as Wire).id}/commit`);
    expect(await balanceOf(usd.id)).toBe('1350.40');
    const withdrawal = await post(`/v2/accounts/${usd.id}/withdrawals`, { amount: '50', currency: 'USD', payment_method: 'pm-bank-0001' });
    await post(`/v2/accounts/${usd.id}/withdrawals/${(withdrawal.body.data as Wire).id}/commit`, { two_factor_token: '1234567' });
    expect(await balanceOf(usd.id)).toBe('1300.40');
    expect((await post(`/v2/accounts/${usd.id}/withdrawals`, { amount: '5000', currency: 'USD', payment_method: 'pm-bank-0001' })).status).toBe(422);
  });

  // Loads a fixture set whose customer needs a second factor, which has to happen before the
  // quote. The attempts share one withdrawal, so the test also shows that a failed code does not
  // use it up: a missing and a wrong code answer 400 with different ids, then the right one goes
  // through.
  it('sends out a withdrawal of a customer with a second factor only with the right code, once', async () => {
    await control(standIn(), { action: 'load', fixtureSet: 'signedInWithdrawTwoFactor' });
    const withdrawal = (await post(`/v2/accounts/${usd.id}/withdrawals`, { amount: '20', currency: 'USD', payment_method: 'pm-bank-0001' })).body.data as Wire;
    const commit = (body: unknown) => post(`/v2/accounts/${usd.id}/withdrawals/${withdrawal.id}/commit`, body);
    const before = await balanceOf(usd.id);
    for (const [body, id] of [[{}, 'two_factor_required'], [{ two_factor_token: '7654321' }, 'two_factor_incorrect']] as const) {
      const answer = await commit(body);
      expect([answer.status, (answer.body.errors as { id: string }[])[0]?.id]).toEqual([400, id]);
    }
    expect(await balanceOf(usd.id)).toBe(before);
    expect((await commit({ two_factor_token: '1234567' })).status).toBe(200);
    // Even the right code does not commit twice. Without this refusal another 20 would leave, and
    // the balance would be 1210.40 instead of 1230.40.
    expect((await commit({ two_factor_token: '1234567' })).status).toBe(409);
    expect(await balanceOf(usd.id)).toBe('1230.40');
  });

  // The statuses separate three kinds of refusal: 404 for an account the customer does not have,
  // 400 for a request that makes no sense as such, and 422 for a well-formed one that goes beyond
  // the balance.
  it.each([
    ['another customer’s account', `/v2/accounts/${newCustomerAccounts[0]!.id}/buys`, { total: '10', currency: 'USD', payment_method: 'pm-bank-0001' }, 404],
    ['a fiat account', `/v2/accounts/${usd.id}/buys`, { total: '10', currency: 'USD', payment_method: 'pm-bank-0001' }, 400],
    ['an unknown payment method', `/v2/accounts/${btc.id}/buys`, { total: '10', currency: 'USD', payment_method: 'pm-nope' }, 400],
    ['a card sell', `/v2/accounts/${btc.id}/sells`, { amount: '0.001', currency: 'BTC', payment_method: 'pm-card-0001' }, 400],
    ['a sell beyond the balance', `/v2/accounts/${btc.id}/sells`, { amount: '1', currency: 'BTC', payment_method: 'pm-bank-0001' }, 422],
    ['an amount that is no number', `/v2/accounts/${btc.id}/buys`, { total: 'lots', currency: 'USD', payment_method: 'pm-bank-0001' }, 400],
  ])('refuses a quote on %s', async (_, path, body, status) => {
    expect((await post(path, body)).status).toBe(status);
  });

  // The placeholder ids stand for a local bank the customer has not linked, and a deposit must
  // accept them as they are. The euro account ends at 65.00, so it held 40.00 before the 25 came
  // in.
  it.each([
    ['iDEAL', 'pm-placeholder-ideal_bank_account'],
    ['Sofort', 'pm-placeholder-sofort'],
  ])('deposits euros with the %s placeholder into the euro cash account of a customer who linked no local bank', async (_bank, placeholder) => {
    await control(standIn(), { action: 'load', fixtureSet: 'signedInLocalBanks' });
    const eur = localBankCustomerAccounts.find((a) => a.type === 'fiat')!;
    const deposit = await post(`/v2/accounts/${eur.id}/deposits`, { amount: '25', currency: 'EUR', payment_method: placeholder });
    expect(deposit.status).toBe(200);
    expect((await post(`/v2/accounts/${eur.id}/deposits/${(deposit.body.data as Wire).id}/commit`)).status).toBe(200);
    expect(await balanceOf(eur.id)).toBe('65.00');
    // A local bank pays in euros only: a dollar account does not take it.
    const query = '{ viewer { accounts(paymentMethodType: "ideal_bank_account", transferType: DEPOSIT) { edges { node { uuid } } } } }';
    const { body } = await post('/query', { query });
    // The exact list proves both sides: the euro account is offered for such a deposit, and no
    // other account is.
    expect((body as { data: { viewer: { accounts: { edges: { node: { uuid: string } }[] } } } }).data.viewer.accounts.edges.map((e) => e.node.uuid)).toEqual([eur.id]);
  });

  // The refusal comes at the quote, so no deposit is left to commit. The message is searched in
  // the whole serialized body, which leaves its place in the answer open.
  it('refuses a local bank deposit into a cash account of another currency', async () => {
    const deposit = await post(`/v2/accounts/${usd.id}/deposits`, { amount: '25', currency: 'USD', payment_method: 'pm-placeholder-ideal_bank_account' });
    expect(deposit.status).toBe(400);
    expect(JSON.stringify(deposit.body)).toContain('cannot be used for a deposit in USD');
  });

  // One script has an outcome the server does not know, the other a negative number of reads; both
  // are turned down when posted, not later when a transfer would use them.
  it('refuses an unusable script', async () => {
    expect((await script({ outcome: 'lost' })).status).toBe(400);
    expect((await script({ outcome: 'completed', pendingReads: -1 })).status).toBe(400);
  });
});

// Walks through the card check as a browser would: post the payload to the page, submit the form
// it returns, and follow the redirect back to the address named in TermUrl.
describe('the card issuer’s 3-D Secure page', () => {
  it('sends the customer back to the return address with the signed answer', async () => {
    await script({ outcome: 'secure3d' });
    const buy = await committedBuy({ amount: '0.001', currency: 'BTC', payment_method: 'pm-card-0001' });
    const { url: page, payload } = buy.secure3d_verification as { url: string; payload: { name: string; value: string }[] };
    const field = (name: string) => payload.find((p) => p.name === name)!.value;
    expect(new URL(page).pathname).toBe('/v2/3ds/challenge');
    // A URLSearchParams body makes fetch send the data form-encoded, as an HTML form would.
    const answer = await fetch(page, { method: 'POST', body: new URLSearchParams({ PaReq: field('PaReq'), TermUrl: field('TermUrl') }) });
    const html = await answer.text();
    // Collects the form's fields by pattern, not with an HTML parser. It needs name directly
    // followed by value in the markup, and it does not decode entities in the values.
    const form = new URLSearchParams([...html.matchAll(/name="(\w+)" value="([^"]*)"/g)].map((m) => [m[1]!, m[2]!]));
    // The form's action may be relative, so it is resolved against the page's address. Redirects
    // are left unfollowed because the 303 and its location are what the next lines check.
    const verify = await fetch(new URL(/action="([^"]+)"/.exec(html)![1]!, page), { method: 'POST', body: form, redirect: 'manual' });
    expect(verify.status).toBe(303);
    const back = new URL(verify.headers.get('location')!);
    // Comparing without the query works because the answer is added there as a PaRes parameter;
    // the rest must equal the TermUrl that was sent.
    expect(`${back.origin}${back.pathname}`).toBe(field('TermUrl'));
    expect(back.searchParams.get('PaRes')).toBe(`signed-${field('PaReq')}`);
    // A return address elsewhere is refused rather than written into the page.
    expect((await fetch(page, { method: 'POST', body: new URLSearchParams({ PaReq: field('PaReq'), TermUrl: 'https://elsewhere.example/"><script>' }) })).status).toBe(400);
  });
});
