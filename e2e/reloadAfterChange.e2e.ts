/**
 * A reload right after a change, in a device build that starts from its offline copies: auto pay set up and turned
 * off, a credit line payment, the card waitlist joined. Each reload, the first a moment after the change's last
 * screen and every one after it, ends on what the server holds, never on the copy from before the change.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { signInRoads } from '@kestrova/dev-backend';
import { expectAccessible, expectScreen } from './support/accessibility';
import { chooseAutopayBank, openBorrowHome } from './support/borrow';
import { tapHomeCard } from './support/cardIssuance';
import { LOCAL_WEB_BUILD, setUpHarness } from './support/harness';
import { control as controlStandIn, tabRoot, visible, waitFor, watchErrors } from './support/page';
import { waitForOfflineCopies } from './support/session';

// A device build: its session and offline copies stay in the browser between loads, as they do on a phone.
const harness = setUpHarness({ build: LOCAL_WEB_BUILD });
const control = (body: unknown) => controlStandIn(harness.standInUrl(), body);

/** Signs the fixture's customer in with their password and waits until the device keeps its offline copies. */
async function signIn(page: Page): Promise<void> {
  await page.goto(harness.appUrl());
  await page.getByTestId('SignedOutSplash.signIn').click({ timeout: 30_000 });
  await page.getByTestId('Email').fill(signInRoads.plain.email);
  await page.getByTestId('Password').fill(signInRoads.plain.password);
  await page.getByTestId('SignInButton').click();
  await expectScreen(page, tabRoot('Home'), 30_000);
  await expectAccessible(page, 'the home tab');
  await waitForOfflineCopies(page);
}

/** Scrolls home until the section card with this id shows. */
async function homeCard(page: Page, testId: string) {
  await expectScreen(page, tabRoot('Home'), 30_000);
  await waitFor(`the card ${testId}`, async () => {
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 500);
    return (await page.getByTestId(testId).filter({ visible: true }).count()) > 0 ? true : undefined;
  }, 30_000);
  const card = visible(page, testId);
  await card.scrollIntoViewIfNeeded();
  return card;
}

/**
 * Loads the app again: the stored navigation opens the borrow home again where its stack restores (the later steps
 * of a flow carry a quote, and the stack starts over at its first screen), else home's loan card leads there. A screen named in `restores`
 * may be what the stored navigation opens instead (the last screen of the stack that restores); it answers its name.
 */
async function borrowHomeAfterLoad(page: Page, restores: readonly string[] = []): Promise<string> {
  await page.goto(harness.appUrl());
  const shown = await waitFor('the borrow home, home or a restored screen', async () => {
    for (const testId of ['BorrowHome.root', ...restores]) if ((await page.getByTestId(testId).filter({ visible: true }).count()) > 0) return testId;
    return (await page.getByTestId(tabRoot('Home')).filter({ visible: true }).count()) > 0 ? 'home' : undefined;
  }, 30_000);
  if (restores.includes(shown)) return shown;
  if (shown === 'home') await openBorrowHome(page, harness.appUrl());
  await expectScreen(page, 'BorrowHome.root', 30_000);
  return 'BorrowHome.root';
}

/** Signs in and opens the credit line from home's card, which shows the balance before the payment. */
async function signInToCreditLine(page: Page): Promise<void> {
  await signIn(page);
  const card = await homeCard(page, 'CreditLineCard.root');
  await card.getByText('$1,200.00').waitFor({ timeout: 30_000 });
  await card.click();
  await expectScreen(page, 'CreditLineHome.root', 30_000);
}

