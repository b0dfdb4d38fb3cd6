/*
 * Checks the photo ID step in a browser that has no camera to offer. The first test leaves the
 * permission ungranted and accepts either of the two notices the capture screen can show. The
 * second grants the permission, so that the absent device is the one obstacle left, and goes
 * through with a picture file up to the upload. Both load their fixture set before the app is
 * opened.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { loadFixtureSet as load } from './support/page';

// No camera at all: the browser has no device to give, and the customer has not allowed one.
const harness = setUpHarness();
/**
 * Asks for the URL when called, not while the module loads.
 */
const loadFixtureSet = (fixtureSet: string) => load(harness.standInUrl(), fixtureSet);

/**
 * Describes just the part of the answer that is read here; the cast drops nothing and checks
 * nothing at run time.
 */
type OnboardingState = { idvProfiles: Record<string, { images: string[] }> };
const onboardingState = async () => (await (await fetch(`${harness.standInUrl()}/__control/onboarding`)).json()) as OnboardingState;

/** A one-pixel PNG, as a customer's photo file. */
const PHOTO_FILE = { name: 'front.png', mimeType: 'image/png', buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64') };

describe('the photo ID step without a camera', () => {
  it('shows the way to allow the camera when the customer has not, and says opening the settings is not available here', async () => {
    await loadFixtureSet('signedInIdvRequired');
    await harness.withPage('id-documents-refused', async (page) => {
      await page.goto(harness.appUrl());
      await expectScreen(page, 'IntroPhotoIdScreen');
      await page.getByTestId('IntroPhotoIdScreen.continueButton').filter({ visible: true }).click();
      await page.getByTestId('SelectIdTypeScreen.drivers_licence').filter({ visible: true }).click();
      // Both locators are lazy: nothing is looked up until the wait below, so either notice may
      // appear later.
      const fallback = page.getByTestId('CameraPermissionFallback').filter({ visible: true });
      const unavailable = page.getByTestId('CaptureView.unavailable').filter({ visible: true });
      // The headless browser either refuses the camera or has none: each is said plainly.
      await fallback.or(unavailable).first().waitFor({ timeout: 30_000 });
      // isVisible answers at once without waiting, so this choice is sound only because the wait
      // above has already seen one of the two notices.
      if (await fallback.isVisible()) {
        await page.getByText('Turn on your camera').waitFor();
        await page.getByTestId('CameraPermissionFallback.settingsButton').click();
        await page.getByTestId('CameraPermissionFallback.settingsUnavailable').waitFor();
      } else {
        await page.getByText('The camera is not available on this device. You can choose a photo instead.').waitFor();
      }
      // Whichever notice was shown, the customer is still on the front capture screen and has not
      // been sent elsewhere.
      await expectScreen(page, 'IDFrontCaptureScreen');
    });
  });

  it('lets the customer choose a photo file where the browser has no camera, and uploads it as the photo', async () => {
    await loadFixtureSet('signedInIdvRequired');
    await harness.withPage('id-documents-file', async (page) => {
      // Granted before the app opens, so the screen can't stop at the permission notice and has to
      // report the missing device.
      await page.context().grantPermissions(['camera']);
      await page.goto(harness.appUrl());
      await expectScreen(page, 'IntroPhotoIdScreen');
      await page.getByTestId('IntroPhotoIdScreen.continueButton').filter({ visible: true }).click();
      await page.getByTestId('SelectIdTypeScreen.passport').filter({ visible: true }).click();
      await page.getByText('The camera is not available on this device. You can choose a photo instead.').waitFor({ timeout: 30_000 });
      // Listening starts before the click and is awaited after it. Awaiting it here would block
      // the click, and starting it later could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('CaptureView.choosePhoto').filter({ visible: true }).click();
      // The file is handed over from memory as name, type and bytes, so no file on disk is needed.
      await (await chooser).setFiles(PHOTO_FILE);
      await expectScreen(page, 'IDFrontReviewScreen');
      // The chosen picture shows whole on its review, fitted into the space above the card rather than cropped to fill it.
      const photo = page.getByTestId('IDFrontReviewScreen.photo').filter({ visible: true }).first();
      // Looks through the photo element and its descendants, keeps those painted with a url
      // background, and collects their background-size. One fitted picture gives ['contain'], a
      // cropped one would give ['cover'], and no picture at all gives [], so the check below also
      // fails when nothing was drawn.
      const fits = await photo.evaluate((image) =>
        [image, ...image.querySelectorAll('*')].map((element) => getComputedStyle(element)).filter((style) => style.backgroundImage.startsWith('url(')).map((style) => style.backgroundSize),
      );
      assert.deepEqual(fits, ['contain']);
      await page.getByTestId('IDFrontReviewScreen.continueButton').filter({ visible: true }).click();
      await expectScreen(page, 'VerifyPhotoIdScreen');
      // One profile with one image: the passport needs no back, and this fixture set asks for no
      // selfie.
      assert.deepEqual(Object.values((await onboardingState()).idvProfiles).map((p) => p.images), [['front_image']]);
    });
  });
});
