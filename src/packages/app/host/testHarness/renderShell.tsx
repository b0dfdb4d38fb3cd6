import type { ReactNode } from 'react';

import { ResourceCache, ResourceCacheProvider } from '@kestrova/data-layer';

import { AppIntlProvider } from '../../messages';
import { AppContextProviders } from '../root/AppContextProviders';
import { type ExperimentEntry, ExperimentLibraryProvider } from '../../shell/contracts/experimentLibrary';
import { SplashVisibilityContextProvider } from '../../shell/screen/splashVisibility';

const noExposure = () => undefined;

/** The providers the shell's navigators need in component tests: messages, a REST cache, splash state, the app contexts and experiment groups. */
export function ShellTestProviders({ children, groups = [], cache }: { children?: ReactNode; groups?: ExperimentEntry[]; cache?: ResourceCache }) {
  return (
    <AppIntlProvider>
      <ResourceCacheProvider cache={cache ?? new ResourceCache()}>
        <SplashVisibilityContextProvider>
          <AppContextProviders>
            <ExperimentLibraryProvider entries={groups} onExposure={noExposure}>
              {children}
            </ExperimentLibraryProvider>
          </AppContextProviders>
        </SplashVisibilityContextProvider>
      </ResourceCacheProvider>
    </AppIntlProvider>
  );
}

/** Groups in treatment for the named experiments. */
export const treatments = (...names: string[]): ExperimentEntry[] => names.map((name) => ({ name, group: 'treatment', skipTracking: true }));
