/**
 * The asset page in the browser, as a customer opens it from the Prices tab: the live price in the header follows
 * the price socket and stands still while the chart is scrubbed; the accounts in the asset are listed wallet first,
 * the correlated assets and the disclaimer close the page;
 * the watch star adds and removes the asset on the stand-in's watch list, and a failed change leaves it as it was
 * after one request.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { PRICE_EVENT, customerAccounts, seededSession } from '@kestrova/dev-backend';
import { expectAccessible, expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { canvasPixel, control as controlStandIn, tabRoot, waitFor, watchErrors } from './support/page';

const harness = setUpHarness();
const control = (body: unknown) => controlStandIn(harness.standInUrl(), body);

const BTC = 'asset-btc';
const asset = (page: Page) => page.getByTestId('Asset').last();
const title = (page: Page) => asset(page).getByTestId('ChartHeader.title').first().innerText();

/** Resolves once the header's title is `expected`. */
async function titleIs(page: Page, expected: string): Promise<void> {
  await waitFor(`the header to read ${expected}`, async () => ((await title(page)) === expected ? true : undefined));
}

/** The GraphQL operations the page sends, by name. */
function watchOperations(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.endsWith('/query')) return;
    const body = request.method() === 'POST' ? (request.postDataJSON() as { operationName?: string } | null) : null;
    const name = url.searchParams.get('operationName') ?? body?.operationName;
    if (name) sent.push(name);
  });
  return sent;
}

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

const CHANNEL = 'public-rates-asset-btc-usd';

/** Publishes a BTC price on the page's channel; answers how many sockets listened there. */
async function publishPrice(value: string): Promise<number> {
  const message = { rate: { base: 'BTC', baseId: BTC, quote: 'USD', latestPrice: { amount: { value, currency: 'USD' }, timestamp: new Date().toISOString() } }, percentChange: { day: 0.01 } };
  const data = { service_method: PRICE_EVENT, message: JSON.stringify(message) };
  const { delivered } = (await control({ action: 'publish', channel: CHANNEL, event: PRICE_EVENT, data })) as { delivered: number };
  return delivered;
}

/**
 * Pushes one price once the page's socket listens on the channel (a push before then reaches nobody and is sent
 * again), and waits for the header to show it: the header's road, joining after the socket, starts from it.
 */
async function pushAndShow(page: Page, value: string, shown: string): Promise<void> {
  await waitFor('the socket to listen on the page’s channel', async () => ((await publishPrice(value)) > 0 ? true : undefined));
  await titleIs(page, shown);
}

async function openBitcoin(page: Page): Promise<void> {
  await page.goto(harness.appUrl());
  await expectScreen(page, tabRoot('Home'));
  await page.getByTestId('PricesTabButton').click();
  await page.getByTestId('PricesListCell-all-Bitcoin').first().click();
  await expectScreen(page, 'Asset');
  await asset(page).getByTestId('chart.gesture').first().waitFor({ state: 'visible', timeout: 15_000 });
}

