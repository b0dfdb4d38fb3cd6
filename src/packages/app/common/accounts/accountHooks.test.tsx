/*
 * Runs the account hooks against scripted GraphQL answers and a prefilled REST cache, and checks
 * both their results and the requests they send. The fixtures feed `script` and `cacheWithRates`;
 * `renderHook` mounts a probe under the providers with these and returns a box holding the latest
 * answer. Tests change the outcome by overriding an operation, pushing a price into the cache or
 * passing experiment groups. `reportsDuring` wraps a run to collect its crash reports. Many
 * expected values are computed from the fixture balances and rates, so changing a fixture means
 * recalculating them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LatestPriceEntity, ResourceCache, UserResource } from '@kestrova/data-layer';

import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import type { CrashReport } from '../../shell/telemetry/crashClient';
import { ExchangeRateResource } from './ExchangeRateResource';
import { useAllEntities, useCurrencyConverter, useExchangeRates } from './exchangeRates';
import { DataProviders, type GraphqlScript, scriptedGraphqlEnvironment } from './testing';
import { useAccountFetcher, registerAccountListRefresh } from './useAccountFetcher';
import { useAccount, useAccountFromAssetSymbolOrSlug, useAccounts, useAccountsQuery, useAccountsWithNativeBalances } from './useAccounts';
import { useCountryRestrictions } from './useCountryRestrictions';
import { useNativeCurrency } from './useNativeCurrency';
import { useIsRecurringTransactionsEnabled, useSupportedAssets } from './useSupportedAssets';

// ---- fixtures: a customer with a BTC wallet and vault, an ETH wallet, a USD account and a DOGE wallet no rate covers ----

const holding = (symbol: string, uuid: string) => ({
  __typename: 'ViewerAsset',
  id: `ViewerAsset:${uuid}`,
  asset: { id: `Asset:${uuid}`, uuid, symbol, name: symbol, color: '#111111', exponent: 8, imageUrl: null },
  rewardApy: null,
});
/**
 * A currency entry has no `asset` and no uuid, which is why an asset filter has nothing to match
 * on a fiat account.
 */
const fiat = (code: string) => ({ __typename: 'TiersCurrency', code, color: '#00AA00', exponent: 2, name: code, sortIndex: 0, type: 'fiat' });
/**
 * The GraphQL `id` and the `uuid` differ on purpose: the hooks' records are expected to carry the
 * plain uuid as their `id`, such as 'btc-wallet' and not 'Account:btc-wallet'.
 */
const node = (uuid: string, type: string, value: string, currency: string, holds: unknown) => ({
  id: `Account:${uuid}`,
  uuid,
  name: uuid,
  primary: true,
  type,
  allowDeposits: true,
  allowWithdrawals: true,
  availableBalance: { value, currency },
  assetOrFiatCurrency: holds,
});
/**
 * The order matters. It is not sorted by value, so the tests can tell server order from value
 * order, and the BTC wallet comes before the BTC vault, which decides the lookup by currency code.
 * The cached rates cover USD and BTC here, but neither DOGE nor ETH.
 */
const NODES = [
  node('btc-wallet', 'WALLET', '0.5', 'BTC', holding('BTC', 'asset-btc')),
  node('doge-wallet', 'WALLET', '100', 'DOGE', holding('DOGE', 'asset-doge')),
  node('usd-cash', 'FIAT', '10', 'USD', fiat('USD')),
  node('btc-vault', 'VAULT', '2', 'BTC', holding('BTC', 'asset-btc')),
  node('eth-wallet', 'WALLET', '0', 'ETH', holding('ETH', 'asset-eth')),
];
/**
 * Passing null makes the whole `accounts` connection null, which is a different case from an empty
 * array, where the connection exists with no edges. `hasNextPage` marks the list as cut short.
 */
