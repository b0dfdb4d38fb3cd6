/**
 * Auto pay of a loan's interest in the browser: set up from the borrow home (past a commit that failed), managed,
 * and turned off after its question (past a cancellation that failed, retried where it failed). Each commit goes
 * out once per confirming press.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { seededSession } from '@kestrova/dev-backend';
import { expectAccessible, expectScreen } from './support/accessibility';
import { chooseAutopayBank, openBorrowHome } from './support/borrow';
import { setUpHarness } from './support/harness';
import { control, standInRequests, visible, watchErrors } from './support/page';

const harness = setUpHarness();

const LOANS = '/v3/kestrova.public_api.authed.loans.Loans';
const COMMITS = `${LOANS}/CommitAutopay`;

/**
 * Matches by prefix, so a query string after the path does not hide a request. Requests answered
 * with an injected failure count too, which is how a failed commit shows up as 1.
 */
const requestsTo = async (path: string) => (await standInRequests(harness.standInUrl())).filter((request) => request.path.startsWith(path)).length;

/** The loan's auto pay as the stand-in holds it. */
async function autopayType(): Promise<string> {
  // The empty request message travels as base64 of its JSON: '{}' becomes 'e30=', and the padding
  // sign has to be percent-encoded to survive in a query string.
  const q = encodeURIComponent(Buffer.from('{}').toString('base64'));
  // Sent from the test process with the seeded customer's token, not through the page, so the
  // answer cannot come from the app's own cached state. Its path differs from COMMITS, so it
  // leaves that count alone.
  const res = await fetch(`${harness.standInUrl()}${LOANS}/GetLoanSummary?q=${q}`, { headers: { authorization: `Bearer ${seededSession.accessToken}` } });
  return ((await res.json()) as { autopay_setting: { type: string } }).autopay_setting.type;
}

