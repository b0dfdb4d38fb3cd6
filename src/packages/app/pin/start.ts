/** What the first frame needs of the app lock: its provider and state, and the stored lock read before the first draw. */
export { PinProvider, usePinContext } from './PinProvider';
export { preloadStoredLock } from './startupLockRead';
