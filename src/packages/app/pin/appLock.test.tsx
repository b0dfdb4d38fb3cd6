/*
 * Runs the app lock as a whole: the provider, the lock modal and PinStorage work together over an
 * in-memory store, while the biometric module, sign-out and app-state events are mocked. Probe
 * copies the provider's context into a shared variable on each render, which lets a test call the
 * lock's actions and read its state from outside the tree. The stored PIN, settings and count have
 * to be written before rendering, because the provider reads them when it mounts. After each
 * action a test waits through act or one of the settle helpers, so that the copied context is
 * current.
 */
import { useContext } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@kestrova/app/testing';

import { PinLockModal } from './PinLockModal';
import { PinContext, type PinContextValue, PinProvider } from './PinProvider';
import { PIN_ATTEMPTS_KEY, PinStorage } from './PinStorage';
import { preloadStoredLock } from './startupLockRead';
import { TEST_USER_ID, cacheAwaitingUser, cacheWithUser, settle, settleUntil, useMemorySecureStore } from './testing';

// With no hardware, nothing enrolled and a prompt that fails, an unlock in these tests has to come
// from the typed PIN.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: async () => false,
  isEnrolledAsync: async () => false,
  supportedAuthenticationTypesAsync: async () => [],
  authenticateAsync: async () => ({ success: false, error: 'not_available' }),
}));
const signOut = jest.fn(async () => undefined);

const PIN = '2580';
let context: PinContextValue;
function Probe() {
  context = useContext(PinContext);
  return null;
}

const appStateListeners = new Set<(state: AppStateStatus) => void>();
const changeAppState = (state: AppStateStatus) => appStateListeners.forEach((listener) => listener(state));
let store: ReturnType<typeof useMemorySecureStore>;
beforeEach(() => {
  jest.useFakeTimers();
  signOut.mockClear();
  store = useMemorySecureStore();
  // Collects the listeners the app registers so that changeAppState can call them. The event type
  // is ignored, so each collected listener receives the state. The returned remove takes the same
  // function out of the set again, which keeps an unmounted provider from being called by a later
  // test.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const typed = listener as (state: AppStateStatus) => void;
    appStateListeners.add(typed);
    return { remove: () => appStateListeners.delete(typed) } as never;
  });
});
afterEach(() => jest.useRealTimers());


/**
 * Passing null as the PIN stores none, while leaving it out stores the default. The settings are
 * written in both cases, so a test can have settings that ask for a lock with no PIN behind them.
 */
async function renderApp({ pin = PIN, openApp = true, sendCrypto = true }: { pin?: string | null; openApp?: boolean; sendCrypto?: boolean } = {}) {
  if (pin) await PinStorage.setPin(TEST_USER_ID, pin);
  await PinStorage.setSettings({ openApp, sendCrypto, isBiometric: false });
  const cache = await cacheWithUser();
  renderScreen(
    <>
      <Probe />
      <PinLockModal />
    </>,
    { cache, wrap: PinProvider, signOut },
  );
  await settle();
}

/** Types the PIN and waits until the pad has taken it (its dots empty again) or the lock has closed. */
async function enter(pin: string) {
  for (const digit of pin) fireEvent.press(screen.getByTestId(`NumPad_${digit}`));
  // The sign-out check ends the wait after the fifth wrong PIN, even if the dots are still filled
  // then.
  await settleUntil(() => screen.queryAllByTestId(/pin\.codeInput\.dot\.\d\.filled/).length === 0 || signOut.mock.calls.length > 0);
}

const label = () => screen.getByTestId('pin.codeInput.label').props.children as string;

