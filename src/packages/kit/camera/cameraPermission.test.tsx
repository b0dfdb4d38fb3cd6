/*
 * Renders `QrCamera` while the permission is still undecided and checks who asks for it:
 * `PermissionsAndroid` on Android, the expo-camera hook on iOS. The hook is mocked, so no device
 * or system prompt is involved.
 */
import { render, waitFor } from '@testing-library/react-native';
import { PermissionsAndroid, Platform } from 'react-native';

import { QrCamera } from './platform';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with "mock".
 */
const mockRequestPermission = jest.fn(async () => ({ granted: true }));
const mockGetPermission = jest.fn(async () => ({ granted: true }));
const mockUndetermined = { granted: false, canAskAgain: true, status: 'undetermined' };
jest.mock('expo-camera', () => ({
  CameraView: () => null,
  useCameraPermissions: () => [mockUndetermined, mockRequestPermission, mockGetPermission],
}));

const rationale = { title: 'Permission to use camera', message: 'We need permission to use your camera', buttonPositive: 'OK', buttonNegative: 'Cancel' };

describe('asking for the camera the first time the QR camera is drawn', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    // Clears recorded calls but keeps implementations, so the next test starts from zero calls and
    // the permission mocks still answer granted.
    jest.clearAllMocks();
  });

  it('gives Android the app’s explanation and buttons, then reads the answer again', async () => {
    Platform.OS = 'android';
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
    render(<QrCamera onCodeRead={() => undefined} permissionRationale={rationale} />);
    await waitFor(() => expect(mockGetPermission).toHaveBeenCalled());
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, rationale);
    expect(mockRequestPermission).not.toHaveBeenCalled();
  });

  it('leaves the prompt to the system elsewhere', async () => {
    Platform.OS = 'ios';
    const request = jest.spyOn(PermissionsAndroid, 'request');
    render(<QrCamera onCodeRead={() => undefined} permissionRationale={rationale} />);
    // Waiting for the hook's request first gives the negative check below its meaning: by then the
    // asking has happened.
    await waitFor(() => expect(mockRequestPermission).toHaveBeenCalledTimes(1));
    expect(request).not.toHaveBeenCalled();
  });
});
