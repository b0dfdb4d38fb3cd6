/**
 * What the machine has free for the test run, read when a strand starts: the memory the kernel could hand out now
 * without swapping (`MemAvailable`, which counts the caches it can drop; `os.freemem()` where there is no
 * /proc/meminfo) and the cores no other work is using. The strands are sized from these, never from what the
 * machine has in all: a developer's machine runs servers and browsers beside the tests, and a suite that asks for
 * more than is free runs many times slower than its waits allow, or is killed by the kernel.
 */
import { readFileSync } from 'node:fs';
import { availableParallelism, constants, freemem, loadavg } from 'node:os';

export const GB = 1024 ** 3;

export type Room = {
  /** Bytes free now. */
  memory: number;
  cores: number;
  /**
   * Cores that other work leaves idle: read off the kernel's processor times over a short moment where they can
   * be read, else the cores less the one-minute load. The load average trails by minutes: read just after the
   * run's own strands have ended, it still counts them.
   */
  idleCores: number;
  load: number;
};

/** `MemAvailable` of a /proc/meminfo text, in bytes; undefined when it has none. */
export function memAvailable(meminfo: string): number | undefined {
  const kilobytes = /^MemAvailable:\s+(\d+)\s+kB$/m.exec(meminfo)?.[1];
  return kilobytes === undefined ? undefined : Number(kilobytes) * 1024;
}

export function freeMemory(readMeminfo: () => string = () => readFileSync('/proc/meminfo', 'utf8')): number {
  try {
    return memAvailable(readMeminfo()) ?? freemem();
  } catch {
    return freemem();
  }
}

/** The idle and total processor times of the "cpu" line of a /proc/stat text, in ticks. */
export function processorTimes(stat: string): { idle: number; total: number } | undefined {
  const line = /^cpu\s+(.+)$/m.exec(stat)?.[1];
  if (line === undefined) return undefined;
  const ticks = line.trim().split(/\s+/).map(Number);
  if (ticks.length < 5 || ticks.some((tick) => !Number.isFinite(tick))) return undefined;
  // user nice system idle iowait irq softirq steal …: a processor waiting on the disk is free for work.
  return { idle: ticks[3]! + ticks[4]!, total: ticks.slice(0, 8).reduce((sum, tick) => sum + tick, 0) };
}

/** The share of the processors that was idle between two readings. */
export function idleShare(before: { idle: number; total: number }, after: { idle: number; total: number }): number {
  const total = after.total - before.total;
  return total > 0 ? Math.min(1, Math.max(0, (after.idle - before.idle) / total)) : 1;
}

const SAMPLE_MS = 500;

export type ProcessorTimes = { idle: number; total: number };

export function readStat(): ProcessorTimes | undefined {
  try {
    return processorTimes(readFileSync('/proc/stat', 'utf8'));
  } catch {
    return undefined;
  }
}

export function measureRoom(): Room {
  const cores = availableParallelism();
  const load = loadavg()[0] ?? 0;
  const before = readStat();
  let idleCores = Math.max(0, cores - load);
  if (before !== undefined) {
    // A short blocking wait: Jest reads its configuration synchronously.
    Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, SAMPLE_MS);
    const after = readStat();
    if (after !== undefined) idleCores = idleShare(before, after) * cores;
  }
  return { memory: freeMemory(), cores, idleCores, load };
}

/** The span the idle cores are read over in a long run: a few seconds smooth out a page drawing in a burst. */
export const IDLE_WINDOW_MS = 10_000;

/**
 * The idle cores as they change over a long run, read without blocking: each call reads the processor times and
 * answers the idle share since the oldest reading of the last `windowMs`. Until two readings span some time it
 * answers what was measured at the start.
 */
export class IdleWatch {
  private readonly readings: Array<{ at: number; times: ProcessorTimes }> = [];

  constructor(
    private readonly cores: number,
    private readonly atStart: number,
    private readonly read: () => ProcessorTimes | undefined = readStat,
    private readonly now: () => number = Date.now,
    private readonly windowMs = IDLE_WINDOW_MS,
  ) {}

  idleCores(): number {
    const times = this.read();
    if (times === undefined) return this.atStart;
    const at = this.now();
    this.readings.push({ at, times });
    // Keep the newest reading older than the window, so the span always covers it.
    while (this.readings.length > 2 && at - this.readings[1]!.at >= this.windowMs) this.readings.shift();
    const oldest = this.readings[0]!;
    if (this.readings.length < 2 || oldest.times.total === times.total) return this.atStart;
    return idleShare(oldest.times, times) * this.cores;
  }
}

export const gigabytes = (bytes: number) => `${(bytes / GB).toFixed(1)} GB`;

/** "9.8 GB free, 6 cores idle" */
export const describeRoom = (room: Room) => `${gigabytes(room.memory)} free, ${Math.floor(room.idleCores)} of ${room.cores} cores idle`;

/**
 * A share of the cores that a strand takes even when other work keeps them all busy. The kernel shares a busy
 * machine's cores among all runnable processes, so fewer workers than this would not make each test faster, only
 * the run longer; memory, which cannot be shared that way, is the hard bound.
 */
export const coreFloor = (cores: number, share = 1 / 4) => Math.max(1, Math.ceil(cores * share));

/**
 * Peaks measured on this project, with room to spare: a Jest worker of the app's screen tests (recycled once it
 * passes `WORKER_RECYCLED_AT`, see jest.config.js), the checks side by side (lint about 2.2 GB at its peak), the
 * exports one after another (Metro bundling the whole app).
 */
export const NEEDS = { jestWorker: 1.5 * GB, checks: 2.5 * GB, exports: 5 * GB, kept: 1 * GB };
/** Jest's workers in `memory` bytes and `cores` cores: what both allow, at least one. */
export function workersFor(memory: number, cores: number): number {
  return Math.max(1, Math.min(Math.floor(cores), Math.floor(memory / NEEDS.jestWorker)));
}

/** A whole-number setting of at least `least`, or undefined when it is not set. */
export function countSetting(name: string, asked: string | undefined, least = 1): number | undefined {
  if (asked === undefined || asked === '') return undefined;
  const count = Number(asked);
  if (!Number.isInteger(count) || count < least) throw new Error(`${name} must be a whole number of at least ${least}, not "${asked}"`);
  return count;
}

/**
 * How a strand ended, in words: a status of 128 + N from a shell, or a signal, is the process being stopped; the
 * kernel's out-of-memory killer sends SIGKILL, which nothing in the suite sends itself.
 */
export function describeEnd(code: number, signal?: NodeJS.Signals | null): string {
  const killedBy = signal ?? (code > 128 && code < 160 ? signalName(code - 128) : undefined);
  if (killedBy === 'SIGKILL') return 'killed by the system (out of memory?)';
  if (killedBy !== undefined) return `stopped by ${killedBy}`;
  return code === 0 ? 'passed' : `FAILED (exit ${code})`;
}

function signalName(number: number): NodeJS.Signals | undefined {
  return (Object.keys(constants.signals) as NodeJS.Signals[]).find((name) => constants.signals[name] === number);
}
