/**
 * The browser tests of `npm test`: runs the e2e/*.e2e.ts files side by side. Each file starts its own stand-in,
 * static server and browser on free ports, so files share nothing but the packaged Chromium, which unpacks itself
 * into the temporary folder on first use: files starting together would write that binary while another starts it.
 * It is unpacked once here, before any file starts, and every file is handed its path.
 *
 * How many run at once follows what the machine has free, not what it has (see `FileAdmission`): each new file
 * starts only while the memory free then holds one more, and past a floor only while cores are idle for it. E2E_CONCURRENCY sets a fixed count instead (1 runs them
 * one after another).
 *
 * Each file runs in its own `node --test` with the spec reporter; what it prints is held back and printed whole
 * when it ends, so the output of files running together never interleaves. A closing summary names every failed
 * file and the ten slowest. Files named on the command line run instead of all of them; `--record` writes the passed
 * files' times into `e2e/fileSeconds.json`, which orders the next runs.
 *
 *     E2E_CONCURRENCY=2 tsx scripts/e2eRun.ts [--record] [e2e/<file>.e2e.ts …]
 */
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromiumPath } from '../e2e/support/browser';
import { countSetting, coreFloor, describeEnd, describeRoom, freeMemory, GB, gigabytes, IDLE_WINDOW_MS, IdleWatch, measureRoom } from './room';

const root = path.resolve(__dirname, '..');
/**
 * Each file holds a browser, a stand-in and a static server, and at most about 1.5 GB of memory. A file spends most
 * of its time waiting on what it watches for (a file of 70 s used about 25 s of processor time), so two files share
 * three cores and the cores left over carry the bursts when their pages draw.
 */
const CORES_PER_FILE = 1.5;
export const MEMORY_PER_FILE = 1.5 * GB;
/** Left to the system and to the work beside the run. */
export const MEMORY_KEPT = 1 * GB;
/** A file reaches its full size within this long of its start: until then it counts as its whole share. */
export const SETTLING_MS = 30_000;

export type FileShare = { memory: number; settlingMs: number };
export const ORDINARY_FILE: FileShare = { memory: MEMORY_PER_FILE, settlingMs: SETTLING_MS };
/**
 * The first-run files bundle the app in Metro's development server, which grows to about 3 GB (2.3–2.8 GB measured
 * beside its browser and test) over the minutes its first bundle takes.
 */
export const DEV_SERVER_FILE: FileShare = { memory: 3.5 * GB, settlingMs: 180_000 };

/**
 * How many files may run side by side by the cores: `most` on a machine with every core idle; `floor` however busy
 * it is, since a file mostly waits on its page and the kernel shares busy cores, so a file slowed that much still
 * ends well within its waits. Between the two, a file starts only while cores are idle for it.
 */
export function filesByCores(cores: number): { floor: number; most: number } {
  const most = Math.max(1, Math.floor(cores / CORES_PER_FILE));
  return { floor: Math.min(most, Math.max(1, Math.floor(coreFloor(cores, 1 / 2) / CORES_PER_FILE))), most };
}

/**
 * Decides, each time a file ends or a while has passed, whether another may start: at most `limit`, and only
 * while the memory free then (read anew before every start) holds one more, less the share of files started so
 * recently that they have not grown to it yet. With `cores`, past its floor a file starts only while the idle
 * cores, read again each time and less those of the files started too recently to show in that reading, hold one
 * more: the run grows when the machine quiets and stops growing when other work, or its own files, take the cores.
 * (A file that has shown in the reading is not counted again: its first seconds, a browser starting and a page
 * loading, are its busiest.) With none running, one always starts, so the run goes on however little is free.
 */
export class FileAdmission {
  private readonly started: Array<{ at: number; share: FileShare }> = [];

  constructor(
    readonly limit: number,
    private readonly free: () => number = freeMemory,
    private readonly now: () => number = Date.now,
    private readonly cores?: { floor: number; idle: () => number },
  ) {}

  mayStart(running: number, next: FileShare = ORDINARY_FILE): boolean {
    if (running >= this.limit) return false;
    if (running === 0) return true;
    const settling = this.started.filter(({ at, share }) => this.now() - at < share.settlingMs);
    if (this.cores !== undefined && running >= this.cores.floor) {
      const unread = this.started.filter(({ at }) => this.now() - at < IDLE_WINDOW_MS).length;
      if (this.cores.idle() - unread * CORES_PER_FILE < CORES_PER_FILE) return false;
    }
    const growing = settling.reduce((bytes, { share }) => bytes + share.memory, 0);
    return this.free() - growing - MEMORY_KEPT >= next.memory;
  }

