import { type ReactNode, useEffect, useState } from 'react';

import { type PendingGraphqlEnvironment, appEnvironmentOptions, asyncCreateGraphqlEnvironment } from '@kestrova/data-layer';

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

/**
 * Shows `fallback` until the first environment has settled. Waiting here rather than in a suspense boundary
 * spares the first screen the pause React keeps between a shown fallback and the content that replaces it.
 */
export function GraphqlEnvironmentGate({ fallback, children }: { fallback: ReactNode; children?: ReactNode }) {
  const [settled, setSettled] = useState(() => prepareGraphqlEnvironment().complete);
  useEffect(() => {
    if (settled) return undefined;
    let live = true;
    const done = () => live && setSettled(true);
    prepareGraphqlEnvironment().then(done, done);
    return () => {
      live = false;
    };
  }, [settled]);
  return settled ? <>{children}</> : <>{fallback}</>;
}
