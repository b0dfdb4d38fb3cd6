import { type ResourceCache, preloadQuery, type useRelayEnvironment } from '@kestrova/data-layer';
import { csf, toResourceShape } from '@kestrova/rpc';

import { useCountryRestrictionsQuery } from '../common/accounts/start';
import type { useCountryRestrictionsQuery as CountryRestrictionsQuery } from '../common/accounts/__generated__/useCountryRestrictionsQuery.graphql';
import { prefetchNotificationBadge } from '../notifications/start';
import { Bugsnag } from '../shell/telemetry/Bugsnag';
import { holdForHome } from './homeScreenDataQuery';
import { REMEDIATION_PARAMS, remediationShape } from '../common/statusAlerts/remediationRead';
import { alertsQuery } from '../common/statusAlerts/useMessageQuery';
import type { useMessageQuery as AlertsQuery } from '../common/statusAlerts/__generated__/useMessageQuery.graphql';

/** The new-user banner of a location. */
export const bannerShape = () => toResourceShape(csf().services.NewUserExperience.getBanner());
export const DASHBOARD_BANNER_PARAMS = { location: 'DASHBOARD' } as const;
/** The debit card's summary, which tells the alert slot of card clawbacks. */
export const cardSummaryShape = () => toResourceShape(csf().services.Card.getCardSummary());

/** What decides which of the home's section reads its first screen asks. */
export type HomeSectionFacts = {
  /** The account checklist's treatment: its banner stands where the new-user header (and that header's reads) would. */
  checklist: boolean;
  /**
   * The card clawbacks' treatment. The alert slot then reads the card summary only after the eligibility says the
   * card is active, so nothing of the card is sent ahead.
   */
  cardClawbacks: boolean;
  /** Whether remediation is switched off, or that value once the switches the start reads are in. */
  remediationKilled: boolean | Promise<boolean>;
};

type RelayEnvironment = ReturnType<typeof useRelayEnvironment>;

// Once per REST cache (one per signed-in state): a later call finds the answers in the caches, or their reads on their way.
const sent = new WeakSet<ResourceCache>();

/**
 * Sends the reads the home's first screen makes besides its own query, beside it: the alert slot's (the status
 * messages, the remediation alert), the new-user header's (the region's restrictions, the
 * dashboard's banner) and the notification badge's. Each goes into the cache its reader reads, which joins it on the
 * way or takes its answer, so the sections draw with the screen's first render instead of suspending after it.
 * Only what the screen would ask: the facts decide as the screen does.
 */
export function preloadHomeSectionReads(environment: RelayEnvironment, cache: ResourceCache, facts: HomeSectionFacts): void {
  if (sent.has(cache)) return;
  sent.add(cache);
  // Sent ahead only: whatever keeps one from going is the sections' own reads' to meet, never the start's.
  const ahead = (send: () => unknown) => {
    try {
      send();
    } catch (error) {
      Bugsnag.notify(error);
    }
  };
  ahead(() => holdForHome(environment, 'useMessageQuery', () => preloadQuery<AlertsQuery>(environment, alertsQuery, {})));
  if (!facts.checklist) ahead(() => holdForHome(environment, 'useCountryRestrictionsQuery', () => preloadQuery<CountryRestrictionsQuery>(environment, useCountryRestrictionsQuery, {})));
  const prefetch = (shape: () => Parameters<ResourceCache['queryOptions']>[0], params: unknown) => ahead(() => void cache.client.prefetchQuery(cache.queryOptions(shape(), params)));
  const remediation = () => prefetch(remediationShape, REMEDIATION_PARAMS);
  if (facts.remediationKilled === false) remediation();
  else if (facts.remediationKilled !== true) void facts.remediationKilled.then((killed) => (killed ? undefined : remediation()), () => undefined);
  if (!facts.checklist) prefetch(bannerShape, DASHBOARD_BANNER_PARAMS);
  ahead(() => void prefetchNotificationBadge(cache));
}
