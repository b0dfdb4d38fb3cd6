import { useCallback, useMemo } from 'react';

import { createFetchAction, useResourceCache } from '@kestrova/data-layer';
import { csf, toResourceShape } from '@kestrova/rpc';

import { PayPal, isPayPalSdkError } from '../../platform/payPal';
import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import { Analytics } from '../../shell/telemetry/Analytics';
import { firstTradeError } from '../../common/tradeFlow/tradeInputState';

export type PaymentNetwork = 'paypal' | 'apple_pay';
/** The payment gateway's vendor name. */
export const BRAINTREE = 'braintree';

/** A client token of the payment gateway for one network; fetched anew for every SDK call. */
export function usePaymentClientToken(vendor: string, braintreeNetwork: PaymentNetwork): { getClientToken: () => Promise<{ token: string }> } {
  const cache = useResourceCache();
  const getClientToken = useCallback(async () => {
    // The shape is made when a token is asked for: rendering needs no RPC client.
    const answer = (await cache.dispatch(createFetchAction(toResourceShape(csf().services.PaymentMethods.generateClientToken()), {}, { vendor, braintreeNetwork }))) as { token?: unknown };
    return { token: typeof answer.token === 'string' ? answer.token : '' };
  }, [cache, vendor, braintreeNetwork]);
  return { getClientToken };
}

/** What the payment SDK collected about the device: the correlation id the buy carries, empty when it gave none. */
export type PaymentDeviceData = { correlation_id?: string };

/** The SDK's device data for a payment of this network, behind a fresh client token. */
export function useBraintreeCollectDeviceData(network: PaymentNetwork): () => Promise<PaymentDeviceData> {
  const { getClientToken } = usePaymentClientToken(BRAINTREE, network);
  return useCallback(async () => {
    const { token } = await getClientToken();
    const correlationId = await PayPal.collectDeviceData(token);
    return correlationId ? { correlation_id: correlationId } : {};
  }, [getClientToken]);
}

/** The SDK's error codes: the facility's own errors carry one. */
export const isBraintreeError = (error: unknown): boolean => isPayPalSdkError(error);

/** The message to show or report of a payment failure: the backend's, else the error's own. */
export function getBraintreeErrorMessage(error: unknown): string {
  const fromBody = (error as { responseData?: { message?: unknown } } | null | undefined)?.responseData?.message;
  if (typeof fromBody === 'string' && fromBody) return fromBody;
  const fromApi = firstTradeError(error)?.message;
  if (fromApi) return fromApi;
  return error instanceof Error ? error.message : '';
}

const fieldOf = (error: unknown, field: string): unknown => (typeof error === 'object' && error !== null ? (error as Record<string, unknown>)[field] : undefined);

/** Reports a payment failure with its message, id, code, status and address (never the token or the agreement). */
export function reportPaymentError(error: unknown, context: string, fields: readonly string[] = ['id', 'code', 'status', 'url']): void {
  Bugsnag.notify(error, (report) => {
    report.severity = 'error';
    report.context = context;
    report.addMetadata('Metadata', { error: getBraintreeErrorMessage(error), ...Object.fromEntries(fields.map((field) => [field, fieldOf(error, field) ?? null])) });
  });
}

export const PAY_PAL_BUGSNAG_CONTEXT = 'PaypalError';
export const bugsnagLogPayPalError = (error: unknown) => reportPaymentError(error, PAY_PAL_BUGSNAG_CONTEXT);

/** The payment events of the buy flow; the caller's properties win over the defaults. */
export function usePaymentsEvents() {
  return useMemo(
    () => ({
      trackPaymentMethodSelect: (props: Record<string, unknown> = {}) => Analytics.trackNotValid('payment_method_select', { action: 'click', componentType: 'button', loggingId: '958f3fac-1e00-48f7-bf02-d21d880c61b4', ...props }),
      trackPayPalSignIn: (props: Record<string, unknown> = {}) =>
        Analytics.trackNotValid('paypal_signin_modal', { action: 'view', componentType: 'modal', loggingId: '602d3b9f-3700-40a7-ac91-bda44085c782', user_has_paypal_payout: false, error: null, ...props }),
      trackPayPalAddSuccess: (props: Record<string, unknown> = {}) => Analytics.trackNotValid('paypal_add_success', { action: 'view', componentType: 'page', loggingId: 'ddb4261f-d318-4574-a0d9-6ac28e8441a0', error: null, ...props }),
    }),
    [],
  );
}
