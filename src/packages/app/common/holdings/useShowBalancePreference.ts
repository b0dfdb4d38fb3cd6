import { useCallback, useMemo, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { getStoreData, setStoreData } from '@kestrova/data-layer';
import { cancellable } from '@kestrova/kit/poll';

import { Bugsnag } from '../../shell/telemetry/Bugsnag';

/** The store and key of the balance-or-price choice: JSON true (balances) or false (prices). */
export const ASSET_PREFERENCE = 'assets_preferences';
export const SHOW_BALANCE_PROP = 'show_balance';

export type ShowBalancePreference = {
  showBalance: boolean;
  /** Sets the flag at once and stores it; answers a function that drops the write's completion. */
  updateShowBalancePreference: (value: boolean) => () => void;
};

/**
 * Whether holding rows show balances (true) or prices. Each screen holds its own flag and reads the stored choice
 * every time it gains focus, so a change made on another screen shows on the next return.
 */
export function useShowBalancePreference(): ShowBalancePreference {
  const [showBalance, setShowBalance] = useState(true);
  useFocusEffect(
    useCallback(() => {
      const read = cancellable(getStoreData<unknown>(ASSET_PREFERENCE, SHOW_BALANCE_PROP, true));
      read.promise.then(
        (stored) => setShowBalance(typeof stored === 'boolean' ? stored : true),
        (error: unknown) => Bugsnag.notify(error),
      );
      return read.cancel;
    }, []),
  );
  const updateShowBalancePreference = useCallback((value: boolean) => {
    setShowBalance(value);
    const write = cancellable(setStoreData(ASSET_PREFERENCE, SHOW_BALANCE_PROP, value));
    write.promise.catch((error: unknown) => Bugsnag.notify(error));
    return write.cancel;
  }, []);
  return useMemo(() => ({ showBalance, updateShowBalancePreference }), [showBalance, updateShowBalancePreference]);
}
