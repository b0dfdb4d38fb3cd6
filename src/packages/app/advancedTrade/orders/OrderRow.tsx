/*
 * Draws one order as a pressable line, for the market page and the orders screen alike. The title
 * is a single translated message chosen by type and side; size and price come out of the order's
 * configuration through the readers, and the product id supplies the currencies they are formatted
 * in. Pressing the row hands the whole order to the details screen, along with the list it was
 * opened from.
 */
import { memo } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { HStack, Pressable, TextBody, TextLabel2, VStack, gutter } from '@kestrova/vrd-mobile';

import { widen } from '../../messages/messageValues';
import { useStackNavigation } from '../../navigation/useStackNavigation';
import type { Order } from '../brokerage/types';
import { getProductName } from '../products/productIds';
import { friendlyDate } from './orderDates';
import { getOrderPrice, getOrderSize, getOrderType } from './orderReaders';
import { useFormatOrderAmount } from './useOrders';

/**
 * The select keys inside `title` must stay in step with the values `useOrderTitle` passes. A value
 * without a branch of its own falls to `other`, which words the type as a limit order and the side
 * as a transaction.
 */
export const messages = defineMessages({
  limit: { id: 'OrderRow.limit', defaultMessage: 'Limit', description: 'First word of an order title: a limit order' },
  market: { id: 'OrderRow.market', defaultMessage: 'Market', description: 'First word of an order title: a market order' },
  buy: { id: 'OrderRow.buy', defaultMessage: 'buy', description: 'Second word of an order title: a buy' },
  sell: { id: 'OrderRow.sell', defaultMessage: 'sell', description: 'Second word of an order title: a sell' },
  transaction: { id: 'OrderRow.transaction', defaultMessage: 'transaction', description: 'Second word of an order title whose side is unknown' },
  title: {
    id: 'OrderRow.title',
    defaultMessage:
      '{orderType, select, market {{side, select, BUY {Market buy {product}} SELL {Market sell {product}} other {Market transaction {product}}}} other {{side, select, BUY {Limit buy {product}} SELL {Limit sell {product}} other {Limit transaction {product}}}}}',
    description: 'Title of an order in a list: its type (market or limit), its side (buy, sell, or other when unknown) and its market (BTC/USD)',
  },
  priceUnavailable: { id: 'OrderRow.priceUnavailable', defaultMessage: 'price unavailable', description: 'Shown instead of the price of an order that has none, such as a market order' },
  sizeUnavailable: { id: 'OrderRow.sizeUnavailable', defaultMessage: 'size unavailable', description: 'Shown instead of the size of an order that has none' },
});

/**
 * Names the list a row was pressed in; it travels with the order as a navigation parameter.
 */
export type OrderEntryPoint = 'MarketDetails' | 'OrdersScreen';

/**
 * "Limit buy BTC/USD", "Market sell ETH/USD": one message, so that each language orders and inflects the type and
 * the side as it must, rather than a row of words in English order.
 */
export function useOrderTitle(): (order: Order) => string {
  // The hook is called once, and the function it returns can then title any number of orders.
  // Kinds such as `limitLimitGtc` are all passed as `limit`, and so is a missing configuration,
  // whose type reads as ''. A `marketMarketIoc` order with side SELL on ETH-USD becomes "Market
  // sell ETH/USD".
  const intl = useIntl();
  return (order) =>
    intl.formatMessage(widen(messages.title), {
      orderType: getOrderType(order.orderConfiguration) === 'market' ? 'market' : 'limit',
      side: order.side === 'BUY' || order.side === 'SELL' ? order.side : 'other',
      product: getProductName(order.productId),
    });
}

/** One order of a list: when and what on the left, size and limit price on the right; opens the order's details. */
export const OrderRow = memo(function OrderRow({ order, entryPoint }: { order: Order; entryPoint: OrderEntryPoint }) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const formatAmount = useFormatOrderAmount();
  const title = useOrderTitle()(order);
  // BTC-USD gives base BTC and quote USD. The defaults turn a missing part into '', so an id
  // without a dash leaves the quote empty rather than undefined.
  const [base = '', quote = ''] = order.productId.split('-');
  // Undefined when the configuration has no base size or an empty one; the row then says that the
  // size is unavailable. The reader returns a base size whatever the first argument is, which is
  // why it is formatted with `base`.
  const size = getOrderSize(order.sizeInQuote, order.orderConfiguration);
  const price = getOrderPrice(order.orderConfiguration);
  return (
    <Pressable
      testID={`OrderRow.${order.orderId}`}
      accessibilityRole="button"
      onPress={() => navigation.push('AdvancedOrderDetailsScreen', { order, entryPoint })}
    >
      <HStack spacingHorizontal={gutter} spacingVertical={2} justifyContent="space-between" alignItems="center">
        <VStack width="50%">
          <TextLabel2 color="foregroundMuted">{friendlyDate(order.createdTime, new Date(), intl.locale)}</TextLabel2>
          <TextBody>{title}</TextBody>
        </VStack>
        <VStack width="45%" alignItems="flex-end">
          <TextBody tabularNumbers align="end">
            {size === undefined ? intl.formatMessage(messages.sizeUnavailable) : formatAmount(size, base)}
          </TextBody>
          {/* An order without a price (a market order) reads "@ --", and is read out as having none. */}
          <TextLabel2 tabularNumbers color="foregroundMuted" align="end" {...(price === undefined ? { accessibilityLabel: intl.formatMessage(messages.priceUnavailable) } : {})}>
            {`@ ${price === undefined ? '--' : formatAmount(price, quote)}`}
          </TextLabel2>
        </VStack>
      </HStack>
    </Pressable>
  );
});
