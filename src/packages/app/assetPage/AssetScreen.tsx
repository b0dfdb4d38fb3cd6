/*
 * Draws the page of one asset in four stages, each of which settles what the next one needs. The
 * asset loader turns the route into an id, the data loader runs the page's query with it, the
 * loaded stage derives titles, formatter and refresh from the response, and the content stage lays
 * out header, chart, body and footer. Data travels down as fragment references, so each section
 * reads only its own fields. The chart's scrubbing state pauses the live price, and the lower
 * sections draw one after another through a deferred queue.
 */
import { type ReactElement, type RefObject, memo, useCallback, useEffect, useMemo, useState } from 'react';
import { type MessageDescriptor, useIntl } from 'react-intl';
import type { RefreshControlProps } from 'react-native';

import { DeferredRenderer, EmptyScreenPopBack, RefreshControl, Section } from '@kestrova/components';
import { graphql, useFragment, useLazyLoadQuery, useRefreshQuery } from '@kestrova/data-layer';
import { host, locale } from '@kestrova/environment';
import { ChartNavBar, HStack, VStack, gutter, useNativeCurrencyFormatter, usePercentChange } from '@kestrova/vrd-mobile';

import { NativeCurrencyScope, assertPresence, useAssetFromSymbolOrSlug, useNativeCurrency } from '../common/accounts';
import { type ChartAmountFormatter, ChartHeader, type ChartHeaderHandle, type ChartHeaderProps, type ChartSubHead, useChart } from '../common/chart';
import { useParams, useStackNavigation } from '../navigation/useStackNavigation';
import { StatusAlertsSection } from '../common/statusAlerts/StatusAlertsSection';
import { UnavailableNotice } from '../common/layouts/UnavailableNotice';
import { NetworkBoundary } from '../shell/errors/NetworkBoundary';
import { Experiments } from '../shell/experiments/Experiments';
import { useIsTreatment } from '../shell/experiments/useIsTreatment';
import { useKillSwitch } from '../shell/killSwitches/ClientKillSwitchProvider';
import { Screen } from '../shell/screen/Screen';
import { ScreenBoundary } from '../shell/screen/ScreenBoundary';
import { useLogEventOnRender } from '../shell/screen/useLogEventOnRender';
import { Bugsnag } from '../shell/telemetry/Bugsnag';
import { AccountsSection, AccountsSectionFallback } from './accounts/AccountsSection';
import { AssetPriceChart } from './AssetPriceChart';
import { useContentfulAssetInfo } from './cms/contentfulAssetInfo';
import { AssetIssuerFeedContent } from './community/AssetIssuerFeed';
import { AssetLearnSection, KILL_EARN_CARD, ResourceRow } from './learn/AssetLearnSection';
import { ShareIcon } from './learn/ShareIcon';
import type { AssetLearnSectionFragment_earn$key } from './learn/__generated__/AssetLearnSectionFragment_earn.graphql';
import { NewsContent } from '../news';
import { MarketStats } from './stats/MarketStats';
import { PerformanceSection } from './stats/PerformanceSection';
import type { PerformanceSectionFragment_query$key } from './stats/__generated__/PerformanceSectionFragment_query.graphql';
import { AssetListingState, AssetListingStateFallback, FloatingAssetListing, assetListingStateQuery, useFloatingAssetListingExperiment } from './listing/AssetListingState';
import { AssetPriceSubscription } from './livePrices/AssetPriceSubscription';
import { messages } from './messages';
import { AssetPromotionSection, useRetrieveAssetPagePromotions } from '../common/promotions/assetPagePromotions';
import { LegalDisclaimer } from './sections/LegalDisclaimer';
import { PriceCorrelations } from './sections/PriceCorrelations';
import { AssetShareCard } from './share/AssetShareCard';
import { ShareTray } from './share/ShareTray';
import type { ShareMessage } from './share/shareableContent';
import { WatchListStar } from '../common/watchListStar/WatchListStar';
import type { AssetScreenBodyFragment$key } from './__generated__/AssetScreenBodyFragment.graphql';
import type { AssetScreenContentFragment$key } from './__generated__/AssetScreenContentFragment.graphql';
import type { AssetScreenQuery as AssetScreenQueryType } from './__generated__/AssetScreenQuery.graphql';
import type { AssetListingStateQuery } from './listing/__generated__/AssetListingStateQuery.graphql';

