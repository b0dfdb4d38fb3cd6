import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { defineMessages } from 'react-intl';

import { graphql, useLazyLoadQuery } from '@kestrova/data-layer';

import { assertPresence } from '../../accounts';
import { useIsApplePaySupportedWithCapabilities, usePaymentMethods } from '../data/usePaymentMethods';
import type { PaymentMethod, PaymentMethodsParams, TransferTypes } from '../types';
import type { useAvailablePaymentMethodsQuery as AvailablePaymentMethodsQuery } from './__generated__/useAvailablePaymentMethodsQuery.graphql';

export const availablePaymentMethodsQuery = graphql`
  query useAvailablePaymentMethodsQuery($accountId: Uuid, $transferType: String) {
    viewer {
      availablePaymentMethods(accountUuid: $accountId, transferType: $transferType) {
        id
        type
        supports
      }
    }
  }
`;

export type AvailablePaymentMethod = { readonly id: string; readonly type: string | null | undefined; readonly supports: readonly (string | null | undefined)[] | null | undefined };

const NO_METHODS: readonly AvailablePaymentMethod[] = [];

/**
 * The kinds of method the customer could still add, for an account and a kind of transfer when given. A missing
 * list is missing data, unless the caller reads it as none (`missingIsEmpty`: the deposit routing, for which no
 * list means deposits are off).
 */
export function useAvailablePaymentMethods(
  { accountId, transferType }: { accountId?: string; transferType?: TransferTypes } = {},
  { missingIsEmpty = false }: { missingIsEmpty?: boolean } = {},
): readonly AvailablePaymentMethod[] {
  const { viewer } = useLazyLoadQuery<AvailablePaymentMethodsQuery>(availablePaymentMethodsQuery, { accountId: accountId || null, transferType: transferType ?? null }, { fetchPolicy: 'store-and-network' });
  const list = missingIsEmpty ? (viewer.availablePaymentMethods ?? NO_METHODS) : assertPresence(viewer.availablePaymentMethods ?? null);
  return useMemo(() => list.filter((method): method is NonNullable<typeof method> => !!method), [list]);
}

/** The customer's verified methods that can pay for (buy) or receive (sell) a trade, in the server's order. */
export function useTradePaymentMethods(tradeType: 'buy' | 'sell'): PaymentMethod[] {
  const all = usePaymentMethods();
  const applePay = useIsApplePaySupportedWithCapabilities(all);
  return useMemo(
    () => all.filter((method) => (tradeType === 'buy' ? method.allowBuy : method.allowSell) === true && method.verified && (method.type !== 'apple_pay' || applePay)),
    [all, tradeType, applePay],
  );
}

/** The options of the withdrawal list: instant destinations included, priced for the amount ("0" for none). */
export function useWithdrawPaymentMethodOptions({ accountId, amount }: { accountId: string; amount: string }): PaymentMethodsParams {
  return useMemo(() => ({ accountId, transferType: 'withdrawal', includeInstant: true, amount: amount || '0' }), [accountId, amount]);
}

/** The linked methods for a deposit or withdrawal; withdrawal destinations come instant first, each group in server order. */
export function useFiatTransferPaymentMethods(options: PaymentMethodsParams, transferType: 'deposit' | 'withdrawal'): PaymentMethod[] {
  const list = usePaymentMethods(options);
  return useMemo(() => {
    if (transferType !== 'withdrawal') return list;
    return [...list.filter((method) => method.instantWithdraw === true), ...list.filter((method) => method.instantWithdraw !== true)];
  }, [list, transferType]);
}

const sectionMessages = defineMessages({
  instantCashOut: { id: 'WithdrawalPaymentMethodsSection.instantCashOut', defaultMessage: 'Instant cash out', description: 'Heading of the withdrawal destinations that receive at once' },
  standardCashOut: { id: 'WithdrawalPaymentMethodsSection.standardCashOut', defaultMessage: 'Standard cash out', description: 'Heading of the withdrawal destinations that receive in days' },
});

export type WithdrawalSection = { key: 'instantPMs' | 'standardPMs'; title: string; paymentMethods: PaymentMethod[] };

/** The withdrawal list in sections: instant destinations, then standard ones; an empty group has no section. */
export function usePaymentMethodsSection(paymentMethods: readonly PaymentMethod[] | null | undefined): WithdrawalSection[] {
  const intl = useIntl();
  return useMemo(() => {
    if (!paymentMethods?.length) return [];
    const instant = paymentMethods.filter((method) => method.instantWithdraw === true);
    const standard = paymentMethods.filter((method) => method.instantWithdraw !== true);
    const sections: WithdrawalSection[] = [];
    if (instant.length) sections.push({ key: 'instantPMs', title: intl.formatMessage(sectionMessages.instantCashOut), paymentMethods: instant });
    if (standard.length) sections.push({ key: 'standardPMs', title: intl.formatMessage(sectionMessages.standardCashOut), paymentMethods: standard });
    return sections;
  }, [intl, paymentMethods]);
}
