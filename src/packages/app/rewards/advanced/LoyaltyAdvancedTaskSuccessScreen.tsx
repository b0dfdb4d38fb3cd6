/*
 * Draws the closing view of an advanced task from three strings passed as props, while the
 * lesson's identity and the list of task addresses come from the route's parameters. Rendering
 * runs the invalidation hook for the asset and lesson, an effect starts the animation, and the
 * button calls the advance function built from the same parameters.
 */
import { useEffect } from 'react';

import { Button, earnComplete } from '@kestrova/components';
import { type LottieData, Spacer, TextBody, TextTitle2, VStack, gutter, useLottie } from '@kestrova/vrd-mobile';

import { useParams } from '../../navigation/useStackNavigation';
import { earnFlow } from '../earnEvents';
import { useAdvanceAfterLesson, useInvalidateLoyaltyEndpoints } from '../earnTaskRoad';

const ANIMATION_WIDTH = 240;


export type LoyaltyAdvancedTaskSuccessScreenProps = { title: string; body: string; primaryCtaText: string };

/** The end of an advanced task: the reward's animation, the server's words, and on to the next task. */
export function LoyaltyAdvancedTaskSuccessScreen({ title, body, primaryCtaText }: LoyaltyAdvancedTaskSuccessScreenProps) {
  // Absent parameters become empty values where the hooks take a string or a list; assetId and
  // entryPoint stay undefined and are then left out of the advance call altogether.
  const { assetSlug = '', index = '', assetId, entryPoint, taskUrls = [], earnCampaignType = '' } = useParams<'LoyaltyAdvanced'>();
  useInvalidateLoyaltyEndpoints(assetSlug, index);
  const { advance } = useAdvanceAfterLesson({
    assetSlug,
    index,
    taskUrls,
    earnCampaignType,
    flow: earnFlow.Lesson,
    stepLabel: '',
    ...(assetId !== undefined ? { assetId } : {}),
    ...(entryPoint !== undefined ? { entryPoint } : {}),
  });
  const { Lottie, progress } = useLottie(earnComplete as unknown as LottieData, 0);
  // Once, by itself, as the view appears.
  useEffect(() => {
    // The effect depends on progress alone, so a render with new texts but the same progress value
    // does not start the animation again.
    progress.timing({ startFrame: 0, endFrame: 1 }).start();
  }, [progress]);
  return (
    <VStack flexGrow={1} alignItems="center" spacingHorizontal={gutter} spacingBottom={gutter} gap={2} testID="LoyaltyAdvancedTaskSuccessScreen.root">
      <Spacer />
      <Lottie width={ANIMATION_WIDTH} height={ANIMATION_WIDTH} resizeMode="contain" testID="LoyaltyAdvancedTaskSuccessScreen.animation" />
      <TextTitle2 align="center" accessibilityRole="header" aria-level={1}>
        {title}
      </TextTitle2>
      <TextBody align="center">{body}</TextBody>
      <Spacer />
      <Button name="LoyaltyAdvancedTaskSuccessScreen.continue" block onPress={advance}>
        {primaryCtaText}
      </Button>
    </VStack>
  );
}
