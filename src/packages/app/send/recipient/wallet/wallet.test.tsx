/*
 * Tests the wallet hand-off from three sides: the address check of the swap link, the timing of
 * the interstitial, and the tray and presses that lead to the wallet or the store. The
 * interstitial tests run on fake timers and pass their kill switches in through the context
 * provider. The hand-off tests replace the installation check and both ways of opening a link, and
 * collect what was opened in one shared list.
 */
import type { ReactNode } from 'react';
import { Linking } from 'react-native';
import { act, renderHook, screen } from '@testing-library/react-native';

import { renderScreen } from '@kestrova/app/testing';

import { WALLET_APP_UNAVAILABLE, WalletApp } from '../../../platform/walletApp';
import { Analytics } from '../../../shell/telemetry/Analytics';
import { ClientKillSwitchContext } from '../../../shell/killSwitches/ClientKillSwitchProvider';
import { WALLET_INTERSTITIAL_DELAY_MS, useWalletInterstitialManager } from '../../../common/walletHandOff/useWalletInterstitialManager';
import { InvalidContractAddressError, WALLET_CONNECT_TO_KESTROVA_LINK, WALLET_PLAY_STORE_URL, handleActionForWallet, walletSwapLink } from '../../../common/walletHandOff/walletHandOff';
import { WalletUpsellTray } from './WalletUpsellTray';

describe('the wallet swap link', () => {
  it('carries a contract address, and nothing that is not one', () => {
    expect(walletSwapLink('0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed')).toBe('walletswap://?contractAddress=0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed');
    // The rejected texts are a valid address followed by a second query parameter, which would
    // otherwise become a field of the link, a relative path, and an empty text.
    for (const text of ['0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed&amount=1', '../settings', '']) expect(() => walletSwapLink(text)).toThrow(InvalidContractAddressError);
  });
});

describe('the wallet interstitial', () => {
  // Fake timers have to be in place before the hook is rendered, since the hook's delay must be
  // scheduled on the clock the tests advance.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Takes the switches first and returns the wrapper component renderHook expects, so each case
  // gets its own provider value.
  const withSwitches =
    (killSwitches: Record<string, boolean>) =>
    ({ children }: { children?: ReactNode }) => <ClientKillSwitchContext.Provider value={{ clientKillSwitchConfig: killSwitches, setKillSwitchConfig: () => undefined }}>{children}</ClientKillSwitchContext.Provider>;

  it('shows 750 ms after the screen opens with the upsell, and never with the kill switch or without the upsell', () => {
    const shown = renderHook(() => useWalletInterstitialManager(true), { wrapper: withSwitches({}) });
    // At 749 of the 750 ms the interstitial is still hidden, and one more millisecond shows it,
    // which pins the delay from both sides.
    act(() => jest.advanceTimersByTime(WALLET_INTERSTITIAL_DELAY_MS - 1));
    expect(shown.result.current.showInterstitital).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(shown.result.current.showInterstitital).toBe(true);
    act(() => shown.result.current.dismissInterstitial());
    expect(shown.result.current.showInterstitital).toBe(false);

    // Each pair breaks one condition and keeps the other: the kill switch with the upsell, then no
    // switch without it. Waiting twice the delay rules out an interstitial that is merely late.
    for (const [switches, upsell] of [[{ kill_c2c_remediation: true }, true], [{}, false]] as const) {
      const hidden = renderHook(() => useWalletInterstitialManager(upsell), { wrapper: withSwitches(switches) });
      act(() => jest.advanceTimersByTime(WALLET_INTERSTITIAL_DELAY_MS * 2));
      expect(hidden.result.current.showInterstitital).toBe(false);
    }
  });

  it('leaves no timer behind when the screen goes within 750 ms', () => {
    const { unmount } = renderHook(() => useWalletInterstitialManager(true), { wrapper: withSwitches({}) });
    unmount();
    // The count is taken straight after unmounting, without advancing the clock, so a zero means
    // the timer was cancelled and not that it had already fired.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the wallet hand-off', () => {
  // The mock reads this holder at each call, so a test can change the answer between two hand-offs
  // without mocking again.
  const installed = { current: Promise.resolve(false) as Promise<boolean> };
  const opened: string[] = [];
  beforeEach(() => {
    opened.length = 0;
    jest.spyOn(WalletApp, 'isInstalled').mockImplementation(() => installed.current);
    // Links opened through the wallet app get a "wallet " prefix and those opened through Linking
    // are stored bare, so the one list tells which way was taken as well as the order.
    jest.spyOn(WalletApp, 'openWallet').mockImplementation(async (link) => void opened.push(`wallet ${link}`));
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => void opened.push(url));
  });
  afterEach(() => jest.restoreAllMocks());

  // The answers are functions so that each promise is made inside its own test; a rejected promise
  // built in the table would exist before anything could handle it.
  it.each([
    ['installed', () => Promise.resolve(true), 'Connect to Kestrova Wallet'],
    ['not installed', () => Promise.resolve(false), 'Download Kestrova Wallet'],
    ['not known on this device', () => Promise.reject(new Error(WALLET_APP_UNAVAILABLE)), 'Download Kestrova Wallet'],
  ])('the tray offers the wallet app %s', async (_, answer, button) => {
    installed.current = answer();
    renderScreen(<WalletUpsellTray isVisible onPress={() => undefined} onDismiss={() => undefined} />);
    expect(await screen.findByText(button)).toBeOnTheScreen();
  });

  it('the button opens the installed wallet and logs one button click; the card goes to the store and logs one card click', async () => {
    const events: [string, unknown][] = [];
    jest.spyOn(Analytics, 'track').mockImplementation((name, properties) => void events.push([name, properties]));
    installed.current = Promise.resolve(true);
    await handleActionForWallet(true);
    installed.current = Promise.resolve(false);
    await handleActionForWallet(false);
    // Comparing the whole array also fixes the number and order of events: a second event for
    // either press would fail here.
    expect(events).toEqual([
      ['wallet_promotion_button', expect.objectContaining({ action: 'click', componentName: 'connect' })],
      ['wallet_promotion_card', expect.objectContaining({ action: 'click', componentType: 'card' })],
    ]);
    expect(opened).toEqual([`wallet ${WALLET_CONNECT_TO_KESTROVA_LINK}`, WALLET_PLAY_STORE_URL]);
  });
});
