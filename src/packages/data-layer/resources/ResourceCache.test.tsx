/*
 * Runs the resource cache and its hooks against scripted REST answers, covering price merging,
 * stale marks, the offline copy, answer listeners, paused updates, and writes that show at once
 * and roll back. `fakeClient` installs one client for all resources and returns the list it
 * records requests in; the latest call wins and the client outlives its test, so a test that
 * fetches installs its own first. Tests that hand data straight to `receive` need none. Caches are
 * not shared: a test builds its own or lets the provider make one.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import type { ApiResult, RequestOptions } from '../rest/types';
import { setResourceClient } from './BaseResource';
import { ResourceCacheProvider, ResourceUpdates, useEntity, useFetcher, useResource } from './hooks';
import { LatestPriceEntity, buildLatestPrice, mergeLatestPrice } from './LatestPriceEntity';
import { AssetPriceResource } from './AssetPriceResource';
import { PaymentMethodResource } from './PaymentMethodResource';
import { ResourceCache, resultKey } from './ResourceCache';
import { createFetchAction } from './actions';
import { UserResource } from './UserResource';
import { noteCustomerChange } from '../offlineCache/customerChanges';

type Sent = { path: string; method: string | undefined; body: unknown };

/** A REST client answering from a table of path → result, recording what was sent. */
function fakeClient(answer: (path: string, options: RequestOptions) => ApiResult) {
  const sent: Sent[] = [];
  setResourceClient({
    // The request is recorded before it is answered, so `sent` shows it even while the answer is
    // held open. Being async, this also takes a promise from `answer`, which lets a test decide
    // when the server replies.
    fetch: async (path: string, options: RequestOptions = {}) => {
      sent.push({ path, method: options.method, body: options.body });
      return answer(path, options);
    },
  } as never);
  return sent;
}
const response = { status: 200, headers: new Headers() } as never;
/**
 * Has the form `BaseResource.fetch` hands on: the body's members at the top, with `data` among
 * them. A body without `data` serves as its own data.
 */
const ok = (body: Record<string, unknown>): ApiResult => ({ type: 'success', response, data: body.data ?? body, ...body });
/**
 * Any type other than "success" makes `BaseResource.fetch` throw, here with status 422.
 */
const refused: ApiResult = { type: 'failure', errors: [{ message: 'No' }], response: { status: 422, headers: new Headers() } as never };

describe('LatestPriceEntity', () => {
  const at = (timestamp: string, amount = '1') => buildLatestPrice({ id: 'asset-btc', amount: { amount }, timestamp });

  // In the last row, too, text order would mislead: "." sorts before "Z", so the later time with
  // the half second would come first.
  it.each([
    ['an older timestamp loses', '2024-01-01T10:00:00+00:00', '2024-01-01T09:59:59+00:00', 'stored'],
    ['an equal timestamp wins', '2024-01-01T10:00:00+00:00', '2024-01-01T10:00:00+00:00', 'incoming'],
    ['a newer timestamp wins', '2024-01-01T10:00:00+00:00', '2024-01-01T10:00:01+00:00', 'incoming'],
    // As texts "11:00+02:00" sorts after "10:00+00:00", yet it is an hour earlier.
    ['times are compared as instants, not texts', '2024-01-01T10:00:00+00:00', '2024-01-01T11:00:00+02:00', 'stored'],
    ['fractional seconds order by time', '2024-01-01T10:00:00.5Z', '2024-01-01T10:00:00Z', 'stored'],
  ])('%s', (_name, storedTime, incomingTime, winner) => {
    const stored = at(storedTime, '1');
    const incoming = at(incomingTime, '2');
    // Checked by identity, because the winner is kept whole and nothing of the loser may be
    // blended into it.
    expect(mergeLatestPrice(stored, incoming)).toBe(winner === 'stored' ? stored : incoming);
  });

  // The rate is one divided by the amount: 1 / 4 = 0.25 and 1 / 0.5 = 2. Zero has no quotient and
  // gives 0.
  it.each([
    ['4', 4, 0.25],
    ['0', 0, 0],
    ['0.5', 0.5, 2],
  ])('amount %s gives price %d and exchange rate %d', (amount, price, exchangeRate) => {
    expect(buildLatestPrice({ amount: { amount, currency: 'EUR', scale: 4 } })).toMatchObject({ price, exchangeRate, nativeCurrency: 'EUR', unitPriceScale: 4 });
  });
});

