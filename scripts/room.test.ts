/*
 * Feeds the machine-reading helpers fixed kernel texts, clocks and exit codes, so the expected
 * figures do not depend on the machine running the test. Only the fallback to Node's own free
 * memory varies, and there the test asks just for a positive number.
 */
import { describeEnd, freeMemory, IdleWatch, idleShare, memAvailable, processorTimes, type ProcessorTimes } from './room';

describe('what the machine has free', () => {
  it('reads the memory the kernel can hand out, not the memory it has unused', () => {
    // MemFree and MemAvailable differ so that reading the wrong line fails; the kB figure is
    // expected back in bytes.
    const meminfo = 'MemTotal:       24000000 kB\nMemFree:          500000 kB\nMemAvailable:    9800000 kB\nBuffers:  1 kB\n';
    expect(memAvailable(meminfo)).toBe(9_800_000 * 1024);
    expect(freeMemory(() => meminfo)).toBe(9_800_000 * 1024);
  });

  it('falls back to the free memory Node reports where there is no MemAvailable', () => {
    expect(memAvailable('MemTotal: 1 kB\n')).toBeUndefined();
    expect(freeMemory(() => 'MemTotal: 1 kB\n')).toBeGreaterThan(0);
    expect(
      freeMemory(() => {
        throw new Error('ENOENT');
      }),
    ).toBeGreaterThan(0);
  });

  it('reads the idle cores off the processor times now, counting a wait on the disk as idle', () => {
    // Idle is the fourth figure plus the fifth, the disk wait: 700 + 100 = 800 of 1000 ticks. The
    // cpu0 line must not be counted.
    const before = processorTimes('cpu  100 0 100 700 100 0 0 0 0 0\ncpu0 1 2 3 4 5\n');
    const after = processorTimes('cpu  400 0 200 1000 200 0 0 0 0 0\ncpu0 1 2 3 4 5\n');
    expect(before).toEqual({ idle: 800, total: 1000 });
    // 800 ticks passed, 400 of them idle or waiting on the disk.
    expect(idleShare(before!, after!)).toBe(0.5);
    // Two equal readings span no ticks, and the share is then 1 instead of a division by zero.
    expect(idleShare(before!, before!)).toBe(1);
    expect(processorTimes('intr 1 2 3\n')).toBeUndefined();
  });

  it('follows the idle cores through a run over the last few seconds, without blocking', () => {
    let now = 0;
    let times: ProcessorTimes | undefined = { idle: 0, total: 0 };
    // Ten cores, 3 idle at the start, and a window of 10 seconds on a clock the test moves by
    // hand.
    const watch = new IdleWatch(10, 3, () => times, () => now, 10_000);
    // One reading spans no time: what was measured at the start.
    expect(watch.idleCores()).toBe(3);
    now = 2_000;
    times = { idle: 100, total: 1000 };
    expect(watch.idleCores()).toBe(1);
    // The machine quiets: the span since the oldest reading of the window shows it (the first has left it).
    now = 12_000;
    times = { idle: 900, total: 2000 };
    // Measured from the reading at 2 seconds: 800 of 1000 ticks idle, times 10 cores, is 8.
    // Counting from the first reading would give 4.5.
    expect(watch.idleCores()).toBe(8);
    now = 22_000;
    times = { idle: 1900, total: 3000 };
    expect(watch.idleCores()).toBe(10);
    times = undefined;
    // When the times can't be read, the starting figure is used again.
    expect(watch.idleCores()).toBe(3);
  });

  // A signal outranks the exit code; without one, a code of 128 plus the signal number tells the
  // same, as 137 does for SIGKILL (9).
  it.each([
    [0, undefined, 'passed'],
    [1, undefined, 'FAILED (exit 1)'],
    [137, undefined, 'killed by the system (out of memory?)'],
    [1, 'SIGKILL', 'killed by the system (out of memory?)'],
    [143, undefined, 'stopped by SIGTERM'],
    [130, 'SIGINT', 'stopped by SIGINT'],
  ] as const)('says how a strand ended: status %i, signal %s', (code, signal, said) => {
    expect(describeEnd(code, signal)).toBe(said);
  });
});