/**
 * The asset is asked for twice, once as public data and once under the viewer for the earn card,
 * and the page needs both records. What the customer may skip is decided by variables, so a change
 * of experiment or kill switch changes the request.
 */
const assetScreenQuery = graphql`
  query AssetScreenQuery($assetId: Uuid!, $quoteCurrency: String!, $skipIssuerFeed: Boolean!, $skipEarn: Boolean!, $locale: String) {
    assetByUuid(uuid: $assetId) {
      id
      name
      symbol
      slug
      unitPriceScale(quoteCurrency: $quoteCurrency)
      latestPercentChanges(quoteCurrency: $quoteCurrency) {
        day
      }
      latestQuote(quoteCurrency: $quoteCurrency) {
        price
      }
      ...AssetScreenContentFragment @arguments(locale: $locale, quoteCurrency: $quoteCurrency, skipIssuerFeed: $skipIssuerFeed)
    }
    viewer {
      id
      assetByUuid(uuid: $assetId) {
        id
        ...AssetLearnSectionFragment_earn @arguments(skipEarn: $skipEarn)
      }
    }
    ...PerformanceSectionFragment_query @arguments(quoteCurrency: $quoteCurrency)
  }
`;

const assetScreenContentFragment = graphql`
  fragment AssetScreenContentFragment on Asset
  @argumentDefinitions(locale: { type: "String" }, quoteCurrency: { type: "String!" }, skipIssuerFeed: { type: "Boolean!" }) {
    uuid
    symbol
    slug
    ...useChartFragment @arguments(quoteCurrency: $quoteCurrency)
    ...AssetShareCardFragment @arguments(quoteCurrency: $quoteCurrency)
    ...AssetPriceChartFragment @arguments(quoteCurrency: $quoteCurrency)
    ...AssetScreenBodyFragment @arguments(locale: $locale, quoteCurrency: $quoteCurrency, skipIssuerFeed: $skipIssuerFeed)
    ...AssetListingStateFragment
  }
`;

/**
 * A fragment's arguments are not inherited: locale, currency and the skip flag must be handed on
 * at every spread that declares them. News and issuer feed are limited to three entries each.
 */
const assetScreenBodyFragment = graphql`
  fragment AssetScreenBodyFragment on Asset
  @argumentDefinitions(locale: { type: "String" }, quoteCurrency: { type: "String!" }, skipIssuerFeed: { type: "Boolean!" }) {
    uuid
    symbol
    name
    color
    imageUrl
    slug
    description(locale: $locale)
    resources(locale: $locale) {
      link {
        url
      }
      ...ResourceRowFragment
    }
    newsArticles(first: 3) {
      ...NewsSectionContentFragment
    }
    assetIssuerFeed(first: 3) {
      ...AssetIssuerFeedSectionFragment @arguments(skipIssuerFeed: $skipIssuerFeed)
    }
    ...AssetListingStateFragment
    ...AssetLearnSectionFragment_asset @arguments(locale: $locale)
    ...MarketStatsFragment @arguments(quoteCurrency: $quoteCurrency)
    ...PerformanceSectionFragment_asset @arguments(quoteCurrency: $quoteCurrency)
    ...PriceCorrelationsFragment @arguments(quoteCurrency: $quoteCurrency)
  }
`;

const ASSET_VIEWED_LOGGING_ID = '89eb0eba-2e16-48a1-8f2d-ea77949d47ef';

/**
 * The lower sections of the page, drawn in turn through the screen's deferred-render queue after the sections
 * above them. A section takes its turn once every placed section of each tag it waits for has drawn; a tag the page
 * does not place is not waited for.
 */
export const DEFERRED_SECTIONS = {
  MarketStatsSection: { waitForTags: [], delay: 10 },
  AssetScreenIssuerFeed: { waitForTags: ['MarketStatsSection'], delay: 10 },
  AssetScreenNews: { waitForTags: ['MarketStatsSection'], delay: 10 },
  PriceCorrelations: { waitForTags: ['AssetScreenNews'], delay: 10 },
} as const satisfies Record<string, { waitForTags: readonly string[]; delay: number }>;

