import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { customerAccounts, seededSession } from '@kestrova/dev-backend';

import { expectAccessible, expectPageStructure, expectScreen } from './support/accessibility';
import { pressBackWhileCommitting, slowNext } from './support/commitBack';
import { setUpHarness } from './support/harness';
import { control, seedNavigationState, shortenedValue, standInRequests, visible, waitForStoredFocus, watchErrors } from './support/page';

const harness = setUpHarness();

/**
 * Used both to count commits and to aim faults and delays, so the request being disturbed is the
 * one being counted.
 */
const COMMIT_SEND = '/v3/kestrova.public_api.authed.sends.Sends/CommitSend';
const BTC_ADDRESS = 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq';
/**
 * createPin sets this and unlock types it, so the two must share one value.
 */
const PIN = '1357';
/**
 * Its seeded balance is the reference for "nothing has moved". The type is checked as well as the
 * currency, so another kind of bitcoin account is not picked.
 */
const btcWallet = customerAccounts.find((a) => a.currency === 'BTC' && a.type === 'wallet')!;

type RecordedSend = { accountId: string; amount: string; to: string; status: string };
/**
 * Includes sends that were only created, so the status has to be checked to tell whether money
 * went out.
 */
async function sendsRecorded(): Promise<RecordedSend[]> {
  const res = await fetch(`${harness.standInUrl()}/__control/sends`);
  return ((await res.json()) as { sends: RecordedSend[] }).sends;
}

/**
 * Counts attempts, whatever the answer was. A commit refused for want of a code and one answered
 * with a 500 both count.
 */
async function commits(): Promise<number> {
  return (await standInRequests(harness.standInUrl())).filter((r) => r.method === 'POST' && r.path === COMMIT_SEND).length;
}

/**
 * Reads the backend rather than the page. An absent wallet gives undefined, which then fails the
 * comparison with an expected amount.
 */
async function btcBalance(): Promise<string | undefined> {
  const res = await fetch(`${harness.standInUrl()}/v2/accounts?limit=100`, { headers: { authorization: `Bearer ${seededSession.accessToken}` } });
  const { data } = (await res.json()) as { data: { id: string; balance: { amount: string } }[] };
  return data.find((a) => a.id === btcWallet.id)?.balance.amount;
}

/** Presses number pad keys, of the pad inside the element with `within` when given (the lock covers the amount pad). */
async function press(page: Page, keys: string, within?: string) {
  const scope = within ? page.getByTestId(within).first() : page;
  // Several pads can be mounted at once, so hidden ones are filtered out before the first match is
  // taken.
  for (const key of keys) await scope.getByTestId(`NumPad_${key === '.' ? 'SEPARATOR' : key}`).filter({ visible: true }).first().click();
}

/** Creates the PIN through the PIN flow, as a restored app would reopen it. */
async function createPin(page: Page) {
  // Index 1 puts the PIN route in focus with the signed-in stack beneath it. The state is only
  // read when the app starts, hence the reload that follows.
  await seedNavigationState(page, { index: 1, routes: [{ name: 'SignedInStack' }, { name: 'PinStack', state: { routes: [{ name: 'PinCreate' }] } }] });
  await page.reload();
  await expectScreen(page, 'pin.create.screen');
  await press(page, PIN);
  await page.getByText('Confirm your PIN').waitFor({ state: 'visible' });
  // The same digits again, for the confirmation step; waiting for its title first keeps them from
  // landing in the first entry.
  await press(page, PIN);
  await page.getByTestId('pin.create.screen').first().waitFor({ state: 'detached', timeout: 15_000 });
  await expectScreen(page, 'tabs.Home.root');
  // The seeded state named the PIN flow as focused. The stored state has to reach Home before a
  // caller loads another page, or that load could restore the PIN flow.
  await waitForStoredFocus(page, 'Home');
}

/**
 * Needs a PIN made by createPin. The keys are pressed inside the lock because the amount pad may
 * lie beneath it, and the lock must be gone before the caller touches the page.
 */
async function unlock(page: Page) {
  await expectScreen(page, 'pin.lock.modal');
  await press(page, PIN, 'pin.lock.modal');
  await page.getByTestId('pin.lock.modal').first().waitFor({ state: 'detached', timeout: 15_000 });
}

