/*
 * Draws the current market's aggregated depth stream as a two-sided table. The route names the
 * market, the market's precisions set the bucket width, and the stream's two sides are paired by
 * index, so a bid and an ask on one line share a rank and not a price. The rows share one memoised
 * set of formatters, and lines compare their texts by value, so a stream update redraws the lines
 * whose content changed and leaves the others.
 */
import { memo, useMemo } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { HStack, TextLabel2, TextLegal, VStack, paletteValueToRgbaString, useLocale, useSpectrum } from '@kestrova/vrd-mobile';

import { useAggregatedDepthStream } from '../../brokerage/streams/streamReaders';
import { useProductsContext } from '../../products/AdvancedTradeProductsProvider';
import { useCurrencyHeading } from '../../products/currencyHeading';
import { useFormatPrice } from '../../products/useFormatPrice';
import { useMarketDetailsCurrentProduct } from '../currentProduct';
import { type BookRow, type BookSide, combineBidsAndAsks, fillShare, useAggregationLevels } from './aggregation';

export const messages = defineMessages({
  amount: { id: 'Orderbook.amount', defaultMessage: 'Amount', description: 'Column heading of the order book: the size at a price, followed by the base currency' },
  bid: { id: 'Orderbook.bid', defaultMessage: 'Bid', description: 'Column heading of the order book: buying prices, followed by the quote currency' },
  ask: { id: 'Orderbook.ask', defaultMessage: 'Ask', description: 'Column heading of the order book: selling prices, followed by the quote currency' },
});

/**
 * Handed to the stream as its bucket limit. The rows are mapped straight into views, with no
 * virtualised list, so a larger number means more mounted lines and more work on an update.
 */
export const ORDER_BOOK_BUCKETS = 40;
const BAR_ALPHA = 0.15;

type RowFormat = { amount: (value: string) => string; price: (value: string) => string };

/**
 * One side of a line. Empty strings mark a level this side does not have because the other side is
 * longer; they show as amount 0 and price -- so the line keeps its columns. The bar width comes
 * from text such as "25%", read back as a number and capped at 100 so it cannot run out of its
 * half.
 */
const BookHalf = memo(function BookHalf({ side, kind, format }: { side: BookSide; kind: 'bid' | 'ask'; format: RowFormat }) {
  const spectrum = useSpectrum();
  // A light wash, so the coloured price over it keeps its contrast.
  const bar = { width: `${Math.min(100, fillShare(side.fillPercent))}%` as const, backgroundColor: paletteValueToRgbaString([kind === 'bid' ? 'green5' : 'red5', BAR_ALPHA], spectrum) };
  const amount = <TextLabel2 tabularNumbers>{side.amount === '' ? '0' : format.amount(side.amount)}</TextLabel2>;
  // Bid prices align to the end and ask prices to the start, so the two price columns meet in the
  // middle of the table and the amounts stay on its outer edges.
  const price = (
    <TextLabel2 tabularNumbers color={kind === 'bid' ? 'positive' : 'negative'} align={kind === 'bid' ? 'end' : 'start'}>
      {side.price === '' ? '--' : format.price(side.price)}
    </TextLabel2>
  );
  return (
    <View style={styles.half}>
      <View style={[styles.bar, kind === 'bid' ? styles.bidBar : styles.askBar, bar]} />
      {kind === 'bid' ? (
        <HStack justifyContent="space-between" spacingHorizontal={1}>
          {amount}
          {price}
        </HStack>
      ) : (
        <HStack justifyContent="space-between" spacingHorizontal={1}>
          {price}
          <TextLabel2 tabularNumbers align="end">{side.amount === '' ? '0' : format.amount(side.amount)}</TextLabel2>
        </HStack>
      )}
    </View>
  );
});

/**
 * Row objects are built anew on a stream update, so the default identity check would redraw every
 * line. The formatters are compared by identity and must therefore stay memoised in the caller. A
 * field added to a side and shown here also has to join the comparison, or lines would keep old
 * values.
 */