const accountsData = (nodes: unknown[] | null, hasNextPage = false) => ({
  viewer: { id: 'Viewer:1', accounts: nodes === null ? null : { edges: nodes.map((n) => ({ node: n })), pageInfo: { hasNextPage } } },
});
/**
 * Ids are derived from the uuid, so an asset listed in several connections has the same id in
 * each. Relay stores records by id and therefore treats them as one asset.
 */
const assetEdges = (uuids: string[]) => ({ edges: uuids.map((uuid) => ({ node: { id: `ViewerAsset:${uuid}`, asset: { id: `Asset:${uuid}`, uuid } } })) });
/**
 * The lists differ so that a mix-up of connections shows: DOGE is in the brokerage list but not
 * tradable, BTC alone is convertible, and `interestAssets` is null to cover a missing connection.
 */
const supportedData = {
  viewer: {
    id: 'Viewer:1',
    brokerageAssets: assetEdges(['asset-btc', 'asset-eth', 'asset-doge']),
    tradableAssets: assetEdges(['asset-btc', 'asset-eth']),
    convertibleAssets: assetEdges(['asset-btc']),
    stakingAssets: assetEdges(['asset-eth']),
    interestAssets: null,
  },
};

/** Answers every read of the suite from the fixtures; `overrides` replaces one operation's answer. */
function script(overrides: Record<string, unknown> = {}): GraphqlScript {
  return (operationName) => {
    // Checked first, and by key rather than by value, so an override wins over the default answer
    // even when its data is null.
    if (operationName in overrides) return { data: overrides[operationName] };
    if (operationName === 'useAccountsQuery') return { data: accountsData(NODES) };
    if (operationName === 'useSupportedAssetsQuery') return { data: supportedData };
    // EUR here against USD in the REST cache lets a test see from the result alone which source
    // was read.
    if (operationName === 'useNativeCurrencyQuery') return { data: { viewer: { id: 'Viewer:1', userProperties: { id: 'u1', nativeCurrency: 'EUR' } } } };
    // An operation without a fixture gets a server error. `useCountryRestrictionsQuery` is one of
    // these, so its tests have to supply an override.
    return { status: 500 };
  };
}

/** A REST cache holding the user (native USD) and the rates USD 1, BTC 0.5, EUR 0.8. */
function cacheWithRates(): ResourceCache {
  // A new cache for each call keeps live prices pushed in one test out of the next.
  const cache = new ResourceCache();
  const user = UserResource.userShape();
  // The key comes from the resource's own shape, so the entry sits where a read through that shape
  // looks for it.
  cache.receive(user.getFetchKey({}), user.schema, { data: { id: 'u1', nativeCurrency: 'USD', splitTestGroups: [] } });
  const rates = ExchangeRateResource.currentShape();
  // Rates are units per one USD: BTC 0.5 means a dollar buys half a bitcoin, so 2 BTC are worth 2
  // / 0.5 = 4 USD.
  cache.receive(rates.getFetchKey({ currency: 'USD' }), rates.schema, { data: { currency: 'USD', rates: { USD: 1, BTC: 0.5, EUR: 0.8 } } });
  return cache;
}

/**
 * Wrapped in `act` so that re-renders caused by the new price are finished before the caller
 * checks the result.
 */
const livePrice = (cache: ResourceCache, symbol: string, amount: string, at: string) =>
  act(() => {
    // The entity id depends on the symbol alone, so a later tick for BTC updates `asset-btc`,
    // while the timestamp in the first argument gives each tick its own fetch key.
    cache.receive(`live ${symbol} ${at}`, LatestPriceEntity, { id: `asset-${symbol.toLowerCase()}`, symbol, amount: { amount, currency: 'USD' }, timestamp: at });
  });

