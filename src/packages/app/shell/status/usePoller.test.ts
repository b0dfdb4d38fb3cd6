/*
 * Checks when usePoller sends requests and how a run ends, on a fake clock that starts at 0. Each
 * test starts a poll through `start`, settles the recorded requests by hand and moves the clock,
 * then compares the request times and the collected outcomes. Answers and time advance separately,
 * which lets a test make a request slower than the period or leave it unanswered.
 */
import { act, renderHook } from '@testing-library/react-native';

import { type PollOutcome, type PollStep, usePoller } from './usePoller';

type Answer = { done: boolean };

/** A resource whose answers the test settles by hand, recording when each request went out. */
function manualResource() {
  const requests: { at: number; resolve: (a: Answer) => void; reject: (e: unknown) => void }[] = [];
  // The executor runs synchronously, so a request is recorded the moment the poll asks for it, and
  // tests can read requests[0] right after starting.
  const resource = () =>
    new Promise<Answer>((resolve, reject) => {
      requests.push({ at: Date.now(), resolve, reject });
    });
  return { requests, resource };
}

const judge = (answer: Answer): PollStep<string> => (answer.done ? { type: 'Result', result: 'done' } : { type: 'ContinuePolling' });

describe('usePoller', () => {
  // With the clock at 0, the recorded `at` values read directly as milliseconds since the start of
  // the test.
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  function start(max: number, delay: number) {
    const { requests, resource } = manualResource();
    const outcomes: PollOutcome<string>[] = [];
    const hook = renderHook(() => usePoller());
    // result.current is the hook's start function, not a state value. Outcomes are collected in an
    // array so that a second, unwanted completion would show up as an extra entry.
    act(() => hook.result.current({ maxPollAttempts: max, retryDelayMilliseconds: delay, resource, onResponse: judge, onComplete: (o) => outcomes.push(o) }));
    return { requests, outcomes, hook };
  }

  it('gives up with "MaxRetries" after max periods, one request per answered period', async () => {
    const { requests, outcomes } = start(150, 2000);
    // The async act flushes the promise callbacks, so the answer has been judged before the clock
    // moves on to the next period.
    await act(async () => requests[0]!.resolve({ done: false }));
    act(() => jest.advanceTimersByTime(2000));
    await act(async () => requests[1]!.resolve({ done: false }));
    act(() => jest.advanceTimersByTime(2000));
    // The third request stays unanswered: no period sends another one beside it.
    act(() => jest.advanceTimersByTime(299_999 - 4000));
    // 150 periods of 2000 ms make 300,000 ms. The clock now stands at 299,999, one millisecond
    // short, so the poll must still be running.
    expect(outcomes).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(requests.map((r) => r.at)).toEqual([0, 2000, 4000]);
    expect(outcomes).toEqual([{ type: 'MaxRetries' }]);
    act(() => jest.advanceTimersByTime(10_000));
    expect(requests).toHaveLength(3);
  });

  it('waits for a request slower than the period and ends with the answer that gives a result', async () => {
    const { requests, outcomes } = start(10, 1000);
    // The periods at 1000 and 2000 pass without a second request because the first is still out.
    // Its answer at 2500 does not trigger one either: the next request waits for the period at
    // 3000.
    act(() => jest.advanceTimersByTime(2500));
    expect(requests).toHaveLength(1);
    await act(async () => requests[0]!.resolve({ done: false }));
    act(() => jest.advanceTimersByTime(500));
    expect(requests.map((r) => r.at)).toEqual([0, 3000]);
    await act(async () => requests[1]!.resolve({ done: true }));
    expect(outcomes).toEqual([{ type: 'Success', result: 'done' }]);
    act(() => jest.advanceTimersByTime(5000));
    expect(requests).toHaveLength(2);
  });

  it('stops with "Error" when a request fails', async () => {
    const { requests, outcomes } = start(10, 1000);
    await act(async () => requests[0]!.reject(new Error('offline')));
    expect(outcomes).toEqual([{ type: 'Error', error: new Error('offline') }]);
    act(() => jest.advanceTimersByTime(5000));
    expect(requests).toHaveLength(1);
  });

  it('calls nothing for an answer that arrives after unmounting, and sends no more requests', async () => {
    const { requests, outcomes, hook } = start(10, 1000);
    const first = requests[0]!;
    hook.unmount();
    // The request is a plain promise that unmounting cannot cancel, so it still resolves; the
    // stopped poll has to ignore the answer.
    await act(async () => first.resolve({ done: true }));
    act(() => jest.advanceTimersByTime(5000));
    expect(outcomes).toEqual([]);
    expect(requests).toHaveLength(1);
  });

  it('starts a full new run after a "MaxRetries" end, with one timer only', () => {
    const { requests, outcomes, hook } = start(2, 1000);
    // Two periods of 1000 ms use up the run although its only request was never answered.
    act(() => jest.advanceTimersByTime(2000));
    expect(outcomes).toEqual([{ type: 'MaxRetries' }]);
    // The new runs get their own resource that never answers, so `requests` keeps counting the
    // first run alone.
    const { resource } = { resource: () => new Promise<Answer>(() => undefined) };
    const again: PollOutcome<string>[] = [];
    act(() => hook.result.current({ maxPollAttempts: 2, retryDelayMilliseconds: 1000, resource, onResponse: judge, onComplete: (o) => again.push(o) }));
    // Starting again at once must stop the run before it; two live timers would push "MaxRetries"
    // twice.
    act(() => hook.result.current({ maxPollAttempts: 2, retryDelayMilliseconds: 1000, resource, onResponse: judge, onComplete: (o) => again.push(o) }));
    act(() => jest.advanceTimersByTime(2000));
    expect(again).toEqual([{ type: 'MaxRetries' }]);
    expect(requests).toHaveLength(1);
  });
});
