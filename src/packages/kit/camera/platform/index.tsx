import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { Linking, PermissionsAndroid, Platform, StyleSheet, View } from 'react-native';
import { CameraView, useCameraPermissions } from 'expo-camera';

import type { CameraAuthorization, CameraFacility, CameraPermissionRationale, QrCameraHandle, QrCameraProps, StillCameraHandle, StillCameraProps } from './types';

export * from './types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** The camera permission as the screens read it; asks for it the first time a camera is drawn. */
function useAuthorization(rationale?: CameraPermissionRationale): [CameraAuthorization, () => void] {
  const [permission, requestPermission, getPermission] = useCameraPermissions();
  // Read when the prompt opens: a new text object does not ask again.
  const explanation = useRef(rationale);
  explanation.current = rationale;
  useEffect(() => {
    if (!permission || permission.granted || !permission.canAskAgain || permission.status !== 'undetermined') return;
    // Android shows the app's explanation with its prompt; the camera's own state is read again after the answer.
    const shown = explanation.current;
    if (Platform.OS === 'android' && shown) void PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, shown).then(() => getPermission());
    else void requestPermission();
  }, [permission, requestPermission, getPermission]);
  const refresh = useCallback(() => void getPermission(), [getPermission]);
  const authorization: CameraAuthorization = !permission || permission.status === 'undetermined' ? 'PENDING_AUTHORIZATION' : permission.granted ? 'AUTHORIZED' : 'NOT_AUTHORIZED';
  return [authorization, refresh];
}

/** The back camera reading QR codes, with audio and flash off; asks for the camera when it is first drawn. */
export const QrCamera = forwardRef<QrCameraHandle, QrCameraProps>(function QrCamera({ onCodeRead, permissionRationale, renderOverlay, style, testID }, ref) {
  const [authorization, refreshAuthorization] = useAuthorization(permissionRationale);
  useImperativeHandle(ref, () => ({ refreshAuthorization }), [refreshAuthorization]);
  const onBarcodeScanned = useCallback(({ data }: { data: string }) => onCodeRead(data), [onCodeRead]);
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {authorization === 'AUTHORIZED' ? <CameraView style={styles.fill} facing="back" flash="off" mute barcodeScannerSettings={QR_ONLY} onBarcodeScanned={onBarcodeScanned} /> : null}
      <View style={StyleSheet.absoluteFill}>{renderOverlay?.(authorization)}</View>
    </View>
  );
});

/** The camera of photo steps, on the lens asked for, with audio and flash off; asks for the camera when first drawn. */
export const StillCamera = forwardRef<StillCameraHandle, StillCameraProps>(function StillCamera({ facing, renderOverlay, style, testID }, ref) {
  const [authorization, refreshAuthorization] = useAuthorization();
  const view = useRef<CameraView>(null);
  useImperativeHandle(
    ref,
    () => ({
      refreshAuthorization,
      takePicture: async ({ quality, base64 }) => {
        const picture = await view.current?.takePictureAsync({ quality, base64 });
        if (!picture?.uri) throw new Error('No picture was taken');
        return { uri: picture.uri, ...(picture.base64 ? { base64: picture.base64 } : {}) };
      },
    }),
    [refreshAuthorization],
  );
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {authorization === 'AUTHORIZED' ? <CameraView ref={view} style={styles.fill} facing={facing} flash="off" mute /> : null}
      <View style={StyleSheet.absoluteFill}>{renderOverlay?.(authorization)}</View>
    </View>
  );
});

export const Camera: CameraFacility = { openSettings: () => Linking.openSettings() };

const styles = StyleSheet.create({ fill: { flex: 1 } });
