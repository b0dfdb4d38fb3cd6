import { multiply, toFixedExponent } from '@kestrova/money';

import { seededSession } from '../fixtures';
import { getJson, postJson, startStandIn } from './helpers';

const standIn = startStandIn({ fixtureSet: 'signedIn' });
const auth = { authorization: `Bearer ${seededSession.accessToken}` };

/**
 * These shapes cover the fields of several queries at once. A query fills in just the fields it
 * selects, so the symbol search leaves `cursor` and `pageInfo` undefined although the type
 * promises them.
 */
type Edge = { cursor: string; node: { id: string; asset: { name: string; uuid: string } } };
type Connection = { edges: Edge[]; pageInfo: { endCursor: string; hasNextPage: boolean } };
type Data = { viewer: { searchAssets: Connection; allAssets: Connection; watchedAssetsV2: { nodes: unknown[] } } };

/**
 * Drops the HTTP status and hands back the body, so a refused query shows up in `errors` and not
 * as an exception. Leaving out `headers` signs the request with the seeded session; passing `{}`
 * sends it without credentials.
 */
async function query(text: string, variables: Record<string, unknown> = {}, headers: Record<string, string> = auth) {
  const { body } = await postJson(`${standIn().url}/query`, { query: text, variables }, headers);
  return body as { data?: Data; errors?: { message: string }[] };
}

const names = (connection: Connection) => connection.edges.map((e) => e.node.asset.name);

describe('market lists', () => {
  it('finds assets by symbol or name, the exact symbol first', async () => {
    const { data } = await query('query Q($q: String) { viewer { searchAssets(filter: ALL, query: $q) { edges { node { asset { name } } } } } }', { q: 'eth' });
    // "Tether" belongs here because "eth" sits inside its name, which proves that matches are not
    // limited to the start. `toEqual` compares arrays in order, so ranking is checked along with
    // membership.
    expect(names(data!.viewer.searchAssets)).toEqual(['Ethereum', 'Ethereum 2', 'Tether']);
    const none = await query('query Q($q: String) { viewer { searchAssets(query: $q) { edges { node { id } } } } }', { q: 'zzz' });
    expect(none.data!.viewer.searchAssets.edges).toEqual([]);
  });

  // The name in the first column only fills the test title; the id drives the query and the last
  // column is the expected scale.
  it.each([
    ['bitcoin', 'asset-btc', 2],
    ['solana', 'asset-sol', 2],
  ])('answers the price digits and latest quote of %s refetched by id, which price cells require', async (_name, id, scale) => {
    const { body } = await postJson(`${standIn().url}/query`, { query: 'query N($id: ID!) { node(id: $id) { ... on Asset { unitPriceScale latestQuote(quoteCurrency: "USD") { price } } } }', variables: { id } }, auth);
    expect(body).toEqual({ data: { node: { unitPriceScale: scale, latestQuote: { price: expect.any(String) } } } });
  });

  it('quotes a price and its changes in a listed currency at its fixed rate, and nothing in an unlisted one', async () => {
    const text = 'query N($id: ID!, $c: String!) { node(id: $id) { ... on Asset { latestQuote(quoteCurrency: $c) { price } latestPercentChanges(quoteCurrency: $c) { day } } } }';
    const read = async (c: string) => ((await postJson(`${standIn().url}/query`, { query: text, variables: { id: 'asset-btc', c } }, auth)).body as { data: { node: { latestQuote: { price: string } | null; latestPercentChanges: unknown } } }).data.node;
    const usd = await read('USD');
    const eur = await read('EUR');
    expect(eur.latestQuote?.price).toBe(toFixedExponent(multiply(usd.latestQuote!.price, '0.92'), 2));
    // A fixed rate scales the old and the new price alike, so the percentage stays put: 100 to 110
    // is 10%, and at 0.92 the move from 92 to 101.2 is 10% too.
    expect(eur.latestPercentChanges).toEqual(usd.latestPercentChanges);
    expect(await read('XYZ')).toEqual({ latestQuote: null, latestPercentChanges: null });
  });

  it('pages through every asset after the cursor, and refuses a forged one', async () => {
    const text = 'query Q($first: Int, $after: String) { viewer { allAssets(first: $first, after: $after) { edges { cursor node { asset { uuid } } } pageInfo { endCursor hasNextPage } } } }';
    // The page sizes are chosen to end on a short page: 99 + 50 + 11 = 160. Each later request
    // passes the previous page's `endCursor`.
    const first = (await query(text, { first: 99 })).data!.viewer.allAssets;
    expect(first.edges).toHaveLength(99);
    expect(first.pageInfo.hasNextPage).toBe(true);
    const second = (await query(text, { first: 50, after: first.pageInfo.endCursor })).data!.viewer.allAssets;
    expect(second.edges).toHaveLength(50);
    const third = (await query(text, { first: 50, after: second.pageInfo.endCursor })).data!.viewer.allAssets;
    expect(third.edges).toHaveLength(11);
    expect(third.pageInfo.hasNextPage).toBe(false);
    // Page lengths alone would also add up if one page repeated an asset and skipped another.
    // Collecting uuids in a set exposes that, since a repeat would bring the size below 160.
    const seen = new Set([...first.edges, ...second.edges, ...third.edges].map((e) => e.node.asset.uuid));
    expect(seen.size).toBe(160);

    const forged = await query(text, { first: 5, after: 'bm90IGEgY3Vyc29y' });
    expect(forged.errors?.[0]?.message).toBe('Invalid cursor');
  });

  it('serves the watch list only to its customer', async () => {
    const text = '{ viewer { watchedAssetsV2 { nodes { asset { symbol } } } } }';
    expect((await query(text)).data!.viewer.watchedAssetsV2.nodes).toEqual([{ asset: { symbol: 'ETH' } }, { asset: { symbol: 'BTC' } }]);
    // Without credentials the query still succeeds and yields an empty list, so callers can't tell
    // a signed-out customer from one who watches nothing.
    expect((await query(text, {}, {})).data!.viewer.watchedAssetsV2.nodes).toEqual([]);
  });

  it('reorders the watch list only when the order names every watched asset once', async () => {
    const read = '{ viewer { watchedAssetsV2 { nodes { asset { symbol uuid } } } } }';
    const before = (await query(read)).data!.viewer.watchedAssetsV2.nodes as { asset: { symbol: string; uuid: string } }[];
    // Relies on the seeded order, ETH before BTC. If the fixture changes, these two names swap
    // meaning and the expectations below fail.
    const [eth, btc] = before.map((n) => n.asset.uuid);
    const set = 'mutation M($input: SetWatchedAssetsInput!) { setWatchedAssets(input: $input) { viewer { watchedAssetsV2 { nodes { asset { symbol } } } } } }';
    // Each order defeats a simpler check. `[btc, btc]` has the right length but lacks ETH, `[btc,
    // eth, eth]` names both assets but one of them twice, and the last one covers the list but
    // adds an id that isn't watched.
    for (const assetUuids of [[btc], [btc, eth, eth], [btc, btc], [btc, eth, 'asset-unknown']]) {
      const refused = (await query(set, { input: { assetUuids } })) as { errors?: { message: string }[] };
      expect(refused.errors?.[0]?.message).toBe('The order must name every watched asset once');
    }
    // A refusal must leave the stored order untouched, so the list is compared with the one read
    // before the four attempts.
    expect((await query(read)).data!.viewer.watchedAssetsV2.nodes).toEqual(before);
    const answer = (await query(set, { input: { assetUuids: [btc, eth] } })) as { data?: { setWatchedAssets: { viewer: { watchedAssetsV2: { nodes: unknown[] } } } } };
    expect(answer.data!.setWatchedAssets.viewer.watchedAssetsV2.nodes).toEqual([{ asset: { symbol: 'BTC' } }, { asset: { symbol: 'ETH' } }]);
    // Reads again in a separate request, because the mutation's own answer would look right even
    // if the new order were not stored.
    expect(((await query(read)).data!.viewer.watchedAssetsV2.nodes as { asset: { symbol: string } }[]).map((n) => n.asset.symbol)).toEqual(['BTC', 'ETH']);
    // Puts the seeded order back, so the list ends as the test found it.
    await query(set, { input: { assetUuids: [eth, btc] } });
  });
});

