/**
 * The watch list in the browser, as a customer reorders it on the home screen: a finger that drifts away before the
 * hold is done moves nothing; holding the second row and dragging it above the first saves the new order at the
 * stand-in, which a reload shows; a failed save leaves the order as it
 * was after one request, and a short tap still opens the asset.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { seededSession } from '@kestrova/dev-backend';
import { expectAccessible, expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { control as controlStandIn, waitFor, waitForStill, watchErrors } from './support/page';

const harness = setUpHarness();
const control = (body: unknown) => controlStandIn(harness.standInUrl(), body);

/** The customer's watch list as the stand-in holds it. */
async function watchedAssets(): Promise<string[]> {
  const res = await fetch(`${harness.standInUrl()}/query`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${seededSession.accessToken}` },
    body: JSON.stringify({ query: '{ viewer { watchedAssetsV2 { nodes { asset { uuid } } } } }' }),
  });
  const body = (await res.json()) as { data: { viewer: { watchedAssetsV2: { nodes: { asset: { uuid: string } }[] } } } };
  return body.data.viewer.watchedAssetsV2.nodes.map((node) => node.asset.uuid);
}

/** The names of the reorder requests the page sends. */
function reorders(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (!new URL(request.url()).pathname.endsWith('/query') || request.method() !== 'POST') return;
    const name = (request.postDataJSON() as { operationName?: string } | null)?.operationName;
    if (name === 'WatchListReorderWatchListMutation') sent.push(name);
  });
  return sent;
}

const card = (page: Page) => page.getByTestId('home.watchlist').getByTestId('SortableWatchList');

/** The symbols of the home card's rows, top to bottom as drawn, once every row is drawn. */
async function drawnOrder(page: Page): Promise<string | undefined> {
  const cells = card(page).getByTestId(/^AssetSummaryCell-[A-Z]+$/);
  const rows: { symbol: string; y: number }[] = [];
  for (const cell of await cells.all()) {
    const box = await cell.boundingBox();
    if (!box) return undefined;
    rows.push({ symbol: String(await cell.getAttribute('data-testid')).replace('AssetSummaryCell-', ''), y: box.y });
  }
  return rows.length === 0 ? undefined : rows.sort((a, b) => a.y - b.y).map((row) => row.symbol).join();
}

/** Resolves once the card shows the rows in `expected` order. */
const shownInOrder = (page: Page, expected: string) => waitFor(`the card to show ${expected}`, async () => ((await drawnOrder(page)) === expected ? true : undefined));

/** The second row's centre, once it stands still in front of everything else. */
async function secondRowCentre(page: Page) {
  const second = card(page).getByTestId('SortableItem-1');
  await waitForStill(second);
  const box = await second.boundingBox();
  assert.ok(box);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Nothing may cover the row where the finger goes down (the start-up splash stays over the tabs while it loads).
  await waitFor('the row to be in front', async () =>
    (await page.evaluate(([px, py]) => document.elementFromPoint(px ?? 0, py ?? 0)?.closest('[data-testid="SortableItem-1"]') != null, [x, y])) ? true : undefined,
  );
  return { second, x, y, height: box.height };
}

/** Moves the finger from (x, y) up by 1.2 rows a frame at a time, and lets go. */
async function dragUpAndLetGo(page: Page, x: number, y: number, height: number): Promise<void> {
  const steps = 12;
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(x, y - (height * 1.2 * step) / steps);
    await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
  }
  await page.mouse.up();
}

/**
 * Holds the second row until it lifts (the finger drifting a little sideways meanwhile, as a thumb does), drags it
 * above the first a frame at a time, and lets go.
 */
async function dragSecondAboveFirst(page: Page): Promise<void> {
  const { second, x, y, height } = await secondRowCentre(page);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + 30, y, { steps: 3 });
  await waitFor('the row to lift', async () => ((await second.getAttribute('data-held')) === 'true' ? true : undefined));
  await dragUpAndLetGo(page, x, y, height);
}

/**
 * Puts a finger on the second row, moves it sideways further than a hold allows at once, then drags it up as
 * before and lets go; resolves with whether any row was marked held meanwhile.
 */
async function driftAwayThenDrag(page: Page): Promise<boolean> {
  const { x, y, height } = await secondRowCentre(page);
  await page.evaluate(() => {
    const seen = window as unknown as { rowWasHeld?: boolean };
    seen.rowWasHeld = false;
    new MutationObserver((records) => {
      if (records.some((r) => (r.target as Element).getAttribute('data-held') === 'true')) seen.rowWasHeld = true;
    }).observe(document.body, { attributes: true, attributeFilter: ['data-held'], subtree: true });
  });
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + 120, y, { steps: 3 });
  await dragUpAndLetGo(page, x + 120, y, height);
  return page.evaluate(() => (window as unknown as { rowWasHeld?: boolean }).rowWasHeld === true);
}

describe('the watch list', () => {
  it('saves the order of a drag, which holds after a reload; a failed save changes nothing after one request; a tap opens the asset', async () => {
    await control({ action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('watchlist-reorder', async (page) => {
      const errors = watchErrors(page);
      const sent = reorders(page);
      await page.goto(harness.appUrl());
      await card(page).getByTestId('SortableItem-1').waitFor({ timeout: 20_000 });
      await shownInOrder(page, 'ETH,BTC');
      await expectScreen(page, 'tabs.Home.root');

      // A finger that drifts further than a hold allows before the row lifts moves nothing and saves nothing.
      assert.equal(await driftAwayThenDrag(page), false, 'no row lifts');
      await waitForStill(card(page).getByTestId('SortableItem-1'));
      assert.equal(await drawnOrder(page), 'ETH,BTC');
      await expectScreen(page, 'tabs.Home.root');

      await dragSecondAboveFirst(page);
      await waitFor('the saved order', async () => ((await watchedAssets()).join() === 'asset-btc,asset-eth' ? true : undefined));
      assert.equal(sent.length, 1);
      await shownInOrder(page, 'BTC,ETH');

      await page.reload();
      await card(page).getByTestId('SortableItem-1').waitFor({ timeout: 20_000 });
      await shownInOrder(page, 'BTC,ETH');

      // The next save fails: the stand-in and the card keep the order, and one request was sent.
      await page.waitForLoadState('networkidle');
      // Only the save fails: the home's later sections may still be reading.
      await control({ action: 'fault', fault: { path: '/query', method: 'POST', operation: 'WatchListReorderWatchListMutation', kind: 'status', status: 500, count: 1 } });
      await dragSecondAboveFirst(page);
      await waitFor('the failed request', async () => (sent.length === 2 ? true : undefined));
      await waitForStill(card(page).getByTestId('SortableItem-0'));
      assert.equal(await drawnOrder(page), 'BTC,ETH');
      assert.deepEqual(await watchedAssets(), ['asset-btc', 'asset-eth']);
      assert.equal(sent.length, 2, 'one drag, one request');
      await expectAccessible(page, 'the home tab after a failed save');

      // A short tap still opens the asset.
      await card(page).getByTestId('AssetSummaryCell-ETH').click();
      await expectScreen(page, 'Asset');
      assert.deepEqual(errors, []);
    });
  });
});
