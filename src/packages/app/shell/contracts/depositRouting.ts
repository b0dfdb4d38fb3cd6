import { useCallback } from 'react';

import { useModal } from '../../navigation/useStackNavigation';

/**
 * The fiat transfers' way into a deposit, until that flow ships: it opens the deposit flow for the account. The
 * flow itself picks its first screen (no payment method, a European bank's details, or the amount).
 */
export function useDepositRouting({ accountId }: { accountId: string | undefined }): { routeToDepositScreen: () => void } {
  const { present } = useModal('DepositModalStack');
  const routeToDepositScreen = useCallback(() => present('DepositInput', accountId ? { accountId } : undefined), [present, accountId]);
  return { routeToDepositScreen };
}
