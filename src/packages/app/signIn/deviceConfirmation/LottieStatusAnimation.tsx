import { useEffect } from 'react';

import { Box, offsetGutter, useDimensions } from '@kestrova/vrd-mobile';

import { DesignLottieStatusAnimation } from '../pending/designSystem';

export type LottieStatusAnimationProps = { status?: string; onFinish?: () => void };

/** The status animation, centred at 0.64 of the screen width; a final status calls `onFinish` at once. */
export function LottieStatusAnimation({ status = 'loading', onFinish }: LottieStatusAnimationProps) {
  const { screenWidth } = useDimensions();
  useEffect(() => {
    if (status !== 'loading') onFinish?.();
  }, [status, onFinish]);
  return (
    <Box alignItems="center" spacingHorizontal={offsetGutter} spacingBottom={3}>
      <DesignLottieStatusAnimation status={status} width={screenWidth * 0.64} />
    </Box>
  );
}
