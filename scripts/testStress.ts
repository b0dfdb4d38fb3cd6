/**
 * Runs Jest (or any command) with a bounded load beside it, to see a test that waits on time rather than on a
 * condition fail here before it fails on a busy build machine, and a run that asks for more memory than is free be
 * killed here first: one spinning worker process per core (or STRESS_SPINNERS of them), and with STRESS_MEMORY a
 * process holding that much of the memory free at the start ("40%", or "6GB"), touched so that it is really taken,
 * for as long as the command runs. The command starts once the memory is held. Exits with the command's status.
 *
 *     npm run test:stress                        # npx jest --ci, one spinner per core
 *     STRESS_SPINNERS=8 npm run test:stress -- npx jest --ci src/packages/app/pin
 *     STRESS_MEMORY=40% npm run test:stress -- npm test
 *
 * No process outlives it: the spinners and the memory holder stop when the command ends, when this script is stopped by a signal (which
 * is passed on to the command's whole process group first), and by themselves when they find their parent gone,
 * should this script be killed outright.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { availableParallelism, constants, loadavg } from 'node:os';

import { countSetting, freeMemory, GB, gigabytes } from './room';

/**
 * What each spinner runs: it burns the CPU in short slices and between them looks whether the process that started
 * it still lives; an orphan ends itself.
 */
export const SPINNER = `
const parent = process.ppid;
const slice = () => {
  const end = Date.now() + 50;
  while (Date.now() < end) {}
  if (process.ppid !== parent) process.exit(0);
  setImmediate(slice);
};
process.on('disconnect', () => process.exit(0));
slice();
`;

export function spinnerCount(asked: string | undefined, cores: number = availableParallelism()): number {
  return countSetting('STRESS_SPINNERS', asked, 0) ?? cores;
}

/** What the memory holder runs: it takes its bytes in slices, writing to each page, says so, and holds them. */
export const HOLDER = `
const parent = process.ppid;
const bytes = Number(process.argv.at(-1));
const slices = [];
for (let held = 0; held < bytes; held += 64 * 1024 * 1024) slices.push(Buffer.allocUnsafe(Math.min(64 * 1024 * 1024, bytes - held)).fill(1));
process.send('held');
setInterval(() => { if (process.ppid !== parent) process.exit(0); }, 200);
process.on('disconnect', () => process.exit(0));
`;

/** The bytes STRESS_MEMORY asks for: a share of `free` ("40%") or an amount ("6GB", "512MB"); none when unset. */
export function memorySetting(asked: string | undefined, free: number): number {
  if (asked === undefined || asked === '') return 0;
  const share = /^(\d+(?:\.\d+)?)%$/.exec(asked);
  if (share && Number(share[1]) < 100) return Math.floor((free * Number(share[1])) / 100);
  const amount = /^(\d+(?:\.\d+)?)(GB|MB)$/i.exec(asked);
  if (amount) return Math.floor(Number(amount[1]) * (amount[2]!.toUpperCase() === 'GB' ? GB : 1024 ** 2));
  throw new Error(`STRESS_MEMORY must be a share of the free memory below 100% ("40%") or an amount ("6GB"), not "${asked}"`);
}

export type HeldMemory = { pid: number | undefined; stop: () => Promise<void> };

/** Holds `bytes` in a process of its own; resolves once they are taken. */
export function holdMemory(bytes: number): Promise<HeldMemory> {
  if (bytes === 0) return Promise.resolve({ pid: undefined, stop: async () => {} });
  const child = spawn(process.execPath, ['-e', HOLDER, String(bytes)], { stdio: ['ignore', 'ignore', 'inherit', 'ipc'] });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
    await exited;
  };
  return new Promise((resolve, reject) => {
    child.once('message', () => resolve({ pid: child.pid, stop }));
    child.once('exit', (status, signal) => reject(new Error(`stress: the memory holder ended before it held ${gigabytes(bytes)} (${signal ?? status})`)));
  });
}

export type Spinners = { pids: number[]; stop: () => Promise<void> };

/** Starts `count` spinners; `stop` ends them all and resolves once every one has exited. */
export function startSpinners(count: number): Spinners {
  const children: ChildProcess[] = Array.from({ length: count }, () => spawn(process.execPath, ['-e', SPINNER], { stdio: ['ignore', 'ignore', 'ignore', 'ipc'] }));
  const exited = children.map((child) => new Promise<void>((resolve) => (child.exitCode !== null || child.signalCode !== null ? resolve() : child.once('exit', () => resolve()))));
  return {
    pids: children.flatMap((child) => (child.pid === undefined ? [] : [child.pid])),
    stop: async () => {
      for (const child of children) if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
      await Promise.all(exited);
    },
  };
}

/** The signals this script passes on to the command, ending as a shell reports it: 128 + the signal's number. */
const PASSED_ON: NodeJS.Signals[] = ['SIGHUP', 'SIGINT', 'SIGTERM'];
const statusFor = (signal: NodeJS.Signals) => 128 + constants.signals[signal];

const load = () =>
  loadavg()
    .map((value) => value.toFixed(1))
    .join(' ');

export type LoadedRun = {
  spinnerPids: number[];
  /** The command's process, in a process group of its own. */
  child: ChildProcess;
  /** Passes `signal` to the command's whole group; the run then ends with 128 + the signal's number. */
  stop: (signal: NodeJS.Signals) => void;
  /** The exit status, once the command has ended and every spinner with it. */
  done: Promise<number>;
};

/** Runs `command` with `spinners` spinning processes beside it. */
export function runWithLoad(command: string, args: readonly string[], spinners: number): LoadedRun {
  const spinning = startSpinners(spinners);
  // Its own process group, so that a signal reaches Jest's workers as well as Jest.
  const child = spawn(command, args, { stdio: 'inherit', detached: true });
  let stoppedBy: NodeJS.Signals | undefined;
  const stop = (signal: NodeJS.Signals) => {
    stoppedBy ??= signal;
    try {
      if (child.pid !== undefined) process.kill(-child.pid, signal);
    } catch {
      // The group has already ended.
    }
  };
  const ended = new Promise<number>((resolve) => {
    child.once('error', (error) => {
      console.error(`stress: could not start ${command}: ${error.message}`);
      resolve(127);
    });
    child.once('exit', (status, signal) => resolve(status ?? (signal ? statusFor(signal) : 1)));
  });
  const done = ended.then(async (code) => {
    await spinning.stop();
    return stoppedBy ? statusFor(stoppedBy) : code;
  });
  return { spinnerPids: spinning.pids, child, stop, done };
}

async function main(): Promise<void> {
  const asked = process.argv.slice(2);
  const [command, ...args] = asked.length > 0 ? asked : ['npx', 'jest', '--ci'];
  const started = Date.now();
  const free = freeMemory();
  const bytes = memorySetting(process.env.STRESS_MEMORY, free);
  const held = await holdMemory(bytes);
  const run = runWithLoad(command!, args, spinnerCount(process.env.STRESS_SPINNERS));
  const holding = bytes === 0 ? '' : `, ${gigabytes(bytes)} of ${gigabytes(free)} free held`;
  console.log(`stress: ${run.spinnerPids.length} spinners${holding} beside: ${[command, ...args].join(' ')}; load ${load()}`);
  for (const signal of PASSED_ON) process.on(signal, () => run.stop(signal));
  const code = await run.done;
  await held.stop();
  console.log(`stress: ${command} ended with ${code} after ${Math.round((Date.now() - started) / 1000)} s; load ${load()}`);
  process.exitCode = code;
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