/** From the credit line home through the custom amount (`customRow`, the options' row for it) to a $75 payment made. */
async function payFromCreditLineHome(page: Page, customRow: Locator): Promise<void> {
  await visible(page, 'CreditLineHome.makePayment').click();
  await expectScreen(page, 'MakePaymentOptions.root', 30_000);
  await customRow.click();
  await expectScreen(page, 'MakePaymentInput.root');
  for (const key of ['7', '5']) await visible(page, `NumPad_${key}`).click();
  await enabled(page, 'MakePaymentInput.preview');
  await visible(page, 'MakePaymentInput.preview').click();
  await expectScreen(page, 'MakePaymentPreview.root', 30_000);
  // The month's $8.00 interest first, the rest off the balance.
  await visible(page, 'MakePaymentPreview.root').getByText('$1,133.00').waitFor();
  await visible(page, 'MakePaymentPreview.payNow').click();
  await visible(page, 'MakePaymentStatus.root').getByText('Your payment was submitted').waitFor({ timeout: 30_000 });
}

/**
 * Loads the app at once and again: home's credit line card has the balance and the credit left after the $75. The
 * first load opens the borrow stack's first screen, the credit line home (the payment's later steps start over
 * there), which is closed for home.
 */
async function homeAfterPayment(page: Page, change: string): Promise<void> {
  for (const load of ['at once', 'again']) {
    await page.goto(harness.appUrl());
    if (load === 'at once') {
      await expectScreen(page, 'CreditLineHome.root', 30_000);
      await page.getByRole('button', { name: 'Close', exact: true }).filter({ visible: true }).first().click();
    }
    const shown = await homeCard(page, 'CreditLineCard.root');
    await shown.getByText('$1,133.00').waitFor({ timeout: 30_000 });
    await shown.getByText('$3,867.00').waitFor({ timeout: 30_000 });
    await expectAccessible(page, `home loaded ${load} after ${change}`);
  }
}

const enabled = async (page: Page, testId: string) => waitFor(`${testId} to be enabled`, async () => ((await visible(page, testId).isEnabled()) ? true : undefined), 30_000);

