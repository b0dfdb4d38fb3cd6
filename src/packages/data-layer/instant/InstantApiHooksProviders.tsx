import type { ReactNode } from 'react';

import { dataLayer } from '../setup';
import { FetchableResourceProvider, StreamingResourceProvider } from './providers';

/** The brokerage screens' fetchable and streaming resources, with the app's settings. */
export function InstantApiHooksProviders({ children }: { children: ReactNode }) {
  const { instantFetch: fetch, instantStreamFetch: sseFetch } = dataLayer();
  return (
    <FetchableResourceProvider fetch={fetch}>
      <StreamingResourceProvider fetch={sseFetch} enableFetchBasedStreaming closeUnusedConnectionAfterMs={2_000} pauseAfterNotVisibleForMs={2_000} maxMissingHeartbeatIntervalMs={600_000}>
        {children}
      </StreamingResourceProvider>
    </FetchableResourceProvider>
  );
}
