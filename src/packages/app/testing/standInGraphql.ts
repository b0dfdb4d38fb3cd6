import { ReReadableResponseWrapper, type GraphqlEnvironment, createGraphqlEnvironment } from '@kestrova/data-layer';

import persistedQueries from '../../../../schema/persisted-queries.json';

const texts = persistedQueries as Record<string, string>;

/** What answers a GraphQL text with its variables: the in-process stand-in's `graphql`. */
export type GraphqlAnswerer = { graphql: (text: string, variables: Record<string, unknown>) => Promise<unknown> };

/**
 * A GraphQL environment answered in process, by persisted id as the app sends its reads, with the app's
 * time-to-live rule on: what a screen test reads is what the stand-in serves.
 */
export function standInGraphqlEnvironment(standIn: GraphqlAnswerer): GraphqlEnvironment {
  return createGraphqlEnvironment({
    graphqlUrl: 'https://graphql.kestrova.test/query',
    defaultTtl: 300_000,
    featureFlags: { enableTtlFetchPolicy: true, avoidPartialReadNullOverwrites: true },
    getPersistedQueries: async () => texts,
    networkFetch: async (url) => {
      const params = new URL(url).searchParams;
      const hash = (JSON.parse(params.get('extensions') ?? '{}') as { persistedQuery?: { sha256Hash?: string } }).persistedQuery?.sha256Hash ?? '';
      const text = texts[hash];
      const body = text === undefined ? { errors: [{ message: 'PersistedQueryNotFound' }] } : await standIn.graphql(text, JSON.parse(params.get('variables') ?? '{}') as Record<string, unknown>);
      return new ReReadableResponseWrapper(new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } }), Date.now(), 1);
    },
  });
}
