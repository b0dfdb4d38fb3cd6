import { type ReactNode, useCallback, useRef } from 'react';

import { PaymentMethodResource, useFetcher, useInvalidatePaymentMethods } from '@kestrova/data-layer';

import { ZenginWithdrawForm, type ZenginWithdrawValues } from './zenginForm';

const createShape = PaymentMethodResource.createZenginWithdrawalShape();

/** The values an account was made from: the same values again are the same account. */
const identity = (v: ZenginWithdrawValues) => JSON.stringify([v.bankCode, v.branchCode, v.accountType, v.accountNumber]);

/**
 * Holds the Zengin form for every screen below it. Its submission creates the withdrawal account and marks the
 * payment methods stale; a failure is thrown to the submitting screen. Submitting values already made into an
 * account (the customer came back to the confirm screen) creates nothing more.
 */
export function ZenginWithdrawFormProvider({ children }: { children?: ReactNode }) {
  const create = useFetcher(createShape);
  const invalidate = useInvalidatePaymentMethods();
  const created = useRef<string | undefined>(undefined);
  const submit = useCallback(
    async (values: ZenginWithdrawValues) => {
      const key = identity(values);
      if (created.current === key) return;
      await create({}, { type: 'zengin_withdrawal', bankCode: values.bankCode, branchCode: values.branchCode, accountType: values.accountType, accountNumber: values.accountNumber });
      created.current = key;
      invalidate();
    },
    [create, invalidate],
  );
  return <ZenginWithdrawForm.Provider onSubmit={submit}>{children}</ZenginWithdrawForm.Provider>;
}
