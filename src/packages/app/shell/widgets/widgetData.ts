/*
 * Keeps the data and usage events of the iOS home-screen widgets. A factory builds the operations
 * over injected collaborators, and one module-wide instance wires them to the real keychain, store
 * and logger for the exported functions and hooks. A check combines two pieces of state per widget
 * kind: a keychain flag saying a timeline was provided, and a stored date of the last check that
 * saw that flag. The flag renews the date; a date left to age past a day yields one removal event.
 */
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { getStoreData, setStoreData } from '@kestrova/data-layer';
import { isE2ETestEnvironment } from '@kestrova/environment';
import { ComponentType, EventAction, logEvent } from '@kestrova/event-library';

import { type SharedKeychain, reloadWidgetTimelines, sharedKeychain } from '../../platform/widgets';
import { Bugsnag } from '../telemetry/Bugsnag';
import { useEventLogger } from '../telemetry/useEventLogger';

/**
 * `checkAllWidgets` walks this list in order, and `WidgetKind` is derived from it, so a kind added
 * here is checked as well.
 */
export const WIDGET_KINDS = ['asset_widget', 'watchlist_widget', 'news_widget'] as const;
export type WidgetKind = (typeof WIDGET_KINDS)[number];
/**
 * Each value is a suffix with its own leading underscore, joined directly to a kind: "news_widget"
 * gives "news_widget_uninstalled".
 */
export type WidgetAnalyticKind = '_provided_timeline' | '_uninstalled';

export const NATIVE_CURRENCY_KEY = 'ios_user_nativeCurrency_v2';
export const WIDGET_STORE = 'IOS_WIDGET_STORE_NAME';
const WATCHLIST_WIDGET = 'KestrovaWatchlistWidget';

/** The logging ids of the widgets' two events. */
export const LoggingId = {
  providedTimeline: '6ab5eb41-982c-4fbd-895d-a7907364f9bd',
  uninstalled: '4a685cfd-2f3f-435c-a8db-0dbe3499eb63',
} as const;

export type WidgetDeps = {
  os: string;
  isE2E: boolean;
  keychain: SharedKeychain;
  store: { get: (key: string) => Promise<string>; set: (key: string, value: string) => Promise<void> };
  logEvent: (name: string, analyticKind: WidgetAnalyticKind) => void;
  now: () => Date;
};

const refreshedKey = (kind: string) => `${kind}_refreshed_since_last_interval`;

