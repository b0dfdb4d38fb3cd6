import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { control, tabRoot, visible, waitForStoredFocus, watchErrors } from './support/page';

const harness = setUpHarness();

const BTC_ADDRESS = 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq';

/**
 * Waits for the row to leave the DOM after the click, so the caller's next lookup cannot land on a
 * tray that is still closing. A row that stays mounted fails here after 10 seconds.
 */
async function openTrayRow(page: Page, row: string) {
  await page.getByTestId('GlobalTradeTabButton').click();
  await page.getByTestId(`ListCell_${row}`).waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByTestId(`ListCell_${row}`).click();
  await page.getByTestId(`ListCell_${row}`).waitFor({ state: 'detached', timeout: 10_000 });
}

/**
 * Takes one key per character, awaited in turn so the digits arrive in order: "0.001" presses
 * NumPad_0, NumPad_SEPARATOR, NumPad_0, NumPad_0, NumPad_1.
 */
async function press(page: Page, keys: string) {
  for (const key of keys) await visible(page, `NumPad_${key === '.' ? 'SEPARATOR' : key}`).click();
}

describe('every route a tray row or a finished screen dispatches is handled', () => {
  // At the phone size the harness opens pages at (390×844), where the tab bar holds the trade button.
  for (const { fixtureSet, tabs } of [
    { fixtureSet: 'signedIn', tabs: ['Home', 'Portfolio', 'Prices'] },
    // The pay tab carries no account pages: the account opens on the first tab that does.
    { fixtureSet: 'signedInAssetsTab', tabs: ['Assets', 'Pay', 'Prices'] },
  ]) {
    it(`opens the cash account from the tray's Deposit / Withdraw over each tab (${tabs.join(', ')})`, async () => {
      await control(harness.standInUrl(), { action: 'load', fixtureSet });
      await harness.withPage(`tray-deposit-${fixtureSet}`, async (page) => {
        const errors = watchErrors(page);
        await page.goto(harness.appUrl());
        for (const tab of tabs) {
          await page.getByTestId(`${tab}TabButton`).click();
          // Pay is checked by the stored focus alone; the other tabs must also draw their root.
          if (tab !== 'Pay') await visible(page, tabRoot(tab)).waitFor({ state: 'visible', timeout: 20_000 });
          await waitForStoredFocus(page, tab === 'Pay' ? 'Pay' : tab);
          await openTrayRow(page, 'WithdrawDeposit');
          await expectScreen(page, 'AccountScreen');
          // Nothing closes the account here: the next turn clicks a tab button straight from it,
          // so the tab bar has to be reachable over the account too.
          await waitForStoredFocus(page, 'Account');
        }
        assert.deepEqual(errors, []);
      });
    });
  }

  it('opens the flow of every other tray row over each tab, and closes back to that tab', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('tray-rows-every-tab', async (page) => {
      const errors = watchErrors(page);
      await page.goto(harness.appUrl());
      const flows: [string, string][] = [
        ['Buy', 'AssetSelector'],
        ['Sell', 'AssetSelector'],
        ['Convert', 'ConvertInputScreen'],
        ['Send', 'send.input.screen'],
        ['Receive', 'ReceiveScreen'],
      ];
      for (const tab of ['Home', 'Portfolio', 'Prices']) {
        await page.getByTestId(`${tab}TabButton`).click();
        await visible(page, tabRoot(tab)).waitFor({ state: 'visible', timeout: 20_000 });
        // Five flows over three tabs make fifteen openings on one page, so a flow that leaves
        // something behind disturbs the next one.
        for (const [row, screen] of flows) {
          await openTrayRow(page, row);
          await expectScreen(page, screen);
          await page.getByRole('button', { name: 'Close', exact: true }).filter({ visible: true }).first().click();
          // Both waits matter: the flow must go, and the tab it was opened over must be what shows
          // again.
          await visible(page, screen).waitFor({ state: 'hidden', timeout: 10_000 });
          await visible(page, tabRoot(tab)).waitFor({ state: 'visible', timeout: 10_000 });
        }
      }
      assert.deepEqual(errors, []);
    });
  });

  it('shows the receipt from "View transaction" after a send opened from the tray over Prices', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('send-view-transaction', async (page) => {
      const errors = watchErrors(page);
      await page.goto(harness.appUrl());
      await page.getByTestId('PricesTabButton').click();
      await visible(page, tabRoot('Prices')).waitFor({ state: 'visible', timeout: 20_000 });
      await openTrayRow(page, 'Send');

      await expectScreen(page, 'send.input.screen');
      await visible(page, 'SwapCurrenciesButton').click();
      await press(page, '0.001');
      await visible(page, 'SubmitButton').click();
      await visible(page, 'Send-Recipient').fill(BTC_ADDRESS);
      await visible(page, 'Send-PreviewButton').click();
      await expectScreen(page, 'SendConfirmScreen');
      await visible(page, 'SendConfirmButton').click();
      await expectScreen(page, 'SendCompleteScreen');

      await visible(page, 'SendComplete-Link').click();
      await waitForStoredFocus(page, 'TransactionDetails');
      // The focus can name the receipt while the finished send still covers it, so its
      // disappearance is checked as well.
      await visible(page, 'SendCompleteScreen').waitFor({ state: 'hidden' });
      assert.deepEqual(errors, []);
    });
  });
});
