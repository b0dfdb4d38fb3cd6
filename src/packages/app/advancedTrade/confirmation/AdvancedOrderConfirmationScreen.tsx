/*
 * Shows a composed order for a last look, places it, and then tells that it was placed. The order
 * comes from the order form's data on both screens, while fee, total and permission to place come
 * from the order check. Pressing the button submits the form, and the outcome returns through two
 * callbacks: success replaces this screen with the success screen, and failure either shows a
 * notice under the rows or goes to the network error handler. The expiration and execution rows
 * open trays that change the form itself.
 */
import { useCallback, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { Button, Success } from '@kestrova/components';
import { CommitUnconfirmed, unconfirmedOr } from '@kestrova/kit';
import { Box, Spacer, TextBody, TextTitle3, VStack, gutter } from '@kestrova/vrd-mobile';

import { widen } from '../../messages/messageValues';
import { useStackNavigation } from '../../navigation/useStackNavigation';
import { useNetworkError } from '../../shell/errors/ErrorProvider';
import { CommitInProgressGuard } from '../../shell/screen/CommitInProgressGuard';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { AdvancedTradeBuySellButton, useOrderCheck } from '../orderEntry/AdvancedOrderTray';
import { type AdvancedOrderFormData, useAdvancedOrderFormData, useAdvancedOrderFormSubmit } from '../orderForm/AdvancedOrderForm';
import { useFormatPrice } from '../products/useFormatPrice';
import { AdvancedTradeExecutionTray, AdvancedTradeExpirationTray } from './OptionTrays';
import { AdvancedOrderDetailsCell, MISSING_FIGURE, messages as layoutMessages, useAdvancedOrderRowContent } from './orderLayout';

/** The rows of a market order that the book's prices on arrival decide. */
const estimated = (key: string) => key === 'fee' || key === 'total';

/**
 * `successBody` receives its side as another translated message, so `buySide` and `sellSide` are
 * lower case to stand inside the sentence. The placeholder names `orderSide` and `orderAmount`
 * must match the values passed in `useAdvancedOrderConfirmationSuccessText`, in translations as
 * well.
 */
export const messages = defineMessages({
  title: { id: 'OrderConfirmationConfirmation.title', defaultMessage: 'Order confirmation', description: 'Title of the screen that shows an order before it is placed' },
  successTitle: { id: 'OrderConfirmationSuccess.title', defaultMessage: 'Success!', description: 'Title of the screen after an order was placed' },
  successBody: { id: 'OrderConfirmationSuccess.body', defaultMessage: 'Your {orderSide} order for {orderAmount} has been placed.', description: 'Text after an order was placed: its side and size' },
  buySide: { id: 'OrderConfirmationSuccess.buy', defaultMessage: 'buy', description: 'The side of a placed order in the text after it was placed: a buy, in lower case' },
  sellSide: { id: 'OrderConfirmationSuccess.sell', defaultMessage: 'sell', description: 'The side of a placed order in the text after it was placed: a sell, in lower case' },
  cannotPlace: {
    id: 'OrderConfirmationConfirmation.cannotPlace',
    defaultMessage: "This order can't be placed as it stands. Go back to change its figures.",
    description: 'Under the rows of an order whose figures are missing, out of range or beyond the balance',
  },
  done: { id: 'OrderConfirmationSuccess.done', defaultMessage: 'Done', description: 'Returns to the market after an order was placed' },
  unconfirmed: {
    id: 'OrderConfirmationConfirmation.unconfirmed',
    defaultMessage: 'We couldn’t confirm your order. Check your orders before you try again.',
    description: 'Under the rows of an order whose placement was never answered and could not be found among the orders (it may have been placed)',
  },
  marketEstimate: {
    id: 'OrderConfirmationConfirmation.marketEstimate',
    defaultMessage: 'A market order fills at the prices the market offers when it arrives, so its fee and total are estimates.',
    description: 'Under the rows of a market order: the fee and total shown (marked ≈) may differ from what is charged',
  },
  viewOrders: { id: 'OrderConfirmationConfirmation.viewOrders', defaultMessage: 'View open orders', description: 'Opens the open orders from the text that an order could not be confirmed' },
});

/**
 * Joins the three row groups in the order they are read: price and amount, then expiration and
 * execution, then fee and total. The handlers are passed on to the row builder, and a row that
 * comes back with `onPress` is the one the screen draws with a caret.
 */
export function useAdvancedOrderConfirmationRowContent(data: AdvancedOrderFormData, handlers: { onPressExpirationRow?: () => void; onPressExecutionRow?: () => void }) {
  const intl = useIntl();
  const { priceAndAmountRows, expirationAndExecutionRows, feeAndTotalRows } = useAdvancedOrderRowContent(data, handlers);
  // A side other than 'BUY' gets the sell colour and text, here and in the success text, so the
  // two stay in agreement.
  const buy = data.orderSide === 'BUY';
  return {
    advancedOrderConfirmationRowContent: [...priceAndAmountRows, ...expirationAndExecutionRows, ...feeAndTotalRows],
    ctaOrderConfirmationButtonContent: { buttonVariant: buy ? ('positive' as const) : ('negative' as const), buttonText: intl.formatMessage(buy ? layoutMessages.confirmButtonBuy : layoutMessages.confirmButtonSell) },
  };
}

function AdvancedOrderConfirmationContent() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const handleNetworkError = useNetworkError();
  const form = useAdvancedOrderFormData();
  // The same check supplies the charges shown and the `placeable` flag that enables the button.
  // Its figures are spread over the form's own below, so while charges are absent the fee and
  // total are blank and do not show a value left in the form.
  const check = useOrderCheck(form.productId);
  // Fee and total as the brokerage charges them for this price and amount.
  const data = { ...form, fee: check.charges?.fee ?? '', total: check.charges?.total ?? '' };
  // These flags carry visibility alone. A choice made in a tray is written to the order form and
  // comes back through `form` on the next render, so nothing has to be copied here when a tray
  // closes.
  const [expirationShown, setExpirationShown] = useState(false);
  const [executionShown, setExecutionShown] = useState(false);
  const { advancedOrderConfirmationRowContent: rows, ctaOrderConfirmationButtonContent } = useAdvancedOrderConfirmationRowContent(data, {
    onPressExpirationRow: () => setExpirationShown(true),
    onPressExecutionRow: () => setExecutionShown(true),
  });
  // A market order is priced by the book when it arrives: its fee and total are estimates, and read as such.
  const market = form.orderType === 'market';
  // A fee of '$1.20' reads '≈ $1.20' on a market order. The placeholder for a missing figure gets
  // no sign, since there is nothing to estimate, and a detail that is not a string is left as it
  // is. Changed rows are copies; the row builder's own objects are not altered.
  const advancedOrderConfirmationRowContent = market ? rows.map((row) => (estimated(row.key) && typeof row.detail === 'string' && row.detail !== MISSING_FIGURE ? { ...row, detail: `≈ ${row.detail}` } : row)) : rows;
  // The placed order's outcome takes the confirmation's place: Back from it leads to the market, never to a
  // second offer to place the same order.
  const onSuccess = useCallback(() => navigation.replace('AdvancedOrderConfirmationSuccessScreen'), [navigation]);
  // A placement never answered may have been booked: it is said as unknown, with the way to the orders, and
  // never as the failed request. Any other failure says why the order was not placed; the same values may be
  // tried again (under the same client order id until answered, so never booked twice).
  const [unconfirmed, setUnconfirmed] = useState<string | undefined>(undefined);
  // Memoized along with `onSuccess`, since both are handed to the submit hook. The network error
  // handler is not called for an unconfirmed placement, so that case is told in one place, under
  // the rows.
  const onError = useCallback(
    (error: unknown) => {
      // The test is made on what `unconfirmedOr` returns, not on the raw error. It is given the
      // translated sentence, and the message of its result is the text shown.
      const told = unconfirmedOr(error, intl.formatMessage(messages.unconfirmed));
      if (told instanceof CommitUnconfirmed) setUnconfirmed(told.message);
      else handleNetworkError(told);
    },
    [intl, handleNetworkError],
  );
  // The whole commit object is kept because `CommitInProgressGuard` takes it, while the button
  // needs just `submit` and `isSubmitting`.
  const commit = useAdvancedOrderFormSubmit(onSuccess, onError);
  const { submit, isSubmitting } = commit;
  // The earlier notice is cleared before the new attempt, otherwise 'couldn’t confirm' would still
  // stand there while the order is sent again and beside a different failure. The promise is
  // dropped on purpose, as the outcome arrives through `onSuccess` and `onError`.
  const place = () => {
    setUnconfirmed(undefined);
    void submit(undefined);
  };
  // The unconfirmed notice does not disable the button: a running submission or a failed check
  // does. The notice and the text that the order can't be placed are independent and may show
  // together. The open orders are pushed on top, so Back returns to this confirmation with its
  // notice.
  return (
    <Screen testID="AdvancedOrderConfirmationScreen.root" navHeader={{ title: intl.formatMessage(messages.title) }}>
      <VStack flexGrow={1}>
        {advancedOrderConfirmationRowContent.map((row) => (
          <AdvancedOrderDetailsCell key={row.key} testID={`AdvancedOrderConfirmationScreen.${row.key}`} title={row.title} detail={row.detail} subdetail={row.subdetail} onPress={row.onPress} caret={row.onPress !== undefined} />
        ))}
        {market ? (
          <Box spacingHorizontal={gutter} spacingTop={1} testID="AdvancedOrderConfirmationScreen.marketEstimate">
            <TextBody color="foregroundMuted">{intl.formatMessage(messages.marketEstimate)}</TextBody>
          </Box>
        ) : null}
        <Spacer />
        {unconfirmed !== undefined ? (
          <VStack spacingHorizontal={gutter} spacingTop={2} gap={1} testID="AdvancedOrderConfirmationScreen.unconfirmed">
            <TextBody color="negative" accessibilityLiveRegion="polite">
              {unconfirmed}
            </TextBody>
            <Button name="AdvancedOrderConfirmationScreen.viewOrders" variant="secondary" block spacingBottom={0} onPress={() => navigation.push('OrdersScreen')}>
              {intl.formatMessage(messages.viewOrders)}
            </Button>
          </VStack>
        ) : null}
        {check.placeable ? null : (
          <Box spacingHorizontal={gutter} spacingTop={2} testID="AdvancedOrderConfirmationScreen.cannotPlace">
            <TextBody color="negative">{intl.formatMessage(messages.cannotPlace)}</TextBody>
          </Box>
        )}
        <Box spacingHorizontal={gutter} spacingTop={2}>
          <AdvancedTradeBuySellButton
            name="AdvancedOrderConfirmationScreen.placeOrder"
            block
            variant={ctaOrderConfirmationButtonContent.buttonVariant}
            loading={isSubmitting}
            disabled={isSubmitting || !check.placeable}
            onPress={place}
          >
            {ctaOrderConfirmationButtonContent.buttonText}
          </AdvancedTradeBuySellButton>
        </Box>
      </VStack>
      <AdvancedTradeExpirationTray isVisible={expirationShown} onDismiss={() => setExpirationShown(false)} />
      <AdvancedTradeExecutionTray isVisible={executionShown} onDismiss={() => setExecutionShown(false)} />
      <CommitInProgressGuard commit={commit} />
    </Screen>
  );
}

