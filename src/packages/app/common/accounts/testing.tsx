/** Test equipment of the accounts hooks: a scripted GraphQL environment and the providers the hooks read. */
import { type ReactNode, Suspense } from 'react';
import { Text } from 'react-native';

import {
  ApiError,
  type FetchRequest,
  type GraphqlEnvironment,
  GraphqlEnvironmentProvider,
  ReReadableResponseWrapper,
  ResourceCache,
  ResourceCacheProvider,
  createGraphqlEnvironment,
} from '@kestrova/data-layer';

import { ErrorBoundary, type FallbackProps } from '../../shell/errors/ErrorBoundary';
import { type ExperimentEntry, ExperimentLibraryProvider } from '../../shell/experiments/experimentLibrary';

/** The data of one answer, or an HTTP status for a failed one. */
export type GraphqlAnswer = { data: unknown } | { status: number };
export type GraphqlScript = (operationName: string, variables: Record<string, unknown>) => GraphqlAnswer | Promise<GraphqlAnswer>;

const jsonResponse = (status: number, body: unknown) =>
  new ReReadableResponseWrapper(new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } }), Date.now(), 1);

/** A GraphQL environment answering from `script`; `requests` lists the operations sent, in order. */
export function scriptedGraphqlEnvironment(script: GraphqlScript): GraphqlEnvironment & { requests: { operationName: string; variables: Record<string, unknown> }[] } {
  const requests: { operationName: string; variables: Record<string, unknown> }[] = [];
  const environment = createGraphqlEnvironment({
    graphqlUrl: 'https://graphql.kestrova.test/query',
    featureFlags: { enableTtlFetchPolicy: false, avoidPartialReadNullOverwrites: true },
    networkFetch: async (_url: string, request?: FetchRequest) => {
      const metadata = request?.graphqlMetadata as { request: { name: string }; variables: Record<string, unknown> };
      requests.push({ operationName: metadata.request.name, variables: metadata.variables });
      const answer = await script(metadata.request.name, metadata.variables);
      if ('status' in answer) {
        const wrapper = jsonResponse(answer.status, { errors: [{ message: 'failed' }] });
        return new ApiError(wrapper, { errors: [{ message: 'failed' }] });
      }
      return jsonResponse(200, { data: answer.data });
    },
  });
  return Object.assign(environment, { requests });
}

export type DataProvidersProps = {
  children?: ReactNode;
  graphql: GraphqlEnvironment;
  cache?: ResourceCache;
  groups?: ExperimentEntry[];
};

const noExposure = () => undefined;

function Failure({ error }: FallbackProps) {
  return <Text testID="failure">{error instanceof Error ? `${error.name}: ${error.message}` : String(error)}</Text>;
}

/** The providers the hooks read, with a loading text while they suspend and the error's name when they fail. */
export function DataProviders({ children, graphql, cache, groups = [] }: DataProvidersProps) {
  return (
    <GraphqlEnvironmentProvider environment={graphql}>
      <ResourceCacheProvider cache={cache ?? new ResourceCache()}>
        <ExperimentLibraryProvider entries={groups} onExposure={noExposure}>
          <ErrorBoundary fallback={<Failure />}>
            <Suspense fallback={<Text>loading</Text>}>{children}</Suspense>
          </ErrorBoundary>
        </ExperimentLibraryProvider>
      </ResourceCacheProvider>
    </GraphqlEnvironmentProvider>
  );
}
