import { memo, useMemo } from 'react';
import { Image, type ImageProps, type ImageStyle, type StyleProp } from 'react-native';

import { border } from '@kestrova/vrd-mobile';

/** How the app's images are cut: square corners, the rounded image radius, or a circle. */
export type RemoteImageDisplay = 'normal' | 'rounded' | 'circular';

export type RemoteImageProps = Omit<ImageProps, 'width' | 'height' | 'style'> & {
  width?: number;
  height?: number;
  aspectRatio?: number;
  display?: RemoteImageDisplay;
  /** Placed under the computed size and corners, which win over it. */
  dangerouslySetStyle?: StyleProp<ImageStyle>;
};

/** The corner radius of a display shape: a circle takes its height, else its width, when that is a number. */
export function remoteImageRadius(display: RemoteImageDisplay, height: number | undefined, width: number | undefined): number {
  if (display === 'rounded') return border.imageRadius;
  if (display === 'circular') return typeof height === 'number' ? height : typeof width === 'number' ? width : 0;
  return 0;
}

/** An image from an address or the app's assets, cut to one of the app's display shapes. */
export const RemoteImage = memo(function RemoteImage({ width, height, aspectRatio, display = 'normal', dangerouslySetStyle, ...rest }: RemoteImageProps) {
  const borderRadius = useMemo(() => remoteImageRadius(display, height, width), [display, height, width]);
  const style = useMemo(() => [dangerouslySetStyle, { width, height, aspectRatio, borderRadius }], [dangerouslySetStyle, width, height, aspectRatio, borderRadius]);
  return <Image {...rest} style={style} />;
});
