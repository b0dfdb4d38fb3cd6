import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectPageStructure, expectScreen } from './support/accessibility';
import { FAKE_CAMERA_ARGS } from './support/browser';
import { setUpHarness } from './support/harness';
import { control as post, loadFixtureSet as load, standInRequests, waitFor, watchErrors } from './support/page';

// Chromium's test camera stands in for the phone's, allowed without asking.
const harness = setUpHarness({ browserArgs: FAKE_CAMERA_ARGS, permissions: ['camera'] });
const loadFixtureSet = (fixtureSet: string) => load(harness.standInUrl(), fixtureSet);
const control = (body: unknown) => post(harness.standInUrl(), body);

const CUSTOMER_ID = 'user-0001';
const POA_UPLOAD = '/v2/proof-of-addresses';
const CARD_UPLOAD = '/v3/kestrova.public_api.authed.card.Card/CreateManualKYCDocument';
// A one-pixel PNG picture, as a photo library would hand it over.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');

type OnboardingState = {
  requirements: Record<string, string[]>;
  submissions: { userId: string; kind: string; fields: string[]; values?: Record<string, unknown> }[];
};

async function onboardingState(): Promise<OnboardingState> {
  const res = await fetch(`${harness.standInUrl()}/__control/onboarding`);
  return (await res.json()) as OnboardingState;
}

const posts = async (path: string) => (await standInRequests(harness.standInUrl())).filter((r) => r.method === 'POST' && r.path === path).length;
const submitted = async (kind: string) => (await onboardingState()).submissions.filter((s) => s.kind === kind);
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

/** From the choice of document to the review: a utility bill, photographed with the test camera. */
async function photographBill(page: Page): Promise<void> {
  await expectScreen(page, 'SelectPOATypeScreen', 30_000);
  await page.getByText('Upload a proof of address').waitFor();
  for (const title of ['Utility Bill', 'Bank Statement', 'Credit Card Statement']) await page.getByText(title, { exact: true }).waitFor();
  await visible(page, 'SelectPOATypeScreen.utility_bill').click();

  await expectScreen(page, 'POACaptureScreen');
  await page.getByText('Take a photo of your bill').waitFor();
  await page.getByText('Legible and recent info (past 3 months)').waitFor();
  await visible(page, 'CaptureView.shutter').click({ timeout: 30_000 });
  await expectScreen(page, 'POAReviewScreen');
  await page.getByText('Is your document easy to read?').waitFor();
  await visible(page, 'POAReviewScreen.photo').waitFor();
}

describe('the proof of address', () => {
  it('photographs a bill, uploads it once, confirms the address read off it and goes on', async () => {
    await loadFixtureSet('signedInPoaRequired');
    await harness.withPage('poa-confirm', async (page) => {
      const errors = watchErrors(page);
      await page.goto(harness.appUrl());
      await photographBill(page);
      // "Retake" returns to the camera, and the next picture is the one reviewed.
      await visible(page, 'POAReviewScreen.retakeButton').click();
      await expectScreen(page, 'POACaptureScreen');
      await visible(page, 'CaptureView.shutter').click({ timeout: 30_000 });
      await expectScreen(page, 'POAReviewScreen');
      await visible(page, 'POAReviewScreen.continueButton').click();

      await expectScreen(page, 'POAConfirmScreen', 30_000);
      await page.getByText('Please confirm your address').waitFor();
      await page.getByText('Address:').waitFor();
      assert.deepEqual(await page.getByTestId('POAConfirmScreen.addressLine').allTextContents(), ['100 Market Street', 'San Francisco, CA 94105']);
      assert.deepEqual(await submitted('proof_of_address'), [{ userId: CUSTOMER_ID, kind: 'proof_of_address', fields: ['category', 'document'] }]);
      assert.equal(await posts(POA_UPLOAD), 1);

      await visible(page, 'POAConfirmScreen.confirmButton').click();
      await expectScreen(page, 'successScreen', 30_000);
      assert.equal((await submitted('proof_of_address_confirm')).length, 1);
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
      assert.equal((await submitted('proof_of_address_reject')).length, 1);
    });
  });

  it('offers only a review by hand where the address cannot be rejected', async () => {
    await loadFixtureSet('signedInPoaNoRetry');
    await harness.withPage('poa-manual', async (page) => {
      await page.goto(harness.appUrl());
      await photographBill(page);
      await visible(page, 'POAReviewScreen.continueButton').click();
      await expectScreen(page, 'POAConfirmScreen', 30_000);
      assert.equal(await page.getByText('No, upload another document').count(), 0);
      await visible(page, 'POAConfirmScreen.manualReviewButton').click();
      await waitFor('the manual review asked for', async () => ((await submitted('manual_address_review')).length === 1 ? true : undefined));
    });
  });

  it('a failed upload shows its error, sends nothing twice and starts again at the choice of document', async () => {
    await loadFixtureSet('signedInPoaRequired');
    await harness.withPage('poa-fault', async (page) => {
      await page.goto(harness.appUrl());
      await photographBill(page);
      await control({ action: 'fault', fault: { path: POA_UPLOAD, method: 'POST', kind: 'status', status: 500, count: 1 } });
      await visible(page, 'POAReviewScreen.continueButton').click();
      await expectScreen(page, 'errorHandler', 30_000);
      await waitFor('the one failed upload', async () => ((await posts(POA_UPLOAD)) === 1 ? true : undefined));
      await page.getByTestId('errorHandler.dismiss_button').click();
      await expectScreen(page, 'SelectPOATypeScreen');
      assert.equal(await posts(POA_UPLOAD), 1);
      assert.deepEqual(await submitted('proof_of_address'), []);
    });
  });
});

