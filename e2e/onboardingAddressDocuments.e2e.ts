import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible, expectScreen } from './support/accessibility';
import { FAKE_CAMERA_ARGS } from './support/browser';
import { setUpHarness } from './support/harness';
import { control as post, loadFixtureSet as load, standInRequests, visible, waitFor, watchErrors } from './support/page';

// Chromium's test camera stands in for the phone's, allowed without asking.
const harness = setUpHarness({ browserArgs: FAKE_CAMERA_ARGS, permissions: ['camera'] });
const loadFixtureSet = (fixtureSet: string) => load(harness.standInUrl(), fixtureSet);
const control = (body: unknown) => post(harness.standInUrl(), body);

/**
 * Has to match the signed-in customer of the fixture sets: it is the key into the requirements and
 * the user id expected on submissions.
 */
const CUSTOMER_ID = 'user-0001';
const POA_UPLOAD = '/v2/proof-of-addresses';

type OnboardingState = {
  /**
   * Keyed by customer id. An empty list means that the customer has no onboarding step left to do.
   */
  requirements: Record<string, string[]>;
  /**
   * The fields are names only, so a test can tell that a document was sent without comparing the
   * picture's bytes.
   */
  submissions: { userId: string; kind: string; fields: string[]; values?: Record<string, unknown> }[];
};

async function onboardingState(): Promise<OnboardingState> {
  const res = await fetch(`${harness.standInUrl()}/__control/onboarding`);
  return (await res.json()) as OnboardingState;
}

/**
 * Counts attempts on exactly this path, whatever the reply was. An upload answered with 500 counts
 * here but leaves no entry in the submissions, which is how the failure test tells the two apart.
 */
const posts = async (path: string) => (await standInRequests(harness.standInUrl())).filter((r) => r.method === 'POST' && r.path === path).length;
const submitted = async (kind: string) => (await onboardingState()).submissions.filter((s) => s.kind === kind);

/** From the choice of document to the review: a utility bill, photographed with the test camera. */
async function photographBill(page: Page): Promise<void> {
  await expectScreen(page, 'SelectPOATypeScreen', 30_000);
  await page.getByText('Upload a proof of address').waitFor();
  // With exact, the whole text has to match, letter case included, so a longer sentence that
  // merely mentions a bank statement does not pass for the choice.
  for (const title of ['Utility Bill', 'Bank Statement', 'Credit Card Statement']) await page.getByText(title, { exact: true }).waitFor();
  await visible(page, 'SelectPOATypeScreen.utility_bill').click();

  await expectScreen(page, 'POACaptureScreen');
  await page.getByText('Take a photo of your bill').waitFor();
  await page.getByText('Legible and recent info (past 3 months)').waitFor();
  // The click itself waits until the shutter can be pressed, and the longer limit leaves the
  // camera time to start.
  await visible(page, 'CaptureView.shutter').click({ timeout: 30_000 });
  await expectScreen(page, 'POAReviewScreen');
  await page.getByText('Is your document easy to read?').waitFor();
  await visible(page, 'POAReviewScreen.photo').waitFor();
}

