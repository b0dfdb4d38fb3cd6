import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { customerAccounts, seededSession } from '@kestrova/dev-backend';

import { expectScreen } from './support/accessibility';
import { pressBackWhileCommitting, slowNext } from './support/commitBack';
import { setUpHarness } from './support/harness';
import { control, standInRequests, visible, watchErrors } from './support/page';

const harness = setUpHarness();

const usd = customerAccounts.find((a) => a.type === 'fiat' && a.currency === 'USD')!;
/**
 * Serves both as the prefix by which commits are counted and as the base of a single transfer's
 * commit path.
 */
const DEPOSITS = `/v2/accounts/${usd.id}/deposits`;
const WITHDRAWALS = `/v2/accounts/${usd.id}/withdrawals`;

/**
 * Just the fields the tests compare. Amounts are decimal strings, so they are checked as text
 * without rounding.
 */
type RecordedTransfer = { id: string; kind: string; paymentMethodId: string; amount: { amount: string }; committed: boolean; status: string };
async function recorded(kind: 'deposit' | 'withdrawal'): Promise<RecordedTransfer[]> {
  const res = await fetch(`${harness.standInUrl()}/__control/transfers`);
  return ((await res.json()) as { transfers: RecordedTransfer[] }).transfers.filter((t) => t.kind === kind);
}

/** How the next committed transfers end at the stand-in. */
async function scriptTransfers(script: { outcome: 'completed' | 'canceled'; pendingReads?: number; cancelReason?: string }) {
  const res = await fetch(`${harness.standInUrl()}/__control/transfers`, { method: 'POST', body: JSON.stringify({ script }) });
  // A script that was not accepted stops the test here, instead of showing up later as a puzzling
  // wrong outcome.
  assert.equal(res.status, 200);
}

/**
 * Counts requests, not transfers: a commit answered with an error or with a demand for a code
 * counts as well. That is how a double tap that sends twice is told from one that sends once, even
 * when no money moves.
 */
async function commits(root: string): Promise<number> {
  return (await standInRequests(harness.standInUrl())).filter((r) => r.method === 'POST' && r.path.startsWith(root) && r.path.endsWith('/commit')).length;
}

async function usdBalance(): Promise<string | undefined> {
  const res = await fetch(`${harness.standInUrl()}/v2/accounts?limit=100`, { headers: { authorization: `Bearer ${seededSession.accessToken}` } });
  const { data } = (await res.json()) as { data: { id: string; balance: { amount: string } }[] };
  return data.find((a) => a.id === usd.id)?.balance.amount;
}

async function press(page: Page, keys: string) {
  // Keys are pressed one after another because their order makes the amount: "50" presses
  // NumPad_5, then NumPad_0. A "." maps to the key named SEPARATOR.
  for (const key of keys) await visible(page, `NumPad_${key === '.' ? 'SEPARATOR' : key}`).click();
}

/** The cash account's page, where a customer deposits and withdraws. */
async function openCashAccount(page: Page) {
  await page.goto(`${harness.appUrl()}/accounts/${usd.id}`);
  await expectScreen(page, 'AccountScreen');
}

/** From the cash account's "Deposit" to the preview of a 50 USD deposit from the bank account. */
async function previewFiftyDollarDeposit(page: Page): Promise<RecordedTransfer> {
  await openCashAccount(page);
  await visible(page, 'accounts.account.deposit_button').click();
  await expectScreen(page, 'DepositInputScreen');
  // Wait for the bank account to be shown before reading the button: isDisabled looks once and
  // does not retry, and a button still waiting for its payment method would be disabled for
  // another reason than the empty amount.
  await visible(page, 'PaymentMethodSelector').getByText('Checking').waitFor({ state: 'visible' });
  assert.equal(await visible(page, 'DepositPreviewButton').isDisabled(), true, 'nothing to preview before an amount');
  await press(page, '50');
  await visible(page, 'DepositPreviewButton').click();
  await expectScreen(page, 'DepositPreview');
  await page.getByText('Confirm deposit').first().waitFor({ state: 'visible' });
  await visible(page, 'DepositPreview').getByText('Funds will arrive').waitFor({ state: 'visible' });
  await visible(page, 'DepositPreview').getByText('$50.00').first().waitFor({ state: 'visible' });
  const quoted = await recorded('deposit');
  // Comparing the whole list also proves that the preview left exactly one quote, for the right
  // bank account and not yet committed. The record holds "50" where the screen shows "$50.00".
  assert.deepEqual(quoted.map((t) => [t.paymentMethodId, t.amount.amount, t.committed]), [['pm-bank-0001', '50', false]]);
  // Callers need the id, since a fault or a delay is set on the commit path of this one transfer.
  return quoted[0]!;
}