/**
 * Derived from the table, whose literal keys survive because satisfies checks the shape without
 * widening it. A tag missing from the table therefore fails to compile.
 */
export type DeferredSectionTag = keyof typeof DEFERRED_SECTIONS;

/** The queue entry of a deferred section, waiting only for the tags among `placed`. */
export function deferredTurn(tag: DeferredSectionTag, placed: readonly DeferredSectionTag[]) {
  // PriceCorrelations waits for AssetScreenNews when that tag is in the placed list; with a list
  // that lacks it, the result is an empty waitForTags and only the 10 ms delay remains.
  const { waitForTags, delay } = DEFERRED_SECTIONS[tag];
  return { tag, delay, waitForTags: (waitForTags as readonly DeferredSectionTag[]).filter((waited) => placed.includes(waited)) };
}

/**
 * Taken from the hook's return type, so the slots below accept exactly what the body's fragment
 * yields.
 */
type BodyAsset = ReturnType<typeof useBodyFragment>;
const useBodyFragment = (assetRef: AssetScreenBodyFragment$key) => useFragment(assetScreenBodyFragment, assetRef);

/** Community updates, when the page's query carried the feed. */
function IssuerFeedSlot({ asset }: { asset: BodyAsset }) {
  // The feed is missing when the query ran with skipIssuerFeed, and the slot then draws nothing.
  if (!asset.assetIssuerFeed) return null;
  return <AssetIssuerFeedContent fragmentRef={asset.assetIssuerFeed} imageUrl={asset.imageUrl} assetColor={asset.color} assetSymbol={asset.symbol} assetId={asset.uuid} />;
}

/** The news section of the asset, when the page's query carried its articles. */
function NewsSlot({ asset }: { asset: BodyAsset }) {
  // Only what the slot draws depends on the articles. The body places the slot itself in either
  // case, because PriceCorrelations waits for its tag.
  if (!asset.newsArticles) return null;
  return <NewsContent fragmentRef={asset.newsArticles} assetId={asset.uuid} assetSymbol={asset.symbol} context="asset" assetSlug={asset.slug ?? undefined} />;
}

/**
 * The three references come from different parts of the response: the asset, the viewer's asset
 * and the query root. They cannot be exchanged for one another.
 */
type BodyProps = { assetRef: AssetScreenBodyFragment$key; earnRef: AssetLearnSectionFragment_earn$key; queryRef: PerformanceSectionFragment_query$key; nativeCurrency: string };

