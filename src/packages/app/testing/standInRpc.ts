/**
 * The RPC road in tests, one way each:
 *
 * - a screen (or a hook inside `ScreenProviders`): `renderScreen(screen, { standIn })` wires the app's RPC client
 *   to the stand-in, as it does GraphQL; its `onRpc` sees every request first, as `onRequest` below;
 * - anything else over the stand-in (a fetcher, a store): `serveRpcFromStandIn(standIn, onRequest?)`;
 * - what no fixture set says (a method the stand-in lacks, one fixed answer, a test of the client itself):
 *   `answeringRpc(answer)`.
 *
 * Each request reaches the test decoded, as `RpcRequest`: the method path (no "v3/"), the parameters of its `q`,
 * the body. `onRequest` records it, holds it back (by returning a promise) or answers in the stand-in's place by
 * returning a reply: a record is a success with that body, `rpcFailure(...)` a refusal or an HTTP failure, and a
 * thrown error (or a rejected promise) a request that never got an answer.
 */
import type { ApiResult, RequestOptions } from '@kestrova/data-layer';
// Only its type: the test that wants the stand-in creates it.
import type { InProcessStandIn } from '@kestrova/dev-backend';
import { type Csf, setUpRpc } from '@kestrova/rpc';

/** One RPC request as the app's transport sent it: the method path (no "v3/"), the decoded parameters, the body. */
export type RpcRequest = { method: string; params: Record<string, unknown>; body: Record<string, unknown> };
/** The former name of `RpcRequest`. */
export type StandInRpcRequest = RpcRequest;

const FAILURE = Symbol('rpcFailure');

/** A failed answer, as `rpcFailure` builds it. */
export type RpcFailure = { [FAILURE]: true; status?: number; errors?: { message: string; id?: string; [member: string]: unknown }[]; body?: unknown };

/** What a test answers a request with: a record is the success's body. */
export type RpcReply = Record<string, unknown> | RpcFailure;

/** What sees a request before the stand-in: nothing returned hands it on, a reply answers it instead. */
// A hook that only records or holds returns nothing, typed as such in the tests that declare one.
// eslint-disable-next-line @typescript-eslint/no-invalid-void-type
export type RpcRequestHook = (request: RpcRequest) => Awaitable<void | RpcReply>;

/** A value, or a promise of it. */
export type Awaitable<T> = T | Promise<T>;

/**
 * A failed answer: with `errors`, a refusal with that error list (the REST client's `failure`); without, an HTTP
 * failure without a list. `status` is the answer's (none for a failure the client wrote itself, as when it found no
 * connection); `body` its body (a partly filled record, say).
 */
export function rpcFailure({ status, errors, body }: { status?: number; errors?: RpcFailure['errors']; body?: unknown }): RpcFailure {
  return { [FAILURE]: true, ...(status !== undefined ? { status } : {}), ...(errors ? { errors } : {}), ...(body !== undefined ? { body } : {}) };
}

const isFailure = (reply: RpcReply): reply is RpcFailure => typeof reply === 'object' && reply !== null && FAILURE in reply;

function resultOf(reply: RpcReply): ApiResult {
  if (!isFailure(reply)) return { type: 'success', data: reply, response: new Response(JSON.stringify(reply)) } as unknown as ApiResult;
  const response = reply.status === undefined ? undefined : new Response(JSON.stringify(reply.body ?? {}), { status: reply.status });
  if (reply.errors) return { type: 'failure', errors: reply.errors, data: reply.body, response } as unknown as ApiResult;
  return { type: '__expected_fetch_failure', data: reply.body, response } as unknown as ApiResult;
}

/**
 * A method's refusal (the stand-in's error with a status) as the wire carries it: its status, and its body or else
 * the error list the server writes; any other error stays one.
 */
function refusalOf(error: unknown): RpcFailure {
  const refusal = error as { status?: unknown; message?: string; body?: Record<string, unknown> };
  if (typeof refusal.status !== 'number') throw error;
  const { status, message = '', body } = refusal;
  const listed = Array.isArray(body?.errors) ? (body.errors as RpcFailure['errors']) : undefined;
  return rpcFailure({ status, errors: listed ?? [{ id: status === 500 ? 'internal_error' : 'invalid_request', message, responseStatus: status }], body });
}

function decode(path: string, options: RequestOptions): RpcRequest {
  const method = path.replace(/^.*v3\//, '').split('?')[0] ?? '';
  const q = (options.params as { q?: unknown } | undefined)?.q;
  const params = typeof q === 'string' ? (JSON.parse(Buffer.from(q, 'base64').toString('utf8')) as Record<string, unknown>) : {};
  return { method, params, body: (options.body ?? {}) as Record<string, unknown> };
}

/**
 * Builds the app's RPC client over `answer` alone, for what no fixture set says: every request is recorded in
 * `requests`, in order, and answered with `answer`'s reply. Answers the client with the list.
 */
export function answeringRpc(answer: (request: RpcRequest) => RpcReply | Promise<RpcReply>): Csf & { requests: RpcRequest[] } {
  const requests: RpcRequest[] = [];
  const client = setUpRpc({
    fetch: async (path: string, options: RequestOptions) => {
      const request = decode(path, options);
      requests.push(request);
      return resultOf(await answer(request));
    },
  });
  return Object.assign(client, { requests });
}

/**
 * Builds the app's RPC client over the in-process stand-in: each request is answered by the stand-in's own method,
 * as the wire would carry it (a refusal with its status and error list). `onRequest` sees every request first (to
 * record it, hold it back with a promise, or answer it in the stand-in's place with a reply).
 */
export function serveRpcFromStandIn(standIn: InProcessStandIn, onRequest?: RpcRequestHook): Csf {
  return setUpRpc({
    fetch: async (path: string, options: RequestOptions) => {
      const request = decode(path, options);
      const instead = await onRequest?.(request);
      if (typeof instead === 'object' && instead !== null) return resultOf(instead);
      try {
        return resultOf((await standIn.rpc(request.method, request.params, request.body)) as Record<string, unknown>);
      } catch (error) {
        return resultOf(refusalOf(error));
      }
    },
  });
}