/** From the cash account's "Withdraw" to the preview of a 20 USD withdrawal to the bank account. */
async function previewTwentyDollarWithdrawal(page: Page) {
  await openCashAccount(page);
  await visible(page, 'accounts.account.withdraw_button').click();
  await expectScreen(page, 'WithdrawInputScreen');
  // The primary withdrawal method is chosen, ahead of the instant ones.
  await visible(page, 'PaymentMethodSelector.cell.title').filter({ hasText: 'Checking' }).waitFor({ state: 'visible' });
  await press(page, '20');
  await visible(page, 'WithdrawPreviewButton').click();
  await expectScreen(page, 'WithdrawPreview');
  await visible(page, 'WithdrawPreview').getByText('$20.00').first().waitFor({ state: 'visible' });
  // The bank takes working days ("1-3 business days" in the method list): the money arrives on a later working day.
  const arrival = /Funds will arrive\s+(\w+), (\d+)\/(\d+)\/(\d+)/.exec(await visible(page, 'WithdrawPreview').innerText());
  // exec gives null when the text is absent; this check reports that plainly and lets the groups
  // be taken apart below.
  assert.ok(arrival, 'the preview says when the money arrives');
  const [, weekday, month, day, year] = arrival;
  // Both dates are placed at midnight UTC, so their difference is a whole number of days even
  // across a clock change. Months count from 0 in Date.UTC, hence the minus 1 on the printed
  // month. A preview saying Monday, 3/17/2025 on 14 March 2025 gives 3.
  const days = (Date.UTC(Number(year), Number(month) - 1, Number(day)) - Date.UTC(new Date().getFullYear(), new Date().getMonth(), new Date().getDate())) / 86_400_000;
  // Three business days can span a weekend, which makes five calendar days: from a Wednesday they
  // are Thursday, Friday and Monday. Today itself (0 days) and weekend days are refused.
  assert.ok(days >= 1 && days <= 5 && !['Saturday', 'Sunday'].includes(weekday!), `a later working day (${arrival[0]})`);
}

