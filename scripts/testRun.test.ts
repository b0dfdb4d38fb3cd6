import { GB, type Room } from './room';
import { planTestRun } from './testRun';

const room = (memory: number, idleCores: number, cores = 15): Room => ({ memory: memory * GB, cores, idleCores, load: cores - idleCores });

describe('sizing npm test from what is free', () => {
  it.each([
    // free GB, idle cores, workers, exports
    ['a quiet machine', 23, 15, 9, 'beside'],
    ['two servers and their browsers beside it', 19, 12, 7, 'beside'],
    ['little memory free: the exports wait for Jest', 12, 14, 5, 'after'],
    ['almost nothing free: one worker, the exports after it', 3, 14, 1, 'after'],
    ['every core busy: a quarter of the cores still, memory permitting', 23, 0, 4, 'beside'],
  ] as const)('%s', (_, memory, idle, workers, exports) => {
    const plan = planTestRun(room(memory, idle));
    expect(plan).toMatchObject({ jestWorkers: workers, exports });
    expect(plan.lines[0]).toMatch(new RegExp(`^Jest: ${workers} workers? \\(${memory}\\.0 GB free, ${idle} of 15 cores idle`));
    expect(plan.lines.some((line) => line.startsWith('exports: after Jest'))).toBe(exports === 'after');
  });

  it('takes JEST_WORKERS as asked, with the exports beside it', () => {
    expect(planTestRun(room(3, 1), 6)).toEqual({ jestWorkers: 6, exports: 'beside', lines: ['Jest: 6 workers (JEST_WORKERS)'] });
  });
});
