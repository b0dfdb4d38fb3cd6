import { firstScreenReads, loadRetrying, startWhenRead } from './firstRender';

const never = () => new Promise<never>(() => undefined);

describe('the first screen\'s reads', () => {
  it.each([
    ['signed out, once the signed-out screens are in and without waiting for the copies', false],
    ['signed in, once the copies are read and without waiting for the signed-out screens', true],
  ])('settle %s', async (_, signedIn) => {
    let copiesRead: () => void = () => undefined;
    const copy = new Promise<void>((resolve) => (copiesRead = resolve));
    let screensRead: () => void = () => undefined;
    const screens = new Promise<void>((resolve) => (screensRead = resolve));
    const unreadable = Promise.reject(new Error('unreadable'));
    unreadable.catch(() => undefined);
    let settled = false;
    const reads = firstScreenReads(Promise.resolve(), () => signedIn, () => [copy, unreadable], () => [screens, unreadable]).then(() => {
      settled = true;
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(settled).toBe(false);
    // The other kind of start's read settling lets nothing through.
    (signedIn ? screensRead : copiesRead)();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(settled).toBe(false);
    (signedIn ? copiesRead : screensRead)();
    await reads;
    expect(settled).toBe(true);
  });
});

describe('starting once the reads are in', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['answer', () => Promise.resolve(), 0],
    ['fail', () => Promise.reject(new Error('unreadable')), 0],
    ['never answer', never, 100],
  ])('starts once when the reads %s, at %p ms', async (_, reads, at) => {
    const start = jest.fn();
    startWhenRead(reads(), 100, start);
    await jest.advanceTimersByTimeAsync(at > 0 ? at - 1 : 0);
    expect(start).toHaveBeenCalledTimes(at > 0 ? 0 : 1);
    await jest.advanceTimersByTimeAsync(1_000);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('does not start again when slow reads answer after the wait ran out', async () => {
    let answer: () => void = () => undefined;
    const start = jest.fn();
    startWhenRead(new Promise<void>((resolve) => (answer = resolve)), 100, start);
    await jest.advanceTimersByTimeAsync(100);
    answer();
    await jest.advanceTimersByTimeAsync(0);
    expect(start).toHaveBeenCalledTimes(1);
  });
});

describe('loading what the start cannot draw without', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['answers at the first try', 0, 'root', 1],
    ['is tried again after each failure', 2, 'root', 3],
    ['hands back the last failure once every try failed', 5, 'failure 3', 3],
  ])('%s', async (_, failures, outcome, tries) => {
    let calls = 0;
    const load = () => {
      calls += 1;
      return calls <= failures ? Promise.reject(new Error(`failure ${calls}`)) : Promise.resolve('root');
    };
    const result = loadRetrying(load, 3, 1_000).then(
      (value) => value,
      (error: Error) => error.message,
    );
    await jest.advanceTimersByTimeAsync(999);
    expect(calls).toBe(Math.min(tries, 1));
    await jest.advanceTimersByTimeAsync(10_000);
    await expect(result).resolves.toBe(outcome);
    expect(calls).toBe(tries);
  });
});
