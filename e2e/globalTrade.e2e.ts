import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { control, watchErrors } from './support/page';

const harness = setUpHarness();

/** The element shown now: screens left behind in the stack stay in the page, hidden. */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

describe('the trade tray in the browser', () => {
  it('opens from the tab bar with every movement, and its Buy row leads into the buy flow', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('global-trade-buy', async (page) => {
      const errors = watchErrors(page);
      await page.goto(harness.appUrl());
      await visible(page, 'tabs.Home.root').waitFor({ state: 'visible' });

      await page.getByTestId('GlobalTradeTabButton').click();
      const rows = page.getByTestId('GlobalTradeTray').getByTestId(/^ListCell_[A-Za-z]+$/);
      await page.getByTestId('ListCell_WithdrawDeposit').waitFor({ state: 'visible', timeout: 15_000 });
      assert.deepEqual(
        await rows.evaluateAll((cells) => cells.map((cell) => cell.getAttribute('data-testid'))),
        ['ListCell_Buy', 'ListCell_Sell', 'ListCell_Convert', 'ListCell_Send', 'ListCell_Receive', 'ListCell_WithdrawDeposit'],
      );
      await page.getByText('Buy crypto with cash').waitFor({ state: 'visible' });

      await page.getByTestId('ListCell_Buy').click();
      await page.getByTestId('ListCell_Buy').waitFor({ state: 'detached', timeout: 10_000 });
      await expectScreen(page, 'AssetSelector');
      await visible(page, 'AssetSelectorCell-Bitcoin').click();
      await expectScreen(page, 'TradeInputScreen');
      await page.getByText('Buy Bitcoin').first().waitFor({ state: 'visible' });
      await visible(page, 'TradePaymentMethodSelector').getByText('Checking').waitFor({ state: 'visible' });
      assert.deepEqual(errors, []);
    });
  });
});
