import { useCallback, useRef } from 'react';

import { PaymentMethodResource, useFetcher, useInvalidatePaymentMethods } from '@kestrova/data-layer';

import type { BankAccountFormValues } from './bankAccountForm';

const createShape = PaymentMethodResource.createBankAccountShape();
const startShape = PaymentMethodResource.startBankAccountCdvVerificationShape();

/** The values a created account was made from: a retry with other values is another account. */
const identity = (v: BankAccountFormValues) => JSON.stringify([v.fullName, v.accountType, v.routingNumber, v.accountNumber]);

/**
 * Creates the bank account from the form's values and starts its test deposits. When the creation went through
 * and the start failed, a retry with the same values starts the deposits of the account already made instead of
 * creating a second one. Failures are thrown to the caller's submit.
 */
export function useBankAccountSubmission(): (values: BankAccountFormValues) => Promise<void> {
  const create = useFetcher(createShape);
  const start = useFetcher(startShape);
  const invalidate = useInvalidatePaymentMethods();
  const created = useRef<{ key: string; id: string } | undefined>(undefined);
  return useCallback(
    async (values: BankAccountFormValues) => {
      const key = identity(values);
      let id = created.current?.key === key ? created.current.id : undefined;
      if (!id) {
        const result = await create({}, { customerName: values.fullName, accountType: values.accountType, routingNumber: values.routingNumber, accountNumber: values.accountNumber });
        const newId = result.data?.id;
        if (!newId) throw new MissingPaymentMethodIdError('useBankAccountSubmission: the created payment method has no id');
        id = newId;
        created.current = { key, id };
        // The account exists from here on, even if the start below fails.
        invalidate();
      }
      await start({ paymentMethodId: id }, {});
      created.current = undefined;
      invalidate();
    },
    [create, start, invalidate],
  );
}

export class MissingPaymentMethodIdError extends Error {
  override name = 'MissingPaymentMethodIdError';
}
