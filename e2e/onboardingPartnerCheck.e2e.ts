import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible, expectPageStructure, expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { control as post, loadFixtureSet as load, standInRequests, visible, waitFor, watchErrors } from './support/page';

const harness = setUpHarness();
const loadFixtureSet = (fixtureSet: string) => load(harness.standInUrl(), fixtureSet);
const control = (body: unknown) => post(harness.standInUrl(), body);

/**
 * Must be the customer the fixture sets sign in: under another id the lookup in `requirements`
 * gives `undefined`, which is not equal to the expected empty list.
 */
const CUSTOMER_ID = 'user-0001';
const INITIATION_PATH = '/v2/jumio-profiles/initiate-id-verification';

/**
 * `requirements` maps a customer id to what is still owed, so an empty list means nothing is left.
 */
type OnboardingState = { requirements: Record<string, string[]>; submissions: { userId: string; kind: string }[] };

async function onboardingState(): Promise<OnboardingState> {
  const res = await fetch(`${harness.standInUrl()}/__control/onboarding`);
  return (await res.json()) as OnboardingState;
}

/**
 * Counts requests as they arrived, whatever the answer: one answered with 500 and its repeat make
 * 2.
 */
const initiations = async () => (await standInRequests(harness.standInUrl())).filter((r) => r.method === 'POST' && r.path === INITIATION_PATH).length;

/** The introduction and the explanation, up to the hand-off screen. */
async function reachHandoff(page: Page): Promise<void> {
  await expectScreen(page, 'liquidIDVIntroScreen.root');
  await page.getByText('Verify your ID Card', { exact: true }).waitFor();
  await expectPageStructure(page, 'LiquidIDVIntroScreen');
  await visible(page, 'liquidIDVIntroScreen.continueButton').click();
  await expectScreen(page, 'liquidIDVExplanationScreen.root');
  await page.getByText('Take photos with your phone').waitFor();
  await visible(page, 'liquidIDVExplanationScreen.continue').click();
  // Stops short of the tap that starts the check, so that a caller can first arm a fault or listen
  // for the partner's page.
  await expectScreen(page, 'liquidHandoffScreen.root');
  await page.getByText('ID verification by Liquid').waitFor();
}

