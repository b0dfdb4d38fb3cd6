/*
 * Turns an asset's raw market figures into labelled, localised rows for display, together with the
 * explanation each row opens. The builder works through the figures one by one, formats those that
 * are given and leaves an undefined slot for the others, so positions stay stable. Explanations
 * come out either as plain text or, in the analysis treatment, as stacked text blocks made from
 * tagged messages. Timestamps travel through the rows unformatted, and a separate formatter turns
 * one into a "last updated" sentence. Nothing here keeps state between calls; the intl object and
 * the locale are passed in, with the app's locale as the default.
 */
import type { ReactElement, ReactNode } from 'react';
import { type IntlShape, type MessageDescriptor, defineMessages } from 'react-intl';

import { locale as appLocale } from '@kestrova/environment';
import { divide, parseDecimal, sign, toNumber } from '@kestrova/money';
import { HStack, TextBody, TextHeadline, TextLabel2, VStack, formatPercentage, humanNumber } from '@kestrova/vrd-mobile';

/**
 * Messages containing p, headline and lastp tags have to go through enhancedFormatMessage, which
 * supplies the handlers for them; the rest are formatted directly. A new tag needs a handler there
 * or one passed among the values.
 */
const typedMessages = defineMessages({
  marketStats: { id: 'MarketStats.marketStats', defaultMessage: 'Market stats', description: 'Title of the market statistics of an asset' },
  marketCap: { id: 'MarketStats.marketCap', defaultMessage: 'Market cap', description: 'Label of the market capitalisation row' },
  marketCapSubtitle: { id: 'MarketStats.marketCapSubtitle', defaultMessage: '{percentage} of crypto market', description: "The asset's share of the whole crypto market" },
  marketCapDescription: {
    id: 'MarketStats.marketCapDescription',
    defaultMessage:
      "<p>Market cap is calculated by multiplying the asset's circulating supply with its current price.</p><headline>What this means:</headline><lastp>A high market cap implies that the asset is highly valued by the market. A low market cap imlies that the asset is relatively undiscovered.</lastp>",
    description: 'Explanation of the market capitalisation',
  },
  theCurrentPrice: { id: 'MarketStats.theCurrentPrice', defaultMessage: 'The current price of {assetSymbol} multiplied by its current circulating supply.', description: 'Short explanation of the market capitalisation' },
  volume: { id: 'MarketStats.volume', defaultMessage: 'Volume', description: 'Label of the 24-hour volume row' },
  volumeDescription: {
    id: 'MarketStats.volumeDescription',
    defaultMessage:
      '<p>The total dollar value of all transactions for this asset over the past 24 hours. We also show the percent change in volume compared to the previous 24 hours.</p><headline>What this means:</headline><lastp>Increases in volume indicate that there has been more trading activity in the past 24 hours.</lastp>',
    description: 'Explanation of the 24-hour volume',
  },
  theTotalDollar: {
    id: 'MarketStats.theTotalDollar',
    defaultMessage: 'The total dollar value of all {assetSymbol} transactions over the past 24 hours. Includes data from all exchanges, not just Kestrova.',
    description: 'Short explanation of the 24-hour volume',
  },
  circulatingSupply: { id: 'MarketStats.circulatingSupply', defaultMessage: 'Circulating supply', description: 'Label of the circulating supply row' },
  percentOfTotalSupply: { id: 'MarketStats.percentOfTotalSupply', defaultMessage: '{percentage} of total supply', description: 'The share of the maximum supply already issued' },
  circulatingSupplyDescription: {
    id: 'MarketStats.circulatingSupplyDescription',
    defaultMessage:
      '<p>Circulating supply shows the number of coins or tokens that have been issued so far. We also show the percent of the maximum supply that has already been issued, if applicable.</p><headline>What this means:</headline><lastp>Assets with a low circulating supply but high max supply may see signficant inflation, and vice versa.</lastp>',
    description: 'Explanation of the circulating supply',
  },
  theAmountOf: { id: 'MarketStats.theAmountOf', defaultMessage: 'The amount of {assetSymbol} that is currently liquid and in circulation.', description: 'Short explanation of the circulating supply' },
  tradingActivity: { id: 'MarketStats.tradingActivity', defaultMessage: 'Trading activity', description: 'Label of the trading activity row' },
  thePercentageOf: {
    id: 'MarketStats.thePercentageOf',
    defaultMessage: 'The percentage of Kestrova customers who increased or decreased their net position in {assetSymbol} over the past 24 hours through trading.',
    description: 'Short explanation of the trading activity',
  },
  tradingActivityDescription: {
    id: 'MarketStats.tradingActivityDescription',
    defaultMessage:
      '<p>The percentage of Kestrova customers who increased or decreased their net position in {assetSymbol} over the past 24 hours through trading.</p><headline>What this means:</headline><lastp>Increased buying activity can signal that the asset is gaining popularity.</lastp>',
    description: 'Explanation of the trading activity',
  },
  typicalHoldTime: { id: 'MarketStats.typicalHoldTime', defaultMessage: 'Typical hold time', description: 'Label of the typical hold time row' },
  theMedianTime: {
    id: 'MarketStats.theMedianTime',
    defaultMessage: 'The median time that Kestrova customers hold {assetSymbol} before selling it or sending it to another account or address.',
    description: 'Short explanation of the typical hold time',
  },
  holdTimeDescription: {
    id: 'MarketStats.holdTimeDescription',
    defaultMessage:
      '<p>The median time that Kestrova customers hold {assetSymbol} before selling it or sending it to another account or address.</p><headline>What this means:</headline><lastp>Long hold time signals an accumulation trend. Short hold time indicates increased movement of tokens.</lastp>',
    description: 'Explanation of the typical hold time',
  },
  popularity: { id: 'MarketStats.popularity', defaultMessage: 'Popularity', description: 'Label of the popularity row, ranked by market cap' },
  popularityOnKestrova: { id: 'MarketStats.popularityOnKestrova', defaultMessage: 'Popularity on Kestrova', description: 'Label of the popularity row, ranked by customer holdings' },
  assetSymbolIsThe: { id: 'MarketStats.assetSymbolIsThe', defaultMessage: '{assetSymbol} is the #{rank} most commonly held cryptocurrency on Kestrova.', description: 'Short explanation of the popularity' },
  popularityDescription: {
    id: 'MarketStats.popularityDescription',
    defaultMessage:
      '<p>Popularity is based on the relative market cap of tradable assets on Kestrova.</p><headline>What this means:</headline><lastp>Popular assets have a large market cap, which may imply enthusiasm for the asset. Less popular assets may be relatively undiscovered.</lastp>',
    description: 'Explanation of the popularity',
  },
  rank: { id: 'MarketStats.rank', defaultMessage: '#{rank}', description: 'A rank among assets' },
  dateAtTime: { id: 'MarketStats.dateAtTime', defaultMessage: '{date} at {time}', description: 'A date and a time of day' },
  lastUpdatedOn: { id: 'MarketStats.lastUpdatedOn', defaultMessage: 'Last updated on {updatedDate}', description: 'When a figure was last updated' },
  holdDays: { id: 'MarketStats.holdDays', defaultMessage: '{dayValue} days', description: 'A hold time in days' },
  percentageBuy: { id: 'MarketStats.percentageBuy', defaultMessage: '{percentage} buy', description: 'The buying share of the trading activity' },
  percentageSell: { id: 'MarketStats.percentageSell', defaultMessage: '{percentage} sell', description: 'The selling share of the trading activity' },
  noResults: { id: 'MarketStats.noResults', defaultMessage: 'No statistics are available.', description: 'Shown when an asset has no market figures' },
  dismissMarketStatsTray: { id: 'MarketStats.dismissMarketStatsTray', defaultMessage: 'Got it', description: 'Button closing an explanation tray' },
});

