/*
 * Checks the first-screen signal on jest's fake timers, so the 1,000 ms wait passes only as far as
 * a test advances it. Each test builds its own signal and records runs in a list, which shows the
 * order of runs as well as their number.
 */
import { createFirstScreenSignal } from './firstScreen';

describe('the first-screen signal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs waiting work when the first screen has drawn, once, and later work at once', () => {
    const signal = createFirstScreenSignal(1_000);
    const runs: string[] = [];
    signal.after(() => runs.push('waiting'));
    jest.advanceTimersByTime(500);
    expect(runs).toEqual([]);
    signal.markDrawn();
    signal.markDrawn();
    // Running the work cleared its timer, so passing the full wait adds no second run.
    jest.advanceTimersByTime(1_000);
    expect(runs).toEqual(['waiting']);
    signal.after(() => runs.push('later'));
    expect(runs).toEqual(['waiting', 'later']);
  });

  it('runs waiting work once the wait runs out when no screen says it has drawn, and cancelled work never', () => {
    const signal = createFirstScreenSignal(1_000);
    const runs: string[] = [];
    signal.after(() => runs.push('kept'));
    const cancel = signal.after(() => runs.push('cancelled'));
    cancel();
    jest.advanceTimersByTime(999);
    expect(runs).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(runs).toEqual(['kept']);
    signal.markDrawn();
    expect(runs).toEqual(['kept']);
  });
});
