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
 * Shared by the POST count and the fault, so both speak of the same request.
 */
const KYC_PATH = '/v2/identity-verifications';

type OnboardingState = { requirements: Record<string, string[]>; submissions: { userId: string; kind: string }[] };

async function onboardingState(): Promise<OnboardingState> {
  const res = await fetch(`${harness.standInUrl()}/__control/onboarding`);
  return (await res.json()) as OnboardingState;
}

const kycSubmissions = async () => (await onboardingState()).submissions.filter((s) => s.userId === CUSTOMER_ID && s.kind === 'identity_verification').length;
/**
 * Counts POSTs as they arrive, whatever the answer. In the fault test the pair kycPosts and
 * kycSubmissions goes from 1 and 0 to 2 and 1.
 */
const kycPosts = async () => (await standInRequests(harness.standInUrl())).filter((r) => r.method === 'POST' && r.path === KYC_PATH).length;

describe('identity verification leads to the success screen', () => {
  it('sends the KYC answers once and, with a bank link next in the plan, ends on the success screen and then the tabs', async () => {
    await loadFixtureSet('signedInKycRequiredBankLinkNext');
    await harness.withPage('identity-kyc-success', async (page) => {
      // Set up before navigation, so errors from the first load count as well.
      const errors = watchErrors(page);
      await page.goto(harness.appUrl());
      await completeKyc(page);
      await expectScreen(page, 'OnboardingSuccessScreen', 30_000);
      await page.getByText("You're verified!").waitFor();
      assert.equal(await kycSubmissions(), 1);
      // The identity requirement is met at this point, before the bank link is dealt with.
      assert.deepEqual((await onboardingState()).requirements[CUSTOMER_ID], []);

      // The bank-linking vendor's flow is not in this build: the screen says so, and the customer skips into the app.
      await page.getByTestId('OnboardingSuccess.start_button').click();
      await page.getByTestId('OnboardingSuccess.bankLinkingUnavailable').waitFor();
      await page.getByTestId('OnboardingSuccess.skip_button').click();
      await expectScreen(page, tabRoot('Home'));
      // Read again at the very end, so a second POST sent while leaving the success screen would
      // be caught.
      assert.equal(await kycPosts(), 1);
      assert.deepEqual(errors, []);
    });
  });

  it('shows a failed submission on the form, sends it once per tap, and goes on with the next tap', async () => {
    await loadFixtureSet('signedInKycRequired');
    await harness.withPage('identity-kyc-fault', async (page) => {
      await page.goto(harness.appUrl());
      // The questions are answered one by one from here, since the fault has to be set between the
      // employment screen and its answer.
      await answerUpToAddress(page);
      await page.getByTestId('AddressDetailsScreen.continue').click();
      await expectScreen(page, 'WhatUseOfKestrovaScreen.content');
      await page.getByText('Investing', { exact: true }).click();
      await expectScreen(page, 'SourceOfIncomeScreen.content');
      await page.getByText('Salary', { exact: true }).click();
      await expectScreen(page, 'EmploymentStatusScreen.content');

      // Set while the last question is open. Picking an answer there is what sends the form, so
      // the next tap meets the 500, and the count of 1 lets the tap after it through.
      await control({ action: 'fault', fault: { path: KYC_PATH, method: 'POST', kind: 'status', status: 500, count: 1 } });
      await page.getByText('Employed', { exact: true }).click();
      await expectScreen(page, 'errorHandler');
      // The error screen alone doesn't show how often the form was sent, so the log is polled
      // until it holds exactly one POST.
      await waitFor('the one failed submission', async () => ((await kycPosts()) === 1 ? true : undefined));
      // The last question is still on screen, so the earlier answers need not be given again.
      assert.equal(await page.getByTestId('EmploymentStatusScreen.content').filter({ visible: true }).count(), 1);
      assert.equal(await kycSubmissions(), 0);
      // A failed submission must leave the requirement open. Were it cleared here, the customer
      // could pass without having been checked.
      assert.deepEqual((await onboardingState()).requirements[CUSTOMER_ID], ['edp']);

      await page.getByTestId('errorHandler.dismiss_button').click();
      await page.getByTestId('errorHandler').waitFor({ state: 'hidden' });
      // Tapping the same answer again has to send again, even though it was already picked before
      // the failure.
      await page.getByText('Employed', { exact: true }).click();
      await expectScreen(page, 'successScreen', 30_000);
      // One POST per tap: the failed one and the good one. An automatic retry would make it 3.
      assert.equal(await kycPosts(), 2);
      assert.equal(await kycSubmissions(), 1);
    });
  });

  it("opens the identity-check bonus offer from the assets tab's banner and starts the onboarding for its requirement", async () => {
    await loadFixtureSet('signedInAssetsTabNewCustomer');
    await harness.withPage('identity-bonus-offer', async (page) => {
      const errors = watchErrors(page);
      await page.goto(harness.appUrl());
      await expectScreen(page, 'nux.incentive');
      // More than one element may carry this test id, so the first is taken; a click on several
      // matches would throw.
      await page.getByTestId('nux.incentive').first().click();
      await expectScreen(page, 'IncentivePreIdvScreen');
      await page.getByText("You've got free Bitcoin").waitFor();
      await page.getByTestId('IncentivePreIdv.continue').click();
      // The requirement it was given is an identity check, which the KYC step meets.
      await expectScreen(page, 'KycTodoListScreen.content');
      assert.deepEqual(errors, []);
    });
  });
});
