/*
 * Exercises the onboarding scenes through what the customer sees and presses, with a fake scene
 * object in place of the backend. `scene()` supplies succeeding defaults, and each test overrides
 * just the calls it is about. Timed behaviour, such as the e-mail poll and the "Code sent" label,
 * runs on fake timers that are stepped to just before a boundary and then across it. Presses that
 * start asynchronous work are wrapped in an async `act`, so promises settle and the screen
 * re-renders before the expectations run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Scene } from '../../director/directorService';
import { renderInStack } from '../../testing/renderOnboarding';
import { PhoneScene } from './PhoneScene';
import { SecureAccountCheckpointScene } from './SecureAccountCheckpointScene';
import { VerifyEmailScene } from './VerifyEmailScene';
import { VerifyPhoneScene } from './VerifyPhoneScene';

/**
 * Builds fresh mocks on every call, so call counts do not carry over between scenes. `fields` is
 * spread last and therefore wins over the defaults. The default status is unverified, which means
 * a VerifyEmailScene moves on only in a test that overrides it.
 */
function scene(fields: Partial<Scene> = {}): Scene {
  return {
    id: 'PhoneNumber',
    getNextScene: jest.fn(async () => ({ status: 'complete' as const })),
    submitPhoneNumber: jest.fn(async () => 'phone-1'),
    submitPhoneVerification: jest.fn(async () => undefined),
    resendVerificationCode: jest.fn(async () => undefined),
    resendVerificationEmail: jest.fn(async () => undefined),
    fetchVerificationStatus: jest.fn(async () => ({ emailVerified: false })),
    ...fields,
  };
}

const show = renderInStack;

// Runs after failed tests as well, so fake timers switched on in one test cannot leak into the
// next.
afterEach(() => jest.useRealTimers());

