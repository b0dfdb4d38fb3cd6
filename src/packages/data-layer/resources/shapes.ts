import type { EntitySchema, Schema } from './schema';

/**
 * A fetch shape: everything the resource cache needs to read or write one kind of backend answer.
 *
 * Contract for every producer of shapes (REST resources here, the RPC client's generated methods):
 * - `type`: "read" shapes are cached under their fetch key and read by suspending hooks; "mutate" shapes run
 *   once per call and write their answer through the schema; "delete" shapes remove the entity at once.
 * - `getFetchKey(params)`: a text that names the answer; equal parameters must give equal keys, since the key
 *   is the cache entry's identity and the prefix invalidation works on it (for RPC: "package.Service/Method"
 *   followed by the JSON of the parameters).
 * - `fetch(params, body, extras)`: resolves with the answer or rejects; it is never called for a cached, fresh
 *   answer. A commit's `extras.commitKey` goes out with its request (see `commitKeyHeaders`).
 * - `schema`: how entities inside the answer are normalised; null keeps the answer as plain data.
 * - `options.dataExpiryLength`: the answer's lifetime in ms, from `dataExpiryLengthConfig`.
 */
export type FetchShape<Params = Record<string, unknown>, Body = unknown, Result = unknown> = {
  readonly type: 'read' | 'mutate' | 'delete';
  getFetchKey(params: Params): string;
  fetch(params: Params, body?: Body, extras?: RequestExtras): Promise<Result>;
  readonly schema: Schema;
  readonly options?: ShapeOptions<Params, Body, Result>;
  /** Set for shapes whose answer is one cached entity read by key, with no fetch of its own. */
  readonly entity?: { schema: EntitySchema; pk: (params: Params) => string };
};

/** What a request carries besides its parameters and body. */
export type RequestExtras = {
  /**
   * The key of the customer's confirmation this commit carries out: the same on every retry of it, so that a
   * backend that has done it once answers the repeat with that outcome instead of doing it again.
   */
  commitKey?: string;
};

/** The header a commit's key travels in, where its record has no field of its own for it. */
export const COMMIT_KEY_HEADER = 'Idempotency-Key';

/** The request headers that carry a commit's key: none without one. */
export function commitKeyHeaders(extras: RequestExtras | undefined): Record<string, string> {
  return extras?.commitKey ? { [COMMIT_KEY_HEADER]: extras.commitKey } : {};
}

/**
 * The header an idempotent backend marks an answer with ("true") when it is the answer an earlier request with the
 * same key was given: the commit was done by that request, and this one did nothing.
 */
export const COMMIT_REPLAYED_HEADER = 'Idempotent-Replayed';

/** The keys whose last answer was marked a repeat, until the commit that sent them asks (`takeCommitReplayed`). */
const replayedKeys = new Set<string>();

/** Notes whether the answer to a commit sent under `commitKey` repeats an earlier request's (see the header). */
export function noteCommitAnswer(commitKey: string | undefined, response: { headers: { get: (name: string) => string | null } } | undefined): void {
  if (!commitKey || !response) return;
  if (response.headers.get(COMMIT_REPLAYED_HEADER) === 'true') replayedKeys.add(commitKey);
  else replayedKeys.delete(commitKey);
}

/** Whether the last answer under `commitKey` repeated an earlier request's; told once. */
export function takeCommitReplayed(commitKey: string): boolean {
  return replayedKeys.delete(commitKey);
}

export type ShapeOptions<Params = Record<string, unknown>, Body = unknown, Result = unknown> = {
  /** Lifetime of the answer in ms. */
  dataExpiryLength?: number;
  /** Lifetime of a failure in ms, after which a read tries again. */
  errorExpiryLength?: number;
  /** Push subscriptions name the socket event whose messages feed this shape. */
  extra?: { pushEvent?: string };
  /** The answer to show at once, before the server has answered; rolled back when the server refuses. */
  optimisticUpdate?: (params: Params, body: Body | undefined) => Result;
};

/** Any shape, for code that only passes shapes along. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- shapes of every parameter type pass through the cache
export type AnyFetchShape = FetchShape<any, any, any>;

