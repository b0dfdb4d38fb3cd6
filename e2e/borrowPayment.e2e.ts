/**
 * Paying back borrowing in the browser: a typed amount towards the credit line, past a commit the backend
 * failed, until the credit line shows the lower balance; and the interest due on a fixed-term loan from a chosen
 * method, back to the borrow home; the recommended payment from the credit health screen; and the credit line
 * payment again on the GraphQL build.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { seededSession } from '@kestrova/dev-backend';

import { expectAccessible, expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { control, standInRequests, tabRoot, visible, waitFor, watchErrors } from './support/page';

const harness = setUpHarness();

const LOANS = '/v3/kestrova.public_api.authed.loans.Loans';
const COMMITS = `${LOANS}/CommitPayment`;

const requestsTo = async (path: string) => (await standInRequests(harness.standInUrl())).filter((request) => request.path.startsWith(path)).length;

/** Scrolls home until the borrow section's card shows, and opens it. */
async function openBorrowCard(page: Page, testId: string) {
  await expectScreen(page, tabRoot('Home'));
  await waitFor(`the card ${testId}`, async () => {
    await page.mouse.wheel(0, 500);
    return (await page.getByTestId(testId).filter({ visible: true }).count()) > 0 ? true : undefined;
  }, 30_000);
  const card = visible(page, testId);
  await card.scrollIntoViewIfNeeded();
  await card.click();
}

/** The customer's USD cash wallet's balance on the stand-in. */
async function cashBalance(): Promise<string> {
  const res = await fetch(`${harness.standInUrl()}/v2/accounts?limit=100`, { headers: { authorization: `Bearer ${seededSession.accessToken}` } });
  const { data } = (await res.json()) as { data: { name: string; balance: { amount: string } }[] };
  return data.find((a) => a.name === 'Cash (USD)')?.balance.amount ?? '';
}

const enabled = async (page: Page, testId: string) => waitFor(`${testId} to be enabled`, async () => ((await visible(page, testId).isEnabled()) ? true : undefined), 30_000);

