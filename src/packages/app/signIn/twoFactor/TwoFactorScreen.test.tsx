/*
 * Tests the code-entry screen with real held credentials, a mocked `signIn` and a text sender that
 * only records its calls. Each case holds a username and password, or leaves them out, and then
 * opens the screen with route parameters that name the method. The assertions read the drawn
 * texts, the recorded sends, or the probe of the credential route when the screen gives up.
 * Recorded calls and holds are cleared between tests, since both live at module level.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { SignInResult } from '../state/types';
import { renderScreen } from '@kestrova/app/testing';

import { holdCredentials, releaseAllCredentials } from '../credentials/pendingCredentials';
import { TwoFactorScreen } from './TwoFactorScreen';

const mockSignIn = jest.fn<Promise<SignInResult>, [unknown]>();
// Jest hoists this call above the imports, so the factory wraps `mockSignIn` in a function that
// reads it at call time; naming it directly could touch the constant before it is set.
jest.mock('../state/signInState', () => ({ signIn: (credentials: unknown) => mockSignIn(credentials) }));

const texts: unknown[] = [];
/**
 * Its identity must stay the same between renders: the screen's opening-text effect depends on it,
 * and a new function per render would send another text each time.
 */
const sendSmsToken = async (credentials: unknown) => void texts.push(credentials);
function TestTwoFactorScreen() {
  return <TwoFactorScreen sendSmsToken={sendSmsToken} />;
}

const credentials = { username: 'sms@example.com', password: 'sms customer password' };

function show(method: string, phonePreview?: string) {
  // The hold must exist before rendering, because the screen reads it during its first render and
  // would otherwise restart the sign-in.
  const credentialsId = holdCredentials(credentials);
  renderScreen(
    { name: 'SignInTwoFactor', component: TestTwoFactorScreen, params: { username: credentials.username, method, credentialsId, ...(phonePreview ? { phonePreview } : {}) } },
    { routes: ['SignInCredentials'] },
  );
}

beforeEach(() => {
  mockSignIn.mockReset();
  // Emptied in place, because `sendSmsToken` keeps pushing to this same array.
  texts.length = 0;
});
afterEach(() => releaseAllCredentials());

describe('TwoFactorScreen by method', () => {
  it.each([
    ['sms', '**12', 'Enter the 7-digit code we texted to **12', "This extra step shows it's really you trying to sign in.", '7-digit code', 'ResendCode'],
    ['google_authenticator', undefined, 'Enter the 6-digit code from your authenticator app', "This extra step shows it's really you trying to sign in.", '6-digit code', 'TotpIssue'],
    ['totp', undefined, '2-step verification', 'Enter the 2-step verification code.', '6-digit code', 'TotpIssue'],
    ['duo', undefined, '2-step verification', 'Enter the 2-step verification code.', '7-digit code', undefined],
  ])('shows %s with its heading, body, placeholder and help', async (method, preview, heading, body, placeholder, helpCell) => {
    show(method, preview);
    expect(await screen.findByText(heading)).toBeOnTheScreen();
    expect(screen.getByText(body)).toBeOnTheScreen();
    expect(screen.getByTestId('Token')).toHaveProp('placeholder', placeholder);
    // The `duo` row names no help cell, so for it the help button itself must be absent.
    if (helpCell) {
      fireEvent.press(screen.getByTestId('NeedHelp'));
      expect(screen.getByTestId(helpCell)).toBeOnTheScreen();
    } else {
      expect(screen.queryByTestId('NeedHelp')).toBeNull();
    }
    // Only the text-message road asks for a text as the screen opens.
    expect(texts).toEqual(method === 'sms' ? [credentials] : []);
  });

  it('signs in again with the held password and the typed code', async () => {
    mockSignIn.mockResolvedValue('success');
    show('sms');
    fireEvent.changeText(await screen.findByTestId('Token'), '1234567');
    // The async act lets the promise of the mocked `signIn` settle, with the state updates that
    // follow, before the assertion.
    await act(async () => fireEvent.press(screen.getByTestId('Submit2FA')));
    // The route carried the username and a hold's id but no password, so the password seen here
    // can only have come from the hold.
    expect(mockSignIn).toHaveBeenCalledWith({ ...credentials, token: '1234567' });
  });

  it('goes to the credential screen for a security key', async () => {
    // Credentials are held here, so the method alone causes the redirect.
    show('u2f');
    expect(await screen.findByTestId('probe.SignInCredentials')).toBeOnTheScreen();
  });

  it('goes to the credential screen when the route names no method', async () => {
    const credentialsId = holdCredentials(credentials);
    renderScreen({ name: 'SignInTwoFactor', component: TestTwoFactorScreen, params: { username: credentials.username, credentialsId } }, { routes: ['SignInCredentials'] });
    expect(await screen.findByTestId('probe.SignInCredentials')).toBeOnTheScreen();
    expect(texts).toEqual([]);
  });

  it('goes to the credential screen when the held sign-in has expired', async () => {
    // The method is valid this time; the id 'gone' matches no hold, which alone must send the user
    // back.
    releaseAllCredentials();
    renderScreen({ name: 'SignInTwoFactor', component: TestTwoFactorScreen, params: { username: 'x', method: 'sms', credentialsId: 'gone' } }, { routes: ['SignInCredentials'] });
    expect(await screen.findByTestId('probe.SignInCredentials')).toBeOnTheScreen();
  });
});

describe('resending the code', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('empties the field, shows "Code sent!" for 5,000 ms, warns from the third resend and stops after the fifth', async () => {
    show('sms');
    // Fake timers do not advance by themselves, so what the first render queued is run here before
    // the synchronous queries below.
    await act(async () => jest.runOnlyPendingTimers());
    // Looks the cell up anew at each use, so the assertions see its current state, and searches
    // inside the help tray only.
    const resendCell = () => within(screen.getByTestId('signIn.twoFactor.help_tray')).getByTestId('ResendCode');
    const resend = async () => {
      fireEvent.press(resendCell());
      // Advancing by 0 ms inside an async act flushes promises and timers already due without
      // using up any of the 5,000 ms that are measured below.
      await act(async () => jest.advanceTimersByTime(0));
    };
    fireEvent.changeText(screen.getByTestId('Token'), '12');
    fireEvent.press(screen.getByTestId('NeedHelp'));
    await resend();
    expect(screen.getByTestId('Token')).toHaveProp('value', '');
    expect(within(resendCell()).getByText('Code sent!')).toBeOnTheScreen();
    expect(resendCell()).toBeDisabled();
    // Tests both sides of the limit: at 4,999 ms the confirmation still shows, and 1 ms later the
    // label is back.
    await act(async () => jest.advanceTimersByTime(4999));
    expect(within(resendCell()).getByText('Code sent!')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1));
    expect(within(resendCell()).getByText('Resend code')).toBeOnTheScreen();

    // The first resend happened above, so the loop makes the second to the fifth.
    for (let i = 2; i <= 5; i += 1) {
      // Checked just before the third press, which proves that two resends do not yet warn.
      if (i === 3) expect(screen.queryByTestId('TwoFactor.waitToResend')).toBeNull();
      await resend();
      await act(async () => jest.advanceTimersByTime(5000));
      if (i === 3) expect(screen.getByTestId('TwoFactor.waitToResend')).toBeOnTheScreen();
    }
    // One text when the screen opened, then one per resend.
    expect(texts).toHaveLength(6);
    expect(resendCell()).toBeDisabled();
    // A sixth press on the disabled cell must leave the count at 6, that is 1 opening text + 5
    // resends.
    await resend();
    expect(texts).toHaveLength(6);
  });
});
