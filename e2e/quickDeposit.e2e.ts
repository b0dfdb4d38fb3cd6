/**
 * Quick deposit in the browser: a customer in Japan opens the add-payment-method chooser, picks quick deposit and
 * a partner bank; the first set-up meets a server failure that shows and sets nothing up, the second opens the
 * deposit amount, with one quick-deposit method set up at the stand-in. A customer whose quick deposit waits for
 * a requirement the app has no step for learns about the account's limits and features from there.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { control, standInRequests, visible, waitFor, watchErrors } from './support/page';

const harness = setUpHarness();

type QuickDepositMethod = { id: string; bankCode: string; accountId: string };
async function quickDepositMethods(): Promise<QuickDepositMethod[]> {
  const res = await fetch(`${harness.standInUrl()}/__control/quick-deposit-methods`);
  return ((await res.json()) as { methods: QuickDepositMethod[] }).methods;
}

const setups = async () => (await standInRequests(harness.standInUrl())).filter((r) => r.method === 'GET' && r.path === '/v2/transfer-setup').length;

describe('quick deposit in the browser', () => {
  it('sets a partner bank up once past a failed set-up and opens the deposit amount', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInJapan' });
    await harness.withPage('quick-deposit', async (page) => {
      const errors = watchErrors(page);
      await page.goto(`${harness.appUrl()}/checklist/add-payment-method`);
      await expectScreen(page, 'AddPaymentMethodScreen');
      await visible(page, 'AddPaymentMethod.qd').getByText('Quick deposit').click();

      await expectScreen(page, 'QuickDepositChooseBankScreen');
      await visible(page, 'QuickDepositChooseBank.qd-bank-mufg').getByTestId('QuickDepositIcon.mufg').waitFor();
      await control(harness.standInUrl(), { action: 'fault', fault: { path: '/v2/transfer-setup', method: 'GET', kind: 'status', status: 500, count: 1 } });
      await visible(page, 'QuickDepositChooseBank.qd-bank-jibun').click();
      await page.getByText("We're looking into it right now", { exact: false }).filter({ visible: true }).first().waitFor();
      assert.equal(await setups(), 1);
      assert.deepEqual(await quickDepositMethods(), []);
      await page.getByText('Dismiss').filter({ visible: true }).first().click();

      await visible(page, 'QuickDepositChooseBank.qd-bank-jibun').click();
      await expectScreen(page, 'DepositInputScreen');
      await waitFor('the set-up', async () => ((await quickDepositMethods()).length === 1 ? true : undefined));
      assert.equal(await setups(), 2);
      assert.deepEqual((await quickDepositMethods()).map((m) => [m.id, m.bankCode]), [['pm-qd-0001', 'qd-bank-jibun']]);
      assert.deepEqual(errors, []);
    });
  });

  it('leads from a requirement the app cannot meet to the limits and features', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInJapanUnmetRequirement' });
    await harness.withPage('quick-deposit-unmet-requirement', async (page) => {
      const errors = watchErrors(page);
      await page.goto(`${harness.appUrl()}/checklist/add-payment-method`);
      await expectScreen(page, 'AddPaymentMethodScreen');
      await visible(page, 'AddPaymentMethod.qd').getByText('Quick deposit').click();

      await expectScreen(page, 'UnmetRequirementsScreen');
      await visible(page, 'UnmetRequirementsScreen.learnMore').click();
      await expectScreen(page, 'LimitsAndFeatures.limits', 30_000);
      await visible(page, 'LimitsAndFeatures.limits').getByText('$25,000/week').waitFor({ state: 'visible' });
      assert.deepEqual(await quickDepositMethods(), []);
      assert.deepEqual(errors, []);
    });
  });
});
