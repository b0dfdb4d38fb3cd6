import { type ReactNode, createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { type CancellableRequest, cancellable } from '@kestrova/kit/poll';

import type { PaymentMethodsParams } from '../types';
import { usePaymentMethodsFetcher } from './usePaymentMethods';

export type PaymentMethodsUpdater = {
  /** True while the newest refresh of the list runs: the withdrawal cells show a placeholder for their fee. */
  isPaymentMethodsUpdating: boolean;
  /** Reads the list for these parameters again; a newer call abandons the one before. */
  updatePaymentMethods: (params?: PaymentMethodsParams) => Promise<void>;
};

const defaults: PaymentMethodsUpdater = { isPaymentMethodsUpdating: false, updatePaymentMethods: async () => undefined };

export const PaymentMethodsUpdaterContext = createContext<PaymentMethodsUpdater>(defaults);

/**
 * A refresh of the list that says while it runs. Only the newest call clears the flag: an abandoned refresh never
 * settles for its caller. The newest one's failure reaches its caller.
 */
export function usePaymentMethodsUpdater(): PaymentMethodsUpdater {
  const refetch = usePaymentMethodsFetcher();
  const [isPaymentMethodsUpdating, setUpdating] = useState(false);
  const newest = useRef<CancellableRequest<unknown> | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      newest.current?.cancel();
    };
  }, []);
  const updatePaymentMethods = useCallback(
    async (params?: PaymentMethodsParams) => {
      newest.current?.cancel();
      setUpdating(true);
      const request = cancellable(refetch(params));
      newest.current = request;
      try {
        await request.promise;
      } finally {
        if (newest.current === request && mounted.current) setUpdating(false);
      }
    },
    [refetch],
  );
  return useMemo(() => ({ isPaymentMethodsUpdating, updatePaymentMethods }), [isPaymentMethodsUpdating, updatePaymentMethods]);
}

/** Gives its tree one updater, for the screens that refresh the list and the cells that show it. */
export function PaymentMethodsUpdaterProvider({ children }: { children?: ReactNode }) {
  const updater = usePaymentMethodsUpdater();
  return <PaymentMethodsUpdaterContext.Provider value={updater}>{children}</PaymentMethodsUpdaterContext.Provider>;
}

/** The updater of the nearest provider; outside one, nothing is updating and updating does nothing. */
export const usePaymentMethodsUpdaterContext = (): PaymentMethodsUpdater => useContext(PaymentMethodsUpdaterContext);
