/**
 * The portfolio in the browser: the Portfolio tab lists the stand-in customer's holdings in order with their values
 * and draws the chart; under the assets tab's design the holdings screen switches to prices and keeps the choice
 * across a reload; a customer who never transacted has holdings but no chart.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible, expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { loadFixtureSet as load, waitFor, watchErrors } from './support/page';

const harness = setUpHarness();
const loadFixtureSet = (fixtureSet: string) => load(harness.standInUrl(), fixtureSet);

/** The currency codes of the holding rows, top to bottom. */
async function holdingOrder(page: Page): Promise<string[]> {
  const ids = await page.locator('[data-testid^="portfolio.holding."]').evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
  return ids.filter((id) => /^portfolio\.holding\.[A-Z0-9]+$/.test(id)).map((id) => id.replace('portfolio.holding.', ''));
}

const rowText = (page: Page, code: string) => page.getByTestId(`portfolio.holding.${code}`).first().innerText();

/** Waits until the holding's row reads as `pattern` says: its value follows the price read after the row itself. */
async function rowShows(page: Page, code: string, pattern: RegExp): Promise<void> {
  await waitFor(`the ${code} row to read ${pattern}`, async () => (pattern.test(await rowText(page, code)) ? true : undefined));
}

async function openPortfolioTab(page: Page): Promise<void> {
  await page.goto(harness.appUrl());
  await expectScreen(page, 'tabs.Home.root');
  await page.getByTestId('PortfolioTabButton').click();
  await page.getByTestId('portfolio.holding.USD').first().waitFor({ state: 'visible', timeout: 15_000 });
}

describe('the portfolio', () => {
  it('lists every holding in order with its value and units, the vault counted in its wallet, under the chart', async () => {
    await loadFixtureSet('signedIn');
    await harness.withPage('portfolio-tab', async (page) => {
      const errors = watchErrors(page);
      await openPortfolioTab(page);
      // Cash first, then crypto by value: 0.76234567 BTC (wallet, vault and collateral) above 1.5 ETH. The rows are
      // taken once all three are drawn: cash may show before the crypto rows below it.
      const order = await waitFor('every holding listed', async () => {
        const listed = await holdingOrder(page);
        return listed.length >= 3 ? listed : undefined;
      });
      assert.deepEqual(order, ['USD', 'BTC', 'ETH']);
      await rowShows(page, 'USD', /US Dollar[\s\S]*\$1,250\.40/);
      await rowShows(page, 'BTC', /Bitcoin[\s\S]*\$32,876\.\d\d[\s\S]*0\.76234567 BTC/);
      // Ethereum's reward is eligible for this customer: its label shows under the name.
      await rowShows(page, 'ETH', /Ethereum[\s\S]*4\.5% APY[\s\S]*1\.5 ETH/);
      await page.getByTestId('chart.high').first().waitFor({ state: 'visible', timeout: 15_000 });
      await expectAccessible(page, 'the portfolio tab with its chart');
      assert.deepEqual(errors, []);
    });
  });

  it('switches the holdings to prices under the assets tab design and keeps prices after a reload', async () => {
    await loadFixtureSet('signedInAssetsTab');
    await harness.withPage('portfolio-price-mode', async (page) => {
      await page.goto(harness.appUrl());
      await expectScreen(page, 'tabs.Assets.root');
      // The assets tab's top holdings open this screen; the tab stays beneath it with rows of its own.
      await page.getByTestId('assets.view_details').click();
      const list = page.getByTestId('PortfolioList');
      await list.getByTestId('AssetsTabToggle').waitFor({ state: 'visible', timeout: 15_000 });
      const listRow = (code: string) => list.getByTestId(`portfolio.holding.${code}`).first().innerText();
      assert.match(await listRow('BTC'), /0\.76234567 BTC/);

      await list.getByTestId('AssetsTabToggle').click();
      await expectScreen(page, 'Tray-ShowAssetPrice');
      await page.getByTestId('Tray-ShowAssetPrice').click();
      await waitFor('prices in the rows', async () => ((await listRow('BTC')).includes('$43,125.17') ? true : undefined));
      await waitFor('the stored choice', async () => ((await storedShowBalance(page)) === 'false' ? true : undefined));

      await page.reload();
      await list.getByTestId('AssetsTabToggle').waitFor({ state: 'visible', timeout: 15_000 });
      await waitFor('prices after the reload', async () => ((await list.getByTestId('AssetsTabToggle').innerText()).includes('Price') ? true : undefined));
      // The row shows "--" until the reloaded page's first quote answers.
      const btc = await waitFor('the price in the row after the reload', async () => {
        const row = await listRow('BTC');
        return row.includes('--') ? undefined : row;
      });
      assert.match(btc, /\$43,125\.17/);
      assert.doesNotMatch(btc, /0\.76234567 BTC/);
      // Cash has no live price: one US dollar's value.
      assert.match(await listRow('USD'), /\$1\.00/);
      await expectAccessible(page, 'the holdings in price mode');
    });
  });

  it('shows a customer who never transacted the holdings without a chart', async () => {
    await loadFixtureSet('signedInNewCustomer');
    await harness.withPage('portfolio-no-chart', async (page) => {
      await openPortfolioTab(page);
      assert.deepEqual(await holdingOrder(page), ['USD']);
      await page.getByTestId('chart').first().waitFor({ state: 'detached', timeout: 15_000 });
      await expectAccessible(page, 'the portfolio tab without a chart');
    });
  });
});

const storedShowBalance = (page: Page) => readStoredKey(page, '@assets_preferences.show_balance');

/** The text the app keeps under a key of its key-value store. */
async function readStoredKey(page: Page, key: string): Promise<string | undefined> {
  return page.evaluate(async (key) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('kestrova-kv');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    try {
      return await new Promise<string | undefined>((resolve, reject) => {
        const request = db.transaction('kv', 'readonly').objectStore('kv').get(key);
        request.onsuccess = () => resolve(typeof request.result === 'string' ? request.result : undefined);
        request.onerror = () => reject(request.error);
      });
    } finally {
      db.close();
    }
  }, key);
}
