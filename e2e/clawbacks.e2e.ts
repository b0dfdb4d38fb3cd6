/**
 * Paying back a failed purchase in the browser: from the home tab's "payment required" card the customer picks the
 * purchase, pays it from the cash balance, meets a server failure on the first "Pay now", changes nothing but
 * chooses the source again, and pays once; the debt is gone and the cash balance is charged once.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { expectAccessible, expectScreen } from './support/accessibility';
import { pressBackWhileCommitting, requestsTo, slowNext } from './support/commitBack';
import { chooseClawbackCash, toClawbackPreview } from './support/clawbacks';
import { setUpHarness } from './support/harness';
import { control, standInRequests, visible, watchErrors } from './support/page';

const harness = setUpHarness();

const PURCHASE = 'clawback-buy-0001';

type Owed = { standard: { id: string; amountDue: { amount: string } }[]; payments: { transferId: string; paymentMethodId: string; amount: string }[] };
async function owed(): Promise<Owed> {
  const res = await fetch(`${harness.standInUrl()}/__control/clawbacks`);
  return (await res.json()) as Owed;
}

describe('paying back a failed purchase in the browser', () => {
  it('pays the purchase from the cash balance once, past a failed first payment', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInPaymentRequired' });
    await harness.withPage('pay-clawback', async (page) => {
      // Started before the first navigation so that errors during loading count too. The list must
      // still be empty at the end, even after the forced failure.
      const errors = watchErrors(page);
      await toClawbackPreview(page, harness.appUrl());
      const preview = visible(page, 'ClawbackPaymentConfirmationScreen');
      await preview.getByText('Cash (USD)').waitFor();
      await expectAccessible(page, 'the payment preview');

      // Limited to POST, so another kind of request to the same path can't use up the single
      // failure.
      await control(harness.standInUrl(), { action: 'fault', fault: { path: `/v2/payments-required/${PURCHASE}`, method: 'POST', kind: 'status', status: 500, count: 1 } });
      await preview.getByTestId('continue-button').click();
      await expectScreen(page, 'ClawbackFailureScreen');
      await visible(page, 'ClawbackFailureScreen').getByText('We weren’t able to complete your payment using Cash (USD). Please try a different payment method.').waitFor();
      assert.deepEqual((await owed()).payments, [], 'the failed payment charged nothing');
      await visible(page, 'ClawbackFailure.changePaymentMethod').click();

      // The same cash source is chosen again on purpose: the fault was spent on the first payment,
      // so this one goes through with nothing else changed.
      await chooseClawbackCash(page);
      await visible(page, 'ClawbackPaymentConfirmationScreen').getByTestId('continue-button').click();
      await expectScreen(page, 'ClawbackSuccessScreen');
      await visible(page, 'ClawbackSuccess.amount').getByText('$50.00').waitFor();
      const after = await owed();
      assert.deepEqual(after.payments.map((p) => [p.transferId, p.amount]), [[PURCHASE, '50.00']], 'the purchase is paid once');
      // The paid purchase stays in the list with nothing due. If it dropped out, the lookup would
      // give undefined and this check would fail.
      assert.equal(after.standard.find((t) => t.id === PURCHASE)?.amountDue.amount, '0.00');
      const paymentPosts = (await standInRequests(harness.standInUrl())).filter((r) => r.method === 'POST' && r.path === `/v2/payments-required/${PURCHASE}`);
      assert.equal(paymentPosts.length, 2, 'the failed payment and the one that went through, nothing more');

      await visible(page, 'ClawbackSuccess.done').click();
      await visible(page, 'ClawbackSuccessScreen').waitFor({ state: 'hidden' });
      // The payment lifted the purchase restriction: the home tab now shows the card purchase still owed instead.
      await page.reload();
      await page.getByTestId('clawbacks.card_card').filter({ visible: true }).first().waitFor({ timeout: 15_000 });
      // count() does not wait, so the absence means something only because the other card has been
      // seen first, which shows the home tab is drawn.
      assert.equal(await page.getByTestId('clawbacks.purchase_card').count(), 0);
      assert.deepEqual(errors, []);
    });
  });

  it('keeps the payment preview while a slow payment runs: Back stays, the purchase is paid once, and the outcome shows', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInPaymentRequired' });
    await harness.withPage('pay-clawback-back', async (page) => {
      const errors = watchErrors(page);
      await toClawbackPreview(page, harness.appUrl());

      const payment = `/v2/payments-required/${PURCHASE}`;
      // Must be in place before the click, so that the payment is still running when Back is
      // pressed.
      await slowNext(harness.standInUrl(), payment);
      await visible(page, 'ClawbackPaymentConfirmationScreen').getByTestId('continue-button').click();
      await pressBackWhileCommitting(page, {
        commitSent: async () => (await requestsTo(harness.standInUrl(), 'POST', (path) => path === payment)) === 1,
        backButton: 'ClawbackPaymentConfirmationScreen-BackButton',
        screen: 'ClawbackPaymentConfirmationScreen',
      });

      await expectScreen(page, 'ClawbackSuccessScreen', 30_000);
      await visible(page, 'ClawbackSuccess.amount').getByText('$50.00').waitFor();
      assert.deepEqual((await owed()).payments.map((p) => [p.transferId, p.amount]), [[PURCHASE, '50.00']], 'paid once');
      // One POST, not two as in the test above: nothing failed here, so Back must not have led to
      // a second payment.
      assert.equal(await requestsTo(harness.standInUrl(), 'POST', (path) => path === payment), 1);
      assert.deepEqual(errors, []);
    });
  });
});
