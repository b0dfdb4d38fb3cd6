import { useCallback } from 'react';

import { useFetcher } from '@kestrova/data-layer';
import { useLoadableSubmit } from '@kestrova/kit';

import { useStackNavigation } from '../../navigation/useStackNavigation';
import { type PaymentMethod, usePaymentMethods } from '../../common/paymentMethods';
import { type DepositRecord, DepositResource, type TransferAnswer } from '../../common/trading';
import { quoteAmount } from '../transferAmount';
import { useCreatePayPalDeposit } from './payPalDeposit';

const quoteShape = DepositResource.quoteShape<DepositRecord>();

export type CreateDepositArgs = {
  accountId: string;
  currency: string;
  amount: string;
  paymentMethodId: string;
  onError: (error: unknown) => void;
  /** A PayPal method made on the way (for a method linked for payouts only) becomes the selected one. */
  onPaymentMethodChanged?: (paymentMethod: PaymentMethod) => void;
  transferSource?: string;
};

const ignoreChange = () => undefined;

/** Posts the deposit quote; the answer is kept in the transfers table for the preview to read. */
export function useDefaultDepositCreate({ accountId, currency, amount, paymentMethodId }: Omit<CreateDepositArgs, 'onError' | 'transferSource'>) {
  const quote = useFetcher(quoteShape);
  const handleDefaultSubmit = useCallback(
    async (): Promise<DepositRecord | undefined> => {
      const answer: TransferAnswer<DepositRecord> = await quote({ accountId }, { currency, amount: quoteAmount(amount), paymentMethod: paymentMethodId });
      return answer.data;
    },
    [quote, accountId, currency, amount, paymentMethodId],
  );
  return { handleDefaultSubmit };
}

/**
 * Creates the deposit quote once per press, on the PayPal road for a PayPal method, and opens its preview. A press
 * while a quote runs does nothing; a failure goes to `onError` and the form keeps what was typed; a PayPal road
 * that ends without PayPal's data stays on the form.
 */
export function useCreateDeposit({ accountId, currency, amount, paymentMethodId, onError, onPaymentMethodChanged = ignoreChange, transferSource }: CreateDepositArgs) {
  const navigation = useStackNavigation();
  const depositMethods = usePaymentMethods({ accountId, transferType: 'deposit' });
  const selected = depositMethods.find((method) => method.id === paymentMethodId);
  const { handleDefaultSubmit } = useDefaultDepositCreate({ accountId, currency, amount, paymentMethodId });
  const { handlePayPalSubmit } = useCreatePayPalDeposit({ paymentMethod: selected, currency, amount, accountId, onPayPalAccountLinked: onPaymentMethodChanged });
  const create = useCallback(
    async () => (selected?.type === 'paypal_account' ? await handlePayPalSubmit() : await handleDefaultSubmit()),
    [selected, handlePayPalSubmit, handleDefaultSubmit],
  );
  const onSuccess = useCallback(
    (deposit: DepositRecord | undefined) => {
      if (deposit?.id) navigation.push('DepositPreview', { accountId, transferId: deposit.id, ...(transferSource ? { transferSource } : {}) });
    },
    [navigation, accountId, transferSource],
  );
  const loadable = useLoadableSubmit<undefined, DepositRecord | undefined>(create, { onSuccess, onError });
  const submit = useCallback(() => void loadable.submit(undefined), [loadable]);
  return { isSubmitting: loadable.isSubmitting, submit };
}
