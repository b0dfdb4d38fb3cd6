/**
 * Where a web start's time and bytes go: a waterfall of one start in headless Chromium against the stand-in (the
 * page's script fetches, their parsing, compilation and evaluation from the browser's trace, each read before the first
 * frame from the app's "startup:" marks and the page's resource timing, the first render and the first frame of
 * the awaited screen), medians over the runs; and the start chunk's composition by minified bytes from its source
 * map. Prints tables; asserts nothing.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { decode } from '@jridgewell/sourcemap-codec';
import type { Browser, Page } from 'playwright-core';

import { createStandIn } from '@kestrova/dev-backend';

import { launchBrowser } from '../e2e/support/browser';
import { startStaticServer } from '../e2e/support/staticServer';
import { startChunks } from '../scripts/startPath';
import { HOME, returningVisits, watchFirstFrame } from './signedInStart';

export type Step = { step: string; start: number; end: number };

type TraceEvent = { name: string; cat: string; ph: string; ts: number; dur?: number; args?: { data?: { url?: string } } };
type PageTimings = {
  resources: { name: string; initiatorType: string; startTime: number; responseEnd: number }[];
  marks: { name: string; startTime: number }[];
  documentEnd: number;
};

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

const fileOf = (url: string) => new URL(url).pathname.split('/').pop() ?? url;
/** A chunk's name without its content hash: "index-1a2b….js" is "index.js". */
const chunkName = (url: string) => fileOf(url).replace(/-[0-9a-f]{16,}\.js$/, '.js');

/**
 * A read's row: its path; a GraphQL read also by its operation, and marked when it went with the query's text
 * (a POST, whose address carries no persisted id) rather than by its id alone.
 */
export function readLabel(url: string): string {
  const { pathname, searchParams } = new URL(url);
  const operation = pathname.endsWith('/query') ? searchParams.get('operationName') : null;
  if (!operation) return `read ${pathname}`;
  return `read ${pathname} ${operation}${searchParams.has('extensions') ? '' : ' (text)'}`;
}

/** The steps of one start, in the page's clock (milliseconds since navigation began). */
export function stepsOfStart(timings: PageTimings, trace: TraceEvent[], startScripts: ReadonlySet<string>, firstFrame: number): Step[] {
  const steps: Step[] = [{ step: 'document', start: 0, end: timings.documentEnd }];
  for (const resource of timings.resources) {
    const { pathname } = new URL(resource.name);
    if (resource.initiatorType === 'script' || pathname.endsWith('.js')) {
      const label = startScripts.has(pathname) ? `fetch ${chunkName(resource.name)} (start chunk)` : `fetch ${chunkName(resource.name)} (loaded later)`;
      steps.push({ step: label, start: resource.startTime, end: resource.responseEnd });
    } else if (resource.initiatorType === 'fetch' || resource.initiatorType === 'xmlhttprequest') {
      steps.push({ step: readLabel(resource.name), start: resource.startTime, end: resource.responseEnd });
    }
  }
  // The trace's clock differs from the page's: the entry mark is in both.
  const entry = timings.marks.find((mark) => mark.name === 'startup:entry');
  const traceEntry = trace.find((event) => event.name === 'startup:entry');
  if (entry && traceEntry) {
    const toPage = (ts: number) => (ts - traceEntry.ts) / 1000 + entry.startTime;
    for (const event of trace) {
      const url = event.args?.data?.url;
      if (!url || event.dur === undefined || !url.startsWith('http')) continue;
      const kind = { EvaluateScript: 'evaluate', 'v8.compile': 'compile', 'v8.parseOnBackground': 'parse off the main thread' }[event.name];
      if (kind && startScripts.has(new URL(url).pathname)) steps.push({ step: `${kind} ${chunkName(url)}`, start: toPage(event.ts), end: toPage(event.ts + event.dur) });
    }
  }
  const marks = new Map(timings.marks.map((mark) => [mark.name, mark.startTime]));
  for (const [name, time] of marks) {
    const read = /^startup:(.+):start$/.exec(name)?.[1];
    if (read) steps.push({ step: `read ${read}`, start: time, end: marks.get(`startup:${read}:end`) ?? Number.NaN });
    else if (!name.endsWith(':end')) steps.push({ step: name.replace(/^startup:/, ''), start: time, end: time });
  }
  steps.push({ step: 'first frame of the screen', start: firstFrame, end: firstFrame });
  return steps;
}

