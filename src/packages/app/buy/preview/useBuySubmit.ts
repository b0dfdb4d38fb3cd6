import { useLoadableSubmit } from '@kestrova/kit';

import { usePaymentMethod } from '../../common/paymentMethods';
import { useApplePayCreateBuy, usePayPalCreateBuy } from '../payments/paymentRoads';
import { type BuySubmitParameters, type BuySubmitResult, type CreateBuyArgs, useCreateBuy } from '../../common/tradeInput/useCreateBuy';

export { type BuySubmitParameters, type BuySubmitResult, useCreateBuy } from '../../common/tradeInput/useCreateBuy';

export type UseBuySubmitArgs = CreateBuyArgs & { paymentMethodId: string; onSubmitError?: (error: unknown) => void; onPaymentMethodChange?: (id: string) => void };

/**
 * Creates a buy for the chosen payment method behind a loadable submit: one request at a time, nothing after the
 * screen has gone, a failure to `onSubmitError` or else the network-error tray. PayPal and Apple Pay methods take
 * their payment SDK's steps first; a step that ends without a buy (a closed sheet, a device without the SDK) opens
 * nothing.
 */
export function useBuySubmit({ accountId, transferSource, onSuccess, onSubmitError, paymentMethodId, onPaymentMethodChange }: UseBuySubmitArgs) {
  const paymentMethod = usePaymentMethod(paymentMethodId);
  const createArgs = { accountId, ...(transferSource ? { transferSource } : {}), ...(onSuccess ? { onSuccess } : {}), ...(onSubmitError ? { onError: onSubmitError } : {}) };
  const plain = useCreateBuy(createArgs);
  const payPal = usePayPalCreateBuy({ ...createArgs, paymentMethod, ...(onPaymentMethodChange ? { onPaymentMethodChange } : {}) });
  const applePay = useApplePayCreateBuy({ ...createArgs, paymentMethod });
  const kind: { submit: (parameters: BuySubmitParameters) => Promise<BuySubmitResult | undefined>; onSuccess: (result: BuySubmitResult | undefined) => void } =
    paymentMethod?.type === 'paypal_account' ? payPal : paymentMethod?.type === 'apple_pay' ? applePay : { submit: plain.submit, onSuccess: (result) => result && plain.onSuccess(result) };
  // The submit's guard holds a second press before the first has re-rendered the button: one buy is created.
  const { isSubmitting, submit } = useLoadableSubmit(kind.submit, { onSuccess: kind.onSuccess, ...(plain.onError ? { onError: plain.onError } : {}) });
  return { isSubmitting, submit };
}
