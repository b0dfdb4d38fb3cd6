/** @jest-environment node */
import type { Metric } from '@kestrova/event-library';
import { fetchQuery, getRequest } from 'relay-runtime';

import { ApiError } from '../fetch/errors';
import { ReReadableResponseWrapper } from '../fetch/ReReadableResponseWrapper';
import { jsonResponse } from '../fetch/testing';
import { ColoredLogger } from '../logger';
import { onCustomerChange } from '../offlineCache/customerChanges';
import { getRequestIdentifier } from '../requestIdentifier';
import { MAX_PERSISTED_CACHE_LENGTH, createGraphqlEnvironment } from './GraphqlEnvironment';
import { testingPortfolioQuery } from './testing';

const metrics: Metric[] = [];
jest.mock('@kestrova/event-library', () => ({
  ...jest.requireActual('@kestrova/event-library'), logMetric: (m: Metric) => metrics.push(m), logEvent: () => undefined }));
const counted = (name: string) => metrics.filter((m) => m.metricName === `ks.react.data_layer.${name}`).map((m) => m.value);

const logs: unknown[][] = [];
const logger = new ColoredLogger({ prefix: 'TEST', onLog: (_l, ...args) => logs.push(args) });
beforeEach(() => {
  metrics.length = 0;
  logs.length = 0;
});

const PORTFOLIO_ID = '6f18f116157fc632035d5270e4cbfe623b0a0e53cd2522a71a15c727f3de7e30';
const portfolio = {
  data: { viewer: { id: 'Viewer:user-0001', accounts: { edges: [{ node: { id: 'acct-btc', name: 'BTC Wallet', type: 'WALLET', primary: true, availableBalance: { value: '0.01234567', currency: 'BTC' } } }] } } },
};

function environmentWith(answer: () => 'ok' | number, serializedCache?: string) {
  let requests = 0;
  const environment = createGraphqlEnvironment({
    graphqlUrl: 'https://graphql.kestrova.test/query',
    logger,
    ...(serializedCache === undefined ? {} : { serializedCache }),
    networkFetch: async () => {
      requests += 1;
      const outcome = answer();
      const wrapper = new ReReadableResponseWrapper(jsonResponse(outcome === 'ok' ? 200 : outcome, outcome === 'ok' ? portfolio : { message: 'down' }), Date.now(), 1);
      return outcome === 'ok' ? wrapper : new ApiError(wrapper, { message: 'down' });
    },
  });
  const read = (fetchPolicy: 'network-only' | 'store-or-network' = 'network-only') =>
    fetchQuery(environment.libraryEnvironment, testingPortfolioQuery, {}, { fetchPolicy }).toPromise();
  return { environment, read, requests: () => requests };
}

describe('query metadata', () => {
  it('keeps the last success through a failure, and only the success after the next one', async () => {
    jest.useFakeTimers({ now: 1000 });
    const script: ('ok' | number)[] = ['ok', 503, 'ok'];
    const { environment, read } = environmentWith(() => script.shift()!);
    const identifier = getRequestIdentifier({ id: PORTFOLIO_ID }, {});

    await read();
    expect(environment.getQueryMetadata(identifier)).toEqual({ lastSuccessEpoch: 1000 });
    jest.setSystemTime(2000);
    await read().catch(() => undefined);
    expect(environment.getQueryMetadata(identifier)).toEqual({
      lastSuccessEpoch: 1000,
      lastErrorEpoch: 2000,
      lastError: { name: 'ApiError', status: 503, message: 'down' },
    });
    jest.setSystemTime(3000);
    await read();
    expect(environment.getQueryMetadata(identifier)).toEqual({ lastSuccessEpoch: 3000 });
    jest.useRealTimers();
  });

  it('answers the same empty record without an identifier and nothing for an unknown one', () => {
    const { environment } = environmentWith(() => 'ok');
    expect(environment.getQueryMetadata()).toBe(environment.getQueryMetadata());
    expect(environment.getQueryMetadata('unknown{}')).toBeUndefined();
  });
});