/** Medians per step over the runs (a step seen in only some runs keeps the runs it was seen in), by start. */
export function medianSteps(runs: Step[][]): Step[] {
  const byStep = new Map<string, { starts: number[]; ends: number[] }>();
  for (const run of runs) {
    // A step that occurs more than once in a run (a chunk compiled in parts) spans from its first start to its last end.
    const merged = new Map<string, Step>();
    for (const step of run) {
      const seen = merged.get(step.step);
      merged.set(step.step, seen ? { step: step.step, start: Math.min(seen.start, step.start), end: Math.max(seen.end, step.end) } : step);
    }
    for (const step of merged.values()) {
      const entry = byStep.get(step.step) ?? { starts: [], ends: [] };
      entry.starts.push(step.start);
      entry.ends.push(step.end);
      byStep.set(step.step, entry);
    }
  }
  return [...byStep]
    .map(([step, { starts, ends }]) => ({ step, start: median(starts), end: median(ends) }))
    .sort((a, b) => a.start - b.start || a.end - b.end);
}

async function oneStart(browser: Browser, page: Page, url: string, testId: string, onTop: boolean, startScripts: ReadonlySet<string>): Promise<Step[]> {
  const firstFrame = await watchFirstFrame(page, testId, { onTop });
  await browser.startTracing(page, { categories: ['devtools.timeline', 'v8', 'blink.user_timing'] });
  await page.goto(url, { waitUntil: 'commit' });
  await page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: 30_000 });
  const frame = await firstFrame();
  const trace = (JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  const timings = (await page.evaluate(`(() => ({
    resources: performance.getEntriesByType('resource').map((e) => ({ name: e.name, initiatorType: e.initiatorType, startTime: e.startTime, responseEnd: e.responseEnd })),
    marks: performance.getEntriesByType('mark').filter((e) => e.name.startsWith('startup:')).map((e) => ({ name: e.name, startTime: e.startTime })),
    documentEnd: performance.getEntriesByType('navigation')[0]?.responseEnd ?? 0,
  }))()`)) as PageTimings;
  return stepsOfStart(timings, trace, startScripts, frame);
}

export type Waterfalls = { signedIn: Step[]; returning: Step[]; signedOut: Step[] };

/**
 * The signed-in start (to the home tab), the device build's returning one (session and offline copies stored, see
 * `returningVisits`) and the signed-out start (to the sign-in splash), medians of `runs`.
 */
export async function startWaterfalls(webDir: string, localWebDir: string, runs: number): Promise<Waterfalls> {
  const standIn = await createStandIn({ port: 0, priceIntervalMs: 0 });
  const server = await startStaticServer(webDir, standIn.url);
  const browser = await launchBrowser();
  const startScripts = new Set(startChunks(webDir).map((file) => `/${path.relative(webDir, file).split(path.sep).join('/')}`));
  const control = async (body: object) => {
    const res = await fetch(`${standIn.url}/__control`, { method: 'POST', body: JSON.stringify(body) });
    if (!res.ok) throw new Error(`the stand-in's control answered ${res.status}`);
  };
  const measure = async (fixtures: object, testId: string, onTop = false) => {
    const all: Step[][] = [];
    for (let run = 0; run < runs; run += 1) {
      await control(fixtures);
      const context = await browser.newContext();
      try {
        all.push(await oneStart(browser, await context.newPage(), server.url, testId, onTop, startScripts));
      } finally {
        await context.close();
      }
    }
    return medianSteps(all);
  };
  const returning = async () => {
    const visits = await returningVisits(browser, localWebDir);
    const localScripts = new Set(startChunks(localWebDir).map((file) => `/${path.relative(localWebDir, file).split(path.sep).join('/')}`));
    try {
      const all: Step[][] = [];
      for (let run = 0; run < runs; run += 1) all.push(await visits.visit((page) => oneStart(browser, page, visits.url, HOME, false, localScripts)));
      return medianSteps(all);
    } finally {
      await visits.close();
    }
  };
  try {
    return {
      signedIn: await measure({ action: 'load', fixtureSet: 'signedIn' }, HOME),
      returning: await returning(),
      // The sign-in splash counts once nothing is drawn over it.
      signedOut: await measure({ action: 'reset' }, 'SignedOutSplash', true),
    };
  } finally {
    await browser.close();
    await server.close();
    await standIn.close();
  }
}

