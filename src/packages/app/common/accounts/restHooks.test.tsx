/*
 * Exercises the REST and RPC account hooks inside a rendered tree, with the network replaced by
 * scripted answers. Each test scripts its answers first, then renders a probe through `renderHook`
 * and inspects the latest value, the recorded requests or the cache. The scripts must be in place
 * before rendering, since the hooks fetch while they render. GraphQL is scripted to answer 500, so
 * the values under test have to come from the REST and RPC scripts or from a prepared cache.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type ApiResult, NetworkManager, ResourceCache, setUpDataLayer, useCache } from '@kestrova/data-layer';
import { answeringRpc } from '@kestrova/app/testing';

import { AssetInfoResource } from './AssetInfoResource';
import { useAsset, useAssetFromSymbolOrSlug, useCryptoCurrencyStub } from './assetLookup';
import { DataProviders, scriptedGraphqlEnvironment } from './testing';
import { useTransaction } from './useTransaction';
import { V3Account, useV3Accounts } from './useV3Accounts';
import { useAccountFromId } from './v3Lookups';

/**
 * The body repeats `data` as JSON, so a reader of the response and a reader of the record see the
 * same answer.
 */
const success = (data: unknown): ApiResult => ({ type: 'success', data, response: new Response(JSON.stringify(data), { status: 200 }) }) as unknown as ApiResult;

/** REST answers (the success record's `data`) by path, with every path asked for in order. */
function scriptRest(answer: (path: string) => unknown) {
  // Callers receive this same array, which keeps filling as requests are made, so it has to be
  // inspected after the render has settled.
  const requested: string[] = [];
  // The spy takes effect because this call hands back the client that the resources fetch through.
  jest.spyOn(setUpDataLayer().client, 'fetch').mockImplementation(async (path: string) => {
    requested.push(path);
    return success(answer(path));
  });
  return requested;
}

afterEach(() => jest.restoreAllMocks());

/**
 * Runs `read` as a hook inside a component and returns a holder that each render overwrites, so
 * callers see later updates through `latest.current`. The default cache is created per call, which
 * keeps one test's entities out of the next.
 */
async function renderHook<T>(read: () => T, cache = new ResourceCache()) {
  const latest: { current?: T } = {};
  function Probe() {
    latest.current = read();
    return <Text>ready</Text>;
  }
  render(
    <DataProviders graphql={scriptedGraphqlEnvironment(() => ({ status: 500 }))} cache={cache}>
      <Probe />
    </DataProviders>,
  );
  // "ready" appears only once `read` has returned without suspending; text containing a colon also
  // ends the wait.
  await screen.findByText(/ready|:/);
  return { latest, cache };
}

/**
 * The USDC slug differs from its symbol, so both ways of matching are exercised, and the last
 * record has no exponent in order to reach the default.
 */
const LISTED = [
  { id: 'asset-btc', symbol: 'BTC', slug: 'bitcoin', name: 'Bitcoin', exponent: 8 },
  { id: 'asset-usdc', symbol: 'USDC', slug: 'usd-coin', name: 'USD Coin', exponent: 6 },
  { id: 'asset-odd', symbol: 'ODD', slug: 'odd', name: 'Odd' },
];