/** The sections under the chart, in their fixed order. */
const AssetScreenBody = memo(function AssetScreenBody({ assetRef, earnRef, queryRef, nativeCurrency }: BodyProps) {
  const intl = useIntl();
  const asset = useBodyFragment(assetRef);
  // In this experiment the listing state lives in the floating footer, so the body leaves it out
  // of both the content and the fallback; otherwise it would appear twice.
  const floating = useFloatingAssetListingExperiment();
  const analysis = useIsTreatment(Experiments.aug_2021_rn_asset_analysis);
  const issuerFeed = useIsTreatment(Experiments.july_2021_rn_asset_issuer_feed);
  const cmsInfo = useContentfulAssetInfo(asset.slug);
  // Must name exactly the deferred sections rendered below. A tag listed here but not rendered
  // would keep the sections waiting for it from taking their turn, and one rendered but not listed
  // would not be waited for.
  const placed = useMemo<DeferredSectionTag[]>(() => ['MarketStatsSection', ...(issuerFeed ? (['AssetScreenIssuerFeed'] as const) : []), 'AssetScreenNews', 'PriceCorrelations'], [issuerFeed]);
  // The props objects of the deferred sections keep their identity until the asset changes, so a
  // new render of the body does not hand them new props.
  const assetProps = useMemo(() => ({ asset }), [asset]);
  const statsProps = useMemo(() => ({ assetRef: asset }), [asset]);
  const correlationsProps = useMemo(() => ({ assetRef: asset, assetSymbol: asset.symbol, assetId: asset.uuid }), [asset]);
  // Drops the null entries the list may hold and narrows the type, so the length check below
  // counts only links that can be drawn.
  const resources = (asset.resources ?? []).flatMap((resource) => (resource ? [resource] : []));
  // Follows the same floating condition as the content it covers, so the placeholder has the same
  // parts as what replaces it.
  const upperFallback = (
    <>
      <AccountsSectionFallback />
      {floating ? null : (
        <VStack spacingBottom={3}>
          <AssetListingStateFallback />
        </VStack>
      )}
    </>
  );
  // An error in the accounts or the listing state leaves that place empty, as the errorFallback is
  // null, while the sections below are outside the boundary and stay. Without a description the
  // learn section is left out entirely, and with it the earn card. The disclaimer is not deferred
  // and has no condition, so it is there from the first drawing of the body.
  return (
    <>
      {/* The accounts and the listing state stand or fall together. */}
      <NetworkBoundary fallback={upperFallback} errorFallback={null}>
        <AccountsSection assetId={asset.uuid} />
        {floating ? null : (
          <VStack spacingBottom={3}>
            <AssetListingState assetId={asset.uuid} assetSymbol={asset.symbol} assetRef={asset} nativeCurrency={nativeCurrency} />
          </VStack>
        )}
      </NetworkBoundary>
      <AssetPromotionSection assetId={asset.uuid} />
      {asset.description ? <AssetLearnSection name={asset.name} description={asset.description} assetRef={asset} earnRef={earnRef} /> : null}
      {/* With an editorial entry the links move to the asset information screen. */}
      {!cmsInfo && resources.length ? (
        <Section title={intl.formatMessage(messages.resources)} testID="AssetScreen.resources">
          <VStack offsetTop={1}>
            {resources.map((resource) => (
              <ResourceRow key={resource.link?.url ?? ''} assetSymbol={asset.symbol} resourceRef={resource} />
            ))}
          </VStack>
        </Section>
      ) : null}
      {analysis ? <PerformanceSection assetRef={asset} queryRef={queryRef} /> : null}
      <DeferredRenderer {...deferredTurn('MarketStatsSection', placed)} render={MarketStats} renderProps={statsProps} />
      {issuerFeed ? <DeferredRenderer {...deferredTurn('AssetScreenIssuerFeed', placed)} render={IssuerFeedSlot} renderProps={assetProps} /> : null}
      <DeferredRenderer {...deferredTurn('AssetScreenNews', placed)} render={NewsSlot} renderProps={assetProps} />
      <DeferredRenderer {...deferredTurn('PriceCorrelations', placed)} render={PriceCorrelations} renderProps={correlationsProps} />
      <VStack spacingVertical={2} spacingHorizontal={0}>
        <LegalDisclaimer />
      </VStack>
    </>
  );
});

/**
 * The scroll position is optional here because the header element is created without one and
 * receives it later from the screen.
 */
type AssetChartHeaderProps = Omit<ChartHeaderProps, 'scrollRef'> & { headerRef: RefObject<ChartHeaderHandle | null>; scrollRef?: ChartHeaderProps['scrollRef'] };

/** The chart header in the page gutter; the screen hands it the scroll position for its bounce. */
function AssetChartHeader({ headerRef, ...props }: AssetChartHeaderProps) {
  return (
    <VStack spacingHorizontal={gutter}>
      <ChartHeader ref={headerRef} {...props} />
    </VStack>
  );
}

/**
 * The texts and the formatter arrive ready made from the loaded stage, so that the header, the
 * navigation bar and the share message show the same name and price.
 */
type ContentProps = {
  assetRef: AssetScreenContentFragment$key;
  earnRef: AssetLearnSectionFragment_earn$key;
  queryRef: PerformanceSectionFragment_query$key;
  defaultLabel: string;
  defaultTitle: string;
  defaultSubHead: ChartSubHead;
  formatAmount: ChartAmountFormatter;
  refreshControl: ReactElement<RefreshControlProps>;
  nativeCurrency: string;
};

/** The asset's page on the public website, which the app's own links open too. */
export function assetPublicLink(asset: { slug?: string | null; symbol: string }): string {
  // The slug "bitcoin" gives /price/bitcoin; without a slug, or with an empty one, the symbol BTC
  // gives /price/btc. The name is encoded so that a slash or a question mark in it cannot change
  // the path, and the leading slash puts the path at the root of the host.
  return new URL(`/price/${encodeURIComponent(asset.slug || asset.symbol.toLowerCase())}`, host).toString();
}

