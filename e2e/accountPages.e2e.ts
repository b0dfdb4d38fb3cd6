import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DELAYED_SEND_ID, HOSTILE_NOTE, customerAccounts, historyEntryId, seededSession } from '@kestrova/dev-backend';
import { expectPageStructure, expectAccessible, expectScreen } from './support/accessibility';
import { FAKE_CAMERA_ARGS } from './support/browser';
import { pressBackWhileCommitting, slowNext } from './support/commitBack';
import { setUpHarness } from './support/harness';
import { type Operation, control as controlStandIn, drawnLeft, visible, waitFor, watchErrors, watchOperations } from './support/page';

// Chromium's test camera stands in for the phone's, for the identity check that speeds a delayed send up.
const harness = setUpHarness({ browserArgs: FAKE_CAMERA_ARGS, permissions: ['camera'] });
const control = (body: unknown) => controlStandIn(harness.standInUrl(), body);

/** The distinct cursors the further pages of the history were asked from. */
const pageCursors = (sent: Operation[]) => [...new Set(sent.filter((o) => o.name === 'TransactionsListTransactionsListContainerFragmentQuery').map((o) => String(o.variables.after)))];

/**
 * Takes the first match, because Playwright refuses to act on a locator that fits several
 * elements, and the same entry can be drawn on more than one mounted screen.
 */
const cell = (page: Page, uuid: string) => page.getByTestId(`accounts.transaction.${uuid}`).first();

async function openBtcAccount(page: Page): Promise<void> {
  // The link a customer follows to their BTC account opens it on the Portfolio tab.
  await page.goto(`${harness.appUrl()}/accounts/btc`);
  await expectScreen(page, 'AccountScreen');
  // The screen can be up before its history has been answered. Waiting for the delayed send's row
  // gives callers a page whose entries can be clicked or counted.
  await cell(page, DELAYED_SEND_ID).waitFor({ state: 'visible', timeout: 15_000 });
}

/** From the BTC account's page to the delayed send's receipt. */
async function openDelayedSendReceipt(page: Page) {
  await openBtcAccount(page);
  await cell(page, DELAYED_SEND_ID).click();
  await expectScreen(page, 'TransactionDetailsScreen');
  // The returned locator is looked up again at each use, so tests can keep it across redraws of
  // the receipt and across a change of tab.
  const receipt = page.getByTestId('TransactionDetailsScreen').last();
  // This text comes with the send's data, so the receipt is filled, and not merely opened, when
  // the helper returns.
  await receipt.getByText(/Delayed until/).waitFor();
  return receipt;
}

