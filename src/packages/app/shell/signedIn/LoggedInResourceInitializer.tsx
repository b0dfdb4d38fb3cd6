import { useContext, useEffect, useMemo, useRef } from 'react';
import { AppState } from 'react-native';

import { device, locale } from '@kestrova/environment';

import { NotificationBadgeContext } from '../contexts/appContexts';
import { type PrefetchRequest, useCacheRefresh, useRestPrefetch } from '../contracts/resources';
import { type ShellUser, useUser } from '../contracts/userResource';
import { Widget, runIOSWidgetAnalytics, saveUserNativeCurrencyForWidget } from '../contracts/widget';
import { NetworkBoundary } from '../errors/NetworkBoundary';
import { logPushPermissions } from '../tabs/pushRegistration';
import { Analytics } from '../telemetry/Analytics';
import { Buglife } from '../telemetry/Buglife';
import { Bugsnag } from '../telemetry/Bugsnag';

/** The widget's analytics run this long after the initializer mounts. */
export const WIDGET_ANALYTICS_DELAY_MS = 5_000;

/** What the initializer asks the REST cache for, in order; card eligibility only in the card experiment. */
export function warmUpRequests(user: ShellUser, { hasCardExperiment, appLocale = locale }: { hasCardExperiment: boolean; appLocale?: string }): PrefetchRequest[] {
  const currency = user.nativeCurrency;
  const requests: PrefetchRequest[] = [
    { key: 'ExchangeRateResource.current', path: 'v2/exchange-rates', query: { currency } },
    { key: 'AssetPriceResource.list', path: 'v2/assets/prices', query: { base: currency, filter: 'listed', resolution: 'latest' } },
    { key: 'AnnouncementCards.listRecommendationCards', path: 'v3/kestrova.announcement_cards.AnnouncementCards/ListRecommendationCards' },
    { key: 'AssetInfoResource.list', path: 'v2/assets/info', query: { locale: appLocale, filter: 'listed' } },
    { key: 'LoansService.getLoanSummary', path: 'v3/kestrova.loans.LoansService/GetLoanSummary' },
  ];
  if (hasCardExperiment) {
    requests.push({
      key: 'CardService.getEligibilityState',
      path: 'v3/kestrova.card.CardService/GetEligibilityState',
      query: { isInEurope: String(user.country?.isInEurope ?? false), countryCode: user.country?.code ?? '', state: user.state ?? '' },
    });
  }
  return requests;
}

/** Tells the reporting services who the user is; the crash reporter gets the id alone. */
export function identifyUser(user: Pick<ShellUser, 'id' | 'email' | 'analyticsProcessingEnabled'>): void {
  void Analytics.identify({ userId: user.id, deviceId: device.id, isOptOut: !user.analyticsProcessingEnabled }).catch((error: unknown) => Bugsnag.notify(error));
  Bugsnag.setUser(user.id);
  Buglife.setUserEmail(user.email);
}

export function LoggedInResourceInitializerContent({ hasCardExperiment = false }: { hasCardExperiment?: boolean }) {
  const { updateBadgeCount } = useContext(NotificationBadgeContext);
  const user = useUser();
  const refreshCache = useCacheRefresh();
  const { id, email, name, analyticsProcessingEnabled, nativeCurrency } = user;

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') void Widget.updateWatchlistWidget().catch((error: unknown) => Bugsnag.notify(error));
      if (state === 'active') {
        refreshCache();
        void logPushPermissions('app_open');
      }
    });
    return () => subscription.remove();
  }, [refreshCache]);

  useEffect(() => {
    void updateBadgeCount();
    identifyUser({ id, email, analyticsProcessingEnabled });
    // The name is listed so a renamed user is identified again; it is never sent to the crash reporter.
    void name;
  }, [id, email, name, analyticsProcessingEnabled, updateBadgeCount]);

  useEffect(() => {
    void saveUserNativeCurrencyForWidget(nativeCurrency).catch((error: unknown) => Bugsnag.notify(error));
  }, [nativeCurrency]);

  // One run per mount, cancelled if the user signs out first.
  const widgetTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => {
    widgetTimer.current = setTimeout(() => void runIOSWidgetAnalytics().catch((error: unknown) => Bugsnag.notify(error)), WIDGET_ANALYTICS_DELAY_MS);
    return () => clearTimeout(widgetTimer.current);
  }, []);

  const requests = useMemo(() => warmUpRequests(user, { hasCardExperiment }), [user, hasCardExperiment]);
  useRestPrefetch(requests);
  return null;
}

/** Identifies the user and warms the caches once per sign-in; a failure removes only this component. */
export function LoggedInResourceInitializer() {
  return (
    <NetworkBoundary fallback={null} errorFallback={null}>
      <LoggedInResourceInitializerContent />
    </NetworkBoundary>
  );
}
