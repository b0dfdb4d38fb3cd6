/*
 * Drives useLiveQuote through renderHook with a road whose promises the test settles by hand, so
 * overlapping requests can be answered in a chosen order. setUp collects one record per request in
 * calls; answer and fail settle a record inside act, and live() then reads the state the hook last
 * rendered. Timers are faked, so a debounce passes only when a test advances the clock.
 */
import { act, renderHook } from '@testing-library/react-native';

import { type LiveQuoteOptions, useLiveQuote } from './useLiveQuote';

type Call = { input: string; resolve: (quote: string) => void; reject: (error: unknown) => void; stopped: boolean };

/** A live quote over a road the test answers by hand; the quote is the text the test resolves with. */
function setUp(options: LiveQuoteOptions<string, string> = {}) {
  const calls: Call[] = [];
  const road = (input: string, onCancel: (stop: () => void) => void) =>
    new Promise<string>((resolve, reject) => {
      const call: Call = { input, resolve, reject, stopped: false };
      calls.push(call);
      // Registered while the promise is being built, so the hook already holds the stop when a
      // newer request, a cancel or an unmount needs it.
      onCancel(() => {
        call.stopped = true;
      });
    });
  const onSuccess = jest.fn();
  const onError = jest.fn();
  // The spies come before the props, so a case could replace them. A rerender passes a whole new
  // props object: an option left out there is unset, not carried over.
  const hook = renderHook((props: LiveQuoteOptions<string, string>) => useLiveQuote(road, { onSuccess, onError, ...props }), { initialProps: options });
  return { calls, hook, onSuccess, onError, live: () => hook.result.current };
}

const answer = (call: Call | undefined, quote: string) => act(async () => call!.resolve(quote));
const fail = (call: Call | undefined, error: unknown) => act(async () => call!.reject(error));