describe('auto pay in the browser', () => {
  it('sets up auto pay of the interest past a failed commit, then turns it off after its question past a failed cancellation', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInBorrowerAutopay' });
    await harness.withPage('autopay', async (page) => {
      // Starts listening before the first navigation, so errors during loading are caught as well.
      // The list must still be empty at the end, although two commits are made to fail on the way.
      const errors = watchErrors(page);
      await openBorrowHome(page, harness.appUrl());
      const setUp = visible(page, 'AutopayButton.setUp');
      await setUp.scrollIntoViewIfNeeded();
      await setUp.click();

      await expectScreen(page, 'AutopayGetStarted.root', 30_000);
      await visible(page, 'AutopayGetStarted.root').getByText('Make your interest payments automatically').waitFor();
      // count() answers at once without waiting, so it means something only after the screen's own
      // text has been seen.
      assert.equal(await page.getByTestId('AutopayGetStarted.skip').filter({ visible: true }).count(), 0, 'no skip outside a new loan');
      await expectAccessible(page, 'the auto pay introduction');
      await visible(page, 'AutopayGetStarted.next').click();
      await expectScreen(page, 'AutopayPaymentMethod.root', 30_000);
      await visible(page, 'AutopayPaymentMethod.root').getByText('Kestrova Bank').waitFor();
      await expectAccessible(page, 'the auto pay methods');
      await chooseAutopayBank(page);
      const preview = visible(page, 'AutopayPreview.root');
      await visible(page, 'AutopayPreview.total').getByText('$10.00').waitFor();
      await preview.getByText('Feb 1, 2027').waitFor();
      await preview.getByText('auto pay authorization.').waitFor();
      await expectAccessible(page, 'the auto pay preview');

      // The first commit fails: its message and a way back to the methods; auto pay stays off.
      await control(harness.standInUrl(), { action: 'fault', fault: { path: COMMITS, kind: 'status', status: 500, count: 1 } });
      // The fault has a count of 1: this press meets the 500, and the later one goes through.
      await visible(page, 'AutopayPreview.submit').click();
      await expectScreen(page, 'AutopayStatus.root', 30_000);
      await visible(page, 'AutopayStatus.tryAgain').waitFor({ timeout: 15_000 });
      await expectAccessible(page, 'the failed auto pay');
      assert.equal(await requestsTo(COMMITS), 1);
      assert.equal(await autopayType(), 'NONE');
      // Leads back to the choice of method, so the bank has to be chosen again before a new
      // preview can be submitted.
      await visible(page, 'AutopayStatus.tryAgain').click();
      await chooseAutopayBank(page);
      await visible(page, 'AutopayPreview.submit').click();
      await expectScreen(page, 'AutopayStatus.root', 30_000);
      const status = visible(page, 'AutopayStatus.root');
      await status.getByText('Auto pay is all set up').waitFor({ timeout: 15_000 });
      await status.getByText(/Your first payment is estimated to be \$10\.00/).waitFor();
      await expectAccessible(page, 'auto pay set up');
      assert.equal(await requestsTo(COMMITS), 2, 'one commit per confirming press');
      assert.equal(await autopayType(), 'INTEREST_ONLY');
      await visible(page, 'AutopayStatus.done').click();

      // The borrow home now manages auto pay.
      await expectScreen(page, 'BorrowHome.root');
      const manage = visible(page, 'AutopayButton.manage');
      await manage.waitFor({ timeout: 15_000 });
      await manage.scrollIntoViewIfNeeded();
      await manage.click();
      await expectScreen(page, 'AutopayManage.root', 30_000);
      await visible(page, 'AutopayManage.status').getByText('On').waitFor();
      await visible(page, 'AutopayManage.paymentMethod').getByText('Kestrova Bank').waitFor();
      await expectAccessible(page, 'the auto pay management');

      // Turning off is asked first; keeping it sends nothing.
      await visible(page, 'AutopayManage.turnOff').click();
      await visible(page, 'AlertTray').getByText('Turn off auto pay?').waitFor();
      await expectAccessible(page, 'the turn-off question');
      await visible(page, 'AlertTray.negative').click();
      // Waits until the question has closed before counting, so the unchanged 2 is read after the
      // answer was handled.
      await page.getByTestId('AlertTray').filter({ visible: true }).waitFor({ state: 'hidden' });
      assert.equal(await requestsTo(COMMITS), 2);

      // Turning off uses the same CommitAutopay path as setting up, so the same fault path and the
      // same running count serve both.
      await control(harness.standInUrl(), { action: 'fault', fault: { path: COMMITS, kind: 'status', status: 500, count: 1 } });
      await visible(page, 'AutopayManage.turnOff').click();
      await visible(page, 'AlertTray.positive').click();
      await expectScreen(page, 'AutopayCancelStatus.root', 30_000);
      await visible(page, 'AutopayCancelStatus.tryAgain').waitFor({ timeout: 15_000 });
      await expectAccessible(page, 'the failed cancellation');
      assert.equal(await requestsTo(COMMITS), 3);
      assert.equal(await autopayType(), 'INTEREST_ONLY');
      // Unlike the set-up retry, this one resends from the status screen itself: no question and
      // no method come in between.
      await visible(page, 'AutopayCancelStatus.tryAgain').click();
      await visible(page, 'AutopayCancelStatus.root').getByText('Auto pay is now cancelled').waitFor({ timeout: 15_000 });
      await expectAccessible(page, 'auto pay cancelled');
      assert.equal(await requestsTo(COMMITS), 4, 'the retry sent the cancellation once');
      assert.equal(await autopayType(), 'NONE');
      await visible(page, 'AutopayCancelStatus.done').click();
      await expectScreen(page, 'BorrowHome.root');
      await visible(page, 'AutopayButton.setUp').waitFor({ timeout: 15_000 });
      // Counted once more on the borrow home, to show that leaving the status screen sent nothing
      // further.
      assert.equal(await requestsTo(COMMITS), 4);
      assert.deepEqual(errors, []);
    });
  });
});
