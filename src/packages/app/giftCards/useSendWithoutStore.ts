import { useCallback, useEffect, useRef } from 'react';
import { type GraphQLTaggedNode, type OperationType, type Subscription, getRequest } from 'relay-runtime';

import { type RequestExtras, useRelayEnvironment } from '@kestrova/data-layer';

/** The operation's answer had GraphQL errors or no data. */
export class GiftCardOperationError extends Error {
  override name = 'GiftCardOperationError';
}

/**
 * Sends a mutation through the environment's network (the app's fetch stack: POST, credentials, errors) without
 * writing its answer into the store. Its variables hold a PIN, which the store would keep in the record keys of
 * the answer, and from there in the offline copy. A request still open when the calling screen goes away is
 * released: its promise never settles, so nothing acts on an answer that arrives after the screen.
 */
export function useSendWithoutStore<T extends OperationType>(node: GraphQLTaggedNode): (variables: T['variables'], extras?: RequestExtras) => Promise<T['response']> {
  const environment = useRelayEnvironment();
  const open = useRef(new Set<Subscription>());
  const mounted = useRef(true);
  useEffect(() => {
    const subscriptions = open.current;
    mounted.current = true;
    return () => {
      mounted.current = false;
      for (const subscription of subscriptions) subscription.unsubscribe();
      subscriptions.clear();
    };
  }, []);
  return useCallback(
    (variables: T['variables'], extras?: RequestExtras) =>
      new Promise<T['response']>((resolve, reject) => {
        if (!mounted.current) return;
        const { params } = getRequest(node);
        // An answer may come while `subscribe` is still running, before its subscription is held.
        const held: { subscription?: Subscription } = {};
        let done = false;
        const finish = () => {
          done = true;
          if (held.subscription) open.current.delete(held.subscription);
        };
        held.subscription = environment
          .getNetwork()
          .execute(params, variables, { force: true, ...(extras?.commitKey ? { metadata: { commitKey: extras.commitKey } } : {}) })
          .subscribe({
            next: (payload) => {
              finish();
              const single = Array.isArray(payload) ? payload[0] : payload;
              if (!single || single.errors?.length || !single.data) reject(new GiftCardOperationError(`${params.name} failed`));
              else resolve(single.data as T['response']);
            },
            error: (error: unknown) => {
              finish();
              reject(error instanceof Error ? error : new GiftCardOperationError(`${params.name} failed`));
            },
          });
        if (!done) open.current.add(held.subscription);
      }),
    [environment, node],
  );
}
