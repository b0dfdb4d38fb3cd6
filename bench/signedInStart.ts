/**
 * Start-up of the signed-in app in headless Chromium against the stand-in: time to the home tab (also with every
 * answer of the stand-in held back by ANSWER_DELAY_MS, as on a slow network), and the script
 * the page loads before the home tab's first frame against all the script the build ships (flows load on first use),
 * and the JavaScript heap the page holds once the home tab is drawn.
 */
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { createStandIn } from '@kestrova/dev-backend';

import { launchBrowser } from '../e2e/support/browser';
import { startStaticServer } from '../e2e/support/staticServer';

export type SignedInStart = {
  appMs: number;
  baselineMs: number;
  /** The same starts timed in the page, at the first frame that lays the element out. */
  appFrameMs: number;
  baselineFrameMs: number;
  /** The app's first frame with every answer of the stand-in held back by `ANSWER_DELAY_MS`. */
  appDelayedFrameMs: number;
  startScriptBytes: number;
  allScriptBytes: number;
  lazyChunks: number;
  /** The page's JavaScript heap still in use once the screen is drawn, garbage collected first. */
  appHeapBytes: number;
  baselineHeapBytes: number;
};

/**
 * Records in the page the time of the first animation frame in which the element is laid out. Playwright's
 * wait polls at growing intervals (up to 500 ms), so its times are rounded up to its next look; this one is not.
 * With `onTop`, the frame must also draw the element above everything else at its centre: a screen still under a
 * splash has not been seen yet.
 */
export async function watchFirstFrame(page: Page, testId: string, { onTop = false }: { onTop?: boolean } = {}): Promise<() => Promise<number>> {
  await page.addInitScript(`(() => {
    const look = () => {
      const element = document.querySelector('[data-testid=${JSON.stringify(testId)}]');
      const box = element && element.getBoundingClientRect();
      const laidOut = box && box.width > 0 && box.height > 0;
      const seen = laidOut && (!${onTop} || element.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)));
      if (seen) window.__benchFirstFrame = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })()`);
  // The frame can come after Playwright's look (a splash still over the element): wait for it.
  return async () => Number(await (await page.waitForFunction('window.__benchFirstFrame', undefined, { timeout: 30_000 })).jsonValue());
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

function scriptFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** How long the stand-in holds back each answer in the delayed starts: a slow network's round trip. */
export const ANSWER_DELAY_MS = 500;

/** One build's starts: where it is, what its first screen shows, and what its runs measured. */
type Measured = {
  dir: string;
  testId: string;
  /** Every answer of the stand-in comes this much later. */
  delayMs?: number;
  /** Collects the scripts asked for before the first frame. */
  scripts?: Set<string>;
  times: number[];
  frames: number[];
  heaps: number[];
};

/**
 * The home tab appears only once the user record has come from the stand-in (the navigator waits for it), so
 * its appearance is the first paint with backend data. The baseline is the one-screen build's first screen. The
 * app's and the baseline's runs alternate, so a machine that slows down or speeds up meanwhile moves both alike.
 */
export async function signedInStart(appWeb: string, baselineWeb: string, runs: number): Promise<SignedInStart> {
  const standIn = await createStandIn({ port: 0, priceIntervalMs: 0 });
  const browser = await launchBrowser();
  const control = async (body: object) => {
    const res = await fetch(`${standIn.url}/__control`, { method: 'POST', body: JSON.stringify(body) });
    if (!res.ok) throw new Error(`the stand-in's control answered ${res.status} to ${JSON.stringify(body)}`);
  };
  // Loading the fixtures also clears the faults of the previous start.
  const load = async (delayMs?: number) => {
    await control({ action: 'load', fixtureSet: 'signedIn' });
    if (delayMs) await control({ action: 'fault', fault: { path: '/', kind: 'delay', ms: delayMs, count: 100_000 } });
  };
  const loaded = new Set<string>();
  const app: Measured = { dir: appWeb, testId: 'tabs.Home.root', scripts: loaded, times: [], frames: [], heaps: [] };
  const baseline: Measured = { dir: baselineWeb, testId: 'baseline.title', times: [], frames: [], heaps: [] };
  const delayed: Measured = { dir: appWeb, testId: 'tabs.Home.root', delayMs: ANSWER_DELAY_MS, times: [], frames: [], heaps: [] };
  const targets = [app, baseline, delayed];
  const servers: Awaited<ReturnType<typeof startStaticServer>>[] = [];
  const measure = async (target: Measured, url: string) => {
    await load(target.delayMs);
    const context = await browser.newContext();
    try {
      const page = await context.newPage();
      const firstFrame = await watchFirstFrame(page, target.testId);
      await page.goto(url, { waitUntil: 'commit' });
      await page.getByTestId(target.testId).first().waitFor({ state: 'visible', timeout: 30_000 });
      target.times.push((await page.evaluate('performance.now()')) as number);
      const frame = await firstFrame();
      target.frames.push(frame);
      // What the start keeps: a collection first, so garbage the start left behind does not count.
      const cdp = await context.newCDPSession(page);
      await cdp.send('HeapProfiler.collectGarbage');
      target.heaps.push((await cdp.send('Runtime.getHeapUsage')).usedSize);
      await cdp.detach();
      // The start's scripts: those asked for before the screen's first frame (code preloaded once it stands is not the start's).
      if (target.scripts) {
        const asked = (await page.evaluate(`performance.getEntriesByType('resource').filter((e) => new URL(e.name).pathname.endsWith('.js') && e.startTime <= ${frame}).map((e) => new URL(e.name).pathname)`)) as string[];
        for (const script of asked) target.scripts.add(script);
      }
    } finally {
      await context.close();
    }
  };
  try {
    for (const target of targets) servers.push(await startStaticServer(target.dir, standIn.url));
    for (let run = 0; run < runs; run += 1) {
      for (const [index, target] of targets.entries()) await measure(target, servers[index]!.url);
    }
    const all = scriptFiles(appWeb);
    const startScriptBytes = all.filter((file) => loaded.has(`/${path.relative(appWeb, file).split(path.sep).join('/')}`)).reduce((sum, file) => sum + statSync(file).size, 0);
    const allScriptBytes = all.reduce((sum, file) => sum + statSync(file).size, 0);
    return {
      appMs: median(app.times),
      baselineMs: median(baseline.times),
      appFrameMs: median(app.frames),
      baselineFrameMs: median(baseline.frames),
      appDelayedFrameMs: median(delayed.frames),
      startScriptBytes,
      allScriptBytes,
      lazyChunks: all.length - loaded.size,
      appHeapBytes: median(app.heaps),
      baselineHeapBytes: median(baseline.heaps),
    };
  } finally {
    await Promise.all(servers.map((server) => server.close()));
    await browser.close();
    await standIn.close();
  }
}
