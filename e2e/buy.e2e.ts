import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { customerAccounts, seededSession } from '@kestrova/dev-backend';

import { expectAccessible, expectPageStructure, expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { control, standInRequests, visible, waitFor, waitForStatusEnding, watchErrors } from './support/page';

const harness = setUpHarness();

/**
 * The seeded bitcoin wallet is the baseline: its id builds the request paths and its balance is
 * the figure before any buy. If the seed had no such wallet, the next line would throw while the
 * file loads.
 */
const btcWallet = customerAccounts.find((a) => a.currency === 'BTC' && a.type === 'wallet')!;
const BUYS = `/v2/accounts/${btcWallet.id}/buys`;

/**
 * Amounts are decimal strings such as '10.00', so the tests compare them as text. `transactionId`
 * and `recurringPeriod` are optional, and the tests read them on a committed buy and a weekly buy
 * respectively.
 */
type RecordedTransfer = { id: string; kind: string; paymentMethodId: string; total: { amount: string }; subtotal: { amount: string }; committed: boolean; status: string; transactionId?: string; recurringPeriod?: string };
async function buysRecorded(): Promise<RecordedTransfer[]> {
  const res = await fetch(`${harness.standInUrl()}/__control/transfers`);
  return ((await res.json()) as { transfers: RecordedTransfer[] }).transfers.filter((t) => t.kind === 'buy');
}

/**
 * Counts requests received, not buys completed, so a commit the server fails counts too. After one
 * failure and one successful retry the result is 2.
 */
async function commits(): Promise<number> {
  return (await standInRequests(harness.standInUrl())).filter((r) => r.method === 'POST' && r.path.startsWith(BUYS) && r.path.endsWith('/commit')).length;
}

/**
 * Asks the server directly instead of reading the screen, so a balance check does not depend on
 * what the app has refreshed. The result is the server's decimal string, or `undefined` if the
 * wallet is not in the list.
 */
async function btcBalance(): Promise<string | undefined> {
  const res = await fetch(`${harness.standInUrl()}/v2/accounts?limit=100`, { headers: { authorization: `Bearer ${seededSession.accessToken}` } });
  const { data } = (await res.json()) as { data: { id: string; balance: { amount: string } }[] };
  return data.find((a) => a.id === btcWallet.id)?.balance.amount;
}

/** The review-request counter the app keeps in the browser's key-value store (IndexedDB), once it is written. */
async function storedReviewCount(page: Page): Promise<unknown> {
  // The callback runs inside the browser and cannot use this file's constants, so the database
  // names are written in it. Playwright calls it again every 100 ms until it returns something
  // truthy, for at most 10 seconds. `undefined` therefore means "not written yet", and a stored
  // count of 0 would also keep it waiting.
  const handle = await page.waitForFunction(
    async () => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open('kestrova-kv');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      try {
        // The database can exist before its store does, and starting a transaction on a missing
        // store throws. Returning `undefined` turns that moment into another poll.
        if (!db.objectStoreNames.contains('kv')) return undefined;
        const stored = await new Promise<unknown>((resolve, reject) => {
          const request = db.transaction('kv', 'readonly').objectStore('kv').get('@review_request.count');
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        // The value is kept as JSON text, so a stored '1' comes back as the number 1.
        return typeof stored === 'string' ? (JSON.parse(stored) as unknown) : undefined;
      } finally {
        // Each poll opens its own connection. One left open could block the app from upgrading the
        // database, so it is closed on the early return and on errors as well.
        db.close();
      }
    },
    undefined,
    { timeout: 10_000, polling: 100 },
  );
  return handle.jsonValue();
}

/**
 * Clicks one key after another, waiting for each, so the digits arrive in order. '2.5' becomes
 * `NumPad_2`, `NumPad_SEPARATOR`, `NumPad_5`.
 */
async function press(page: Page, keys: string) {
  for (const key of keys) await visible(page, `NumPad_${key === '.' ? 'SEPARATOR' : key}`).click();
}

/** From the asset list to the preview of a 10 USD buy of bitcoin with the bank account. */
async function previewTenDollarsOfBitcoin(page: Page) {
  // Needs a signed-in fixture set to be loaded already. This is a full page load, so it does not
  // depend on the screen the caller was on.
  await page.goto(`${harness.appUrl()}/buy`);
  await expectScreen(page, 'AssetSelector');
  await page.getByText('Select asset to buy').first().waitFor({ state: 'visible' });
  await visible(page, 'AssetSelectorCell-Bitcoin').click();

  await expectScreen(page, 'TradeInputScreen');
  await page.getByText('Buy Bitcoin').first().waitFor({ state: 'visible' });
  // The bank account must be selected before typing, since the quotes are checked against its id
  // further down.
  await visible(page, 'TradePaymentMethodSelector').getByText('Checking').waitFor({ state: 'visible' });
  await press(page, '10');
  assert.equal(await visible(page, 'TransactionInputAmount').innerText(), '$10');
  // The background quote answers; the swap waits for it.
  await waitFor('the quote', async () => ((await visible(page, 'SwapCurrenciesButton').isEnabled()) ? true : undefined));
  await visible(page, 'BuyPreviewButton').click();

  await expectScreen(page, 'BuyPreviewScreen');
  await page.getByText('Order preview').first().waitFor({ state: 'visible' });
  await page.getByText('BTC price').first().waitFor({ state: 'visible' });
  await page.getByText('Kestrova fee').first().waitFor({ state: 'visible' });
  await page.getByText('$10.00').first().waitFor({ state: 'visible' });
  // The background quote and the preview each make an uncommitted buy; the preview shows the last.
  const quoted = await buysRecorded();
  // The exact list also shows that passing through "1" on the way to "10" made no buy of 1.00. It
  // expects a server with no earlier buys, which is why callers load their fixtures first.
  assert.deepEqual(quoted.map((t) => [t.paymentMethodId, t.total.amount, t.committed]), [['pm-bank-0001', '10.00', false], ['pm-bank-0001', '10.00', false]]);
  // The newest buy is the one on the preview. Callers keep its id to check later which buy was
  // committed.
  return quoted.at(-1)!;
}

describe('buying crypto in the browser', () => {
  it('buys 10 USD of bitcoin with the bank account: preview, confirm, success, and the balance grows once', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('buy-commit', async (page) => {
      const errors = watchErrors(page);
      await page.goto(harness.appUrl());
      await expectScreen(page, 'tabs.Home.root');
      const previewed = await previewTenDollarsOfBitcoin(page);
      await expectAccessible(page, 'buy preview');
      await expectPageStructure(page, 'buy preview');
      assert.equal(await btcBalance(), btcWallet.balance, 'nothing moves before "Buy now"');
      // The header can hold more than one line; the first is the amount, kept here to compare with
      // the finished screen.
      const previewAmount = (await visible(page, 'TransactionAmountHeader').innerText()).split('\n')[0]!.trim();

      // Two quick clicks try to send the commit twice; the count further down must still be 1.
      await visible(page, 'BuyCommitButton').dblclick();
      await expectScreen(page, 'TradeFinishedScreen');
      await page.getByText('Successfully purchased').first().waitFor({ state: 'visible' });
      // The amount bought reads as the preview wrote it, to the last decimal.
      assert.equal((await visible(page, 'TransferStatusSuccess.amount').innerText()).trim(), previewAmount);
      await waitForStatusEnding(visible(page, 'LottieStatusAnimation.success'));
      await expectAccessible(page, 'buy finished');
      await expectPageStructure(page, 'buy finished');
      assert.equal(await commits(), 1, 'a double tap commits once');
      // The background quote stays uncommitted and the previewed buy is the one completed, so
      // confirming did not create a third buy.
      assert.deepEqual((await buysRecorded()).map((t) => [t.id === previewed.id, t.committed, t.status]), [[false, false, 'created'], [true, true, 'completed']]);
      const after = await btcBalance();
      // The balances are strings, and as text '10' sorts before '9', so they are converted before
      // comparing.
      assert.ok(after !== undefined && Number(after) > Number(btcWallet.balance), `the BTC balance grows (${after})`);

      // "View account" leaves the flow for the account, whose history shows the buy first, and counts an occasion
      // for a review request.
      await visible(page, 'ViewAccountButton').click();
      await expectScreen(page, 'AccountScreen');
      // Waiting for `detached` instead of hidden proves that the finished screen has left the
      // stack and is not merely covered by the account.
      await visible(page, 'TradeFinishedScreen').waitFor({ state: 'detached' });
      // The records are read again because the buy returned by the preview helper was captured
      // before the commit and does not carry its result.
      const { transactionId, subtotal } = (await buysRecorded()).find((t) => t.committed)!;
      const row = visible(page, `accounts.transaction.${transactionId}`);
      await row.waitFor({ state: 'visible', timeout: 20_000 });
      const shown = await row.innerText();
      // The row is checked against the subtotal the server recorded, not against the 10.00 total
      // that was typed.
      assert.ok(shown.includes('Bought Bitcoin') && shown.includes(`$${subtotal.amount}`), `the new history row reads "${shown}"`);
      await expectAccessible(page, 'the account with the new buy');
      await expectPageStructure(page, 'the account with the new buy');
      assert.equal(await storedReviewCount(page), 1);
      assert.deepEqual(errors, []);
    });
  });

  it('closes the finished screen\'s ring on its check mark when the animation engine arrives after the screen', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('buy-finished-late-engine', async (page) => {
      const errors = watchErrors(page);
      // The animation engine is held back until the finished screen shows, as on a slow first load: the status
      // animation's player is then made before its engine can draw, and must still play once it can.
      let release: () => void = () => undefined;
      // A promise runs its executor at once, so `release` is already the real resolver before the
      // route below can use it.
      const shown = new Promise<void>((resolve) => {
        release = resolve;
      });
      // Registered before navigation so that no engine request slips past. All matching requests
      // wait on the same promise, and those made after the release continue straight away.
      await page.route('**/*.wasm', async (route) => {
        await shown;
        await route.continue();
      });
      await page.goto(harness.appUrl());
      await expectScreen(page, 'tabs.Home.root');
      await previewTenDollarsOfBitcoin(page);
      await visible(page, 'BuyCommitButton').click();
      await expectScreen(page, 'TradeFinishedScreen');
      await page.getByText('Successfully purchased').first().waitFor({ state: 'visible' });
      // Released only after the success text shows, which guarantees that the screen was drawn
      // first. Releasing earlier would test the ordinary order instead.
      release();
      await waitForStatusEnding(visible(page, 'LottieStatusAnimation.success'));
      assert.deepEqual(errors, []);
    });
  });

  it('turns the previewed one-off buy into a weekly one from the offer, and "Buy now" buys only the weekly buy', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInWeeklyBuyOffer' });
    await harness.withPage('buy-weekly-offer', async (page) => {
      const errors = watchErrors(page);
      await page.goto(harness.appUrl());
      await expectScreen(page, 'tabs.Home.root');
      const oneOff = await previewTenDollarsOfBitcoin(page);
      await page.getByText('Make this a weekly buy?').first().waitFor({ state: 'visible' });
      await expectAccessible(page, 'buy preview with the weekly-buy offer');

      // The weekly buy is quoted slowly: meanwhile the one-off buy's figures give way and it cannot be bought.
      await control(harness.standInUrl(), { action: 'fault', fault: { path: BUYS, method: 'POST', kind: 'delay', ms: 1_500, count: 1 } });
      // This click asks for the weekly quote, so the delay has to be set before it and after the
      // one-off preview, whose own quotes would otherwise use it up. It holds a single request for
      // 1.5 seconds, which leaves time to see the refreshing state and the disabled button.
      await visible(page, 'ConvertToRecurringUpsellCard.yes').click();
      await visible(page, 'BuyPreviewScreen.refreshing').waitFor({ state: 'visible' });
      assert.equal(await visible(page, 'BuyCommitButton').isDisabled(), true, 'no "Buy now" while the weekly buy is quoted');
      await visible(page, 'BuyPreviewScreen.refreshing').waitFor({ state: 'detached', timeout: 15_000 });

      await visible(page, 'TransactionRecurringBuyCellReferring').waitFor({ state: 'visible' });
      await page.getByText('$10.00').first().waitFor({ state: 'visible' });
      await expectAccessible(page, 'buy preview of the weekly buy');
      await visible(page, 'BuyCommitButton').click();
      await expectScreen(page, 'TradeFinishedScreen');
      await page.getByText('Successfully purchased').first().waitFor({ state: 'visible' });
      const committed = (await buysRecorded()).filter((t) => t.committed);
      // Exactly one buy may be committed, and the leading `false` says it is not the one-off buy
      // that was previewed first.
      assert.deepEqual(committed.map((t) => [t.id === oneOff.id, t.total.amount, t.recurringPeriod]), [[false, '10.00', 'weekly']]);
      assert.equal(await commits(), 1);
      assert.deepEqual(errors, []);
    });
  });

  it('offers a buy typed in bitcoin as a weekly buy of the same dollars, not of that many bitcoin', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInWeeklyBuyOffer' });
    await harness.withPage('buy-weekly-offer-crypto', async (page) => {
      const errors = watchErrors(page);
      await page.goto(`${harness.appUrl()}/buy`);
      await expectScreen(page, 'AssetSelector');
      await visible(page, 'AssetSelectorCell-Bitcoin').click();
      await expectScreen(page, 'TradeInputScreen');
      await visible(page, 'TradePaymentMethodSelector').getByText('Checking').waitFor({ state: 'visible' });
      await press(page, '10');
      await waitFor('the quote', async () => ((await visible(page, 'SwapCurrenciesButton').isEnabled()) ? true : undefined));
      // The amount is now the bitcoin the ten dollars buy.
      await visible(page, 'SwapCurrenciesButton').click();
      // The swap takes effect after the click, so the unit is awaited; going on at once could
      // preview the dollar entry and miss the case under test.
      await waitFor('the amount in bitcoin', async () => ((await visible(page, 'TransactionInputAmount').innerText()).includes('BTC') ? true : undefined));
      await visible(page, 'BuyPreviewButton').click();
      await expectScreen(page, 'BuyPreviewScreen');
      await page.getByText('Make this a weekly buy?').first().waitFor({ state: 'visible' });
      // Read before accepting the offer, while the newest buy is still the one-off one.
      const oneOff = (await buysRecorded()).at(-1)!;

      await visible(page, 'ConvertToRecurringUpsellCard.yes').click();
      await visible(page, 'TransactionRecurringBuyCellReferring').waitFor({ state: 'visible' });
      const weekly = (await buysRecorded()).at(-1)!;
      // Guards the comparison below: if no weekly buy had been made, `at(-1)` would return the
      // one-off buy and its total would trivially match itself.
      assert.notEqual(weekly.id, oneOff.id);
      // The expected total comes from the one-off buy and not from a fixed '10.00', so the check
      // holds however the conversion through bitcoin rounds.
      assert.deepEqual([weekly.total.amount, weekly.recurringPeriod], [oneOff.total.amount, 'weekly']);
      assert.deepEqual(errors, []);
    });
  });

  it('takes another payment method before an amount is typed without asking for a quote or showing an error', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('buy-method-first', async (page) => {
      const errors = watchErrors(page);
      await page.goto(`${harness.appUrl()}/buy`);
      await expectScreen(page, 'AssetSelector');
      await visible(page, 'AssetSelectorCell-Bitcoin').click();
      await expectScreen(page, 'TradeInputScreen');
      await visible(page, 'TradePaymentMethodSelector').getByText('Checking').waitFor({ state: 'visible' });
      await visible(page, 'TradePaymentMethodSelector').click();
      // The method is changed while the amount is still empty, the moment when a quote request
      // would have nothing to price.
      await visible(page, 'PaymentMethodCell-pm-card-0001').click();
      await visible(page, 'TradePaymentMethodSelector').getByText('Visa').waitFor({ state: 'visible' });
      await expectAccessible(page, 'buy input with another method and no amount');

      // The first quote is the one for the typed amount, with the card: nothing was asked for the empty amount.
      await press(page, '10');
      await waitFor('the quote of the typed amount', async () => ((await buysRecorded()).some((t) => t.total.amount === '10.00') ? true : undefined));
      const quoted = await buysRecorded();
      // `every` passes on an empty list, but the wait above has already made sure that at least
      // one buy exists.
      assert.ok(quoted.every((t) => t.paymentMethodId === 'pm-card-0001'), 'every quote is with the card');
      // The stand-in refuses an empty amount without making a buy: a request more than the buys made is that refusal.
      const asked = (await standInRequests(harness.standInUrl())).filter((r) => r.method === 'POST' && r.path === BUYS);
      // Equal numbers mean that each request produced a buy. The path is matched exactly, so
      // commit requests would not be counted.
      assert.equal(asked.length, quoted.length, 'no quote for the empty amount');
      assert.equal(await page.getByText('Please enter an amount greater than zero').count(), 0);
      assert.deepEqual(errors, []);
    });
  });

  it('takes the amount from a computer\'s keyboard in a desktop window: digits, the separator, Backspace, and Enter for the preview', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('buy-keyboard', async (page) => {
      const errors = watchErrors(page);
      // Set before navigation so that the first layout is already the desktop one.
      await page.setViewportSize({ width: 1280, height: 800 });
      await page.goto(`${harness.appUrl()}/buy`);
      await expectScreen(page, 'AssetSelector');
      await visible(page, 'AssetSelectorCell-Bitcoin').click();
      await expectScreen(page, 'TradeInputScreen');
      await visible(page, 'TradePaymentMethodSelector').getByText('Checking').waitFor({ state: 'visible' });
      const amount = () => visible(page, 'TransactionInputAmount').innerText();
      // The steps build on one another. Three Backspaces take "12.5" back to "1" by removing the
      // 5, the separator and the 2, and the final 0 makes the ten dollars that the preview shows.
      for (const [keys, shown] of [
        ['123', '$123'],
        ['Backspace', '$12'],
        // A fiat amount shows its cents once the separator is typed.
        ['.5', '$12.50'],
        ['Backspace Backspace Backspace', '$1'],
        ['0', '$10'],
      ] as const) {
        // Entries with a space, and 'Backspace' itself, are key names; anything else is split into
        // characters. Without that distinction 'Backspace' would be pressed as the letters B, a, c
        // and so on.
        for (const key of keys.includes(' ') || keys === 'Backspace' ? keys.split(' ') : [...keys]) await page.keyboard.press(key);
        await waitFor(`the amount to read ${shown}`, async () => ((await amount()) === shown ? true : undefined));
      }
      // The form keeps a phone's width in the wide window.
      const button = (await visible(page, 'BuyPreviewButton').boundingBox())!;
      // The window is 1280 pixels wide, so a button stretched across it would far exceed this
      // limit.
      assert.ok(button.width <= 480, `the preview button is a phone's width (${button.width})`);
      await expectAccessible(page, 'buy input in a desktop window');
      // The quote is awaited before Enter, just as the other tests wait for it before they click
      // the preview button.
      await waitFor('the quote', async () => ((await visible(page, 'SwapCurrenciesButton').isEnabled()) ? true : undefined));
      await page.keyboard.press('Enter');
      await expectScreen(page, 'BuyPreviewScreen');
      await page.getByText('$10.00').first().waitFor({ state: 'visible' });
      assert.deepEqual(errors, []);
    });
  });

  it('refuses keys of a computer\'s keyboard that are no part of an amount instead of keeping the digits around them', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('buy-keyboard-refused', async (page) => {
      await page.goto(`${harness.appUrl()}/buy`);
      await expectScreen(page, 'AssetSelector');
      await visible(page, 'AssetSelectorCell-Bitcoin').click();
      await expectScreen(page, 'TradeInputScreen');
      await visible(page, 'TradePaymentMethodSelector').getByText('Checking').waitFor({ state: 'visible' });
      const amount = () => visible(page, 'TransactionInputAmount').innerText();
      // A second point is no part of an amount either: "1.5.5" is not $1.55.
      for (const typed of ['1e309', '-5', '2,500', '+7', '1.5.5']) {
        await page.keyboard.type(typed);
        // A refused entry reads as $0, not as the digits typed before the wrong key.
        await waitFor(`"${typed}" refused`, async () => ((await amount()) === '$0' ? true : undefined));
        assert.equal(await visible(page, 'BuyPreviewButton').isDisabled(), true, `nothing to preview after "${typed}"`);
        // Enter does not preview a refused entry either.
        await page.keyboard.press('Enter');
        assert.equal(await page.getByTestId('BuyPreviewScreen').count(), 0);
        // Backspace takes the refusal back; the keyboard types amounts again.
        await page.keyboard.press('Backspace');
      }
      await expectAccessible(page, 'buy input after a refused key');
      // One Backspace per entry has to clear the whole refusal. Anything left over would show up
      // in front of the 25 here.
      await page.keyboard.type('25');
      await waitFor('the amount to read $25', async () => ((await amount()) === '$25' ? true : undefined));
      // These are the totals that dropping the refused characters would give, for example 5.00
      // from "-5" and 1.55 from "1.5.5".
      assert.ok((await buysRecorded()).every((t) => !['1309.00', '5.00', '2500.00', '7.00', '1.55'].includes(t.total.amount)), 'no quote for the digits around a refused key');
    });
  });

  it('shows the error of a commit the server fails, commits once, and buys on the next "Buy now"', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('buy-commit-fault', async (page) => {
      const errors = watchErrors(page);
      await page.goto(harness.appUrl());
      await expectScreen(page, 'tabs.Home.root');
      const previewed = await previewTenDollarsOfBitcoin(page);
      // The path contains the id of the previewed buy, so the fault can be set only after the
      // preview exists. It has to be spent by the first commit, because the later one is expected
      // to succeed.
      await control(harness.standInUrl(), { action: 'fault', fault: { path: `${BUYS}/${previewed.id}/commit`, method: 'POST', kind: 'status', status: 500 } });

      await visible(page, 'BuyCommitButton').dblclick();
      await page.getByText('Your funds are safe.', { exact: false }).first().waitFor({ state: 'visible' });
      assert.equal(await commits(), 1, 'a double tap sends one commit');
      assert.equal(await btcBalance(), btcWallet.balance);
      // The failed commit leaves both the quote and the previewed buy uncommitted, so the same buy
      // can still be confirmed.
      assert.deepEqual((await buysRecorded()).map((t) => t.committed), [false, false]);
      await expectScreen(page, 'BuyPreviewScreen');
      await page.getByText('Dismiss').first().click();

      // A new confirmation commits the same buy.
      await visible(page, 'BuyCommitButton').click();
      await expectScreen(page, 'TradeFinishedScreen');
      await page.getByText('Successfully purchased').first().waitFor({ state: 'visible' });
      // The count includes the failed request, so two means one failure and one retry.
      assert.equal(await commits(), 2);
      // There are still two buys and the completed one has the original id, so the retry reused
      // the previewed buy instead of quoting a new one.
      assert.deepEqual((await buysRecorded()).map((t) => [t.id === previewed.id, t.committed, t.status]), [[false, false, 'created'], [true, true, 'completed']]);
      assert.ok(Number(await btcBalance()) > Number(btcWallet.balance));
      assert.deepEqual(errors, []);
    });
  });
});
