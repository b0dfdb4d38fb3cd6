/** Whether the account checklist was seen in this run of the app. */
import { type ReactNode, createContext, useMemo, useState } from 'react';

/**
 * One shared no-op serves as the default marker below.
 */
const noop = () => undefined;

export type AccountChecklistValue = { hasSeenAccountChecklist: boolean; markAccountChecklistAsSeen: () => void };
/**
 * A component with no provider above it reads false, and its call to mark the checklist does
 * nothing.
 */
export const AccountChecklistContext = createContext<AccountChecklistValue>({ hasSeenAccountChecklist: false, markAccountChecklistAsSeen: noop });

export function AccountChecklistProvider({ children }: { children?: ReactNode }) {
  // Nothing sets this back to false; only a new mount of the provider does.
  const [hasSeenAccountChecklist, setSeen] = useState(false);
  // React keeps setSeen stable, so the flag is the only dependency and the context value keeps its
  // identity until the flag flips.
  const value = useMemo(() => ({ hasSeenAccountChecklist, markAccountChecklistAsSeen: () => setSeen(true) }), [hasSeenAccountChecklist]);
  return <AccountChecklistContext.Provider value={value}>{children}</AccountChecklistContext.Provider>;
}
