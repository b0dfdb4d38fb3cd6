/**
 * State that belongs to features not built yet (trade and buy trays, the notification badge, device contacts,
 * dismissed status alerts, the account checklist): typed here so the host can mount it, and moved into each
 * feature's folder when that feature is built.
 */
import { type ReactNode, createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';

import { type ResourceCache, createFetchAction, getStoreData, setStoreData, useResourceCache } from '@kestrova/data-layer';
import { csf, toResourceShape } from '@kestrova/rpc';

import { type DeviceContact, checkContactsPermission, readAllContacts } from '../../platform/contacts';
import { pushPlatform } from '../../platform/push';
import { Bugsnag } from '../telemetry/Bugsnag';
import { type RecurringOption, ONE_TIME_PURCHASE } from './recurringPeriods';

const noop = () => undefined;

// Global trade tray

export type GlobalTradeSource = string;
export type GlobalTradeOptions = { assetId?: string; accountIds?: string[]; source?: GlobalTradeSource };
export type GlobalTradeValue = {
  isGlobalTradeVisible: boolean;
  assetId: string;
  accountIds: string[];
  source: GlobalTradeSource | undefined;
  showGlobalTrade: (options?: GlobalTradeOptions) => void;
  hideGlobalTrade: () => void;
};
const GlobalTradeContext = createContext<GlobalTradeValue>({ isGlobalTradeVisible: false, assetId: '', accountIds: [], source: undefined, showGlobalTrade: noop, hideGlobalTrade: noop });
export const useGlobalTrade = () => useContext(GlobalTradeContext);

export function GlobalTradeProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState({ isGlobalTradeVisible: false, assetId: '', accountIds: [] as string[], source: undefined as GlobalTradeSource | undefined });
  const showGlobalTrade = useCallback((options: GlobalTradeOptions = {}) => {
    setState({ isGlobalTradeVisible: true, assetId: options.assetId ?? '', accountIds: options.accountIds ?? [], source: options.source });
  }, []);
  const hideGlobalTrade = useCallback(() => setState({ isGlobalTradeVisible: false, assetId: '', accountIds: [], source: undefined }), []);
  const value = useMemo(() => ({ ...state, showGlobalTrade, hideGlobalTrade }), [state, showGlobalTrade, hideGlobalTrade]);
  return <GlobalTradeContext.Provider value={value}>{children}</GlobalTradeContext.Provider>;
}

// Buy preset amounts tray

export type BuyPresetState = { assetId: string; buyPresetAmounts: string[]; source?: string };
export type BuyPresetAmountsValue = {
  isBuyPresetAmountsVisible: boolean;
  state: BuyPresetState;
  recurringOption: RecurringOption | undefined;
  showBuyPresetAmounts: (state: BuyPresetState) => void;
  hideBuyPresetAmounts: () => void;
  setAssetId: (assetId: string) => void;
  setRecurringOption: (option: RecurringOption) => void;
};
const EMPTY_PRESET: BuyPresetState = { assetId: '', buyPresetAmounts: [] };
const BuyPresetAmountsContext = createContext<BuyPresetAmountsValue>({
  isBuyPresetAmountsVisible: false,
  state: EMPTY_PRESET,
  recurringOption: undefined,
  showBuyPresetAmounts: noop,
  hideBuyPresetAmounts: noop,
  setAssetId: noop,
  setRecurringOption: noop,
});
export const useBuyPresetAmounts = () => useContext(BuyPresetAmountsContext);

export function BuyPresetAmountsProvider({ children }: { children?: ReactNode }) {
  const [visible, setVisible] = useState(false);
  const [state, setState] = useState<BuyPresetState>(EMPTY_PRESET);
  const [recurringOption, setRecurringOption] = useState<RecurringOption>(ONE_TIME_PURCHASE);
  const value = useMemo<BuyPresetAmountsValue>(
    () => ({
      isBuyPresetAmountsVisible: visible,
      state,
      recurringOption,
      showBuyPresetAmounts: (next) => {
        setState(next);
        setVisible(true);
      },
      hideBuyPresetAmounts: () => {
        setVisible(false);
        setState(EMPTY_PRESET);
        setRecurringOption(ONE_TIME_PURCHASE);
      },
      setAssetId: (assetId) => setState((s) => ({ ...s, assetId })),
      setRecurringOption,
    }),
    [visible, state, recurringOption],
  );
  return <BuyPresetAmountsContext.Provider value={value}>{children}</BuyPresetAmountsContext.Provider>;
}

// Notification badge

/** What screens do with the badge; the same functions for the provider's life, so a new count redraws none of them. */
export type NotificationBadgeValue = { updateBadgeCount: () => Promise<void>; clearBadgeCount: () => Promise<void> };
export const NotificationBadgeContext = createContext<NotificationBadgeValue>({ updateBadgeCount: async () => undefined, clearBadgeCount: async () => undefined });

const FIRST_PAGE = { pageToken: '0', pageSize: 10 };
const listNotifications = () => toResourceShape(csf().services.NotificationService.listNotifications());

/** Sends the read the badge counts from into `cache` ahead of the badge's update, which joins it or takes its answer. */
export function prefetchNotificationBadge(cache: ResourceCache): Promise<void> {
  return cache.client.prefetchQuery(cache.queryOptions(listNotifications(), FIRST_PAGE));
}

/** The function that asks the server to unhighlight all of the user's notifications. */
export function useRemoveBadge(): () => Promise<unknown> {
  const cache = useResourceCache();
  // Through the resource cache's managers, like every other write; the shape is built when the badge is removed.
  return useCallback(() => cache.dispatch(createFetchAction(toResourceShape(csf().services.NotificationService.unhighlightAllNotifications()), {}, {})), [cache]);
}