/**
 * The screen shell: headers with the watch star, the chart and its live price, the body and the floating footer;
 * in the share experiment, the share button and its tray of price cards.
 */
const AssetScreenContent = memo(function AssetScreenContent({ assetRef, earnRef, queryRef, defaultLabel, defaultTitle, defaultSubHead, formatAmount, refreshControl, nativeCurrency }: ContentProps) {
  const asset = useFragment(assetScreenContentFragment, assetRef);
  // One useChart call serves the navigation bar, the header and the chart. They have to share
  // these refs and callbacks, or a scrub on the chart would not reach the two places that show the
  // price.
  const { chartHeaderRef, chartNavBarRef, isScrubbing, onScrub, onScrubStart, onScrubEnd, onPeriodChanged } = useChart({ assetRef: asset, defaultLabel, defaultTitle, formatAmount });
  const floating = useFloatingAssetListingExperiment();
  const sharing = useIsTreatment(Experiments.wip_aug_2021_rn_asset_share);
  const [isShareTrayVisible, setShareTrayVisible] = useState(false);
  const openShareTray = useCallback(() => setShareTrayVisible(true), []);
  const closeShareTray = useCallback(() => setShareTrayVisible(false), []);
  // Shares the label and the public page, not the current price text.
  const shareMessage = useMemo<ShareMessage>(() => ({ title: defaultLabel, link: assetPublicLink(asset) }), [defaultLabel, asset]);
  // The same star appears in the navigation bar and in the chart header, under different test ids
  // so that they can be told apart. Both elements are memoised because they feed headers that
  // should not change on each scrub.
  const navStar = useMemo(() => <WatchListStar assetId={asset.uuid} testID="WatchListStar.nav" />, [asset.uuid]);
  const headerStar = useMemo(() => <WatchListStar assetId={asset.uuid} circled variant="secondary" testID="WatchListStar" />, [asset.uuid]);
  const navTrailing = useMemo(
    () =>
      sharing ? (
        <HStack alignItems="center">
          {navStar}
          <ShareIcon onPress={openShareTray} />
        </HStack>
      ) : (
        navStar
      ),
    [sharing, navStar, openShareTray],
  );
  // Kept stable while a scrub redraws this component: only a new title, label or trailing element
  // builds another navigation header.
  const navHeader = useMemo(
    () => ({ action: 'back' as const, title: <ChartNavBar ref={chartNavBarRef} defaultTitle={defaultTitle} accessibilityLabel={defaultLabel} />, trailing: navTrailing }),
    [chartNavBarRef, defaultTitle, defaultLabel, navTrailing],
  );
  // The live subscription follows isScrubbing, so incoming prices do not move the chart under the
  // finger and resume when the scrub ends. The share tray is mounted in its experiment even while
  // closed, with isVisible deciding whether it shows, and its three cards always cover the day,
  // whatever period the chart is on.
  return (
    <Screen
      testID="Asset"
      refreshControl={refreshControl}
      navHeader={navHeader}
      header={<AssetChartHeader headerRef={chartHeaderRef} defaultLabel={defaultLabel} defaultTitle={defaultTitle} defaultSubHead={defaultSubHead} trailing={headerStar} />}
      floatingFooter={floating ? <FloatingAssetListing assetId={asset.uuid} assetSymbol={asset.symbol} assetRef={asset} nativeCurrency={nativeCurrency} /> : undefined}
    >
      <VStack spacingHorizontal={gutter}>
        <StatusAlertsSection view="ASSET_PRICE_PAGE" currencies={[asset.symbol]} />
      </VStack>
      {/* The chart spans the screen's full width; the sections keep to the page gutter. */}
      <AssetPriceChart assetRef={asset} onScrub={onScrub} onScrubStart={onScrubStart} onScrubEnd={onScrubEnd} onPeriodChanged={onPeriodChanged} />
      <VStack spacingHorizontal={gutter} spacingTop={3}>
        <AssetScreenBody assetRef={asset} earnRef={earnRef} queryRef={queryRef} nativeCurrency={nativeCurrency} />
      </VStack>
      <AssetPriceSubscription assetId={asset.uuid} shouldSubscribe={!isScrubbing} />
      {sharing ? (
        <ShareTray isVisible={isShareTrayVisible} onDismiss={closeShareTray} showSubtitle type="asset" shareMessage={shareMessage}>
          <AssetShareCard cardSize="small" assetRef={asset} period="day" />
          <AssetShareCard cardSize="medium" assetRef={asset} period="day" />
          <AssetShareCard cardSize="large" assetRef={asset} period="day" />
        </ShareTray>
      ) : null}
    </Screen>
  );
});

