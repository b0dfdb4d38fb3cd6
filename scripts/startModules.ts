/**
 * Which modules a web start runs before its first frame, and how much of each, written to
 * tools/metro/startModules.json, where the web export reads them to lay its start scripts out
 * (tools/metro/splitStartChunks.js): the modules a start runs most of go into scripts that the browser compiles
 * whole while it parses them, off the main thread, and the rest into scripts it compiles function by function on
 * first call. So do the modules of which a start runs functions that cannot be marked for early compiling
 * (`unmarkableRuns`: methods, arrow functions, declarations). The list only steers that layout: a module missing
 * from it, or one that no longer exists, costs speed and nothing else.
 *
 * Drives the exported app in headless Chromium against the stand-in, signed out to the sign-in splash and signed in
 * to the home tab, with the browser's precise function coverage on; a module counts as run when its definition
 * ran (the app evaluates modules on first use), and its share is the part of its bytes in functions that ran. Each
 * start is taken a few times; a module keeps the largest share seen.
 *
 *     npm run export:web && npm run start:modules [-- web export folder, default dist/web-e2e]
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { decode } from '@jridgewell/sourcemap-codec';

import { createStandIn } from '@kestrova/dev-backend';

import { watchFirstFrame } from '../bench/signedInStart';
import { launchBrowser } from '../e2e/support/browser';
import { startStaticServer } from '../e2e/support/staticServer';
import { startChunks } from './startPath';

export const START_MODULES_FILE = path.join(__dirname, '../tools/metro/startModules.json');
const RUNS = 3;

type FunctionCoverage = { functionName: string; ranges: { startOffset: number; endOffset: number; count: number }[] };
type ScriptCoverage = { url: string; functions: FunctionCoverage[] };

const { MODULE_END, ranFunctionsOf } = require('../tools/metro/startFunctions') as {
  /** A module definition's last line, as the bundler writes it. */
  MODULE_END: RegExp;
  /**
   * Of a definition's functions that start at one of `ranStarts`: the places of the function expressions among its
   * functions, and how many take no parentheses.
   */
  ranFunctionsOf: (code: string, ranStarts: ReadonlySet<number>) => { places: number[]; unmarkable: number };
};

/**
 * A chunk's module definitions: where each starts and ends in the script's text, and its source (from the project
 * root), the source of the first of its lines the map maps (a definition may start on a line of its own).
 */
