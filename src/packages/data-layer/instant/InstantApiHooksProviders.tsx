import type { ReactNode } from 'react';

import { dataLayer } from '../setup';
import { FetchableResourceProvider, StreamingResourceProvider } from './providers';

/**
 * The brokerage screens' fetchable and streaming resources, with the app's settings. The resources belong to one
 * signed-in state: a new `environmentKey` (sign-in, sign-out, another user) starts both providers empty.
 */
export function InstantApiHooksProviders({ environmentKey, children }: { environmentKey: number; children: ReactNode }) {
  const { instantFetch: fetch, instantStreamFetch: sseFetch } = dataLayer();
  return (
    <FetchableResourceProvider key={environmentKey} fetch={fetch}>
      <StreamingResourceProvider fetch={sseFetch} enableFetchBasedStreaming closeUnusedConnectionAfterMs={2_000} pauseAfterNotVisibleForMs={2_000} maxMissingHeartbeatIntervalMs={600_000}>
        {children}
      </StreamingResourceProvider>
    </FetchableResourceProvider>
  );
}
