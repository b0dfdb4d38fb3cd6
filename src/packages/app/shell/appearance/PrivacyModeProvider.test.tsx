import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { usePrivacyMode } from '@kestrova/vrd-mobile';

import { PrivacyModeProvider } from './PrivacyModeProvider';

describe('privacy mode', () => {
  beforeEach(() => AsyncStorage.clear());

  it('hides amounts when no provider is above', () => {
    const { result } = renderHook(() => usePrivacyMode());
    expect(result.current.isActive).toBe(true);
  });

  it('changes nothing while disabled, and stays inactive when enabled again until toggled', async () => {
    const { result } = renderHook(() => usePrivacyMode(), { wrapper: PrivacyModeProvider });
    await waitFor(() => expect(result.current.isEnabled).toBe(true));
    act(() => void result.current.toggleIsActive());
    expect(result.current.isActive).toBe(true);

    act(() => result.current.setIsEnabled(false));
    expect(result.current.isActive).toBe(false);
    act(() => void result.current.toggleIsActive());
    expect(result.current.isActive).toBe(false);
    expect(await AsyncStorage.getItem('@privacy_mode.enabled')).toBe('false');

    act(() => result.current.setIsEnabled(true));
    expect(result.current.isActive).toBe(false);
  });

  it('reads the stored switch at start', async () => {
    await AsyncStorage.setItem('@privacy_mode.enabled', 'false');
    const { result } = renderHook(() => usePrivacyMode(), { wrapper: PrivacyModeProvider });
    await act(async () => undefined);
    expect(result.current.isEnabled).toBe(false);
  });
});
