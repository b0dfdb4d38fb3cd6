/**
 * A deposit over the customer's weekly limit, in the browser: the tray says so and offers the application for
 * higher limits inside the deposit; a failed application says so and is sent once; the approved one lists the new
 * limits, and back in the deposit the same amount goes through to its preview.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { customerAccounts } from '@kestrova/dev-backend';

import { expectAccessible, expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { control, standInRequests, visible, watchErrors } from './support/page';

const harness = setUpHarness();

/**
 * The `!` only quiets the type checker. Without a USD fiat account among the seeded ones, reading
 * `usd.id` on the next line throws before the test is registered.
 */
const usd = customerAccounts.find((a) => a.type === 'fiat' && a.currency === 'USD')!;
const DEPOSITS = `/v2/accounts/${usd.id}/deposits`;

async function press(page: Page, keys: string) {
  // Each click is awaited before the next, so the digits arrive in order: `1500` clicks
  // `NumPad_1`, `NumPad_5`, `NumPad_0`, `NumPad_0`. A `.` would go to `NumPad_SEPARATOR`.
  for (const key of keys) await visible(page, `NumPad_${key === '.' ? 'SEPARATOR' : key}`).click();
}

type RecordedTransfer = { kind: string; amount: { amount: string }; committed: boolean };
async function quotedDeposits(): Promise<RecordedTransfer[]> {
  const res = await fetch(`${harness.standInUrl()}/__control/transfers`);
  return ((await res.json()) as { transfers: RecordedTransfer[] }).transfers.filter((t) => t.kind === 'deposit');
}

/**
 * Compares the whole path, so a longer one under it, such as a deposit's commit, is not counted.
 * Refused quotes do count.
 */
async function quoteRequests(): Promise<number> {
  return (await standInRequests(harness.standInUrl())).filter((r) => r.method === 'POST' && r.path === DEPOSITS).length;
}

describe('the application for higher limits from a deposit', () => {
  it('leads from a deposit over the weekly limit to the application, sends each press once, and lets the deposit through once approved', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInWeeklyLimit' });
    await harness.withPage('deposit-higher-limits', async (page) => {
      const errors = watchErrors(page);
      let applications = 0;
      // Attached before the first navigation so that no request is missed. The operation name may
      // be in the body or in the address; a request with both still adds one, and one without a
      // body is read as an empty string.
      page.on('request', (request) => {
        if ((request.postData() ?? '').includes('mutation ApplyLimitIncreaseMutation') || request.url().includes('operationName=ApplyLimitIncreaseMutation')) applications += 1;
      });
      await page.goto(`${harness.appUrl()}/accounts/${usd.id}`);
      await expectScreen(page, 'AccountScreen');
      await visible(page, 'accounts.account.deposit_button').click();
      await expectScreen(page, 'DepositInputScreen', 30_000);
      await visible(page, 'PaymentMethodSelector').getByText('Checking').waitFor({ state: 'visible' });
      await press(page, '1500');
      await visible(page, 'DepositPreviewButton').click();

      await page.getByText('This is over your weekly limit of $1,000.00.').filter({ visible: true }).first().waitFor({ timeout: 30_000 });
      // One request with no recorded deposit shows that the quote reached the server and was
      // refused there, not held back by the page.
      assert.equal(await quoteRequests(), 1);
      assert.deepEqual(await quotedDeposits(), [], 'a refused quote records no deposit');
      await expectAccessible(page, 'the over-the-limit tray');
      await page.getByRole('button', { name: 'Apply now' }).filter({ visible: true }).first().click();

      await expectScreen(page, 'ApplyForHigherLimits.screen', 30_000);
      await expectAccessible(page, 'the application for higher limits in the deposit');
      // Set before the press it has to fail. With `count: 1` it is used up by that press, which
      // lets the second press below reach the approval.
      await control(harness.standInUrl(), { action: 'fault', fault: { path: '/query', method: 'POST', operation: 'ApplyLimitIncreaseMutation', kind: 'status', status: 500, count: 1 } });
      await visible(page, 'ApplyForHigherLimits.applyNow').click();
      await page.getByRole('button', { name: 'Dismiss' }).filter({ visible: true }).first().waitFor({ timeout: 30_000 });
      // Read once the failure is on screen, so a repeat sent by then without a press would make
      // this 2.
      assert.equal(applications, 1);
      await page.getByRole('button', { name: 'Dismiss' }).filter({ visible: true }).first().click();
      await visible(page, 'ApplyForHigherLimits.screen').waitFor();

      await visible(page, 'ApplyForHigherLimits.applyNow').click();
      await expectScreen(page, 'ApplyForHigherLimitsApproved.screen', 30_000);
      await visible(page, 'ApplyForHigherLimitsApproved.screen').getByText('Your limits went up').waitFor();
      await visible(page, 'ApplyForHigherLimitsApproved.limit.BANK_TRANSFERS').getByText('$50,000.00/day').waitFor();
      await expectAccessible(page, 'the approved application in the deposit');
      // One failed application plus one approved.
      assert.equal(applications, 2);

      // Done returns to the deposit, which the raised limit now lets through.
      await visible(page, 'ApplyForHigherLimitsApproved.done').click();
      await expectScreen(page, 'DepositInputScreen', 30_000);
      // No keys are pressed here: the amount typed before the detour must still be in the input,
      // as the $1,500.00 in the preview confirms.
      await visible(page, 'DepositPreviewButton').click();
      await expectScreen(page, 'DepositPreview', 30_000);
      await visible(page, 'DepositPreview').getByText('$1,500.00').first().waitFor({ state: 'visible' });
      // Comparing the whole list also proves that the refused quote left nothing behind. The one
      // deposit is uncommitted because the test stops at the preview.
      assert.deepEqual(
        (await quotedDeposits()).map((t) => [t.amount.amount, t.committed]),
        [['1500', false]],
      );
      // Checked again because returning to the deposit and quoting it must not send another
      // application.
      assert.equal(applications, 2);
      assert.deepEqual(errors, []);
    });
  });
});
