/**
 * Deposits the bank completes on its own page, in the browser: the commit's next step is polled for the bank's
 * page, which opens in a new tab signed in to the web site (the web session token posted, never in an address) or,
 * for a plain redirect, as it is. A poll the server fails is shown, and the deposit is committed once. (The end-to-end
 * build reads no kill switches, so the signed-in web view's road is covered by the component tests.)
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { customer, customerAccounts, seededSession } from '@kestrova/dev-backend';

import { expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { control, standInRequests, visible, waitFor, watchErrors } from './support/page';

const harness = setUpHarness();

const usd = customerAccounts.find((a) => a.type === 'fiat' && a.currency === 'USD')!;
const DEPOSITS = `/v2/accounts/${usd.id}/deposits`;

type RecordedTransfer = { id: string; kind: string; committed: boolean; status: string };
/**
 * Serves two purposes: `previewDeposit` takes the new deposit's id from it, and the tests check
 * the commit and status the server recorded.
 */
async function deposits(): Promise<RecordedTransfer[]> {
  const res = await fetch(`${harness.standInUrl()}/__control/transfers`);
  return ((await res.json()) as { transfers: RecordedTransfer[] }).transfers.filter((t) => t.kind === 'deposit');
}
/**
 * One recorded sign-in on the way to the bank's page. `signedInAs` is optional, so a visit can be
 * listed without a customer.
 */
type Visit = { state: string; clientId: string; redirectUrl: string; signedInAs?: string; wsstInAddress: boolean };
async function signIns(): Promise<Visit[]> {
  return ((await (await fetch(`${harness.standInUrl()}/__control/authorized-redirects`)).json()) as { visits: Visit[] }).visits;
}
async function usdBalance(): Promise<string | undefined> {
  const res = await fetch(`${harness.standInUrl()}/v2/accounts?limit=100`, { headers: { authorization: `Bearer ${seededSession.accessToken}` } });
  return ((await res.json()) as { data: { id: string; balance: { amount: string } }[] }).data.find((a) => a.id === usd.id)?.balance.amount;
}
/**
 * Counts requests by method and a test on the path, so a caller can match a whole path, as for the
 * commit, or just its ending, as for `CreateWsst`.
 */
const requests = async (method: string, test: (path: string) => boolean) => (await standInRequests(harness.standInUrl())).filter((r) => r.method === method && test(r.path)).length;

/** Loads the customer with the bank redirect the next deposit asks for, and previews a 50 USD deposit from the account page. */
async function previewDeposit(page: Page, bankRedirect: string): Promise<string> {
  await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInUpdatedDepositFlow' });
  // Posted before the page opens, so the script is in place when the deposit is made. Only
  // `bankRedirect` differs between the tests.
  await fetch(`${harness.standInUrl()}/__control/transfers`, { method: 'POST', body: JSON.stringify({ script: { outcome: 'completed', pendingReads: 0, bankRedirect } }) });
  await page.goto(`${harness.appUrl()}/accounts/${usd.id}`);
  await expectScreen(page, 'AccountScreen');
  await visible(page, 'accounts.account.deposit_button').click();
  await expectScreen(page, 'DepositInputScreen');
  await visible(page, 'PaymentMethodSelector').getByText('Checking').waitFor({ state: 'visible' });
  // Iterating over the string gives one key per character, `NumPad_5` then `NumPad_0`. A decimal
  // point would need the separator key, which this loop does not map.
  for (const key of '50') await visible(page, `NumPad_${key}`).click();
  await visible(page, 'DepositPreviewButton').click();
  await expectScreen(page, 'DepositPreview');
  // The preview on screen means the quote has been answered, so the deposit can be looked up.
  // Taking the first entry relies on the fixture set holding no earlier deposit.
  const [quoted] = await deposits();
  return quoted!.id;
}