/** Renders `read` under the providers and hands back its latest answer. */
async function renderHook<T>(read: () => T, { graphql = scriptedGraphqlEnvironment(script()), cache = cacheWithRates(), groups = [] as { name: string; group: string; skipTracking: boolean }[] } = {}) {
  // An object is returned rather than a value, so a test that keeps `latest` sees the answers of
  // later renders too. `current` stays undefined if `read` throws or suspends before returning.
  const latest: { current?: T } = {};
  function Probe() {
    latest.current = read();
    return <Text>ready</Text>;
  }
  const view = render(
    <DataProviders graphql={graphql} cache={cache} groups={groups}>
      <Probe />
    </DataProviders>,
  );
  // Waits for a settled screen, either the probe's text or a text with a colon. The second form
  // matches an error such as 'GraphQLMissingDataError: ...', so tests of failing reads get past
  // this line as well.
  await screen.findByText(/ready|:/);
  return { latest, graphql, cache, view };
}

/** The crash reports made while `run` runs, as their message and metadata. */
async function reportsDuring(run: () => Promise<void>): Promise<{ message: string; metadata: unknown; severity?: string; context?: string }[]> {
  const reports: { message: string; metadata: unknown; severity?: string; context?: string }[] = [];
  const spy = jest.spyOn(Bugsnag, 'notify').mockImplementation((error, onError) => {
    // Imitates the part of a crash report that the callbacks use. Metadata is stored by section
    // name, which is why the expected values are nested under `Metadata`.
    const report = { metadata: {} as Record<string, unknown>, addMetadata: (section: string, values: Record<string, unknown>) => (report.metadata[section] = values) } as unknown as CrashReport & {
      metadata: Record<string, unknown>;
    };
    // The callback has to run before the push, because it fills in the metadata, severity and
    // context that are copied into the result.
    onError?.(report);
    reports.push({ message: (error as Error).message, metadata: report.metadata, severity: report.severity, context: report.context });
  });
  try {
    await run();
  } finally {
    // Restored in `finally`, so a failing assertion inside `run` does not leave `notify` mocked
    // for later tests.
    spy.mockRestore();
  }
  return reports;
}

describe('useAccounts', () => {
  it('answers the accounts in server order, narrows by asset (never matching fiat) and sends the transfer filters as variables', async () => {
    const { latest, graphql } = await renderHook(() => ({
      all: useAccounts(),
      btc: useAccounts({ filter: { assetId: 'asset-btc' } }),
      deposit: useAccounts({ filter: { transferType: 'DEPOSIT', paymentMethodType: 'ach' } }),
    }));
    expect(latest.current!.all.map((a) => a.id)).toEqual(['btc-wallet', 'doge-wallet', 'usd-cash', 'btc-vault', 'eth-wallet']);
    expect(latest.current!.btc.map((a) => a.id)).toEqual(['btc-wallet', 'btc-vault']);
    // Filters that are not set go out as explicit nulls. `arrayContaining` leaves the order and
    // number of requests open, since `all` and `btc` ask with the same variables.
    expect(graphql.requests.map((r) => r.variables)).toEqual(
      expect.arrayContaining([
        { transferType: null, paymentMethodType: null },
        { transferType: 'DEPOSIT', paymentMethodType: 'ach' },
      ]),
    );
  });

  it('gives the same records and list on a re-render, and an empty list for a null connection', async () => {
    const { latest, view } = await renderHook(() => useAccounts());
    const first = latest.current;
    view.rerender(<Text>again</Text>);
    expect(latest.current).toBe(first);

    // The connection itself is null here, and the hook is expected to turn that into an empty
    // array rather than fail.
    const empty = await renderHook(() => useAccounts(), { graphql: scriptedGraphqlEnvironment(script({ useAccountsQuery: accountsData(null) })) });
    expect(empty.latest.current).toEqual([]);
  });

  it('reports once that the list holds fewer accounts than exist', async () => {
    const reports = await reportsDuring(async () => {
      await renderHook(() => useAccounts(), { graphql: scriptedGraphqlEnvironment(script({ useAccountsQuery: accountsData(NODES.slice(0, 2), true) })) });
      await renderHook(() => useAccounts(), { graphql: scriptedGraphqlEnvironment(script({ useAccountsQuery: accountsData(NODES.slice(0, 2), true) })) });
    });
    // Two separate mounts, each with its own environment, yield one report in total, so the "once"
    // holds across mounts and not just across re-renders. The count of 2 is the number of nodes
    // received.
    expect(reports).toEqual([expect.objectContaining({ message: 'More accounts exist than the account list holds', metadata: { Metadata: { numberOfAccounts: 2 } } })]);
  });
});

