/*
 * Drives the sign-up experience through its rendered screens with the bot-check page replaced by a
 * mock, then tests the helper functions directly. The mock reads the shared mockPage object, which
 * a test changes before rendering and beforeEach restores. show renders the experience and returns
 * the director, the fake navigation and the completion spy, and fillIn brings the form to a state
 * that can be submitted. Pushed screens are read from the navigation calls instead of being looked
 * for on the display, so later screens are rendered by a separate show with their name.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ExperienceProps } from '../../registry/registry';
import { fakeNavigation, renderOnboarding, testDirector } from '../../testing/renderOnboarding';
import { SignUpExperience } from './SignUpExperience';
import { ApiEnvironment } from '@kestrova/environment';

import { getAPIKey, getExecutionFunction, getInvisibleRecaptchaContent, readRecaptchaMessage, recaptchaConfig } from './recaptcha';
import { nextFieldKey } from './SignUpScreen';

/** The bot-check page: it reports its handle as it mounts, and answers each script run as the test says. */
const mockPage = { answer: JSON.stringify({ status: 'success', token: 'bot-token-1' }) as string | undefined, reportHandle: true, scripts: [] as string[] };
// Jest hoists this call above the imports and lets the factory refer to outside variables only if
// their names begin with "mock", hence mockPage. React is fetched inside the factory for the same
// reason. mockPage is not touched until an effect or a script runs, by which time it has been
// initialised.
jest.mock('../../platform/scriptPage', () => {
  const { useEffect } = jest.requireActual<{ useEffect: (effect: () => (() => void) | undefined, deps: unknown[]) => void }>('react');
  return {
    ScriptPage: ({ onHost, onMessage }: { onHost: (h: unknown) => void; onMessage: (d: string | undefined) => void }) => {
      // Reports the handle after mounting, as a side effect and not during render. With
      // reportHandle false onHost is never called, which is how the tests produce a check that
      // cannot start.
      useEffect(() => {
        if (!mockPage.reportHandle) return undefined;
        onHost({
          injectJavaScript: (script: string) => {
            mockPage.scripts.push(script);
            // The timer makes the answer arrive after the press handler has returned, so the code
            // under test has to cope with a late reply. The answer is read when the timer fires.
            setTimeout(() => onMessage(mockPage.answer), 0);
          },
        });
        // Withdraws the handle on unmount, or before the effect runs again for new callbacks, so
        // that no script is sent to a page that is gone.
        return () => onHost(null);
      }, [onHost, onMessage]);
      return null;
    },
  };
});

// Several tests overwrite these properties. Without the reset, a refused answer or a collected
// script would leak into the next test.
beforeEach(() => {
  mockPage.answer = JSON.stringify({ status: 'success', token: 'bot-token-1' });
  mockPage.reportHandle = true;
  mockPage.scripts = [];
});

type Pushed = { screen: string; progressBarPercent?: number; navbarAction?: string };
/**
 * Reduces the recorded navigation calls to the three values the tests compare. Calls of another
 * kind, or without params, yield an empty array, which flatMap removes, so an empty result means
 * that nothing was pushed.
 */
const pushedScreens = (nav: ReturnType<typeof fakeNavigation>): Pushed[] =>
  nav.calls.flatMap(({ kind, payload }) => {
    const params = (payload as { type?: string; payload?: { params?: Pushed } }).payload?.params;
    return kind === 'dispatch' && params ? [{ screen: params.screen, progressBarPercent: params.progressBarPercent, navbarAction: params.navbarAction }] : [];
  });

/**
 * Without a screenName the screen parameter is left out entirely, and the experience chooses its
 * own first screen. formData stands for what earlier screens have already saved. The fetch given
 * to the director is a bare mock that returns undefined, so no test here depends on a backend
 * reply.
 */
