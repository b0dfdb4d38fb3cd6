import { type ReactNode, createContext, useState } from 'react';

import { dataLayer } from '@kestrova/data-layer';

import { Bugsnag } from '../telemetry/Bugsnag';
import { type LivePriceRegistration, type LivePriceSocket, createLivePriceRegistry } from './livePriceRegistry';

export type Register = (registration: LivePriceRegistration) => () => void;

export const LivePriceRegistrationContext = createContext<Register | undefined>(undefined);

/**
 * Holds the GraphQL live road for as long as the customer is signed in: screens register the asset they show, and
 * each pushed price of its channel is written into the GraphQL store.
 */
export function TemporaryPusherToGraphqlUpdaterProvider({ pusherClient, children }: { pusherClient?: LivePriceSocket; children?: ReactNode }) {
  const [registry] = useState(() =>
    createLivePriceRegistry(
      () => pusherClient ?? dataLayer().pusherClient,
      (error) => Bugsnag.notify(error),
    ),
  );
  return <LivePriceRegistrationContext.Provider value={registry.register}>{children}</LivePriceRegistrationContext.Provider>;
}
