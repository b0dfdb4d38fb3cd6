/**
 * An asset's price, its change over a period and that period's line, on a card in the asset's colour: the images
 * the asset page's share tray offers, in three sizes.
 */
import { memo, useMemo } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import Svg, { Path } from 'react-native-svg';

import { graphql, useFragment } from '@kestrova/data-layer';
import { parseDecimal, toNumber } from '@kestrova/money';
import {
  Box,
  HStack,
  LogoWordmark,
  RemoteImage,
  TextLabel1,
  TextLabel2,
  TextTitle2,
  VStack,
  getContrastRatio,
  useLogoWordmark,
  useNativeCurrencyFormatter,
  usePalette,
  usePercentChange,
} from '@kestrova/vrd-mobile';
import { Sparkline, useSparklinePath } from '@kestrova/vrd-mobile/chart';

import { assertPresence } from '../../common/accounts';
import { ChartProvider, useChartConstants } from '../../common/chart';
import type { AssetShareCardFragment$data, AssetShareCardFragment$key } from './__generated__/AssetShareCardFragment.graphql';

/**
 * Fetches the series of all six periods together, so a change of period merely picks another field
 * of data already held. Each field selected here for a period must be matched in PERIODS.
 */
const assetShareCardFragment = graphql`
  fragment AssetShareCardFragment on Asset @argumentDefinitions(quoteCurrency: { type: "String!" }) {
    uuid
    imageUrl
    symbol
    color
    unitPriceScale(quoteCurrency: $quoteCurrency)
    latestQuote(quoteCurrency: $quoteCurrency) {
      price
    }
    latestPercentChanges(quoteCurrency: $quoteCurrency) {
      hour
      day
      week
      month
      year
      all
    }
    priceDataForHour(quoteCurrency: $quoteCurrency) {
      quotes {
        price
        timestamp
      }
    }
    priceDataForDay(quoteCurrency: $quoteCurrency) {
      quotes {
        price
        timestamp
      }
    }
    priceDataForWeek(quoteCurrency: $quoteCurrency) {
      quotes {
        price
        timestamp
      }
    }
    priceDataForMonth(quoteCurrency: $quoteCurrency) {
      quotes {
        price
        timestamp
      }
    }
    priceDataForYear(quoteCurrency: $quoteCurrency) {
      quotes {
        price
        timestamp
      }
    }
    priceDataForAll(quoteCurrency: $quoteCurrency) {
      quotes {
        price
        timestamp
      }
    }
  }
`;

const messages = defineMessages({
  pastHour: { id: 'AssetShareCard.pastHour', defaultMessage: 'PAST HOUR', description: 'Period of a shared price card: the last hour' },
  pastDay: { id: 'AssetShareCard.pastDay', defaultMessage: 'PAST DAY', description: 'Period of a shared price card: the last day' },
  pastWeek: { id: 'AssetShareCard.pastWeek', defaultMessage: 'PAST WEEK', description: 'Period of a shared price card: the last week' },
  pastMonth: { id: 'AssetShareCard.pastMonth', defaultMessage: 'PAST MONTH', description: 'Period of a shared price card: the last month' },
  pastYear: { id: 'AssetShareCard.pastYear', defaultMessage: 'PAST YEAR', description: 'Period of a shared price card: the last year' },
  allTime: { id: 'AssetShareCard.allTime', defaultMessage: 'ALL TIME', description: 'Period of a shared price card: all time' },
});

/**
 * These names also index latestPercentChanges directly, so they must stay equal to the field names
 * selected there.
 */
export type ShareCardPeriod = 'hour' | 'day' | 'week' | 'month' | 'year' | 'all';
export type ShareCardSize = 'small' | 'medium' | 'large';

/**
 * Ties each period to its series field and its label. The satisfies clause makes a missing period
 * or a misspelt field a type error, while as const keeps the literal names, so that
 * asset[seriesField] is typed as a price series and not as just any field.
 */
const PERIODS = {
  hour: { series: 'priceDataForHour', label: messages.pastHour },
  day: { series: 'priceDataForDay', label: messages.pastDay },
  week: { series: 'priceDataForWeek', label: messages.pastWeek },
  month: { series: 'priceDataForMonth', label: messages.pastMonth },
  year: { series: 'priceDataForYear', label: messages.pastYear },
  all: { series: 'priceDataForAll', label: messages.allTime },
} as const satisfies Record<ShareCardPeriod, { series: keyof AssetShareCardFragment$data; label: unknown }>;

/** Sparkline size as parts of the full price chart's width and height; the panels are 2.5 sparklines high. */
const SIZE_FACTORS: Record<ShareCardSize, { width: number; height: number }> = {
  small: { width: 0.45, height: 0.25 },
  medium: { width: 0.95, height: 0.2 },
  large: { width: 0.95, height: 0.25 },
};

