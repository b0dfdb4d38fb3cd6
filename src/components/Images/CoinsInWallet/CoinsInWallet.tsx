import { Image, type ImageProps } from 'react-native';

import picture from './CoinsInWallet.png';

/** Coins above a wallet: the sweepstakes' prizes, at its own size. */
export function CoinsInWallet(props: Omit<ImageProps, 'source'>) {
  return <Image accessibilityIgnoresInvertColors {...props} source={picture} />;
}
