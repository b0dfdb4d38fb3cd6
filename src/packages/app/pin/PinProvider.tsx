/** The one owner of the app lock in memory: whether a PIN exists, its settings, the lock, the count and the waiting action. */
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { UserResource, useCache } from '@kestrova/data-layer';

import { useBackgroundListener } from '../platform/appState';
import { OFF, PinContext, type PinContextValue, SEND_ROUTE } from '../common/appLock/pinContext';
import { logError } from './pinRules';
import { type PinSettingKey, type PinSettings, PinStorage } from './PinStorage';
import { forgetStoredLockReadAtStart, readStoredLock, storedLockReadAtStart, storedLockReadOfStart } from './startupLockRead';

export { PinContext, type PinContextValue, SEND_ROUTE, usePinContext } from '../common/appLock/pinContext';

type Action = () => void;

const sameSettings = (a: PinSettings, b: PinSettings) => a.openApp === b.openApp && a.sendCrypto === b.sendCrypto && a.isBiometric === b.isBiometric;

/** The signed-in user's id as the REST cache holds it, without fetching. */
function useCurrentUserId(): string | undefined {
  const id = useCache(UserResource.userShape(), {})?.data?.id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

export function PinProvider({ children }: { children?: ReactNode }) {
  const currentUserId = useCurrentUserId();
  // Kept through sign-out, so the signed-out stack can still delete the user's PIN.
  const [lastUserId, setLastUserId] = useState(currentUserId);
  useEffect(() => {
    if (currentUserId) setLastUserId(currentUserId);
  }, [currentUserId]);

  // A start that read the lock ahead (the user's, for the user now signed in) begins settled on it.
  const [atStart] = useState(() => storedLockReadAtStart(currentUserId));
  const [pinEnabled, setPinEnabled] = useState(atStart?.pinEnabled ?? false);
  const [isLocked, setIsLocked] = useState(atStart?.locked ?? false);
  const [isAppOpenLock, setIsAppOpenLock] = useState(atStart?.locked ?? false);
  // The user whose stored PIN and settings have been read (or failed to read): until then the lock is unknown.
  const [settledFor, setSettledFor] = useState<string | undefined>(atStart ? currentUserId : undefined);
  // Until they are read, the settings a device without stored ones reads: most reads then change nothing.
  const [pinSettings, setPinSettings] = useState<PinSettings>(atStart?.settings ?? PinStorage.defaultSettings);
  const [pinAttempts, setPinAttempts] = useState(atStart?.attempts ?? 0);
  const [createAttempts, setCreateAttempts] = useState(0);
  const pinUnlockCallback = useRef<Action | undefined>(undefined);
  const isColdBoot = useRef(true);

  // Operations read the latest values through this, so they stay stable across renders.
  const latest = useRef({ lastUserId, pinEnabled, pinSettings });
  latest.current = { lastUserId, pinEnabled, pinSettings };

  // The user whose lock the provider began with: their read is done.
  const readAtStart = useRef(atStart ? currentUserId : undefined);
  useEffect(() => {
    // A start's read still out for this user is joined, so the same storage is not read twice; if it fails,
    // the provider reads (and reports) on its own.
    const pending = storedLockReadOfStart(lastUserId);
    forgetStoredLockReadAtStart();
    if (!lastUserId || lastUserId === readAtStart.current) return undefined;
    readAtStart.current = undefined;
    let live = true;
    void PinStorage.initPinStorage();
    (pending ? pending.catch(() => readStoredLock(lastUserId)) : readStoredLock(lastUserId))
      .then((lock) => {
        if (!live) return;
        // Settings equal to those held keep their identity: the read lands while the signed-in navigators first
        // render, and a new value would have everything that reads the lock draw again.
        setPinSettings((held) => (sameSettings(held, lock.settings) ? held : lock.settings));
        setIsLocked(lock.locked);
        setIsAppOpenLock(lock.locked);
        setPinEnabled(lock.pinEnabled);
        setPinAttempts(lock.attempts);
        setSettledFor(lastUserId);
      })
      .catch((error: unknown) => {
        logError(error);
        if (live) setSettledFor(lastUserId);
      });
    return () => {
      live = false;
    };
  }, [lastUserId]);

  const createPin = useCallback(async (pin: string) => {
    const userId = latest.current.lastUserId;
    if (!userId) {
      const error = new Error('createPin invoked with empty lastUserId');
      logError(error);
      throw error;
    }
    // The PIN first: settings that ask for a PIN must never be stored without one.
    const stored = await PinStorage.setPin(userId, pin);
    if (!stored) throw new Error('PIN did not read back after it was stored');
    const settings = await PinStorage.setSettings({ openApp: true, sendCrypto: true, isBiometric: true });
    setPinEnabled(true);
    setPinSettings(settings);
  }, []);

  const verifyPin = useCallback(async (pin: string) => {
    const userId = latest.current.lastUserId;
    if (!userId) {
      logError(new Error('verifyPin invoked with empty lastUserId'));
      return false;
    }
    return PinStorage.verifyPin(userId, pin);
  }, []);

  const deletePin = useCallback(async () => {
    const userId = latest.current.lastUserId;
    if (!userId) {
      logError(new Error('deletePin invoked with empty lastUserId'));
      return;
    }
    await PinStorage.deletePin(userId);
    setPinSettings(OFF);
    setPinEnabled(false);
    setIsLocked(false);
    setIsAppOpenLock(false);
    setPinAttempts(0);
    pinUnlockCallback.current = undefined;
  }, []);

  const pinLock = useCallback((action?: Action, routeName?: string) => {
    const { pinEnabled: hasPin, pinSettings: settings } = latest.current;
    const needed = hasPin && (routeName === undefined || routeName !== SEND_ROUTE || settings.sendCrypto);
    isColdBoot.current = false;
    if (!needed) {
      action?.();
      return;
    }
    setIsLocked(true);
    if (action) pinUnlockCallback.current = action;
  }, []);

  const pinUnlock = useCallback(() => {
    setIsLocked(false);
    setIsAppOpenLock(false);
    const action = pinUnlockCallback.current;
    pinUnlockCallback.current = undefined;
    action?.();
  }, []);

  const isAppOpenLockRef = useRef(isAppOpenLock);
  isAppOpenLockRef.current = isAppOpenLock;
  const pinCancelLock = useCallback(() => {
    if (isAppOpenLockRef.current) return;
    setIsLocked(false);
    pinUnlockCallback.current = undefined;
  }, []);

  const updatePinSetting = useCallback(
    async (key: PinSettingKey, value: boolean) => {
      const settings = await PinStorage.setSetting(key, value);
      setPinSettings(settings);
      if (!settings.openApp && !settings.sendCrypto) await deletePin();
    },
    [deletePin],
  );

  const updatePinAttempts = useCallback(async (count: number) => {
    setPinAttempts(await PinStorage.updatePinAttempts(count));
  }, []);

  const onBackground = useCallback(
    (inBackground: boolean) => {
      const { pinEnabled: hasPin, pinSettings: settings } = latest.current;
      if (!inBackground || !hasPin || !settings.openApp) return;
      // Marked before the lock shows, so a waiting action never makes this lock cancellable.
      isAppOpenLockRef.current = true;
      setIsAppOpenLock(true);
      pinLock();
    },
    [pinLock],
  );
  useBackgroundListener(onBackground);

  // The user the lock is about: the one the cache holds now (in the very render it arrives in), else the last one.
  const subject = currentUserId ?? lastUserId;
  const isSettled = subject === undefined || settledFor === subject;
  const isSettledForUser = subject !== undefined && settledFor === subject;
  const value = useMemo<PinContextValue>(
    () => ({
      pinUnlockCallback,
      pinEnabled,
      pinAttempts,
      createAttempts,
      setCreateAttempts,
      updatePinAttempts,
      isLocked,
      isAppOpenLock,
      isSettled,
      isSettledForUser,
      pinSettings,
      createPin,
      updatePinSetting,
      deletePin,
      pinUnlock,
      pinLock,
      pinCancelLock,
      verifyPin,
      isColdBoot,
    }),
    [pinEnabled, pinAttempts, createAttempts, updatePinAttempts, isLocked, isAppOpenLock, isSettled, isSettledForUser, pinSettings, createPin, updatePinSetting, deletePin, pinUnlock, pinLock, pinCancelLock, verifyPin],
  );
  return <PinContext.Provider value={value}>{children}</PinContext.Provider>;
}

/** The app lock's state and actions, as the navigators read them. */
