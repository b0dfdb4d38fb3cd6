import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { WEEKLY_BTC_ID, customerAccounts, recurringTransactionId, seededSession } from '@kestrova/dev-backend';
import { expectPageStructure, expectAccessible, expectScreen } from './support/accessibility';
import { pressBackWhileCommitting, slowNext } from './support/commitBack';
import { setUpHarness } from './support/harness';
import { control as controlStandIn, watchErrors } from './support/page';

const harness = setUpHarness();
const control = (body: unknown) => controlStandIn(harness.standInUrl(), body);

/**
 * Used both to count the cancels the page sends and to pick the one request to slow down.
 */
const DELETE = 'RecurringPurchaseScreenDeleteRecurringTransactionMutation';

/** The GraphQL operations the page sends, by name, in order. */
function watchOperations(page: Page): string[] {
  // The returned array is live: the listener goes on adding to it, so callers filter it afresh
  // whenever they need a count.
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.endsWith('/query')) return;
    // The name may stand in the URL or, for a POST, in the JSON body; the URL wins when both have
    // one. Other methods are not asked for a body, and a request with neither name is left out.
    const body = request.method() === 'POST' ? (request.postDataJSON() as { operationName?: string } | null) : null;
    const name = url.searchParams.get('operationName') ?? body?.operationName;
    if (name) sent.push(name);
  });
  return sent;
}

const cell = (page: Page, uuid: string) => page.getByTestId(`accounts.recurring.${uuid}`).first();

