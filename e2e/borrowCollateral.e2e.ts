/**
 * Collateral of a credit line in the browser: Bitcoin added from the credit health screen (past a commit that
 * failed), which raises the credit health; the same through the GraphQL build; and collateral withdrawn within
 * what the health can spare (past a commit the backend could not take). Each commit goes out once per press.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { customerAccounts, seededSession } from '@kestrova/dev-backend';
import { expectAccessible, expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { control, cutTexts, standInRequests, tabRoot, visible, waitFor, watchErrors } from './support/page';

const harness = setUpHarness();

const LOANS = '/v3/kestrova.public_api.authed.loans.Loans';
const COMMITS = `${LOANS}/CommitCollateralChange`;
/**
 * Looked up by name because the account row's test id is built from the id. If the seeded accounts
 * lose this name, reading id throws while the module loads, before the tests are registered.
 */
const WALLET = customerAccounts.find((account) => account.name === 'BTC Wallet')!.id;

/**
 * Counts by path prefix, whatever the answer was. With '/query' it counts GraphQL requests of all
 * operations together, so that figure is useful as a before-and-after comparison and not as an
 * exact number.
 */
const requestsTo = async (path: string) => (await standInRequests(harness.standInUrl())).filter((request) => request.path.startsWith(path)).length;

/** The customer's loan summary as the stand-in holds it. */
async function loanSummary(): Promise<{ collateral: { value: string }; status: { health_ratio: string } }> {
  // The request message is empty JSON in base64; encoding it again for the URL keeps the '='
  // padding intact.
  const q = encodeURIComponent(Buffer.from('{}').toString('base64'));
  const res = await fetch(`${harness.standInUrl()}${LOANS}/GetLoanSummary?q=${q}`, { headers: { authorization: `Bearer ${seededSession.accessToken}` } });
  // The amounts are decimal strings and are compared as text, so '0.21' must match exactly;
  // '0.210' would not.
  return (await res.json()) as { collateral: { value: string }; status: { health_ratio: string } };
}

/** From home through the credit line card to its credit health. */
async function openCreditHealth(page: Page) {
  await page.goto(harness.appUrl());
  await expectScreen(page, tabRoot('Home'));
  // Each poll scrolls 400 pixels further and then counts the visible cards at once. Returning
  // undefined means "not yet" and keeps the polling going, up to 30 seconds.
  await waitFor('the credit line card', async () => {
    await page.mouse.wheel(0, 400);
    return (await page.getByTestId('CreditLineCard.root').filter({ visible: true }).count()) > 0 ? true : undefined;
  }, 30_000);
  const card = visible(page, 'CreditLineCard.root');
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expectScreen(page, 'CreditLineHome.root', 30_000);
  await visible(page, 'CreditLineHome.creditHealth').click();
  await expectScreen(page, 'CreditHealth.root');
}

/**
 * Presses the keys one after another, since their order makes the number: '0', 'SEPARATOR', '0',
 * '1' gives 0.01. Keys add to what is already entered; nothing is cleared first.
 */
const press = async (page: Page, keys: readonly string[]) => {
  for (const key of keys) await visible(page, `NumPad_${key}`).click();
};
/**
 * isEnabled() reports the state of the moment, so it is polled until the button can be pressed or
 * 15 seconds are over.
 */
const enabled = (page: Page, testId: string) => waitFor(`${testId} to be enabled`, async () => ((await visible(page, testId).isEnabled()) ? true : undefined), 15_000);

