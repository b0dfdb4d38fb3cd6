/*
 * Cancels orders in one request and reports what did not go through. useCancelOrders does the work
 * for any caller with a list of ids; the tray asks first, then passes on the ids of the orders it
 * was given. cancelFailure sorts the answer into a failed request, a batch with a refusal, or no
 * failure, and that decides whether orders and balances are fetched again. Failures go to
 * handleNetworkError, not back to the caller.
 */
import { useCallback } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { Button } from '@kestrova/components';
import { useSubmitOnce } from '@kestrova/kit';
import { TextBody, TextTitle3, Tray, type TrayProps, VStack, gutter } from '@kestrova/vrd-mobile';

import { useNetworkError } from '../../shell/errors/ErrorProvider';
import { useCancelOrder } from '../brokerage/mutations';
import type { CancelOrdersAnswer, Order } from '../brokerage/types';
import { useRefreshBalances } from '../orderForm/useRefreshBalances';
import { useOrders } from './useOrders';

export const messages = defineMessages({
  title: { id: 'CancelAllOrdersConfirmationTray.title', defaultMessage: 'Cancel all orders?', description: 'Title of the tray that confirms cancelling every listed open order' },
  subtitle: { id: 'MarketSelector.subtitle', defaultMessage: 'Are you sure you want to cancel all your open orders?', description: 'Question of the tray that confirms cancelling every listed open order' },
  cancelButtonTitle: { id: 'MarketSelector.cancelButtonTitle', defaultMessage: 'Yes, cancel orders', description: 'Cancels every listed open order' },
  doNotCancelButtonTitle: { id: 'MarketSelector.doNotCancelButtonTitle', defaultMessage: 'No, keep orders', description: 'Closes the tray and keeps the orders' },
});

/** A cancel answered, but some orders were not cancelled: the brokerage's reason of the first. */
export class OrdersNotCancelledError extends Error {
  /**
   * useCancelOrders tests for this class to decide whether a refresh is still due.
   */
  override name = 'OrdersNotCancelledError';
}

/** The cancel's answer as a failure when the request failed or any order stayed; nothing when all were cancelled. */
export function cancelFailure(answer: CancelOrdersAnswer | Error): Error | undefined {
  // A failed request can arrive as a returned Error as well as a rejection, so it is singled out
  // before results is read.
  if (answer instanceof Error) return answer;
  // Stops at the first refusal: of one success and two refusals, the reason of the first refusal
  // becomes the message. An answer without results counts as no failure.
  const refused = answer.results?.find((result) => !result.success);
  return refused ? new OrdersNotCancelledError(refused.failureReason ?? 'The order could not be cancelled') : undefined;
}

/** Cancels the given orders in one request, then refreshes the order list; failures go to the error tray. */
export function useCancelOrders(): (orderIds: readonly string[]) => Promise<void> {
  const cancelOrder = useCancelOrder();
  const { refreshOrders } = useOrders();
  const handleNetworkError = useNetworkError();
  const refreshBalances = useRefreshBalances();
  return useCallback(
    async (orderIds) => {
      try {
        const failure = cancelFailure(await cancelOrder({ orderIds }));
        // A failed request ends here, with no refresh. A refusal goes on, because other orders of
        // the batch may have been cancelled: with one of three refused, the lists are fetched
        // again first and the refusal is reported after.
        if (failure && !(failure instanceof OrdersNotCancelledError)) return handleNetworkError(failure);
        // refreshBalances swallows its own failures, so a rejection here comes from refreshOrders.
        await Promise.all([refreshOrders(), refreshBalances()]);
        if (failure) handleNetworkError(failure);
      } catch (error) {
        // Nothing is rethrown, so the promise resolves after a reported failure too, and a caller
        // awaiting it carries on.
        handleNetworkError(error);
      }
    },
    [cancelOrder, refreshOrders, refreshBalances, handleNetworkError],
  );
}

/**
 * The tray supplies its own children, and its title stands in for the label when none is passed.
 */
export type CancelAllOrdersConfirmationTrayProps = Omit<TrayProps, 'children' | 'accessibilityLabel'> & { openOrders?: readonly Order[]; accessibilityLabel?: string };

/** Asks before cancelling every listed open order; sends exactly their ids, once. */
export function CancelAllOrdersConfirmationTray({ isVisible, onDismiss, openOrders = [], ...trayProps }: CancelAllOrdersConfirmationTrayProps) {
  const intl = useIntl();
  const cancelOrders = useCancelOrders();
  // With nothing listed there is nothing to ask the brokerage, which refuses an empty batch.
  const cancel = useSubmitOnce(
    async (close: () => void) => {
      const ids = openOrders.map((order) => order.orderId);
      if (ids.length > 0) await cancelOrders(ids);
      // The Tray hands close to its render function alone, out of reach of the options below, so
      // it travels through as the result for onSuccess to call.
      return close;
    },
    { onSuccess: (close) => close() },
  );
  // Disables both buttons while the request runs, so the keep button cannot close the tray midway.
  const loading = cancel.isSubmitting;
  return (
    <Tray accessibilityLabel={intl.formatMessage(messages.title)} {...trayProps} isVisible={isVisible} onDismiss={onDismiss} testID="CancelAllOrdersConfirmationTray.root">
      {(close) => (
        <VStack spacingHorizontal={gutter}>
          <VStack spacingVertical={5}>
            <TextTitle3 align="center">{intl.formatMessage(messages.title)}</TextTitle3>
          </VStack>
          <VStack spacingTop={1} spacingBottom={5}>
            <TextBody align="center">{intl.formatMessage(messages.subtitle)}</TextBody>
          </VStack>
          <Button
            name="CancelAllOrdersConfirmationTray.confirm"
            block
            variant="primary"
            loading={loading}
            disabled={loading}
            onPress={() => void cancel.submit(close)}
          >
            {intl.formatMessage(messages.cancelButtonTitle)}
          </Button>
          <Button name="CancelAllOrdersConfirmationTray.keep" block variant="secondary" disabled={loading} onPress={close}>
            {intl.formatMessage(messages.doNotCancelButtonTitle)}
          </Button>
        </VStack>
      )}
    </Tray>
  );
}
