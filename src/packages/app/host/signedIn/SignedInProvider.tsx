import { type ReactNode, useContext, useEffect } from 'react';

import { GraphqlExperimentSetter, onCustomerChange, setOfflineRestHooksCache, unwipedSinceNow, useResourceCache } from '@kestrova/data-layer';
import { RootSpectrumUpdaterContext, ThemeProvider } from '@kestrova/vrd-mobile';

import { useIsSignedIn } from '../../signIn';
import { AppearanceProvider, useLightOrDarkPreference } from '../../shell/appearance/AppearanceProvider';
import { useTrackAppearancePreferences } from '../../shell/appearance/appearanceEvents';
import { PerformanceRelay } from '../../shell/performance/PerformanceProvider';
import { useVariant } from '../../shell/experiments/experimentLibrary';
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
  useTrackAppearancePreferences();
  const updateRootSpectrum = useRootSpectrumUpdater();
  useEffect(() => updateRootSpectrum(spectrum), [spectrum, updateRootSpectrum]);
  return <ThemeProvider spectrum={spectrum}>{children}</ThemeProvider>;
}

type RestCacheState = ReturnType<ReturnType<typeof useResourceCache>['dehydrate']>;

/**
 * One writer per process: 2,000 ms after the last change, and no later than 5,000 ms after the first unwritten one.
 * The state is read out of its cache when the write is due (once per burst of changes, not once per change), and
 * carries the check of its cache's user, asked then too.
 */
export const offlineRestCacheWriter = createTrailingWriter<{ state: () => RestCacheState; shouldWrite: () => boolean }>(
  ({ state, shouldWrite }) => setOfflineRestHooksCache(state(), { shouldWrite }).catch((error: unknown) => Bugsnag.notify(error)),
  { waitMs: 2_000, maxWaitMs: 5_000 },
);

/**
 * Hands the REST cache to the offline writer on every change; a pending write is dropped on sign-out, and one
 * already on its way when the sign-out wipes the stores writes nothing. A change the customer makes is written at
 * once: the copy then leaves out every answer read before it, so a reload that comes before the change's refetches
 * asks the server instead of showing the state from before the change.
 */
export function OfflineCacheUpdater({ children }: { children?: ReactNode }) {
  const cache = useResourceCache();
  useEffect(() => {
    // This cache's user: the tree below is replaced only after a sign-out's wipe may have begun.
    const shouldWrite = unwipedSinceNow();
    const state = () => cache.dehydrate();
    const handOver = () => offlineRestCacheWriter.push({ state, shouldWrite });
    handOver();
    const unsubscribe = cache.client.getQueryCache().subscribe((event) => {
      if (event.type === 'updated' || event.type === 'removed') handOver();
    });
    // After the cache itself has heard of the change, whichever listener runs first.
    const stopHearingChanges = onCustomerChange(() => {
      handOver();
      queueMicrotask(() => offlineRestCacheWriter.flush());
    });
    return () => {
      stopHearingChanges();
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
