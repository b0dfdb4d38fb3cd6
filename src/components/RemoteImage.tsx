import { useMemo } from 'react';
import { type DimensionValue, Image, type ImageProps, type ImageStyle, type StyleProp } from 'react-native';

import { border } from '@kestrova/vrd-mobile';

export type RemoteImageDisplay = 'normal' | 'rounded' | 'circular';

export type RemoteImageProps = Omit<ImageProps, 'width' | 'height' | 'style'> & {
  width?: DimensionValue;
  height?: DimensionValue;
  aspectRatio?: number;
  display?: RemoteImageDisplay;
  /** Placed under the computed size and radius. */
  dangerouslySetStyle?: StyleProp<ImageStyle>;
};

/** The corner radius of a display shape for the given size. */
export function remoteImageRadius(display: RemoteImageDisplay, width?: DimensionValue, height?: DimensionValue): number {
  if (display === 'rounded') return border.imageRadius;
  if (display === 'circular') return typeof height === 'number' ? height : typeof width === 'number' ? width : 0;
  return 0;
}

/** An image in one of three shapes: square corners, rounded, or a circle. */
export function RemoteImage({ width, height, aspectRatio, display = 'normal', dangerouslySetStyle, ...imageProps }: RemoteImageProps) {
  const borderRadius = useMemo(() => remoteImageRadius(display, width, height), [display, width, height]);
  const style = useMemo(() => [dangerouslySetStyle, { width, height, aspectRatio, borderRadius }], [dangerouslySetStyle, width, height, aspectRatio, borderRadius]);
  return <Image {...imageProps} style={style} />;
}
