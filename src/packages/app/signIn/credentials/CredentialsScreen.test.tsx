/*
 * Drives the sign-in screen from typed text to what the customer sees next, with the `signIn` call
 * replaced by a mock. The form, the shared behaviour, the error table and the held credentials run
 * as they are, so a test fixes the mock's answer, submits, and then looks for an error tray or a
 * probe of the next route. Held credentials live at module level and outlast a render, which is
 * why they are released after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiError, DEVICE_CONFIRMATION_REQUIRED, NetworkError, ReReadableResponseWrapper } from '@kestrova/data-layer';

import type { SignInResult } from '../state/types';
import { renderScreen } from '@kestrova/app/testing';

import { CredentialsScreen } from './CredentialsScreen';
import { readHeldCredentials, releaseAllCredentials } from './pendingCredentials';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the other statements and lets its
 * factory refer to outer variables only with such names.
 */
const mockSignIn = jest.fn<Promise<SignInResult>, [unknown]>();
// The arrow function reads `mockSignIn` when it is called, not when the factory runs; handing over
// the mock directly could touch the constant before it is initialised.
jest.mock('../state/signInState', () => ({ signIn: (credentials: unknown) => mockSignIn(credentials) }));

/**
 * Builds a refusal as the server would send it: the same body goes in as response text and as the
 * parsed value. The headers matter because the error tray takes its support reference from
 * `x-request-id`.
 */
function apiError(body: unknown, headers: Record<string, string> = {}): ApiError {
  return new ApiError(new ReReadableResponseWrapper(new Response(JSON.stringify(body), { status: 401, headers }), 0, 0), body);
}

/**
 * The listed routes are the two places a sign-in can lead to; tests recognise them by `probe.` and
 * the route's name.
 */
function show() {
  renderScreen({ name: 'SignInCredentials', component: CredentialsScreen }, { routes: ['SignInTwoFactor', 'OAuthModalStack'] });
}

/**
 * The awaited `act` lets the mocked answer settle and the resulting state changes render before
 * the caller looks at the screen.
 */
async function submit(username = 'alex@example.com', password = 'correct horse') {
  fireEvent.changeText(screen.getByTestId('Email'), username);
  fireEvent.changeText(screen.getByTestId('Password'), password);
  await act(async () => fireEvent.press(screen.getByTestId('SignInButton')));
}

// Resets the answers as well as the recorded calls, so each test must set the answer it needs.
beforeEach(() => mockSignIn.mockReset());
afterEach(() => releaseAllCredentials());

describe('CredentialsForm validation', () => {
  it.each([
    ['ab', 'correct horse', 'Email must be at least 3 characters.'],
    ['alex@example.com', '1234567', 'Must be at least 8 characters.'],
    ['', 'correct horse', 'Your email is required.'],
    ['alex@example.com', '', 'Password is a required field.'],
  ])('shows the rule a value breaks (%j, %j) once the field is left, and keeps the button disabled', async (username, password, message) => {
    show();
    for (const [field, value] of [['Email', username], ['Password', password]] as const) {
      fireEvent(screen.getByTestId(field), 'focus');
      // Typing "x" first makes the next change a real one even where the tested value is empty,
      // since the field starts out empty.
      fireEvent.changeText(screen.getByTestId(field), 'x');
      fireEvent.changeText(screen.getByTestId(field), value);
      fireEvent(screen.getByTestId(field), 'blur');
    }
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByTestId('SignInButton')).toBeDisabled();
    // Pressing the disabled button shows that the state is effective and not just a look.
    await act(async () => fireEvent.press(screen.getByTestId('SignInButton')));
    expect(mockSignIn).not.toHaveBeenCalled();
  });

  it('answers the keyboard\'s "done" on an untouched form with every first rule, and sends nothing', async () => {
    show();
    expect(screen.queryByText('Your email is required.')).toBeNull();
    // "Done" bypasses the disabled button, so this covers the check made on submitting.
    await act(async () => fireEvent(screen.getByTestId('Password'), 'submitEditing'));
    expect(screen.getByText('Your email is required.')).toBeOnTheScreen();
    expect(screen.getByText('Password is a required field.')).toBeOnTheScreen();
    expect(mockSignIn).not.toHaveBeenCalled();
  });
});

