import { Image, type ImageProps } from 'react-native';

import picture from './TradeTabMoneyListingFees.png';

/** The trade tab's illustration of money, listings and fees. */
export function TradeTabMoneyListingFees(props: Omit<ImageProps, 'source' | 'resizeMode'>) {
  return <Image accessibilityIgnoresInvertColors {...props} source={picture} resizeMode="contain" />;
}
