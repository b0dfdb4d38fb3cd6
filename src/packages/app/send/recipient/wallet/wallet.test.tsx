import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';

import { ClientKillSwitchContext } from '../../../shell/killSwitches/ClientKillSwitchProvider';
import { WALLET_INTERSTITIAL_DELAY_MS, useWalletInterstitialManager } from './useWalletInterstitialManager';
import { InvalidContractAddressError, walletSwapLink } from './walletHandOff';

describe('the wallet swap link', () => {
  it('carries a contract address, and nothing that is not one', () => {
    expect(walletSwapLink('0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed')).toBe('walletswap://?contractAddress=0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed');
    for (const text of ['0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed&amount=1', '../settings', '']) expect(() => walletSwapLink(text)).toThrow(InvalidContractAddressError);
  });
});

describe('the wallet interstitial', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const withSwitches =
    (killSwitches: Record<string, boolean>) =>
    ({ children }: { children?: ReactNode }) => <ClientKillSwitchContext.Provider value={{ clientKillSwitchConfig: killSwitches, setKillSwitchConfig: () => undefined }}>{children}</ClientKillSwitchContext.Provider>;

  it('shows 750 ms after the screen opens with the upsell, and never with the kill switch or without the upsell', () => {
    const shown = renderHook(() => useWalletInterstitialManager(true), { wrapper: withSwitches({}) });
    act(() => jest.advanceTimersByTime(WALLET_INTERSTITIAL_DELAY_MS - 1));
    expect(shown.result.current.showInterstitital).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(shown.result.current.showInterstitital).toBe(true);
    act(() => shown.result.current.dismissInterstitial());
    expect(shown.result.current.showInterstitital).toBe(false);

    for (const [switches, upsell] of [[{ kill_c2c_remediation: true }, true], [{}, false]] as const) {
      const hidden = renderHook(() => useWalletInterstitialManager(upsell), { wrapper: withSwitches(switches) });
      act(() => jest.advanceTimersByTime(WALLET_INTERSTITIAL_DELAY_MS * 2));
      expect(hidden.result.current.showInterstitital).toBe(false);
    }
  });

  it('leaves no timer behind when the screen goes within 750 ms', () => {
    const { unmount } = renderHook(() => useWalletInterstitialManager(true), { wrapper: withSwitches({}) });
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