describe("the partner's identity check", () => {
  it("hands the customer to the partner once, waits on the partner's review, and goes on when it passes", async () => {
    await loadFixtureSet('signedInIdvHandoff');
    await harness.withPage('partner-check-passes', async (page) => {
      // Set up before the first navigation, so that errors while the app loads are collected too.
      const errors = watchErrors(page);
      await page.goto(harness.appUrl());
      await reachHandoff(page);
      await visible(page, 'liquidHandoffScreen.continueButton').click();

      await expectScreen(page, 'ReviewingIDScreen.screen');
      await page.getByText("We're reviewing your ID now").waitFor();
      await expectPageStructure(page, 'ReviewingIDScreen');
      assert.equal(await initiations(), 1);
      // The partner's answer comes with the third ask, 10 s and 20 more seconds after the first.
      await expectScreen(page, 'successScreen', 60_000);
      // The partner's answer takes about 30 s (10 + 20), half of the 60 s allowed above. The empty
      // list shows that the backend, and not only the screen, counts the check as passed.
      assert.deepEqual((await onboardingState()).requirements[CUSTOMER_ID], []);
      // Still 1 after the repeated asks: waiting for the review starts no second check.
      assert.equal(await initiations(), 1);
      assert.deepEqual(errors, []);
    });
  });

  it("shows a failed hand-off on its screen, opens nothing twice, and hands off with the next tap", async () => {
    await loadFixtureSet('signedInIdvHandoff');
    await harness.withPage('partner-check-fault', async (page) => {
      await page.goto(harness.appUrl());
      await reachHandoff(page);
      // Armed before the tap it is meant for. With `count: 1` only the first matching POST gets
      // the 500, and the next tap goes through.
      await control({ action: 'fault', fault: { path: INITIATION_PATH, method: 'POST', kind: 'status', status: 500, count: 1 } });
      await visible(page, 'liquidHandoffScreen.continueButton').click();
      await expectScreen(page, 'errorHandler');
      await page.getByText('There was a problem initiating the Liquid application').waitFor();
      // The callback gives `undefined` until the count is exactly 1, so a hand-off that sent two
      // requests at once could not pass here.
      await waitFor('the one failed hand-off', async () => ((await initiations()) === 1 ? true : undefined));
      // The refused request is in the request record but left no submission behind.
      assert.equal((await onboardingState()).submissions.filter((s) => s.kind === 'partner_check_initiation').length, 0);

      await page.getByTestId('errorHandler.dismiss_button').click();
      // The alert has to be gone before the button on the screen beneath it is tapped again.
      await page.getByTestId('errorHandler').waitFor({ state: 'hidden' });
      await visible(page, 'liquidHandoffScreen.continueButton').click();
      await expectScreen(page, 'ReviewingIDScreen.screen');
      // One refused request plus one from the second tap; a higher number would mean the app had
      // repeated the request by itself.
      assert.equal(await initiations(), 2);
    });
  });

  it("shows the partner's reasons when it rejects the ID card, and starts again from the introduction", async () => {
    await loadFixtureSet('signedInIdvHandoffRejected');
    await harness.withPage('partner-check-rejected', async (page) => {
      await page.goto(harness.appUrl());
      await reachHandoff(page);
      await visible(page, 'liquidHandoffScreen.continueButton').click();
      // The verdict comes some time after the tap, hence the longer limit.
      await expectScreen(page, 'liquidErrorScreen.root', 45_000);
      await page.getByText('Your ID card could not be verified').waitFor();
      await page.getByText('We could not verify your ID card because:').waitFor();
      await page.getByText('Your ID card has expired').waitFor();
      await expectPageStructure(page, 'LiquidErrorScreen');
      await visible(page, 'liquidErrorScreen.tryAgainButton').click();
      await expectScreen(page, 'liquidIDVIntroScreen.root');
    });
  });

  it("opens the partner's page, whose return link leads back into the app's waiting screen", async () => {
    await loadFixtureSet('signedInIdvHandoff');
    await harness.withPage('partner-check-page', async (page) => {
      const errors = watchErrors(page);
      await page.goto(harness.appUrl());
      await reachHandoff(page);
      // The wait for the new page starts together with the tap; started after it, it could miss a
      // page that had already opened.
      const [partner] = await Promise.all([page.context().waitForEvent('page'), visible(page, 'liquidHandoffScreen.continueButton').click()]);
      await partner.getByRole('heading', { level: 1, name: 'Verify your ID card' }).waitFor();
      await expectAccessible(partner, "the partner's page");
      // The app's own tab moves on to the review while the partner's page is open in another.
      await expectScreen(page, 'ReviewingIDScreen.screen');

      await partner.getByRole('link', { name: 'Return to Kestrova' }).click();
      // The link is followed in the partner's tab, so from here on two tabs show the app.
      await partner.waitForURL(`${harness.appUrl()}/**`);
      await expectScreen(partner, 'ReviewingIDScreen.screen', 30_000);
      // Loading the app in the second tab did not start the check again.
      assert.equal(await initiations(), 1);
      assert.deepEqual(errors, []);
    });
  });

  it("opens the waiting screen when the customer comes back through the partner's return link", async () => {
    await loadFixtureSet('signedInIdvHandoff');
    await harness.withPage('partner-check-return', async (page) => {
      await page.goto(harness.appUrl());
      await reachHandoff(page);
      await visible(page, 'liquidHandoffScreen.continueButton').click();
      await expectScreen(page, 'ReviewingIDScreen.screen');

      // The partner's page sends the customer back to the app's sign-in link.
      await page.goto(`${harness.appUrl()}/signin?liquid_submitted=true`);
      // The address was loaded afresh in the app's own tab, so the waiting screen cannot be left
      // over from the page before.
      await expectScreen(page, 'ReviewingIDScreen.screen');
      await expectScreen(page, 'successScreen', 60_000);
      assert.equal(await initiations(), 1);
    });
  });
});
