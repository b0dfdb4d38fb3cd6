/**
 * Borrowing in the browser: the home screen's borrow card that fits the customer and where it leads, a credit
 * line opened from it to its commit (once past a failed commit), borrow links
 * landing on the screen that fits the customer's borrowing (or on nothing), and the loan events of the collateral
 * account, page by page, after a first page that failed to load.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { customerAccounts } from '@kestrova/dev-backend';
import { expectAccessible, expectPageStructure, expectScreen } from './support/accessibility';
import { scrollHomeToRewards, throughAgreementToPreview, toNewCreditLineDisclaimer, toNewCreditLinePreview } from './support/borrow';
import { setUpHarness } from './support/harness';
import { control, standInRequests, tabRoot, visible, waitFor, watchErrors } from './support/page';

const harness = setUpHarness();

/**
 * Common prefix of the loan methods. Joined with a method name, it gives the path used both to
 * inject a fault and to count requests.
 */
const LOANS = '/v3/kestrova.public_api.authed.loans.Loans';
/**
 * Looked up by name, so the test follows the id the backend's fixtures use. If no account has that
 * name, reading the id throws while the file loads, before a test runs.
 */
const COLLATERAL = customerAccounts.find((account) => account.name === 'BTC Collateral')!.id;

/**
 * Counts by prefix and ignores the HTTP method, so a path that merely continues the given one is
 * counted too. Requests answered by an injected fault are included, which is why the totals below
 * count failed attempts. The counts are absolute, so they hold only while requests of earlier
 * tests are not carried over.
 */
const requestsTo = async (path: string) => (await standInRequests(harness.standInUrl())).filter((request) => request.path.startsWith(path)).length;

