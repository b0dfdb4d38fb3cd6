import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible, expectPageStructure, expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { completeKyc } from './support/kyc';
import { control as post, cutTexts, loadFixtureSet as load, standInRequests, tabRoot, waitFor, waitForStill, watchErrors } from './support/page';

const harness = setUpHarness();
const loadFixtureSet = (fixtureSet: string) => load(harness.standInUrl(), fixtureSet);
const control = (body: unknown) => post(harness.standInUrl(), body);

const CUSTOMER_ID = 'user-0001';

type Submission = { userId: string; kind: string; fields: string[]; values?: Record<string, unknown> };
type OnboardingState = { requirements: Record<string, string[]>; submissions: Submission[] };

async function onboardingState(): Promise<OnboardingState> {
  const res = await fetch(`${harness.standInUrl()}/__control/onboarding`);
  return (await res.json()) as OnboardingState;
}

const submissionsOf = async (kind: string) => (await onboardingState()).submissions.filter((s) => s.userId === CUSTOMER_ID && s.kind === kind);
/**
 * A customer without an entry reads as owing nothing. The order of the list matters to the
 * assertions that compare it.
 */
const owed = async () => (await onboardingState()).requirements[CUSTOMER_ID] ?? [];
/**
 * Matches by the start of the path, so a path ending in a slash also counts requests with an id
 * after it. Failed attempts are included, which makes this the measure for "sent once per tap".
 */
const requestsTo = async (method: string, path: string) => (await standInRequests(harness.standInUrl())).filter((r) => r.method === method && r.path.startsWith(path)).length;

/** A step of the questions: shown, scanned, and built for screen-reader navigation. */
/**
 * A step opens after the last one's answer was sent and taken, and on its first showing its code loads: on a busy
 * machine that takes longer than a screen already loaded.
 */
const STEP_OPENS_WITHIN_MS = 30_000;

/**
 * The structure is examined only after the screen has opened, since a half-loaded step would give
 * a misleading result.
 */
async function expectStep(page: Page, testId: string) {
  await expectScreen(page, testId, STEP_OPENS_WITHIN_MS);
  await expectPageStructure(page, testId);
}

/** The element of that id on the screen in front (screens under it stay in the page, hidden). */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

async function tap(page: Page, testId: string) {
  // The element is looked up again at the click, and the click waits until it can be pressed, so a
  // screen that is still settling needs no extra wait.
  await shown(page, testId).click();
}

/** Chooses a country in the searchable field by typing letters of its name. */
async function chooseCountry(page: Page, field: string, placeholder: string, search: string, country: string) {
  await tap(page, field);
  // Fills the whole search text in one go, replacing what was there.
  await page.getByPlaceholder(placeholder).filter({ visible: true }).first().fill(search);
  await tap(page, `SearchSelect.row.${country}`);
  // Waits until the chooser has gone, as it could otherwise still cover the button that is tapped
  // next.
  await page.getByTestId(`SearchSelect.row.${country}`).filter({ visible: true }).waitFor({ state: 'hidden' });
}

/**
 * Makes the next matching request fail with this status and lets later ones through, so it has to
 * be awaited before the tap that sends.
 */
const fault = (method: string, path: string, kind: 'status', status: number) => control({ action: 'fault', fault: { path, method, kind, status, count: 1 } });

