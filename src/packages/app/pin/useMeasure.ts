import { type ReactNode, createElement, useCallback, useEffect, useMemo, useState } from 'react';

import { type NetworkDetails, subscribeToNetworkState } from '../platform/network';
import { measure } from '../shell/performance/marks';
import { MeasureTagsContext } from '../shell/performance/measureTags';
import { useBiometricHardware } from './biometrics';
import { usePinContext } from './PinProvider';

const flag = (value: boolean | undefined) => (value === undefined ? 'unknown' : String(value));

/** The device facts a measure carries: the connection, the PIN setting and the biometric hardware. */
export function deviceTags(network: NetworkDetails | undefined, pinEnabled: boolean, biometrics: { hasBiometricHardware: boolean; biometricName?: string }): Record<string, string> {
  const type = network?.type ?? 'unknown';
  return {
    // The platform reports neither the Wi-Fi signal nor the cellular generation.
    ...(type.toLowerCase() === 'wifi' ? { device_network_wifi_strength: 'unknown' } : {}),
    ...(type.toLowerCase() === 'cellular' ? { device_network_cellular_generation: 'unknown' } : {}),
    device_has_biometric_hardware: String(biometrics.hasBiometricHardware),
    device_has_pin_enabled: String(pinEnabled),
    device_biometric_name: biometrics.biometricName ?? 'Biometrics',
    device_network_type: type,
    device_network_connected: flag(network?.isConnected),
    device_network_internet_reachable: flag(network?.isInternetReachable),
  };
}

/** The device's facts as they stand: they follow the connection, the PIN setting and the biometric hardware. */
export function useDeviceTags(): Record<string, string> {
  const [network, setNetwork] = useState<NetworkDetails>();
  useEffect(() => subscribeToNetworkState(setNetwork), []);
  const { pinEnabled } = usePinContext();
  const biometrics = useBiometricHardware();
  return useMemo(() => deviceTags(network, pinEnabled, biometrics), [network, pinEnabled, biometrics]);
}

/** Measures between two marks with the device's facts and the caller's own tags. */
export function useMeasure(): (name: string, startMark: string, endMark: string, tags?: Record<string, string>) => number {
  const tags = useDeviceTags();
  return useCallback((name, startMark, endMark, extra = {}) => measure(name, startMark, endMark, { ...tags, ...extra }), [tags]);
}

/** Gives the screens' own measures (start, screen to screen) the device's facts; inside the app lock's provider. */
export function DeviceMeasureTagsProvider({ children }: { children?: ReactNode }) {
  return createElement(MeasureTagsContext.Provider, { value: useDeviceTags() }, children);
}
