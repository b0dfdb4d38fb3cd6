/**
 * The steps of the exactly-once tests over one harness: the stand-in's reads of what each commit moves, the ways to
 * each road's confirming screen, and the table of roads (`roads`) the tests lose answers on. The tests run in
 * files of their own side by side (`exactlyOnce.e2e.ts`, `exactlyOnceEveryAnswerLost.e2e.ts`,
 * `exactlyOnceKeys.e2e.ts`).
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { seededSession } from '@kestrova/dev-backend';
import { compare, subtract } from '@kestrova/money';

import { expectScreen } from './accessibility';
import { chooseAutopayBank, openBorrowHome, toNewCreditLinePreview } from './borrow';
import { consentFromIntro, tapHomeCard } from './cardIssuance';
import { toReplacementAddress } from './cardManagement';
import { CLAWBACK_CASH, toClawbackPreview } from './clawbacks';
import { btcWallet, ethWallet, toAddCollateralPreview, toBuyPreview, toConvertPreview, toDepositPreview, toPaymentPreview, toSellPreview, toSendConfirm, toStakePreview, toWithdrawPreview, usdWallet } from './commitRoads';
import { toGiftCardRedeem } from './giftCards';
import type { Harness } from './harness';
import { control, standInRequests } from './page';

/**
 * One road is a way through the app to a single commit, described as data so that one test body
 * can drive them all. `once` takes its readings as `never` because a function with string, number
 * or object parameters is assignable to that signature, which lets roads with different readings
 * share one array. The price is that a caller holding the `unknown` from `moved` has to cast it,
 * and that `moved` and `once` of a road must be changed together, since the compiler does not tie
 * their types.
 */
export type Road = {
  name: string;
  fixtureSet: string;
  /** What the stand-in is told after loading the fixture set, before the page opens. */
  prepare?: () => Promise<void>;
  /**
   * The commit's path at the stand-in, whose answer is lost; read once the preview is shown. Where the flow quoted
   * more than once, each quote's path (the one committed takes the fault).
   */
  commit: () => Promise<string[]>;
  /** The GraphQL operation that commits, for a commit sent to the GraphQL endpoint. */
  operation?: string;
  /**
   * The same commit sent behind the app's back, its path (with its query) and body; by default the last of
   * `commit`'s paths with an empty object.
   */
  earlier?: () => Promise<{ path: string; body: string }>;
  /** From a fresh page to the screen whose press commits; answers the state before. */
  reach: (page: Page) => Promise<void>;
  /**
   * Presses the control that commits and resolves once the click is done, not once the commit is
   * answered. The waiting belongs to `outcome` or `unconfirmed`, so a movement read straight after
   * this may come too early.
   */
  confirm: (page: Page) => Promise<void>;
  /** Waits for the outcome on screen. */
  outcome: (page: Page) => Promise<void>;
  /** Waits for what the customer is told when every send's answer is lost: the outcome is unknown, never a failure. */
  unconfirmed?: (page: Page) => Promise<void>;
  /** What moves when the outcome was never told, where it is not `moved` (a record settled only as it is read). */
  unconfirmedMoved?: { moved: () => Promise<unknown>; once: (before: never, after: never) => void };
  /** What moves, read from the stand-in. */
  moved: () => Promise<unknown>;
  /** Fails unless exactly one movement lies between the two readings. */
  once: (before: never, after: never) => void;
};

/**
 * Builds the helpers and the roads as closures over one harness. Nothing in this body asks the
 * harness for an address: `standInUrl()` and `appUrl()` are called inside the closures at each
 * use, so the steps can be built before the servers are up. Keep it that way when adding a road,
 * by wrapping such calls in functions.
 */