describe('identity questions of customers in Japan', () => {
  it('asks the four eligibility boxes, sends them once per tap through a failure, then the suitability questions to the end', async () => {
    await loadFixtureSet('signedInJapanEligibility');
    await harness.withPage('eligibility-attestations', async (page) => {
      // Set up before the app is opened, so that errors from its first load are collected as well.
      const errors = watchErrors(page);
      await page.goto(harness.appUrl());
      await expectStep(page, 'AttestationsKYCTodoListScreen');
      await page.getByText('Just one more step!').waitFor();
      await tap(page, 'AttestationsKYCTodoListScreen.getStartedButton');
      await expectStep(page, 'AttestationsKYCIntroScreen');
      await tap(page, 'continue');
      await expectStep(page, 'AttestationsScreen');

      // A locator, not a found element: it is resolved at each use, so the same constant serves
      // before and after the error screen.
      const submit = shown(page, 'AttestationsScreen.submitButton');
      // Three of the four boxes are ticked first, to show that Submit stays disabled until the
      // last one is.
      for (const box of ['notPoliticallyExposedPerson', 'noUsAddressOrBankAccount', 'notAntiSocialForces']) await tap(page, `AttestationsScreen.${box}`);
      assert.equal(await submit.isDisabled(), true);
      await tap(page, 'AttestationsScreen.japaneseCitizen');
      // isEnabled answers for the present moment only, so it is polled until the tick has taken
      // effect.
      await waitFor('the enabled Submit', async () => ((await submit.isEnabled()) ? true : undefined));

      // The backend fails once: the error shows, the customer stays, and Submit sends again.
      await fault('POST', '/v2/user/attestations', 'status', 500);
      await submit.click();
      await expectScreen(page, 'errorHandler');
      // One tap made one request: the app does not retry by itself. The check below shows that the
      // attempt left nothing recorded.
      assert.equal(await requestsTo('POST', '/v2/user/attestations'), 1);
      assert.deepEqual(await submissionsOf('attestations'), []);
      await tap(page, 'errorHandler.dismiss_button');
      // The error screen has to be gone before Submit is pressed again, as it lies over the form.
      await page.getByTestId('errorHandler').waitFor({ state: 'hidden' });
      await submit.click();
      await expectStep(page, 'WhatUseOfKestrovaSuitabilityScreen');
      assert.equal(await requestsTo('POST', '/v2/user/attestations'), 2);
      // The codes come in an order of their own, not that of the taps: the politically exposed box
      // was ticked first, yet not_us_taxpayer leads the list. Two requests were made, but only the
      // accepted one is recorded.
      assert.deepEqual((await submissionsOf('attestations')).map((s) => s.values), [{ attestations: ['not_us_taxpayer', 'not_political_person', 'not_as_forces', 'japanese_citizen'] }]);
      assert.deepEqual(await owed(), ['suitability']);

      // The one disqualifying combination leads to the error screen without a request.
      const answer = async (screen: string, value: string, next: string) => {
        // A choice has no separate Continue: the tap itself moves on. Waiting for the next screen
        // keeps the following tap from being tried on the old one.
        await tap(page, `${screen}.choice.${value}`);
        await expectStep(page, next);
      };
      await answer('WhatUseOfKestrovaSuitabilityScreen', 'investing', 'SourceOfIncomeSuitabilityScreen');
      await answer('SourceOfIncomeSuitabilityScreen', 'credit_or_loan', 'EmploymentStatusSuitabilityScreen');
      // At a phone's width the long answers wrap, their ends in sight.
      await shown(page, 'EmploymentStatusSuitabilityScreen.choice.employed_company_officer_or_board_member').getByText('Employed (Company officer/board member)').waitFor();
      // An empty list means that no text in the content is cut off.
      assert.deepEqual(await cutTexts(shown(page, 'EmploymentStatusSuitabilityScreen.content')), []);
      await answer('EmploymentStatusSuitabilityScreen', 'unemployed', 'InvestableAssetsScreen');
      await answer('InvestableAssetsScreen', 'less_than_100k_yen', 'TradingExperienceScreen');
      await answer('TradingExperienceScreen', 'no_experience', 'SuitabilityErrorScreen');
      await page.getByText("You don't qualify for trading").waitFor();
      // No request went out, so the app reached this verdict itself from the five answers.
      assert.equal(await requestsTo('POST', '/v2/user/basic-diligence'), 0);

      // Edited answers reach the backend; its refusal (422) is a disqualification too.
      await tap(page, 'SuitabilityErrorScreen.editAnswersButton');
      // Editing starts over at the first question, so all five answers are given again.
      await answer('WhatUseOfKestrovaSuitabilityScreen', 'online_payments', 'SourceOfIncomeSuitabilityScreen');
      await answer('SourceOfIncomeSuitabilityScreen', 'savings', 'EmploymentStatusSuitabilityScreen');
      await answer('EmploymentStatusSuitabilityScreen', 'student', 'InvestableAssetsScreen');
      await answer('InvestableAssetsScreen', 'between_1m_and_5m_yen', 'TradingExperienceScreen');
      // Armed before the last question, because the answer to that one sends the whole set.
      await fault('POST', '/v2/user/basic-diligence', 'status', 422);
      // A bare tap instead of the answer helper: the request is checked first, and the next screen
      // is the error, not success.
      await tap(page, 'TradingExperienceScreen.choice.less_than_1y');
      await waitFor('the refused answers', async () => ((await requestsTo('POST', '/v2/user/basic-diligence')) === 1 ? true : undefined));
      await expectStep(page, 'SuitabilityErrorScreen');
      // A refusal leaves the step owed, so the customer can still try again.
      assert.deepEqual(await owed(), ['suitability']);

      await tap(page, 'SuitabilityErrorScreen.editAnswersButton');
      await answer('WhatUseOfKestrovaSuitabilityScreen', 'online_payments', 'SourceOfIncomeSuitabilityScreen');
      await answer('SourceOfIncomeSuitabilityScreen', 'savings', 'EmploymentStatusSuitabilityScreen');
      await answer('EmploymentStatusSuitabilityScreen', 'student', 'InvestableAssetsScreen');
      await answer('InvestableAssetsScreen', 'between_1m_and_5m_yen', 'TradingExperienceScreen');
      await answer('TradingExperienceScreen', 'less_than_1y', 'successScreen');
      // Two requests for three rounds of answers: none for the first, one refused with 422 and one
      // accepted.
      assert.equal(await requestsTo('POST', '/v2/user/basic-diligence'), 2);
      // Only the accepted round is recorded. The use is sent as a list although one choice was
      // tapped; the other answers are single values.
      assert.deepEqual((await submissionsOf('suitability')).map((s) => s.values), [
        { uses_kestrova_for: ['online_payments'], primary_source_of_funds: 'savings', employment_status: 'student', investable_assets: 'between_1m_and_5m_yen', crypto_experience: 'less_than_1y' },
      ]);
      assert.deepEqual(await owed(), []);
      await tap(page, 'successScreen_start_button');
      await expectScreen(page, tabRoot('Home'));
      assert.deepEqual(errors, []);
    });
  });

  it('signs a disqualified customer out from the error screen', async () => {
    await loadFixtureSet('signedInJapanEligibility');
    // Comes after the fixture set, whose own requirements start with the attestations, and before
    // the app opens. With only suitability owed, the app goes straight to the first question.
    await fetch(`${harness.standInUrl()}/__control/onboarding`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ action: 'setRequirements', userId: CUSTOMER_ID, requirements: ['suitability'] }) });
    await harness.withPage('eligibility-sign-out', async (page) => {
      await page.goto(harness.appUrl());
      await expectStep(page, 'WhatUseOfKestrovaSuitabilityScreen');
      // The same disqualifying combination as in the test above, in the order in which the
      // questions are shown.
      for (const [screen, value] of [
        ['WhatUseOfKestrovaSuitabilityScreen', 'investing'],
        ['SourceOfIncomeSuitabilityScreen', 'credit_or_loan'],
        ['EmploymentStatusSuitabilityScreen', 'unemployed'],
        ['InvestableAssetsScreen', 'less_than_100k_yen'],
        ['TradingExperienceScreen', 'no_experience'],
      ] as const) {
        // Only the choice is awaited here, without the page structure check that the test above
        // already makes on these screens.
        await shown(page, `${screen}.choice.${value}`).waitFor();
        await tap(page, `${screen}.choice.${value}`);
      }
      await expectStep(page, 'SuitabilityErrorScreen');
      await tap(page, 'SuitabilityErrorScreen.signOutButton');
      await expectScreen(page, 'SignedOutSplash');
    });
  });
});

