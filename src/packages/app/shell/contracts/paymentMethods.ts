/**
 * What the payment-methods subsystem serves other features, until it ships: one of the user's payment methods from
 * the cached list, its display name, and the dynamic-fee experiment.
 */
import { useMemo } from 'react';

import { type PaymentMethod, PaymentMethodResource, useResource } from '@kestrova/data-layer';

import { Experiments } from '../experiments/Experiments';
import { useIsTreatment } from '../experiments/useIsTreatment';

/** The user's payment method with this id, from the cached list (it suspends while the list loads), or nothing. */
export function usePaymentMethod(id: string | null | undefined): PaymentMethod | undefined {
  const shape = useMemo(() => PaymentMethodResource.listShape(), []);
  const list = useResource(shape, {});
  return (list.data ?? []).find((method) => method.id === id);
}

type PickerData = { institutionName?: string | null; accountName?: string | null } | null | undefined;

/** A payment method's display name, by its type. */
export function getName(method: Pick<PaymentMethod, 'type' | 'name'> & { pickerData?: unknown }): string {
  if (method.type === 'fiat_account' || method.type === 'ideal_bank_account' || method.type === 'sofort') return method.name;
  if (method.type === 'paypal_account') return method.name.split(' ')[0] ?? '';
  const picker = method.pickerData as PickerData;
  if (picker?.institutionName) return picker.institutionName;
  if (picker?.accountName) return picker.accountName;
  const cut = method.name.indexOf('**');
  return (cut >= 0 ? method.name.slice(0, cut) : method.name).trimEnd();
}

/** The fee rows explain fees in a tray instead of opening the fee article. */
export const useDynamicFeeExperiment = () => useIsTreatment(Experiments.jul_2021_rn_dynamic_fees);
