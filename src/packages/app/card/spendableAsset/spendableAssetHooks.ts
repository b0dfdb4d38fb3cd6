/** Which balance the card spends: the search over the choices, the change itself and the way to top up. */
import { useCallback, useMemo } from 'react';

import { type LoadableSubmit, useLoadableSubmit } from '@kestrova/kit';

import { useAccountFromAssetSymbolOrSlug } from '../../accounts';
import { useModal } from '../../navigation/useStackNavigation';
import { type SpendableAssetBalance, useCardSummary } from '../data/cardHooks';
import { useSendSpendableAsset } from '../home/cardHomeData';
import { useRefetchCardSummary } from '../manage/manageData';
import { reportCardError } from '../rewards/useRewardsTray';

/** The assets whose symbol or name holds the query (trimmed, any case), in the server's order; all of them for an empty query. */
export function filterSpendableAssets(query: string, spendableAssets: readonly SpendableAssetBalance[]): readonly SpendableAssetBalance[] {
  const needle = query.trim().toLowerCase();
  if (needle === '') return spendableAssets;
  return spendableAssets.filter(({ asset }) => {
    const { symbol, name } = asset as { symbol?: string; name?: string };
    return (symbol ?? '').toLowerCase().includes(needle) || (name ?? '').toLowerCase().includes(needle);
  });
}

export function useSpendableAssetsSearch(query: string, spendableAssets: readonly SpendableAssetBalance[]): readonly SpendableAssetBalance[] {
  return useMemo(() => filterSpendableAssets(query, spendableAssets), [query, spendableAssets]);
}

/**
 * Makes the asset the card's paying asset: one request per press (a press while one runs does nothing); on
 * success the summary is read again and `onSuccess` runs; a failure goes to the error tray.
 */
export function useSubmitSpendableAsset({ onSuccess }: { onSuccess: (result: unknown) => void }): { isLoading: boolean; submitSpendableAsset: LoadableSubmit<string>['submit'] } {
  const send = useSendSpendableAsset();
  const refetchSummary = useRefetchCardSummary();
  const submitted = useCallback(
    (result: unknown) => {
      refetchSummary().catch(reportCardError);
      onSuccess(result);
    },
    [refetchSummary, onSuccess],
  );
  const { isSubmitting, submit } = useLoadableSubmit(send, { onSuccess: submitted });
  return { isLoading: isSubmitting, submitSpendableAsset: submit };
}

/** Opens the funding flow of the given asset (or of the one the card spends): the deposit for cash, else the buy. */
export function usePresentAddFunds(assetSymbolOrSlug?: string): { presentAddFunds: () => void } {
  const summary = useCardSummary();
  const paying = (summary?.currentSpendableAsset?.asset as { symbol?: string } | undefined)?.symbol;
  const symbol = assetSymbolOrSlug ?? (paying || undefined);
  const cash = symbol?.toLowerCase() === 'usd';
  const usdAccount = useAccountFromAssetSymbolOrSlug('USD');
  const deposit = useModal('DepositModalStack');
  const buy = useModal('BuyModalStack');
  const presentAddFunds = useCallback(() => {
    if (cash) deposit.present('DepositInput', { accountId: usdAccount?.id ?? '', transferSource: 'kestrovaCard' });
    else buy.present('BuyInput', { ...(symbol ? { assetSymbolOrSlug: symbol } : {}), transferSource: 'kestrovaCard' });
  }, [cash, deposit, buy, usdAccount?.id, symbol]);
  return { presentAddFunds };
}