describe('account lookups', () => {
  it('finds an account by uuid; without a uuid answers nothing and reports nothing; a missing uuid is reported once', async () => {
    const reports = await reportsDuring(async () => {
      const { latest, view } = await renderHook(() => ({ found: useAccount('btc-vault'), none: useAccount(undefined), missing: useAccount('nope') }));
      // The response says 'VAULT', while the record exposes the type in lower case.
      expect(latest.current!.found?.type).toBe('vault');
      expect(latest.current!.none).toBeUndefined();
      expect(latest.current!.missing).toBeUndefined();
      view.rerender(<Text>again</Text>);
    });
    // The exact list also shows that the undefined uuid added no report. The 5 is the full length
    // of `NODES`.
    expect(reports).toEqual([{ message: 'Missing account for uuid', metadata: { Metadata: { uuid: 'nope', numberOfAccounts: 5, numberOfAccountsWithoutId: 0 } }, severity: undefined, context: undefined }]);
  });

  it.each([
    ['btc', 'btc-wallet'],
    ['BTC', 'btc-wallet'],
    ['usd', 'usd-cash'],
    ['bitcoin', undefined],
    ['', undefined],
  ])('finds the first account of currency code %j', async (text, expected) => {
    const { latest } = await renderHook(() => useAccountFromAssetSymbolOrSlug(text));
    expect(latest.current?.id).toBe(expected);
  });
});

describe('useAccountsWithNativeBalances', () => {
  it('values each account as a new record, largest first, with the account no rate covers last and without a value', async () => {
    const { latest } = await renderHook(() => ({ valued: useAccountsWithNativeBalances(), accounts: useAccounts() }));
    const { valued, accounts } = latest.current!;
    // With the cached rates, 10 USD stays 10, the vault gives 2 / 0.5 = 4 and the wallet 0.5 / 0.5
    // = 1. DOGE and ETH have no rate, so their amount is null rather than 0, and they keep their
    // server order at the end.
    expect(valued.map((a) => [a.id, a.balanceInNativeCurrency.amount])).toEqual([
      ['usd-cash', '10'],
      ['btc-vault', '4'],
      ['btc-wallet', '1'],
      ['doge-wallet', null],
      ['eth-wallet', null],
    ]);
    expect(valued.every((a) => a.balanceInNativeCurrency.currency === 'USD')).toBe(true);
    // The valued list must not write into the records that `useAccounts` hands out, because other
    // readers would then see the extra field.
    expect(accounts.some((a) => 'balanceInNativeCurrency' in a)).toBe(false);
  });

  it('re-values after a price tick, and falls back to the REST rate on a live price of 0', async () => {
    const cache = cacheWithRates();
    const { latest } = await renderHook(() => useAccountsWithNativeBalances({ filter: { assetId: 'asset-btc' } }), { cache });
    await livePrice(cache, 'BTC', '4', '2026-01-01T00:00:01Z');
    // A price of 4 USD is a rate of 1 / 4 = 0.25, so the vault is worth 2 / 0.25 = 8 and the
    // wallet 0.5 / 0.25 = 2.
    expect(latest.current!.map((a) => a.balanceInNativeCurrency.amount)).toEqual(['8', '2']);
    await livePrice(cache, 'BTC', '0', '2026-01-01T00:00:02Z');
    // A price of 0 has no usable inverse, so the REST rate of 0.5 applies again and the values
    // return to 4 and 1.
    expect(latest.current!.map((a) => a.balanceInNativeCurrency.amount)).toEqual(['4', '1']);
  });
});

