/*
 * Turns layout props into one style array on a single view. Box puts the elevation's context and
 * palette around BoxInner, and BoxInner reads that palette to resolve its colours, so the split
 * between the two is what lets a surface see its own lifted colours. Each group of props becomes
 * its own memoised or hook-made style, and these are merged in a fixed order. Children get a
 * further palette of their own when they sit on an elevated surface in the dark spectrum.
 */
import { type ReactNode, memo, useMemo } from 'react';
import { Animated, type DimensionValue, View, type ViewProps, type ViewStyle } from 'react-native';

import { type ElevationLevel, useElevationChildrenLevel, useElevationStyles, withElevation, withElevationChildren } from '../interactable/elevation';
import type { BorderRadiusToken } from '../interactable/tokens';
import { usePalette, useSpectrum } from '../theme/hooks';
import type { PaletteToken } from '../theme/palette';
import { OverflowGradient } from './OverflowGradient';
import { type BorderProps, type OffsetProps, type Pin, type SpacingProps, useBorderStyles, useOffsetStyles, usePinStyles, useSpacingStyles } from './styles';

type Flex = Pick<ViewStyle, 'alignContent' | 'alignItems' | 'alignSelf' | 'flexBasis' | 'flexDirection' | 'flexGrow' | 'flexShrink' | 'flexWrap' | 'justifyContent'>;
type Size = { height?: DimensionValue; width?: DimensionValue; minHeight?: DimensionValue; minWidth?: DimensionValue; maxHeight?: DimensionValue; maxWidth?: DimensionValue };
type Position = Pick<ViewStyle, 'top' | 'bottom' | 'left' | 'right' | 'position' | 'zIndex'>;

export type BoxProps = Omit<ViewProps, 'style'> &
  Flex &
  Size &
  Position &
  SpacingProps &
  OffsetProps &
  Omit<BorderProps, 'elevation' | 'borderRadius'> & {
    children?: ReactNode;
    animated?: boolean;
    /**
     * True stands for the palette's background token.
     */
    background?: PaletteToken | true;
    dangerouslySetBackground?: string;
    dangerouslySetStyle?: ViewProps['style'];
    elevation?: ElevationLevel | 0;
    /**
     * Gradient is no overflow value of a view: it sets no overflow style and draws an
     * OverflowGradient after the children.
     */
    overflow?: 'visible' | 'hidden' | 'scroll' | 'gradient';
    opacity?: number | Animated.Value | Animated.AnimatedInterpolation<number>;
    borderRadius?: BorderRadiusToken;
    pin?: Pin;
  };

/**
 * Drops the undefined entries and gives undefined when none remain. Only undefined counts as
 * unset: { height: 0, width: undefined } becomes { height: 0 }.
 */
const compact = <T extends object>(style: T): T | undefined => {
  const entries = Object.entries(style).filter(([, v]) => v !== undefined);
  return entries.length ? (Object.fromEntries(entries) as T) : undefined;
};

