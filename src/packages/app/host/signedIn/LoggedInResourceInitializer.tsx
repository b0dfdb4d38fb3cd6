import { useContext, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import {
  type AnyFetchShape,
  AssetPriceResource,
  fetchQuery,
  graphql,
  useCacheRefresh,
  useGraphqlEnvironment,
  useLazyLoadQuery,
  useRefreshQuery,
  useResourceCache,
} from '@kestrova/data-layer';
import { device, locale } from '@kestrova/environment';
import { csf, toResourceShape } from '@kestrova/rpc';

import { useHasKestrovaCardExperiment } from '../../card/start';

import { registerAccountListRefresh } from '../../common/accounts/useAccountFetcher';
import { AssetInfoResource } from '../../common/accounts/AssetInfoResource';
import { assertPresence } from '../../common/accounts/graphqlGuards';
import { useIsInUserResourceDeprecationTreatment } from '../../common/accounts/useNativeCurrency';
import { ExchangeRateResource } from '../../common/accounts/ExchangeRateResource';
import { supportedAssetsQuery } from '../../common/accounts/useSupportedAssets';
import { NotificationBadgeContext } from '../../common/notificationBadge/NotificationBadgeProvider';
import { type ShellUser, useShellUser } from '../../shell/user/shellUser';
import { NetworkBoundary } from '../../shell/errors/NetworkBoundary';
import { type FirstScreenSignal, firstScreen, useAfterFirstScreen } from '../../shell/performance/firstScreen';
import { logPushPermissions } from '../../shell/push/pushRegistration';
import { Analytics } from '../../shell/telemetry/Analytics';
import { Buglife } from '../../shell/telemetry/Buglife';
import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import { useAppsFlyerAdTrackingInitializer } from './useAppsFlyerAdTrackingInitializer';
import { Widget, useIOSWidgetAnalytics, useSaveUserNativeCurrencyForWidget } from '../../shell/widgets/widgetData';
import type { LoggedInResourceInitializerContentQuery } from './__generated__/LoggedInResourceInitializerContentQuery.graphql';

/** The widget's analytics run this long after the initializer mounts. */
export const WIDGET_ANALYTICS_DELAY_MS = 5_000;

export type WarmUp = { name: string; shape: AnyFetchShape; params: Record<string, unknown> };

// Fetched only to fill the GraphQL store for the screens that select the same records.
export const loggedInResourceInitializerPolicyRestrictionsQuery = graphql`
  query LoggedInResourceInitializerPolicyRestrictionsQuery($nativeCurrency: TickerSymbol!) {
    viewer {
      id
      sellPolicyRestrictions: policyRestrictions(action: "sells") {
        id
        ...LoggedInResourceInitializerPolicyRestrictionsFragment
      }
      buyPolicyRestrictions: policyRestrictions(action: "buys") {
        id
        ...LoggedInResourceInitializerPolicyRestrictionsFragment
      }
      tradePolicyRestrictions: policyRestrictions(action: "trades") {
        id
        ...LoggedInResourceInitializerPolicyRestrictionsFragment
      }
      portfolioPerformance(currency: $nativeCurrency) {
        id
        ...LoggedInResourceInitializerPortfolioPerformanceFragment
      }
    }
  }
`;

/** The restriction fields the restriction screens read. */
export const loggedInResourceInitializerPolicyRestrictionsFragment = graphql`
  fragment LoggedInResourceInitializerPolicyRestrictionsFragment on PolicyRestriction {
    error
    pending
    restrictionName
    description
    message
    link {
      url
    }
  }
`;

/** The performance fields the portfolio chart reads. */
export const loggedInResourceInitializerPortfolioPerformanceFragment = graphql`
  fragment LoggedInResourceInitializerPortfolioPerformanceFragment on PortfolioPerformance {
    latestValue
    values {
      all {
        value
        timestamp
      }
      hour {
        value
        timestamp
      }
      day {
        value
        timestamp
      }
      week {
        value
        timestamp
      }
      month {
        value
        timestamp
      }
      year {
        value
        timestamp
      }
    }
  }
`;

/** The user fields the initializer itself reads, when the user comes from GraphQL. */
export const loggedInResourceInitializerContentQuery = graphql`
  query LoggedInResourceInitializerContentQuery {
    viewer {
      id
      userProperties {
        id
        uuid
        name
        email
        nativeCurrency
        analyticsProcessingEnabled
      }
    }
  }
`;

// Fetched only to fill the GraphQL store with the user's record for the screens that select it.
export const loggedInResourceInitializerQuery = graphql`
  query LoggedInResourceInitializerQuery {
    viewer {
      id
      userProperties {
        id
        name
        email
        userType
        nativeCurrency
        referralMoney {
          threshold {
            value
            currency
          }
          bonus {
            value
            currency
          }
        }
        regionFeatures {
          isInEurope
          isInUs
          isInSingapore
        }
        personalDetails {
          legalName {
            firstName
            lastName
          }
          address {
            line1
            line2
            city
            state
            postalCode
            country {
              name
              code
            }
          }
        }
        country {
          name
          code
        }
      }
      announcementCard {
        id
        cardName
        url
        title
        subtitle
        imageUrl
        backgroundColor
        titleColor
        subtitleColor
      }
    }
  }
`;

export const loggedInResourceInitializerAccountsQuery = graphql`
  query LoggedInResourceInitializerAccountsQuery {
    viewer {
      id
      accounts {
        edges {
          node {
            id
            allowDeposits
            allowWithdrawals
            assetOrFiatCurrency {
              __typename
              ... on TiersCurrency {
                code
                color
                exponent
                name
                sortIndex
                type
              }
              ... on ViewerAsset {
                asset {
                  color
                  exponent
                  imageUrl
                  name
                  symbol
                  uuid
                  id
                }
                id
              }
            }
            availableBalance {
              currency
              value
            }
            name
            primary
            type
            uuid
          }
        }
      }
    }
  }
`;

const EXCHANGE_RATES = ExchangeRateResource.currentShape();
const ASSET_PRICES = AssetPriceResource.listShape();
const LISTED_ASSETS = AssetInfoResource.listShape();

/** What the initializer asks the REST cache for, in order; card eligibility only in the card experiment. */
export function warmUpRequests(user: ShellUser, { hasCardExperiment }: { hasCardExperiment: boolean }): WarmUp[] {
  const { services } = csf();
  const requests: WarmUp[] = [
    { name: 'exchangeRates', shape: EXCHANGE_RATES, params: { currency: user.nativeCurrency } },
    { name: 'assetPrices', shape: ASSET_PRICES, params: { base: user.nativeCurrency, filter: 'listed', resolution: 'latest' } },
    { name: 'recommendationCards', shape: toResourceShape(services.AnnouncementCards.listRecommendationCards()), params: { pageOptions: null } },
    { name: 'listedAssets', shape: LISTED_ASSETS, params: { locale, filter: 'listed' } },
    { name: 'loanSummary', shape: toResourceShape(services.Loans.getLoanSummary()), params: {} },
  ];
  if (hasCardExperiment) {
    requests.push({
      name: 'cardEligibility',
      shape: toResourceShape(services.Card.getEligibilityState()),
      params: { isInEurope: user.country?.isInEurope ?? false, countryCode: user.country?.code ?? '', state: user.state ?? '' },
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

/** The identity fields, as the GraphQL user record holds them; each is required. With `read` off the query is not sent and null comes back. */
function useGraphqlUserFields(read: boolean): Pick<ShellUser, 'id' | 'name' | 'email' | 'nativeCurrency' | 'analyticsProcessingEnabled'> | null {
  const data = useLazyLoadQuery<LoggedInResourceInitializerContentQuery>(loggedInResourceInitializerContentQuery, {}, { fetchPolicy: read ? 'store-or-network' : 'store-only' });
  if (!read) return null;
  const properties = assertPresence(data.viewer.userProperties ?? null);
  return {
    id: assertPresence(properties.uuid ?? null),
    name: assertPresence(properties.name ?? null),
    email: assertPresence(properties.email ?? null),
    nativeCurrency: assertPresence(properties.nativeCurrency ?? null),
    analyticsProcessingEnabled: assertPresence(properties.analyticsProcessingEnabled ?? null),
  };
}

export function LoggedInResourceInitializerContent({ firstScreenSignal = firstScreen }: { firstScreenSignal?: FirstScreenSignal }) {
  const { updateBadgeCount } = useContext(NotificationBadgeContext);
  const hasCardExperiment = useHasKestrovaCardExperiment();
  const treatment = useIsInUserResourceDeprecationTreatment();
  const user = useShellUser();
  // The source is chosen once; off the GraphQL road its query is not sent.
  const fields = useGraphqlUserFields(treatment) ?? user;
  const refreshCache = useCacheRefresh();
  const saveNativeCurrencyForWidget = useSaveUserNativeCurrencyForWidget();
  const runWidgetAnalytics = useIOSWidgetAnalytics();
  const { id, email, name, analyticsProcessingEnabled, nativeCurrency } = fields;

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
    saveNativeCurrencyForWidget(nativeCurrency);
  }, [saveNativeCurrencyForWidget, nativeCurrency]);

  // Every account refresh after a money movement brings the account pages' lists up to date, whether or not their
  // screens have been opened yet; their queries load with those screens, on the first refresh.
  useEffect(() => {
    const loadPages = () => import('../../accountPages');
    const removals = [
      registerAccountListRefresh({ kind: 'transactions', load: () => loadPages().then((pages) => pages.transactionListRefresh) }),
      registerAccountListRefresh({ kind: 'recurring', load: () => loadPages().then((pages) => pages.recurringListRefresh) }),
    ];
    return () => removals.forEach((remove) => remove());
  }, []);

  // One run per mount, cancelled if the user signs out first.
  const widgetTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => {
    widgetTimer.current = setTimeout(() => void runWidgetAnalytics().catch((error: unknown) => Bugsnag.notify(error)), WIDGET_ANALYTICS_DELAY_MS);
    return () => clearTimeout(widgetTimer.current);
  }, [runWidgetAnalytics]);

  // None is awaited: they fill the store for later screens, and a failure is left for whoever reads them. They
  // wait for the first screen to draw, so they never stand in the way of its own read and render.
  const warmUp = useAfterFirstScreen(firstScreenSignal);
  const environment = useGraphqlEnvironment();
  useEffect(() => {
    if (!treatment || !warmUp) return;
    void fetchQuery(environment.libraryEnvironment, loggedInResourceInitializerQuery, {}).toPromise().catch(() => undefined);
  }, [environment, treatment, warmUp]);
  useEffect(() => {
    if (!warmUp) return;
    const library = environment.libraryEnvironment;
    const ignore = () => undefined;
    void fetchQuery(library, loggedInResourceInitializerPolicyRestrictionsQuery, { nativeCurrency }).toPromise().catch(ignore);
    void fetchQuery(library, loggedInResourceInitializerAccountsQuery, {}).toPromise().catch(ignore);
  }, [environment, nativeCurrency, warmUp]);

  const { refresh: refreshSupportedAssets } = useRefreshQuery(supportedAssetsQuery, {});
  useEffect(() => {
    if (warmUp) void refreshSupportedAssets();
  }, [refreshSupportedAssets, warmUp]);

  // Fetched only when missing or expired; a failure is left for whoever reads the entry.
  const cache = useResourceCache();
  const { country, state } = user;
  useEffect(() => {
    if (!warmUp) return;
    const requests = warmUpRequests({ ...user, nativeCurrency, country, state }, { hasCardExperiment });
    for (const { shape, params } of requests) void cache.client.prefetchQuery(cache.queryOptions(shape, params));
    // Keyed on the values the requests are built from, not on the record's identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cache, nativeCurrency, country?.code, country?.isInEurope, state, hasCardExperiment, warmUp]);
  return null;
}

/** Applies the user's ad-tracking choice to the attribution client at each sign-in, and again when it changes. */
export function AdTrackingInitializer() {
  const applyAdTracking = useAppsFlyerAdTrackingInitializer();
  useEffect(() => applyAdTracking(), [applyAdTracking]);
  return null;
}

/**
 * Identifies the user and warms the caches once per sign-in; a failure removes only this component. The ad-tracking
 * read has a boundary of its own, so neither holds the other up.
 */
export function LoggedInResourceInitializer() {
  return (
    <>
      <NetworkBoundary fallback={null} errorFallback={null}>
        <LoggedInResourceInitializerContent />
      </NetworkBoundary>
      <NetworkBoundary fallback={null} errorFallback={null}>
        <AdTrackingInitializer />
      </NetworkBoundary>
    </>
  );
}
