/**
 * Adding a Zengin withdrawal account in the browser: a customer in Japan opens the add-payment-method chooser,
 * meets a failed first read of the bank list and reads it again, picks a bank from past the list's first page,
 * searches for the branch, enters the account type and a 7-digit number (six digits are refused), and confirms;
 * the first confirmation meets a server failure that shows and creates nothing, the second creates the account,
 * which then lists among the customer's payment methods once.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { seededSession } from '@kestrova/dev-backend';
import { expectAccessible, expectScreen } from './support/accessibility';
import { pressBackWhileCommitting, slowNext } from './support/commitBack';
import { setUpHarness } from './support/harness';
import { control, standInRequests, visible, waitFor, watchErrors } from './support/page';

/**
 * Its addresses are asked for inside helpers and tests, each time they are needed, rather than
 * stored when the module loads.
 */
const harness = setUpHarness();

/**
 * Names only the fields read here; the records also carry an id and a userId, which the
 * whole-object comparison in the first test checks.
 */
type ZenginAccount = { bankCode: string; branchCode: string; accountType: string; accountNumberLast4: string };
async function zenginAccounts(): Promise<ZenginAccount[]> {
  const res = await fetch(`${harness.standInUrl()}/__control/zengin-accounts`);
  return ((await res.json()) as { accounts: ZenginAccount[] }).accounts;
}

/** The customer's withdrawal destinations, as the stand-in lists them to the app. */
async function withdrawalMethods(): Promise<{ id: string; type: string; name: string }[]> {
  // Asks with the seeded session's token, over the same path the app posts to, so the answer is
  // that customer's own list.
  const res = await fetch(`${harness.standInUrl()}/v2/payment-methods?transfer_type=withdrawal`, { headers: { authorization: `Bearer ${seededSession.accessToken}` } });
  return ((await res.json()) as { data: { id: string; type: string; name: string }[] }).data;
}

/**
 * Counts the POSTs received, whatever their answer: a creation refused with a 500 counts as much
 * as one that succeeds. The count has to start from zero in each test, which is why both load
 * their fixture set first.
 */
const creations = async () => (await standInRequests(harness.standInUrl())).filter((r) => r.method === 'POST' && r.path === '/v2/payment-methods').length;

/**
 * Filling replaces the whole value, so typing into the same field twice does not append: 765432
 * followed by 7654321 leaves 7654321.
 */
async function type(page: Page, testId: string, text: string) {
  const input = visible(page, testId);
  await input.click();
  await input.fill(text);
}

