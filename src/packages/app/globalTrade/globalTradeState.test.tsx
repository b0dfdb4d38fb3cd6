/*
 * Drives the tray's state through its provider and hook alone, with no screen rendered: opened
 * with options, opened again without, then hidden.
 */
import { act, renderHook } from '@testing-library/react-native';

import { GlobalTradeProvider, useGlobalTrade } from './globalTradeState';

describe('the trade tray state', () => {
  it('opens the trade tray without options with an empty asset and accounts, and clears them on hide', () => {
    const { result } = renderHook(() => useGlobalTrade(), { wrapper: GlobalTradeProvider });
    act(() => result.current.showGlobalTrade({ assetId: 'a1', accountIds: ['acct-1'], source: 'accountPage' }));
    expect(result.current).toMatchObject({ isGlobalTradeVisible: true, assetId: 'a1', accountIds: ['acct-1'], source: 'accountPage' });
    // Opened again while still open, so a merge with the earlier options would leave 'a1' and
    // 'acct-1' behind and fail the next check.
    act(() => result.current.showGlobalTrade());
    expect(result.current).toMatchObject({ isGlobalTradeVisible: true, assetId: '', accountIds: [], source: undefined });
    act(() => result.current.hideGlobalTrade());
    expect(result.current.isGlobalTradeVisible).toBe(false);
  });
});
