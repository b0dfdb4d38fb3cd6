/** Which balance the card spends: the search over the choices and the change itself. */
import { useCallback, useMemo } from 'react';

import { type LoadableSubmit, useLoadableSubmit } from '@kestrova/kit';

import type { SpendableAssetBalance } from '../../common/card/cardHooks';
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
