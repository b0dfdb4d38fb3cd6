import { concurrencySetting, defaultConcurrency, runOrder } from './e2eRun';

const GB = 1024 ** 3;

describe('the browser test runner', () => {
  it.each([
    ['this machine: 15 cores, 23 GB', 15, 23 * GB, 10],
    ['many cores, little memory', 32, 8 * GB, 4],
    ['few cores, much memory', 4, 64 * GB, 2],
    ['eight cores, 24 GB', 8, 24 * GB, 5],
    ['one core', 1, 16 * GB, 1],
    ['less memory than it keeps', 8, 1 * GB, 1],
  ])('runs as many files side by side as cores and memory allow: %s', (_, cores, memory, count) => {
    expect(defaultConcurrency(cores, memory)).toBe(count);
  });

  it.each([
    [undefined, 5],
    ['', 5],
    ['1', 1],
    ['12', 12],
  ])('takes E2E_CONCURRENCY=%j over the machine’s count', (asked, count) => {
    expect(concurrencySetting(asked, () => 5)).toBe(count);
  });

  it.each(['0', '-2', '2.5', 'all'])('refuses E2E_CONCURRENCY=%j', (asked) => {
    expect(() => concurrencySetting(asked, () => 5)).toThrow('E2E_CONCURRENCY');
  });

  it('starts the slow first run first, then the rest largest first', () => {
    const sizes: Record<string, number> = { 'e2e/a.e2e.ts': 10, 'e2e/b.e2e.ts': 30, 'e2e/firstRun.e2e.ts': 1, 'e2e/c.e2e.ts': 30 };
    expect(runOrder(Object.keys(sizes), (file) => sizes[file]!)).toEqual(['e2e/firstRun.e2e.ts', 'e2e/b.e2e.ts', 'e2e/c.e2e.ts', 'e2e/a.e2e.ts']);
  });
});
