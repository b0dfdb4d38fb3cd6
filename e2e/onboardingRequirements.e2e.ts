import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { answerUpToAddress, completeKyc } from './support/kyc';
import { control as post, loadFixtureSet as load, standInRequests, tabRoot, waitFor, watchErrors } from './support/page';

const harness = setUpHarness();
const loadFixtureSet = (fixtureSet: string) => load(harness.standInUrl(), fixtureSet);
const control = (body: unknown) => post(harness.standInUrl(), body);

const CUSTOMER_ID = 'user-0001';
/**
 * Used as a prefix when counting and as the path of the fault, so both concern the same endpoint.
 */
const NEXT_EXPERIENCE = '/v2/onboarding/director/next-experience';

async function owed(): Promise<string[]> {
  const res = await fetch(`${harness.standInUrl()}/__control/onboarding`);
  const { requirements } = (await res.json()) as { requirements: Record<string, string[]> };
  // A customer with no entry reads as owing nothing.
  return requirements[CUSTOMER_ID] ?? [];
}

/**
 * Takes any method and any path that begins with the prefix. The total includes questions from
 * earlier steps, so it is compared with a count taken beforehand.
 */
const directorAsks = async () => (await standInRequests(harness.standInUrl())).filter((r) => r.path.startsWith(NEXT_EXPERIENCE)).length;

describe('onboarding leads a customer from requirement to requirement', () => {
  it('leads a customer who owes KYC details to the KYC step and, once it is met, to the tabs', async () => {
    await loadFixtureSet('signedInKycRequired');
    await harness.withPage('onboarding-kyc', async (page) => {
      const errors = watchErrors(page);
      await page.goto(harness.appUrl());
      await expectScreen(page, 'KycTodoListScreen.content', 30_000);
      // No visibility filter here: while KYC is owed, the tab bar may not be in the page at all.
      assert.equal(await page.getByTestId('HomeTabButton').count(), 0);

      await completeKyc(page);
      await expectScreen(page, 'successScreen', 30_000);
      await page.getByTestId('successScreen_start_button').click();
      await expectScreen(page, tabRoot('Home'));
      // The tabs are reached and the backend agrees that nothing is left.
      assert.deepEqual(await owed(), []);
      assert.deepEqual(errors, []);
    });
  });

  it('keeps the customer on the step with the error when the director service fails, and asks once per tap', async () => {
    await loadFixtureSet('signedInKycRequired');
    await harness.withPage('onboarding-kyc-fault', async (page) => {
      await page.goto(harness.appUrl());
      // Must end on the address details, whose continue button is tapped next.
      await answerUpToAddress(page);
      await page.getByTestId('AddressDetailsScreen.continue').click();
      await expectScreen(page, 'WhatUseOfKestrovaScreen.content');
      await page.getByText('Investing', { exact: true }).click();
      await expectScreen(page, 'SourceOfIncomeScreen.content');
      await page.getByText('Salary', { exact: true }).click();
      await expectScreen(page, 'EmploymentStatusScreen.content');
      // Taken on the last question, so that questions asked on the way here drop out. If it is 2,
      // the failed question makes 3 and the one after the alert 4.
      const before = await directorAsks();

      // Armed only now, because the single 500 would otherwise be used up by an earlier question.
      await control({ action: 'fault', fault: { path: NEXT_EXPERIENCE, kind: 'status', status: 500, count: 1 } });
      await page.getByText('Employed', { exact: true }).click();
      await expectScreen(page, 'errorHandler');
      // Waits for exactly one more, so two questions sent by one tap could not pass.
      await waitFor('the one failed question', async () => ((await directorAsks()) === before + 1 ? true : undefined));
      // The step is still in view along with the error, so the customer loses no place.
      assert.equal(await page.getByTestId('EmploymentStatusScreen.content').filter({ visible: true }).count(), 1);
      // The answers reached the backend before the question failed.
      assert.deepEqual(await owed(), []);

      // After the alert, continuing asks again, and the backend now says onboarding is done.
      await page.getByTestId('errorHandler.dismiss_button').click();
      // The same answer is tapped again; the tap is what repeats the question.
      await page.getByText('Employed', { exact: true }).click();
      // At least two more rather than exactly two: another question may have been counted before
      // this one looks, and an exact match could then never come.
      await waitFor('the second question', async () => ((await directorAsks()) >= before + 2 ? true : undefined));
      await expectScreen(page, 'successScreen', 30_000);
    });
  });

  it('leads a restricted customer to the ID step the backend names', async () => {
    await loadFixtureSet('signedInRestricted');
    await harness.withPage('onboarding-restricted', async (page) => {
      await page.goto(harness.appUrl());
      await expectScreen(page, 'IntroPhotoIdScreen');
      // The backend owes only `idv`, which fits the ID introduction shown and leaves no KYC step
      // to come first.
      assert.deepEqual(await owed(), ['idv']);
    });
  });

  it('opens the sign-up form from the signed-out "Get started" and leaves back to the splash', async () => {
    await loadFixtureSet('signedOut');
    await harness.withPage('onboarding-sign-up', async (page) => {
      await page.goto(harness.appUrl());
      await expectScreen(page, 'SignedOutSplash');
      await page.getByTestId('SignedOutSplash.getStarted').click();
      await expectScreen(page, 'signUpScreen');
      // The form's bar closes onboarding, after the customer confirms leaving.
      await page.getByTestId('BackButton').click();
      await page.getByTestId('navBar.exit_tray.confirm_button').click();
      await expectScreen(page, 'SignedOutSplash');
    });
  });

  it('never shows a signed-out screen to a customer still signed in who backs out of the KYC they owe', async () => {
    await loadFixtureSet('signedInKycRequired');
    await harness.withPage('onboarding-kyc-back', async (page) => {
      const errors = watchErrors(page);
      await page.goto(harness.appUrl());
      await expectScreen(page, 'KycTodoListScreen.content', 30_000);
      // The first screen's bar closes onboarding, after the customer confirms leaving.
      await page.getByTestId('BackButton').click();
      await page.getByTestId('navBar.exit_tray.confirm_button').click();
      // Leaving the first requirement signs the customer out: the start screen shows only once the session is gone.
      await expectScreen(page, 'SignedOutSplash');
      // Loading the app anew shows that the sign-out lasts and was not just a change of screen.
      await page.reload();
      await expectScreen(page, 'SignedOutSplash');
      // Not even a hidden copy of the KYC list may remain after the reload.
      assert.equal(await page.getByTestId('KycTodoListScreen.content').count(), 0);
      assert.deepEqual(errors, []);
    });
  });
});
