import { Children, Fragment, type ReactNode, isValidElement, memo, useMemo } from 'react';
import { Animated, View, type DimensionValue, type ViewProps, type ViewStyle } from 'react-native';

import { useSpacingScale } from '../theme/hooks';
import type { SpacingScale, SpacingUnit } from '../theme/scaleTokens';
import { Box, type BoxProps } from './Box';

export type StackProps = BoxProps & { gap?: SpacingUnit };

type SpacerSizing = {
  horizontal?: SpacingUnit;
  vertical?: SpacingUnit;
  minHorizontal?: SpacingUnit;
  maxHorizontal?: SpacingUnit;
  minVertical?: SpacingUnit;
  maxVertical?: SpacingUnit;
  flexGrow?: number;
  flexShrink?: number;
  flexBasis?: DimensionValue;
};

/** A sized spacer keeps its size; an unsized one fills the free space. */
export function getSpacerStyle({ spacingScaleValues, horizontal, vertical, minHorizontal, maxHorizontal, minVertical, maxVertical, flexGrow, flexShrink, flexBasis }: SpacerSizing & { spacingScaleValues: SpacingScale }): ViewStyle {
  const px = (unit: SpacingUnit | undefined) => (unit === undefined ? undefined : unit === 0 ? 0 : spacingScaleValues[unit]);
  const sized = horizontal !== undefined || vertical !== undefined;
  const style: ViewStyle = sized
    ? { flexGrow: flexGrow ?? 0, flexShrink: flexShrink ?? 0, ...(flexBasis !== undefined ? { flexBasis } : {}) }
    : { flexGrow: flexGrow ?? 1, flexShrink: flexShrink ?? 1, flexBasis: flexBasis ?? 1 };
  const dims: ViewStyle = { width: px(horizontal), height: px(vertical), minWidth: px(minHorizontal), maxWidth: px(maxHorizontal), minHeight: px(minVertical), maxHeight: px(maxVertical) };
  for (const [key, value] of Object.entries(dims)) if (value !== undefined) (style as Record<string, unknown>)[key] = value;
  return style;
}

export type SpacerProps = Omit<ViewProps, 'style'> & SpacerSizing & { animated?: boolean };

export const Spacer = memo(function Spacer({ horizontal, vertical, minHorizontal, maxHorizontal, minVertical, maxVertical, flexGrow, flexShrink, flexBasis, animated = false, ...rest }: SpacerProps) {
  const spacingScaleValues = useSpacingScale();
  const style = useMemo(
    () => getSpacerStyle({ spacingScaleValues, horizontal, vertical, minHorizontal, maxHorizontal, minVertical, maxVertical, flexGrow, flexShrink, flexBasis }),
    [spacingScaleValues, horizontal, vertical, minHorizontal, maxHorizontal, minVertical, maxVertical, flexGrow, flexShrink, flexBasis],
  );
  const Component = animated ? Animated.View : View;
  return <Component accessibilityRole="none" style={style} {...rest} />;
});

function withGaps(children: ReactNode, gap: SpacingUnit | undefined, direction: 'vertical' | 'horizontal'): ReactNode {
  if (!gap) return children;
  const items = Children.toArray(children).filter((child) => typeof child !== 'boolean');
  return items.map((item, index) => (
    <Fragment key={isValidElement(item) && item.key != null ? item.key : index}>
      {item}
      {index < items.length - 1 ? <Spacer {...{ [direction]: gap }} /> : null}
    </Fragment>
  ));
}

/** A column with `gap` spacing units between its children. */
export const VStack = memo(function VStack({ gap, children, ...rest }: StackProps) {
  return (
    <Box {...rest} flexDirection="column">
      {withGaps(children, gap, 'vertical')}
    </Box>
  );
});

/** A row with `gap` spacing units between its children. */
export const HStack = memo(function HStack({ gap, children, ...rest }: StackProps) {
  return (
    <Box {...rest} flexDirection="row">
      {withGaps(children, gap, 'horizontal')}
    </Box>
  );
});
