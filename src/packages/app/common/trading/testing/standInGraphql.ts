import { type FetchFunction, type GraphqlEnvironment, ReReadableResponseWrapper, createGraphqlEnvironment } from '@kestrova/data-layer';

import persistedQueries from '../../../../../../schema/persisted-queries.json';

const texts = persistedQueries as Record<string, string>;

const json = (body: unknown) => new ReReadableResponseWrapper(new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } }), Date.now(), 1);

/**
 * A GraphQL network that hands every operation to `answer` with its text and variables: reads as the app sends
 * them (GET by persisted hash), mutations by POST with their text.
 */
export function graphqlNetwork(answer: (text: string, variables: Record<string, unknown>) => Promise<unknown>): FetchFunction {
  return async (url, request) => {
    if (request?.method === 'POST') {
      const { query, variables } = JSON.parse(String(request.body)) as { query: string; variables: Record<string, unknown> };
      return json(await answer(query, variables));
    }
    const params = new URL(url).searchParams;
    const hash = (JSON.parse(params.get('extensions') ?? '{}') as { persistedQuery?: { sha256Hash?: string } }).persistedQuery?.sha256Hash ?? '';
    const text = texts[hash];
    return json(text === undefined ? { errors: [{ message: 'PersistedQueryNotFound' }] } : await answer(text, JSON.parse(params.get('variables') ?? '{}') as Record<string, unknown>));
  };
}

/** The app's GraphQL environment over such a network. */
export function testEnvironment(network: FetchFunction): GraphqlEnvironment {
  return createGraphqlEnvironment({ graphqlUrl: 'https://graphql.kestrova.test/query', getPersistedQueries: async () => texts, networkFetch: network });
}
