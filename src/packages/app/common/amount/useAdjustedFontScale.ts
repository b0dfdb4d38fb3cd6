import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { getAdjustedFontScale } from '../chart';

export type FontStyle = { fontSize?: number; lineHeight?: number };

/**
 * Shrinks a style's font so that a text of `length` characters fits: past the character budget the size falls in
 * proportion. Each layout whose height holds more than one line of the unscaled font lowers the budget by one, so
 * a read-out that wraps keeps shrinking until it fits; the budget never grows back during the read-out's life.
 */
export function useAdjustedFontScale(style: FontStyle, length: number, initialBudget: number) {
  const [budget, setBudget] = useState(initialBudget);
  const { fontSize } = style;
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (!fontSize) return;
      if (Math.round(event.nativeEvent.layout.height / fontSize) > 1) setBudget((current) => current - 1);
    },
    [fontSize],
  );
  return { adjustedStyles: getAdjustedFontScale(style, length, budget), onLayout };
}
