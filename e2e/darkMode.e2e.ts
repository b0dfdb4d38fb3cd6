/**
 * The app on a device set to dark mode: Home with its watch list, the prices with their filters, the asset page and
 * a buy up to its preview, each screen scanned, so that every text is drawn in the dark theme's colours.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';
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
});
