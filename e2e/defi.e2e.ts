/**
 * The crypto apps in the browser: from the side menu's "Explore DeFi" the customer opens the marketplace, a category
 * tab, a dapp's detail sheet, rates the dapp past one server failure, and opens the crypto app wallet.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible, expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { control, tabRoot, watchErrors } from './support/page';

const harness = setUpHarness();
const DEFI = '6101af295c9e4115b2028e51';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

async function openMarketplace(page: Page) {
  await page.goto(harness.appUrl());
  await expectScreen(page, tabRoot('Home'));
  await page.getByTestId('Home-HamburgerMenu').click();
  await page.getByTestId('shell.menu.defi').click();
  await expectScreen(page, 'DAppMarketplace.root', 30_000);
}

describe('the crypto apps', () => {
  it('opens a dapp from a category, rates it once past a failure and opens the wallet', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInRetailWallet' });
    await harness.withPage('defi-marketplace', async (page) => {
      const errors = watchErrors(page);
      await openMarketplace(page);
      await visible(page, 'DAppFeaturedCard.dapp-01').waitFor({ timeout: 30_000 });
      await expectAccessible(page, 'the marketplace');

      await page.getByRole('tab', { name: 'DeFi' }).click();
      const tab = visible(page, `DAppMarketplaceCategoryScene.${DEFI}`);
      await tab.getByTestId('DAppListCell.dapp-06').waitFor({ timeout: 30_000 });
      assert.equal(await tab.getByTestId(/^DAppCompactCard\.dapp-\d+$/).count(), 5);
      assert.equal(await tab.getByTestId(/^DAppListCell\.dapp-\d+$/).count(), 10);

      await tab.getByTestId('DAppCompactCard.dapp-03').click();
      const sheet = visible(page, 'DAppDetailBottomSheet.root');
      await sheet.getByText('No ratings yet').waitFor({ timeout: 30_000 });
      await expectAccessible(page, 'the dapp detail');

      // The first review meets a server failure: the error shows and nothing is recorded.
      await control(harness.standInUrl(), { action: 'fault', fault: { path: '/query', method: 'POST', kind: 'status', status: 500, count: 1 } });
      await sheet.getByTestId('DAppDetailRatings.star.4').click();
      await sheet.getByText('Submission error. Please try again.').waitFor({ timeout: 15_000 });
      await sheet.getByTestId('DAppDetailRatings.star.4').click();
      await sheet.getByText('Rating submitted!').waitFor({ timeout: 15_000 });
      await sheet.getByText('1 Rating').waitFor();

      // Dragged by its handle to full height, the sheet fades in its header with the dapp's name and star.
      const handle = sheet.getByTestId('HandleBar');
      const box = await handle.boundingBox();
      assert.ok(box, 'the sheet shows its handle');
      await page.mouse.move(box.x + box.width / 2, box.y + box.height - 8);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2, 40, { steps: 12 });
      await page.mouse.up();
      await visible(page, 'DAppDetailBottomSheet.header').waitFor({ timeout: 15_000 });
      await page.waitForFunction(() => Number(getComputedStyle(document.querySelector('[data-testid="DAppDetailBottomSheet.header"]')!).opacity) > 0.9, undefined, { timeout: 15_000 });

      await visible(page, 'DAppDetailBottomSheet.backdrop').click({ position: { x: 20, y: 20 } });
      await page.getByTestId('DAppDetailBottomSheet.root').waitFor({ state: 'detached', timeout: 15_000 });
      await visible(page, 'DAppMarketplace.walletButton').click();
      await expectScreen(page, 'DAppWallet.root', 30_000);
      // Until its balances have a source, the wallet lists every currency at zero, and a row opens nothing.
      await visible(page, 'DAppWallet.placeholderNotice').waitFor({ timeout: 15_000 });
      await visible(page, 'portfolio.holding.GBP').waitFor();
      // The wallet offers its funding tray a moment after it opens; its button leads to the ways to fund it.
      const fundTray = visible(page, 'DAppWallet.fundTray');
      await fundTray.waitFor({ timeout: 15_000 });
      await expectAccessible(page, 'the wallet\'s funding tray');
      await visible(page, 'DAppWallet.fundTrayButton').click();
      await visible(page, 'DAppWalletTradeTray.transfer').waitFor({ timeout: 15_000 });
      await expectAccessible(page, 'the crypto app wallet');
      assert.deepEqual(errors, []);
    });
  });
});
