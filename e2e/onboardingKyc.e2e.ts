import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { answerQuestions, answerUpToAddress, shown } from './support/kyc';
import { control as post, loadFixtureSet as load, standInRequests, waitFor, watchErrors } from './support/page';

const harness = setUpHarness();
const loadFixtureSet = (fixtureSet: string) => load(harness.standInUrl(), fixtureSet);
const control = (body: unknown) => post(harness.standInUrl(), body);

const CUSTOMER_ID = 'user-0001';
const KYC_PATH = '/v2/identity-verifications';

/**
 * The fields are the names of what was sent, so a test can tell that an answer was included but
 * not what it was.
 */
type Submission = { userId: string; kind: string; fields: string[] };

/**
 * Reads the state anew on each call. Keep a result in a variable when several checks should speak
 * of the same moment.
 */
async function onboardingState(): Promise<{ requirements: Record<string, string[]>; submissions: Submission[] }> {
  const res = await fetch(`${harness.standInUrl()}/__control/onboarding`);
  return (await res.json()) as { requirements: Record<string, string[]>; submissions: Submission[] };
}

/**
 * Includes POSTs that were answered with an error, so it measures what the app sent, not what was
 * accepted.
 */
const kycPosts = async () => (await standInRequests(harness.standInUrl())).filter((r) => r.method === 'POST' && r.path === KYC_PATH).length;
/**
 * Matches by the start of the path, so whatever follows it does not keep a look-up from being
 * counted.
 */
const placeSearches = async () => (await standInRequests(harness.standInUrl())).filter((r) => r.path.startsWith('/maps/api/place/autocomplete')).length;

