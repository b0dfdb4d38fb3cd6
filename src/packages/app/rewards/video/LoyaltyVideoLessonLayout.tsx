/*
 * Lays out a video lesson and decides where its button leads. The video is drawn through a
 * deferred renderer, with its captions parsed from SRT text, while the lesson's text and button
 * stand outside that wait. Pressing the button logs the advance, asks `videoLessonStep` for the
 * next step and then carries it out: a web task, another lesson task, the way back, or the quiz.
 */
import { Suspense, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';

import { Button, DeferredRendererWithoutSuspense } from '@kestrova/components';
import { Spacer, TextBody, TextTitle2, VStack, gutter } from '@kestrova/vrd-mobile';

import { useStackNavigation } from '../../navigation/useStackNavigation';
import { LoyaltyEarnDescription } from '../cards/LoyaltyEarnDescription';
import { earnFlow, useEarnAdvanceEvent } from '../earnEvents';
import { nextEarnRoute } from '../earnRouting';
import { useWebTask } from '../earnTaskRoad';
import type { VideoLessonRecord } from '../lesson/lessonTypes';
import type { EarnEntryPoint, LoyaltyLessonParams } from '../rewardsRoutes';
import { type VideoMedia, firstMedia, videoLessonStep } from './videoLesson';
import { VideoPlayer } from './VideoPlayer';
import { parseSrt } from './srt';

const messages = defineMessages({
  continueButton: { id: 'LoyaltyVideoLessonLayout.continueButton', defaultMessage: 'Continue', description: 'Button under a video lesson that leads on to its quiz or the next task' },
  earned: { id: 'LoyaltyVideoLessonLayout.earned', defaultMessage: 'Earned', description: "Under a video lesson's title, before its reward: the customer has already earned this lesson's reward" },
});

type LoyaltyVideoPlayerProps = { media: readonly VideoMedia[]; subtitlesSrt: string };

function LoyaltyVideoPlayerContent({ media, subtitlesSrt }: LoyaltyVideoPlayerProps) {
  // The choice of media and the parsed captions are both kept until their inputs change, so a
  // redraw does not parse the whole SRT text again.
  const item = useMemo(() => firstMedia(media), [media]);
  const subtitles = useMemo(() => parseSrt(subtitlesSrt), [subtitlesSrt]);
  // With no media item to play nothing is drawn, not even an empty frame. The check stands after
  // both hooks, so that they run on every render.
  if (!item) return null;
  // The frame takes its shape from the chosen item: 1920 by 1080 gives a ratio of about 1.78.
  return <VideoPlayer poster={item.imageUrl} source={item.videoUrl} aspectRatio={item.width / item.height} subtitles={subtitles} />;
}

/** The lesson's video, drawn when the deferred render queue reaches it; until then its frame stands empty. */
export function LoyaltyVideoPlayer(props: LoyaltyVideoPlayerProps) {
  return (
    <Suspense fallback={<View style={styles.waiting} testID="LoyaltyVideoPlayer.waiting" />}>
      <DeferredRendererWithoutSuspense tag="LoyaltyVideoPlayer" render={LoyaltyVideoPlayerContent} renderProps={props} />
    </Suspense>
  );
}

export type LoyaltyVideoLessonLayoutProps = {
  videoLesson: VideoLessonRecord;
  assetSlug: string;
  /**
   * The task's position travels as a string and is turned into a number just to count on from it.
   */
  index: string;
  assetId?: string;
  entryPoint?: EarnEntryPoint;
  /**
   * Called when the next step is `back`; the layout does not navigate back by itself.
   */
  backHandler: () => void;
  taskUrls: string[];
  earnCampaignType: string;
  /** The customer has earned this lesson already: it leads past its quiz and says it was earned. */
  isComplete?: boolean;
};

/** A video lesson: the video with its captions, what it teaches, and the way on to its quiz or the next task. */
export function LoyaltyVideoLessonLayout({ videoLesson, assetSlug, index, assetId, entryPoint, backHandler, taskUrls, earnCampaignType, isComplete = false }: LoyaltyVideoLessonLayoutProps) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  // Looks one task ahead, so a lesson at index "1" asks about index "2". Being a hook, it runs on
  // render and its result is ready before the button is pressed.
  const nextWebTask = useWebTask(taskUrls, String(Number(index) + 1), assetSlug);
  // The event data is memoized so that the hook gets the same object until the campaign type, slug
  // or index changes.
  const logAdvance = useEarnAdvanceEvent(useMemo(() => ({ lessonType: earnCampaignType, flow: earnFlow.Lesson, currency: assetSlug, lessonIndex: index }), [earnCampaignType, assetSlug, index]));
  const { mobileVideo, title, subtitle, subtitleStyle, subtitleInfo, body, button, modal, url, termsUrl } = videoLesson;
  // What counts here is that a modal exists; its content is not read in this layout.
  const hasModal = modal !== undefined;
  const onContinue = useCallback(() => {
    logAdvance({ isComplete: false });
    // Parameters shared by the next task and the quiz. The asset id and entry point are left out
    // when undefined, so the route receives no keys with empty values.
    const common = { assetSlug, taskUrls, ...(assetId !== undefined ? { assetId } : {}), ...(entryPoint !== undefined ? { entryPoint } : {}) };
    const step = videoLessonStep({ index, taskUrls, lessonUrl: url, hasModal, isComplete, nextWebTask });
    // Web and lesson tasks replace this screen, so going back does not return to the lesson just
    // left. The quiz, in the last branch, is pushed instead and keeps the lesson beneath it.
    if (step.kind === 'webTask') navigation.replace('LoyaltyCampaign', { url: step.url, headerTitle: assetSlug });
    else if (step.kind === 'nextTask') {
      // Index and type come from the step, not from this lesson, since they describe the task
      // being opened; the type also picks the route.
      const params: LoyaltyLessonParams = { ...common, index: step.index, earnCampaignType: step.type };
      navigation.replace(nextEarnRoute(step.type), params);
    } else if (step.kind === 'back') backHandler();
    else navigation.push('LoyaltyQuiz', { ...common, index, earnCampaignType, termsUrl });
  }, [logAdvance, assetSlug, taskUrls, assetId, entryPoint, index, url, hasModal, isComplete, nextWebTask, navigation, backHandler, earnCampaignType, termsUrl]);
  // A lesson with an empty media list gets no video area at all. For an earned lesson the "Earned"
  // text takes the place of the subtitle and its style, but the same reward value stays. The
  // button prefers the lesson's own label to the translated "Continue".
  return (
    <VStack flexGrow={1} spacingBottom={2} gap={2} testID="LoyaltyVideoLessonLayout.root">
      {mobileVideo.media.length > 0 ? <LoyaltyVideoPlayer media={mobileVideo.media} subtitlesSrt={mobileVideo.subtitlesSrt} /> : null}
      <VStack spacingHorizontal={gutter} gap={1}>
        <TextTitle2 accessibilityRole="header" aria-level={1}>
          {title}
        </TextTitle2>
        {isComplete ? (
          <LoyaltyEarnDescription descriptionStyle="TEXT_STANDARD" description={intl.formatMessage(messages.earned)} value={subtitleInfo} />
        ) : (
          <LoyaltyEarnDescription descriptionStyle={subtitleStyle} description={subtitle} value={subtitleInfo} />
        )}
        <TextBody>{body}</TextBody>
      </VStack>
      <Spacer />
      <VStack spacingHorizontal={gutter}>
        <Button name="LoyaltyVideoLessonLayout.continue" block onPress={onContinue}>
          {button ? button.label : intl.formatMessage(messages.continueButton)}
        </Button>
      </VStack>
    </VStack>
  );
}

/**
 * The waiting frame holds a 16:9 space, so a video of that shape does not move the text below when
 * it appears.
 */
const styles = StyleSheet.create({
  waiting: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000000' },
});