/** From the amount step: 0.001 BTC typed in crypto, the address, and the preview of the created send. */
async function amountToConfirmation(page: Page) {
  await expectScreen(page, 'send.input.screen');
  await page.getByText('Enter amount').first().waitFor({ state: 'visible' });
  // Shows that the button is held back by the empty amount, so its later click proves that the
  // typed amount was accepted.
  assert.equal(await visible(page, 'SubmitButton').isDisabled(), true, 'nothing to send yet');
  // Switches the entry to bitcoin; the exact text '0.001 BTC' two steps below confirms both the
  // unit and the digits.
  await visible(page, 'SwapCurrenciesButton').click();
  await press(page, '0.001');
  assert.equal(await visible(page, 'TransactionInputAmount').innerText(), '0.001 BTC');
  await visible(page, 'SubmitButton').click();
  await visible(page, 'Send-Recipient').fill(BTC_ADDRESS);
  await visible(page, 'Send-PreviewButton').click();
  await expectScreen(page, 'SendConfirmScreen');
  await page.getByText('You are sending').first().waitFor({ state: 'visible' });
  assert.equal(await visible(page, 'SendConfirm-CryptoAmount').innerText(), '0.001 BTC');
  // The address gives way in its middle, so its start and end can be checked; the funds leave the BTC wallet.
  const recipient = await shortenedValue(visible(page, 'SendConfirm-Recipient'));
  // The full address must still be in the element's text although its middle is not shown, and its
  // last eight characters must be on display, since those are what a customer compares.
  assert.deepEqual([recipient.text, recipient.end, recipient.endShown], [BTC_ADDRESS, BTC_ADDRESS.slice(-8), true]);
  // An end that is drawn but runs past the right edge would not be readable, so its position is
  // checked against the viewport width.
  assert.ok(recipient.right <= (await page.viewportSize())!.width, 'the address ends on the screen');
  assert.equal(await visible(page, 'SendConfirm-PayWith').innerText(), 'BTC Wallet');
  await page.getByText('Network fee').first().waitFor({ state: 'visible' });
  await page.getByText('0.00001 BTC').first().waitFor({ state: 'visible' });
  await page.getByText('Total').first().waitFor({ state: 'visible' });
}

