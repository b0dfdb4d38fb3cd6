import {
  type Dispatch,
  type Manager,
  type ManagerMiddleware,
  type ReceiveAction,
  TRANSACTION_COMMIT_TYPE,
  TRANSACTION_FETCH_TYPE,
  type TransactionFetchAction,
  type TransactionKey,
} from '../resources/actions';
import { performFetch } from '../resources/ResourceCache';

/**
 * Adds transactions to the cache's fetches: the answers of a transaction's fetches are held back and reach the
 * cache together, in the order they finished, when the transaction is committed.
 */
export class NetworkManager implements Manager {
  readonly buffers = new Map<TransactionKey, ReceiveAction[]>();

  getMiddleware(): ManagerMiddleware {
    return ({ dispatch }) =>
      (next) =>
      (action) => {
        if (action.type === TRANSACTION_FETCH_TYPE) return this.handleTransactionFetch(action);
        if (action.type === TRANSACTION_COMMIT_TYPE) return this.handleTransactionCommit(action.payload, dispatch);
        return next(action);
      };
  }

  /** Runs the inner fetch and buffers its answer (success or failure) under the transaction. */
  async handleTransactionFetch(action: TransactionFetchAction): Promise<void> {
    const received = await performFetch(action.payload);
    let buffer = this.buffers.get(action.meta.key);
    if (!buffer) this.buffers.set(action.meta.key, (buffer = []));
    buffer.push(received);
  }

  /** Delivers the buffered answers in order; an unknown or already committed transaction does nothing. */
  async handleTransactionCommit(key: TransactionKey, dispatch: Dispatch): Promise<void> {
    const buffer = this.buffers.get(key);
    if (!buffer) return;
    this.buffers.delete(key);
    for (const received of buffer) {
      // A failed fetch lands as an error on its entry; the commit itself goes on.
      await dispatch(received).catch(() => undefined);
    }
  }

  cleanup(): void {
    this.buffers.clear();
  }
}