function show({ options = {}, screenName, formData = {} }: { options?: Record<string, unknown>; screenName?: string; formData?: Record<string, unknown> } = {}) {
  const director = testDirector(jest.fn() as unknown as typeof fetch, { experienceFormData: formData });
  const onExperienceComplete = jest.fn();
  // The cast lets the test supply just the props it needs. onExperienceComplete is kept in a
  // variable of its own because it is the main thing the tests assert on.
  const props = { ...director, options, errors: [], setErrors: jest.fn(), isLoading: false, setIsLoading: jest.fn(), onExperienceComplete } as ExperienceProps;
  const nav = fakeNavigation();
  renderOnboarding(<SignUpExperience {...props} />, { director, nav, inStack: true, params: { experience: 'SignUpExperience', experienceOptions: options, ...(screenName ? { screen: screenName } : {}) } });
  return { director, nav, onExperienceComplete };
}

/**
 * Fills the fields with valid values and ticks the box. The first field is awaited because the
 * form may not be there right after rendering; the wait at the end ensures that a caller's press
 * does not land on a disabled button.
 */
async function fillIn() {
  fireEvent.changeText(await screen.findByTestId('signUpScreen_firstName'), 'Ada');
  fireEvent.changeText(screen.getByTestId('signUpScreen_lastName'), 'Lovelace');
  fireEvent.changeText(screen.getByTestId('signUpScreen_email'), 'ada@example.com');
  fireEvent.changeText(screen.getByTestId('signUpScreen_password'), 'abcd1234');
  fireEvent.press(screen.getByTestId('signUpScreen_userAgreement'));
  await waitFor(() => expect(screen.getByTestId('signUpScreen_submit_button')).toBeEnabled());
}

