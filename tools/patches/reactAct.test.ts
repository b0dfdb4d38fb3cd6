/**
 * The patched `act` of React hands the event loop back during a long flush of an awaited act, so a timer or a
 * promise that the scheduled work waits on can settle. Without it, work that keeps scheduling more work (an effect
 * that sets state until a timer fires; a render that suspends on a thrown promise and is retried at once) runs
 * inside one synchronous flush for ever, and the timer it waits on never fires.
 */
import { createElement, useEffect, useState } from 'react';
import { act, create } from 'react-test-renderer';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// Far more renders than the flush runs before it yields: an unpatched act stops here instead of hanging the worker.
const GIVE_UP_AFTER = 100_000;

type Clock = { fired: boolean; renders: number };

function RendersUntilTheTimerFires({ clock }: { clock: Clock }) {
  const [turn, setTurn] = useState(0);
  clock.renders += 1;
  useEffect(() => {
    if (!clock.fired && clock.renders < GIVE_UP_AFTER) setTurn((n) => n + 1);
  }, [turn, clock]);
  return createElement('text', null, String(turn));
}

// The test renderer says it is deprecated, and React warns of the effect loop this test makes on purpose.
const expectedWarnings = /react-test-renderer is deprecated|Maximum update depth exceeded/;
beforeEach(() => {
  const write = console.error;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => (expectedWarnings.test(String(args[0])) ? undefined : write(...args)));
});
afterEach(() => jest.restoreAllMocks());

describe('an awaited act', () => {
  it('lets a timer fire while effects keep scheduling renders, and then settles', async () => {
    const clock: Clock = { fired: false, renders: 0 };
    setTimeout(() => {
      clock.fired = true;
    }, 0);
    let renderer: ReturnType<typeof create> | undefined;
    await act(async () => {
      renderer = create(createElement(RendersUntilTheTimerFires, { clock }));
    });
    expect(clock.fired).toBe(true);
    expect(clock.renders).toBeLessThan(GIVE_UP_AFTER);
    await act(async () => renderer?.unmount());
  });
});