/** The texts of the market statistics (and the performance section's tray button). */
export const messages: { readonly [K in keyof typeof typedMessages]: MessageDescriptor } = typedMessages;

/**
 * A function value is the handler of a tag with that name and receives the tag's content; any
 * other value fills a placeholder.
 */
type Values = Record<string, ReactNode | ((chunks: ReactNode[]) => ReactNode)>;

/**
 * A message with the paragraph tags p, headline and lastp drawn as text blocks, in a vertical stack; further
 * values are merged after the tag handlers.
 */
export function enhancedFormatMessage(intl: IntlShape, descriptor: MessageDescriptor, values: Values = {}): ReactElement {
  // Numbers the blocks of one message so that siblings in the resulting list have distinct keys.
  // Handlers run once per tag, so a message with p, headline and lastp gets chunk-1, chunk-2 and
  // chunk-3. The count restarts with each call, which is enough because each call has its own
  // stack.
  let key = 0;
  const block = (Text: typeof TextBody, spacingBottom?: 2) => (chunks: ReactNode[]) => (
    <Text key={`chunk-${(key += 1)}`} spacingBottom={spacingBottom}>
      {chunks}
    </Text>
  );
  // Only p leaves space below itself; lastp is the same body text without it, so the last
  // paragraph adds no gap at the end. Because the caller's values are spread last, a value named
  // p, headline or lastp replaces the handler here.
  const formatted = intl.formatMessage(descriptor, { p: block(TextBody, 2), headline: block(TextHeadline), lastp: block(TextBody), ...values } as never) as ReactNode;
  return <VStack>{formatted}</VStack>;
}

