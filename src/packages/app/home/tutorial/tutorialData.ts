import { useMemo } from 'react';

import { type FetchShape, useResource } from '@kestrova/data-layer';
import { apiHost, host } from '@kestrova/environment';
import { type RpcAnswer, type RpcServices, csf, toResourceShape } from '@kestrova/rpc';
import type { LottieData } from '@kestrova/vrd-mobile';

/** One story card of a tutorial. */
export type TutorialCard = { contentUrl: string; backgroundColor: string; progressBarColor: string; cta: { ctaLink: string; description: string } };
export type LottieResource = { contentUrl: string; animationObject: LottieData };

type TutorialAnswer = RpcAnswer<ReturnType<RpcServices['Tutorials']['getTutorial']>>;

/** A tutorial the backend has no cards for: nothing to play, so the screen shows its error page. */
export class EmptyTutorialError extends Error {
  constructor(readonly tutorialName: string) {
    super('The tutorial has no cards');
    this.name = 'EmptyTutorialError';
  }
}

/** An animation address outside the backend's own hosts: the player does not load it. */
export class UntrustedAnimationError extends Error {
  constructor() {
    super('The animation is not served by the backend');
    this.name = 'UntrustedAnimationError';
  }
}

/** An animation document that is not one: no size, frame rate or length. */
export class InvalidAnimationError extends Error {
  constructor() {
    super('The animation document cannot be played');
    this.name = 'InvalidAnimationError';
  }
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function toTutorialCards(answer: Pick<TutorialAnswer, 'tutorialCards'>): TutorialCard[] {
  return (answer.tutorialCards ?? []).map((raw) => {
    const cta = (raw.cta ?? {}) as Record<string, unknown>;
    return { contentUrl: text(raw.contentUrl), backgroundColor: text(raw.backgroundColor), progressBarColor: text(raw.progressBarColor), cta: { ctaLink: text(cta.ctaLink), description: text(cta.description) } };
  });
}

const tutorialShape = () => toResourceShape(csf().services.Tutorials.getTutorial());

/** The cards of a tutorial, by its name and the asset it is about. Suspends while they load; none is an error. */
export function useTutorialCards(tutorialName: string, assetId: string | undefined): TutorialCard[] {
  const shape = useMemo(tutorialShape, []);
  const params = useMemo(() => ({ tutorialName, assetUuid: assetId ?? '' }), [tutorialName, assetId]);
  const answer = useResource(shape, params);
  const cards = useMemo(() => toTutorialCards(answer), [answer]);
  if (cards.length === 0) throw new EmptyTutorialError(tutorialName);
  return cards;
}

const originOf = (url: string) => {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
};

/**
 * Whether an animation comes from the backend itself: the origin of the app's web or API host, or a host of the
 * maker's domain over https. Anything else could hand the player a document of a stranger's choosing.
 */
export function isBackendAnimationUrl(url: string, backendHosts: readonly string[] = [host, apiHost]): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (backendHosts.some((known) => originOf(known) === parsed.origin)) return true;
  const name = parsed.hostname.toLowerCase();
  return parsed.protocol === 'https:' && (name === 'kestrova.com' || name.endsWith('.kestrova.com'));
}

/**
 * The document with every script expression taken out (the "x" text of an animated property), so the player draws
 * the keyframes alone and no code that came with the document runs.
 */
export function withoutExpressions<T>(value: T): T {
  if (Array.isArray(value)) return value.map(withoutExpressions) as T;
  if (value === null || typeof value !== 'object') return value;
  const entries = Object.entries(value as Record<string, unknown>).filter(([key, entry]) => !(key === 'x' && typeof entry === 'string'));
  return Object.fromEntries(entries.map(([key, entry]) => [key, withoutExpressions(entry)])) as T;
}

function asAnimation(value: unknown): LottieData {
  const doc = value as Partial<LottieData> | null;
  const valid = doc !== null && typeof doc === 'object' && [doc.w, doc.h, doc.fr, doc.op].every((n) => typeof n === 'number' && Number.isFinite(n) && n > 0);
  if (!valid) throw new InvalidAnimationError();
  return withoutExpressions(doc as LottieData);
}

async function fetchAnimation(contentUrl: string): Promise<LottieResource> {
  if (!isBackendAnimationUrl(contentUrl)) throw new UntrustedAnimationError();
  // A plain read: the animation hosts get no credentials of the customer.
  const response = await fetch(contentUrl, { credentials: 'omit' });
  if (!response.ok) throw new Error(`The animation answered ${response.status}`);
  return { contentUrl, animationObject: asAnimation(await response.json()) };
}

type Params = { contentUrls: readonly string[] };

/** The animations of the cards, read all at once and kept in card order. */
export const lottieListShape: FetchShape<Params, undefined, LottieResource[]> = {
  type: 'read',
  getFetchKey: ({ contentUrls }) => `LottieRemoteResource:${contentUrls.join(',')}`,
  fetch: ({ contentUrls }) => Promise.all(contentUrls.map(fetchAnimation)),
  schema: null,
};

/** The cards' animations in card order. Suspends while they load; one that cannot be had fails them all. */
export function useLottieResources(cards: readonly TutorialCard[]): LottieResource[] {
  const params = useMemo(() => ({ contentUrls: cards.map((card) => card.contentUrl) }), [cards]);
  return useResource(lottieListShape, params);
}
