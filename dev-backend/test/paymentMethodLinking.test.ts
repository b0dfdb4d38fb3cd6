import { seededSession } from '../fixtures';
import { getJson, postJson, startStandIn } from './helpers';

const standIn = startStandIn({ fixtureSet: 'signedIn' });
const auth = { authorization: `Bearer ${seededSession.accessToken}` };
const url = (path: string) => `${standIn().url}${path}`;
/**
 * A valid request that the refusal table spreads and then spoils in one field per row. The numbers
 * are strings, which keeps the leading zeros of the account number.
 */
const account = { type: 'ach_bank_account', customer_name: 'Alex Sample', account_type: 'checking', routing_number: '123456780', account_number: '000111222333' };

describe('linking a bank account by hand at the stand-in', () => {
  it('looks routing numbers up, telling an invalid number from an unknown one', async () => {
    const known = await getJson(url('/v2/routing-number-information/?routing_number=123456780'), auth);
    expect(known.body).toMatchObject({ data: { bank_name: 'First Sample Bank', address: { city: 'Springfield', postal_code: '62701' } } });
    // The last digit is a checksum: digits weighted 3, 7, 1 in turn must sum to a multiple of 10.
    // 123456780 gives 150 and passes, while 123456789 gives 159 and is invalid.
    expect((await getJson(url('/v2/routing-number-information/?routing_number=123456789'), auth)).body).toMatchObject({ errors: [{ id: 'invalid_request' }] });
    // Nine zeros sum to 0 and would pass the checksum, yet they are refused as invalid too.
    expect((await getJson(url('/v2/routing-number-information/?routing_number=000000000'), auth)).status).toBe(400);
    // Weighted, 011000015 sums to 20, so the number is well formed; it is merely not in the
    // directory, hence 404 and not 400.
    expect((await getJson(url('/v2/routing-number-information/?routing_number=011000015'), auth)).status).toBe(404);
  });

  it('creates the account, pays the test deposits, and verifies it only with their amounts', async () => {
    const created = await postJson(url('/v2/payment-methods'), account, auth);
    expect(created.status).toBe(201);
    const id = (created.body as { data: { id: string } }).data.id;
    // Fetches the list anew on every call, so each check sees the server's current state and not
    // the answer to the creation.
    const listed = async () => ((await getJson(url('/v2/payment-methods'), auth)).body as { data: { id: string; verified: boolean; cdv_status: string | null }[] }).data.find((m) => m.id === id);
    expect(await listed()).toMatchObject({ verified: false, cdv_status: null });

    // Amounts before the deposits are paid are refused.
    expect((await postJson(url(`/v2/payment-methods/${id}/complete-ach-cdv`), { amount_1: '120', amount_2: '7' }, auth)).status).toBe(400);
    expect((await postJson(url(`/v2/payment-methods/${id}/start-ach-verification`), { verification_method: 'cdv' }, auth)).status).toBe(200);
    const control = (await getJson(url('/__control/linked-bank-accounts'))).body as { accounts: { id: string; deposits: string[]; cdvStatus: string }[] };
    // The control endpoint shows deposits in whole units while the customer sends cents: 1.20 is
    // entered as `120` and 0.07 as `7`.
    expect(control.accounts).toEqual([expect.objectContaining({ id, deposits: ['1.20', '0.07'], cdvStatus: 'in_progress' })]);

    // "1.2" read as 12 cents is not the deposit of 1.20.
    expect((await postJson(url(`/v2/payment-methods/${id}/complete-ach-cdv`), { amount_1: '12', amount_2: '7' }, auth)).body).toMatchObject({ errors: [{ id: 'invalid_amounts' }] });
    // Accepted although the amounts come in the other order and one has leading zeros: `007` still
    // counts as 7 cents. The wrong attempt before it did not lock the account.
    expect((await postJson(url(`/v2/payment-methods/${id}/complete-ach-cdv`), { amount_1: '007', amount_2: '120' }, auth)).status).toBe(200);
    expect(await listed()).toMatchObject({ verified: true, cdv_status: 'completed' });
  });

  it.each([
    ['another type', { ...account, type: 'worldpay_card' }],
    ['no name', { ...account, customer_name: ' ' }],
    ['an unknown account type', { ...account, account_type: 'brokerage' }],
    ['a routing number that fails the check', { ...account, routing_number: '123456789' }],
    ['an account number with letters', { ...account, account_number: '12-34' }],
  ])('refuses an account with %s and creates nothing', async (_case, body) => {
    expect((await postJson(url('/v2/payment-methods'), body, auth)).status).toBe(400);
    expect(((await getJson(url('/__control/linked-bank-accounts'))).body as { accounts: unknown[] }).accounts).toEqual([]);
  });

  it('keeps one customer from another customer’s account and unsigned callers out', async () => {
    expect((await postJson(url('/v2/payment-methods/pm-bank-0001/start-ach-verification'), { verification_method: 'cdv' }, auth)).status).toBe(404);
    // The body is the valid account, so the 401 can only be due to the missing credentials.
    expect((await postJson(url('/v2/payment-methods'), account)).status).toBe(401);
  });

  it('renews a revoked bank link only after handing out its link token', async () => {
    const path = (action: string) => url(`/v2/payment-methods/pm-bank-revoked/${action}`);
    // Yields undefined if the bank is not listed or has no picker data, so a lost entry fails the
    // comparisons instead of throwing.
    const iavStatus = async () =>
      ((await getJson(url('/v2/payment-methods'), auth)).body as { data: { id: string; picker_data: { iav_status?: string } | null }[] }).data.find((m) => m.id === 'pm-bank-revoked')?.picker_data?.iav_status;
    // Renewing first is refused, because no link token has been handed out for this bank yet.
    expect((await postJson(path('update-plaid-link-account'), {}, auth)).status).toBe(400);
    const token = await postJson(path('create-plaid-public-token'), {}, auth);
    expect(token.body).toEqual({ data: { details: { payment_method_id: 'pm-bank-revoked', public_token: expect.stringMatching(/^link-standin-/) } } });
    // Handing out the token changes nothing by itself; the status moves to `verified` only with
    // the update that follows.
    expect(await iavStatus()).toBe('plaid_revoked');
    expect((await postJson(path('update-plaid-link-account'), {}, auth)).body).toEqual({ data: { details: { payment_method_id: 'pm-bank-revoked' } } });
    expect(await iavStatus()).toBe('verified');
    // A bank that is linked again, or never was revoked, has nothing to renew.
    expect((await postJson(path('create-plaid-public-token'), {}, auth)).status).toBe(404);
    expect((await postJson(url('/v2/payment-methods/pm-bank-0001/create-plaid-public-token'), {}, auth)).status).toBe(404);
  });
});

