/*
 * Shares, through React context, the decision of which route the root stack opens on. The provider
 * holds that decision as a three-way state, and the hook turns it into a route name, or undefined
 * while the name is awaited, and hands out the setter that changes it.
 */
import { type ReactNode, createContext, useContext, useMemo, useState } from 'react';

import { SIGNED_IN_APP_STACK_NAME } from './routeNames';
import type { RouteName } from './routes';

const noop = () => undefined;

// The signed-in root stack's first route

export type InitialRouteNameState = { type: 'defaultRouteName' } | { type: 'waitForRouteName' } | { type: 'routeName'; name: RouteName };
export type InitialRootStackRouteValue = { initialRouteNameState: InitialRouteNameState; setInitialRouteNameState: (state: InitialRouteNameState) => void };
/**
 * Without a provider above, the hook still answers with the default route, and setting a state
 * does nothing.
 */
export const InitialRootStackRouteContext = createContext<InitialRootStackRouteValue>({ initialRouteNameState: { type: 'defaultRouteName' }, setInitialRouteNameState: noop });

export function InitialRootStackRouteContextProvider({ children }: { children?: ReactNode }) {
  const [initialRouteNameState, setInitialRouteNameState] = useState<InitialRouteNameState>({ type: 'defaultRouteName' });
  // A fresh object on every render would re-render every consumer; this one changes only with the
  // state.
  const value = useMemo(() => ({ initialRouteNameState, setInitialRouteNameState }), [initialRouteNameState]);
  return <InitialRootStackRouteContext.Provider value={value}>{children}</InitialRootStackRouteContext.Provider>;
}

/** The route the root stack opens on (undefined: wait), and the setter. */
export function useInitialRootStackRouteName(): { initialRouteName: RouteName | undefined; setInitialRouteNameState: (state: InitialRouteNameState) => void } {
  const { initialRouteNameState: state, setInitialRouteNameState } = useContext(InitialRootStackRouteContext);
  // Only `waitForRouteName` falls through to undefined, so callers must treat undefined as "not
  // decided yet" and not as the default.
  const initialRouteName = state.type === 'defaultRouteName' ? SIGNED_IN_APP_STACK_NAME : state.type === 'routeName' ? state.name : undefined;
  return { initialRouteName, setInitialRouteNameState };
}
