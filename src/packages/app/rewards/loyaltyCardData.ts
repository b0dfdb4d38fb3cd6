import { useCallback, useMemo } from 'react';

import { useFetcher, useInvalidator, useResource } from '@kestrova/data-layer';
import { csf, toResourceShape } from '@kestrova/rpc';

import { loyaltyCardListShape as cardListShape, loyaltyCardsRequest, useInvalidateLoyaltyCards } from '../common/loyalty/loyaltyCardList';
import { EXTENDED_WITH_TASKS, type LoyaltyCard, type LoyaltyCardLocation } from './loyaltyCardModel';

export { loyaltyCardsRequest, useInvalidateLoyaltyCards };

const EMPTY: readonly LoyaltyCard[] = Object.freeze([]);

function useCardsOf(location: LoyaltyCardLocation): readonly LoyaltyCard[] {
  const shape = useMemo(cardListShape, []);
  const params = useMemo(() => loyaltyCardsRequest(location), [location]);
  const { cards } = useResource(shape, params);
  return cards.length > 0 ? cards : EMPTY;
}

/** The rewards surface's cards, in the server's order. Suspends while they load. */
export function useLoyaltyCards(): readonly LoyaltyCard[] {
  return useCardsOf('LOYALTY_SURFACE');
}

/** Whether a card is the earn card of the asset with this slug: its name without the first "earn_", in any case. */
export function isCardOfSlug(card: Pick<LoyaltyCard, 'cardName'>, slug: string): boolean {
  return card.cardName.replace('earn_', '').toLowerCase() === slug.toLowerCase();
}

/** The surface's card of an asset, found by its slug. Suspends while the list loads. */
export function useLoyaltyCard(slug: string): LoyaltyCard | undefined {
  const cards = useLoyaltyCards();
  return useMemo(() => cards.find((card) => isCardOfSlug(card, slug)), [cards, slug]);
}

/** The home carousel's cards. Suspends while they load. */
export function useLoyaltyFallbackEntryCard(): readonly LoyaltyCard[] {
  return useCardsOf('HOME_CAROUSEL');
}

/** Loads the surface's list anew; the promise settles once the fresh list is in the cache. */
export function useFetchLoyaltyCards(): () => Promise<unknown> {
  const shape = useMemo(cardListShape, []);
  const fetchCards = useFetcher(shape);
  const params = useMemo(() => loyaltyCardsRequest('LOYALTY_SURFACE'), []);
  return useCallback(() => fetchCards(params), [fetchCards, params]);
}

/** The first campaign card with a task still open (emphasised): the campaign the customer can act on now. */
export function latestActionableEarnCampaign(cards: readonly LoyaltyCard[]): LoyaltyCard | undefined {
  return cards.find((card) => card.style === EXTENDED_WITH_TASKS && card.tasks.some((task) => task.descriptionStyle === 'TEXT_EMPHASIS'));
}

export function useLatestActionableEarnCampaign(): LoyaltyCard | undefined {
  return latestActionableEarnCampaign(useLoyaltyCards());
}

const entryCardShape = () => toResourceShape(csf().services.LoyaltyService.getLoyaltyEntryCard());

/** Marks the customer's rewards progress (the entry card) stale. */
export function useInvalidateEntryCard(): () => void {
  const shape = useMemo(entryCardShape, []);
  const invalidate = useInvalidator(shape);
  return useCallback(() => invalidate({}), [invalidate]);
}

/** Marks the earn resources stale: the surface's cards, then the entry card. */
export function useInvalidateEarnResources(): () => void {
  const invalidateCards = useInvalidateLoyaltyCards();
  const invalidateEntryCard = useInvalidateEntryCard();
  return useCallback(() => {
    invalidateCards();
    invalidateEntryCard();
  }, [invalidateCards, invalidateEntryCard]);
}
