import { GB, type Room } from './room';
import { planTestRun, strandGroups } from './testRun';

const room = (memory: number, idleCores: number, cores = 15): Room => ({ memory: memory * GB, cores, idleCores, load: cores - idleCores });

describe('sizing npm test from what is free', () => {
  it.each([
    // free GB, idle cores, workers, checks, exports
    ['a quiet machine', 23, 15, 9, 'beside', 'beside'],
    ['two servers and their browsers beside it', 19, 12, 7, 'beside', 'beside'],
    ['little memory free: the exports wait for Jest', 12, 14, 5, 'beside', 'after'],
    ['less still: the checks first, then Jest alone, then the exports', 6, 14, 3, 'first', 'after'],
    ['almost nothing free: one worker, and nothing gained by the checks going first', 3, 14, 1, 'beside', 'after'],
    ['every core busy: a quarter of the cores still, memory permitting', 23, 0, 4, 'beside', 'beside'],
    ['every core busy and little memory: the checks first', 6, 0, 3, 'first', 'after'],
  ] as const)('%s', (_, memory, idle, workers, checks, exports) => {
    const plan = planTestRun(room(memory, idle));
    expect(plan).toMatchObject({ jestWorkers: workers, checks, exports });
    expect(plan.lines[0]).toMatch(new RegExp(`^Jest: ${workers} workers? \\(${memory}\\.0 GB free, ${idle} of 15 cores idle`));
    expect(plan.lines[0]!.endsWith(checks === 'first' ? '; alone)' : 'GB)')).toBe(true);
    expect(plan.lines.some((line) => line.startsWith('checks: first'))).toBe(checks === 'first');
    expect(plan.lines.some((line) => line.startsWith('exports: after Jest'))).toBe(exports === 'after');
  });

  it.each([
    ['beside', 'beside', [['checks', 'jest', 'exports']]],
    ['beside', 'after', [['checks', 'jest'], ['exports']]],
    ['first', 'after', [['checks'], ['jest'], ['exports']]],
  ] as const)('with the checks %s and the exports %s, runs the strands in that order', (checks, exports, groups) => {
    expect(strandGroups({ checks, exports })).toEqual(groups);
  });

  it('takes JEST_WORKERS as asked, with the exports beside it', () => {
    expect(planTestRun(room(3, 1), 6)).toEqual({ jestWorkers: 6, checks: 'beside', exports: 'beside', lines: ['Jest: 6 workers (JEST_WORKERS)'] });
  });
});
