/*
 * Shows a market's latest trades as a three-column list under a heading row. The current product
 * chooses the trade stream, the currencies in the headings and the precisions, from which one pair
 * of number formatters is made and shared by the lines. Each trade brings its price, size and time
 * as text; the time is reduced to a clock reading, and the side decides the colour of the price.
 */
import { memo, useMemo } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { Box, HStack, TextLabel2, TextLegal, VStack, gutter } from '@kestrova/vrd-mobile';

import { useThrottledMarketTradeStream } from '../brokerage/streams/streamReaders';
import type { MarketTrade } from '../brokerage/streams/streamUrls';
import { useMarketDetailsCurrentProduct } from '../marketDetails/currentProduct';
import { useProductsContext } from '../products/AdvancedTradeProductsProvider';
import { useCurrencyHeading } from '../products/currencyHeading';

export const messages = defineMessages({
  amount: { id: 'TradeHistory.amount', defaultMessage: 'Amount', description: 'Column heading of the market\'s trades: the size, followed by the base currency' },
  price: { id: 'TradeHistory.price', defaultMessage: 'Price', description: 'Column heading of the market\'s trades: the price, followed by the quote currency' },
  time: { id: 'TradeHistory.time', defaultMessage: 'Time', description: 'Column heading of the market\'s trades: when each happened' },
});

const pad = (n: number) => String(n).padStart(2, '0');

/** A trade's time as HH:mm:ss on a 24-hour clock: a date-time in local time, else the clock time it starts with. */
export function tradeClockTime(time: string): string {
  // Only a full date-time is converted to the phone's time zone. One that matches the pattern but
  // is no real date falls through, fails the clock pattern too and shows as "--".
  if (/^\d{4}-\d{2}-\d{2}T/.test(time)) {
    const date = new Date(time);
    if (!Number.isNaN(date.getTime())) return `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  }
  // Anchored at the start and open at the end, so "7:08:09.123" gives 07:08:09. The digits are
  // taken as they stand, without a change of time zone.
  const match = /^(\d{1,2}):(\d{2}):(\d{2})/.exec(time);
  return match ? `${pad(Number(match[1]))}:${match[2]}:${match[3]}` : '--';
}

type Formats = { price: (value: string) => string; size: (value: string) => string };

/**
 * The memo helps as long as `formats` keeps its identity, which the `useMemo` in `TradeHistory`
 * ensures. A side other than BUY takes the negative colour.
 */
const TradeLine = memo(function TradeLine({ trade, formats }: { trade: MarketTrade; formats: Formats }) {
  return (
    <HStack spacingVertical={0.5}>
      <Box width="30%" spacingStart={gutter}>
        <TextLabel2 tabularNumbers color={trade.side === 'BUY' ? 'positive' : 'negative'}>
          {formats.price(trade.price)}
        </TextLabel2>
      </Box>
      <Box width="18%">
        <TextLabel2 tabularNumbers>{formats.size(trade.size)}</TextLabel2>
      </Box>
      <Box flexGrow={1} spacingEnd={gutter}>
        <TextLabel2 tabularNumbers color="foregroundMuted" align="end">
          {tradeClockTime(trade.time)}
        </TextLabel2>
      </Box>
    </HStack>
  );
});

/** The market's latest trades, live: price coloured by side, size and time. */
export function TradeHistory() {
  const intl = useIntl();
  const { productId, baseCurrencyId, quoteCurrencyId } = useMarketDetailsCurrentProduct();
  const { basePrecision, quotePrecision } = useProductsContext().getPrecisions(productId);
  const { data } = useThrottledMarketTradeStream(productId);
  const heading = useCurrencyHeading();
  // Intl formatters are costly to build, so one pair serves all lines until the locale or a
  // precision changes. With a quote precision of 2 in en-US, "43125.178" reads 43,125.18. The
  // casts satisfy the type checker; at run time the text itself reaches `format`.
  const formats = useMemo<Formats>(() => {
    const price = new Intl.NumberFormat(intl.locale, { maximumFractionDigits: quotePrecision });
    const size = new Intl.NumberFormat(intl.locale, { maximumFractionDigits: basePrecision });
    // Intl reads decimal texts exactly; no float is made of the amount.
    return { price: (value) => price.format(value as unknown as number), size: (value) => size.format(value as unknown as number) };
  }, [intl.locale, basePrecision, quotePrecision]);
  // The heading's widths, 30%, 18% and the rest, repeat those of `TradeLine`; change them together
  // or the columns drift apart. Before any trades arrive the heading stands alone.
  return (
    <VStack testID="TradeHistory.root">
      <HStack spacingVertical={0.5}>
        <Box width="30%" spacingStart={gutter}>
          <TextLegal color="foregroundMuted">{heading(intl.formatMessage(messages.price), quoteCurrencyId)}</TextLegal>
        </Box>
        <Box width="18%">
          <TextLegal color="foregroundMuted">{heading(intl.formatMessage(messages.amount), baseCurrencyId)}</TextLegal>
        </Box>
        <Box flexGrow={1} spacingEnd={gutter}>
          <TextLegal color="foregroundMuted" align="end">
            {intl.formatMessage(messages.time)}
          </TextLegal>
        </Box>
      </HStack>
      {(data.marketTrades ?? []).map((trade, index) => (
        // Trades carry no id of their own; their place in the newest message is their identity.
        <TradeLine key={index} trade={trade} formats={formats} />
      ))}
    </VStack>
  );
}