export type Share = { name: string; bytes: number };
export type Composition = { totalBytes: number; packages: Share[]; ownFolders: Share[] };

/** Where a module's code belongs: its npm package, or its own folder (two levels under src/packages, one elsewhere). */
export function ownerOf(source: string): { kind: 'package' | 'own'; name: string } {
  const at = source.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = source.slice(at + 'node_modules/'.length).split('/');
    return { kind: 'package', name: parts[0]!.startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0]! };
  }
  const parts = source.replace(/^\//, '').split('/');
  const depth = parts[0] === 'src' && parts[1] === 'packages' ? 4 : 2;
  return { kind: 'own', name: parts.slice(0, Math.min(depth, parts.length - 1)).join('/') || parts.join('/') };
}

/** Minified bytes per source of one chunk: every generated segment's length goes to the source it maps to. */
export function bytesBySource(code: string, map: { sources: string[]; mappings: string }): Map<string, number> {
  const lines = code.split('\n');
  const bytes = new Map<string, number>();
  decode(map.mappings).forEach((segments, index) => {
    const line = lines[index] ?? '';
    segments.forEach((segment, i) => {
      if (segment.length < 2) return;
      const end = i + 1 < segments.length ? segments[i + 1]![0] : line.length;
      const source = map.sources[segment[1]!]!;
      bytes.set(source, (bytes.get(source) ?? 0) + end - segment[0]);
    });
  });
  return bytes;
}

/** The start chunk's largest packages and own folders by minified bytes. */
export function startChunkComposition(webDir: string, top = 15): Composition {
  const packages = new Map<string, number>();
  const own = new Map<string, number>();
  let totalBytes = 0;
  for (const chunk of startChunks(webDir)) {
    const map = JSON.parse(readFileSync(`${chunk}.map`, 'utf8')) as { sources: string[]; mappings: string };
    for (const [source, bytes] of bytesBySource(readFileSync(chunk, 'utf8'), map)) {
      const owner = ownerOf(source);
      const into = owner.kind === 'package' ? packages : own;
      into.set(owner.name, (into.get(owner.name) ?? 0) + bytes);
      totalBytes += bytes;
    }
  }
  const largest = (shares: Map<string, number>) =>
    [...shares]
      .map(([name, bytes]) => ({ name, bytes }))
      .sort((a, b) => b.bytes - a.bytes)
      .slice(0, top);
  return { totalBytes, packages: largest(packages), ownFolders: largest(own) };
}

const ms = (value: number) => (Number.isFinite(value) ? value.toFixed(1) : '–');

// Wide enough for a GraphQL read's operation name.
const STEP_WIDTH = 72;

export function waterfallTable(title: string, steps: Step[]): string[] {
  return [
    '',
    title,
    `| ${'step'.padEnd(STEP_WIDTH)} | ${'start ms'.padStart(9)} | ${'end ms'.padStart(9)} | ${'took ms'.padStart(8)} |`,
    `|${'-'.repeat(STEP_WIDTH + 2)}|${'-'.repeat(11)}|${'-'.repeat(11)}|${'-'.repeat(10)}|`,
    ...steps.map(({ step, start, end }) => `| ${step.slice(0, STEP_WIDTH).padEnd(STEP_WIDTH)} | ${ms(start).padStart(9)} | ${ms(end).padStart(9)} | ${ms(end - start).padStart(8)} |`),
  ];
}

export function compositionTable(composition: Composition): string[] {
  const rows = (shares: Share[]) =>
    shares.map(({ name, bytes }) => `| ${name.slice(0, 52).padEnd(52)} | ${String(bytes).padStart(9)} | ${((100 * bytes) / composition.totalBytes).toFixed(1).padStart(6)}% |`);
  const head = (what: string) => [`| ${what.padEnd(52)} | ${'bytes'.padStart(9)} | ${'share'.padStart(7)} |`, `|${'-'.repeat(54)}|${'-'.repeat(11)}|${'-'.repeat(9)}|`];
  return [
    '',
    `start chunk: ${composition.totalBytes} minified bytes mapped to their sources`,
    ...head('largest packages'),
    ...rows(composition.packages),
    '',
    ...head('largest own folders'),
    ...rows(composition.ownFolders),
  ];
}
