import type { IncomingMessage, ServerResponse } from 'node:http';

/** The origin the app reached the stand-in under: a forwarding server's, when one passed the request on. */
export function publicOrigin(req: IncomingMessage): string {
  const forwarded = req.headers['x-forwarded-host'];
  const host = (Array.isArray(forwarded) ? forwarded[0] : forwarded) ?? req.headers.host ?? 'localhost';
  return `http://${host}`;
}

/** Largest request body the stand-in accepts; anything bigger is refused with 413. */
export const MAX_BODY_BYTES = 5 * 1024 * 1024;

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    /** The whole answer body, in place of the usual error list. */
    readonly body?: Record<string, unknown>,
  ) {
    super(message);
  }
}

/** The whole request body's bytes, refusing bodies over the size cap. */
/** Bodies read before their handler ran (a keyed request's, which the idempotency check compares): read once. */
const readAhead = new WeakMap<IncomingMessage, Buffer>();

/** Reads the body of `req` before its handler does; the handler's read then gets the same bytes. */
export async function readBodyAhead(req: IncomingMessage): Promise<Buffer> {
  const body = readAhead.get(req) ?? (await readRawBody(req));
  readAhead.set(req, body);
  return body;
}

export async function readRawBody(req: IncomingMessage): Promise<Buffer> {
  const ahead = readAhead.get(req);
  if (ahead) return ahead;
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buf = chunk as Buffer;
    size += buf.length;
    if (size > MAX_BODY_BYTES) throw new HttpError(413, 'Request body too large');
    chunks.push(buf);
  }
  return Buffer.concat(chunks);
}

/** Reads the whole request body as text, refusing bodies over the size cap. */
export async function readBody(req: IncomingMessage): Promise<string> {
  return (await readRawBody(req)).toString('utf8');
}

/** Parses a JSON body; an empty body reads as an empty object. */
export async function readJson(req: IncomingMessage): Promise<unknown> {
  const text = await readBody(req);
  if (text.trim() === '') return {};
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new HttpError(400, 'Malformed JSON body');
  }
}

export function sendJson(res: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}): void {
  const text = JSON.stringify(body);
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', ...headers });
  res.end(text);
}

/** The error body shape the brokerage backend uses: `errors` with an id and a message. */
export function sendError(res: ServerResponse, status: number, id: string, message: string): void {
  sendJson(res, status, { errors: [{ id, message }] });
}

export function bearerToken(req: IncomingMessage): string | undefined {
  const header = req.headers.authorization;
  if (typeof header !== 'string') return undefined;
  const match = /^Bearer\s+(\S+)$/i.exec(header);
  return match?.[1];
}

/** Text set into a page's markup, its markup characters written as references. */
export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Browsers on the developer's machine may call the stand-in from another port; nothing else may. */
export function allowedOrigin(origin: string | undefined): string | undefined {
  if (!origin) return undefined;
  try {
    const { hostname, protocol } = new URL(origin);
    const loopback = hostname === 'localhost' || hostname === '127.0.0.1' || hostname === '[::1]';
    return loopback && (protocol === 'http:' || protocol === 'https:') ? origin : undefined;
  } catch {
    return undefined;
  }
}