/** The layout view without its elevation provider. */
export const BoxInner = memo(function BoxInner(props: BoxProps) {
  // Whatever is not picked out here reaches the native view as a prop, so a new layout prop must
  // be added to this list as well as to the type.
  const {
    children, animated = false, background, dangerouslySetBackground, dangerouslySetStyle, elevation, overflow = 'visible', opacity,
    alignContent, alignItems, alignSelf, flexBasis, flexDirection, flexGrow, flexShrink, flexWrap, justifyContent,
    height, width, minHeight, minWidth, maxHeight, maxWidth, top, bottom, left, right, position, zIndex, pin,
    bordered, borderedTop, borderedBottom, borderedStart, borderedEnd, borderedHorizontal, borderedVertical, borderRadius,
    spacing, spacingTop, spacingBottom, spacingStart, spacingEnd, spacingVertical, spacingHorizontal,
    offset, offsetTop, offsetBottom, offsetStart, offsetEnd, offsetVertical, offsetHorizontal,
    ...viewProps
  } = props;
  const palette = usePalette();
  // Comes from the nearest elevated surface, this box or one around it. A flat box inside an
  // elevated one therefore also wraps its children in the dark spectrum.
  const childrenLevel = useElevationChildrenLevel();
  const border = useBorderStyles({ bordered, borderedTop, borderedBottom, borderedStart, borderedEnd, borderedHorizontal, borderedVertical, borderRadius, elevation });
  const elevationStyle = useElevationStyles(elevation);
  const padding = useSpacingStyles({ spacing, spacingTop, spacingBottom, spacingStart, spacingEnd, spacingVertical, spacingHorizontal });
  const margin = useOffsetStyles({ offset, offsetTop, offsetBottom, offsetStart, offsetEnd, offsetVertical, offsetHorizontal });
  // Only what is set: unset, the view's own flex layout holds (a column of stretched children from its start,
  // unwrapped), and a box with nothing set draws without a style of its own to resolve.
  const flex = useMemo(
    () => compact<ViewStyle>({ alignContent, alignItems, alignSelf, flexBasis, flexDirection, flexGrow, flexShrink, flexWrap, justifyContent }),
    [alignContent, alignItems, alignSelf, flexBasis, flexDirection, flexGrow, flexShrink, flexWrap, justifyContent],
  );
  const size = useMemo(() => compact<ViewStyle>({ height, maxHeight, maxWidth, minHeight, minWidth, width }), [height, maxHeight, maxWidth, minHeight, minWidth, width]);
  const positionStyle = useMemo(() => compact<ViewStyle>({ bottom, left, position, right, top, zIndex }), [bottom, left, position, right, top, zIndex]);
  const pinStyle = usePinStyles(pin);
  const elevated = elevation === 1 || elevation === 2;
  // A raw colour comes first, then the token, then the palette background for an elevated box; a
  // flat box without either has no colour. An elevated box of level 2 with no background set takes
  // gray10 in the dark spectrum, since the palette here is already the lifted one.
  const backgroundColor = dangerouslySetBackground ?? (background === true ? palette.background : background ? palette[background] : elevated ? palette.background : undefined);
  const appearance = useMemo(
    () => compact<Record<string, unknown>>({ backgroundColor, opacity: opacity ? opacity : undefined, overflow: overflow === 'gradient' ? undefined : overflow }),
    [backgroundColor, opacity, overflow],
  );
  // Later entries win. The elevation style follows the border, so its border width and colour
  // replace those, and dangerouslySetStyle at the end overrides everything before it. The array
  // keeps its identity until one of its parts changes.
  const style = useMemo(
    () => [border, elevationStyle, padding, margin, flex, size, positionStyle, pinStyle, appearance, dangerouslySetStyle].filter(Boolean),
    [border, elevationStyle, padding, margin, flex, size, positionStyle, pinStyle, appearance, dangerouslySetStyle],
  );
  // An animated value as opacity needs the animated view, so such a caller must set animated too.
  const Component = animated ? Animated.View : View;
  return (
    <Component style={style as ViewStyle[]} {...viewProps}>
      {withElevationChildren(childrenLevel, children)}
      {overflow === 'gradient' ? <OverflowGradient /> : null}
    </Component>
  );
});

/**
 * The one layout view: flex, size, position, pin, colours, borders, elevation and spacing in spacing units. The
 * elevation's and its children's colours are set around the view only where they apply, so a flat box draws as
 * the view alone.
 */
export const Box = memo(function Box(props: BoxProps) {
  // The spectrum is read here because withElevation is a plain function that calls no hooks. Going
  // between flat and elevated changes what stands at the root, so React mounts the inner box and
  // its children anew and their state is lost.
  return withElevation(props.elevation, useSpectrum(), <BoxInner {...props} />);
});
Box.displayName = 'Box';
