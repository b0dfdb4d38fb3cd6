import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectPageStructure, expectScreen } from './support/accessibility';
import { FAKE_CAMERA_ARGS } from './support/browser';
import { setUpHarness } from './support/harness';
import { control as post, loadFixtureSet as load, standInRequests, visible, waitFor, watchErrors } from './support/page';

// Chromium's test camera stands in for the phone's, allowed without asking.
const harness = setUpHarness({ browserArgs: FAKE_CAMERA_ARGS, permissions: ['camera'] });
const loadFixtureSet = (fixtureSet: string) => load(harness.standInUrl(), fixtureSet);
const control = (body: unknown) => post(harness.standInUrl(), body);

/**
 * Has to match the customer of the fixture sets: it is the key into requirements and the userId
 * expected on a submission.
 */
const CUSTOMER_ID = 'user-0001';
/**
 * Used both to count uploads and to aim the fault, so the request that is made to fail is the same
 * one that is counted.
 */
const UPLOAD_PATH = '/v2/jumio-profiles';

/**
 * Requirements are keyed by user id, and an empty list means nothing is left to ask. The tests
 * read idvProfiles by value only, so its keys don't matter here. The submissions carry the names
 * of the fields sent, not their contents.
 */
type OnboardingState = {
  requirements: Record<string, string[]>;
  submissions: { userId: string; kind: string; fields: string[] }[];
  idvProfiles: Record<string, { userId: string; images: string[]; asked: number }>;
};

/**
 * Fetches afresh on each call, so a test that needs a later state has to call again. The cast is
 * not checked at run time.
 */
async function onboardingState(): Promise<OnboardingState> {
  const res = await fetch(`${harness.standInUrl()}/__control/onboarding`);
  return (await res.json()) as OnboardingState;
}

/**
 * Counts the POSTs that arrived, including one answered with an error. That is why this number can
 * be higher than the number of photo_id submissions.
 */
const uploads = async () => (await standInRequests(harness.standInUrl())).filter((r) => r.method === 'POST' && r.path === UPLOAD_PATH).length;

/** From the intro to the back review: a driving licence, photographed on both sides with the test camera. */
async function photographLicence(page: Page): Promise<void> {
  await expectScreen(page, 'IntroPhotoIdScreen');
  await page.getByText('Verify your photo ID').waitFor();
  await expectPageStructure(page, 'IntroPhotoIdScreen');
  await visible(page, 'IntroPhotoIdScreen.continueButton').click();

  await expectScreen(page, 'SelectIdTypeScreen');
  await visible(page, 'SelectIdTypeScreen.drivers_licence').click();

  await expectScreen(page, 'IDFrontCaptureScreen');
  await page.getByText('Front of your ID').waitFor();
  // The shutter shows once the camera draws: the browser's camera was allowed.
  await visible(page, 'CaptureView.shutter').click({ timeout: 30_000 });
  await expectScreen(page, 'IDFrontReviewScreen');
  await page.getByText('Is your ID easy to read?').waitFor();
  await visible(page, 'IDFrontReviewScreen.photo').waitFor();
  await visible(page, 'IDFrontReviewScreen.continueButton').click();

  await expectScreen(page, 'IDBackCaptureScreen');
  await page.getByText('Back of your ID').waitFor();
  await visible(page, 'CaptureView.shutter').click({ timeout: 30_000 });
  // The walk ends here with continue not yet pressed, which leaves the choice to the caller: send,
  // send into a fault, or take the photo again.
  await expectScreen(page, 'IDBackReviewScreen');
  // The front review says "your ID" and this one "the ID", so this wait can't be met by the front
  // review's title.
  await page.getByText('Is the ID easy to read?').waitFor();
}