describe('a reload right after a change', () => {
  it('shows auto pay as set up, then as off, on the borrow home of every load after each change', async () => {
    await control({ action: 'load', fixtureSet: 'signedInBorrowerAutopay' });
    await harness.withPage('reload-after-autopay', async (page) => {
      const errors = watchErrors(page);
      await signIn(page);
      await openBorrowHome(page, harness.appUrl());
      const setUp = visible(page, 'AutopayButton.setUp');
      await setUp.scrollIntoViewIfNeeded();
      await setUp.click();
      await expectScreen(page, 'AutopayGetStarted.root', 30_000);
      await visible(page, 'AutopayGetStarted.next').click();
      await chooseAutopayBank(page);
      await visible(page, 'AutopayPreview.submit').click();
      await visible(page, 'AutopayStatus.root').getByText('Auto pay is all set up').waitFor({ timeout: 30_000 });

      for (const load of ['at once', 'again']) {
        await borrowHomeAfterLoad(page);
        await visible(page, 'AutopayButton.manage').waitFor({ timeout: 30_000 });
        await expectAccessible(page, `the borrow home loaded ${load} after auto pay was set up`);
      }

      const manage = visible(page, 'AutopayButton.manage');
      await manage.scrollIntoViewIfNeeded();
      await manage.click();
      await expectScreen(page, 'AutopayManage.root', 30_000);
      await visible(page, 'AutopayManage.turnOff').click();
      await visible(page, 'AlertTray.positive').click();
      await visible(page, 'AutopayCancelStatus.root').getByText('Auto pay is now cancelled').waitFor({ timeout: 30_000 });

      // The cancel's outcome starts over; its management screen beneath it may be what the reload restores.
      for (const load of ['at once', 'again']) {
        const shown = await borrowHomeAfterLoad(page, ['AutopayManage.root']);
        if (shown === 'AutopayManage.root') await visible(page, 'AutopayManage.status').getByText('Off', { exact: true }).waitFor({ timeout: 30_000 });
        else await visible(page, 'AutopayButton.setUp').waitFor({ timeout: 30_000 });
        await expectAccessible(page, `the ${shown === 'AutopayManage.root' ? 'auto pay management' : 'borrow home'} loaded ${load} after auto pay was turned off`);
      }
      assert.deepEqual(errors, []);
    });
  });

  it('shows the lower credit line balance on home at the loads after a payment', async () => {
    await control({ action: 'load', fixtureSet: 'signedInCreditLine' });
    await harness.withPage('reload-after-payment', async (page) => {
      const errors = watchErrors(page);
      await signInToCreditLine(page);
      await payFromCreditLineHome(page, visible(page, 'MakePaymentOptions.root').getByText('Custom amount'));
      await homeAfterPayment(page, 'the payment');
      assert.deepEqual(errors, []);
    });
  });

  it('shows the lower balance on home and the higher credit health at the loads after a payment on the GraphQL credit line', async () => {
    await control({ action: 'load', fixtureSet: 'signedInCreditLineGraphql' });
    await harness.withPage('reload-after-payment-graphql', async (page) => {
      const errors = watchErrors(page);
      await signInToCreditLine(page);
      // The credit health as it stands before, read once so that its copy is in the device's store.
      await visible(page, 'CreditLineHome.creditHealth').click();
      await expectScreen(page, 'CreditHealth.root', 30_000);
      await visible(page, 'CreditHealth.ratio').getByText('62% Good').waitFor({ timeout: 30_000 });
      await visible(page, 'CreditHealth.root-BackButton').click();
      await expectScreen(page, 'CreditLineHome.root', 30_000);
      // The GraphQL build tags its rows.
      await payFromCreditLineHome(page, visible(page, 'payment.options.custom.amount'));
      await homeAfterPayment(page, 'the payment on the GraphQL credit line');
      const shown = await homeCard(page, 'CreditLineCard.root');
      await shown.click();
      await expectScreen(page, 'CreditLineHome.root', 30_000);
      await visible(page, 'CreditLineHome.creditHealth').click();
      await expectScreen(page, 'CreditHealth.root', 30_000);
      await visible(page, 'CreditHealth.ratio').getByText('66% Good').waitFor({ timeout: 30_000 });
      // The credit health restores from the stored navigation, with the server's figure too.
      await page.goto(harness.appUrl());
      await expectScreen(page, 'CreditHealth.root', 30_000);
      await visible(page, 'CreditHealth.ratio').getByText('66% Good').waitFor({ timeout: 30_000 });
      await expectAccessible(page, 'the credit health loaded after the payment on the GraphQL credit line');
      assert.deepEqual(errors, []);
    });
  });

  it('shows the card waitlist as joined on home at the loads after the join', async () => {
    await control({ action: 'load', fixtureSet: 'signedInCardWaitlist' });
    await harness.withPage('reload-after-waitlist', async (page) => {
      const errors = watchErrors(page);
      await signIn(page);
      await tapHomeCard(page, harness.appUrl(), 'CARD_WAITLIST_ELIGIBLE');
      await expectScreen(page, 'WaitlistScreen.root', 30_000);
      await visible(page, 'WaitlistScreen.join').click();
      await visible(page, 'WaitlistScreen.join').getByText('You’re on the waitlist').waitFor({ timeout: 30_000 });

      // The waitlist screen opens again from the stored navigation, with the server's standing.
      for (const load of ['at once', 'again']) {
        await page.goto(harness.appUrl());
        await expectScreen(page, 'WaitlistScreen.root', 30_000);
        await visible(page, 'WaitlistScreen.join').getByText('You’re on the waitlist').waitFor({ timeout: 30_000 });
        await expectAccessible(page, `the waitlist loaded ${load} after the join`);
      }
      await visible(page, 'WaitlistScreen.root-CloseButton').click();
      await homeCard(page, 'InactiveCard.CARD_ON_WAITLIST');
      assert.equal(await page.getByTestId('InactiveCard.CARD_WAITLIST_ELIGIBLE').count(), 0, 'no offer to join again');
      await expectAccessible(page, 'home after the join');
      assert.deepEqual(errors, []);
    });
  });
});
