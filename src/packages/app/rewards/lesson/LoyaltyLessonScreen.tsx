/*
 * Draws an earn lesson from two sources: the route parameters, whose earnCampaignType picks the
 * layout, and the lesson record read by slug and number, which supplies the content. One event
 * description serves both the view event and the back event, so the two report the same lesson.
 * Stories get a bare screen, since their player is given its own close handler; the other types
 * share a screen with a header. A type with no layout is reported and leaves the area under the
 * header blank.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { Image, StyleSheet } from 'react-native';

import { InviteLayout } from '../../common/invite/InviteLayout';
import { useParams } from '../../navigation/useStackNavigation';
import { HiddenHeading } from '../../shell/screen/HiddenHeading';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import { earnFlow, useEarnBackEvent, useEarnViewEvent } from '../earnEvents';
import { useEarnLesson, useLoyaltyBackAction } from '../earnTaskRoad';
import { LoyaltyVideoLessonLayout } from '../video/LoyaltyVideoLessonLayout';
import { LoyaltyStoryLayout } from './LoyaltyStoryLayout';

const KNOWN_CAMPAIGNS = new Set(['story', 'video', 'invite']);

function LoyaltyLesson() {
  const { assetSlug = '', index = '', assetId, entryPoint, taskUrls = [], earnCampaignType = '' } = useParams<'LoyaltyLesson'>();
  const lesson = useEarnLesson(assetSlug, index);
  const events = useMemo(() => ({ flow: earnFlow.Lesson, currency: assetSlug, lessonIndex: index, lessonType: earnCampaignType }), [assetSlug, index, earnCampaignType]);
  useEarnViewEvent(events);
  const logBack = useEarnBackEvent(events);
  const backAction = useLoyaltyBackAction(assetId, entryPoint);
  // Logging comes first, then the action that leaves the lesson. The header uses this pair, while
  // the video layout is handed backAction alone.
  const back = useCallback(() => {
    logBack();
    backAction();
  }, [logBack, backAction]);
  const known = KNOWN_CAMPAIGNS.has(earnCampaignType);
  // Reporting from an effect keeps the render free of side effects and ties the report to a change
  // of the type's standing or the slug, not to each render.
  useEffect(() => {
    if (!known) Bugsnag.notify(new Error(`Unhandled Earn Campaign for ${assetSlug}`));
  }, [known, assetSlug]);

  const { videoLesson, inviteLesson } = lesson;
  // Taken from the lesson record, not from the campaign type, so the two can differ: a quiz_web
  // campaign whose record is a VIDEO_LESSON still gets the back arrow and the lesson's header as
  // title, over an empty body.
  const isVideo = lesson.type === 'VIDEO_LESSON';
  let body = null;
  if (earnCampaignType === 'story') {
    body = <LoyaltyStoryLayout assetSlug={assetSlug} index={index} videoLesson={videoLesson} assetId={assetId} entryPoint={entryPoint} taskUrls={taskUrls} earnCampaignType={earnCampaignType} />;
  } else if (earnCampaignType === 'video') {
    body = (
      <LoyaltyVideoLessonLayout videoLesson={videoLesson} assetSlug={assetSlug} index={index} assetId={assetId} entryPoint={entryPoint} taskUrls={taskUrls} earnCampaignType={earnCampaignType} backHandler={backAction} isComplete={lesson.isComplete} />
    );
  } else if (earnCampaignType === 'invite') {
    body = (
      <InviteLayout
        inviteTitle={inviteLesson.title}
        inviteBody={inviteLesson.body}
        inviteFriendsUrl={inviteLesson.displayUrl}
        shareTitle=""
        shareMessage={inviteLesson.url}
        inviteImage={inviteLesson.imageUrl ? <Image source={{ uri: inviteLesson.imageUrl }} resizeMode="contain" style={styles.inviteImage} accessibilityIgnoresInvertColors /> : <></>}
        buttonText={inviteLesson.button.label}
        termsUrl={inviteLesson.termsUrl}
      />
    );
  }
  if (earnCampaignType === 'story') {
    return (
      <Screen testID="LoyaltyLessonScreen.root" scrollable={false}>
        {/* The story draws no title of its own. */}
        {videoLesson.header || videoLesson.title ? <HiddenHeading>{videoLesson.header || videoLesson.title}</HiddenHeading> : null}
        {body}
      </Screen>
    );
  }
  return (
    <Screen
      testID="LoyaltyLessonScreen.root"
      noSpacing={earnCampaignType === 'video' || earnCampaignType === 'advanced'}
      navHeader={{ action: isVideo ? 'back' : 'close', title: isVideo ? videoLesson.header : '', bordered: false, backHandler: back }}
    >
      {body}
    </Screen>
  );
}

/** One lesson of an earn campaign, laid out by its campaign type: a story, a video or an invitation. */
export function LoyaltyLessonScreen() {
  return (
    <ScreenBoundary>
      <LoyaltyLesson />
    </ScreenBoundary>
  );
}

/**
 * React Native does not size a remote image from its content, so without these two numbers the
 * invitation picture would take up no room.
 */
const styles = StyleSheet.create({
  inviteImage: { width: 240, height: 180 },
});
