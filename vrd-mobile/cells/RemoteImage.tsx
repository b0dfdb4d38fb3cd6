/*
 * Draws an image from a remote record or a bundled asset, choosing between the vector renderer and
 * React Native's `Image`. Callers holding a URL string convert it with `getSource` first, which
 * marks vector documents in the headers; the component reads that mark and not the URL. Size,
 * shape and the optional dark backing are merged into one memoized style that both renderers
 * receive.
 */
import { memo, useMemo } from 'react';
import { type DimensionValue, Image, type ImageProps, type ImageSourcePropType, type ImageStyle } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { borderRadius } from '../interactable/tokens';
import { usePalette, usePaletteConfig, useSpectrum } from '../theme/hooks';
import { type PaletteToken, paletteValueToRgbaString } from '../theme/palette';

export type ImageSourceRecord = { uri: string; headers?: Record<string, string> };
export type RemoteImageSource = ImageSourceRecord | ImageSourcePropType;
export type ImageShape = 'square' | 'circle' | 'squircle';

/** A URL as an image source; one ending in ".svg" is marked for the vector renderer. */
export function getSource(source: string | RemoteImageSource): RemoteImageSource {
  if (typeof source !== 'string') return source;
  // The suffix test is case-sensitive and looks at the very end of the string, so "btc.svg?v=2"
  // and "BTC.SVG" become plain image sources.
  return source.endsWith('.svg') ? { uri: source, headers: { format: 'svg' } } : { uri: source };
}

/** A palette token's colour as the opposite spectrum resolves it. */
export function useInvertedPaletteColor(token: PaletteToken): string {
  const config = usePaletteConfig();
  const spectrum = useSpectrum();
  return useMemo(() => paletteValueToRgbaString(config[token], spectrum === 'light' ? 'dark' : 'light'), [config, token, spectrum]);
}

export function shapeRadius(shape: ImageShape, width: DimensionValue | undefined, height: DimensionValue | undefined): number {
  if (shape === 'squircle') return borderRadius.standard;
  // A numeric height wins over the width: 40 by 30 gives 30, and a width of 40 without a height
  // gives 40. A percentage such as "50%" is not a number, so it falls through to 0.
  if (shape === 'circle') return typeof height === 'number' ? height : typeof width === 'number' ? width : 0;
  return 0;
}

/**
 * Arrays and the numbers that stand for bundled assets fail this test, which leaves a single
 * record carrying the format header.
 */
const isSvg = (source: RemoteImageSource): source is ImageSourceRecord =>
  typeof source === 'object' && source !== null && !Array.isArray(source) && 'uri' in source && (source as ImageSourceRecord).headers?.format === 'svg';

export type RemoteImageProps = Omit<ImageProps, 'source' | 'width' | 'height'> & {
  source?: RemoteImageSource;
  width?: DimensionValue;
  height?: DimensionValue;
  aspectRatio?: [number, number];
  shape?: ImageShape;
  shouldApplyDarkModeEnhacements?: boolean;
};

/**
 * An image from a URL or the app. An SVG document is parsed into vector elements by the renderer, never
 * handed to the page as markup.
 */
export const RemoteImage = memo(function RemoteImage({ source, width, height, aspectRatio, shape = 'square', shouldApplyDarkModeEnhacements = false, style: _style, ...rest }: RemoteImageProps) {
  const spectrum = useSpectrum();
  const palette = usePalette();
  const backing = useInvertedPaletteColor('background');
  const style = useMemo<ImageStyle>(() => {
    const base: ImageStyle = { width, height, borderRadius: shapeRadius(shape, width, height) };
    // A ratio of [16, 9] becomes about 1.78. The memo compares the array by identity, so a literal
    // written inline rebuilds the style on each render.
    if (aspectRatio) base.aspectRatio = aspectRatio[0] / aspectRatio[1];
    if (spectrum === 'dark' && shouldApplyDarkModeEnhacements) Object.assign(base, { backgroundColor: backing, borderWidth: 1, borderColor: palette.lineHeavy });
    return base;
  }, [width, height, shape, aspectRatio, spectrum, shouldApplyDarkModeEnhacements, backing, palette.lineHeavy]);
  // An absent source draws nothing. The check comes after the hooks because React needs them to
  // run in the same order on every render.
  if (!source) return null;
  if (isSvg(source)) return <SvgUri uri={source.uri} style={style} width={width as number | string | undefined} height={height as number | string | undefined} testID={rest.testID} />;
  return <Image source={source as ImageSourcePropType} style={style} accessibilityIgnoresInvertColors {...rest} />;
});
