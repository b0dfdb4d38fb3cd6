import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible, expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';

const harness = setUpHarness();

/**
 * Throws when the backend refuses an instruction, so a scenario stops there instead of running on
 * the wrong fixtures or without its fault. The body is parsed before the status is checked, so a
 * refusal that is not JSON surfaces as a parse error.
 */
async function control(body: unknown): Promise<Record<string, unknown>> {
  const res = await fetch(`${harness.standInUrl()}/__control`, { method: 'POST', body: JSON.stringify(body) });
  const answer = (await res.json()) as Record<string, unknown>;
  if (!res.ok) throw new Error(`control ${JSON.stringify(body)} failed with ${res.status}`);
  return answer;
}

/**
 * Matches by prefix and ignores the method, so longer paths and query strings under the same start
 * are counted too. Requests answered by a fault are included.
 */
async function requestsTo(path: string): Promise<number> {
  const res = await fetch(`${harness.standInUrl()}/__control/requests`);
  const { requests } = (await res.json()) as { requests: { method: string; path: string }[] };
  return requests.filter((r) => r.path.startsWith(path)).length;
}

/**
 * The elements stay unknown because callers only compare the list with an empty one.
 */
async function sendsRecorded(): Promise<unknown[]> {
  const res = await fetch(`${harness.standInUrl()}/__control/sends`);
  return ((await res.json()) as { sends: unknown[] }).sends;
}

/**
 * Returns the live array that the listener keeps filling, so call it before the first navigation
 * and read it at the end. It gathers uncaught exceptions in the page, not console messages or
 * failed requests.
 */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * Takes the first element with the test id whether or not it is on screen. Visibility comes from
 * what the caller does next, such as waitFor or click, and the locator is looked up afresh on each
 * use.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).first();

