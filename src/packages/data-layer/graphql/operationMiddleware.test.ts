/** @jest-environment node */
import type { Metric } from '@kestrova/event-library';
import { fetchQuery } from 'relay-runtime';

import { ApiError, NetworkError } from '../fetch/errors';
import { ReReadableResponseWrapper } from '../fetch/ReReadableResponseWrapper';
import { jsonResponse } from '../fetch/testing';
import type { FetchFunction, FetchRequest } from '../fetch/types';
import { ColoredLogger } from '../logger';
import { createGraphqlEnvironment } from './GraphqlEnvironment';
import { takeCommitReplayed } from '../resources/shapes';
import { createGraphqlFetcher } from './operationMiddleware';
import { testingAssetQuery } from './testing';

jest.mock('@kestrova/event-library', () => ({
  ...jest.requireActual('@kestrova/event-library'), logMetric: (_m: Metric) => undefined, logEvent: () => undefined }));

const ASSET_ID = '920fd5f35311ce80104e78d6056f95d8513bf533e56c29133180401ced2f3451';
const ASSET_TEXT = 'query testingAssetQuery { node(id: $id) { id } }';
const asset = { data: { node: { __typename: 'Asset', id: 'asset-btc', symbol: 'BTC', latestPrice: { value: '43125.17', currency: 'USD' } } } };
const notFound = { errors: [{ message: 'PersistedQueryNotFound' }] };

type Answer = { status: number; body: unknown; contentType?: string };
const json = (body: unknown, status = 200): Answer => ({ status, body });
const html = (status = 200): Answer => ({ status, body: '<html>maintenance</html>', contentType: 'text/html' });

/** A network that answers from a script and records what was sent. */
function scriptedNetwork(answers: Answer[]) {
  const sent: { url: string; method: string; body: unknown; headers: Record<string, string> }[] = [];
  const networkFetch: FetchFunction = async (url, request: FetchRequest = {}) => {
    sent.push({ url, method: request.method ?? 'GET', body: typeof request.body === 'string' ? JSON.parse(request.body) : undefined, headers: request.headers ?? {} });
    const answer = answers.length > 1 ? answers.shift()! : answers[0]!;
    const response =
      answer.contentType === 'text/html'
        ? new Response(String(answer.body), { status: answer.status, headers: { 'content-type': 'text/html' } })
        : jsonResponse(answer.status, answer.body);
    const wrapper = new ReReadableResponseWrapper(response, Date.now(), 1);
    return answer.status < 300 ? wrapper : new ApiError(wrapper, answer.body);
  };
  return { sent, networkFetch };
}

const logs: unknown[][] = [];
const logger = new ColoredLogger({ prefix: 'TEST', onLog: (_l, ...args) => logs.push(args) });
beforeEach(() => {
  logs.length = 0;
});

function setUp(answers: Answer[], map: Record<string, string> = { [ASSET_ID]: ASSET_TEXT }) {
  const network = scriptedNetwork(answers);
  let mapLoads = 0;
  const environment = createGraphqlEnvironment({
    graphqlUrl: 'https://graphql.kestrova.test/query',
    networkFetch: network.networkFetch,
    logger,
    getPersistedQueries: async () => {
      mapLoads += 1;
      return map;
    },
  });
  const read = (id = 'asset-btc') => fetchQuery(environment.libraryEnvironment, testingAssetQuery, { id }).toPromise();
  return { ...network, environment, read, mapLoads: () => mapLoads };
}

const params = (url: string) => new URL(url).searchParams;
const metadataOf = (environment: ReturnType<typeof setUp>['environment']) => [...environment.getAllQueryMetadata().values()];

