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

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const optionalText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** A card of the answer in the shape the section draws; absent texts are empty. */
export function toRecommendationCard(raw: Record<string, unknown>): RecommendationCardData {
  return {
    cardName: text(raw.cardName),
    url: text(raw.url),
    title: text(raw.title),
    subtitle: text(raw.subtitle),
    imageUrl: text(raw.imageUrl),
    backgroundColor: optionalText(raw.backgroundColor),
    titleColor: optionalText(raw.titleColor),
    subtitleColor: optionalText(raw.subtitleColor),
  };
}

const listShape = () => toResourceShape(csf().services.AnnouncementCards.listRecommendationCards());
const PARAMS = { pageOptions: null } as const;

/** The displayable recommendation cards, in the answer's order. Suspends while they load. */
export function useRecommendations(): RecommendationCardData[] {
  const shape = useMemo(listShape, []);
  const answer = useResource(shape, PARAMS);
  return useMemo(() => removeUnsupportedCards((answer.recommendationCards ?? []).map(toRecommendationCard)), [answer]);
}
