/*
 * Runs startPoll against reads that the test settles by hand on a faked clock, then checks when
 * reads went out and how the poll ended. scriptedReads records each read with its start time; run
 * adds handlers that note the ending in ended and hands back the stop function. Cases interleave
 * answering the latest read with advancing the clock, since a read still out affects what the next
 * period does.
 */
import { type PollPolicy, backoffDelay, startPoll } from './poll';

type Answer = 'running' | 'done';

/** A read the test answers by hand, recording when each one went out. */
function scriptedReads() {
  const reads: { at: number; answer: (a: Answer) => Promise<void>; fail: () => Promise<void> }[] = [];
  const read = () =>
    new Promise<Answer>((resolve, reject) => {
      reads.push({
        at: Date.now(),
        answer: async (a) => {
          resolve(a);
          // Gives up a microtask turn, so code waiting on the read can react before the test moves
          // the clock.
          await Promise.resolve();
        },
        fail: async () => {
          reject(new Error('offline'));
          await Promise.resolve();
        },
      });
    });
  return { reads, read };
}

function run(policy: PollPolicy, { passOverFailures = false } = {}) {
  const { reads, read } = scriptedReads();
  const ended: string[] = [];
  const stop = startPoll<Answer>(policy, {
    read,
    onAnswer: (answer) => (answer === 'done' ? (ended.push('done'), 'stop') : 'continue'),
    onError: () => (passOverFailures ? 'continue' : (ended.push('error'), 'stop')),
    onGiveUp: () => ended.push('gave up'),
  });
  return { reads, ended, stop };
}

const advance = (ms: number) => jest.advanceTimersByTime(ms);

describe('the poll policy', () => {
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  it('leaves out the periods its caller skips, counting them to the cap', async () => {
    const { reads, read } = scriptedReads();
    const ended: string[] = [];
    const skipped = [false, true, false, true];
    startPoll<Answer>({ kind: 'every', periodMs: 1000, maxReads: 4 }, { read, onAnswer: () => 'continue', onGiveUp: () => ended.push('gave up'), skipPeriod: () => skipped.shift() ?? false });
    for (let period = 0; period < 4; period += 1) {
      // No read goes out at 2000, so the third pass answers the read of 1000 again, which does
      // nothing to a settled promise.
      await reads[reads.length - 1]!.answer('running');
      advance(1000);
    }
    // The read at 0 takes no entry from skipped; 1000, 2000 and 3000 take false, true and false.
    // Four periods are then used up, and 4000 brings the give-up.
    expect(reads.map((r) => r.at)).toEqual([0, 1000, 3000]);
    expect(ended).toEqual(['gave up']);
  });

  it('reads every period, skips a period while a read is out, and gives up after the capped periods', async () => {
    const { reads, ended } = run({ kind: 'every', periodMs: 1000, maxReads: 5 });
    await reads[0]!.answer('running');
    advance(1000);
    // The second read takes two and a half periods: the periods meanwhile send nothing.
    advance(2000);
    expect(reads).toHaveLength(2);
    await reads[1]!.answer('running');
    advance(1000);
    // The periods at 2000 and 3000 count towards the cap of 5 though they sent nothing, so the
    // poll gives up at 5000 after three reads.
    expect(reads.map((r) => r.at)).toEqual([0, 1000, 4000]);
    await reads[2]!.answer('running');
    expect(ended).toEqual([]);
    advance(1000);
    expect(ended).toEqual(['gave up']);
    advance(10_000);
    expect(reads).toHaveLength(3);
  });

  it('backs off after each answer, doubling up to the longest wait, and reads at most the cap', async () => {
    const policy = { kind: 'backoff', firstDelayMs: 10_000, maxDelayMs: 40_000, maxReads: 5 } as const;
    // The wait is 10,000 doubled n times and held at 40,000: n = 3 would otherwise give 80,000.
    expect([0, 1, 2, 3, 4].map((n) => backoffDelay(policy, n))).toEqual([10_000, 20_000, 40_000, 40_000, 40_000]);
    const { reads, ended } = run(policy);
    for (let n = 0; n < 5; n += 1) {
      // A slow answer moves the next read: the wait starts when the answer is in.
      advance(3000);
      await reads[n]!.answer('running');
      advance(backoffDelay(policy, n));
    }
    // Each gap is the 3000 ms answer plus the wait: 3000 + 10,000 = 13,000, then 13,000 + 3000 +
    // 20,000 = 36,000, then 43,000 apart.
    expect(reads.map((r) => r.at)).toEqual([0, 13_000, 36_000, 79_000, 122_000]);
    expect(ended).toEqual(['gave up']);
  });

  it.each<[string, PollPolicy, boolean, string[], number]>([
    ['a final answer ends a fixed-period poll', { kind: 'every', periodMs: 1000, maxReads: 10 }, false, ['done'], 2],
    ['a failed read ends it unless failures are passed over', { kind: 'every', periodMs: 1000, maxReads: 10 }, false, ['error'], 1],
    ['a passed-over failure is followed by the next read', { kind: 'backoff', firstDelayMs: 500, maxDelayMs: 500, maxReads: 10 }, true, ['done'], 3],
  ])('%s', async (_, policy, passOverFailures, outcome, readCount) => {
    const { reads, ended } = run(policy, { passOverFailures });
    const script: ('running' | 'done' | 'fail')[] = passOverFailures ? ['fail', 'running', 'done'] : outcome[0] === 'error' ? ['fail'] : ['running', 'done'];
    for (const step of script) {
      const current = reads.at(-1)!;
      if (step === 'fail') await current.fail();
      else await current.answer(step);
      // Longer than the 500 ms back-off and equal to the fixed period, so one step is enough for a
      // continuing poll to send its next read.
      advance(1000);
    }
    advance(20_000);
    expect(ended).toEqual(outcome);
    expect(reads).toHaveLength(readCount);
  });

  it('after stop neither reads again nor looks at the answer still out', async () => {
    const { reads, ended, stop } = run({ kind: 'every', periodMs: 1000 });
    stop();
    // This 'done' would be noted in ended if the answer were still looked at.
    await reads[0]!.answer('done');
    advance(60_000);
    expect(reads).toHaveLength(1);
    expect(ended).toEqual([]);
  });

  it('starts one period late when told, and without a cap runs until stopped', async () => {
    const { reads, stop } = run({ kind: 'every', periodMs: 3000, readAtStart: false });
    expect(reads).toHaveLength(0);
    for (let n = 0; n < 50; n += 1) {
      advance(3000);
      // Answered after each advance, so no period finds a read still out and 50 periods give 50
      // reads.
      await reads.at(-1)!.answer('running');
    }
    expect(reads).toHaveLength(50);
    expect(reads[0]!.at).toBe(3000);
    stop();
    advance(30_000);
    expect(reads).toHaveLength(50);
  });
});
