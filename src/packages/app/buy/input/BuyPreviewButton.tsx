/*
 * Puts the buy submission behind the trade input's preview button. The button does not submit by
 * itself: it hands `submit` to the `onPress` it was given, leaving the trade input to decide
 * whether and with which values to call it.
 */
import { defineMessages, useIntl } from 'react-intl';

import { Button } from '@kestrova/components';

import { type FlowPreviewButtonProps, usePressRef } from '../../common/tradeInput/PreviewButton';
import { useBuySubmit } from '../preview/useBuySubmit';

const messages = defineMessages({
  previewBuy: { id: 'PreviewButton.previewBuy', defaultMessage: 'Preview buy', description: 'Button under a buy amount that creates the buy and shows its preview' },
});

/** "Preview buy", which the buy input hands the trade input: creates the buy by the chosen method and opens its preview. */
export function BuyPreviewButton({ accountId, disabled, isLoading, onPress, onError, transferSource, paymentMethodId, onPaymentMethodChange, pressRef }: FlowPreviewButtonProps) {
  const intl = useIntl();
  const { isSubmitting, submit } = useBuySubmit({ accountId, transferSource, paymentMethodId, onSubmitError: onError, ...(onPaymentMethodChange ? { onPaymentMethodChange } : {}) });
  // Offers the same press to the holder of the ref, but withdraws it while disabled, submitting or
  // loading, so that route cannot start a second buy.
  usePressRef(pressRef, disabled || isSubmitting || isLoading ? undefined : () => onPress(submit));
  return (
    <Button name="BuyPreviewButton" block loading={isSubmitting || isLoading} disabled={disabled || isSubmitting} onPress={() => onPress(submit)}>
      {intl.formatMessage(messages.previewBuy)}
    </Button>
  );
}
