import { DEV_SERVER_FILE, FileAdmission, filesByCores, readFileSeconds, recordedAfter, runOrder, runQueue, SETTLING_MS, shareOf, slowestLines } from './e2eRun';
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

  it('with no times recorded, starts the slow first run first, then the walks, then the rest largest first', () => {
    const sizes: Record<string, number> = { 'e2e/a.e2e.ts': 10, 'e2e/b.e2e.ts': 30, 'e2e/everyOverlay2.e2e.ts': 2, 'e2e/firstRun.e2e.ts': 1, 'e2e/c.e2e.ts': 30, 'e2e/everyScreenAxe1.e2e.ts': 3, 'e2e/everything.e2e.ts': 5 };
    expect(runOrder(Object.keys(sizes), (file) => sizes[file]!)).toEqual(['e2e/firstRun.e2e.ts', 'e2e/everyOverlay2.e2e.ts', 'e2e/everyScreenAxe1.e2e.ts', 'e2e/b.e2e.ts', 'e2e/c.e2e.ts', 'e2e/a.e2e.ts', 'e2e/everything.e2e.ts']);
  });

  it('orders by the recorded times, longest first, and reckons a new file from its size', () => {
    const sizes: Record<string, number> = { 'e2e/firstRun.e2e.ts': 1, 'e2e/short.e2e.ts': 9000, 'e2e/long.e2e.ts': 1000, 'e2e/new.e2e.ts': 4000, 'e2e/everyNew.e2e.ts': 100 };
    // 110 s for 10,000 bytes recorded: the new file of 4,000 is reckoned at 44 s, between the two.
    const recorded = { 'e2e/short.e2e.ts': 10, 'e2e/long.e2e.ts': 100, 'e2e/firstRun.e2e.ts': 5, 'e2e/gone.e2e.ts': 500 };
    expect(runOrder(Object.keys(sizes), (file) => sizes[file]!, recorded)).toEqual(['e2e/firstRun.e2e.ts', 'e2e/everyNew.e2e.ts', 'e2e/long.e2e.ts', 'e2e/new.e2e.ts', 'e2e/short.e2e.ts']);
  });

  it('reads only numbers from the recorded times, and nothing from a missing or broken file', () => {
    expect(readFileSeconds(() => '{"e2e/a.e2e.ts": 12, "e2e/b.e2e.ts": "x"}')).toEqual({ 'e2e/a.e2e.ts': 12 });
    expect(readFileSeconds(() => '{')).toEqual({});
    expect(
      readFileSeconds(() => {
        throw new Error('ENOENT');
      }),
    ).toEqual({});
  });

  it('prints the ten slowest files and records the passed files\' times, dropping files that are gone', () => {
    const outcomes = Array.from({ length: 12 }, (_, index) => ({ file: `e2e/f${index}.e2e.ts`, code: index === 11 ? 1 : 0, seconds: index * 10 }));
    const lines = slowestLines(outcomes);
    expect(lines).toHaveLength(10);
    expect(lines[0]).toBe('     110 s  e2e/f11.e2e.ts');
    expect(lines[9]).toBe('      20 s  e2e/f2.e2e.ts');
    const present = [...outcomes.map((outcome) => outcome.file), 'e2e/kept.e2e.ts'];
    const next = recordedAfter({ 'e2e/kept.e2e.ts': 7, 'e2e/gone.e2e.ts': 9, 'e2e/f11.e2e.ts': 30 }, outcomes, present);
    expect(next).toMatchObject({ 'e2e/kept.e2e.ts': 7, 'e2e/f11.e2e.ts': 30, 'e2e/f3.e2e.ts': 30 });
    expect(next).not.toHaveProperty('e2e/gone.e2e.ts');
  });
});