describe('the lock screen', () => {
  it('starts locked when a PIN requires it, counts down wrong PINs and signs out at the fifth', async () => {
    await renderApp();
    expect(label()).toBe('Unlock with your PIN');
    // The link is absent before the first failure; the test of "Forgot your PIN?" finds it after a
    // single one.
    expect(screen.queryByText('Forgot your PIN?')).toBeNull();

    // The limit is five: after the first wrong PIN 5 - 1 = 4 remain, and after the fourth 1
    // remains, with the singular wording.
    const remaining = ['4 attempts remaining', '3 attempts remaining', '2 attempts remaining', '1 attempt remaining'];
    for (const text of remaining) {
      await enter('1111');
      expect(label()).toBe(text);
    }
    expect(screen.getByText('Forgot your PIN?')).toBeTruthy();
    expect(signOut).not.toHaveBeenCalled();
    expect(await PinStorage.getPinAttempts()).toBe(4);

    await enter('1111');
    expect(signOut).toHaveBeenCalledWith({ analyticsMessage: 'Max pin attempts hit' });
  });

  it('signs out at once when it opens with the stored count at the limit', async () => {
    // Written before rendering, and renderApp touches just the PIN and the settings, so the
    // provider reads 5 on mount and no digit has to be typed.
    await PinStorage.updatePinAttempts(5);
    await renderApp();
    expect(signOut).toHaveBeenCalledWith({ analyticsMessage: 'Max pin attempts hit' });
  });

  it('unlocks with the right PIN after failures and resets the stored count', async () => {
    await renderApp();
    await enter('1111');
    await enter('2222');
    expect(await PinStorage.getPinAttempts()).toBe(2);
    await enter(PIN);
    expect(screen.queryByTestId('pin.lock.modal')).toBeNull();
    expect(context.isLocked).toBe(false);
    expect(await PinStorage.getPinAttempts()).toBe(0);
  });

  it('keeps the lock up until the reset count is stored, so a lock raised at once does not count on from it', async () => {
    await renderApp();
    await enter('1111');
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let resetAsked = false;
    const write = store.setSecureData;
    store.setSecureData = async (key, value) => {
      // Holds back just the write that resets the count; other writes pass through. One wrong PIN
      // has left the count at 1, so a lock that closed before this write landed could be raised
      // again and go on counting from 1 instead of 0.
      if (key === PIN_ATTEMPTS_KEY && value === '0') {
        resetAsked = true;
        await held;
      }
      return write(key, value);
    };
    // Pressed directly instead of through enter, because the moment to wait for here is the reset
    // being asked for, not the pad emptying.
    for (const digit of PIN) fireEvent.press(screen.getByTestId(`NumPad_${digit}`));
    await settleUntil(() => resetAsked);
    // Gives a modal that closes too early the time to do so, so the next check would catch it.
    await settle(100);
    expect(screen.getByTestId('pin.lock.modal')).toBeOnTheScreen();
    expect(context.isLocked).toBe(true);

    release();
    await settleUntil(() => screen.queryByTestId('pin.lock.modal') === null);
    expect(context.isLocked).toBe(false);
    expect(context.pinAttempts).toBe(0);
    expect(await PinStorage.getPinAttempts()).toBe(0);
  });

  it('offers sign-out from "Forgot your PIN?"', async () => {
    await renderApp();
    await enter('1111');
    fireEvent.press(screen.getByTestId('pin.lock.forgot_button'));
    await settle();
    expect(screen.getByText('You can sign out and sign back in again with your credentials.')).toBeTruthy();
    fireEvent.press(screen.getByText('Sign out'));
    await settle();
    // The message differs from the one sent at the attempt limit, which keeps a chosen sign-out
    // apart from a forced one in analytics.
    expect(signOut).toHaveBeenCalledWith({ analyticsMessage: 'Pin lock modal sign out' });
  });

  it('says the lock is unknown until the stored PIN and settings are read, so nothing reveals the app before', async () => {
    await PinStorage.setPin(TEST_USER_ID, PIN);
    await PinStorage.setSettings({ openApp: true, sendCrypto: true, isBiometric: false });
    const cache = await cacheWithUser();
    renderScreen(<Probe />, { cache, wrap: PinProvider, signOut });
    // The false for isLocked is merely the initial state, not an answer from storage; isSettled
    // being false is what tells a reader not to rely on it.
    expect([context.isSettled, context.isLocked]).toEqual([false, false]);
    await settle();
    expect([context.isSettled, context.isLocked]).toEqual([true, true]);
  });

  it('is settled for no user while the signed-in user has not arrived, and for them only once their lock is read', async () => {
    await PinStorage.setPin(TEST_USER_ID, PIN);
    await PinStorage.setSettings({ openApp: true, sendCrypto: true, isBiometric: false });
    const { cache, arrive } = cacheAwaitingUser();
    renderScreen(<Probe />, { cache, wrap: PinProvider, signOut });
    await settle();
    // Nobody's lock is known: a signed-in app may not reveal itself on it.
    expect([context.isSettledForUser, context.isLocked]).toEqual([false, false]);
    await act(arrive);
    // The provider takes the arriving id as its subject at once, while settledFor changes only
    // when the storage read ends, so the lock counts as unknown in between.
    expect(context.isSettledForUser).toBe(false);
    await settle();
    expect([context.isSettledForUser, context.isSettled, context.isLocked]).toEqual([true, true, true]);
  });

  it('begins settled on the lock read at start for the user signed in, never on one read for another user', async () => {
    await PinStorage.setPin(TEST_USER_ID, PIN);
    await PinStorage.setSettings({ openApp: true, sendCrypto: true, isBiometric: false });
    // The read for user-2 finds no PIN. Had the provider begun on it, the first render would say
    // settled and unlocked; it has to start unsettled and read for the signed-in user itself.
    const starts = [
      { readFor: 'user-2', atFirstRender: [false, false] },
      { readFor: TEST_USER_ID, atFirstRender: [true, true] },
    ];
    for (const { readFor, atFirstRender } of starts) {
      await preloadStoredLock(readFor);
      const cache = await cacheWithUser();
      const view = renderScreen(<Probe />, { cache, wrap: PinProvider, signOut });
      expect([context.isSettled, context.isLocked]).toEqual(atFirstRender);
      await settle();
      expect([context.isSettled, context.isLocked, context.pinEnabled]).toEqual([true, true, true]);
      // Each round needs a newly mounted provider, since the lock read at start is taken up in its
      // initial state.
      view.unmount();
    }
  });

  it('joins a lock read still out at start instead of reading the storage again, and reads anew if it fails', async () => {
    await PinStorage.setPin(TEST_USER_ID, PIN);
    await PinStorage.setSettings({ openApp: true, sendCrypto: true, isBiometric: false });
    for (const { startReadFails, storageReads } of [
      { startReadFails: false, storageReads: 1 },
      { startReadFails: true, storageReads: 2 },
    ]) {
      const cache = await cacheWithUser();
      const hasPin = jest.spyOn(PinStorage, 'hasPin');
      // Rejects the first call alone, which is the start's read; the provider's own read after it
      // reaches the real storage.
      if (startReadFails) hasPin.mockRejectedValueOnce(new Error('storage unavailable'));
      // Not awaited: the provider mounts while the start's read is out.
      const startRead = preloadStoredLock(TEST_USER_ID);
      const view = renderScreen(<Probe />, { cache, wrap: PinProvider, signOut });
      await startRead;
      await settle();
      expect([context.isSettled, context.isLocked, context.pinEnabled]).toEqual([true, true, true]);
      // One call means the provider joined the read under way; two means the failed one was
      // followed by a read of its own.
      expect(hasPin).toHaveBeenCalledTimes(storageReads);
      hasPin.mockRestore();
      view.unmount();
    }
  });

  it('does not lock at start when the settings ask for it but no PIN is stored', async () => {
    // A lock without a stored PIN could not be opened, since a missing PIN matches nothing, so the
    // settings alone must not raise it.
    await renderApp({ pin: null });
    expect(context.isLocked).toBe(false);
    expect(context.pinEnabled).toBe(false);
    expect(screen.queryByTestId('pin.lock.modal')).toBeNull();
  });
});

