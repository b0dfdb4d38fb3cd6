import { type ComponentType, type ReactNode, createContext, useContext } from 'react';

/** What a tab root draws at the trailing end of its navigation bar after its own controls, given the tab's id. */
export type TabRootBell = ComponentType<{ tabId: string }>;

const TabRootBellContext = createContext<TabRootBell | null>(null);

/** Sets the bell every tab root below draws; the signed-in tabs give the notifications bell. */
export function TabRootBellProvider({ bell, children }: { bell: TabRootBell; children?: ReactNode }) {
  return <TabRootBellContext.Provider value={bell}>{children}</TabRootBellContext.Provider>;
}

/** The tab root's bell, or nothing outside a provider. */
export function TabRootBellSlot({ tabId }: { tabId: string }) {
  const Bell = useContext(TabRootBellContext);
  return Bell ? <Bell tabId={tabId} /> : null;
}
