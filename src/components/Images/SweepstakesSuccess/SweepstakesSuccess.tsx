import { Image, type ImageProps } from 'react-native';

import picture from './SweepstakesSuccess.png';

/** A cup with a check mark: the sweepstakes entered, at its own size. */
export function SweepstakesSuccess(props: Omit<ImageProps, 'source'>) {
  return <Image accessibilityIgnoresInvertColors {...props} source={picture} />;
}
