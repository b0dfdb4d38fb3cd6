import type { ReactNode } from 'react';

import { Box, PressableOpacity } from '@kestrova/vrd-mobile';

import { DismissCardButton } from './DismissCardButton';

const DISMISS_SIZE = 24;

export type DismissableCardContentProps = {
  children?: ReactNode;
  onPress?: () => void;
  onDismiss?: () => void;
  /** Screen-reader name of the dismiss button. */
  dismissLabel: string;
  /** Screen-reader name of the press area; its texts when absent. */
  accessibilityLabel?: string;
};

/**
 * A card's content that presses as a whole, with the dismiss button beside the press area rather than inside it:
 * one control never holds another, so each stays reachable on its own by touch and by assistive technology.
 */
export function DismissableCardContent({ children, onPress, onDismiss, dismissLabel, accessibilityLabel }: DismissableCardContentProps) {
  return (
    <Box>
      {onPress ? (
        <PressableOpacity accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress} noScaleOnPress>
          {children}
        </PressableOpacity>
      ) : (
        children
      )}
      {onDismiss ? <DismissCardButton size={DISMISS_SIZE} pin="right" spacing={1} onPress={onDismiss} accessibilityLabel={dismissLabel} /> : null}
    </Box>
  );
}