describe('the persisted store', () => {
  it('restores records and metadata, so a store-or-network read is answered without the network', async () => {
    const first = environmentWith(() => 'ok');
    await first.read();
    const text = await first.environment.serialize();
    expect(JSON.parse(text)).toMatchObject({ type: 'PERSISTED_CACHE_V3', roots: [[expect.stringContaining(PORTFOLIO_ID), expect.objectContaining({ id: PORTFOLIO_ID })]] });

    const second = environmentWith(() => 503, text);
    await expect(second.read('store-or-network')).resolves.toEqual({ viewer: { accounts: portfolio.data.viewer.accounts } });
    expect(second.requests()).toBe(0);
    expect(second.environment.getAllQueryMetadata()).toEqual(first.environment.getAllQueryMetadata());
  });

  it.each([
    ['another type', JSON.stringify({ type: 'PERSISTED_CACHE_V2', recordMap: { 'client:root': { __id: 'client:root' } } }), false],
    ['broken JSON', '{"type":', true],
  ])('starts empty from %s', (_name, text, logsError) => {
    const { environment } = environmentWith(() => 'ok', text);
    expect(environment.recordSource.getRecordIDs()).toEqual(['client:root']);
    expect(logs.some((l) => l[1] === 'Error restoring persisted cache')).toBe(logsError);
  });

  it('saves a store over 10,485,760 characters as "" and counts it, and keeps one of exactly that size', async () => {
    const { environment } = environmentWith(() => 'ok');
    const put = (length: number) => environment.recordSource.set('big', { __id: 'big', __typename: 'Blob', value: 'x'.repeat(length) } as never);
    put(0);
    const base = (await environment.serialize()).length;
    put(MAX_PERSISTED_CACHE_LENGTH - base);
    expect((await environment.serialize()).length).toBe(MAX_PERSISTED_CACHE_LENGTH);
    metrics.length = 0;
    put(MAX_PERSISTED_CACHE_LENGTH - base + 1);
    expect(await environment.serialize()).toBe('');
    expect(counted('environment.serialize.success')).toEqual([1]);
    expect(counted('environment.serialize.cache_too_big')).toEqual([1]);
  });

  it('leaves out filtered fields and every credential-like field, counting the filtered ones', async () => {
    const environment = createGraphqlEnvironment({
      graphqlUrl: 'x',
      logger,
      persistedCacheFilters: [{ typename: 'CurrencyQuote', field: 'quotes' }],
    });
    environment.recordSource.set('q1', { __id: 'q1', __typename: 'CurrencyQuote', code: 'BTC', quotes: ['1'] } as never);
    environment.recordSource.set('q2', { __id: 'q2', __typename: 'CurrencyQuote', code: 'ETH', 'quotes(range:"day")': ['2'] } as never);
    environment.recordSource.set('u', { __id: 'u', __typename: 'User', name: 'Ada', accessToken: 'secret-1', 'card(cvvToken:"t")': 'x' } as never);
    const { recordMap } = JSON.parse(await environment.serialize());
    delete recordMap['client:root'];
    expect(recordMap).toEqual({
      q1: { __id: 'q1', __typename: 'CurrencyQuote', code: 'BTC' },
      q2: { __id: 'q2', __typename: 'CurrencyQuote', code: 'ETH' },
      u: { __id: 'u', __typename: 'User', name: 'Ada' },
    });
    expect(counted('environment.serialize.num_filtered_values')).toEqual([2]);
  });
});

describe('customer changes', () => {
  it.each([
    ['a mutation, as it leaves and once its answer is in', 'mutation' as const, ['change', 'request', 'change']],
    ['no query', 'query' as const, ['request']],
  ])('are noted for %s', async (_name, operationKind, expected) => {
    const timeline: string[] = [];
    const environment = createGraphqlEnvironment({
      graphqlUrl: 'https://graphql.kestrova.test/query',
      logger,
      networkFetch: async () => {
        timeline.push('request');
        return new ReReadableResponseWrapper(jsonResponse(200, portfolio), Date.now(), 1);
      },
    });
    const stop = onCustomerChange(() => timeline.push('change'));
    const params = { ...getRequest(testingPortfolioQuery).params, operationKind };
    await environment.libraryEnvironment.getNetwork().execute(params, {}, {}).toPromise();
    stop();
    expect(timeline).toEqual(expected);
  });
});

describe('change notices', () => {
  it('hands all writes of one turn to every listener as one batch of distinct ids', async () => {
    const { environment } = environmentWith(() => 'ok');
    const batches: string[][] = [];
    environment.onCacheUpdated(({ dataIds }) => batches.push([...dataIds]));
    const remove = environment.onCacheUpdated(({ dataIds }) => batches.push([...dataIds]));
    for (const id of ['a', 'b', 'a', 'c']) environment.recordSource.set(id, { __id: id, __typename: 'T' } as never);
    expect(batches).toEqual([]); // never inside the write
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(batches).toEqual([['a', 'b', 'c'], ['a', 'b', 'c']]);
    remove();
    environment.recordSource.clear();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(batches.slice(2)).toEqual([[]]);
  });
});