describe('deposits and withdrawals in the browser', () => {
  it('deposits 50 USD from the bank: preview, confirm, finished, and the cash balance grows once', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInUpdatedDepositFlow' });
    await harness.withPage('deposit-commit', async (page) => {
      // Watching starts before the first navigation, so errors during the page's load are
      // collected too; the list is checked at the end of the round.
      const errors = watchErrors(page);
      await previewFiftyDollarDeposit(page);
      assert.equal(await usdBalance(), usd.balance, 'nothing moves before "Deposit now"');

      // Two quick clicks stand for an impatient customer; the second must not send another commit.
      await visible(page, 'DepositCommitButton').dblclick();
      await expectScreen(page, 'FiatTransferFinishedScreen');
      const success = visible(page, 'TransferStatusSuccess');
      await success.getByText('Your deposit was successful').waitFor({ state: 'visible' });
      assert.equal(await success.getByTestId('TransferStatusSuccess.amount').innerText(), '$50.00');
      assert.equal(await commits(DEPOSITS), 1, 'a double tap commits once');
      assert.deepEqual((await recorded('deposit')).map((t) => [t.committed, t.status]), [[true, 'completed']]);
      // 1250.40 plus 50.00. A deposit taken twice would read 1350.40.
      assert.equal(await usdBalance(), '1300.40');

      await success.getByRole('button', { name: 'View account' }).click();
      // Detached, not merely hidden: the finished screen has to leave the page, so it is not still
      // lying beneath the account.
      await visible(page, 'FiatTransferFinishedScreen').waitFor({ state: 'detached' });
      await expectScreen(page, 'AccountScreen');
      assert.deepEqual(errors, []);
    });
  });

  it('shows the error of a deposit commit the server fails, sends it once, and deposits on the next press', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInUpdatedDepositFlow' });
    await harness.withPage('deposit-commit-fault', async (page) => {
      const errors = watchErrors(page);
      const previewed = await previewFiftyDollarDeposit(page);
      // The path contains the quote's id, so the fault can be set only after the preview. It has
      // to hit one commit alone, as the second press below is expected to go through.
      await control(harness.standInUrl(), { action: 'fault', fault: { path: `${DEPOSITS}/${previewed.id}/commit`, method: 'POST', kind: 'status', status: 500 } });

      await visible(page, 'DepositCommitButton').dblclick();
      await page.getByText('Your funds are safe.', { exact: false }).first().waitFor({ state: 'visible' });
      // The count covers automatic re-sends as well as the double tap: after a failure the app
      // waits for the customer.
      assert.equal(await commits(DEPOSITS), 1, 'a double tap sends one commit');
      assert.equal(await usdBalance(), usd.balance);
      assert.deepEqual((await recorded('deposit')).map((t) => t.committed), [false]);
      await expectScreen(page, 'DepositPreview');
      await page.getByText('Dismiss').first().click();

      await visible(page, 'DepositCommitButton').click();
      await expectScreen(page, 'FiatTransferFinishedScreen');
      await visible(page, 'TransferStatusSuccess').getByText('Your deposit was successful').waitFor({ state: 'visible' });
      // The refused commit and the one that went through. The balance below still rises by a
      // single 50.
      assert.equal(await commits(DEPOSITS), 2);
      assert.equal(await usdBalance(), '1300.40');
      assert.deepEqual(errors, []);
    });
  });

  it('says under the withdraw amount\'s title what may be cashed out, and a press on it explains the figure', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('withdraw-available-balance', async (page) => {
      const errors = watchErrors(page);
      await openCashAccount(page);
      await visible(page, 'accounts.account.withdraw_button').click();
      await expectScreen(page, 'WithdrawInputScreen');
      const subtitle = visible(page, 'withdraw.available_balance.subtitle');
      // The pattern fixes the wording and leaves the figure open: "$1,250.40 available" would
      // match.
      await subtitle.getByText(/^\$[\d,.]+ available$/).waitFor({ state: 'visible' });
      await subtitle.click();
      await expectScreen(page, 'send.available_balance.screen');
      await page.getByText(/^Total available to (withdraw|cash out)$/).first().waitFor({ state: 'visible' });
      assert.deepEqual(errors, []);
    });
  });

  it('deposits 50 USD from the bank, then withdraws 20 with the second factor: the code screen, then finished, and the balance follows each once', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInWithdrawTwoFactor' });
    await harness.withPage('withdraw-two-factor', async (page) => {
      const errors = watchErrors(page);
      await previewFiftyDollarDeposit(page);
      await visible(page, 'DepositCommitButton').click();
      await expectScreen(page, 'FiatTransferFinishedScreen');
      await visible(page, 'TransferStatusSuccess').getByText('Your deposit was successful').waitFor({ state: 'visible' });
      assert.equal(await usdBalance(), '1300.40');
      await visible(page, 'TransferStatusSuccess').getByRole('button', { name: 'View account' }).click();
      await visible(page, 'FiatTransferFinishedScreen').waitFor({ state: 'detached' });

      await previewTwentyDollarWithdrawal(page);
      await page.getByText('Confirm withdraw').first().waitFor({ state: 'visible' });
      assert.deepEqual((await recorded('withdrawal')).map((t) => [t.paymentMethodId, t.amount.amount, t.committed]), [['pm-bank-0001', '20', false]]);

      await visible(page, 'WithdrawalCommitButton').dblclick();
      await expectScreen(page, 'Withdrawal2FAScreen');
      // The first commit is sent without a code and is answered with the code screen, so it is
      // counted although no money has moved.
      assert.equal(await commits(WITHDRAWALS), 1, 'a double tap commits once');
      assert.equal(await usdBalance(), '1300.40', 'nothing moves without the code');

      await page.getByText('Enter the 7-digit code we texted to your phone.').first().waitFor({ state: 'visible' });
      await visible(page, 'Token').fill('1234567');
      await visible(page, 'Submit2FA').click();
      await expectScreen(page, 'FiatTransferFinishedScreen');
      const success = visible(page, 'TransferStatusSuccess');
      await success.getByText('Your cash is on its way').waitFor({ state: 'visible' });
      await success.getByText("We'll notify you when your cash out is complete.").waitFor({ state: 'visible' });
      assert.equal(await success.getByTestId('TransferStatusSuccess.amount').innerText(), '$20.00');
      await success.getByRole('button', { name: 'View account' }).waitFor({ state: 'visible' });
      // One commit without the code and one with it, both for the same withdrawal: the record
      // below still has a single entry.
      assert.equal(await commits(WITHDRAWALS), 2);
      assert.deepEqual((await recorded('withdrawal')).map((t) => [t.committed, t.status]), [[true, 'completed']]);
      // The deposit took the balance to 1300.40, and the withdrawal takes 20.00 off that.
      assert.equal(await usdBalance(), '1280.40');
      assert.deepEqual(errors, []);
    });
  });

  // [road, fixture set, to its preview (answers the transfer's commit path), the preview, its "now" button, the finished text, the cash balance after]
  const slowRoads = [
    [
      'deposit',
      'signedInUpdatedDepositFlow',
      async (page: Page) => `${DEPOSITS}/${(await previewFiftyDollarDeposit(page)).id}/commit`,
      'DepositPreview',
      'DepositCommitButton',
      'Your deposit was successful',
      '1300.40',
    ],
    [
      'withdrawal',
      'signedIn',
      async (page: Page) => {
        await previewTwentyDollarWithdrawal(page);
        // The withdrawal helper returns nothing, so the id is read from the record. The first
        // entry is the right one because the test has just loaded its fixture set and quoted once.
        return `${WITHDRAWALS}/${(await recorded('withdrawal'))[0]!.id}/commit`;
      },
      'WithdrawPreview',
      'WithdrawalCommitButton',
      'Your cash is on its way',
      '1230.40',
    ],
  ] as const;
  for (const [road, fixtureSet, toPreview, preview, button, finished, balance] of slowRoads) {
    it(`keeps the ${road} preview while a slow commit runs: Back stays, the cash moves once, and the outcome shows`, async () => {
      await control(harness.standInUrl(), { action: 'load', fixtureSet });
      await harness.withPage(`${road}-commit-back`, async (page) => {
        const errors = watchErrors(page);
        const commitPath = await toPreview(page);
        // Between preview and press is the only place for this: the path is unknown before the
        // quote, and the delay must be waiting when the commit arrives.
        await slowNext(harness.standInUrl(), commitPath);
        await visible(page, button).click();
        const root = road === 'deposit' ? DEPOSITS : WITHDRAWALS;
        await pressBackWhileCommitting(page, { commitSent: async () => (await commits(root)) === 1, backButton: `${preview}-BackButton`, screen: preview });

        await expectScreen(page, 'FiatTransferFinishedScreen', 30_000);
        await visible(page, 'TransferStatusSuccess').getByText(finished).waitFor({ state: 'visible' });
        assert.equal(await commits(root), 1, 'one commit');
        assert.deepEqual((await recorded(road)).map((t) => [t.committed, t.status]), [[true, 'completed']]);
        // Each road starts from the seeded 1250.40, so the withdrawal ends at 1230.40 here, not at
        // the 1280.40 of the test that deposits first.
        assert.equal(await usdBalance(), balance);
        assert.deepEqual(errors, []);
      });
    });
  }

  it('shows the error of a withdrawal commit the server fails, sends it once, and moves no money', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('withdraw-commit-fault', async (page) => {
      const errors = watchErrors(page);
      await previewTwentyDollarWithdrawal(page);
      const [quoted] = await recorded('withdrawal');
      await control(harness.standInUrl(), { action: 'fault', fault: { path: `${WITHDRAWALS}/${quoted!.id}/commit`, method: 'POST', kind: 'status', status: 500 } });

      await visible(page, 'WithdrawalCommitButton').dblclick();
      await page.getByText('Your funds are safe.', { exact: false }).first().waitFor({ state: 'visible' });
      assert.equal(await commits(WITHDRAWALS), 1, 'a double tap sends one commit');
      await expectScreen(page, 'WithdrawPreview');
      assert.equal(await usdBalance(), usd.balance);
      // The quote survives the failed commit as uncommitted, in line with the unchanged balance.
      assert.deepEqual((await recorded('withdrawal')).map((t) => t.committed), [false]);
      assert.deepEqual(errors, []);
    });
  });

  it('shows a deposit the bank has not settled after the polling as sent, and canceled withdrawals as failed with the reason or the general text; none moves money', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInUpdatedDepositFlow' });
    await harness.withPage('transfer-outcomes', async (page) => {
      const errors = watchErrors(page);
      // With 50 reads still pending, the app's polling gives up before the transfer settles, which
      // is what leads to the "sent" screen instead of success.
      await scriptTransfers({ outcome: 'completed', pendingReads: 50 });
      await previewFiftyDollarDeposit(page);
      await visible(page, 'DepositCommitButton').click();
      await expectScreen(page, 'FiatTransferFinishedScreen');
      const pending = visible(page, 'TransferStatusPending');
      await pending.getByText('Your deposit request was sent').waitFor({ state: 'visible' });
      await pending.getByText('We’ll notify you when your deposit is complete. You can also check your account for updates.').waitFor({ state: 'visible' });
      // Committed and settled are separate: the deposit was accepted, but stays at "started" and
      // has not touched the balance.
      assert.deepEqual((await recorded('deposit')).map((t) => [t.committed, t.status]), [[true, 'started']]);
      assert.equal(await usdBalance(), usd.balance, 'a deposit still running has moved nothing');
      await pending.getByRole('button', { name: 'View account' }).click();
      await visible(page, 'FiatTransferFinishedScreen').waitFor({ state: 'detached' });
      await expectScreen(page, 'AccountScreen');

      await scriptTransfers({ outcome: 'canceled', cancelReason: 'Your bank returned this withdrawal.' });
      await previewTwentyDollarWithdrawal(page);
      await visible(page, 'WithdrawalCommitButton').click();
      await expectScreen(page, 'FiatTransferFinishedScreen');
      let failure = visible(page, 'TransferStatusFailure');
      await failure.getByText('Your withdrawal failed').waitFor({ state: 'visible' });
      await failure.getByText('Your bank returned this withdrawal.').waitFor({ state: 'visible' });
      await failure.getByRole('button', { name: 'Done' }).click();
      await visible(page, 'FiatTransferFinishedScreen').waitFor({ state: 'detached' });
      await expectScreen(page, 'AccountScreen');

      // The same outcome without a reason, so the screen has to fall back to its general text and
      // must not repeat the bank's reason from the withdrawal before.
      await scriptTransfers({ outcome: 'canceled' });
      await previewTwentyDollarWithdrawal(page);
      await visible(page, 'WithdrawalCommitButton').click();
      await expectScreen(page, 'FiatTransferFinishedScreen');
      failure = visible(page, 'TransferStatusFailure');
      await failure.getByText("We couldn't process your request at this time. Please try again.").waitFor({ state: 'visible' });
      await failure.getByRole('button', { name: 'Retry' }).click();
      // Retry leads back to entering an amount and does not send the canceled transfer again; the
      // count of two commits below confirms it.
      await expectScreen(page, 'WithdrawInputScreen');

      assert.equal(await commits(WITHDRAWALS), 2, 'one commit per withdrawal');
      assert.deepEqual((await recorded('withdrawal')).map((t) => t.status), ['canceled', 'canceled']);
      assert.equal(await usdBalance(), usd.balance);
      assert.deepEqual(errors, []);
    });
  });
});