describe('citizenship and due diligence of a customer in Germany', () => {
  it('preselects the customer’s country, finds another by letters in order, and sends the codes of the chosen names', async () => {
    await loadFixtureSet('signedInDueDiligence');
    await harness.withPage('due-diligence', async (page) => {
      const errors = watchErrors(page);
      await page.goto(harness.appUrl());
      await expectStep(page, 'NationalityScreen');
      // Germany has to be in the field before the chooser opens, or the preselection would not be
      // what is tested.
      await shown(page, 'NationalityScreen.citizenship').getByText('Germany').waitFor();
      // The question is the page's first screen: the browser's Back closes the open chooser and stays in the app.
      await tap(page, 'NationalityScreen.citizenship');
      const search = page.getByPlaceholder('Enter your country').filter({ visible: true }).first();
      // The chooser has to be open before Back is pressed; otherwise Back would act on the page
      // beneath it.
      await search.waitFor();
      await page.goBack();
      await search.waitFor({ state: 'hidden' });
      await expectScreen(page, 'NationalityScreen');
      // about:blank is what the tab held before the app, so landing there would mean that Back had
      // left the app.
      assert.notEqual(page.url(), 'about:blank');
      // The letters need not be neighbours: j, p and n occur in that order in "Japan", with other
      // letters between them.
      await chooseCountry(page, 'NationalityScreen.citizenship', 'Enter your country', 'jpn', 'Japan');
      await shown(page, 'NationalityScreen.citizenship').getByText('Japan').waitFor();
      await tap(page, 'NationalityScreen.continueButton');

      // The birth place, for the backend's target: the customer's own country again, and a city required.
      await expectStep(page, 'BirthPlaceScreen');
      assert.deepEqual((await submissionsOf('nationality')).map((s) => s.values), [{ nationality_code: 'JP' }]);
      // Still Germany although Japan was just chosen as citizenship: the birth place does not take
      // over the previous answer.
      await shown(page, 'BirthPlaceScreen.country').getByText('Germany').waitFor();
      // The country is already filled in, so the missing city is what holds the button back.
      assert.equal(await shown(page, 'BirthPlaceScreen.continueButton').isDisabled(), true);
      await shown(page, 'BirthPlaceScreen.cityInput').fill('Hamburg');
      await tap(page, 'BirthPlaceScreen.continueButton');

      await expectStep(page, 'TradeAmountScreen');
      await page.getByText('How much crypto do you expect to trade per year?').waitFor();
      await tap(page, 'TradeAmountScreen.choice.1000_10000');
      await expectStep(page, 'IndustryScreen');

      // A failed record shows the error and sends nothing twice; the next tap records the answers.
      await fault('PUT', '/v2/user/basic-diligence', 'status', 500);
      // The last question sends the record, which also carries the birth place and the trade
      // amount from the screens before.
      await tap(page, 'IndustryScreen.choice.education');
      await expectScreen(page, 'errorHandler');
      assert.equal(await requestsTo('PUT', '/v2/user/basic-diligence'), 1);
      assert.deepEqual(await submissionsOf('basic_diligence'), []);
      await tap(page, 'errorHandler.dismiss_button');
      await page.getByTestId('errorHandler').waitFor({ state: 'hidden' });
      // The same choice can be tapped again after the error, and that tap sends the second
      // request.
      await tap(page, 'IndustryScreen.choice.education');
      await expectScreen(page, 'successScreen');
      assert.equal(await requestsTo('PUT', '/v2/user/basic-diligence'), 2);
      // One entry after two requests. The country goes out as its code, DE for Germany, and the
      // trade range has the same form as in the choice's id.
      assert.deepEqual((await submissionsOf('basic_diligence')).map((s) => s.values), [
        { expected_crypto_trade_per_year_range: '1000_10000', employer_industry: 'education', country_of_birth: 'DE' },
      ]);
      // The city is checked by its field name alone, as the recorded values above do not include
      // it.
      assert.deepEqual((await submissionsOf('basic_diligence'))[0]?.fields.includes('city_of_birth'), true);
      assert.deepEqual(await owed(), []);
      assert.deepEqual(errors, []);
    });
  });

  it('scrolls the citizenship chooser to its last country at 390 and 1280 wide, drawing only the rows near those in sight', async () => {
    await loadFixtureSet('signedInDueDiligence');
    await harness.withPage('citizenship-chooser-scrolls', async (page) => {
      const errors = watchErrors(page);
      await page.goto(harness.appUrl());
      await expectStep(page, 'NationalityScreen');
      for (const [width, height] of [[390, 844], [1280, 800]] as const) {
        // Resized while the chooser is closed, so that it opens at the new size. The second round
        // runs on the same page and starts with the country picked in the first.
        await page.setViewportSize({ width, height });
        await tap(page, 'NationalityScreen.citizenship');
        const list = page.getByRole('listbox', { name: 'Select your citizenship' });
        await list.waitFor();
        // The sheet slides in: measured once it rests.
        await waitForStill(list);
        const options = list.getByRole('option');
        await options.first().waitFor();
        // Every drawn option states the size of the full list, so the total can be read from the
        // first one although most rows are absent.
        const total = Number(await options.first().getAttribute('aria-setsize'));
        // Makes sure that the list is long enough for the scrolling to mean something. A missing
        // attribute would turn into 0 and fail here.
        assert.ok(total > 200, `${String(total)} countries`);
        // The list box ends inside the window, and holds only some of its options.
        const box = await list.boundingBox();
        // One pixel of tolerance absorbs fractional positions: in a window 844 high, the list may
        // end at 845 at most. A list without a box fails as well.
        assert.ok(box && box.y + box.height <= height + 1, `the list box ends at ${String(box && box.y + box.height)} in a window ${String(height)} high`);
        // Fewer drawn options than the stated total show that the list draws only a part of its
        // rows.
        assert.ok((await options.count()) < total, `${String(await options.count())} of ${String(total)} options drawn`);
        await expectAccessible(page, `the citizenship chooser at ${String(width)}`);
        // The wheel over the list reaches its last option, which comes into sight inside the window.
        const last = list.locator(`[aria-posinset="${String(total)}"]`);
        await waitFor('the last country in sight', async () => {
          // The wheel acts on what lies under the pointer, so the pointer is put in the middle of
          // the list at each try.
          await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
          await page.mouse.wheel(0, 2000);
          // Asking an absent row for its box would wait for it to appear, and the wheel would not
          // turn meanwhile. The count is therefore checked first.
          const lastBox = (await last.count()) > 0 ? await last.boundingBox() : null;
          // Both edges have to lie within the list, with a pixel to spare at the bottom. Until
          // then each try scrolls another 2000 pixels.
          return lastBox && lastBox.y >= box.y && lastBox.y + lastBox.height <= box.y + box.height + 1 ? true : undefined;
        }, 60_000);
        // Checked again at the far end: scrolling must not pile up rows until the whole list is
        // drawn.
        assert.ok((await options.count()) < total, 'rows scrolled past are let go');
        // The keyboard picks an option in sight.
        await last.focus();
        await page.keyboard.press('Enter');
        // Enter closes the chooser, and only then is the field behind it read.
        await list.waitFor({ state: 'hidden' });
        const picked = await shown(page, 'NationalityScreen.citizenship').innerText();
        assert.notEqual(picked.trim(), 'Germany');
      }
      assert.deepEqual(errors, []);
    });
  });

  it('takes a keyboard customer from an option to the list’s last and first countries with End and Home, drawn or not', async () => {
    await loadFixtureSet('signedInDueDiligence');
    await harness.withPage('citizenship-chooser-keys', async (page) => {
      const errors = watchErrors(page);
      await page.goto(harness.appUrl());
      await expectStep(page, 'NationalityScreen');
      await tap(page, 'NationalityScreen.citizenship');
      const list = page.getByRole('listbox', { name: 'Select your citizenship' });
      await list.waitFor();
      await waitForStill(list);
      const options = list.getByRole('option');
      await options.first().waitFor();
      const total = Number(await options.first().getAttribute('aria-setsize'));
      const last = list.locator(`[aria-posinset="${String(total)}"]`);
      // Without this the End key might merely reach a row that was there all along.
      assert.equal(await last.count(), 0, 'the last country is not drawn at first');
      // Runs inside the page and gives the focused option's position as text, or null if the
      // focused element has none. Hence the comparisons with strings.
      const focusedAt = () => page.evaluate(() => document.activeElement?.getAttribute('aria-posinset') ?? null);
      const box = await list.boundingBox();
      assert.ok(box);
      // The list's box was measured once, after the sheet had come to rest, and serves for both
      // ends. An option without a box counts as out of sight.
      const inSight = async (option: typeof last) => {
        const at = await option.boundingBox();
        return at !== null && at.y >= box.y - 1 && at.y + at.height <= box.y + box.height + 1;
      };

      // The keys go to whatever has the focus, so an option takes it before End is pressed.
      await options.first().focus();
      await page.keyboard.press('End');
      await waitFor('the last country focused', async () => ((await focusedAt()) === String(total) ? true : undefined), 30_000);
      // Focus and position are waited for separately, since a row can hold the focus before the
      // scrolling has brought it into view.
      await waitFor('the last country in sight', async () => ((await inSight(last)) ? true : undefined));

      await page.keyboard.press('Home');
      const first = list.locator('[aria-posinset="1"]');
      await waitFor('the first country focused', async () => ((await focusedAt()) === '1' ? true : undefined), 30_000);
      await waitFor('the first country in sight', async () => ((await inSight(first)) ? true : undefined));

      // The search field keeps its own Home and End: the caret moves, the list stays where it is.
      const search = page.getByPlaceholder('Enter your country').filter({ visible: true }).first();
      await search.fill('Ger');
      await search.press('Home');
      // After filling, the caret stands behind the three letters; a position of 0 shows that Home
      // moved it to the start of the field.
      assert.equal(await search.evaluate((input) => (input as HTMLInputElement).selectionStart), 0);
      assert.equal(await search.inputValue(), 'Ger');
      await expectAccessible(page, 'the citizenship chooser after End and Home');
      assert.deepEqual(errors, []);
    });
  });

  it('shows the nationality record’s failure and keeps the customer on the question', async () => {
    await loadFixtureSet('signedInDueDiligence');
    await harness.withPage('nationality-fault', async (page) => {
      await page.goto(harness.appUrl());
      await expectStep(page, 'NationalityScreen');
      await shown(page, 'NationalityScreen.citizenship').getByText('Germany').waitFor();
      // Set once the question is on screen, so that the first Continue meets it and the second
      // goes through.
      await fault('PUT', '/v2/user/nationality', 'status', 500);
      await tap(page, 'NationalityScreen.continueButton');
      await expectScreen(page, 'errorHandler');
      assert.equal(await requestsTo('PUT', '/v2/user/nationality'), 1);
      // Neither step was struck off: the failed nationality is still owed, and the due diligence
      // behind it too.
      assert.deepEqual(await owed(), ['nationality', 'customer_due_diligence']);
      await tap(page, 'errorHandler.dismiss_button');
      await page.getByTestId('errorHandler').waitFor({ state: 'hidden' });
      await tap(page, 'NationalityScreen.continueButton');
      await expectStep(page, 'BirthPlaceScreen');
      // DE is sent although nothing was chosen: the preselected country counts as the answer. The
      // failed attempt left no second entry.
      assert.deepEqual((await submissionsOf('nationality')).map((s) => s.values), [{ nationality_code: 'DE' }]);
    });
  });
});

