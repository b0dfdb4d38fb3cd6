/*
 * Renders the whole verify-email experience against a fake server with one route and a recorded
 * navigation, then checks what the customer sees. The show helper builds a director on that server
 * and returns the server and the navigation, whose records the tests read afterwards. The cases
 * cover the address text, the optional mail app, the timed "Email sent" state and failed resends.
 * Timers and registered services are shared between tests, so they are put back after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { registerOnboardingServices } from '@kestrova/kit/services';

import type { ExperienceProps } from '../../registry/registry';
import { type Answer, failing, ok, routedServer } from '../../testing/handlerContext';
import { fakeNavigation, renderOnboarding, testDirector } from '../../testing/renderOnboarding';
import { VerifyEmailExperience } from './VerifyEmailExperience';

/**
 * The address is given both as a prop option and in the route's experienceOptions. The resend
 * answer defaults to a success, so a test names just what it changes.
 */
function show({ email = 'ada@example.com', resend = ok({}) }: { email?: string; resend?: Answer } = {}) {
  const server = routedServer({ 'POST v2/user/resend-email': resend });
  const director = testDirector(server.fetchImpl);
  const props = { ...director, options: { email }, errors: [], setErrors: jest.fn(), isLoading: false, setIsLoading: jest.fn(), onExperienceComplete: jest.fn() } as ExperienceProps;
  const nav = fakeNavigation();
  renderOnboarding(<VerifyEmailExperience {...props} />, { director, nav, inStack: true, params: { experience: 'VerifyEmailExperience', experienceOptions: { email } } });
  return { server, nav };
}

// Services are registered again without a mailApp, since a later test may count on the mail button
// being absent.
afterEach(() => {
  jest.useRealTimers();
  registerOnboardingServices({ trackNotValid: () => undefined });
});

it('names the address the e-mail went to, with the screen closing onboarding, and no action to go on', async () => {
  const { nav } = show();
  expect(await screen.findByTestId('verifyEmailScreen_paragraph')).toHaveTextContent('We sent a verification email to ada@example.com. Please tap the link inside that email to continue.');
  expect(nav.calls).toContainEqual({ kind: 'setParams', payload: expect.objectContaining({ screen: 'VerifyEmailScreen', navbarAction: 'close' }) });
  // Comparing the full list of labels proves two absences at once: no button to continue, and no
  // mail button while no mailApp is registered.
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Resend email']);
});

it('offers the mail app only where the platform can open one', async () => {
  const openInbox = jest.fn(async () => true);
  registerOnboardingServices({ trackNotValid: () => undefined, mailApp: { available: true, openInbox } });
  show({ email: '' });
  // No address: nothing between the words and the full stop.
  expect(await screen.findByTestId('verifyEmailScreen_paragraph')).toHaveTextContent('We sent a verification email to . Please tap', { exact: false });
  fireEvent.press(screen.getByTestId('verifyEmailScreen_check_email_button'));
  expect(openInbox).toHaveBeenCalledTimes(1);
});

it('says "Email sent" for 10,000 ms after a resend, sending one e-mail however often it is pressed', async () => {
  jest.useFakeTimers();
  const { server } = show();
  const button = await screen.findByTestId('verifyEmailScreen_resend_button');
  // Both presses fall in one act, before React renders the disabled button, so it is the guard in
  // useSubmitOnce that has to stop the second.
  await act(async () => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  expect(await screen.findByText('Email sent')).toBeOnTheScreen();
  // This third press meets the other guard: the request is over, but the button is disabled while
  // "Email sent" shows.
  fireEvent.press(screen.getByTestId('verifyEmailScreen_resend_button'));
  // 9,999 ms is one short of EMAIL_SENT_MS, so the label must still stand; the next single
  // millisecond reaches 10,000 and brings "Resend email" back.
  act(() => jest.advanceTimersByTime(9_999));
  expect(screen.getByText('Email sent')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByText('Resend email')).toBeOnTheScreen();
  expect(server.sent).toEqual(['POST v2/user/resend-email']);
});

it.each<[string, Answer, string]>([
  ['a refused resend with the backend\'s reason', failing('Too many emails', 429), 'Too many emails'],
  ['a dropped connection', () => Promise.reject(new TypeError('Network request failed')), 'Please quit the app and try again.'],
])('shows %s as an error, not as "Email sent"', async (_name, resend, message) => {
  show({ resend });
  await act(async () => fireEvent.press(await screen.findByTestId('verifyEmailScreen_resend_button')));
  expect(await screen.findByText(message, { exact: false })).toBeOnTheScreen();
  expect(screen.queryByText('Email sent')).toBeNull();
  // A failure never starts the sent flag, so the customer can try again at once.
  expect(screen.getByTestId('verifyEmailScreen_resend_button')).toBeEnabled();
});
