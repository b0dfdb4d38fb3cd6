/*
 * Shows what a repayment will take from the chosen source and sends it when the customer presses
 * the button. The route carries only the ids of the purchase and the source; the shared clawback
 * hooks turn them into the debt, the amount to pay and a display name. That one amount feeds the
 * header, the total, the submit call and the success screen. A payment that was taken leads to the
 * success screen, an answered failure to the failure screen, and an unanswered one keeps the
 * customer here with an error.
 */
import { useCallback } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { VStack, gutter, useCurrencyFormatter } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';
import { isUnansweredCommit, unconfirmedOr, useLoadableSubmit, useNetworkError } from '@kestrova/kit';

import { TransactionDetailCell } from '../common/receipt/TransactionDetailCell';
import { TransactionAmountHeader, TransactionFiatAmountCell } from '../common/receipt/TransactionReceiptCells';
import { useParams, useStackNavigation } from '../navigation/useStackNavigation';
import { CommitInProgressGuard } from '../shell/screen/CommitInProgressGuard';
import { Screen } from '../shell/screen/Screen';
import { ScreenBoundary } from '../shell/screen/ScreenBoundary';
import { isPartialPayment, isPayable } from './clawbackData';
import { type ClawbackPaid, useClawbackSubmit, useSelectedClawbackResource, useTrackClawbackScreenView } from './clawbackHooks';

const messages = defineMessages({
  unconfirmed: {
    id: 'ClawbackPaymentConfirmation.unconfirmed',
    defaultMessage: 'We couldn’t confirm your payment. Check your account’s activity before you try again.',
    description: 'Error tray text of a repayment whose answer never came (it may have gone through)',
  },
  navTitle: { id: 'ClawbackPaymentConfirmation.navTitle', defaultMessage: 'Payment preview', description: 'Header title of the payment preview' },
  from: { id: 'ClawbackPaymentConfirmation.from', defaultMessage: 'From', description: 'Cell title: the paying source' },
  amountDue: { id: 'ClawbackPaymentConfirmation.amountDue', defaultMessage: 'Amount due', description: 'Cell title: what the purchase still owes' },
  total: { id: 'ClawbackPaymentConfirmation.total', defaultMessage: 'Total', description: 'Cell title: what will be paid now' },
  button: { id: 'ClawbackPaymentConfirmation.button', defaultMessage: 'Pay now', description: 'Pays the purchase owed' },
});

function ClawbackPaymentConfirmationContent() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const formatCurrency = useCurrencyFormatter();
  const { transactionId = '', paymentMethodId = '' } = useParams<'ClawbackPaymentConfirmation'>();
  // The amount can be lower than the debt. With 50.00 USD due, a crypto account worth 32.479 USD
  // gives 32.47, rounded down to the cent. A source with no matching cash or crypto account, such
  // as a bank, gives the full 50.00.
  const { paymentMethod, transfer, totalAmount, paymentMethodName, isCardTransfer } = useSelectedClawbackResource(transactionId, paymentMethodId);
  // The hook compares the properties by their JSON text, so a new object on each render does not
  // send another view. A balance change that turns a full payment into a partial one does.
  useTrackClawbackScreenView('preview', { payment_method_type: paymentMethod?.type ?? 'unknown', is_partial_payment: isPartialPayment(transfer, totalAmount) });
  // The amount sent is the same totalAmount the preview displays. For a card debt the callback
  // throws before sending when the source was not found, and that error reaches onError like any
  // other failure.
  const pay = useClawbackSubmit({ isCardTransfer, transferId: transactionId, paymentMethodId, paymentMethod, amount: totalAmount });
  // The amount travels as a route parameter, so the success screen need not work it out again from
  // a debt that has just been paid. Spreading the answer adds alreadyMadeAt when the payment was
  // an earlier one.
  const onSuccess = useCallback((paid: ClawbackPaid) => navigation.push('ClawbackSuccess', { totalAmount, ...paid }), [navigation, totalAmount]);
  const networkError = useNetworkError();
  // One never answered may have gone through: the tray says so over the preview, whose next press is the same payment.
  const onError = useCallback(
    (error: unknown) => (isUnansweredCommit(error) ? networkError(unconfirmedOr(error, intl.formatMessage(messages.unconfirmed))) : navigation.push('ClawbackFailure', { paymentMethodName })),
    [navigation, paymentMethodName, networkError, intl],
  );
  // One payment per press: a second tap while one runs sends nothing.
  const commit = useLoadableSubmit(pay, { onSuccess, onError });
  const { isSubmitting, submit } = commit;
  // Nothing is sent for a total of zero (no debt found, or a source holding nothing).
  const payable = isPayable(totalAmount);
  const press = async () => {
    // This repeats the condition that disables the button, so the handler itself also refuses a
    // zero total. The submit takes no input because pay already holds the purchase, source and
    // amount.
    if (payable) await submit(undefined);
  };
  // The amount due appears only when the purchase was found. Without one the total is 0 USD and
  // the button stays disabled.
  return (
    <Screen testID="ClawbackPaymentConfirmationScreen" navHeader={{ title: intl.formatMessage(messages.navTitle) }}>
      <TransactionAmountHeader amount={formatCurrency({ amount: totalAmount.amount, currency: { type: 'fiat', code: totalAmount.currency } })} variant="preview" />
      <TransactionDetailCell title={intl.formatMessage(messages.from)} detail={paymentMethodName} />
      {transfer ? <TransactionFiatAmountCell title={intl.formatMessage(messages.amountDue)} amount={transfer.amountDue.amount} currency={transfer.amountDue.currency} /> : null}
      <TransactionFiatAmountCell title={intl.formatMessage(messages.total)} amount={totalAmount.amount} currency={totalAmount.currency} variant="bold" />
      <VStack spacing={gutter}>
        <Button name="continue-button" block disabled={isSubmitting || !payable} loading={isSubmitting} onPress={() => void press()}>
          {intl.formatMessage(messages.button)}
        </Button>
      </VStack>
      <CommitInProgressGuard commit={commit} />
    </Screen>
  );
}

/** What will be paid, from where, against what is due; "Pay now" pays it once. */
export function ClawbackPaymentConfirmationScreen() {
  // The content is a separate component because its hooks can suspend, and React looks for a
  // boundary above the component that suspends.
  return (
    <ScreenBoundary>
      <ClawbackPaymentConfirmationContent />
    </ScreenBoundary>
  );
}