/** Runs the page's query, starts the promotion read, and hands the header its defaults. */
const AssetScreenDataLoader = memo(function AssetScreenDataLoader({ assetId }: { assetId: string }) {
  // Stands before the query on purpose: useLazyLoadQuery can suspend the component, and nothing
  // after it runs in that pass.
  useRetrieveAssetPagePromotions(assetId);
  const quoteCurrency = useNativeCurrency();
  // The query takes skip flags, so the treatment is negated, while the kill switch already has the
  // right sense: when it is on, the earn card is skipped.
  const skipIssuerFeed = !useIsTreatment(Experiments.july_2021_rn_asset_issuer_feed);
  const skipEarn = useKillSwitch(KILL_EARN_CARD);
  // The object is passed on to the loaded stage, whose refresh then asks with the very variables
  // this load used.
  const variables = useMemo(() => ({ assetId, quoteCurrency, skipIssuerFeed, skipEarn, locale }), [assetId, quoteCurrency, skipIssuerFeed, skipEarn]);
  // With store-and-network, data already in the store is shown at once and a request still goes
  // out to bring it up to date.
  const data = useLazyLoadQuery<AssetScreenQueryType>(assetScreenQuery, variables, { fetchPolicy: 'store-and-network' });
  // An id the backend does not list (or no longer lists) is no connection failure: the page says so plainly.
  if (!data.assetByUuid || !data.viewer.assetByUuid) return <AssetUnavailable />;
  return <AssetScreenLoaded assetId={assetId} variables={variables} data={data} />;
});

function AssetUnavailable() {
  const intl = useIntl();
  return (
    <Screen testID="AssetUnavailable.root" navHeader={{ action: 'back', title: '' }}>
      <UnavailableNotice spacingTop={6} title={intl.formatMessage(messages.unavailableTitle)} body={intl.formatMessage(messages.unavailableBody)} />
    </Screen>
  );
}

type LoadedProps = { assetId: string; variables: AssetScreenQueryType['variables']; data: AssetScreenQueryType['response'] };

/**
 * Separate from the data loader so that its many hooks run only once both records are known to
 * exist; hooks may not follow the loader's early return.
 */
