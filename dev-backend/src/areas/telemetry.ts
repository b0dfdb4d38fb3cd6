import { HttpError, isRecord, readBody, sendJson } from '../http';
import type { Router } from '../router';
import type { ReceivedBatch } from '../state';

/** Sinks keep at most this many entries each; the oldest go first. */
const MAX_KEPT = 1000;

function keep<T>(list: T[], entry: T): void {
  list.push(entry);
  if (list.length > MAX_KEPT) list.shift();
}

/** Parses a JSON object body whatever its content type: the crash copies arrive as plain text. */
async function readObject(body: Promise<string>): Promise<Record<string, unknown>> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(await body);
  } catch {
    throw new HttpError(400, 'Malformed JSON body');
  }
  if (!isRecord(parsed)) throw new HttpError(400, 'body must be an object');
  return parsed;
}

/**
 * The event service: "/events" takes analytics batches (`events` and `metrics` lists), "/bugsnag" takes
 * crash-report copies. Both only record what arrived; GET "/__control/telemetry" lists it for tests.
 */
export function registerTelemetry(router: Router): void {
  router.post('/events', async ({ req, res, state }) => {
    const body = await readObject(readBody(req));
    if (!Array.isArray(body.events) || !Array.isArray(body.metrics)) throw new HttpError(400, 'events and metrics must be lists');
    const session = req.headers['ks-analytics-session'];
    const bearer = /^Bearer (\S+)$/.exec(String(req.headers.authorization ?? ''))?.[1];
    const authorizedFor = bearer === undefined ? undefined : state.analyticsTokens.get(bearer);
    const received: ReceivedBatch = {
      receivedAt: new Date().toISOString(),
      authorized: bearer !== undefined,
      ...(authorizedFor ? { authorizedFor } : {}),
      session: typeof session === 'string' ? session : undefined,
      body,
    };
    keep(state.telemetry.eventBatches, received);
    sendJson(res, 202, { ok: true });
  });

  router.post('/bugsnag', async ({ req, res, state }) => {
    const body = await readObject(readBody(req));
    keep(state.telemetry.crashReports, { receivedAt: new Date().toISOString(), body });
    sendJson(res, 202, { ok: true });
  });

  router.get('/__control/telemetry', ({ res, state }) => sendJson(res, 200, state.telemetry));
}
