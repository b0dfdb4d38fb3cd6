/*
 * Tells the reader how a right answer moved the campaign on, then leads to the next task. The
 * route params carry the modal, which gives the title, the button label and the stretch of
 * animation to play; the query serves just the upsell card, which shows when the campaign is
 * complete. Advancing and going back both come from useAdvanceAfterLesson, fed with the task list
 * and the index of the task just answered.
 */
import { useEffect } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { Button } from '@kestrova/components';
import { graphql, useLazyLoadQuery } from '@kestrova/data-layer';
import { Spacer, TextTitle2, VStack, gutter, useLottie } from '@kestrova/vrd-mobile';

import { useParams } from '../../navigation/useStackNavigation';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { earnFlow } from '../earnEvents';
import { useAdvanceAfterLesson, useInvalidateLoyaltyEndpoints } from '../earnTaskRoad';
import { LoyaltyRecurringBuyUpsellCard } from './LoyaltyRecurringBuyUpsellCard';
import { successParts, useEarnProgressAnimation } from './useEarnProgressAnimation';
import type { LoyaltyAnswerSuccessScreenQuery } from './__generated__/LoyaltyAnswerSuccessScreenQuery.graphql';

const query = graphql`
  query LoyaltyAnswerSuccessScreenQuery($assetSlug: String!) {
    assetBySlug(slug: $assetSlug) {
      uuid
      id
      ...LoyaltyRecurringBuyUpsellCardFragment
    }
  }
`;

const messages = defineMessages({
  next: { id: 'LoyaltyAnswerSuccessScreen.next', defaultMessage: 'Continue', description: 'Goes on to the next task after a right answer when the server names no button' },
});

/**
 * Used for height as well as width, so the box is square and "contain" fits the drawing inside it
 * uncropped.
 */
const ANIMATION_WIDTH = 240;

function LoyaltyAnswerSuccess() {
  const intl = useIntl();
  // The query declares assetSlug as a required string, so a missing param gets a default here;
  // assetId, entryPoint and modal may stay undefined.
  const { assetSlug = '', index = '', assetId, entryPoint, taskUrls = [], earnCampaignType = '', modal } = useParams<'LoyaltyAnswerSuccess'>();
  const data = useLazyLoadQuery<LoyaltyAnswerSuccessScreenQuery>(query, { assetSlug });
  // The conditional spreads leave assetId and entryPoint out altogether when they are missing,
  // instead of passing keys that hold undefined.
  const { advance, backHandler } = useAdvanceAfterLesson({
    assetSlug,
    index,
    taskUrls,
    earnCampaignType,
    flow: earnFlow.Answer,
    stepLabel: '',
    ...(assetId !== undefined ? { assetId } : {}),
    ...(entryPoint !== undefined ? { entryPoint } : {}),
  });
  useInvalidateLoyaltyEndpoints(assetSlug, index);
  // Both frames are fractions of the whole animation, not frame numbers: 40 to 60 percent in
  // progress plays from about 0.286 to 0.429.
  const { lottieFile, startFrame, endFrame } = useEarnProgressAnimation(modal);
  const { Lottie, progress } = useLottie(lottieFile, startFrame);
  // Goes back to the start before each run, so a changed modal plays its own stretch from its own
  // beginning.
  useEffect(() => {
    progress.value.setValue(startFrame);
    progress.timing({ startFrame, endFrame }).start();
  }, [progress, startFrame, endFrame]);
  const { animation, title, buttonLabel } = successParts(modal);
  // A missing modal, animation or type counts as unknown, and then nothing is drawn, though the
  // hooks above still run.
  const type = animation?.type ?? 'UNKNOWN_ANIMATION_TYPE';
  // The upsell needs both a complete campaign and an asset found for the slug. The label falls
  // back with || because successParts turns a missing label into an empty string, which ?? would
  // let through.
  return (
    <Screen testID="LoyaltyAnswerSuccessScreen.root" scrollable={false} navHeader={{ action: 'back', backHandler, title: '' }}>
      <VStack spacingHorizontal={gutter} spacingBottom={2} flexGrow={1}>
        <Spacer />
        <VStack alignItems="center" gap={2}>
          {type === 'UNKNOWN_ANIMATION_TYPE' ? null : <Lottie width={ANIMATION_WIDTH} height={ANIMATION_WIDTH} resizeMode="contain" testID="LoyaltyAnswerSuccessScreen.animation" />}
          <TextTitle2 align="center" accessibilityRole="header" aria-level={1}>
            {title}
          </TextTitle2>
        </VStack>
        <Spacer />
        {type === 'TASK_COMPLETE' && data.assetBySlug ? <LoyaltyRecurringBuyUpsellCard assetRef={data.assetBySlug} spacingBottom={4} /> : null}
        <Button name="LoyaltyAnswerSuccessScreen.next" block onPress={advance}>
          {/* A button always has a name, the server's or its own. */}
          {buttonLabel || intl.formatMessage(messages.next)}
        </Button>
      </VStack>
    </Screen>
  );
}

/** After a right answer: the campaign's progress, the server's words, and on to the next task. */
export function LoyaltyAnswerSuccessScreen() {
  // The query can suspend while it loads, so it runs in a child, beneath the boundary.
  return (
    <ScreenBoundary>
      <LoyaltyAnswerSuccess />
    </ScreenBoundary>
  );
}