/** The widget operations over their collaborators; iOS only, and never in end-to-end builds. */
export function createWidgetData(deps: WidgetDeps) {
  const active = () => deps.os === 'ios' && !deps.isE2E;

  // A missing item, or any text other than exactly "true", counts as false. The four accessors do
  // not consult `active`; `checkWidget` does that before using them.
  const getAnalyticFlag = async (analyticKind: WidgetAnalyticKind, kind: string) => (await deps.keychain.get(`${kind}${analyticKind}`)) === 'true';
  const setAnalyticFlag = (analyticKind: WidgetAnalyticKind, kind: string, flag: boolean) => deps.keychain.set(`${kind}${analyticKind}`, String(flag));
  const getWidgetLastRefreshedDate = (kind: string) => deps.store.get(refreshedKey(kind));
  const setWidgetLastRefreshedDate = (kind: string, date: string) => deps.store.set(refreshedKey(kind), date);

  /** Reports a widget that provided a timeline, or once as removed when it has provided none for over a day. */
  async function checkWidget(kind: WidgetKind): Promise<void> {
    if (!active()) return;
    const provided = await getAnalyticFlag('_provided_timeline', kind);
    const lastRefreshed = await getWidgetLastRefreshedDate(kind);
    if (provided) {
      deps.logEvent(`${kind}_provided_timeline`, '_provided_timeline');
      // Clearing the flag makes each provided timeline count for one check, and the new date
      // starts the one-day wait again. If this write fails, the date is not renewed and the flag
      // can be reported again.
      await setAnalyticFlag('_provided_timeline', kind, false);
      await setWidgetLastRefreshedDate(kind, deps.now().toUTCString());
      return;
    }
    // An empty date means nothing to judge: it is also what a removal report leaves behind, which
    // keeps that report from repeating.
    if (!lastRefreshed) return;
    const dayLater = new Date(lastRefreshed);
    // Adds a calendar day in local time, rolling over month ends, so 31 January becomes 1
    // February.
    dayLater.setDate(dayLater.getDate() + 1);
    // The comparison is strict: a date of 9 March 12:00 is not yet reported at 10 March 12:00
    // exactly.
    if (deps.now() > dayLater) {
      // The date is emptied before the event is logged, so a failed write rejects without
      // reporting a removal.
      await setWidgetLastRefreshedDate(kind, '');
      deps.logEvent(`${kind}_uninstalled`, '_uninstalled');
    }
  }

  // These functions close over `deps` and never use `this`, so they can be destructured or passed
  // on by themselves.
  return {
    getAnalyticFlag,
    setAnalyticFlag,
    getWidgetLastRefreshedDate,
    setWidgetLastRefreshedDate,
    checkWidget,
    async checkAllWidgets() {
      // Awaiting in turn means a rejected check ends the loop and leaves the later kinds
      // unchecked.
      for (const kind of WIDGET_KINDS) await checkWidget(kind);
    },
    saveNativeCurrency(code: string) {
      if (!active()) return;
      // The caller gets no promise, so a failed write goes to `Bugsnag` here instead of becoming
      // an unhandled rejection.
      deps.keychain.set(NATIVE_CURRENCY_KEY, code).catch((error: unknown) => Bugsnag.notify(error));
    },
    async updateWatchlistWidget() {
      if (deps.os === 'ios') await reloadWidgetTimelines(WATCHLIST_WIDGET);
    },
  };
}

function logWidgetEvent(name: string, analyticKind: WidgetAnalyticKind) {
  logEvent(name, {
    action: EventAction.unknown,
    componentType: ComponentType.unknown,
    loggingId: analyticKind === '_provided_timeline' ? LoggingId.providedTimeline : LoggingId.uninstalled,
  });
}

const widgets = createWidgetData({
  os: Platform.OS,
  isE2E: isE2ETestEnvironment,
  keychain: sharedKeychain,
  store: { get: (key) => getStoreData(WIDGET_STORE, key, ''), set: (key, value) => setStoreData(WIDGET_STORE, key, value) },
  logEvent: logWidgetEvent,
  now: () => new Date(),
});

/** The watchlist widget: reloaded when the app goes to the background (iOS). */
export const Widget = { updateWatchlistWidget: widgets.updateWatchlistWidget };
export const { getAnalyticFlag, setAnalyticFlag, getWidgetLastRefreshedDate, setWidgetLastRefreshedDate } = widgets;

/** Leaves the user's native currency where the iOS widgets read it; not awaited. */
export function useSaveUserNativeCurrencyForWidget(): (code: string) => void {
  // The same function is returned on every render, so it is stable in dependency lists without
  // `useCallback`.
  return widgets.saveNativeCurrency;
}

/** The logger of one widget event. */
export function useTrackiOSWidgetAnalyticEvent(analyticKind: WidgetAnalyticKind, kind: WidgetKind): () => void {
  const log = useEventLogger({
    eventName: `${kind}${analyticKind}`,
    action: EventAction.unknown,
    componentType: ComponentType.unknown,
    loggingId: analyticKind === '_provided_timeline' ? LoggingId.providedTimeline : LoggingId.uninstalled,
  });
  // The wrapper drops whatever arguments its caller passes, and its identity changes only with
  // `log`.
  return useCallback(() => log(), [log]);
}

/** The check of one widget. */
export function useWidgetAnalytics(kind: WidgetKind): () => Promise<void> {
  return useCallback(() => widgets.checkWidget(kind), [kind]);
}

/** The checks of all three widgets, one after the other. */
export function useIOSWidgetAnalytics(): () => Promise<void> {
  return widgets.checkAllWidgets;
}
