/**
 * What the first frame needs of the app lock: its provider and state, the stored lock read before the first draw,
 * and the device's facts (the PIN setting among them) that every screen's measures carry.
 */
export { PinProvider, usePinContext } from './PinProvider';
export { preloadStoredLock } from './startupLockRead';
export { DeviceMeasureTagsProvider } from './useMeasure';
