/** The story lessons of an earn campaign: their cards, the animations the cards play, and the lesson's standing. */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { BaseResource, type FetchShape, ttl, useFetcher } from '@kestrova/data-layer';

import { type LottieResource, LottieRemoteResource } from '../../shell/lottie/LottieRemoteResource';
import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import type { VideoLessonRecord } from './lessonTypes';

/** One card of a story lesson: its animation's address and what the player's button reads. */
export type EarnStoryCard = { visual: { mediaUrl: string }; cta: Record<string, unknown> };
/** The story lesson as the tasker answers it. */
export type EarnStoriesAnswer = { lesson: { cards: EarnStoryCard[] }; isEligible: boolean; campaign: { totalLessonCount: number } };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** The answer with every part it lacks at its default: no cards, not eligible, no lessons. */
export function toEarnStoriesAnswer(data: unknown): EarnStoriesAnswer {
  const answer = isRecord(data) ? data : {};
  const lesson = isRecord(answer.lesson) ? answer.lesson : {};
  const campaign = isRecord(answer.campaign) ? answer.campaign : {};
  const cards = Array.isArray(lesson.cards) ? lesson.cards : [];
  return {
    lesson: {
      cards: cards.filter(isRecord).map((card) => {
        const visual = isRecord(card.visual) ? card.visual : {};
        return { visual: { mediaUrl: typeof visual.mediaUrl === 'string' ? visual.mediaUrl : '' }, cta: isRecord(card.cta) ? card.cta : {} };
      }),
    },
    isEligible: answer.isEligible === true,
    campaign: { totalLessonCount: typeof campaign.totalLessonCount === 'number' ? campaign.totalLessonCount : 0 },
  };
}

/** The tasker's story lessons, one per asset slug and lesson number, kept for the long lifetime. */
export class EarnStoriesResource extends BaseResource {
  static override urlRoot = 'v3/kestrova.tasker.public.authed/stories/lesson';
  static override key = 'EarnStoriesResource';

  static override getFetchOptions() {
    return { dataExpiryLength: ttl.veryLong };
  }

  /** The lesson's address; the slug and number come from a task address, so they are encoded. */
  static lessonUrl({ assetSlug, index }: { assetSlug: string; index: string }): string {
    return `${this.urlRoot}?asset_slug=${encodeURIComponent(assetSlug)}&lesson_index=${encodeURIComponent(index)}`;
  }

  static detail(): FetchShape<{ assetSlug: string; index: string }, undefined, { data: EarnStoriesAnswer }> {
    return this.shape<{ assetSlug: string; index: string }, undefined, { data: EarnStoriesAnswer }>({
      type: 'read',
      getFetchKey: ({ assetSlug, index }) => `${this.key} ${assetSlug},${index}`,
      fetch: async (params) => ({ data: toEarnStoriesAnswer((await this.fetch('get', this.lessonUrl(params))).data) }),
      schema: null,
    });
  }
}

const storiesShape = EarnStoriesResource.detail();
const animationsShape = LottieRemoteResource.list();

/** Fetches the story lesson of a slug and number; the result's data is the answer. */
export function useFetchStories(assetSlug: string, index: string): () => Promise<{ data: EarnStoriesAnswer }> {
  const fetch = useFetcher(storiesShape);
  return useCallback(() => fetch({ assetSlug, index }), [fetch, assetSlug, index]);
}

/**
 * Downloads animations by address, all at once, and answers them in the order asked. They go through the one remote
 * animation loader: the backend's own hosts only, without credentials, and no script of a document runs.
 */
export function useEarnLottieResources(): (contentUrls: readonly string[]) => Promise<LottieResource[]> {
  const fetch = useFetcher(animationsShape);
  return useCallback((contentUrls: readonly string[]) => fetch({ contentUrls }), [fetch]);
}

export type EarnStoriesState = { cards: EarnStoryCard[]; isComplete: boolean; isEligible: boolean; lessonCount: number; storyAssets: LottieResource[] };

/**
 * A story lesson's cards and animations, loaded once while its layout is shown. A failure is reported and `onFailure`
 * runs (the layout closes the lesson); after the layout has gone, neither the state nor `onFailure` is touched.
 */
export function useEarnStories(assetSlug: string, index: string, videoLesson: Pick<VideoLessonRecord, 'subtitleStyle'>, onFailure: () => void): EarnStoriesState {
  const fetchStories = useFetchStories(assetSlug, index);
  const fetchAnimations = useEarnLottieResources();
  const initialComplete = videoLesson.subtitleStyle !== 'TEXT_EMPHASIS';
  const [state, setState] = useState<EarnStoriesState>(() => ({ cards: [], isComplete: initialComplete, isEligible: false, lessonCount: 0, storyAssets: [] }));
  const latest = useRef({ fetchStories, fetchAnimations, onFailure });
  latest.current = { fetchStories, fetchAnimations, onFailure };
  useEffect(() => {
    let shown = true;
    const load = async () => {
      try {
        const { data } = await latest.current.fetchStories();
        const animations = await latest.current.fetchAnimations(data.lesson.cards.map((card) => card.visual.mediaUrl));
        if (!shown) return;
        setState((previous) => ({ ...previous, cards: data.lesson.cards, isEligible: data.isEligible, lessonCount: data.campaign.totalLessonCount, storyAssets: animations }));
      } catch (error) {
        Bugsnag.notify(new Error(`Error fetching Earn story urls: ${error instanceof Error ? error.message : String(error)}`));
        if (shown) latest.current.onFailure();
      }
    };
    void load();
    return () => {
      shown = false;
    };
  }, []);
  return useMemo(() => state, [state]);
}