describe('CredentialsScreen answers', () => {
  it('sends what was typed', async () => {
    mockSignIn.mockResolvedValue('success');
    show();
    await submit();
    expect(mockSignIn).toHaveBeenCalledWith({ username: 'alex@example.com', password: 'correct horse' });
  });

  it('sends one sign-in for a double tap on "Sign in"', async () => {
    // Receives the promise's resolver, so that the test decides when the sign-in is answered.
    let answer: (result: SignInResult) => void = () => undefined;
    mockSignIn.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    show();
    fireEvent.changeText(screen.getByTestId('Email'), 'alex@example.com');
    fireEvent.changeText(screen.getByTestId('Password'), 'correct horse');
    fireEvent.press(screen.getByTestId('SignInButton'));
    // The first sign-in is still unanswered here, which is the moment a second tap could start
    // another.
    fireEvent.press(screen.getByTestId('SignInButton'));
    await act(async () => answer('success'));
    // Comparing the whole call list checks the number of calls and their arguments together.
    expect(mockSignIn.mock.calls).toEqual([[{ username: 'alex@example.com', password: 'correct horse' }]]);
  });

  // The last column tells whether a support reference is expected. It takes both an unexpected
  // error and a request id: `rate_limited` carries req-9 but is a known refusal, so no reference
  // appears.
  it.each<[string, SignInResult, string, string | RegExp, boolean]>([
    ['wrong credentials', apiError({ error: 'incorrect_credentials' }), 'Wrong email or password', /Either your email address or password is incorrect/, false],
    ['a handled error with a request id', apiError({ error: 'rate_limited' }, { 'x-request-id': 'req-9' }), 'Oops, something went wrong', "You're doing that too much! Wait a minute and then try again.", false],
    ['an unknown id with a request id', apiError({ error: 'teapot' }, { 'x-request-id': 'req-42' }), 'Connection trouble', /Your funds are safe/, true],
    ['an unknown id without a request id', apiError({ error: 'teapot' }), 'Connection trouble', /Your funds are safe/, false],
    ['a network failure', new NetworkError('offline'), 'Connection trouble', /Your funds are safe/, false],
    ['a security-key account', { message: '2fa_required', method: 'u2f' }, 'Oops, something went wrong', /Support for security keys in this app is coming soon/, false],
  ])('shows %s in the error tray', async (_case, result, title, message, withReference) => {
    mockSignIn.mockResolvedValue(result);
    show();
    await submit();
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    const reference = screen.queryByText(/Reference ID/);
    if (withReference) expect(reference).toHaveTextContent(/Reference ID req-42\.$/);
    else expect(reference).toBeNull();
    // The security-key case also answers `2fa_required`, yet must end in the tray and not on the
    // code screen.
    expect(screen.queryByTestId('probe.SignInTwoFactor')).toBeNull();
    // The form stays usable for another try.
    expect(screen.getByTestId('SignInButton')).toBeEnabled();
    fireEvent.press(screen.getByTestId('SignInErrorTray.dismiss'));
    await waitFor(() => expect(screen.queryByText(title)).toBeNull());
  });

  it('opens the two-factor screen without the password in its parameters', async () => {
    mockSignIn.mockResolvedValue({ message: '2fa_required', method: 'sms', phonePreview: '**12' });
    show();
    await submit();
    // The probe's text is the route's parameters as JSON, so this sees what navigation received.
    const params = JSON.parse(String((await screen.findByTestId('probe.SignInTwoFactor')).props.children)) as Record<string, string>;
    // The id comes from a counter that runs on across tests, so its exact value depends on what
    // ran before.
    expect(params).toEqual({ username: 'alex@example.com', method: 'sms', phonePreview: '**12', credentialsId: expect.any(String) });
    expect(JSON.stringify(params)).not.toContain('correct horse');
    // The password is still reachable, but through the key alone.
    expect(readHeldCredentials(params.credentialsId)).toEqual({ username: 'alex@example.com', password: 'correct horse' });
  });

  it('presents device confirmation with the e-mail', async () => {
    mockSignIn.mockResolvedValue(DEVICE_CONFIRMATION_REQUIRED);
    show();
    await submit();
    expect(await screen.findByTestId('probe.OAuthModalStack')).toHaveTextContent('{"screen":"DeviceConfirmation","params":{"headerAction":"close","username":"alex@example.com"}}');
  });
});
