import type { ReactNode } from 'react';

import { GraphqlProvider, InstantApiHooksProviders } from '@kestrova/data-layer';

import { useNavigationFocusEffect } from '../../navigation/useNavigationFocusEffect';
import { GraphqlEnvironmentGate, createRootGraphqlEnvironment } from './graphqlEnvironment';
import { RestCacheRoot } from './RestCacheRoot';

/**
 * Every cache of the app (REST, GraphQL, brokerage resources) with its provider, keyed on the signed-in state:
 * `environmentKey` changes with each sign-in, sign-out and change of user, and each change starts every cache
 * (and everything below) empty.
 */
export function UserCaches({ environmentKey, fallback, children }: { environmentKey: number; fallback: ReactNode; children: ReactNode }) {
  return (
    <RestCacheRoot environmentKey={environmentKey}>
      <GraphqlEnvironmentGate fallback={fallback}>
        <GraphqlProvider environmentKey={environmentKey} createEnvironment={createRootGraphqlEnvironment} useFocusEffect={useNavigationFocusEffect}>
          <InstantApiHooksProviders environmentKey={environmentKey}>{children}</InstantApiHooksProviders>
        </GraphqlProvider>
      </GraphqlEnvironmentGate>
    </RestCacheRoot>
  );
}
