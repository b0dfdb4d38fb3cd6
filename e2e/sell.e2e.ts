import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { customerAccounts, seededSession } from '@kestrova/dev-backend';

import { expectAccessible, expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { control, standInRequests, visible, waitFor, watchErrors } from './support/page';

const harness = setUpHarness();

/**
 * The account that must stay unchanged by a sale. The non-null assertion means that seeded data
 * without a fiat account shows up only later, as an error on reading its id.
 */
const cash = customerAccounts.find((a) => a.type === 'fiat')!;

/**
 * Amounts are decimal strings, so comparisons are exact on digits: 0.001 BTC is recorded as
 * '0.00100000', not '0.001'.
 */
type RecordedTransfer = { id: string; kind: string; accountId: string; amount: { amount: string }; total: { amount: string }; committed: boolean; status: string };
/**
 * The control endpoint lists transfers of several kinds together. Filtering keeps their order,
 * which is why the last element can serve as the latest sell.
 */
async function sellsRecorded(): Promise<RecordedTransfer[]> {
  const res = await fetch(`${harness.standInUrl()}/__control/transfers`);
  return ((await res.json()) as { transfers: RecordedTransfer[] }).transfers.filter((t) => t.kind === 'sell');
}

/**
 * Counts commit requests received, not commits that succeeded: one answered with a 500 counts too.
 * The pattern needs an id between "sells" and "commit", so the POST that asks for a quote is left
 * out.
 */
async function commits(): Promise<number> {
  return (await standInRequests(harness.standInUrl())).filter((r) => r.method === 'POST' && /\/sells\/[^/]+\/commit$/.test(r.path)).length;
}

/**
 * Asks the accounts endpoint directly with the seeded session's token, so the figures do not
 * depend on what the page has cached or drawn. Values stay strings, which lets two maps be
 * compared without rounding.
 */
async function balances(): Promise<Map<string, string>> {
  const res = await fetch(`${harness.standInUrl()}/v2/accounts?limit=100`, { headers: { authorization: `Bearer ${seededSession.accessToken}` } });
  const { data } = (await res.json()) as { data: { id: string; balance: { amount: string } }[] };
  return new Map(data.map((a) => [a.id, a.balance.amount]));
}

/** A balance of eight decimals less 0.001, worked in whole satoshis. */
const minusAThousandth = (balance: string | undefined) => (balance === undefined ? undefined : ((Math.round(Number(balance) * 1e8) - 100_000) / 1e8).toFixed(8));

/**
 * Types one character per click and awaits each, so the digits arrive in order. '0.001' becomes
 * the keys 0, SEPARATOR, 0, 0, 1.
 */
async function press(page: Page, keys: string) {
  for (const key of keys) await visible(page, `NumPad_${key === '.' ? 'SEPARATOR' : key}`).click();
}

/** From the tab bar's trade tray to the preview of a sale of 0.001 BTC; returns the latest sell quoted. */
async function previewSellingAThousandthOfABitcoin(page: Page): Promise<RecordedTransfer> {
  await page.goto(harness.appUrl());
  await visible(page, 'tabs.Home.root').waitFor({ state: 'visible' });
  await page.getByTestId('GlobalTradeTabButton').click();
  await page.getByTestId('ListCell_Sell').waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByTestId('ListCell_Sell').click();
  await expectScreen(page, 'AssetSelector');
  await visible(page, 'AccountSelectorCell-Bitcoin').click();

  await expectScreen(page, 'TradeInputScreen');
  await page.getByText('Sell Bitcoin').first().waitFor({ state: 'visible' });
  // Typed in bitcoin rather than dollars.
  await visible(page, 'SwapCurrenciesButton').click();
  await press(page, '0.001');
  // The probe returns undefined for "not yet". Checking the shown amount first makes sure that the
  // typed keys have landed before the quote is considered.
  await waitFor('the amount in bitcoin', async () => ((await visible(page, 'TransactionInputAmount').innerText()).includes('0.001') ? true : undefined));
  // An enabled preview button is the page's sign that it has a quote for the amount.
  await waitFor('the quote', async () => ((await visible(page, 'SellPreviewButton').isEnabled()) ? true : undefined));
  await visible(page, 'SellPreviewButton').click();

  await expectScreen(page, 'SellPreviewScreen');
  await page.getByText('Order preview').first().waitFor({ state: 'visible' });
  await visible(page, 'SellCommitButton').waitFor({ state: 'visible' });
  const quoted = await sellsRecorded();
  // The length check matters because every() is true for an empty list. More than one quote is
  // accepted, since the page may ask again as the amount changes, but none may be committed yet.
  assert.ok(quoted.length > 0 && quoted.every((t) => t.amount.amount === '0.00100000' && !t.committed), 'quotes of 0.001 BTC, none committed before "Sell now"');
  return quoted.at(-1)!;
}

describe('selling crypto in the browser', () => {
  it('sells 0.001 BTC from the trade tray: preview, "Sell now" once, success, and both balances move once', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('sell-commit', async (page) => {
      const errors = watchErrors(page);
      const before = await balances();
      const sell = await previewSellingAThousandthOfABitcoin(page);
      await expectAccessible(page, 'sell preview');
      assert.deepEqual(await balances(), before, 'nothing moves before "Sell now"');

      // Two clicks in quick succession must lead to one request. The check below counts requests
      // rather than sells, so a repeated commit that the backend ignored would still be noticed.
      await visible(page, 'SellCommitButton').dblclick();
      await expectScreen(page, 'TradeFinishedScreen');
      await page.getByText('Successfully sold').first().waitFor({ state: 'visible' });
      assert.equal(await commits(), 1, 'a double tap commits once');
      const after = await balances();
      // The expected value is worked out from the balance read before the flow: 0.01234567 is
      // 1234567 satoshis, less 100000 is 1134567, so '0.01134567'.
      assert.equal(after.get(sell.accountId), minusAThousandth(before.get(sell.accountId)), 'the bitcoin account gives up 0.001 BTC');
      // The sale is paid out to the customer's bank, outside the accounts.
      assert.equal(after.get(cash.id), before.get(cash.id));

      await visible(page, 'TransferStatusSuccess.amount').waitFor({ state: 'visible' });
      // A sale offers the withdrawal of its proceeds and the account.
      await visible(page, 'WithdrawFundsButton').waitFor({ state: 'visible' });
      await visible(page, 'ViewAccountButton').click();
      // The finished screen must be gone before balances are read again, so that the comparison
      // also covers whatever leaving it sets off.
      await visible(page, 'TradeFinishedScreen').waitFor({ state: 'detached' });
      assert.deepEqual(await balances(), after, 'leaving moves nothing more');
      assert.deepEqual(errors, []);
    });
  });

  // Order is the point here: the payout method changes while the amount is still empty, a moment
  // at which a quote request would have nothing valid to quote.
  it('takes another payout method before an amount is typed without asking for a quote or showing an error', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('sell-method-first', async (page) => {
      const errors = watchErrors(page);
      await page.goto(harness.appUrl());
      await visible(page, 'tabs.Home.root').waitFor({ state: 'visible' });
      await page.getByTestId('GlobalTradeTabButton').click();
      await page.getByTestId('ListCell_Sell').waitFor({ state: 'visible', timeout: 15_000 });
      await page.getByTestId('ListCell_Sell').click();
      await expectScreen(page, 'AssetSelector');
      await visible(page, 'AccountSelectorCell-Bitcoin').click();
      await expectScreen(page, 'TradeInputScreen');
      // Waiting for the preselected method first shows that the selector has loaded, so the later
      // "USD Wallet" text is evidence of a change and not of the starting state.
      await visible(page, 'TradePaymentMethodSelector').getByText('Checking').waitFor({ state: 'visible' });
      await visible(page, 'TradePaymentMethodSelector').click();
      await visible(page, 'PaymentMethodCell-pm-cash-usd').click();
      await visible(page, 'TradePaymentMethodSelector').getByText('USD Wallet').waitFor({ state: 'visible' });
      await expectAccessible(page, 'sell input with another method and no amount');

      // The first quote asked is the typed amount's: the stand-in refuses an empty amount without making a sell.
      await press(page, '5');
      await waitFor('the quote of the typed amount', async () => ((await sellsRecorded()).length > 0 ? true : undefined));
      const asked = (await standInRequests(harness.standInUrl())).filter((r) => r.method === 'POST' && /\/sells$/.test(r.path));
      // A refused request appears among the requests but not among the sells. One quote asked with
      // no amount and one for the typed 5 would give 2 against 1, and the test would fail.
      assert.equal(asked.length, (await sellsRecorded()).length, 'no quote for the empty amount');
      assert.equal(await page.getByText('Please enter an amount greater than zero').count(), 0);
      assert.deepEqual(errors, []);
    });
  });

  // A failed commit must leave the customer on the preview with the balances untouched and the
  // button usable again.
  it('shows the error of a commit the server fails on the preview, sends it once, and sells on the next "Sell now"', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('sell-commit-fault', async (page) => {
      const errors = watchErrors(page);
      const before = await balances();
      const sell = await previewSellingAThousandthOfABitcoin(page);
      // The next POST under the account's sells is the commit.
      await control(harness.standInUrl(), { action: 'fault', fault: { path: `/v2/accounts/${sell.accountId}/sells/`, method: 'POST', kind: 'status', status: 500 } });

      // The fault is used up by one request, as the later commit succeeds without clearing it. A
      // second request from this double tap could therefore go through, which the count and the
      // balances would both reveal.
      await visible(page, 'SellCommitButton').dblclick();
      await page.getByText('Your funds are safe.', { exact: false }).first().waitFor({ state: 'visible' });
      assert.equal(await commits(), 1, 'a double tap sends one commit');
      assert.deepEqual(await balances(), before);
      await expectScreen(page, 'SellPreviewScreen');
      await page.getByText('Dismiss').first().click();

      await visible(page, 'SellCommitButton').click();
      await expectScreen(page, 'TradeFinishedScreen');
      await page.getByText('Successfully sold').first().waitFor({ state: 'visible' });
      // The failed request and the successful one.
      assert.equal(await commits(), 2);
      // Uncommitted quotes are dropped before the comparison, so a list of exactly one status
      // proves that the two requests led to a single committed sell.
      assert.deepEqual((await sellsRecorded()).filter((t) => t.committed).map((t) => t.status), ['completed'], 'one sell is committed');
      // Measured from the balance before the failure, so a deduction made by the failed attempt as
      // well would show as 0.002 BTC gone.
      assert.equal((await balances()).get(sell.accountId), minusAThousandth(before.get(sell.accountId)));
      assert.deepEqual(errors, []);
    });
  });
});
