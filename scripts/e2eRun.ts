/**
 * The browser tests of `npm test`: runs the e2e/*.e2e.ts files side by side, E2E_CONCURRENCY at a time (by default
 * as many as the machine's cores and memory carry, see `defaultConcurrency`; 1 runs them one after another). Each file starts its own stand-in, static server and browser on free ports,
 * so files share nothing but the packaged Chromium, which unpacks itself into the temporary folder on first use:
 * files starting together would write that binary while another starts it. It is unpacked once here, before any
 * file starts, and every file is handed its path.
 *
 * Each file runs in its own `node --test` with the spec reporter; what it prints is held back and printed whole
 * when it ends, so the output of files running together never interleaves. A closing summary names every failed
 * file. Files named on the command line run instead of all of them.
 *
 *     E2E_CONCURRENCY=2 tsx scripts/e2eRun.ts [e2e/<file>.e2e.ts …]
 */
import { spawn } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { availableParallelism, totalmem } from 'node:os';
import path from 'node:path';

import { chromiumPath } from '../e2e/support/browser';

const root = path.resolve(__dirname, '..');
/**
 * Each file holds a browser, a stand-in and a static server, and at most about 1.5 GB of memory. A file spends most
 * of its time waiting on what it watches for (a file of 70 s used about 25 s of processor time), so two files share
 * three cores and the cores left over carry the bursts when their pages draw.
 */
const CORES_PER_FILE = 1.5;
const MEMORY_PER_FILE = 1.5 * 1024 ** 3;
const MEMORY_KEPT = 2 * 1024 ** 3;

/** How many files run side by side on a machine of `cores` and `memory` bytes: what both allow, at least one. */
export function defaultConcurrency(cores: number = availableParallelism(), memory: number = totalmem()): number {
  return Math.max(1, Math.min(Math.floor(cores / CORES_PER_FILE), Math.floor((memory - MEMORY_KEPT) / MEMORY_PER_FILE)));
}

/**
 * The longest files start first, so that the last minute is not spent waiting on one of them alone: the first
 * run bundles the whole app in Metro's development server, which takes longest on a cold cache.
 */
const SLOW_FIRST = ['e2e/firstRun.e2e.ts'];

export function concurrencySetting(asked: string | undefined, machine: () => number = defaultConcurrency): number {
  if (asked === undefined || asked === '') return machine();
  const count = Number(asked);
  if (!Number.isInteger(count) || count < 1) throw new Error(`E2E_CONCURRENCY must be a whole number of at least 1, not "${asked}"`);
  return count;
}

/** The slow files first, then the rest by size, largest first (a fair stand-in for how long each runs). */
export function runOrder(files: readonly string[], sizeOf: (file: string) => number): string[] {
  const slow = (file: string) => (SLOW_FIRST.includes(file) ? 0 : 1);
  return [...files].sort((a, b) => slow(a) - slow(b) || sizeOf(b) - sizeOf(a) || a.localeCompare(b));
}

type Outcome = { file: string; code: number; seconds: number };

const seconds = (since: number) => Math.round((Date.now() - since) / 1000);

function runFile(file: string, env: NodeJS.ProcessEnv, running: Set<ReturnType<typeof spawn>>): Promise<Outcome> {
  const started = Date.now();
  const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-reporter=spec', file], { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'] });
  running.add(child);
  const printed: Buffer[] = [];
  child.stdout.on('data', (chunk: Buffer) => printed.push(chunk));
  child.stderr.on('data', (chunk: Buffer) => printed.push(chunk));
  return new Promise((resolve) => {
    child.on('close', (status, signal) => {
      running.delete(child);
      const code = status ?? (signal ? 1 : 0);
      const outcome = { file, code, seconds: seconds(started) };
      process.stdout.write(`\n━━ ${file}: ${code === 0 ? 'passed' : `FAILED (exit ${signal ?? code})`} in ${outcome.seconds} s\n${Buffer.concat(printed).toString()}`);
      resolve(outcome);
    });
  });
}

async function main(): Promise<void> {
  const started = Date.now();
  const named = process.argv.slice(2);
  const all = named.length > 0 ? named : readdirSync(path.join(root, 'e2e')).filter((name) => name.endsWith('.e2e.ts')).map((name) => `e2e/${name}`);
  const files = runOrder(all, (file) => statSync(path.resolve(root, file)).size);
  const concurrency = concurrencySetting(process.env.E2E_CONCURRENCY);
  const env = { ...process.env, CHROMIUM_PATH: await chromiumPath() };

  const queue = [...files];
  const running = new Set<ReturnType<typeof spawn>>();
  // Stopped from outside: no further file starts, and the running ones are passed the signal to end as they would.
  const stop = (signal: NodeJS.Signals) => {
    queue.length = 0;
    for (const child of running) child.kill(signal);
  };
  process.once('SIGINT', () => stop('SIGINT'));
  process.once('SIGTERM', () => stop('SIGTERM'));

  console.log(`${files.length} browser test files, ${concurrency} at a time`);
  const outcomes: Outcome[] = [];
  const worker = async () => {
    for (let file = queue.shift(); file !== undefined; file = queue.shift()) outcomes.push(await runFile(file, env, running));
  };
  await Promise.all(Array.from({ length: Math.min(concurrency, files.length) }, worker));

  const failed = outcomes.filter((outcome) => outcome.code !== 0);
  console.log(`\n━━ ${files.length} browser test files in ${seconds(started)} s, ${concurrency} at a time: ${failed.length === 0 ? 'all passed' : `${failed.length} failed`}`);
  for (const outcome of failed) console.log(`   failed: ${outcome.file} (see its output above)`);
  process.exitCode = failed.length === 0 ? 0 : 1;
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
