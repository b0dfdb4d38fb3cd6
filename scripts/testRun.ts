/**
 * `npm test`: the checks, Jest and the exports, then the browser tests against those exports. Each strand is sized
 * from what the machine has free when it starts (`room.ts`): Jest's workers from the memory left once the strands
 * beside it have theirs, and when the exports and a useful Jest cannot both fit, the exports wait until Jest has
 * ended; when even the checks would leave Jest too few workers, the checks run first, alone. What was chosen, and
 * why, is printed first; JEST_WORKERS and E2E_CONCURRENCY set the counts instead. The browser tests start as soon as
 * the exports they load are built (`exports:browser`), beside Jest and the checks if those still run and beside the
 * Android export, which follows; a failed strand stops them.
 *
 *     tsx scripts/testRun.ts
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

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

/** The exports the browser tests load; the Android export, which they do not, runs beside them. */
export const BROWSER_EXPORTS = 'exports:browser';
export const ANDROID_EXPORT = 'export:android';

export type BrowserRun = { ended: Promise<number>; othersEnded: () => void; stop: () => void };

/**
 * Runs the strands group after group (a group starts once every strand before it passed); the browser tests start
 * as soon as the exports they load pass (`exports` is `exports:browser`), with the Android export after it, beside
 * whatever else still runs. A failed strand stops the browser tests; they are told when only the Android export is
 * left beside them. Answers every strand's outcome and the browser tests' status (1 when they never started).
 */
export async function runStrands(
  groups: readonly string[][],
  runStep: (step: string) => Promise<StepOutcome>,
  startBrowser: () => BrowserRun,
): Promise<{ outcomes: StepOutcome[]; browserCode: number }> {
  const outcomes: StepOutcome[] = [];
  let browser: BrowserRun | undefined;
  let android: Promise<StepOutcome> | undefined;
  const record = (outcome: StepOutcome) => {
    outcomes.push(outcome);
    if (outcome.code !== 0) browser?.stop();
    return outcome;
  };
  for (const group of groups) {
    if (failedSteps(outcomes).length > 0) break;
    await Promise.all(
      group.map(async (step) => {
        const outcome = record(await runStep(step === 'exports' ? BROWSER_EXPORTS : step));
        if (step === 'exports' && outcome.code === 0 && failedSteps(outcomes).length === 0) {
          browser = startBrowser();
          android = runStep(ANDROID_EXPORT);
        }
      }),
    );
  }
  // What is left beside the browser tests is the Android export, a core or two: they may take the rest.
  browser?.othersEnded();
  if (android !== undefined) record(await android);
  return { outcomes, browserCode: browser === undefined ? 1 : await browser.ended };
}

const runStep = (env: NodeJS.ProcessEnv) => (step: string) => runTogether([step], 'npm', ['run', '--silent'], env).then((outcomes) => outcomes[0]!);

/**
 * The browser tests, beside whatever still runs (Jest, the checks, the Android export): until `othersEnded` they
 * start a file past the first only on cores found idle.
 */
function startBrowserTests(): BrowserRun {
  // The run reads for this file before each start; a signal could reach it before it listens.
  const marker = path.join(mkdtempSync(path.join(tmpdir(), 'e2e-beside-')), 'others-ended');
  const e2e = spawn(process.execPath, ['--import', 'tsx', 'scripts/e2eRun.ts'], { stdio: 'inherit', env: { ...process.env, E2E_BESIDE_UNTIL: marker } });
  const stopOn = (signal: NodeJS.Signals) => e2e.kill(signal);
  process.once('SIGINT', stopOn);
  process.once('SIGTERM', stopOn);
  const ended = new Promise<number>((resolve) =>
    e2e.once('close', (status, signal) => {
      if (signal || (status ?? 0) > 128) console.log(`\n━━ browser tests: ${describeEnd(status ?? 1, signal)}`);
      resolve(status ?? 1);
    }),
  );
  return { ended, othersEnded: () => writeFileSync(marker, ''), stop: () => e2e.kill('SIGTERM') };
}

async function main(): Promise<void> {
  const started = Date.now();
  const plan = planTestRun(measureRoom(), countSetting('JEST_WORKERS', process.env.JEST_WORKERS));
  for (const line of plan.lines) console.log(line);
  const env = { ...process.env, JEST_WORKERS: String(plan.jestWorkers) };
  const { outcomes, browserCode } = await runStrands(strandGroups(plan), runStep(env), startBrowserTests);
  console.log(`\n━━ npm test: ${Math.round((Date.now() - started) / 1000)} s`);
  const failed = failedSteps(outcomes);
  if (failed.length > 0) {
    console.log(`\n━━ failed: ${failed.join(', ')}`);
    process.exitCode = 1;
    return;
  }
  process.exitCode = browserCode;
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