describe('ResourceCache', () => {
  it('keeps one latest price per asset, shared by the asset-price answers that hold it', () => {
    const cache = new ResourceCache();
    // The latest price stands both in `prices` and at the top, because `receive` bypasses the
    // resource's own fetch, where `lift` would make the copy.
    const raw = (timestamp: string, amount: string) => ({
      baseId: 'asset-btc',
      base: 'BTC',
      currency: 'USD',
      prices: { latestPrice: { amount: { amount }, timestamp } },
      latestPrice: { amount: { amount }, timestamp },
    });
    // `fromJS` sets the record's id to its baseId, and the nested price takes its key from that
    // parent, so this price is filed under "asset-btc".
    cache.receive('GET prices', { data: [AssetPriceResource.schema] }, { data: [raw('2024-01-01T10:00:00Z', '100')] });
    // A pushed price for the asset arrives alone, keyed by the asset's id.
    cache.receive('public-rates-BTC', LatestPriceEntity, { id: 'asset-btc', amount: { amount: '101' }, timestamp: '2024-01-01T10:00:05Z' });

    // The list answer said 100, yet reading it gives 101: it leads to the shared price rather than
    // holding a copy.
    const list = cache.peek('GET prices') as { data: { latestPrice: { price: number; symbol: string } }[] };
    expect(list.data[0]?.latestPrice).toMatchObject({ price: 101 });
    // The pushed price names no symbol and replaces the stored one whole, yet the symbol from the
    // first answer must still lead to the asset.
    expect(cache.lookup('LatestPriceEntity', 'symbol', 'BTC')).toBe('asset-btc');

    // A later answer with an older price leaves the newer pushed one in place.
    cache.receive('GET prices', { data: [AssetPriceResource.schema] }, { data: [raw('2024-01-01T09:00:00Z', '99')] });
    expect(cache.entity('LatestPriceEntity', 'asset-btc')).toMatchObject({ price: 101 });
  });

  it('keeps stored series points when an answer brings an empty list, and takes a non-empty list whole', () => {
    const cache = new ResourceCache();
    const schema = { data: AssetPriceResource.schema };
    // With this base id and currency the record's key is "b,USD", which the checks below look up.
    const record = (points: unknown[]) => ({ data: { baseId: 'b', base: 'B', currency: 'USD', prices: { day: { prices: points, percentChange: 1 } } } });
    cache.receive('a', schema, record([[1, 10], [2, 11]]));
    cache.receive('a', schema, record([]));
    expect(cache.entity('AssetPriceResource', 'b,USD')).toMatchObject({ prices: { day: { prices: [[1, 10], [2, 11]] } } });
    // The new list replaces the two stored points instead of joining them, so only [3, 12]
    // remains.
    cache.receive('a', schema, record([[3, 12]]));
    expect(cache.entity('AssetPriceResource', 'b,USD')).toMatchObject({ prices: { day: { prices: [[3, 12]] } } });
  });

  it('marks stale every list read of payment methods by prefix, whatever its parameters', async () => {
    const sent = fakeClient(() => ok({ data: [] }));
    const cache = new ResourceCache();
    const list = PaymentMethodResource.listShape();
    await cache.client.fetchQuery(cache.queryOptions(list, {}));
    await cache.client.fetchQuery(cache.queryOptions(list, { accountId: 'a 1', transferType: 'withdrawal' }));
    expect(sent.map((s) => s.path)).toEqual(['v2/payment-methods', 'v2/payment-methods?account_id=a+1&transfer_type=withdrawal']);

    await cache.invalidatePrefix('GET v2/payment-methods');
    // No screen observes these reads, so marking them stale starts no refetch that would clear the
    // marks before they are read.
    const states = cache.client.getQueryCache().getAll().map((q) => q.state.isInvalidated);
    expect(states).toEqual([true, true]);
  });
});

