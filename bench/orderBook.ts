/**
 * The market page's order book in headless Chromium against the stand-in, for a book of 1,000 levels a side: its
 * frame times while the stand-in sends a change every 50 ms (its fastest pace), and while the same book stands
 * still, in the same page, alternating, so machine load falls on both alike; with the changes sent and the
 * book's redraws per second.
 */
import type { Page } from 'playwright-core';

import { createStandIn } from '@kestrova/dev-backend';

import { launchBrowser } from '../e2e/support/browser';
import { startStaticServer } from '../e2e/support/staticServer';
import { type FrameStats, recordFrames, stats } from './priceChartScrub';

const LEVELS = 1000;
const PACE_MS = 50;
const WINDOW_MS = 3000;
const ROUNDS = 3;

export type OrderBookTimes = { live: FrameStats; still: FrameStats; patchesPerSecond: number; redrawsPerSecond: number; levels: number };

/** From the tabs to BTC-USD's page, as a customer goes: the trade tab, its title's tray, Advanced Trade, the row. */
async function openBook(page: Page): Promise<void> {
  await page.getByTestId('TradeTabButton').click();
  await page.getByTestId('TradeTabNuxTray-cta').click({ timeout: 60_000 });
  await page.getByTestId('TradeTabNuxTray-cta').waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByRole('button', { name: 'Trade', exact: true }).filter({ visible: true }).first().click();
  await page.getByTestId('ListCell_2').click();
  await page.getByTestId('ProductListCell.BTC-USD').filter({ visible: true }).first().click({ timeout: 60_000 });
  await page.getByTestId('Orderbook.root').filter({ visible: true }).first().waitFor({ state: 'visible', timeout: 60_000 });
}

// Page scripts are passed as text: the TypeScript loader would otherwise add helpers the page does not have.
const COUNT_REDRAWS = `(() => {
  window.benchBookRedraws = 0;
  let changed = false;
  const book = document.querySelector('[data-testid="Orderbook.root"]');
  new MutationObserver(() => { changed = true; }).observe(book, { subtree: true, childList: true, characterData: true, attributes: true });
  const frame = () => { if (changed) { window.benchBookRedraws += 1; changed = false; } requestAnimationFrame(frame); };
  requestAnimationFrame(frame);
})()`;

/** Expects the app's web export of the end-to-end environment (bench/run.ts builds it). */
export async function orderBookTimes(appWeb: string): Promise<OrderBookTimes> {
  const standIn = await createStandIn({ port: 0, priceIntervalMs: 0 });
  const server = await startStaticServer(appWeb, standIn.url);
  const browser = await launchBrowser();
  const control = async (body: unknown) => {
    const res = await fetch(`${standIn.url}/__control`, { method: 'POST', body: JSON.stringify(body) });
    if (!res.ok) throw new Error(`control failed with ${res.status}`);
    return (await res.json()) as { patchesSent: number };
  };
  try {
    await control({ action: 'load', fixtureSet: 'signedInAdvancedTrade' });
    await control({ action: 'brokerageBook', levels: LEVELS, paceMs: PACE_MS, paused: false });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(server.url);
    await openBook(page);
    await page.evaluate(COUNT_REDRAWS);
    await recordFrames(page, 500);

    const samples = { live: [] as number[], still: [] as number[] };
    let patches = 0;
    let redraws = 0;
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const kind of ['still', 'live'] as const) {
        const before = await control({ action: 'brokerageBook', paused: kind === 'still' });
        const redrawsBefore = (await page.evaluate('window.benchBookRedraws')) as number;
        samples[kind].push(...(await recordFrames(page, WINDOW_MS)));
        if (kind === 'live') {
          patches += (await control({ action: 'brokerageBook' })).patchesSent - before.patchesSent;
          redraws += ((await page.evaluate('window.benchBookRedraws')) as number) - redrawsBefore;
        }
      }
    }
    await context.close();
    const seconds = (ROUNDS * WINDOW_MS) / 1000;
    return { live: stats(samples.live), still: stats(samples.still), patchesPerSecond: patches / seconds, redrawsPerSecond: redraws / seconds, levels: LEVELS };
  } finally {
    await browser.close();
    await server.close();
    await standIn.close();
  }
}

if (require.main === module) {
  orderBookTimes(process.argv[2] ?? 'dist/web-e2e')
    .then((times) => console.log(JSON.stringify(times, null, 2)))
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