const AssetScreenLoaded = memo(function AssetScreenLoaded({ assetId, variables, data }: LoadedProps) {
  const intl = useIntl();
  const quoteCurrency = variables.quoteCurrency;
  // The data loader has already returned for a null asset, so these two assertions mainly narrow
  // the types.
  const asset = assertPresence(data.assetByUuid ?? null);
  const viewerAsset = assertPresence(data.viewer.assetByUuid ?? null);
  // With the analysis experiment the page waits for the editorial entry; its sections then read it from the cache.
  useContentfulAssetInfo(asset.slug);
  // A page opened by the asset's id takes its public name too, so the route says what its link says (in a browser,
  // the page address), and a reload of that address opens the same asset.
  const navigation = useStackNavigation();
  const { assetSymbolOrSlug } = useParams<'Asset'>();
  const publicName = asset.slug || asset.symbol.toLowerCase();
  // Runs only while the route has no name. Setting the parameter makes the condition false, so the
  // effect does not repeat, and a name that the customer's link already carried is left as it was.
  useEffect(() => {
    if (!assetSymbolOrSlug && publicName) navigation.setParams({ assetSymbolOrSlug: publicName });
  }, [assetSymbolOrSlug, publicName, navigation]);

  const { refresh } = useRefreshQuery<AssetScreenQueryType>(assetScreenQuery, variables);
  // The listing state has a query of its own, which calls the currency nativeCurrency. Pulling to
  // refresh must reach it separately, since the page's query does not include it.
  const listingVariables = useMemo(() => ({ assetId, nativeCurrency: quoteCurrency }), [assetId, quoteCurrency]);
  const { refresh: refreshListing } = useRefreshQuery<AssetListingStateQuery>(assetListingStateQuery, listingVariables);
  // allSettled waits for both refreshes and does not reject when one fails, so the refresh control
  // is released and the other result is still used.
  const onRefresh = useCallback(() => Promise.allSettled([refresh(), refreshListing()]), [refresh, refreshListing]);
  const refreshControl = useMemo(() => <RefreshControl onRefresh={onRefresh} />, [onRefresh]);

  // A scale of 2 asks for at least two decimals, so 43125.17 reads $43,125.17 in US dollars. A
  // scale of 0 or null sets no minimum.
  const format = useNativeCurrencyFormatter({ minimumFractionDigits: asset.unitPriceScale || undefined });
  const formatAmount = useCallback<ChartAmountFormatter>((options) => format(options), [format]);
  // These defaults are the asset's latest price, its name label and its change over the day, used
  // by the header alongside the figures of a scrub.
  const defaultTitle = format({ amount: asset.latestQuote?.price ?? undefined, isSensitive: false });
  const defaultLabel = intl.formatMessage(messages.assetNamePrice as MessageDescriptor, { assetName: asset.name });
  const change = usePercentChange(asset.symbol, asset.latestPercentChanges?.day ?? undefined);
  const defaultSubHead = useMemo<ChartSubHead>(() => ({ percent: change.percent, sign: change.sign, variant: change.variant }), [change]);

  // Memoised so that the logging hook gets the same object on each render of the same asset. An
  // empty symbol is logged as null.
  const viewed = useMemo(() => ({ componentType: 'page', context: 'Asset', currency: asset.symbol || null, loggingId: ASSET_VIEWED_LOGGING_ID }), [asset.symbol]);
  useLogEventOnRender('asset_viewed', viewed);

  // The whole response serves as queryRef because the performance fragment is spread on the
  // query's root, not on the asset.
  return (
    <AssetScreenContent
      assetRef={asset}
      earnRef={viewerAsset}
      queryRef={data}
      defaultLabel={defaultLabel}
      defaultTitle={defaultTitle}
      defaultSubHead={defaultSubHead}
      formatAmount={formatAmount}
      refreshControl={refreshControl}
      nativeCurrency={quoteCurrency}
    />
  );
});

/** Turns the route into an asset id: `assetId` when given, else the asset of `assetSymbolOrSlug`; or reports and leaves. */
const AssetScreenAssetLoader = memo(function AssetScreenAssetLoader() {
  const { assetId, assetSymbolOrSlug } = useParams<'Asset'>();
  // A hook must be called on every render, so the lookup is switched off by passing undefined when
  // an id is given. With assetId "asset-btc" and the name "eth", the name is never looked up and
  // asset-btc opens.
  const found = useAssetFromSymbolOrSlug(assetId ? undefined : assetSymbolOrSlug);
  const resolved = assetId ?? found?.id;
  const missing = !resolved;
  // Reporting is a side effect and so waits until after the render. The dependencies keep further
  // renders with the same parameters from sending the report again.
  useEffect(() => {
    if (!missing) return;
    Bugsnag.notify(new Error('AssetScreenAssetLoader unable to compute assetId'), (report) => {
      report.severity = 'error';
      report.context = 'AssetScreenAssetLoader';
      // Only the parameters that the route really carried are added, so the report shows whether
      // it came without any.
      report.addMetadata('Metadata', { ...(assetId ? { assetId } : {}), ...(assetSymbolOrSlug ? { assetSymbolOrSlug } : {}) });
    });
  }, [missing, assetId, assetSymbolOrSlug]);
  // Comes after the hooks so that their order stays the same whether or not the id was found.
  if (!resolved) return <EmptyScreenPopBack errorMessage="Unable to render Asset Screen because assetId cannot be computed" />;
  return <AssetScreenDataLoader assetId={resolved} />;
});

/** The page of one asset, opened by its id or by its symbol or slug. */
export function AssetScreen() {
  // The currency scope has to surround the loaders, because the data loader reads the native
  // currency for its query. The boundary is outermost, so it also covers the scope and the search
  // for the id.
  return (
    <ScreenBoundary>
      <NativeCurrencyScope>
        <AssetScreenAssetLoader />
      </NativeCurrencyScope>
    </ScreenBoundary>
  );
}
