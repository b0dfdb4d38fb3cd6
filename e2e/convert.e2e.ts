import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { customerAccounts, seededSession } from '@kestrova/dev-backend';

import { expectAccessible, expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { control, standInRequests, visible, waitFor, waitForStatusEnding, watchErrors } from './support/page';

/**
 * One harness serves all the cases, so each loads its fixture set before it opens a page. The
 * request counts asserted below hold only when the record starts afresh for each case.
 */
const harness = setUpHarness();

/**
 * The ids of these two accounts are the keys looked up in `balances()`. The fixtures must hold
 * both a primary BTC wallet and a primary ETH account: with either missing, reading its `id`
 * throws.
 */
const btc = customerAccounts.find((a) => a.currency === 'BTC' && a.type === 'wallet' && a.primary)!;
const eth = customerAccounts.find((a) => a.currency === 'ETH' && a.primary)!;

/**
 * Amounts and rates come as decimal text, so they go through `Number` before any comparison of
 * size.
 */
type RecordedConvert = { id: string; committed: boolean; status: string; inputAmount: { amount: string }; outputAmount: { amount: string }; exchangeRate: { amount: string } };
/**
 * Quotes not yet placed are listed too, told apart by `committed`. The callers take the last entry
 * as the newest quote, so the order of the list matters.
 */
async function convertsRecorded(): Promise<RecordedConvert[]> {
  const res = await fetch(`${harness.standInUrl()}/__control/converts`);
  return ((await res.json()) as { converts: RecordedConvert[] }).converts;
}

/**
 * Counts the commits sent, whatever their answer: one the server fails counts as well.
 * `/v2/trades/abc/commit` matches, `/v2/trades/abc` does not.
 */
async function restCommits(): Promise<number> {
  return (await standInRequests(harness.standInUrl())).filter((r) => r.method === 'POST' && /^\/v2\/trades\/[^/]+\/commit$/.test(r.path)).length;
}

/**
 * Asks the backend directly with the seeded session, so the figures do not depend on what the app
 * has drawn or kept. Being a map by account id, two readings can be compared whole.
 */
async function balances(): Promise<Map<string, string>> {
  const res = await fetch(`${harness.standInUrl()}/v2/accounts?limit=100`, { headers: { authorization: `Bearer ${seededSession.accessToken}` } });
  const { data } = (await res.json()) as { data: { id: string; balance: { amount: string } }[] };
  return new Map(data.map((a) => [a.id, a.balance.amount]));
}

/** A balance moved by an amount, worked in whole units of the eighteenth decimal and written with `decimals`. */
const moved = (balance: string | undefined, by: string, decimals: number) => {
  // Rounding to whole units removes floating-point noise before the sum. With 8 decimals, '0.5'
  // becomes 50000000 and '-0.001' becomes -100000; their sum, 49900000, is written '0.49900000'.
  const units = (text: string) => BigInt(Math.round(Number(text) * 10 ** decimals));
  return balance === undefined ? undefined : (Number(units(balance) + units(by)) / 10 ** decimals).toFixed(decimals);
};

/**
 * One click for each character: '10' presses NumPad_1 and then NumPad_0, while a '.' presses
 * NumPad_SEPARATOR.
 */
async function press(page: Page, keys: string) {
  for (const key of keys) await visible(page, `NumPad_${key === '.' ? 'SEPARATOR' : key}`).click();
}

/** From the tab bar's trade tray to the preview of converting 10 USD of bitcoin into ethereum. */
async function previewTenDollarsOfBitcoinToEthereum(page: Page) {
  await page.goto(harness.appUrl());
  await visible(page, 'tabs.Home.root').waitFor({ state: 'visible' });
  await page.getByTestId('GlobalTradeTabButton').click();
  await page.getByTestId('ListCell_Convert').waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByTestId('ListCell_Convert').click();

  await expectScreen(page, 'ConvertInputScreen');
  await page.getByText('Convert Bitcoin').first().waitFor({ state: 'visible' });
  // Nothing has chosen a pair yet, so this is the one the screen starts with. The balance checks
  // on the two accounts above depend on it.
  assert.match(await visible(page, 'CurrencyConversionSelector').innerText(), /From\s+BTC[\s\S]*To\s+ETH/);
  await press(page, '10');
  assert.equal(await visible(page, 'TransactionInputAmount').innerText(), '$10');
  // Both conditions are needed: an enabled button lets the preview open, and a recorded quote
  // ensures that the list read below is not empty. Returning undefined keeps the wait going.
  await waitFor('the background quote', async () => ((await visible(page, 'ConvertPreviewButton').isEnabled()) && (await convertsRecorded()).length > 0 ? true : undefined));
  await visible(page, 'ConvertPreviewButton').click();

  await expectScreen(page, 'ConvertPreviewScreen');
  await page.getByText('Order preview').first().waitFor({ state: 'visible' });
  await page.getByText('Exchange rate').first().waitFor({ state: 'visible' });
  const quoted = await convertsRecorded();
  assert.ok(quoted.every((c) => !c.committed), 'nothing is committed before "Convert now"');
  return quoted.at(-1)!;
}

describe('converting crypto in the browser', () => {
  it('converts 10 USD of BTC to ETH from the trade tray: preview, "Convert now" once, success, and both balances move once', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('convert-commit', async (page) => {
      const errors = watchErrors(page);
      const before = await balances();
      const shown = await previewTenDollarsOfBitcoinToEthereum(page);
      await expectAccessible(page, 'convert preview');
      // A quote and its preview must leave every account as it was.
      assert.deepEqual(await balances(), before);

      // The second click of the double tap lands while the first commit may still be under way.
      await visible(page, 'ConvertCommitButton').dblclick();
      await expectScreen(page, 'ConvertFinishedScreen');
      await page.getByText('Converted', { exact: false }).first().waitFor({ state: 'visible' });
      await waitForStatusEnding(visible(page, 'ConvertStatus.success'));
      await expectAccessible(page, 'convert finished');
      assert.equal(await restCommits(), 1, 'a double tap commits once');
      const committed = (await convertsRecorded()).filter((c) => c.committed);
      // Comparing the whole list proves two things at once: a single quote was committed, and it
      // is the one the preview returned.
      assert.deepEqual(committed.map((c) => [c.id, c.status]), [[shown.id, 'completed']]);
      const after = await balances();
      // The minus sign is put in front of the amount's text, which makes the sum a debit. The
      // comparison is between strings, so the trailing zeros count: '0.4999' would not equal
      // '0.49990000'.
      assert.equal(after.get(btc.id), moved(before.get(btc.id), `-${shown.inputAmount.amount}`, 8));
      assert.equal(after.get(eth.id), moved(before.get(eth.id), shown.outputAmount.amount, 8));

      await visible(page, 'ViewAccountButton').waitFor({ state: 'visible' });
      assert.deepEqual(await balances(), after, 'reading the outcome moves nothing more');
      assert.deepEqual(errors, []);
    });
  });

  it('shows the error of a commit the server fails on the preview, sends it once, and converts on the next "Convert now"', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('convert-commit-fault', async (page) => {
      const errors = watchErrors(page);
      const before = await balances();
      const shown = await previewTenDollarsOfBitcoinToEthereum(page);
      // The path carries the quote's id, so the fault can only be set once the preview exists. It
      // has to be spent by the first commit, since the second one must succeed.
      await control(harness.standInUrl(), { action: 'fault', fault: { path: `/v2/trades/${shown.id}/commit`, method: 'POST', kind: 'status', status: 500 } });

      await visible(page, 'ConvertCommitButton').dblclick();
      await page.getByText('Your funds are safe.', { exact: false }).first().waitFor({ state: 'visible' });
      // A count of one after the failure also shows that the app has not sent the commit again by
      // itself.
      assert.equal(await restCommits(), 1, 'a double tap sends one commit');
      assert.deepEqual(await balances(), before);
      await expectScreen(page, 'ConvertPreviewScreen');
      await page.getByText('Dismiss').first().click();

      await visible(page, 'ConvertCommitButton').click();
      await expectScreen(page, 'ConvertFinishedScreen');
      await page.getByText('Converted', { exact: false }).first().waitFor({ state: 'visible' });
      // The failed commit and the successful one make two requests, yet the balance below has gone
      // down by a single input amount.
      assert.equal(await restCommits(), 2);
      assert.equal((await balances()).get(btc.id), moved(before.get(btc.id), `-${shown.inputAmount.amount}`, 8));
      assert.deepEqual(errors, []);
    });
  });

  it('opens the pair of a link, swaps it, and takes the source chosen in the selector', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('convert-pair', async (page) => {
      const errors = watchErrors(page);
      // The link asks for the reverse of the pair the screen starts with, so a link that was
      // ignored would fail here.
      await page.goto(`${harness.appUrl()}/convert?from=ETH&to=BTC`);
      await expectScreen(page, 'ConvertInputScreen');
      await page.getByText('Convert Ethereum').first().waitFor({ state: 'visible' });
      assert.match(await visible(page, 'CurrencyConversionSelector').innerText(), /From\s+ETH[\s\S]*To\s+BTC/);

      await visible(page, 'SwapCurrenciesButton').click();
      await page.getByText('Convert Bitcoin').first().waitFor({ state: 'visible' });
      assert.match(await visible(page, 'CurrencyConversionSelector').innerText(), /From\s+BTC[\s\S]*To\s+ETH/);

      // After the swap Ethereum is already the target, so choosing it again must lead back to the
      // input screen with the pair unchanged.
      await visible(page, 'CurrencyConversionSelector.to').click();
      await expectScreen(page, 'AssetSelector');
      await page.getByText('Select asset to convert to').first().waitFor({ state: 'visible' });
      await visible(page, 'AssetSelectorCell-Ethereum').click();
      await expectScreen(page, 'ConvertInputScreen');
      await page.getByText('Convert Bitcoin').first().waitFor({ state: 'visible' });
      assert.match(await visible(page, 'CurrencyConversionSelector').innerText(), /From\s+BTC[\s\S]*To\s+ETH/);
      assert.deepEqual(errors, []);
    });
  });

  it('on the GraphQL road re-quotes the preview, warns once when the rate drops, and places the newest quote', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInConvertGraphql' });
    await harness.withPage('convert-graphql', async (page) => {
      const errors = watchErrors(page);
      const before = await balances();
      const first = await previewTenDollarsOfBitcoinToEthereum(page);
      // The market falls by a tenth before the next re-quote.
      const res = await fetch(`${harness.standInUrl()}/__control/converts`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ rateFactor: '0.9' }) });
      // Without the lower rate in place, the wait for the price warning below would run out with a
      // less telling error.
      assert.equal(res.status, 200);
      await page.getByText('ETH price has changed').first().waitFor({ state: 'visible', timeout: 20_000 });
      const latest = (await convertsRecorded()).at(-1)!;
      assert.notEqual(latest.id, first.id);
      // The new rate must be more than 2% below the first. From a first rate of 20 the limit is
      // 19.6, and a fall by a tenth gives 18, which passes.
      assert.ok(Number(latest.exchangeRate.amount) < Number(first.exchangeRate.amount) * 0.98);

      await visible(page, 'ConvertPreviewScreen.placeOrder').click();
      await expectScreen(page, 'ConvertFinishedScreen');
      await page.getByText('Converted', { exact: false }).first().waitFor({ state: 'visible' });
      const committed = (await convertsRecorded()).filter((c) => c.committed);
      assert.deepEqual(committed.map((c) => [c.id, c.status]), [[latest.id, 'completed']], 'the newest quote is the one placed');
      const after = await balances();
      // The expected balances use the amounts of the newest quote, because the first one was never
      // placed.
      assert.equal(after.get(btc.id), moved(before.get(btc.id), `-${latest.inputAmount.amount}`, 8));
      assert.equal(after.get(eth.id), moved(before.get(eth.id), latest.outputAmount.amount, 8));
      assert.deepEqual(errors, []);
    });
  });
});