export function exactlyOnceSteps(harness: Harness) {
  const LOANS = '/v3/kestrova.public_api.authed.loans.Loans';
  const CARD = '/v3/kestrova.public_api.authed.card.Card';
  const SENDS = '/v3/kestrova.public_api.authed.sends.Sends';
  /** The `q` of an RPC request without parameters. */
  const EMPTY_Q = encodeURIComponent(Buffer.from('{}').toString('base64'));
  // The collection path for buys of the bitcoin wallet; the buy road appends a transfer's id and
  // `/commit` to it.
  const BUYS = `/v2/accounts/${btcWallet.id}/buys`;

  /** The element shown now: screens left behind in the stack stay in the page, hidden. */
  const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
  const requestsTo = async (matches: (path: string) => boolean) => (await standInRequests(harness.standInUrl())).filter((r) => r.method === 'POST' && matches(r.path)).length;

  async function standInGet<T>(path: string): Promise<T> {
    const res = await fetch(`${harness.standInUrl()}${path}`, { headers: { authorization: `Bearer ${seededSession.accessToken}` } });
    return (await res.json()) as T;
  }
  // Calls an RPC method as a GET whose `q` holds base64 JSON. For `{}` that is `e30=`, sent as
  // `e30%3D`, because a bare `=` is a delimiter in a query string.
  const rpc = <T>(method: string) => standInGet<T>(`${method}?q=${EMPTY_Q}`);
  // The amount stays the decimal string the API sends, so that checks can compare it exactly or
  // hand it to the money functions without passing through a floating-point number.
  const loanBalance = async () => (await rpc<{ loan_balance: { value: string } }>(`${LOANS}/GetLoanSummary`)).loan_balance.value;
  // Comes from the same summary as the loan balance, but is an amount of the pledged asset rather
  // than of dollars.
  const collateral = async () => (await rpc<{ collateral: { value: string } }>(`${LOANS}/GetLoanSummary`)).collateral.value;
  // Both card roads read this one record: replacements sit under `management`, applications beside
  // it. Each call fetches it anew, so two readings around a commit are independent.
  const cardRecords = async () => (await (await fetch(`${harness.standInUrl()}/__control/card`)).json()) as { management: { locks: unknown[]; replacements: unknown[] }; applications: unknown[] };
  const cardManagement = async () => (await cardRecords()).management;
  // Pairs the setting with the number of commits. The setting alone could not show a repeat,
  // because a second commit of the same choice would leave the same type behind; the count would
  // read 2.
  const autopay = async () => ({
    type: (await rpc<{ autopay_setting: { type: string } }>(`${LOANS}/GetLoanSummary`)).autopay_setting.type,
    commits: ((await (await fetch(`${harness.standInUrl()}/__control/autopay`)).json()) as { commits: unknown[] }).commits.length,
  });
  const clawbackPayments = async () =>
    ((await (await fetch(`${harness.standInUrl()}/__control/clawbacks`)).json()) as { payments: { transferId: string; amount: string }[] }).payments.map((p) => [p.transferId, p.amount]);
  // Counts only committed transfers of the kind. A preview that quoted and was never confirmed
  // leaves an uncommitted record, which must not look like a movement.
  const transfers = async (kind: string) =>
    ((await (await fetch(`${harness.standInUrl()}/__control/transfers`)).json()) as { transfers: { kind: string; committed: boolean }[] }).transfers.filter((t) => t.kind === kind && t.committed).length;
  // Unlike `transfers`, this keeps uncommitted records too, because the ids are needed before the
  // press that commits. It is empty until a preview has asked for a quote.
  const quoted = async (kind: string) =>
    ((await (await fetch(`${harness.standInUrl()}/__control/transfers`)).json()) as { transfers: { kind: string; id: string }[] }).transfers.filter((t) => t.kind === kind).map((t) => t.id);
  // Holds quotes and finished conversions alike, told apart by `committed`. The roads use the ids
  // to find the commit's path and the flag to count what moved.
  const converts = async () => ((await (await fetch(`${harness.standInUrl()}/__control/converts`)).json()) as { converts: { id: string; committed: boolean }[] }).converts;
  /** The sends created at the stand-in, oldest first. */
  const sends = async () => ((await (await fetch(`${harness.standInUrl()}/__control/sends`)).json()) as { sends: { id: string; status: 'created' | 'committed' }[] }).sends;
  // Gives undefined when the listing, asked for at most 100 accounts, does not hold the id. Roads
  // that subtract or compare balances replace that with '0' so the money functions get a string.
  const balanceOf = async (accountId: string) => (await standInGet<{ data: { id: string; balance: { amount: string } }[] }>('/v2/accounts?limit=100')).data.find((a) => a.id === accountId)?.balance.amount;

  // Shared by the REST and the GraphQL conversion, which end on the same screen. `exact: false`
  // matches the word inside a longer line and in any letter case.
  async function convertFinished(page: Page) {
    await expectScreen(page, 'ConvertFinishedScreen', 30_000);
    await page.getByText('Converted', { exact: false }).first().waitFor({ state: 'visible' });
  }

  // The text is looked for inside the shown status screen, so the same words on a hidden screen
  // further down the stack cannot satisfy the wait.
  async function paymentSubmitted(page: Page) {
    await expectScreen(page, 'MakePaymentStatus.root', 30_000);
    await visible(page, 'MakePaymentStatus.root').getByText('Your payment was submitted').waitFor({ timeout: 15_000 });
  }

  /** The status screen says the outcome is unknown, with the way to the loan's activity, and nowhere that it failed. */
  async function toldUnconfirmed(page: Page, screen: string, text: string) {
    // Waits up to 60 seconds where the ordinary outcomes take 30, since the screen can settle only
    // after the repeated sends have gone unanswered too.
    await expectScreen(page, screen, 60_000);
    const status = visible(page, screen);
    await status.getByText(text).waitFor({ timeout: 60_000 });
    // `count()` answers at once without waiting, so this must follow the wait for the text. Asked
    // earlier, it would find zero on a screen not yet drawn and pass without proving anything.
    assert.equal(await status.getByText(/failed|unsuccessful/i).count(), 0, 'no failure said');
  }

  /** The error tray says the outcome is unknown (the road's words, which lead to the account's activity), and nothing says it failed. */
  async function toldUnconfirmedInTray(page: Page, text: string) {
    // The tray is found by its words across the whole page, not by a test id; the visibility
    // filter keeps out text on screens left in the stack.
    await page.getByText(text).filter({ visible: true }).first().waitFor({ timeout: 60_000 });
    // Searches the whole page, where `toldUnconfirmed` searches one screen, and adds "error
    // occurred" to the forbidden words. It runs after the wait above because counting does not
    // wait.
    assert.equal(await page.getByText(/failed|unsuccessful|error occurred/i).filter({ visible: true }).count(), 0, 'no failure said');
  }

  /** A commit never answered whose record reads back committed: the customer is told how it ended, and no failure. */
  const toldReadBack = (outcome: (page: Page) => Promise<void>) => async (page: Page) => {
    // The given outcome is awaited first and brings its own timeout. Only then does the immediate
    // count of failure words say something about the finished screen.
    await outcome(page);
    assert.equal(await page.getByText(/failed|unsuccessful|error occurred/i).filter({ visible: true }).count(), 0, 'no failure said');
  };


  // A road is used in order: load `fixtureSet`, run `prepare` if there is one, `reach` the
  // confirming screen, ask `commit` for its paths, read `moved`, then `confirm`. Roads whose path
  // holds a quote's id return an empty list from `commit` if it is asked before `reach`, and a
  // fault would then be set on nothing.
  const roads: Road[] = [
    {
      name: 'a credit line payment (Loans/CommitPayment)',
      fixtureSet: 'signedInCreditLine',
      // RPC commits name the method and carry the details in the body, so this path is known
      // beforehand, unlike the transfer roads that look up an id.
      commit: async () => [`${LOANS}/CommitPayment`],
      async reach(page) {
        await toPaymentPreview(page, harness.appUrl(), 'Next payment due: $8.00 on Jan 20, 2027');
        // The $50 pays the $8 of interest due first, then $42 of the balance.
        await visible(page, 'MakePaymentPreview.root').getByText('$1,158.00').waitFor();
      },
      confirm: (page) => visible(page, 'MakePaymentPreview.payNow').click(),
      outcome: paymentSubmitted,
      unconfirmed: (page) => toldUnconfirmed(page, 'MakePaymentStatus.root', 'We couldn’t confirm your payment. Check your loan’s activity before you try again.'),
      moved: loanBalance,
      // Both readings are pinned, so a changed fixture fails here as well. The $50 lowers the
      // balance by 42 only, 1200 − 42 = 1158, because 8 went to interest; an unpaid loan would
      // still read 1200.00.
      once: (before: string, after: string) => assert.deepEqual([before, after], ['1200.00', '1158.00']),
    },
    {
      name: 'a collateral addition (Loans/CommitCollateralChange)',
      fixtureSet: 'signedInCreditLine',
      commit: async () => [`${LOANS}/CommitCollateralChange`],
      async reach(page) {
        await toAddCollateralPreview(page, harness.appUrl(), 'Your credit health will increase from 62% to 65%');
      },
      confirm: (page) => visible(page, 'AddCollateralPreview.submit').click(),
      async outcome(page) {
        await expectScreen(page, 'CollateralChangeStatus.root', 30_000);
        await visible(page, 'CollateralChangeStatus.root').getByText('Collateral added').waitFor({ timeout: 15_000 });
      },
      unconfirmed: (page) => toldUnconfirmed(page, 'CollateralChangeStatus.root', 'We couldn’t confirm your collateral change. Check your loan’s activity before you try again.'),
      moved: collateral,
      // Checks the difference, not the end value, so the fixture's starting collateral may change
      // freely. Added twice, the difference would be 0.02 and the comparison would not be 0.
      once: (before: string, after: string) => assert.equal(compare(subtract(after, before), '0.01'), 0, `0.01 BTC added once: ${before} → ${after}`),
    },
    {
      name: 'a replacement card (Card/RequestReplacementPhysicalCard)',
      fixtureSet: 'signedInCardActive',
      commit: async () => [`${CARD}/RequestReplacementPhysicalCard`],
      reach: (page) => toReplacementAddress(page, harness.appUrl()),
      confirm: (page) => visible(page, 'RequestNewCardAddress.submit').click(),
      async outcome(page) {
        await expectScreen(page, 'RequestNewCardSuccess.root', 30_000);
        await page.getByText('Your new card is on its way').first().waitFor();
      },
      unconfirmed: (page) => toldUnconfirmedInTray(page, 'We couldn’t confirm your card order. Check your card before you try again.'),
      moved: async () => (await cardManagement()).replacements.length,
      // A count is enough here: 0 after the press would mean no order was placed, 2 that the
      // repeated send was taken as a new one.
      once: (before: number, after: number) => assert.deepEqual([before, after], [0, 1]),
    },
    {
      name: 'a credit line opened (Loans/CommitLoan)',
      fixtureSet: 'signedIn',
      commit: async () => [`${LOANS}/CommitLoan`],
      async reach(page) {
        // The preview must show the $500 before the press, because `once` measures the loan
        // against that same amount.
        await toNewCreditLinePreview(page, harness.appUrl());
        await visible(page, 'EstablishCreditLinePreview.root').getByText('$500.00').first().waitFor();
      },
      confirm: (page) => visible(page, 'EstablishCreditLinePreview.borrowNow').click(),
      async outcome(page) {
        await expectScreen(page, 'CreateLoanStatus.root', 30_000);
        const status = visible(page, 'CreateLoanStatus.root');
        await status.getByText('Your cash is on its way').waitFor({ timeout: 15_000 });
        await status.getByText('$500.00').waitFor();
        // The commit's own answer says when the cash arrives: the repeat was answered as the first send was.
        await status.getByText('Your cash should arrive in 3-5 business days.').waitFor();
      },
      unconfirmed: (page) => toldUnconfirmed(page, 'CreateLoanStatus.root', 'We couldn’t confirm your loan. Check your loan’s activity before you try again.'),
      moved: loanBalance,
      // Measured as a difference, so the check does not depend on what the summary reports before
      // the first loan. Two loans of $500 would give 1000.
      once: (before: string, after: string) => assert.equal(compare(subtract(after, before), '500'), 0, `$500 lent once: ${before} → ${after}`),
    },
    {
      name: 'an auto pay setup (Loans/CommitAutopay)',
      fixtureSet: 'signedInBorrowerAutopay',
      commit: async () => [`${LOANS}/CommitAutopay`],
      async reach(page) {
        await openBorrowHome(page, harness.appUrl());
        const setUp = visible(page, 'AutopayButton.setUp');
        await setUp.scrollIntoViewIfNeeded();
        await setUp.click();
        await expectScreen(page, 'AutopayGetStarted.root', 30_000);
        await visible(page, 'AutopayGetStarted.next').click();
        await expectScreen(page, 'AutopayPaymentMethod.root', 30_000);
        // Choosing the bank leads on to the auto pay preview; the total awaited next shows that
        // the preview is drawn and ready for `confirm`.
        await chooseAutopayBank(page);
        await visible(page, 'AutopayPreview.total').getByText('$10.00').waitFor();
      },
      confirm: (page) => visible(page, 'AutopayPreview.submit').click(),
      async outcome(page) {
        await expectScreen(page, 'AutopayStatus.root', 30_000);
        const status = visible(page, 'AutopayStatus.root');
        await status.getByText('Auto pay is all set up').waitFor({ timeout: 15_000 });
        // The pattern covers only the start of the sentence, so whatever follows the amount is
        // left unpinned. The dollar sign and the dot are escaped to be taken literally.
        await status.getByText(/Your first payment is estimated to be \$10\.00/).waitFor();
      },
      unconfirmed: (page) => toldUnconfirmed(page, 'AutopayStatus.root', 'We couldn’t confirm your auto pay setting. Check your auto pay before you try again.'),
      moved: autopay,
      // The type shows that the setting took effect and the count that it was committed once. A
      // repeat treated as new would end at `INTEREST_ONLY` with 2 commits and fail.
      once: (before: { type: string; commits: number }, after: { type: string; commits: number }) =>
        assert.deepEqual([before, after], [{ type: 'NONE', commits: 0 }, { type: 'INTEREST_ONLY', commits: 1 }]),
    },
    {
      name: 'a card application (Card/CreateApplication)',
      fixtureSet: 'signedInCardWaitlist',
      // Has to run before the page opens, because `reach` taps the home card of the
      // `CARD_ELIGIBLE` state and the fixture set starts on the waitlist. The `void` drops the
      // control call's answer to fit the declared type.
      prepare: async () => void (await control(harness.standInUrl(), { action: 'cardEligibility', state: 'CARD_ELIGIBLE' })),
      commit: async () => [`${CARD}/CreateApplication`],
      async reach(page) {
        // The state named here must match the one set in `prepare`, or the card to tap would not
        // be found.
        await tapHomeCard(page, harness.appUrl(), 'CARD_ELIGIBLE');
        await consentFromIntro(page);
      },
      // The agreement's Accept opens the application screen, which sends the application.
      confirm: (page) => visible(page, 'IssuanceAgreement.accept').click(),
      async outcome(page) {
        // The test id carries the result itself, so arriving on this screen already tells success
        // from the other endings.
        await expectScreen(page, 'IssuanceStatusFinishedWithResponse.CREATE_APPLICATION_SUCCEEDED', 30_000);
        await page.getByText('You’re approved!').first().waitFor();
      },
      // The unknown outcome is shown on the issuance error screen, so its id alone would not tell
      // it from a refusal. The text and the absence of failure words make the difference.
      unconfirmed: (page) => toldUnconfirmed(page, 'IssuanceStatusError.root', 'We couldn’t confirm your application. Check your card before you try again.'),
      moved: async () => (await cardRecords()).applications.length,
      once: (before: number, after: number) => assert.deepEqual([before, after], [0, 1]),
    },
    {
      name: 'a payment of a purchase owed (the payments-required record)',
      fixtureSet: 'signedInPaymentRequired',
      // The record's id is part of the path, and `once` expects the same id among the payments; a
      // change in the fixture has to be made in both places.
      commit: async () => ['/v2/payments-required/clawback-buy-0001'],
      async reach(page) {
        await toClawbackPreview(page, harness.appUrl());
        await visible(page, 'ClawbackPaymentConfirmationScreen').getByText('Cash (USD)').waitFor();
      },
      // `continue-button` does not name its screen, so it is looked up inside the confirmation
      // screen to press the right one.
      confirm: (page) => visible(page, 'ClawbackPaymentConfirmationScreen').getByTestId('continue-button').click(),
      async outcome(page) {
        await expectScreen(page, 'ClawbackSuccessScreen', 30_000);
        await visible(page, 'ClawbackSuccess.amount').getByText('$50.00').waitFor();
      },
      unconfirmed: (page) => toldUnconfirmedInTray(page, 'We couldn’t confirm your payment. Check your account’s activity before you try again.'),
      // Reads the same event from two sides, the list of payments and the cash account. The
      // `await` binds tighter than `??`, so the '0' replaces a missing balance and not the
      // promise.
      moved: async () => ({ payments: await clawbackPayments(), cash: await balanceOf(CLAWBACK_CASH) ?? '0' }),
      once: (before: { payments: string[][]; cash: string }, after: { payments: string[][]; cash: string }) => {
        // The list must go from empty to exactly one pair of id and amount. A second payment would
        // add a pair even if it were for the same debt.
        assert.deepEqual([before.payments, after.payments], [[], [['clawback-buy-0001', '50.00']]]);
        assert.equal(compare(subtract(before.cash, after.cash), '50'), 0, `$50 taken once: ${before.cash} → ${after.cash}`);
      },
    },
    {
      name: 'a payment of a card purchase owed (Card/ReattemptClawbackTransfer)',
      fixtureSet: 'signedInCardClawback',
      commit: async () => [`${CARD}/ReattemptClawbackTransfer`],
      async reach(page) {
        // Passes the card and the item to pick, since this debt comes from a card purchase; the
        // due amount given here is the $12.50 that the outcome and `once` expect.
        await toClawbackPreview(page, harness.appUrl(), { card: 'clawbacks.card_card', item: ['Corner Coffee', 'Due $12.50'] });
        await visible(page, 'ClawbackPaymentConfirmationScreen').getByText('Cash (USD)').waitFor();
      },
      confirm: (page) => visible(page, 'ClawbackPaymentConfirmationScreen').getByTestId('continue-button').click(),
      async outcome(page) {
        await expectScreen(page, 'ClawbackSuccessScreen', 30_000);
        await visible(page, 'ClawbackSuccess.amount').getByText('$12.50').waitFor();
      },
      unconfirmed: (page) => toldUnconfirmedInTray(page, 'We couldn’t confirm your payment. Check your account’s activity before you try again.'),
      moved: async () => ({ payments: await clawbackPayments(), cash: await balanceOf(CLAWBACK_CASH) ?? '0' }),
      once: (before: { payments: string[][]; cash: string }, after: { payments: string[][]; cash: string }) => {
        // The path of this commit does not say which debt is paid, so the recorded id is what
        // shows that the right one was settled.
        assert.deepEqual([before.payments, after.payments], [[], [['clawback-card-0001', '12.50']]]);
        assert.equal(compare(subtract(before.cash, after.cash), '12.5'), 0, `$12.50 taken once: ${before.cash} → ${after.cash}`);
      },
    },
    {
      name: 'a bitcoin buy (the transfer commit, keyed by its idem)',
      fixtureSet: 'signedIn',
      // Gives one path for each buy quoted so far. If the flow quoted twice, both paths are
      // returned, because it is not known here which quote the screen will commit, and losing the
      // answer on both covers either.
      commit: async () => (await quoted('buy')).map((id) => `${BUYS}/${id}/commit`),
      reach: (page) => toBuyPreview(page, harness.appUrl()),
      confirm: (page) => visible(page, 'BuyCommitButton').click(),
      async outcome(page) {
        await expectScreen(page, 'TradeFinishedScreen', 30_000);
        await page.getByText('Successfully purchased').first().waitFor({ state: 'visible' });
      },
      // The transfer reads back committed: the purchase is shown as done.
      unconfirmed: toldReadBack((page) => page.getByText('Successfully purchased').first().waitFor({ state: 'visible', timeout: 60_000 })),
      moved: async () => ({ committed: await transfers('buy'), balance: await balanceOf(btcWallet.id) ?? '0' }),
      // The amount of bitcoin is not pinned: the balance only has to grow. That the purchase
      // happened once rests on the committed count, which must go from 0 to 1 and would read 2
      // after a double commit.
      once: (before: { committed: number; balance: string }, after: { committed: number; balance: string }) => {
        assert.deepEqual([before.committed, after.committed], [0, 1]);
        assert.equal(compare(after.balance, before.balance) > 0, true, 'the bitcoin arrived');
      },
    },
    {
      name: 'a bitcoin sell (the transfer commit, keyed by its idem)',
      fixtureSet: 'signedIn',
      // Sells hang under the same bitcoin account as buys but in a collection of their own, so the
      // kind passed to `quoted` and the path segment must agree.
      commit: async () => (await quoted('sell')).map((id) => `/v2/accounts/${btcWallet.id}/sells/${id}/commit`),
      reach: (page) => toSellPreview(page, harness.appUrl()),
      confirm: (page) => visible(page, 'SellCommitButton').click(),
      async outcome(page) {
        await expectScreen(page, 'TradeFinishedScreen', 30_000);
        await page.getByText('Successfully sold').first().waitFor({ state: 'visible' });
      },
      unconfirmed: toldReadBack((page) => page.getByText('Successfully sold').first().waitFor({ state: 'visible', timeout: 60_000 })),
      moved: async () => ({ committed: await transfers('sell'), balance: await balanceOf(btcWallet.id) ?? '0' }),
      once: (before: { committed: number; balance: string }, after: { committed: number; balance: string }) => {
        assert.deepEqual([before.committed, after.committed], [0, 1]);
        // A sale lowers the balance, so the later reading is subtracted from the earlier one. Sold
        // twice, the difference would be 0.002.
        assert.equal(compare(subtract(before.balance, after.balance), '0.001'), 0, `0.001 BTC sold once: ${before.balance} → ${after.balance}`);
      },
    },
    {
      name: 'a deposit from the bank (the transfer commit, keyed by its idem)',
      fixtureSet: 'signedInUpdatedDepositFlow',
      // Deposits belong to the dollar wallet, not to the bank they come from, so the path and the
      // balance read in `moved` use the same account.
      commit: async () => (await quoted('deposit')).map((id) => `/v2/accounts/${usdWallet.id}/deposits/${id}/commit`),
      reach: (page) => toDepositPreview(page, harness.appUrl()),
      confirm: (page) => visible(page, 'DepositCommitButton').click(),
      outcome: (page) => expectScreen(page, 'FiatTransferFinishedScreen', 30_000),
      unconfirmed: toldReadBack((page) => expectScreen(page, 'FiatTransferFinishedScreen', 60_000)),
      moved: async () => ({ committed: await transfers('deposit'), balance: await balanceOf(usdWallet.id) ?? '0' }),
      once: (before: { committed: number; balance: string }, after: { committed: number; balance: string }) => {
        assert.deepEqual([before.committed, after.committed], [0, 1]);
        // Money comes in, so the earlier balance is subtracted from the later one; the withdrawal
        // below takes them the other way round.
        assert.equal(compare(subtract(after.balance, before.balance), '50'), 0, `50 USD deposited once: ${before.balance} → ${after.balance}`);
      },
    },
    {
      name: 'a withdrawal to the bank (the transfer commit, keyed by its idem)',
      fixtureSet: 'signedIn',
      commit: async () => (await quoted('withdrawal')).map((id) => `/v2/accounts/${usdWallet.id}/withdrawals/${id}/commit`),
      reach: (page) => toWithdrawPreview(page, harness.appUrl()),
      confirm: (page) => visible(page, 'WithdrawalCommitButton').click(),
      outcome: (page) => expectScreen(page, 'FiatTransferFinishedScreen', 30_000),
      unconfirmed: toldReadBack((page) => expectScreen(page, 'FiatTransferFinishedScreen', 60_000)),
      moved: async () => ({ committed: await transfers('withdrawal'), balance: await balanceOf(usdWallet.id) ?? '0' }),
      once: (before: { committed: number; balance: string }, after: { committed: number; balance: string }) => {
        assert.deepEqual([before.committed, after.committed], [0, 1]);
        // Checks the balance as well as the count, so a single committed record that moved the
        // money twice, 40 instead of 20, would also fail.
        assert.equal(compare(subtract(before.balance, after.balance), '20'), 0, `20 USD withdrawn once: ${before.balance} → ${after.balance}`);
      },
    },
    {
      name: 'a conversion of bitcoin into ethereum (Idempotency-Key on the trade commit)',
      fixtureSet: 'signedIn',
      // Every known conversion yields a path, quotes included, so the one the preview commits is
      // among them.
      commit: async () => (await converts()).map((c) => `/v2/trades/${c.id}/commit`),
      reach: (page) => toConvertPreview(page, harness.appUrl()),
      confirm: (page) => visible(page, 'ConvertCommitButton').click(),
      outcome: convertFinished,
      unconfirmed: (page) => toldUnconfirmedInTray(page, 'We couldn’t confirm your conversion. Check your account’s activity before you try again.'),
      moved: async () => (await converts()).filter((c) => c.committed).length,
      // Counts committed conversions only, so the extra quotes a flow leaves behind do not disturb
      // the step from 0 to 1.
      once: (before: number, after: number) => assert.deepEqual([before, after], [0, 1]),
    },
    {
      name: 'a conversion on the GraphQL road (its commit mutation, Idempotency-Key)',
      fixtureSet: 'signedInConvertGraphqlSteady',
      // GraphQL requests share this one path, so it does not single out the commit. The operation
      // name beside it narrows a fault to the committing mutation and lets the quotes through.
      commit: async () => ['/query'],
      operation: 'ConvertPreviewScreenMutation',
      // The default empty body would name no mutation on this endpoint, so the request is written
      // out here. It commits the last conversion created: with quotes a and b in that order, it
      // sends b, the one on the preview. The id is read at call time, so `reach` must have
      // finished.
      earlier: async () => ({ path: '/query', body: JSON.stringify({ query: `mutation { commitConvert(input: { convertUuid: "${(await converts()).at(-1)?.id}" }) { __typename } }` }) }),
      // The typed amount's background quote is in before the preview's own: the preview's is the last one.
      reach: (page) => toConvertPreview(page, harness.appUrl(), async () => (await converts()).length > 0),
      confirm: (page) => visible(page, 'ConvertCommitButton').click(),
      outcome: convertFinished,
      unconfirmed: (page) => toldUnconfirmedInTray(page, 'We couldn’t confirm your conversion. Check your account’s activity before you try again.'),
      moved: async () => (await converts()).filter((c) => c.committed).length,
      once: (before: number, after: number) => assert.deepEqual([before, after], [0, 1]),
    },
    {
      name: 'a send of bitcoin to an address (Sends/CommitSend)',
      fixtureSet: 'signedIn',
      commit: async () => [`${SENDS}/CommitSend`],
      // The send the confirmation shows: the one the preview created last.
      earlier: async () => ({ path: `${SENDS}/CommitSend?q=${EMPTY_Q}`, body: JSON.stringify({ id: (await sends()).filter((s) => s.status === 'created').at(-1)?.id }) }),
      reach: (page) => toSendConfirm(page, harness.appUrl()),
      confirm: (page) => visible(page, 'SendConfirmButton').click(),
      async outcome(page) {
        await expectScreen(page, 'SendCompleteScreen', 30_000);
        await page.getByText('Successfully sent').first().waitFor({ state: 'visible' });
      },
      // The send reads back from the account's history: it is shown as sent.
      unconfirmed: toldReadBack(async (page) => {
        await expectScreen(page, 'SendCompleteScreen', 60_000);
        await page.getByText('Successfully sent').first().waitFor({ state: 'visible' });
      }),
      // No '0' stands in for a missing balance here, because `once` only compares for equality and
      // an undefined reading fails there by itself.
      moved: async () => balanceOf(btcWallet.id),
      // The end balance is pinned as exact text together with the wallet's starting balance. A
      // second send would lower it further, so it would no longer read 0.01133567.
      once: (before: string, after: string) => assert.deepEqual([before, after], [btcWallet.balance, '0.01133567']),
    },
    {
      name: 'an ETH stake (Stake/CommitStake)',
      fixtureSet: 'signedInEth2Staking',
      commit: async () => ['/v3/kestrova.public_api.authed.stake_service.Stake/CommitStake'],
      reach: (page) => toStakePreview(page, harness.appUrl()),
      confirm: (page) => visible(page, 'Eth2StakingPreview.stakeNow').click(),
      async outcome(page) {
        await expectScreen(page, 'Eth2StakingStatus.root', 30_000);
        await visible(page, 'StakeStatus.successSection').getByText('0.1 ETH2').waitFor({ timeout: 30_000 });
      },
      unconfirmed: (page) => toldUnconfirmedInTray(page, 'We couldn’t confirm your stake. Check your account’s activity before you try again.'),
      // The stand-in holds the stake as committed once, whichever way the answer went: the stake was committed once.
      unconfirmedMoved: {
        moved: async () => ((await (await fetch(`${harness.standInUrl()}/__control/stakes`)).json()) as { stakes: { committed?: boolean }[] }).stakes.filter((stake) => stake.committed).length,
        once: (before: number, after: number) => assert.deepEqual([before, after], [0, 1]),
      },
      moved: async () => balanceOf(ethWallet.id),
      // The ordinary check goes by the ETH wallet's balance, which must fall by exactly 0.1;
      // staking twice would take 0.2.
      once: (before: string, after: string) => assert.equal(compare(subtract(before, after), '0.1'), 0, `0.1 ETH staked once: ${before} → ${after}`),
    },
    {
      name: 'a gift card redemption (its GraphQL mutation, Idempotency-Key)',
      fixtureSet: 'signedInGiftCard',
      // As with the GraphQL conversion, the path alone would match other queries, so the operation
      // is what points a fault at the redemption.
      commit: async () => ['/query'],
      operation: 'GiftCardRedeemScreenMutation',
      reach: (page) => toGiftCardRedeem(page, harness.appUrl()),
      confirm: (page) => visible(page, 'GiftCardRedeem.redeem').click(),
      async outcome(page) {
        await expectScreen(page, 'GiftCardRedeemSuccessScreen', 30_000);
        await visible(page, 'GiftCardRedeemSuccessScreen').getByText('You added $25.00 from your gift card to your cash balance').waitFor();
      },
      unconfirmed: (page) => toldUnconfirmedInTray(page, 'We couldn’t confirm your gift card redemption. Check your cash balance before you try again.'),
      moved: async () => ((await (await fetch(`${harness.standInUrl()}/__control/gift-cards`)).json()) as { redemptions: unknown[] }).redemptions.length,
      once: (before: number, after: number) => assert.deepEqual([before, after], [0, 1]),
    },
  ];

  /** Every send of the commit at `path` loses its answer (the first and each of the browser's re-sends). */
  const loseEveryAnswer = (path: string, operation?: string) =>
    control(harness.standInUrl(), { action: 'fault', fault: { path, method: 'POST', kind: 'dropAnswer', count: 50, ...(operation ? { operation } : {}) } });

  return { LOANS, CARD, SENDS, EMPTY_Q, BUYS, visible, requestsTo, standInGet, rpc, loanBalance, collateral, cardRecords, cardManagement, autopay, clawbackPayments, transfers, quoted, converts, sends, balanceOf, convertFinished, paymentSubmitted, toldUnconfirmed, toldUnconfirmedInTray, toldReadBack, roads, loseEveryAnswer };
}
