import { Box } from '@kestrova/vrd-mobile';

import { useNuxAnimation } from '../nux/useNuxAnimation';

/** The welcome above the checklist card: the new-user animation, its intro once and then its loop, cropped by 60. */
export function NuxAnimation() {
  const { Lottie, height } = useNuxAnimation();
  return (
    <Box height={height - 60} alignItems="center" justifyContent="center" overflow="hidden" testID="checklist.banner.nux">
      <Lottie height={height} />
    </Box>
  );
}
