import { type ReactNode, createContext, useContext, useEffect, useMemo, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import type { PusherClient } from './PusherClient';
import { dataLayer } from '../setup';
import type { StreamingPushManager } from './StreamingPushManager';

export type PusherContextValue = {
  /** Turns the connection on or off, such as by the live-prices experiment. */
  updatePusherConnection: (enabled: boolean) => void;
  resumeLivePrices: () => void;
  /** Drops price messages until resumed, such as while a chart is scrubbed. */
  pauseLivePrices: () => void;
};

const doNothing = (): void => undefined;

export const PusherContext = createContext<PusherContextValue>({
  updatePusherConnection: doNothing,
  resumeLivePrices: doNothing,
  pauseLivePrices: doNothing,
});

export function usePusher(): PusherContextValue {
  return useContext(PusherContext);
}

export type PusherProviderProps = {
  /** The streaming push manager registered with the resource cache. */
  StreamingManager: Pick<StreamingPushManager, 'setShouldDispatchUpdate'>;
  /** The socket client; the set-up's by default. */
  pusher?: Pick<PusherClient, 'openSocket' | 'closeSocket'>;
  /**
   * Answers whether the socket may open at all, such as only while someone is signed in (nobody else sees a price).
   * Asked once per mount; without it the socket opens at once.
   */
  isConnectable?: () => Promise<boolean>;
  children: ReactNode;
};

/** Keeps the price socket open while the app is in the foreground and the connection switch is on. */
export function PusherProvider({ StreamingManager, pusher: given, isConnectable, children }: PusherProviderProps) {
  const pusher = given ?? dataLayer().pusherClient;
  const enabled = useRef(true);
  const open = useRef(false);
  const askConnectable = useRef(isConnectable);

  useEffect(() => {
    let live = true;
    let connectable = askConnectable.current === undefined;
    const openSocket = () => {
      if (open.current || !connectable) return;
      pusher.openSocket();
      open.current = true;
    };
    const closeSocket = () => {
      if (!open.current) return;
      pusher.closeSocket();
      open.current = false;
    };
    if (enabled.current) openSocket();
    askConnectable.current?.().then(
      (yes) => {
        if (!live || !yes) return;
        connectable = true;
        if (enabled.current) openSocket();
      },
      () => undefined,
    );
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'background') closeSocket();
      else if (previous === 'background' && next === 'active' && enabled.current) openSocket();
      previous = next;
    });
    controls.current = { openSocket, closeSocket };
    return () => {
      live = false;
      subscription.remove();
      closeSocket();
    };
  }, [pusher]);

  const controls = useRef<{ openSocket: () => void; closeSocket: () => void }>({ openSocket: doNothing, closeSocket: doNothing });

  const value = useMemo<PusherContextValue>(
    () => ({
      updatePusherConnection: (next) => {
        if (next && !enabled.current) controls.current.openSocket();
        if (!next) controls.current.closeSocket();
        enabled.current = next;
      },
      pauseLivePrices: () => StreamingManager.setShouldDispatchUpdate(false),
      resumeLivePrices: () => StreamingManager.setShouldDispatchUpdate(true),
    }),
    [StreamingManager],
  );

  return <PusherContext.Provider value={value}>{children}</PusherContext.Provider>;
}
