/*
 * Turns one order's values into titled rows and draws a row as a list cell. The caller passes
 * decimal strings and ready-made texts to the row hook, which formats the figures, adds a value in
 * the customer's own currency under fee and total, and returns three groups to lay out as the
 * caller likes. The cell component takes the same title, detail, subdetail and press handler that
 * a row carries, so a row can be handed to it almost as it is. An empty string is the sign for a
 * fee or total that does not exist yet, and it is tested before any formatting or conversion.
 */
import type { ReactElement, ReactNode } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { ListCell } from '@kestrova/vrd-mobile';

import { useCurrencyConverter, useNativeCurrency } from '../../common/accounts';
import { useFormatPrice } from '../products/useFormatPrice';
import { FIAT_CURRENCY_CODES } from '../products/productIds';

/**
 * The message ids below repeat this prefix in full instead of being built from it, so a rename has
 * to change both.
 */
export const i18nKey = 'AdvancedOrderDetailsAndConfirmationLayout';

/**
 * The row hook reads only six of these: limit price, amount, expiration, execution, fee and total.
 * An id is the key into a translated catalog and the default message is what react-intl falls back
 * to, so changing an id detaches its translations while changing a default message does not.
 */
export const messages = defineMessages({
  confirmButtonBuy: { id: 'AdvancedOrderDetailsAndConfirmationLayout.confirmButtonBuy', defaultMessage: 'Place buy order', description: 'Places the buy order shown' },
  confirmButtonSell: { id: 'AdvancedOrderDetailsAndConfirmationLayout.confirmButtonSell', defaultMessage: 'Place sell order', description: 'Places the sell order shown' },
  limitPrice: { id: 'AdvancedOrderDetailsAndConfirmationLayout.limitPrice', defaultMessage: 'Limit price', description: 'Row title: the order\'s limit price' },
  amount: { id: 'AdvancedOrderDetailsAndConfirmationLayout.amount', defaultMessage: 'Amount', description: 'Row title: the order\'s size' },
  expiration: { id: 'AdvancedOrderDetailsAndConfirmationLayout.expiration', defaultMessage: 'Expiration', description: 'Row title: how long the order rests' },
  execution: { id: 'AdvancedOrderDetailsAndConfirmationLayout.execution', defaultMessage: 'Execution', description: 'Row title: whether the order may take liquidity' },
  executed: { id: 'AdvancedOrderDetailsAndConfirmationLayout.executed', defaultMessage: 'Executed', description: 'Row title: how much of the order has filled' },
  fee: { id: 'AdvancedOrderDetailsAndConfirmationLayout.fee', defaultMessage: 'Fee', description: 'Row title: the order\'s fee' },
  total: { id: 'AdvancedOrderDetailsAndConfirmationLayout.total', defaultMessage: 'Total', description: 'Row title: the order\'s total' },
  filled: { id: 'AdvancedOrderDetailsAndConfirmationLayout.filled', defaultMessage: 'Filled', description: 'A filled order' },
  fills: { id: 'AdvancedOrderDetailsAndConfirmationLayout.fills', defaultMessage: 'Fills', description: 'Row title: the number of fills, opening them' },
  fillStatus: { id: 'AdvancedOrderDetailsAndConfirmationLayout.fillStatus', defaultMessage: 'Status', description: 'Row title: the order\'s status' },
  cancelOrder: { id: 'AdvancedOrderDetailsAndConfirmationLayout.cancelOrder', defaultMessage: 'Cancel order', description: 'Cancels the open order shown' },
  viewMarket: { id: 'AdvancedOrderDetailsAndConfirmationLayout.viewMarket', defaultMessage: 'View market', description: 'Opens the market of the order' },
  viewAllOrders: { id: 'AdvancedOrderDetailsAndConfirmationLayout.viewAllOrders', defaultMessage: 'View all orders', description: 'Opens the list of all orders' },
  limit: { id: 'AdvancedOrderDetailsAndConfirmationLayout.limit', defaultMessage: 'Limit', description: 'A limit order' },
  market: { id: 'AdvancedOrderDetailsAndConfirmationLayout.market', defaultMessage: 'Market', description: 'A market order' },
  unknownTimeInForce: { id: 'AdvancedOrderDetailsAndConfirmationLayout.unknownTimeInForce', defaultMessage: 'Unknown time', description: 'Time in force the app does not know' },
  goodUntilDate: { id: 'AdvancedOrderDetailsAndConfirmationLayout.goodUntilDate', defaultMessage: 'Good until date', description: 'Time in force: until a date' },
  goodUntilCancelled: { id: 'AdvancedOrderDetailsAndConfirmationLayout.goodUntilCancelled', defaultMessage: 'Good til cancelled', description: 'Time in force: until cancelled' },
  immediateOrCancel: { id: 'AdvancedOrderDetailsAndConfirmationLayout.immediateOrCancel', defaultMessage: 'Immediate or cancel', description: 'Time in force: at once or not at all' },
  fillOrKill: { id: 'AdvancedOrderDetailsAndConfirmationLayout.fillOrKill', defaultMessage: 'Fill or kill', description: 'Time in force: wholly at once or not at all' },
});

/** What a row shows for a figure there is none of yet, such as the fee of an order nothing of which has filled. */
export const MISSING_FIGURE = '--';

/**
 * A string detail is drawn as the cell's text, while a detail of another kind must be a React
 * element, because the cell passes it on as its action. Without onPress the row is not pressable.
 */
