/*
 * Draws a one-point view in a palette colour inside a Box that stretches across its parent.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { usePalette } from '../theme/hooks';
import type { PaletteToken } from '../theme/palette';
import { Box, type BoxProps } from './Box';

export type DividerProps = BoxProps & { color?: PaletteToken; direction?: 'horizontal' | 'vertical' };

/** A one-point line across its parent. */
export const Divider = memo(function Divider({ color = 'line', direction = 'horizontal', ...rest }: DividerProps) {
  const lineColor = usePalette()[color];
  const line = direction === 'horizontal' ? { height: 1, flexGrow: 1 } : { width: 1, flexGrow: 1 };
  // The caller's box props follow the two stretch defaults and can replace them; color and
  // direction are taken out and never reach the Box.
  return (
    <Box alignSelf="stretch" alignItems="stretch" {...rest}>
      <View style={[line, { backgroundColor: lineColor }]} />
    </Box>
  );
});