describe('market health', () => {
  it('serves the day change of the whole market in every listed currency, and none in another', async () => {
    const text = 'query Q($c: String!) { marketHealth(quoteCurrency: $c, resolution: DAY) { marketCapStats { percentChange } } }';
    const usd = (await postJson(`${standIn().url}/query`, { query: text, variables: { c: 'USD' } }, auth)).body as { data: { marketHealth: unknown } };
    expect(usd.data.marketHealth).toEqual({ marketCapStats: { percentChange: 0.0123 } });
    const eur = (await postJson(`${standIn().url}/query`, { query: text, variables: { c: 'EUR' } }, auth)).body as { data: { marketHealth: unknown } };
    expect(eur.data.marketHealth).toEqual({ marketCapStats: { percentChange: 0.0123 } });
    const unknown = (await postJson(`${standIn().url}/query`, { query: text, variables: { c: 'XYZ' } }, auth)).body as { data: { marketHealth: unknown } };
    expect(unknown.data.marketHealth).toBeNull();
  });
});

describe('feature introductions', () => {
  const rpc = (method: string) => `${standIn().url}/v3/kestrova.public_api.authed.nux_service.Nux/${method}?q=${Buffer.from(JSON.stringify({ feature: 'TRADE' })).toString('base64')}`;

  it('reports the trade introduction open until it is completed', async () => {
    expect((await getJson(rpc('GetUserNuxCompleted'), auth)).body).toMatchObject({ nux_completed: false, display: { title: 'Meet the trade tab', cta: { label: 'Got it' } } });
    expect((await postJson(rpc('CompleteUserNux'), { feature: 'TRADE' }, auth)).status).toBe(200);
    // The same read as before now reports completion, which shows that the POST changed stored
    // state and did not merely answer 200.
    expect((await getJson(rpc('GetUserNuxCompleted'), auth)).body).toMatchObject({ nux_completed: true });
  });

  it('shows a picture the stand-in serves itself, on the origin it was asked by', async () => {
    const { body } = await getJson(rpc('GetUserNuxCompleted'), auth);
    const { src } = (body as { display: { illustration: { src: string } } }).display.illustration;
    expect(src).toBe(`${standIn().url}/growth/nux/trade_tab.svg`);
    const picture = await fetch(src);
    expect({ status: picture.status, type: picture.headers.get('content-type') }).toEqual({ status: 200, type: 'image/svg+xml' });
  });

  it('refuses a request without a customer or a feature', async () => {
    expect((await getJson(rpc('GetUserNuxCompleted'))).status).toBe(401);
    // The address still carries `TRADE` in `q`, so the 400 shows that completing an introduction
    // takes the feature from the body.
    expect((await postJson(rpc('CompleteUserNux'), {}, auth)).status).toBe(400);
  });
});