describe('borrowing in the browser', () => {
  it('offers a first-time borrower the credit line on home: its card opens the introduction, then the amount against live quotes and the destination, past a failure of each', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('borrow-home-card', async (page) => {
      const errors = watchErrors(page);
      await page.goto(harness.appUrl());
      await scrollHomeToRewards(page);
      const card = visible(page, 'BorrowEligibleCard.root');
      await card.scrollIntoViewIfNeeded();
      // The offered limit comes with the customer's loan data, hence the longer wait. The amount
      // screen must later show the same $5,000.
      await card.getByText('Borrow up to $5,000').waitFor({ timeout: 15_000 });
      await visible(page, 'BorrowSection.root').getByText('Borrow', { exact: true }).waitFor();
      await expectAccessible(page, 'the home borrow section');
      await card.click();
      await expectScreen(page, 'EstablishCreditLineIntro.root');
      const intro = visible(page, 'EstablishCreditLineIntro.root');
      await intro.getByText('A line of credit backed by your Bitcoin').waitFor();
      await expectPageStructure(page, 'the credit line introduction');
      await visible(page, 'EstablishCreditLineIntro.cta').click();

      // The amount: a first quote for no amount, then one per key; the first of them fails and says so.
      await expectScreen(page, 'CreateLoanInput.root');
      const input = visible(page, 'CreateLoanInput.root');
      await input.getByText('Required collateral = 0 BTC').waitFor();
      await visible(page, 'CreateLoanInput.eligibility').getByText('Eligible for up to $5,000').waitFor();
      await expectPageStructure(page, 'the loan amount');
      const quotes = `${LOANS}/QuoteLoan`;
      // This baseline also fixes the order: the quote for no amount has been answered before the
      // fault is set, so the fault falls on the first key's quote and not on this one.
      assert.equal(await requestsTo(quotes), 1);
      await control(harness.standInUrl(), { action: 'fault', fault: { path: quotes, kind: 'status', status: 500, count: 1 } });
      await visible(page, 'NumPad_5').click();
      await input.getByText('An error occurred when making your request. Please try again.').waitFor();
      // Read right after the error message appears. Continue must stay closed while there is no
      // good quote for the amount typed.
      assert.equal(await visible(page, 'CreateLoanInput.continue').isDisabled(), true, 'no going on past a failed quote');
      await visible(page, 'NumPad_0').click();
      await visible(page, 'NumPad_0').click();
      // The keys 5, 0, 0 make $500, and 0.025 BTC is the collateral for that amount, so this waits
      // for the last quote and not an earlier one.
      await input.getByText('Required collateral = 0.025 BTC').waitFor();
      await expectAccessible(page, 'the loan amount');
      // The callback returns true when the condition holds and undefined to have it tried again.
      // The other waitFor calls in this file work the same way.
      await waitFor('Continue', async () => ((await visible(page, 'CreateLoanInput.continue').isEnabled()) ? true : undefined));
      // The quotes were for nothing, 5 (failed), 50 and 500. An automatic repeat of the failed
      // quote would make five, and joining the two zeros into one request would make three.
      assert.equal(await requestsTo(quotes), 4, 'the first, the failed one and one per later key');
      await visible(page, 'CreateLoanInput.continue').click();

      // The destination: the first creation fails and says so; the list stays, and the next choice creates the loan once.
      await expectScreen(page, 'CreateLoanDestination.root');
      await expectPageStructure(page, 'the loan destination');
      const creations = `${LOANS}/CreateLoan`;
      await control(harness.standInUrl(), { action: 'fault', fault: { path: creations, kind: 'status', status: 500, count: 1 } });
      await visible(page, 'CreateLoanDestination.option.disburse-bank').click();
      await visible(page, 'AlertTray.panel').waitFor({ timeout: 15_000 });
      await visible(page, 'AlertTray.negative').click();
      // The tray must be gone before the same option is pressed again, or the press could land on
      // the closing panel instead of the list.
      await visible(page, 'AlertTray.panel').waitFor({ state: 'hidden' });
      await visible(page, 'CreateLoanDestination.option.disburse-bank').click();
      await expectScreen(page, 'CreateLoanDisclaimer.root');
      // Exactly two for two presses, so neither press sent its creation twice and the app did not
      // repeat the failed one by itself.
      assert.equal(await requestsTo(creations), 2, 'the failed creation and the one that went through');
      const disclaimer = visible(page, 'CreateLoanDisclaimer.root');
      await disclaimer.getByText('Your Bitcoin is held as collateral until the loan is repaid.').waitFor();
      await disclaimer.getByText('Notice thresholds subject to change. Review your Kestrova Secured Line of Credit Account Agreement for complete terms.').waitFor();
      await expectPageStructure(page, 'the loan disclaimer');
      // Has to end on the preview, because the next step presses its borrowNow button.
      await throughAgreementToPreview(page);

      // The commit fails once: the status says so, and nothing was sent twice; Ok closes the borrow stack.
      const commits = `${LOANS}/CommitLoan`;
      await control(harness.standInUrl(), { action: 'fault', fault: { path: commits, kind: 'status', status: 500, count: 1 } });
      await visible(page, 'EstablishCreditLinePreview.borrowNow').click();
      await expectScreen(page, 'CreateLoanStatus.root', 30_000);
      // The screen-reader heading and the message both say it.
      await visible(page, 'CreateLoanStatus.root').getByText('Your withdrawal failed').last().waitFor();
      assert.equal(await requestsTo(commits), 1, 'one commit for one press');
      await visible(page, 'CreateLoanStatus.ok').click();
      await expectScreen(page, tabRoot('Home'));
      // Counted again after the screen has closed, to catch a commit repeated on leaving the
      // status or on returning home.
      assert.equal(await requestsTo(commits), 1, 'no commit sent again');
      // Three requests were answered with a 500 on the way: a quote, a creation and a commit. Each
      // is handled on its screen, so none may show up among the collected errors.
      assert.deepEqual(errors, []);
    });
  });

  it('opens a credit line for 500 USD against the fixture collateral and shows it on home', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('borrow-open-credit-line', async (page) => {
      const errors = watchErrors(page);
      // Goes from opening the app to the preview of a new credit line, and the figures checked
      // next are those of the loan it set up.
      await toNewCreditLinePreview(page, harness.appUrl());

      const preview = visible(page, 'EstablishCreditLinePreview.root');
      // The first match is taken because the amount may stand in more than one place on the
      // preview, and a wait on several matches would fail.
      await preview.getByText('$500.00').first().waitFor();
      await preview.getByText('Kestrova Bank').waitFor();
      await preview.getByText('0.025 BTC').waitFor();
      await preview.getByText('Feb 1, 2027').waitFor();
      // The interest tray opens from its row and closes again.
      await visible(page, 'EstablishCreditLinePreview.interestRate').getByRole('button').click();
      const tray = visible(page, 'CreditLineTermsTray.root');
      await tray.getByText('You APR is currently 8.0%. It will never exceed 12%.').waitFor();
      await expectAccessible(page, 'the interest tray');
      await visible(page, 'CreditLineTermsTray.dismiss').click();
      // The tray is awaited closed so that it cannot take the press on borrowNow.
      await tray.waitFor({ state: 'hidden' });

      const commits = `${LOANS}/CommitLoan`;
      await visible(page, 'EstablishCreditLinePreview.borrowNow').click();
      await expectScreen(page, 'CreateLoanStatus.root', 30_000);
      const status = visible(page, 'CreateLoanStatus.root');
      await status.getByText('Your cash is on its way').waitFor();
      await status.getByText('$500.00').waitFor();
      await status.getByText('Your cash should arrive in 3-5 business days.').waitFor();
      assert.equal(await requestsTo(commits), 1);
      await visible(page, 'CreateLoanStatus.done').click();

      // Home's borrow section now shows the credit line, owing what was borrowed.
      await expectScreen(page, tabRoot('Home'));
      // A locator is looked up only when it is used, so it can be declared before the card exists.
      const creditLine = visible(page, 'CreditLineCard.root');
      await waitFor('the credit line card', async () => {
        // Home is scrolled 400 pixels at each try until a visible card is found, since the section
        // may be drawn only when it comes near the view.
        await page.mouse.wheel(0, 400);
        return (await page.getByTestId('CreditLineCard.root').filter({ visible: true }).count()) > 0 ? true : undefined;
      }, 30_000);
      await creditLine.getByText('$500.00').waitFor({ timeout: 15_000 });
      await expectAccessible(page, 'home with the credit line');
      // Counted a second time once home has loaded its data again, so a commit repeated by the
      // return would be seen.
      assert.equal(await requestsTo(commits), 1, 'the commit was sent once');
      // The new line's health is a dot and its word, worked out from its own collateral: 0.025 BTC at $40,000 over $500.
      await creditLine.click();
      await expectScreen(page, 'CreditLineHome.root', 30_000);
      await visible(page, 'CreditLineHome.creditHealth').getByText('Excellent', { exact: true }).waitFor({ timeout: 15_000 });
      // Its activity dates the opening the day it was made.
      const today = new Date().toLocaleDateString('en-US', { year: 'numeric', month: 'numeric', day: 'numeric', timeZone: 'UTC' });
      const opened = visible(page, 'DeprecatedLoanEventsSection.root').getByTestId('DeprecatedLoanEventsSection.event.loan-event-loan-1');
      await opened.getByText('Loan created').waitFor({ timeout: 15_000 });
      await opened.getByText(`${today} · Kestrova Bank`).waitFor();
      await visible(page, 'CreditLineHome.creditHealth').click();
      await expectScreen(page, 'CreditHealth.root', 30_000);
      // The collateral is worth 0.025 × $40,000 = $1,000, and $1,000 over the $500 owed is 200%.
      // This screen puts the percentage before the word.
      await visible(page, 'CreditHealth.ratio').getByText('200% Excellent').waitFor({ timeout: 15_000 });
      assert.deepEqual(errors, []);
    });
  });

  it('lets the customer enlarge the credit line agreement at a phone’s width, with its controls and a pinch, and read it on', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('borrow-agreement-zoom', async (page) => {
      const errors = watchErrors(page);
      // Stops at the disclaimer, one step before the agreement, so the test itself opens the
      // document it is about to measure.
      await toNewCreditLineDisclaimer(page, harness.appUrl());
      await visible(page, 'CreateLoanDisclaimer.continue').click();
      await expectScreen(page, 'CreateLoanAgreement.root');
      // Continue becomes available once the agreement has loaded. Measuring before that could find
      // no canvas and give widths of zero.
      await waitFor('the agreement to load', async () => ((await visible(page, 'CreateLoanAgreement.continue').isEnabled()) ? true : undefined), 30_000);
      const documentBox = visible(page, 'CreateLoanAgreement.pdf.document');
      const level = visible(page, 'CreateLoanAgreement.pdf.zoomLevel');
      /** The first page as shown: its width against the box's, and how many pixels its drawing holds across. */
      const shown = () =>
        documentBox.evaluate((box) => {
          // The values are read in one call inside the page, so they describe the same moment even
          // while the page is being redrawn.
          const canvas = box.querySelector('canvas');
          // The canvas has two widths: clientWidth is its size on the screen, and width is the
          // number of pixels drawn, which stays behind if the page is only stretched. Both are 0
          // before a canvas exists. The extra pixel in the scroll check absorbs rounding.
          return { box: box.clientWidth, page: canvas?.clientWidth ?? 0, drawn: canvas?.width ?? 0, scrolls: box.scrollWidth > box.clientWidth + 1, zoom: box.getAttribute('data-zoom') };
        });
      // Compares the attribute as text, so levels must be given as the page writes them: "1",
      // "1.5" or "2".
      const zoomed = (zoom: string) => waitFor(`the agreement at zoom ${zoom}`, async () => ((await shown()).zoom === zoom ? true : undefined));
      const fitted = await shown();
      assert.ok(Math.abs(fitted.page - fitted.box) <= 1 && !fitted.scrolls, 'the agreement opens fitted to the width');
      await level.getByText('Zoom 100%').waitFor();
      // At 100% the page already fits the width, and that is the smallest level. The loop further
      // down relies on it as its end.
      assert.equal(await visible(page, 'CreateLoanAgreement.pdf.zoomOut').getAttribute('aria-disabled'), 'true');
      await expectAccessible(page, 'the agreement with its zoom controls');

      // Twice larger from its button: the page twice the box's width, drawn again at that size, scrolling across.
      await visible(page, 'CreateLoanAgreement.pdf.zoomIn').click();
      // Each press waits for its level before the next, so the second press starts from 1.5 and
      // not from 1.
      await zoomed('1.5');
      await visible(page, 'CreateLoanAgreement.pdf.zoomIn').click();
      await zoomed('2');
      await level.getByText('Zoom 200%').waitFor();
      await waitFor('the page drawn again at its new size', async () => {
        const now = await shown();
        const ratio = await page.evaluate(() => window.devicePixelRatio || 1);
        // With a box 400 wide and two device pixels to each CSS pixel, the page must measure 798
        // to 802 and hold at least about 1,600 drawn pixels, less 2. A page merely stretched to
        // the new size passes the first two conditions and fails the last, so the wait goes on
        // until it is drawn again.
        return Math.abs(now.page - 2 * now.box) <= 2 && now.scrolls && now.drawn >= Math.floor(now.page * ratio) - 2 ? true : undefined;
      }, 15_000);

      // A trackpad's pinch (the wheel with the control key) enlarges it further; the button brings it back down.
      await documentBox.hover();
      // Control is held around the wheel movement only. Left down, it would change the meaning of
      // the clicks that follow.
      await page.keyboard.down('Control');
      await page.mouse.wheel(0, -120);
      await page.keyboard.up('Control');
      // The level reached by the pinch is not fixed, so the test asks only for more than 2.
      await waitFor('the pinch to enlarge the agreement', async () => (Number((await shown()).zoom) > 2 ? true : undefined));
      // The number of steps back depends on where the pinch ended. Eight presses are the limit, so
      // a button that never reached "1" fails at the check after the loop and does not run for
      // ever.
      for (let press = 0; press < 8 && (await shown()).zoom !== '1'; press += 1) {
        const before = (await shown()).zoom;
        await visible(page, 'CreateLoanAgreement.pdf.zoomOut').click();
        // Waits for the level to change before the next press, so each press counts as one step
        // and the loop condition reads a settled value.
        await waitFor('a step smaller', async () => ((await shown()).zoom !== before ? true : undefined));
      }
      await zoomed('1');
      assert.deepEqual(errors, []);
    });
  });

  it('walks a first-time borrower offered a loan through its introduction and sample agreement to the amount', async () => {
    // With this fixture set the same home card leads to the loan introduction, where the signedIn
    // set leads to the credit line's.
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInLoanEligible' });
    await harness.withPage('borrow-loan-intro', async (page) => {
      const errors = watchErrors(page);
      await page.goto(harness.appUrl());
      await scrollHomeToRewards(page);
      const card = visible(page, 'BorrowEligibleCard.root');
      await card.scrollIntoViewIfNeeded();
      await card.click();
      await expectScreen(page, 'CreateLoanIntro.root');
      await expectPageStructure(page, 'the loan introduction');
      const intro = visible(page, 'CreateLoanIntro.root');
      await intro.getByText('Borrow cash against your Bitcoin').waitFor();
      await visible(page, 'CreateLoanIntro.cta').click();
      // The button turned a page inside the introduction and did not leave it, which is what Back
      // then has to undo.
      await intro.getByText('Pay interest monthly').waitFor();
      // Back steps a page back, not out of the introduction.
      await visible(page, 'CreateLoanIntro.root-BackButton').click();
      // Finding the sample agreement here proves that Back returned to the introduction's first
      // page.
      await visible(page, 'CreateLoanIntro.sampleAgreement.0').click();
      await expectScreen(page, 'CreateLoanLegalAgreement.root');
      await visible(page, 'CreateLoanLegalAgreement.root').getByText('Loan and Security Agreement').waitFor();
      await visible(page, 'CreateLoanLegalAgreement.cta').click();
      await expectScreen(page, 'CreateLoanInput.root');
      assert.deepEqual(errors, []);
    });
  });

  it('offers borrowing on the cash account’s page, with its picture, and its card opens the credit line introduction', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInBorrowCashOffer' });
    await harness.withPage('borrow-cash-offer', async (page) => {
      const errors = watchErrors(page);
      await page.goto(`${harness.appUrl()}/accounts/usd`);
      await expectScreen(page, 'AccountScreen');
      const offer = visible(page, 'BorrowCashWalletPromotion.root-classic');
      await offer.scrollIntoViewIfNeeded({ timeout: 15_000 });
      await offer.getByText('Need cash?').waitFor();
      await offer.getByText('Borrow up to $5,000 using Bitcoin as collateral').waitFor();
      // The picture is looked for inside the offer, so the same picture elsewhere on the account
      // page would not satisfy the wait.
      await offer.getByTestId('SpotSquare.moneyRewards').waitFor();
      await expectAccessible(page, 'the cash account with its borrow offer');
      // The press falls on the text and not on a button, so the card as a whole has to react.
      await offer.getByText('Need cash?').click();
      await expectScreen(page, 'EstablishCreditLineIntro.root');
      await visible(page, 'EstablishCreditLineIntro.root').getByText('A line of credit backed by your Bitcoin').waitFor();
      assert.deepEqual(errors, []);
    });
  });

  it('opens the borrow home of a fixed-term borrower from home: balance, credit health and recent events', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInBorrower' });
    await harness.withPage('borrow-home', async (page) => {
      const errors = watchErrors(page);
      await page.goto(harness.appUrl());
      await scrollHomeToRewards(page);
      const card = visible(page, 'BorrowCard.root');
      await card.scrollIntoViewIfNeeded();
      await card.click();
      await expectScreen(page, 'BorrowHome.root', 30_000);
      const home = visible(page, 'BorrowHome.root');
      const summary = visible(page, 'LoanSummaryCard.root');
      await summary.getByText('$1,500.00').waitFor();
      await summary.getByText('Warning 86%').waitFor();
      await visible(page, 'UpcomingPaymentCell.root').getByText('Interest payment').waitFor();
      const events = visible(page, 'DeprecatedLoanEventsSection.root');
      await events.scrollIntoViewIfNeeded();
      await events.getByTestId('DeprecatedLoanEventsSection.event.loan-event-001').first().waitFor();
      // The pattern allows no further dot after the event's id, so parts nested in a row are not
      // counted as rows. Home shows five events, while the full list goes on at least to
      // loan-event-023.
      assert.equal(await events.getByTestId(/^DeprecatedLoanEventsSection\.event\.[^.]+$/).count(), 5);
      await home.getByText('View all').waitFor();
      await expectAccessible(page, 'the borrow home');

      // The loan card leads to the credit health, which offers to add collateral or pay.
      await summary.scrollIntoViewIfNeeded();
      await summary.click();
      await expectScreen(page, 'CreditHealth.root');
      // The same 86% as on the summary card, with word and number in the other order, so the two
      // screens have to agree.
      await visible(page, 'CreditHealth.ratio').getByText('86% Warning').waitFor();
      await visible(page, 'AddCollateralButton').waitFor();
      await visible(page, 'CreditHealth.makePayment').waitFor();
      assert.deepEqual(errors, []);
    });
  });

  it('leaves the section out, and home standing, when the loan summary cannot be read', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedIn' });
    // Ten failures leave room for the app to repeat the read. With a count of one, a repeat would
    // succeed and bring the section back.
    await control(harness.standInUrl(), { action: 'fault', fault: { path: `${LOANS}/GetLoanSummary`, kind: 'status', status: 500, count: 10 } });
    await harness.withPage('borrow-home-fault', async (page) => {
      await page.goto(harness.appUrl());
      await scrollHomeToRewards(page);
      assert.equal(await page.getByTestId('BorrowSection.root').count(), 0);
      // The missing section alone would prove little, as a home that never asked for the summary
      // would lack it too.
      assert.ok((await requestsTo(`${LOANS}/GetLoanSummary`)) >= 1, 'the summary was asked for');
      await expectAccessible(page, 'home without its borrow section');
    });
  });

  it('lands a borrower’s make-payment link on the payment options, and a waitlisted customer’s link on nothing', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInBorrower' });
    await harness.withPage('borrow-links', async (page) => {
      const errors = watchErrors(page);
      await page.goto(`${harness.appUrl()}/borrow/make-payment?source=loan_health`);
      await expectScreen(page, 'MakePaymentOptions.root', 30_000);
      await expectPageStructure(page, 'the payment options');
      // Only visible matches count, because a screen that has been replaced may remain in the
      // document, hidden.
      assert.equal(await page.getByTestId('BorrowDeeplinkRouter.root').filter({ visible: true }).count(), 0, 'the router gave way');
      assert.deepEqual(errors, []);
    });

    // Loaded between the two pages, so the second one starts as a different customer.
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInBorrowWaitlist' });
    await harness.withPage('borrow-links-waitlist', async (page) => {
      const errors = watchErrors(page);
      // This link also has a slash before its query, unlike the one above, and must still be
      // recognised.
      await page.goto(`${harness.appUrl()}/borrow/add-collateral/?source=email`);
      // Home could be showing before the link has been dealt with. Waiting for the summary read
      // first ties the checks that follow to what the app does with this customer's data.
      await waitFor('the summary to be read', async () => ((await requestsTo(`${LOANS}/GetLoanSummary`)) > 0 ? true : undefined));
      await expectScreen(page, tabRoot('Home'), 30_000);
      await page.getByTestId('BorrowDeeplinkRouter.root').filter({ visible: true }).waitFor({ state: 'hidden' });
      assert.equal(await page.getByTestId('AddCollateralInput.root').filter({ visible: true }).count(), 0, 'no borrow screen opened');
      assert.deepEqual(errors, []);
    });
  });

  it('lists the loan events of the collateral account page by page, after a first page that failed', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInBorrower' });
    await harness.withPage('borrow-loan-events', async (page) => {
      const errors = watchErrors(page);
      await page.goto(harness.appUrl());
      await expectScreen(page, tabRoot('Home'));
      await page.getByTestId('PricesTabButton').click();
      await page.getByTestId('PricesListCell-all-Bitcoin').first().click();
      await expectScreen(page, 'Asset');
      const collateral = visible(page, `AccountsSection.account.${COLLATERAL}`);
      await collateral.scrollIntoViewIfNeeded({ timeout: 15_000 });

      // The first page fails: the screen's error view, whose Try again reads it once more.
      const events = `${LOANS}/GetLoanEvents`;
      // Set just before the account is opened, so the list's very first read is the one that
      // fails.
      await control(harness.standInUrl(), { action: 'fault', fault: { path: events, kind: 'status', status: 500, count: 1 } });
      await collateral.click();
      const tryAgain = page.getByTestId('shell.errorFallback.retry_button').filter({ visible: true }).first();
      await tryAgain.waitFor({ timeout: 15_000 });
      await expectAccessible(page, 'the loan events error');
      // One request shows that the app waits for the customer and does not repeat the read by
      // itself.
      assert.equal(await requestsTo(events), 1);
      await tryAgain.click();

      await expectScreen(page, 'LoanEventList.root');
      await expectPageStructure(page, 'the loan events');
      const list = visible(page, 'LoanEventList.root');
      const payment = list.getByTestId('LoanEventList.event.loan-event-001');
      await payment.getByText('$100.00').waitFor();
      await payment.getByText('12/5/2026 · Bank account ••1234').waitFor();
      await waitFor('the last page', async () => {
        // Bringing the last loaded event into view and scrolling on makes the list ask for its
        // next page. Each try starts from the new last event, until the final one, loan-event-023,
        // is there.
        await list.getByTestId(/^LoanEventList\.event\./).last().scrollIntoViewIfNeeded();
        await page.mouse.wheel(0, 2_000);
        return (await list.getByTestId('LoanEventList.event.loan-event-023').count()) > 0 ? true : undefined;
      });
      await list.getByTestId('LoanEventList.event.loan-event-023').getByText('Loan created').waitFor();
      // Scrolls once more past the end, so a list that asked for a page beyond the last would show
      // it in the count below.
      await page.mouse.wheel(0, 2_000);
      await expectAccessible(page, 'the loan events');
      // The failed first page and its repeat, then the two later pages once each; nothing past the last.
      assert.equal(await requestsTo(events), 4);

      // Opened again while it is fresh, the list shows every page it read, with nothing asked of the stand-in.
      await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
      await expectScreen(page, 'Asset');
      await collateral.click();
      await expectScreen(page, 'LoanEventList.root');
      await waitFor('the last page, from the cache', async () => {
        // The list locator from the first visit still works, because it is looked up afresh in the
        // reopened screen.
        await list.getByTestId(/^LoanEventList\.event\./).last().scrollIntoViewIfNeeded();
        await page.mouse.wheel(0, 2_000);
        return (await list.getByTestId('LoanEventList.event.loan-event-023').count()) > 0 ? true : undefined;
      });
      // Still four: a single page read again on reopening would raise the count.
      assert.equal(await requestsTo(events), 4);
      assert.deepEqual(errors, []);
    });
  });
});