/** The sparkline's size and the height of each panel of a card of `cardSize`, in points. */
export function shareCardDimensions(cardSize: string, chart: { chartWidth: number; chartHeight: number }) {
  // The parameter is a plain string, so the lookup can miss despite the cast; an unknown size gets
  // small's width and large's height.
  const factors = SIZE_FACTORS[cardSize as ShareCardSize] ?? { width: SIZE_FACTORS.small.width, height: SIZE_FACTORS.large.height };
  const assetCardSparklineWidth = factors.width * chart.chartWidth;
  const assetCardSparklineHeight = factors.height * chart.chartHeight;
  // cardHeight measures one panel, not the card. With a 400 by 200 chart, 'medium' gives a
  // sparkline of 380 by 40 and panels 100 high, and as its two panels are stacked the card's
  // content is 200 high.
  return { assetCardSparklineWidth, assetCardSparklineHeight, cardHeight: 2.5 * assetCardSparklineHeight };
}

/**
 * Depends on the two numbers and not on the object holding them, so equal measurements keep the
 * same result object.
 */
export function useShareCardDimensions(cardSize: string) {
  const { chartWidth, chartHeight } = useChartConstants();
  return useMemo(() => shareCardDimensions(cardSize, { chartWidth, chartHeight }), [cardSize, chartWidth, chartHeight]);
}

/**
 * The card compares its foreground with this constant by ===, which works because
 * shareCardForeground returns these very strings. Another spelling of white would not match.
 */
const WHITE = 'rgb(255,255,255)';
const BLACK = 'rgb(0,0,0)';

/** White or black, whichever reads better on the colour. */
export function shareCardForeground(color: string): typeof WHITE | typeof BLACK {
  // A tie goes to white. Bright yellow has little contrast with white and a lot with black, so it
  // gives BLACK.
  return getContrastRatio(color, WHITE) >= getContrastRatio(color, BLACK) ? WHITE : BLACK;
}

/**
 * "MMMM DD. YYYY h:mm a", upper-cased, in the reader's language: the pattern stays ("JANUARY 05. 2021 3:07 PM"), the
 * month's name, as a date writes it, and the half of the day are the language's ("ENERO 05. 2021 3:07 P. M.").
 */
export function shareCardDate(date: Date, locale = 'en-US'): string {
  // Formats the whole date and takes out one named part; the result is undefined when the locale's
  // format has no such part, and both callers provide for that.
  const part = (options: Intl.DateTimeFormatOptions, type: Intl.DateTimeFormatPartTypes) => new Intl.DateTimeFormat(locale, options).formatToParts(date).find((p) => p.type === type)?.value;
  // Beside a day the month takes the case a date writes ("января", not "январь"); a language that numbers its months
  // ("1月") writes the month alone.
  const inDate = part({ day: 'numeric', month: 'long' }, 'month');
  // An absent month part and one made of digits alone both lead to the month formatted by itself.
  const month = inDate && !/^\d+$/.test(inDate) ? inDate : new Intl.DateTimeFormat(locale, { month: 'long' }).format(date);
  // hour12 is forced so that languages which normally use a 24-hour clock can still name the half
  // of the day; am or pm by the hour is the last resort.
  const dayPeriod = part({ hour: 'numeric', hour12: true }, 'dayPeriod') ?? (date.getHours() < 12 ? 'am' : 'pm');
  const day = String(date.getDate()).padStart(2, '0');
  // Midnight and noon both leave 0 and are written as 12, while 15 becomes 3. The hour is not
  // padded, unlike the day and minutes. These getters use the device's time zone, as does Intl
  // when given none, so the month and day agree.
  const hour = date.getHours() % 12 === 0 ? 12 : date.getHours() % 12;
  const minutes = String(date.getMinutes()).padStart(2, '0');
  // Upper-casing follows the locale because the rules differ: Turkish turns i into a dotted
  // capital.
  return `${month} ${day}. ${date.getFullYear()} ${hour}:${minutes} ${dayPeriod}`.toLocaleUpperCase(locale);
}

/** The prices of a period's quotes, oldest first (the backend lists the newest first); unreadable ones are left out. */
export function shareCardSeries(quotes: readonly ({ readonly price?: string | null } | null | undefined)[] | null | undefined): number[] {
  // flatMap filters and converts in one pass: an empty array drops the quote. Prices '3',
  // unreadable, '1' become [1, 3], with no gap marking the lost one.
  return (quotes ?? []).flatMap((quote) => {
    const price = parseDecimal(quote?.price);
    // reverse works in place, but on the new array that flatMap made, so the quotes held by Relay
    // keep their order.
    return price === undefined ? [] : [toNumber(price)];
  }).reverse();
}