const BookLine = memo(
  function BookLine({ row, format }: { row: BookRow; format: RowFormat }) {
    return (
      <HStack testID={`Orderbook.row.${row.id}`} spacingTop={row.id === 0 ? 0.5 : 0}>
        <BookHalf side={row.bid} kind="bid" format={format} />
        <BookHalf side={row.ask} kind="ask" format={format} />
      </HStack>
    );
  },
  (a, b) => a.format === b.format && a.row.id === b.row.id && sameSide(a.row.bid, b.row.bid) && sameSide(a.row.ask, b.row.ask),
);

// eslint-disable-next-line kestrova/no-float-money -- a row draws again when a text it shows changes, "1.50" to "1.5" included
const sameSide = (a: BookSide, b: BookSide) => a.amount === b.amount && a.price === b.price && a.fillPercent === b.fillPercent;

/** The live level-2 book of the current market: bids left, asks right, each side in price buckets with size bars. */
export function Orderbook() {
  const intl = useIntl();
  const locale = useLocale();
  const formatPrice = useFormatPrice();
  const { productId, baseCurrencyId, quoteCurrencyId } = useMarketDetailsCurrentProduct();
  const { quotePrecision, basePrecision } = useProductsContext().getPrecisions(productId);
  // No step is taken along the levels here, so the starting multiplier of 10 applies: at quote
  // precision 2 the buckets are 10 / 100 = 0.1 wide.
  const { level } = useAggregationLevels({ precision: quotePrecision, type: 'OrderBook' });
  const { data } = useAggregatedDepthStream(productId, level, ORDER_BOOK_BUCKETS);
  const rows = useMemo(() => combineBidsAndAsks(data.askL2, data.bidL2), [data]);
  // A new object here redraws every line, so the dependencies are limited to what can change a
  // formatted text.
  const format = useMemo<RowFormat>(() => {
    const amounts = new Intl.NumberFormat(locale, { maximumFractionDigits: basePrecision });
    return {
      // The cast exists for the type checker alone; the decimal string itself reaches the
      // formatter, with no conversion to a number in this code.
      amount: (value) => amounts.format(value as unknown as number),
      price: (value) => formatPrice({ value, currency: quoteCurrencyId, precision: quotePrecision, showCode: false }),
    };
  }, [locale, basePrecision, formatPrice, quoteCurrencyId, quotePrecision]);
  const heading = useCurrencyHeading();
  const amountHeading = heading(intl.formatMessage(messages.amount), baseCurrencyId);
  return (
    <VStack testID="Orderbook.root">
      <HStack>
        <HStack flexGrow={1} flexBasis={0} justifyContent="space-between" spacingHorizontal={1}>
          <TextLegal color="foregroundMuted" numberOfLines={1}>{amountHeading}</TextLegal>
          <TextLegal color="foregroundMuted" numberOfLines={1} align="end">{heading(intl.formatMessage(messages.bid), quoteCurrencyId)}</TextLegal>
        </HStack>
        <HStack flexGrow={1} flexBasis={0} justifyContent="space-between" spacingHorizontal={1}>
          <TextLegal color="foregroundMuted" numberOfLines={1}>{heading(intl.formatMessage(messages.ask), quoteCurrencyId)}</TextLegal>
          <TextLegal color="foregroundMuted" numberOfLines={1} align="end">{amountHeading}</TextLegal>
        </HStack>
      </HStack>
      {rows.map((row) => (
        <BookLine key={row.id} row={row} format={format} />
      ))}
    </VStack>
  );
}

/**
 * The bars are positioned absolutely and rendered before the texts, so they take no room in the
 * layout and lie behind the figures. Bid bars are pinned right and ask bars left, so both grow
 * outwards from the centre, with the rounding on their outer ends.
 */
const styles = StyleSheet.create({
  half: { flex: 1, justifyContent: 'center', minHeight: 22 },
  bar: { position: 'absolute', top: 1, bottom: 1 },
  bidBar: { right: 0, borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  askBar: { left: 0, borderTopRightRadius: 4, borderBottomRightRadius: 4 },
});
