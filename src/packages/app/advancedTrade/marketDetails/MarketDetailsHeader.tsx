/*
 * Shows a market's live figures: last price, daily change, high and low, best bid and ask, and
 * volume in both currencies. The header reads the product statistics stream and passes its decimal
 * strings through exact money helpers before formatting them, while the bid and ask block reads
 * the depth stream by itself. Figures that fail the decimal check mostly end as a shared
 * placeholder instead of reaching a formatter. The component needs the products context above it,
 * since the quote precision comes from there.
 */
import { defineMessages, useIntl } from 'react-intl';

import { divide, isDecimal, multiply } from '@kestrova/money';
import { HStack, TextBody, TextLabel1, TextTitle1, VStack, formatExact, useLocale, usePercentChangeFormatter } from '@kestrova/vrd-mobile';

import { convertAmount, useExchangeRates, useNativeCurrency } from '../../common/accounts';
import { useAggregatedDepthStream, useThrottledProductStatsStream } from '../brokerage/streams/streamReaders';
import { useProductsContext } from '../products/AdvancedTradeProductsProvider';
import { useCurrencyHeading } from '../products/currencyHeading';
import { useFormatPrice } from '../products/useFormatPrice';
import { type CurrentProduct, useIsFiat, useMarketDetailsCurrentProduct } from './currentProduct';
import { formatAggregation, AGGREGATION_MULTIPLIERS } from './orderBook/aggregation';
import { MarketDetailsWatchStar } from './MarketDetailsOrderSection';

/**
 * Translations are looked up by id, so changing an id detaches the text from its existing
 * translations. The descriptions are there for translators.
 */
export const messages = defineMessages({
  high: { id: 'MarketDetailsHeader.high', defaultMessage: 'High', description: "Label of the market's highest price of the last 24 hours" },
  low: { id: 'MarketDetailsHeader.low', defaultMessage: 'Low', description: "Label of the market's lowest price of the last 24 hours" },
  bid: { id: 'MarketDetailsHeader.bid', defaultMessage: 'Bid', description: 'Label of the best buying price in the book' },
  ask: { id: 'MarketDetailsHeader.ask', defaultMessage: 'Ask', description: 'Label of the best selling price in the book' },
  volume: { id: 'MarketDetailsHeader.vol', defaultMessage: 'Vol', description: "Label of the market's 24-hour volume, followed by its currency" },
  stale: { id: 'MarketDetailsHeader.stale', defaultMessage: 'Live prices are delayed. Reconnecting…', description: 'Shown under the price while the live prices have not arrived for a while' },
});

/**
 * Handed to the depth stream together with the aggregation level; of the result the header uses
 * just the latest bid and ask.
 */
const HEADER_BUCKETS = 30;
const MISSING = '--';

/** A 24-hour volume as the header writes it: a plain number of up to two decimals ("18,234.55", "8,123"), or "--". */
export function formatVolume(value: string | undefined, locale: string): string {
  // The value stays a decimal string all the way to formatExact, so digits beyond a float's
  // precision are not lost before the rounding to two decimals. A minimum of 0 decimals keeps
  // "8123" as "8,123" instead of padding it with zeros.
  return value !== undefined && isDecimal(value) ? formatExact(locale, { minimumFractionDigits: 0, maximumFractionDigits: 2 }, value) : MISSING;
}

/**
 * Each tuple holds a label, its finished text and the colour of that text. Labels and figures go
 * in two separate columns so that the upper and lower figures line up whatever the length of their
 * labels.
 */
function Block({ upper, lower, testID }: { upper: [string, string, 'foreground' | 'positive' | 'negative']; lower: [string, string, 'foreground' | 'positive' | 'negative']; testID: string }) {
  return (
    <HStack gap={1} spacingEnd={3} testID={testID}>
      <VStack>
        <TextLabel1 color="foregroundMuted">{upper[0]}</TextLabel1>
        <TextLabel1 color="foregroundMuted">{lower[0]}</TextLabel1>
      </VStack>
      <VStack>
        <TextLabel1 tabularNumbers color={upper[2]} testID={`${testID}.upper`}>{upper[1]}</TextLabel1>
        <TextLabel1 tabularNumbers color={lower[2]} testID={`${testID}.lower`}>{lower[1]}</TextLabel1>
      </VStack>
    </HStack>
  );
}

/**
 * The depth stream is read here and not in the header, so state changes in that hook re-render
 * this block without the rest of the header.
 */
