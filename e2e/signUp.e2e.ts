import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible, expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { control as post, loadFixtureSet as load, standInRequests, tabRoot, waitFor, watchErrors } from './support/page';

const harness = setUpHarness();
/**
 * The server's address is asked for on each call instead of being stored at load time, so nothing
 * here needs it before a test runs.
 */
const loadFixtureSet = (fixtureSet: string) => load(harness.standInUrl(), fixtureSet);
const control = (body: unknown) => post(harness.standInUrl(), body);

/**
 * The JSON is cast to this shape without a check, so a field the server renames shows up as
 * undefined in a test, not as a type error. The four records are keyed by user id.
 */
type OnboardingControl = {
  createdUsers: { id: string; email: string; name: string; country: string }[];
  botCheckTokens: Record<string, string>;
  requirements: Record<string, string[]>;
  /**
   * A user has no key here until a resend succeeds, which is why the journey test compares with an
   * empty object after the failed one.
   */
  resentEmails: Record<string, number>;
  /**
   * Holds a path, not a full address: the test puts the server's address in front of it.
   */
  emailLinks: Record<string, string>;
  submissions: { userId: string; kind: string }[];
};

/**
 * Answers a snapshot. A value read before a step does not follow later changes, so the tests call
 * this again after each step they check.
 */
async function onboardingState(): Promise<OnboardingControl> {
  const res = await fetch(`${harness.standInUrl()}/__control/onboarding`);
  return (await res.json()) as OnboardingControl;
}

async function onboardingControl(body: unknown): Promise<void> {
  const res = await fetch(`${harness.standInUrl()}/__control/onboarding`, { method: 'POST', body: JSON.stringify(body) });
  // A refused control call stops the test here; otherwise it would surface later as a wrong screen
  // with no visible cause.
  assert.equal(res.status, 200);
}

/**
 * Counts attempts, not accounts: a POST that was answered with an error or with a demand for
 * consent is in the log too. Compare it with createdUsers to tell the two apart.
 */
const userCreations = async () => (await standInRequests(harness.standInUrl())).filter((r) => r.method === 'POST' && r.path === '/v2/mobile/users').length;

/**
 * expectScreen also scans the screen for accessibility and page structure, so a failure in here
 * can be a finding on the splash or the form and not a broken button.
 */
async function openSignUp(page: Page): Promise<void> {
  await page.goto(harness.appUrl());
  await expectScreen(page, 'SignedOutSplash');
  await page.getByTestId('SignedOutSplash.getStarted').click();
  await expectScreen(page, 'signUpScreen');
}

/**
 * Leaves a password that the form refuses. A caller that wants to submit must fill in a stronger
 * one first, as the tests do with "abcd1234".
 */
async function fillIn(page: Page, email: string): Promise<void> {
  await page.getByTestId('signUpScreen_firstName').fill('Ada');
  await page.getByTestId('signUpScreen_lastName').fill('Lovelace');
  await page.getByTestId('signUpScreen_email').fill(email);
  // The box first: leaving the password field shows its message, which moves the box down.
  await page.getByTestId('signUpScreen_userAgreement').click();
  // The click returns before the box is known to have changed; this waits until the page reports
  // it as checked.
  await page.locator('[aria-checked="true"]').first().waitFor();
  await page.getByTestId('signUpScreen_password').fill('abcdefgh');
}

/**
 * An unknown user id also gives an empty list. The journey test guards against that by first
 * seeing "terms_of_service" under the same id, and then the empty list.
 */
async function owed(userId: string): Promise<string[]> {
  const res = await fetch(`${harness.standInUrl()}/__control/onboarding`);
  const { requirements } = (await res.json()) as { requirements: Record<string, string[]> };
  return requirements[userId] ?? [];
}

/**
 * Like userCreations, this includes failed attempts, so one failure followed by one success counts
 * as 2. The path must match exactly.
 */
const posts = async (path: string) => (await standInRequests(harness.standInUrl())).filter((r) => r.method === 'POST' && r.path === path).length;
const phoneAdds = () => posts('/v2/phone-numbers');

