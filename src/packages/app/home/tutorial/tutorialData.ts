import { useMemo } from 'react';

import { useResource } from '@kestrova/data-layer';
import { type RpcAnswer, type RpcServices, csf, toResourceShape } from '@kestrova/rpc';

import { type LottieResource, useLottieRemoteResources } from '../../shell/lottie/LottieRemoteResource';

type TutorialAnswer = RpcAnswer<ReturnType<RpcServices['Tutorials']['getTutorial']>>;

/** One story card of a tutorial. */
export type TutorialCard = TutorialAnswer['tutorialCards'][number];
export type { LottieResource };

/** A tutorial the backend has no cards for: nothing to play, so the screen shows its error page. */
export class EmptyTutorialError extends Error {
  constructor(readonly tutorialName: string) {
    super('The tutorial has no cards');
    this.name = 'EmptyTutorialError';
  }
}

const tutorialShape = () => toResourceShape(csf().services.Tutorials.getTutorial());

/** The cards of a tutorial, by its name and the asset it is about. Suspends while they load; none is an error. */
export function useTutorialCards(tutorialName: string, assetId: string | undefined): TutorialCard[] {
  const shape = useMemo(tutorialShape, []);
  const params = useMemo(() => ({ tutorialName, assetUuid: assetId ?? '' }), [tutorialName, assetId]);
  const answer = useResource(shape, params);
  const cards = answer.tutorialCards ?? [];
  if (cards.length === 0) throw new EmptyTutorialError(tutorialName);
  return cards;
}

/** The cards' animations in card order. Suspends while they load; one that cannot be had fails them all. */
export function useLottieResources(cards: readonly TutorialCard[]): LottieResource[] {
  const contentUrls = useMemo(() => cards.map((card) => card.contentUrl), [cards]);
  return useLottieRemoteResources(contentUrls);
}
