/*
 * Drives conversions from quote to commit over both roads, REST and GraphQL, and reads the account
 * balances back to see when money moves. A quote only creates a trade; its commit moves the money,
 * and a second commit is refused. The fixtures' BTC and ETH accounts supply the expected starting
 * balances, so each test relies on beginning from the untouched fixture set.
 */
import { customerAccounts, seededSession } from '../fixtures';
import { getJson, postJson, startStandIn } from './helpers';

const standIn = startStandIn({ fixtureSet: 'signedIn' });
const auth = { authorization: `Bearer ${seededSession.accessToken}` };
/**
 * Currency alone does not single out the account meant here, so type and the primary flag narrow
 * it down. The limits tested below depend on this account's balance.
 */
const btc = customerAccounts.find((a) => a.currency === 'BTC' && a.type === 'wallet' && a.primary)!;
const eth = customerAccounts.find((a) => a.currency === 'ETH' && a.primary)!;
const url = (path: string) => `${standIn().url}${path}`;
const post = (path: string, body: unknown = {}) => postJson(url(path), body, auth);
/**
 * Returns the body without its status. The refusals tested here arrive as a typed member inside
 * `data`, so the tests tell success from failure by `__typename`.
 */
const graphql = async (query: string, variables: Record<string, unknown>) => (await post('/query', { query, variables })).body as { data: Record<string, Record<string, unknown>> };

/**
 * Reads the balance afresh from the server on each call, as the decimal text it sends. An id
 * missing from the returned page gives undefined, which fails the comparison instead of passing as
 * zero.
 */
async function balanceOf(id: string): Promise<string | undefined> {
  const { body } = await getJson(url('/v2/accounts?limit=100'), auth);
  return (body.data as { id: string; balance: { amount: string } }[]).find((a) => a.id === id)?.balance.amount;
}

type Trade = { id: string; status: string; input_amount: { amount: string }; output_amount: { amount: string }; display_input_amount: { amount: string } };
const pair = { source_asset: 'asset-btc', target_asset: 'asset-eth', amount_from: 'input' };

describe('conversions', () => {
  it('quote without moving money; the commit moves both balances once', async () => {
    // The amount is given in dollars although the source is BTC. The quote therefore has to carry
    // two input figures: the dollars for display and the BTC that will be taken.
    const quoted = await post('/v2/trades', { ...pair, amount: '100', amount_asset: 'USD' });
    expect(quoted.status).toBe(200);
    const trade = quoted.body.data as Trade;
    expect(trade).toMatchObject({ status: 'created', display_input_amount: { amount: '100.00', currency: 'USD' }, input_amount: { currency: 'BTC' }, output_amount: { currency: 'ETH' } });
    expect(await balanceOf(btc.id)).toBe(btc.balance);

    const committed = await post(`/v2/trades/${trade.id}/commit`);
    expect(committed.body.data).toMatchObject({ status: 'completed' });
    const btcAfter = await balanceOf(btc.id);
    const ethAfter = await balanceOf(eth.id);
    // The amounts are texts, and subtracting them as floats can leave a tiny remainder, so the
    // comparison holds to 8 decimal places instead of asking for equality.
    expect(Number(btcAfter)).toBeCloseTo(Number(btc.balance) - Number(trade.input_amount.amount), 8);
    expect(Number(ethAfter)).toBeCloseTo(Number(eth.balance) + Number(trade.output_amount.amount), 8);

    // The repeated commit gets a conflict, the trade stays completed, and both balances must match
    // the texts read after the first commit exactly, with no rounding allowed.
    expect((await post(`/v2/trades/${trade.id}/commit`)).status).toBe(409);
    expect((await getJson(url(`/v2/trades/${trade.id}`), auth)).body.data).toMatchObject({ status: 'completed' });
    expect([await balanceOf(btc.id), await balanceOf(eth.id)]).toEqual([btcAfter, ethAfter]);
  });

  it('previews three limits and refuses amounts beyond them with their messages', async () => {
    // A preview accepts an amount of 0, so the limits can be asked for before the customer has
    // typed anything.
    const preview = await post('/v2/trades/preview', { ...pair, amount: '0', amount_asset: 'USD' });
    expect(preview.body.data).toMatchObject({
      min_trade: { amount: { amount: '1.00', currency: 'USD' } },
      transaction_max_trade: { amount: { amount: '10000.00' } },
      balance_max_trade: { amount: { amount: '532.40' }, errors: { max: { message: 'You can convert up to $532.40' } } },
    });
    // $600 lies under the $10,000.00 transaction limit but over the $532.40 the balance is worth,
    // so it is the balance limit that refuses it, with the same message the preview gave.
    const refused = await post('/v2/trades', { ...pair, amount: '600', amount_asset: 'USD' });
    expect(refused.status).toBe(422);
    expect(refused.body.errors).toEqual([{ id: 'insufficient_funds', message: 'You can convert up to $532.40' }]);
    // The whole balance, named in the asset itself, is allowed.
    expect((await post('/v2/trades', { ...pair, amount: btc.balance, amount_asset: 'BTC' })).status).toBe(200);
  });

  it('quotes, commits and follows a conversion on the GraphQL road, and commits a sell once', async () => {
    const created = await graphql(
      'mutation Q($input: CreateConvertInput!) { createConvert(input: $input) { __typename ... on CreateConvertSuccess { convert { uuid status } } } }',
      { input: { amount: { value: '50', currency: 'USD' }, sourceAssetUuid: 'asset-btc', targetAssetUuid: 'asset-eth' } },
    );
    const convert = created.data.createConvert!.convert as { uuid: string; status: string };
    expect(convert.status).toBe('CREATED');
    const commit = 'mutation C($input: CommitConvertInput!) { commitConvert(input: $input) { __typename ... on CommitConvertSuccess { success } ... on GenericError { message } } }';
    expect((await graphql(commit, { input: { convertUuid: convert.uuid } })).data.commitConvert).toEqual({ __typename: 'CommitConvertSuccess', success: true });
    // Where the REST road answers 409, this one reports the repeat as a `GenericError` in the
    // data, with a message the client can show.
    expect((await graphql(commit, { input: { convertUuid: convert.uuid } })).data.commitConvert).toEqual({ __typename: 'GenericError', message: 'This conversion has already been committed' });
    const status = await graphql('query S($id: Uuid!) { viewer { convertByUuid(uuid: $id) { status } } }', { id: convert.uuid });
    expect(status.data.viewer!.convertByUuid).toEqual({ status: 'COMPLETED' });

    // With `commit: false` the sell is left open, so the first `commitSell` below is the one that
    // completes it and the second meets a sell already committed.
    const sell = (await post(`/v2/accounts/${btc.id}/sells`, { amount: '0.001', currency: 'BTC', payment_method: 'pm-bank-0001', quote: false, commit: false })).body.data as { id: string };
    const commitSell = 'mutation S($input: CommitSellInput!) { commitSell(input: $input) { __typename ... on CommitSellSuccess { success } ... on GenericError { code } } }';
    const input = { input: { accountUuid: btc.id, transferSellUuid: sell.id } };
    expect((await graphql(commitSell, input)).data.commitSell).toEqual({ __typename: 'CommitSellSuccess', success: true });
    expect((await graphql(commitSell, input)).data.commitSell).toEqual({ __typename: 'GenericError', code: 'already_committed' });
  });
});