describe('sending in the browser', () => {
  it('opens the send flow from its link, shows what the customer may send and why, and moves no money', async () => {
    await control({ action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('send-available-balance', async (page) => {
      const errors = watchErrors(page);
      await page.goto(harness.appUrl());
      await expectScreen(page, 'tabs.Home.root');
      await page.goto(`${harness.appUrl()}/send`);
      await expectScreen(page, 'send.input.screen');
      // What may be sent stands in the header, under the title, not at the top of the amount entry.
      const header = page.getByTestId('Navbar').filter({ visible: true }).filter({ hasText: 'Enter amount' });
      const subtitle = header.getByTestId('send.available_balance.subtitle');
      // Anchored at both ends, so the subtitle must be the figure and the words alone. Digits,
      // commas and dots are accepted in any arrangement, which keeps the check independent of the
      // seeded balance.
      await subtitle.getByText(/^[\d,.]+ BTC available$/).waitFor({ state: 'visible' });
      // count() does not wait, so it comes after the header's subtitle is visible; by then a
      // second copy in the amount entry would have had its chance to appear.
      assert.equal(await visible(page, 'send.input.screen').getByTestId('send.available_balance.subtitle').count(), 0);
      await expectAccessible(page, 'send amount');

      await subtitle.click();
      await expectScreen(page, 'send.available_balance.screen');
      await page.getByText('Total available to send').first().waitFor({ state: 'visible' });
      // The deposit on hold and the collateral both come off the total.
      assert.equal(await visible(page, 'send.available_balance.holds').innerText().then((t) => t.includes('-$25.00')), true);
      await visible(page, 'send.available_balance.collateral').waitFor({ state: 'visible' });
      await page.getByText('Deposited USD').first().waitFor({ state: 'visible' });
      await page.getByText('Available to send in 3 days').first().waitFor({ state: 'visible' });
      await page.getByText('Collateral is returned after your borrow balance is repaid.').first().waitFor({ state: 'visible' });
      const amount = await visible(page, 'send.available_balance.amount').innerText();
      // The total is read from the page and looked for in the row below it, tying the two figures
      // together without fixing a number here.
      assert.equal(await visible(page, 'send.available_balance.available').innerText().then((t) => t.includes(amount)), true);
      await expectAccessible(page, 'available balance');

      assert.deepEqual(await sendsRecorded(), []);
      assert.deepEqual(errors, []);
    });
  });

  // Covers both the failed read and its recovery, with the number of requests showing that the
  // page neither retries by itself nor reads twice on the button.
  it('shows the error page when the holds cannot be read, and reads them once more on "Try again"', async () => {
    await control({ action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('send-holds-fault', async (page) => {
      await page.goto(harness.appUrl());
      await expectScreen(page, 'tabs.Home.root');
      // Set after home is shown and before the send link opens, so it meets the read made by the
      // send flow.
      await control({ action: 'fault', fault: { path: '/v2/hold-balances', method: 'GET', kind: 'status', status: 500 } });
      await page.goto(`${harness.appUrl()}/send`);
      await expectScreen(page, 'shell.errorFallback.screen');
      // The count runs from the load, so 1 also shows that home did not read the holds on its way.
      assert.equal(await requestsTo('/v2/hold-balances'), 1);
      await expectAccessible(page, 'send amount error page');

      await visible(page, 'shell.errorFallback.retry_button').click();
      await expectScreen(page, 'send.input.screen');
      await page.getByText(/^[\d,.]+ BTC available$/).first().waitFor({ state: 'visible' });
      // The second read succeeds although nothing cleared the fault, because a fault set without a
      // count is used up by one request.
      assert.equal(await requestsTo('/v2/hold-balances'), 2, 'one failed read and one retry, nothing more');
    });
  });

  it('shows a customer who holds no crypto an empty send from the trade tray, not the error page', async () => {
    await control({ action: 'load', fixtureSet: 'signedInNewCustomer' });
    await harness.withPage('send-no-account', async (page) => {
      const errors = watchErrors(page);
      await page.goto(harness.appUrl());
      await expectScreen(page, 'tabs.Home.root');
      await page.getByTestId('GlobalTradeTabButton').click();
      await page.getByTestId('ListCell_Send').click();
      // The tray leads to a screen with a different test id from the one that the /send link opens
      // in the other tests.
      await expectScreen(page, 'SendInputScreen');
      // The message has to be waited for first. The two zero counts after it do not wait, and
      // would pass on a page that had drawn nothing.
      await page.getByText("You don't have any accounts from which sending is allowed.").first().waitFor({ state: 'visible' });
      assert.equal(await page.getByTestId('shell.errorFallback.screen').count(), 0);
      assert.equal(await page.getByTestId('SubmitButton').count(), 0, 'nothing to continue with');
      await expectAccessible(page, 'send without an account');
      assert.deepEqual(await sendsRecorded(), []);
      assert.deepEqual(errors, []);
    });
  });

  // Runs the same steps for two customers, so the second pass shows that the offer depends on the
  // customer's state and is not shown to everyone who reaches this step.
  it('offers the wallet app on the recipient step to a customer told that sending to other customers is changing', async () => {
    for (const [fixtureSet, offered] of [
      ['signedInC2cRemediation', true],
      ['signedIn', false],
    ] as const) {
      // Loaded inside the loop, so the second pass does not inherit the first customer.
      await control({ action: 'load', fixtureSet });
      await harness.withPage(`send-wallet-upsell-${fixtureSet}`, async (page) => {
        const errors = watchErrors(page);
        await page.goto(harness.appUrl());
        await expectScreen(page, 'tabs.Home.root');
        await page.goto(`${harness.appUrl()}/send`);
        await expectScreen(page, 'send.input.screen');
        await visible(page, 'SwapCurrenciesButton').click();
        // After the swap the pad types bitcoin, so these keys enter 0.001 BTC; without it they
        // would be read as dollars.
        for (const key of ['0', 'SEPARATOR', '0', '0', '1']) await visible(page, `NumPad_${key}`).click();
        await visible(page, 'SubmitButton').click();
        await visible(page, 'Send-Recipient').waitFor({ state: 'visible' });
        if (offered) {
          await visible(page, 'SendFlowSuggestions-Wallet').waitFor({ state: 'visible' });
          await visible(page, 'WalletUpsellTray').waitFor({ state: 'visible' });
          await page.getByText('Easily transfer your crypto to Kestrova Wallet').first().waitFor({ state: 'visible' });
          await expectAccessible(page, 'the wallet offer on the recipient step');
          // Exact matching keeps longer texts that contain the word from being clicked instead of
          // the button.
          await page.getByText('Dismiss', { exact: true }).first().click();
          await visible(page, 'WalletUpsellTray').waitFor({ state: 'detached' });
        } else {
          // The card is drawn with the recipient field, so its absence here is the answer.
          assert.equal(await page.getByTestId('SendFlowSuggestions-Wallet').count(), 0);
        }
        assert.deepEqual(await sendsRecorded(), []);
        assert.deepEqual(errors, []);
      });
    }
  });

  it('puts the restriction in front of the send flow for a customer who owes a proof of address', async () => {
    await control({ action: 'load', fixtureSet: 'signedInSendRestricted' });
    await harness.withPage('send-restricted', async (page) => {
      const errors = watchErrors(page);
      await page.goto(harness.appUrl());
      await expectScreen(page, 'tabs.Home.root');
      await page.goto(`${harness.appUrl()}/send`);
      await expectScreen(page, 'restriction.actionable');
      await page.getByText('Confirm your address').first().waitFor({ state: 'visible' });
      await page.getByText('Before you can send crypto, we need a document that shows your address.').first().waitFor({ state: 'visible' });
      // Checked only once the restriction's texts are visible, because a count taken earlier could
      // be zero simply for lack of drawing.
      assert.equal(await page.getByTestId('send.input.screen').count(), 0, 'the flow stays hidden behind its restriction');
      await expectAccessible(page, 'send restriction');

      // Back must lead home. Returning to the send flow would let the customer step around the
      // restriction.
      await visible(page, 'restriction.actionable.back_button').click();
      await expectScreen(page, 'tabs.Home.root');
      // Home being visible is not enough, as the restriction could still be mounted beneath it.
      await page.getByTestId('restriction.actionable').first().waitFor({ state: 'detached' });
      assert.deepEqual(errors, []);
    });
  });
});