describe('SecureAccountCheckpointScene', () => {
  // Each row holds the label for the test's title, the country code and the text expected under
  // the third step. The last row covers the fallback to 'US'.
  it.each<[string, string | undefined, string]>([
    ['Japan: the online check', 'JP', "We'll verify your identity online. No need to wait for a physical letter"],
    ['elsewhere: the regulations', 'FR', 'Required by financial regulations'],
    ['no country: as the United States', undefined, 'Required by financial regulations'],
  ])('names why the identity is checked, for %s', (_name, countryCode, text) => {
    // The conditional spread leaves the `countryCode` key out entirely when there is none, instead
    // of setting it to undefined.
    show(<SecureAccountCheckpointScene scene={scene({ id: 'SecureAccountCheckpoint', ...(countryCode ? { countryCode } : {}) })} onSceneComplete={jest.fn()} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Create your account')).toBeOnTheScreen();
  });

  it('shows a failure of its button in the error alert and stays', async () => {
    // The rejection comes from `onSceneComplete` itself. useSceneAction takes the `message` of an
    // Error, which is why the bare text is expected in the alert.
    show(<SecureAccountCheckpointScene scene={scene({ id: 'SecureAccountCheckpoint' })} onSceneComplete={jest.fn(async () => Promise.reject(new Error('Try again later')))} />);
    await act(async () => fireEvent.press(screen.getByText('Start')));
    expect(screen.getByText('Try again later')).toBeOnTheScreen();
  });
});

describe('PhoneScene', () => {
  it('sends the number with its country and hands the new phone on; without a phone id it stays, silently', async () => {
    // Switched on before rendering, so that the button's guard against a double tap, passed
    // further down, is under the test's control.
    jest.useFakeTimers();
    const onSceneComplete = jest.fn(async () => undefined);
    // The two queued answers are the two cases under test: the first press gets no phone id, the
    // second gets 'phone-9'.
    const submitPhoneNumber = jest.fn<Promise<string | undefined>, [{ countryCode: string; phoneNumber: string }]>().mockResolvedValueOnce(undefined).mockResolvedValueOnce('phone-9');
    show(<PhoneScene scene={scene({ countryCode: 'GB', submitPhoneNumber })} onSceneComplete={onSceneComplete} />);
    fireEvent.changeText(await screen.findByTestId('phoneScene_phone_input'), '7700 900123');
    await act(async () => fireEvent.press(screen.getByTestId('phoneScene_continue_button')));
    // The number was typed with a space and is sent without it, and the country is the one preset
    // from the scene, as the test never touches the chooser.
    expect(submitPhoneNumber).toHaveBeenLastCalledWith({ countryCode: 'GB', phoneNumber: '7700900123' });
    expect(onSceneComplete).not.toHaveBeenCalled();
    // `queryByTestId` returns null for a missing element where `getByTestId` would throw, so it is
    // the form that can prove absence.
    expect(screen.queryByTestId('errorHandler')).toBeNull();
    // Past the button's guard against a double tap.
    act(() => jest.advanceTimersByTime(1_000));
    await act(async () => fireEvent.press(screen.getByTestId('phoneScene_continue_button')));
    expect(onSceneComplete).toHaveBeenCalledWith({ phoneId: 'phone-9', phoneNumber: '7700900123', countryCode: 'GB' });
  });

  it('sends a double tap once', async () => {
    // The promise's executor stores its `resolve` here, which leaves the request pending until the
    // test answers it.
    let answer: (id: string) => void = () => undefined;
    const submitPhoneNumber = jest.fn(() => new Promise<string | undefined>((resolve) => (answer = resolve)));
    show(<PhoneScene scene={scene({ countryCode: 'GB', submitPhoneNumber })} onSceneComplete={jest.fn(async () => undefined)} />);
    fireEvent.changeText(await screen.findByTestId('phoneScene_phone_input'), '7700900123');
    // Both presses share one `act`, so the button has no chance to re-render as disabled between
    // them. What holds back the second press must therefore be a guard that does not wait for a
    // render.
    await act(async () => {
      fireEvent.press(screen.getByTestId('phoneScene_continue_button'));
      fireEvent.press(screen.getByTestId('phoneScene_continue_button'));
    });
    // Answering only now proves that the second press arrived while the first request was still
    // open; it also lets the pending action finish before the test ends.
    await act(async () => answer('phone-1'));
    expect(submitPhoneNumber).toHaveBeenCalledTimes(1);
  });
});

describe('VerifyPhoneScene', () => {
  // Shared by the tests of this block, including the single `onSceneComplete` mock. There is no
  // country here: tests that need one add it after the spread.
  const props = { phoneId: 'phone-1', phoneNumber: '5550100', onSceneComplete: jest.fn(async () => undefined) };

  it('names where the code went, with the dialling code of the country (the United States without one)', () => {
    show(<VerifyPhoneScene scene={scene({ id: 'VerifyPhoneNumber' })} {...props} />);
    // With no country given, `dialingCodeOf` falls back to 'US' and yields "+1", which is joined
    // to the number by a space.
    expect(screen.getByTestId('verifyPhoneScene_paragraph')).toHaveTextContent('Enter the 7-digit code we just texted to your phone number, +1 5550100.');
  });

  it('keeps Continue off for a six-character code, with the reason, and takes no eighth character', async () => {
    show(<VerifyPhoneScene scene={scene({ id: 'VerifyPhoneNumber' })} {...props} countryCode="GB" />);
    const input = screen.getByTestId('verifyPhoneScene_code_input');
    // Six characters is one short of SMS_CODE_LENGTH. The blur marks the field as left before the
    // error text is looked for.
    fireEvent.changeText(input, '123456');
    fireEvent(input, 'blur');
    expect(screen.getByTestId('verifyPhoneScene_continue_button')).toBeDisabled();
    expect(screen.getByText('SMS code must be 7 characters long.')).toBeOnTheScreen();
    // The limit is checked as a prop because cutting off the eighth character is the work of the
    // native input, which does not run here.
    expect(input.props.maxLength).toBe(7);
  });

  it('sends the code with the phone, then moves on', async () => {
    const submitPhoneVerification = jest.fn(async () => undefined);
    show(<VerifyPhoneScene scene={scene({ id: 'VerifyPhoneNumber', submitPhoneVerification })} {...props} />);
    fireEvent.changeText(screen.getByTestId('verifyPhoneScene_code_input'), '7654321');
    await act(async () => fireEvent.press(screen.getByTestId('verifyPhoneScene_continue_button')));
    // The phone id comes from the props and not from the form, so this covers the joining of the
    // two in `verify`.
    expect(submitPhoneVerification).toHaveBeenCalledWith({ smsCode: '7654321', phoneId: 'phone-1' });
    expect(props.onSceneComplete).toHaveBeenCalled();
  });

  it('after a failed resend shows the error and still reads "Code sent" for 10 seconds', async () => {
    jest.useFakeTimers();
    // The mock always rejects, which sends `resendAction` through its `finally`: the label changes
    // and the error is still passed on.
    show(<VerifyPhoneScene scene={scene({ id: 'VerifyPhoneNumber', resendVerificationCode: jest.fn(async () => Promise.reject(new Error('Too many codes'))) })} {...props} />);
    await act(async () => fireEvent.press(screen.getByText('Resend code')));
    expect(screen.getByText('Too many codes')).toBeOnTheScreen();
    expect(screen.getByText('Code sent')).toBeOnTheScreen();
    // 9,999 ms is the last moment inside the default 10,000 ms of `useSentFlag`; one more
    // millisecond fires its timer and brings the resend label back.
    act(() => jest.advanceTimersByTime(9_999));
    expect(screen.getByText('Code sent')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Resend code')).toBeOnTheScreen();
  });
});

describe('VerifyEmailScene', () => {
  it('asks every 3 seconds until the e-mail is verified, then moves on once and stops asking', async () => {
    jest.useFakeTimers();
    const answers = [{ emailVerified: false }, { emailVerified: true }];
    // Once the two listed answers are used up, any further ask would still be told "verified". An
    // ask too many thus shows up in the call count and not as a crash.
    const fetchVerificationStatus = jest.fn(async () => answers.shift() ?? { emailVerified: true });
    const onSceneComplete = jest.fn(async () => undefined);
    show(<VerifyEmailScene scene={scene({ id: 'VerifyEmail', email: 'ada@example.com', fetchVerificationStatus })} onSceneComplete={onSceneComplete} />);
    expect(screen.getByText('ada@example.com')).toBeOnTheScreen();
    // Nothing may be asked before the first full period. At 2,999 ms there is no call, at 3,000 ms
    // the first answer is unverified, and at 6,000 ms the second completes the scene.
    await act(async () => jest.advanceTimersByTime(2_999));
    expect(fetchVerificationStatus).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(onSceneComplete).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(3_000));
    expect(onSceneComplete).toHaveBeenCalledTimes(1);
    // Another 9 seconds would hold three more asks if the poll were still running, so a count of
    // two shows that it stopped.
    await act(async () => jest.advanceTimersByTime(9_000));
    expect(fetchVerificationStatus).toHaveBeenCalledTimes(2);
  });

  it('passes over a failed poll and keeps asking', async () => {
    jest.useFakeTimers();
    // The first ask rejects and every later one is verified, so completion can come only from an
    // ask made after the failure.
    const fetchVerificationStatus = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ emailVerified: true });
    const onSceneComplete = jest.fn(async () => undefined);
    show(<VerifyEmailScene scene={scene({ id: 'VerifyEmail', fetchVerificationStatus })} onSceneComplete={onSceneComplete} />);
    // The two periods are advanced in separate async acts, which lets the rejected ask settle
    // before the next one is due.
    await act(async () => jest.advanceTimersByTime(3_000));
    await act(async () => jest.advanceTimersByTime(3_000));
    expect(onSceneComplete).toHaveBeenCalledTimes(1);
  });

  it('shows a failed resend and does not say "Email sent"', async () => {
    show(<VerifyEmailScene scene={scene({ id: 'VerifyEmail', resendVerificationEmail: jest.fn(async () => Promise.reject(new Error('Slow down'))) })} onSceneComplete={jest.fn()} />);
    await act(async () => fireEvent.press(screen.getByText('Resend email')));
    expect(screen.getByText('Slow down')).toBeOnTheScreen();
    // The opposite of VerifyPhoneScene, whose label changes after a failed resend too; here
    // `flash` is reached only when the resend resolves.
    expect(screen.queryByText('Email sent')).toBeNull();
  });
});