describe('rates and the converter', () => {
  it('overlays live rates on the REST rates, adding codes the REST rates lack', async () => {
    const cache = cacheWithRates();
    const { latest } = await renderHook(() => ({ rates: useExchangeRates(), convert: useCurrencyConverter() }), { cache });
    // Converts through USD: 1 / 0.5 = 2 USD, then 2 * 0.8 = 1.6 EUR.
    expect(latest.current!.convert({ amount: '1', currency: 'BTC' }, 'EUR')).toBe(1.6);
    expect(latest.current!.convert({ amount: '1', currency: 'SOL' })).toBeUndefined();
    await livePrice(cache, 'SOL', '50', '2026-01-01T00:00:01Z');
    // The live price is inverted to fit the REST rates: 50 USD per SOL becomes 1 / 50 = 0.02. The
    // REST entries stay as they were.
    expect(latest.current!.rates).toEqual({ USD: 1, BTC: 0.5, EUR: 0.8, SOL: 0.02 });
    // Without a target the converter uses the native currency, USD in this cache: 2 / 0.02 = 100.
    expect(latest.current!.convert({ amount: '2', currency: 'SOL' })).toBe(100);
  });

  it('leaves out, and reports once, an index entry whose entity is gone', async () => {
    const cache = cacheWithRates();
    await livePrice(cache, 'SOL', '50', '2026-01-01T00:00:01Z');
    const reports = await reportsDuring(async () => {
      const { latest } = await renderHook(() => useAllEntities(LatestPriceEntity, 'symbol', 'price'), { cache });
      expect(latest.current).toEqual({ SOL: 50 });
      act(() => cache.removeEntity(LatestPriceEntity, 'asset-sol'));
      // A price for another symbol brings the hook to a new read after the removal. SOL must then
      // be missing from the result while ETH appears.
      await livePrice(cache, 'ETH', '2000', '2026-01-01T00:00:02Z');
      expect(latest.current).toEqual({ ETH: 2000 });
    });
    expect(reports).toEqual([{ message: 'useAllEntities caught Symbol(ENTITY WAS DELETED)', metadata: {}, severity: 'error', context: 'useAllEntities' }]);
  });
});

describe('useNativeCurrency', () => {
  // The experiment name has to match the one the hook looks up; without this group the tests
  // expect the REST read.
  const treatment = [{ name: 'apr_2021_user_resource_deprecation_safe_final', group: 'treatment', skipTracking: true }];
  it('reads the REST user in control and GraphQL in treatment', async () => {
    expect((await renderHook(() => useNativeCurrency())).latest.current).toBe('USD');
    expect((await renderHook(() => useNativeCurrency(), { groups: treatment })).latest.current).toBe('EUR');
  });

  it('asks nothing of the road not taken', async () => {
    const control = await renderHook(() => useNativeCurrency());
    expect(control.latest.current).toBe('USD');
    expect(control.graphql.requests.map((r) => r.operationName)).not.toContain('useNativeCurrencyQuery');
    control.view.unmount();
    // No REST user in the cache: a REST read would suspend on a request the test never answers.
    const inTreatment = await renderHook(() => useNativeCurrency(), { cache: new ResourceCache(), groups: treatment });
    expect(inTreatment.latest.current).toBe('EUR');
  });

  // Uses its own probe because `renderHook` gives no way to change the groups afterwards. Both
  // renders have the same tree shape so that React can keep the component mounted; a remount would
  // start over with the new assignment. The pass number in each entry shows which render produced
  // it.
  it('keeps the read the component started with when the assignment changes under it', async () => {
    const graphql = scriptedGraphqlEnvironment(script());
    const cache = cacheWithRates();
    const reads: string[] = [];
    function Probe({ pass }: { pass: number }) {
      reads.push(`${pass}:${useNativeCurrency()}`);
      return <Text>{`pass ${pass}`}</Text>;
    }
    const view = render(
      <DataProviders graphql={graphql} cache={cache}>
        <Probe pass={1} />
      </DataProviders>,
    );
    await screen.findByText('pass 1');
    view.rerender(
      <DataProviders graphql={graphql} cache={cache} groups={treatment}>
        <Probe pass={2} />
      </DataProviders>,
    );
    await screen.findByText('pass 2');
    expect(reads.at(-1)).toBe('2:USD');
    expect(graphql.requests.map((r) => r.operationName)).not.toContain('useNativeCurrencyQuery');
  });

  it('fails with the missing-data error when the GraphQL native currency is null', async () => {
    const graphql = scriptedGraphqlEnvironment(script({ useNativeCurrencyQuery: { viewer: { id: 'Viewer:1', userProperties: null } } }));
    await renderHook(() => useNativeCurrency(), { graphql, groups: treatment });
    expect(screen.getByTestId('failure')).toHaveTextContent(/^GraphQLMissingDataError: Null value found in GraphQL Response/);
  });
});