describe('SignUpExperience', () => {
  it('passes the bot check, then completes with the typed values, the token waiting for the user creation', async () => {
    const { director, onExperienceComplete, nav } = show({ options: { deviceLocale: 'US' } });
    await fillIn();
    await act(async () => fireEvent.press(screen.getByTestId('signUpScreen_submit_button')));
    await waitFor(() => expect(onExperienceComplete).toHaveBeenCalledTimes(1));
    expect(onExperienceComplete.mock.calls[0]![0]).toMatchObject({ firstName: 'Ada', lastName: 'Lovelace', email: 'ada@example.com', password: 'abcd1234', acceptUserAgreement: true });
    // The token is looked up on the client's recaptchaData, not among the completed values,
    // because that is where the later user creation is to find it.
    expect(director.unauthedApiClient.recaptchaData.token).toBe('bot-token-1');
    // Exactly one script: a single press must not run the check twice.
    expect(mockPage.scripts).toEqual([getExecutionFunction()]);
    // Without the consent asked for, neither the notice nor the marketing question is shown.
    expect(pushedScreens(nav)).toEqual([]);
  });

  // The cases fail at different points: the first before a script can run, the other two in the
  // answer that comes back. All must end in the same alert without completing.
  it.each<[string, () => void]>([
    ['the page has not reported its handle', () => (mockPage.reportHandle = false)],
    ['the vendor refuses', () => (mockPage.answer = JSON.stringify({ status: 'failed' }))],
    ['the page posts an empty message', () => (mockPage.answer = undefined)],
  ])('shows the error alert and does not submit when %s', async (_name, arrange) => {
    // Has to come before show, since the mock decides on mounting whether to report its handle.
    arrange();
    const { onExperienceComplete } = show();
    await fillIn();
    await act(async () => fireEvent.press(screen.getByTestId('signUpScreen_submit_button')));
    expect(await screen.findByText('Oops, something went wrong')).toBeOnTheScreen();
    expect(screen.getByText('Go to www.kestrova.com')).toBeOnTheScreen();
    expect(onExperienceComplete).not.toHaveBeenCalled();
  });

  it('keeps "Create account" disabled for an eight-letter lower-case password, with the strength message', async () => {
    show();
    // The button is enabled when this returns, so its disabled state at the end is due to the
    // password change alone.
    await fillIn();
    fireEvent.changeText(screen.getByTestId('signUpScreen_password'), 'abcdefgh');
    fireEvent(screen.getByTestId('signUpScreen_password'), 'blur');
    expect(await screen.findByText('Password must be stronger.')).toBeOnTheScreen();
    expect(screen.getByTestId('signUpScreen_submit_button')).toBeDisabled();
  });

  it('shows the Japanese form for a device in Japan: family name first, with its own messages', async () => {
    show({ options: { deviceLocale: 'JP' } });
    const family = await screen.findByTestId('signUpScreen_lastName');
    // The matches come in tree order, so the first label shows which name field is rendered first.
    const labels = screen.getAllByText(/^(Family Name|Given Name)$/).map((node) => node.props.children);
    expect(labels[0]).toBe('Family Name');
    expect(family).toHaveProp('autoFocus', true);
    // Typing and then clearing leaves the field changed but empty, which is the state whose error
    // is wanted. The message expected is the Japanese one of the pair, as picked by the form's
    // name error chooser.
    fireEvent.changeText(screen.getByTestId('signUpScreen_firstName'), 'x');
    fireEvent.changeText(screen.getByTestId('signUpScreen_firstName'), '');
    fireEvent(screen.getByTestId('signUpScreen_firstName'), 'blur');
    expect(await screen.findByText('Given name is a required field.')).toBeOnTheScreen();
    expect(screen.getByText(/20 years of age or older/)).toBeOnTheScreen();
  });

  it('offers the promo field only when asked to', async () => {
    show({ options: { showPromoCode: true } });
    expect(await screen.findByTestId('signUpScreen_showPromoCodeLink')).toBeOnTheScreen();
    // The first tree is removed before the second is rendered; otherwise its link could still be
    // found by the query that expects none.
    screen.unmount();
    show({ options: { showPromoCode: false } });
    await screen.findByTestId('signUpScreen_firstName');
    expect(screen.queryByTestId('signUpScreen_showPromoCodeLink')).toBeNull();
  });

  // Follows the chain in two renders. The first shows that mounting the form pushes the notice;
  // the fake navigation records that push without displaying it, so the second starts on the
  // notice and checks that "Continue" saves the consent and pushes the question, with the progress
  // going from 0.25 to 0.5.
  it('with the consent asked for, puts the notice above the form, and the marketing question above the notice', async () => {
    const first = show({ options: { needsGdpr: true } });
    await screen.findByTestId('signUpScreen_firstName');
    expect(pushedScreens(first.nav)).toEqual([{ screen: 'GdprScreen', progressBarPercent: 0.25, navbarAction: 'previous' }]);
    screen.unmount();

    const gdpr = show({ options: { needsGdpr: true }, screenName: 'GdprScreen' });
    await act(async () => fireEvent.press(await screen.findByTestId('gdprScreen_continue_button')));
    expect(gdpr.director.experienceFormData).toMatchObject({ acceptedPrivacyNotice: true });
    expect(pushedScreens(gdpr.nav)).toEqual([{ screen: 'MarketingEmailScreen', progressBarPercent: 0.5, navbarAction: 'previous' }]);
    expect(gdpr.onExperienceComplete).not.toHaveBeenCalled();
  });

  it.each<[string, string, boolean]>([
    ['"Yes, I\'m interested"', 'marketingEmailScreen_yes_button', true],
    ['"No thanks"', 'marketingEmailScreen_no_button', false],
  ])('completes from the marketing question with %s after the hidden bot check', async (_name, button, shouldSendMarketing) => {
    // The consent is seeded as if the notice had been accepted, so the final check can show that
    // completion hands over the saved data together with the new answer.
    const { onExperienceComplete } = show({ screenName: 'MarketingEmailScreen', formData: { acceptedPrivacyNotice: true } });
    expect(screen.queryByTestId('recaptcha-legal')).toBeNull();
    await act(async () => fireEvent.press(await screen.findByTestId(button)));
    await waitFor(() => expect(onExperienceComplete).toHaveBeenCalledTimes(1));
    expect(onExperienceComplete.mock.calls[0]![0]).toMatchObject({ shouldSendMarketing, acceptedPrivacyNotice: true });
  });

  it('ends the marketing buttons\' loading when the error alert is closed', async () => {
    // Makes the check fail at its start, the quickest way to bring up the alert while the buttons
    // are loading.
    mockPage.reportHandle = false;
    show({ screenName: 'MarketingEmailScreen' });
    await act(async () => fireEvent.press(await screen.findByTestId('marketingEmailScreen_no_button')));
    expect(await screen.findByText('Oops, something went wrong')).toBeOnTheScreen();
    // The other button is the one inspected, which proves that the loading state covers both and
    // lasts until the alert is closed.
    expect(screen.getByTestId('marketingEmailScreen_yes_button')).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByText('Close')));
    await waitFor(() => expect(screen.getByTestId('marketingEmailScreen_yes_button')).toBeEnabled());
  });
});

