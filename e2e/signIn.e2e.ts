/*
 * Signs customers in through the web screens with the accounts from signInRoads: a plain one, one
 * with a wrong password, one that needs a texted code and one on a new device. The credentials
 * typed decide which of these answers comes back. The tests count on starting signed out, and most
 * steps come from signInSteps, so each test spells out only what is special to its case. Two of
 * them reload the page, to show that a session lasts or that signing out has ended it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { signInRoads } from '@kestrova/dev-backend';
import { expectAccessible, expectPageStructure } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { control, standInRequests, watchErrors } from './support/page';
import { signInSteps } from './support/session';

const harness = setUpHarness();

const { typeCredentials, expectSignedIn, signOutFromMenu } = signInSteps;
/**
 * Wraps the shared step so tests pass only the page. The app's address is asked for at each call,
 * not when the module loads.
 */
const openCredentialScreen = (page: Page) => signInSteps.openCredentialScreen(page, harness.appUrl());

/** The test id of the element that has the keyboard focus. */
const focusedTestId = (page: Page) => page.evaluate(`document.activeElement?.getAttribute('data-testid') ?? null`);

/** Presses Tab until the element with `testId` has the focus; fails after `limit` presses. */
async function tabTo(page: Page, testId: string, limit = 10): Promise<void> {
  // Looks before it presses, so an element that already has the focus costs no Tab. With a limit
  // of 10 there are ten looks in the loop and one more after the last press, which the assertion
  // makes and reports on.
  for (let presses = 0; presses < limit; presses += 1) {
    if ((await focusedTestId(page)) === testId) return;
    await page.keyboard.press('Tab');
  }
  assert.equal(await focusedTestId(page), testId, `Tab never reached ${testId}`);
}

describe('signing in on the web', () => {
  it('signs the plain customer in from the keyboard alone: Tab to each control, Enter to press and submit', async () => {
    await harness.withPage('sign-in-keyboard', async (page) => {
      await page.goto(harness.appUrl());
      await page.getByTestId('SignedOutSplash').waitFor({ state: 'visible', timeout: 15_000 });
      await tabTo(page, 'SignedOutSplash.signIn');
      await page.keyboard.press('Enter');
      await page.getByTestId('SignIn').waitFor({ state: 'visible' });
      await expectAccessible(page, 'the credential screen');
      // Works whether or not the field takes the focus by itself when the screen opens.
      await tabTo(page, 'Email');
      await page.keyboard.type(signInRoads.plain.email);
      await page.keyboard.press('Tab');
      // A single Tab followed by a direct check, unlike tabTo, which would accept other controls
      // in between.
      assert.equal(await focusedTestId(page), 'Password', 'Tab from the e-mail field goes to the password field');
      await page.keyboard.type(signInRoads.plain.password);
      // Submits from within the password field, so the sign-in button is not needed.
      await page.keyboard.press('Enter');
      await expectSignedIn(page);
    });
  });

  it('shows the wrong-password error and keeps the customer on the form', async () => {
    await harness.withPage('sign-in-wrong-password', async (page) => {
      await openCredentialScreen(page);
      await typeCredentials(page, signInRoads.wrongPassword.email, signInRoads.wrongPassword.password);
      await page.getByText('Wrong email or password').waitFor({ state: 'visible' });
      await expectAccessible(page, 'the sign-in error tray');
      await page.getByTestId('SignInErrorTray.dismiss').click();
      await page.getByText('Wrong email or password').waitFor({ state: 'hidden' });
      // The address is still in the field after the error is dismissed, so the customer can
      // correct the password without typing everything again.
      assert.equal(await page.getByTestId('Email').inputValue(), signInRoads.wrongPassword.email);
    });
  });

  it('signs the plain customer in through the credential screen; a reload keeps them signed in', async () => {
    await harness.withPage('sign-in-plain', async (page) => {
      const errors = watchErrors(page);
      await openCredentialScreen(page);
      await expectPageStructure(page, 'the credential screen');
      await typeCredentials(page, signInRoads.plain.email, signInRoads.plain.password);
      await expectSignedIn(page);
      await expectPageStructure(page, 'the home tab');
      await page.reload();
      // Nothing is typed after the reload, so the session must have been kept outside the page's
      // memory.
      await expectSignedIn(page);
      assert.deepEqual(errors, []);
    });
  });

  it('signs the text-message customer in with the code, then signs out to the splash for good', async () => {
    await harness.withPage('sign-in-sms', async (page) => {
      await openCredentialScreen(page);
      await typeCredentials(page, signInRoads.sms.email, signInRoads.sms.password);
      await page.getByText('Enter the 7-digit code we texted to **12').waitFor({ state: 'visible' });
      await expectAccessible(page, 'the two-factor screen');
      await expectPageStructure(page, 'the two-factor screen');
      await page.getByTestId('Token').fill(signInRoads.sms.code);
      await page.getByTestId('Submit2FA').click();
      await expectSignedIn(page);

      const requests = await standInRequests(harness.standInUrl());
      // Asks only whether a text was requested at some point, not how often or in which order.
      assert.ok(requests.some((r) => r.path === '/oauth/authorize/with_credentials/sms_token'), 'the code was texted');

      await signOutFromMenu(page);
      await page.getByTestId('SignedOutSplash').waitFor({ state: 'visible', timeout: 15_000 });
      await expectAccessible(page, 'the sign-in splash after signing out');
      // If something of the session had stayed behind, this reload would bring the home tab back.
      await page.reload();
      await page.getByTestId('SignedOutSplash').waitFor({ state: 'visible', timeout: 15_000 });
      // count() does not wait, so the splash is awaited first; before that, zero would only mean
      // that nothing was drawn yet.
      assert.equal(await page.getByTestId('tabs.Home.root').count(), 0);
    });
  });

  it('asks the new-device customer to confirm the device from the e-mail, then signs them in once it is confirmed', async () => {
    await harness.withPage('sign-in-device-confirmation', async (page) => {
      await openCredentialScreen(page);
      await typeCredentials(page, signInRoads.deviceConfirmation.email, signInRoads.deviceConfirmation.password);
      await page.getByTestId('DeviceConfirmationScreen').waitFor({ state: 'visible', timeout: 15_000 });
      await page.getByText(signInRoads.deviceConfirmation.email).waitFor({ state: 'visible' });
      await expectAccessible(page, 'the device confirmation');
      await control(harness.standInUrl(), { action: 'confirmDevice', email: signInRoads.deviceConfirmation.email });
      // There is no click or reload after the confirmation, so the waiting screen has to notice it
      // and move on by itself.
      await expectSignedIn(page);
    });
  });
});
