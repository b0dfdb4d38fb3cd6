/*
 * Draws the back camera as a QR reader with the caller's overlay on top. The hook's permission
 * record is the only state: it is mapped to an authorization, which decides whether the camera is
 * mounted and is also handed to the overlay. A change of permission therefore updates both in the
 * same render.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { CameraView, useCameraPermissions } from 'expo-camera';

import type { CameraAuthorization, CameraFacility, QrCameraHandle, QrCameraProps } from './types';

export { type CameraAuthorization, type CameraFacility, QR_CAMERA_UNAVAILABLE, type QrCameraHandle, type QrCameraProps } from './types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** The back camera reading QR codes, with audio and flash off; asks for the camera when it is first drawn. */
export const QrCamera = forwardRef<QrCameraHandle, QrCameraProps>(function QrCamera({ onCodeRead, renderOverlay, style, testID }, ref) {
  const [permission, requestPermission, getPermission] = useCameraPermissions();
  useEffect(() => {
    // The record is null until the hook has read it, so nothing is asked before then; a refusal is
    // no longer 'undetermined' and is not asked again here.
    if (permission && !permission.granted && permission.canAskAgain && permission.status === 'undetermined') void requestPermission();
  }, [permission, requestPermission]);
  useImperativeHandle(ref, () => ({ refreshAuthorization: () => void getPermission() }), [getPermission]);
  const onBarcodeScanned = useCallback(({ data }: { data: string }) => onCodeRead(data), [onCodeRead]);
  // A record not yet read counts as pending, so the overlay is not told of a refusal before the
  // answer is known.
  const authorization: CameraAuthorization = !permission || permission.status === 'undetermined' ? 'PENDING_AUTHORIZATION' : permission.granted ? 'AUTHORIZED' : 'NOT_AUTHORIZED';
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {authorization === 'AUTHORIZED' ? <CameraView style={styles.fill} facing="back" flash="off" mute barcodeScannerSettings={QR_ONLY} onBarcodeScanned={onBarcodeScanned} /> : null}
      <View style={StyleSheet.absoluteFill}>{renderOverlay?.(authorization)}</View>
    </View>
  );
});

export const Camera: CameraFacility = { openSettings: () => Linking.openSettings() };

const styles = StyleSheet.create({ fill: { flex: 1 } });
