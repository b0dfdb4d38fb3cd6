import { createContext, useContext, useEffect } from 'react';

/** Where a commit button reports that its transaction is running. */
export const ConfirmContext = createContext<(inProgress: boolean) => void>(() => undefined);

/** Reports the in-progress flag to the enclosing confirm screen on every change. */
export function useTransactionProcessStatus(inProgress: boolean): void {
  const report = useContext(ConfirmContext);
  useEffect(() => report(inProgress), [report, inProgress]);
}