describe('deposits through the bank’s own page in the browser', () => {
  it('opens the bank page in a new tab signed in by a posted token and a fresh state, and the deposit is paid there once', async () => {
    await harness.withPage('deposit-authorized-redirect', async (page) => {
      const errors = watchErrors(page);
      const id = await previewDeposit(page, 'authed_poll_and_redirect');
      // The wait starts before the click and is awaited after it. Started later, it could miss a
      // tab that had already opened.
      const tab = page.context().waitForEvent('page');
      // The second click must not send a second commit; the request count below checks that.
      await visible(page, 'DepositCommitButton').dblclick();
      const bank = await tab;
      await bank.getByText('Payment approved.').waitFor({ state: 'visible' });
      assert.equal(new URL(bank.url()).pathname, `/app/bank-checkout/${id}`);

      // `more` gathers every visit after the first, so an empty array rules out a second sign-in.
      // A missing first visit makes the next check throw.
      const [visit, ...more] = await signIns();
      assert.deepEqual(more, [], 'one sign-in');
      assert.equal(visit!.signedInAs, customer.id, 'the posted token signed the customer in');
      assert.equal(visit!.wsstInAddress, false);
      // Checks only the form, 36 characters of lowercase hex digits and hyphens, which is the
      // length of a UUID: 32 digits and four hyphens.
      assert.match(visit!.state, /^[0-9a-f-]{36}$/);
      assert.equal(visit!.redirectUrl, `/app/bank-checkout/${id}`);
      assert.equal(await requests('POST', (p) => p === `${DEPOSITS}/${id}/commit`), 1, 'a double tap commits once');
      assert.deepEqual((await deposits()).map((t) => [t.committed, t.status]), [[true, 'completed']]);
      // Compared as text, so the trailing zero counts. The plain redirect test expects the same
      // figure after its own 50 USD deposit, so both must start from the same balance.
      assert.equal(await usdBalance(), '1300.40');
      // The customer stays on the preview, which is no longer busy.
      await expectScreen(page, 'DepositPreview');
      // `isEnabled` reports the state at one moment, so it is asked repeatedly; `undefined` stands
      // for not yet.
      await waitFor('the commit button free again', async () => ((await visible(page, 'DepositCommitButton').isEnabled()) ? true : undefined));
      assert.deepEqual(errors, []);
    });
  });

  it('opens the bank page of a plain redirect in a new tab without signing in, and the deposit is paid there', async () => {
    await harness.withPage('deposit-plain-redirect', async (page) => {
      const errors = watchErrors(page);
      const id = await previewDeposit(page, 'poll_and_redirect');
      const tab = page.context().waitForEvent('page');
      await visible(page, 'DepositCommitButton').click();
      const bank = await tab;
      await bank.getByText('Payment approved.').waitFor({ state: 'visible' });
      assert.equal(new URL(bank.url()).pathname, `/app/bank-checkout/${id}`);
      // Asked after the bank has approved the payment, when any token for opening that page would
      // already have been requested.
      assert.equal(await requests('POST', (p) => p.endsWith('/CreateWsst')), 0, 'no web session token is made');
      assert.deepEqual(await signIns(), []);
      assert.equal(await usdBalance(), '1300.40');
      await expectScreen(page, 'DepositPreview');
      assert.deepEqual(errors, []);
    });
  });

  it('says a poll the server fails went wrong, with the deposit committed once and no page opened', async () => {
    await harness.withPage('deposit-redirect-poll-fault', async (page) => {
      const errors = watchErrors(page);
      const id = await previewDeposit(page, 'poll_and_redirect');
      // The path contains the deposit's id, so the fault can only be set after the preview.
      // Limiting it to `GET` on that path leaves the commit, a `POST` to a longer path, to
      // succeed.
      await control(harness.standInUrl(), { action: 'fault', fault: { path: `${DEPOSITS}/${id}`, method: 'GET', kind: 'status', status: 500 } });
      await visible(page, 'DepositCommitButton').dblclick();
      await page.getByText('An error occurred, please try again').first().waitFor({ state: 'visible' });
      // Neither the second click nor the failed poll may lead to another commit.
      assert.equal(await requests('POST', (p) => p === `${DEPOSITS}/${id}/commit`), 1);
      // The one page is the deposit's own tab. The count is taken after the error shows, when the
      // poll has already failed.
      assert.equal(page.context().pages().length, 1, 'no bank page opened');
      await expectScreen(page, 'DepositPreview');
      assert.deepEqual(errors, []);
    });
  });
});