describe('the account pages', () => {
  it('shows the BTC account with its recent transactions, pages through the whole history and opens a receipt', async () => {
    await control({ action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('account-pages-history', async (page) => {
      const errors = watchErrors(page);
      const operations = watchOperations(page);
      await openBtcAccount(page);
      const header = page.getByTestId('accounts.account.header.label').first();
      assert.match((await header.textContent()) ?? '', /0\.01234567\s*BTC/);
      // The account page holds one page; the thirtieth entry is its last.
      await cell(page, historyEntryId(1, 29)).waitFor({ state: 'attached' });
      // Entries count from 0, so index 29 is the thirtieth and index 30 would be the first of the
      // next page. count() does not wait, which is why the thirtieth row is awaited first: on an
      // unfilled page a count of 0 would prove nothing.
      assert.equal(await cell(page, historyEntryId(1, 30)).count(), 0);

      await page.getByTestId('accounts.account.view_all_button').first().click();
      await expectScreen(page, 'TransactionsScreen');
      const list = page.getByTestId('accounts.transactions.list').first();
      const last = historyEntryId(1, 74);
      // Returning undefined makes waitFor try again, so the list is scrolled by 4000 pixels at a
      // time until index 74, the last of 75 entries, is in the page. The wheel acts on whatever
      // lies under the pointer, hence the hover before it.
      await waitFor('the last entry of the history', async () => {
        await list.hover();
        await page.mouse.wheel(0, 4000);
        return (await cell(page, last).count()) > 0 ? true : undefined;
      });
      await expectScreen(page, 'TransactionsScreen');
      // 30, then 60, then 75 entries; at the end of the list no further page is asked for.
      assert.deepEqual(pageCursors(operations), ['30', '60']);
      // One more scroll at the very end: a list that did not know it was finished would ask for a
      // page after entry 75. pageCursors drops duplicates, so it shows which cursors were used,
      // not how often.
      await page.mouse.wheel(0, 4000);
      assert.deepEqual(pageCursors(operations), ['30', '60']);

      // This row arrived with the third page (30, 30 and then 15 entries), so the receipt has to
      // open for an entry that the account page never held.
      await cell(page, last).click();
      await expectScreen(page, 'TransactionDetailsScreen');
      assert.deepEqual(errors, []);
    });
  });

  it('shows a note with a direction override set apart, in the history row and on the receipt, so the row around it reads as it is', async () => {
    await control({ action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('account-pages-hostile-note', async (page) => {
      const errors = watchErrors(page);
      await openBtcAccount(page);
      const userSend = historyEntryId(1, 5);
      // Reads the computed style, so it sees what the browser applies, whichever rule sets it. The
      // filter skips copies of the element on screens that are mounted but hidden.
      const bidi = (testId: string) => page.getByTestId(testId).filter({ visible: true }).first().evaluate((element) => getComputedStyle(element).unicodeBidi);
      await cell(page, userSend).waitFor({ state: 'visible' });
      // With isolate, direction control characters inside the text cannot reorder what stands next
      // to it. Without it, an override in a note could move the amount or the label of the same
      // row.
      assert.equal(await bidi(`accounts.transaction.${userSend}.description`), 'isolate', 'the backend\'s subtitle is isolated in the history row');

      await cell(page, userSend).click();
      await expectScreen(page, 'TransactionDetailsScreen');
      const receipt = page.getByTestId('TransactionDetailsScreen').filter({ visible: true }).first();
      const note = receipt.getByTestId('accounts.receipt.note-detail');
      await note.waitFor({ state: 'visible' });
      assert.equal(await bidi('accounts.receipt.note-detail'), 'isolate');
      assert.equal(await bidi('accounts.receipt.TransactionDetails.to-detail'), 'isolate');
      // The text itself is untouched (copying it gives what was written), and the override ends with it: the row's
      // label still starts the row, and the rows after it read as before.
      assert.equal(await note.textContent(), HOSTILE_NOTE);
      const label = receipt.getByTestId('accounts.receipt.note').getByText('Note', { exact: true });
      // Compares drawn positions, because the order in the document stays the same even when an
      // override swaps the two on the screen.
      assert.ok((await drawnLeft(label)) < (await drawnLeft(note)), 'the label stays to the left of the note');
      assert.equal(await receipt.getByText('Completed', { exact: true }).count(), 1);
      await expectAccessible(page, 'the receipt with a hostile note');
      assert.deepEqual(errors, []);
    });
  });

  it('lays the recurring buys out within the screen, in line with the history, and dates the cash account\'s entries', async () => {
    await control({ action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('account-pages-layout', async (page) => {
      const errors = watchErrors(page);
      await openBtcAccount(page);
      // The prefix match finds the recurring rows whatever id follows. The wait matters for the
      // loop below: rows.all() takes the rows present at that moment, and with none loaded the
      // loop would pass without checking anything.
      await page.locator('[data-testid^="accounts.recurring."]').first().waitFor({ state: 'visible', timeout: 15_000 });
      // boundingBox gives null for an element that is not drawn; picking a visible one first is
      // what lets the ! hold.
      const visibleBox = async (testId: string) => (await page.getByTestId(testId).filter({ visible: true }).first().boundingBox())!;
      const titleLeft = (text: string) => drawnLeft(page.getByText(text, { exact: true }).filter({ visible: true }).first());
      assert.equal(await titleLeft('Recurring buys'), await titleLeft('History'), 'the section titles line up');
      const rows = page.locator('[data-testid^="accounts.recurring."]').filter({ visible: true });
      const width = page.viewportSize()!.width;
      for (const row of await rows.all()) {
        const box = (await row.boundingBox())!;
        // Where the row's leftmost drawn part (its asset's picture) begins.
        const content = await drawnLeft(row);
        // Both edges are checked: the row may not start left of 0, nor may its left edge plus its
        // width pass the viewport's width.
        assert.ok(box.x >= 0 && box.x + box.width <= width, `a recurring row stays on the screen (${box.x}, ${box.width})`);
        assert.ok(content >= 8, `its picture is not cut at the edge (${content})`);
      }
      const [addNew, trade] = [await visibleBox('RecurringSection-addNew'), await visibleBox('accounts.account.trade_button')];
      // Equal x and equal width together mean that the left and the right edges both line up.
      assert.deepEqual([addNew.x, addNew.width], [trade.x, trade.width], '"Add new" stands in the same gutter as "Trade"');
      await expectAccessible(page, 'the BTC account with its recurring buys');

      // The cash account's history reads each entry's date under what it was.
      await page.goto(`${harness.appUrl()}/accounts/usd`);
      await expectScreen(page, 'AccountScreen');
      // The first argument of historyEntryId tells the accounts apart, 1 for the BTC entries above
      // and 4 for these. The second counts from the newest entry: 0 is dated Dec 19 and 1 is dated
      // Dec 18.
      const deposit = cell(page, historyEntryId(4, 0));
      await deposit.waitFor({ state: 'visible', timeout: 15_000 });
      // Its amounts carry the currency's two decimals, whatever the record holds ("500", "-120.5").
      assert.match(await deposit.innerText(), /Deposited USD\s+Dec 19, 2026\s+500\.00 USD/);
      // innerText puts line breaks between the blocks of a row, and \s+ accepts them as well as
      // spaces, so the pattern checks the order of the parts and not their exact layout.
      assert.match(await cell(page, historyEntryId(4, 1)).innerText(), /Withdrew USD\s+Dec 18, 2026\s+-120\.50 USD/);
      await expectAccessible(page, 'the cash account');
      assert.deepEqual(errors, []);
    });
  });

  it('keeps the receipt while a slow cancel runs: Back stays, the send is canceled once, and the receipt shows it', async () => {
    await control({ action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('account-pages-cancel-back', async (page) => {
      const errors = watchErrors(page);
      const operations = watchOperations(page);
      // A function rather than a number, because operations keeps growing while the test runs and
      // the count has to be taken afresh at each assertion.
      const cancels = () => operations.filter((o) => o.name === 'useCancelTransactionMutation').length;
      const receipt = await openDelayedSendReceipt(page);

      // Set up before the cancel is confirmed, and tied to the mutation's name because other
      // GraphQL operations share the /query path and could otherwise take the delay.
      await slowNext(harness.standInUrl(), '/query', { operation: 'useCancelTransactionMutation' });
      await page.getByTestId('accounts.receipt.cancel_button').last().click();
      await page.getByTestId('AlertTray.positive').filter({ hasText: 'Cancel send' }).last().click();
      // commitSent becomes true once the mutation has left the page, which marks the span in which
      // Back must not leave the receipt: the request is out and its answer is still held back.
      await pressBackWhileCommitting(page, { commitSent: async () => cancels() === 1, backButton: 'TransactionDetailsScreen-BackButton', screen: 'TransactionDetailsScreen' });

      await receipt.getByText('Canceled', { exact: true }).waitFor({ timeout: 30_000 });
      // Counted only after the receipt shows the result, so a second request caused by the Back
      // presses during the wait would be included.
      assert.equal(cancels(), 1, 'one request');
      assert.equal(await entryStatus(), 'CANCELED');
      assert.deepEqual(errors, []);
    });
  });

  it('cancels a delayed send after the customer confirms; a failed request shows the error and sends nothing twice', async () => {
    await control({ action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('account-pages-cancel', async (page) => {
      const errors = watchErrors(page);
      const operations = watchOperations(page);
      const cancels = () => operations.filter((o) => o.name === 'useCancelTransactionMutation').length;
      const receipt = await openDelayedSendReceipt(page);

      // The first cancel fails with a 500: the error tray shows and the send stays as it was.
      await control({ action: 'fault', fault: { path: '/query', method: 'POST', kind: 'status', status: 500, count: 1 } });
      // The fault covers a single POST to /query. It is set once the receipt has loaded, so that
      // the cancel meets it and the second attempt further down gets a real answer.
      await page.getByTestId('accounts.receipt.cancel_button').last().click();
      const tray = page.getByTestId('AlertTray').last();
      await tray.getByText('Cancel this send?').waitFor();
      assert.equal(cancels(), 0, 'nothing is sent before the customer confirms');
      await expectAccessible(page, 'the cancel confirmation');
      await tray.getByTestId('AlertTray.positive').click();
      await page.getByText('Oops, something went wrong!').last().waitFor();
      await page.getByText('Failed to cancel transaction. Please try again.').last().waitFor();
      await expectAccessible(page, 'the cancel error');
      await expectPageStructure(page, 'the cancel error');
      assert.equal(cancels(), 1);
      // entryStatus posts to /query as well, so it must not run before the cancel has used up the
      // one fault; otherwise this read would get the 500 instead.
      assert.equal(await entryStatus(), 'WAITING_FOR_CLEARING');
      // The trays share their test ids, so the button's text picks the error tray even if the
      // confirmation tray has not gone yet.
      await page.getByTestId('AlertTray.negative').filter({ hasText: 'Ok' }).last().click();

      // The second is answered: the receipt shows the canceled send without its delayed-send buttons.
      await page.getByTestId('accounts.receipt.cancel_button').last().click();
      await page.getByTestId('AlertTray.positive').filter({ hasText: 'Cancel send' }).last().click();
      await receipt.getByText('Canceled', { exact: true }).waitFor();
      await page.getByTestId('accounts.receipt.cancel_button').waitFor({ state: 'detached' });
      // count() does not wait, so the cancel button's removal is awaited first; by then the
      // receipt has been redrawn for the canceled send.
      assert.equal(await page.getByTestId('accounts.receipt.verify_button').count(), 0);
      // The count covers requests sent, not requests that succeeded: one for the failed attempt
      // and one for the second.
      assert.equal(cancels(), 2, 'one request per confirmation');
      assert.equal(await entryStatus(), 'CANCELED');
      await expectAccessible(page, 'the canceled receipt');
      assert.deepEqual(errors, []);
    });
  });

  // The check ends once the photos are in; a backend that still owes their review puts the account into the
  // onboarding first, and the customer comes back on the named tab all the same.
  const VERIFY_ENDINGS = [
    { name: 'ends on the Home tab it names', reviewOwed: false },
    { name: 'ends on the Home tab it names after the onboarding of a review still owed', reviewOwed: true },
  ];
  // Both endings share the same steps up to the last button, and reviewOwed decides only whether
  // the onboarding comes in between.
  for (const { name, reviewOwed } of VERIFY_ENDINGS) {
    it(`speeds a delayed send up with a passport and a selfie: the check ${name}, and the receipt shows the send going out`, async () => {
      await control({ action: 'load', fixtureSet: 'signedIn' });
      await harness.withPage(`account-pages-verify-delayed-${String(reviewOwed)}`, async (page) => {
        const errors = watchErrors(page);
        const receipt = await openDelayedSendReceipt(page);
        await expectAccessible(page, 'the delayed send');
        await visible(page, 'accounts.receipt.verify_button').click();

        // The check asks for the document with a face match only, without its introduction.
        await expectScreen(page, 'SelectIdTypeScreen');
        await visible(page, 'SelectIdTypeScreen.passport').click();
        await expectScreen(page, 'IDFrontCaptureScreen');
        // click waits until the shutter can be pressed, and the longer limit leaves the camera
        // time to start.
        await visible(page, 'CaptureView.shutter').click({ timeout: 30_000 });
        await expectScreen(page, 'IDFrontReviewScreen');
        await visible(page, 'IDFrontReviewScreen.continueButton').click();
        await expectScreen(page, 'FaceCaptureScreen');
        await visible(page, 'CaptureView.shutter').click({ timeout: 30_000 });
        await expectScreen(page, 'FaceReviewScreen');
        assert.equal(await entryStatus(), 'WAITING_FOR_CLEARING', 'nothing is sent before the photos are');
        // Set only now, with the photos taken but not yet sent. Were it owed from the start, the
        // account could be led into the onboarding before the check had been walked through.
        if (reviewOwed) await owe(['verification_status']);
        await visible(page, 'FaceReviewScreen.continueButton').click();

        if (reviewOwed) {
          await expectScreen(page, 'VerifyPhotoIdScreen');
          await expectScreen(page, 'successScreen', 60_000);
          await visible(page, 'successScreen_start_button').click();
        }
        // The customer is on the Home tab, as the check was told, and no onboarding is left.
        await expectScreen(page, 'home.balance_header');
        assert.equal(await page.getByTestId('HomeTabButton').getAttribute('aria-selected'), 'true');
        await page.getByTestId('Onboarding').waitFor({ state: 'detached' });
        const { submissions, requirements } = await onboardingState();
        // The comparison covers the whole list, so it also proves that the photos were sent once,
        // even when a review was owed. The fields hold a front image and a face image but no back,
        // as a passport was chosen.
        assert.deepEqual(submissions.filter((s) => s.kind === 'photo_id').map((s) => s.fields), [['country_code', 'id_type', 'front_image', 'face_image']]);
        // A customer without an entry and one with an empty list both owe nothing, so the two are
        // treated alike.
        assert.deepEqual(requirements[seededSession.userId] ?? [], []);
        assert.equal(await entryStatus(), 'PENDING');

        // The receipt left on the Portfolio tab reads the send afresh: pending, without its delayed-send buttons.
        await page.getByTestId('PortfolioTabButton').click();
        // The locator was made before the identity check began and is resolved again here, so it
        // finds the receipt in its present state.
        await receipt.getByText('Pending', { exact: true }).waitFor();
        assert.equal(await receipt.getByText(/Delayed until/).count(), 0);
        assert.equal(await page.getByTestId('accounts.receipt.verify_button').count(), 0);
        assert.equal(await page.getByTestId('accounts.receipt.cancel_button').count(), 0);
        await expectAccessible(page, 'the released send');
        assert.deepEqual(errors, []);
      });
    });
  }
});

/** What the stand-in's onboarding holds: the photos sent and what each customer still owes. */
async function onboardingState() {
  // The cast is not checked at run time. requirements is typed as possibly undefined per customer,
  // which makes callers handle a customer who has no entry.
  const res = await fetch(`${harness.standInUrl()}/__control/onboarding`);
  return (await res.json()) as { submissions: { kind: string; fields: string[] }[]; requirements: Record<string, string[] | undefined> };
}

/** Sets what the customer owes the stand-in's onboarding. */
async function owe(requirements: string[]): Promise<void> {
  const res = await fetch(`${harness.standInUrl()}/__control/onboarding`, { method: 'POST', body: JSON.stringify({ action: 'setRequirements', userId: seededSession.userId, requirements }) });
  // A refused setup fails here, at its cause, and not later as an onboarding screen that never
  // appears.
  assert.equal(res.status, 200);
}

/** The delayed send's status as the stand-in holds it. */
async function entryStatus(): Promise<string> {
  // Asks with the seeded customer's own token but from the test process, so the read neither
  // depends on what the app has cached nor shows up among the operations watched on the page. The
  // delayed send is looked up under the first of the customer's accounts.
  const query = 'query S($a: Uuid!, $t: Uuid!) { viewer { accountByUuid(uuid: $a) { accountHistoryEntryByUuid(uuid: $t) { status } } } }';
  const res = await fetch(`${harness.standInUrl()}/query`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${seededSession.accessToken}` },
    body: JSON.stringify({ query, variables: { a: customerAccounts[0]!.id, t: DELAYED_SEND_ID } }),
  });
  const body = (await res.json()) as { data: { viewer: { accountByUuid: { accountHistoryEntryByUuid: { status: string } } } } };
  // If the account or the entry were missing from the answer, this access would throw, so a failed
  // lookup cannot pass for a status.
  return body.data.viewer.accountByUuid.accountHistoryEntryByUuid.status;
}