export type OrderDetailRow = { key: string; title: string; detail: ReactNode; subdetail?: string; onPress?: () => void };

/**
 * Raw figures are unformatted decimal strings. Amount is counted in the base currency; limit
 * price, fee and total are counted in the quote currency.
 */
export type OrderRowValues = {
  /**
   * Only the exact string 'market' drops the limit rows. Any other value, an unknown type
   * included, is laid out as a limit order.
   */
  orderType: string;
  base: string;
  quote: string;
  amount: string;
  /**
   * Read only when the order is not a market order.
   */
  limitPrice: string;
  /**
   * Empty while there is no fee yet, and the total follows the same rule. Zero must come as '0',
   * since an empty string shows the missing figure and not a zero.
   */
  fee: string;
  total: string;
  /**
   * Shown exactly as given, like the expiration text below, so the caller has to translate both
   * beforehand.
   */
  presentableSelectedExecutionValue: string;
  presentableSelectedExpirationValue: string;
};

/** A value of a crypto-quoted order in the customer's own currency; nothing for a fiat quote or without a rate. */
export function useNativeSubdetail(quote: string): (value: string) => string | undefined {
  const convert = useCurrencyConverter();
  const nativeCurrency = useNativeCurrency();
  const formatPrice = useFormatPrice();
  // Returning a function lets one set of hook calls serve several values, as the row hook does for
  // fee and total.
  return (value) => {
    // Both checks come before the conversion: a fiat quote needs no second figure, and an empty
    // value is no amount to convert.
    if (FIAT_CURRENCY_CODES.includes(quote) || value === '') return undefined;
    const converted = convert({ amount: value, currency: quote }, nativeCurrency);
    // A missing rate gives undefined and not a formatted zero, so the row simply has no subdetail.
    return converted === undefined ? undefined : formatPrice({ value: String(converted), currency: nativeCurrency });
  };
}

/** The shared rows of an order: price and amount, expiration and execution (limit orders), fee and total. */
export function useAdvancedOrderRowContent(values: OrderRowValues, handlers: { onPressExpirationRow?: () => void; onPressExecutionRow?: () => void } = {}) {
  const intl = useIntl();
  const formatPrice = useFormatPrice();
  const native = useNativeSubdetail(values.quote);
  const limit = values.orderType !== 'market';
  // The conditional spread keeps the limit price ahead of the amount, and leaves the amount as the
  // only row for a market order.
  const priceAndAmountRows: OrderDetailRow[] = [
    ...(limit ? [{ key: 'limitPrice', title: intl.formatMessage(messages.limitPrice), detail: formatPrice({ value: values.limitPrice, currency: values.quote, forceCurrencyDisplayType: 'trailingFiat' }) }] : []),
    { key: 'amount', title: intl.formatMessage(messages.amount), detail: formatPrice({ value: values.amount, currency: values.base, forceCurrencyDisplayType: 'trailingFiat' }) },
  ];
  // A handler that was not given stays undefined here, which the cell reads as a row that cannot
  // be pressed. A market order gets an empty list, so callers can map over it without a check.
  const expirationAndExecutionRows: OrderDetailRow[] = limit
    ? [
        { key: 'expiration', title: intl.formatMessage(messages.expiration), detail: values.presentableSelectedExpirationValue, onPress: handlers.onPressExpirationRow },
        { key: 'execution', title: intl.formatMessage(messages.execution), detail: values.presentableSelectedExecutionValue, onPress: handlers.onPressExecutionRow },
      ]
    : [];
  // Grouped like every other figure; "--" where there is none yet.
  const quoteFigure = (value: string) => (value === '' ? MISSING_FIGURE : formatPrice({ value, currency: values.quote, forceCurrencyDisplayType: 'trailingFiat' }));
  // For a BTC quote with fee '' and total '0.5', the fee row shows '--' with no subdetail, while
  // the total row shows the formatted 0.5 BTC and, if there is a rate, its value in the native
  // currency below. With a USD quote neither row has a subdetail.
  const feeAndTotalRows: OrderDetailRow[] = [
    { key: 'fee', title: intl.formatMessage(messages.fee), detail: quoteFigure(values.fee), subdetail: native(values.fee) },
    { key: 'total', title: intl.formatMessage(messages.total), detail: quoteFigure(values.total), subdetail: native(values.total) },
  ];
  return { priceAndAmountRows, expirationAndExecutionRows, feeAndTotalRows };
}

/**
 * One order row: a list cell with a small caret when it opens something. Its texts wrap between words: a label is
 * never narrower than its longest word ("Expiration" whole beside a value of two lines), and a value that cannot
 * share the line with it moves under it.
 */
export function AdvancedOrderDetailsCell({ caret, title, detail, subdetail, onPress, testID }: { caret?: boolean; title: string; detail: ReactNode; subdetail?: string; onPress?: () => void; testID?: string }) {
  // The list cell takes text and elements through different props, so the kind of detail decides
  // which one is set. The optional accessory and onPress are spread in only when wanted, which
  // leaves the props absent instead of passing undefined.
  const text = typeof detail === 'string';
  return (
    <ListCell
      testID={testID}
      title={title}
      {...(text ? { detail } : { action: detail as ReactElement })}
      subdetail={subdetail}
      multiline
      {...(caret ? { accessory: 'arrow' as const } : {})}
      {...(onPress ? { onPress } : {})}
    />
  );
}