describe('a new customer creates an account', () => {
  it('signs up from the splash, passing the bot check, and reaches the e-mail step signed in', async () => {
    await loadFixtureSet('signedOut');
    await harness.withPage('sign-up', async (page) => {
      // Attached before the first navigation, so errors raised while the app starts are caught as
      // well; the list must still be empty at the end.
      const errors = watchErrors(page);
      await openSignUp(page);
      await fillIn(page, 'ada@example.com');
      // Eight lower-case letters are long enough but not strong enough.
      await page.getByTestId('signUpScreen_email').click();
      // The message appears once the password field loses focus, which the click on the e-mail
      // field has just caused.
      await page.getByText('Password must be stronger.').waitFor();
      assert.equal(await page.getByTestId('signUpScreen_submit_button').isDisabled(), true);
      // The same length as the refused password, eight characters, but with digits, so strength is
      // the one thing that changes.
      await page.getByTestId('signUpScreen_password').fill('abcd1234');
      await page.getByTestId('signUpScreen_submit_button').click();

      await expectScreen(page, 'verifyEmailScreen');
      const { createdUsers, botCheckTokens } = await onboardingState();
      assert.deepEqual(
        createdUsers.map(({ email, name }) => ({ email, name })),
        [{ email: 'ada@example.com', name: 'Ada Lovelace' }],
      );
      // The token is looked up under the new user's id, which ties the bot check to the account
      // that was created.
      assert.match(botCheckTokens[createdUsers[0]!.id] ?? '', /^standin-bot-token-\d+-1$/);
      assert.equal(await userCreations(), 1);
      assert.deepEqual(errors, []);
    });
  });

  it('asks a customer in Europe for the data-protection consent and the marketing choice, then creates the account once more', async () => {
    await loadFixtureSet('signedOut');
    // Set before the page opens, so the app meets the German network country from its first
    // request on.
    await onboardingControl({ action: 'setNetworkCountry', country: { code: 'DE', name: 'Germany', isInEurope: true } });
    await harness.withPage('sign-up-gdpr', async (page) => {
      await openSignUp(page);
      await fillIn(page, 'grete@example.com');
      await page.getByTestId('signUpScreen_password').fill('abcd1234');
      await page.getByTestId('signUpScreen_submit_button').click();

      // The backend wants the consent: the notice, then the marketing question.
      await expectScreen(page, 'gdprScreen');
      await page.getByTestId('gdprScreen_continue_button').click();
      await expectScreen(page, 'marketingEmailScreen');
      await page.getByTestId('marketingEmailScreen_no_button').click();

      await expectScreen(page, 'verifyEmailScreen');
      const { createdUsers } = await onboardingState();
      assert.deepEqual(
        createdUsers.map(({ email, country }) => ({ email, country })),
        [{ email: 'grete@example.com', country: 'DE' }],
      );
      // The first POST is answered with the demand for consent and creates nobody; the second,
      // sent after the marketing choice, creates the one user seen above.
      assert.equal(await userCreations(), 2);
    });
  });

  it('shows a failed creation on the form, creates nothing, and creates the account once on the next try', async () => {
    await loadFixtureSet('signedOut');
    await harness.withPage('sign-up-fault', async (page) => {
      await openSignUp(page);
      await fillIn(page, 'ada@example.com');
      await page.getByTestId('signUpScreen_password').fill('abcd1234');

      // With a count of 1 the fault is used up by the first submit, so the second press below
      // reaches the normal answer without any clean-up.
      await control({ action: 'fault', fault: { path: '/v2/mobile/users', kind: 'status', status: 500, count: 1 } });
      await page.getByTestId('signUpScreen_submit_button').click();
      await expectScreen(page, 'errorHandler');
      await waitFor('the one failed creation', async () => ((await userCreations()) === 1 ? true : undefined));
      assert.deepEqual((await onboardingState()).createdUsers, []);

      await page.getByTestId('errorHandler.dismiss_button').click();
      // Waits for the alert to go, so that the next press lands on the form and not on an alert
      // that is still closing.
      await page.getByTestId('errorHandler').waitFor({ state: 'hidden' });
      await page.getByTestId('signUpScreen_submit_button').click();
      await expectScreen(page, 'verifyEmailScreen');
      assert.equal((await onboardingState()).createdUsers.length, 1);
      // One failed and one successful POST, against a single created user.
      assert.equal(await userCreations(), 2);
    });
  });

  it('shows the error alert when the bot check refuses, and sends nothing', async () => {
    await loadFixtureSet('signedOut');
    await onboardingControl({ action: 'setBotCheck', fails: true });
    await harness.withPage('sign-up-bot-check', async (page) => {
      await openSignUp(page);
      await fillIn(page, 'ada@example.com');
      await page.getByTestId('signUpScreen_password').fill('abcd1234');
      await page.getByTestId('signUpScreen_submit_button').click();
      // The alert marks the end of the attempt; counting requests before it appeared would prove
      // nothing.
      await page.getByText('Oops, something went wrong').waitFor();
      assert.equal(await userCreations(), 0);
    });
  });

  it('verifies the e-mail through the link, adds and verifies a phone, accepts the terms and reaches the tabs', async () => {
    await loadFixtureSet('signedOut');
    await harness.withPage('sign-up-journey', async (page) => {
      const errors = watchErrors(page);
      await openSignUp(page);
      await fillIn(page, 'ada@example.com');
      await page.getByTestId('signUpScreen_password').fill('abcd1234');
      await page.getByTestId('signUpScreen_submit_button').click();
      await expectScreen(page, 'verifyEmailScreen');
      await page.getByText('We sent a verification email to ada@example.com.', { exact: false }).waitFor();
      const [user] = (await onboardingState()).createdUsers;
      // Nothing after the terms in this run: the identity steps have browser tests of their own.
      await onboardingControl({ action: 'setRequirements', userId: user!.id, requirements: ['email', 'phone', 'terms_of_service'] });

      // A failed resend says so and sends nothing; the next press sends one new e-mail.
      await control({ action: 'fault', fault: { path: '/v2/user/resend-email', kind: 'status', status: 500, count: 1 } });
      await page.getByTestId('verifyEmailScreen_resend_button').click();
      await expectScreen(page, 'errorHandler');
      assert.equal(await page.getByText('Email sent').count(), 0);
      await page.getByTestId('errorHandler.dismiss_button').click();
      await page.getByTestId('errorHandler').waitFor({ state: 'hidden' });
      assert.deepEqual((await onboardingState()).resentEmails, {});
      await page.getByTestId('verifyEmailScreen_resend_button').click();
      await page.getByText('Email sent').waitFor();
      assert.equal(await page.getByTestId('verifyEmailScreen_resend_button').isDisabled(), true);
      assert.deepEqual((await onboardingState()).resentEmails, { [user!.id]: 1 });
      // Two presses reached the server, but the state above shows one e-mail: the failed request
      // was not counted as sent.
      assert.equal(await posts('/v2/user/resend-email'), 2);

      // The customer opens the link of the latest e-mail in the browser; the app sees the address verified and goes on.
      const link = (await onboardingState()).emailLinks[user!.id]!;
      // Opened in the same browser context while the app's page stays open, so the app has to
      // notice the verification without a press or a reload.
      const mail = await page.context().newPage();
      assert.equal((await mail.goto(`${harness.standInUrl()}${link}`))?.status(), 200);
      // A page a person reads, not the answer of an API.
      await mail.getByRole('heading', { level: 1, name: 'Your e-mail address is verified' }).waitFor();
      await expectAccessible(mail, 'the e-mail link’s page');
      await mail.close();
      await expectScreen(page, 'todoListScreen');
      // The screen's picture is drawn at its size, not in a row 0 px high.
      const picture = page.getByTestId('todoListScreen').locator('img').first();
      // boundingBox gives null for an element that is not visible; that counts as height 0 and
      // keeps the wait going.
      await waitFor('the to-do list picture drawn', async () => (((await picture.boundingBox())?.height ?? 0) > 100 ? true : undefined));
      await page.getByTestId('todoListScreen_start_button').click();
      await expectScreen(page, 'introPhoneScreen');
      await page.getByTestId('introPhoneScreen_continue_button').click();
      await expectScreen(page, 'phoneScreen');
      await page.getByTestId('phoneScreen_phone_input').fill('5551234567');
      // The ten digits typed are regrouped by the field itself: 5551234567 becomes (555) 123-4567.
      assert.equal(await page.getByTestId('phoneScreen_phone_input').inputValue(), '(555) 123-4567');

      // A failed post shows its error and adds nothing; the next press adds the number once.
      await control({ action: 'fault', fault: { path: '/v2/phone-numbers', kind: 'status', status: 500, count: 1 } });
      await page.getByTestId('phoneScreen_continue_button').click();
      await expectScreen(page, 'errorHandler');
      await page.getByTestId('errorHandler.dismiss_button').click();
      await page.getByTestId('errorHandler').waitFor({ state: 'hidden' });
      await page.getByTestId('phoneScreen_continue_button').click();
      await expectScreen(page, 'verifyPhoneScreen');
      assert.equal(await phoneAdds(), 2);

      // Six digits keep the button disabled; the seventh, filled in below, makes the code
      // complete.
      await page.getByTestId('verifyPhoneScreen_code_input').fill('765432');
      assert.equal(await page.getByTestId('verifyPhoneScreen_continue_button').isDisabled(), true);
      await page.getByTestId('verifyPhoneScreen_code_input').fill('7654321');
      await page.getByTestId('verifyPhoneScreen_continue_button').click();

      // The agreement, as the backend wrote it, in its own page.
      await expectScreen(page, 'tosScreen');
      // The agreement lives in an iframe, so its texts and links are reached through a frame
      // locator; a plain page locator would not find them.
      const agreement = page.frameLocator('[data-testid="tosScreen_webview"]');
      await agreement.getByText('The stand-in terms of service.').waitFor();
      // A link to a web page opens outside the app, and the agreement stays where it was; an in-page link stays inside.
      await page.context().route('https://www.example.com/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>outside</p>' }));
      // The wait for the new page starts together with the click. Started afterwards, it could
      // miss a page that had already opened.
      const [outside] = await Promise.all([page.context().waitForEvent('page'), agreement.getByRole('link', { name: 'The whole agreement' }).click()]);
      assert.equal(outside.url(), 'https://www.example.com/legal/user-agreement');
      await outside.close();
      // Counted after the outside page is closed, so the comparison below shows whether the
      // in-page link opened another.
      const pages = page.context().pages().length;
      await agreement.getByRole('link', { name: 'Fees' }).click();
      // The frame's document comes from its srcdoc attribute, so following a link inside it
      // changes nothing but the fragment.
      assert.equal(await page.locator('[data-testid="tosScreen_webview"]').evaluate((frame) => (frame as HTMLIFrameElement).contentWindow?.location.href), 'about:srcdoc#fees');
      await agreement.getByText('The stand-in terms of service.').waitFor();
      assert.equal(page.context().pages().length, pages);
      // Reading the agreement and following its links must not count as accepting it.
      assert.deepEqual(await owed(user!.id), ['terms_of_service']);

      // A failed acceptance is shown, records nothing and keeps the customer on the agreement; the next press records it once.
      await control({ action: 'fault', fault: { path: '/v2/user/agreement', kind: 'status', status: 500, count: 1 } });
      await page.getByTestId('tosScreen_submit_button').click();
      await expectScreen(page, 'errorHandler');
      await page.getByTestId('errorHandler.dismiss_button').click();
      await page.getByTestId('errorHandler').waitFor({ state: 'hidden' });
      assert.deepEqual(await owed(user!.id), ['terms_of_service']);
      await page.getByTestId('tosScreen_submit_button').click();

      // Nothing is owed any more: onboarding ends and the new customer is in the app.
      await expectScreen(page, tabRoot('Home'));
      assert.deepEqual(await owed(user!.id), []);
      // Two acceptances were posted but one is recorded, because the first was answered with
      // status 500.
      assert.deepEqual(
        (await onboardingState()).submissions.filter((s) => s.userId === user!.id).map((s) => s.kind),
        ['terms_of_service'],
      );
      assert.equal(await posts('/v2/user/agreement'), 2);
      assert.deepEqual(errors, []);
    });
  });
});
