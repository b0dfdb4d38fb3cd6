/**
 * `npm test`: the checks, Jest and the exports, then the browser tests against those exports. Each strand is sized
 * from what the machine has free when it starts (`room.ts`): Jest's workers from the memory left once the strands
 * beside it have theirs, and when the exports and a useful Jest cannot both fit, the exports wait until Jest has
 * ended; when even the checks would leave Jest too few workers, the checks run first, alone. What was chosen, and
 * why, is printed first; JEST_WORKERS and E2E_CONCURRENCY set the counts instead.
 *
 *     tsx scripts/testRun.ts
 */
import { spawn } from 'node:child_process';

import { countSetting, coreFloor, describeEnd, describeRoom, gigabytes, measureRoom, NEEDS, type Room, workersFor } from './room';
import { runTogether, type StepOutcome } from './together';

/** The cores the checks, and an export, keep busy while they run beside Jest. */
const CORES_BESIDE = { checks: 2, exports: 1 };
/**
 * Fewer workers than this beside the exports, or beside the checks, would slow Jest more than running that strand
 * on its own (the checks take about two minutes, the exports about four; Jest on one worker twenty).
 */
const FEWEST_BESIDE = 3;

/** Cores Jest may count on in `room` with `beside` cores taken by the strands beside it. */
const jestCores = (room: Room, beside: number) => Math.max(room.idleCores - beside, coreFloor(room.cores));

export type Plan = { jestWorkers: number; checks: 'beside' | 'first'; exports: 'beside' | 'after'; lines: string[] };

export function planTestRun(room: Room, askedWorkers?: number): Plan {
  const withExports = room.memory - NEEDS.kept - NEEDS.checks - NEEDS.exports;
  const withoutExports = room.memory - NEEDS.kept - NEEDS.checks;
  const beside = workersFor(withExports, jestCores(room, CORES_BESIDE.checks + CORES_BESIDE.exports));
  const fits = withExports >= FEWEST_BESIDE * NEEDS.jestWorker;
  const exports = fits || askedWorkers !== undefined ? 'beside' : 'after';
  const besideChecks = workersFor(withoutExports, jestCores(room, CORES_BESIDE.checks));
  const alone = workersFor(room.memory - NEEDS.kept, jestCores(room, 0));
  const checks = exports === 'after' && besideChecks < FEWEST_BESIDE && alone > besideChecks ? 'first' : 'beside';
  const jestWorkers = askedWorkers ?? (exports === 'beside' ? beside : checks === 'first' ? alone : besideChecks);
  const besideIt = [checks === 'beside' ? 'the checks' : '', exports === 'beside' ? 'the exports' : ''].filter(Boolean);
  const needed = (checks === 'beside' ? NEEDS.checks : 0) + (exports === 'beside' ? NEEDS.exports : 0);
  const why =
    askedWorkers !== undefined
      ? 'JEST_WORKERS'
      : `${describeRoom(room)}, load ${room.load.toFixed(1)}; ${besideIt.length > 0 ? `beside it ${besideIt.join(' and ')}, ${gigabytes(needed)}` : 'alone'}`;
  const lines = [`Jest: ${jestWorkers} worker${jestWorkers === 1 ? '' : 's'} (${why})`];
  if (checks === 'first') lines.push(`checks: first, on their own, since beside Jest they would leave it ${besideChecks} worker${besideChecks === 1 ? '' : 's'} in ${gigabytes(room.memory)} free`);
  if (exports === 'after') lines.push(`exports: after Jest, since Jest and the exports do not both fit in ${gigabytes(room.memory)} free`);
  return { jestWorkers, checks, exports, lines };
}

/** The strands that run together, group after group; a group starts only once every strand before it passed. */
export function strandGroups(plan: Pick<Plan, 'checks' | 'exports'>): string[][] {
  const withJest = [...(plan.checks === 'beside' ? ['checks'] : []), 'jest', ...(plan.exports === 'beside' ? ['exports'] : [])];
  return [...(plan.checks === 'first' ? [['checks']] : []), withJest, ...(plan.exports === 'after' ? [['exports']] : [])];
}

function failedSteps(outcomes: readonly { step: string; code: number }[]): string[] {
  return outcomes.filter((outcome) => outcome.code !== 0).map((outcome) => `${outcome.step} (${describeEnd(outcome.code)})`);
}

async function main(): Promise<void> {
  const plan = planTestRun(measureRoom(), countSetting('JEST_WORKERS', process.env.JEST_WORKERS));
  for (const line of plan.lines) console.log(line);
  const env = { ...process.env, JEST_WORKERS: String(plan.jestWorkers) };
  const outcomes: StepOutcome[] = [];
  for (const group of strandGroups(plan)) {
    if (failedSteps(outcomes).length > 0) break;
    outcomes.push(...(await runTogether(group, 'npm', ['run', '--silent'], env)));
  }
  const failed = failedSteps(outcomes);
  if (failed.length > 0) {
    console.log(`\n━━ failed: ${failed.join(', ')}`);
    process.exitCode = 1;
    return;
  }
  const e2e = spawn('npm', ['run', '--silent', 'e2e:run'], { stdio: 'inherit', env: process.env });
  const stop = (signal: NodeJS.Signals) => e2e.kill(signal);
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  process.exitCode = await new Promise<number>((resolve) =>
    e2e.once('close', (status, signal) => {
      if (signal || (status ?? 0) > 128) console.log(`\n━━ browser tests: ${describeEnd(status ?? 1, signal)}`);
      resolve(status ?? 1);
    }),
  );
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
