/*
 * Checks the trade tab's tap events by replacing `Analytics.tapTracker` with a recorder and
 * comparing the names and properties it receives. It covers both the hook, including when its
 * callback changes identity, and a plain tracking function.
 */
import { renderHook } from '@testing-library/react-native';

import { Analytics } from './Analytics';
import { TradePricesComponentName, trackTradeRecurringBuyTapEvent, useTradePricesTapEvent } from './tradeEvents';

describe('trade tab tap events', () => {
  let taps: [string, unknown][];
  beforeEach(() => {
    taps = [];
    // The mock replaces the real tracker, so taps are only stored in `taps`.
    jest.spyOn(Analytics, 'tapTracker').mockImplementation((name, properties) => void taps.push([name, properties]));
  });
  afterEach(() => jest.restoreAllMocks());

  it('gives one callback per component name, each sending the same record', () => {
    // The cast widens the literal type "search" to the whole union; without it, the later rerender
    // with `seeAll` would not type-check.
    const first = renderHook(({ name }: { name: TradePricesComponentName }) => useTradePricesTapEvent(name), { initialProps: { name: TradePricesComponentName.search as TradePricesComponentName } });
    const second = renderHook(() => useTradePricesTapEvent(TradePricesComponentName.search));
    const kept = first.result.current;
    first.rerender({ name: TradePricesComponentName.search });
    // `toBe` compares identity: an equal name on rerender must return the very same function.
    expect(first.result.current).toBe(kept);
    first.result.current();
    second.result.current();
    expect(taps[0]).toEqual(taps[1]);
    expect(taps[0]).toEqual(['prices_button', { componentType: 'button', action: 'click', page: 'trade', component_name: 'search', loggingId: 'dd9f31ab-1f2c-4c5d-8391-ec6168afc6fa' }]);

    first.rerender({ name: TradePricesComponentName.seeAll });
    // A new name must give a new function, or the tap would still send "search".
    expect(first.result.current).not.toBe(kept);
    first.result.current();
    expect(taps[2]?.[1]).toMatchObject({ component_name: 'see_all' });
  });

  it('sends recurring-buy taps as links', () => {
    trackTradeRecurringBuyTapEvent('add_new');
    expect(taps).toEqual([['recurring_buys_link', { componentType: 'link', action: 'click', component_name: 'add_new', page: 'trade', loggingId: 'b2b28656-de61-4ab4-934c-6d4c938a12c3' }]]);
  });
});
