import { type ReactNode, useContext, useEffect } from 'react';

import { GraphqlExperimentSetter, setOfflineRestHooksCache, useResourceCache } from '@kestrova/data-layer';
import { RootSpectrumUpdaterContext, ThemeProvider } from '@kestrova/vrd-mobile';

import { useIsSignedIn } from '../../signIn';
import { AppearanceProvider, useLightOrDarkPreference } from '../../shell/appearance/AppearanceProvider';
import { PerformanceRelay } from '../../shell/performance/PerformanceProvider';
import { useVariant } from '../../shell/contracts/experimentLibrary';
import { Experiments } from '../../shell/experiments/Experiments';
import { ExperimentsProvider } from '../../shell/experiments/ExperimentsProvider';
import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import { TemporaryPusherToGraphqlUpdaterProvider } from '../../shell/livePrices/TemporaryPusherToGraphqlUpdaterProvider';
import { createTrailingWriter } from './trailingWriter';

/** The root theme's spectrum setter; does nothing outside the root theme. */
export function useRootSpectrumUpdater(): (spectrum: 'light' | 'dark') => void {
  return useContext(RootSpectrumUpdaterContext);
}

/** The user's light or dark choice, for the signed-in tree and the root. */
export function SignedInThemeProvider({ children }: { children?: ReactNode }) {
  return (
    <AppearanceProvider>
      <SignedInTheme>{children}</SignedInTheme>
    </AppearanceProvider>
  );
}

function SignedInTheme({ children }: { children?: ReactNode }) {
  const spectrum = useLightOrDarkPreference();
  const updateRootSpectrum = useRootSpectrumUpdater();
  useEffect(() => updateRootSpectrum(spectrum), [spectrum, updateRootSpectrum]);
  return <ThemeProvider spectrum={spectrum}>{children}</ThemeProvider>;
}

/** One writer per process: 2,000 ms after the last change, and no later than 5,000 ms after the first unwritten one. */
export const offlineRestCacheWriter = createTrailingWriter<ReturnType<ReturnType<typeof useResourceCache>['dehydrate']>>(
  (state) => setOfflineRestHooksCache(state).catch((error: unknown) => Bugsnag.notify(error)),
  { waitMs: 2_000, maxWaitMs: 5_000 },
);

/** Hands every state of the REST cache to the offline writer; a pending write is dropped on sign-out. */
export function OfflineCacheUpdater({ children }: { children?: ReactNode }) {
  const cache = useResourceCache();
  useEffect(() => {
    const handOver = () => offlineRestCacheWriter.push(cache.dehydrate());
    handOver();
    const unsubscribe = cache.client.getQueryCache().subscribe((event) => {
      if (event.type === 'updated' || event.type === 'removed') handOver();
    });
    return () => {
      unsubscribe();
      offlineRestCacheWriter.cancel();
    };
  }, [cache]);
  return <>{children}</>;
}

function OfflineGraphqlSwitch() {
  return <GraphqlExperimentSetter variant={useVariant(Experiments.may_2021_rn_disable_graphql_offline_cache)} />;
}

/** What exists only while a user is signed in: experiments, the theme of their choice, the offline REST writer and the live-price road into the GraphQL store. */
export function SignedInProvider({ children }: { children?: ReactNode }) {
  const signedIn = useIsSignedIn();
  return (
    <ExperimentsProvider>
      <PerformanceRelay signedIn={signedIn} />
      <OfflineGraphqlSwitch />
      <SignedInThemeProvider>
        <OfflineCacheUpdater>
          <TemporaryPusherToGraphqlUpdaterProvider>{children}</TemporaryPusherToGraphqlUpdaterProvider>
        </OfflineCacheUpdater>
      </SignedInThemeProvider>
    </ExperimentsProvider>
  );
}
