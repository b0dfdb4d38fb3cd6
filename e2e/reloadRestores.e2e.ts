/**
 * A reload inside borrowing and advanced trading, in the build `npm start` serves: the page's address is the start
 * page there, and the app opens again on the screen it showed, from the stored navigation: the credit line home, its
 * credit health, the amount of a loan, the orders.
 */
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { signInRoads } from '@kestrova/dev-backend';
import { expectAccessible, expectScreen } from './support/accessibility';
import { LOCAL_WEB_BUILD, setUpHarness } from './support/harness';
import { control as controlStandIn, tabRoot, visible, waitFor, waitForStoredFocus } from './support/page';

const harness = setUpHarness({ build: LOCAL_WEB_BUILD });
const control = (body: unknown) => controlStandIn(harness.standInUrl(), body);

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
  await waitFor(`the card ${testId}`, async () => {
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 500);
    return (await page.getByTestId(testId).filter({ visible: true }).count()) > 0 ? true : undefined;
  }, 30_000);
  const card = visible(page, testId);
  await card.scrollIntoViewIfNeeded();
  await card.click();
}

/** Reloads once the stored navigation focuses the screen, and waits for the screen again. */
async function reloadOn(page: Page, route: string, root: string): Promise<void> {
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
      await visible(page, 'CreditLineCard.root').getByText('$1,200.00').waitFor({ timeout: 30_000 });

      await visible(page, 'CreditLineHome.creditHealth').click();
      await expectScreen(page, 'CreditHealth.root', 30_000);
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
      await reloadOn(page, 'CreateLoanInput', 'CreateLoanInput.root');
      // The amount asks its quote again and takes keys as before.
      for (const key of ['5', '0', '0']) await visible(page, `NumPad_${key}`).click();
      await waitFor('Continue', async () => ((await visible(page, 'CreateLoanInput.continue').isEnabled()) ? true : undefined), 30_000);
    });
  });

  it('opens again on the advanced trading orders', async () => {
    await control({ action: 'load', fixtureSet: 'signedInAdvancedTrade' });
    await harness.withPage('trade-reload-orders', async (page) => {
      await signIn(page);
      await page.getByTestId('TradeTabButton').click();
      await expectScreen(page, 'TradeTabNuxTray-cta');
      await page.getByTestId('TradeTabNuxTray-cta').click();
      await page.getByTestId('TradeTabNuxTray-cta').waitFor({ state: 'detached', timeout: 10_000 });
      await page.getByRole('button', { name: 'Trade', exact: true }).filter({ visible: true }).first().click();
      await expectScreen(page, 'TradeTypeToggleTray');
      await page.getByTestId('ListCell_2').click();
      await expectScreen(page, 'MarketsScreen.root', 30_000);
      await visible(page, 'OrdersBar.root').click();
      await expectScreen(page, 'OrdersScreen.root', 30_000);
      await reloadOn(page, 'OrdersScreen', 'OrdersScreen.root');
      await visible(page, 'OrdersScreen.openOrders').getByText('Limit buy BTC/USD').waitFor({ timeout: 30_000 });
    });
  });
});
