/*
 * Shows an asset's one-year price change next to the whole market's, under a title whose info icon
 * opens an explanation. PerformanceSection reads two fragments, one on the query root for the
 * market and one on the asset, formats both changes through asPercent and hands the layout to
 * InfoTraySection as children. InfoTraySection owns the tray's visibility and knows nothing about
 * performance, so other sections can reuse it. The dismiss label and the date format are shared
 * with the market stats rows.
 */
import { type ReactNode, memo, useCallback, useMemo, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { Pressable } from 'react-native';

import { graphql, useFragment } from '@kestrova/data-layer';
import { AlertTray, type AlertData, Divider, HStack, Icon, TextHeadline, TextLabel2, TextTitle3, VStack, formatPercentage, useLocale } from '@kestrova/vrd-mobile';

import { assertPresence } from '../../common/accounts';
import { enhancedFormatMessage, formatLastUpdatedDate, messages as marketStatsMessages } from './marketStatsFormat';
import type { PerformanceSectionFragment_asset$key } from './__generated__/PerformanceSectionFragment_asset.graphql';
import type { PerformanceSectionFragment_query$key } from './__generated__/PerformanceSectionFragment_query.graphql';

/**
 * performanceDetail contains rich-text tags (p, headline, lastp), so it goes through
 * enhancedFormatMessage rather than plain formatMessage like the other three. Translations need to
 * keep those tags paired.
 */
export const messages = defineMessages({
  performance: { id: 'AssetScreenPerformanceSection.performance', defaultMessage: 'Performance', description: 'Title of the year performance of an asset against the market' },
  market: { id: 'AssetScreenPerformanceSection.market', defaultMessage: 'Market', description: 'Label of the whole market’s change' },
  performanceDetail: {
    id: 'AssetScreenPerformanceSection.performanceDetail',
    defaultMessage:
      '<p>Performance shows the asset\'s percent change in price over past year. "Market" is defined as the current top 50 cryptocurrencies by market cap.</p><headline>What this means:</headline><lastp>Cryptocurrencies that outperform the market are growing in popularity. Content is for informational purposes only and is not investment advice. Past performance is not indicative of future results and investing in cryptocurrency comes with risk.</lastp>',
    description: 'Explanation of the performance section',
  },
  pastYear: { id: 'AssetScreenPerformanceSection.pastYear', defaultMessage: 'Past year', description: 'The period the performance covers' },
});

/**
 * The resolution is fixed to YEAR so the market's change covers the same period as the asset's
 * year field and the "Past year" label. Changing the period means changing all three together.
 */
const queryFragment = graphql`
  fragment PerformanceSectionFragment_query on Query @argumentDefinitions(quoteCurrency: { type: "String!" }) {
    marketHealth(quoteCurrency: $quoteCurrency, resolution: YEAR) {
      timestamp
      marketCapStats {
        percentChange
      }
    }
  }
`;

/**
 * Only the year is selected, so any other period has to be added here before the component can
 * read it.
 */
const assetFragment = graphql`
  fragment PerformanceSectionFragment_asset on Asset @argumentDefinitions(quoteCurrency: { type: "String!" }) {
    name
    latestPercentChanges(quoteCurrency: $quoteCurrency) {
      year
    }
  }
`;

/**
 * Widens the touch area of the very small info icon by 5 on each side, 10 in each dimension,
 * without moving the layout. Kept outside the component so the same object is passed on every
 * render.
 */
const HIT_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

/** A titled block whose info icon opens an explanation tray. */
export function InfoTraySection({ title, message, subMessage, children }: { title: string; message: AlertData['message']; subMessage?: string; children?: ReactNode }) {
  const intl = useIntl();
  const [visible, setVisible] = useState(false);
  const hide = useCallback(() => setVisible(false), []);
  // Rebuilt only when one of its inputs changes, so callers should pass a memoized message when it
  // is not a plain string. An empty or missing subMessage leaves the key out altogether.
  const alert = useMemo<AlertData>(
    () => ({ title, message, ...(subMessage ? { subMessage } : {}), negativeButton: { text: intl.formatMessage(marketStatsMessages.dismissMarketStatsTray) } }),
    [intl, title, message, subMessage],
  );
  return (
    <VStack spacingVertical={2}>
      <HStack spacingBottom={1} alignItems="center">
        <TextTitle3 spacing={0}>{title}</TextTitle3>
        <Pressable hitSlop={HIT_SLOP} onPress={() => setVisible(true)} accessibilityRole="button" accessibilityLabel={title} testID="PerformanceSection.info">
          <Icon name="info" size="xs" color="foregroundMuted" spacingStart={1} />
        </Pressable>
      </HStack>
      {children}
      <AlertTray isVisible={visible} onDismiss={hide} alertData={alert} />
    </VStack>
  );
}

/** A change as a signed whole percent; a change the backend did not give shows the dash, never a made-up +0%. */
const asPercent = (value: number | null | undefined, locale: string) => (typeof value === 'number' && Number.isFinite(value) ? formatPercentage({ value, locale, scale: 0, signDisplay: 'always' }) : NO_FIGURE);
/**
 * Declared after asPercent, which is fine because that function reads it only when called during a
 * render, once the module has loaded. A zero change is a real figure and gets formatted; null,
 * undefined, NaN and infinities end up as this dash.
 */
const NO_FIGURE = '–';

/** The asset's price change over the past year beside the whole market's. */
export const PerformanceSection = memo(function PerformanceSection({ queryRef, assetRef }: { queryRef: PerformanceSectionFragment_query$key; assetRef: PerformanceSectionFragment_asset$key }) {
  const intl = useIntl();
  const locale = useLocale();
  const query = useFragment(queryFragment, queryRef);
  const asset = useFragment(assetFragment, assetRef);
  // Runs before the asset check below, so the market data is asserted even for an asset that ends
  // up showing nothing.
  const health = assertPresence(query.marketHealth ?? null);
  // Keeps the formatted message's identity stable between renders; otherwise the alert memo in
  // InfoTraySection would be rebuilt each time.
  const detail = useMemo(() => enhancedFormatMessage(intl, messages.performanceDetail), [intl]);
  // Stays below the hooks, which must all run on every render. Only a missing latestPercentChanges
  // object hides the section; an object whose year is null still renders, with a muted dash for
  // the asset beside the market's figure.
  if (!asset.latestPercentChanges) return null;
  const year = asset.latestPercentChanges.year;
  // May be undefined when marketCapStats is missing, in which case the market column shows the
  // dash and the asset's own figure is unaffected.
  const market = health.marketCapStats?.percentChange;
  return (
    <InfoTraySection title={intl.formatMessage(messages.performance)} message={detail} subMessage={health.timestamp ? formatLastUpdatedDate(intl, health.timestamp) : undefined}>
      <HStack bordered borderRadius="standard" spacing={2} alignItems="center" testID="PerformanceSection">
        <TextHeadline spacing={0}>{intl.formatMessage(messages.pastYear)}</TextHeadline>
        <Divider direction="vertical" spacingHorizontal={2} alignSelf="stretch" />
        <HStack flexGrow={1} justifyContent="space-evenly">
          <VStack>
            <TextLabel2 color="foregroundMuted">{asset.name}</TextLabel2>
            <TextHeadline color={typeof year !== 'number' ? 'foregroundMuted' : year > 0 ? 'positive' : 'negative'} testID="PerformanceSection.asset">
              {asPercent(year, locale)}
            </TextHeadline>
          </VStack>
          <VStack>
            <TextLabel2 color="foregroundMuted">{intl.formatMessage(messages.market)}</TextLabel2>
            <TextHeadline color="foregroundMuted" testID="PerformanceSection.market">
              {asPercent(market, locale)}
            </TextHeadline>
          </VStack>
        </HStack>
      </HStack>
    </InfoTraySection>
  );
});
