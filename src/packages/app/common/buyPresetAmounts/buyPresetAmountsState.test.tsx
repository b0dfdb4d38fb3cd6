/*
 * Drives the provider through one open, change and close cycle in a rendered hook, reading
 * result.current afresh after each act because every state change yields a new value.
 */
import { act, renderHook } from '@testing-library/react-native';

import { BuyPresetAmountsProvider, useBuyPresetAmounts } from './buyPresetAmountsState';

describe('the preset-amounts tray state', () => {
  it('resets the recurring option and the state when the preset tray is hidden', () => {
    const { result } = renderHook(() => useBuyPresetAmounts(), { wrapper: BuyPresetAmountsProvider });
    act(() => {
      result.current.showBuyPresetAmounts({ assetId: 'btc', buyPresetAmounts: ['10', '50'] });
      result.current.setRecurringOption({ label: 'Weekly', period: 'weekly' });
    });
    // Only the asset changes; the amounts given on opening must stay.
    act(() => result.current.setAssetId('eth'));
    expect(result.current.state).toEqual({ assetId: 'eth', buyPresetAmounts: ['10', '50'] });
    act(() => result.current.hideBuyPresetAmounts());
    expect(result.current).toMatchObject({ isBuyPresetAmountsVisible: false, state: { assetId: '', buyPresetAmounts: [] } });
    // The one-time option carries no period, so undefined here means 'weekly' is gone.
    expect(result.current.recurringOption?.period).toBeUndefined();
  });
});
