import { useCallback } from 'react';
import { type GraphQLTaggedNode, type OperationType, getRequest } from 'relay-runtime';

import { useRelayEnvironment } from '@kestrova/data-layer';

/** The operation's answer had GraphQL errors or no data. */
export class GiftCardOperationError extends Error {
  override name = 'GiftCardOperationError';
}

/**
 * Sends a mutation through the environment's network (the app's fetch stack: POST, credentials, errors) without
 * writing its answer into the store. Its variables hold a PIN, which the store would keep in the record keys of
 * the answer, and from there in the offline copy.
 */
export function useSendWithoutStore<T extends OperationType>(node: GraphQLTaggedNode): (variables: T['variables']) => Promise<T['response']> {
  const environment = useRelayEnvironment();
  return useCallback(
    (variables: T['variables']) =>
      new Promise<T['response']>((resolve, reject) => {
        const { params } = getRequest(node);
        environment
          .getNetwork()
          .execute(params, variables, { force: true })
          .subscribe({
            next: (payload) => {
              const single = Array.isArray(payload) ? payload[0] : payload;
              if (!single || single.errors?.length || !single.data) reject(new GiftCardOperationError(`${params.name} failed`));
              else resolve(single.data as T['response']);
            },
            error: (error: unknown) => reject(error instanceof Error ? error : new GiftCardOperationError(`${params.name} failed`)),
          });
      }),
    [environment, node],
  );
}
