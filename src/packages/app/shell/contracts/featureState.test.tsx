/*
 * Checks the shell's shared feature state and the recurring-period labels through their public
 * hooks and functions. Pure formatters are called directly with table cases, while each stateful
 * hook is rendered inside its own provider and driven through act, with result.current read again
 * after every update. The dismissed-alert test also goes through AsyncStorage, so it seeds storage
 * before rendering and waits for the asynchronous read and write.
 */
import { useContext } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createIntl } from 'react-intl';

import { ScreenProviders } from '@kestrova/app/testing';

import {
  BuyPresetAmountsProvider,
  GlobalTradeProvider,
  InactiveAlertsContext,
  InactiveAlertsProvider,
  badgeCountOf,
  useBuyPresetAmounts,
  useGlobalTrade,
} from './featureState';
import { formatOrdinalDay, formatWeekday, useRecurringPeriodOptions } from './recurringPeriods';

/**
 * With no messages, a catalog lookup falls back to the default text in the code, and the empty
 * onError silences the missing-translation reports.
 */
const intl = createIntl({ locale: 'en', messages: {}, onError: () => undefined });

describe('formatWeekday and formatOrdinalDay', () => {
  it.each([
    [0, 'Sunday'],
    [6, 'Saturday'],
  ])('weekday %i is %s', (day, name) => expect(formatWeekday(day, intl)).toBe(name));

  // 11, 12 and 13 take 'th' although they end in 1, 2 and 3, while 21, 22, 23 and 31 go back to
  // the regular endings.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [26, '26th'],
    [31, '31st'],
  ])('day %i is %s', (day, text) => expect(formatOrdinalDay(day, intl)).toBe(text));

  it('reads day 26 from its own catalog id', () => {
    // The catalog holds just this one id, so '26.' can only come from looking it up; the English
    // default would give '26th'.
    const translated = createIntl({ locale: 'de', messages: { 'formatOrdinalDay.26th': '26.' }, onError: () => undefined });
    expect(formatOrdinalDay(26, translated)).toBe('26.');
  });

  // -1 and 7 lie just outside the accepted 0 to 6, and 1.5 lies inside but is not a whole number.
  it.each([-1, 7, 1.5])('rejects weekday %p', (day) => expect(() => formatWeekday(day, intl)).toThrow(`formatWeekday called with day outside valid range: ${day}`));
  it.each([0, 32, 2.5])('rejects day %p', (day) => expect(() => formatOrdinalDay(day, intl)).toThrow(`formatOrdinalDay called with day outside valid range: ${day}`));
});

describe('useRecurringPeriodOptions', () => {
  // An unknown period and a missing one both fall back to the one-time option instead of failing.
  it.each([
    ['weekly', 'Weekly'],
    ['monthly', 'Monthly'],
    ['fortnightly', 'One time purchase'],
    [undefined, 'One time purchase'],
  ])('%p gives %s', (period, label) => {
    const { result } = renderHook(() => useRecurringPeriodOptions(period), { wrapper: ScreenProviders });
    expect(result.current.label).toBe(label);
  });
});

describe('global trade and buy presets', () => {
  it('opens the trade tray without options with an empty asset and accounts, and clears them on hide', () => {
    const { result } = renderHook(() => useGlobalTrade(), { wrapper: GlobalTradeProvider });
    act(() => result.current.showGlobalTrade({ assetId: 'a1', accountIds: ['acct-1'], source: 'accountPage' }));
    expect(result.current).toMatchObject({ isGlobalTradeVisible: true, assetId: 'a1', accountIds: ['acct-1'], source: 'accountPage' });
    // Showing again without options replaces the earlier ones instead of merging with them, so
    // nothing from 'a1' remains.
    act(() => result.current.showGlobalTrade());
    expect(result.current).toMatchObject({ isGlobalTradeVisible: true, assetId: '', accountIds: [], source: undefined });
    act(() => result.current.hideGlobalTrade());
    expect(result.current.isGlobalTradeVisible).toBe(false);
  });

  it('resets the recurring option and the state when the preset tray is hidden', () => {
    const { result } = renderHook(() => useBuyPresetAmounts(), { wrapper: BuyPresetAmountsProvider });
    // Both setters come from the same render's result, so neither may rely on the other having
    // re-rendered first.
    act(() => {
      result.current.showBuyPresetAmounts({ assetId: 'btc', buyPresetAmounts: ['10', '50'] });
      result.current.setRecurringOption({ label: 'Weekly', period: 'weekly' });
    });
    // Changing the asset must leave the preset amounts in place.
    act(() => result.current.setAssetId('eth'));
    expect(result.current.state).toEqual({ assetId: 'eth', buyPresetAmounts: ['10', '50'] });
    act(() => result.current.hideBuyPresetAmounts());
    expect(result.current).toMatchObject({ isBuyPresetAmountsVisible: false, state: { assetId: '', buyPresetAmounts: [] } });
    // The optional chaining accepts either no option at all or an option without a period.
    expect(result.current.recurringOption?.period).toBeUndefined();
  });
});

describe('dismissed status alerts', () => {
  // Returning the promise makes Jest wait for the clear, so ids stored earlier cannot leak into a
  // test.
  beforeEach(() => AsyncStorage.clear());

  it('restores the stored ids and stores each new one', async () => {
    await AsyncStorage.setItem('@status_alerts.dismissed_alerts', JSON.stringify(['outage-1']));
    const { result } = renderHook(() => useContext(InactiveAlertsContext), { wrapper: InactiveAlertsProvider });
    // Waits for the restore first, so that the new id is appended to the stored list.
    await waitFor(() => expect(result.current.inactiveAlerts).toEqual(['outage-1']));
    act(() => result.current.updateInactiveAlerts('promo-2'));
    expect(result.current.inactiveAlerts).toEqual(['outage-1', 'promo-2']);
    // The write finishes after the state change, so storage is polled; a missing key parses to
    // null, which fails the comparison and makes waitFor try again.
    await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem('@status_alerts.dismissed_alerts')) ?? 'null')).toEqual(['outage-1', 'promo-2']));
  });
});

// Numbers and numeric strings count; other text, an empty string, a missing field and a null page
// all give 0.
describe('badgeCountOf', () => {
  it.each([
    [{ badgeCount: 3 }, 3],
    [{ badgeCount: '2' }, 2],
    [{ badgeCount: 'many' }, 0],
    [{ badgeCount: '' }, 0],
    [{}, 0],
    [null, 0],
  ])('%j counts %i', (page, count) => expect(badgeCountOf(page)).toBe(count));
});
