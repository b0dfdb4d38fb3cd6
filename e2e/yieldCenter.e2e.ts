/**
 * The yield center in the browser, from the assets tab's yield card: the first opening shows the first-run screen
 * with the best rate and remembers it; the yield center lists what earns (ETH, with its tray) and what could (USDC,
 * which opens its asset page); a later opening goes straight to the yield center; the "/yield" link opens it
 * without touching the seen flag; the portfolio tab's promotion card opens it too, and its asset cards lead on to
 * the asset page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible, expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { loadFixtureSet, visible, waitFor, watchErrors } from './support/page';

const harness = setUpHarness();
const SEEN_KEY = '@yield_center.hasSeen';

/** The header's way out of the screen shown: back, or close where the screen opened its modal stack. */
const leave = (page: Page) => page.locator('[data-testid$="-BackButton"], [data-testid$="-CloseButton"]').filter({ visible: true }).first().click();

/** The value the app keeps under a key of its key-value store (IndexedDB in the browser), if any. */
async function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate(async (k) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('kestrova-kv');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    try {
      if (!db.objectStoreNames.contains('kv')) return undefined;
      return await new Promise<unknown>((resolve, reject) => {
        const request = db.transaction('kv', 'readonly').objectStore('kv').get(k);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    } finally {
      db.close();
    }
  }, key);
}

async function openYieldCard(page: Page) {
  await expectScreen(page, 'tabs.Assets.root');
  await page.getByText('Interest earned').filter({ visible: true }).first().click({ timeout: 20_000 });
}

describe('the yield center', () => {
  it('opens from the assets tab: the first-run screen once, then the yield center with what earns and what could', async () => {
    await loadFixtureSet(harness.standInUrl(), 'signedInYieldCenter');
    await harness.withPage('yield-center', async (page) => {
      const errors = watchErrors(page);
      await page.goto(harness.appUrl());
      await openYieldCard(page);

      await expectScreen(page, 'YieldCenterNux.root');
      await visible(page, 'YieldCenterNux.root').getByText('Earn up to 4.5% interest on your crypto').waitFor();
      await waitFor('the seen flag', async () => ((await stored(page, SEEN_KEY)) !== undefined ? true : undefined));
      assert.equal(JSON.parse(String(await stored(page, SEEN_KEY))), true);
      await expectAccessible(page, 'the yield center first-run screen');
      await visible(page, 'YieldCenterNux.seeWhatYouCanEarn').click();

      await expectScreen(page, 'YieldCenter.root');
      const center = visible(page, 'YieldCenter.root');
      await center.getByText('Interest earned').waitFor();
      await center.getByText('Earning 4.50% average interest rate').waitFor();
      await visible(page, 'YieldCenter.earned.ETH').getByText('Earning 4.5% APY').waitFor();
      await visible(page, 'YieldCenter.unearnedSection').getByText('Discover new assets').waitFor();
      await visible(page, 'YieldCenter.apyCard.USDC').getByText('4.00%').waitFor();
      await expectAccessible(page, 'the yield center');

      await visible(page, 'YieldCenter.header.rate').click();
      await visible(page, 'InterestRateDisclaimerTray.root').getByText('Interest rate', { exact: true }).waitFor();
      await visible(page, 'InterestRateDisclaimerTray.gotIt').click();
      await waitFor('the rate tray to close', async () => ((await page.getByTestId('InterestRateDisclaimerTray.root').filter({ visible: true }).count()) === 0 ? true : undefined));

      await visible(page, 'YieldCenter.apyCard.USDC').click();
      await expectScreen(page, 'Asset');
      assert.deepEqual(errors, []);
    });
  });

  it('opens from the portfolio tab: the promotion card, the first-run screen, the yield center and an asset on offer', async () => {
    await loadFixtureSet(harness.standInUrl(), 'signedInYieldCenterPortfolio');
    await harness.withPage('yield-center-portfolio', async (page) => {
      const errors = watchErrors(page);
      await page.goto(harness.appUrl());
      await expectScreen(page, 'tabs.Home.root');
      await page.getByTestId('PortfolioTabButton').click();
      const card = visible(page, 'PortfolioYieldCenterCard.earning');
      await card.getByText('4.50% average rate').waitFor({ timeout: 20_000 });
      await card.click();

      await expectScreen(page, 'YieldCenterNux.root');
      await visible(page, 'YieldCenterNux.seeWhatYouCanEarn').click();
      await expectScreen(page, 'YieldCenter.root');
      await visible(page, 'YieldCenter.earned.ETH').getByText('Earning 4.5% APY').waitFor();
      await visible(page, 'YieldCenter.apyCard.USDC').click();
      await expectScreen(page, 'Asset');
      await leave(page);
      await expectScreen(page, 'YieldCenter.root');
      await leave(page);
      await expectScreen(page, 'YieldCenterNux.root');
      await leave(page);
      await visible(page, 'PortfolioYieldCenterCard.earning').waitFor();

      // Opened again, the card goes straight to the yield center.
      await visible(page, 'PortfolioYieldCenterCard.earning').click();
      await expectScreen(page, 'YieldCenter.root');
      assert.deepEqual(errors, []);
    });
  });

  it('goes straight to the yield center once the first-run screen was seen, and the link leaves the flag alone', async () => {
    await loadFixtureSet(harness.standInUrl(), 'signedInYieldCenter');
    await harness.withPage('yield-center-again', async (page) => {
      const errors = watchErrors(page);
      await page.goto(`${harness.appUrl()}/yield`);
      await expectScreen(page, 'YieldCenter.root');
      assert.equal(await stored(page, SEEN_KEY), undefined, 'the link does not mark the first-run screen seen');
      await leave(page);

      await openYieldCard(page);
      await expectScreen(page, 'YieldCenterNux.root');
      await waitFor('the seen flag', async () => ((await stored(page, SEEN_KEY)) !== undefined ? true : undefined));
      await leave(page);
      await openYieldCard(page);
      await expectScreen(page, 'YieldCenter.root');
      assert.deepEqual(errors, []);
    });
  });
});