describe('paying back borrowing in the browser', () => {
  it('pays 50 USD towards the fixture credit line past a failed commit, and the credit line shows the lower balance', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInCreditLine' });
    await harness.withPage('borrow-pay-credit-line', async (page) => {
      const errors = watchErrors(page);
      await page.goto(harness.appUrl());
      await openBorrowCard(page, 'CreditLineCard.root');
      await expectScreen(page, 'CreditLineHome.root', 30_000);
      await visible(page, 'CreditLineCard.root').getByText('$1,200.00').waitFor({ timeout: 15_000 });
      await visible(page, 'CreditLineHome.makePayment').click();

      // The options: the interest due, the whole balance and a typed amount.
      await expectScreen(page, 'MakePaymentOptions.root');
      const options = visible(page, 'MakePaymentOptions.root');
      await options.getByText('Entire balance').waitFor();
      await options.getByText('$8.00').waitFor();
      await expectAccessible(page, 'the payment options');
      await options.getByText('Custom amount').click();

      // The amount: a quote on display, then one per key; the caption names the next payment due.
      await expectScreen(page, 'MakePaymentInput.root');
      const input = visible(page, 'MakePaymentInput.root');
      await input.getByText('Next payment due: $8.00 on Jan 20, 2027').waitFor({ timeout: 15_000 });
      for (const key of ['5', '0']) await visible(page, `NumPad_${key}`).click();
      await enabled(page, 'MakePaymentInput.preview');
      // The method selector's tray lists every method, the one that cannot pay a loan drawn disabled.
      await visible(page, 'LoanPaymentMethodSelector.card').click();
      const tray = visible(page, 'LoanPaymentMethodSelector.tray');
      await tray.getByText('Select payment method').waitFor();
      await tray.getByText('Debit cards cannot pay loans').waitFor();
      await expectAccessible(page, 'the payment method tray');
      await visible(page, 'LoanPaymentMethodSelector.method.deposit-bank').click();
      await tray.waitFor({ state: 'hidden' });
      await enabled(page, 'MakePaymentInput.preview');
      await visible(page, 'MakePaymentInput.preview').click();

      // The preview of 50 USD from the bank.
      await expectScreen(page, 'MakePaymentPreview.root');
      const preview = visible(page, 'MakePaymentPreview.root');
      await preview.getByText('$50.00').first().waitFor();
      // The month's $8.00 interest first, the rest off the balance.
      await preview.getByText('$1,158.00').waitFor();
      await preview.getByText('Kestrova Bank').waitFor();

      // The loans service fails the commit: the failure says so, one commit went out, and the balance stands.
      await control(harness.standInUrl(), { action: 'fault', fault: { path: COMMITS, kind: 'status', status: 500, count: 1 } });
      await visible(page, 'MakePaymentPreview.payNow').click();
      await expectScreen(page, 'MakePaymentStatus.root', 30_000);
      const failed = visible(page, 'MakePaymentStatus.root');
      await failed.getByText('Your payment failed').last().waitFor({ timeout: 15_000 });
      await visible(page, 'MakePaymentStatus.tryAgain').waitFor();
      assert.equal(await requestsTo(COMMITS), 1, 'one commit for one press');

      // Try again goes back to the amount, still 50, and on to a new preview and a commit that goes through.
      await visible(page, 'MakePaymentStatus.tryAgain').click();
      await expectScreen(page, 'MakePaymentInput.root');
      await enabled(page, 'MakePaymentInput.preview');
      await visible(page, 'MakePaymentInput.preview').click();
      await expectScreen(page, 'MakePaymentPreview.root');
      await visible(page, 'MakePaymentPreview.payNow').click();
      await expectScreen(page, 'MakePaymentStatus.root', 30_000);
      const done = visible(page, 'MakePaymentStatus.root');
      await done.getByText('Your payment was submitted').waitFor({ timeout: 15_000 });
      await done.getByText('$50.00').waitFor();
      await done.getByText('We will send you an email when your payment status updates.').waitFor();
      await expectAccessible(page, 'the payment submitted');
      assert.equal(await requestsTo(COMMITS), 2, 'the failed commit and the one that went through');

      // Done returns to the credit line, which shows the balance less the payment's principal, and as much more
      // available to borrow.
      await visible(page, 'MakePaymentStatus.done').click();
      await expectScreen(page, 'CreditLineHome.root');
      await visible(page, 'CreditLineCard.root').getByText('$1,158.00').waitFor({ timeout: 30_000 });
      await visible(page, 'CreditLineCard.root').getByText('$3,842.00').waitFor({ timeout: 30_000 });
      assert.equal(await requestsTo(COMMITS), 2, 'no commit sent again');
      assert.deepEqual(errors, []);
    });
  });

  it('pays the interest due on the fixture loan from the cash wallet, and returns to the borrow home', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInBorrower' });
    await harness.withPage('borrow-pay-interest', async (page) => {
      const errors = watchErrors(page);
      await page.goto(harness.appUrl());
      await openBorrowCard(page, 'BorrowCard.root');
      await expectScreen(page, 'BorrowHome.root', 30_000);
      await visible(page, 'BorrowHome.makePayment').click();

      await expectScreen(page, 'MakePaymentOptions.root');
      await visible(page, 'MakePaymentOptions.root').getByText('Minimum').click();

      // The methods for the interest due: pressing one quotes it and opens the preview.
      await expectScreen(page, 'MakePaymentDepositMethod.root');
      const methods = visible(page, 'MakePaymentDepositMethod.root');
      await methods.getByText('USD Wallet').waitFor();
      await methods.getByText('Add a payment method').waitFor();
      await methods.getByText('USD Wallet').click();
      await expectScreen(page, 'MakePaymentPreview.root', 30_000);
      const preview = visible(page, 'MakePaymentPreview.root');
      await preview.getByText('Interest only').waitFor();
      await preview.getByText('$10.00').first().waitFor();
      // Interest pays no principal: the balance stays.
      await preview.getByText('$1,500.00').waitFor();
      const walletBefore = await cashBalance();

      await visible(page, 'MakePaymentPreview.payNow').click();
      await expectScreen(page, 'MakePaymentStatus.root', 30_000);
      await visible(page, 'MakePaymentStatus.root').getByText('Your payment was submitted').waitFor({ timeout: 15_000 });
      assert.equal(await requestsTo(COMMITS), 1);
      await visible(page, 'MakePaymentStatus.done').click();
      await expectScreen(page, 'BorrowHome.root');
      await visible(page, 'LoanSummaryCard.root').getByText('$1,500.00').waitFor({ timeout: 30_000 });
      // The interest of Jan 15 is paid: the loan's next payment is February's, and January's is no longer shown as due.
      await visible(page, 'LoanSummaryCard.root').getByText('Due Feb 15').waitFor({ timeout: 30_000 });
      const upcoming = visible(page, 'UpcomingPaymentCell.root');
      await upcoming.getByText('Due Feb 15, 2027').waitFor({ timeout: 15_000 });
      assert.equal(await visible(page, 'BorrowHome.root').getByText('Due Jan 15, 2027').count(), 0);
      assert.equal(await visible(page, 'LoanSummaryCard.root').getByText('Jan 15').count(), 0);
      // Paid from the cash wallet: the wallet holds the payment less.
      assert.equal(await cashBalance(), (Math.round(Number(walletBefore) * 100 - 1000) / 100).toFixed(2));

      // The payment's receipt shows its own total and the day it was made.
      const event = visible(page, 'DeprecatedLoanEventsSection.root').getByTestId('DeprecatedLoanEventsSection.event.loan-event-payment-1').first();
      await event.click({ timeout: 30_000 });
      await expectScreen(page, 'LoanEventDetails.root', 30_000);
      await expectAccessible(page, 'the payment receipt');
      const receipt = visible(page, 'LoanEventDetails.root');
      const today = new Date().toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric', timeZone: 'UTC' });
      await receipt.getByText(today).waitFor({ timeout: 15_000 });
      assert.ok((await receipt.getByText('$10.00').count()) >= 2, 'the amount and the total are the payment’s');
      // Its rows keep the screen's side margins, the date's row ending short of the right edge.
      const width = page.viewportSize()?.width ?? 0;
      const dateRow = await receipt.getByText(today).boundingBox();
      const dateTitle = await receipt.getByText('Date', { exact: true }).boundingBox();
      assert.ok(dateTitle && dateTitle.x >= 16, `the row's title starts at ${String(dateTitle?.x)}`);
      assert.ok(dateRow && dateRow.x + dateRow.width <= width - 16, `the row's date ends at ${String(dateRow && dateRow.x + dateRow.width)} of ${String(width)}`);
      assert.deepEqual(errors, []);
    });
  });

  it('pays 50 USD towards the credit line on the GraphQL build past a failed commit mutation', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInCreditLineGraphql' });
    await harness.withPage('borrow-pay-graphql', async (page) => {
      const errors = watchErrors(page);
      const commits: string[] = [];
      page.on('request', (request) => {
        if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/query') && (request.postData() ?? '').includes('commitLoanPayment')) commits.push(request.url());
      });
      await page.goto(harness.appUrl());
      await openBorrowCard(page, 'CreditLineCard.root');
      await expectScreen(page, 'CreditLineHome.root', 30_000);
      await visible(page, 'CreditLineHome.makePayment').click();

      // The GraphQL build tags its rows.
      await expectScreen(page, 'MakePaymentOptions.root');
      await visible(page, 'interest.options.payoff.amount').waitFor();
      await visible(page, 'payment.options.custom.amount').click();
      await expectScreen(page, 'MakePaymentInput.root');
      await visible(page, 'MakePaymentInput.root').getByText('Next payment due: $8.00 on Jan 20, 2027').waitFor({ timeout: 15_000 });
      for (const key of ['5', '0']) await visible(page, `NumPad_${key}`).click();
      await enabled(page, 'MakePaymentInput.preview');
      await visible(page, 'MakePaymentInput.preview').click();
      await expectScreen(page, 'MakePaymentPreview.root', 30_000);
      await visible(page, 'MakePaymentPreview.root').getByText('$1,158.00').waitFor();

      await control(harness.standInUrl(), { action: 'fault', fault: { path: '/query', method: 'POST', operation: 'MakePaymentStatusScreenWIPMutation', kind: 'status', status: 500, count: 1 } });
      await visible(page, 'MakePaymentPreview.payNow').click();
      await expectScreen(page, 'MakePaymentStatus.root', 30_000);
      await visible(page, 'MakePaymentStatus.root').getByText('Unable to load your payment information. Please try again later.').waitFor({ timeout: 15_000 });
      assert.equal(commits.length, 1, 'one commit for one press');

      await visible(page, 'MakePaymentStatus.tryAgain').click();
      await expectScreen(page, 'MakePaymentInput.root');
      await enabled(page, 'MakePaymentInput.preview');
      await visible(page, 'MakePaymentInput.preview').click();
      await expectScreen(page, 'MakePaymentPreview.root', 30_000);
      await visible(page, 'MakePaymentPreview.payNow').click();
      await expectScreen(page, 'MakePaymentStatus.root', 30_000);
      await visible(page, 'MakePaymentStatus.root').getByText('Your payment was submitted').waitFor({ timeout: 15_000 });
      assert.equal(commits.length, 2, 'the failed commit and the one that went through');
      await visible(page, 'MakeLoanPaymentSuccessButton.root').click();
      await expectScreen(page, 'CreditLineHome.root');
      await visible(page, 'CreditLineCard.root').getByText('$1,158.00').waitFor({ timeout: 30_000 });
      assert.equal(commits.length, 2, 'no commit sent again');
      assert.deepEqual(errors, []);
    });
  });

  it('pays the recommended amount from the credit health screen, and returns to the credit line', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInCreditLine' });
    await harness.withPage('borrow-pay-credit-health', async (page) => {
      const errors = watchErrors(page);
      await page.goto(harness.appUrl());
      await openBorrowCard(page, 'CreditLineCard.root');
      await expectScreen(page, 'CreditLineHome.root', 30_000);
      await visible(page, 'CreditLineHome.creditHealth').click();
      await expectScreen(page, 'CreditHealth.root');
      await visible(page, 'CreditHealth.makePayment').click();

      // Lifting the credit health: nothing is required at 62 %, the recommended 70 % takes $145.15: the month's $8.00 interest and $137.15 of principal.
      await expectScreen(page, 'MakePaymentOptions.root');
      const options = visible(page, 'MakePaymentOptions.root');
      await options.getByText('Increase credit health to 70%').waitFor();
      await options.getByText('$145.15').waitFor();
      assert.equal(await options.getByText('Entire balance').count(), 0);
      await options.getByText('Recommended').click();
      await expectScreen(page, 'MakePaymentDepositMethod.root');
      await visible(page, 'MakePaymentDepositMethod.root').getByText('Kestrova Bank').click();
      await expectScreen(page, 'MakePaymentPreview.root', 30_000);
      const preview = visible(page, 'MakePaymentPreview.root');
      await preview.getByText('Recommended amount').waitFor();
      await preview.getByText('$1,062.85').waitFor();
      await preview.getByText('Good 70%').waitFor();
      await visible(page, 'MakePaymentPreview.payNow').click();
      await expectScreen(page, 'MakePaymentStatus.root', 30_000);
      await visible(page, 'MakePaymentStatus.root').getByText('$145.15').waitFor({ timeout: 15_000 });
      assert.equal(await requestsTo(COMMITS), 1);
      await visible(page, 'MakePaymentStatus.done').click();
      await expectScreen(page, 'CreditLineHome.root');
      await visible(page, 'CreditLineCard.root').getByText('$1,062.85').waitFor({ timeout: 30_000 });
      assert.deepEqual(errors, []);
    });
  });
});