describe('the proof of address', () => {
  it('photographs a bill, uploads it once, confirms the address read off it and goes on', async () => {
    await loadFixtureSet('signedInPoaRequired');
    await harness.withPage('poa-confirm', async (page) => {
      // Watching starts before the page is opened, so errors during the app's first load are
      // caught too.
      const errors = watchErrors(page);
      await page.goto(harness.appUrl());
      await photographBill(page);
      // "Retake" returns to the camera, and the next picture is the one reviewed.
      await visible(page, 'POAReviewScreen.retakeButton').click();
      // Waiting for the camera screen first proves that the retake left the review; otherwise the
      // next check for the review could be met by the old one.
      await expectScreen(page, 'POACaptureScreen');
      await visible(page, 'CaptureView.shutter').click({ timeout: 30_000 });
      await expectScreen(page, 'POAReviewScreen');
      await visible(page, 'POAReviewScreen.continueButton').click();

      await expectScreen(page, 'POAConfirmScreen', 30_000);
      await page.getByText('Please confirm your address').waitFor();
      await page.getByText('Address:').waitFor();
      // This reads the lines as they are at that moment, without waiting, so it comes after the
      // waits for the heading and the label. The order of the two lines counts as well.
      assert.deepEqual(await page.getByTestId('POAConfirmScreen.addressLine').allTextContents(), ['100 Market Street', 'San Francisco, CA 94105']);
      // The whole list is compared: two pictures were taken, yet one document arrived, carrying
      // just these two fields.
      assert.deepEqual(await submitted('proof_of_address'), [{ userId: CUSTOMER_ID, kind: 'proof_of_address', fields: ['category', 'document'] }]);
      // The discarded picture caused no request of its own; the upload begins with Continue, not
      // with the shutter.
      assert.equal(await posts(POA_UPLOAD), 1);

      await visible(page, 'POAConfirmScreen.confirmButton').click();
      await expectScreen(page, 'successScreen', 30_000);
      assert.equal((await submitted('proof_of_address_confirm')).length, 1);
      // Confirming clears the last requirement, so the success screen and the backend's view
      // agree.
      assert.deepEqual((await onboardingState()).requirements[CUSTOMER_ID], []);
      assert.deepEqual(errors, []);
    });
  });

  it('rejecting the address asks for another document', async () => {
    await loadFixtureSet('signedInPoaRequired');
    await harness.withPage('poa-reject', async (page) => {
      await page.goto(harness.appUrl());
      await photographBill(page);
      await visible(page, 'POAReviewScreen.continueButton').click();
      await expectScreen(page, 'POAConfirmScreen', 30_000);
      await page.getByText('No, upload another document').click();
      await expectScreen(page, 'SelectPOATypeScreen', 30_000);
      // The rejection has to be recorded at the backend; returning to the choice of document alone
      // would not show that.
      assert.equal((await submitted('proof_of_address_reject')).length, 1);
    });
  });

  it('offers only a review by hand where the address cannot be rejected, whose "Sign out" signs out', async () => {
    await loadFixtureSet('signedInPoaNoRetry');
    await harness.withPage('poa-manual', async (page) => {
      const errors = watchErrors(page);
      await page.goto(harness.appUrl());
      await photographBill(page);
      await visible(page, 'POAReviewScreen.continueButton').click();
      await expectScreen(page, 'POAConfirmScreen', 30_000);
      // A count is taken at once, so it means something only after the confirm screen is known to
      // be up.
      assert.equal(await page.getByText('No, upload another document').count(), 0);
      await visible(page, 'POAConfirmScreen.manualReviewButton').click();
      // Returning undefined means "not yet" and keeps the polling going; a plain assertion here
      // could run before the request has arrived.
      await waitFor('the manual review asked for', async () => ((await submitted('manual_address_review')).length === 1 ? true : undefined));
      // The review takes days: the customer is told to wait, not that they are verified.
      await expectScreen(page, 'POAManualReviewScreen.screen', 30_000);
      await page.getByText('We need up to 5 days to manually review your address. Check back every day or two to see your status.').waitFor();
      assert.equal(await page.getByText("You're verified!").count(), 0);
      await expectAccessible(page, 'the review by hand');

      // Its one button signs out, and a reload stays signed out.
      await visible(page, 'POAManualReviewScreen.signOutButton').click();
      await expectScreen(page, 'SignedOutSplash', 30_000);
      await page.reload();
      await expectScreen(page, 'SignedOutSplash', 30_000);
      assert.equal(await page.getByTestId('POAManualReviewScreen.screen').count(), 0);
      assert.deepEqual(errors, []);
    });
  });

  it('a failed upload shows its error, sends nothing twice and starts again at the choice of document', async () => {
    await loadFixtureSet('signedInPoaRequired');
    await harness.withPage('poa-fault', async (page) => {
      await page.goto(harness.appUrl());
      await photographBill(page);
      // Armed just before Continue and for one request only, so the next POST to the upload path
      // gets the 500.
      await control({ action: 'fault', fault: { path: POA_UPLOAD, method: 'POST', kind: 'status', status: 500, count: 1 } });
      await visible(page, 'POAReviewScreen.continueButton').click();
      await expectScreen(page, 'errorHandler', 30_000);
      await waitFor('the one failed upload', async () => ((await posts(POA_UPLOAD)) === 1 ? true : undefined));
      await page.getByTestId('errorHandler.dismiss_button').click();
      await expectScreen(page, 'SelectPOATypeScreen');
      // Counted again after the error was dismissed: still 1, so going back to the choice did not
      // send the picture again.
      assert.equal(await posts(POA_UPLOAD), 1);
      assert.deepEqual(await submitted('proof_of_address'), []);
    });
  });
});
