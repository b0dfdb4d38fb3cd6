/*
 * Exercises useSubmitOnce through a small Confirm component whose requests stay pending until the
 * test settles them. A press or a direct hook().submit call puts a Deferred in calls; settling it
 * inside act lets the hook release its guard, rerender and run the callbacks. The cases check the
 * guard against repeated presses, the routing of success and failure, and silence after
 * unmounting.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { type SubmitOnce, type SubmitOnceOptions, useSubmitOnce } from './useSubmitOnce';

type Deferred = { amount: string; resolve: (v: string) => void; reject: (e: unknown) => void };

/** A confirm button over a request the test answers by hand. */
function setUp(options: SubmitOnceOptions<string> = {}) {
  const calls: Deferred[] = [];
  const hook: { current?: SubmitOnce<[string]> } = {};
  function Confirm() {
    // The lazy useState initialiser builds the request function once, so it stays the same across
    // renders.
    const [submitFn] = useState(() => (amount: string) => new Promise<string>((resolve, reject) => void calls.push({ amount, resolve, reject })));
    const commit = useSubmitOnce(submitFn, options);
    hook.current = commit;
    // The catch is needed for cases without onError, where submit rejects and the press would
    // leave an unhandled rejection.
    return (
      <Pressable testID="confirm" disabled={commit.isSubmitting} onPress={() => void commit.submit('10.00').catch(() => undefined)}>
        <Text testID="busy">{String(commit.isSubmitting)}</Text>
      </Pressable>
    );
  }
  const view = render(<Confirm />);
  return { calls, hook: () => hook.current!, view };
}

describe('useSubmitOnce', () => {
  it('sends once for two presses within one frame, before any render could disable the button', async () => {
    const { calls, hook } = setUp();
    // Both calls share one act, so no render comes between them: the second is stopped by the
    // running ref, not by the disabled button.
    await act(async () => {
      void hook().submit('10.00');
      void hook().submit('10.00');
    });
    expect(calls.map((c) => c.amount)).toEqual(['10.00']);
    expect(hook().isRunning()).toBe(true);
    expect(screen.getByTestId('busy')).toHaveTextContent('true');
    // Further presses while the answer is out still send nothing.
    fireEvent.press(screen.getByTestId('confirm'));
    // Goes around the disabled button to reach the guard itself.
    await act(async () => void hook().submit('10.00'));
    expect(calls).toHaveLength(1);
  });

  it.each([
    ['a success', (d: Deferred) => d.resolve('done'), { succeeded: ['done'], failed: [] }],
    ['a failure', (d: Deferred) => d.reject(new Error('declined')), { succeeded: [], failed: [new Error('declined')] }],
  ])('hands %s to its callback once, then takes the next press', async (_name, settle, expected) => {
    const succeeded: string[] = [];
    const failed: unknown[] = [];
    const runningInCallback: boolean[] = [];
    const { calls, hook } = setUp({
      onSuccess: (r) => {
        runningInCallback.push(hook().isRunning());
        succeeded.push(r);
      },
      onError: (e) => {
        runningInCallback.push(hook().isRunning());
        failed.push(e);
      },
    });
    fireEvent.press(screen.getByTestId('confirm'));
    await act(async () => settle(calls[0]!));
    expect({ succeeded, failed }).toEqual(expected);
    // The guard is released before the callback, so a navigation it starts is not held back.
    expect(runningInCallback).toEqual([false]);
    expect(screen.getByTestId('busy')).toHaveTextContent('false');
    fireEvent.press(screen.getByTestId('confirm'));
    expect(calls).toHaveLength(2);
  });

  it('counts a throwing onSuccess as a failure, and without onError rejects the submit', async () => {
    const failed: unknown[] = [];
    const first = setUp({
      // onSuccess runs inside the hook's try, so its throw reaches the same catch as a failed
      // request and is passed to onError.
      onSuccess: () => {
        throw new Error('render failed');
      },
      onError: (e) => void failed.push(e),
    });
    fireEvent.press(screen.getByTestId('confirm'));
    await act(async () => first.calls[0]!.resolve('ok'));
    expect(failed).toEqual([new Error('render failed')]);
    first.view.unmount();

    const second = setUp();
    let outcome: Promise<void> | undefined;
    act(() => {
      // The promise is kept instead of returned, so act does not wait for an answer that has not
      // been given.
      outcome = second.hook().submit('10.00');
    });
    second.calls[0]!.reject(new Error('down'));
    await act(async () => expect(outcome).rejects.toThrow('down'));
    // The guard is released before the error is rethrown, so a retry is possible.
    expect(second.hook().isRunning()).toBe(false);
  });

  it('changes nothing once the screen has gone, whatever the answer', async () => {
    const seen: unknown[] = [];
    const { calls, view } = setUp({ onSuccess: (r) => void seen.push(r), onError: (e) => void seen.push(e) });
    fireEvent.press(screen.getByTestId('confirm'));
    // Unmounting before the answer turns the mounted flag off, so the hook skips onSuccess when
    // 'late' arrives.
    view.unmount();
    await act(async () => calls[0]!.resolve('late'));
    expect(seen).toEqual([]);
  });
});