  recordStart(share: FileShare = ORDINARY_FILE): void {
    this.started.push({ at: this.now(), share });
  }
}

/**
 * The longest files start first, so that the last minute is not spent waiting on one of them alone: the first
 * run bundles the whole app in Metro's development server, which takes longest on a cold cache.
 */
const SLOW_FIRST = ['e2e/firstRun.e2e.ts', 'e2e/firstRunStandInOrigin.e2e.ts'];

export const shareOf = (file: string): FileShare => (SLOW_FIRST.includes(file) ? DEV_SERVER_FILE : ORDINARY_FILE);


/**
 * How long each file ran in a full run on a quiet machine (`e2e/fileSeconds.json`, rewritten by
 * `npm run e2e:run -- --record`). The run starts the longest files first, so that its last minutes are not spent
 * waiting on one long file alone.
 */
export const FILE_SECONDS_PATH = path.join(root, 'e2e/fileSeconds.json');

export function readFileSeconds(read: () => string = () => readFileSync(FILE_SECONDS_PATH, 'utf8')): Record<string, number> {
  try {
    const parsed: unknown = JSON.parse(read());
    if (typeof parsed !== 'object' || parsed === null) return {};
    return Object.fromEntries(Object.entries(parsed).filter((entry): entry is [string, number] => typeof entry[1] === 'number'));
  } catch {
    return {};
  }
}

/**
 * The walks over every screen and overlay (`e2e/every….e2e.ts`): small files of a few lines over their shared
 * support, each running for minutes, which their size would put last when no time is recorded for them.
 */
const WALK = /^e2e\/every[A-Z][^/]*\.e2e\.ts$/;

/**
 * The first-run files first (they bundle the app in Metro's development server), then by how long each ran last
 * time, longest first. A file with no recorded time (a new one) is reckoned from its size at the recorded files'
 * seconds per byte, a walk at the longest recorded time, since its few lines say nothing of its length.
 */
export function runOrder(files: readonly string[], sizeOf: (file: string) => number, recorded: Readonly<Record<string, number>> = {}): string[] {
  const known = files.filter((file) => recorded[file] !== undefined && !SLOW_FIRST.includes(file));
  const knownBytes = known.reduce((bytes, file) => bytes + sizeOf(file), 0);
  const perByte = knownBytes === 0 ? 1 : known.reduce((total, file) => total + recorded[file]!, 0) / knownBytes;
  const longest = known.length === 0 ? Number.POSITIVE_INFINITY : Math.max(...known.map((file) => recorded[file]!));
  const reckoned = (file: string) => recorded[file] ?? (WALK.test(file) ? longest : sizeOf(file) * perByte);
  const rank = (file: string) => (SLOW_FIRST.includes(file) ? 0 : 1);
  return [...files].sort((a, b) => rank(a) - rank(b) || reckoned(b) - reckoned(a) || a.localeCompare(b));
}

/** The `count` longest files of a run, longest first, as lines to print. */
export function slowestLines(outcomes: readonly { file: string; seconds: number }[], count = 10): string[] {
  return [...outcomes]
    .sort((a, b) => b.seconds - a.seconds || a.file.localeCompare(b.file))
    .slice(0, count)
    .map((outcome) => `   ${String(outcome.seconds).padStart(5)} s  ${outcome.file}`);
}

/** The recorded times with this run's passed files' times put in (a failed file's time says little). */
export function recordedAfter(recorded: Readonly<Record<string, number>>, outcomes: readonly { file: string; code: number; seconds: number }[], present: readonly string[]): Record<string, number> {
  const next: Record<string, number> = {};
  for (const [file, secondsRun] of Object.entries(recorded)) if (present.includes(file)) next[file] = secondsRun;
  for (const outcome of outcomes) if (outcome.code === 0) next[outcome.file] = outcome.seconds;
  return Object.fromEntries(Object.entries(next).sort(([a], [b]) => a.localeCompare(b)));
}

type Outcome = { file: string; code: number; seconds: number };

const seconds = (since: number) => Math.round((Date.now() - since) / 1000);

