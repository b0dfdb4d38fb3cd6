/**
 * Which modules a web start runs before its first frame, and how much of each, written to
 * tools/metro/startModules.json, where the web export reads them to lay its start scripts out
 * (tools/metro/splitStartChunks.js): the modules a start runs most of go into scripts that the browser compiles
 * whole while it parses them, off the main thread, and the rest into scripts it compiles function by function on
 * first call. The list only steers that layout: a module missing from it, or one that no longer exists, costs speed
 * and nothing else.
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

/** A module definition's last line, as the bundler writes it (tools/metro/splitStartChunks.js). */
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{(?:"\d+":\d+,)*"paths":\{[^{}]*\}\})\);$/;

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
 * innermost function decides for each byte), for the modules whose definition ran. The definition is the function
 * that `__d(` is handed, which starts four characters into its line.
 */
export function modulesRun(source: string, map: { sources: string[]; mappings: string }, functions: readonly FunctionCoverage[]): { source: string; bytes: number; ranBytes: number }[] {
  const ran = new Uint8Array(source.length);
  const ranges = functions.flatMap((entry) => entry.ranges).sort((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset);
  for (const range of ranges) ran.fill(range.count > 0 ? 1 : 0, range.startOffset, range.endOffset);
  return moduleDefinitions(source, map)
    .filter((definition) => ran[definition.start + '__d('.length] === 1)
    .map((definition) => ({ source: definition.source, bytes: definition.end - definition.start, ranBytes: ran.subarray(definition.start, definition.end).reduce((sum, byte) => sum + byte, 0) }));
}

/** The largest share of each module's bytes seen run in any of one start's runs, by module. */
type Shares = Map<string, number>;

async function coverageOfStarts(webDir: string): Promise<{ signedOut: Shares; signedIn: Shares; bytes: Map<string, number> }> {
  const standIn = await createStandIn({ port: 0, priceIntervalMs: 0 });
  const server = await startStaticServer(webDir, standIn.url);
  const browser = await launchBrowser();
  const scripts = new Map(
    startChunks(webDir).map((file) => [`/${path.relative(webDir, file).split(path.sep).join('/')}`, { source: readFileSync(file, 'utf8'), map: JSON.parse(readFileSync(`${file}.map`, 'utf8')) as { sources: string[]; mappings: string } }]),
  );
  const bytes = new Map<string, number>();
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
  const { signedOut, signedIn, bytes } = await coverageOfStarts(webDir);
  const listed = (shares: Shares) => Object.fromEntries([...shares].sort(([a], [b]) => (a < b ? -1 : 1)).map(([source, share]) => [source, Number(share.toFixed(DIGITS))]));
  writeFileSync(START_MODULES_FILE, `${JSON.stringify({ signedOut: listed(signedOut), signedIn: listed(signedIn) }, null, 2)}\n`);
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
