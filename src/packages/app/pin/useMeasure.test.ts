/*
 * Checks the pure mapping from network, PIN setting and biometrics to a measure's tags, with no
 * rendering or providers. Each row gives a title, the three inputs and the full record expected.
 */
import { deviceTags } from './useMeasure';

describe('the device tags of a measure', () => {
  // The rows cover the fallbacks: an undefined flag or network reads 'unknown' rather than
  // 'false', and a missing biometric name becomes 'Biometrics'. The type is matched in lower case
  // but reported as given, so 'WIFI' stays 'WIFI'.
  it.each([
    [
      'on Wi-Fi, with a PIN and face recognition',
      { isConnected: true, isInternetReachable: true, type: 'WIFI' },
      true,
      { hasBiometricHardware: true, biometricName: 'Face ID' },
      { device_network_wifi_strength: 'unknown', device_has_biometric_hardware: 'true', device_has_pin_enabled: 'true', device_biometric_name: 'Face ID', device_network_type: 'WIFI', device_network_connected: 'true', device_network_internet_reachable: 'true' },
    ],
    [
      'on a cellular network whose reachability is not known yet, without biometrics',
      { isConnected: true, isInternetReachable: undefined, type: 'CELLULAR' },
      false,
      { hasBiometricHardware: false },
      { device_network_cellular_generation: 'unknown', device_has_biometric_hardware: 'false', device_has_pin_enabled: 'false', device_biometric_name: 'Biometrics', device_network_type: 'CELLULAR', device_network_connected: 'true', device_network_internet_reachable: 'unknown' },
    ],
    [
      'before the platform has reported the connection',
      undefined,
      false,
      { hasBiometricHardware: false },
      { device_has_biometric_hardware: 'false', device_has_pin_enabled: 'false', device_biometric_name: 'Biometrics', device_network_type: 'unknown', device_network_connected: 'unknown', device_network_internet_reachable: 'unknown' },
    ],
  ])('%s', (_, network, pinEnabled, biometrics, expected) => {
    // Comparing the whole record also catches a surplus tag, such as a Wi-Fi strength on the
    // cellular row.
    expect(deviceTags(network, pinEnabled, biometrics)).toEqual(expected);
  });
});
