/**
 * Frame times of the Prices tab's list of 40 assets in headless Chromium against the stand-in, while the wheel
 * scrolls it up and down: once with a price tick for every row every 50 ms over the stand-in's socket, once
 * without, in the same page, alternating, so machine load falls on both alike.
 */
import type { Page } from 'playwright-core';

import { createStandIn, fixtureSets } from '@kestrova/dev-backend';

import { launchBrowser } from '../e2e/support/browser';
import { startStaticServer } from '../e2e/support/staticServer';
import { type FrameStats, recordFrames, stats } from './priceChartScrub';

const WINDOW_MS = 2000;
const ROUNDS = 3;
const TICK_EVERY_MS = 50;
/** The assets the list shows: the first 40 of the market lists. */
const SYMBOLS = fixtureSets.signedIn().market.assets.slice(0, 40).map((asset) => asset.symbol);

export type PricesScrollTimes = { ticking: FrameStats; quiet: FrameStats; ticksDelivered: number };

/** Scrolls the list under the pointer down and up with the wheel until `done` says stop. */
async function scrollUntil(page: Page, done: () => boolean): Promise<void> {
  for (let step = 0; !done(); step += 1) {
    await page.mouse.wheel(0, step % 8 < 4 ? 240 : -240);
    await page.evaluate('new Promise((resolve) => requestAnimationFrame(resolve))');
  }
}

/** Expects the app's web export of the end-to-end environment (bench/run.ts builds it). */
export async function pricesListScrollTimes(appWeb: string): Promise<PricesScrollTimes> {
  const standIn = await createStandIn({ port: 0, priceIntervalMs: 0 });
  const server = await startStaticServer(appWeb, standIn.url);
  const browser = await launchBrowser();
  const control = async (body: unknown) => {
    const res = await fetch(`${standIn.url}/__control`, { method: 'POST', body: JSON.stringify(body) });
    if (!res.ok) throw new Error(`control failed with ${res.status}`);
    return (await res.json()) as { delivered?: number };
  };
  try {
    await control({ action: 'load', fixtureSet: 'signedIn' });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(server.url);
    await page.getByTestId('PricesTabButton').click();
    await page.getByTestId('PricesListCell-all-Bitcoin').waitFor({ state: 'visible', timeout: 60_000 });
    // Every row subscribes to its channel as it is built; scroll once through so all 40 are.
    const box = await page.getByTestId('PricesList-all-List').boundingBox();
    if (!box) throw new Error('the prices list is not on the page');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let i = 0; i < 20; i += 1) await page.mouse.wheel(0, 300);
    const deadline = Date.now() + 30_000;
    while (((await control({ action: 'priceTicks', symbols: SYMBOLS, count: SYMBOLS.length })).delivered ?? 0) < SYMBOLS.length) {
      if (Date.now() > deadline) throw new Error('not every row subscribed to its price channel');
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
    await recordFrames(page, 500);

    const samples = { ticking: [] as number[], quiet: [] as number[] };
    let ticksDelivered = 0;
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const kind of ['quiet', 'ticking'] as const) {
        let done = false;
        const frames = recordFrames(page, WINDOW_MS).then((intervals) => {
          done = true;
          return intervals;
        });
        const ticker =
          kind === 'ticking'
            ? setInterval(() => {
                void control({ action: 'priceTicks', symbols: SYMBOLS, count: SYMBOLS.length }).then((answer) => (ticksDelivered += answer.delivered ?? 0));
              }, TICK_EVERY_MS)
            : undefined;
        await scrollUntil(page, () => done);
        clearInterval(ticker);
        samples[kind].push(...(await frames));
      }
    }
    await context.close();
    return { ticking: stats(samples.ticking), quiet: stats(samples.quiet), ticksDelivered };
  } finally {
    await browser.close();
    await server.close();
    await standIn.close();
  }
}
