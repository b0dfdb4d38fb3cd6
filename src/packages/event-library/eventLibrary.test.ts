/*
 * Drives the event library through its exported functions and inspects the requests it hands to a
 * fake fetch. Entries are logged into a shared queue, a timer or flush turns them into batches,
 * and each parsed batch lands in sent. The library keeps its queue, identity and session between
 * calls, so it is reset around each test. Time moves only when a test advances the fake clock.
 */
import {
  CLIENT_HEADER,
  type Envelope,
  FLUSH_DELAY_MS,
  SESSION_HEADER,
  flush,
  getAnalyticsHeaders,
  identify,
  init,
  logEvent,
  logMetric,
  pendingEntries,
  resetEventLibrary,
  resetUser,
} from './eventLibrary';
import type { InitOptions } from './types';

type Sent = { url: string; headers: Record<string, string>; body: Envelope };

const URL_BASE = 'http://127.0.0.1:53391';
let sent: Sent[];
let fetchMock: jest.Mock;
const onError = jest.fn();

function options(overrides: Partial<InitOptions> = {}): InitOptions {
  return {
    version: '9.39.5',
    isProd: true,
    platform: 'android',
    projectName: 'consumer',
    onError,
    amplitudeApiKey: '',
    debug: false,
    eventServiceUrl: URL_BASE,
    ...overrides,
  };
}

