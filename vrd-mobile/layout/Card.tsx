import { type ReactNode, memo, useMemo } from 'react';
import type { DimensionValue, ViewStyle } from 'react-native';

import type { ElevationLevel } from '../interactable/elevation';
import { Pressable } from '../interactable/Pressable';
import type { PaletteToken } from '../theme/palette';
import type { BoxProps } from './Box';
import { VStack } from './Stacks';
import { type Pin, pinBorderRadiusStyles, usePinStyles } from './styles';

/** Fixed card sizes; large leaves the size to the layout. */
export const cardSizes = {
  small: { width: 136, height: 144 },
  medium: { width: 312, height: 192 },
  large: { width: undefined, height: undefined },
} as const;

export type CardProps = Omit<BoxProps, 'background' | 'elevation' | 'width' | 'height' | 'pin'> & {
  children?: ReactNode;
  background?: PaletteToken | true;
  elevation?: ElevationLevel | 0;
  size?: keyof typeof cardSizes;
  width?: DimensionValue;
  height?: DimensionValue;
  onPress?: () => void;
  /**
   * The card presses for a pointer only, outside the controls it holds: it is no control of its own (no button to
   * assistive technology, no keyboard stop), for a card whose control inside carries the same action.
   */
  pointerOnlyPress?: boolean;
  pin?: Pin;
};

/** A card surface of a fixed size; with `onPress` the whole card presses. */
export const Card = memo(function Card({ children, background = 'background', elevation = 1, size = 'large', width, height, onPress, pointerOnlyPress = false, pin, dangerouslySetStyle, ...rest }: CardProps) {
  const token: PaletteToken = background === true ? 'background' : background;
  const w = width ?? cardSizes[size].width;
  const h = height ?? cardSizes[size].height;
  const cornerStyle = useMemo(() => [pinBorderRadiusStyles(pin, 'standard'), dangerouslySetStyle], [pin, dangerouslySetStyle]);
  const pinStyle = usePinStyles(pin);
  const pressStyle = useMemo<ViewStyle>(() => ({ ...pinStyle, width: w, height: h }), [pinStyle, w, h]);
  const inner = (
    <VStack overflow="hidden">
      {children}
    </VStack>
  );
  if (!onPress) {
    return (
      <VStack borderRadius="standard" background={token} pin={pin} elevation={elevation} width={w} height={h} dangerouslySetStyle={cornerStyle} {...rest}>
        {inner}
      </VStack>
    );
  }
  return (
    <Pressable
      backgroundColor={token}
      borderRadius="standard"
      elevation={elevation}
      onPress={onPress}
      {...(pointerOnlyPress ? { accessibilityRole: 'none' as const, accessible: false, focusable: false } : {})}
      style={pressStyle}
      // An elevated card takes the elevation border width from its elevation style.
      borderWidth={elevation === 0 ? 'card' : undefined}
    >
      <VStack borderRadius="standard" dangerouslySetStyle={cornerStyle} {...rest}>
        {inner}
      </VStack>
    </Pressable>
  );
});
Card.displayName = 'Card';
