/** Turns a finished bank link into an ACH payment method at the backend. */
import { useCallback } from 'react';

import { NetworkError, PaymentMethodResource, type PaymentMethod, useFetcher, useInvalidatePaymentMethods } from '@kestrova/data-layer';
import { useLoadableSubmit } from '@kestrova/kit';

import type { BankLinkSuccess } from '../../platform/bankLinking';
import { Bugsnag } from '../../shell/telemetry/Bugsnag';

const createShape = PaymentMethodResource.createBankAccountShape();

export const PLAID_MISSING_DATA = 'Plaid response was missing data!';

export type CreatePlaidPaymentMethodOptions = { onSuccess: (paymentMethod: PaymentMethod) => void; onError?: (error: unknown) => void };

/**
 * `createPlaidPaymentMethod` links the first account of the finished link (only one is linked). A link without its
 * token or account is reported once and fails as a network error; a failed creation fails with the backend's
 * error. While one creation runs, another is not started.
 */
export function useCreatePlaidPaymentMethod({ onSuccess, onError }: CreatePlaidPaymentMethodOptions): { isLoading: boolean; createPlaidPaymentMethod: (success: BankLinkSuccess) => Promise<void> } {
  const create = useFetcher(createShape);
  const invalidate = useInvalidatePaymentMethods();
  const submitFn = useCallback(
    async (success: BankLinkSuccess): Promise<PaymentMethod> => {
      const publicToken = success.publicToken;
      const accountId = success.metadata?.accounts?.[0]?.id;
      if (!publicToken || !accountId) {
        Bugsnag.notify(new Error('Plaid missing data'), (report) => {
          report.severity = 'error';
          report.addMetadata('Metadata', { hasPlaidPublicToken: Boolean(publicToken), hasPlaidAccountId: Boolean(accountId) });
        });
        throw new NetworkError(PLAID_MISSING_DATA, { source: 'useCreatePlaidPaymentMethod', response: {}, errors: [{ message: PLAID_MISSING_DATA }] });
      }
      const result = await create({}, { plaidPublicToken: publicToken, plaidAccountId: accountId });
      return result.data as PaymentMethod;
    },
    [create],
  );
  const { isSubmitting, submit } = useLoadableSubmit(submitFn, {
    onSuccess: (paymentMethod) => {
      invalidate();
      onSuccess(paymentMethod);
    },
    onError,
  });
  // The submit's guard makes one payment method of one bank link, however often its success arrives.
  return { isLoading: isSubmitting, createPlaidPaymentMethod: submit };
}
