import type { ReactNode } from 'react';

import { type PendingGraphqlEnvironment, appEnvironmentOptions, asyncCreateGraphqlEnvironment } from '@kestrova/data-layer';

import { SettledGate } from './settledGate';

let prepared: PendingGraphqlEnvironment | undefined;
let preparedTaken = false;

/** Starts building the run's first GraphQL environment (from the offline copy), once; the root waits for it without suspending. */
export function prepareGraphqlEnvironment(): PendingGraphqlEnvironment {
  prepared ??= asyncCreateGraphqlEnvironment(appEnvironmentOptions());
  return prepared;
}

/**
 * The root's environment factory: the prepared environment first, then a fresh, empty one for each later
 * signed-in state. Only the first reads the offline copy, which belongs to whoever was signed in at start.
 */
export function createRootGraphqlEnvironment(): PendingGraphqlEnvironment {
  if (!preparedTaken) {
    preparedTaken = true;
    return prepareGraphqlEnvironment();
  }
  const { loadSerializedCache: _offlineCopy, ...options } = appEnvironmentOptions();
  return asyncCreateGraphqlEnvironment(options);
}

/** Shows `fallback` until the first environment has settled, without suspending. */
export function GraphqlEnvironmentGate({ fallback, children }: { fallback: ReactNode; children?: ReactNode }) {
  return (
    <SettledGate until={prepareGraphqlEnvironment()} fallback={fallback}>
      {children}
    </SettledGate>
  );
}
