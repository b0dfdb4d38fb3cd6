/**
 * A reload inside borrowing and advanced trading, in the build `npm start` serves: the page's address is the start
 * page there, and the app opens again on the screen it showed, from the stored navigation: the credit line home, its
 * credit health, the amount of a loan, the orders; a screen whose order lived in memory only (the advanced order's
 * confirmation) opens its stack's first screen instead.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { signInRoads } from '@kestrova/dev-backend';
import { expectAccessible, expectScreen } from './support/accessibility';
import { LOCAL_WEB_BUILD, setUpHarness } from './support/harness';
import { control as controlStandIn, standInRequests, tabRoot, visible, waitFor, waitForStoredFocus, watchErrors } from './support/page';

/**
 * One harness serves the four tests, and each loads its own fixture set before it opens a page.
 * The tests sign in once and never again after a reload, so they need a build that keeps the
 * session and the navigation in the browser between loads.
 */
const harness = setUpHarness({ build: LOCAL_WEB_BUILD });
const control = (body: unknown) => controlStandIn(harness.standInUrl(), body);

/**
 * Needs a signed-out page, since it begins at the splash's sign-in button, and returns only once
 * the home tab shows. The helpers below start from the tabs and rely on that.
 */
async function signIn(page: Page): Promise<void> {
  await page.goto(harness.appUrl());
  await page.getByTestId('SignedOutSplash.signIn').click({ timeout: 30_000 });
  await page.getByTestId('Email').fill(signInRoads.plain.email);
  await page.getByTestId('Password').fill(signInRoads.plain.password);
  await page.getByTestId('SignInButton').click();
  await expectScreen(page, tabRoot('Home'), 30_000);
}

/** Scrolls home until the borrow section's card shows, and opens it. */
async function openHomeCard(page: Page, testId: string): Promise<void> {
  // The callback is polled: undefined means try again, true ends the wait. Each try moves the
  // pointer over the page first, because a wheel event goes to whatever lies under the pointer,
  // then scrolls 500 pixels further and looks for the card.
  await waitFor(`the card ${testId}`, async () => {
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 500);
    return (await page.getByTestId(testId).filter({ visible: true }).count()) > 0 ? true : undefined;
  }, 30_000);
  const card = visible(page, testId);
  await card.scrollIntoViewIfNeeded();
  await card.click();
}

/** From the tabs: Trade, then "Advanced Trade", which opens on the markets. */
async function openAdvancedTrade(page: Page): Promise<void> {
  await page.getByTestId('TradeTabButton').click();
  await expectScreen(page, 'TradeTabNuxTray-cta');
  await page.getByTestId('TradeTabNuxTray-cta').click();
  // The tray has to be out of the DOM before the next click, so that the Trade button is looked
  // for on the page without it.
  await page.getByTestId('TradeTabNuxTray-cta').waitFor({ state: 'detached', timeout: 10_000 });
  // The exact name keeps out buttons whose label merely contains the word "Trade"; the first
  // visible match is taken because a click on a locator with several matches throws.
  await page.getByRole('button', { name: 'Trade', exact: true }).filter({ visible: true }).first().click();
  await expectScreen(page, 'TradeTypeToggleTray');
  await page.getByTestId('ListCell_2').click();
  await expectScreen(page, 'MarketsScreen.root', 30_000);
}

/** Reloads once the stored navigation focuses the screen, and waits for the screen again. */
async function reloadOn(page: Page, route: string, root: string): Promise<void> {
  // Must come before the reload: the app reopens from the stored navigation, so a reload made
  // before this route is stored could restore the screen before it. `route` is the name in that
  // store, while `root` is the test id expected afterwards; the two may belong to different
  // screens.
  await waitForStoredFocus(page, route, 15_000);
  await page.reload();
  await expectScreen(page, root, 30_000);
  await expectAccessible(page, `${route} after a reload`);
}

