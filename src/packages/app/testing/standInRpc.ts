import type { ApiResult, RequestOptions } from '@kestrova/data-layer';
// Only its type: the test that wants the stand-in creates it.
import type { InProcessStandIn } from '@kestrova/dev-backend';
import { type Csf, setUpRpc } from '@kestrova/rpc';

/** One RPC request as the app's transport sent it: the method path (no "v3/"), the decoded parameters, the body. */
export type StandInRpcRequest = { method: string; params: Record<string, unknown>; body: Record<string, unknown> };

/**
 * Builds the app's RPC client over the in-process stand-in: each request is answered by the stand-in's own method,
 * as the wire would carry it. `onRequest` sees every request first (to record it, or hold it back with a promise).
 */
export function serveRpcFromStandIn(standIn: InProcessStandIn, onRequest?: (request: StandInRpcRequest) => void | Promise<void>): Csf {
  return setUpRpc({
    fetch: async (path: string, options: RequestOptions) => {
      const method = path.replace(/^.*v3\//, '').split('?')[0] ?? '';
      const q = (options.params as { q?: unknown } | undefined)?.q;
      const params = typeof q === 'string' ? (JSON.parse(Buffer.from(q, 'base64').toString('utf8')) as Record<string, unknown>) : {};
      const body = (options.body ?? {}) as Record<string, unknown>;
      await onRequest?.({ method, params, body });
      const answer = await standIn.rpc(method, params, body);
      return { type: 'success', data: answer, response: new Response(JSON.stringify(answer)) } as unknown as ApiResult;
    },
  });
}
