import type { AnyFetchShape, RequestExtras } from './shapes';
import type { Schema } from './schema';

/** Type tags of the transaction actions; distinct from every other action type. */
export const TRANSACTION_FETCH_TYPE = 'kestrova/transaction/fetch';
export const TRANSACTION_COMMIT_TYPE = 'kestrova/transaction/commit';

export type FetchAction = { type: 'rest/fetch'; shape: AnyFetchShape; params: unknown; body?: unknown; extras?: RequestExtras; key: string };
export type ReceiveAction = {
  type: 'rest/receive';
  key: string;
  schema: Schema;
  data?: unknown;
  error?: unknown;
  /** Lifetime of the received data in ms. */
  dataExpiryLength?: number;
};
export type SubscribeAction = { type: 'rest/subscribe'; shape: AnyFetchShape; params: unknown; key: string };
export type UnsubscribeAction = { type: 'rest/unsubscribe'; shape: AnyFetchShape; params: unknown; key: string };
export type InvalidateAction = { type: 'rest/invalidate'; key: string };
/** Transactions are compared by identity; any object serves. */
export type TransactionKey = object;
export type TransactionFetchAction = { type: typeof TRANSACTION_FETCH_TYPE; payload: FetchAction; meta: { key: TransactionKey } };
export type TransactionCommitAction = { type: typeof TRANSACTION_COMMIT_TYPE; payload: TransactionKey };

export type ResourceAction =
  | FetchAction
  | ReceiveAction
  | SubscribeAction
  | UnsubscribeAction
  | InvalidateAction
  | TransactionFetchAction
  | TransactionCommitAction;

export type Dispatch = (action: ResourceAction) => Promise<unknown>;
export type MiddlewareAPI = { dispatch: Dispatch };
export type ManagerMiddleware = (api: MiddlewareAPI) => (next: Dispatch) => Dispatch;

/** A link of the cache's action chain; the first manager sees each action before the next. */
export type Manager = { getMiddleware(): ManagerMiddleware; cleanup(): void };

export function createFetchAction(shape: AnyFetchShape, params: unknown, body?: unknown, extras?: RequestExtras): FetchAction {
  return { type: 'rest/fetch', shape, params, body, ...(extras ? { extras } : {}), key: shape.getFetchKey(params) };
}

/** A fetch whose answer is held back until the transaction's commit. */
export function createTransactionFetchAction(fetchAction: FetchAction, key: TransactionKey): TransactionFetchAction {
  return { type: TRANSACTION_FETCH_TYPE, payload: fetchAction, meta: { key } };
}

export function createTransactionCommitAction(key: TransactionKey): TransactionCommitAction {
  return { type: TRANSACTION_COMMIT_TYPE, payload: key };
}
