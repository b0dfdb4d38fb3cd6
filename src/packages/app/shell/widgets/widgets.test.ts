/*
 * Runs the widget operations against in-memory keychain and store objects with a fixed clock, then
 * inspects the logged event names and what was written back. The cases cover the one-day limit,
 * the single removal report and the platforms where nothing may happen.
 */
import { createWidgetData } from './widgetData';

const NOW = new Date('2026-03-10T12:00:00.000Z');

/**
 * The fakes write straight into the objects passed in, and those same objects are returned for the
 * assertions.
 */
function setup({ os = 'ios', isE2E = false, keychain = {} as Record<string, string>, stored = {} as Record<string, string> } = {}) {
  const events: string[] = [];
  const widgets = createWidgetData({
    os,
    isE2E,
    keychain: { get: async (k) => keychain[k] ?? null, set: async (k, v) => void (keychain[k] = v) },
    store: { get: async (k) => stored[k] ?? '', set: async (k, v) => void (stored[k] = v) },
    logEvent: (name) => events.push(name),
    now: () => new Date(NOW),
  });
  return { widgets, events, keychain, stored };
}

const DATE_KEY = 'watchlist_widget_refreshed_since_last_interval';
const FLAG_KEY = 'watchlist_widget_provided_timeline';
/**
 * UTC strings carry whole seconds only; `NOW` has no milliseconds, so 24 hours ago stays exact
 * after the round trip.
 */
const hoursAgo = (h: number) => new Date(NOW.getTime() - h * 3_600_000).toUTCString();

describe('widget analytics', () => {
  // The 48-hour row shows the flag taking precedence over an old date. The 24- and 25-hour rows
  // sit on either side of the strict limit.
  it.each<[string, Record<string, string>, Record<string, string>, string[], string | undefined]>([
    ['flag set, date older than a day', { [FLAG_KEY]: 'true' }, { [DATE_KEY]: hoursAgo(48) }, ['watchlist_widget_provided_timeline'], NOW.toUTCString()],
    ['no flag, date exactly one day old', {}, { [DATE_KEY]: hoursAgo(24) }, [], hoursAgo(24)],
    ['no flag, date over a day old', {}, { [DATE_KEY]: hoursAgo(25) }, ['watchlist_widget_uninstalled'], ''],
    ['no flag and no date', {}, {}, [], undefined],
  ])('%s', async (_, keychain, stored, events, storedAfter) => {
    // Copies keep the table row intact, since the check below still reads the row's original flag.
    const run = setup({ keychain: { ...keychain }, stored: { ...stored } });
    await run.widgets.checkWidget('watchlist_widget');
    expect(run.events).toEqual(events);
    expect(run.stored[DATE_KEY]).toBe(storedAfter);
    if (keychain[FLAG_KEY]) expect(run.keychain[FLAG_KEY]).toBe('false');
  });

  // The first pass empties the date, so the second finds none. The other two kinds have no date
  // and stay silent.
  it('reports a removed widget only once', async () => {
    const run = setup({ stored: { [DATE_KEY]: hoursAgo(30) } });
    await run.widgets.checkAllWidgets();
    await run.widgets.checkAllWidgets();
    expect(run.events).toEqual(['watchlist_widget_uninstalled']);
  });

  it.each([
    ['Android', { os: 'android' }],
    ['an end-to-end build', { isE2E: true }],
  ])('does nothing on %s', async (_, options) => {
    // On an active platform this state would log an event and clear the flag, so an untouched
    // keychain proves the early return.
    const run = setup({ ...options, keychain: { [FLAG_KEY]: 'true' }, stored: { [DATE_KEY]: hoursAgo(30) } });
    await run.widgets.checkAllWidgets();
    run.widgets.saveNativeCurrency('EUR');
    expect(run.events).toEqual([]);
    expect(run.keychain).toEqual({ [FLAG_KEY]: 'true' });
  });

  it('leaves the native currency for the widgets on iOS', async () => {
    const run = setup();
    run.widgets.saveNativeCurrency('EUR');
    // `saveNativeCurrency` returns no promise to await, so the test yields one microtask turn
    // instead.
    await Promise.resolve();
    expect(run.keychain.ios_user_nativeCurrency_v2).toBe('EUR');
  });
});
