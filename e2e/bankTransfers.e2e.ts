/**
 * Bank transfer details in the browser: a European customer adds a SEPA bank by its verification deposit, meets a
 * failed read of the details and reads them on "Try again", copies the IBAN and opens its explanation.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible, expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { control } from './support/page';

const harness = setUpHarness();

/** The element shown now: screens left behind in the stack stay in the page, hidden. */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

describe('bank transfer details in the browser', () => {
  it('shows the SEPA details in the customer’s order past a failed read, and copies one', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInBankTransfers' });
    await harness.withPage('sepa-details', async (page) => {
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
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
      const shown = await details.locator('[data-testid^="AddEuropeanPaymentDetails."]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')).filter((id) => id && !id.includes('.', 'AddEuropeanPaymentDetails.'.length)));
      assert.deepEqual(shown, ['iban', 'reference', 'swift', 'account_name', 'account_address', 'bank_name'].map((key) => `AddEuropeanPaymentDetails.${key}`));
      await details.getByText('Make sure the name on your bank account exactly matches your name on Kestrova (Alex Doe).').waitFor();
      await expectAccessible(page, 'the SEPA details');

      await visible(page, 'AddEuropeanPaymentDetails.iban').click();
      await visible(page, 'AddEuropeanPaymentDetails.iban.copied').waitFor();
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'EE38 2200 2210 2014 5685');
      await visible(page, 'AddEuropeanPaymentDetails.iban.copy').waitFor();

      await visible(page, 'AddEuropeanPaymentDetails.iban.info').click();
      await visible(page, 'EuropeanAccountNumberInfoTray').getByText('Your unique account number').waitFor();
    });
  });
});
