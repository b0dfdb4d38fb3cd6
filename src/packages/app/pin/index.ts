/** The app lock as other features use it: its state around a send, and the app's going to the background. */
export { SEND_ROUTE, usePinContext } from './PinProvider';
export { useBackgroundListener, useBiometricHardware } from './biometrics';
export type { PinSettingKey, PinSettings } from './PinStorage';
