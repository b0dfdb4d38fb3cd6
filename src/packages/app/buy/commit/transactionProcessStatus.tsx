import { type ReactNode, createContext, useContext, useEffect, useState } from 'react';

import { usePreventBackNavigation } from '../../shell/status/usePreventBackNavigation';

/** Where a commit button reports that its transaction is running. */
export const ConfirmContext = createContext<(inProgress: boolean) => void>(() => undefined);

/** Reports the in-progress flag to the enclosing confirm screen on every change. */
export function useTransactionProcessStatus(inProgress: boolean): void {
  const report = useContext(ConfirmContext);
  useEffect(() => report(inProgress), [report, inProgress]);
}

/** A confirm screen's body: while a transaction it holds is running, the screen cannot be left. */
export function TradeConfirmBackGuard({ children }: { children?: ReactNode }) {
  const [inProgress, setInProgress] = useState(false);
  usePreventBackNavigation(inProgress);
  return <ConfirmContext.Provider value={setInProgress}>{children}</ConfirmContext.Provider>;
}
