/*
 * Draws a single list cell with a translated title and a count such as "3 open", passing the
 * remaining props on to the cell.
 */
import { defineMessages, useIntl } from 'react-intl';

import { ListCell, type ListCellProps } from '@kestrova/vrd-mobile';

export const messages = defineMessages({
  ordersLabel: { id: 'MarketsScreen.ordersLabel', defaultMessage: 'Orders', description: 'Title of the bar under the markets that leads to the orders' },
  open: { id: 'MarketsScreen.open', defaultMessage: 'open', description: 'Follows the count of open orders in the orders bar, as in "3 open"' },
});

/** "Orders" with the count of open orders, leading to the orders screen. */
export function OrdersBar({ openOrdersCount, ...cell }: { openOrdersCount: number } & Omit<ListCellProps, 'title' | 'detail' | 'accessory'>) {
  const intl = useIntl();
  // The caller's props come after the test id, which they may replace, but before the title,
  // detail and arrow, which they may not.
  return <ListCell testID="OrdersBar.root" {...cell} title={intl.formatMessage(messages.ordersLabel)} detail={`${openOrdersCount} ${intl.formatMessage(messages.open)}`} accessory="arrow" />;
}
