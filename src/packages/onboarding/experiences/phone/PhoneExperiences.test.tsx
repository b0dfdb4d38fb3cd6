/*
 * Renders the two phone experiences on a fake navigation and a routed fake server, presses their
 * buttons and checks what follows. A press shows up in one of three places: a screen pushed on the
 * navigation, a call of onExperienceComplete, or a request recorded by the server. Each case
 * renders through one helper, which can open an experience at its start or directly at a named
 * screen. The texts expected here are the English default messages, so a change of wording in the
 * screens has to be made here too.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ExperienceProps, RegisteredExperience } from '../../registry/registry';
import { type Answer, failing, ok, routedServer } from '../../testing/handlerContext';
import { fakeNavigation, renderOnboarding, testDirector } from '../../testing/renderOnboarding';
import { PhoneExperience } from './PhoneExperience';
import { VerifyPhoneExperience } from './VerifyPhoneExperience';

type Pushed = { screen: string; screenOptions: Record<string, unknown>; progressBarPercent?: number };
/**
 * Reduces the navigation log to the screens pushed. The parameters sit in the payload of the
 * dispatched action, hence the nested payload; calls of another kind, or without params, are
 * dropped. The list's own setScreen must not appear here, as the test of the flow expects exactly
 * one entry after the first press.
 */
const pushedScreens = (nav: ReturnType<typeof fakeNavigation>): Pushed[] =>
  nav.calls.flatMap(({ kind, payload }) => {
    const params = (payload as { payload?: { params?: Pushed } }).payload?.params;
    return kind === 'dispatch' && params ? [{ screen: params.screen, screenOptions: params.screenOptions, progressBarPercent: params.progressBarPercent }] : [];
  });

/**
 * Renders one experience and returns what a test inspects afterwards. Without screenName no screen
 * is chosen, so onScreenWillMount picks the first; with it the experience opens there and that
 * step is skipped.
 */
function show(Experience: RegisteredExperience, { options = {}, screenName, routes = {} }: { options?: Record<string, unknown>; screenName?: string; routes?: Record<string, Answer> } = {}) {
  const server = routedServer(routes);
  const director = testDirector(server.fetchImpl);
  const onExperienceComplete = jest.fn();
  // The experience gets the director's members as props, and the same director is also given to
  // the renderer for screens that read it from context.
  const props = { ...director, options, errors: [], setErrors: jest.fn(), isLoading: false, setIsLoading: jest.fn(), onExperienceComplete } as ExperienceProps;
  const nav = fakeNavigation();
  renderOnboarding(<Experience {...props} />, { director, nav, inStack: true, params: { experience: Experience.componentName, experienceOptions: options, ...(screenName ? { screen: screenName } : {}) } });
  return { director, nav, onExperienceComplete, server };
}

// Runs after a failing test as well, so the fake clock of the resend test cannot leak into the
// tests that wait in real time.
afterEach(() => jest.useRealTimers());

