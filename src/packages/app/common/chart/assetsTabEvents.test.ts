/*
 * Checks what reaches Analytics when the tap hooks are called: the event name and the merged
 * properties. The mocked module writes every call to one list, which is emptied before each test.
 */
import { renderHook } from '@testing-library/react-native';

import { LoggingId, growBalanceCardEventData, useAssetCardClickEvent, useAssetsTabClickEvent } from './assetsTabEvents';

type Logged = { name: string; properties?: Record<string, unknown> };
const logged: Logged[] = [];
// All three logging methods share one recorder, so an event is seen whichever of them sends it.
jest.mock('../../shell/telemetry/Analytics', () => {
  const record = (name: string, properties?: Record<string, unknown>) => logged.push({ name, properties });
  return { Analytics: { logEvent: record, track: record, trackNotValid: record } };
});
beforeEach(() => {
  // Emptied in place, because the recorder holds on to this same array.
  logged.length = 0;
});

describe('assets-tab taps', () => {
  it.each([
    [
      "a caller's keys arrive in snake case, the definition's stay in camel case",
      'announcement_card',
      { cardName: 'Earn', cardId: 'c1' },
      { action: 'click', componentType: 'card', loggingId: LoggingId.announcement_card, card_name: 'Earn', card_id: 'c1' },
    ],
    [
      'a copy of a definition is sent in both forms',
      'grow_balance_card',
      { ...growBalanceCardEventData, componentName: 'earn' },
      { componentType: 'card', component_type: 'card', loggingId: LoggingId.grow_balance_card, logging_id: LoggingId.grow_balance_card, component_name: 'earn' },
    ],
    ["a caller's property overrides an earlier one of the same key", 'assets_button', { action: 'view', componentName: 'see_all' }, { action: 'view', componentType: 'button', component_name: 'see_all' }],
  ] as const)('%s', (_, name, data, expected) => {
    const { result } = renderHook(() => useAssetsTabClickEvent());
    result.current(name, data);
    // The outer list must match exactly, so a second event would fail; objectContaining lets the
    // properties hold further keys. In the last case the caller's "view" replaces the default
    // "click", as the data is spread later.
    expect(logged).toEqual([{ name, properties: expect.objectContaining(expected) }]);
  });

  it('sends the asset card with its currency', () => {
    const { result } = renderHook(() => useAssetCardClickEvent());
    result.current('BTC');
    // Compared in full, unlike above: no extra property may be sent with the currency.
    expect(logged).toEqual([{ name: 'asset_card', properties: { action: 'click', componentType: 'card', loggingId: LoggingId.asset_card, currency: 'BTC' } }]);
  });
});
