/*
 * Shows one order in detail and, on a second screen, its fills. The order arrives through the
 * navigation parameters; useFormattedOrderContent flattens it into strings,
 * useAdvancedOrderDetailsRowContent turns those into rows and button texts, and a view for open or
 * closed orders lays them out. The open view can cancel the order; the closed one leads to the
 * fills screen, handing over the order's id, currencies and side. That screen queries the fills by
 * id, formats them and shows one section per fill.
 */
import { useMemo } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { ScrollView } from 'react-native';

import { Button } from '@kestrova/components';
import { useSubmitOnce } from '@kestrova/kit';
import { isDecimal, multiply, sign } from '@kestrova/money';
import { Box, SettingCell, Spacer, TextTitle3, VStack, gutter } from '@kestrova/vrd-mobile';

import { PillLabel } from '../../common/pillLabel/PillLabel';
import { useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { useGetOrderFills } from '../brokerage/operations';
import type { Fill, Order } from '../brokerage/types';
import { AdvancedOrderDetailsCell, type OrderDetailRow, messages as layoutMessages, useAdvancedOrderRowContent } from '../confirmation/orderLayout';
import { useProductsContext } from '../products/AdvancedTradeProductsProvider';
import { useFormatPrice } from '../products/useFormatPrice';
import { orderTotal } from '../orderForm/estimates';
import { useCancelOrders } from './CancelAllOrdersConfirmationTray';
import { type OrderEntryPoint } from './OrderRow';
import { getOrderPrice, getOrderSize, getOrderType } from './orderReaders';
import { isOpenOrder } from './ordersFilters';
import { useFormatOrderAmount } from './useOrders';

export const messages = defineMessages({
  title: { id: 'AdvancedOrderDetailsScreen.title', defaultMessage: 'Order details', description: 'Title of the screen showing one order' },
  fillsTitle: { id: 'AdvancedOrderDetailsFillScreen.title', defaultMessage: 'Order fills', description: 'Title of the screen listing an order\'s fills' },
  time: { id: 'AdvancedOrderDetailsFillScreen.time', defaultMessage: 'Time', description: 'Fill row: when it happened' },
  amount: { id: 'AdvancedOrderDetailsFillScreen.amount', defaultMessage: 'Amount', description: 'Fill row: its size' },
  price: { id: 'AdvancedOrderDetailsFillScreen.price', defaultMessage: 'Price', description: 'Fill row: its price' },
  fee: { id: 'AdvancedOrderDetailsFillScreen.fee', defaultMessage: 'Fee', description: 'Fill row: its fee' },
  total: { id: 'AdvancedOrderDetailsFillScreen.total', defaultMessage: 'Total', description: 'Fill row: price times size plus fee' },
});

/**
 * What the rows and buttons read instead of the raw order. filledSize is already formatted, while
 * fee and total are still plain decimal texts. In amount, limitPrice, fee and total an empty
 * string means there is no value to show.
 */
export type FormattedOrder = {
  orderId: string;
  base: string;
  quote: string;
  amount: string;
  orderType: string;
  orderSide: string;
  limitPrice: string;
  fee: string;
  presentableSelectedExpirationValue: string;
  total: string;
  filledSize: string;
  filledPercentage: string;
  numberOfFills: string;
  status: string;
};

/**
 * A new value of order.timeInForce needs an entry here; one that arrives without an entry leaves
 * the expiration text empty.
 */
const TIME_IN_FORCE = {
  UNKNOWN_TIME_IN_FORCE: layoutMessages.unknownTimeInForce,
  GOOD_UNTIL_DATE_TIME: layoutMessages.goodUntilDate,
  GOOD_UNTIL_CANCELLED: layoutMessages.goodUntilCancelled,
  IMMEDIATE_OR_CANCEL: layoutMessages.immediateOrCancel,
  FILL_OR_KILL: layoutMessages.fillOrKill,
} as const;

export function useFormattedOrderContent(order: Order): FormattedOrder {
  const intl = useIntl();
  const formatAmount = useFormatOrderAmount();
  // 'BTC-USD' gives base 'BTC' and quote 'USD'. Without a hyphen the quote is '', and text after a
  // second hyphen is dropped.
  const [base = '', quote = ''] = order.productId.split('-');
  const timeInForce = order.timeInForce ? TIME_IN_FORCE[order.timeInForce] : undefined;
  // isDecimal comes first so that sign receives a decimal text. filledValue is checked as well
  // because orderTotal calculates with it below.
  const filled = isDecimal(order.filledSize) && sign(order.filledSize) > 0 && isDecimal(order.filledValue);
  // Once something has filled, an absent fee counts as '0' in both fee and total. With a
  // filledValue of '100' and a fee of '0.5', a BUY totals 100.5 and a SELL 99.5.
  return {
    orderId: order.orderId ?? '',
    base,
    quote,
    amount: getOrderSize(order.sizeInQuote, order.orderConfiguration) ?? '',
    orderType: getOrderType(order.orderConfiguration) === 'market' ? 'market' : 'limit',
    orderSide: order.side,
    limitPrice: getOrderPrice(order.orderConfiguration) ?? '',
    // Nothing filled yet: neither fee nor total, rather than zeros.
    fee: filled && order.fee ? order.fee : filled ? '0' : '',
    presentableSelectedExpirationValue: timeInForce ? intl.formatMessage(timeInForce) : '',
    total: filled ? orderTotal(order.side, order.filledValue, order.fee || '0') : '',
    filledSize: formatAmount(order.filledSize, base),
    filledPercentage: order.completionPercentage ? `${order.completionPercentage}%` : '0%',
    numberOfFills: order.numberOfFills ? order.numberOfFills : '--',
    status: order.status,
  };
}

/**
 * Builds the rows of both views and the texts of all three buttons; each caller picks its own. An
 * open order shows its expiration but no fills row, a closed one the reverse.
 */
export function useAdvancedOrderDetailsRowContent(order: FormattedOrder, { onPressFillsRow }: { onPressFillsRow?: () => void } = {}) {
  const intl = useIntl();
  const { priceAndAmountRows, expirationAndExecutionRows, feeAndTotalRows } = useAdvancedOrderRowContent({ ...order, presentableSelectedExecutionValue: '' });
  // '--' becomes NaN, and NaN > 0 is false, so without fills the row gets no onPress and cannot be
  // pressed.
  const fills = Number(order.numberOfFills);
  const executed: OrderDetailRow = { key: 'executed', title: intl.formatMessage(layoutMessages.executed), detail: order.filledSize, subdetail: order.filledPercentage };
  // Which execution an order was placed with is not in the order record, so no row claims one.
  const expiration = expirationAndExecutionRows.filter((row) => row.key === 'expiration');
  const fillsRow: OrderDetailRow = { key: 'fills', title: intl.formatMessage(layoutMessages.fills), detail: order.numberOfFills, ...(fills > 0 ? { onPress: onPressFillsRow } : {}) };
  // The cast vouches for two rows, fee then total, which the compiler no longer checks. A shorter
  // array would put undefined into the lists, and Rows would fail on row.key.
  const [fee, total] = feeAndTotalRows as [OrderDetailRow, OrderDetailRow];
  // An exact match: any status other than these two gets the negative pill.
  const positive = order.status === 'OPEN' || order.status === 'FILLED';
  const status: OrderDetailRow = { key: 'status', title: intl.formatMessage(layoutMessages.fillStatus), detail: <PillLabel variant={positive ? 'positive' : 'negative'}>{order.status}</PillLabel> };
  return {
    advancedOpenOrderRowContent: [...priceAndAmountRows, executed, ...expiration, fee, total, status],
    advancedClosedOrderRowContent: [...priceAndAmountRows, executed, fillsRow, fee, total, status],
    cancelOrderButtonContent: { variant: 'negative' as const, text: intl.formatMessage(layoutMessages.cancelOrder) },
    viewMarketButtonContent: { variant: 'secondary' as const, text: intl.formatMessage(layoutMessages.viewMarket) },
    viewAllOrdersButtonContent: { variant: 'secondary' as const, text: intl.formatMessage(layoutMessages.viewAllOrders) },
  };
}

/**
 * The row key serves as the React key, so it must be unique within a list. It also ends the
 * testID, so renaming 'fills' would change 'AdvancedOrderDetailsScreen.fills'. A caret marks the
 * rows that have an onPress.
 */
function Rows({ rows }: { rows: readonly OrderDetailRow[] }) {
  return (
    <>
      {rows.map((row) => (
        <AdvancedOrderDetailsCell key={row.key} testID={`AdvancedOrderDetailsScreen.${row.key}`} title={row.title} detail={row.detail} subdetail={row.subdetail} onPress={row.onPress} caret={row.onPress !== undefined} />
      ))}
    </>
  );
}

/**
 * Leads to the place the user did not come from: entry from 'MarketDetails' offers all orders, any
 * other entry point offers the market. The product id is joined again from base and quote, the
 * reverse of the split in useFormattedOrderContent.
 */
export function ViewMarketOrAllOrdersButton({ order, entryPoint }: { order: FormattedOrder; entryPoint: OrderEntryPoint }) {
  const navigation = useStackNavigation();
  const { viewMarketButtonContent, viewAllOrdersButtonContent } = useAdvancedOrderDetailsRowContent(order);
  return entryPoint === 'MarketDetails' ? (
    <Button name="AdvancedOrderDetailsScreen.viewAllOrders" block variant={viewAllOrdersButtonContent.variant} onPress={() => navigation.push('OrdersScreen')}>
      {viewAllOrdersButtonContent.text}
    </Button>
  ) : (
    <Button name="AdvancedOrderDetailsScreen.viewMarket" block variant={viewMarketButtonContent.variant} onPress={() => navigation.push('MarketDetails', { productId: `${order.base}-${order.quote}` })}>
      {viewMarketButtonContent.text}
    </Button>
  );
}

export function OpenOrderDetailsContent({ order, entryPoint }: { order: FormattedOrder; entryPoint: OrderEntryPoint }) {
  const navigation = useStackNavigation();
  const cancelOrders = useCancelOrders();
  const { advancedOpenOrderRowContent, cancelOrderButtonContent } = useAdvancedOrderDetailsRowContent(order);
  // useCancelOrders takes a batch, so the single id goes in a list. goBack runs after its promise
  // resolves, so any refresh it awaits comes first.
  const cancel = useSubmitOnce(() => cancelOrders([order.orderId]), { onSuccess: () => navigation.goBack() });
  return (
    <VStack flexGrow={1}>
      <Rows rows={advancedOpenOrderRowContent} />
      <Spacer />
      <Box spacingHorizontal={gutter}>
        <Button name="AdvancedOrderDetailsScreen.cancelOrder" block variant={cancelOrderButtonContent.variant} loading={cancel.isSubmitting} disabled={cancel.isSubmitting} onPress={() => void cancel.submit()}>
          {cancelOrderButtonContent.text}
        </Button>
        <ViewMarketOrAllOrdersButton order={order} entryPoint={entryPoint} />
      </Box>
    </VStack>
  );
}

export function ClosedOrderDetailsContent({ order, entryPoint }: { order: FormattedOrder; entryPoint: OrderEntryPoint }) {
  const navigation = useStackNavigation();
  // The fills screen has no order to read from, so it gets the currencies to look up precisions
  // and the side to know whether a commission is added or taken off.
  const { advancedClosedOrderRowContent } = useAdvancedOrderDetailsRowContent(order, {
    onPressFillsRow: () => navigation.push('AdvancedOrderDetailsFillScreen', { orderId: order.orderId, baseCurrency: order.base, quoteCurrency: order.quote, orderSide: order.orderSide }),
  });
  return (
    <VStack flexGrow={1}>
      <Rows rows={advancedClosedOrderRowContent} />
      <Spacer />
      <Box spacingHorizontal={gutter}>
        <ViewMarketOrAllOrdersButton order={order} entryPoint={entryPoint} />
      </Box>
    </VStack>
  );
}

/** The details screen needs the order it shows. */
export class MissingOrderError extends Error {
  /**
   * Without this override the name would be the inherited 'Error'. The fills screen throws this
   * class too, when it has no order id.
   */
  override name = 'MissingOrderError';
}

function AdvancedOrderDetailsContent() {
  const intl = useIntl();
  const { order, entryPoint = 'OrdersScreen' } = useParams<'AdvancedOrderDetailsScreen'>();
  // Must come before useFormattedOrderContent, which reads order.productId at once. Throwing above
  // a hook does not upset React's hook order, because the render is abandoned.
  if (!order) throw new MissingOrderError('AdvancedOrderDetailsScreen needs an order');
  // The views get the formatted strings, while isOpenOrder below still needs the raw order. The
  // order is the one navigation passed in; this component does not query it again.
  const formatted = useFormattedOrderContent(order);
  return (
    <Screen testID="AdvancedOrderDetailsScreen.root" navHeader={{ title: intl.formatMessage(messages.title) }}>
      {isOpenOrder(order) ? <OpenOrderDetailsContent order={formatted} entryPoint={entryPoint} /> : <ClosedOrderDetailsContent order={formatted} entryPoint={entryPoint} />}
    </Screen>
  );
}

/**
 * An error boundary catches what components beneath it throw, not what its own parent throws, so
 * the check for a missing order sits in a separate content component.
 */
export function AdvancedOrderDetailsScreen() {
  return (
    <ScreenBoundary>
      <AdvancedOrderDetailsContent />
    </ScreenBoundary>
  );
}

export type DisplayedFill = [tradeTime: string, size: string, price: string, commission: string, total: string];
type FillLabels = Record<'tradeTime' | 'size' | 'price' | 'commission' | 'total', string>;
/**
 * Fields and tuple values are paired by index, so this order must match DisplayedFill. Each value
 * is a string, so two swapped entries would still compile and show, say, a price under the size
 * label.
 */
const FILL_FIELDS = ['tradeTime', 'size', 'price', 'commission', 'total'] as const;

/**
 * Sections are numbered from 1 in the order given: of three fills the first is 'Fill 1/3' and the
 * last 'Fill 3/3'. The titles are therefore unique in a list, and the screen uses them as React
 * keys. No fills give no sections.
 */
export function getFillsSectionListData(fills: readonly DisplayedFill[], labels: FillLabels) {
  return fills.map((fill, index) => ({ title: `Fill ${index + 1}/${fills.length}`, data: FILL_FIELDS.map((field, i) => ({ name: labels[field], value: fill[i] ?? '' })) }));
}

/** price × size with the commission added for a buy, taken off for a sell, in decimals; a missing figure counts as 0. */
export const fillTotal = (fill: Fill, side: string): string => orderTotal(side, multiply(fill.price || '0', fill.size || '0'), fill.commission || '0');

function AdvancedOrderDetailsFillContent() {
  const intl = useIntl();
  const formatPrice = useFormatPrice();
  // Without a side the totals are worked out as for a buy, commission added.
  const { orderId, baseCurrency = '', quoteCurrency = '', orderSide = 'BUY' } = useParams<'AdvancedOrderDetailsFillScreen'>();
  if (!orderId) throw new MissingOrderError('AdvancedOrderDetailsFillScreen needs an order id');
  const { fills = [] } = useGetOrderFills({ orderId });
  // basePrecision shapes the size; quotePrecision shapes price, commission and total.
  const { basePrecision, quotePrecision } = useProductsContext().getPrecisions(`${baseCurrency}-${quoteCurrency}`);
  const sections = useMemo(() => {
    // Times are in UTC, whatever the device's zone: 14:30 at UTC+2 shows as 12:30. 'h23' counts
    // hours from 0 to 23, so midnight is not shown as 24. One formatter serves the whole list,
    // since creating one costs far more than using it.
    const time = new Intl.DateTimeFormat(intl.locale, { year: 'numeric', month: 'numeric', day: 'numeric', hour: 'numeric', minute: 'numeric', second: 'numeric', hourCycle: 'h23', timeZone: 'UTC' });
    const quote = (value: string) => formatPrice({ value, currency: quoteCurrency, precision: quotePrecision });
    // Intl.DateTimeFormat throws a RangeError on an invalid date, so a tradeTime that does not
    // parse becomes ''. The total comes from the raw figures and is formatted last, so no display
    // rounding enters it: price '10', size '2' and commission '0.1' give 20.1 for a BUY and 19.9
    // for a SELL.
    const displayed = fills.map<DisplayedFill>((fill) => [
      Number.isNaN(Date.parse(fill.tradeTime)) ? '' : time.format(new Date(fill.tradeTime)),
      formatPrice({ value: fill.size, currency: baseCurrency, precision: basePrecision }),
      quote(fill.price),
      quote(fill.commission),
      quote(fillTotal(fill, orderSide)),
    ]);
    // The keys are the fill's field names, the texts what the user reads: size appears as
    // 'Amount', commission as 'Fee'. The labels are also React keys within a section, so the five
    // must differ in each translation.
    return getFillsSectionListData(displayed, {
      tradeTime: intl.formatMessage(messages.time),
      size: intl.formatMessage(messages.amount),
      price: intl.formatMessage(messages.price),
      commission: intl.formatMessage(messages.fee),
      total: intl.formatMessage(messages.total),
    });
  }, [fills, intl, formatPrice, baseCurrency, quoteCurrency, basePrecision, quotePrecision, orderSide]);
  return (
    <Screen testID="AdvancedOrderDetailsFillScreen.root" navHeader={{ title: intl.formatMessage(messages.fillsTitle) }} scrollable={false}>
      {/* Focusable, so a keyboard can scroll through the fills on the web. */}
      <ScrollView focusable showsVerticalScrollIndicator={false} testID="AdvancedOrderDetailsFillScreen.list">
      {sections.map((section) => (
        <VStack key={section.title}>
          <Box spacingVertical={1} spacingHorizontal={gutter}>
            <TextTitle3 accessibilityRole="header">{section.title}</TextTitle3>
          </Box>
          {section.data.map((item) => (
            <SettingCell key={item.name} title={item.name} detail={item.value} />
          ))}
        </VStack>
      ))}
      </ScrollView>
    </Screen>
  );
}

export function AdvancedOrderDetailsFillScreen() {
  return (
    <ScreenBoundary>
      <AdvancedOrderDetailsFillContent />
    </ScreenBoundary>
  );
}
