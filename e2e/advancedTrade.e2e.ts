import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible, expectPageStructure, expectScreen } from './support/accessibility';
import { openMarkets as openMarketsAt } from './support/advancedOrders';
import { setUpHarness } from './support/harness';

const harness = setUpHarness();

async function control(body: unknown): Promise<void> {
  const res = await fetch(`${harness.standInUrl()}/__control`, { method: 'POST', body: JSON.stringify(body) });
  if (!res.ok) throw new Error(`control failed with ${res.status}: ${await res.text()}`);
}

/** What the stand-in has been asked so far. */
async function requestLog(): Promise<{ method: string; path: string }[]> {
  const res = await fetch(`${harness.standInUrl()}/__control/requests`);
  return ((await res.json()) as { requests: { method: string; path: string }[] }).requests;
}

const openMarkets = (page: Page) => openMarketsAt(page, harness.appUrl());

/**
 * The same market can have a row in more than one list, so hidden copies are filtered out. Callers
 * still add `first()`, because Playwright refuses to act on a locator that matches several
 * elements.
 */
const visibleRow = (page: Page, productId: string) => page.getByTestId(`ProductListCell.${productId}`).filter({ visible: true });

describe('advanced trading in the browser', () => {
  it('lists the markets by quote currency, searches them, and opens BTC-USD whose book follows the stream', async () => {
    await control({ action: 'load', fixtureSet: 'signedInAdvancedTrade' });
    await harness.withPage('advanced-trade-markets', async (page) => {
      const errors: string[] = [];
      // Attached before the app is opened, so uncaught exceptions during loading are gathered too.
      // The list is checked at the very end of the test.
      page.on('pageerror', (error) => errors.push(error.message));
      await openMarkets(page);
      await visibleRow(page, 'BTC-USD').first().waitFor({ state: 'visible', timeout: 30_000 });
      await visibleRow(page, 'ETH-BTC').first().waitFor({ state: 'visible' });
      await page.getByTestId('OrdersBar.root').getByText('2 open').waitFor({ state: 'visible', timeout: 15_000 });
      await expectAccessible(page, 'the markets screen');
      await expectPageStructure(page, 'the markets screen');

      // "eth" keeps the markets with Ethereum on either side; clearing brings the rest back.
      await page.getByTestId('MarketsScreen.search').click();
      await page.getByTestId('MarketsScreen.search').pressSequentially('eth');
      // The disappearance is awaited first: the ETH rows were on screen before the search, so
      // waiting for them alone would pass before the filter took effect. Since the locator holds
      // visible rows only, "detached" is met once no visible BTC-USD row is left.
      await visibleRow(page, 'BTC-USD').first().waitFor({ state: 'detached', timeout: 10_000 });
      await visibleRow(page, 'ETH-USD').first().waitFor({ state: 'visible' });
      await visibleRow(page, 'ETH-BTC').first().waitFor({ state: 'visible' });
      await page.getByTestId('MarketsScreen.clearSearch').click();
      await visibleRow(page, 'BTC-USD').first().waitFor({ state: 'visible', timeout: 10_000 });

      // The BTC tab holds only the market quoted in bitcoin.
      await page.getByTestId('MarketsScreen.tabBar-btc').click();
      await page.waitForFunction(() => document.querySelector('[data-testid="MarketsScreen.tabBar-btc"]')?.getAttribute('aria-selected') === 'true');
      await page.getByTestId('ProductsList.btc').getByTestId('ProductListCell.ETH-BTC').waitFor({ state: 'visible', timeout: 10_000 });
      // `count()` reads once without waiting. The wait for ETH-BTC above must come first, or an
      // empty list still being filled would also give zero.
      assert.equal(await page.getByTestId('ProductsList.btc').getByTestId('ProductListCell.BTC-USD').count(), 0);
      // Back to the full list, since the BTC tab has no BTC-USD row for the next step to click.
      await page.getByTestId('MarketsScreen.tabBar-all').click();

      await visibleRow(page, 'BTC-USD').first().click();
      await expectScreen(page, 'Orderbook.root', 30_000);
      await page.getByTestId('MarketDetailsHeader.price').filter({ visible: true }).first().waitFor({ state: 'visible' });
      const bestBid = page.getByTestId('MarketDetailsHeader.book.upper').filter({ visible: true }).first();
      // The header can be present before its figure, so this waits for a digit. The `undefined`
      // fills the argument slot; the timeout is read only from the third parameter.
      await page.waitForFunction(() => /\d/.test(document.querySelector('[data-testid="MarketDetailsHeader.book.upper"]')?.textContent ?? ''), undefined, { timeout: 15_000 });
      assert.match((await bestBid.textContent()) ?? '', /^\$\d/);

      // The stand-in changes the best sizes with every message: the first row of the book follows within seconds.
      const firstRow = page.getByTestId('Orderbook.row.0').filter({ visible: true }).first();
      const before = await firstRow.textContent();
      // The function runs in the browser and cannot see the test's variables, so the earlier text
      // is handed over as an argument.
      await page.waitForFunction((shown) => document.querySelector('[data-testid="Orderbook.row.0"]')?.textContent !== shown, before, { timeout: 20_000 });
      assert.equal(await page.getByTestId('Orderbook.root').locator('[data-testid^="Orderbook.row."]').count() > 1, true);
      await expectAccessible(page, 'the market details screen');
      await expectPageStructure(page, 'the market details screen');

      // The title opens the market selector.
      await page.getByRole('button', { name: 'BTC-USD' }).filter({ visible: true }).first().click();
      await page.getByText('Select market').filter({ visible: true }).first().waitFor({ state: 'visible', timeout: 15_000 });
      // Choosing another market turns the page to it and closes the selector: Back then returns to the markets.
      await visibleRow(page, 'ETH-USD').first().click();
      await page.getByRole('button', { name: 'ETH-USD' }).filter({ visible: true }).first().waitFor({ state: 'visible', timeout: 15_000 });
      // "Hidden" is also met when the element is gone. Waiting here keeps Back from being pressed
      // while the selector is still closing.
      await page.getByText('Select market').filter({ visible: true }).first().waitFor({ state: 'hidden', timeout: 15_000 });
      await page.goBack();
      await expectScreen(page, 'MarketsScreen.root', 15_000);
      await page.getByText('Advanced trade').filter({ visible: true }).first().waitFor({ state: 'visible', timeout: 15_000 });
      assert.equal(await page.getByText('Select market').filter({ visible: true }).count(), 0, 'the selector is gone');
      assert.deepEqual(errors, []);
    });
  });

  it('reads every row\'s figures with one request again and again, holding no stream per row, at the market page\'s price', async () => {
    await control({ action: 'load', fixtureSet: 'signedInAdvancedTrade' });
    // The markets hold still, so the list and the market page are read at one price.
    await control({ action: 'brokerageMarkets', frozen: true });
    await harness.withPage('advanced-trade-list-figures', async (page) => {
      await openMarkets(page);
      for (const productId of ['BTC-USD', 'ETH-USD', 'SOL-USD', 'ETH-BTC']) await visibleRow(page, productId).first().waitFor({ state: 'visible', timeout: 30_000 });
      const rowPrice = page.getByTestId('ProductListCell.ETH-USD.price').filter({ visible: true }).first();
      await rowPrice.getByText(/\d,\d{3}\.\d\d/).waitFor({ state: 'visible', timeout: 15_000 });
      // Keeps the bare figure: "$3,456.78" gives "3,456.78". Without a match it is `undefined`,
      // which the last assertion rejects before comparing.
      const listed = (await rowPrice.innerText()).match(/[\d,]+\.\d\d/)?.[0];
      // The list is read again while it is shown: the first read and at least two more.
      const listReads = async () => (await requestLog()).filter((r) => r.method === 'GET' && r.path === '/v3/brokerage/products').length;
      const deadline = Date.now() + 30_000;
      while ((await listReads()) < 3) {
        if (Date.now() > deadline) throw new Error('the markets list was not read again');
        await new Promise((resolve) => setTimeout(resolve, 200));
      }
      // Must be read before the market page is opened, because that page starts a statistics
      // stream of its own. The prefix covers the streams of every product, whatever their kind.
      const streams = (await requestLog()).filter((r) => r.path.startsWith('/v3/brokerage/stream/products/'));
      assert.deepEqual(streams, [], 'no market row opens a stream of its own');
      await expectAccessible(page, 'the markets screen after a few reads');

      // The market's own page, fed by its statistics stream, tells the price the list told.
      await visibleRow(page, 'ETH-USD').first().click();
      await expectScreen(page, 'Orderbook.root', 30_000);
      const header = page.getByTestId('MarketDetailsHeader.price').filter({ visible: true }).first();
      await page.waitForFunction(() => /\d/.test(document.querySelector('[data-testid="MarketDetailsHeader.price"]')?.textContent ?? ''), undefined, { timeout: 15_000 });
      // The header need only contain the listed figure, so a currency sign or other text around it
      // does no harm. This holds only while the markets are frozen; a price moving between the two
      // readings would break it.
      assert.ok(listed !== undefined && (await header.innerText()).includes(listed), `the list's ${listed} against the page's ${await header.innerText()}`);
    });
  });

  it('shows the market page\'s failure when its statistics are refused, and "Try again" brings the page', async () => {
    await control({ action: 'load', fixtureSet: 'signedInAdvancedTrade' });
    await harness.withPage('advanced-trade-details-fault', async (page) => {
      await openMarkets(page);
      await visibleRow(page, 'BTC-USD').first().waitFor({ state: 'visible', timeout: 30_000 });
      // Set once the list is up and before the click, so the fault meets the opening of the market
      // page. With a count of 1 the first request uses it up, and the one made by "Try again" gets
      // a normal answer.
      await control({ action: 'fault', fault: { path: '/v3/brokerage/stream/products/BTC-USD/stats', kind: 'status', status: 500, count: 1 } });
      await visibleRow(page, 'BTC-USD').first().click();
      await expectScreen(page, 'shell.errorFallback.screen', 30_000);
      await page.getByRole('button', { name: 'Try again' }).filter({ visible: true }).first().click();
      await expectScreen(page, 'Orderbook.root', 30_000);
      await page.getByTestId('MarketDetailsHeader.price').filter({ visible: true }).first().waitFor({ state: 'visible' });
    });
  });
});
