import { type PreloadHold, graphql, preloadQuery, type useRelayEnvironment } from '@kestrova/data-layer';

import type { HomeScreenDataQuery } from './__generated__/HomeScreenDataQuery.graphql';

/**
 * The home screen's read, apart from the screen: a signed-in start sends it with the user's record, while the
 * screen's own code may still be on its way.
 */
export const homeScreenDataQuery = graphql`
  query HomeScreenDataQuery($nativeCurrency: TickerSymbol!, $quoteCurrency: String!) {
    viewer {
      id
      userProperties {
        id
        firstBuyStatus
      }
      portfolioPerformance(currency: $nativeCurrency) {
        id
        latestValue
      }
      ...NuxExperimentHeaderUseNuxExperimentLogicFragment
      ...NuxExperimentHeaderFragment
      ...WatchListAssetsFragment
      ...StatusAlertOrAnnouncementSectionFragment
    }
    ...TopMoversListFragment
  }
`;

export type HomeVariables = HomeScreenDataQuery['variables'];

export const homeVariables = (nativeCurrency: string): HomeVariables => ({ nativeCurrency, quoteCurrency: nativeCurrency });

type RelayEnvironment = ReturnType<typeof useRelayEnvironment>;

// Holds on the data of the reads sent ahead for the home's first screen, by read, until the screen's reads hold it.
const preloads = new WeakMap<RelayEnvironment, Map<string, PreloadHold>>();

/** Sends a read ahead for the home's first screen (`preload`) unless one under the same key is held, and holds it. */
export function holdForHome(environment: RelayEnvironment, key: string, preload: () => PreloadHold): void {
  const held = preloads.get(environment) ?? new Map<string, PreloadHold>();
  preloads.set(environment, held);
  if (!held.has(key)) held.set(key, preload());
}

/**
 * Starts the home screen's read as soon as the signed-in user's currency is known, before the navigator under it
 * has rendered; the screen's read joins it. Once per environment and currency.
 */
export function preloadHomeScreenData(environment: RelayEnvironment, nativeCurrency: string): void {
  holdForHome(environment, `HomeScreenDataQuery:${nativeCurrency}`, () => preloadQuery<HomeScreenDataQuery>(environment, homeScreenDataQuery, homeVariables(nativeCurrency)));
}

/** Lets go of the preloaded data, which the screen's reads now hold. */
export function releaseHomePreloads(environment: RelayEnvironment): void {
  for (const hold of preloads.get(environment)?.values() ?? []) hold.release();
  preloads.delete(environment);
}
