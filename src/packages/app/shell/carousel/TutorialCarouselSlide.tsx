import { useEffect, useRef } from 'react';

import { Box, TextBody, TextTitle3, VStack, useLottie } from '@kestrova/vrd-mobile';

import { useLottieRemoteResource } from '../lottie/LottieRemoteResource';
import { ProgressCarouselSlide } from './ProgressCarousel';

/** One page of a tutorial carousel: its remote animation, its title and its paragraph. */
export type TutorialCarouselSlideProps = { title: string; paragraph: string; animationUrl: string; isActive: boolean; testID?: string };

function SlideAnimation({ animationUrl, isActive, testID }: { animationUrl: string; isActive: boolean; testID?: string }) {
  const resource = useLottieRemoteResource(animationUrl || null);
  if (!resource) return <Box width={250} height={250} />;
  return <PlayedOnce data={resource.animationObject} isActive={isActive} testID={testID} />;
}

/** Played once, the first time its page becomes the active one. */
function PlayedOnce({ data, isActive, testID }: { data: Parameters<typeof useLottie>[0]; isActive: boolean; testID?: string }) {
  const lottie = useLottie(data);
  const played = useRef(false);
  useEffect(() => {
    if (!isActive || played.current) return;
    played.current = true;
    lottie.progress.play();
  }, [isActive, lottie]);
  return (
    <Box width={250} height={250} testID={testID}>
      <lottie.Lottie />
    </Box>
  );
}

/** A tutorial page: the animation in a 250 by 250 box, then the title and the muted paragraph, centred. */
export function TutorialCarouselSlide({ title, paragraph, animationUrl, isActive, testID }: TutorialCarouselSlideProps) {
  return (
    <ProgressCarouselSlide>
      <VStack alignItems="center" spacingTop={5} testID={testID}>
        <SlideAnimation animationUrl={animationUrl} isActive={isActive} testID={testID ? `${testID}.animation` : undefined} />
        <TextTitle3 align="center" spacingTop={3} spacingBottom={1} accessibilityRole={isActive ? 'header' : undefined} aria-level={isActive ? 1 : undefined}>
          {title}
        </TextTitle3>
        <TextBody align="center" color="foregroundMuted" spacingBottom={3}>
          {paragraph}
        </TextBody>
      </VStack>
    </ProgressCarouselSlide>
  );
}
