/**
 * The app lock as every feature sees it: the lock's state and actions, which the lock's provider fills. A send asks
 * for the lock through `pinLock(action, SEND_ROUTE)`; outside the provider nothing is locked and nothing is stored.
 */
import { type MutableRefObject, createContext, useContext } from 'react';

/** The lock's settings, as stored per user. */
export type PinSettings = { openApp: boolean; sendCrypto: boolean; isBiometric: boolean };
export type PinSettingKey = keyof PinSettings;

/** The route whose lock depends on the "require to send crypto" setting. */
export const SEND_ROUTE = 'SendInput';

type Action = () => void;

export type PinContextValue = {
  /** The action to run when the lock is lifted. */
  pinUnlockCallback: MutableRefObject<Action | undefined>;
  /** A PIN is stored for the last user. */
  pinEnabled: boolean;
  /** Failed unlock attempts, as stored. */
  pinAttempts: number;
  /** Mismatched confirmations in the creation flow (memory only). */
  createAttempts: number;
  setCreateAttempts: (count: number) => void;
  updatePinAttempts: (count: number) => Promise<void>;
  /** The lock screen must show. */
  isLocked: boolean;
  /** The lock was raised by opening the app: it can only be lifted by unlocking. */
  isAppOpenLock: boolean;
  /** Whether the stored PIN and settings of the signed-in user have been read, so `isLocked` can be trusted. */
  isSettled: boolean;
  /**
   * Whether a user is known and their lock has been read. A signed-in app whose user record has not arrived yet
   * is settled on nobody's lock: it may not show itself, since the lock that user set is not known.
   */
  isSettledForUser: boolean;
  pinSettings: PinSettings;
  /** Stores a new PIN and turns the lock on; rejects when it could not be stored. */
  createPin: (pin: string) => Promise<void>;
  updatePinSetting: (key: PinSettingKey, value: boolean) => Promise<void>;
  deletePin: () => Promise<void>;
  /** Lifts the lock and runs the waiting action. */
  pinUnlock: () => void;
  /** Locks (holding `action` for the unlock), or runs `action` at once when `routeName` needs no PIN. */
  pinLock: (action?: Action, routeName?: string) => void;
  /** Lifts a lock raised for an action and drops that action; a lock raised by opening the app stays. */
  pinCancelLock: () => void;
  verifyPin: (pin: string) => Promise<boolean>;
  /** True until the first `pinLock`: the app started locked and nothing has locked it since. */
  isColdBoot: MutableRefObject<boolean>;
};

export const OFF: PinSettings = { openApp: false, sendCrypto: false, isBiometric: false };
const noop = async () => undefined;

/** Outside the provider nothing is locked and nothing is stored. */
export const PinContext = createContext<PinContextValue>({
  pinUnlockCallback: { current: undefined },
  pinEnabled: false,
  pinAttempts: 0,
  createAttempts: 0,
  setCreateAttempts: () => undefined,
  updatePinAttempts: noop,
  isLocked: false,
  isAppOpenLock: false,
  isSettled: true,
  isSettledForUser: true,
  pinSettings: OFF,
  createPin: async () => {
    throw new Error('No PIN provider');
  },
  updatePinSetting: noop,
  deletePin: noop,
  pinUnlock: () => undefined,
  pinLock: (action) => action?.(),
  pinCancelLock: () => undefined,
  verifyPin: async () => false,
  isColdBoot: { current: true },
});

export const usePinContext = (): PinContextValue => useContext(PinContext);
