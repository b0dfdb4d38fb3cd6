import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * Where the camera stands: allowed and drawing, refused by the user, not yet answered, or not there at all (a
 * browser without camera, or without a QR reader for the QR camera).
 */
export type CameraAuthorization = 'AUTHORIZED' | 'NOT_AUTHORIZED' | 'PENDING_AUTHORIZATION' | 'UNAVAILABLE';

/** Which lens draws the picture: the one facing the user, or the one on the back. */
export type CameraFacing = 'front' | 'back';

/** What Android shows before its own camera prompt: why the app asks, and the two buttons. */
export type CameraPermissionRationale = { title: string; message: string; buttonPositive: string; buttonNegative: string };

export type QrCameraProps = {
  /** The text of each QR code the back camera reads, as often as it reads it. */
  onCodeRead: (text: string) => void;
  /** The explanation Android gives with its camera prompt; other platforms show their own. */
  permissionRationale?: CameraPermissionRationale;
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

/** A picture taken: the address of its file and, when asked for, its content as base64. */
export type CapturedPicture = { uri: string; base64?: string };

export type TakePictureOptions = {
  /** Compression quality from 0 to 1. */
  quality: number;
  /** Also hand back the picture's content as base64. */
  base64: boolean;
};

export type StillCameraProps = {
  facing: CameraFacing;
  /** Drawn over the picture, given the camera's authorisation. */
  renderOverlay?: (authorization: CameraAuthorization) => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A camera that takes still pictures, with flash and audio off. */
export type StillCameraHandle = QrCameraHandle & {
  /** Takes a picture; rejects when none could be taken (the camera is not ready, or was refused). */
  takePicture: (options: TakePictureOptions) => Promise<CapturedPicture>;
};

export type CameraFacility = {
  /** Opens the app's page of the system settings, where the camera can be allowed. */
  openSettings: () => Promise<void>;
  /**
   * Lets the user choose a picture file instead, where a device has no camera the app can draw (a browser without
   * one); resolves to nothing when the choice was dismissed. Absent where the camera is always there.
   */
  pickPicture?: () => Promise<CapturedPicture | undefined>;
  /**
   * The content of a picture this facility took or was given, by its address, where the address alone cannot be read
   * back (a browser's object URL); nothing for any other address. Absent where files are read by their address.
   */
  pictureContent?: (uri: string) => Blob | undefined;
};

/** Why no picture is shown where the device cannot read QR codes with a camera. */
export const QR_CAMERA_UNAVAILABLE = 'Scanning QR codes is not available on this device';
/** Why no picture is shown where the device has no camera the app may use. */
export const CAMERA_UNAVAILABLE = 'The camera is not available on this device';
/** Why the settings do not open where the app cannot open them (a web page). */
export const CAMERA_SETTINGS_UNAVAILABLE = 'Opening the camera settings is not available on this device';