/** "Last updated on {date} at {time}", in the intl formatter's time zone and the given locale (the app's by default). */
export function formatLastUpdatedDate(intl: IntlShape, timestamp: string | number | Date, locale: string = appLocale): string {
  // An unreadable timestamp becomes an invalid date, and the Intl formatters below throw a
  // RangeError on it, so callers must pass a valid one.
  const at = new Date(timestamp);
  // Without a zone on the intl object the option is left out altogether, and the runtime's own
  // time zone applies. The same spread goes into both formatters, so date and time cannot fall in
  // different zones.
  const zone = intl.timeZone ? { timeZone: intl.timeZone } : {};
  // Some engines put a narrow no-break space before the day period; every platform shows a plain one.
  const date = new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'long', day: 'numeric', ...zone }).format(at);
  // Formatted apart from the date so that the joining word comes from the translated dateAtTime
  // message. For 19:07 UTC on August 5 in New York this gives "3:07 PM".
  const time = new Intl.DateTimeFormat(locale, { hour: 'numeric', minute: '2-digit', ...zone }).format(at).replace(/\u202f/g, ' ');
  // Two nested messages: the inner one joins date and time, the outer one wraps the result. The
  // sentence follows the intl object's locale while date and time follow the locale argument, so
  // the two should agree.
  return intl.formatMessage(messages.lastUpdatedOn, { updatedDate: intl.formatMessage(messages.dateAtTime, { date, time }) });
}

/** One row of the market statistics and what its explanation tray shows. */
export type MarketStatsRowTemplate = {
  label: string;
  icon: 'marketCap' | 'chartVolume' | 'circulatingSupply' | 'pulse' | 'clock' | 'sparkle' | 'percentage';
  /**
   * Plain text outside the analysis treatment, a stack of text blocks within it; whatever shows it
   * must handle both.
   */
  description: string | ReactElement;
  /**
   * Formatted text for most rows, but an element for the trading activity, so it cannot be treated
   * as a string.
   */
  value: ReactNode;
  /**
   * Set by the builder only on the market cap and circulating supply rows, and only in the
   * analysis treatment.
   */
  subtitle?: string;
  /**
   * Holds the coloured volume change; an element rather than text because it carries its own
   * colour.
   */
  subdetail?: ReactElement;
  /**
   * The timestamp as it was received, not yet readable text; formatLastUpdatedDate makes the
   * sentence.
   */
  lastUpdated?: string;
  link?: { url: string; text: string };
};

/**
 * The key identifies the figure independently of the translated label. The last slot has two
 * possible keys, tradableMarketCapRank or percentHolding, depending on the treatment.
 */
export type MarketStatsRowEntry = { key: string; value: MarketStatsRowTemplate };

/** The figures the rows are built from, as the page's fragment reads them. */
export type MarketStatsData = {
  readonly symbol: string;
  /**
   * Supplies, volume and market cap arrive as decimal texts, so the text '0' and the number 0 are
   * treated differently by the check for given figures.
   */
  readonly circulatingSupply?: string | null;
  readonly maxSupply?: string | null;
  /**
   * A fraction, not a percentage: 0.42 is shown as 42%.
   */
  readonly dominance?: number | null;
  readonly volume24h?: string | null;
  /**
   * Also a fraction, signed: 0.1234 is shown as +12.34%.
   */
  readonly volumePercentChange24h?: number | null;
  readonly tradableMarketCapRank?: number | null;
  readonly marketCap?: string | null;
  readonly signals?: {
    /**
     * The value is a number of days; it is placed in the "{dayValue} days" message as it is.
     */
    readonly holdTime?: { readonly value?: number | null; readonly updatedAt?: string | null } | null;
    readonly percentHolding?: { readonly rank?: number | null; readonly updatedAt?: string | null } | null;
    /**
     * The value is the buying share as a fraction between 0 and 1; the selling share is derived
     * from it.
     */
    readonly tradingActivity?: { readonly value?: number | null; readonly updatedAt?: string | null } | null;
  } | null;
};

/** A figure counts as given when it is set and not an empty text; a numeric zero counts as not given. */
/** `part` as a share of `whole`, or undefined when either is unreadable or `whole` is zero. */
function shareOf(part: string, whole: string): number | undefined {
  // Both texts are parsed and divided as decimals, and only the quotient becomes a number. For
  // '18900000' of '21000000.00' the result is 0.9. A whole of '0' or '0.00' has sign 0 and is
  // turned away before the division, and a text such as 'unlimited' does not parse.
  const p = parseDecimal(part);
  const w = parseDecimal(whole);
  return p === undefined || w === undefined || sign(w) === 0 ? undefined : toNumber(divide(p, w));
}

