/**
 * npm run bench: builds the app and a one-screen baseline with the same dependencies in this run, then prints
 * app/baseline ratios of the Android Hermes bytecode size, the gzipped web bundle size and the web time from
 * navigation to first screen in headless Chromium (median of 5). Prints a table; asserts nothing.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { createStandIn } from '@kestrova/dev-backend';

// The formatter core is timed in Node, where the package index (React Native) cannot load.
import { createCurrencyFormatter } from '../vrd-mobile/format/currency';
import { launchBrowser } from '../e2e/support/browser';
import { startStaticServer } from '../e2e/support/staticServer';
import { graphqlStoreTimes } from './graphqlStore';
import { livePriceRenders } from './livePrices';
import { buildGallery, marketRowTimes } from './marketRows';
import { priceChartScrubTimes } from './priceChartScrub';
import { orderBookTimes } from './orderBook';
import { pricesListScrollTimes } from './pricesListScroll';
import { restStackTimes } from './restStack';
import { compositionTable, startChunkComposition, startWaterfalls, waterfallTable } from './startBreakdown';
import { ANSWER_DELAY_MS, signedInStart, watchFirstFrame } from './signedInStart';

/**
 * Resolved from this module's folder rather than the working directory, so the paths below hold
 * wherever the command is started.
 */
const root = path.resolve(__dirname, '..');
/**
 * Everything the run writes or deletes here, the baseline project and all exports, lies under this
 * folder.
 */
const work = path.join(root, 'bench/.work');
/**
 * Odd, so `median` returns a time that was really measured instead of the mean of two. The
 * start-up, formatting and market row benchmarks share it.
 */
const RUNS = 5;

/** `apiEnv`: the environment the build is for; the end-to-end one unless named. */
type Target = { name: string; projectDir: string; out: string; firstScreenTestId: string; apiEnv?: string };

const app: Target = { name: 'app', projectDir: root, out: path.join(work, 'app'), firstScreenTestId: 'SignedOutSplash' };
/** The device build (the local environment): it keeps its session and offline copies between visits, for the returning start. */
const deviceApp: Target = { name: 'device app', projectDir: root, out: path.join(work, 'app-local'), firstScreenTestId: 'SignedOutSplash', apiEnv: 'local' };
/**
 * `projectDir` and `out` are siblings, not nested: rewriting the project leaves its exports alone,
 * and clearing the exports before a build leaves the project just written in place.
 */
const baseline: Target = { name: 'baseline', projectDir: path.join(work, 'baseline'), out: path.join(work, 'baseline-out'), firstScreenTestId: 'baseline.title' };

/** Writes the baseline project: the app's dependencies, one screen, Metro looking up modules in the app's folders. */
function writeBaselineProject(): void {
  // Must run before the baseline is exported, since the export uses this folder as its working
  // directory.
  const dir = baseline.projectDir;
  // `force` keeps the first run, when the folder does not exist yet, from failing.
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  // Only `dependencies` is taken over, read afresh each run, so the baseline follows the app when
  // a package is added or its version changes.
  const pkg = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as { dependencies: Record<string, string> };
  writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name: 'bench-baseline', version: '1.0.0', private: true, main: 'index.ts', dependencies: pkg.dependencies }, null, 2));
  writeFileSync(path.join(dir, 'app.json'), JSON.stringify({ expo: { name: 'Baseline', slug: 'bench-baseline', platforms: ['android', 'ios', 'web'], web: { bundler: 'metro', output: 'single' } } }, null, 2));
  writeFileSync(path.join(dir, 'babel.config.js'), "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n");
  // The baseline has no node_modules of its own. Metro reads only files under the project or its
  // watch folders, so the app's root is watched and its node_modules named as a lookup path.
  // `JSON.stringify` quotes the root, so backslashes or quotes in it still give valid JavaScript.
  writeFileSync(
    path.join(dir, 'metro.config.js'),
    [
      "const path = require('node:path');",
      "const { getDefaultConfig } = require('expo/metro-config');",
      `const root = ${JSON.stringify(root)};`,
      'const config = getDefaultConfig(__dirname);',
      'config.watchFolders = [root];',
      "config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];",
      'module.exports = config;',
      '',
    ].join('\n'),
  );
  // The `testID` here has to equal `baseline.firstScreenTestId`: on the web it becomes the
  // `data-testid` attribute that the timing waits for, and a mismatch would run into the 30 second
  // timeout. `createElement` stands in for JSX, which a .ts file cannot hold.
  writeFileSync(
    path.join(dir, 'index.ts'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { createElement } from 'react';",
      "import { Text, View } from 'react-native';",
      '',
      "const Screen = () => createElement(View, { style: { flex: 1, alignItems: 'center', justifyContent: 'center' } }, createElement(Text, { testID: 'baseline.title' }, 'Baseline'));",
      'registerRootComponent(Screen);',
      '',
    ].join('\n'),
  );
}

