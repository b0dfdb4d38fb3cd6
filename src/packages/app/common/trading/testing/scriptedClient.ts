import type { ApiResult, RequestOptions } from '@kestrova/data-layer';
import { setResourceClient } from '@kestrova/data-layer/testing';

/** One request the code under test sent, answered by the test when it chooses. */
export type PendingRequest = { path: string; method: string | undefined; body: unknown; options: RequestOptions; at: number; answer: (result: ApiResult) => void };

const response = (status: number, body: unknown) => ({ status, headers: new Headers(), jsonResult: body }) as never;

/** A success answer as the REST client gives it: the body's `data` as the record's, the body kept on the response. */
export const success = (body: Record<string, unknown>): ApiResult => ({ type: 'success', data: body.data ?? body, response: response(200, body) });

/** A refusal with the backend's error list, the body (a partly filled transfer under `data`, say) as its data. */
export const refusal = (body: Record<string, unknown> & { errors: { id?: string; message: string }[] }): ApiResult => ({ type: 'failure', errors: body.errors, data: body, response: response(422, body) });

/** An answer of a 4xx or 503 without an error list. */
export const expectedFailure = (status = 503): ApiResult => ({ type: '__expected_fetch_failure', response: response(status, {}) });

/**
 * Installs a REST client whose requests wait for the test's answers; `sent` lists them in order. For tests of
 * ordering and races (an answer held back, two in flight, one answered before the other); a test that only needs
 * answers takes them from the in-process stand-in (`createInProcessStandIn`, `serveRpcFromStandIn`).
 */
export function scriptedClient(): { sent: PendingRequest[]; restore: () => void } {
  const sent: PendingRequest[] = [];
  setResourceClient({
    fetch: (path: string, options: RequestOptions = {}) =>
      new Promise<ApiResult>((resolve) => {
        sent.push({ path, method: options.method, body: options.body, options, at: Date.now(), answer: resolve });
      }),
  } as never);
  return { sent, restore: () => setResourceClient(undefined) };
}