/** Lets pending promise callbacks (the fetch chain) run between timer steps. */
async function settle(): Promise<void> {
  // Awaiting resolved promises runs microtasks without moving the fake clock, so whatever is sent
  // here did not need a timer. Ten turns must cover the longest promise chain of a send.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

beforeEach(() => {
  jest.useFakeTimers();
  resetEventLibrary();
  sent = [];
  onError.mockReset();
  // Only this default implementation records into sent. A test that overrides one call with a Once
  // mock leaves no record of it there, though the call still counts on fetchMock.
  fetchMock = jest.fn(async (url: string, init: RequestInit) => {
    // Parsing the serialized body shows what really travels: members that were undefined are gone,
    // which is why a missing user can be checked on the envelope.
    sent.push({ url, headers: init.headers as Record<string, string>, body: JSON.parse(init.body as string) as Envelope });
    return new Response('{}', { status: 202 });
  });
  global.fetch = fetchMock;
});

afterEach(() => {
  // The reset runs while the fake clock is still installed, so timers it clears are cleared on the
  // clock that made them.
  resetEventLibrary();
  jest.useRealTimers();
});

describe('transport', () => {
  it('keeps entries until init gives it a URL, then sends them together after the flush delay', async () => {
    logEvent('app_opened', { action: 'render' });
    logMetric({ metricName: 'perf_memory.used', metricType: 'histogram', value: 42 });
    // Twice the delay passes, so the empty result cannot be explained by a timer that was merely
    // not due yet.
    await jest.advanceTimersByTimeAsync(FLUSH_DELAY_MS * 2);
    expect(sent).toEqual([]);

    init(options());
    // Stopping one millisecond short and then taking the last one pins the delay exactly, and
    // shows it counts from init rather than from when the entries were logged.
    await jest.advanceTimersByTimeAsync(FLUSH_DELAY_MS - 1);
    expect(sent).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);

    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect(request!.url).toBe(`${URL_BASE}/events`);
    // The pattern is a version 4 UUID. Since the whole map is compared, an authorization value
    // sent before identify would fail here too.
    expect(request!.headers).toEqual({
      'content-type': 'application/json',
      [SESSION_HEADER]: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
      [CLIENT_HEADER]: 'consumer/android/9.39.5',
    });
    expect(request!.body).toEqual({
      sentAt: expect.any(String),
      client: { projectName: 'consumer', platform: 'android', version: '9.39.5', isProd: true, sessionId: request!.headers[SESSION_HEADER] },
      events: [{ name: 'app_opened', properties: { action: 'render' }, importance: 'normal', time: expect.any(String) }],
      metrics: [{ metricName: 'perf_memory.used', metricType: 'histogram', value: 42, time: expect.any(String) }],
    });
    expect(pendingEntries()).toHaveLength(0);
    // Neither a flush timer nor the request's own time-out may outlive a successful send.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('sends full batches at once, in order, at most 50 entries a request', async () => {
    init(options());
    // 120 entries make two full batches of 50 and a remainder of 20. The full ones get their
    // chance in settle, before the clock moves; the remainder is left to the flush delay.
    for (let i = 0; i < 120; i += 1) logEvent(`event_${i}`);
    await settle();
    await jest.advanceTimersByTimeAsync(FLUSH_DELAY_MS);
    const names = sent.map((r) => r.body.events.map((e) => e.name));
    expect(names.map((batch) => batch.length)).toEqual([50, 50, 20]);
    expect(names.flat()).toEqual(Array.from({ length: 120 }, (_, i) => `event_${i}`));
  });

  it('keeps only the newest 500 entries while it cannot send', () => {
    for (let i = 0; i < 600; i += 1) logEvent(`event_${i}`);
    const entries = pendingEntries();
    // Of 600 entries the oldest 100, event_0 to event_99, are dropped, so the queue starts at
    // event_100. Without a URL no timer is set either.
    expect(entries).toHaveLength(500);
    expect(entries[0]).toMatchObject({ name: 'event_100' });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('ignores failed and hanging requests and carries on with later batches', async () => {
    init(options());
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    logEvent('first');
    await jest.advanceTimersByTimeAsync(FLUSH_DELAY_MS);

    // A request that never answers is abandoned after its time-out.
    fetchMock.mockImplementationOnce(
      (_url: string, request: RequestInit) =>
        new Promise((_resolve, reject) => request.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
    );
    logEvent('second');
    // The flush delay starts the request; the further 30 seconds must cover the library's
    // time-out, because this mock settles only when its signal aborts.
    await jest.advanceTimersByTimeAsync(FLUSH_DELAY_MS + 30_000);

    logEvent('third');
    await jest.advanceTimersByTimeAsync(FLUSH_DELAY_MS);
    // Lost batches are not retried: had 'first' or 'second' been queued again, it would appear
    // here ahead of 'third' or as a fourth call.
    expect(sent.map((r) => r.body.events[0]?.name)).toEqual(['third']);
    expect(fetchMock).toHaveBeenCalledTimes(3);
    // Network failures stay silent and are not passed to the onError callback.
    expect(onError).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('flush sends what waits without waiting for the timer', async () => {
    init(options());
    logMetric({ metricName: 'ks.react.data_layer.request', metricType: 'count', value: 1, tags: { status: '200' } });
    await flush();
    expect(sent[0]!.body.metrics).toEqual([expect.objectContaining({ metricName: 'ks.react.data_layer.request', tags: { status: '200' } })]);
    // An early flush must also cancel the timer started when the metric was logged.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('identity and personal data', () => {
  it('sends the analytics token only as the batch authorization, and ids in the envelope', async () => {
    init(options());
    // eslint-disable-next-line kestrova/no-sensitive-logging -- the analytics token is what identify takes
    identify({ userId: 'user-0001', deviceId: 'device-1', jwt: 'analytics-jwt-value' });
    logEvent('home_viewed');
    await flush();
    expect(sent[0]!.headers.authorization).toBe('Bearer analytics-jwt-value');
    expect(sent[0]!.body.user).toEqual({ userId: 'user-0001', deviceId: 'device-1' });
    expect(JSON.stringify(sent[0]!.body)).not.toContain('analytics-jwt-value');
    // The shared header map omits the token even while the library holds one for its batches.
    expect(getAnalyticsHeaders()).not.toHaveProperty('authorization');
  });

  // A sensitive key masks its whole value, while a text under a harmless key loses only the
  // matching part, as in 'sent to [redacted]'. Numbers, booleans and null pass unchanged.
  it.each([
    ['a key named like personal data', { email: 'someone@example.com' }, { email: '[redacted]' }],
    ['a key named like a secret', { accessToken: 'abc', verificationCode: '123456' }, { accessToken: '[redacted]', verificationCode: '[redacted]' }],
    ['an e-mail address inside a text', { context: 'sent to someone@example.com' }, { context: 'sent to [redacted]' }],
    ['a bearer token inside a text', { url: 'Bearer abc.def' }, { url: '[redacted]' }],
    ['harmless values', { action: 'click', count: 2, pinned: true, zipcode: null }, { action: 'click', count: 2, pinned: true, zipcode: null }],
  ])('masks %s', async (_case, properties, expected) => {
    init(options());
    logEvent('something_happened', properties);
    await flush();
    expect(sent[0]!.body.events[0]!.properties).toEqual(expected);
  });

  it('stops product events for an opted-out user, also those waiting, but keeps metrics without identity', async () => {
    init(options());
    // eslint-disable-next-line kestrova/no-sensitive-logging -- the analytics token is what identify takes
    identify({ userId: 'user-0001', jwt: 'analytics-jwt-value' });
    logEvent('before_opt_out');
    logMetric({ metricName: 'perf_memory.used', metricType: 'histogram', value: 1 });
    // Opting out happens with one event and one metric already waiting. The event is discarded,
    // and the metric goes out with neither user nor token although it was logged while both were
    // known.
    identify({ isOptOut: true });
    logEvent('after_opt_out');
    await flush();
    expect(sent).toHaveLength(1);
    expect(sent[0]!.body.events).toEqual([]);
    expect(sent[0]!.body.metrics).toHaveLength(1);
    expect(sent[0]!.body.user).toBeUndefined();
    expect(sent[0]!.headers.authorization).toBeUndefined();
  });
});

describe('forgetting the user', () => {
  it('sends what waits under the leaving user, then speaks for nobody in a new session; the device stays', async () => {
    init(options());
    // eslint-disable-next-line kestrova/no-sensitive-logging -- the analytics token is what identify takes
    identify({ userId: 'user-0001', deviceId: 'device-1', jwt: 'analytics-jwt-value', isOptOut: false });
    logEvent('sign_out');
    // Read before resetUser, which replaces the session id.
    const firstSession = getAnalyticsHeaders()[SESSION_HEADER];
    resetUser();
    // Lets the leaving user's batch go out before the next event is logged; otherwise the two
    // could not be told apart as separate requests.
    await settle();
    logEvent('sign_in_attempt');
    await flush();

    expect(sent.map((r) => r.body.events.map((e) => e.name))).toEqual([['sign_out'], ['sign_in_attempt']]);
    const [leaving, next] = sent;
    expect([leaving!.headers.authorization, leaving!.body.user, leaving!.headers[SESSION_HEADER]]).toEqual(['Bearer analytics-jwt-value', { userId: 'user-0001', deviceId: 'device-1' }, firstSession]);
    // The token and user id are gone, but deviceId survives because it belongs to the device.
    expect([next!.headers.authorization, next!.body.user]).toEqual([undefined, { deviceId: 'device-1' }]);
    expect(next!.headers[SESSION_HEADER]).not.toBe(firstSession);
    expect(next!.body.client.sessionId).toBe(next!.headers[SESSION_HEADER]);
    expect(getAnalyticsHeaders()[SESSION_HEADER]).toBe(next!.headers[SESSION_HEADER]);
  });
});

describe('getAnalyticsHeaders', () => {
  it('is the same small map on every call, with the client named once initialised', () => {
    const before = getAnalyticsHeaders();
    // The session id exists before init, whereas the client header needs the project, platform and
    // version that init supplies. Init then adds that header and keeps the same session.
    expect(Object.keys(before)).toEqual([SESSION_HEADER]);
    expect(getAnalyticsHeaders()).toEqual(before);
    init(options({ platform: 'web' }));
    expect(getAnalyticsHeaders()).toEqual({ ...before, [CLIENT_HEADER]: 'consumer/web/9.39.5' });
  });
});
