/** @jest-environment node */
import type { Metric } from '@kestrova/event-library';

import { ColoredLogger } from '../logger';
import { createFetch, composeFetch, defaultFetchConfig } from './createFetch';
import { ApiError, NetworkError } from './errors';
import { bearerAuth, recoverFromUnauthorized } from './middleware/auth';
import { setAnalyticsHeaders } from './middleware/headers';
import { notifyNetworkTraffic } from './middleware/notifyNetworkTraffic';
import { requestTimeout } from './middleware/requestTimeout';
import { ReReadableResponseWrapper } from './ReReadableResponseWrapper';
import { type Scripted, scriptedBase } from './testing';
import type { FetchFunction } from './types';

/**
 * The mocked `logMetric` and `named` both hold this same array, so it is emptied in place between
 * tests.
 */
const metrics: Metric[] = [];
// The rest of the event library stays real; only the metric sink and the analytics headers are
// replaced, the latter with a fixed value the header tests can compare.
jest.mock('@kestrova/event-library', () => ({
  ...jest.requireActual('@kestrova/event-library'),
  logMetric: (m: Metric) => metrics.push(m),
  getAnalyticsHeaders: () => ({ 'x-analytics-session': 'session-1' }),
}));

const logs: unknown[][] = [];
/**
 * The first argument of `onLog` is dropped, so an entry reads level, message, details, and the
 * tests below pick from it by those positions.
 */
const logger = new ColoredLogger({ prefix: 'TEST', onLog: (_l, ...args) => logs.push(args) });
/**
 * Matches the whole metric name after the common prefix, not a part of it.
 */
const named = (name: string) => metrics.filter((m) => m.metricName === `ks.react.data_layer.${name}`);

