import { Image, type ImageProps } from 'react-native';

import picture from './Success.png';

/** The picture of success screens: a check mark on a disc, scaled to fit its box without cropping. */
export function Success(props: Omit<ImageProps, 'source' | 'resizeMode'>) {
  return <Image accessibilityIgnoresInvertColors {...props} source={picture} resizeMode="contain" />;
}
