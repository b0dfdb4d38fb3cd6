/**
 * The card application in the browser, as a customer goes through it: the waitlist, then (once invited) the
 * introduction, the name and addresses, the agreement read to its end, the application and its answer, the
 * tutorial and the funding offer, ending on the card home or in the buy of USDC; a failed application says so and
 * is not sent again; an application that asks for a photo ID leads into the card issuer's document check, which
 * takes a picture file.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { expectAccessible, expectScreen } from './support/accessibility';
import { applyFromIntro, tapHomeCard } from './support/cardIssuance';
import { setUpHarness } from './support/harness';
import { control as controlStandIn, recordConsole, standInRequests, visible, waitFor } from './support/page';

const harness = setUpHarness();
const control = (body: unknown) => controlStandIn(harness.standInUrl(), body);

/**
 * Serves both to count applications and to aim the fault at them, so the two cannot drift apart.
 */
const CREATE = '/v3/kestrova.public_api.authed.card.Card/CreateApplication';
/**
 * `ssnSent` tells only whether a number came with the application, not the number itself.
 * `eligibility` has an entry per customer, so comparing the whole list also checks that the set
 * holds one customer.
 */
type CardState = { applications: { nameOnCard: string; ssnSent: boolean; state: string; residentialAddress: Record<string, string> }[]; waitlistJoins: string[]; eligibility: { state: string | null }[] };
const cardState = async () => (await (await fetch(`${harness.standInUrl()}/__control/card`)).json()) as CardState;
/**
 * Includes refused requests, so a retry after a failure would raise the count even when no
 * application is recorded.
 */
const createRequests = async () => (await standInRequests(harness.standInUrl())).filter((r) => r.path === CREATE);

