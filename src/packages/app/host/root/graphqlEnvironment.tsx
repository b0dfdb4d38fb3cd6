import type { ReactNode } from 'react';

import { type PendingGraphqlEnvironment, appEnvironmentOptions, asyncCreateGraphqlEnvironment } from '@kestrova/data-layer';

import { SettledGate } from './settledGate';

let prepared: PendingGraphqlEnvironment | undefined;

/** Starts building the first GraphQL environment, once; the root waits for it without suspending. */
export function prepareGraphqlEnvironment(): PendingGraphqlEnvironment {
  prepared ??= asyncCreateGraphqlEnvironment(appEnvironmentOptions());
  return prepared;
}

/** The root's environment factory: the prepared environment first, a fresh one for each later signed-in state. */
export function createRootGraphqlEnvironment(): PendingGraphqlEnvironment {
  const pending = prepared ?? asyncCreateGraphqlEnvironment(appEnvironmentOptions());
  prepared = undefined;
  return pending;
}

/** Shows `fallback` until the first environment has settled, without suspending. */
export function GraphqlEnvironmentGate({ fallback, children }: { fallback: ReactNode; children?: ReactNode }) {
  return (
    <SettledGate until={prepareGraphqlEnvironment()} fallback={fallback}>
      {children}
    </SettledGate>
  );
}
