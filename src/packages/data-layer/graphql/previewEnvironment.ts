import { type GraphQLTaggedNode, type OperationType, type VariablesOf, createOperationDescriptor, getRequest } from 'relay-runtime';

import { type GraphqlEnvironment, createGraphqlEnvironment } from './GraphqlEnvironment';

const noNetwork = async (): Promise<never> => Promise.reject(new Error('A preview environment has no network'));

/**
 * A store of its own holding one query's answer built locally, for showing a screen on sample data: the app's own
 * store, and so the signed-in customer's records, stay as they are, and the preview never reaches the backend.
 * Read the query in it with the "store-only" policy.
 */
export function createPreviewEnvironment<T extends OperationType>(query: GraphQLTaggedNode, variables: VariablesOf<T>, payload: T['response']): GraphqlEnvironment {
  const environment = createGraphqlEnvironment({ graphqlUrl: 'preview://local', networkFetch: noNetwork });
  const operation = createOperationDescriptor(getRequest(query), variables);
  environment.libraryEnvironment.commitPayload(operation, payload as Record<string, unknown>);
  // Kept for the environment's whole life: nothing else would hold the sample once its reader unmounts.
  environment.libraryEnvironment.retain(operation);
  return environment;
}
