import type { IncomingMessage, ServerResponse } from 'node:http';

import { isRecord } from './http';

export type FaultKind =
  | { kind: 'status'; status: number; body?: unknown }
  | { kind: 'delay'; ms: number }
  | { kind: 'drop' }
  /** The request reaches its handler and its effects stay; the connection is then closed before any byte of the answer. */
  | { kind: 'dropAnswer' }
  /** The request is refused as a key reused for another request, in its road's shape, as the keyed-answer check refuses one. */
  | { kind: 'keyReused' }
  | { kind: 'malformed' };

/** A fault applies to the next `remaining` requests whose method and path match. */
export type Fault = FaultKind & {
  method?: string;
  /** Matches a request path that equals it or starts with it. */
  path: string;
  /** Matches only GraphQL requests of this operation (the app names each in its address's "operationName"). */
  operation?: string;
  remaining: number;
};

const MAX_DELAY_MS = 120_000;

/** Validates a fault description from the control endpoint; answers a message when it is unusable. */
export function parseFault(input: unknown): Fault | string {
  if (!isRecord(input)) return 'fault must be an object';
  const { path, method, count = 1, kind, operation } = input;
  if (typeof path !== 'string' || !path.startsWith('/')) return 'fault.path must start with "/"';
  if (method !== undefined && typeof method !== 'string') return 'fault.method must be a string';
  if (operation !== undefined && (typeof operation !== 'string' || operation === '')) return 'fault.operation must be a non-empty string';
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1) return 'fault.count must be a positive integer';
  const base = { path, remaining: count, ...(method ? { method: method.toUpperCase() } : {}), ...(operation ? { operation } : {}) };
  switch (kind) {
    case 'status': {
      const { status, body } = input;
      if (typeof status !== 'number' || status < 100 || status > 599) return 'fault.status must be an HTTP status';
      return { ...base, kind, status, body };
    }
    case 'delay': {
      const { ms } = input;
      if (typeof ms !== 'number' || ms < 0 || ms > MAX_DELAY_MS) return `fault.ms must be between 0 and ${MAX_DELAY_MS}`;
      return { ...base, kind, ms };
    }
    case 'drop':
    case 'dropAnswer':
    case 'keyReused':
    case 'malformed':
      return { ...base, kind };
    default:
      return 'fault.kind must be one of status, delay, drop, dropAnswer, keyReused, malformed';
  }
}

/** Takes one use of the first fault matching the request, if any. */
export function takeFault(faults: Fault[], method: string, path: string, operation?: string): FaultKind | undefined {
  const index = faults.findIndex((f) => (!f.method || f.method === method) && (path === f.path || path.startsWith(f.path)) && (!f.operation || f.operation === operation));
  if (index < 0) return undefined;
  const fault = faults[index]!;
  fault.remaining -= 1;
  if (fault.remaining <= 0) faults.splice(index, 1);
  return fault;
}

/**
 * Carries out a fault. Answers true when the response is finished and the request must not reach its handler;
 * a delay only waits, and a dropped answer and a refused key are the caller's to carry out (`recordAnswer` with
 * `silent`, the keyed-answer check's refusal).
 */
export async function applyFault(fault: FaultKind, req: IncomingMessage, res: ServerResponse): Promise<boolean> {
  switch (fault.kind) {
    case 'delay':
      // The wait holds the request, never the process: a stand-in closed meanwhile ends without waiting it out.
      await new Promise((resolve) => setTimeout(resolve, fault.ms).unref());
      return false;
    case 'drop':
      req.socket.destroy();
      return true;
    case 'dropAnswer':
    case 'keyReused':
      return false;
    case 'malformed':
      res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
      res.end('{"data": {"truncat');
      return true;
    case 'status':
      res.writeHead(fault.status, { 'content-type': 'application/json; charset=utf-8' });
      res.end(JSON.stringify(fault.body ?? { errors: [{ id: 'injected_fault', message: `Injected status ${fault.status}` }] }));
      return true;
  }
}

/** An answer as the handler wrote it: what a repeated request with the same idempotency key is answered. */
export type RecordedAnswer = { status: number; headers: Record<string, string | string[] | number>; body: Buffer };

/**
 * Watches what a handler writes to `res` and hands the whole answer to `onAnswer` once it has ended. With `silent`
 * nothing reaches the wire: at the end the connection is destroyed before any byte of the answer, as a mobile
 * network loses one (the handler's effects stay).
 */
export function recordAnswer(req: IncomingMessage, res: ServerResponse, { silent, onAnswer }: { silent: boolean; onAnswer: (answer: RecordedAnswer) => void }): void {
  const chunks: Buffer[] = [];
  let status = 200;
  let headers: RecordedAnswer['headers'] = {};
  const toBuffer = (chunk: unknown) => (typeof chunk === 'string' ? Buffer.from(chunk) : Buffer.isBuffer(chunk) ? chunk : chunk instanceof Uint8Array ? Buffer.from(chunk) : undefined);
  const original = { writeHead: res.writeHead.bind(res), write: res.write.bind(res), end: res.end.bind(res) };
  res.writeHead = ((code: number, ...rest: unknown[]) => {
    status = code;
    const given = rest.find((r) => typeof r === 'object' && r !== null) as RecordedAnswer['headers'] | undefined;
    if (given && !Array.isArray(given)) headers = { ...given };
    return silent ? res : original.writeHead(code, ...(rest as []));
  }) as ServerResponse['writeHead'];
  res.write = ((chunk: unknown, ...rest: unknown[]) => {
    const buf = toBuffer(chunk);
    if (buf) chunks.push(buf);
    return silent ? true : original.write(chunk as string, ...(rest as []));
  }) as ServerResponse['write'];
  res.end = ((chunk?: unknown, ...rest: unknown[]) => {
    const buf = typeof chunk === 'function' ? undefined : toBuffer(chunk);
    if (buf) chunks.push(buf);
    if (status === 200 && res.statusCode !== 200) status = res.statusCode;
    onAnswer({ status, headers, body: Buffer.concat(chunks) });
    if (silent) {
      req.socket.destroy();
      return res;
    }
    return original.end(chunk as string, ...(rest as []));
  }) as ServerResponse['end'];
}
