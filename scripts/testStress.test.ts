/*
 * Checks that the load run beside a command has the size the settings ask for and is gone
 * afterwards. The two setting parsers are called directly with text. The other cases start real
 * node processes, end them in one particular way (a stop, a normal end, a signal, a failed start,
 * a killed parent) and then ask the system whether their process ids still exist.
 */
import { spawn } from 'node:child_process';

import { readFileSync } from 'node:fs';

import { GB } from './room';
import { SPINNER, holdMemory, memorySetting, runWithLoad, spinnerCount, startSpinners } from './testStress';

/**
 * Signal 0 delivers nothing: the call only checks that the process can be signalled, and throws
 * when there is none with that id.
 */
const alive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

/** Waits, as the processes run, until none of `pids` is left, or gives up after `limitMs`; answers those left. */
async function left(pids: number[], limitMs = 10_000): Promise<number[]> {
  const deadline = Date.now() + limitMs;
  // Looks again every 50 ms and returns as soon as all are gone, so the limit costs time only when
  // a process stays.
  while (pids.some(alive) && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 50));
  return pids.filter(alive);
}

/** A node command that waits for `ms`, or for ever, then ends with status 3. */
const command = (ms?: number) => ['-e', `${ms === undefined ? 'setInterval(() => {}, 1000)' : `setTimeout(() => process.exit(3), ${ms})`}`];

describe('the stress script', () => {
  // An empty setting counts as unset and gives the 15 cores passed in, while "0" stays 0, because
  // the fallback applies only to a missing count.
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

  // With 10 GB free, "40%" comes to 10 * 40 / 100 = 4 GB; an amount with a unit ignores what is
  // free.
  it.each([
    ['unset', undefined, 0],
    ['a share of what is free', '40%', 4 * GB],
    ['an amount', '6GB', 6 * GB],
    ['an amount in megabytes', '512MB', 512 * 1024 ** 2],
  ])('takes the memory to hold: %s', (_, asked, bytes) => {
    expect(memorySetting(asked, 10 * GB)).toBe(bytes);
  });

  // "100%" has the form of a share but is not below 100, so it falls through to the error; "40"
  // has no unit, and neither pattern admits a sign.
  it.each(['100%', '-1GB', 'lots', '40'])('refuses the memory to hold %j', (asked) => {
    expect(() => memorySetting(asked, 10 * GB)).toThrow('STRESS_MEMORY');
  });

  it('really takes the memory it holds, and gives it back when stopped', async () => {
    const held = await holdMemory(128 * 1024 ** 2);
    // Linux reports the resident size in kB, hence the factor 1024. Memory merely reserved would
    // not count here, so this holds only because the holder writes to its pages. Should the line
    // be absent, the result is NaN and the comparison below fails.
    const resident = Number(/^VmRSS:\s+(\d+) kB$/m.exec(readFileSync(`/proc/${held.pid}/status`, 'utf8'))?.[1]) * 1024;
    expect(resident).toBeGreaterThanOrEqual(128 * 1024 ** 2);
    await held.stop();
    expect(await left([held.pid!])).toEqual([]);
  });

  it('stops every spinner it started', async () => {
    const spinners = startSpinners(2);
    expect(spinners.pids).toHaveLength(2);
    expect(spinners.pids.every(alive)).toBe(true);
    await spinners.stop();
    // No waiting here, unlike the cases that use left: stop resolves only after each spinner's
    // exit has been seen.
    expect(spinners.pids.filter(alive)).toEqual([]);
  });

  it('ends with the command, answers its status and leaves no spinner behind', async () => {
    // The command ends by itself after 200 ms with status 3, and done must hand on that 3 after
    // stopping the two spinners.
    const run = runWithLoad(process.execPath, command(200), 2);
    expect(run.spinnerPids).toHaveLength(2);
    expect(await run.done).toBe(3);
    expect(await left(run.spinnerPids)).toEqual([]);
  });

  // Without a time the command runs for ever, so only the signal can end it. The status is 128
  // plus the signal's number: 128 + 2 = 130 and 128 + 15 = 143.
  it.each([
    ['SIGINT', 130],
    ['SIGTERM', 143],
  ] as const)('stopped by %s, ends the command and the spinners and answers %i', async (signal, status) => {
    const run = runWithLoad(process.execPath, command(), 2);
    await new Promise((resolve) => run.child.once('spawn', resolve));
    run.stop(signal);
    expect(await run.done).toBe(status);
    expect(await left([...run.spinnerPids, run.child.pid!])).toEqual([]);
  });

  it('answers 127 for a command that does not start, without a spinner left', async () => {
    const run = runWithLoad('./no-such-command-here', [], 2);
    // A failed start arrives as an error event with no exit status; it must still lead to the step
    // that stops the spinners.
    expect(await run.done).toBe(127);
    expect(await left(run.spinnerPids)).toEqual([]);
  });

  it('has spinners end by themselves when the process that started them is killed outright', async () => {
    // A process in between plays the parent, as the test itself cannot be killed. It starts the
    // spinner with an IPC channel, prints its pid and idles. JSON.stringify turns the spinner's
    // source into a string literal that fits inside this program.
    const starter = `const { spawn } = require('node:child_process');
const spinner = spawn(process.execPath, ['-e', ${JSON.stringify(SPINNER)}], { stdio: ['ignore', 'ignore', 'ignore', 'ipc'] });
console.log(spinner.pid);
setInterval(() => {}, 1000);`;
    const parent = spawn(process.execPath, ['-e', starter], { stdio: ['ignore', 'pipe', 'inherit'] });
    const pid = await new Promise<number>((resolve) => parent.stdout.once('data', (chunk: Buffer) => resolve(Number(chunk.toString().trim()))));
    expect(alive(pid)).toBe(true);
    // SIGKILL cannot be caught, so the parent gets no chance to clean up: the spinner has to
    // notice the loss through its closed channel or its changed parent id.
    parent.kill('SIGKILL');
    expect(await left([pid])).toEqual([]);
  });
});