describe('adding a Zengin withdrawal account in the browser', () => {
  it('links a bank from the second page once, past a failed bank list and a failed confirmation', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInJapan' });
    await harness.withPage('add-zengin-account', async (page) => {
      // Watching starts before the first navigation, so errors during page load count too; the
      // list must still be empty at the end, even with two staged 500 answers.
      const errors = watchErrors(page);
      await page.goto(`${harness.appUrl()}/checklist/add-payment-method`);
      await expectScreen(page, 'AddPaymentMethodScreen');
      // The bank list's first read fails: the list says so, and "Try again" reads it again.
      await control(harness.standInUrl(), { action: 'fault', fault: { path: '/v3/kestrova.public_api.authed.BanksService/ListBanks', method: 'GET', kind: 'status', status: 500, count: 1 } });
      await visible(page, 'AddPaymentMethod.zengin_withdrawal').getByText('Japanese bank account').click();

      await expectScreen(page, 'ZenginSelectBankScreen');
      await visible(page, 'ZenginSelectBank.loadFailed').getByText('This list could not be loaded.').waitFor();
      await expectAccessible(page, 'the failed bank list');
      await visible(page, 'ZenginSelectBank.retry').click();
      await visible(page, 'ZenginSelectBank.0001').waitFor();
      // A count does not wait, so it is meaningful only after the bank row above has appeared,
      // which shows that the second read was drawn.
      assert.equal(await page.getByTestId('ZenginSelectBank.loadFailed').filter({ visible: true }).count(), 0);
      await visible(page, 'ZenginSelectBank.0005').getByTestId('QuickDepositIcon.mufg').waitFor();
      // The ninth bank comes with the second page.
      await visible(page, 'ZenginSelectBank.0397').getByText('Hana Shinkin Bank').click();

      await expectScreen(page, 'ZenginSelectBranchScreen');
      // The unfiltered list has to be on screen first; otherwise the later check that branch 100
      // is gone would pass before anything was drawn.
      await visible(page, 'ZenginSelectBranch.100').waitFor();
      await type(page, 'SearchBar-TextInput', 'shin');
      await visible(page, 'ZenginSelectBranch.155').waitFor();
      // Branch 155 alone does not prove that the search took effect, since the full list could
      // hold it too. Branch 100 does not match "shin", so its disappearance does.
      await waitFor('the search to replace the list', async () => ((await page.getByTestId('ZenginSelectBranch.100').filter({ visible: true }).count()) === 0 ? true : undefined));
      await expectAccessible(page, 'the branch search');
      await visible(page, 'ZenginSelectBranch.122').getByText('Shinjuku Branch').click();

      await expectScreen(page, 'ZenginEnterAccountNumberScreen');
      await visible(page, 'ZenginEnterAccountNumber.accountType.3').click();
      await type(page, 'ZenginEnterAccountNumber.accountNumber', '765432');
      // Clicking plain text takes the focus off the field; the message about the length is
      // expected only after that.
      await visible(page, 'ZenginEnterAccountNumberScreen').getByText('Enter your account number').click();
      await visible(page, 'ZenginEnterAccountNumberScreen').getByText('Account number must be 7 digits').waitFor();
      // Reads the state once, without waiting; the message awaited above shows that the six digits
      // have already been judged.
      assert.equal(await visible(page, 'ZenginEnterAccountNumberScreen.continue').isEnabled(), false, 'six digits do not go on');
      await type(page, 'ZenginEnterAccountNumber.accountNumber', '7654321');
      await visible(page, 'ZenginEnterAccountNumberScreen.continue').click();

      await expectScreen(page, 'ZenginConfirmDetailsScreen');
      const confirm = visible(page, 'ZenginConfirmDetailsScreen');
      // Exact matching makes each text stand as a whole, so the number must appear in full here,
      // although only its last four digits are compared once the account exists.
      for (const text of ['Hana Shinkin Bank', 'Shinjuku Branch', 'Savings', '7654321']) await confirm.getByText(text, { exact: true }).waitFor();

      // The first confirmation fails on the server: the error shows, nothing is created, the customer stays.
      await control(harness.standInUrl(), { action: 'fault', fault: { path: '/v2/payment-methods', method: 'POST', kind: 'status', status: 500, count: 1 } });
      // A locator looks its element up again on each use, so this one serves both the failed
      // attempt and the retry, even if the button is redrawn in between.
      const button = visible(page, 'ZenginConfirmDetailsScreen.button');
      await button.dblclick();
      // A server failure reads as the app's outage message.
      await page.getByText("We're looking into it right now", { exact: false }).filter({ visible: true }).first().waitFor();
      // Counted after the error shows, when the request has been answered. The failed attempt
      // stays in the count, so the retry brings it to 2, not 1.
      assert.equal(await creations(), 1, 'a double tap sends one request');
      assert.deepEqual(await zenginAccounts(), []);
      assert.equal(await confirm.isVisible(), true);
      await page.getByText('Dismiss').filter({ visible: true }).first().click();

      // The retry begins only when the button can be pressed again, so its double click tests a
      // new attempt.
      await waitFor('the button again', async () => ((await button.isEnabled()) ? true : undefined));
      await button.dblclick();
      await expectScreen(page, 'AddPaymentMethodSuccessScreen');
      assert.equal(await creations(), 2);
      // Compares whole records, so an extra account or field fails. Type 3 is the choice shown as
      // Savings, and 7654321 is kept as 4321.
      assert.deepEqual(await zenginAccounts(), [{ id: 'pm-zengin-0001', userId: seededSession.userId, bankCode: '0397', branchCode: '122', accountType: '3', accountNumberLast4: '4321' }]);
      const listed = (await withdrawalMethods()).filter((m) => m.type === 'zengin_withdrawal');
      // Comparing the full filtered list also proves the account is listed once: a duplicate would
      // make a second entry.
      assert.deepEqual(listed.map((m) => [m.id, m.name]), [['pm-zengin-0001', 'Hana Shinkin Bank Shinjuku Branch ****4321']]);
      assert.deepEqual(errors, []);
    });
  });

  it('keeps the confirmation while a slow creation runs: Back stays, one account is made, and the outcome shows', async () => {
    // Loading the set again clears the way for the exact counts below, which allow one request and
    // one account in this test.
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInJapan' });
    await harness.withPage('add-zengin-account-back', async (page) => {
      const errors = watchErrors(page);
      await page.goto(`${harness.appUrl()}/checklist/add-payment-method`);
      await expectScreen(page, 'AddPaymentMethodScreen');
      await visible(page, 'AddPaymentMethod.zengin_withdrawal').getByText('Japanese bank account').click();
      await expectScreen(page, 'ZenginSelectBankScreen');
      await visible(page, 'ZenginSelectBank.0001').click();
      await expectScreen(page, 'ZenginSelectBranchScreen');
      await visible(page, 'ZenginSelectBranch.100').click();
      await expectScreen(page, 'ZenginEnterAccountNumberScreen');
      await visible(page, 'ZenginEnterAccountNumber.accountType.3').click();
      await type(page, 'ZenginEnterAccountNumber.accountNumber', '7654321');
      await visible(page, 'ZenginEnterAccountNumberScreen.continue').click();
      await expectScreen(page, 'ZenginConfirmDetailsScreen');

      // Set up before the button is pressed, because the press sends the request that has to be
      // slow.
      await slowNext(harness.standInUrl(), '/v2/payment-methods');
      await visible(page, 'ZenginConfirmDetailsScreen.button').click();
      await pressBackWhileCommitting(page, { commitSent: async () => (await creations()) === 1, backButton: 'ZenginConfirmDetailsScreen-BackButton', screen: 'ZenginConfirmDetailsScreen' });

      await expectScreen(page, 'AddPaymentMethodSuccessScreen', 30_000);
      // Checked after the success screen, so a second request caused by pressing Back would show
      // up here.
      assert.equal(await creations(), 1, 'one request');
      assert.deepEqual((await zenginAccounts()).map((a) => [a.bankCode, a.branchCode, a.accountNumberLast4]), [['0001', '100', '4321']]);
      assert.deepEqual(errors, []);
    });
  });
});
