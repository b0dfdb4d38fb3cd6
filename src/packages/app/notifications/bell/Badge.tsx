/*
 * Draws a small red counter over whatever its parent holds, sized and filled from the count by
 * `useBadge`, while the caller's `position` and offsets place it. It takes no touches, so presses
 * reach what lies beneath.
 */
import { type ViewStyle } from 'react-native';

import { Box, TextCaption } from '@kestrova/vrd-mobile';

import { useBadge } from './useBadge';

export type BadgeProps = Pick<ViewStyle, 'position' | 'top' | 'right' | 'bottom' | 'left'> & {
  value: number;
  /** "dot" draws the counter without its number. */
  variant?: 'dot';
  testID?: string;
};

/** The red counter of unread items; nothing at 0. */
export function Badge({ value, variant, testID, ...layout }: BadgeProps) {
  const { badgeStyles, badgeContent, badgeVariant } = useBadge(value);
  // Zero gives the variant `empty`, so no element is left in the tree at all.
  if (badgeVariant === 'empty') return null;
  return (
    <Box testID={testID} background="negative" dangerouslySetStyle={[badgeStyles, layout]} pointerEvents="none">
      {variant === 'dot' ? null : <TextCaption color="negativeForeground">{badgeContent}</TextCaption>}
    </Box>
  );
}
