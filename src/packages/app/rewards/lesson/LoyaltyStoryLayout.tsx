/*
 * Plays a story lesson in the player taken from context and turns the story's button into a
 * navigation step. useEarnStories supplies the cards, the animations and the lesson's standing;
 * storyStep reduces that standing to one step, which sets both the button's label and what
 * pressing it does, so the two stay in agreement. The loader shows until animations have arrived.
 * Closing the player goes through the loyalty back action, whereas a failed load or a finished
 * campaign pops the lesson.
 */
import { useCallback, useMemo } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePalette } from '@kestrova/vrd-mobile';

import { useStackNavigation } from '../../navigation/useStackNavigation';
import { NetworkBoundary } from '../../shell/errors/NetworkBoundary';
import { nextEarnRoute } from '../earnRouting';
import { nextTaskType, useLoyaltyBackAction } from '../earnTaskRoad';
import type { EarnEntryPoint, LoyaltyLessonParams } from '../rewardsRoutes';
import { useEarnStories } from './earnStories';
import type { VideoLessonRecord } from './lessonTypes';
import { type StoryPlayerCard, useStoryPlayer } from './storyPlayer';

const messages = defineMessages({
  done: { id: 'LoyaltyStoryLayout.done', defaultMessage: 'Done', description: 'Button of the last story lesson, which closes it' },
  next: { id: 'LoyaltyStoryLayout.next', defaultMessage: 'Next Lesson', description: 'Button of a story lesson that opens the next lesson' },
  quiz: { id: 'LoyaltyStoryLayout.quiz', defaultMessage: 'Take Quiz', description: 'Button of a story lesson that opens its quiz' },
});

/** What the story's button does: close the last lesson, open the next one, or open this lesson's quiz. */
export type StoryStep = 'done' | 'next' | 'quiz';

/** The button of a story lesson; `next` is this lesson's number plus one. */
export function storyStep({ isComplete, isEligible, next, lessonCount }: { isComplete: boolean; isEligible: boolean; next: number; lessonCount: number }): StoryStep {
  // Completed lessons and ineligible customers skip the quiz. With 3 lessons, lesson 3 gives next
  // = 4, which is past the count, so the step is done; lesson 2 gives next = 3, which is not, so
  // the step is next. An open lesson of an eligible customer leads to the quiz even when it is the
  // last one.
  if (isComplete || !isEligible) return next > lessonCount ? 'done' : 'next';
  return 'quiz';
}

export type LoyaltyStoryLayoutProps = {
  assetSlug: string;
  index: string;
  videoLesson: VideoLessonRecord;
  assetId?: string;
  entryPoint?: EarnEntryPoint;
  taskUrls: string[];
  earnCampaignType: string;
};

function StoryLesson({ assetSlug, index, videoLesson, assetId, entryPoint, taskUrls, earnCampaignType }: LoyaltyStoryLayoutProps) {
  const intl = useIntl();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const navigation = useStackNavigation();
  const { TutorialContent, TutorialFullscreenLoader } = useStoryPlayer();
  const back = useLoyaltyBackAction(assetId, entryPoint);
  const closeLesson = useCallback(() => navigation.pop(), [navigation]);
  // Until the load finishes the lesson count is 0 and isEligible is false, so step and label are
  // provisional; the loader is on screen meanwhile, and both are worked out again once the answer
  // arrives.
  const { cards, isComplete, isEligible, lessonCount, storyAssets } = useEarnStories(assetSlug, index, videoLesson, closeLesson);
  const next = Number(index) + 1;
  const step = storyStep({ isComplete, isEligible, next, lessonCount });
  const label = intl.formatMessage(step === 'done' ? messages.done : step === 'quiz' ? messages.quiz : messages.next);
  const { termsUrl } = videoLesson;
  const onStep = useCallback(() => {
    // The two optional keys are left out when undefined, rather than passed on with an undefined
    // value.
    const common = { assetSlug, taskUrls, earnCampaignType, termsUrl, ...(assetId !== undefined ? { assetId } : {}), ...(entryPoint !== undefined ? { entryPoint } : {}) };
    if (step === 'done') navigation.pop();
    else if (step === 'next') {
      const type = nextTaskType(taskUrls, next, earnCampaignType);
      // The order matters: index and the new type come after the spread, so the next task's type
      // overrides this lesson's. The next lesson then takes this one's place in the stack, while
      // the quiz below is pushed and leaves its lesson underneath.
      const params: LoyaltyLessonParams & { termsUrl: string } = { ...common, index: String(next), earnCampaignType: type };
      navigation.replace(nextEarnRoute(type), params);
    } else navigation.push('LoyaltyQuiz', { ...common, index });
  }, [step, navigation, assetSlug, taskUrls, earnCampaignType, termsUrl, assetId, entryPoint, next, index]);
  const playerCards = useMemo<StoryPlayerCard[]>(
    () =>
      cards.map((card) => ({
        contentUrl: card.visual.mediaUrl,
        backgroundColor: palette.background,
        progressBarColor: palette.primary,
        cta: { ctaLink: typeof card.cta.ctaLink === 'string' ? card.cta.ctaLink : '', description: label },
      })),
    [cards, palette.background, palette.primary, label],
  );
  if (storyAssets.length === 0) return <TutorialFullscreenLoader tutorialCards={playerCards} onClose={back} />;
  return (
    <TutorialContent
      tutorialName={`${assetSlug}-${index}`}
      tutorialCards={playerCards}
      lottieResources={storyAssets}
      inheritedStyles={{ paddingBottom: insets.bottom }}
      isFullScreen={false}
      handleNavigation={onStep}
      handleClose={back}
    />
  );
}

/** A story lesson: its animated cards in the tutorial player, then the quiz, the next lesson or the way out. */
export function LoyaltyStoryLayout(props: LoyaltyStoryLayoutProps) {
  // Read here as well as in StoryLesson, because the fallback is drawn outside that component and
  // needs its own loader and way back.
  const { TutorialFullscreenLoader } = useStoryPlayer();
  const back = useLoyaltyBackAction(props.assetId, props.entryPoint);
  return (
    <NetworkBoundary fallback={<TutorialFullscreenLoader onClose={back} />}>
      <StoryLesson {...props} />
    </NetworkBoundary>
  );
}