describe('knowledge-based questions', () => {
  it('asks them after the KYC step, sends the answers once every question has one, through a failure, and leads on', async () => {
    await loadFixtureSet('signedInKbaRequired');
    await harness.withPage('kba', async (page) => {
      const errors = watchErrors(page);
      await page.goto(harness.appUrl());
      // The questions come after this step, so the test has to finish it before it can expect
      // them.
      await completeKyc(page);
      await expectStep(page, 'KBAInterviewScreen');
      await page.getByText('Something doesn’t match up').waitFor();
      assert.deepEqual(await owed(), ['edp']);

      const submit = shown(page, 'submit');
      // Questions are numbered from 0. The helper returns once the chooser has closed, so two
      // calls in a row do not get in each other's way.
      const choose = async (question: number, answer: string) => {
        await tap(page, `KBAInterviewScreen.question.${question}`);
        const chooser = page.getByTestId('QuestionAnswerChooser.list').filter({ visible: true });
        await expectScreen(page, 'QuestionAnswerChooser.list');
        await chooser.getByText(answer, { exact: true }).click();
        await chooser.waitFor({ state: 'hidden' });
      };
      // The browser's Back closes the answers' chooser and keeps the questions.
      await tap(page, 'KBAInterviewScreen.question.0');
      await expectScreen(page, 'QuestionAnswerChooser.list');
      await page.goBack();
      await page.getByTestId('QuestionAnswerChooser.list').filter({ visible: true }).waitFor({ state: 'hidden' });
      await expectScreen(page, 'KBAInterviewScreen');
      // Only the first of the two questions has an answer now, so Submit has to stay disabled.
      await choose(0, 'Oak Avenue');
      assert.equal(await submit.isDisabled(), true);
      await choose(1, 'A red coupe');
      // Answers the first question a second time, to show that a later choice replaces the earlier
      // one.
      await choose(0, 'Elm Street');
      await waitFor('the enabled Submit', async () => ((await submit.isEnabled()) ? true : undefined));

      // The path ends in a slash and carries no id; the counts below match on the same beginning.
      await fault('PUT', '/v2/identity-verifications/', 'status', 500);
      await submit.click();
      await expectScreen(page, 'errorHandler');
      assert.equal(await requestsTo('PUT', '/v2/identity-verifications/'), 1);
      await tap(page, 'errorHandler.dismiss_button');
      await page.getByTestId('errorHandler').waitFor({ state: 'hidden' });
      await submit.click();
      await expectScreen(page, 'successScreen');
      assert.equal(await requestsTo('PUT', '/v2/identity-verifications/'), 2);
      // Each answer is paired with the type of its question, in the order of the questions and not
      // of the taps. Elm Street stands where Oak Avenue was chosen first, and the failed attempt
      // left no entry.
      assert.deepEqual((await submissionsOf('kba')).map((s) => s.values), [
        {
          answers: [
            { type: 'street', answer: 'Elm Street' },
            { type: 'car', answer: 'A red coupe' },
          ],
        },
      ]);
      assert.deepEqual(await owed(), []);
      assert.deepEqual(errors, []);
    });
  });
});
