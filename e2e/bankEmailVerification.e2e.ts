/**
 * Verifying a bank account by the code e-mailed to the bank's address, in the browser: from the account checklist's
 * step, the customer asks for the e-mail, types the code the stand-in mailed and is done; the step then leaves the
 * checklist. A check the server fails is shown, sent once, and the code goes through on the next press.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { control, standInRequests, visible, waitFor, waitForStoredFocus, watchErrors } from './support/page';

const harness = setUpHarness();

/**
 * These paths serve to count requests, and this one also to make the check fail, so they must
 * equal the request path exactly.
 */
const VERIFY_PATH = '/v3/kestrova.public_api.authed.payment_methods.PaymentMethods/VerifyEmailCode';
const SEND_PATH = '/v3/kestrova.public_api.authed.payment_methods.PaymentMethods/SendEmailVerification';
const SENT_TEXT = 'We sent a new code to the email associated with your bank account';

/**
 * The newest code stands last in sent; askForCode relies on that order. The verified list holds
 * payment method ids.
 */
type Mailbox = { sent: { paymentMethodId: string; code: string }[]; verified: string[] };
async function mailbox(): Promise<Mailbox> {
  return (await (await fetch(`${harness.standInUrl()}/__control/bank-email-verifications`)).json()) as Mailbox;
}
/**
 * This is a running total, not the number since the last look: in the second test it gives 1 after
 * the failed check and 2 after the next press.
 */
const posts = async (path: string) => (await standInRequests(harness.standInUrl())).filter((r) => r.method === 'POST' && r.path === path).length;

/** From the checklist's bank step to the code screen, as the customer taps it. */
async function openFromChecklist(page: Page) {
  await page.goto(`${harness.appUrl()}/checklist`);
  await expectScreen(page, 'AccountChecklist');
  await visible(page, 'checklist.cell.add-payment-method').getByText('Verify your bank account').click();
  const tray = page.getByTestId('checklist.tray');
  await tray.getByTestId('checklist.tray.payment_method').waitFor({ state: 'visible' });
  await tray.getByTestId('checklist.tray.primary_button').click();
  await expectScreen(page, 'BankAccountEmailVerificationScreen');
  await page.getByText('Verify your email address').first().waitFor({ state: 'visible' });
}

/**
 * Presses the resend button and returns the newest code mailed. The confirmation is awaited before
 * the mailbox is read, since earlier the code might not be there yet; with an empty mailbox the
 * last line throws.
 */
async function askForCode(page: Page): Promise<string> {
  await visible(page, 'BankAccountEmailVerificationForm.resendEmail').click();
  await page.getByText(SENT_TEXT).first().waitFor({ state: 'visible' });
  await visible(page, 'AlertTray.negative').click();
  // The tray has to be gone before the caller goes on, or it could still lie over the form and
  // take the next click.
  await page.getByText(SENT_TEXT).first().waitFor({ state: 'hidden' });
  return (await mailbox()).sent.at(-1)!.code;
}

describe('verifying a bank account by e-mail in the browser', () => {
  it('e-mails a code from the checklist step, takes at most four characters, and confirms the account', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInBankEmailPending' });
    await harness.withPage('bank-email-verification', async (page) => {
      const errors = watchErrors(page);
      await openFromChecklist(page);
      assert.deepEqual((await mailbox()).sent, [], 'opened from the checklist, nothing is mailed before the customer asks');
      assert.equal(await visible(page, 'BankAccountEmailVerificationForm.submit').isDisabled(), true, 'no code, no submit');

      const code = await askForCode(page);
      // A reload while the e-mail is on its way keeps the code screen, and mails nothing more.
      await waitForStoredFocus(page, 'BankAccountEmailVerification');
      await page.reload();
      await expectScreen(page, 'BankAccountEmailVerificationScreen');
      await page.getByText('Verify your email address').first().waitFor({ state: 'visible' });
      assert.equal((await mailbox()).sent.length, 1, 'the reload sends no second code');
      const field = visible(page, 'BankAccountEmailVerificationForm.code');
      await field.click();
      // Keys are pressed one at a time, as a customer types, so the field's limit meets the extra
      // character. With a code of 1234 the keys are 12349 and the field must still hold 1234.
      await field.pressSequentially(`${code}9`);
      assert.equal(await field.inputValue(), code, 'a fifth character cannot be typed');
      // The two clicks follow each other at once, so the second lands while the first check may
      // still be running. The count is taken only after the success screen, when a second request
      // would have had time to show.
      await visible(page, 'BankAccountEmailVerificationForm.submit').dblclick();
      await expectScreen(page, 'BankAccountEmailSuccessScreen');
      await page.getByText("You're ready to buy crypto").first().waitFor({ state: 'visible' });
      assert.equal(await posts(VERIFY_PATH), 1, 'a double tap checks the code once');
      assert.deepEqual((await mailbox()).verified, ['pm-bank-pending']);

      await visible(page, 'SuccessScreenLayout.button').click();
      await visible(page, 'BankAccountEmailSuccessScreen').waitFor({ state: 'detached' });
      await expectScreen(page, 'AccountChecklist');
      // The payment methods are read again after the flow closed; the step is the plain one again.
      await waitFor('the payment methods read again', async () => ((await standInRequests(harness.standInUrl())).filter((r) => r.method === 'GET' && r.path === '/v2/payment-methods').length > 0 ? true : undefined));
      // Counted at the end, this covers the reload and the verification as well: the one request
      // is the customer's own press in askForCode.
      assert.equal(await posts(SEND_PATH), 1);
      assert.deepEqual(errors, []);
    });
  });

  it('shows the error of a code check the server fails, sends it once, and verifies on the next press', async () => {
    // Loading the set again makes the account pending once more; the first test left it verified,
    // and the empty verified list expected below would not hold.
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInBankEmailPending' });
    await harness.withPage('bank-email-verification-fault', async (page) => {
      const errors = watchErrors(page);
      await openFromChecklist(page);
      const code = await askForCode(page);
      await visible(page, 'BankAccountEmailVerificationForm.code').fill(code);
      // Set after the code was mailed and limited to the check's path and method, the fault leaves
      // sending alone. It is used up by one request, which is why the later press succeeds.
      await control(harness.standInUrl(), { action: 'fault', fault: { path: VERIFY_PATH, method: 'POST', kind: 'status', status: 500 } });

      await visible(page, 'BankAccountEmailVerificationForm.submit').dblclick();
      await page.getByText('Your funds are safe.', { exact: false }).first().waitFor({ state: 'visible' });
      assert.equal(await posts(VERIFY_PATH), 1, 'a double tap sends one check');
      // The failed check must leave the account unverified, so that the success further down can
      // come only from the second press.
      assert.deepEqual((await mailbox()).verified, []);
      await expectScreen(page, 'BankAccountEmailVerificationScreen');
      // The error tray is closed first so that the form can be pressed again. The code is not
      // typed a second time: the field has to have kept it through the failure.
      await visible(page, 'AlertTray.negative').click();

      await visible(page, 'BankAccountEmailVerificationForm.submit').click();
      await expectScreen(page, 'BankAccountEmailSuccessScreen');
      // One failed check plus one that went through; a silent retry in between would make it
      // three.
      assert.equal(await posts(VERIFY_PATH), 2);
      assert.deepEqual((await mailbox()).verified, ['pm-bank-pending']);
      assert.deepEqual(errors, []);
    });
  });
});
