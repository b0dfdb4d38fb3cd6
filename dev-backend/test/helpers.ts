import { type StandIn, type StandInOptions, createStandIn } from '../src/createStandIn';

/** Starts a stand-in on a free port for one test file and stops it afterwards. */
export function startStandIn(options: StandInOptions = {}): () => StandIn {
  let standIn: StandIn | undefined;
  beforeAll(async () => {
    // The options are spread after the default, so a test file can still set its own
    // priceIntervalMs.
    standIn = await createStandIn({ priceIntervalMs: 0, ...options });
  });
  afterAll(async () => {
    await standIn?.close();
  });
  beforeEach(async () => {
    await control(standIn!, { action: 'reset', fixtureSet: options.fixtureSet ?? 'signedOut' });
  });
  return () => {
    if (!standIn) throw new Error('stand-in not started');
    return standIn;
  };
}

/**
 * Throws on a status outside 200 to 299. A test that expects a refusal uses postJson instead,
 * which hands the status back.
 */
export async function control(standIn: StandIn, body: unknown): Promise<unknown> {
  const res = await fetch(`${standIn.url}/__control`, { method: 'POST', body: JSON.stringify(body) });
  const json: unknown = await res.json();
  if (!res.ok) throw new Error(`control failed: ${JSON.stringify(json)}`);
  return json;
}

export async function postJson(url: string, body: unknown, headers: Record<string, string> = {}) {
  const res = await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body: JSON.stringify(body) });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

export async function getJson(url: string, headers: Record<string, string> = {}) {
  const res = await fetch(url, { headers });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

/** One event-stream message as the brokerage streams send it. */
export type StreamMessage = { result: { snapshot?: Record<string, unknown>; patch?: { operations: { op: string; path: string; value?: unknown }[] }; heartbeat?: unknown } };

/** Reads server-sent events from a response until `count` data messages have arrived, then closes it. */
export async function readEvents(res: Response, count: number): Promise<StreamMessage[]> {
  const reader = res.body!.pipeThrough(new TextDecoderStream()).getReader();
  const messages: StreamMessage[] = [];
  let buffer = '';
  while (messages.length < count) {
    const { value, done } = await reader.read();
    // A stream that ends early yields fewer than `count` messages.
    if (done) break;
    // A chunk may stop in the middle of a message, so whatever follows the last blank line waits
    // here for the next read.
    buffer += value;
    let end: number;
    while ((end = buffer.indexOf('\n\n')) >= 0) {
      const block = buffer.slice(0, end);
      buffer = buffer.slice(end + 2);
      const data = block.split('\n').find((line) => line.startsWith('data: '));
      if (data) messages.push(JSON.parse(data.slice(6)) as StreamMessage);
    }
  }
  await reader.cancel();
  return messages;
}
