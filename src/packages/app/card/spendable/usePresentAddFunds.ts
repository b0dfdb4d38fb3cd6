/** Tops up the balance the card spends: the deposit flow for cash, the buy flow for a crypto asset. */
import { useCallback } from 'react';

import { useAccountFromAssetSymbolOrSlug } from '../../common/accounts';
import { useModal } from '../../navigation/useStackNavigation';
import { useCardSummary } from '../../common/card/cardHooks';

/** Opens the funding flow of `assetSymbolOrSlug`, or of the asset that pays now when none is given. */
export function usePresentAddFunds(assetSymbolOrSlug?: string): { presentAddFunds: () => void } {
  const summary = useCardSummary();
  const symbol = assetSymbolOrSlug ?? summary?.currentSpendableAsset?.asset?.symbol ?? undefined;
  const usdAccount = useAccountFromAssetSymbolOrSlug('USD');
  const deposit = useModal('DepositModalStack');
  const buy = useModal('BuyModalStack');
  const presentAddFunds = useCallback(() => {
    if (symbol?.toLowerCase() === 'usd') deposit.present('DepositInput', { accountId: usdAccount?.id ?? '', transferSource: 'kestrovaCard' });
    else buy.present('BuyInput', { ...(symbol ? { assetSymbolOrSlug: symbol } : {}), transferSource: 'kestrovaCard' } as never);
  }, [symbol, usdAccount?.id, deposit, buy]);
  return { presentAddFunds };
}