describe('the photo ID step', () => {
  it('photographs both sides of a licence with the camera, uploads two images once, waits on the review and goes on', async () => {
    await loadFixtureSet('signedInIdvRequired');
    await harness.withPage('id-documents-licence', async (page) => {
      // Watching starts before the first navigation, so errors raised while the app loads are
      // caught too.
      const errors = watchErrors(page);
      await page.goto(harness.appUrl());
      await photographLicence(page);
      await visible(page, 'IDBackReviewScreen.continueButton').click();

      await expectScreen(page, 'VerifyPhotoIdScreen');
      await page.getByText('Thanks for submitting your ID. We’re reviewing it now.').waitFor();
      await expectPageStructure(page, 'VerifyPhotoIdScreen');
      // Both lists come from one read, so the two checks below speak of the same moment.
      const { submissions, idvProfiles } = await onboardingState();
      // The comparison is exact: one photo_id submission, with its fields in this order. A second
      // submission or an extra field fails it.
      assert.deepEqual(
        submissions.filter((s) => s.kind === 'photo_id'),
        [{ userId: CUSTOMER_ID, kind: 'photo_id', fields: ['country_code', 'id_type', 'front_image', 'back_image'] }],
      );
      // The outer list has one entry per profile, so this proves a single profile holding front
      // and back. Two profiles with one image each would give [['front_image'], ['back_image']]
      // and fail.
      assert.deepEqual(Object.values(idvProfiles).map((p) => p.images), [['front_image', 'back_image']]);

      // The review answers "pending" a few times, then "completed": the wait ends and onboarding goes on.
      await expectScreen(page, 'successScreen', 60_000);
      // Counted after the wait on the review is over, so an upload repeated during that wait would
      // show up as 2.
      assert.equal(await uploads(), 1);
      assert.deepEqual((await onboardingState()).requirements[CUSTOMER_ID], []);
      assert.deepEqual(errors, []);
    });
  });

  it('shows a failed upload on the review, sends nothing twice, and sends again with the next tap', async () => {
    await loadFixtureSet('signedInIdvRequired');
    await harness.withPage('id-documents-fault', async (page) => {
      await page.goto(harness.appUrl());
      await photographLicence(page);

      // Set after the photos are taken and just before the tap, with a count of 1: the first
      // upload gets the 500 and the second goes through.
      await control({ action: 'fault', fault: { path: UPLOAD_PATH, method: 'POST', kind: 'status', status: 500, count: 1 } });
      await visible(page, 'IDBackReviewScreen.continueButton').click();
      await expectScreen(page, 'errorHandler');
      // The probe gives undefined until exactly one upload is in the log, which keeps the wait
      // going until then.
      await waitFor('the one failed upload', async () => ((await uploads()) === 1 ? true : undefined));
      // The error appears while the review is still there, so the photos need not be taken again.
      assert.equal(await visible(page, 'IDBackReviewScreen.screen').isVisible(), true);
      assert.deepEqual((await onboardingState()).submissions.filter((s) => s.kind === 'photo_id'), []);

      await page.getByTestId('errorHandler.dismiss_button').click();
      // The error has to be gone before the next tap, or it could still lie over the review's
      // button.
      await page.getByTestId('errorHandler').waitFor({ state: 'hidden' });
      await visible(page, 'IDBackReviewScreen.continueButton').click();
      await expectScreen(page, 'VerifyPhotoIdScreen');
      // Two uploads arrived, the failed one and the good one, yet one submission was recorded.
      // Dismissing the error sent nothing, as that would have made it 3.
      assert.equal(await uploads(), 2);
      assert.equal((await onboardingState()).submissions.filter((s) => s.kind === 'photo_id').length, 1);
    });
  });

  it('takes a passport and then a selfie on the front camera when a face match is asked for, and uploads both', async () => {
    await loadFixtureSet('signedInIdvFaceMatchRequired');
    await harness.withPage('id-documents-face-match', async (page) => {
      await page.goto(harness.appUrl());
      await expectScreen(page, 'IntroPhotoIdScreen');
      await visible(page, 'IntroPhotoIdScreen.continueButton').click();
      // No screen check is needed before this click, since Playwright's click waits for the button
      // to appear.
      await visible(page, 'SelectIdTypeScreen.passport').click();
      await expectScreen(page, 'IDFrontCaptureScreen');
      await page.getByText("Your passport's photo page", { exact: true }).waitFor();
      await visible(page, 'CaptureView.shutter').click({ timeout: 30_000 });
      await page.getByText('Is your photo easy to read?').waitFor();
      await visible(page, 'IDFrontReviewScreen.continueButton').click();

      // A passport has no back: the selfie follows, on the camera facing the customer.
      await expectScreen(page, 'FaceCaptureScreen');
      await page.getByText('Finally, snap a selfie!').waitFor();
      // The shutter has the same test id on every capture screen, so this element is what proves
      // the front camera is in use.
      await visible(page, 'CaptureView.camera.front').waitFor();
      await visible(page, 'CaptureView.shutter').click({ timeout: 30_000 });
      await expectScreen(page, 'FaceReviewScreen');
      await visible(page, 'FaceReviewScreen.continueButton').click();

      await expectScreen(page, 'VerifyPhotoIdScreen');
      const { idvProfiles } = await onboardingState();
      // With a passport the second image is the face, and no back_image may be in the list.
      assert.deepEqual(Object.values(idvProfiles).map((p) => p.images), [['front_image', 'face_image']]);
    });
  });

  it('goes back from a review to the camera to take the photo again', async () => {
    await loadFixtureSet('signedInIdvRequired');
    await harness.withPage('id-documents-retake', async (page) => {
      await page.goto(harness.appUrl());
      await photographLicence(page);
      await visible(page, 'IDBackReviewScreen.retakeButton').click();
      // Retake leads to the back capture, not to the front or to the choice of ID type, so the
      // front photo's step is not repeated.
      await expectScreen(page, 'IDBackCaptureScreen');
      await visible(page, 'CaptureView.shutter').click({ timeout: 30_000 });
      await expectScreen(page, 'IDBackReviewScreen');
    });
  });
});