describe('a reload inside borrowing and trading', () => {
  it('opens again on the credit line home and on its credit health', async () => {
    await control({ action: 'load', fixtureSet: 'signedInCreditLine' });
    await harness.withPage('borrow-reload-credit-line', async (page) => {
      await signIn(page);
      await openHomeCard(page, 'CreditLineCard.root');
      await expectScreen(page, 'CreditLineHome.root', 30_000);
      await reloadOn(page, 'CreditLineHome', 'CreditLineHome.root');
      // The balance shows that the restored screen has its data again, not just its frame.
      await visible(page, 'CreditLineCard.root').getByText('$1,200.00').waitFor({ timeout: 30_000 });

      await visible(page, 'CreditLineHome.creditHealth').click();
      await expectScreen(page, 'CreditHealth.root', 30_000);
      // This second reload starts one screen deeper, so it shows that the stack comes back on its
      // top screen and not on the credit line home beneath.
      await reloadOn(page, 'CreditHealth', 'CreditHealth.root');
      await visible(page, 'CreditHealth.ratio').waitFor({ timeout: 30_000 });
    });
  });

  it('opens again on the amount of a loan', async () => {
    await control({ action: 'load', fixtureSet: 'signedInLoanEligible' });
    await harness.withPage('borrow-reload-amount', async (page) => {
      await signIn(page);
      await openHomeCard(page, 'BorrowEligibleCard.root');
      await expectScreen(page, 'CreateLoanIntro.root', 30_000);
      await visible(page, 'CreateLoanIntro.sampleAgreement.0').click();
      await expectScreen(page, 'CreateLoanLegalAgreement.root', 30_000);
      await visible(page, 'CreateLoanLegalAgreement.cta').click();
      await expectScreen(page, 'CreateLoanInput.root', 30_000);
      // Reloads before a key is pressed, so the 500 typed below is entered wholly on the restored
      // screen.
      await reloadOn(page, 'CreateLoanInput', 'CreateLoanInput.root');
      // The amount asks its quote again and takes keys as before.
      for (const key of ['5', '0', '0']) await visible(page, `NumPad_${key}`).click();
      // A button that is still disabled gives undefined, which keeps the poll going until the
      // typed amount enables it or 30 seconds pass.
      await waitFor('Continue', async () => ((await visible(page, 'CreateLoanInput.continue').isEnabled()) ? true : undefined), 30_000);
    });
  });

  it('opens the markets after a reload on the advanced order’s confirmation, whose order lived in memory only, and again at every reload', async () => {
    await control({ action: 'load', fixtureSet: 'signedInAdvancedTrade' });
    await harness.withPage('trade-reload-order-confirmation', async (page) => {
      // Watching starts before sign-in, so the empty list asserted at the end covers both reloads
      // as well.
      const errors = watchErrors(page);
      await signIn(page);
      await openAdvancedTrade(page);
      await visible(page, 'ProductListCell.BTC-USD').click();
      await expectScreen(page, 'Orderbook.root', 30_000);
      await visible(page, 'AdvancedOrderEntryPanel.buy').click();
      // The number pad's keys go to the field tapped last, so each field is tapped before its own
      // keys: 40000 for the limit price, then 0.001 for the amount.
      await visible(page, 'LimitFields.limitPriceInput').click();
      for (const key of ['4', '0', '0', '0', '0']) await visible(page, `NumPad_${key}`).click();
      await visible(page, 'AmountField.amountInput').click();
      for (const key of ['0', 'SEPARATOR', '0', '0', '1']) await visible(page, `NumPad_${key}`).click();
      await waitFor('Preview order', async () => ((await visible(page, 'AdvancedOrderForm.previewOrderButton').isEnabled()) ? true : undefined), 30_000);
      await visible(page, 'AdvancedOrderForm.previewOrderButton').click();
      await expectScreen(page, 'AdvancedOrderConfirmationScreen.root', 30_000);

      // Here the stored route and the expected screen differ: the confirmation is what is stored,
      // and the markets are what must open.
      await reloadOn(page, 'AdvancedOrderConfirmationScreen', 'MarketsScreen.root');
      await visible(page, 'ProductListCell.BTC-USD').waitFor({ timeout: 30_000 });
      // Checked after a market's row has appeared, so the zero count is read from a page that has
      // rendered.
      assert.equal(await page.getByTestId('shell.errorFallback.screen').filter({ visible: true }).count(), 0, 'no error page');
      // The stack that started over is what the next start restores: the markets again, and a market opens from them.
      await reloadOn(page, 'MarketsScreen', 'MarketsScreen.root');
      await visible(page, 'ProductListCell.BTC-USD').click();
      await expectScreen(page, 'Orderbook.root', 30_000);
      const stats = (await standInRequests(harness.standInUrl())).filter((r) => r.path.includes('/stream/products/') && r.path.endsWith('/stats'));
      assert.deepEqual(stats.filter((r) => r.path.includes('//')), [], 'no market asked for without its id');
      assert.deepEqual(errors, []);
    });
  });

  it('opens again on the advanced trading orders', async () => {
    await control({ action: 'load', fixtureSet: 'signedInAdvancedTrade' });
    await harness.withPage('trade-reload-orders', async (page) => {
      await signIn(page);
      await openAdvancedTrade(page);
      await visible(page, 'OrdersBar.root').click();
      await expectScreen(page, 'OrdersScreen.root', 30_000);
      await reloadOn(page, 'OrdersScreen', 'OrdersScreen.root');
      // This test places no order, so the row comes from the fixture set, and finding it shows
      // that the open orders were loaded again after the reload.
      await visible(page, 'OrdersScreen.openOrders').getByText('Limit buy BTC/USD').waitFor({ timeout: 30_000 });
    });
  });
});
