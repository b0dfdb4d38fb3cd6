import { multiply, roundToExponent } from '@kestrova/money';

import { customerAccounts, seededSession } from '../fixtures';
import { getJson, postJson, startStandIn } from './helpers';

const standIn = startStandIn({ fixtureSet: 'signedIn' });
const auth = { authorization: `Bearer ${seededSession.accessToken}` };
/**
 * RPC parameters travel as base64 of their JSON. The percent-encoding is needed because base64 can
 * hold "+", "/" and "=", and a bare "+" in a query string reads as a space.
 */
const q = (params: unknown) => encodeURIComponent(Buffer.from(JSON.stringify(params)).toString('base64'));
/**
 * Names the accounts by position, so reordering the fixture's accounts gives these names to the
 * wrong ids.
 */
const [btcWallet, ethWallet, btcVault, usdCash, btcCollateral] = customerAccounts.map((a) => a.id);

/**
 * Checks for GraphQL errors before handing back the data, so a broken query fails here with its
 * errors shown and not later on a missing field.
 */
async function graphql(query: string, variables: Record<string, unknown> = {}) {
  const res = await postJson(`${standIn().url}/query`, { query, variables }, auth);
  expect(res.body.errors).toBeUndefined();
  return res.body.data as { viewer: Record<string, unknown> };
}

const ACCOUNTS = `query A($first: Int, $after: String, $transferType: TransferType, $paymentMethodType: String) {
  viewer { accounts(first: $first, after: $after, transferType: $transferType, paymentMethodType: $paymentMethodType) {
    edges { node { uuid type assetOrFiatCurrency { __typename ... on TiersCurrency { code type } ... on ViewerAsset { asset { symbol } } } } }
    pageInfo { hasNextPage endCursor }
  } }
}`;
type Connection = { edges: { node: { uuid: string; type: string; assetOrFiatCurrency: Record<string, unknown> } }[]; pageInfo: { hasNextPage: boolean; endCursor: string | null } };
/**
 * Variables left out of the call reach the query as unset, which is how the first test asks for
 * the unfiltered list.
 */
const accountsOf = async (variables: Record<string, unknown>) => (await graphql(ACCOUNTS, variables)).viewer.accounts as Connection;

describe('GraphQL accounts', () => {
  it('lists wallets, the vault, the fiat account and the collateral account in order, each with what it holds', async () => {
    const { edges, pageInfo } = await accountsOf({});
    expect(edges.map((e) => [e.node.uuid, e.node.type])).toEqual([
      [btcWallet, 'WALLET'],
      [ethWallet, 'WALLET'],
      [btcVault, 'VAULT'],
      [usdCash, 'FIAT'],
      [btcCollateral, 'COLLATERAL'],
    ]);
    expect(edges[0]!.node.assetOrFiatCurrency).toEqual({ __typename: 'ViewerAsset', asset: { symbol: 'BTC' } });
    expect(edges[3]!.node.assetOrFiatCurrency).toEqual({ __typename: 'TiersCurrency', code: 'USD', type: 'fiat' });
    // The cursor is the count of accounts passed so far, as text: five accounts on the page end at
    // "5".
    expect(pageInfo).toEqual({ hasNextPage: false, endCursor: '5' });
  });

  it('pages by first and after, saying when more exist', async () => {
    const first = await accountsOf({ first: 2 });
    expect(first.pageInfo).toEqual({ hasNextPage: true, endCursor: '2' });
    // Passing the cursor "2" back skips the two accounts already seen, and asking for 200 when
    // three remain simply gives the three.
    const rest = await accountsOf({ first: 200, after: first.pageInfo.endCursor });
    expect(rest.edges.map((e) => e.node.uuid)).toEqual([btcVault, usdCash, btcCollateral]);
    expect(rest.pageInfo.hasNextPage).toBe(false);
  });

  // Each row holds the words for the title, the query's variables and the ids left over. Deposits
  // drop the collateral account, withdrawals drop the vault as well, and a bank payment method
  // leaves only the dollar account.
  it.each([
    ['deposits', { transferType: 'DEPOSIT' }, [btcWallet, ethWallet, btcVault, usdCash]],
    ['withdrawals', { transferType: 'WITHDRAWAL' }, [btcWallet, ethWallet, usdCash]],
    ['a bank payment method', { transferType: 'DEPOSIT', paymentMethodType: 'ach_bank_account' }, [usdCash]],
  ])('narrows to the accounts usable for %s', async (_name, variables, expected) => {
    expect((await accountsOf(variables)).edges.map((e) => e.node.uuid)).toEqual(expected);
  });

  it('answers region features, restrictions per action and the supported-asset lists', async () => {
    // The alias "buys" names the answer for one action, which is why the expected object has that
    // key in place of policyRestrictions.
    const data = await graphql(`{ viewer {
      userProperties { regionFeatures { supportsCryptoToCryptoTransfers supportsFiatTransfers } }
      buys: policyRestrictions(action: "buys") { restrictionName }
      tradableAssets { edges { node { asset { uuid } } } }
      stakingAssets { edges { node { asset { uuid } } } }
    } }`);
    // The whole viewer is compared, so an extra asset in either list fails the test as surely as a
    // missing one. Solana can be traded here but is not among the staking assets.
    expect(data.viewer).toEqual({
      userProperties: { regionFeatures: { supportsCryptoToCryptoTransfers: true, supportsFiatTransfers: true } },
      buys: [],
      tradableAssets: { edges: [{ node: { asset: { uuid: 'asset-btc' } } }, { node: { asset: { uuid: 'asset-eth' } } }, { node: { asset: { uuid: 'asset-sol' } } }] },
      stakingAssets: { edges: [{ node: { asset: { uuid: 'asset-eth' } } }] },
    });
  });
});

