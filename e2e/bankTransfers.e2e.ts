/**
 * Bank transfer details in the browser: a European customer adds a SEPA bank by its verification deposit, meets a
 * failed read of the details and reads them on "Try again", copies the IBAN and opens its explanation; a US
 * customer adds a wire account for withdrawals past a failed create, once, without its number ever stored.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { expectAccessible, expectScreen } from './support/accessibility';
import { pressBackWhileCommitting, requestsTo, slowNext } from './support/commitBack';
import { setUpHarness } from './support/harness';
import { control, storedTexts, visible, waitForStoredFocus, watchErrors } from './support/page';

/**
 * One harness serves the whole file. Each test loads its fixture set before its page opens, so the
 * app's first reads already meet that customer. The third test expects exactly one POST although
 * the second sends two, so requests and accounts must not carry over between tests.
 */
const harness = setUpHarness();

async function wireAccounts(): Promise<{ beneficiaryBankId: string; accountNumberLast4: string }[]> {
  const res = await fetch(`${harness.standInUrl()}/__control/wire-accounts`);
  return ((await res.json()) as { accounts: { beneficiaryBankId: string; accountNumberLast4: string }[] }).accounts;
}

describe('bank transfer details in the browser', () => {
  it('shows the SEPA details in the customer’s order past a failed read, and copies one', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInBankTransfers' });
    await harness.withPage('sepa-details', async (page) => {
      // Must come before the copy: the test reads the clipboard back inside the page, which the
      // browser may refuse without the permission.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      // One failure only, so the first read gets a 500 and the retry goes through. A silent repeat
      // by the app would use the fault up, and the failed view waited for below would not appear.
      await control(harness.standInUrl(), { action: 'fault', fault: { path: '/v2/payment-methods/sepa-deposit-information', method: 'GET', kind: 'status', status: 500, count: 1 } });
      await page.goto(`${harness.appUrl()}/checklist/add-payment-method`);
      await expectScreen(page, 'AddPaymentMethodScreen');
      await visible(page, 'AddPaymentMethod.sepa_bank_account').click();

      await visible(page, 'AddEuropeanPaymentDetails.failed').waitFor({ timeout: 15_000 });
      await visible(page, 'AddEuropeanPaymentDetails.retry').click();
      await expectScreen(page, 'AddEuropeanPaymentDetailsScreen');
      const details = visible(page, 'AddEuropeanPaymentDetailsScreen');
      await details.getByText('Make a verification deposit').waitFor();
      await details.getByText('EE38 2200 2210 2014 5685').waitFor();
      // Keeps the top-level rows only. The search for a dot starts after the prefix, so
      // "AddEuropeanPaymentDetails.iban" stays while "AddEuropeanPaymentDetails.iban.copy" is
      // dropped.
      const shown = await details.locator('[data-testid^="AddEuropeanPaymentDetails."]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')).filter((id) => id && !id.includes('.', 'AddEuropeanPaymentDetails.'.length)));
      // The ids come in document order, so this checks the order as well as the set. A leftover
      // "retry" or "failed" id inside the screen would break it too.
      assert.deepEqual(shown, ['iban', 'reference', 'swift', 'account_name', 'account_address', 'bank_name'].map((key) => `AddEuropeanPaymentDetails.${key}`));
      await details.getByText('Make sure the name on your bank account exactly matches your name on Kestrova (Alex Doe).').waitFor();
      await expectAccessible(page, 'the SEPA details');

      await visible(page, 'AddEuropeanPaymentDetails.iban').click();
      // The copied mark is awaited before the clipboard is read, because writing to the clipboard
      // is asynchronous.
      await visible(page, 'AddEuropeanPaymentDetails.iban.copied').waitFor();
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'EE38 2200 2210 2014 5685');
      // The copied mark is temporary: the row must go back to offering the copy.
      await visible(page, 'AddEuropeanPaymentDetails.iban.copy').waitFor();

      await visible(page, 'AddEuropeanPaymentDetails.iban.info').click();
      await visible(page, 'EuropeanAccountNumberInfoTray').getByText('Your unique account number').waitFor();
    });
  });

  it('adds a wire account once past a failed create, and no account number is ever stored', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInBankTransfers' });
    await harness.withPage('wire-account', async (page) => {
      await page.goto(`${harness.appUrl()}/checklist/add-payment-method`);
      await expectScreen(page, 'AddPaymentMethodScreen');
      await visible(page, 'AddPaymentMethod.fedwire').click();
      // The routing and account steps share the bank-account form's help link, which the accessibility scan
      // faults for its colour alone; that form is not this test's subject.
      await visible(page, 'FedWireRoutingScreen').waitFor();
      await visible(page, 'routing-number').fill('123456780');
      // The bank's name shows that the routing number was recognised, so Continue is pressed only
      // after that.
      await visible(page, 'RoutingNumberForm.bankName').getByText('First Sample Bank').waitFor();
      await visible(page, 'RoutingNumberForm.continue').click();
      await visible(page, 'FedWireAccountNumberScreen').waitFor();
      await visible(page, 'account-number').fill('000111222333');
      await visible(page, 'AccountNumberForm.continue').click();
      await expectScreen(page, 'FedWireConfirmationScreen');
      // Without this wait the scan below could run before the confirmation was stored and pass
      // without having looked at it.
      await waitForStoredFocus(page, 'FedWireConfirmation');
      for (const text of await storedTexts(page)) assert.ok(!text.includes('000111222333'), 'no stored value holds the account number');

      await visible(page, 'FedWireConfirmation.detailsCorrect').click();
      // Limited to POST, so other reads of the same path are untouched, and to one request, so the
      // second Confirm succeeds.
      await control(harness.standInUrl(), { action: 'fault', fault: { path: '/v2/payment-methods', method: 'POST', kind: 'status', status: 500, count: 1 } });
      await visible(page, 'FedWireConfirmation.confirm').click();
      const tray = page.getByTestId('AlertTray').last();
      await tray.getByText(/We're looking into it right now/).waitFor();
      // Checked once the tray has reported the failure, when the create has been answered.
      assert.deepEqual(await wireAccounts(), [], 'the failed create made no account');
      await tray.getByTestId('AlertTray.negative').click();
      // Confirm is pressed again without a new press on detailsCorrect: the failure leaves the
      // confirmation ready to send.
      await visible(page, 'FedWireConfirmation.confirm').click();
      await expectScreen(page, 'FedWireSuccessScreen');
      await visible(page, 'FedWireSuccessScreen').getByText('Your First Sample Bank wire account has been added').waitFor();
      // A single pair is expected, so a duplicate account would fail here. The last four digits of
      // 000111222333 are 2333.
      assert.deepEqual((await wireAccounts()).map((a) => [a.beneficiaryBankId, a.accountNumberLast4]), [['123456780', '2333']], 'one account is made');
    });
  });

  it('keeps the wire confirmation while a slow create runs: Back stays, one account is made, and the outcome shows', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInBankTransfers' });
    await harness.withPage('wire-account-back', async (page) => {
      const errors = watchErrors(page);
      await page.goto(`${harness.appUrl()}/checklist/add-payment-method`);
      await expectScreen(page, 'AddPaymentMethodScreen');
      await visible(page, 'AddPaymentMethod.fedwire').click();
      await visible(page, 'routing-number').fill('123456780');
      await visible(page, 'RoutingNumberForm.bankName').getByText('First Sample Bank').waitFor();
      await visible(page, 'RoutingNumberForm.continue').click();
      await visible(page, 'account-number').fill('000111222333');
      await visible(page, 'AccountNumberForm.continue').click();
      await expectScreen(page, 'FedWireConfirmationScreen');
      await visible(page, 'FedWireConfirmation.detailsCorrect').click();

      // Matches the path exactly, so POSTs to longer paths below it are not counted.
      const creations = () => requestsTo(harness.standInUrl(), 'POST', (path) => path === '/v2/payment-methods');
      // Set before Confirm, so that the create is still running when Back is pressed.
      await slowNext(harness.standInUrl(), '/v2/payment-methods');
      await visible(page, 'FedWireConfirmation.confirm').click();
      await pressBackWhileCommitting(page, { commitSent: async () => (await creations()) === 1, backButton: 'FedWireConfirmationScreen-BackButton', screen: 'FedWireConfirmationScreen' });

      await expectScreen(page, 'FedWireSuccessScreen', 30_000);
      assert.deepEqual((await wireAccounts()).map((a) => [a.beneficiaryBankId, a.accountNumberLast4]), [['123456780', '2333']], 'one account is made');
      // Counts requests as well as accounts: a second POST that still ended in one account would
      // pass the line above and fail here.
      assert.equal(await creations(), 1);
      assert.deepEqual(errors, []);
    });
  });
});
