import { type Ref, Suspense, forwardRef, lazy, startTransition, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { useFocusEffect } from '@react-navigation/native';

import { Header, RefreshControl, Section, VisibilityTracker } from '@kestrova/components';
import { useLazyLoadQuery, useQueryInStore, useRefreshQuery, useRelayEnvironment, useResourceCache, useSubscribeToInvalidationState, ttl } from '@kestrova/data-layer';
import { isAssetLaunchE2ETestEnvironment } from '@kestrova/environment';
import { ComponentType } from '@kestrova/event-library';
import { VStack, useNativeCurrencyFormatter, usePrivacyMode } from '@kestrova/vrd-mobile';

import { NativeCurrencyScope, assertPresence, useNativeCurrency } from '../common/accounts';
import type { ChartHeaderHandle } from '../common/chart';
import { useStackNavigation } from '../navigation/useStackNavigation';
import { isIOS } from '../platform/os';
import { AccountChecklistContext } from './checklist/accountChecklistState';
import { NotificationBadgeContext } from '../common/notificationBadge/NotificationBadgeProvider';
import { NetworkBoundary } from '../shell/errors/NetworkBoundary';
import { Experiments } from '../shell/experiments/Experiments';
import { useIsTreatment } from '../shell/experiments/useIsTreatment';
import { FullScreenLoader } from '../shell/screen/FullScreenLoader';
import { firstScreen, whenIdle } from '../shell/performance/firstScreen';
import { ScreenBoundary } from '../shell/screen/ScreenBoundary';
import { TabRootScreen } from '../shell/tabRoot/TabRootScreen';
import { Analytics } from '../shell/telemetry/Analytics';
import { StatusAlertOrAnnouncementSection } from './announcements/StatusAlertOrAnnouncementSection';
import { AccountChecklistBanner } from './checklist/AccountChecklistBanner';
import { NuxExperimentHeader } from './nux/NuxExperimentHeader';
import { useNuxExperimentLogic } from './nux/useNuxExperimentLogic';
import { DeferredHomeSections } from './sections/DeferredHomeSections';
import { HomeRefreshContext, createHomeRefreshRegistry } from './sections/homeRefresh';
import { messages } from './sections/homeMessages';
import { TOP_MOVERS_TAG, TopMoversList, TopMoversListFallback } from '../common/assetLists/TopMoversList';
import { TopMoversTagRelease } from '../common/assetLists/TopMoversTagRelease';
import type { HomeScreenDataQuery, HomeScreenDataQuery$data } from './__generated__/HomeScreenDataQuery.graphql';
import { type HomeVariables, homeScreenDataQuery, homeVariables, releaseHomePreloads } from './homeScreenDataQuery';
import { cardSummaryShape } from './homeSectionReads';
import { useInvalidateCardEligibilityState } from '../card/start';

export { messages };


const homeLoader = <FullScreenLoader loading />;
const QUERY_OPTIONS = { fetchPolicy: { ttl: ttl.veryShort } } as const;
const PORTFOLIO_LOGGING_ID = 'b705e1a9-b089-4043-869e-9e3583103e7e';
const PRIVACY_LOGGING_ID = 'a4e3d721-3edc-448a-95bc-af2aed4d4aeb';

// The prompts' code loads only where prompts can be due: on iOS, as the tab opens; elsewhere never.
const PermissionPromptsOnMount = lazy(() => import('../homescreenPermissions').then((m) => ({ default: m.PermissionPromptsOnMount })));
/** The balance in the plain header: while the chart's header loads, and in its place when its code cannot be had. */
type PlainBalanceHeaderProps = { defaultLabel: string; defaultTitle: string; onPress?: () => void; onLongPress?: () => void };
const PlainBalanceHeader = forwardRef(function PlainBalanceHeader({ defaultLabel, defaultTitle, onPress, onLongPress }: PlainBalanceHeaderProps, _ref: Ref<ChartHeaderHandle>) {
  return <Header label={defaultLabel} title={defaultTitle} onPress={onPress} onLongPress={onLongPress} />;
});

// The chart's header belongs to the chart's chunk; until it loads (or when it cannot) the plain header shows the texts.
// (An import of code that cannot be had may throw at once instead of rejecting: both end in the plain header.)
const ChartHeader = lazy(async () => {
  try {
    return { default: (await import('../common/chart')).ChartHeader };
  } catch {
    return { default: PlainBalanceHeader };
  }
});
// The watch list's drag engine and sparklines stay off the start path: the card loads with the first home frame.
const WatchList = lazy(() => import('../common/watchList').then((m) => ({ default: m.WatchList })));

/**
 * Whether the balance header shows: in the checklist's treatment only once the checklist was seen in this run and
 * after a first buy; otherwise after a first buy.
 */
export function showsChartHeader({ checklistTreatment, hasSeenAccountChecklist, madeFirstBuy }: { checklistTreatment: boolean; hasSeenAccountChecklist: boolean; madeFirstBuy: boolean }): boolean {
  return checklistTreatment ? hasSeenAccountChecklist && madeFirstBuy : madeFirstBuy;
}

function BalanceHeader({ balance, withChartCode }: { balance: string; withChartCode: boolean }) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const privacy = usePrivacyMode();
  const headerRef = useRef<ChartHeaderHandle>(null);
  const label = intl.formatMessage(messages.portfolioBalance);
  // The header keeps its first texts; a new balance is pushed into it.
  const firstBalance = useRef(balance).current;
  useEffect(() => headerRef.current?.update({ title: balance }), [balance]);

  const onPress = useCallback(() => {
    Analytics.tapTracker('dashboard_tapped_portfolio', { componentType: ComponentType.unknown, context: 'Home', loggingId: PORTFOLIO_LOGGING_ID });
    navigation.navigate('Portfolio', { screen: 'Portfolio' });
  }, [navigation]);
  const onLongPress = useCallback(() => {
    if (!privacy.isEnabled) return;
    const hidden = privacy.toggleIsActive();
    Analytics.tapTracker('privacy_portfolio_balance', { componentType: ComponentType.button, loggingId: PRIVACY_LOGGING_ID, privacy_state_portfolio: hidden ? 'hide' : 'show' });
  }, [privacy]);
  // One control named by the balance: a pressable header, whose read-only fields take no focus of their own. The
  // bell is the navigation bar's alone, where every tab root has it: a second one here showed the same badge twice.
  const plain = <PlainBalanceHeader defaultLabel={label} defaultTitle={balance} onPress={onPress} onLongPress={onLongPress} />;
  return (
    <VStack testID="home.balance_header">
      {withChartCode ? (
        <Suspense fallback={plain}>
          <ChartHeader ref={headerRef} defaultLabel={label} defaultTitle={firstBalance} onPress={onPress} onLongPress={onLongPress} />
        </Suspense>
      ) : (
        plain
      )}
    </VStack>
  );
}

