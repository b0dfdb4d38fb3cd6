/**
 * Runs Jest (or any command) with a bounded CPU load beside it, to see a test that waits on time rather than on a
 * condition fail here before it fails on a busy build machine: one spinning worker process per core (or
 * STRESS_SPINNERS of them) for as long as the command runs. Exits with the command's status.
 *
 *     npm run test:stress                        # npx jest --ci, one spinner per core
 *     STRESS_SPINNERS=8 npm run test:stress -- npx jest --ci src/packages/app/pin
 *
 * No process outlives it: the spinners stop when the command ends, when this script is stopped by a signal (which
 * is passed on to the command's whole process group first), and by themselves when they find their parent gone,
 * should this script be killed outright.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { availableParallelism, loadavg } from 'node:os';

/**
 * What each spinner runs: it burns the CPU in short slices and between them looks whether the process that started
 * it still lives; an orphan ends itself.
 */
const SPINNER = `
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
  if (asked === undefined || asked === '') return cores;
  const count = Number(asked);
  if (!Number.isInteger(count) || count < 0) throw new Error(`STRESS_SPINNERS must be a whole number of at least 0, not "${asked}"`);
  return count;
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

const SIGNAL_CODES: Partial<Record<NodeJS.Signals, number>> = { SIGHUP: 1, SIGINT: 2, SIGTERM: 15 };

const load = () =>
  loadavg()
    .map((value) => value.toFixed(1))
    .join(' ');

async function main(): Promise<void> {
  const asked = process.argv.slice(2);
  const [command, ...args] = asked.length > 0 ? asked : ['npx', 'jest', '--ci'];
  const spinners = startSpinners(spinnerCount(process.env.STRESS_SPINNERS));
  const started = Date.now();
  console.log(`stress: ${spinners.pids.length} spinners (pids ${spinners.pids.join(' ') || 'none'}) beside: ${[command, ...args].join(' ')}; load ${load()}`);

  // Its own process group, so that a signal reaches Jest's workers as well as Jest.
  const child = spawn(command!, args, { stdio: 'inherit', detached: true });
  let stoppedBy: NodeJS.Signals | undefined;
  const stop = (signal: NodeJS.Signals) => {
    stoppedBy ??= signal;
    try {
      if (child.pid !== undefined) process.kill(-child.pid, signal);
    } catch {
      // The group has already ended.
    }
  };
  for (const signal of Object.keys(SIGNAL_CODES) as NodeJS.Signals[]) process.on(signal, () => stop(signal));

  const code = await new Promise<number>((resolve) => {
    child.once('error', (error) => {
      console.error(`stress: could not start ${command}: ${error.message}`);
      resolve(127);
    });
    child.once('exit', (status, signal) => resolve(status ?? (signal ? 128 + (SIGNAL_CODES[signal] ?? 1) : 1)));
  });
  await spinners.stop();
  console.log(`stress: ${command} ended with ${code} after ${Math.round((Date.now() - started) / 1000)} s; load ${load()}`);
  process.exitCode = stoppedBy ? 128 + SIGNAL_CODES[stoppedBy]! : code;
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
