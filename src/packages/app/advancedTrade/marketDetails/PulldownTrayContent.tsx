import { type ReactNode, createContext, useContext, useMemo, useState } from 'react';

export type PulldownTrayContent = (close: () => void) => ReactNode;

export type PulldownTrayContentProviderContext = {
  trayContent: PulldownTrayContent | undefined;
  setTrayContent: ((content: PulldownTrayContent | undefined) => void) | undefined;
  isTrayVisible: boolean;
};

const outside: PulldownTrayContentProviderContext = { trayContent: undefined, setTrayContent: undefined, isTrayVisible: false };
const Context = createContext<PulldownTrayContentProviderContext>(outside);

/** The one pulldown tray of a screen: a pulldown anywhere below puts its content in, the tray shows while there is some. */
export function PulldownTrayContentProvider({ children }: { children?: ReactNode }) {
  const [content, setContent] = useState<{ render: PulldownTrayContent } | undefined>(undefined);
  const value = useMemo<PulldownTrayContentProviderContext>(
    () => ({ trayContent: content?.render, setTrayContent: (next) => setContent(next ? { render: next } : undefined), isTrayVisible: content !== undefined }),
    [content],
  );
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

/** The nearest pulldown tray; outside a provider pulldowns do nothing. */
export function usePulldownTrayContent(): PulldownTrayContentProviderContext {
  return useContext(Context);
}