describe('automatic persisted queries', () => {
  it('sends a query the server knows as one GET with its name, hash and variables, without loading the map', async () => {
    const { sent, read, mapLoads } = setUp([json(asset)]);
    await expect(read()).resolves.toMatchObject({ node: { symbol: 'BTC' } });
    expect(sent).toHaveLength(1);
    expect(sent[0]!.method).toBe('GET');
    expect(sent[0]!.url).toMatch(/^https:\/\/graphql\.kestrova\.test\/query\?&operationName=testingAssetQuery&extensions=/);
    expect(JSON.parse(params(sent[0]!.url).get('extensions')!)).toEqual({ persistedQuery: { version: 1, sha256Hash: ASSET_ID } });
    expect(sent[0]!.body).toBeUndefined();
    expect(sent[0]!.headers).toMatchObject({ 'Content-Type': 'application/json', Accept: 'application/json' });
    expect(mapLoads()).toBe(0);
  });

  it('sends the text once by POST when the server does not know the hash, and records one completion', async () => {
    const { sent, read, environment } = setUp([json(notFound), json(asset)]);
    await read();
    expect(sent.map((s) => s.method)).toEqual(['GET', 'POST']);
    expect(sent[1]!.url).toBe('https://graphql.kestrova.test/query?&operationName=testingAssetQuery');
    expect(sent[1]!.body).toEqual({
      extensions: { persistedQuery: { version: 1, sha256Hash: ASSET_ID } },
      query: ASSET_TEXT,
      operationName: 'testingAssetQuery',
      variables: { id: 'asset-btc' },
    });
    expect(metadataOf(environment)).toEqual([{ lastSuccessEpoch: expect.any(Number) }]);
  });

  it('keeps variables with "&", "=" and spaces intact in the GET', async () => {
    const { sent, read } = setUp([json(asset)]);
    await read('a&b=c d?');
    expect(JSON.parse(params(sent[0]!.url).get('variables')!)).toEqual({ id: 'a&b=c d?' });
  });

  it.each([
    ['a PersistedQueryNotFound answered with status 400', json(notFound, 400), ApiError, undefined],
    ['an HTML page with status 200', html(), NetworkError, 'Invalid network response'],
  ])('does not fall back on %s, and records it as the failure', async (_name, answer, kind, message) => {
    const { sent, read, environment } = setUp([answer]);
    const failure = await read().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(kind);
    if (message) expect((failure as Error).message).toBe(message);
    expect(sent).toHaveLength(1);
    expect(metadataOf(environment)).toEqual([{ lastErrorEpoch: expect.any(Number), lastError: expect.objectContaining({ name: (failure as Error).name }) }]);
  });

  it('fails without sending a second request when neither the server nor the map knows the hash', async () => {
    const { sent, read } = setUp([json(notFound)], {});
    const failure = await read().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(NetworkError);
    expect((failure as Error).message).toBe('Uncaught error in fetch stack.');
    expect(sent).toHaveLength(1);
    expect(logs).toContainEqual(['ERROR', `Persisted query not found. Name: testingAssetQuery ID: ${ASSET_ID}`]);
  });

  it('returns a payload whose errors say something else unchanged', async () => {
    const partial = { data: { node: null }, errors: [{ message: 'Asset unavailable' }] };
    const { sent, read, environment } = setUp([json(partial)]);
    await expect(read()).resolves.toEqual({ node: null });
    expect(sent).toHaveLength(1);
    expect(metadataOf(environment)[0]).toMatchObject({ lastError: { name: 'GraphqlError', message: 'Asset unavailable' } });
  });
});

describe('mutations', () => {
  const mutation = { id: 'm'.repeat(64), name: 'useWatchListTogglerAddWatchedAssetMutation', operationKind: 'mutation', text: null, metadata: {}, cacheID: 'x' } as const;

  function fetcherFor(answers: Answer[]) {
    const network = scriptedNetwork(answers);
    const environment = createGraphqlEnvironment({ graphqlUrl: 'https://graphql.kestrova.test/query', networkFetch: network.networkFetch, logger, getPersistedQueries: async () => ({ [mutation.id]: 'mutation M { x }' }) });
    return { ...network, environment };
  }

  it('goes out as one POST carrying the text from the map and no GET parameters, leaving no metadata', async () => {
    const { sent, environment } = fetcherFor([json({ data: { x: true } })]);
    const network = environment.libraryEnvironment.getNetwork();
    await network.execute(mutation as never, { assetId: 'asset-btc' }, {}).toPromise();
    expect(sent).toHaveLength(1);
    expect(sent[0]!.method).toBe('POST');
    expect(sent[0]!.url).toBe('https://graphql.kestrova.test/query?&operationName=useWatchListTogglerAddWatchedAssetMutation');
    expect(sent[0]!.body).toEqual({ query: 'mutation M { x }', operationName: mutation.name, variables: { assetId: 'asset-btc' } });
    expect(environment.getAllQueryMetadata().size).toBe(0);
  });

  it('answers an HTML page with "Invalid network response. " and the mutation\'s name', async () => {
    const { environment } = fetcherFor([html()]);
    const failure = await environment.libraryEnvironment.getNetwork().execute(mutation as never, {}, {}).toPromise().catch((e: unknown) => e);
    expect((failure as Error).message).toBe('Invalid network response. useWatchListTogglerAddWatchedAssetMutation');
  });

  it.each([
    ['a repeat of an earlier request with its key', { 'Idempotent-Replayed': 'true' }, true],
    ['an answer of its own', {}, false],
  ])('carries its key and tells the commit whether its answer was %s', async (_case, headers, replayed) => {
    const sent: FetchRequest[] = [];
    const fetcher = createGraphqlFetcher({
      graphqlUrl: 'https://graphql.kestrova.test/query',
      middleware: [],
      networkFetch: async (_url, request = {}) => {
        sent.push(request);
        return new ReReadableResponseWrapper(new Response(JSON.stringify({ data: {} }), { status: 200, headers: { 'content-type': 'application/json', ...headers } }), Date.now(), 1);
      },
    });
    await fetcher(mutation as never, {}, { metadata: { commitKey: `graphql-${replayed}` } });
    expect(sent[0]?.headers).toMatchObject({ 'Idempotency-Key': `graphql-${replayed}` });
    expect(takeCommitReplayed(`graphql-${replayed}`)).toBe(replayed);
  });

  it('is never repeated by the retry layers, while queries may be', async () => {
    const requests: FetchRequest[] = [];
    const fetcher = createGraphqlFetcher({
      graphqlUrl: 'https://graphql.kestrova.test/query',
      middleware: [],
      networkFetch: async (_url, request = {}) => {
        requests.push(request);
        return new NetworkError('offline');
      },
    });
    await fetcher(mutation as never, {});
    await fetcher({ ...mutation, operationKind: 'query' } as never, {});
    expect(requests.map((r) => r.enableRetries)).toEqual([false, true]);
  });
});