/** The new-user header, unless the customer is set up (and no identity check with a bonus is open). */
function NuxHeaderSlot({ viewer }: { viewer: HomeScreenDataQuery$data['viewer'] }) {
  const { hideNuxHeader } = useNuxExperimentLogic(viewer);
  return hideNuxHeader ? null : <NuxExperimentHeader viewerRef={viewer} />;
}

/** The top movers; with no card to render (none listed, or the list failing) the tag is released so the sections below still come. */
function TopMovers({ queryRef }: { queryRef: HomeScreenDataQuery$data }) {
  return (
    <VisibilityTracker eventName="top_movers_viewed">
      <NetworkBoundary fallback={<TopMoversListFallback />} errorFallback={<TopMoversTagRelease tag={TOP_MOVERS_TAG} />}>
        <TopMoversList queryRef={queryRef} />
      </NetworkBoundary>
    </VisibilityTracker>
  );
}

type ContentProps = { data: HomeScreenDataQuery$data; refresh: () => Promise<void> };

function HomeScreenContent({ data, refresh }: ContentProps) {
  const intl = useIntl();
  const format = useNativeCurrencyFormatter();
  const checklistTreatment = useIsTreatment(Experiments.apr_2021_rn_account_checklist);
  const { hasSeenAccountChecklist } = useContext(AccountChecklistContext);
  const { updateBadgeCount } = useContext(NotificationBadgeContext);
  const { viewer } = data;
  const madeFirstBuy = !!viewer.userProperties?.firstBuyStatus;
  const latestValue = assertPresence(viewer.portfolioPerformance ?? null).latestValue ?? '0';
  const balance = format({ amount: latestValue, isSensitive: true });
  const chartHeaderShown = showsChartHeader({ checklistTreatment, hasSeenAccountChecklist, madeFirstBuy });

  // The first frame draws the top of the screen with the start's own code; the chart's header and the watch list
  // (whose code and work the first frame need not wait for) come from the next frame on, the movers and the lower
  // sections at the next idle moment after that. Both are rendered in slices that give way to anything else the page
  // has to do (a tap, a read's answer), so no one long task follows the first frame.
  const [lowerStage, setLowerStage] = useState<0 | 1 | 2>(0);
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      startTransition(() => setLowerStage(1));
      // The start's first screen has drawn: the work that waited for it (cache warm-ups) may go.
      firstScreen.markDrawn();
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  useEffect(() => (lowerStage === 1 ? whenIdle(() => startTransition(() => setLowerStage(2))) : undefined), [lowerStage]);
  const lowerShown = lowerStage > 0;
  useEffect(() => {
    void updateBadgeCount();
  }, [updateBadgeCount]);
  useFocusEffect(
    useCallback(() => {
      Analytics.trackNotValid('dashboard_viewed', { action: 'render', context: 'Home' });
    }, []),
  );

  return (
    <TabRootScreen tabId="Home" useViewportTracker navigationBar={{ initialTitle: '', title: balance }} refreshControl={<RefreshControl onRefresh={refresh} />}>
      {isIOS() ? (
        <Suspense fallback={null}>
          <PermissionPromptsOnMount />
        </Suspense>
      ) : null}
      <VStack testID="tabs.Home.root" spacingHorizontal={3} spacingTop={2}>
        {chartHeaderShown ? <BalanceHeader balance={balance} withChartCode={lowerShown} /> : null}
        {checklistTreatment ? (
          <AccountChecklistBanner madeFirstBuy={madeFirstBuy} />
        ) : (
          // The header waits for the new-user banner's read; until it comes (or when it fails) the slot stays empty.
          <NetworkBoundary fallback={null} errorFallback={null}>
            <NuxHeaderSlot viewer={viewer} />
          </NetworkBoundary>
        )}
        <StatusAlertOrAnnouncementSection viewerRef={viewer} isNux={!madeFirstBuy} />
        {isAssetLaunchE2ETestEnvironment || !lowerShown ? null : (
          <VisibilityTracker eventName="watchlist_viewed">
            <Section title={intl.formatMessage(messages.watchlist)} testID="home.watchlist">
              {/* Its rows draw their sparklines with code loaded later: rows that cannot be drawn leave the rest of the screen. */}
              <NetworkBoundary fallback={null} errorFallback={null}>
                <WatchList viewerRef={viewer} />
              </NetworkBoundary>
            </Section>
          </VisibilityTracker>
        )}
        {lowerStage === 2 ? (
          <>
            <TopMovers queryRef={data} />
            <DeferredHomeSections />
          </>
        ) : null}
      </VStack>
    </TabRootScreen>
  );
}

