import { memo } from 'react';

import { HStack, Icon, type PaletteToken } from '@kestrova/vrd-mobile';

export type ReadonlyRatingProps = { value?: number; total?: number; inactiveColor?: PaletteToken; activeColor?: PaletteToken; testID?: string };

/**
 * A row of stars showing a score; the star at position i is lit when i is below `value`. It takes no input. An unlit
 * star is a graphic the score is read from, so it keeps 3:1 on the surface in both themes: the muted foreground.
 */
export const ReadonlyRating = memo(function ReadonlyRating({ value = 0, total = 5, inactiveColor = 'foregroundMuted', activeColor = 'primary', testID }: ReadonlyRatingProps) {
  return (
    <HStack gap={0.5} testID={testID} accessible={false}>
      {Array.from({ length: Math.max(0, total) }, (_, i) => (
        <Icon key={i} name="starActive" size="xs" color={i < value ? activeColor : inactiveColor} testID={testID ? `${testID}.${i < value ? 'lit' : 'unlit'}` : undefined} />
      ))}
    </HStack>
  );
});