describe('the offline copy after a change', () => {
  it('holds only the answers read since the latest change, and none marked stale, so a restart asks the server again', async () => {
    // Plays the server's stored value: reads answer it, and a PUT switches it to EUR.
    let currency = 'USD';
    fakeClient((path, options) => {
      if (options.method === 'PUT') {
        currency = 'EUR';
        return ok({ data: { id: 'u', nativeCurrency: 'EUR' } });
      }
      if (path === 'v2/user') return ok({ data: { id: 'u', nativeCurrency: currency } });
      return ok({ data: [] });
    });
    const cache = new ResourceCache();
    const user = UserResource.userShape();
    const list = PaymentMethodResource.listShape();
    // A stale time of zero makes `fetchQuery` ask again each time. With the shape's own lifetime,
    // a repeated read could be answered from the cache and would not count as read after the
    // change.
    const read = (shape: Parameters<ResourceCache['queryOptions']>[0], params: unknown) => cache.client.fetchQuery({ ...cache.queryOptions(shape, params), staleTime: 0 });
    await read(user, {});
    await read(list, {});
    await read(list, { accountId: 'a1' });
    // Answers are stored under keys of one part, so the length test leaves other kinds of query
    // out of the comparison.
    const stored = () => new Set(cache.dehydrate().queries.filter((q) => q.queryKey.length === 1).map((q) => q.queryKey[0]));
    expect(stored()).toEqual(new Set([user.getFetchKey({}), list.getFetchKey({}), list.getFetchKey({ accountId: 'a1' })]));

    await cache.dispatch(createFetchAction(UserResource.updateCurrencyShape(), {}, { nativeCurrency: 'EUR' }));
    // The change's refetch of one list, and a read marked stale by the change's screen.
    await read(list, { accountId: 'a1' });
    // This read is newer than the change, so only the stale mark can keep it out of the copy.
    await cache.invalidate(list.getFetchKey({ accountId: 'a1' }));
    await read(user, {});

    // Three cases meet here: the user was read again after the change and stays, the plain list
    // was last read before it and goes, and the account's list was read after it but then marked
    // stale and goes as well.
    const kept = stored();
    expect(kept.has(user.getFetchKey({}))).toBe(true);
    expect(kept.has(list.getFetchKey({}))).toBe(false);
    expect(kept.has(list.getFetchKey({ accountId: 'a1' }))).toBe(false);
    // A second cache started from the copy shows what a restart would find: the user in the new
    // currency, and no answer for the list, which must be fetched.
    const restored = new ResourceCache({ initialState: cache.dehydrate() });
    expect(restored.client.getQueryData(resultKey(user.getFetchKey({})))).toMatchObject({ data: { nativeCurrency: 'EUR' } });
    expect(restored.client.getQueryData(resultKey(list.getFetchKey({})))).toBeUndefined();
  });
});

describe('a start from the offline copy', () => {
  function UserCurrency() {
    const user = useResource(UserResource.userShape(), {}) as { data: { nativeCurrency: string } };
    return <Text testID="currency">{user.data.nativeCurrency}</Text>;
  }
  const userKey = () => UserResource.userShape().getFetchKey({});
  const storedKeys = (cache: ResourceCache) => cache.dehydrate().queries.filter((q) => q.queryKey.length === 1).map((q) => q.queryKey[0]);

  /** A copy written just before a change's refetch: the answer it holds is fresh by its lifetime, and out of date. */
  async function copyFromBeforeTheChange() {
    // The server still says USD here. Tests that start from this copy install a client answering
    // EUR, so the currency tells which source was drawn.
    fakeClient(() => ok({ data: { id: 'u', nativeCurrency: 'USD' } }));
    const before = new ResourceCache();
    await before.client.fetchQuery(before.queryOptions(UserResource.userShape(), {}));
    return before.dehydrate();
  }

  it('draws the copy at once, then the server\'s answer, which alone goes into the next copy', async () => {
    const copy = await copyFromBeforeTheChange();
    // Filled in once the request is sent. The answer stays open until then, so the screen can be
    // checked while only the copy is there.
    let answer: (value: ApiResult) => void = () => undefined;
    const sent = fakeClient(() => new Promise<ApiResult>((resolve) => (answer = resolve)) as never);
    const cache = new ResourceCache({ initialState: copy });
    render(
      <ResourceCacheProvider cache={cache}>
        <Suspense fallback={<Text>loading</Text>}>
          <UserCurrency />
        </Suspense>
      </ResourceCacheProvider>,
    );
    // Looked up without waiting: the copy must be drawn on the first render, with no loading
    // fallback before it.
    expect(screen.getByTestId('currency')).toHaveTextContent('USD');
    // What the copy holds is not handed on to the next start as if the server had said it again.
    expect(storedKeys(cache)).toEqual([]);
    await act(async () => answer(ok({ data: { id: 'u', nativeCurrency: 'EUR' } })));
    expect(sent.map((s) => s.path)).toEqual(['v2/user']);
    // Readers hear of an answer a task after it is stored.
    await waitFor(() => expect(screen.getByTestId('currency')).toHaveTextContent('EUR'));
    // The same key that was missing before the reply is now in the copy, because the server has
    // confirmed it.
    expect(storedKeys(cache)).toEqual([userKey()]);
  });

  // Both calls skip the request when a cached answer counts as fresh, so they reach the server
  // only if a restored answer does not.
  it.each([
    ['a read ahead of the screen', (cache: ResourceCache) => cache.client.prefetchQuery(cache.queryOptions(UserResource.userShape(), {}))],
    ['a read within its lifetime', (cache: ResourceCache) => cache.client.fetchQuery(cache.queryOptions(UserResource.userShape(), {}))],
  ])('asks the server on %s', async (_name, read) => {
    const copy = await copyFromBeforeTheChange();
    const sent = fakeClient(() => ok({ data: { id: 'u', nativeCurrency: 'EUR' } }));
    const cache = new ResourceCache({ initialState: copy });
    await read(cache);
    expect(sent.map((s) => s.path)).toEqual(['v2/user']);
    expect(cache.peek(userKey())).toMatchObject({ data: { nativeCurrency: 'EUR' } });
  });

  it('leaves out of its copy what was read before a change on the other road', async () => {
    fakeClient(() => ok({ data: { id: 'u', nativeCurrency: 'USD' } }));
    const cache = new ResourceCache();
    await cache.client.fetchQuery(cache.queryOptions(UserResource.userShape(), {}));
    expect(storedKeys(cache)).toEqual([userKey()]);
    // Nothing is sent through this cache and the stored answer is not touched; the note alone must
    // take it out of the next copy.
    noteCustomerChange();
    expect(storedKeys(cache)).toEqual([]);
    cache.cleanup();
  });
});

