import { useMemo } from 'react';

import { type EntitySchema, type PaymentMethod, PaymentMethodResource, useCache, useEntity, useResource } from '@kestrova/data-layer';

import { useNativeCurrency } from '../accounts';

/**
 * What the buy screens read of the customer's payment methods: the cached list, one method by id, and the members
 * a trade looks at, read defensively since the record carries the backend's members as they came.
 */

export type TradePaymentMethod = PaymentMethod & {
  allowBuy?: boolean;
  allowSell?: boolean;
  primaryBuy?: boolean;
  primarySell?: boolean;
  rejected?: boolean;
  recurringOptions?: unknown[] | null;
  pickerData?: { reauth?: boolean; [member: string]: unknown } | null;
  limits?: { sell?: { remaining?: { amount?: string; currency?: string } }[] } | null;
};

const listShape = PaymentMethodResource.listShape<TradePaymentMethod>();
const NONE: readonly TradePaymentMethod[] = [];

/** The customer's payment methods; suspends while the list loads. */
export function usePaymentMethods(): readonly TradePaymentMethod[] {
  return useResource(listShape, {}).data ?? NONE;
}

/** One payment method of the list by id; nothing for an empty id or one the list lacks. */
export function usePaymentMethod(id: string | null | undefined): TradePaymentMethod | undefined {
  const methods = usePaymentMethods();
  return id ? methods.find((m) => m.id === id) : undefined;
}

/** The payment method with this id from the cache only, without a request; nothing for an empty id or a miss. */
export function useCachedPaymentMethod(id: string | null | undefined): TradePaymentMethod | undefined {
  const detail = useEntity<TradePaymentMethod>(PaymentMethodResource.schema as EntitySchema<TradePaymentMethod>, id || null);
  const list = useCache(listShape, {})?.data;
  if (!id) return undefined;
  return detail ?? list?.find((m) => m.id === id);
}

/** The method a buy or sell starts with (see `primaryPaymentMethod`). */
export function usePrimaryPaymentMethod(transferType: 'buy' | 'sell'): TradePaymentMethod | undefined {
  const methods = usePaymentMethods();
  const nativeCurrency = useNativeCurrency();
  return useMemo(() => primaryPaymentMethod(methods, transferType, nativeCurrency), [methods, transferType, nativeCurrency]);
}

/**
 * The customer's primary method for the kind among those allowed for it; a buy without one takes the first allowed,
 * a sell the first cash account in the native currency, else the first cash account, else none.
 */
export function primaryPaymentMethod(methods: readonly TradePaymentMethod[], transferType: 'buy' | 'sell', nativeCurrency: string): TradePaymentMethod | undefined {
  const allowed = methods.filter((m) => (transferType === 'buy' ? m.allowBuy : m.allowSell) === true);
  const primary = allowed.find((m) => (transferType === 'buy' ? m.primaryBuy : m.primarySell) === true);
  if (primary) return primary;
  if (transferType === 'buy') return allowed[0];
  const cash = allowed.filter((m) => m.type === 'fiat_account');
  return cash.find((m) => m.currency === nativeCurrency) ?? cash[0];
}

export const hasRecurringOptions = (method: TradePaymentMethod | undefined): boolean => Array.isArray(method?.recurringOptions) && method.recurringOptions.length > 0;