describe('locking for an action', () => {
  it('runs a send at once when send protection is off, and locks for it when on', async () => {
    // Writing straight to storage gives a PIN with both protections off. Going through
    // updatePinSetting would not, because turning off the second one deletes the PIN.
    await renderApp({ openApp: false, sendCrypto: false });
    const submit = jest.fn();
    act(() => context.pinLock(submit, 'SendInput'));
    expect(submit).toHaveBeenCalledTimes(1);
    expect(context.isLocked).toBe(false);

    // Awaited inside act so the provider has rendered with the new setting before pinLock reads
    // it.
    await act(() => context.updatePinSetting('sendCrypto', true));
    act(() => context.pinLock(submit, 'SendInput'));
    expect(context.isLocked).toBe(true);
    // Still the one call from before: the second submit is held until an unlock.
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it('keeps the held action through a bare lock, runs it once on unlock, and drops it on cancel', async () => {
    await renderApp({ openApp: false });
    const submit = jest.fn();
    act(() => context.pinLock(submit, 'SendInput'));
    // A lock without an action leaves the held one in place, so submit from the line above still
    // runs on unlock.
    act(() => context.pinLock());
    await enter(PIN);
    expect(submit).toHaveBeenCalledTimes(1);

    // Any route other than the send route locks whenever a PIN exists, whatever the send setting
    // says.
    act(() => context.pinLock(submit, 'PinSettings'));
    await settle();
    fireEvent.press(screen.getByTestId('pin.lock.close_button'));
    expect(context.isLocked).toBe(false);
    // Locking and unlocking once more shows that the cancel dropped the action: the count stays at
    // 1.
    act(() => context.pinLock());
    await enter(PIN);
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it('cannot cancel a lock raised by leaving the app, even with an action waiting', async () => {
    await renderApp({ openApp: false });
    // Turned on after the start, so the app opens unlocked but locks once it goes to the
    // background.
    await act(() => context.updatePinSetting('openApp', true));
    const submit = jest.fn();
    act(() => context.pinLock(submit, 'SendInput'));
    await settle();
    expect(screen.getByTestId('pin.lock.close_button')).toBeTruthy();

    act(() => changeAppState('background'));
    await settle();
    expect(screen.queryByTestId('pin.lock.close_button')).toBeNull();
    // Calls the action itself, since a hidden close button alone would not stop other callers; the
    // provider has to refuse.
    act(() => context.pinCancelLock());
    expect(context.isLocked).toBe(true);

    await enter(PIN);
    expect(context.isLocked).toBe(false);
    // Going to the background raised a bare lock over the waiting send, which therefore runs after
    // the unlock.
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it('turning off both protections deletes the PIN and resets the count', async () => {
    await renderApp({ openApp: false });
    await PinStorage.updatePinAttempts(2);
    // openApp is already off, so this turns off the last protection, and updatePinSetting goes on
    // to delete the PIN before it resolves.
    await act(() => context.updatePinSetting('sendCrypto', false));
    expect(context.pinEnabled).toBe(false);
    expect(context.pinAttempts).toBe(0);
    expect(await PinStorage.hasPin(TEST_USER_ID)).toBe(false);
  });
});
