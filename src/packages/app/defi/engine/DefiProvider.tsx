import { type ReactNode, type RefObject, createContext, useContext, useEffect, useMemo, useRef } from 'react';

import { View } from 'react-native';

import { DefiClient, createLocalEngine } from './localEngine';
import type { RunTesselCore } from './Wallet';

type DefiContextValue = { defiClient?: DefiClient };

export const DefiContext = createContext<DefiContextValue>({});

/**
 * The engine's bridge for the view that hosts it: the call function and the properties the host view takes. The
 * app's own engine runs in the app's process, so the host view carries nothing; the call function lives as long
 * as the runner, and calls made after its browser closed are refused.
 */
export function useTesselCoreBridgeRunner(_hostRef: RefObject<unknown>): { runTesselCore: RunTesselCore; props: Record<string, never> } {
  const life = useRef({ open: true });
  useEffect(() => {
    const current = life.current;
    current.open = true;
    return () => {
      current.open = false;
    };
  }, []);
  return useMemo(() => {
    const engine = createLocalEngine();
    const runTesselCore: RunTesselCore = async (method, ...args) => {
      if (!life.current.open) throw new Error('The wallet engine has closed');
      return engine(method, ...args);
    };
    return { runTesselCore, props: {} };
  }, []);
}

/**
 * The provider that hosts the wallet engine: it starts an engine for the subtree, gives the subtree its client, and
 * ends the engine when it unmounts. The engine is the app's own code and runs in the app's process, so it needs
 * no hidden page: such a page would be one more document holding the wallet's key, and on the web one more frame
 * to keep apart from the pages the browser shows. The host view it draws stays empty.
 */
export function TesselProvider({ children }: { children?: ReactNode }) {
  const host = useRef<View | null>(null);
  const { runTesselCore, props } = useTesselCoreBridgeRunner(host);
  const defiClient = useMemo(() => new DefiClient({ runTesselCore }), [runTesselCore]);
  const value = useMemo(() => ({ defiClient }), [defiClient]);
  return (
    <DefiContext.Provider value={value}>
      {children}
      <View ref={host} {...props} />
    </DefiContext.Provider>
  );
}

/** Starts a wallet engine for the browser below it and hands the browser its client; closing it ends the engine. */
export function DefiProvider({ children }: { children?: ReactNode }) {
  return <TesselProvider>{children}</TesselProvider>;
}

/** The wallet engine's client of the nearest `DefiProvider`. */
export function useDefiClient(): DefiClient {
  const { defiClient } = useContext(DefiContext);
  if (!defiClient) throw new Error('No DefiProvider present in the component subtree. Please make sure to add DefiProvider before using `useDefiClient`.');
  return defiClient;
}
