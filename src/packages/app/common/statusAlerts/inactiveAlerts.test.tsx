/*
 * Checks that dismissed alert ids travel from storage into the provider's context value and that a
 * new dismissal travels back to storage.
 */
import { useContext } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { InactiveAlertsContext, InactiveAlertsProvider } from './inactiveAlerts';

describe('dismissed status alerts', () => {
  beforeEach(() => AsyncStorage.clear());

  it('restores the stored ids and stores each new one', async () => {
    await AsyncStorage.setItem('@status_alerts.dismissed_alerts', JSON.stringify(['outage-1']));
    const { result } = renderHook(() => useContext(InactiveAlertsContext), { wrapper: InactiveAlertsProvider });
    // The provider starts with an empty list and reads storage asynchronously, so the restored id
    // has to be awaited.
    await waitFor(() => expect(result.current.inactiveAlerts).toEqual(['outage-1']));
    act(() => result.current.updateInactiveAlerts('promo-2'));
    expect(result.current.inactiveAlerts).toEqual(['outage-1', 'promo-2']);
    // The state changes at once, but the write is not awaited by its caller, so storage is polled.
    await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem('@status_alerts.dismissed_alerts')) ?? 'null')).toEqual(['outage-1', 'promo-2']));
  });
});