describe('linking a bank account through the bank-linking vendor at the stand-in', () => {
  const link = (body: Record<string, unknown>, headers: Record<string, string> | undefined = auth) =>
    postJson(url('/v2/payment-methods'), { type: 'ach_bank_account', ...body }, headers);
  const control = async () => (await getJson(url('/__control/linked-bank-accounts'))).body as { accounts: { id: string; institutionName?: string }[]; plaidErrorNotices: unknown[] };

  it('creates the picked account of a sandbox link, verified at once and named by its bank; the token is good once', async () => {
    const created = await link({ plaid_public_token: 'public-sandbox-kawa-bank', plaid_account_id: 'plaid-acct-kawa-savings' });
    expect(created.status).toBe(201);
    expect(created.body).toMatchObject({ data: { type: 'ach_bank_account', verified: true, verification_method: 'iav', name: 'Kawa Bank Savings ****1111', picker_data: { institution_name: 'Kawa Bank', account_number: '****1111' } } });
    const id = (created.body as { data: { id: string } }).data.id;
    const listed = ((await getJson(url('/v2/payment-methods'), auth)).body as { data: { id: string; verified: boolean }[] }).data.find((m) => m.id === id);
    expect(listed).toMatchObject({ verified: true });
    // A different account of the same bank, so the refusal is about the spent token and not about
    // a duplicate account.
    expect((await link({ plaid_public_token: 'public-sandbox-kawa-bank', plaid_account_id: 'plaid-acct-kawa-checking' })).status).toBe(400);
    expect((await control()).accounts).toEqual([expect.objectContaining({ id, institutionName: 'Kawa Bank' })]);
  });

  // Every row has one thing wrong or absent and is otherwise usable, so no refusal can hide behind
  // another.
  it.each([
    ['an unknown token', { plaid_public_token: 'public-sandbox-nowhere', plaid_account_id: 'plaid-acct-kawa-checking' }],
    ['no token', { plaid_account_id: 'plaid-acct-kawa-checking' }],
    ['an account outside the link', { plaid_public_token: 'public-sandbox-kawa-bank', plaid_account_id: 'plaid-acct-other' }],
    ['no account', { plaid_public_token: 'public-sandbox-kawa-bank' }],
  ])('refuses a link with %s and creates nothing', async (_case, body) => {
    expect((await link(body)).status).toBe(400);
    expect((await control()).accounts).toEqual([]);
  });

  it('takes the notice of an institution whose second factor the vendor cannot do, from a signed-in customer only', async () => {
    const q = Buffer.from('{}').toString('base64');
    const notify = (body: Record<string, unknown>, headers: Record<string, string> = auth) =>
      postJson(url(`/v3/kestrova.public_api.authed.payment_methods.PaymentMethods/NotifyPlaidError?q=${q}`), body, headers);
    expect((await notify({ error_code: 'MFA_NOT_SUPPORTED', institution_name: 'Kawa Bank' })).body).toEqual({ message: '' });
    expect((await notify({ institution_name: 'Kawa Bank' })).status).toBe(400);
    expect((await notify({ error_code: 'MFA_NOT_SUPPORTED' }, {})).status).toBe(401);
    // One notice after three calls shows that the refused ones were not stored. The user id was
    // never in the body, so it has to come from the session.
    expect((await control()).plaidErrorNotices).toEqual([{ userId: seededSession.userId, errorCode: 'MFA_NOT_SUPPORTED', institutionName: 'Kawa Bank' }]);
  });
});
