/*
 * Draws an icon as a character of the icon font inside two nested boxes: the outer one carries
 * spacing and the caller's styles, the inner one is a square that centres the glyph and holds the
 * optional outline and badge. The size key becomes a wrapper size and a glyph size, and the glyph
 * size also selects which character is drawn. A bordered icon lays a second character, the circle,
 * over the first at the wrapper size.
 */
import { type ReactElement, cloneElement, isValidElement, memo, useMemo } from 'react';
import { Animated, Text, type TextStyle, type ViewProps } from 'react-native';

import { Box } from '../layout/Box';
import { type SpacingProps, useSpacingStyles } from '../layout/styles';
import { usePalette } from '../theme/hooks';
import type { PaletteToken } from '../theme/palette';
import { type GlyphSize, ICON_FONT_FAMILY, type IconName, iconGlyph } from './glyphMap';
import { type IconSize, useIconSize } from './useIconSize';

export type IconProps = SpacingProps & {
  name: IconName;
  /**
   * Without a size nothing is drawn.
   */
  size?: IconSize;
  color?: PaletteToken;
  /** A colour outside the palette; an animated one needs `animated`. */
  dangerouslySetColor?: string | Animated.AnimatedInterpolation<string>;
  bordered?: boolean;
  /**
   * Cloned with its own position, top and right replaced, so values set by the caller for these
   * are lost.
   */
  badge?: ReactElement<{ position?: string; top?: string; right?: string }>;
  animated?: boolean;
  testID?: string;
  dangerouslySetStyle?: ViewProps['style'];
};

/**
 * Line height, width and height all equal the font size because each glyph fills a one-em square;
 * a taller line would push it off centre.
 */
const glyphStyle = (size: number, color: string | Animated.AnimatedInterpolation<string>): TextStyle => ({ fontFamily: ICON_FONT_FAMILY, fontSize: size, lineHeight: size, width: size, height: size, color: color as string, fontWeight: 'normal', fontStyle: 'normal' });
/**
 * Absolute, so the circle overlays the glyph without taking part in the centring.
 */
const outlineFill: TextStyle = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, textAlign: 'center', textAlignVertical: 'center' };

/** The circle drawn around a bordered icon. */
export function IconOutline({ animated = false, size, color }: { animated?: boolean; size: GlyphSize; color: string }) {
  const Component = animated ? Animated.Text : Text;
  const style = useMemo(() => [outlineFill, glyphStyle(size, color)], [size, color]);
  return (
    <Component allowFontScaling={false} style={style}>
      {iconGlyph('outline', size)}
    </Component>
  );
}

export function IconBase({ name, size, color = 'primary', dangerouslySetColor, bordered = false, badge, animated = false, testID, dangerouslySetStyle, spacing, spacingTop, spacingBottom, spacingStart, spacingEnd, spacingVertical, spacingHorizontal }: IconProps) {
  const palette = usePalette();
  const { wrapperSize, iconSize } = useIconSize(size ?? 'm', bordered);
  const padding = useSpacingStyles({ spacing, spacingTop, spacingBottom, spacingStart, spacingEnd, spacingVertical, spacingHorizontal });
  // The caller's style comes last and so wins over the padding.
  const outerStyle = useMemo(() => [padding, dangerouslySetStyle], [padding, dangerouslySetStyle]);
  const glyphColor = dangerouslySetColor ?? palette[color];
  const textStyle = useMemo(() => glyphStyle(iconSize, glyphColor), [iconSize, glyphColor]);
  const glyph = size ? iconGlyph(name, iconSize) : undefined;
  // Returning only after the hooks keeps their order the same when size appears or disappears
  // between renders.
  if (glyph === undefined) return null;
  const GlyphText = animated ? Animated.Text : Text;
  return (
    <Box animated={animated} testID={testID} dangerouslySetStyle={outerStyle}>
      <Box width={wrapperSize} height={wrapperSize} alignItems="center" justifyContent="center">
        <GlyphText allowFontScaling={false} style={textStyle}>
          {glyph}
        </GlyphText>
        {bordered ? <IconOutline animated={animated} size={wrapperSize} color={palette[color]} /> : null}
        {badge && isValidElement(badge) ? cloneElement(badge, { position: 'absolute', top: '-45%', right: '-50%' }) : null}
      </Box>
    </Box>
  );
}

/** One glyph of the icon font at a size key that the scale turns into points. */
export const Icon = memo(IconBase);