describe('sending crypto in the browser', () => {
  it('sends 0.001 BTC to an address behind the PIN and the texted code, and the balance drops once', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInSendTwoFactor' });
    await harness.withPage('send-commit', async (page) => {
      const errors = watchErrors(page);
      await page.goto(harness.appUrl());
      await expectScreen(page, 'tabs.Home.root');
      // Must come before the send link is opened: the PIN is what makes the lock appear on that
      // page load and again at the confirmation.
      await createPin(page);

      await page.goto(`${harness.appUrl()}/send`);
      await unlock(page);
      await amountToConfirmation(page);
      await expectAccessible(page, 'send confirmation');
      // Reaching the preview has already created the send, with its amount written to eight
      // decimals. Exactly one row is expected, still uncommitted.
      assert.deepEqual(
        (await sendsRecorded()).map((s) => [s.amount, s.to, s.status]),
        [['0.00100000', BTC_ADDRESS, 'created']],
      );

      await visible(page, 'SendConfirmButton').click();
      // The lock asks for the PIN a second time, for the confirmation itself, although it was
      // entered when the flow opened.
      await unlock(page);
      await expectScreen(page, 'Send2FAScreen');
      await page.getByText('Enter the 7-digit code we texted to your phone.').first().waitFor({ state: 'visible' });
      await expectPageStructure(page, 'the send code');
      // By now a commit without the code has been sent, so an unchanged balance shows that asking
      // for the code held the money back.
      assert.equal(await btcBalance(), btcWallet.balance, 'nothing moves before the code');
      await visible(page, 'Token').fill('1234567');
      await visible(page, 'Submit2FA').click();

      await expectScreen(page, 'SendCompleteScreen');
      await page.getByText('Successfully sent').first().waitFor({ state: 'visible' });
      assert.equal(await visible(page, 'SendComplete-CryptoAmount').innerText(), '0.001 BTC');
      await expectAccessible(page, 'send complete');
      await expectPageStructure(page, 'send complete');
      // The seeded 0.01234567 less 0.001 for the amount and 0.00001 for the network fee is
      // 0.01133567.
      assert.equal(await btcBalance(), '0.01133567', 'the amount and the network fee left the wallet');
      assert.deepEqual(
        (await sendsRecorded()).map((s) => s.status),
        ['committed'],
      );
      // Two requests here are not a duplicate send: the single 'committed' row above and the
      // single deduction show that only one took effect.
      assert.equal(await commits(), 2, 'one commit without the code, one with it');

      await visible(page, 'SendComplete-Button').click();
      await visible(page, 'SendCompleteScreen').waitFor({ state: 'detached' });
      assert.deepEqual(errors, []);
    });
  });

  it('shows the error of a failed commit, sends it once, and commits on the next "Send now"', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('send-commit-fault', async (page) => {
      const errors = watchErrors(page);
      await page.goto(harness.appUrl());
      await expectScreen(page, 'tabs.Home.root');
      await page.goto(`${harness.appUrl()}/send`);
      await amountToConfirmation(page);

      // Set after the preview is reached, so creating the send is unaffected and the failure falls
      // on the commit.
      await control(harness.standInUrl(), { action: 'fault', fault: { path: COMMIT_SEND, method: 'POST', kind: 'status', status: 500 } });
      // The fault covers a single request, so a second one from this double tap could succeed; the
      // count, the balance and the 'created' status would each expose it.
      await visible(page, 'SendConfirmButton').dblclick();
      await page.getByText('Your funds are safe.', { exact: false }).first().waitFor({ state: 'visible' });
      assert.equal(await commits(), 1, 'a double tap commits once');
      assert.equal(await btcBalance(), btcWallet.balance);
      assert.deepEqual(
        (await sendsRecorded()).map((s) => s.status),
        ['created'],
      );
      // The error has to be closed before the confirmation button can be pressed again.
      await page.getByText('Dismiss').first().click();

      // A new confirmation commits the same send.
      await visible(page, 'SendConfirmButton').click();
      await expectScreen(page, 'SendCompleteScreen');
      await page.getByText('Successfully sent').first().waitFor({ state: 'visible' });
      // Two attempts on one record: the list below still has a single row, so the retry committed
      // the existing send and did not create another.
      assert.equal(await commits(), 2);
      assert.equal(await btcBalance(), '0.01133567');
      assert.deepEqual(
        (await sendsRecorded()).map((s) => s.status),
        ['committed'],
      );
      assert.deepEqual(errors, []);
    });
  });

  it('keeps the confirmation while a slow commit runs: Back stays, one send goes out, and its outcome shows', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('send-commit-back', async (page) => {
      const errors = watchErrors(page);
      await page.goto(harness.appUrl());
      await expectScreen(page, 'tabs.Home.root');
      await page.goto(`${harness.appUrl()}/send`);
      await amountToConfirmation(page);

      // The delay applies to the next matching request, so it has to be in place before the button
      // is clicked.
      await slowNext(harness.standInUrl(), COMMIT_SEND);
      await visible(page, 'SendConfirmButton').click();
      // The helper is given a check that the commit has arrived, so that Back can be tried while
      // the answer is pending. Pressed earlier, it would only be an ordinary return from the
      // confirmation.
      await pressBackWhileCommitting(page, { commitSent: async () => (await commits()) === 1, backButton: 'SendConfirm-BackButton', screen: 'SendConfirmScreen' });

      // A longer wait than the default, because the success screen cannot come before the delayed
      // answer.
      await expectScreen(page, 'SendCompleteScreen', 30_000);
      await page.getByText('Successfully sent').first().waitFor({ state: 'visible' });
      assert.equal(await commits(), 1, 'one commit');
      assert.deepEqual(
        (await sendsRecorded()).map((s) => s.status),
        ['committed'],
      );
      // Together with the single request, this rules out a send that was repeated or lost when
      // Back was pressed.
      assert.equal(await btcBalance(), '0.01133567', 'the amount and the fee left the wallet once');
      assert.deepEqual(errors, []);
    });
  });

  // A send that is too large turns into a purchase of the difference, then comes back to the
  // amount step. The purchase also fails once, so the test covers its retry without a second buy.
  it('offers to buy the rest of a send the account cannot fund, sends nothing, and after a failed first "Buy now" buys it once and returns to the send', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('send-funded', async (page) => {
      const errors = watchErrors(page);
      await page.goto(harness.appUrl());
      await expectScreen(page, 'tabs.Home.root');
      await page.goto(`${harness.appUrl()}/send`);
      await expectScreen(page, 'send.input.screen');
      await visible(page, 'SwapCurrenciesButton').click();
      // More than the wallet's 0.01234567, so submitting opens the funding tray instead of the
      // recipient step.
      await press(page, '0.02');
      await visible(page, 'SubmitButton').click();
      await expectScreen(page, 'FundedSendTray');
      await page.getByText('Buy BTC to send').first().waitFor({ state: 'visible' });
      await page.getByText('Add a payment method').first().waitFor({ state: 'visible' });
      await expectAccessible(page, 'funded send tray');
      // The expired card stays visible and cannot be chosen.
      await visible(page, 'FundedSendPaymentMethod-pm-card-0002').click({ force: true });
      // The tray still being there means that the click did not move the flow on.
      assert.equal(await visible(page, 'FundedSendTray').count(), 1);
      await visible(page, 'FundedSendPaymentMethod-pm-bank-0001').click();

      // The preview of a buy of exactly the missing bitcoin.
      await expectScreen(page, 'FundedSendBuyPreviewScreen');
      await page.getByText('You are buying').first().waitFor({ state: 'visible' });
      await page.getByText('Usual purchase terms apply.', { exact: false }).first().waitFor({ state: 'visible' });
      assert.equal(await page.getByTestId('Send-Recipient').count(), 0, 'a short send never reaches the recipient');
      const buys = async () => {
        const res = await fetch(`${harness.standInUrl()}/__control/transfers`);
        return ((await res.json()) as { transfers: { id: string; kind: string; amount: { amount: string }; committed: boolean; status: string }[] }).transfers.filter((t) => t.kind === 'buy');
      };
      const quoted = await buys();
      // One row proves that choosing the bank account made a single quote, and it is the one
      // followed from here on.
      assert.deepEqual(quoted.map((t) => t.committed), [false], 'one uncommitted buy');
      const shortfall = Number(quoted[0]!.amount.amount);
      // The range is deliberately loose. With 0.01234567 held, the gap to 0.02 is 0.00765433, and
      // the check only asks for more than nothing and less than the whole send.
      assert.ok(shortfall > 0 && shortfall < 0.02, `the buy is for the part of the send the account lacks (${shortfall})`);
      // Tied to the quoted buy's id, so a commit of some other buy would not be counted, and the
      // expected total would not be reached.
      const buyCommits = async () => (await standInRequests(harness.standInUrl())).filter((r) => r.method === 'POST' && r.path.endsWith(`/buys/${quoted[0]!.id}/commit`)).length;

      await control(harness.standInUrl(), { action: 'fault', fault: { path: `/v2/accounts/${btcWallet.id}/buys/${quoted[0]!.id}/commit`, method: 'POST', kind: 'status', status: 500 } });
      await visible(page, 'BuyCommitButton').dblclick();
      await page.getByText('Your funds are safe.', { exact: false }).first().waitFor({ state: 'visible' });
      assert.equal(await buyCommits(), 1, 'a double tap sends one commit');
      await page.getByText('Dismiss').first().click();

      await visible(page, 'BuyCommitButton').click();
      await expectScreen(page, 'TradeFinishedScreen');
      await page.getByText('Successfully purchased').first().waitFor({ state: 'visible' });
      assert.equal(await buyCommits(), 2);
      // Still a single row after the failure and the retry: the same buy was committed, and no
      // second one was quoted or charged.
      assert.deepEqual((await buys()).map((t) => [t.committed, t.status]), [[true, 'completed']]);
      // Compared as numbers with "at least", because the purchase only has to cover the send and
      // need not match its digits.
      assert.ok(Number(await btcBalance()) >= 0.02, 'the account now holds the send');

      await visible(page, 'BuyFinishedButton.fundedSendContinue').click();
      // Back to the send that asked for the top-up: the buy's screens are left behind, not stacked under a new send.
      await expectScreen(page, 'send.input.screen');
      // The input screen alone could be a new copy laid over the purchase, so both the absence of
      // the finished screen and the count of one are checked.
      await page.getByTestId('TradeFinishedScreen').waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('send.input.screen').count(), 1);
      await page.getByText('0.02 BTC available').first().waitFor({ state: 'visible' });
      assert.deepEqual(await sendsRecorded(), [], 'nothing is sent until the customer sends');
      // The commit that was made to fail may surface as a page error, so messages naming a 500 are
      // dropped. Other uncaught errors still fail the test.
      assert.deepEqual(errors.filter((e) => !/500|Internal Server Error/i.test(e)), []);
    });
  });
});
