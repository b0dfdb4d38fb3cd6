import { useMemo } from 'react';

import { useResource } from '@kestrova/data-layer';
import { csf, toResourceShape } from '@kestrova/rpc';

/** One server-chosen card of the "do more" section. */
export type RecommendationCardData = {
  cardName: string;
  url: string;
  title: string;
  subtitle: string;
  imageUrl: string;
  backgroundColor?: string;
  titleColor?: string;
  subtitleColor?: string;
};

/** A tutorial name and an asset id after "/tutorials/", at the end of the address. */
export const withUUIDTutorialUrlPattern = /\/tutorials\/[^/.]+\/[^/.]+\/?$/;
/** A tutorial name alone after "/tutorials/", at the end of the address. */
export const noUUIDTutorialUrlPattern = /\/tutorials\/[^/.]+\/?$/;

/** The cards that do not lead to a tutorial (the home screen does not offer tutorials as recommendations). */
export function removeUnsupportedCards<C extends { url?: string }>(cards: readonly C[]): C[] {
  return cards.filter(({ url = '' }) => !withUUIDTutorialUrlPattern.test(url) && !noUUIDTutorialUrlPattern.test(url));
}

const listShape = () => toResourceShape(csf().services.AnnouncementCards.listRecommendationCards());
const PARAMS = { pageOptions: null } as const;

/** The displayable recommendation cards, in the answer's order. Suspends while they load. */
export function useRecommendations(): RecommendationCardData[] {
  const shape = useMemo(listShape, []);
  const answer = useResource(shape, PARAMS);
  return useMemo(() => removeUnsupportedCards(answer.recommendationCards ?? []), [answer]);
}
