import { type ReactNode, createContext, use, useContext } from 'react';
import { RelayEnvironmentProvider } from 'react-relay';

import { type FocusEffectHook, FocusEffectProvider } from '../focusEffect';
import type { GraphqlEnvironment, PendingGraphqlEnvironment } from './GraphqlEnvironment';

const GraphqlEnvironmentContext = createContext<GraphqlEnvironment | undefined>(undefined);

/** The environment of the nearest provider; reading GraphQL outside one is a programming error. */
export function useGraphqlEnvironment(): GraphqlEnvironment {
  const environment = useContext(GraphqlEnvironmentContext);
  if (!environment) throw new Error('useGraphqlEnvironment must be used inside a GraphqlEnvironmentProvider.');
  return environment;
}

/** The environment of the nearest provider, or undefined outside one. */
export function useOptionalGraphqlEnvironment(): GraphqlEnvironment | undefined {
  return useContext(GraphqlEnvironmentContext);
}

/**
 * Gives its subtree the environment of a pending creation, suspending until it is ready; a failed creation
 * reaches the nearest error boundary. `useFocusEffect` decides when on-focus work (time-to-live checks) runs.
 */
export function GraphqlEnvironmentProvider({
  environment,
  useFocusEffect,
  children,
}: {
  environment: PendingGraphqlEnvironment | GraphqlEnvironment;
  useFocusEffect?: FocusEffectHook;
  children?: ReactNode;
}) {
  const ready = environment instanceof Promise ? (environment.environment ?? use(environment)) : environment;
  const inner = (
    <GraphqlEnvironmentContext.Provider value={ready}>
      <RelayEnvironmentProvider environment={ready.libraryEnvironment}>
        {children}
      </RelayEnvironmentProvider>
    </GraphqlEnvironmentContext.Provider>
  );
  return useFocusEffect ? <FocusEffectProvider useFocusEffect={useFocusEffect}>{inner}</FocusEffectProvider> : inner;
}
