import { Image, type ImageProps } from 'react-native';

import autopayPicture from './autopaygetstarted.png';
import borrowPicture from './borrow.png';

type PictureProps = Omit<ImageProps, 'source' | 'resizeMode'>;

/** Cash beside a coin: borrowing against Bitcoin. Scaled to fit its box without cropping. */
export function Borrow(props: PictureProps) {
  return <Image accessibilityIgnoresInvertColors {...props} source={borrowPicture} resizeMode="contain" />;
}

/** A calendar with a check: payments that make themselves. Scaled to fit its box without cropping. */
export function AutopayGetStarted(props: PictureProps) {
  return <Image accessibilityIgnoresInvertColors {...props} source={autopayPicture} resizeMode="contain" />;
}
