/*
 * Checks which requests the lock queue starts and which callers it answers. A deferred request is
 * finished by hand, caller records what a caller heard, and flush lets pending promise steps run
 * before the next expectation. Together they can show silence as well as answers: an overtaken
 * caller's settled stays false.
 */
import { queueOverrideInit } from './queueOverride';

/** A request the test finishes by hand, and whether it was started. */
function deferred<T>() {
  // The promise executor runs synchronously, so both functions are assigned before deferred
  // returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  const fn = jest.fn(() => promise);
  return { fn, resolve, reject };
}

/**
 * A timer fires only after the waiting promise callbacks have run, however many links the chain
 * has.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Follows a caller: what it heard, if anything. */
function caller<T>(answer: Promise<T>) {
  // settled tells an answer of undefined apart from no answer, which the failed case below relies
  // on.
  const heard: { value?: T; error?: unknown; settled: boolean } = { settled: false };
  answer.then(
    (value) => Object.assign(heard, { value, settled: true }),
    (error: unknown) => Object.assign(heard, { error, settled: true }),
  );
  return heard;
}

describe('the lock request queue', () => {
  it('sends the first and the third of three entries with different keys, and answers only the third', async () => {
    const queue = queueOverrideInit();
    const [a, b, c] = [deferred<string>(), deferred<string>(), deferred<string>()];
    const first = caller(queue({ fn: a.fn, data: '"a"' }));
    // This starts the first request. Without it the later entries would overtake the first before
    // its turn, and a would never be sent.
    await flush();
    const second = caller(queue({ fn: b.fn, data: '"b"' }));
    const third = caller(queue({ fn: c.fn, data: '"c"' }));
    await flush();
    expect([a.fn, b.fn, c.fn].map((f) => f.mock.calls.length)).toEqual([1, 0, 0]);
    a.resolve('A');
    await flush();
    expect(c.fn).toHaveBeenCalledTimes(1);
    c.resolve('C');
    await flush();
    expect(b.fn).not.toHaveBeenCalled();
    expect(third).toEqual({ value: 'C', settled: true });
    expect(first.settled).toBe(false);
    expect(second.settled).toBe(false);
  });

  it.each([
    ['succeeded', (d: ReturnType<typeof deferred<string>>) => d.resolve('first'), 'first'],
    ['failed', (d: ReturnType<typeof deferred<string>>) => d.reject(new Error('down')), undefined],
  ])('ends a newer entry of the same key with the outcome of the request in flight, which %s, sending nothing', async (_, finish, expected) => {
    const queue = queueOverrideInit();
    const inFlight = deferred<string>();
    const again = deferred<string>();
    const first = caller(queue({ fn: inFlight.fn, data: '{}' }));
    await flush();
    const second = caller(queue({ fn: again.fn, data: '{}' }));
    // The second entry has the key already in flight, so it takes over that outcome: first on
    // success, undefined on failure.
    finish(inFlight);
    await flush();
    expect(again.fn).not.toHaveBeenCalled();
    expect(second).toEqual({ value: expected, settled: true });
    expect(first.settled).toBe(false);
  });

  it('answers a lone caller’s failure, and is idle afterwards: the same key is sent again', async () => {
    const queue = queueOverrideInit();
    const failing = deferred<string>();
    const heard = caller(queue({ fn: failing.fn, data: '{}' }));
    failing.reject(new Error('down'));
    await flush();
    expect(heard.error).toEqual(new Error('down'));
    // The failure reset the queue, so the key it remembered no longer holds back an equal one.
    const next = deferred<string>();
    const later = caller(queue({ fn: next.fn, data: '{}' }));
    await flush();
    expect(next.fn).toHaveBeenCalledTimes(1);
    next.resolve('ok');
    await flush();
    expect(later.value).toBe('ok');
  });
});
