/*
 * Shows a market's open and filled orders as two sections, both fed by a single stream
 * subscription. Each update from the stream is split by status, sorted newest first and drawn as
 * rows; orders of any other status are left out. "Cancel all" changes nothing itself: it raises a
 * flag that shows the confirmation tray, which receives the same sorted open orders as the rows.
 * "View all" pushes the screen that lists every order.
 */
import { type ReactNode, useMemo, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { Button } from '@kestrova/components';
import { HStack, TextHeadline, VStack, gutter } from '@kestrova/vrd-mobile';

import { useStackNavigation } from '../../navigation/useStackNavigation';
import { SCREEN_UPDATE_MS, useStreamOrderUpdate } from '../brokerage/streams/streamReaders';
import { UpdateIntervals } from '../brokerage/streams/streamUrls';
import type { Order } from '../brokerage/types';
import { CancelAllOrdersConfirmationTray } from './CancelAllOrdersConfirmationTray';
import { OrderRow } from './OrderRow';

export const messages = defineMessages({
  viewAll: { id: 'OpenOrders.viewAll', defaultMessage: 'View all', description: 'Opens the list of all orders' },
  cancelAll: { id: 'OpenOrders.cancelAll', defaultMessage: 'Cancel all', description: 'Asks to cancel every open order of this market' },
  openOrders: { id: 'OpenOrders.openOrders', defaultMessage: 'Open orders', description: 'Heading of the market\'s open orders' },
  orderHistory: { id: 'OpenOrders.orderHistory', defaultMessage: 'Order history', description: 'Heading of the market\'s filled orders' },
});

/**
 * Sorts a copy, because `sort` works in place and would reorder the memoized, readonly list it is
 * given. An order created at 10:05 comes before one created at 10:00, as the later time minus the
 * earlier is positive.
 */
const newestFirst = (orders: readonly Order[]) => [...orders].sort((a, b) => Date.parse(b.createdTime) - Date.parse(a.createdTime));

function SectionHeader({ title, action }: { title: string; action: ReactNode }) {
  return (
    <HStack spacingHorizontal={gutter} justifyContent="space-between" alignItems="center">
      <TextHeadline accessibilityRole="header">{title}</TextHeadline>
      {action}
    </HStack>
  );
}

/**
 * The market's open and filled orders from one order stream: the page already holds several streams, and on the
 * web a browser keeps only a few connections per host, which a second order stream would leave to no request.
 */
function useProductOrders(productId: string): { open: readonly Order[] | undefined; filled: readonly Order[] | undefined } {
  const { data } = useStreamOrderUpdate({ productId, updateInterval: UpdateIntervals.orders }, { maxUpdateMs: SCREEN_UPDATE_MS });
  const orders = data?.orders;
  // Keyed on the `orders` array, so a render caused by something else, such as opening the tray,
  // returns the same two lists and the sorts in `OpenOrders` don't run again. Both lists are
  // undefined until the stream has delivered orders, which differs from empty.
  return useMemo(
    () => (orders ? { open: orders.filter((order) => order.status === 'OPEN'), filled: orders.filter((order) => order.status === 'FILLED') } : { open: undefined, filled: undefined }),
    [orders],
  );
}

/** The market's open and filled orders, live from the order stream, with "Cancel all" and a way to every order. */
export function OpenOrders({ productId }: { productId: string }) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const { open, filled } = useProductOrders(productId);
  const [trayShown, setTrayShown] = useState(false);
  // Undefined passes through and hides the whole section while nothing has arrived. An empty list
  // still counts as present: its heading and button show, with no rows beneath.
  const openOrders = useMemo(() => (open ? newestFirst(open) : undefined), [open]);
  const filledOrders = useMemo(() => (filled ? newestFirst(filled) : undefined), [filled]);
  return (
    <VStack testID="OpenOrders.root">
      {openOrders ? (
        <VStack testID="OpenOrders.open">
          <SectionHeader
            title={intl.formatMessage(messages.openOrders)}
            action={
              <Button name="OpenOrders.cancelAll" variant="negative" transparent compact spacingBottom={0} onPress={() => setTrayShown(true)}>
                {intl.formatMessage(messages.cancelAll)}
              </Button>
            }
          />
          {openOrders.map((order) => (
            <OrderRow key={order.orderId} order={order} entryPoint="MarketDetails" />
          ))}
        </VStack>
      ) : null}
      {filledOrders ? (
        <VStack testID="OpenOrders.history">
          <SectionHeader
            title={intl.formatMessage(messages.orderHistory)}
            action={
              <Button name="OpenOrders.viewAll" variant="primary" transparent compact spacingBottom={0} onPress={() => navigation.push('OrdersScreen')}>
                {intl.formatMessage(messages.viewAll)}
              </Button>
            }
          />
          {filledOrders.map((order) => (
            <OrderRow key={order.orderId} order={order} entryPoint="MarketDetails" />
          ))}
        </VStack>
      ) : null}
      <CancelAllOrdersConfirmationTray isVisible={trayShown} onDismiss={() => setTrayShown(false)} openOrders={openOrders} />
    </VStack>
  );
}