describe('the asset page', () => {
  it('follows the live price, holds it still while scrubbing and lists the accounts in the asset', async () => {
    await control({ action: 'load', fixtureSet: 'signedInLivePrices' });
    await harness.withPage('asset-live', async (page) => {
      const errors = watchErrors(page);
      await openBitcoin(page);
      assert.equal(await asset(page).getByTestId('ChartHeader.label').first().innerText(), 'Bitcoin price');
      await titleIs(page, '$43,125.17');

      // Wallet first, then the vault (the larger of the other accounts), then the collateral.
      const byName = (name: string) => customerAccounts.find((a) => a.name === name)!.id;
      const expected = [byName('BTC Wallet'), byName('BTC Vault'), byName('BTC Collateral')];
      // The section draws once the accounts are read: its rows are taken once all of them are there.
      const ids = await waitFor('the accounts in the asset', async () => {
        const rows = await page.locator('[data-testid^="AccountsSection.account."]').evaluateAll((cells) => cells.map((cell) => cell.getAttribute('data-testid')));
        const listed = [...new Set(rows)].filter((id) => id && /^AccountsSection\.account\.[^.]+$/.test(id)).map((id) => id!.replace('AccountsSection.account.', ''));
        return listed.length >= expected.length ? listed : undefined;
      });
      assert.deepEqual(ids, expected);
      await page.getByTestId('accounts.account.trade_button').first().waitFor({ state: 'visible' });
      // Below them, in their turn, the first three assets correlated with BTC, and the disclaimer last.
      await asset(page).getByTestId('CorrelatedAssetCell-d9a3edfa-1be7-589c-bd20-c034f3830b60').waitFor({ state: 'attached' });
      for (const shown of ['CorrelatedAssetCell-asset-eth', 'CorrelatedAssetCell-asset-sol']) await asset(page).getByTestId(shown).waitFor({ state: 'attached' });
      // The stand-in names five; the fourth and fifth are not shown.
      assert.equal(await asset(page).getByTestId('CorrelatedAssetCell-asset-ada').count(), 0);
      assert.equal(await asset(page).getByTestId('CorrelatedAssetCell-asset-xrp').count(), 0);
      assert.match(await asset(page).getByTestId('CorrelatedAssetCell-asset-eth').innerText(), /Moves tightly together[\s\S]*\+85% correlation/);
      await asset(page).getByTestId('LegalDisclaimer').waitFor({ state: 'attached' });

      // The page subscribes its channel once the socket is open: a price pushed there then reaches the header.
      await pushAndShow(page, '43200.50', '$43,200.50');

      const box = await asset(page).getByTestId('chart.gesture').first().boundingBox();
      assert.ok(box, 'the chart has a place on the page');
      await page.mouse.move(box.x + box.width * 0.3, box.y + box.height / 2);
      await page.mouse.down();
      await waitFor('the scrub to show a point', async () => ((await title(page)) !== '$43,200.50' ? true : undefined));
      const scrubbed = await title(page);
      // While the finger is down both live roads are released: nobody listens on the channel.
      await waitFor('the channel to be released', async () => ((await publishPrice('43300.00')) === 0 ? true : undefined));
      assert.equal(await title(page), scrubbed);
      await expectAccessible(page, 'the asset page while scrubbing');
      await page.mouse.up();

      // Released, the page takes its channel up again and the next price shows.
      await pushAndShow(page, '43400.25', '$43,400.25');
      assert.deepEqual(errors, []);
    });
  });

  it('draws the price line with its own gradient while the portfolio, with a chart of its own, stays mounted', async () => {
    await control({ action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('asset-after-portfolio', async (page) => {
      const errors = watchErrors(page);
      await page.goto(harness.appUrl());
      await expectScreen(page, tabRoot('Home'));
      await page.getByTestId('PortfolioTabButton').click();
      await page.getByTestId('chart.high').first().waitFor({ state: 'visible', timeout: 15_000 });
      await page.getByTestId('PricesTabButton').click();
      await page.getByTestId('PricesListCell-all-Bitcoin').first().click();
      await expectScreen(page, 'Asset');
      await asset(page).getByTestId('chart.gesture').first().waitFor({ state: 'visible', timeout: 15_000 });
      // Every stroke or fill that names a definition finds exactly one, inside its own drawing.
      const references = await waitFor('the asset chart to draw its line', async () => {
        const found = await page.evaluate(() =>
          [...document.querySelectorAll('svg [stroke^="url(#"], svg [fill^="url(#"]')].map((element) => {
            const id = /url\(#([^)]+)\)/.exec(element.getAttribute('stroke') ?? element.getAttribute('fill') ?? '')?.[1] ?? '';
            const owner = element.closest('svg');
            return { id, matches: document.querySelectorAll(`[id="${id}"]`).length, inOwnDrawing: Boolean(owner?.querySelector(`[id="${id}"]`)) };
          }),
        );
        return found.filter((reference) => reference.id.startsWith('sparkline')).length >= 2 ? found : undefined;
      });
      for (const reference of references) assert.deepEqual(reference, { id: reference.id, matches: 1, inOwnDrawing: true });
      await expectAccessible(page, 'the asset page over a visited portfolio');
      assert.deepEqual(errors, []);
    });
  });

  it('stars and unstars the asset; a failed change leaves the star as it was after one request', async () => {
    await control({ action: 'load', fixtureSet: 'signedIn' });
    // BTC starts on the watch list: take it off first so the star starts empty.
    await harness.withPage('asset-star', async (page) => {
      const errors = watchErrors(page);
      const operations = watchOperations(page);
      const adds = () => operations.filter((name) => name === 'useWatchListTogglerAddWatchedAssetMutation').length;
      const removes = () => operations.filter((name) => name === 'useWatchListTogglerRemoveWatchedAssetMutation').length;
      await openBitcoin(page);
      const star = page.getByTestId('WatchListStar').first();
      assert.equal(await star.getAttribute('aria-label'), 'Remove from watchlist');
      // The star's middle is filled while the asset is watched, and empty (its outline only) while it is not.
      const filled = async () => (await canvasPixel(star, [0.5, 0.53]))[3] > 0;
      await waitFor('a filled star', async () => ((await filled()) ? true : undefined));

      await star.click();
      await page.getByTestId('WatchListStar').and(page.getByLabel('Add to watchlist')).first().waitFor();
      await waitFor('an empty star', async () => (!(await filled()) ? true : undefined));
      assert.equal(removes(), 1);
      assert.deepEqual(await watchedAssets(), ['asset-eth']);
      await expectAccessible(page, 'the asset page with an empty star');

      // The next change fails: nothing changes on the page or at the stand-in, and one request was sent.
      await page.waitForLoadState('networkidle');
      await control({ action: 'fault', fault: { path: '/query', method: 'POST', kind: 'status', status: 500, count: 1 } });
      await star.click();
      await waitFor('the failed request', async () => (adds() === 1 ? true : undefined));
      await waitFor('the star to take presses again', async () => ((await star.getAttribute('aria-disabled')) !== 'true' ? true : undefined));
      assert.equal(await star.getAttribute('aria-label'), 'Add to watchlist');
      assert.deepEqual(await watchedAssets(), ['asset-eth']);
      assert.equal(adds(), 1, 'one press, one request');

      await star.click();
      await page.getByTestId('WatchListStar').and(page.getByLabel('Remove from watchlist')).first().waitFor();
      await waitFor('the star to fill', async () => ((await filled()) ? true : undefined));
      assert.equal(adds(), 2);
      assert.deepEqual(await watchedAssets(), ['asset-eth', BTC]);
      assert.deepEqual(errors, []);
    });
  });
});
