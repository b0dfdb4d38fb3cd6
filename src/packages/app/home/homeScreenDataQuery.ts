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

// The reads sent ahead for the home's first screen, by environment: their holds on the data, by read, until the
// screen's reads hold it. Once let go, the environment's read-ahead is over: the home reads for itself from then on.
const preloads = new WeakMap<RelayEnvironment, { holds: Map<string, PreloadHold>; over: boolean }>();

/**
 * Sends a read ahead for the home's first screen (`preload`) and holds it, unless one under the same key is held or
 * the environment's read-ahead is over: a render asking again takes no second hold.
 */
export function holdForHome(environment: RelayEnvironment, key: string, preload: () => PreloadHold): void {
  const ahead = preloads.get(environment) ?? { holds: new Map<string, PreloadHold>(), over: false };
  preloads.set(environment, ahead);
  if (!ahead.over && !ahead.holds.has(key)) ahead.holds.set(key, preload());
}

/**
 * Starts the home screen's read as soon as the signed-in user's currency is known, before the navigator under it
 * has rendered; the screen's read joins it. Once per environment and currency.
 */
export function preloadHomeScreenData(environment: RelayEnvironment, nativeCurrency: string): void {
  holdForHome(environment, `HomeScreenDataQuery:${nativeCurrency}`, () => preloadQuery<HomeScreenDataQuery>(environment, homeScreenDataQuery, homeVariables(nativeCurrency)));
}

/**
 * Lets go of the preloaded data (the screen's reads hold it now, or no screen of this environment will read it) and
 * ends the environment's read-ahead. Each hold is let go once, however often this is called.
 */
export function releaseHomePreloads(environment: RelayEnvironment): void {
  const ahead = preloads.get(environment);
  preloads.set(environment, { holds: new Map(), over: true });
  for (const hold of ahead?.holds.values() ?? []) hold.release();
}