/**
 * Blocks until the export is done and throws if the command exits with an error, so nothing is
 * measured after a failed build. Each platform gets its own subfolder of `out`, the same paths the
 * size counts and the static servers read.
 */
function exportTarget(target: Target, platform: 'web' | 'android'): void {
  // The web build's source maps give the start chunk's composition.
  const maps = platform === 'web' ? ['--source-maps'] : [];
  // `--clear` drops Metro's cache. The app and the device app are built from one project folder
  // and differ only in `EXPO_PUBLIC_API_ENV`, whose value is written into the bundle, so modules
  // cached by one build could carry the wrong environment into the other.
  execFileSync(process.execPath, [require.resolve('expo/bin/cli'), 'export', '--clear', ...maps, '--platform', platform, '--output-dir', path.join(target.out, platform)], {
    cwd: target.projectDir,
    // An alpha release, so the end-to-end build may take its tokens from the stand-in for the signed-in start.
    env: { ...process.env, CI: '1', EXPO_PUBLIC_API_ENV: target.apiEnv ?? 'e2e_test_ios', EXPO_PUBLIC_API_HOST: 'origin', EXPO_PUBLIC_RELEASE_STAGE: 'alpha' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/**
 * Matches the end of the name, so '.js' takes `entry.js` but not `entry.js.map`; the source maps
 * of the web export therefore stay out of the script size.
 */
function filesUnder(dir: string, extension: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith(extension))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/**
 * Sums the files' sizes on disk, uncompressed, unlike the web figure. The Android export has to be
 * there already: a missing folder throws, while a folder without .hbc files gives 0.
 */
function hermesBytes(target: Target): number {
  return filesUnder(path.join(target.out, 'android'), '.hbc').reduce((sum, file) => sum + statSync(file).size, 0);
}

/**
 * Compresses each file on its own and adds up the results, as separate downloads would be. Chunks
 * that load later count too, so this is all the script shipped, not just what the first screen
 * needs.
 */
function webGzipBytes(target: Target): number {
  return filesUnder(path.join(target.out, 'web'), '.js').reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
}

/**
 * Sorts a copy, because `sort` would reorder the caller's array, and compares as numbers, because
 * the default order is by text and puts 10 before 9. For [30, 9, 2, 10] the sorted middle pair is
 * 9 and 10, giving 9.5; for [3, 1, 2] it is 2. An empty array gives NaN.
 */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/**
 * `ms` includes the delay of Playwright's polling; `frameMs` is taken inside the page and does
 * not.
 */
type FirstScreen = { ms: number; frameMs: number };

/**
 * Milliseconds from the start of navigation until the first screen's title is on the page, median of RUNS: as
 * Playwright's wait sees it, and at the first frame that draws it laid out with nothing over it, recorded in the page.
 * The targets' runs alternate, so a machine that slows down or speeds up during the benchmark moves every target's
 * times alike instead of the ratio between them.
 */
async function firstScreenMs(targets: Target[]): Promise<Map<string, FirstScreen>> {
  const standIn = await createStandIn({ port: 0, priceIntervalMs: 0 });
  const browser = await launchBrowser();
  // Declared outside the `try` and filled one by one, so if a later server fails to start,
  // `finally` still closes those already running.
  const servers: Awaited<ReturnType<typeof startStaticServer>>[] = [];
  try {
    // Pushed in the order of `targets`, which lets `servers[index]`, `times[index]` and
    // `frames[index]` below all refer to the same target.
    for (const target of targets) servers.push(await startStaticServer(path.join(target.out, 'web'), standIn.url));
    const times = targets.map(() => [] as number[]);
    const frames = targets.map(() => [] as number[]);
    for (let run = 0; run < RUNS; run += 1) {
      for (const [index, target] of targets.entries()) {
        // A new context has an empty cache and empty storage, so each run is a cold start and none
        // profits from scripts an earlier run fetched.
        const context = await browser.newContext();
        try {
          const page = await context.newPage();
          // Has to come before `goto`: it installs an init script, which takes effect only for
          // navigations that start afterwards.
          const firstFrame = await watchFirstFrame(page, target.firstScreenTestId, { onTop: true });
          // 'commit' returns once the document starts to load. Waiting for the load event, the
          // default, could hold the next look back until after the title had appeared.
          await page.goto(servers[index]!.url, { waitUntil: 'commit' });
          await page.getByTestId(target.firstScreenTestId).waitFor({ state: 'visible', timeout: 30_000 });
          // The page's clock starts at its own navigation, so no start time has to be subtracted.
          // It is read before `firstFrame()`, which may go on waiting for an overlay to clear and
          // would add that wait to this figure.
          times[index]!.push((await page.evaluate('performance.now()')) as number);
          frames[index]!.push(await firstFrame());
        } finally {
          await context.close();
        }
      }
    }
    // Keyed by `name`; the tables look up 'app' and 'baseline' with a non-null assertion, so
    // renaming a target breaks them only at run time.
    return new Map(targets.map((target, index) => [target.name, { ms: median(times[index]!), frameMs: median(frames[index]!) }]));
  } finally {
    await Promise.all(servers.map((server) => server.close()));
    await browser.close();
    await standIn.close();
  }
}

const AMOUNTS = 100_000;

/** Milliseconds to format AMOUNTS crypto amounts with the app's formatter and with a bare cached Intl.NumberFormat. */
export function formattingMs(): { app: number; baseline: number } {
  // Spreads the amounts without randomness, so every run formats the same strings. For i = 127 the
  // whole part is 1,005,713 % 1,000,000 = 5713 and the fraction 13300583, giving "5713.13300583".
  // For i = 1 the padding turns 104729 into "00104729", giving "7919.00104729". No two whole parts
  // repeat within the 100,000, so remembering earlier results would not help a formatter.
  const amounts = Array.from({ length: AMOUNTS }, (_, i) => `${(i * 7919) % 1_000_000}.${String((i * 104729) % 100_000_000).padStart(8, '0')}`);
  const format = createCurrencyFormatter('en', false);
  const currency = { type: 'crypto', code: 'BTC' } as const;
  const bare = new Intl.NumberFormat('en', { minimumFractionDigits: 8, maximumFractionDigits: 8 });
  // Times whole passes over all the amounts and takes the median of RUNS passes, so a single
  // garbage collection pause does not decide the result. `body` must be synchronous, as nothing
  // here awaits it.
  const time = (body: () => void) => {
    const times: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const start = performance.now();
      body();
      times.push(performance.now() - start);
    }
    return median(times);
  };
  // Adds up the lengths of the results so that they are used; otherwise the engine could drop the
  // formatting as dead code.
  let sink = 0;
  // Warm both up first so neither pays for building its formatters inside the measurement.
  format({ amount: amounts[0], currency });
  // The cast is for the type checker only: the string itself reaches `Intl.NumberFormat`, so both
  // formatters start from the same input.
  bare.format(amounts[0] as unknown as number);
  const app = time(() => {
    for (const amount of amounts) sink += format({ amount, currency }).length;
  });
  const baseline = time(() => {
    for (const amount of amounts) sink += bare.format(amount as unknown as number).length;
  });
  // Zero is possible only if neither formatter returned any text. The check also makes `sink`
  // count as read.
  if (sink === 0) throw new Error('nothing was formatted');
  return { app, baseline };
}

/**
 * Decimals follow the unit: one for 'ms', none for 'B', two for anything else. Figures of 1234.56
 * and 617.28 ms print as "1234.6 ms", "617.3 ms" and a ratio of 2.00, which is computed from the
 * unrounded values. Padding never cuts, so a metric name over 34 characters pushes its row out of
 * line.
 */
function row(metric: string, a: number, b: number, unit: string): string {
  const fmt = (n: number) => `${n.toFixed(unit === 'ms' ? 1 : unit === 'B' ? 0 : 2)} ${unit}`;
  return `| ${metric.padEnd(34)} | ${fmt(a).padStart(14)} | ${fmt(b).padStart(14)} | ${(a / b).toFixed(2).padStart(6)} |`;
}

/** `npm run bench -- --start`: only the web start-up rows, waterfalls and composition (no Android build, no other benchmarks). */
async function startOnly(): Promise<void> {
  writeBaselineProject();
  // The device build is needed here as well, for the returning visits and one of the waterfalls,
  // though it has no first-screen row of its own.
  for (const target of [app, deviceApp, baseline]) {
    // Clears the old export first, so chunks left from an earlier build are not counted among the
    // scripts this one ships.
    rmSync(target.out, { recursive: true, force: true });
    // Progress goes to stderr, which leaves only the results on stdout when the output is
    // redirected.
    console.error(`building ${target.name} for web…`);
    exportTarget(target, 'web');
  }
  const times = await firstScreenMs([app, baseline]);
  // All three folders are plain strings, so the compiler would not notice a swap: app, baseline,
  // then device build.
  const signedIn = await signedInStart(path.join(app.out, 'web'), path.join(baseline.out, 'web'), path.join(deviceApp.out, 'web'), RUNS);
  const waterfalls = await startWaterfalls(path.join(app.out, 'web'), path.join(deviceApp.out, 'web'), RUNS);
  const composition = startChunkComposition(path.join(app.out, 'web'));
  // The late-answer and returning rows are set against the baseline's ordinary first frame, so
  // their ratios include the whole delay. In the script row both columns belong to the app, and
  // the ratio is the share of its script loaded at the start.
  console.log(
    [
      `| ${'metric'.padEnd(34)} | ${'app'.padStart(14)} | ${'baseline'.padStart(14)} | ${'ratio'.padStart(6)} |`,
      `|${'-'.repeat(36)}|${'-'.repeat(16)}|${'-'.repeat(16)}|${'-'.repeat(8)}|`,
      row(`web first screen (median of ${RUNS})`, times.get('app')!.ms, times.get('baseline')!.ms, 'ms'),
      row('  same, first frame uncovered', times.get('app')!.frameMs, times.get('baseline')!.frameMs, 'ms'),
      row(`signed-in home tab (median of ${RUNS})`, signedIn.appMs, signedIn.baselineMs, 'ms'),
      row('  same, first frame laid out', signedIn.appFrameMs, signedIn.baselineFrameMs, 'ms'),
      row(`  same, answers ${ANSWER_DELAY_MS} ms late`, signedIn.appDelayedFrameMs, signedIn.baselineFrameMs, 'ms'),
      row('  same, JavaScript heap after it', signedIn.appHeapBytes, signedIn.baselineHeapBytes, 'B'),
      row('signed-in returning visit, frame', signedIn.returningFrameMs, signedIn.baselineFrameMs, 'ms'),
      row(`  same, answers ${ANSWER_DELAY_MS} ms late`, signedIn.returningDelayedFrameMs, signedIn.baselineFrameMs, 'ms'),
      row('web script at start / all script', signedIn.startScriptBytes, signedIn.allScriptBytes, 'B'),
      ...waterfallTable(`signed-in start to the home tab (medians of ${RUNS}; ms since navigation began)`, waterfalls.signedIn),
      ...waterfallTable(`signed-in returning visit to the home tab, device build (medians of ${RUNS})`, waterfalls.returning),
      ...waterfallTable(`signed-out start to the sign-in splash (medians of ${RUNS})`, waterfalls.signedOut),
      ...compositionTable(composition),
    ].join('\n'),
  );
}

async function main(): Promise<void> {
  if (process.argv.includes('--start')) return startOnly();
  writeBaselineProject();
  // Only these two are built for Android, because the bytecode row compares just them; the device
  // build below is exported for the web alone.
  for (const target of [app, baseline]) {
    rmSync(target.out, { recursive: true, force: true });
    for (const platform of ['web', 'android'] as const) {
      console.error(`building ${target.name} for ${platform}…`);
      exportTarget(target, platform);
    }
  }
  rmSync(deviceApp.out, { recursive: true, force: true });
  console.error(`building ${deviceApp.name} for web…`);
  exportTarget(deviceApp, 'web');
  // From here on each benchmark is awaited before the next begins. Running them side by side would
  // have them compete for the processor and distort each other's times.
  const times = await firstScreenMs([app, baseline]);
  const signedIn = await signedInStart(path.join(app.out, 'web'), path.join(baseline.out, 'web'), path.join(deviceApp.out, 'web'), RUNS);
  const waterfalls = await startWaterfalls(path.join(app.out, 'web'), path.join(deviceApp.out, 'web'), RUNS);
  const composition = startChunkComposition(path.join(app.out, 'web'));
  const rest = await restStackTimes();
  const formatting = formattingMs();
  const store = await graphqlStoreTimes();
  const live = await livePriceRenders();
  console.error('building the gallery for the list benchmark…');
  buildGallery();
  // `median` goes in as an argument, so this call needs no import back from the module that
  // already imports `marketRows`.
  const rows = await marketRowTimes(RUNS, median);
  const chart = await priceChartScrubTimes();
  const pricesScroll = await pricesListScrollTimes(path.join(app.out, 'web'));
  const book = await orderBookTimes(path.join(app.out, 'web'));
  const lines = [
    `| ${'metric'.padEnd(34)} | ${'app'.padStart(14)} | ${'baseline'.padStart(14)} | ${'ratio'.padStart(6)} |`,
    `|${'-'.repeat(36)}|${'-'.repeat(16)}|${'-'.repeat(16)}|${'-'.repeat(8)}|`,
    row('Android Hermes bytecode', hermesBytes(app), hermesBytes(baseline), 'B'),
    row('web bundle (gzip)', webGzipBytes(app), webGzipBytes(baseline), 'B'),
    row(`web first screen (median of ${RUNS})`, times.get('app')!.ms, times.get('baseline')!.ms, 'ms'),
    row('  same, first frame uncovered', times.get('app')!.frameMs, times.get('baseline')!.frameMs, 'ms'),
    row(`signed-in home tab (median of ${RUNS})`, signedIn.appMs, signedIn.baselineMs, 'ms'),
    row('  same, first frame laid out', signedIn.appFrameMs, signedIn.baselineFrameMs, 'ms'),
    row(`  same, answers ${ANSWER_DELAY_MS} ms late`, signedIn.appDelayedFrameMs, signedIn.baselineFrameMs, 'ms'),
    row('  same, JavaScript heap after it', signedIn.appHeapBytes, signedIn.baselineHeapBytes, 'B'),
    row('signed-in returning visit, frame', signedIn.returningFrameMs, signedIn.baselineFrameMs, 'ms'),
    row(`  same, answers ${ANSWER_DELAY_MS} ms late`, signedIn.returningDelayedFrameMs, signedIn.baselineFrameMs, 'ms'),
    row('web script at start / all script', signedIn.startScriptBytes, signedIn.allScriptBytes, 'B'),
    `${signedIn.lazyChunks} script chunk(s) (the flows) not loaded at start`,
  ];
  // A second table with its own heading, as its columns differ from row to row: the stack against
  // bare fetch, scrolling with ticks against without. In the ms rows a ratio above 1 means the
  // measured side is slower; in the merged ticks row, counted per second, it means faster. A
  // redraw ratio below 1 means several order book changes shared a redraw.
  const subLines = [
    '',
    `| ${'metric'.padEnd(34)} | ${'measured'.padStart(14)} | ${'baseline'.padStart(14)} | ${'ratio'.padStart(6)} |`,
    `|${'-'.repeat(36)}|${'-'.repeat(16)}|${'-'.repeat(16)}|${'-'.repeat(8)}|`,
    row('1,000 REST calls: stack / fetch', rest.stack, rest.plain, 'ms'),
    row(`format ${AMOUNTS.toLocaleString('en')} amounts / Intl`, formatting.app, formatting.baseline, 'ms'),
    row(`GraphQL store of ${store.records} records: save / JSON`, store.serializeAndSave, store.stringify, 'ms'),
    '',
    `GraphQL environment holding those records: ${(store.heapBytes / 1024 / 1024).toFixed(1)} MiB of heap`,
    row('price ticks: renders, list / rows', live.listRendersPerTick, live.rowRendersPerTick, '/tick'),
    row('price ticks merged: rows / list', live.ticksPerSecond, live.baselineTicksPerSecond, '/s'),
    `10,000 ticks over the stand-in's socket for 100 assets; ticks lost: ${live.lost}`,
    row('500 market rows / text: 1st paint', rows.marketRows.firstPaint, rows.plainRows.firstPaint, 'ms'),
    row('500 market rows / text: rendered', rows.marketRows.fullRender, rows.plainRows.fullRender, 'ms'),
    row('chart scrub / idle: mean frame', chart.scrub.mean, chart.idle.mean, 'ms'),
    row('chart scrub / idle: 95th pct frame', chart.scrub.p95, chart.idle.p95, 'ms'),
    `1,000-point chart scrubbed for ${chart.scrub.frames} frames: ${chart.titleChanges} header titles shown, ${chart.commits} React commits of the chart`,
    row('prices scroll, ticks / none: mean', pricesScroll.ticking.mean, pricesScroll.quiet.mean, 'ms'),
    row('prices scroll, ticks / none: p95', pricesScroll.ticking.p95, pricesScroll.quiet.p95, 'ms'),
    `40-row prices list scrolled for ${pricesScroll.ticking.frames} frames under ${pricesScroll.ticksDelivered.toLocaleString('en')} socket ticks (one per row every 50 ms), ${pricesScroll.quiet.frames} frames without`,
    row('order book, changing / still: mean', book.live.mean, book.still.mean, 'ms'),
    row('order book, changing / still: p95', book.live.p95, book.still.p95, 'ms'),
    row('order book: redraws / changes', book.redrawsPerSecond, book.patchesPerSecond, '/s'),
    `${book.levels.toLocaleString('en')}-level book: ${book.patchesPerSecond.toFixed(1)} changes/s sent at the stand-in's 50 ms pace, ${book.redrawsPerSecond.toFixed(1)} redraws/s; ${book.live.frames} frames changing, ${book.still.frames} still`,
  ];
  // Pushed before `subLines`, so the start-up details follow the app and baseline table they
  // belong to.
  lines.push(
    ...waterfallTable(`signed-in start to the home tab (medians of ${RUNS}; ms since navigation began)`, waterfalls.signedIn),
    ...waterfallTable(`signed-in returning visit to the home tab, device build (medians of ${RUNS})`, waterfalls.returning),
    ...waterfallTable(`signed-out start to the sign-in splash (medians of ${RUNS})`, waterfalls.signedOut),
    ...compositionTable(composition),
  );
  lines.push(...subLines);
  // The results are printed in one piece at the very end, so an error in any benchmark means no
  // table at all.
  console.log(lines.join('\n'));
}

// Importing this module, for `median` or `formattingMs` say, must not set off the builds; they
// start only when it is run directly.
if (require.main === module) {
  // Exits with code 1 so that npm reports the failure, and at once, even if a socket or timer left
  // open would keep Node alive.
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
