/*
 * Checks the sizing and ordering decisions of testRun.ts without spawning a process. The first
 * suite feeds made-up rooms to `planTestRun` and compares the worker count, the placement of the
 * strands and the printed reasons, then checks how `strandGroups` turns a placement into groups.
 * The second drives `runStrands` through a harness whose steps and browser run end only when the
 * test says so. An event log shared by both fakes shows what started, and in which order.
 */
import { GB, type Room } from './room';
import type { StepOutcome } from './together';
import { ANDROID_EXPORT, BROWSER_EXPORTS, type BrowserRun, planTestRun, runStrands, strandGroups } from './testRun';

/**
 * Memory is given in GB and stored in the unit of `GB`; the load is the busy cores, so 12 idle of
 * 15 gives a load of 3.
 */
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
    // Checks go first only when the exports already wait, so nothing is left beside Jest and the
    // line ends in "alone"; otherwise at least the checks run beside it and their memory need
    // closes the line.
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
    // An asked count keeps the exports beside Jest whatever the memory, which also rules out
    // checks first, so no second line explains a wait.
    expect(planTestRun(room(3, 1), 6)).toEqual({ jestWorkers: 6, checks: 'beside', exports: 'beside', lines: ['Jest: 6 workers (JEST_WORKERS)'] });
  });
});

describe('the strands of npm test', () => {
  type Step = { step: string; end: (code: number) => void };

  function harness() {
    const running: Step[] = [];
    const events: string[] = [];
    let browserEnd: (code: number) => void = () => undefined;
    const runStep = (step: string) =>
      new Promise<StepOutcome>((resolve) => {
        events.push(`start ${step}`);
        running.push({ step, end: (code) => resolve({ step, code, seconds: 1, printed: '' }) });
      });
    const startBrowser = (): BrowserRun => {
      events.push('start browser');
      return {
        ended: new Promise<number>((resolve) => {
          // The promise executor runs at once, so `browserEnd` is already the real resolver when
          // `startBrowser` returns.
          browserEnd = resolve;
        }),
        othersEnded: () => events.push('others ended'),
        stop: () => {
          events.push('stop browser');
          // Ends the run with 1; a later end changes nothing, since a promise settles once.
          browserEnd(1);
        },
      };
    };
    // The step must have started, or the lookup finds nothing and throws. Waiting for
    // `setImmediate` lets the pending promise callbacks run, so whatever `runStrands` starts in
    // answer is logged before the next assertion.
    const end = async (step: string, code = 0) => {
      running.find((entry) => entry.step === step)!.end(code);
      await new Promise((resolve) => setImmediate(resolve));
    };
    return { runStep, startBrowser, events, end, endBrowser: (code: number) => browserEnd(code) };
  }

  it('starts the browser tests once the exports they load are built, beside Jest, and the Android export after them', async () => {
    const { runStep, startBrowser, events, end, endBrowser } = harness();
    // Not awaited here: the promise settles only after the steps below are ended by hand.
    const done = runStrands([['checks', 'jest', 'exports']], runStep, startBrowser);
    await end('checks');
    await end(BROWSER_EXPORTS);
    expect(events).toEqual(['start checks', 'start jest', `start ${BROWSER_EXPORTS}`, 'start browser', `start ${ANDROID_EXPORT}`]);
    await end('jest');
    // The group waits for Jest, so the browser tests are told only now, while the Android export
    // still runs.
    expect(events.at(-1)).toBe('others ended');
    await end(ANDROID_EXPORT);
    endBrowser(0);
    const { outcomes, browserCode } = await done;
    expect(browserCode).toBe(0);
    // Outcomes are kept in the order the steps end, so both sides are sorted.
    expect(outcomes.map((outcome) => outcome.step).sort()).toEqual([ANDROID_EXPORT, 'checks', BROWSER_EXPORTS, 'jest'].sort());
  });

  it.each([
    ['Jest fails after the browser tests started', 'jest'],
    ['the Android export fails', ANDROID_EXPORT],
  ])('stops the browser tests when %s', async (_, failing) => {
    const { runStep, startBrowser, events, end } = harness();
    const done = runStrands([['checks', 'jest', 'exports']], runStep, startBrowser);
    await end('checks');
    await end(BROWSER_EXPORTS);
    await end(failing, 1);
    // The Android outcome is recorded only after the group ends, so its failure stops the browser
    // tests once Jest is done. When Jest is the one failing, the Android export must still end
    // before `runStrands` answers.
    if (failing !== 'jest') await end('jest');
    else await end(ANDROID_EXPORT);
    const { outcomes, browserCode } = await done;
    expect(events).toContain('stop browser');
    expect(browserCode).toBe(1);
    expect(outcomes.find((outcome) => outcome.step === failing)?.code).toBe(1);
  });

  it('never starts the browser tests when a strand failed before the exports were built, nor a later group', async () => {
    const { runStep, startBrowser, events, end } = harness();
    const done = runStrands([['checks', 'jest'], ['exports']], runStep, startBrowser);
    await end('checks', 2);
    // A failure does not cut its own group short: Jest has to end before the loop sees the failed
    // checks and skips the exports.
    await end('jest');
    const { browserCode } = await done;
    expect(browserCode).toBe(1);
    expect(events).toEqual(['start checks', 'start jest']);
  });
});