describe('useLiveQuote', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the newer answer first', [1, 0]],
    ['the older answer first', [0, 1]],
  ])('shows only the latest request’s answer, %s', async (_, order) => {
    const { calls, live, onSuccess } = setUp();
    // void makes the callback return undefined, so act does not wait for a promise that stays
    // pending until the test answers it.
    act(() => void live().request('1'));
    act(() => void live().request('12'));
    expect(calls.map((c) => [c.input, c.stopped])).toEqual([
      ['1', true],
      ['12', false],
    ]);
    // With order [1, 0] the answer to '12' lands first; the answer to '1' then finds the ticket at
    // 2 instead of its own 1 and returns before touching state or onSuccess.
    for (const index of order) await answer(calls[index], `quote ${calls[index]!.input}`);
    expect(live()).toMatchObject({ quote: 'quote 12', error: undefined, isLoading: false });
    expect(onSuccess.mock.calls).toEqual([['quote 12', '12']]);
  });

  it('stays loading while an earlier answer comes in, and ignores an earlier failure', async () => {
    const { calls, live, onError } = setUp();
    act(() => void live().request('1'));
    act(() => void live().request('12'));
    // The hook's catch branch checks the ticket first, so this rejection neither stores an error
    // nor ends the loading of '12'.
    await fail(calls[0], new Error('late'));
    expect(live()).toMatchObject({ quote: undefined, error: undefined, isLoading: true });
    expect(onError).not.toHaveBeenCalled();
  });

  const refused = new Error('refused');
  it.each([
    ['keeps the last quote by default', undefined, 'quote 1', '1'],
    ['keeps the last quote', 'keep' as const, 'quote 1', '1'],
    ['drops the last quote', 'drop' as const, undefined, undefined],
    ['shows what the flow makes of the failure', (error: unknown, input: string, shown: string | undefined) => `${String((error as Error).message)} ${input} after ${shown}`, 'refused 2 after quote 1', '2'],
  ])('a failure %s, says why and which input the shown quote answers, and the next answer clears it', async (_, onErrorQuote, shown, quotedInput) => {
    const { calls, live, onError } = setUp(onErrorQuote === undefined ? {} : { onErrorQuote });
    act(() => void live().request('1'));
    await answer(calls[0], 'quote 1');
    act(() => void live().request('2'));
    // The shown quote and the failure stand while the next request runs; the quote is still the first input's.
    expect(live()).toMatchObject({ quote: 'quote 1', quotedInput: '1', isLoading: true });
    await fail(calls[1], refused);
    // Keeping holds the pair 'quote 1' and '1'; dropping clears both; the function's text was made
    // from the refusal of '2', so it is paired with '2'.
    expect(live()).toMatchObject({ quote: shown, quotedInput, error: refused, isLoading: false });
    expect(onError.mock.calls).toEqual([[refused, '2']]);
    act(() => void live().request('3'));
    expect(live().error).toBe(refused);
    await answer(calls[2], 'quote 3');
    expect(live()).toMatchObject({ quote: 'quote 3', quotedInput: '3', error: undefined });
  });

  it('takes a road that throws before it answers as a failure', async () => {
    const onError = jest.fn();
    const boom = new Error('no road');
    const hook = renderHook(() =>
      useLiveQuote<string, string>(
        () => {
          // Thrown synchronously, so no promise exists and onCancel is never used; the hook's try
          // surrounds the call itself as well as the await, which is why this still ends in the
          // catch branch.
          throw boom;
        },
        { onError },
      ),
    );
    await act(async () => hook.result.current.request('1'));
    expect(hook.result.current).toMatchObject({ error: boom, isLoading: false });
    expect(onError).toHaveBeenCalledWith(boom, '1');
  });

  it('sets nothing and calls back nothing once the screen has gone, and stops what was under way', async () => {
    const { calls, hook, live, onSuccess, onError } = setUp({ debounceMs: 100 });
    act(() => void live().request('1'));
    // One request is in flight and one waits on the 100 ms timer, so the unmount has both to drop.
    act(() => live().requestDebounced('2'));
    const shown = live();
    hook.unmount();
    expect(calls[0]!.stopped).toBe(true);
    await answer(calls[0], 'quote 1');
    // Would fire the debounced '2' had the unmount left its timer set.
    await act(async () => jest.runAllTimers());
    expect(calls).toHaveLength(1);
    expect(hook.result.current).toBe(shown);
    // A stale handle of the screen asks nothing either.
    await act(async () => shown.request('3'));
    expect(calls).toHaveLength(1);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  it('asks once for a burst of calls, with the last input, when the calls have paused for the debounce', () => {
    const { calls, live } = setUp({ debounceMs: 400 });
    act(() => live().requestDebounced('1'));
    act(() => jest.advanceTimersByTime(399));
    // Restarts the wait at 399 ms, moving the due time from 400 to 799; the next advance stops at
    // 798 and the last millisecond sends '12'.
    act(() => live().requestDebounced('12'));
    act(() => jest.advanceTimersByTime(399));
    expect(calls).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(calls.map((c) => c.input)).toEqual(['12']);
    expect(live().isLoading).toBe(true);
  });

  it('follows its input: the first at once, a change after the debounce, the same value and no input not at all', () => {
    const { calls, hook } = setUp({ input: 'USD', debounceMs: 400 });
    expect(calls.map((c) => c.input)).toEqual(['USD']);
    hook.rerender({ input: 'BTC', debounceMs: 400 });
    hook.rerender({ input: 'ETH', debounceMs: 400 });
    act(() => jest.advanceTimersByTime(400));
    expect(calls.map((c) => c.input)).toEqual(['USD', 'ETH']);
    // The JSON key is unchanged here, so the effect does not run; on the next rerender, with no
    // input, it runs and returns early.
    hook.rerender({ input: 'ETH', debounceMs: 400 });
    hook.rerender({ debounceMs: 400 });
    act(() => jest.runAllTimers());
    expect(calls).toHaveLength(2);
    // Without a debounce every change asks at once.
    hook.rerender({ input: 'SOL' });
    expect(calls.map((c) => c.input)).toEqual(['USD', 'ETH', 'SOL']);
  });

  it('refreshes the last input, cancels without applying, and clears the quote on request when told', async () => {
    const { calls, live } = setUp({ initialQuote: 'zero', clearWhileLoading: true });
    expect(live().quote).toBe('zero');
    act(() => live().refresh());
    expect(calls).toEqual([]);
    act(() => void live().request('5'));
    expect(live()).toMatchObject({ quote: undefined, isLoading: true });
    await answer(calls[0], 'quote 5');
    act(() => live().refresh());
    expect(calls.map((c) => c.input)).toEqual(['5', '5']);
    act(() => live().cancel());
    expect(calls[1]!.stopped).toBe(true);
    expect(live().isLoading).toBe(false);
    await answer(calls[1], 'late');
    // The refresh had already hidden 'quote 5', and cancelling does not bring it back; the late
    // answer carries an outdated ticket.
    expect(live().quote).toBeUndefined();
    act(() => void live().request('6'));
    await answer(calls[2], 'quote 6');
    act(() => live().clearQuote());
    expect(live()).toMatchObject({ quote: undefined, isLoading: false });
  });
});
