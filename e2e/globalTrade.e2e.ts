/*
 * Opens the trade tray from the tab bar and follows what its rows and banner lead to. Each test
 * loads its own fixture set before opening the app, and that set decides what the tray offers: the
 * plain rows, a promotion banner above them, or preset amounts behind Buy. Closing a tray takes
 * time, so the tests wait for its rows to leave the page before they check what comes next.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { control, standInRequests, visible, watchErrors } from './support/page';

const harness = setUpHarness();

describe('the trade tray in the browser', () => {
  it('opens from the tab bar with every movement, and its Buy row leads into the buy flow', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('global-trade-buy', async (page) => {
      const errors = watchErrors(page);
      await page.goto(harness.appUrl());
      await visible(page, 'tabs.Home.root').waitFor({ state: 'visible' });

      await page.getByTestId('GlobalTradeTabButton').click();
      // The anchored pattern accepts letters alone after the prefix: `ListCell_Buy` matches, while
      // an id with a further underscore or digit would not.
      const rows = page.getByTestId('GlobalTradeTray').getByTestId(/^ListCell_[A-Za-z]+$/);
      // Waits for the last expected row, because `evaluateAll` below reads whatever is on the page
      // at that instant and doesn't wait.
      await page.getByTestId('ListCell_WithdrawDeposit').waitFor({ state: 'visible', timeout: 15_000 });
      // The comparison covers order as well as content, so a moved, missing or extra row fails it.
      assert.deepEqual(
        await rows.evaluateAll((cells) => cells.map((cell) => cell.getAttribute('data-testid'))),
        ['ListCell_Buy', 'ListCell_Sell', 'ListCell_Convert', 'ListCell_Send', 'ListCell_Receive', 'ListCell_WithdrawDeposit'],
      );
      await page.getByText('Buy crypto with cash').waitFor({ state: 'visible' });

      await page.getByTestId('ListCell_Buy').click();
      // Waits for the row to leave the page, not just for the next screen, so a tray left open
      // over the asset choice would fail here.
      await page.getByTestId('ListCell_Buy').waitFor({ state: 'detached', timeout: 10_000 });
      await expectScreen(page, 'AssetSelector');
      await visible(page, 'AssetSelectorCell-Bitcoin').click();
      await expectScreen(page, 'TradeInputScreen');
      await page.getByText('Buy Bitcoin').first().waitFor({ state: 'visible' });
      await visible(page, 'TradePaymentMethodSelector').getByText('Checking').waitFor({ state: 'visible' });
      assert.deepEqual(errors, []);
    });
  });

  it('shows the backend’s promotion over the tray; a dismissal the server fails is sent once, and the banner stays closed', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInTradePromotion' });
    await harness.withPage('global-trade-promotion', async (page) => {
      const errors = watchErrors(page);
      await page.goto(harness.appUrl());
      await visible(page, 'tabs.Home.root').waitFor({ state: 'visible' });
      const dismissPath = '/v3/kestrova.public_api.authed.announcement_cards.AnnouncementCards/DismissAnnouncementCard';
      // Set before the tray opens, so it is in place when the banner is dismissed. It names the
      // dismissal's path, and the other requests are left alone.
      await control(harness.standInUrl(), { action: 'fault', fault: { path: dismissPath, method: 'POST', kind: 'status', status: 500 } });
      // Reads the backend's request log anew on each call, so the same count can be taken right
      // after the dismissal and again at the end.
      const dismissals = async () => (await standInRequests(harness.standInUrl())).filter((r) => r.method === 'POST' && r.path.startsWith(dismissPath)).length;

      await page.getByTestId('GlobalTradeTabButton').click();
      const banner = visible(page, 'TradeDrawerBanner');
      await banner.getByText('Buy crypto every week').waitFor({ state: 'visible', timeout: 15_000 });
      await banner.getByText('Set up a recurring buy').waitFor({ state: 'visible' });
      // The pointer's stability check never settles on the sprung band in this browser; the keyboard presses it as a customer can.
      await page.getByRole('button', { name: 'Dismiss promotion' }).focus();
      await page.keyboard.press('Enter');
      await page.getByTestId('TradeDrawerBanner').waitFor({ state: 'detached' });
      // The banner has gone but a row is still there: dismissing the promotion doesn't close the
      // tray.
      await page.getByTestId('ListCell_Convert').waitFor({ state: 'visible' });
      assert.equal(await dismissals(), 1, 'the failed dismissal is not retried');

      // Closed and opened again, the tray has no banner, and its rows still work.
      await page.keyboard.press('Escape');
      // The old rows must be gone before the tray is opened again; otherwise the wait for
      // `ListCell_Buy` could be met by the closing tray.
      await page.getByTestId('ListCell_Convert').waitFor({ state: 'detached', timeout: 10_000 });
      await page.getByTestId('GlobalTradeTabButton').click();
      await page.getByTestId('ListCell_Buy').waitFor({ state: 'visible', timeout: 15_000 });
      // `count` answers at once, so it follows the wait for a row; asked before the tray had
      // drawn, it would give zero whatever the tray was about to show.
      assert.equal(await page.getByTestId('TradeDrawerBanner').count(), 0);
      await page.getByTestId('ListCell_Buy').click();
      await expectScreen(page, 'AssetSelector');
      assert.equal(await dismissals(), 1);
      // The refused dismissal may itself be reported as a page error, so messages that mention the
      // 500 are dropped. Any other error still fails the test.
      assert.deepEqual(errors.filter((e) => !/500|Internal Server Error/i.test(e)), []);
    });
  });

  it('offers the preset amounts from the tray’s Buy: an asset, an amount, and the buy input opens on that amount', async () => {
    // With this fixture set the same Buy row opens the preset-amounts tray, not the
    // `AssetSelector` screen of the first test.
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInBuyPresets' });
    await harness.withPage('global-trade-presets', async (page) => {
      const errors = watchErrors(page);
      await page.goto(harness.appUrl());
      await visible(page, 'tabs.Home.root').waitFor({ state: 'visible' });

      await page.getByTestId('GlobalTradeTabButton').click();
      await page.getByTestId('ListCell_Buy').click();
      await page.getByTestId('ListCell_Buy').waitFor({ state: 'detached', timeout: 10_000 });
      const tray = visible(page, 'BuyPresetAmountsTray');
      await tray.getByText('Select an asset').waitFor({ state: 'visible', timeout: 15_000 });
      // Searched inside the tray, so an asset cell with the same id elsewhere on the page can't be
      // picked.
      await tray.getByTestId('AssetSelectorCell-Bitcoin').click();
      await tray.getByText('Buy Bitcoin').waitFor({ state: 'visible' });
      // The pattern matches on the prefix, so it also takes in the last choice, `...`, which
      // carries no amount in its label.
      const amounts = tray.getByTestId(/^BuyPresetAmountsPanel\.amount\./);
      assert.deepEqual(await amounts.allInnerTexts(), ['$10', '$50', '$100', '$500', '$1K', '...']);

      await tray.getByTestId('BuyPresetAmountsPanel.amount.50').click();
      await expectScreen(page, 'TradeInputScreen');
      await page.getByText('Buy Bitcoin').first().waitFor({ state: 'visible' });
      // The chosen preset has to arrive as the typed amount: pressing `amount.50` opens the input
      // on `$50`.
      assert.equal(await visible(page, 'TransactionInputAmount').innerText(), '$50');
      // Only visible copies are counted, so a hidden tray left in the page doesn't fail this.
      assert.equal(await page.getByTestId('BuyPresetAmountsTray').filter({ visible: true }).count(), 0);
      assert.deepEqual(errors, []);
    });
  });
});