describe('answer listeners', () => {
  it('hear the answers stored for their read as they are stored, nothing of other reads, and nothing once removed', async () => {
    // Each answer carries its path as its id, so the listener's data shows which read it came
    // from.
    fakeClient((path) => ok({ data: { id: path } }));
    const cache = new ResourceCache();
    const user = UserResource.userShape();
    const heard: unknown[] = [];
    const stop = cache.onAnswer(user, {}, (data) => heard.push(data));
    await cache.client.fetchQuery(cache.queryOptions(PaymentMethodResource.listShape(), {}));
    expect(heard).toEqual([]);
    const answer = cache.client.fetchQuery(cache.queryOptions(user, {}));
    await answer;
    // The test asks for at least one notice rather than an exact number, then checks that each one
    // belongs to the user read.
    expect(heard.length).toBeGreaterThan(0);
    expect(heard.every((data) => (data as { data?: { id?: string } }).data?.id === 'v2/user')).toBe(true);

    const before = heard.length;
    stop();
    // Stores a further answer for the same read, so an unchanged count proves that the listener is
    // gone and not merely idle.
    await cache.client.refetchQueries({ queryKey: cache.queryOptions(user, {}).queryKey });
    expect(heard).toHaveLength(before);
  });
});

describe('paused updates', () => {
  // The query client delivers change notices in a batch on a zero-delay timer; one set after it runs after it.
  const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

  it('keeps a paused read on its answer without re-rendering, and catches up when resumed', async () => {
    const cache = new ResourceCache();
    // `second` must be one digit and must grow from tick to tick, since a price with an older
    // timestamp would lose to the stored one.
    const tick = (amount: string, second: number) =>
      cache.receive('public-rates-BTC', LatestPriceEntity, { id: 'asset-btc', amount: { amount }, timestamp: `2024-01-01T10:00:0${second}Z` });
    tick('100', 1);
    let renders = 0;
    function Price() {
      renders += 1;
      return <Text testID="price">{String(useEntity(LatestPriceEntity, 'asset-btc')?.price)}</Text>;
    }
    const tree = (live: boolean) => (
      <ResourceCacheProvider cache={cache}>
        <ResourceUpdates live={live}>
          <Price />
        </ResourceUpdates>
      </ResourceCacheProvider>
    );
    render(tree(false));
    // Lets notices left over from mounting arrive first, so that they are not counted as renders
    // caused by the ticks below.
    await settle();
    expect(screen.getByTestId('price')).toHaveTextContent('100');
    const before = renders;
    tick('101', 2);
    tick('102', 3);
    await settle();
    expect(renders).toBe(before);
    expect(screen.getByTestId('price')).toHaveTextContent('100');

    // Going live shows 102 with no new tick and no wait: the reader takes the latest stored price
    // and passes over 101.
    screen.rerender(tree(true));
    expect(screen.getByTestId('price')).toHaveTextContent('102');
    // One more tick shows that the reader follows changes again, rather than having caught up just
    // once.
    tick('103', 4);
    await settle();
    expect(screen.getByTestId('price')).toHaveTextContent('103');
  });
});

