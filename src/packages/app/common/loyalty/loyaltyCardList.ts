import { useCallback, useMemo } from 'react';

import { useInvalidator } from '@kestrova/data-layer';
import { type LoyaltyCardLocation as Locations, csf, toResourceShape } from '@kestrova/rpc';

type LoyaltyCardLocation = (typeof Locations)[number];

/** The loyalty card list of one location, read through the RPC resource cache. */
export const loyaltyCardListShape = () => toResourceShape(csf().services.LoyaltyService.listLoyaltyCardsV2());

/**
 * The card list request of a location. The client never pages, and always says it can run identity verification
 * in the app and draw the home carousel's full-width summary card.
 */
export function loyaltyCardsRequest(cardLocation: LoyaltyCardLocation) {
  return {
    pageOptions: null,
    cardLocation,
    features: { inAppIdv: true, homeCarouselFullwidthSummaryCard: true },
    homeCarouselFullwidthSummaryCard: true,
  };
}

/**
 * Marks the rewards surface's list stale, so that its readers load it anew: what a customer did elsewhere (a
 * recurring buy, a lesson) may have moved a card's task on.
 */
export function useInvalidateLoyaltyCards(): () => void {
  const shape = useMemo(loyaltyCardListShape, []);
  const invalidate = useInvalidator(shape);
  const params = useMemo(() => loyaltyCardsRequest('LOYALTY_SURFACE'), []);
  return useCallback(() => void invalidate(params), [invalidate, params]);
}