/** The composed order, row by row, with its options and the button that places it once. */
export function AdvancedOrderConfirmationScreen() {
  // A React boundary covers its descendants only, so the hooks live in a child component. Called
  // here, whatever they throw while rendering would pass `ScreenBoundary` by.
  return (
    <ScreenBoundary>
      <AdvancedOrderConfirmationContent />
    </ScreenBoundary>
  );
}

/**
 * Takes plain values and does not read the form, so the caller decides which order is described.
 * With an amount of '0.5', side 'BUY' and base 'BTC', the body says 'buy' and gives 0.5 formatted
 * as a price in BTC, that is, the size and not the money spent.
 */
export function useAdvancedOrderConfirmationSuccessText(amount: string, orderSide: string, base: string) {
  const intl = useIntl();
  const formatPrice = useFormatPrice();
  return {
    title: intl.formatMessage(messages.successTitle),
    ctaText: intl.formatMessage(messages.done),
    body: intl.formatMessage(widen(messages.successBody), {
      orderSide: intl.formatMessage(orderSide === 'BUY' ? messages.buySide : messages.sellSide),
      orderAmount: formatPrice({ value: amount, currency: base }),
    }),
  };
}

function AdvancedOrderConfirmationSuccessContent() {
  const navigation = useStackNavigation();
  // The confirmation navigates here without parameters, so the sentence depends on the form still
  // holding the placed order's values. Resetting the form before this screen is done would change
  // the text.
  const { amount, orderSide, base } = useAdvancedOrderFormData();
  const { title, body, ctaText } = useAdvancedOrderConfirmationSuccessText(amount, orderSide, base);
  // Done pops back to the market's route by name and not by one step, so screens stacked in
  // between go as well. Renaming that route means changing it here too.
  return (
    <Screen testID="AdvancedOrderConfirmationSuccessScreen.root" navHeader={{ title }}>
      <VStack flexGrow={1} alignItems="center" spacingHorizontal={gutter}>
        <Spacer />
        <VStack alignItems="center">
          <Success testID="AdvancedOrderConfirmationSuccessScreen.picture" width={120} height={120} />
          <Spacer vertical={2} />
          <TextTitle3 accessibilityRole="header">{title}</TextTitle3>
          <Spacer vertical={1} />
          <TextBody align="center">{body}</TextBody>
          <Spacer vertical={5} />
        </VStack>
        <Spacer />
        <Button name="AdvancedOrderConfirmationSuccessScreen.done" block variant="primary" onPress={() => navigation.popToRoute('MarketDetails')}>
          {ctaText}
        </Button>
      </VStack>
    </Screen>
  );
}

/**
 * Split from its content for the same reason as the confirmation: the form and text hooks must run
 * below the boundary.
 */
export function AdvancedOrderConfirmationSuccessScreen() {
  return (
    <ScreenBoundary>
      <AdvancedOrderConfirmationSuccessContent />
    </ScreenBoundary>
  );
}
