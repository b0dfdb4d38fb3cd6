import { useCallback } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { type PaymentMethod, PaymentMethodResource, createFetchAction, useFetcher, useResourceCache } from '@kestrova/data-layer';
import { csf, toResourceShape } from '@kestrova/rpc';

import { PAYPAL_UNAVAILABLE, type PayPalBillingAgreement, PayPal, PayPalSdkError, isPayPalSdkError, isPayPalUnavailable, isPopupClosedByCustomer } from '../../platform/payPal';
import { useError } from '../../shell/errors/ErrorProvider';
import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import { messageOf, trackPayPalSignIn } from './payPalEvents';

const messages = defineMessages({
  connectionError: {
    id: 'LinkPayPal.connectionError',
    defaultMessage: 'We’re unable to connect to PayPal. Apologies for the inconvenience. Please try again later today or tomorrow.',
    description: 'Error when the PayPal sheet failed',
  },
  unavailable: { id: 'LinkPayPal.unavailable', defaultMessage: 'PayPal is not available on this device', description: 'Error when this device cannot open the PayPal sheet' },
});

const createShape = PaymentMethodResource.createShape<PaymentMethod, Record<string, never>, Record<string, unknown>>();

/**
 * Creating a PayPal payment method from a billing agreement or a return link's code and state, and the handling of
 * what failed on the way: a sheet the customer closed shows nothing, a device without the SDK says so, an SDK
 * failure is reported and apologised for, anything else is shown as it is.
 */
export function usePayPalSignIn() {
  const intl = useIntl();
  const create = useFetcher(createShape);
  const handleError = useError();
  const createPayPalPM = useCallback(
    async (payload: Record<string, unknown>): Promise<PaymentMethod & { id: string }> => {
      const answer = await create({}, { ...payload, type: 'paypal_account' });
      const method = answer.data;
      if (!method || typeof method.id !== 'string' || method.id === '') throw new Error('usePayPalSignIn: the created payment method has no id');
      return method as PaymentMethod & { id: string };
    },
    [create],
  );
  const handlePayPalSignInError = useCallback(
    (error: unknown) => {
      if (isPopupClosedByCustomer(error)) return;
      if (isPayPalUnavailable(error)) {
        handleError(intl.formatMessage(messages.unavailable));
        return;
      }
      Bugsnag.notify(error, (report) => {
        report.context = 'PaypalError';
        if (isPayPalSdkError(error)) report.addMetadata('paypal', { code: error.code });
      });
      handleError(isPayPalSdkError(error) ? intl.formatMessage(messages.connectionError) : error);
    },
    [handleError, intl],
  );
  return { createPayPalPM, handlePayPalSignInError };
}

/** A billing agreement from the PayPal sheet, opened with a client token of the payment gateway. */
export function useBraintree(userHasPayPalPayout?: boolean) {
  const cache = useResourceCache();
  // The shape is made when a token is asked for: rendering needs no RPC client.
  const generateClientToken = useCallback((params: object, body: object) => cache.dispatch(createFetchAction(toResourceShape(csf().services.PaymentMethods.generateClientToken()), params, body)), [cache]);
  const requestPayPalBillingAgreement = useCallback(async (): Promise<PayPalBillingAgreement> => {
    const payout = userHasPayPalPayout ?? null;
    trackPayPalSignIn({ state: 'open', user_has_paypal_payout: payout });
    try {
      // Without the SDK no token is asked for: nothing could use it.
      if (!PayPal.isAvailable()) throw new PayPalSdkError('UNAVAILABLE', PAYPAL_UNAVAILABLE);
      const { token } = (await generateClientToken({}, { vendor: 'braintree', braintreeNetwork: 'paypal' })) as { token?: string };
      if (!token) throw new Error('useBraintree: the payment gateway gave no client token');
      const agreement = await PayPal.requestBillingAgreement(token);
      trackPayPalSignIn({ state: 'success', user_has_paypal_payout: payout });
      return agreement;
    } catch (error) {
      trackPayPalSignIn(isPopupClosedByCustomer(error) ? { state: 'cancel', user_has_paypal_payout: payout } : { state: 'fail', error: messageOf(error), user_has_paypal_payout: payout });
      throw error;
    }
  }, [generateClientToken, userHasPayPalPayout]);
  return { requestPayPalBillingAgreement };
}
