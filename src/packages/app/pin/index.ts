/** The app lock as other features use it: its state around a send, and the app's going to the background. */
export { usePinContext } from './PinProvider';
/** The lock screen the signed-in stack draws over everything while the app is locked. */
export { PinLockModal } from './PinLockModal';
export { useBiometricHardware } from './biometrics';
export type { PinSettingKey, PinSettings } from './PinStorage';
