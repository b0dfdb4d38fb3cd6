import { type PinSettings, PinStorage } from './PinStorage';

/** The app lock as the stored PIN, settings and count of one user say at start. */
export type StoredLock = { pinEnabled: boolean; settings: PinSettings; locked: boolean; attempts: number };

const OFF: PinSettings = { openApp: false, sendCrypto: false, isBiometric: false };

/** Reads the user's stored PIN, the settings and the failed-attempt count; rejects when any read fails. */
export async function readStoredLock(userId: string): Promise<StoredLock> {
  const [hasPin, settings, attempts] = await Promise.all([PinStorage.hasPin(userId), PinStorage.getSettings(), PinStorage.getPinAttempts()]);
  // Settings that ask for a PIN that is not there (it was lost) lock nothing.
  const orphaned = !hasPin && settings.openApp && settings.sendCrypto;
  // Without a PIN there is nothing to unlock with, so the app never starts locked.
  return { pinEnabled: hasPin, settings: orphaned ? OFF : settings, locked: hasPin && settings.openApp, attempts };
}

type StartRead = { userId: string; read: Promise<StoredLock>; lock?: StoredLock };

let startRead: StartRead | undefined;

/**
 * For a signed-in start: reads the user's lock alongside the first screen's reads, so the lock provider's first
 * render knows it instead of drawing everything under it again when its own read lands. Settles either way; a
 * failed read leaves the provider to read (and report) on its own.
 */
export function preloadStoredLock(userId: string): Promise<void> {
  const read = readStoredLock(userId);
  const entry: StartRead = { userId, read };
  startRead = entry;
  return read.then(
    (lock) => {
      entry.lock = lock;
    },
    () => undefined,
  );
}

/** The lock read at start for `userId`, if it has been read; undefined for anyone else or while it is still reading. */
export function storedLockReadAtStart(userId: string | undefined): StoredLock | undefined {
  return userId !== undefined && startRead?.userId === userId ? startRead.lock : undefined;
}

/**
 * The start's read of `userId`'s lock, answered or still out, for a provider that mounts before it answers to join
 * instead of reading the same storage again; undefined for anyone else.
 */
export function storedLockReadOfStart(userId: string | undefined): Promise<StoredLock> | undefined {
  return userId !== undefined && startRead?.userId === userId ? startRead.read : undefined;
}

/** Drops the start's read: it describes the storage of the start only, and the provider holds it from now on. */
export function forgetStoredLockReadAtStart(): void {
  startRead = undefined;
}