/** The page's `badgeCount` as a number; 0 when it is missing or not a number. */
export function badgeCountOf(page: unknown): number {
  const raw = typeof page === 'object' && page !== null ? (page as { badgeCount?: unknown }).badgeCount : undefined;
  const count = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : Number.NaN;
  return Number.isFinite(count) ? count : 0;
}

export function NotificationBadgeProvider({ children }: { children?: ReactNode }) {
  const cache = useResourceCache();
  const [badgeCount, setBadgeCount] = useState(0);
  const removeBadge = useRemoveBadge();
  const updateBadgeCount = useCallback(async () => {
    try {
      setBadgeCount(badgeCountOf(await cache.client.fetchQuery(cache.queryOptions(listNotifications(), FIRST_PAGE))));
    } catch (error) {
      Bugsnag.notify(error);
      setBadgeCount(0);
    }
  }, [cache]);
  const clearBadgeCount = useCallback(async () => {
    setBadgeCount(0);
    try {
      await removeBadge();
      // The cached page still counts the highlights the server just removed.
      await cache.invalidate(listNotifications().getFetchKey(FIRST_PAGE));
      await updateBadgeCount();
    } catch (error) {
      Bugsnag.notify(error);
    }
  }, [cache, removeBadge, updateBadgeCount]);
  const value = useMemo(() => ({ updateBadgeCount, clearBadgeCount }), [updateBadgeCount, clearBadgeCount]);
  // A new count redraws the icon's badge alone: the children are the same elements, and the actions do not change.
  return (
    <NotificationBadgeContext.Provider value={value}>
      <AppIconBadge count={badgeCount} />
      {children}
    </NotificationBadgeContext.Provider>
  );
}

/** The count on the app's icon. */
function AppIconBadge({ count }: { count: number }) {
  useEffect(() => {
    void pushPlatform.setBadgeCount(count).catch(() => undefined);
  }, [count]);
  return null;
}

// Device contacts

export type ContactsState = { type: 'unknown' } | { type: 'noAccess' } | { type: 'granted'; contacts: DeviceContact[] };
export type ContactsValue = { contacts: ContactsState; readContacts: () => Promise<void> };
export const ContactsContext = createContext<ContactsValue>({ contacts: { type: 'unknown' }, readContacts: async () => undefined });

export function ContactsProvider({ children }: { children?: ReactNode }) {
  const [contacts, setContacts] = useState<ContactsState>({ type: 'unknown' });
  // Never asks for the permission: a screen that wants contacts asks first, then reads.
  const readContacts = useCallback(async () => {
    try {
      if ((await checkContactsPermission()) === 'granted') setContacts({ type: 'granted', contacts: await readAllContacts() });
      else setContacts({ type: 'noAccess' });
    } catch (error) {
      Bugsnag.notify(error);
      setContacts({ type: 'noAccess' });
    }
  }, []);
  const value = useMemo(() => ({ contacts, readContacts }), [contacts, readContacts]);
  return <ContactsContext.Provider value={value}>{children}</ContactsContext.Provider>;
}

// Dismissed status alerts

export const STATUS_ALERTS_STORE = 'status_alerts';
export const DISMISSED_ALERTS_KEY = 'dismissed_alerts';
export type InactiveAlertsValue = { inactiveAlerts: string[]; updateInactiveAlerts: (alertId: string) => void };
export const InactiveAlertsContext = createContext<InactiveAlertsValue>({ inactiveAlerts: [], updateInactiveAlerts: noop });

export function InactiveAlertsProvider({ children }: { children?: ReactNode }) {
  const [inactiveAlerts, setInactiveAlerts] = useState<string[]>([]);
  useEffect(() => {
    let live = true;
    getStoreData<unknown>(STATUS_ALERTS_STORE, DISMISSED_ALERTS_KEY, []).then(
      (stored) => {
        if (!live || !Array.isArray(stored)) return;
        const ids = stored.filter((id): id is string => typeof id === 'string');
        // An alert dismissed before the read finished stays dismissed; a read that adds none redraws nothing.
        setInactiveAlerts((current) => {
          const merged = [...new Set([...ids, ...current])];
          return merged.length === current.length ? current : merged;
        });
      },
      (error: unknown) => Bugsnag.notify(error),
    );
    return () => {
      live = false;
    };
  }, []);
  const updateInactiveAlerts = useCallback((alertId: string) => {
    setInactiveAlerts((current) => {
      const next = [...current, alertId];
      void setStoreData(STATUS_ALERTS_STORE, DISMISSED_ALERTS_KEY, next).catch((error: unknown) => Bugsnag.notify(error));
      return next;
    });
  }, []);
  const value = useMemo(() => ({ inactiveAlerts, updateInactiveAlerts }), [inactiveAlerts, updateInactiveAlerts]);
  return <InactiveAlertsContext.Provider value={value}>{children}</InactiveAlertsContext.Provider>;
}

// Account checklist

export type AccountChecklistValue = { hasSeenAccountChecklist: boolean; markAccountChecklistAsSeen: () => void };
export const AccountChecklistContext = createContext<AccountChecklistValue>({ hasSeenAccountChecklist: false, markAccountChecklistAsSeen: noop });

export function AccountChecklistProvider({ children }: { children?: ReactNode }) {
  const [hasSeenAccountChecklist, setSeen] = useState(false);
  const value = useMemo(() => ({ hasSeenAccountChecklist, markAccountChecklistAsSeen: () => setSeen(true) }), [hasSeenAccountChecklist]);
  return <AccountChecklistContext.Provider value={value}>{children}</AccountChecklistContext.Provider>;
}