describe('sign-up helpers', () => {
  it('moves on through the order, wrapping from the promo code to the first field and never to the box', () => {
    const order = ['firstNameField', 'lastNameField', 'emailField', 'passwordField', 'promoCodeField', 'userAgreementCheckbox'];
    // With six keys the modulus is 5. The promo code at position 4 gives 5 % 5 = 0, the first
    // name; the box at position 5 gives 6 % 5 = 1, the last name. Position 5 itself is never a
    // result.
    expect(order.map((key) => nextFieldKey(order, key))).toEqual(['lastNameField', 'emailField', 'passwordField', 'promoCodeField', 'firstNameField', 'lastNameField']);
  });

  // A refusal, text that is not JSON and a missing message all read as undefined, so callers have
  // one failure case to handle and no exception to catch.
  it.each<[string | undefined, { token: string } | undefined]>([
    [JSON.stringify({ status: 'success', token: 't-1' }), { token: 't-1' }],
    [JSON.stringify({ status: 'failed' }), undefined],
    ['not json', undefined],
    [undefined, undefined],
  ])('reads the page message %j', (data, expected) => {
    expect(readRecaptchaMessage(data)).toEqual(expected);
  });

  // The production flag outranks the environment: staging with true takes apiKey, staging with
  // false takes devApiKey. Without the flag, the production and beta backends still take apiKey.
  it.each<[string, string, boolean, 'apiKey' | 'devApiKey']>([
    ['a production build', ApiEnvironment.staging, true, 'apiKey'],
    ['the production backend', ApiEnvironment.production, false, 'apiKey'],
    ['the beta backend', ApiEnvironment.beta, false, 'apiKey'],
    ['staging', ApiEnvironment.staging, false, 'devApiKey'],
    ['development', ApiEnvironment.development, false, 'devApiKey'],
    ['local', ApiEnvironment.local, false, 'devApiKey'],
    ['tests', ApiEnvironment.unit_test, false, 'devApiKey'],
  ])('checks with the site key of %s', (_name, environment, production, key) => {
    expect(getAPIKey(environment, production)).toBe(recaptchaConfig[key]);
  });

  it("loads the vendor's script with the site key on a page without body content, its badge out of sight", () => {
    const page = getInvisibleRecaptchaContent('site-key-1');
    expect(page).toMatch(/^<!DOCTYPE html><html><head>/);
    expect(page).toContain(`<script src="${recaptchaConfig.sdkHost}?render=site-key-1"></script>`);
    expect(page).toMatch(/\.grecaptcha-badge \{ right: -100% !important; visibility: hidden !important; \}/);
    expect(page).not.toMatch(/<body/);
    // The key is passed explicitly here, so the expected script does not depend on the environment
    // the tests run in.
    expect(getExecutionFunction('site-key-1')).toContain(`execute("site-key-1", { action: 'signup' })`);
  });
});
