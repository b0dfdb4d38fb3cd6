import { useCallback, useRef, useState } from 'react';

import {
  type AnyFetchShape,
  type Dispatch,
  createFetchAction,
  createTransactionCommitAction,
  createTransactionFetchAction,
  useResourceCache,
} from '@kestrova/data-layer';

export type TransactionFetch = (params: unknown, body?: unknown, updateParams?: unknown) => Promise<unknown>;

/**
 * Several REST reads whose answers reach the cache together: each fetch runs at once, its answer is held until
 * `commit`, and a transaction that is never committed never applies them.
 */
export type Transaction = {
  readonly dispatch: Dispatch;
  /**
   * A hook: a fetch function for the latest shape handed in, the same function while the dispatcher and
   * `throttle` stay. `throttle` and the update parameters are taken for the callers' sake; the cache's fetch
   * action has no use for them.
   */
  useFetcher(shape: AnyFetchShape, throttle?: boolean): TransactionFetch;
  /** Applies the held answers, in the order they arrived. */
  commit(): Promise<unknown>;
};

function useTransactionFetcher(transaction: Transaction, shape: AnyFetchShape, throttle: boolean): TransactionFetch {
  const latest = useRef(shape);
  latest.current = shape;
  const { dispatch } = transaction;
  return useCallback(
    (params: unknown, body?: unknown) => dispatch(createTransactionFetchAction(createFetchAction(latest.current, params, body), transaction)),
    // The throttle flag is part of the function's identity, as callers compare it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch, throttle, transaction],
  );
}

export function createTransaction(dispatch: Dispatch): Transaction {
  const transaction: Transaction = {
    dispatch,
    useFetcher: (shape, throttle = false) => useTransactionFetcher(transaction, shape, throttle),
    commit: () => dispatch(createTransactionCommitAction(transaction)),
  };
  return transaction;
}

/** One transaction on the REST cache's dispatcher, the same for the life of the calling component. */
export function useTransaction(): Transaction {
  const { dispatch } = useResourceCache();
  const [transaction] = useState(() => createTransaction(dispatch));
  return transaction;
}
