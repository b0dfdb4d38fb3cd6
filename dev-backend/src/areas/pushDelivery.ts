import type { ServerResponse } from 'node:http';

import { isRecord } from '../http';
import type { Router } from '../router';

/** A push as a device's push service hands it over: an optional title and message and the payload. */
export type PushPayload = { title?: string; message?: string; data: Record<string, unknown> };

export const PUSH_STREAM_PATH = '/e2e/push-stream';

/** Checks a "deliverPush" payload; answers an error text for a malformed one. */
export function parsePushPayload(value: unknown): PushPayload | string {
  if (!isRecord(value)) return 'notification must be an object';
  const { title, message, data = {} } = value;
  if (title !== undefined && typeof title !== 'string') return 'title must be text';
  if (message !== undefined && typeof message !== 'string') return 'message must be text';
  if (!isRecord(data)) return 'data must be an object';
  return { ...(title === undefined ? {} : { title }), ...(message === undefined ? {} : { message }), data };
}

/**
 * Stands in for the push service towards browser builds of the mocked end-to-end environment: each open page
 * holds a server-sent event stream, and "deliverPush" sends a payload down every one of them.
 */
export class PushDelivery {
  private readonly streams = new Set<ServerResponse>();

  register(router: Router): void {
    router.get(PUSH_STREAM_PATH, ({ res }) => {
      res.writeHead(200, { 'content-type': 'text/event-stream; charset=utf-8', 'cache-control': 'no-cache', connection: 'keep-alive' });
      // A first comment, so the page sees the stream open before any push.
      res.write(': open\n\n');
      this.streams.add(res);
      res.on('close', () => this.streams.delete(res));
    });
  }

  /** Sends the payload to every open page; answers how many got it. */
  deliver(payload: PushPayload): number {
    const frame = `event: push\ndata: ${JSON.stringify(payload)}\n\n`;
    for (const stream of this.streams) stream.write(frame);
    return this.streams.size;
  }

  close(): void {
    for (const stream of this.streams) stream.end();
    this.streams.clear();
  }
}
