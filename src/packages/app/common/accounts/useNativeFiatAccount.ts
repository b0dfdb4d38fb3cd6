import { useMemo } from 'react';

import type { AccountResource } from './AccountResource';
import { useAccounts } from './useAccounts';
import { useNativeCurrency } from './useNativeCurrency';

/** The first account held in the native currency (the one a deposit goes to), or undefined. */
export function useNativeFiatAccount(): AccountResource | undefined {
  const accounts = useAccounts();
  const nativeCurrency = useNativeCurrency();
  return useMemo(() => accounts.find((account) => account.balance.currency === nativeCurrency), [accounts, nativeCurrency]);
}
