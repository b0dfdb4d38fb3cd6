import { Image, type ImageProps } from 'react-native';

import advanced from './Advanced.png';
import simple from './Simple.png';

type Props = Omit<ImageProps, 'source' | 'resizeMode'>;

/** Simple buying and selling: a coin. */
export function SimpleTrade(props: Props) {
  return <Image accessibilityIgnoresInvertColors {...props} source={simple} resizeMode="contain" />;
}

/** Advanced markets and charts: candlesticks. */
export function AdvancedTrade(props: Props) {
  return <Image accessibilityIgnoresInvertColors {...props} source={advanced} resizeMode="contain" />;
}
