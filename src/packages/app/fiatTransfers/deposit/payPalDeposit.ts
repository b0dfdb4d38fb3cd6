import { useCallback, useMemo } from 'react';

import { useFetcher } from '@kestrova/data-layer';
import { csf, toResourceShape } from '@kestrova/rpc';

import { useBraintree, usePayPalSignIn } from '../../common/payPal/usePayPalSignIn';
import { type PaymentMethod, usePaymentMethodsFetcher } from '../../common/paymentMethods';
import { PAYPAL_UNAVAILABLE, PayPal, PayPalSdkError } from '../../platform/payPal';
import { type DepositRecord, DepositResource, type TransferAnswer } from '../../common/trading';
import { quoteAmount } from '../transferAmount';

const quoteShape = DepositResource.quoteShape<DepositRecord>();
const clientTokenShape = () => toResourceShape(csf().services.PaymentMethods.generateClientToken());

/** A PayPal method that only takes payouts: paying in with it first needs a billing agreement. */
const isPayoutOnly = (method: PaymentMethod): boolean => (method.pickerData as { payoutOnly?: unknown } | null | undefined)?.payoutOnly === true;

export type PayPalDataCollection = { paymentMethodId: string; paypalCorrelationId: string };

/**
 * The PayPal data a deposit is checked with. A method linked for payouts only first gets a billing agreement from
 * the PayPal sheet and becomes a new PayPal method, handed to `onSignInComplete`; then the device data is gathered.
 * Resolves with the method to pay with and the correlation id, or with nothing once a failure was shown (a sheet
 * the customer closed shows nothing; a device without the payment SDK says so).
 */
export function usePayPalDataCollection({ paymentMethod, onSignInComplete }: { paymentMethod: PaymentMethod | undefined; onSignInComplete: (created: PaymentMethod) => Promise<void> | void }) {
  const payoutOnly = paymentMethod ? isPayoutOnly(paymentMethod) : false;
  const { requestPayPalBillingAgreement } = useBraintree(payoutOnly);
  const { createPayPalPM, handlePayPalSignInError } = usePayPalSignIn();
  const generateClientToken = useFetcher(useMemo(clientTokenShape, []));
  return useCallback(async (): Promise<PayPalDataCollection | undefined> => {
    if (!paymentMethod) return undefined;
    try {
      let paymentMethodId = paymentMethod.id;
      if (payoutOnly) {
        const agreement = await requestPayPalBillingAgreement();
        const created = await createPayPalPM(agreement);
        await onSignInComplete(created as PaymentMethod);
        paymentMethodId = created.id;
      }
      if (!PayPal.isAvailable()) throw new PayPalSdkError('UNAVAILABLE', PAYPAL_UNAVAILABLE);
      const { token } = (await generateClientToken({}, { vendor: 'braintree', braintreeNetwork: 'paypal' })) as { token?: string };
      if (!token) throw new Error('usePayPalDataCollection: the payment gateway gave no client token');
      const paypalCorrelationId = await PayPal.collectDeviceData(token);
      return { paymentMethodId, paypalCorrelationId };
    } catch (error) {
      handlePayPalSignInError(error);
      return undefined;
    }
  }, [paymentMethod, payoutOnly, requestPayPalBillingAgreement, createPayPalPM, onSignInComplete, generateClientToken, handlePayPalSignInError]);
}

export type CreatePayPalDepositArgs = {
  paymentMethod: PaymentMethod | undefined;
  currency: string;
  amount: string;
  accountId: string;
  onPayPalAccountLinked: (created: PaymentMethod) => void;
};

/**
 * The PayPal road of a deposit quote: the PayPal data first, then the quote with the method it names and its
 * correlation id. A PayPal method made on the way is read into the account's deposit list before it is selected.
 */
export function useCreatePayPalDeposit({ paymentMethod, currency, amount, accountId, onPayPalAccountLinked }: CreatePayPalDepositArgs) {
  const quote = useFetcher(quoteShape);
  const refetchMethods = usePaymentMethodsFetcher();
  const onSignInComplete = useCallback(
    async (created: PaymentMethod) => {
      await refetchMethods({ accountId, transferType: 'deposit' });
      onPayPalAccountLinked(created);
    },
    [refetchMethods, accountId, onPayPalAccountLinked],
  );
  const collect = usePayPalDataCollection({ paymentMethod, onSignInComplete });
  const handlePayPalSubmit = useCallback(async (): Promise<DepositRecord | undefined> => {
    const data = await collect();
    if (!data) return undefined;
    const answer: TransferAnswer<DepositRecord> = await quote(
      { accountId },
      { currency, amount: quoteAmount(amount), paymentMethod: data.paymentMethodId, paypalCorrelationId: data.paypalCorrelationId },
    );
    return answer.data;
  }, [collect, quote, accountId, currency, amount]);
  return { handlePayPalSubmit };
}
