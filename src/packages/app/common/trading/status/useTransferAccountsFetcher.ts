import { useCallback, useMemo, useRef } from 'react';

import { useCache, useFetcher } from '@kestrova/data-layer';
import { csf, toResourceShape } from '@kestrova/rpc';

import { useAccount, useAccountFetcher, useIsRecurringTransactionsEnabled } from '../../accounts';
import { useCachedPaymentMethod, usePaymentMethodsFetcher } from '../../paymentMethods';

const ignore = () => undefined;

type CachedCardSummary = { currentSpendableAsset?: { asset?: { id?: string } } };

/**
 * The refresh once a transfer's outcome is shown: the transfer's account (with its recurring list where it has
 * one), the payment methods, the fiat account a payment method draws on, the debit card's summary when the card
 * spends the account's asset, and the card's spendable assets. The refreshes run side by side; their answers only
 * update the caches and a failure is dropped (the screen already shows the outcome).
 */
export function useTransferAccountsFetcher({ accountId, paymentMethodId }: { accountId: string; paymentMethodId?: string }): () => void {
  const account = useAccount(accountId);
  const refetchAccount = useAccountFetcher(accountId, useIsRecurringTransactionsEnabled(accountId));
  const fetchPaymentMethods = usePaymentMethodsFetcher();
  const fiatAccountId = useCachedPaymentMethod(paymentMethodId)?.fiatAccount?.id ?? undefined;
  const refetchFiatAccount = useAccountFetcher(fiatAccountId ?? '', false);
  const { cardSummary, spendableAssets } = useMemo(() => {
    const { Card } = csf().services;
    return { cardSummary: toResourceShape(Card.getCardSummary()), spendableAssets: toResourceShape(Card.listSpendableAssets()) };
  }, []);
  // Only a summary the card's own screens loaded is refreshed: no card, no request for one.
  const summary = useCache(cardSummary, {}) as CachedCardSummary | undefined;
  const fetchCardSummary = useFetcher(cardSummary);
  const fetchSpendableAssets = useFetcher(spendableAssets);

  // The conditions are read when the refresh runs, from what the screen knows then.
  const now = useRef({ fiatAccountId, cardAssetId: summary?.currentSpendableAsset?.asset?.id, accountAssetId: account?.currency.assetId, refetchFiatAccount });
  now.current = { fiatAccountId, cardAssetId: summary?.currentSpendableAsset?.asset?.id, accountAssetId: account?.currency.assetId, refetchFiatAccount };

  return useCallback(() => {
    const { fiatAccountId: fiat, cardAssetId, accountAssetId, refetchFiatAccount: refetchFiat } = now.current;
    refetchAccount().catch(ignore);
    fetchPaymentMethods().catch(ignore);
    if (fiat) refetchFiat().catch(ignore);
    if (cardAssetId !== undefined && cardAssetId === accountAssetId) fetchCardSummary({}).catch(ignore);
    fetchSpendableAssets({}).catch(ignore);
  }, [refetchAccount, fetchPaymentMethods, fetchCardSummary, fetchSpendableAssets]);
}
