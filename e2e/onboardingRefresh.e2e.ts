import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible, expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { control as post, loadFixtureSet as load, recordConsole, standInRequests, tabRoot, watchErrors } from './support/page';

const harness = setUpHarness();
const loadFixtureSet = (fixtureSet: string) => load(harness.standInUrl(), fixtureSet);
const control = (body: unknown) => post(harness.standInUrl(), body);

const CUSTOMER_ID = 'user-0001';
/**
 * Each path serves both to arm a fault and to count requests, so the count covers the very
 * requests the fault hits.
 */
const CONFIRM_PATH = '/v3/kestrova.public_api.authed.refresh.RefreshService/UpdateKycRefresh';
const KYC_PATH = '/v2/identity-verifications';

/**
 * In the refresh test the address item's `status` goes from `CURRENT` to `PENDING` once a new
 * address is accepted.
 */
type Item = { id: string; value: string; status: string };
type Submission = { userId: string; kind: string; fields: string[] };
/**
 * `kycRefresh` is keyed by customer id and then by item name, such as `address`.
 * `kycRefreshConfirmations` lists customer ids, so a confirmation recorded twice would show as a
 * second entry.
 */
type OnboardingState = { requirements: Record<string, string[]>; submissions: Submission[]; kycRefresh: Record<string, { items: Record<string, Item> }>; kycRefreshConfirmations: string[] };

async function onboardingState(): Promise<OnboardingState> {
  const res = await fetch(`${harness.standInUrl()}/__control/onboarding`);
  return (await res.json()) as OnboardingState;
}

/**
 * Refused requests count as well, which is why a step that fails once and then succeeds ends at 2.
 */
const requestsTo = async (method: string, path: string) => (await standInRequests(harness.standInUrl())).filter((r) => r.method === method && r.path === path).length;

/** The element of that id on the screen in front (screens under it stay in the page, hidden). */
const front = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

