import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * Where the camera stands: allowed and drawing, refused by the user, not yet answered, or not there at all (a
 * browser without camera or without a QR reader).
 */
export type CameraAuthorization = 'AUTHORIZED' | 'NOT_AUTHORIZED' | 'PENDING_AUTHORIZATION' | 'UNAVAILABLE';

export type QrCameraProps = {
  /** The text of each QR code the back camera reads, as often as it reads it. */
  onCodeRead: (text: string) => void;
  /** Drawn over the picture, given the camera's authorisation. */
  renderOverlay?: (authorization: CameraAuthorization) => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** What a screen can ask of a drawn camera. */
export type QrCameraHandle = {
  /** Asks again where the camera stands (after the user came back from the system settings). */
  refreshAuthorization: () => void;
};

export type CameraFacility = {
  /** Opens the app's page of the system settings, where the camera can be allowed. */
  openSettings: () => Promise<void>;
};

/** Why no picture is shown where the device cannot read QR codes with a camera. */
export const QR_CAMERA_UNAVAILABLE = 'Scanning QR codes is not available on this device';