/** A one-pixel PNG, as a customer's photo file. */
const PHOTO_FILE = { name: 'passport.png', mimeType: 'image/png', buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64') };

describe('the card application in the browser', () => {
  it('lets a waitlist-eligible customer join the waitlist, then, invited, apply and reach the card home', async () => {
    await control({ action: 'load', fixtureSet: 'signedInCardWaitlist' });
    await harness.withPage('card-issuance-approved', async (page) => {
      await tapHomeCard(page, harness.appUrl(), 'CARD_WAITLIST_ELIGIBLE');
      await expectScreen(page, 'WaitlistScreen.root', 30_000);
      await page.getByText('The Kestrova Card is coming').waitFor();
      await visible(page, 'WaitlistScreen.join').click();
      // The confirmation is looked for inside the button, which changes its label in place and
      // must then be disabled, so the customer cannot join a second time.
      await visible(page, 'WaitlistScreen.join').getByText('You’re on the waitlist').waitFor({ timeout: 30_000 });
      assert.equal(await visible(page, 'WaitlistScreen.join').isDisabled(), true);
      assert.deepEqual((await cardState()).eligibility.map((e) => e.state), ['CARD_ON_WAITLIST']);
      assert.equal((await cardState()).waitlistJoins.length, 1);

      // The card service invites the customer.
      await control({ action: 'cardEligibility', state: 'CARD_ELIGIBLE' });
      await tapHomeCard(page, harness.appUrl(), 'CARD_ELIGIBLE');
      // Called without a number, which is why `ssnSent` is expected to be false at the end of this
      // test.
      await applyFromIntro(page);
      await page.getByText('You’re approved!').waitFor({ timeout: 30_000 });
      // The end of the test id is the state the server answered with, so this also tells which
      // answer the page took up.
      await expectScreen(page, 'IssuanceStatusFinishedWithResponse.CREATE_APPLICATION_SUCCEEDED');
      await visible(page, 'IssuanceStatusFinishedWithResponse.primary').click();

      await expectScreen(page, 'IssuanceTutorialScreen.root', 30_000);
      // The same button moves through all three pages, so each title is awaited before the press.
      // Without that, a fast second press could fall on the page that is just leaving.
      for (const title of ['Spend your crypto', 'Earn rewards', 'Stay in control']) {
        await page.getByText(title).filter({ visible: true }).first().waitFor();
        await visible(page, 'IssuanceTutorial.continue').click();
      }
      // No phone wallet in the browser: the funding offer comes next.
      await expectScreen(page, 'IssuanceFundCardScreen.root', 30_000);
      await page.getByText('Buy USDC to spend with your new card.').waitFor();
      await visible(page, 'IssuanceFundCardScreen.skip').click();
      await expectScreen(page, 'KestrovaCardHomeScreen.root', 30_000);

      // Read only after the card home has opened, so one snapshot covers the whole journey.
      const { applications, eligibility } = await cardState();
      assert.deepEqual(applications.map((a) => [a.state, a.nameOnCard, a.residentialAddress.postal_code, a.ssnSent]), [['CREATE_APPLICATION_SUCCEEDED', 'Alex Doe', '10118', false]]);
      assert.deepEqual(eligibility.map((e) => e.state), ['CARD_ACTIVE']);
      assert.equal((await createRequests()).length, 1);
    });
  });

  it('opens the buy flow for USDC from the funding offer after the approval', async () => {
    await control({ action: 'load', fixtureSet: 'signedInCardWaitlist' });
    // The invitation is set before the page opens, which skips the waitlist already covered by the
    // test above.
    await control({ action: 'cardEligibility', state: 'CARD_ELIGIBLE' });
    await harness.withPage('card-issuance-fund', async (page) => {
      await tapHomeCard(page, harness.appUrl(), 'CARD_ELIGIBLE');
      await applyFromIntro(page);
      await page.getByText('You’re approved!').waitFor({ timeout: 30_000 });
      await visible(page, 'IssuanceStatusFinishedWithResponse.primary').click();
      await expectScreen(page, 'IssuanceTutorialScreen.root', 30_000);
      for (const title of ['Spend your crypto', 'Earn rewards', 'Stay in control']) {
        await page.getByText(title).filter({ visible: true }).first().waitFor();
        await visible(page, 'IssuanceTutorial.continue').click();
      }
      await expectScreen(page, 'IssuanceFundCardScreen.root', 30_000);
      // Finding the label inside the button checks its wording and presses it in one step.
      await visible(page, 'IssuanceFundCardScreen.buy').getByText('Buy USDC').click();
      // The card stack gives way to the buy of USDC, into the customer's empty USDC wallet.
      await expectScreen(page, 'TradeInputScreen', 30_000);
      await page.getByText('Buy USD Coin').filter({ visible: true }).first().waitFor({ timeout: 30_000 });
      await visible(page, 'TradePaymentMethodSelector').getByText('Checking').waitFor({ timeout: 30_000 });
      assert.equal(await page.getByTestId('IssuanceFundCardScreen.root').filter({ visible: true }).count(), 0);
      // Only the path is compared, so parameters added to the address do not matter here.
      assert.equal(new URL(page.url()).pathname, '/buy/USDC');

      // The browser's Back leaves the buy for the new card's home, not for Home.
      await page.goBack();
      await expectScreen(page, 'KestrovaCardHomeScreen.root', 30_000);
      await expectAccessible(page, 'the card home after the funding buy');
    });
  });

  it('says the application failed when the card service fails it, and sends it only once', async () => {
    await control({ action: 'load', fixtureSet: 'signedInCardWaitlist' });
    await control({ action: 'cardEligibility', state: 'CARD_ELIGIBLE' });
    // The count of 1 makes this strict: a second send would not be refused, so it would leave a
    // recorded application as well as a second request.
    await control({ action: 'fault', fault: { path: CREATE, kind: 'status', status: 500, count: 1 } });
    await harness.withPage('card-issuance-fault', async (page) => {
      await tapHomeCard(page, harness.appUrl(), 'CARD_ELIGIBLE');
      await applyFromIntro(page);
      await expectScreen(page, 'IssuanceStatusError.root', 30_000);
      await page.getByText('Connection trouble').waitFor();
      await page.getByText("We're unable to connect to our card partner. Apologies for the inconvenience. Please try again later today or tomorrow.").waitFor();
      assert.equal((await createRequests()).length, 1);
      assert.deepEqual((await cardState()).applications, []);
      await visible(page, 'IssuanceStatusError.done').click();
      await expectScreen(page, 'tabs.Home.root', 30_000);
      // Counted again after leaving through "done", to catch an application sent on the way out.
      assert.equal((await createRequests()).length, 1);
    });
  });

  it('leads an application that asks for a photo ID into the card issuer’s document check, which records the picture', async () => {
    await control({ action: 'load', fixtureSet: 'signedInCardApplyIdv' });
    await harness.withPage('card-issuance-idv', async (page) => {
      await tapHomeCard(page, harness.appUrl(), 'CARD_ELIGIBLE');
      // With a number given, `ssnSent` must come out true, and its last digits can be searched for
      // in the browser's storage below.
      await applyFromIntro(page, { ssn: '123456789' });
      await page.getByText('We need to verify your identity').waitFor({ timeout: 30_000 });
      await expectScreen(page, 'IssuanceStatusFinishedWithResponse.CREATE_APPLICATION_FAILED_KYC');
      await page.getByText('Maybe later').waitFor();
      await visible(page, 'IssuanceStatusFinishedWithResponse.primary').click();

      // The card issuer's check: its introduction, the choice of document, the picture file and its review.
      const intro = visible(page, 'IntroPhotoIdScreenMarqeta.continueButton');
      const select = visible(page, 'SelectIdTypeScreenMarqeta.screen');
      // The introduction may be passed over, so the wait ends on whichever of the two screens
      // appears, and the introduction is pressed only if it is the one showing.
      await intro.or(select).waitFor({ timeout: 60_000 });
      if (await intro.isVisible()) await intro.click();
      await expectScreen(page, 'SelectIdTypeScreenMarqeta.screen', 30_000);
      await page.getByText('Passport').filter({ visible: true }).first().click();
      // The listener is set up before the press and awaited after it. Set up afterwards, it could
      // miss the event and wait until it timed out.
      const chooser = page.waitForEvent('filechooser');
      await visible(page, 'SelectIdTypeScreenMarqeta.photoLibrary').click();
      await (await chooser).setFiles(PHOTO_FILE);
      await expectScreen(page, 'PhotoLibraryReviewScreen.screen', 30_000);
      await visible(page, 'PhotoLibraryReviewScreen.continueButton').click();
      await expectScreen(page, 'MarqetaKYCSuccessScreen.root', 60_000);

      const onboarding = (await (await fetch(`${harness.standInUrl()}/__control/onboarding`)).json()) as { submissions: { kind: string; values?: { exts?: string[]; documents?: number } }[] };
      // One submission with one document, its extension matching the PNG handed to the chooser. A
      // picture sent twice would give a second entry and fail the comparison.
      assert.deepEqual(onboarding.submissions.filter((s) => s.kind === 'card_manual_kyc').map((s) => s.values), [{ exts: ['png'], documents: 1 }]);
      const { applications } = await cardState();
      // Recording the picture does not alter the application: it keeps the answer it was given,
      // and no second application appears.
      assert.deepEqual(applications.map((a) => [a.state, a.ssnSent]), [['CREATE_APPLICATION_FAILED_KYC', true]]);
      // The number typed never reaches the page's stored navigation.
      const stored = await page.evaluate(() => JSON.stringify(Object.entries(localStorage)));
      // Searching for the last four digits of 123456789 catches the full number as well as a
      // shortened form of it.
      assert.equal(stored.includes('6789'), false);

      // "Done" leaves the card stack for home, whose card now waits for the review instead of asking again.
      const printed = recordConsole(page);
      await visible(page, 'MarqetaKYCSuccessScreen.done').click();
      await expectScreen(page, 'tabs.Home.root', 30_000);
      const card = page.getByTestId('InactiveCard.CARD_KYC_PROCESSING');
      await waitFor('the card under review on home', async () => {
        await page.mouse.move(200, 400);
        await page.mouse.wheel(0, 500);
        return (await card.count()) > 0 ? true : undefined;
      }, 60_000);
      await card.getByText('We’re reviewing your document').waitFor();
      // Once the document is in, the card must not offer the check again.
      assert.equal(await page.getByTestId('InactiveCard.verifyNow').count(), 0);
      assert.deepEqual(printed.filter((p) => /was not handled/.test(p.text)), []);
    });
  });

  it('asks a customer whose card needs a proof of address for it from home, and ends on the address review', async () => {
    await control({ action: 'load', fixtureSet: 'signedInCardNeedsAddress' });
    await harness.withPage('card-needs-address', async (page) => {
      await page.goto(harness.appUrl());
      await expectScreen(page, 'tabs.Home.root', 30_000);
      const card = page.getByTestId('InactiveCard.CARD_NEED_POA');
      await waitFor('the address card on home', async () => {
        await page.mouse.move(200, 400);
        await page.mouse.wheel(0, 500);
        return (await card.count()) > 0 ? true : undefined;
      }, 60_000);
      await card.scrollIntoViewIfNeeded();
      // The exact match keeps a longer sentence that contains these words from matching too.
      await card.getByText('Verify your address', { exact: true }).waitFor();
      await card.getByText('Upload a document that shows your residential address to finish your card application.').waitFor();
      await expectAccessible(page, 'the card section asking for a proof of address');
      await visible(page, 'InactiveCard.verifyNow').click();

      const intro = visible(page, 'IntroPhotoIdScreenMarqeta.continueButton');
      // Here the introduction is required, unlike in the photo ID test, because its title must
      // name the address before the customer goes on.
      await intro.waitFor({ timeout: 60_000 });
      await page.getByText('Verify your address').filter({ visible: true }).first().waitFor();
      await intro.click();
      await expectScreen(page, 'SelectIdTypeScreenMarqeta.screen', 30_000);
      await page.getByText('Passport').filter({ visible: true }).first().click();
      const chooser = page.waitForEvent('filechooser');
      await visible(page, 'SelectIdTypeScreenMarqeta.photoLibrary').click();
      await (await chooser).setFiles(PHOTO_FILE);
      await expectScreen(page, 'PhotoLibraryReviewScreen.screen', 30_000);
      await visible(page, 'PhotoLibraryReviewScreen.continueButton').click();
      await expectScreen(page, 'MarqetaKYCSuccessScreen.root', 60_000);
      // The same passport file went through the same screens as in the photo ID test, so this
      // step's wording is what shows that the flow remembered it was asked for an address.
      assert.equal(await visible(page, 'marqetaReviewScreen.reviewedStep').textContent(), 'Verify your address');
    });
  });
});