describe('useCountryRestrictions', () => {
  // The parameters run buys, sells, trades, while the response fields below start with the sells.
  // A sell restriction is therefore the third argument.
  const restrictions = (regionFeatures: unknown, buys: unknown[] = [], sells: unknown[] = [], trades: unknown[] = []) => ({
    viewer: {
      id: 'Viewer:1',
      userProperties: { id: 'u1', regionFeatures },
      sellPolicyRestrictions: sells,
      buyPolicyRestrictions: buys,
      tradePolicyRestrictions: trades,
    },
  });
  const both = { supportsCryptoToCryptoTransfers: true, supportsFiatTransfers: true };
  const named = (restrictionName: string) => ({ id: `r-${restrictionName}`, restrictionName });

  // The fiat flag governs buys and sells together, and the crypto-to-crypto flag governs trades.
  // Among the restriction names tried here, just 'region_unsupported' closes an action. The
  // comparison includes order, so 'buys' has to come before 'sells'.
  it.each([
    ['both region flags on', restrictions(both), []],
    ['no fiat transfers', restrictions({ ...both, supportsFiatTransfers: false }), ['buys', 'sells']],
    ['no crypto-to-crypto transfers', restrictions({ ...both, supportsCryptoToCryptoTransfers: false }), ['trades']],
    ['a region-unsupported sell restriction', restrictions(both, [], [named('region_unsupported')]), ['sells']],
    ['restrictions of other names', restrictions(both, [named('identity_verification_required')], [], [named('account_locked')]), []],
  ])('with %s', async (_name, data, expected) => {
    const { latest } = await renderHook(() => useCountryRestrictions(), { graphql: scriptedGraphqlEnvironment(script({ useCountryRestrictionsQuery: data })) });
    expect(latest.current).toEqual(expected);
  });

  // Null is kept apart from `false` and from an empty list: an unknown flag or list must raise an
  // error instead of being read as restricted or unrestricted.
  it.each([
    ['a null region flag', restrictions({ ...both, supportsFiatTransfers: null })],
    ['null region features', restrictions(null)],
    ['a null restriction list', { viewer: { ...restrictions(both).viewer, tradePolicyRestrictions: null } }],
  ])('fails with the missing-data error for %s', async (_name, data) => {
    await renderHook(() => useCountryRestrictions(), { graphql: scriptedGraphqlEnvironment(script({ useCountryRestrictionsQuery: data })) });
    expect(screen.getByTestId('failure')).toHaveTextContent('GraphQLMissingDataError: Null value found in GraphQL Response. We consider these errors, please inspect further.');
  });
});

