import { useCallback } from 'react';

import { type FetchRequest, NetworkError, isApiError, isNetworkError, useFetchableResourceFetch } from '@kestrova/data-layer';

import type { CancelOrdersAnswer, CancelOrdersRequest, PostOrderAnswer, PostOrderRequest } from './types';
import { getCancelOrderUrl, getPostOrderUrl } from './urls';

export type MutationOptions = Omit<FetchRequest, 'body' | 'enableRetries'>;

/**
 * A brokerage write: one POST of the JSON body through the resources' fetch, never retried (a repeated order is
 * a second order). A failed request, or an answer that is not JSON, comes back as its error value.
 */
export function useMutation(): <T>(url: string, body: unknown, options?: MutationOptions) => Promise<T | Error> {
  const fetch = useFetchableResourceFetch();
  return useCallback(
    async <T,>(url: string, body: unknown, options?: MutationOptions): Promise<T | Error> => {
      try {
        const result = await fetch(url, {
          method: 'POST',
          body: JSON.stringify(body),
          ...options,
          headers: { accept: 'application/json', 'content-type': 'application/json', ...options?.headers },
          enableRetries: false,
        });
        if (isApiError(result) || isNetworkError(result)) return result;
        const decoded: unknown = await result.json();
        return decoded instanceof Error ? decoded : (decoded as T);
      } catch (error) {
        // A success whose body was cut off or is no JSON: the write may have been done, and no answer says so.
        return new NetworkError('The answer could not be read', error);
      }
    },
    [fetch],
  );
}

/** Places one order; `clientOrderId` must be fresh for each confirmation so that the server never books it twice. */
export function usePostOrder(): (request: PostOrderRequest, options?: MutationOptions) => Promise<PostOrderAnswer | Error> {
  const mutate = useMutation();
  return useCallback(
    (request, options) =>
      mutate<PostOrderAnswer>(
        getPostOrderUrl(),
        {
          client_order_id: request.clientOrderId,
          product_id: request.productId,
          side: request.side,
          source_account_id: request.sourceAccountId,
          target_account_id: request.targetAccountId,
          // Sent as built: the server reads its inner keys in camel case.
          order_configuration: request.orderConfiguration,
        },
        { ...options, method: 'POST' },
      ),
    [mutate],
  );
}

/** Cancels a batch of orders; callers refetch their order lists afterwards. */
export function useCancelOrder(): (request: CancelOrdersRequest, options?: MutationOptions) => Promise<CancelOrdersAnswer | Error> {
  const mutate = useMutation();
  return useCallback(
    (request, options) => mutate<CancelOrdersAnswer>(getCancelOrderUrl(), { order_ids: [...request.orderIds] }, { ...options, method: 'POST' }),
    [mutate],
  );
}
