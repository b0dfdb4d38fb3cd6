/**
 * What the app lock needs from pieces that are being built elsewhere, as small typed stand-ins. Each one is
 * replaced by its owner's export when that lands; callers here only see these types.
 *
 * - Secure store (sign-in's `platform/secureStore`): text by key on the device's keychain/keystore. Until it
 *   lands the app lock keeps its entries in memory; `installSecureStore` swaps in the real one.
 * - `signOut` (sign-in): the shell's sign-out contract, re-exported so there is one.
 * - Push registration (push notifications): the permission request and its two answers.
 * - The tracking-permission bridge and the home-screen prompt sequence (the signed-in shell).
 */
import { createContext, useContext } from 'react';

export { signOut } from '../signIn/state/signInState';
import { deleteAllSecureData, deleteSecureData, getSecureData, setSecureData } from '../signIn/secureData';

/** The secure store's key/value API: device-only secret storage of texts. */
export type SecureStore = {
  getSecureData: (key: string) => Promise<string | null>;
  setSecureData: (key: string, value: string) => Promise<void>;
  deleteSecureData: (key: string) => Promise<void>;
  deleteAllSecureData: () => Promise<void>;
};

/** A secure store held in memory: what the app lock uses until the real one is installed, and in tests. */
export function createMemorySecureStore(): SecureStore & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    getSecureData: async (key) => entries.get(key) ?? null,
    setSecureData: async (key, value) => {
      entries.set(key, value);
    },
    deleteSecureData: async (key) => {
      entries.delete(key);
    },
    deleteAllSecureData: async () => {
      entries.clear();
    },
  };
}

/** The device's secure store, through the sign-in package's secure-data functions. */
const deviceSecureStore: SecureStore = {
  getSecureData: async (key) => {
    const value = await getSecureData(key);
    return value === undefined ? null : String(value);
  },
  setSecureData: (key, value) => setSecureData(key, value),
  deleteSecureData: (key) => deleteSecureData(key),
  deleteAllSecureData: () => deleteAllSecureData(),
};

let installed: SecureStore = deviceSecureStore;

/** The secure store in force. */
export const secureStore: SecureStore = {
  getSecureData: (key) => installed.getSecureData(key),
  setSecureData: (key, value) => installed.setSecureData(key, value),
  deleteSecureData: (key) => installed.deleteSecureData(key),
  deleteAllSecureData: () => installed.deleteAllSecureData(),
};

/** Puts `store` behind `secureStore`; returns the one it replaced. */
export function installSecureStore(store: SecureStore): SecureStore {
  const previous = installed;
  installed = store;
  return previous;
}

export type PushEvent = 'register' | 'registrationError';
type PushListener = () => void;
const pushListeners: Record<PushEvent, Set<PushListener>> = { register: new Set(), registrationError: new Set() };
let pushRegistrar: () => void = () => undefined;

/** The push service's answers to a registration; `remove` ends the subscription. */
export function addPushListener(event: PushEvent, listener: PushListener): { remove: () => void } {
  pushListeners[event].add(listener);
  return { remove: () => pushListeners[event].delete(listener) };
}

/** Called by the push service when a registration succeeded or failed. */
export function emitPushEvent(event: PushEvent): void {
  for (const listener of [...pushListeners[event]]) listener();
}

/** Installs the push service's registration with the permission request. */
export function setPushRegistrar(register: () => void): void {
  pushRegistrar = register;
}

/** Registers for push with the permission request; the answer arrives as a push event. */
export function useAskPushRegistration(): () => void {
  return () => pushRegistrar();
}

export type PushPermissionChange = { context: string; action: string; componentType: string };
let permissionStatusLogger: (change: PushPermissionChange) => Promise<void> = async () => undefined;

/** Logs a change of the push permission status (the push service installs the real one). */
export function logPushPermissionStatusChange(change: PushPermissionChange): Promise<void> {
  return permissionStatusLogger(change);
}
export function setPushPermissionStatusLogger(logger: (change: PushPermissionChange) => Promise<void>): void {
  permissionStatusLogger = logger;
}

/** The tracking-permission bridge: where the system has no such dialog it answers "authorizedByDefault". */
export type TrackingBridge = { requestTrackingAuthorization: () => Promise<string> };
let trackingBridge: TrackingBridge = { requestTrackingAuthorization: async () => 'authorizedByDefault' };
export const AppTrackingTransparency: TrackingBridge = { requestTrackingAuthorization: () => trackingBridge.requestTrackingAuthorization() };
export function setTrackingBridge(bridge: TrackingBridge): void {
  trackingBridge = bridge;
}

/** Moves from a home-screen prompt to the next one due, or back to the tab; the signed-in shell provides it. */
export type PermissionStackScreens = { navigateToNextPermissionStackScreen: () => void | Promise<void> };
export const PermissionStackScreensContext = createContext<PermissionStackScreens | undefined>(undefined);

/** The shell's prompt sequence; outside it, the prompt stack simply closes. */
export function usePermissionStackScreens(close: () => void): PermissionStackScreens {
  return useContext(PermissionStackScreensContext) ?? { navigateToNextPermissionStackScreen: close };
}