function BestBidAsk({ product, quotePrecision }: { product: CurrentProduct; quotePrecision: number }) {
  const intl = useIntl();
  const formatPrice = useFormatPrice();
  // Uses the third multiplier of the order book's list, or '10' when the list has no such entry,
  // scaled to the market's quote precision.
  const level = formatAggregation(AGGREGATION_MULTIPLIERS.OrderBook[2] ?? '10', quotePrecision);
  const { data } = useAggregatedDepthStream(product.productId, level, HEADER_BUCKETS);
  // The exact string '0' is treated as no price yet and shown as the placeholder; other values go
  // to the price formatter.
  const price = (value: string) => (value === '0' ? MISSING : formatPrice({ value, currency: product.quoteCurrencyId, precision: quotePrecision }));
  return <Block testID="MarketDetailsHeader.book" upper={[intl.formatMessage(messages.bid), price(data.mostRecentBid), 'positive']} lower={[intl.formatMessage(messages.ask), price(data.mostRecentAsk), 'negative']} />;
}

/** The market's last price and change, its 24-hour range, best bid and ask, and volume. */
export function MarketDetailsHeader() {
  const intl = useIntl();
  const formatPrice = useFormatPrice();
  const formatChange = usePercentChangeFormatter();
  const locale = useLocale();
  const nativeCurrency = useNativeCurrency();
  const rates = useExchangeRates();
  const product = useMarketDetailsCurrentProduct();
  const { productId, baseCurrencyId, quoteCurrencyId } = product;
  const { quotePrecision } = useProductsContext().getPrecisions(productId);
  const quoteIsFiat = useIsFiat(quoteCurrencyId);
  const { data: stats, isStale } = useThrottledProductStatsStream(productId);
  // The stream gives the change in percent and the formatter takes a fraction, so "2.5" becomes
  // 0.025. A value that is not a decimal counts as no change.
  const change = formatChange({ value: divide(isDecimal(stats.pricePercentageChange24h) ? stats.pricePercentageChange24h : '0', 100) });
  // Worked out only for markets whose quote currency is not fiat, where the price alone says
  // little in everyday money. When it is undefined, the line under the price is left out.
  const native = !quoteIsFiat && isDecimal(stats.price) ? convertAmount(rates, nativeCurrency, { amount: stats.price, currency: quoteCurrencyId }) : undefined;
  // The stream's volume is in the base currency, so the quote volume is an estimate at the last
  // price: 2 units at a price of 100 give 200. If either figure is not a decimal, the result is
  // undefined and formatVolume writes the placeholder.
  const quoteVolume = isDecimal(stats.volume24h) && isDecimal(stats.price) ? multiply(stats.volume24h, stats.price) : undefined;
  const range = (value: string) => (isDecimal(value) ? formatPrice({ value, currency: quoteCurrencyId, precision: quotePrecision, showCode: false }) : MISSING);
  const volumeLabel = intl.formatMessage(messages.volume);
  const heading = useCurrencyHeading();
  // When the stream goes stale, the last figures stay on screen and a notice is added below them.
  // Its polite live region has it announced without interrupting what a screen reader is saying.
  return (
    <VStack testID="MarketDetailsHeader.root" width="100%">
      <HStack alignItems="center" justifyContent="space-between">
        <VStack flexShrink={1}>
          <TextTitle1 tabularNumbers testID="MarketDetailsHeader.price">
            {formatPrice({ value: stats.price, currency: quoteCurrencyId })}
          </TextTitle1>
          <HStack gap={1}>
            {native !== undefined ? <TextBody tabularNumbers>{formatPrice({ value: native, currency: nativeCurrency, precision: 2, forceCurrencyDisplayType: 'fiat' })}</TextBody> : null}
            {change.percent ? <TextBody color={change.variant} testID="MarketDetailsHeader.change">{`${change.sign}${change.percent}`}</TextBody> : null}
          </HStack>
        </VStack>
        <MarketDetailsWatchStar baseCurrencyId={baseCurrencyId} />
      </HStack>
      {isStale ? (
        <TextLabel1 color="negative" testID="MarketDetailsHeader.stale" accessibilityLiveRegion="polite">
          {intl.formatMessage(messages.stale)}
        </TextLabel1>
      ) : null}
      {/* The blocks wrap instead of scrolling sideways, so every figure stays in reach of a keyboard and a screen reader. */}
      <HStack spacingTop={1} flexWrap="wrap">
          <Block testID="MarketDetailsHeader.range" upper={[intl.formatMessage(messages.high), range(stats.high24h), 'foreground']} lower={[intl.formatMessage(messages.low), range(stats.low24h), 'foreground']} />
          <BestBidAsk product={product} quotePrecision={quotePrecision} />
          <Block
            testID="MarketDetailsHeader.volume"
            upper={[heading(volumeLabel, quoteCurrencyId), formatVolume(quoteVolume, locale), 'foreground']}
            lower={[heading(volumeLabel, baseCurrencyId), formatVolume(stats.volume24h, locale), 'foreground']}
          />
      </HStack>
    </VStack>
  );
}
