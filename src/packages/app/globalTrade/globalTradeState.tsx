/**
 * Whether the trade tray is open, and for which accounts and asset: app-wide state the root holds, so the tab bar
 * and the account and asset pages open the one tray.
 */
import { type ReactNode, createContext, useCallback, useContext, useMemo, useState } from 'react';

const noop = () => undefined;

export type GlobalTradeSource = string;
export type GlobalTradeOptions = { assetId?: string; accountIds?: string[]; source?: GlobalTradeSource };
export type GlobalTradeValue = {
  isGlobalTradeVisible: boolean;
  /**
   * Empty when the tray was opened for no particular asset, and whenever it is hidden.
   */
  assetId: string;
  accountIds: string[];
  source: GlobalTradeSource | undefined;
  showGlobalTrade: (options?: GlobalTradeOptions) => void;
  hideGlobalTrade: () => void;
};
/**
 * Without a provider above, a reader gets this closed tray, and showing or hiding does nothing
 * rather than throw.
 */
const GlobalTradeContext = createContext<GlobalTradeValue>({ isGlobalTradeVisible: false, assetId: '', accountIds: [], source: undefined, showGlobalTrade: noop, hideGlobalTrade: noop });
export const useGlobalTrade = () => useContext(GlobalTradeContext);

export function GlobalTradeProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState({ isGlobalTradeVisible: false, assetId: '', accountIds: [] as string[], source: undefined as GlobalTradeSource | undefined });
  const showGlobalTrade = useCallback((options: GlobalTradeOptions = {}) => {
    // Replaces the whole state instead of merging: opening with { assetId: 'a1' } and then with
    // only a source leaves assetId ''. A caller must pass everything it wants kept.
    setState({ isGlobalTradeVisible: true, assetId: options.assetId ?? '', accountIds: options.accountIds ?? [], source: options.source });
  }, []);
  const hideGlobalTrade = useCallback(() => setState({ isGlobalTradeVisible: false, assetId: '', accountIds: [], source: undefined }), []);
  // Both callbacks keep their identity for the provider's life, so the value changes only with the
  // state, and a parent's redraw alone does not redraw the consumers.
  const value = useMemo(() => ({ ...state, showGlobalTrade, hideGlobalTrade }), [state, showGlobalTrade, hideGlobalTrade]);
  return <GlobalTradeContext.Provider value={value}>{children}</GlobalTradeContext.Provider>;
}