describe('mutations', () => {
  function Name() {
    const { data } = useResource(UserResource.userShape(), {});
    // A null locale prints as the text "null", hence the waits for "USD null" and "EUR null"
    // below.
    return <Text testID="name">{`${String(data?.nativeCurrency)} ${String(data?.locale)}`}</Text>;
  }

  it('shows the new currency at once, sends only it, and rolls back when the server refuses', async () => {
    // Works as a switch with three states: undefined lets a PUT succeed, null holds the next PUT
    // open, and a function is the way to settle the held one.
    let refuse: ((result: ApiResult) => void) | undefined;
    // Like the server, later reads answer what the last accepted write stored, whenever the cache refetches.
    let stored = 'USD';
    const sent = fakeClient((_path, options) => {
      // A held PUT leaves `stored` alone, so a read after the refusal answers the last accepted
      // currency.
      if (options.method === 'PUT' && refuse === null) return new Promise<ApiResult>((resolve) => (refuse = resolve)) as never;
      if (options.method === 'PUT') {
        stored = 'EUR';
        return ok({ data: { id: 'u', nativeCurrency: 'EUR' } });
      }
      return ok({ data: { id: 'u', nativeCurrency: stored, locale: null } });
    });
    let update: ((params: Record<string, unknown>, body: { nativeCurrency: string } & Record<string, unknown>) => Promise<unknown>) | undefined;
    function Updater() {
      // Takes the update function out of the component so the test can call it directly.
      update = useFetcher(UserResource.updateCurrencyShape());
      return null;
    }
    render(
      <ResourceCacheProvider>
        <Suspense fallback={<Text>loading</Text>}>
          <Name />
          <Updater />
        </Suspense>
      </ResourceCacheProvider>,
    );
    expect(await screen.findByText('USD null')).toBeTruthy();

    await act(() => update!({}, { nativeCurrency: 'EUR', name: 'not sent' }));
    expect(await screen.findByText('EUR null')).toBeTruthy();
    expect(sent.at(-1)).toEqual({ path: 'v2/user', method: 'PUT', body: { nativeCurrency: 'EUR' } });

    refuse = null as never;
    let failure: unknown;
    let pending: Promise<unknown> | undefined;
    await act(async () => {
      // The catch is attached at once, so the later refusal is kept in `failure` and does not
      // surface as an unhandled rejection.
      pending = update!({}, { nativeCurrency: 'GBP' }).catch((error: unknown) => (failure = error));
    });
    // The PUT is still open at this point, so GBP can only come from the change shown ahead of the
    // answer.
    expect(await screen.findByText('GBP null')).toBeTruthy();
    await act(async () => {
      refuse!(refused);
      await pending;
    });
    expect(failure).toMatchObject({ message: 'NetworkError', status: 422, url: 'v2/user' });
    // The roll back goes to EUR, the last accepted value, and not to the USD the test began with.
    expect(await screen.findByText('EUR null')).toBeTruthy();
  });

  it('removes a deleted payment method at once and brings it back when the server refuses', async () => {
    let answerDelete: (result: ApiResult) => void = () => undefined;
    fakeClient((_path, options) => {
      if (options.method === 'DELETE') return new Promise<ApiResult>((resolve) => (answerDelete = resolve)) as never;
      return ok({ data: [{ id: 'pm-1', name: 'Checking' }, { id: 'pm-2', name: 'Card' }] });
    });
    const cache = new ResourceCache();
    const list = PaymentMethodResource.listShape();
    await cache.client.fetchQuery(cache.queryOptions(list, {}));
    const names = () => ((cache.peek('GET v2/payment-methods') as { data: { name: string }[] }).data ?? []).map((m) => m.name);

    // The action is written out by hand, so its key has to match what the delete shape's
    // `getFetchKey` gives for "pm-1". It is not awaited, because the next line checks the cache
    // before the server has replied.
    const pending = cache.dispatch({ type: 'rest/fetch', shape: PaymentMethodResource.deleteShape(), params: { id: 'pm-1' }, key: 'DELETE v2/payment-methods/pm-1' });
    expect(names()).toEqual(['Card']);
    answerDelete(refused);
    await expect(pending).rejects.toMatchObject({ status: 422 });
    // The record returns to its old place at the front of the list, not to the end.
    expect(names()).toEqual(['Checking', 'Card']);
  });
});
