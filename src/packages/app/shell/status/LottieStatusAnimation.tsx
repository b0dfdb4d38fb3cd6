import { useEffect } from 'react';

import { type AnimationStatus, Box, LottieStatusAnimation as StatusAnimation, offsetGutter, useDimensions } from '@kestrova/vrd-mobile';

export type LottieStatusAnimationProps = { status?: AnimationStatus; onFinish?: () => void };

/** The status animation, centred at 0.64 of the screen width; a final status calls `onFinish` at once, not when the animation ends. */
export function LottieStatusAnimation({ status = 'loading', onFinish }: LottieStatusAnimationProps) {
  const { screenWidth } = useDimensions();
  useEffect(() => {
    if (status !== 'loading') onFinish?.();
  }, [status, onFinish]);
  return (
    <Box alignItems="center" spacingHorizontal={offsetGutter} spacingBottom={3}>
      <StatusAnimation status={status} width={screenWidth * 0.64} testID={`LottieStatusAnimation.${status}`} />
    </Box>
  );
}
