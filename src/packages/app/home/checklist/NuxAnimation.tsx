import { useCallback, useRef } from 'react';

import { Lottie, type LottiePlayer, getLottieMarkers, nux } from '@kestrova/vrd-mobile';

const markers = getLottieMarkers(nux);

/** The welcome above the checklist card: it plays once through, then repeats its marked middle while shown. */
export function NuxAnimation() {
  const player = useRef<LottiePlayer>(null);
  const onAnimationFinish = useCallback((isCancelled: boolean) => {
    if (!isCancelled) player.current?.play(markers.loopStart, markers.loopEnd);
  }, []);
  return <Lottie ref={player} source={nux} autoplay height={nux.h - 60} onAnimationFinish={onAnimationFinish} testID="checklist.banner.nux" />;
}