/** The uuids of the customer's schedules as the stand-in holds them. */
async function storedSchedules(): Promise<string[]> {
  // Sent from the test process, not by the page, so it never shows up in watchOperations. It uses
  // the seeded session's token to ask as the same customer.
  const res = await fetch(`${harness.standInUrl()}/query`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${seededSession.accessToken}` },
    body: JSON.stringify({ query: '{ viewer { recurringTransactions { uuid } } }' }),
  });
  const body = (await res.json()) as { data: { viewer: { recurringTransactions: { uuid: string }[] } } };
  return body.data.viewer.recurringTransactions.map((r) => r.uuid);
}

/** From the BTC account's page to the weekly schedule's receipt. */
async function openWeeklySchedule(page: Page) {
  await page.goto(`${harness.appUrl()}/accounts/btc`);
  await expectScreen(page, 'AccountScreen');
  const weekly = cell(page, WEEKLY_BTC_ID);
  // The schedules can lie below the visible part of the account page, so the row is brought into
  // view before it is awaited and pressed.
  await weekly.scrollIntoViewIfNeeded();
  await weekly.waitFor({ state: 'visible', timeout: 15_000 });
  // textContent runs the row's pieces together, so the pattern fixes only their order: asset,
  // amount, repeat.
  assert.match((await weekly.textContent()) ?? '', /Bitcoin.*\$25\.00.*Every week/);
  await weekly.click();
  await expectScreen(page, 'RecurringPurchase');
  const receipt = page.getByTestId('RecurringPurchase').last();
  // Waiting for the schedule's text means the receipt handed back has its data, and its cancel
  // button can be used directly.
  await receipt.getByText('Every week (on Monday)').waitFor();
  return receipt;
}

describe('recurring purchases', () => {
  it('lists the recurring buys on the trade tab and opens one with its schedule, next date and fee', async () => {
    await control({ action: 'load', fixtureSet: 'signedInTrader' });
    await harness.withPage('recurring-trade-tab', async (page) => {
      const errors = watchErrors(page);
      await page.goto(harness.appUrl());
      await page.getByTestId('TradeTabButton').click();
      await page.getByTestId('TradeTabNuxTray-cta').click();
      // The introduction tray must be out of the page before the rows below it are pressed, or it
      // could take the click.
      await page.getByTestId('TradeTabNuxTray-cta').waitFor({ state: 'detached', timeout: 10_000 });
      // Every schedule of the customer, over the BTC and the ETH wallet.
      const ethDaily = cell(page, recurringTransactionId(6));
      await ethDaily.scrollIntoViewIfNeeded();
      await ethDaily.waitFor({ state: 'visible', timeout: 15_000 });
      // The id prefix also matches a row's inner ".detail" piece, which would count a schedule
      // twice; with those left out, 8 is the number of rows.
      assert.equal(await page.locator('[data-testid^="accounts.recurring.9e2f"]:not([data-testid$=".detail"])').count(), 8);
      assert.match((await ethDaily.textContent()) ?? '', /Ethereum.*\$5\.00.*Every day/);
      await expectAccessible(page, 'the recurring buys of the trade tab');

      await ethDaily.click();
      await expectScreen(page, 'RecurringPurchase');
      const receipt = page.getByTestId('RecurringPurchase').last();
      // An exact match, because a plain text search would also accept a longer text that merely
      // contains "Every day".
      await receipt.getByText('Every day', { exact: true }).waitFor();
      await receipt.getByText('January 1, 2027').waitFor();
      await receipt.getByText('Calculated in real-time').waitFor();
      assert.deepEqual(errors, []);
    });
  });

  it('cancels a recurring buy from the account page after the customer confirms; a failed cancel shows the error and sends nothing twice', async () => {
    await control({ action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('recurring-cancel', async (page) => {
      const errors = watchErrors(page);
      const operations = watchOperations(page);
      // A function and not a number, so each check counts the operations sent up to that moment.
      const deletes = () => operations.filter((name) => name === DELETE).length;
      const receipt = await openWeeklySchedule(page);

      // "Back" leaves the purchase as it is and sends nothing.
      await receipt.getByTestId('RecurringPurchase.delete').click();
      await page.getByText('Your recurring purchase will be canceled.').last().waitFor();
      await expectAccessible(page, 'the cancel confirmation');
      await page.getByTestId('RecurringDeleteTransactionTray.back').last().click();
      // The count of zero is taken after the tray has closed, so a cancel wrongly sent by "Back"
      // has had its chance to appear.
      await page.getByTestId('RecurringDeleteTransactionTray').waitFor({ state: 'hidden' });
      assert.equal(deletes(), 0, 'nothing is sent before the customer confirms');

      // The first confirmed cancel fails with a 500: the screen stays with the error and the purchase stays.
      await control({ action: 'fault', fault: { path: '/query', method: 'POST', kind: 'status', status: 500, count: 1 } });
      // The fault names the path and method but not the operation, and it lasts for one request.
      // The confirmed cancel therefore has to be the next POST to /query; another query in between
      // would use the fault up.
      await receipt.getByTestId('RecurringPurchase.delete').click();
      await page.getByTestId('RecurringDeleteTransactionTray.confirm').last().click();
      await page.getByText('Your recurring purchase could not be canceled. Please try again.').last().waitFor();
      await expectAccessible(page, 'the cancel error');
      await expectPageStructure(page, 'the cancel error');
      // Still one after the error is shown: the app does not resend a failed cancel on its own,
      // and a new attempt needs a new confirmation.
      assert.equal(deletes(), 1);
      // This check also posts to /query, so it can run only after the page's cancel has spent the
      // fault.
      assert.ok((await storedSchedules()).includes(WEEKLY_BTC_ID));
      await page.getByText('Dismiss').last().click();

      // The second is answered: back on the account page, which no longer lists it.
      await receipt.getByTestId('RecurringPurchase.delete').click();
      await page.getByTestId('RecurringDeleteTransactionTray.confirm').last().click();
      await expectScreen(page, 'AccountScreen');
      // Waits for the row to leave the page altogether; the screen can appear before its list has
      // caught up with the cancel.
      await page.getByTestId(`accounts.recurring.${WEEKLY_BTC_ID}`).waitFor({ state: 'detached' });
      // The total covers the whole test: the one that failed and the one that was answered.
      assert.equal(deletes(), 2, 'one request per confirmation');
      const stored = await storedSchedules();
      assert.ok(!stored.includes(WEEKLY_BTC_ID));
      // Guards against a cancel that removes more than the schedule it names.
      assert.ok(stored.includes(recurringTransactionId(2)), 'the other schedules stay');
      assert.deepEqual(errors, []);
    });
  });

  it('keeps the recurring buy while a slow cancel runs: Back stays, it is canceled once, and the account page shows it gone', async () => {
    await control({ action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('recurring-cancel-back', async (page) => {
      const errors = watchErrors(page);
      const operations = watchOperations(page);
      const deletes = () => operations.filter((name) => name === DELETE).length;
      const receipt = await openWeeklySchedule(page);

      // Must be in place before the confirmation is pressed. Naming the operation keeps the delay
      // off the page's other queries, which share the same path.
      await slowNext(harness.standInUrl(), '/query', { operation: DELETE });
      await receipt.getByTestId('RecurringPurchase.delete').click();
      await page.getByTestId('RecurringDeleteTransactionTray.confirm').last().click();
      // Back is only a real test once the cancel is on its way, so the helper is given a condition
      // that turns true when the page has sent exactly one.
      await pressBackWhileCommitting(page, { commitSent: async () => deletes() === 1, backButton: 'RecurringPurchase-BackButton', screen: 'RecurringPurchase' });

      // The longer limit leaves room for the slowed answer, which has to arrive before the app
      // goes back to the account.
      await expectScreen(page, 'AccountScreen', 30_000);
      await page.getByTestId(`accounts.recurring.${WEEKLY_BTC_ID}`).waitFor({ state: 'detached' });
      // Neither pressing Back nor the slow answer may lead to a second request.
      assert.equal(deletes(), 1, 'one request');
      const stored = await storedSchedules();
      assert.ok(!stored.includes(WEEKLY_BTC_ID));
      assert.ok(stored.includes(recurringTransactionId(2)), 'the other schedules stay');
      assert.deepEqual(errors, []);
    });
  });

  it('opens a recurring buy by its link, and says so when the link names one the account does not have', async () => {
    await control({ action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('recurring-link', async (page) => {
      const errors = watchErrors(page);
      const btcWallet = customerAccounts[0]!.id;
      // Opened directly by its address, so the receipt has to load without the account page having
      // listed the schedule first.
      await page.goto(`${harness.appUrl()}/accounts/${btcWallet}/recurring_transactions/${recurringTransactionId(2)}`);
      await expectScreen(page, 'RecurringPurchase');
      await page.getByTestId('RecurringPurchase').last().getByText('Every month (on the 26th)').waitFor();

      // No schedule of this customer has the id built from 99, while the account in the link does
      // exist; only the schedule part is wrong.
      await page.goto(`${harness.appUrl()}/accounts/${btcWallet}/recurring_transactions/${recurringTransactionId(99)}`);
      await page.getByText(/^Sorry, something went wrong\./).last().waitFor({ timeout: 15_000 });
      await expectAccessible(page, 'the missing recurring buy');
      // Taken after the error text is up, because count() does not wait and would also give 0 on a
      // page still loading.
      assert.equal(await page.getByTestId('RecurringPurchase').count(), 0);
      assert.deepEqual(errors, []);
    });
  });

  it('reaches the buy with its repeat chosen from every entry: the account\'s "Add new", the asset page\'s promotion and the home\'s card, with the bank and with the card, and opens no browser tab', async () => {
    await control({ action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('recurring-entries', async (page) => {
      const errors = watchErrors(page);
      const tabs: string[] = [];
      // Attached before the first navigation, so a tab opened from any of the three entries is
      // recorded for the check at the end.
      page.on('popup', (opened) => tabs.push(opened.url()));
      // Passes over hidden elements that share the test id, which matters here because the test
      // visits the same buy screen several times.
      const visible = (testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
      const repeat = () => visible('RecurringBuySelectorTitle');
      // The label's first line; the caret icon's glyph follows it.
      const repeatText = async () => (await repeat().innerText()).split('\n')[0];

      await page.goto(harness.appUrl());
      await expectScreen(page, 'tabs.Home.root');
      const card = page.getByText('Buy on a schedule').filter({ visible: true }).first();
      await card.scrollIntoViewIfNeeded();
      await card.click();
      await expectScreen(page, 'AssetSelector');
      await visible('AssetSelectorCell-Bitcoin').click();
      await expectScreen(page, 'TradeInputScreen');
      // The home card leads to a weekly repeat with $25 filled in, although the customer chose
      // only the asset on the way.
      assert.equal(await repeatText(), 'Weekly');
      assert.equal(await visible('TransactionInputAmount').innerText(), '$25');

      await page.goto(`${harness.appUrl()}/accounts/btc`);
      await expectScreen(page, 'AccountScreen');
      await visible('RecurringSection-addNew').scrollIntoViewIfNeeded();
      await visible('RecurringSection-addNew').click();
      await expectScreen(page, 'TradeInputScreen');
      // The bank account has to be shown before the repeat is read, so that the repeat belongs to
      // a loaded payment method and the later switch to the card is a real change.
      await visible('TradePaymentMethodSelector').getByText('Checking').waitFor({ state: 'visible', timeout: 15_000 });
      // "Add new" starts from Monthly, unlike the other two entries, which start from Weekly. This
      // makes it visible below whether changing the payment method resets the repeat.
      assert.equal(await repeatText(), 'Monthly');
      // The card offers the repeats too; the chosen one stays.
      await visible('TradePaymentMethodSelector').click();
      await visible('PaymentMethodCell-pm-card-0001').click();
      await visible('TradePaymentMethodSelector').getByText('1111', { exact: false }).waitFor({ state: 'visible' });
      assert.equal(await repeatText(), 'Monthly');
      await repeat().click();
      await visible('RecurringOption-weekly').click();
      // The title is read once the options have closed, when the new choice has been taken over.
      await page.getByTestId('RecurringOptionsTray').waitFor({ state: 'hidden' });
      assert.equal(await repeatText(), 'Weekly');
      await expectAccessible(page, 'buy input with its repeat');

      await page.goto(`${harness.appUrl()}/price/bitcoin`);
      await expectScreen(page, 'Asset');
      const promotion = page.getByText('Set up a recurring buy').filter({ visible: true }).first();
      await promotion.scrollIntoViewIfNeeded();
      await promotion.click();
      await expectScreen(page, 'TradeInputScreen');
      // The exact title confirms that the promotion carried its asset along; no asset is picked on
      // this way in.
      await page.getByText('Buy Bitcoin', { exact: true }).filter({ visible: true }).first().waitFor({ state: 'visible' });
      assert.equal(await repeatText(), 'Weekly');

      // Checked once at the end, so one empty list covers all three entries.
      assert.deepEqual(tabs, [], 'no entry opens a browser tab');
      assert.deepEqual(errors, []);
    });
  });
});
