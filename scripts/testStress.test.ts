import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';

import { spinnerCount, startSpinners } from './testStress';

const SCRIPT = path.join(__dirname, 'testStress.ts');

const alive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

/** Waits (in real time, as the processes run) until no process of `pids` is left, or gives up after `limitMs`. */
async function gone(pids: number[], limitMs = 10_000): Promise<number[]> {
  const deadline = Date.now() + limitMs;
  while (pids.some(alive) && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 50));
  return pids.filter(alive);
}

type Run = { child: ChildProcess; output: () => string; exited: Promise<number | null>; line: (pattern: RegExp) => Promise<RegExpMatchArray> };

/** The stress script with two spinners beside `command`; `line` waits for a printed line that matches. */
function stress(command: string[]): Run {
  const child = spawn(process.execPath, ['--import', 'tsx', SCRIPT, ...command], { env: { ...process.env, STRESS_SPINNERS: '2' }, stdio: ['ignore', 'pipe', 'pipe'] });
  let printed = '';
  const waiters = new Set<() => void>();
  const take = (chunk: Buffer) => {
    printed += chunk.toString();
    waiters.forEach((wake) => wake());
  };
  child.stdout.on('data', take);
  child.stderr.on('data', take);
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  const line = (pattern: RegExp) =>
    new Promise<RegExpMatchArray>((resolve, reject) => {
      const look = () => {
        const found = printed.match(pattern);
        if (found) {
          waiters.delete(look);
          resolve(found);
        }
      };
      waiters.add(look);
      void exited.then(() => (printed.match(pattern) ? look() : reject(new Error(`ended without ${pattern}:\n${printed}`))));
      look();
    });
  return { child, output: () => printed, exited, line };
}

const spinnerPids = async (run: Run) => (await run.line(/spinners \(pids ([\d ]+)\)/))[1]!.split(' ').map(Number);
const commandPid = async (run: Run) => Number((await run.line(/command pid (\d+)/))[1]);

/** A command that prints its pid and then waits for `ms` (or for ever), ending with status 3. */
const command = (ms?: number) => ['node', '-e', `console.log('command pid ' + process.pid); ${ms === undefined ? 'setInterval(() => {}, 1000)' : `setTimeout(() => process.exit(3), ${ms})`}`];

describe('the stress script', () => {
  it.each([
    ['unset', undefined, 15],
    ['empty', '', 15],
    ['a count', '4', 4],
    ['none', '0', 0],
  ])('takes the spinner count %s', (_, asked, count) => {
    expect(spinnerCount(asked, 15)).toBe(count);
  });

  it.each(['-1', '1.5', 'many'])('refuses the spinner count %j', (asked) => {
    expect(() => spinnerCount(asked, 15)).toThrow('STRESS_SPINNERS');
  });

  it('stops every spinner it started', async () => {
    const spinners = startSpinners(2);
    expect(spinners.pids).toHaveLength(2);
    expect(spinners.pids.every(alive)).toBe(true);
    await spinners.stop();
    expect(spinners.pids.filter(alive)).toEqual([]);
  });

  it('ends with the command, answers its status and leaves no spinner behind', async () => {
    const run = stress(command(300));
    const spinners = await spinnerPids(run);
    expect(await run.exited).toBe(3);
    expect(await gone(spinners)).toEqual([]);
  });

  it.each(['SIGINT', 'SIGTERM'] as const)('on %s stops the command and the spinners and ends', async (signal) => {
    const run = stress(command());
    const spinners = await spinnerPids(run);
    const pid = await commandPid(run);
    run.child.kill(signal);
    expect(await run.exited).toBe(signal === 'SIGINT' ? 130 : 143);
    expect(await gone([...spinners, pid])).toEqual([]);
  });

  it('answers 127 for a command that does not start, without a spinner left', async () => {
    const run = stress(['./no-such-command-here']);
    const spinners = await spinnerPids(run);
    expect(await run.exited).toBe(127);
    expect(await gone(spinners)).toEqual([]);
  });

  it('leaves spinners that end by themselves when it is killed outright', async () => {
    const run = stress(command());
    const spinners = await spinnerPids(run);
    const pid = await commandPid(run);
    run.child.kill('SIGKILL');
    await run.exited;
    try {
      expect(await gone(spinners)).toEqual([]);
    } finally {
      process.kill(pid, 'SIGKILL');
    }
  });
});
