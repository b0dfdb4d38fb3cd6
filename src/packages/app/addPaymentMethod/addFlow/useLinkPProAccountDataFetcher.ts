import { useCallback } from 'react';

import { PaymentMethodResource, fetchQuery, useFetcher, useGraphqlEnvironment } from '@kestrova/data-layer';

import { accountsGraphhqlQuery } from '../../common/accounts';
import type { useAccountsQuery as AccountsQuery } from '../../common/accounts/__generated__/useAccountsQuery.graphql';
import type { PaymentMethod } from '../../common/paymentMethods';

const placeholderShape = PaymentMethodResource.placeholderShape();

export class NoDepositAccountError extends Error {
  override name = 'NoDepositAccountError';
}

/** The account a local bank deposit goes into and the placeholder method the deposit input shows for its type. */
export type LinkPProAccountData = { accountId: string | null; placeholder: PaymentMethod };

/**
 * Fetches what a local bank deposit needs before the deposit input opens: the type's placeholder payment method
 * (stored in the cache, where the deposit input reads it by id) and, when no account was given, the first account
 * that takes deposits of that type. Without such an account it fails with "An error occurred".
 */
export function useLinkPProAccountDataFetcher(): (accountId: string | null, paymentType: string) => Promise<LinkPProAccountData> {
  const fetchPlaceholder = useFetcher(placeholderShape);
  const environment = useGraphqlEnvironment();
  return useCallback(
    async (accountId: string | null, paymentType: string) => {
      const placeholderOf = async () => {
        const result = await fetchPlaceholder({ type: paymentType });
        if (!result.data?.id) throw new Error('An error occurred');
        return result.data;
      };
      if (accountId) return { accountId, placeholder: await placeholderOf() };
      const [accounts, placeholder] = await Promise.all([
        fetchQuery<AccountsQuery>(environment.libraryEnvironment, accountsGraphhqlQuery, { paymentMethodType: paymentType, transferType: 'DEPOSIT' }).toPromise(),
        placeholderOf(),
      ]);
      const edges = accounts?.viewer?.accounts?.edges ?? [];
      if (edges.length === 0) throw new NoDepositAccountError('An error occurred');
      return { accountId: edges[0]?.node?.uuid ?? null, placeholder };
    },
    [fetchPlaceholder, environment],
  );
}