describe('credit line collateral in the browser', () => {
  it('adds 0.01 BTC from the wallet, past a failed commit, and the credit health rises', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInCreditLine' });
    await harness.withPage('collateral-add', async (page) => {
      // Attached before the first page load. The injected 500 further down must not leave an
      // entry, as the list is compared with an empty one at the end.
      const errors = watchErrors(page);
      await openCreditHealth(page);
      await visible(page, 'CreditHealth.ratio').getByText('62% Good').waitFor();
      await visible(page, 'AddCollateralButton').click();
      const tray = visible(page, 'AddCollateralTray.root');
      await tray.getByText('Minimum').waitFor();
      await expectAccessible(page, 'the add-collateral tray');
      assert.deepEqual(await cutTexts(tray), [], 'every text of the tray is whole');
      await visible(page, 'AddCollateralTray.customAmount').click();

      await expectScreen(page, 'AddCollateralInput.root', 30_000);
      const input = visible(page, 'AddCollateralInput.root');
      // The minimum is what lifts 62% to 65% on 0.2 BTC: 0.2 × 3 / 62 = 0.00967742.
      await input.getByText('Add 0.00967742 BTC or more to avoid selling collateral').waitFor();
      await expectAccessible(page, 'the add-collateral amount');
      await press(page, ['0', 'SEPARATOR', '0', '1']);
      // 0.21 BTC in place of 0.2 gives 62 × 0.21 / 0.2 = 65.1, shown as 65%. The 0.01 typed lies
      // just above the minimum.
      await input.getByText('Your credit health will increase from 62% to 65%').waitFor();

      // The account row leads to the choice of account and back, keeping the amount.
      await visible(page, 'AddCollateralInput.account').click();
      await expectScreen(page, 'AddCollateralSelectAccount.root');
      await visible(page, 'AddCollateralSelectAccount.root').getByText('BTC Vault').waitFor();
      await expectAccessible(page, 'the collateral accounts');
      // Picks the wallet explicitly, with the vault also on offer; the activity row at the end of
      // the journey must name this same account.
      await visible(page, `AddCollateralSelectAccount.account.${WALLET}`).click();
      await expectScreen(page, 'AddCollateralInput.root');
      // No key was pressed since, so the same caption proves the amount survived the detour. The
      // locator is resolved anew on each use, so it still works after the screen was left.
      await input.getByText('Your credit health will increase from 62% to 65%').waitFor();

      await enabled(page, 'AddCollateralInput.preview');
      await visible(page, 'AddCollateralInput.preview').click();
      await expectScreen(page, 'AddCollateralPreview.root');
      const preview = visible(page, 'AddCollateralPreview.root');
      await preview.getByText('+0.01 BTC').waitFor();
      await preview.getByText('Good 65%').waitFor();
      await preview.getByText('Remaining BTC balance').waitFor();
      await expectAccessible(page, 'the add-collateral preview');

      // The first commit fails: the failure and a way back to the amount, nothing moved.
      await control(harness.standInUrl(), { action: 'fault', fault: { path: COMMITS, kind: 'status', status: 500, count: 1 } });
      // The fault was armed after the preview was reached and is spent by this one commit, so the
      // second submission goes through.
      await visible(page, 'AddCollateralPreview.submit').click();
      await expectScreen(page, 'CollateralChangeStatus.root', 30_000);
      const status = visible(page, 'CollateralChangeStatus.root');
      await status.getByText('Add collateral unsuccessful').waitFor({ timeout: 15_000 });
      await status.getByText("We weren't able to process your action. Please try again.").waitFor();
      await expectAccessible(page, 'the failed addition');
      assert.equal(await requestsTo(COMMITS), 1);
      assert.equal((await loanSummary()).collateral.value, '0.2');

      await visible(page, 'CollateralChangeStatus.tryAgain').click();
      await expectScreen(page, 'AddCollateralInput.root');
      // Try again returns to the amount and not to the preview. The caption shows 0.01 still
      // entered, so the journey goes on without typing.
      await input.getByText('Your credit health will increase from 62% to 65%').waitFor();
      await enabled(page, 'AddCollateralInput.preview');
      await visible(page, 'AddCollateralInput.preview').click();
      await expectScreen(page, 'AddCollateralPreview.root');
      await visible(page, 'AddCollateralPreview.submit').click();
      await expectScreen(page, 'CollateralChangeStatus.root', 30_000);
      await visible(page, 'CollateralChangeStatus.root').getByText('Collateral added').waitFor({ timeout: 15_000 });
      await visible(page, 'CollateralChangeStatus.root').getByText('+0.01 BTC').waitFor();
      await expectAccessible(page, 'the added collateral');
      assert.equal(await requestsTo(COMMITS), 2, 'one commit per confirming press');
      assert.deepEqual((await loanSummary()).collateral.value, '0.21');

      await visible(page, 'CollateralChangeStatus.done').click();
      await expectScreen(page, 'CreditHealth.root');
      // This screen showed 62% before the commit, so it has to pick up the new collateral; the
      // longer wait leaves time for that.
      await visible(page, 'CreditHealth.ratio').getByText('65% Good').waitFor({ timeout: 15_000 });
      assert.equal(await requestsTo(COMMITS), 2);

      // The credit line's activity lists the addition first, dated the day it was made.
      await visible(page, 'CreditHealth.root-BackButton').click();
      await expectScreen(page, 'CreditLineHome.root');
      // Builds the date as month/day/year without leading zeros. Fixing the zone to UTC keeps the
      // expected day independent of the machine's own time zone.
      const today = new Date().toLocaleDateString('en-US', { year: 'numeric', month: 'numeric', day: 'numeric', timeZone: 'UTC' });
      // The pattern allows no further dot after the event's id, so it matches the rows themselves
      // and not parts inside them with longer ids. first() is then the top row.
      const events = visible(page, 'DeprecatedLoanEventsSection.root').getByTestId(/^DeprecatedLoanEventsSection\.event\.[^.]+$/);
      await events.first().getByText('Collateral added').waitFor({ timeout: 30_000 });
      await events.first().getByText(`${today} · BTC Wallet`).waitFor();
      assert.deepEqual(errors, []);
    });
  });

  it('adds collateral through the GraphQL build in its experiment, quoted once the amount rests', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInCreditLineGraphql' });
    await harness.withPage('collateral-add-graphql', async (page) => {
      const errors = watchErrors(page);
      await openCreditHealth(page);
      await visible(page, 'AddCollateralButton').click();
      await visible(page, 'AddCollateralTray.customAmount').click();
      await expectScreen(page, 'AddCollateralInput.root', 30_000);
      const input = visible(page, 'AddCollateralInput.root');
      await input.getByText('To avoid selling collateral, increase credit health to 65%').waitFor({ timeout: 15_000 });
      await expectAccessible(page, 'the GraphQL add-collateral amount');
      // While the quotes of the amounts typed are held at the stand-in, the caption says what holds for any amount, readable.
      await control(harness.standInUrl(), { action: 'fault', fault: { path: '/query', operation: 'AddCollateralInputScreenQuery', kind: 'delay', ms: 12_000, count: 4 } });
      // Earlier screens may already have sent queries, so a baseline is taken. The 12-second hold
      // covers up to four quotes, enough even if each of the four keys asked for one.
      const queriesBefore = await requestsTo('/query');
      await press(page, ['0', 'SEPARATOR', '0', '1']);
      // Makes sure a quote is really under way before the caption is looked at; otherwise the
      // check could run before the app had asked for anything.
      await waitFor('the new amount’s quote asked for', async () => ((await requestsTo('/query')) > queriesBefore ? true : undefined));
      await visible(page, 'AddCollateralInput.caption.first').waitFor();
      await expectAccessible(page, 'the GraphQL add-collateral amount waiting for its quote');
      // The 30-second limit has to outlast the 12-second hold on the quote.
      await input.getByText('Your credit health will increase from 62% to 65%').waitFor({ timeout: 30_000 });
      // 0.012 typed: while its quote is held, the quote of 0.01 says nothing of it; then its own figures show.
      await control(harness.standInUrl(), { action: 'fault', fault: { path: '/query', operation: 'AddCollateralInputScreenQuery', kind: 'delay', ms: 4_000, count: 1 } });
      // A fresh baseline, taken after the quote of 0.01 has arrived, so that growth from here on
      // comes after the next key.
      const asked = await requestsTo('/query');
      // One more digit behind 0.01 makes it 0.012.
      await press(page, ['2']);
      await waitFor('the quote of 0.012 asked for', async () => ((await requestsTo('/query')) > asked ? true : undefined));
      const caption = visible(page, 'AddCollateralInput.caption.first');
      // Read once, without waiting, while the quote is held for 4 seconds: the caption must
      // already be the general one, which holds for any amount.
      assert.equal(await caption.textContent(), 'Add 0.00967742 BTC or more to avoid selling collateral');
      // Also an immediate count. Waiting for the old caption to go away would let a figure
      // belonging to 0.01 pass for 0.012 in the meantime.
      assert.equal(await input.getByText('Your credit health will increase from 62% to 65%').filter({ visible: true }).count(), 0);
      // 62 × 0.212 / 0.2 = 65.72, which rounds to 66%. A figure different from that of 0.01 is
      // what tells the two quotes apart.
      await input.getByText('Your credit health will increase from 62% to 66%').waitFor({ timeout: 30_000 });
      // Removes the 2, so the amount is 0.01 again and the preview and summary below can expect
      // +0.01 and 0.21.
      await visible(page, 'NumPad_BACK').click();
      await input.getByText('Your credit health will increase from 62% to 65%').waitFor({ timeout: 30_000 });
      await enabled(page, 'AddCollateralInput.preview');
      await visible(page, 'AddCollateralInput.preview').click();
      await expectScreen(page, 'AddCollateralPreview.root', 30_000);
      await visible(page, 'AddCollateralPreview.root').getByText('+0.01 BTC').waitFor({ timeout: 15_000 });
      await expectAccessible(page, 'the GraphQL add-collateral preview');
      await visible(page, 'AddCollateralPreview.submit').click();
      await expectScreen(page, 'CollateralChangeStatus.root', 30_000);
      await visible(page, 'CollateralChangeStatus.root').getByText('Collateral added').waitFor({ timeout: 15_000 });
      // Quotes go to '/query' in this build, yet the commit is counted on the loans service path,
      // as in the first journey. No fault is armed for it, so one is the whole count.
      assert.equal(await requestsTo(COMMITS), 1);
      assert.equal((await loanSummary()).collateral.value, '0.21');
      await visible(page, 'CollateralChangeStatus.done').click();
      await expectScreen(page, 'CreditHealth.root');
      await visible(page, 'CreditHealth.ratio').getByText('65% Good').waitFor({ timeout: 15_000 });
      assert.deepEqual(errors, []);
    });
  });

  it('withdraws collateral within the maximum, past a commit the backend could not take', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInCreditLineExcellent' });
    await harness.withPage('collateral-withdraw', async (page) => {
      const errors = watchErrors(page);
      await openCreditHealth(page);
      await visible(page, 'CreditHealth.withdrawCollateral').click();
      await expectScreen(page, 'WithdrawCollateralInput.root', 30_000);
      const input = visible(page, 'WithdrawCollateralInput.root');
      // Taking 0.1875 from 0.5 BTC leaves 0.3125, and 128 × 0.3125 / 0.5 = 80, so the maximum is
      // the amount that brings the health down to 80%.
      await input.getByText('Withdraw up to 0.1875 BTC').waitFor();
      await expectAccessible(page, 'the withdrawal amount');
      // 1 BTC is above the maximum and also above the 0.5 BTC held.
      await press(page, ['1']);
      await input.getByText('The max you can withdraw is 0.1875 BTC').waitFor();
      // The limit is named, and Preview stays offered: the backend answers for the amount at commit.
      await enabled(page, 'WithdrawCollateralInput.preview');
      // Deletes the single digit, so the keys that follow build 0.1 from an empty amount.
      await visible(page, 'NumPad_BACK').click();
      await press(page, ['0', 'SEPARATOR', '1']);
      // 0.4 BTC remain, and 128 × 0.4 / 0.5 = 102.4, shown as 102%.
      await input.getByText('Your credit health will change from 128% to 102%').waitFor();
      await enabled(page, 'WithdrawCollateralInput.preview');
      await visible(page, 'WithdrawCollateralInput.preview').click();

      await expectScreen(page, 'WithdrawCollateralPreview.root');
      const preview = visible(page, 'WithdrawCollateralPreview.root');
      // first() is there because a locator that matches several elements makes waitFor fail, and
      // the amount may stand in more than one place.
      await preview.getByText('0.1 BTC').first().waitFor();
      await preview.getByText('Kestrova portfolio').waitFor();
      await expectAccessible(page, 'the withdrawal preview');

      // With a count of 1, a resend by the app itself would get past the fault: the failure screen
      // and the count of 1 below together rule that out.
      await control(harness.standInUrl(), { action: 'fault', fault: { path: COMMITS, kind: 'status', status: 503, count: 1 } });
      await visible(page, 'WithdrawCollateralPreview.submit').click();
      await expectScreen(page, 'CollateralChangeStatus.root', 30_000);
      await visible(page, 'CollateralChangeStatus.root').getByText('Withdraw collateral unsuccessful').waitFor({ timeout: 30_000 });
      await expectAccessible(page, 'the failed withdrawal');
      assert.equal(await requestsTo(COMMITS), 1, 'the failed commit was not sent again');
      assert.equal((await loanSummary()).collateral.value, '0.5');

      await visible(page, 'CollateralChangeStatus.tryAgain').click();
      await expectScreen(page, 'WithdrawCollateralInput.root');
      // The amount outlived the failure: 0.1 is still entered and is quoted against the unchanged
      // 0.5 BTC.
      await input.getByText('Your credit health will change from 128% to 102%').waitFor();
      await enabled(page, 'WithdrawCollateralInput.preview');
      await visible(page, 'WithdrawCollateralInput.preview').click();
      await expectScreen(page, 'WithdrawCollateralPreview.root');
      await visible(page, 'WithdrawCollateralPreview.submit').click();
      await expectScreen(page, 'CollateralChangeStatus.root', 30_000);
      const status = visible(page, 'CollateralChangeStatus.root');
      await status.getByText('Withdraw successful').waitFor({ timeout: 15_000 });
      await status.getByText('-0.1 BTC').waitFor();
      await expectAccessible(page, 'the withdrawn collateral');
      assert.equal(await requestsTo(COMMITS), 2);
      // 0.5 less 0.1, taken once although the commit was sent twice.
      assert.equal((await loanSummary()).collateral.value, '0.4');
      await visible(page, 'CollateralChangeStatus.done').click();
      await expectScreen(page, 'CreditHealth.root');
      await visible(page, 'CreditHealth.ratio').getByText('102% Excellent').waitFor({ timeout: 15_000 });
      // The activity names where the Bitcoin went as the preview did.
      await visible(page, 'CreditHealth.root-BackButton').click();
      await expectScreen(page, 'CreditLineHome.root');
      const today = new Date().toLocaleDateString('en-US', { year: 'numeric', month: 'numeric', day: 'numeric', timeZone: 'UTC' });
      // Same row pattern as for the addition: ids with a further dotted part are left out, so
      // first() is the newest entry's row and both texts are looked for within it.
      const events = visible(page, 'DeprecatedLoanEventsSection.root').getByTestId(/^DeprecatedLoanEventsSection\.event\.[^.]+$/);
      await events.first().getByText('Collateral withdrawn').waitFor({ timeout: 30_000 });
      await events.first().getByText(`${today} · Kestrova portfolio`).waitFor();
      // The 503 answered on the way must not have left an error on the page either.
      assert.deepEqual(errors, []);
    });
  });
});