describe('PhoneExperience', () => {
  it.each<[string, string]>([
    ['JP', "We'll verify your identity online. No need to wait for a physical letter"],
    ['US', 'Required by financial regulations'],
  ])('starts with the to-do list; for %s the third item says why', async (countryCode, subtitle) => {
    show(PhoneExperience, { options: { countryCode } });
    expect(await screen.findByText(subtitle)).toBeOnTheScreen();
    expect(screen.getByText('Completed')).toBeOnTheScreen();
  });

  it('leads from the list to the intro and to the number, which starts with the given country', async () => {
    const list = show(PhoneExperience, { options: { countryCode: 'GB', phoneNumber: '' } });
    await act(async () => fireEvent.press(await screen.findByTestId('todoListScreen_start_button')));
    expect(pushedScreens(list.nav)).toEqual([{ screen: 'IntroPhoneScreen', screenOptions: { analytics: { name: 'intro', content: 'verify_phone' } }, progressBarPercent: 0.4 }]);
    // The fake navigation only records the push and does not show the next screen, so the intro is
    // rendered afresh under its own name.
    screen.unmount();

    const intro = show(PhoneExperience, { options: { countryCode: 'GB' }, screenName: 'IntroPhoneScreen' });
    // The password stands for something an earlier step collected. It must not travel in the
    // pushed screen's options, which the last line checks on the serialized push.
    intro.director.experienceFormData = { countryCode: 'GB', phoneNumber: '', password: 'abcd1234' };
    await act(async () => fireEvent.press(await screen.findByTestId('introPhoneScreen_continue_button')));
    const [pushed] = pushedScreens(intro.nav);
    expect(pushed).toMatchObject({ screen: 'PhoneScreen', screenOptions: { countryCode: 'GB', analytics: { name: 'verify_phone', content: 'base' } }, progressBarPercent: 0.5 });
    expect(JSON.stringify(pushed)).not.toContain('abcd1234');
  });

  // Covers both sides of the shortest number accepted for GB: 12345 is refused with a message,
  // 123456 goes through.
  it.each<[string, string, boolean]>([
    ['five digits', '12345', false],
    ['six digits', '123456', true],
  ])('takes a number of %s: %s', async (_name, digits, valid) => {
    const { onExperienceComplete } = show(PhoneExperience, { screenName: 'PhoneScreen', options: { countryCode: 'GB' } });
    const input = await screen.findByTestId('phoneScreen_phone_input');
    fireEvent.changeText(input, digits);
    // The test leaves the field before it looks for the message.
    fireEvent(input, 'blur');
    if (!valid) expect(await screen.findByText('Please enter a valid phone number.')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('phoneScreen_continue_button')).toHaveProp('accessibilityState', expect.objectContaining({ disabled: !valid })));
    // The press is made in both cases: on the disabled button it must complete nothing, hence 0
    // calls.
    await act(async () => fireEvent.press(screen.getByTestId('phoneScreen_continue_button')));
    expect(onExperienceComplete).toHaveBeenCalledTimes(valid ? 1 : 0);
  });
});

describe('VerifyPhoneExperience', () => {
  const options = { phoneId: 'phone-7', phoneNumber: '(555) 123-4567', countryCode: 'US' };

  it('names the number after its dialling code, and takes only a 7-character code', async () => {
    const { onExperienceComplete } = show(VerifyPhoneExperience, { options });
    expect(await screen.findByText('Enter the 7-digit code we just texted to your phone number, +1 (555) 123-4567.')).toBeOnTheScreen();
    const input = screen.getByTestId('verifyPhoneScreen_code_input');
    expect(input).toHaveProp('maxLength', 7);
    // Six characters are one short of the code's length, so the button has to stay disabled until
    // the seventh is there.
    fireEvent.changeText(input, '123456');
    await waitFor(() => expect(screen.getByTestId('verifyPhoneScreen_continue_button')).toBeDisabled());
    fireEvent.changeText(input, '1234567');
    await waitFor(() => expect(screen.getByTestId('verifyPhoneScreen_continue_button')).toBeEnabled());
    await act(async () => fireEvent.press(screen.getByTestId('verifyPhoneScreen_continue_button')));
    expect(onExperienceComplete).toHaveBeenCalledWith(expect.objectContaining({ smsCode: '1234567' }));
  });

  it('says "Code sent" for 10,000 ms after a resend, and allows no second one meanwhile', async () => {
    jest.useFakeTimers();
    const { server } = show(VerifyPhoneExperience, { options, routes: { 'POST v2/phone-numbers/phone-7/two-factor-code': ok({}) } });
    // The screen gives this button no testID; it is found under its name.
    await act(async () => fireEvent.press(await screen.findByTestId('resend')));
    expect(await screen.findByText('Code sent')).toBeOnTheScreen();
    expect(screen.getByTestId('resend')).toBeDisabled();
    // One millisecond before the end the text still stands; the next one makes it 10,000 and
    // brings the button back.
    act(() => jest.advanceTimersByTime(9_999));
    expect(screen.getByText('Code sent')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Resend code')).toBeOnTheScreen();
    // One press makes exactly one request, for the phone id from the options.
    expect(server.sent).toEqual(['POST v2/phone-numbers/phone-7/two-factor-code']);
  });

  it('shows a failed resend as an error, not as "Code sent"', async () => {
    // The server's own message is expected here, not the screen's general one.
    show(VerifyPhoneExperience, { options, routes: { 'POST v2/phone-numbers/phone-7/two-factor-code': failing('Too many attempts', 429) } });
    await act(async () => fireEvent.press(await screen.findByTestId('resend')));
    expect(await screen.findByText('Too many attempts')).toBeOnTheScreen();
    expect(screen.queryByText('Code sent')).toBeNull();
    expect(screen.getByText('Resend code')).toBeOnTheScreen();
  });
});
