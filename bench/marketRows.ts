import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { launchBrowser } from '../e2e/support/browser';
import { startStaticServer } from '../e2e/support/staticServer';

const root = path.resolve(__dirname, '..');
const galleryProject = path.join(root, 'e2e/gallery');
const out = path.join(root, 'bench/.work/gallery-web');

/** As the export:gallery script: the app's pieces on the chart page talk to the page's own origin, never a real host. */
const GALLERY_ENV = { EXPO_PUBLIC_API_ENV: 'e2e_test_ios', EXPO_PUBLIC_RELEASE_STAGE: 'alpha', EXPO_PUBLIC_API_HOST: 'origin' };

export type ListTimes = { firstPaint: number; fullRender: number };

/** Exports the gallery project, whose "#bench-…" pages hold the two lists. */
export function buildGallery(): void {
  execFileSync(process.execPath, [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', out], { cwd: galleryProject, env: { ...process.env, CI: '1', ...GALLERY_ENV }, stdio: ['ignore', 'ignore', 'inherit'] });
}

/**
 * Milliseconds from navigation to the first contentful paint and to the frame after the whole list has been
 * committed, for 500 market rows with 300-point sparklines and for 500 plain text rows; medians of `runs`,
 * the two lists interleaved so machine load falls on both alike.
 */
export async function marketRowTimes(runs: number, median: (values: number[]) => number): Promise<{ marketRows: ListTimes; plainRows: ListTimes }> {
  const server = await startStaticServer(out, 'http://127.0.0.1:9');
  const browser = await launchBrowser();
  const samples = { market: { firstPaint: [] as number[], fullRender: [] as number[] }, plain: { firstPaint: [] as number[], fullRender: [] as number[] } };
  try {
    for (let run = 0; run < runs; run += 1) {
      for (const [key, hash] of [
        ['market', '#bench-market-rows'],
        ['plain', '#bench-plain-rows'],
      ] as const) {
        const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
        const page = await context.newPage();
        await page.goto(`${server.url}/${hash}`, { waitUntil: 'commit' });
        await page.waitForFunction('window.benchRenderedAt !== undefined', undefined, { timeout: 60_000 });
        // The paint entry is recorded a little after the paint itself: wait for it through a buffered observer.
        const times = (await page.evaluate(`new Promise((resolve) => {
          new PerformanceObserver((list, observer) => {
            const entry = list.getEntries().find((e) => e.name === 'first-contentful-paint');
            if (!entry) return;
            observer.disconnect();
            resolve({ firstPaint: entry.startTime, fullRender: window.benchRenderedAt });
          }).observe({ type: 'paint', buffered: true });
        })`)) as { firstPaint: number; fullRender: number };
        samples[key].firstPaint.push(times.firstPaint);
        samples[key].fullRender.push(times.fullRender);
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const summarise = (s: { firstPaint: number[]; fullRender: number[] }) => ({ firstPaint: median(s.firstPaint), fullRender: median(s.fullRender) });
  return { marketRows: summarise(samples.market), plainRows: summarise(samples.plain) };
}
