/**
 * The app on a device set to dark mode: Home with its watch list, the prices with their filters, the asset page and
 * a buy up to its preview, the borrow homes of a loan and of a credit line, and the crypto app browser with the test
 * dapp, each screen scanned, so that every text is drawn in the dark theme's colours.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible, expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { openTestDapp } from './support/defi';
import { control, tabRoot, visible, waitFor, watchErrors } from './support/page';

const harness = setUpHarness();

async function press(page: Page, keys: string) {
  for (const key of keys) await visible(page, `NumPad_${key === '.' ? 'SEPARATOR' : key}`).click();
}

/** The page's background is the dark theme's: the app follows the device. */
const darkBackground = (page: Page) =>
  page.evaluate(() => {
    const [r, g, b] = (getComputedStyle(document.body).backgroundColor.match(/\d+/g) ?? []).map(Number);
    return r !== undefined && g !== undefined && b !== undefined && r + g + b < 3 * 64;
  });

describe('dark mode', () => {
  it('Home, the prices, the asset page and a buy draw every text in the dark theme’s colours', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('dark-mode', async (page) => {
      const errors = watchErrors(page);
      await page.emulateMedia({ colorScheme: 'dark' });

      await page.goto(harness.appUrl());
      await expectScreen(page, tabRoot('Home'), 30_000);
      await visible(page, 'home.watchlist').scrollIntoViewIfNeeded();
      await waitFor('the watch list’s prices', async () => ((await page.locator('[data-testid^="AssetSummaryCell-"]').filter({ visible: true }).count()) > 0 ? true : undefined), 30_000);
      assert.equal(await darkBackground(page), true, 'the page is drawn dark');
      await expectScreen(page, tabRoot('Home'));

      await page.getByTestId('PricesTabButton').click();
      await expectScreen(page, 'PricesListCell-all-Bitcoin', 30_000);

      await page.goto(`${harness.appUrl()}/price/bitcoin`);
      await expectScreen(page, 'Asset', 30_000);

      await page.goto(`${harness.appUrl()}/buy/BTC`);
      await expectScreen(page, 'TradeInputScreen', 30_000);
      await visible(page, 'TradePaymentMethodSelector').getByText('Checking').waitFor({ state: 'visible' });
      await press(page, '10');
      await waitFor('the quote', async () => ((await visible(page, 'SwapCurrenciesButton').isEnabled()) ? true : undefined));
      await expectScreen(page, 'TradeInputScreen');
      await visible(page, 'BuyPreviewButton').click();
      await expectScreen(page, 'BuyPreviewScreen', 30_000);
      await visible(page, 'BuyCommitButton').waitFor({ state: 'visible' });
      await expectScreen(page, 'BuyPreviewScreen');
      assert.deepEqual(errors, []);
    });
  });

  for (const { fixtureSet, card, home } of [
    { fixtureSet: 'signedInBorrower', card: 'BorrowCard.root', home: 'BorrowHome.root' },
    { fixtureSet: 'signedInCreditLine', card: 'CreditLineCard.root', home: 'CreditLineHome.root' },
  ]) {
    it(`the borrow home (${fixtureSet}) draws its links and texts in the dark theme’s colours to its last row`, async () => {
      await control(harness.standInUrl(), { action: 'load', fixtureSet });
      await harness.withPage(`dark-mode-${fixtureSet}`, async (page) => {
        const errors = watchErrors(page);
        await page.emulateMedia({ colorScheme: 'dark' });
        await page.goto(harness.appUrl());
        await expectScreen(page, tabRoot('Home'), 30_000);
        await waitFor(`the home's ${card}`, async () => {
          await page.mouse.move(200, 400);
          await page.mouse.wheel(0, 600);
          return (await page.getByTestId(card).filter({ visible: true }).count()) > 0 ? true : undefined;
        }, 30_000);
        await visible(page, card).scrollIntoViewIfNeeded();
        await visible(page, card).click();
        await expectScreen(page, home, 30_000);
        // The sections further down draw as the screen scrolls to them.
        await page.mouse.move(200, 500);
        for (let turn = 0; turn < 6; turn += 1) await page.mouse.wheel(0, 600);
        await expectScreen(page, home);
        assert.deepEqual(errors, []);
      });
    });
  }

  it('the crypto app browser shows a page that paints no background on a white canvas, named by its title, in the tab order past its dialogs', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInRetailWallet' });
    await harness.withPage('dark-mode-dapp', async (page) => {
      const errors = watchErrors(page);
      await page.emulateMedia({ colorScheme: 'dark' });
      const dapp = await openTestDapp(page, harness.appUrl());
      const frame = visible(page, 'DAppBrowser.page');
      // As a browser tab would: the page's own black text stays on white, whatever the app's theme.
      assert.equal(await frame.evaluate((element) => getComputedStyle(element).backgroundColor), 'rgb(255, 255, 255)');
      await waitFor('the frame named by its page', async () => ((await frame.getAttribute('title')) === 'Test Dapp' ? true : undefined));
      await expectScreen(page, 'DAppBrowser.root');
      // The wallet's dialog over the page.
      await dapp.getByRole('button', { name: 'Connect wallet' }).click();
      await visible(page, 'DAppBrowserConnectDialog.root').waitFor({ timeout: 15_000 });
      await expectAccessible(page, 'the connect dialog over the page');
      await visible(page, 'DAppBrowserConnectDialog.cancel').click();
      await visible(page, 'DAppBrowserConnectDialog.root').waitFor({ state: 'hidden', timeout: 15_000 });
      // Closed by the browser's Back, the options give the focus back to the page, which stays in the tab order.
      await dapp.getByRole('heading', { name: 'Test Dapp' }).click();
      await visible(page, 'DappBrowserBottomBar.more').click();
      await visible(page, 'DappBrowserOptionsTray.report').waitFor({ timeout: 15_000 });
      await expectAccessible(page, 'the options over the page');
      await page.goBack();
      await visible(page, 'DappBrowserOptionsTray.report').waitFor({ state: 'hidden', timeout: 15_000 });
      await expectScreen(page, 'DAppBrowser.root');
      assert.deepEqual(errors, []);
    });
  });
});