function HomeScreenData() {
  const nativeCurrency = useNativeCurrency();
  const variables = useMemo(() => homeVariables(nativeCurrency), [nativeCurrency]);
  // The start's first screen waits for its read without a suspense fallback, which would hold its first frame back.
  const inStore = useQueryInStore<HomeScreenDataQuery>(homeScreenDataQuery, variables);
  return inStore ? <HomeScreenDataRead variables={variables} /> : homeLoader;
}

function HomeScreenDataRead({ variables }: { variables: HomeVariables }) {
  const data = useLazyLoadQuery<HomeScreenDataQuery>(homeScreenDataQuery, variables, QUERY_OPTIONS);
  const environment = useRelayEnvironment();
  useEffect(() => releaseHomePreloads(environment), [environment]);
  const { refresh: refetchHome } = useRefreshQuery<HomeScreenDataQuery>(homeScreenDataQuery, variables);
  const resources = useResourceCache();
  // The lower sections' code loads after the first frame: the ones drawn add their own refreshes (the news).
  const [sectionRefreshes] = useState(createHomeRefreshRegistry);
  const { updateBadgeCount } = useContext(NotificationBadgeContext);

  const invalidateCardEligibility = useInvalidateCardEligibilityState();

  const fetchHome = useCallback(async () => {
    void resources.invalidate(cardSummaryShape().getFetchKey({}));
    invalidateCardEligibility();
    await Promise.allSettled([refetchHome(), sectionRefreshes.refreshAll(), updateBadgeCount()]);
  }, [resources, invalidateCardEligibility, refetchHome, sectionRefreshes, updateBadgeCount]);

  // A change of the watch list elsewhere invalidates these records: the whole home query is fetched again.
  const viewerId = data.viewer.id;
  const invalidated = useMemo(() => [viewerId, `client:${viewerId}:watchedAssetsV2`], [viewerId]);
  useSubscribeToInvalidationState(invalidated, () => void refetchHome().catch(() => undefined));

  return (
    <HomeRefreshContext.Provider value={sectionRefreshes}>
      <HomeScreenContent data={data} refresh={fetchHome} />
    </HomeRefreshContext.Provider>
  );
}

/**
 * The home tab's first screen: the portfolio balance, the checklist banner, the alert slot, the watch list and the
 * top movers from one query, then the lower sections one after another, each fetching its own data.
 */
export function HomeScreen() {
  return (
    <ScreenBoundary>
      <NativeCurrencyScope>
        <HomeScreenData />
      </NativeCurrencyScope>
    </ScreenBoundary>
  );
}
