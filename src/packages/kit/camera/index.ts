/**
 * The camera pieces both the app and onboarding draw: the camera facility (a QR reader and a still camera, each with
 * its permission), the darkened mask with its cut-out, the view shown when the camera was refused, the hook that
 * asks again for the permission when the app returns, and the capture quality and window size the mask lays out on.
 * It has its own entry so that nothing of the camera is on the start path.
 */
export {
  CAMERA_SETTINGS_UNAVAILABLE,
  CAMERA_UNAVAILABLE,
  Camera,
  type CameraAuthorization,
  type CameraFacility,
  type CameraFacing,
  type CapturedPicture,
  QR_CAMERA_UNAVAILABLE,
  QrCamera,
  type QrCameraHandle,
  type QrCameraProps,
  StillCamera,
  type StillCameraHandle,
  type StillCameraProps,
  type TakePictureOptions,
} from './platform';
export { PunchOut } from './PunchOut';
export { BRACKET_PATH, PUNCH_OUT_SHAPES, PUNCH_OUT_TOP, type PunchOutGeometry, type PunchOutShape, punchOutGeometry } from './punchOutGeometry';
export { CameraPermissionFallback } from './CameraPermissionFallback';
export { useHandleCameraPermission } from './useHandleCameraPermission';
export { type CaptureWindowSize, captureWindowSize, captureWindowSizeOf, quality } from './captureWindow';