export function moduleDefinitions(source: string, map: { sources: string[]; mappings: string }): { source: string; start: number; end: number }[] {
  const decoded = decode(map.mappings);
  const definitions: { source: string; start: number; end: number }[] = [];
  const lines = source.split('\n');
  let offset = 0;
  for (let index = 0; index < lines.length; index += 1) {
    if (!lines[index]!.startsWith('__d(')) {
      offset += lines[index]!.length + 1;
      continue;
    }
    const start = offset;
    let mapped: string | undefined;
    for (; index < lines.length; index += 1) {
      const segment = decoded[index]?.find((part) => part.length >= 4);
      mapped ??= segment ? map.sources[segment[1]!] : undefined;
      offset += lines[index]!.length + 1;
      if (MODULE_END.test(lines[index]!)) break;
    }
    if (mapped !== undefined) definitions.push({ source: mapped.replace(/^\//, ''), start, end: offset - 1 });
  }
  return definitions;
}

/**
 * How much of each module one script's function coverage saw run: the bytes of the functions that ran (the
 * innermost function decides for each byte), for the modules whose definition ran, the places of the function
 * expressions that ran among the definition's functions, and how many of the functions that ran take no
 * parentheses. The definition is the function that `__d(` is handed (in parentheses once its functions are
 * marked), which starts four or five characters into its line.
 */
export function modulesRun(
  source: string,
  map: { sources: string[]; mappings: string },
  functions: readonly FunctionCoverage[],
): { source: string; bytes: number; ranBytes: number; ranFunctions: number[]; unmarkableRan: number }[] {
  const ran = new Uint8Array(source.length);
  const ranges = functions.flatMap((entry) => entry.ranges).sort((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset);
  for (const range of ranges) ran.fill(range.count > 0 ? 1 : 0, range.startOffset, range.endOffset);
  // A function's own range is its first; it ran if it was called at all.
  const starts = functions.filter((entry) => (entry.ranges[0]?.count ?? 0) > 0).map((entry) => entry.ranges[0]!.startOffset);
  const factoryAt = (start: number) => start + (source.startsWith('__d((', start) ? '__d(('.length : '__d('.length);
  return moduleDefinitions(source, map)
    .filter((definition) => ran[factoryAt(definition.start)] === 1)
    .map((definition) => {
      const ranStarts = new Set(starts.filter((start) => start >= definition.start && start < definition.end).map((start) => start - definition.start));
      const { places, unmarkable } = ranFunctionsOf(source.slice(definition.start, definition.end), ranStarts);
      return {
        source: definition.source,
        bytes: definition.end - definition.start,
        ranBytes: ran.subarray(definition.start, definition.end).reduce((sum, byte) => sum + byte, 0),
        ranFunctions: places,
        unmarkableRan: unmarkable,
      };
    });
}

/** The largest share of each module's bytes seen run in any of one start's runs, by module. */
type Shares = Map<string, number>;

/** The places of the functions any start ran, by module. */
type RanFunctions = Map<string, Set<number>>;

/** The most functions taking no parentheses that one start was seen to run, by module. */
type UnmarkableRuns = Map<string, number>;

async function coverageOfStarts(webDir: string): Promise<{ signedOut: Shares; signedIn: Shares; bytes: Map<string, number>; ranFunctions: RanFunctions; unmarkableRuns: UnmarkableRuns }> {
  const standIn = await createStandIn({ port: 0, priceIntervalMs: 0 });
  const server = await startStaticServer(webDir, standIn.url);
  const browser = await launchBrowser();
  const scripts = new Map(
    startChunks(webDir).map((file) => [`/${path.relative(webDir, file).split(path.sep).join('/')}`, { source: readFileSync(file, 'utf8'), map: JSON.parse(readFileSync(`${file}.map`, 'utf8')) as { sources: string[]; mappings: string } }]),
  );
  const bytes = new Map<string, number>();
  const ranFunctions: RanFunctions = new Map();
  const unmarkableRuns: UnmarkableRuns = new Map();
  for (const { source, map } of scripts.values()) for (const definition of moduleDefinitions(source, map)) bytes.set(definition.source, definition.end - definition.start);
  const control = async (body: object) => {
    const res = await fetch(`${standIn.url}/__control`, { method: 'POST', body: JSON.stringify(body) });
    if (!res.ok) throw new Error(`the stand-in's control answered ${res.status}`);
  };
  const start = async (fixtures: object, testId: string, onTop: boolean): Promise<Shares> => {
    const shares: Shares = new Map();
    for (let attempt = 0; attempt < RUNS; attempt += 1) {
      await control(fixtures);
      const context = await browser.newContext();
      try {
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
        const firstFrame = await watchFirstFrame(page, testId, { onTop });
        await page.goto(server.url, { waitUntil: 'commit' });
        await firstFrame();
        const { result } = (await cdp.send('Profiler.takePreciseCoverage')) as { result: ScriptCoverage[] };
        for (const script of result) {
          const chunk = script.url.startsWith('http') ? scripts.get(new URL(script.url).pathname) : undefined;
          for (const module of chunk ? modulesRun(chunk.source, chunk.map, script.functions) : []) {
            shares.set(module.source, Math.max(shares.get(module.source) ?? 0, module.ranBytes / module.bytes));
            const places = ranFunctions.get(module.source) ?? new Set<number>();
            for (const place of module.ranFunctions) places.add(place);
            if (places.size) ranFunctions.set(module.source, places);
            if (module.unmarkableRan > 0) unmarkableRuns.set(module.source, Math.max(unmarkableRuns.get(module.source) ?? 0, module.unmarkableRan));
          }
        }
      } finally {
        await context.close();
      }
    }
    return shares;
  };
  try {
    return {
      signedOut: await start({ action: 'reset' }, 'SignedOutSplash', true),
      signedIn: await start({ action: 'load', fixtureSet: 'signedIn' }, 'tabs.Home.root', false),
      bytes,
      ranFunctions,
      unmarkableRuns,
    };
  } finally {
    await browser.close();
    await server.close();
    await standIn.close();
  }
}

/** Shares in the list are rounded to this many digits, so that a rerun on the same code changes little. */
const DIGITS = 2;

async function main(): Promise<void> {
  const webDir = path.resolve(process.argv[2] ?? 'dist/web-e2e');
  const { signedOut, signedIn, bytes, ranFunctions, unmarkableRuns } = await coverageOfStarts(webDir);
  const bySource = <T, U>(entries: Map<string, T>, value: (entry: T) => U) => Object.fromEntries([...entries].sort(([a], [b]) => (a < b ? -1 : 1)).map(([source, entry]) => [source, value(entry)]));
  const listed = (shares: Shares) => bySource(shares, (share) => Number(share.toFixed(DIGITS)));
  // One line per module, so that a rerun's changes read module by module.
  const functionLines = Object.entries(bySource(ranFunctions, (places) => [...places].sort((a, b) => a - b))).map(([source, places]) => `    ${JSON.stringify(source)}: ${JSON.stringify(places)}`);
  const functionsText = functionLines.length ? `{\n${functionLines.join(',\n')}\n  }` : '{}';
  const record = JSON.stringify({ signedOut: listed(signedOut), signedIn: listed(signedIn), unmarkableRuns: bySource(unmarkableRuns, (count) => count), startFunctions: {} }, null, 2).replace('"startFunctions": {}', () => `"startFunctions": ${functionsText}`);
  writeFileSync(START_MODULES_FILE, `${record}\n`);
  const kb = (sources: Iterable<string>) => `${Math.round([...sources].reduce((total, source) => total + (bytes.get(source) ?? 0), 0) / 1024)} KB`;
  console.log(`of ${bytes.size} modules (${kb(bytes.keys())}) in the start chunks, the signed-out start runs ${signedOut.size} (${kb(signedOut.keys())}), the signed-in start ${signedIn.size} (${kb(signedIn.keys())})`);
  console.log(`written to ${path.relative(process.cwd(), START_MODULES_FILE)}`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