/**
 * The zero check is for the number only: the text '0' passes, so a volume of '0' still gets a row.
 * An object passes even when the fields inside it are null, which is why the signal rows handle a
 * missing value themselves. As a type guard it also narrows the figure to non-null for the code
 * that follows.
 */
function given<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined && (value as unknown) !== '' && (value as unknown) !== 0;
}

/**
 * The row's optional fields accept undefined but not null, while the fragment data may hold
 * either.
 */
const optional = <T,>(value: T | null | undefined): T | undefined => (value === null ? undefined : value);

/** The buying and selling shares of the trading activity, each in its colour. */
function tradingActivityValue(intl: IntlShape, buyShare: number, locale: string): ReactElement {
  // Derived rather than read, so both shares add up to the whole: a buying share of 0.4 gives
  // 60.0% selling. Comparing with >= on one side and > on the other means that an even split
  // colours the buying side alone.
  const sellShare = 1 - buyShare;
  // One decimal here, unlike the whole percentages of the subtitles.
  const percent = (value: number) => formatPercentage({ value, locale, scale: 1, signDisplay: 'auto' });
  return (
    // Side by side with a gap between them, or one under the other where the row has no room for both.
    <HStack flexWrap="wrap" justifyContent="flex-end">
      <TextLabel2 color={buyShare >= 0.5 ? 'positive' : 'foregroundMuted'} testID="MarketStats.tradingActivity.buy">
        {intl.formatMessage(messages.percentageBuy, { percentage: percent(buyShare) })}
      </TextLabel2>
      <TextLabel2 color={sellShare > 0.5 ? 'negative' : 'foregroundMuted'} spacingStart={1} testID="MarketStats.tradingActivity.sell">
        {intl.formatMessage(messages.percentageSell, { percentage: percent(sellShare) })}
      </TextLabel2>
    </HStack>
  );
}

/**
 * The market statistics rows in their fixed order, one slot per row (empty where the asset lacks the figure). The
 * analysis treatment adds the market-share and supply subtitles and the volume change, explains each row with a
 * rich text, and ranks popularity by tradable market cap instead of by customer holdings.
 */
