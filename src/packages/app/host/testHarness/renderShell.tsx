import { type ReactNode, useState } from 'react';

import { type GraphqlEnvironment, GraphqlEnvironmentProvider, ResourceCache, ResourceCacheProvider, createGraphqlEnvironment } from '@kestrova/data-layer';

import { AppIntlProvider } from '../../messages';
import { AppContextProviders } from '../root/AppContextProviders';
import { type ExperimentEntry, ExperimentLibraryProvider } from '../../shell/contracts/experimentLibrary';
import { SplashVisibilityContextProvider } from '../../shell/screen/splashVisibility';

const noExposure = () => undefined;

/** A GraphQL environment whose every request fails as offline, for shell tests that only need one to exist. */
export function offlineGraphqlEnvironment(): GraphqlEnvironment {
  return createGraphqlEnvironment({ graphqlUrl: 'https://graphql.kestrova.test/query', networkFetch: async () => Promise.reject(new Error('offline')) });
}

/** The providers the shell's navigators need in component tests: messages, a REST cache, a GraphQL environment, splash state, the app contexts and experiment groups. */
export function ShellTestProviders({
  children,
  groups = [],
  cache,
  graphqlEnvironment,
}: {
  children?: ReactNode;
  groups?: ExperimentEntry[];
  cache?: ResourceCache;
  graphqlEnvironment?: GraphqlEnvironment;
}) {
  const [environment] = useState(() => graphqlEnvironment ?? offlineGraphqlEnvironment());
  return (
    <AppIntlProvider>
      <GraphqlEnvironmentProvider environment={environment}>
      <ResourceCacheProvider cache={cache ?? new ResourceCache()}>
        <SplashVisibilityContextProvider>
          <AppContextProviders>
            <ExperimentLibraryProvider entries={groups} onExposure={noExposure}>
              {children}
            </ExperimentLibraryProvider>
          </AppContextProviders>
        </SplashVisibilityContextProvider>
      </ResourceCacheProvider>
      </GraphqlEnvironmentProvider>
    </AppIntlProvider>
  );
}

/** Groups in treatment for the named experiments. */
export const treatments = (...names: string[]): ExperimentEntry[] => names.map((name) => ({ name, group: 'treatment', skipTracking: true }));