describe('supported assets', () => {
  it('lists asset uuids per connection, a null connection as empty', async () => {
    const { latest } = await renderHook(() => useSupportedAssets());
    // The values are plain asset uuids, not the 'Asset:' ids. Unlike the country restrictions, a
    // null connection is accepted here, so `interestAssets` gives an empty `rewardable`.
    expect(latest.current).toEqual({
      supported: ['asset-btc', 'asset-eth', 'asset-doge'],
      tradable: ['asset-btc', 'asset-eth'],
      convertible: ['asset-btc'],
      stakable: ['asset-eth'],
      rewardable: [],
    });
  });

  // Both conditions have to hold, a wallet and a tradable asset. The vault holds the same BTC as
  // the wallet and still fails, and DOGE fails although it is in the brokerage list.
  it.each([
    ['a wallet of a tradable asset', 'btc-wallet', true],
    ['a vault of a tradable asset', 'btc-vault', false],
    ['a wallet of an asset that is not tradable', 'doge-wallet', false],
    ['a fiat account', 'usd-cash', false],
  ])('opens recurring buys for %s: %s', async (_name, accountId, expected) => {
    const { latest } = await renderHook(() => useIsRecurringTransactionsEnabled(accountId));
    expect(latest.current).toBe(expected);
  });
});

describe('useAccountFetcher', () => {
  // Reuses the accounts query and puts the account id into `paymentMethodType`, so the two
  // refreshes can be told apart in the request log: null for the account list, 'btc-wallet' for
  // the recurring one.
  const recurring = { query: useAccountsQuery, kind: 'recurring' as const, variables: (accountId: string) => ({ transferType: null, paymentMethodType: accountId }) };

  it('refreshes the account list alone unless the recurring list is asked for', async () => {
    // The registration outlives the rendered component, so it is undone in `finally`; otherwise
    // later tests would refresh this list as well.
    const unregister = registerAccountListRefresh(recurring);
    try {
      const { latest, graphql } = await renderHook(() => ({ plain: useAccountFetcher('btc-wallet'), withRecurring: useAccountFetcher('btc-wallet', true) }));
      // Drops the requests made while mounting, so that the exact comparison below sees the
      // refresh alone.
      graphql.requests.length = 0;
      await act(() => latest.current!.plain());
      expect(graphql.requests).toEqual([{ operationName: 'useAccountsQuery', variables: { transferType: null, paymentMethodType: null } }]);
      graphql.requests.length = 0;
      await act(() => latest.current!.withRecurring());
      expect(graphql.requests.map((r) => r.variables.paymentMethodType)).toEqual([null, 'btc-wallet']);
    } finally {
      unregister();
    }
  });

  it('rejects when the account list fails, while the other list still lands its answer', async () => {
    const unregister = registerAccountListRefresh(recurring);
    let failAccounts = false;
    const graphql = scriptedGraphqlEnvironment((name, variables) => {
      // Fails just the account list, recognised by its null `paymentMethodType`, and only once the
      // flag is set. The first load therefore succeeds and the component can mount.
      if (name === 'useAccountsQuery' && failAccounts && variables.paymentMethodType === null) return { status: 503 };
      return script()(name, variables);
    });
    try {
      const { latest } = await renderHook(() => ({ refresh: useAccountFetcher('btc-wallet', true), accounts: useAccounts({ filter: { paymentMethodType: 'btc-wallet' } }) }), { graphql });
      failAccounts = true;
      const before = graphql.requests.length;
      // The rejection is awaited inside `act`, so it is handled there and the updates from the
      // other list are flushed before the next check.
      await act(() => expect(latest.current!.refresh()).rejects.toBeTruthy());
      // Both requests went out, so a failing account list does not keep the recurring refresh from
      // being sent.
      expect(graphql.requests.slice(before).map((r) => r.variables.paymentMethodType)).toEqual([null, 'btc-wallet']);
    } finally {
      unregister();
    }
  });
});