describe('v2 accounts, asset information and exchange rates', () => {
  it('pages the REST accounts by limit and starting_after', async () => {
    const first = await getJson(`${standIn().url}/v2/accounts?limit=3`, auth);
    const ids = (first.body.data as { id: string }[]).map((a) => a.id);
    expect(ids).toEqual([btcWallet, ethWallet, btcVault]);
    // The next page starts after the last id of this one, here the third account's.
    expect(first.body.pagination).toMatchObject({ limit: 3, next_starting_after: btcVault });
    const next = await getJson(`${standIn().url}/v2/accounts?limit=3&starting_after=${btcVault}`, auth);
    expect((next.body.data as { id: string }[]).map((a) => a.id)).toEqual([usdCash, btcCollateral]);
    // Two accounts are left for a page of three, so both the next id and the next address are
    // null.
    expect(next.body.pagination).toMatchObject({ next_starting_after: null, next_uri: null });
    // The balance is compared as text, so "1250.40" must keep its last zero.
    expect((next.body.data as Record<string, unknown>[])[0]).toMatchObject({ type: 'fiat', balance: { amount: '1250.40', currency: 'USD' }, allow_withdrawals: true });
  });

  // A missing or malformed parameter answers 400, and so does a rate pivot nobody knows, while an
  // unknown asset in the path answers 404. The encoded pivot decodes to "<b>".
  it.each([
    ['a list without locale', '/v2/assets/info', 400],
    ['one asset without locale', '/v2/assets/info/bitcoin', 400],
    ['an unknown asset', '/v2/assets/info/nope?locale=en', 404],
    ['rates of an unknown pivot', '/v2/exchange-rates?currency=XYZ', 400],
    ['rates of a pivot that is not a code', '/v2/exchange-rates?currency=%3Cb%3E', 400],
    ['a limit that is not a positive number', '/v2/accounts?limit=-1', 400],
  ])('refuses %s', async (_name, path, status) => {
    expect((await getJson(`${standIn().url}${path}`, auth)).status).toBe(status);
  });

  it('answers listed asset information and one asset by id or slug', async () => {
    const list = await getJson(`${standIn().url}/v2/assets/info?locale=en&filter=listed`, auth);
    expect((list.body.data as { symbol: string }[]).map((a) => a.symbol)).toEqual(['BTC', 'ETH', 'SOL']);
    // The id and the slug must lead to the same asset.
    for (const key of ['asset-eth', 'ethereum']) {
      const one = await getJson(`${standIn().url}/v2/assets/info/${key}?locale=en`, auth);
      expect(one.body.data).toMatchObject({ id: 'asset-eth', slug: 'ethereum', exponent: 8, listed: true });
    }
  });

  it('gives rates per one unit of the pivot, for fiat currencies and assets', async () => {
    const usd = (await getJson(`${standIn().url}/v2/exchange-rates?currency=USD`, auth)).body.data as { currency: string; rates: Record<string, string> };
    expect(usd.currency).toBe('USD');
    expect(usd.rates.USD).toBe('1');
    expect(usd.rates.EUR).toBe('0.92');
    // A rate is how much of the currency one unit of the pivot buys, so the BTC rate is about 1 /
    // 43125.17 = 0.0000231883. Multiplying it back by the price lands only near 1, because the
    // reciprocal has been cut to a finite number of digits, hence the rounding to ten places.
    expect(roundToExponent(multiply(usd.rates.BTC!, '43125.17'), 10)).toBe('1');
    const eur = (await getJson(`${standIn().url}/v2/exchange-rates?currency=EUR`, auth)).body.data as { rates: Record<string, string> };
    expect(eur.rates.EUR).toBe('1');
    // With the pivot turned round, one euro is 1 / 0.92, about 1.087 dollars, and times 0.92 that
    // is 1 again.
    expect(roundToExponent(multiply(eur.rates.USD!, '0.92'), 10)).toBe('1');
  });
});

describe('RPC accounts', () => {
  const method = (params: unknown) => `${standIn().url}/v3/kestrova.public_api.authed.accounts.Accounts/GetAccounts?q=${q(params)}`;
  // Sending leaves out the vault, receiving allows it, and neither includes the dollar or
  // collateral account.
  it.each([
    ['SEND', [btcWallet, ethWallet]],
    ['RECEIVE', [btcWallet, ethWallet, btcVault]],
    ['ALL', [btcWallet, ethWallet, btcVault, usdCash, btcCollateral]],
  ])('answers the accounts for %s with their assets and the primary BTC wallet as default', async (type, expected) => {
    const { status, body } = await getJson(method({ type, pageOptions: null }), auth);
    expect(status).toBe(200);
    expect((body.accounts as { id: string }[]).map((a) => a.id)).toEqual(expected);
    // The assets are the same for every direction: BTC appears once although several accounts hold
    // it, and the dollar account adds none.
    expect((body.assets as { symbol: string }[]).map((a) => a.symbol)).toEqual(['BTC', 'ETH']);
    expect(body.default_account).toEqual({ id: btcWallet });
  });

  it('refuses an unknown direction and a caller without a token', async () => {
    // This call carries the token, so the refusal is about the direction. The next one has a valid
    // direction and no token, which gives 401 instead.
    expect((await getJson(method({ type: 'EVERYTHING' }), auth)).status).toBe(400);
    expect((await getJson(method({ type: 'ALL' }))).status).toBe(401);
  });
});