/** Opens the card's manual check through the sign-in link that names it, and goes past its introduction. */
async function openCardCheck(page: Page): Promise<void> {
  await page.goto(harness.appUrl());
  await page.getByRole('main').first().waitFor({ timeout: 60_000 });
  await page.goto(`${harness.appUrl()}/signin?restriction=marqeta_idv`);
  await expectScreen(page, 'IntroPhotoIdScreenMarqeta', 30_000);
  await page.getByText('Verify your address').waitFor();
  assert.deepEqual(await page.getByTestId('IntroPhotoIdScreenMarqeta.addressLine').allTextContents(), ['100 Market Street, Suite 400', 'San Francisco, CA, 94105']);
  await visible(page, 'IntroPhotoIdScreenMarqeta.continueButton').click();
  await expectScreen(page, 'SelectIdTypeScreenMarqeta');
  await page.getByText('Select your document type').waitFor();
  await visible(page, 'SelectIdTypeScreenMarqeta.acceptable').waitFor();
}

/** Picks a file from the browser's file chooser, which stands in for the photo library. */
async function pickFile(page: Page, rowTestId: string, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await visible(page, rowTestId).click();
  await (await chooser).setFiles(file);
}

describe('the card’s manual document check', () => {
  it('sends a picture from the library once, refusing a file that is not a picture', async () => {
    await loadFixtureSet('signedInCardNeedsAddress');
    await harness.withPage('card-library', async (page) => {
      const errors = watchErrors(page);
      await openCardCheck(page);
      await pickFile(page, 'SelectIdTypeScreenMarqeta.another_document', { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') });
      await visible(page, 'SelectIdTypeScreenMarqeta.pickRefused').waitFor();
      await expectPageStructure(page, 'SelectIdTypeScreenMarqeta');

      await pickFile(page, 'SelectIdTypeScreenMarqeta.another_document', { name: 'bill.png', mimeType: 'image/png', buffer: PNG });
      await expectScreen(page, 'PhotoLibraryReviewScreen');
      await page.getByText('Is this the correct image?').waitFor();
      await visible(page, 'PhotoLibraryReviewScreen.continueButton').click();
      await waitFor('the card documents', async () => ((await submitted('card_manual_kyc')).length === 1 ? true : undefined), 30_000);
      assert.deepEqual((await submitted('card_manual_kyc'))[0]?.values, { exts: ['png'], documents: 1 });
      assert.equal(await posts(CARD_UPLOAD), 1);
      assert.deepEqual(errors, []);
    });
  });

  it('photographs both sides of a licence with the camera and sends both', async () => {
    await loadFixtureSet('signedInCardNeedsAddress');
    await harness.withPage('card-camera', async (page) => {
      await openCardCheck(page);
      await visible(page, 'SelectIdTypeScreenMarqeta.drivers_licence').click();
      await expectScreen(page, 'IDFrontCaptureScreenMarqeta');
      await page.getByText('Front of your ID').waitFor();
      await visible(page, 'CaptureView.shutter').click({ timeout: 30_000 });
      await expectScreen(page, 'IDFrontReviewScreenMarqeta');
      await visible(page, 'IDFrontReviewScreenMarqeta.continueButton').click();
      await expectScreen(page, 'IDBackCaptureScreenMarqeta');
      await visible(page, 'CaptureView.shutter').click({ timeout: 30_000 });
      await expectScreen(page, 'IDBackReviewScreenMarqeta');
      await visible(page, 'IDBackReviewScreenMarqeta.continueButton').click();
      await waitFor('the card documents', async () => ((await submitted('card_manual_kyc')).length === 1 ? true : undefined), 30_000);
      assert.deepEqual((await submitted('card_manual_kyc'))[0]?.values, { exts: ['jpg', 'jpg'], documents: 2 });
      assert.equal(await posts(CARD_UPLOAD), 1);
    });
  });

  it('a refused upload is sent once and opens the error screen, whose "Try again" leads to the choice', async () => {
    await loadFixtureSet('signedInCardNeedsAddress');
    await harness.withPage('card-fault', async (page) => {
      await openCardCheck(page);
      await pickFile(page, 'SelectIdTypeScreenMarqeta.another_document', { name: 'bill.png', mimeType: 'image/png', buffer: PNG });
      await expectScreen(page, 'PhotoLibraryReviewScreen');
      await control({ action: 'fault', fault: { path: CARD_UPLOAD, method: 'POST', kind: 'status', status: 500, count: 1 } });
      await visible(page, 'PhotoLibraryReviewScreen.continueButton').click();
      await expectScreen(page, 'errorHandler', 30_000);
      await page.getByTestId('errorHandler.dismiss_button').click();
      await expectScreen(page, 'IDVErrorScreenMarqeta');
      await page.getByText("We couldn't verify your Document").waitFor();
      assert.equal(await posts(CARD_UPLOAD), 1);
      assert.deepEqual(await submitted('card_manual_kyc'), []);
      await visible(page, 'IDVErrorScreenMarqeta.tryAgainButton').click();
      await expectScreen(page, 'SelectIdTypeScreenMarqeta');
    });
  });
});
