/**
 * Frame times of the gallery's price chart page ("#chart", 1,000 points a period) in headless Chromium: first
 * idle, then while a pointer scrubs back and forth over the chart, in the same page and run. Also counts the
 * header's title changes and the chart's React commits during the scrub (the header is written without renders).
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { launchBrowser } from '../e2e/support/browser';
import { startStaticServer } from '../e2e/support/staticServer';

const out = path.join(path.resolve(__dirname, '..'), 'bench/.work/gallery-web');
const WINDOW_MS = 2000;

export type FrameStats = { mean: number; p95: number; frames: number };
export type ScrubTimes = { idle: FrameStats; scrub: FrameStats; titleChanges: number; commits: number };

// Page scripts are passed as text: the TypeScript loader would otherwise add helpers the page does not have.

/** Starts recording animation-frame intervals in the page for `ms`; resolves with them. */
export function recordFrames(page: Page, ms: number): Promise<number[]> {
  return page.evaluate(`new Promise((resolve) => {
    const intervals = [];
    let last, start;
    const tick = (now) => {
      if (last !== undefined) intervals.push(now - last);
      last = now;
      if (start === undefined) start = now;
      if (now - start < ${ms}) requestAnimationFrame(tick);
      else resolve(intervals);
    };
    requestAnimationFrame(tick);
  })`) as Promise<number[]>;
}

export function stats(intervals: number[]): FrameStats {
  const sorted = [...intervals].sort((a, b) => a - b);
  const mean = intervals.reduce((sum, x) => sum + x, 0) / Math.max(1, intervals.length);
  return { mean, p95: sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? 0, frames: intervals.length };
}

/** Expects the gallery export of `buildGallery` (bench/marketRows.ts) in bench/.work/gallery-web. */
export async function priceChartScrubTimes(): Promise<ScrubTimes> {
  const server = await startStaticServer(out, 'http://127.0.0.1:9');
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
    const page = await context.newPage();
    await page.goto(`${server.url}/#chart`);
    await page.getByTestId('chart.gesture').waitFor({ state: 'visible', timeout: 60_000 });
    // Let the first line's fades finish before measuring the idle page.
    await recordFrames(page, 500);
    const idle = stats(await recordFrames(page, WINDOW_MS));

    const box = await page.getByTestId('chart.gesture').boundingBox();
    if (!box) throw new Error('the chart is not on the page');
    const y = box.y + box.height / 2;
    const left = box.x + box.width * 0.1;
    const right = box.x + box.width * 0.9;
    const title = page.getByTestId('ChartHeader.title');
    const resting = await title.innerText();
    await page.mouse.move(left, y);
    await page.mouse.down();
    await page.waitForFunction(`document.querySelector('[data-testid="ChartHeader.title"]')?.textContent !== ${JSON.stringify(resting)}`);
    await page.evaluate(`(() => {
      const field = document.querySelector('[data-testid="ChartHeader.title"]');
      window.titles = new Set();
      window.commitsAtStart = window.chartCommits ?? 0;
      const watch = () => {
        window.titles.add(field.textContent);
        requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    })()`);
    const frames = recordFrames(page, WINDOW_MS);
    let done = false;
    void frames.then(() => (done = true));
    for (let sweep = 0; !done; sweep += 1) await page.mouse.move(sweep % 2 === 0 ? right : left, y, { steps: 60 });
    const scrub = stats(await frames);
    const { titleChanges, commits } = (await page.evaluate('({ titleChanges: window.titles.size, commits: (window.chartCommits ?? 0) - window.commitsAtStart })')) as {
      titleChanges: number;
      commits: number;
    };
    await page.mouse.up();
    await context.close();
    return { idle, scrub, titleChanges, commits };
  } finally {
    await browser.close();
    await server.close();
  }
}
