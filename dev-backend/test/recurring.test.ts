import { WEEKLY_BTC_ID, customerAccounts, recurringTransactionId, seededSession } from '../fixtures';
import { getJson, postJson, startStandIn } from './helpers';

const standIn = startStandIn({ fixtureSet: 'signedIn' });
const auth = { authorization: `Bearer ${seededSession.accessToken}` };
/**
 * Relies on the order of the fixture: the first two accounts have to be the BTC and the ETH
 * wallet.
 */
const [btcWallet, ethWallet] = customerAccounts.map((a) => a.id);

/**
 * Signs in by default; a test of the signed-out case passes an empty authorization as the headers.
 * The HTTP status is dropped, so failures show up only in data or errors.
 */
async function graphql(query: string, variables: Record<string, unknown> = {}, headers = auth) {
  const res = await postJson(`${standIn().url}/query`, { query, variables }, headers);
  return res.body as { data?: Record<string, any>; errors?: unknown[] }; // eslint-disable-line @typescript-eslint/no-explicit-any -- answers of ad-hoc test queries
}

const ACCOUNT = `query A($id: Uuid!) { viewer { accountByUuid(uuid: $id) { recurringTransactions { uuid recurringPeriod amount { value currency }
  paymentMethod { uuid name } account { uuid } } } } }`;
const ALL = 'query { viewer { recurringTransactions { uuid account { uuid } } } }';
/**
 * The accountId variable does not choose what is deleted. It only selects the account whose
 * schedules are read back inside the same answer, so a caller sees the list as it stands after the
 * removal.
 */
const DELETE = `mutation D($accountId: Uuid!, $input: DeleteRecurringTransactionInput!) { deleteRecurringTransaction(input: $input) {
  __typename ... on DeleteRecurringTransactionSuccess { success viewer { accountByUuid(uuid: $accountId) { recurringTransactions { uuid } } } }
  ... on Error { code message } } }`;

const accountSchedules = async (id: string) => (await graphql(ACCOUNT, { id })).data!.viewer.accountByUuid.recurringTransactions as { uuid: string; recurringPeriod: string; paymentMethod: { uuid: string } }[];
const allSchedules = async () => ((await graphql(ALL)).data!.viewer.recurringTransactions as { uuid: string }[]).map((r) => r.uuid);

describe('recurring purchases', () => {
  it('lists a schedule of every period, per account and over all accounts, each paid with a listed payment method', async () => {
    const btc = await accountSchedules(btcWallet!);
    const eth = await accountSchedules(ethWallet!);
    // Sorted, because only the set of periods matters here: the two wallets together hold eight
    // schedules, and each period appears once.
    expect([...btc, ...eth].map((r) => r.recurringPeriod).sort()).toEqual(['DAILY', 'EVERY_TWO_WEEKS', 'FIRST_AND_FIFTEENTH', 'HOURLY', 'MONTHLY', 'QUARTERLY', 'WEEKLY', 'YEARLY']);
    // This comparison is not sorted: the overall list has to give the BTC schedules first and then
    // the ETH ones, each in its account's order.
    expect(await allSchedules()).toEqual([...btc, ...eth].map((r) => r.uuid));
    const listed = ((await getJson(`${standIn().url}/v2/payment-methods`, auth)).body.data as { id: string }[]).map((p) => p.id);
    expect([...btc, ...eth].every((r) => listed.includes(r.paymentMethod.uuid))).toBe(true);
    // A signed-out read gets null for the field, whereas the signed-out delete further down
    // answers with errors.
    expect((await graphql(ALL, {}, { authorization: '' })).data!.viewer.recurringTransactions).toBeNull();
  });

  it('deletes a schedule once: the answer and every later read miss it; a second delete is not found', async () => {
    const input = { recurringTransactionUuid: WEEKLY_BTC_ID };
    const first = (await graphql(DELETE, { accountId: btcWallet, input })).data!.deleteRecurringTransaction;
    expect(first.__typename).toBe('DeleteRecurringTransactionSuccess');
    // Looks at the viewer inside the mutation's own answer; the separate read that follows shows
    // that the removal was stored.
    expect(first.viewer.accountByUuid.recurringTransactions.map((r: { uuid: string }) => r.uuid)).not.toContain(WEEKLY_BTC_ID);
    expect(await allSchedules()).not.toContain(WEEKLY_BTC_ID);
    const again = (await graphql(DELETE, { accountId: btcWallet, input })).data!.deleteRecurringTransaction;
    expect(again).toEqual({ __typename: 'NotFoundError', code: 'not_found', message: expect.any(String) });
  });

  it("refuses another customer's delete and a signed-out one", async () => {
    // Swaps the data for another customer's while the auth header stays the same, so the schedule
    // id is well formed but not among this customer's schedules.
    await postJson(`${standIn().url}/__control`, { action: 'load', fixtureSet: 'signedInNewCustomer' });
    const input = { recurringTransactionUuid: recurringTransactionId(2) };
    // A schedule that is not the customer's is answered as a typed result inside data, the same
    // one as for a schedule already gone. The signed-out call fails at the top level instead.
    expect((await graphql(DELETE, { accountId: btcWallet, input })).data!.deleteRecurringTransaction.__typename).toBe('NotFoundError');
    expect((await graphql(DELETE, { accountId: btcWallet, input }, { authorization: '' })).errors).toBeDefined();
  });

  it.each([
    ['BTC', { status: 'BONUS_QUALIFIED', recurring_transaction_bonus: expect.objectContaining({ recurring_payment_id: WEEKLY_BTC_ID, nth_payment_triggers: [2] }) }],
    ['ETH', { status: 'NO_BONUS' }],
  ])('answers the reward of %s', async (assetSymbol, expected) => {
    // The parameters travel as base64 of their JSON. Base64 may contain plus, slash and equals
    // signs, so the text is also URL-encoded before it goes into the query.
    const q = Buffer.from(JSON.stringify({ type: 'RECURRING_TRANSACTION_BONUS', recurringTransactionBonusInput: { assetSymbol } })).toString('base64');
    const res = await getJson(`${standIn().url}/v3/kestrova.public_api.authed.loyalty.LoyaltyService/GetBonus?q=${encodeURIComponent(q)}`, auth);
    expect(res.body).toEqual(expect.objectContaining(expected));
  });
});
