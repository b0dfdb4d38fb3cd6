import { DEV_SERVER_FILE, FileAdmission, filesByCores, runOrder, runQueue, SETTLING_MS, shareOf } from './e2eRun';
import { GB, IDLE_WINDOW_MS } from './room';

describe('the browser test runner', () => {
  it.each([
    ['15 cores', 15, { floor: 5, most: 10 }],
    ['32 cores', 32, { floor: 10, most: 21 }],
    ['4 cores', 4, { floor: 1, most: 2 }],
    ['1 core', 1, { floor: 1, most: 1 }],
  ])('runs half the cores\' worth of files however busy the machine, up to two per three cores: %s', (_, cores, count) => {
    expect(filesByCores(cores)).toEqual(count);
  });

  it('past its floor starts a file only while cores are idle for it, so the run grows as the machine quiets', () => {
    let idle = 0;
    let now = 0;
    const admission = new FileAdmission(10, () => 100 * GB, () => now, { floor: 2, idle: () => idle });
    const start = () => {
      admission.recordStart();
    };
    expect(admission.mayStart(0)).toBe(true);
    start();
    expect(admission.mayStart(1)).toBe(true);
    start();
    // Every core busy: the floor is all that starts.
    expect(admission.mayStart(2)).toBe(false);
    now += SETTLING_MS;
    idle = 4;
    expect(admission.mayStart(2)).toBe(true);
    start();
    // The file just started counts against the idle cores until the reading covers it: 4 - 1.5 leaves room for
    // one more, not two.
    expect(admission.mayStart(3)).toBe(true);
    start();
    expect(admission.mayStart(4)).toBe(false);
    // Once the reading spans them, the files are in it and are not counted again, though they still settle.
    now += IDLE_WINDOW_MS;
    expect(admission.mayStart(4)).toBe(true);
    idle = 1;
    expect(admission.mayStart(4)).toBe(false);
    // Below the floor the cores are not asked.
    expect(admission.mayStart(1)).toBe(true);
  });

  it('starts another file only while the memory free then holds it, counting files that have not grown yet', () => {
    let free = 5 * GB;
    let now = 0;
    const admission = new FileAdmission(8, () => free, () => now);
    expect(admission.mayStart(0)).toBe(true);
    admission.recordStart();
    // 5 GB free, less the 1.5 GB the new file will take and the 1 GB kept: room for one more, not two.
    expect(admission.mayStart(1)).toBe(true);
    admission.recordStart();
    expect(admission.mayStart(2)).toBe(false);
    now += SETTLING_MS;
    free = 3 * GB;
    expect(admission.mayStart(2)).toBe(true);
    free = 2 * GB;
    expect(admission.mayStart(2)).toBe(false);
    // However little is free, a run with nothing running goes on.
    free = 0;
    expect(admission.mayStart(0)).toBe(true);
    expect(new FileAdmission(2, () => 100 * GB).mayStart(2)).toBe(false);
  });

  it('counts a file on the development server at its larger share, for as long as its first bundle takes', () => {
    let now = 0;
    const admission = new FileAdmission(8, () => 6 * GB, () => now);
    const devServer = shareOf('e2e/firstRun.e2e.ts');
    expect(devServer).toBe(DEV_SERVER_FILE);
    expect(admission.mayStart(0, devServer)).toBe(true);
    admission.recordStart(devServer);
    // 6 GB free, less the 3.5 GB the bundling file grows to and the 1 GB kept: no second one, an ordinary file fits.
    expect(admission.mayStart(1, shareOf('e2e/firstRunStandInOrigin.e2e.ts'))).toBe(false);
    expect(admission.mayStart(1, shareOf('e2e/buy.e2e.ts'))).toBe(true);
    // Past an ordinary file's settling time it still counts while it bundles.
    now += SETTLING_MS;
    expect(admission.mayStart(1, devServer)).toBe(false);
    now += DEV_SERVER_FILE.settlingMs;
    expect(admission.mayStart(1, devServer)).toBe(true);
  });

  it('starts a waiting file once another ends or room appears, and runs every file once', async () => {
    let free = 2 * GB;
    let clock = 0;
    const admission = new FileAdmission(2, () => free, () => (clock += SETTLING_MS));
    const ends: Array<() => void> = [];
    const started: string[] = [];
    const outcomes: { file: string; code: number; seconds: number }[] = [];
    const settle = () => new Promise((resolve) => setTimeout(resolve, 30));
    const done = runQueue(
      ['a', 'b', 'c', 'd'],
      admission,
      (file) =>
        new Promise((resolve) => {
          started.push(file);
          ends.push(() => resolve({ file, code: 0, seconds: 1 }));
        }),
      outcomes,
      5,
    );
    // 2 GB free holds no second file beside the 1 GB kept.
    expect(started).toEqual(['a']);
    free = 0;
    await settle();
    expect(started).toEqual(['a']);
    ends[0]!();
    await settle();
    expect(started).toEqual(['a', 'b']);
    free = 2.5 * GB;
    await settle();
    expect(started).toEqual(['a', 'b', 'c']);
    free = 0;
    ends[1]!();
    ends[2]!();
    await settle();
    expect(started).toEqual(['a', 'b', 'c', 'd']);
    ends[3]!();
    expect(await done).toBe(2);
    expect(outcomes.map((outcome) => outcome.file).sort()).toEqual(['a', 'b', 'c', 'd']);
  });

  it('starts the slow first run first, then the walks, then the rest largest first', () => {
    const sizes: Record<string, number> = { 'e2e/a.e2e.ts': 10, 'e2e/b.e2e.ts': 30, 'e2e/everyOverlay2.e2e.ts': 2, 'e2e/firstRun.e2e.ts': 1, 'e2e/c.e2e.ts': 30, 'e2e/everyScreenAxe1.e2e.ts': 3, 'e2e/everything.e2e.ts': 5 };
    expect(runOrder(Object.keys(sizes), (file) => sizes[file]!)).toEqual(['e2e/firstRun.e2e.ts', 'e2e/everyScreenAxe1.e2e.ts', 'e2e/everyOverlay2.e2e.ts', 'e2e/b.e2e.ts', 'e2e/c.e2e.ts', 'e2e/a.e2e.ts', 'e2e/everything.e2e.ts']);
  });
});