/** The brand image in white, for the black header panel. */
export function Logo({ width, height }: { width: number; height?: number }) {
  // Without a height the box is a square of the given width; the image keeps its proportions and
  // is centred in it.
  const { viewBox, path } = useLogoWordmark();
  return (
    <Svg width={width} height={height ?? width} viewBox={viewBox} preserveAspectRatio="xMidYMid meet">
      <Path d={path} fill={WHITE} />
    </Svg>
  );
}

export type AssetShareCardProps = { cardSize: ShareCardSize; assetRef: AssetShareCardFragment$key; period: ShareCardPeriod };

/**
 * Builds two panels with their colours swapped: the performance panel has the asset's colour
 * behind the foreground, and the header panel has that foreground as its background.
 */
export const AssetShareCard = memo(function AssetShareCard({ cardSize, assetRef, period }: AssetShareCardProps) {
  const intl = useIntl();
  const palette = usePalette();
  const asset = useFragment(assetShareCardFragment, assetRef);
  const { assetCardSparklineWidth, assetCardSparklineHeight, cardHeight } = useShareCardDimensions(cardSize);
  // The price is required, whereas a missing percentage change is passed on as undefined further
  // down.
  const price = assertPresence(asset.latestQuote?.price ?? null);
  // With || a scale of 0 counts as unset, just like null, and leaves the number of digits to the
  // formatter.
  const format = useNativeCurrencyFormatter({ minimumFractionDigits: asset.unitPriceScale || undefined });
  const { series: seriesField, label } = PERIODS[period];
  // Memoised so that a render with the same asset and period hands the sparkline the same array.
  const series = useMemo(() => shareCardSeries(asset[seriesField]?.quotes), [asset, seriesField]);
  const path = useSparklinePath({ data: series, width: assetCardSparklineWidth, height: assetCardSparklineHeight });
  // The change is the backend's figure for the period; it is not worked out from the series drawn
  // above it.
  const change = usePercentChange(asset.symbol, asset.latestPercentChanges?.[period] ?? undefined);
  // Read once per mount and again on a change of locale, so the time on a card does not tick while
  // it is shown.
  const date = useMemo(() => shareCardDate(new Date(), intl.locale), [intl.locale]);

  // An empty colour falls back to the palette too, because || is used here.
  const cardColor = asset.color || palette.primary;
  const foreground = shareCardForeground(cardColor);
  // The header panel is painted in the foreground colour, so its text needs the opposite. On a
  // yellow card the foreground is black, which makes a black header with white text.
  const headerText = foreground === WHITE ? BLACK : WHITE;
  const small = cardSize === 'small';
  // The small card sets its panels side by side at half width, which is why its sparkline factor
  // is 0.45 and not 0.95.
  const panelWidth = small ? '50%' : '100%';
  const Stack = small ? HStack : VStack;

  // The header's logo follows its background: Logo is always filled white and so serves the black
  // header, while a white one takes LogoWordmark.
  return (
    <Box bordered elevation={2} testID={`AssetShareCard-${cardSize}`}>
      <Stack>
        <VStack height={cardHeight} width={panelWidth} spacing={1} justifyContent="space-between" dangerouslySetBackground={foreground} testID="AssetShareCard.header">
          <HStack alignItems="center" justifyContent="space-between">
            <RemoteImage source={asset.imageUrl ? { uri: asset.imageUrl } : undefined} width={36} height={36} resizeMode="cover" />
            {foreground === WHITE ? (
              <Box width={64} height={20}>
                <LogoWordmark foreground />
              </Box>
            ) : (
              <Logo width={64} height={20} />
            )}
          </HStack>
          <VStack>
            <TextTitle2 dangerouslySetColor={headerText}>{asset.symbol}</TextTitle2>
            <TextTitle2 dangerouslySetColor={headerText}>{format({ amount: price, isSensitive: false })}</TextTitle2>
          </VStack>
        </VStack>
        <VStack height={cardHeight} width={panelWidth} spacing={1} justifyContent="space-between" dangerouslySetBackground={cardColor} testID="AssetShareCard.performance">
          <VStack>
            <TextLabel2 dangerouslySetColor={foreground}>{date}</TextLabel2>
            <TextLabel1 dangerouslySetColor={foreground}>{intl.formatMessage(label)}</TextLabel1>
          </VStack>
          <ChartProvider compact>
            <Sparkline path={path} color={foreground} width={assetCardSparklineWidth} height={assetCardSparklineHeight} />
          </ChartProvider>
          <TextTitle2 dangerouslySetColor={foreground}>{`${change.sign}${change.percent}`}</TextTitle2>
        </VStack>
      </Stack>
    </Box>
  );
});