describe('the information refresh', () => {
  it('reviews the stored information, edits the address, and confirms once through a failed confirmation', async () => {
    await loadFixtureSet('signedInKycRefresh');
    await harness.withPage('kyc-refresh', async (page) => {
      const errors = watchErrors(page);
      // Console lines are kept apart from `errors` because the end of the test searches their text
      // for navigation that nothing handled.
      const printed = recordConsole(page);
      await page.goto(harness.appUrl());

      // The alert explains the request; its button leads to the review.
      await expectScreen(page, 'KYCRefreshAlertScreen.content', 30_000);
      await page.getByText('Time to review your information').waitFor();
      // Screens underneath stay in the page, so only visible entries are counted.
      assert.equal(await page.getByTestId('KYCRefreshAlertScreen.content.entry').filter({ visible: true }).count(), 2);
      await front(page, 'KYCRefreshAlertScreen.content.button').click();

      await expectScreen(page, 'KYCRefreshScreen.content', 30_000);
      await page.getByText('Is this information still accurate?').waitFor();
      await page.getByText('Financial regulations require us to confirm your information by March 31 or your account will be restricted.').waitFor();
      await page.getByText('January 1, 1980').waitFor();
      // On a phone the confirmation sits at the bottom of the window, the rows scrolling above it.
      const confirmBox = await front(page, 'KYCRefreshScreen.confirmButton').boundingBox();
      const window = page.viewportSize();
      // `y + height` is the button's lower edge. In a window 800 high, a button at 730 with height
      // 56 ends at 786 and passes; at 760 it would end at 816 and fail. A missing box or window
      // size fails as well, and a missing box prints `?` in the message.
      assert.ok(confirmBox && window && confirmBox.y + confirmBox.height <= window.height, `the confirmation ends at ${confirmBox ? confirmBox.y + confirmBox.height : '?'}, below the window`);
      // The ID digits stay hidden until the customer shows them.
      const digits = front(page, 'KYCRefreshScreen.ID_DIGITS.value');
      assert.equal(await digits.getAttribute('type'), 'password');
      await front(page, 'KYCRefreshScreen.ID_DIGITS.toggle').click();
      // Waits for a field whose type is no longer `password`, since reading the attribute once
      // right after the tap could come before the screen has redrawn.
      await page.locator('[data-testid="KYCRefreshScreen.ID_DIGITS.value"]:not([type="password"])').filter({ visible: true }).waitFor();
      assert.equal(await digits.inputValue(), '6789');

      // Editing the address: the US search and its details, never the personal details.
      await front(page, 'KYCRefreshScreen.ADDRESS.edit').click();
      await expectScreen(page, 'EnterAddressScreen.content', 30_000);
      // Types key by key, 30 ms apart, so the search gets input as from a customer rather than one
      // finished value.
      await front(page, 'AddressInput.search').pressSequentially('100 Market', { delay: 30 });
      await page.getByText('Suggestions').waitFor({ timeout: 15_000 });
      // The exact match keeps longer texts that merely contain this street, such as a full address
      // line, from being picked.
      await page.getByText('100 Market Street', { exact: true }).click();
      await expectScreen(page, 'AddressDetailsScreen.content', 30_000);
      // Nobody typed the city: it was filled in from the chosen suggestion.
      assert.equal(await front(page, 'AddressDetailsScreen.kycCity').inputValue(), 'San Francisco');
      // The address is refused once: the error shows on the details, nothing changed, and the next tap sends it.
      await control({ action: 'fault', fault: { path: KYC_PATH, method: 'POST', kind: 'status', status: 500, count: 1 } });
      await front(page, 'AddressDetailsScreen.continue').click();
      await expectScreen(page, 'errorHandler');
      // Exactly one request: the app does not send the refused address again by itself.
      assert.equal(await requestsTo('POST', KYC_PATH), 1);
      // With the customer or the item missing, `?.` gives `undefined`, and the comparison fails
      // with a readable difference instead of a thrown error.
      assert.equal((await onboardingState()).kycRefresh[CUSTOMER_ID]?.items.address?.status, 'CURRENT');
      await front(page, 'errorHandler.dismiss_button').click();
      await page.getByTestId('errorHandler').waitFor({ state: 'hidden' });
      // Nothing is typed again before this tap, so the form must have kept its values through the
      // error.
      await front(page, 'AddressDetailsScreen.continue').click();

      // Back on a fresh review: the new address waits for its check and cannot be edited again.
      await page.getByText('100 Market Street, San Francisco, CA 94105').waitFor({ timeout: 30_000 });
      await expectScreen(page, 'KYCRefreshScreen.content');
      await front(page, 'KYCRefreshScreen.ADDRESS').getByText('Pending...').waitFor();
      // `front` narrows to the first visible match, so the count is 0 or 1, and 0 means that no
      // edit button can be seen.
      assert.equal(await front(page, 'KYCRefreshScreen.ADDRESS.edit').count(), 0);
      await front(page, 'KYCRefreshScreen.nameAddressChangeInfo').waitFor();
      // The refused address plus the accepted one.
      assert.equal(await requestsTo('POST', KYC_PATH), 2);
      assert.equal((await onboardingState()).kycRefresh[CUSTOMER_ID]?.items.address?.status, 'PENDING');
      // The digits were shown before the edit; the fresh review hides them again.
      assert.equal((await front(page, 'KYCRefreshScreen.ID_DIGITS.value').getAttribute('type')), 'password');

      // The confirmation fails once: the error shows, the review stays, and the next press confirms.
      await control({ action: 'fault', fault: { path: CONFIRM_PATH, method: 'POST', kind: 'status', status: 500, count: 1 } });
      // A locator looks its element up at each use, so the same `confirm` also serves the press
      // after the alert has closed.
      const confirm = front(page, 'KYCRefreshScreen.confirmButton');
      await confirm.click();
      await expectScreen(page, 'errorHandler');
      assert.equal(await requestsTo('POST', CONFIRM_PATH), 1);
      // The request arrived, as the count of 1 shows, but no confirmation was recorded.
      assert.deepEqual((await onboardingState()).kycRefreshConfirmations, []);
      await front(page, 'errorHandler.dismiss_button').click();
      await page.getByTestId('errorHandler').waitFor({ state: 'hidden' });
      await confirm.click();

      await expectScreen(page, 'KycRefreshSuccessScreen.content', 30_000);
      await page.getByText('Thanks for confirming your info').waitFor();
      // One reading serves both lists below, so they describe the same moment.
      const state = await onboardingState();
      assert.equal(await requestsTo('POST', CONFIRM_PATH), 2);
      // Two requests but a single entry: only the second press was recorded as a confirmation.
      assert.deepEqual(state.kycRefreshConfirmations, [CUSTOMER_ID]);
      assert.deepEqual(state.requirements[CUSTOMER_ID], []);
      await front(page, 'KycRefreshSuccessScreen.doneButton').click();
      await expectScreen(page, tabRoot('Home'), 30_000);
      // Leaving the onboarding dispatches no navigation that nothing handles.
      assert.deepEqual(printed.filter((line) => line.text.includes('was not handled')), []);
      assert.deepEqual(errors, []);
    });
  });
});

describe('the remediation alert', () => {
  it('shows the backend’s points with the one link it gives, and leads on to the identity questions', async () => {
    await loadFixtureSet('signedInRemediationAlert');
    await harness.withPage('remediation-alert', async (page) => {
      const errors = watchErrors(page);
      await page.goto(harness.appUrl());
      await expectScreen(page, 'RemediationAlertScreen.content', 30_000);
      await page.getByText('Verify your identity by March 31').waitFor();
      assert.equal(await page.getByTestId('RemediationAlertScreen.content.entry').filter({ visible: true }).count(), 3);
      const links = page.getByTestId('RemediationAlertScreen.content.entryLink').filter({ visible: true });
      // Three entries but one link: an entry may come without one.
      assert.equal(await links.count(), 1);
      assert.equal(await links.first().textContent(), 'Learn more');
      // Counted without the visibility filter, so the text may not be in the page even hidden.
      assert.equal(await page.getByText('Ignored without an address').count(), 0);
      // "Learn more" opens the help centre's article beside the app.
      const [article] = await Promise.all([page.context().waitForEvent('page'), links.first().click()]);
      await article.getByRole('heading', { level: 1, name: 'Why we ask you to verify your identity again' }).waitFor();
      await expectAccessible(article, "the help centre's article");
      // The article opened in a tab of its own; the app's tab still shows the alert, and the test
      // goes on there.
      await article.close();
      await front(page, 'RemediationAlertScreen.content.button').click();
      await expectScreen(page, 'KycTodoListScreen.content', 30_000);
      // Going on from the alert meets no requirement: `edp` is still owed when the to-do list
      // shows.
      assert.deepEqual((await onboardingState()).requirements[CUSTOMER_ID], ['edp']);
      assert.deepEqual(errors, []);
    });
  });
});
