import { type ReactNode, memo } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { Platform, StyleSheet, View } from 'react-native';

import { Header } from '@kestrova/components';
import { graphql, useFragment } from '@kestrova/data-layer';
import { Fallback, HStack, type PercentVariant, TextHeadline, TextLabel1, TextTitle1, TextTitle3, type TextProps, formatPercentage, getPercentChangeColor, useLocale } from '@kestrova/vrd-mobile';

import { assertPresence } from '../common/accounts';
import { LargestContentfulPaint } from '../shell/performance';
import { IconButton } from '../shell/screen/IconButton';
import { formatRich } from '../messages/formatWithValues';
import type { PricesHeaderFragment$key } from './__generated__/PricesHeaderFragment.graphql';
import type { PricesTitleFragment$key } from './__generated__/PricesTitleFragment.graphql';
import { messages as screenMessages } from './usePricesRoutes';

export const messages = defineMessages({
  marketIs: { id: 'PricesHeader.marketIs', defaultMessage: 'Market is {upDown}', description: 'Title of the market-health header while its figure loads; upDown is a placeholder bar' },
  marketUp: { id: 'PricesHeader.marketUp', defaultMessage: 'Market is up', description: 'Said when the total market capitalisation rose over the last day' },
  marketDown: { id: 'PricesHeader.marketDown', defaultMessage: 'Market is down', description: 'Said when the total market capitalisation fell or stayed flat over the last day' },
  inTheLast: { id: 'PricesHeader.inTheLast', defaultMessage: 'In the past 24 hours', description: 'Label above the market-health title: the period it covers' },
  search: { id: 'PricesHeader.search', defaultMessage: 'Search assets', description: 'Screen-reader name of the button that opens the asset search' },
});

export const pricesHeaderFragment = graphql`
  fragment PricesHeaderFragment on MarketHealth {
    marketCapStats {
      percentChange
    }
  }
`;

export const pricesTitleFragment = graphql`
  fragment PricesTitleFragment on MarketHealth {
    marketCapStats {
      percentChange
    }
  }
`;

export type MarketHealthText = { isUp: boolean; percent: string; color: PercentVariant };

/**
 * How the market moved, as shown: up only above zero (flat counts as down); the percent with two fraction digits,
 * "+" above zero, an en dash below and no sign at zero; its colour by the change at that precision.
 */
export function marketHealthText(percentChange: number, locale: string): MarketHealthText {
  return { isUp: percentChange > 0, percent: formatPercentage({ value: percentChange, locale, scale: 2 }), color: getPercentChangeColor({ value: percentChange, scale: 2 }) };
}

/** A title3 text with tabular figures and no fixed line height, set apart by one unit below. */
export function SubHead({ children, color, ...text }: TextProps) {
  return (
    <TextTitle3 {...text} color={color} tabularNumbers spacingBottom={1} deprecatedLineHeight="none">
      {children}
    </TextTitle3>
  );
}

/** The loading bar standing in for "up" or "down". */
function DirectionBar() {
  const bar = <Fallback width={90} height={20} />;
  return Platform.OS === 'ios' ? <View style={styles.iosBar}>{bar}</View> : bar;
}

/** "Market is {upDown}" with the bar in place of the direction, each text piece drawn by `Text`. */
function LoadingTitle({ Text }: { Text: (props: { children?: ReactNode }) => ReactNode }) {
  const intl = useIntl();
  const parts = formatRich(intl, messages.marketIs, { upDown: <DirectionBar key="bar" /> });
  const pieces: ReactNode[] = Array.isArray(parts) ? parts : [parts];
  return (
    <HStack alignItems="center" testID="PricesHeader.loading">
      {pieces.map((piece, index) => (typeof piece === 'string' ? <Text key={`text-${index}`}>{piece}</Text> : piece))}
    </HStack>
  );
}

const Title1 = ({ children }: { children?: ReactNode }) => <TextTitle1 spacing={0}>{children}</TextTitle1>;
const Headline = ({ children }: { children?: ReactNode }) => <TextHeadline spacingBottom={3}>{children}</TextHeadline>;

/** The market-health header while its figure loads: no search icon yet. */
export function PricesHeaderFallback() {
  const intl = useIntl();
  return (
    <Header
      isLayoutOnly
      label={
        <TextLabel1 color="foregroundMuted" spacing={0}>
          {intl.formatMessage(messages.inTheLast)}
        </TextLabel1>
      }
      title={<LoadingTitle Text={Title1} />}
    />
  );
}

/** The market-health header: how the whole market moved over the last day, with the search icon. */
export const PricesHeader = memo(function PricesHeader({ marketHealthRef, onSearchPressed }: { marketHealthRef: PricesHeaderFragment$key; onSearchPressed: () => void }) {
  const intl = useIntl();
  const locale = useLocale();
  const data = useFragment(pricesHeaderFragment, marketHealthRef);
  const change = assertPresence(assertPresence(data.marketCapStats ?? null).percentChange ?? null);
  const { isUp, percent, color } = marketHealthText(change, locale);
  return (
    <LargestContentfulPaint>
      <Header
        label={intl.formatMessage(messages.inTheLast)}
        title={
          <>
            {intl.formatMessage(isUp ? messages.marketUp : messages.marketDown)}{' '}
            <SubHead color={color} testID="PricesHeader.percent">
              {percent}
            </SubHead>
          </>
        }
        trailing={<IconButton name="search" testID="AssetSearchButton" accessibilityLabel={intl.formatMessage(messages.search)} onPress={onSearchPressed} />}
      />
    </LargestContentfulPaint>
  );
});

/** The market line of the navigation bar while its figure loads. */
export function PricesTitleFallback() {
  return <LoadingTitle Text={Headline} />;
}

/** The navigation bar's title when the market line cannot be read: the tab's name, still the screen's heading. */
export function PricesTitleUnavailable() {
  const intl = useIntl();
  return (
    <TextHeadline numberOfLines={1} testID="PricesTitle.unavailable" accessibilityRole="header" aria-level={1}>
      {intl.formatMessage(screenMessages.prices)}
    </TextHeadline>
  );
}

/** The market line of the navigation bar: the same direction and percent as the header, as a headline. */
export const PricesTitle = memo(function PricesTitle({ marketHealthRef }: { marketHealthRef: PricesTitleFragment$key }) {
  const intl = useIntl();
  const locale = useLocale();
  const data = useFragment(pricesTitleFragment, marketHealthRef);
  const change = assertPresence(assertPresence(data.marketCapStats ?? null).percentChange ?? null);
  const { isUp, percent, color } = marketHealthText(change, locale);
  return (
    <TextHeadline adjustsFontSizeToFit numberOfLines={1} testID="PricesTitle" accessibilityRole="header" aria-level={1}>
      {intl.formatMessage(isUp ? messages.marketUp : messages.marketDown)}{' '}
      <TextHeadline color={color} spacingBottom={3}>
        {percent}
      </TextHeadline>
    </TextHeadline>
  );
});

const styles = StyleSheet.create({ iosBar: { width: 90, height: 40, alignItems: 'center', justifyContent: 'center' } });
