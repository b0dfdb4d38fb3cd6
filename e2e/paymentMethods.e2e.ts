/*
 * Checks the tray in which a customer picks how to pay for a bitcoin purchase. Both tests open the
 * purchase with the bank account already selected, note how often the full list has been read, and
 * then open the tray. One tries a blocked card and a usable one, the other makes the tray's
 * refresh fail. The selector on the amount screen shows after each tray which method is in force.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible, expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { control, standInRequests, visible, watchErrors } from './support/page';

const harness = setUpHarness();

/** How many times the app has read the customer's whole payment-method list. */
async function fullListReads(): Promise<number> {
  // The exact path leaves out requests to longer paths beneath it, and `GET` leaves out changes to
  // the list.
  return (await standInRequests(harness.standInUrl())).filter((r) => r.method === 'GET' && r.path === '/v2/payment-methods').length;
}

/** From the tabs to the amount screen of a bitcoin purchase, paid with the bank account the customer buys with. */
async function openBitcoinPurchase(page: Page) {
  await page.goto(harness.appUrl());
  // The home is awaited before the purchase address is typed, so the app has started with its
  // session by then.
  await expectScreen(page, 'tabs.Home.root');
  await page.goto(`${harness.appUrl()}/buy`);
  await visible(page, 'AssetSelector').waitFor({ state: 'visible' });
  await visible(page, 'AssetSelectorCell-Bitcoin').click();
  await expectScreen(page, 'TradeInputScreen');
  // Waits until the selector names a method. Callers take their count after this, so reads that
  // were needed to get here are not charged to the tray.
  await visible(page, 'TradePaymentMethodSelector').getByText('Checking').waitFor({ state: 'visible' });
}

async function openTray(page: Page) {
  await visible(page, 'TradePaymentMethodSelector').click();
  await visible(page, 'BuyPaymentMethodsTray').getByText('Pay with').waitFor({ state: 'visible' });
  // The title alone could show before the list does, so a card is awaited too. The fixture set
  // must therefore contain `pm-card-0001`.
  await visible(page, 'PaymentMethodCell-pm-card-0001').waitFor({ state: 'visible' });
}

describe('choosing how to pay in the browser', () => {
  it('lists the methods that can pay, keeps a blocked card from being chosen and takes another card', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('payment-method-tray', async (page) => {
      const errors = watchErrors(page);
      await openBitcoinPurchase(page);
      // A baseline, because opening the purchase may already have read the list: 2 before and 3
      // after would mean one read by the tray.
      const before = await fullListReads();
      await openTray(page);
      await expectAccessible(page, 'the buy tray');
      assert.match(await visible(page, 'PaymentMethodCell-pm-card-rejected').innerText(), /\*\*\* 1234 • Blocked/);
      assert.equal(await page.getByTestId('PaymentMethodCell-pm-bank-pending').count(), 0, 'an unverified bank cannot pay');
      await visible(page, 'BuyPaymentMethodsTray.wireTransfer').getByText('Best for amounts over $25,000').waitFor({ state: 'visible' });
      assert.equal((await fullListReads()) - before, 1, 'the tray reads the list once as it opens');

      // The blocked card can still be tapped, but the tap opens an explanation instead of
      // selecting it.
      await visible(page, 'PaymentMethodCell-pm-card-rejected').click();
      await visible(page, 'CardStatusAlertTray').getByRole('heading', { name: 'Your card was blocked' }).waitFor({ state: 'visible' });
      await visible(page, 'CardStatusAlertTray').getByText('Dismiss', { exact: true }).click();
      await visible(page, 'CardStatusAlertTray').waitFor({ state: 'hidden' });
      // The selection is the same as before the tap on the blocked card.
      await visible(page, 'TradePaymentMethodSelector').getByText('Checking').waitFor({ state: 'visible' });

      await openTray(page);
      await visible(page, 'PaymentMethodCell-pm-card-0001').click();
      await visible(page, 'TradePaymentMethodSelector').getByText('Visa').waitFor({ state: 'visible' });
      assert.deepEqual(errors, []);
    });
  });

  it('keeps the list it has when the refresh of an opening tray fails, and asks only once', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('payment-method-tray-fault', async (page) => {
      const errors = watchErrors(page);
      await openBitcoinPurchase(page);
      const before = await fullListReads();
      // Armed after the purchase screen has filled in, so that the one 500 meets the tray's own
      // read and not an earlier one.
      await control(harness.standInUrl(), { action: 'fault', fault: { path: '/v2/payment-methods', method: 'GET', kind: 'status', status: 500, count: 1 } });
      await openTray(page);
      // With the refresh refused, these rows can only come from the list the app already had.
      await visible(page, 'PaymentMethodCell-pm-bank-0001').waitFor({ state: 'visible' });
      assert.equal(await page.getByTestId('PaymentMethodsTray.error').filter({ visible: true }).count(), 0);
      // The refused read counts too, so 1 means the app had not asked again by this point.
      assert.equal((await fullListReads()) - before, 1);
      // The kept list must also work: choosing from it leads back to the amount screen.
      await visible(page, 'PaymentMethodCell-pm-bank-0001').click();
      await visible(page, 'TradePaymentMethodSelector').getByText('Checking').waitFor({ state: 'visible' });
      assert.deepEqual(errors, []);
    });
  });
});