/**
 * Runs `files` through `run`, starting each next one when `admission` allows; asked again whenever a file ends and
 * every `pollMs` while files wait. Resolves with every outcome once the queue is empty and all have ended; a file
 * taken off the queue (a stop) never starts. Answers the most files that ran at once.
 */
export async function runQueue(
  queue: string[],
  admission: Pick<FileAdmission, 'mayStart' | 'recordStart'>,
  run: (file: string) => Promise<Outcome>,
  outcomes: Outcome[],
  pollMs = 2000,
): Promise<number> {
  let running = 0;
  let most = 0;
  await new Promise<void>((resolve) => {
    let timer: NodeJS.Timeout | undefined;
    const fill = () => {
      clearTimeout(timer);
      while (queue.length > 0 && admission.mayStart(running, shareOf(queue[0]!))) {
        const file = queue.shift()!;
        admission.recordStart(shareOf(file));
        running += 1;
        most = Math.max(most, running);
        void run(file).then((outcome) => {
          outcomes.push(outcome);
          running -= 1;
          fill();
        });
      }
      if (queue.length === 0 && running === 0) resolve();
      else if (queue.length > 0) timer = setTimeout(fill, pollMs);
    };
    fill();
  });
  return most;
}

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
      process.stdout.write(`\n━━ ${file}: ${describeEnd(status ?? 1, signal)} in ${outcome.seconds} s\n${Buffer.concat(printed).toString()}`);
      resolve(outcome);
    });
  });
}

async function main(): Promise<void> {
  const started = Date.now();
  const args = process.argv.slice(2);
  const record = args.includes('--record');
  const named = args.filter((arg) => arg !== '--record');
  const present = readdirSync(path.join(root, 'e2e')).filter((name) => name.endsWith('.e2e.ts')).map((name) => `e2e/${name}`);
  const all = named.length > 0 ? named : present;
  const recorded = readFileSeconds();
  const files = runOrder(all, (file) => statSync(path.resolve(root, file)).size, recorded);
  const fixed = countSetting('E2E_CONCURRENCY', process.env.E2E_CONCURRENCY);
  const room = measureRoom();
  const byCores = filesByCores(room.cores);
  const limit = fixed ?? byCores.most;
  // A fixed count is taken as asked; otherwise memory and idle cores are read again before each start.
  const idle = new IdleWatch(room.cores, room.idleCores);
  // Started beside the other strands of `npm test` (Jest, an export), the run takes no cores it does not find idle
  // beyond one file, until the file E2E_BESIDE_UNTIL names appears: they have ended.
  const besideUntil = process.env.E2E_BESIDE_UNTIL;
  const cores = {
    get floor() {
      return besideUntil !== undefined && !existsSync(besideUntil) ? 1 : byCores.floor;
    },
    idle: () => idle.idleCores(),
  };
  const admission =
    fixed === undefined
      ? new FileAdmission(limit, freeMemory, Date.now, cores)
      : new FileAdmission(limit, () => Number.POSITIVE_INFINITY);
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

  console.log(
    fixed === undefined
      ? `Browser tests: ${files.length} files, ${byCores.floor} at a time and up to ${limit} while cores are idle (${describeRoom(room)}; each file about ${gigabytes(MEMORY_PER_FILE)}, the two on the development server ${gigabytes(DEV_SERVER_FILE.memory)}, started only while that much is free)`
      : `Browser tests: ${files.length} files, ${limit} at a time (E2E_CONCURRENCY)`,
  );
  const outcomes: Outcome[] = [];
  const most = await runQueue(queue, admission, (file) => runFile(file, env, running), outcomes);

  const failed = outcomes.filter((outcome) => outcome.code !== 0);
  console.log(`\n━━ ${files.length} browser test files in ${seconds(started)} s, up to ${most} at a time: ${failed.length === 0 ? 'all passed' : `${failed.length} failed`}`);
  for (const outcome of failed) console.log(`   failed: ${outcome.file} (see its output above)`);
  console.log('   the slowest files:');
  for (const line of slowestLines(outcomes)) console.log(line);
  if (record) {
    writeFileSync(FILE_SECONDS_PATH, `${JSON.stringify(recordedAfter(recorded, outcomes, present), null, 2)}\n`);
    console.log(`   recorded the passed files' times in ${path.relative(root, FILE_SECONDS_PATH)}`);
  }
  process.exitCode = failed.length === 0 ? 0 : 1;
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