describe('asset lookup', () => {
  it.each([['USDC'], ['usdc'], ['usd-coin'], ['USD-Coin']])('finds the listed asset from %j, from one list read', async (text) => {
    const requested = scriptRest(() => LISTED);
    const { latest } = await renderHook(() => useAssetFromSymbolOrSlug(text));
    expect(latest.current?.id).toBe('asset-usdc');
    expect(requested).toEqual(['v2/assets/info?filter=listed&locale=en']);
  });

  it('answers nothing and fetches nothing without an argument', async () => {
    const requested = scriptRest(() => LISTED);
    const { latest } = await renderHook(() => useAssetFromSymbolOrSlug(undefined));
    expect(latest.current).toBeUndefined();
    expect(requested).toEqual([]);
  });

  it('answers from a complete cached list even after its lifetime, without fetching', async () => {
    // Only the clock is faked. Timers and microtasks stay real because the render helpers and
    // promises need them to make progress.
    jest.useFakeTimers({ now: 1_000_000, doNotFake: ['setTimeout', 'setInterval', 'queueMicrotask', 'nextTick', 'setImmediate'] });
    const cache = new ResourceCache();
    const shape = AssetInfoResource.listShape();
    // The key must be built from the parameters `listedAssetParams` returns, otherwise the hook
    // would miss this entry and fetch.
    cache.receive(shape.getFetchKey({ locale: 'en', filter: 'listed' }), shape.schema, { data: LISTED });
    jest.setSystemTime(1_000_000 + 10 * 300_000);
    // An empty answer makes an unwanted fetch visible twice: in the recorded paths and in a lost
    // asset name.
    const requested = scriptRest(() => []);
    const { latest } = await renderHook(() => useAssetFromSymbolOrSlug('btc'), cache);
    expect(latest.current?.name).toBe('Bitcoin');
    expect(requested).toEqual([]);
    jest.useRealTimers();
  });

  it('gives the crypto currency the code as written, and exponent 8 for a record that carries none', async () => {
    scriptRest(() => LISTED);
    // The code keeps the caller's spelling, so "usdc" stays lower case although the listed symbol
    // is "USDC". An asset that is not in the list gives undefined, not a currency with default
    // values.
    const { latest } = await renderHook(() => ({ usdc: useCryptoCurrencyStub('usdc'), odd: useCryptoCurrencyStub('ODD'), none: useCryptoCurrencyStub('nope') }));
    expect(latest.current).toEqual({ usdc: { type: 'crypto', code: 'usdc', exponent: 6 }, odd: { type: 'crypto', code: 'ODD', exponent: 8 }, none: undefined });
  });

  it('reads one asset by slug, escaping it into one path segment', async () => {
    const requested = scriptRest(() => ({ id: 'asset-btc', slug: 'bitcoin' }));
    // The slashes, question mark and equals sign are escaped while the dots stay, so the text can
    // neither climb the path nor add a query parameter. The exponent and asset type expected below
    // are absent from the answer and come from the record's defaults.
    const { latest } = await renderHook(() => useAsset('bit/../coin?x=1'));
    expect(latest.current).toMatchObject({ id: 'asset-btc', exponent: 8, assetType: 'currency' });
    expect(requested).toEqual(['v2/assets/info/bit%2F..%2Fcoin%3Fx%3D1?locale=en']);
  });

  it.each([
    ['one asset without locale', () => AssetInfoResource.url({ idOrSlug: 'bitcoin' }), 'AssetInfoResource url requires id and locale params'],
    ['one asset without id', () => AssetInfoResource.url({ locale: 'en' }), 'AssetInfoResource url requires id and locale params'],
    ['a list without locale', () => AssetInfoResource.listUrl({ filter: 'listed' }), 'AssetInfoResource listUrl requires locale param'],
  ])('refuses the URL of %s', (_name, build, message) => {
    expect(build).toThrow(message);
  });
});

describe('useV3Accounts', () => {
  /** The RPC client over a REST client that answers each direction with its accounts. */
  function scriptRpc(accountsFor: (type: string) => unknown[]) {
    // Holds the parameters of each call in order, as the handler receives them after decoding.
    const sent: unknown[] = [];
    answeringRpc(({ params }) => {
      sent.push(params);
      return { accounts: accountsFor(String(params.type)), assets: [], default_account: { id: 'a1' } };
    });
    return sent;
  }

  // A direction the hook does not know is treated like a missing one, and both ask for `ALL`.
  it.each([
    ['Send', 'SEND'],
    ['Receive', 'RECEIVE'],
    ['Everything', 'ALL'],
    [undefined, 'ALL'],
  ])('for %j sends q decoding to the %s filter with no page options', async (kind, type) => {
    const sent = scriptRpc(() => []);
    const { latest } = await renderHook(() => useV3Accounts(kind));
    expect(sent).toEqual([{ pageOptions: null, type }]);
    expect(latest.current).toMatchObject({ accounts: [], assets: [], defaultAccount: { id: 'a1' } });
  });

  it('keeps one entity per account across directions, holding the copy received last, with the record defaults filled', async () => {
    // Both directions answer the same id with different names, so the second answer replaces the
    // name in the shared entity. The `Send` result then shows "second copy" as well, because its
    // list reads that entity and keeps no copy of its own.
    scriptRpc((type) => [{ id: 'a1', name: type === 'SEND' ? 'first copy' : 'second copy', currency: { code: 'BTC' } }]);
    const { latest, cache } = await renderHook(() => ({ send: useV3Accounts('Send'), receive: useV3Accounts('Receive') }));
    expect(cache.entity(V3Account.key, 'a1')).toMatchObject({ name: 'second copy', type: 'UNKNOWN', currency: { code: 'BTC', type: 'CURRENCY_CRYPTO' } });
    expect(latest.current!.send.accounts[0]?.name).toBe('second copy');
  });
});

