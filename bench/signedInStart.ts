/**
 * Start-up of the signed-in app in headless Chromium against the stand-in: time to the home tab (also with every
 * answer of the stand-in held back by ANSWER_DELAY_MS, as on a slow network), and the script
 * the page loads before the home tab's first frame against all the script the build ships (flows load on first use),
 * and the JavaScript heap the page holds once the home tab is drawn. Beside the first start, the returning one: the
 * device build, signed in once with a password in one browser profile, whose every later start in that profile finds
 * the stored session and offline copies, as a customer's daily start does.
 */
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { type StandIn, createStandIn, signInRoads } from '@kestrova/dev-backend';

import { launchBrowser } from '../e2e/support/browser';
import { waitForOfflineCopies } from '../e2e/support/session';
import { startStaticServer } from '../e2e/support/staticServer';

export type SignedInStart = {
  appMs: number;
  baselineMs: number;
  /** The same starts timed in the page, at the first frame that lays the element out. */
  appFrameMs: number;
  baselineFrameMs: number;
  /** The app's first frame with every answer of the stand-in held back by `ANSWER_DELAY_MS`. */
  appDelayedFrameMs: number;
  /** The device build's returning start (session and offline copies stored), at the first frame; also with answers late. */
  returningFrameMs: number;
  returningDelayedFrameMs: number;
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

export const HOME = 'tabs.Home.root';
const DAY_MS = 86_400_000;

/**
 * The returning customer's starts of the device build, against a stand-in of their own (the first start's fixture
 * loads would end the session the device holds). Set up by one start that signs in with a password and stays until
 * the session and both offline copies are stored; every timed start is a new page of that browser profile. A timed
 * start stays until the copies are stored again, since a page closed in the middle of the GraphQL copy's save leaves
 * none; should one be missing all the same, an untimed start writes them before the next timed one. Each start's
 * clock runs a day later than the previous one's, as from one day's start to the next: the stored answers are past
 * their lifetimes, so the start sends its refreshes as a customer's does (the stand-in keeps its own clock, and with
 * it the session).
 */
export async function returningVisits(browser: Browser, localWeb: string) {
  const standIn: StandIn = await createStandIn({ port: 0, priceIntervalMs: 0 });
  const server = await startStaticServer(localWeb, standIn.url);
  const context = await browser.newContext();
  const control = async (body: object) => {
    const res = await fetch(`${standIn.url}/__control`, { method: 'POST', body: JSON.stringify(body) });
    if (!res.ok) throw new Error(`the stand-in's control answered ${res.status} to ${JSON.stringify(body)}`);
  };
  let day = 0;
  /** A page of the profile whose clock (`Date`; not the performance timeline the frames are timed on) is `day` days ahead. */
  const dayPage = async () => {
    const page = await context.newPage();
    await page.addInitScript(`(() => {
      const shift = ${day * DAY_MS};
      const Real = Date;
      class Later extends Real {
        constructor(...given) {
          if (given.length === 0) super(Real.now() + shift);
          else super(...given);
        }
        static now() {
          return Real.now() + shift;
        }
      }
      globalThis.Date = Later;
    })()`);
    return page;
  };
  const writeCopies = async () => {
    const page = await dayPage();
    try {
      await page.goto(server.url);
      const home = page.getByTestId(HOME).first();
      const splash = page.getByTestId('SignedOutSplash.signIn');
      await home.or(splash).first().waitFor({ state: 'visible', timeout: 30_000 });
      if (!(await home.isVisible())) {
        await splash.click();
        await page.getByTestId('Email').fill(signInRoads.plain.email);
        await page.getByTestId('Password').fill(signInRoads.plain.password);
        await page.getByTestId('SignInButton').click();
        await home.waitFor({ state: 'visible', timeout: 30_000 });
      }
      await waitForOfflineCopies(page);
    } finally {
      await page.close();
    }
  };
  /** Whether the profile holds both copies, looked up from a page of the origin that runs no app. */
  const holdsCopies = async () => {
    const page = await context.newPage();
    try {
      await page.goto(`${server.url}/metadata.json`);
      return await waitForOfflineCopies(page, 0).then(
        () => true,
        () => false,
      );
    } finally {
      await page.close();
    }
  };
  await control({ action: 'reset' });
  await writeCopies();
  return {
    url: server.url,
    /** Runs `start` in a new page of the profile (every answer `delayMs` late), which stays until the copies are stored again. */
    async visit<T>(start: (page: Page) => Promise<T>, delayMs?: number): Promise<T> {
      if (!(await holdsCopies())) await writeCopies();
      day += 1;
      if (delayMs) await control({ action: 'fault', fault: { path: '/', kind: 'delay', ms: delayMs, count: 100_000 } });
      const page = await dayPage();
      try {
        const result = await start(page);
        await control({ action: 'clearFaults' });
        await waitForOfflineCopies(page);
        return result;
      } finally {
        await control({ action: 'clearFaults' });
        await page.close();
      }
    },
    async frameMs(delayMs?: number): Promise<number> {
      return this.visit(async (page) => {
        const firstFrame = await watchFirstFrame(page, HOME);
        await page.goto(server.url, { waitUntil: 'commit' });
        await page.getByTestId(HOME).first().waitFor({ state: 'visible', timeout: 30_000 });
        return firstFrame();
      }, delayMs);
    },
    async close() {
      await context.close();
      await server.close();
      await standIn.close();
    },
  };
}

/**
 * The home tab appears only once the user record has come from the stand-in (the navigator waits for it), so
 * its appearance is the first paint with backend data. The baseline is the one-screen build's first screen. The
 * app's and the baseline's runs alternate, so a machine that slows down or speeds up meanwhile moves both alike.
 */
export async function signedInStart(appWeb: string, baselineWeb: string, localWeb: string, runs: number): Promise<SignedInStart> {
  const standIn = await createStandIn({ port: 0, priceIntervalMs: 0 });
  const browser = await launchBrowser();
  let returning: Awaited<ReturnType<typeof returningVisits>> | undefined;
  const returningFrames: number[] = [];
  const returningDelayedFrames: number[] = [];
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
    returning = await returningVisits(browser, localWeb);
    for (let run = 0; run < runs; run += 1) {
      for (const [index, target] of targets.entries()) await measure(target, servers[index]!.url);
      returningFrames.push(await returning.frameMs());
      returningDelayedFrames.push(await returning.frameMs(ANSWER_DELAY_MS));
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
      returningFrameMs: median(returningFrames),
      returningDelayedFrameMs: median(returningDelayedFrames),
      startScriptBytes,
      allScriptBytes,
      lazyChunks: all.length - loaded.size,
      appHeapBytes: median(app.heaps),
      baselineHeapBytes: median(baseline.heaps),
    };
  } finally {
    await returning?.close();
    await Promise.all(servers.map((server) => server.close()));
    await browser.close();
    await standIn.close();
  }
}