describe('the know-your-customer questions', () => {
  it('are answered with a searched address and reach the next requirement, the answers sent once', async () => {
    await loadFixtureSet('signedInKycRequired');
    await harness.withPage('kyc-questions', async (page) => {
      const errors = watchErrors(page);
      await page.goto(harness.appUrl());
      await answerUpToAddress(page);
      // Typing the search sends one look-up once the typing pauses, not one per key.
      assert.ok((await placeSearches()) <= 2, `searched ${await placeSearches()} times`);

      // The picked suggestion filled the US fields.
      assert.equal(await page.getByTestId('AddressDetailsScreen.kycAddress').inputValue(), '100 Market Street');
      assert.equal(await page.getByTestId('AddressDetailsScreen.kycZip').inputValue(), '94105');
      assert.equal(await page.getByTestId('AddressDetailsScreen.kycCity').inputValue(), 'San Francisco');
      assert.equal(await page.getByTestId('AddressDetailsScreen.kycState').inputValue(), 'CA');

      // A ZIP of another script's digits, a hidden character or markup is refused with its reason as it is typed, the
      // field marked invalid and tied to that reason for screen readers.
      const zip = page.getByTestId('AddressDetailsScreen.kycZip');
      // Serves both as the text to wait for and as the text the field must point to, so the
      // message shown and the one read aloud are held to the same words.
      const zipWhy = 'Zip code must be all digits and either XXXXX or XXXXX-XXXX format.';
      // The first sample is 94105 written in Arabic-Indic digits, the second hides a zero-width
      // space before the last digit, and the third puts a tag in front. To the eye the first two
      // pass for a ZIP, which is why they are tried.
      for (const typed of ['\u0669\u0664\u0661\u0660\u0665', '9410\u200B5', '<b>94105']) {
        // Emptied first, so each sample is judged by itself and not appended to the one before.
        await zip.fill('');
        // Typed key by key, unlike fill, so the reason has to come up from typing alone, without
        // leaving the field.
        await zip.pressSequentially(typed);
        await page.getByText(zipWhy).filter({ visible: true }).first().waitFor({ state: 'visible', timeout: 10_000 });
        // Follows aria-describedby to the element it names and takes its text. A message that is
        // merely drawn near the field, without that link, does not pass.
        const tie = await zip.evaluate((input) => ({ invalid: input.getAttribute('aria-invalid'), says: document.getElementById(input.getAttribute('aria-describedby') ?? '')?.textContent ?? '' }));
        assert.deepEqual(tie, { invalid: 'true', says: zipWhy }, `the ZIP ${JSON.stringify(typed)} is marked and tied to its reason`);
        assert.equal(await page.getByTestId('AddressDetailsScreen.continue').isDisabled(), true);
      }
      await zip.fill('94105');
      // Detached means the reason has left the page, not just been hidden, so no stale text stays
      // behind for a screen reader.
      await page.getByText(zipWhy).waitFor({ state: 'detached', timeout: 10_000 });
      // Null means the attribute is gone altogether; a value of "false" would fail here.
      assert.equal(await zip.getAttribute('aria-invalid'), null);

      // Hawaii is not served: the customer sees why and cannot go on until the state changes.
      await page.getByTestId('AddressDetailsScreen.kycState').fill('HI');
      // Moves focus off the state field, as a customer does when going on to the next one, before
      // the reason is awaited.
      await page.getByTestId('AddressDetailsScreen.kycCity').focus();
      await page.getByText("We don't operate in Hawaii. If you're a resident in another state, please select it.").waitFor();
      assert.equal(await page.getByTestId('AddressDetailsScreen.continue').isDisabled(), true);
      await page.getByTestId('AddressDetailsScreen.kycState').fill('CA');
      // Playwright's click waits for the button to be enabled, so this also proves that changing
      // the state back to CA lifts the refusal.
      await page.getByTestId('AddressDetailsScreen.continue').click();

      await answerQuestions(page);
      await expectScreen(page, 'successScreen', 30_000);
      assert.equal(await kycPosts(), 1);
      const state = await onboardingState();
      assert.deepEqual(state.requirements[CUSTOMER_ID], []);
      // The first match is taken apart from the rest, so an empty rest means one submission at
      // most. If there was none, submitted is undefined and the field checks below fail.
      const [submitted, ...more] = state.submissions.filter((s) => s.userId === CUSTOMER_ID && s.kind === 'identity_verification');
      assert.deepEqual(more, []);
      // Asks that each of these names is present and allows others beside them, so a new optional
      // answer does not break the test.
      for (const field of ['first_name', 'last_name', 'dob_year', 'address1', 'city', 'state', 'zip', 'ssn_last4', 'uses_kestrova_for', 'primary_source_of_funds', 'current_job_title']) assert.ok(submitted?.fields.includes(field), `sent ${field}`);
      assert.deepEqual(errors, []);
    });
  });

  it('refuses a street or city that holds a control, a separator, an override, markup or only spaces, on the field, and sends nothing', async () => {
    await loadFixtureSet('signedInKycRequired');
    await harness.withPage('kyc-address-refusals', async (page) => {
      const errors = watchErrors(page);
      await page.goto(harness.appUrl());
      await answerUpToAddress(page);
      // A tuple of test id, reason for hidden characters and reason for an empty field. The const
      // assertion keeps it at three fixed places, which the destructuring in the loop relies on.
      const street = ['AddressDetailsScreen.kycAddress', 'Address can have up to 100 characters and no hidden formatting characters.', 'Address is a required field.'] as const;
      const city = ['AddressDetailsScreen.kycCity', 'City can have up to 100 characters and no hidden formatting characters.', 'City is a required field.'] as const;
      // One wording for both fields, so it stands apart from the two tuples.
      const markup = "An address can't have the characters < or >.";
      // Each case names its field, the text to enter and the kind of refusal expected. Text that
      // only looks empty counts as missing, not as hidden formatting: five spaces in the street
      // and three Hangul fillers in the city both expect the "required" reason.
      const cases: [readonly [string, string, string], string, 'hidden' | 'required' | 'markup'][] = [
        [street, '100 Market\u0007Street', 'hidden'],
        [street, '100 Market\tStreet', 'hidden'],
        [street, '100 Market Street\u2028Apt 4', 'hidden'],
        [street, '100 \u202ETEERTS TEKRAM', 'hidden'],
        [street, '     ', 'required'],
        [city, 'San\u0007Francisco', 'hidden'],
        [city, 'San\tFrancisco', 'hidden'],
        [city, 'San\u2028Francisco', 'hidden'],
        [city, '\u3164\u3164\u3164', 'required'],
        [city, 'San <b>Francisco</b>', 'markup'],
      ];
      for (const [[testId, hidden, required], text, kind] of cases) {
        // Turns the kind into the exact sentence. For the street with five spaces the kind is
        // "required", so why becomes "Address is a required field."
        const why = kind === 'hidden' ? hidden : kind === 'required' ? required : markup;
        const input = page.getByTestId(testId);
        // The good value is kept and put back after the case, so that Continue being off in the
        // next case is due to that case's text alone.
        const before = await input.inputValue();
        await input.fill(text);
        // Said on the field as it is typed, the field marked invalid and tied to the reason.
        await page.getByText(why, { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 10_000 });
        const tie = await input.evaluate((el) => ({ invalid: el.getAttribute('aria-invalid'), says: document.getElementById(el.getAttribute('aria-describedby') ?? '')?.textContent ?? '' }));
        assert.deepEqual(tie, { invalid: 'true', says: why }, `${JSON.stringify(text)} is marked and tied to its reason`);
        assert.equal(await page.getByTestId('AddressDetailsScreen.continue').isDisabled(), true, `${JSON.stringify(text)} keeps Continue off`);
        await input.fill(before);
        // Waits for the old reason to go before the next case. Several cases in a row share one
        // sentence, and a leftover would satisfy the next wait too early.
        await page.getByText(why, { exact: true }).waitFor({ state: 'detached', timeout: 10_000 });
      }
      // With the good values back, the form can be sent again, so none of the refusals sticks.
      assert.equal(await page.getByTestId('AddressDetailsScreen.continue').isDisabled(), false);
      assert.equal(await kycPosts(), 0, 'nothing was sent while the address was refused');
      assert.deepEqual(errors, []);
    });
  });

  it('hand a customer of the partner bank its page, and wait for its check through a failed poll until it is over', async () => {
    await loadFixtureSet('signedInKycPartnerBank');
    await harness.withPage('kyc-partner-bank', async (page) => {
      const errors = watchErrors(page);
      await page.goto(harness.appUrl());
      // The German search makes the form show a separate house number field, which the US address
      // above doesn't use.
      await answerUpToAddress(page, { firstName: 'Alex', lastName: 'Doe', dob: '1990-03-07', addressSearch: 'Unter den', suggestion: 'Unter den Linden 1' });
      // A German address: house number first, and the postal code the customer confirms.
      assert.equal(await page.getByTestId('AddressDetailsScreen.kycStreetNumber').inputValue(), '1');
      await page.getByTestId('AddressDetailsScreen.kycZip').fill('10117');
      await page.getByTestId('AddressDetailsScreen.continue').click();
      await answerQuestions(page);

      await shown(page, 'VendorVerificationScreen.content');
      // Counts the token requests, which is how the app asks whether the bank's check is over.
      const tokenAsks = async () => (await standInRequests(harness.standInUrl())).filter((r) => r.method === 'POST' && r.path === '/v2/user/token').length;
      // The same path may have been asked before this screen, so the checks below count from this
      // number and not from zero.
      const before = await tokenAsks();
      // Set after the baseline and before the tap, so the first ask of the poll is the one that
      // fails.
      await control({ action: 'fault', fault: { path: '/v2/user/token', method: 'POST', kind: 'status', status: 500, count: 1 } });
      const continueButton = page.getByTestId('VendorVerificationScreen.redirectBtn').filter({ visible: true });
      // The wait for the popup begins before the tap that opens it, or the event could be missed.
      const firstPage = page.waitForEvent('popup');
      await continueButton.click();
      await (await firstPage).close();
      await expectScreen(page, 'errorHandler');
      // Exactly one more ask than before: a failed poll stops and is not repeated until the
      // customer taps again.
      await waitFor('the one failed poll', async () => ((await tokenAsks()) === before + 1 ? true : undefined));
      await page.getByTestId('errorHandler.dismiss_button').click();
      await page.getByTestId('errorHandler').waitFor({ state: 'hidden' });

      // A new promise is needed, since the first one is already settled with the page that was
      // closed.
      const secondPage = page.waitForEvent('popup');
      await continueButton.click();
      await (await secondPage).close();
      // The long limit leaves room for several asks ten seconds apart.
      await expectScreen(page, 'successScreen', 60_000);
      // One chain: an ask every ten seconds until the check said it was over.
      assert.equal(await tokenAsks(), before + 5);
      assert.deepEqual((await onboardingState()).requirements[CUSTOMER_ID], []);
      assert.deepEqual(errors, []);
    });
  });
});