describe('useTransaction', () => {
  it('holds each fetched answer until the commit, then lands them together', async () => {
    const shape = AssetInfoResource.listShape();
    // The id follows the locale in the path, which lets the two cache entries be told apart after
    // the commit.
    scriptRest((path) => [{ id: path.includes('locale=de') ? 'de' : 'en', symbol: 'BTC', slug: 'bitcoin' }]);
    const cache = new ResourceCache({ managers: [new NetworkManager()] });
    const { latest } = await renderHook(() => {
      const transaction = useTransaction();
      // `useCache` never fetches, so `en` and `de` can be filled only by the transaction's own
      // fetches.
      return { transaction, fetch: transaction.useFetcher(shape), en: useCache(shape, { locale: 'en' }), de: useCache(shape, { locale: 'de' }) };
    }, cache);
    const first = latest.current!.transaction;
    await act(async () => {
      await Promise.all([latest.current!.fetch({ locale: 'en' }), latest.current!.fetch({ locale: 'de' })]);
    });
    // Both fetches have resolved by now, so an empty entry shows that the answer is held back, not
    // that it is still on its way.
    expect(cache.peek(shape.getFetchKey({ locale: 'en' }))).toBeUndefined();
    await act(() => latest.current!.transaction.commit());
    await waitFor(() => expect([latest.current!.en?.data?.[0]?.id, latest.current!.de?.data?.[0]?.id]).toEqual(['en', 'de']));
    // The transaction is the same object after the commit has caused new renders, so it can be
    // used as a stable hook dependency.
    expect(latest.current!.transaction).toBe(first);
  });
});

describe('useAccountFromId', () => {
  const ACCOUNTS = [
    { id: 'acct-btc', asset_id: { id: 'asset-btc' } },
    { id: 'acct-eth', asset_id: { id: 'asset-eth' } },
  ];
  const ASSETS = [
    { id: 'asset-btc', symbol: 'BTC' },
    { id: 'asset-eth', symbol: 'ETH' },
    { id: 'asset-sol', symbol: 'SOL' },
  ];

  // "BTC" is found in two steps: the symbol leads to `asset-btc`, and the account with that
  // `asset_id` is `acct-btc`. "SOL" passes the first step but no account holds `asset-sol`, so it
  // ends in the same message as an unknown text.
  it.each([
    ['an account id', 'acct-eth', 'acct-eth'],
    ['an asset symbol', 'BTC', 'acct-btc'],
    ['a symbol whose asset has no account', 'SOL', 'No associated account could be found for accountId=[SOL]. Please contact support.'],
    ['neither', 'nope', 'No associated account could be found for accountId=[nope]. Please contact support.'],
  ])('finds the account from %s, else throws the support message', async (_, text, expected) => {
    answeringRpc(() => ({ accounts: ACCOUNTS, assets: ASSETS, default_account: { id: 'acct-btc' } }));
    const { latest } = await renderHook(() => {
      try {
        return useAccountFromId(text, 'Send').id;
      } catch (error) {
        // Suspending also works by throwing, but what is thrown is not an `Error`. It has to be
        // thrown on to reach the Suspense boundary, or the hook would never get its data.
        if (error instanceof Error) return error.message;
        throw error;
      }
    });
    await waitFor(() => expect(latest.current).toBe(expected));
  });
});