beforeEach(() => {
  metrics.length = 0;
  logs.length = 0;
  // Back-offs and time-outs run on fake time, so a test must advance the timers itself before a
  // delayed request can settle.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/** Runs a request to completion while advancing fake time; answers the result and the base's calls. */
async function run(script: Scripted[], request: Parameters<FetchFunction>[1] = {}, config = {}) {
  // `config` is spread last, so a test can switch a layer on or override a default. The request
  // runs through the whole stack that `createFetch` builds, not through a single middleware.
  const base = scriptedBase(script);
  const fetch = createFetch({ ...defaultFetchConfig, logger, ...config }, base);
  const started = Date.now();
  // Not awaited here: the back-off delays only elapse once the timers are advanced below, so
  // awaiting first would hang.
  const pending = fetch('https://api.kestrova.test/v2/user', request);
  await jest.runAllTimersAsync();
  const result = await pending;
  // Offsets are milliseconds from the start of the request to each send that reached the base.
  return { result, calls: base.calls, offsets: base.calls.map((c) => c.at - started) };
}

describe('rate-limit retry', () => {
  it('repeats a GET answered 429 three times after 100, 200 and 400 ms', async () => {
    const { result, offsets } = await run([429, 429, 429, 200]);
    expect(result).toBeInstanceOf(ReReadableResponseWrapper);
    // The delays add up: 100, then 100 + 200 = 300, then 300 + 400 = 700.
    expect(offsets).toEqual([0, 100, 300, 700]);
    expect(named('request.rate_limit_error')).toHaveLength(3);
  });

  it('gives up after five repeats with the sixth 429', async () => {
    const { result, calls } = await run([429]);
    // One first send plus five repeats. The last failure comes back as a value, not as a thrown
    // error.
    expect(calls).toHaveLength(6);
    expect(result).toBeInstanceOf(ApiError);
    expect((result as ApiError).status).toBe(429);
  });

  // The last column is the number of sends. The second scripted answer is 200, so one repeat is
  // enough and 2 is the highest count possible here.
  it.each([
    ['a POST', { method: 'POST' }, 1],
    ['a POST that opts in', { method: 'POST', enableRetries: true }, 2],
    ['a GET that opts out', { enableRetries: false }, 1],
  ])('sends %s %i time(s)', async (_name, request, sends) => {
    expect((await run([429, 200], request)).calls).toHaveLength(sends);
  });

  // Request a sends at 0 and 100 ms and then waits until 300. Request b starts at 150, inside that
  // wait. The send at 300 meets another 429 and backs off until 700, and b stays held through that
  // delay too, so all four sends of a come before it.
  it('holds back a request that starts while another backs off, until the back-off ends', async () => {
    const script: Scripted[] = [429, 429, 429, 200];
    const base = scriptedBase(script);
    // Built by hand because `run` sends a single request, and this case needs two overlapping ones
    // through the same fetch.
    const fetch = createFetch({ ...defaultFetchConfig, logger }, base);
    const first = fetch('https://api.kestrova.test/a');
    await jest.advanceTimersByTimeAsync(150); // first is waiting its second delay
    const second = fetch('https://api.kestrova.test/b');
    await jest.runAllTimersAsync();
    await Promise.all([first, second]);
    // The last letter of the URL tells the two requests apart.
    const urls = base.calls.map((c) => c.url.slice(-1));
    expect(urls).toEqual(['a', 'a', 'a', 'a', 'b']);
  });
});

describe('network retry', () => {
  it('repeats a lost GET up to five times, and never a POST', async () => {
    const get = await run(['network']);
    expect(get.calls).toHaveLength(6);
    expect(get.result).toBeInstanceOf(NetworkError);
    // The script would answer 200 to a second send, so a single call shows that no repeat was
    // tried.
    expect((await run(['network', 200], { method: 'POST' })).calls).toHaveLength(1);
  });

  it('stops repeating once the caller cancelled', async () => {
    const controller = new AbortController();
    // The signal is cancelled before the request starts. The first send still reaches the base;
    // what the cancellation prevents is the repeat after it fails.
    controller.abort();
    expect((await run(['network', 200], { signal: controller.signal })).calls).toHaveLength(1);
  });

  it('logs -1 and request id "none" for a lost connection', async () => {
    // A POST is not repeated, so the metrics and logs describe a single attempt.
    await run(['network'], { method: 'POST', metricTags: { operation: 'x' } });
    // The caller's tags are kept and the status is added as the string '-1', while the log entry
    // below carries it as the number -1.
    expect(named('total_request.complete')[0]?.tags).toEqual({ operation: 'x', status_code: '-1' });
    const complete = logs.find(([, message]) => message === 'Request complete');
    expect(complete?.[2]).toMatchObject({ method: 'POST', responseStatus: -1, requestId: 'none' });
  });
});

describe('wait for network', () => {
  it('sends nothing and answers NetworkError after 5,000 ms offline', async () => {
    // The availability promise never settles, so only the layer's own timer can end the wait, and
    // `runAllTimersAsync` fires it.
    const { result, calls, offsets } = await run([200], {}, { waitForNetwork: { resolveWhenNetworkAvailable: () => new Promise(() => {}) } });
    expect(calls).toHaveLength(0);
    expect(result).toEqual(new NetworkError('Timed out while waiting for network connection.'));
    expect(offsets).toEqual([]);
    expect(named('request.wait_for_network.timeout')).toHaveLength(1);
  });

  it('counts no time-out when the network is there', async () => {
    const { calls } = await run([200], {}, { waitForNetwork: { resolveWhenNetworkAvailable: async () => undefined } });
    expect(calls).toHaveLength(1);
    expect(named('request.wait_for_network.timeout')).toHaveLength(0);
    // The time spent waiting is measured even when the network is there at once.
    expect(named('request.wait_for_network.duration')).toHaveLength(1);
  });

  it('treats a failing availability check as a time-out', async () => {
    // The rejection turns into an answered `NetworkError`; if it escaped, the await inside `run`
    // would throw instead.
    const { result } = await run([200], {}, { waitForNetwork: { resolveWhenNetworkAvailable: async () => Promise.reject(new Error('x')) } });
    expect(result).toBeInstanceOf(NetworkError);
  });
});

describe('bearer auth', () => {
  // A tiny token manager: a string outcome becomes the held token, while an Error or undefined
  // leaves 'old' in place, as a failed refresh would.
  function manager(refreshed: unknown) {
    let token = 'old';
    return {
      getAccessToken: async () => token,
      refreshTokens: async () => {
        if (typeof refreshed === 'string') token = refreshed;
        return refreshed;
      },
    };
  }

  it('refreshes on 401 and sends again with the new token', async () => {
    const base = scriptedBase([401, 200]);
    const result = await bearerAuth({ tokenManager: manager('new') })(base)('https://x.test', {});
    expect(result).toBeInstanceOf(ReReadableResponseWrapper);
    // The token is read again for the second send. The first 401 finds 'old' both sent and held,
    // so a refresh runs, and the repeat picks up 'new'.
    expect(base.calls.map((c) => c.request.headers?.authorization)).toEqual(['Bearer old', 'Bearer new']);
  });

  it.each([['an error', new Error('refused')], ['nothing', undefined]])('returns the 401 when the refresh yields %s', async (_n, outcome) => {
    const base = scriptedBase([401, 200]);
    const result = await bearerAuth({ tokenManager: manager(outcome) })(base)('https://x.test', {});
    expect((result as ApiError).status).toBe(401);
    // A 200 is waiting in the script, so one call proves that the failed refresh kept the request
    // from going out again.
    expect(base.calls).toHaveLength(1);
  });

  it("keeps a request's own authorization", async () => {
    const base = scriptedBase([200]);
    // The request spells the header with a capital A and the bearer layer with a small one.
    // Finding only the request's own entry shows that the names are matched without regard to
    // case.
    await bearerAuth({ tokenManager: manager('new') })(base)('https://x.test', { headers: { Authorization: 'Basic abc' } });
    expect(base.calls[0]?.request.headers).toEqual({ Authorization: 'Basic abc' });
  });
});

describe('the one 401 road', () => {
  // The columns are the token sent, the token now held, what the refresh yields, the expected
  // outcome and the number of refreshes. In the signed-out row both tokens are empty and so equal,
  // yet it retries without a refresh, because an empty sent token is checked on its own.
  it.each<[string, string, string, unknown, { retry: boolean; refreshError?: string }, number]>([
    ['another request refreshed meanwhile', 'old', 'new', 'unused', { retry: true }, 0],
    ['the request went out signed out', '', '', 'unused', { retry: true }, 0],
    ['the sent token is still held and the refresh works', 'old', 'old', 'new', { retry: true }, 1],
    ['the refresh fails', 'old', 'old', new Error('invalid_grant'), { retry: false, refreshError: 'invalid_grant' }, 1],
    ['the refresh yields nothing', 'old', 'old', undefined, { retry: false, refreshError: 'Token refresh failed' }, 1],
  ])('when %s', async (_case, sent, held, refreshed, expected, refreshes) => {
    const refreshTokens = jest.fn(async () => refreshed);
    const outcome = await recoverFromUnauthorized({ getAccessToken: async () => held, refreshTokens }, sent);
    expect(outcome.retry).toBe(expected.retry);
    // `refreshError` exists only on the outcome that keeps the 401, so the type has to be narrowed
    // first. An Error from the refresh keeps its own message; an empty result gets the general
    // one.
    expect(outcome.retry ? undefined : outcome.refreshError?.message).toBe(expected.refreshError);
    expect(refreshTokens).toHaveBeenCalledTimes(refreshes);
  });
});

describe('analytics headers', () => {
  // The host decides, not the text of the URL: subdomains count, while the domain as the front of
  // a longer host or inside a query does not. A string that is no URL is still sent, without the
  // headers.
  it.each([
    ['https://api.kestrova.com/v2/user', true],
    ['https://beta.kestrova.com/api/query', true],
    ['https://kestrova.com.evil.test/x', false],
    ['https://evil.test/?next=https://kestrova.com/', false],
    ['not a url', false],
  ])('%s gets them: %s', async (url, expected) => {
    const bare = scriptedBase([200]);
    await setAnalyticsHeaders({ domains: ['kestrova.com'] })(bare)(url, {});
    // Undefined means that the request went on without any header map, not with an empty one.
    expect(bare.calls[0]?.request.headers).toEqual(expected ? { 'x-analytics-session': 'session-1' } : undefined);
  });

  it("never replaces the request's own value", async () => {
    const base = scriptedBase([200]);
    await setAnalyticsHeaders({ domains: ['kestrova.com'] })(base)('https://api.kestrova.com/x', { headers: { 'X-Analytics-Session': 'own' } });
    expect(base.calls[0]?.request.headers).toEqual({ 'X-Analytics-Session': 'own' });
  });
});

describe('traffic notification', () => {
  it('brackets a busy period once, and survives a throwing callback', async () => {
    const events: string[] = [];
    // Request a takes 10 ms and b takes 20, so they overlap and the busy period runs from 0 to 20.
    // The stop belongs to the end of b; the end of a must not trigger one.
    const slow: FetchFunction = (url) => new Promise((resolve) => setTimeout(() => resolve(new NetworkError(url)), url === 'a' ? 10 : 20));
    const fetch = notifyNetworkTraffic({
      logger,
      onTrafficStart: () => events.push('start'),
      onTrafficStop: () => {
        events.push('stop');
        throw new Error('callback failed');
      },
    })(slow);
    const both = Promise.all([fetch('a'), fetch('b')]);
    await jest.runAllTimersAsync();
    // Both requests still answer although the stop callback threw; the failure shows up only in
    // the log.
    expect(await both).toHaveLength(2);
    expect(events).toEqual(['start', 'stop']);
    expect(logs.some(([level, message]) => level === 'ERROR' && message === 'Error in onTrafficStop callback')).toBe(true);
  });
});

describe('request time-out', () => {
  it('never waits less than 100 ms', async () => {
    // This base settles only through its signal, so any answer proves that the layer cancelled the
    // request.
    const hang: FetchFunction = (_url, request) =>
      new Promise((resolve) => {
        // As the platform fetch does, an already-cancelled signal fails at once.
        if (request?.signal?.aborted) resolve(new NetworkError('aborted'));
        request?.signal?.addEventListener('abort', () => resolve(new NetworkError('aborted')));
      });
    const pending = requestTimeout({ logger, getTimeoutMs: () => 50 })(hang)('https://x.test', {});
    // The 50 ms asked for is raised to 100: nothing has happened at 99 ms, and one more
    // millisecond ends the request.
    await jest.advanceTimersByTimeAsync(99);
    expect(named('request.timeout')).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(await pending).toBeInstanceOf(NetworkError);
    expect(named('request.timeout')).toHaveLength(1);
  });

  it("cancels when the caller's signal fires, and the caller's own handler still runs", async () => {
    const controller = new AbortController();
    const own = jest.fn();
    controller.signal.addEventListener('abort', own);
    const hang: FetchFunction = (_url, request) =>
      new Promise((resolve) => {
        // As the platform fetch does, an already-cancelled signal fails at once.
        if (request?.signal?.aborted) resolve(new NetworkError('aborted'));
        request?.signal?.addEventListener('abort', () => resolve(new NetworkError('aborted')));
      });
    const pending = requestTimeout({ logger })(hang)('https://x.test', { signal: controller.signal });
    // No timer is advanced in this test, so only the caller's cancellation can settle the request.
    controller.abort();
    expect(await pending).toBeInstanceOf(NetworkError);
    expect(own).toHaveBeenCalled();
    // A cancellation by the caller is not counted as a time-out.
    expect(named('request.timeout')).toHaveLength(0);
  });
});

describe('composeFetch', () => {
  it('puts the first entry outermost and skips switched-off entries', async () => {
    const order: string[] = [];
    // Records its name on the way in, before calling the next layer, so the order of names is the
    // order of nesting.
    const tag = (name: string) => (next: FetchFunction): FetchFunction => (url, request) => {
      order.push(name);
      return next(url, request);
    };
    const base = scriptedBase([200]);
    await composeFetch([tag('outer'), false, tag('inner'), undefined], base)('https://x.test');
    expect(order).toEqual(['outer', 'inner']);
    // With every entry switched off there is nothing to wrap, and the very same base function
    // comes back.
    expect(composeFetch([false, null], base)).toBe(base);
  });
});