export function buildMarketStatsRows(intl: IntlShape, data: MarketStatsData, nativeCurrency: string, isAnalysisTreatment: boolean, locale: string = appLocale): (MarketStatsRowEntry | undefined)[] {
  const assetSymbol = data.symbol;
  // Unlike the plain helper below, this one does not add the asset symbol; a rich message with
  // {assetSymbol} must be given it explicitly, as the trading activity and hold time rows do.
  const rich = (descriptor: MessageDescriptor, values: Values = {}) => enhancedFormatMessage(intl, descriptor, values);
  // The symbol goes in by default, since the short explanations mention it; values passed in can
  // override it.
  const plain = (descriptor: MessageDescriptor, values: Record<string, string | number> = {}) => intl.formatMessage(descriptor, { assetSymbol, ...values });
  // Whole percentages for the subtitles: 0.42 reads 42% and 0.9 reads 90%.
  const percent = (value: number) => formatPercentage({ value, locale, scale: 0, signDisplay: 'auto' });
  // With no signals at all, the empty object leaves all three undefined, and their slots end up
  // empty through the same check as a single missing signal.
  const { holdTime, percentHolding, tradingActivity } = data.signals ?? {};

  // The row depends on the market cap alone; dominance and rank decide only about the subtitle.
  // That appears for ranks 1 to 4, so an asset ranked 4 with a dominance of 0.05 shows "5% of
  // crypto market" and one ranked 5 shows none.
  const marketCap = given(data.marketCap)
    ? {
        key: 'marketCap',
        value: {
          label: intl.formatMessage(messages.marketCap),
          icon: 'marketCap' as const,
          value: humanNumber({ value: data.marketCap, locale, currency: nativeCurrency }),
          subtitle:
            isAnalysisTreatment && given(data.dominance) && given(data.tradableMarketCapRank) && data.tradableMarketCapRank < 5
              ? intl.formatMessage(messages.marketCapSubtitle, { percentage: percent(data.dominance) })
              : undefined,
          description: isAnalysisTreatment ? rich(messages.marketCapDescription) : plain(messages.theCurrentPrice),
        },
      }
    : undefined;

  // Kept in a constant so that the check below narrows its type for the comparison and the
  // formatting. A change of exactly 0 counts as not given, so no change text is drawn for it; a
  // fall is drawn muted, not in the negative colour.
  const change = data.volumePercentChange24h;
  const volume = given(data.volume24h)
    ? {
        key: 'volume24H',
        value: {
          label: intl.formatMessage(messages.volume),
          icon: 'chartVolume' as const,
          value: humanNumber({ value: data.volume24h, locale, currency: nativeCurrency }),
          subdetail:
            isAnalysisTreatment && given(change) ? (
              <TextLabel2 color={change > 0 ? 'positive' : 'foregroundMuted'} testID="MarketStats.volume24H.change">
                {formatPercentage({ value: change, locale, scale: 2, signDisplay: 'exceptZero' })}
              </TextLabel2>
            ) : undefined,
          description: isAnalysisTreatment ? rich(messages.volumeDescription) : plain(messages.theTotalDollar),
        },
      }
    : undefined;

  // Computed ahead of the row because it can be missing while the supply itself is given: an asset
  // without a usable maximum keeps its row and loses only the subtitle.
  const supplyShare = given(data.circulatingSupply) && given(data.maxSupply) ? shareOf(data.circulatingSupply, data.maxSupply) : undefined;
  // No currency is passed to the number formatter, since this is a count of units: 18900000 reads
  // "19 million".
  const circulatingSupply = given(data.circulatingSupply)
    ? {
        key: 'circulatingSupply',
        value: {
          label: intl.formatMessage(messages.circulatingSupply),
          icon: 'circulatingSupply' as const,
          value: humanNumber({ value: data.circulatingSupply, locale }),
          subtitle:
            isAnalysisTreatment && supplyShare !== undefined
              ? intl.formatMessage(messages.percentOfTotalSupply, { percentage: percent(supplyShare) })
              : undefined,
          description: isAnalysisTreatment ? rich(messages.circulatingSupplyDescription) : plain(messages.theAmountOf),
        },
      }
    : undefined;

  // The check is on the signal object, not on its value. A signal whose value is null still gets a
  // row, with a buying share of 0 and therefore 100.0% selling.
  const activity = given(tradingActivity)
    ? {
        key: 'tradingActivity',
        value: {
          label: intl.formatMessage(messages.tradingActivity),
          icon: 'pulse' as const,
          value: tradingActivityValue(intl, tradingActivity.value ?? 0, locale),
          lastUpdated: optional(tradingActivity.updatedAt),
          description: isAnalysisTreatment ? rich(messages.tradingActivityDescription, { assetSymbol }) : plain(messages.thePercentageOf),
        },
      }
    : undefined;

  // As with the trading activity, the object's presence decides about the row, so a hold time
  // without a value reads "0 days".
  const hold = given(holdTime)
    ? {
        key: 'holdTime',
        value: {
          label: intl.formatMessage(messages.typicalHoldTime),
          icon: 'clock' as const,
          value: intl.formatMessage(messages.holdDays, { dayValue: holdTime.value ?? 0 }),
          lastUpdated: optional(holdTime.updatedAt),
          description: isAnalysisTreatment ? rich(messages.holdTimeDescription, { assetSymbol }) : plain(messages.theMedianTime),
        },
      }
    : undefined;

  // Both variants share the last slot but draw on different data and carry different keys. The
  // treatment is decided first: in the analysis, an asset without a market cap rank gets an empty
  // slot even if its holdings rank is known. Only the holdings variant has an update time, as the
  // market cap rank comes without one.
  const popularity = isAnalysisTreatment
    ? given(data.tradableMarketCapRank)
      ? {
          key: 'tradableMarketCapRank',
          value: {
            label: intl.formatMessage(messages.popularity),
            icon: 'sparkle' as const,
            value: intl.formatMessage(messages.rank, { rank: data.tradableMarketCapRank }),
            description: rich(messages.popularityDescription),
          },
        }
      : undefined
    : given(percentHolding)
      ? {
          key: 'percentHolding',
          value: {
            label: intl.formatMessage(messages.popularityOnKestrova),
            icon: 'sparkle' as const,
            value: intl.formatMessage(messages.rank, { rank: percentHolding.rank ?? '' }),
            lastUpdated: optional(percentHolding.updatedAt),
            description: plain(messages.assetSymbolIsThe, { rank: percentHolding.rank ?? '' }),
          },
        }
      : undefined;

  // The order here is the display order. Empty slots are kept, so the list has six entries for any
  // asset, and callers have to skip the undefined ones before drawing.
  return [marketCap, volume, circulatingSupply, activity, hold, popularity];
}
